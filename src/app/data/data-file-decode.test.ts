/*
 * Checks the packaged-file decoding in two stages. The first group calls the pure functions
 * directly and passes a value through splitting and reading back. The second drives DataFileLoader
 * with a real MapWorkerClient over a worker that lives in the same thread, so a request runs from
 * fetch through message handling to the parsed answer. That group relies on an entry in the shared
 * WORKER_FUNCS table, set before a test and removed after it, and spies tell whether the main
 * thread had to do the work.
 */
import { firstValueFrom, of, throwError, toArray } from 'rxjs';
import { MapWorkerClient } from '../map/map-worker-client';
import { WORKER_FUNCS, handleWorkerMessage } from '../../worker/handle-message';
import { DECODE_DATA_FUNC, DecodeDataRequest, decodeDataBytes, decodeDataFile, readParts, splitJson } from './data-file-decode';
import { DataFileLoader } from './data-file-loader';
import { lzmaFile } from '../core/fetch/testing/lzma-fixture';
import { BROKEN_ENC, BROKEN_OVJ, encFile, ovjFile } from './testing/data-fixtures';

const CITIES = Array.from({ length: 40 }, (_, i) => ({ id: `c${i}`, nf: `Ciudad ${i} – ${'ü'.repeat(i)}`, cap: [{ en: `City ${i}` }, [i, i + 0.5]] }));
/**
 * decodeDataFile accepts a plain ArrayBuffer and rejects a typed-array view, so the view's buffer
 * is handed on.
 */
const bytes = (text: string) => new TextEncoder().encode(text).buffer;

describe('decoding of the data files', () => {
  it.each<[string, 'ovj' | 'enc', ArrayBuffer, unknown]>([
    ['a compressed list', 'ovj', ovjFile(CITIES), CITIES],
    ['a scrambled record', 'enc', bytes(encFile({ POP: [{ d: '2020', v: 1 }], INF: { info: { en: 'x', ar: 'ع' } } })), { POP: [{ d: '2020', v: 1 }], INF: { info: { en: 'x', ar: 'ع' } } }],
  ])('%s', (_n, kind, file, value) => {
    expect(decodeDataBytes(kind, file)).toEqual(value);
  });

  it.each<[string, 'ovj' | 'enc', ArrayBuffer]>([
    ['bytes that are no LZMA stream', 'ovj', BROKEN_OVJ],
    ['a compressed text that is no JSON', 'ovj', lzmaFile('{"half": [1')],
    ['a scrambled text that is no JSON', 'enc', bytes(BROKEN_ENC)],
  ])('%s fail', (_n, kind, file) => {
    expect(() => decodeDataBytes(kind, file)).toThrow();
  });

  // After the value come the part size, whether the reply is marked as a list, and whether it has
  // more than one part. The record is given a size of 1 and still stays whole, because splitJson
  // cuts arrays alone.
  it.each<[string, unknown, number, boolean, boolean]>([
    ['a long list is cut between its elements', CITIES, 300, true, true],
    ['a short list stays whole', CITIES.slice(0, 2), 100_000, true, false],
    ['an empty list', [], 300, true, false],
    ['a record is one text', { a: [1, 2] }, 1, false, false],
  ])('%s', async (_n, value, partChars, list, cut) => {
    const reply = splitJson(value, partChars);
    expect([reply.list, reply.parts.length > 1]).toEqual([list, cut]);
    // Each part but the last reaches the size, and would be under it without its last element.
    for (const part of reply.parts.slice(0, -1)) {
      const items = JSON.parse(part) as unknown[];
      // splitJson counts one comma per element, while the text has one comma fewer plus two
      // brackets, so a closed part is one character longer than the count: a count of 300 gives a
      // text of 301.
      expect(part.length).toBeGreaterThanOrEqual(partChars);
      expect(JSON.stringify(items.slice(0, -1)).length).toBeLessThan(partChars);
    }
    let turns = 0;
    expect(await readParts(reply, async () => void turns++)).toEqual(value);
    // readParts yields before each part except the first, so a reply of one part, as for the
    // record or the empty list, takes no turn.
    expect(turns).toBe(reply.parts.length - 1);
  });
});

/** A worker in the same thread: the app's message handling behind the worker's message interface. */
class InThreadWorker extends EventTarget {
  /**
   * Takes the message alone, so the buffer in it is neither cloned nor detached. The reply comes
   * in a later microtask, after postMessage has returned, and an empty result sends no event.
   */
  postMessage(msg: unknown): void {
    void handleWorkerMessage(msg as never).then((r) => r && this.dispatchEvent(new MessageEvent('message', { data: r.envelope })));
  }
}

describe('loading through the map-data worker', () => {
  const files: Record<string, ArrayBuffer> = {
    'assets/data/cities/ov_cities_en.ovj': ovjFile(CITIES),
    'assets/app_data.enc': bytes(encFile([{ DEU: [] }, {}, { glob_hist_countries: [] }])),
    'assets/data/cities/ov_cities_xx.ovj': BROKEN_OVJ,
  };
  const conf = { r500: 0 as const, ovln: 'test' };
  const notFound = { name: 'HttpErrorResponse', status: 404, statusText: 'Not Found' };

  // The registration of the worker script (src/worker/ov_d3_worker.ts), which runs only in a worker.
  beforeEach(() => {
    // The reply holds strings, which cannot be transferred, so the list is empty.
    WORKER_FUNCS[DECODE_DATA_FUNC] = (msg) => ({ reply: decodeDataFile(msg as DecodeDataRequest), transfer: [] });
  });
  afterEach(() => {
    delete WORKER_FUNCS[DECODE_DATA_FUNC];
  });

  function loader(worker: MapWorkerClient | null) {
    const mainThread = vi.fn(() => of('from the main thread'));
    // slice(0) gives each fetch its own copy, so a consumer that transfers the buffer cannot empty
    // the shared fixture.
    const fetchBytes = vi.fn((path: string) => (path in files ? of(files[path].slice(0)) : throwError(() => notFound)));
    const l = new DataFileLoader({ worker: () => worker, fetchBytes, httpGet: mainThread, idle: async () => undefined, outside: (f) => f(), inside: (f) => f(), yieldTurn: async () => undefined });
    return { l, mainThread, fetchBytes };
  }
  const inThread = () => new MapWorkerClient(new InThreadWorker() as unknown as Worker);

  it.each<[string, string, unknown]>([
    ['a per-language list', 'assets/data/cities/ov_cities_en.ovj', CITIES],
    ['the app data', 'assets/app_data.enc', [{ DEU: [] }, {}, { glob_hist_countries: [] }]],
  ])('%s is decoded in the worker', async (_n, path, value) => {
    const { l, mainThread, fetchBytes } = loader(inThread());
    // toArray gathers until completion, so the one-element array proves a single value followed by
    // complete; a stream left open would hang here.
    expect(await firstValueFrom(l.load(path, conf).pipe(toArray()))).toEqual([value]);
    expect(fetchBytes).toHaveBeenCalledWith(path);
    expect(mainThread).not.toHaveBeenCalled();
  });

  it.each<[string, string, unknown]>([
    ['a missing file fails as the request failed', 'assets/data/cities/ov_cities_de.ovj', notFound],
    ['a broken file fails with the worker\'s error', 'assets/data/cities/ov_cities_xx.ovj', { name: 'DataFileError', message: expect.stringMatching(/corrupted input|LZMA|JSON/) }],
  ])('%s', async (_n, path, err) => {
    const { l, mainThread } = loader(inThread());
    // The rejection becomes the value under test; a load that succeeded would put the decoded data
    // here and fail the comparison.
    const e = await firstValueFrom(l.load(path, conf)).catch((x) => x);
    expect(e).toEqual({ err, conf, f: 'httpGet' });
    // A decoding error is final while the client stays usable, so the loader must not start the
    // file again on the main thread.
    expect(mainThread).not.toHaveBeenCalled();
  });

  // The rows reach the main thread by different ways: a null worker and the other file kind return
  // httpGet before any fetch, while the refused postMessage is met after the bytes have arrived
  // and switches over in the rejection handler.
  it.each<[string, () => MapWorkerClient | null, string]>([
    ['no worker', () => null, 'assets/app_data.enc'],
    ['a worker that cannot take the request', () => new MapWorkerClient({ addEventListener() {}, postMessage() { throw new DOMException('gone', 'DataCloneError'); } } as unknown as Worker), 'assets/app_data.enc'],
    ['a file the worker does not decode', inThread, 'assets/help.json'],
  ])('with %s the main thread loads the file', async (_n, worker, path) => {
    const { l, mainThread } = loader(worker());
    expect(await firstValueFrom(l.load(path, conf))).toBe('from the main thread');
    expect(mainThread).toHaveBeenCalledWith(path, conf);
  });
});
