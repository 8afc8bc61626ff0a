import lzmaEncoder from 'lzma/src/lzma-c-min.js';

/** An "LZMA alone" file of the given text (or raw bytes), as the generator writes them. */
export function lzmaFile(content: string | Uint8Array, mode = 1): ArrayBuffer {
  const signed = lzmaEncoder.LZMA.compress(content instanceof Uint8Array ? Array.from(content) : content, mode);
  return Uint8Array.from(signed, (b) => b & 0xff).buffer;
}
