import { Observable } from 'rxjs';
import lzmaDecoder from 'lzma/src/lzma-d-min.js';
import { lzmaText } from './lzma-text';

/**
 * Decompresses an "LZMA alone" file (13-byte header) and, with `json` on, parses its text.
 * Emits once and completes; a file that does not decompress or parse errors the stream
 * with the cause, so no caller ever mistakes a failure for data.
 */
export function loadLzmaJson(buffer: ArrayBuffer | Uint8Array, json = true): Observable<unknown> {
  return new Observable<unknown>((sub) => {
    let active = true;
    const bytes = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
    try {
      lzmaDecoder.LZMA.decompress(
        bytes,
        (result, error) => {
          if (!active) return;
          try {
            if (error || result === null || result === undefined) throw error ?? new Error('LZMA: no output');
            const text = lzmaText(result);
            const value = json ? JSON.parse(text) : text;
            sub.next(value);
            sub.complete();
          } catch (e) {
            sub.error(e);
          }
        },
        () => undefined,
      );
    } catch (e) {
      sub.error(e);
    }
    return () => {
      active = false;
    };
  });
}

