// The .ovj files on the Node side: a text (JSON) compressed as its UTF-8 bytes in
// the LZMA "alone" container, with the pure-JS `lzma` package the app decodes with.
// The package's own string encoder writes characters beyond U+FFFF as two 3-byte
// halves, which only its own decoder reads back, so it is always handed bytes.
//
// Its encoder is slow, so files are compressed in worker threads. Level 1 gives
// files within a few per cent of level 9, in a fraction of the time, and with its
// small dictionary the app decodes them several times faster.
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { lzmaText } from '../../src/app/core/fetch/lzma-text';
import { nodeModule } from './paths';

const require = createRequire(import.meta.url);

export const OVJ_LEVEL = 1;

const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const lzma = require(workerData.lzma);
parentPort.on('message', ({ id, text, level }) => {
  const bytes = lzma.compress(Array.from(Buffer.from(text, 'utf8')), level);
  const buf = Buffer.from(Int8Array.from(bytes).buffer);
  parentPort.postMessage({ id, buf }, [buf.buffer]);
});
`;

/** Compresses texts into .ovj files; answers in input order. */
export async function encodeOvj(texts: string[], level = OVJ_LEVEL, onDone?: (n: number) => void): Promise<Uint8Array[]> {
  const n = Math.max(1, Math.min(texts.length, availableParallelism() - 1, 6));
  const out: Uint8Array[] = new Array(texts.length);
  let next = 0;
  let done = 0;
  const workers = Array.from({ length: n }, () => new Worker(WORKER, { eval: true, workerData: { lzma: nodeModule('lzma') } }));
  try {
    await Promise.all(
      workers.map(
        (w) =>
          new Promise<void>((resolve, reject) => {
            const feed = () => {
              if (next >= texts.length) return resolve();
              const id = next++;
              w.postMessage({ id, text: texts[id], level });
            };
            w.on('message', ({ id, buf }: { id: number; buf: Uint8Array }) => {
              out[id] = new Uint8Array(buf);
              onDone?.(++done);
              feed();
            });
            w.on('error', reject);
            feed();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return out;
}

let lzma: { decompress(bytes: number[]): string | number[] } | null = null;

/** The text of an .ovj file; throws when the bytes do not decompress to UTF-8. */
export function decodeOvj(bytes: Uint8Array): string {
  lzma ??= require('lzma');
  return lzmaText(lzma!.decompress(Array.from(new Int8Array(bytes.buffer, bytes.byteOffset, bytes.length))));
}

/** The parsed content of an .ovj file. */
export function readOvj<T = unknown>(bytes: Uint8Array): T {
  return JSON.parse(decodeOvj(bytes)) as T;
}
