import lzmaEncoder from 'lzma/src/lzma-c-min.js';

/** An "LZMA alone" file of the given text (as its UTF-8 bytes, like the generator writes it) or of raw bytes. */
export function lzmaFile(content: string | Uint8Array, mode = 1): ArrayBuffer {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  const signed = lzmaEncoder.LZMA.compress(Array.from(bytes), mode);
  return Uint8Array.from(signed, (b) => b & 0xff).buffer;
}
