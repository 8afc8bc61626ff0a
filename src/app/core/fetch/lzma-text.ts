/**
 * The text of an `.ovj`/`.ov` file is LZMA-compressed as its UTF-8 bytes. The
 * `lzma` decoder hands back a text when the bytes are UTF-8 it knows and the raw
 * bytes (signed) when they hold 4-byte sequences; this turns either into the text.
 * The app's decoder and atlasgen's Node codec both read files through it.
 */
export function lzmaText(result: string | ArrayLike<number>): string {
  if (typeof result === 'string') return result;
  return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(result, (b) => b & 0xff));
}
