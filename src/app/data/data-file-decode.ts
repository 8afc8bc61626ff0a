/**
 * Decoding of the data service's packaged files, shared by the map-data worker (where start-up
 * decodes them, from the bytes the main thread fetched) and the tests: `.ovj` is LZMA-compressed UTF-8 JSON, `.enc` scrambled JSON text.
 * The decoded value travels back as JSON texts, a long list in slices, so that the main thread
 * turns it into objects in short tasks instead of one long one.
 */
import lzmaDecoder from 'lzma/src/lzma-d-min.js';
import buildSettings from '../core/config/build-settings.json';
import { lzmaText } from '../core/fetch/lzma-text';
import { _e } from '../core/lib/encodings';

export const DECODE_DATA_FUNC = 'decodeDataFile';

export type DataFileKind = 'ovj' | 'enc';

export interface DecodeDataRequest {
  func: typeof DECODE_DATA_FUNC;
  /** the fetched file, handed over (transferred) */
  bytes: ArrayBuffer;
  kind: DataFileKind;
}

/** The decoded value as JSON texts: the whole value, or for a list its slices in order. */
export interface DecodeDataReply {
  list: boolean;
  parts: string[];
}

/** About 2 ms of JSON.parse on a desktop, under 10 ms on a phone. */
export const PART_CHARS = 128 * 1024;

export function decodeDataBytes(kind: DataFileKind, bytes: ArrayBuffer | Uint8Array): unknown {
  const u8 = ArrayBuffer.isView(bytes) ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength) : new Uint8Array(bytes);
  if (kind === 'ovj') {
    // Synchronous: off the main thread there is nothing to yield to.
    const out = lzmaDecoder.LZMA.decompress(u8);
    if (out === null || out === undefined) throw new Error('LZMA: no output');
    return JSON.parse(lzmaText(out));
  }
  return JSON.parse(_e(new TextDecoder('utf-8').decode(u8), buildSettings.scramble_index));
}

/** The JSON texts of a value: a list longer than one part is cut between its elements. */
export function splitJson(value: unknown, partChars = PART_CHARS): DecodeDataReply {
  if (!Array.isArray(value)) return { list: false, parts: [JSON.stringify(value)] };
  const parts: string[] = [];
  let open: string[] = [];
  let size = 0;
  for (const item of value) {
    const t = JSON.stringify(item) ?? 'null';
    open.push(t);
    size += t.length + 1;
    if (size >= partChars) {
      parts.push(`[${open.join(',')}]`);
      open = [];
      size = 0;
    }
  }
  if (open.length || parts.length === 0) parts.push(`[${open.join(',')}]`);
  return { list: true, parts };
}

/** Waits for the next turn of the event loop without the 4 ms clamp of nested timers. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      resolve();
    };
    ch.port2.postMessage(null);
  });
}

/** Parses the texts of a reply, one part per task. */
export async function readParts(reply: DecodeDataReply, yieldTurn: () => Promise<void> = nextTurn): Promise<unknown> {
  if (!reply || !Array.isArray(reply.parts) || reply.parts.length === 0) throw new Error('empty decoding reply');
  if (!reply.list) return JSON.parse(reply.parts[0]);
  const out: unknown[] = [];
  for (let i = 0; i < reply.parts.length; i++) {
    if (i > 0) await yieldTurn();
    const part = JSON.parse(reply.parts[i]) as unknown[];
    for (const item of part) out.push(item);
  }
  return out;
}

/** The worker's task: decode the file and hand back its JSON texts. */
export function decodeDataFile(req: DecodeDataRequest): DecodeDataReply {
  if (req.kind !== 'ovj' && req.kind !== 'enc') throw new Error(`no decoder for ${JSON.stringify(req.kind)}`);
  if (Object.prototype.toString.call(req.bytes) !== '[object ArrayBuffer]') throw new Error('no file bytes to decode');
  return splitJson(decodeDataBytes(req.kind, req.bytes));
}
