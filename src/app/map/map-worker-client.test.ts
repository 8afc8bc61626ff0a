/*
 * Tests the client against a fake worker that never answers by itself, so replies can come late,
 * out of order, twice or not at all. Requests are read back from the fake's record to learn their
 * ids, and replies go in as message events, as a real worker's would.
 */
import { MapWorkerClient, MapWorkerError, MapWorkerSendError, mapWorkerClient } from './map-worker-client';

/** A worker that records requests and answers only when told. */
class ManualWorker extends EventTarget {
  readonly sent: { id: number }[] = [];
  postMessage(msg: { id: number }): void {
    this.sent.push(msg);
  }
  reply(id: number | undefined, reply: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data: { id, reply } }));
  }
}

const client = () => {
  const w = new ManualWorker();
  return { w, c: new MapWorkerClient(w as unknown as Worker) };
};

describe('MapWorkerClient', () => {
  it('matches replies to requests by id; replies to unknown or answered ids are dropped', async () => {
    const { w, c } = client();
    const a = c.request({ func: 'getMapdata', key: 'A' } as never);
    const b = c.request({ func: 'getMapdata', key: 'B' } as never);
    const [ia, ib] = w.sent.map((m) => m.id);
    expect(ia).not.toBe(ib);
    // B is answered first on purpose: matching by arrival order would hand its reply to A.
    w.reply(ib, 'for B');
    w.reply(999, 'stray');
    w.reply(undefined, 'no id');
    w.reply(ia, 'for A');
    // The first reply removed the pending entry, so this one finds nothing to resolve.
    w.reply(ia, 'again');
    expect(await Promise.all([a, b])).toEqual(['for A', 'for B']);
  });

  it('an error reply rejects with its text; a failing read rejects too', async () => {
    const { w, c } = client();
    const a = c.request({ func: 'fillMapcache' } as never);
    const b = c.request({ func: 'fillMapcache' } as never, [], () => {
      throw new TypeError('bad layers');
    });
    // The expectations are attached before the replies are sent, so neither rejection is ever left
    // without a handler.
    const checks = [
      expect(a).rejects.toThrow(new MapWorkerError('ERROR: TypeError: x is undefined')),
      expect(b).rejects.toThrow('ERROR: TypeError: bad layers'),
    ];
    w.reply(w.sent[0].id, 'ERROR: TypeError: x is undefined');
    // An empty object is no error reply, so it reaches the read callback, whose exception becomes
    // the rejection.
    w.reply(w.sent[1].id, {});
    await Promise.all(checks);
  });

  it('a worker that fails rejects what is in flight and takes no more requests', async () => {
    const { w, c } = client();
    const a = expect(c.request({ func: 'fillMapcache' } as never)).rejects.toThrow('ERROR: script failed');
    w.dispatchEvent(Object.assign(new Event('error'), { message: 'script failed' }));
    await a;
    expect(c.usable).toBe(false);
    // After a failure, request rejects before posting, with the error type that tells the caller
    // it may do the work itself.
    await expect(c.request({ func: 'fillMapcache' } as never)).rejects.toBeInstanceOf(MapWorkerSendError);
  });

  it('one client per worker', () => {
    const w = new ManualWorker() as unknown as Worker;
    expect(mapWorkerClient(w)).toBe(mapWorkerClient(w));
  });
});
