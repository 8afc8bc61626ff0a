// LZMA ("alone" container) for the .ovj files, with the pure-JS `lzma` package the
// app decodes with. Its encoder is slow, so files are compressed in worker threads.
// Level 1 gives files within a few per cent of level 9, in a fraction of the time,
// and with its small dictionary the app decodes them several times faster.
// The text goes in as its UTF-8 bytes: the package's own string encoder writes
// characters beyond U+FFFF as two 3-byte halves, which only its own decoder reads back.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { nodeModule } from '../paths';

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

/** Compresses UTF-8 texts; answers in input order. */
export async function lzmaAll(texts: string[], level = OVJ_LEVEL, onDone?: (n: number) => void): Promise<Uint8Array[]> {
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
