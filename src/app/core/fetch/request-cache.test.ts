/*
 * Shows when `RequestCache` issues a request, shares it, replays its result and drops it after a
 * failure. The fake source records a call on subscription and then waits, so each test decides
 * when request number i succeeds or fails and can look at the cache in between.
 */
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { RequestCache } from './request-cache';

// A fake request per path: counts how often each path is requested and lets the test answer it.
function fakeRequests() {
  const calls: string[] = [];
  const pending: Subject<unknown>[] = [];
  // The path is recorded inside the `Observable`, not when the factory is called, so `calls`
  // counts real subscriptions to the source.
  const request = (path: string) => () =>
    new Observable<unknown>((s) => {
      calls.push(path);
      const answer = new Subject<unknown>();
      pending.push(answer);
      return answer.subscribe(s);
    });
  const answer = (i: number, v: unknown) => (pending[i].next(v), pending[i].complete());
  const fail = (i: number, e: unknown) => pending[i].error(e);
  return { calls, request, answer, fail };
}

describe('RequestCache', () => {
  it('makes one request for concurrent callers and replays it to late ones, whatever path they give', async () => {
    const cache = new RequestCache();
    const f = fakeRequests();
    const a = firstValueFrom(cache.get('faq', f.request('assets/data/faq.json')));
    const b = firstValueFrom(cache.get('faq', f.request('assets/other.json')));
    expect(f.calls).toEqual(['assets/data/faq.json']);
    f.answer(0, { q: 1 });
    expect(await a).toEqual({ q: 1 });
    expect(await b).toEqual({ q: 1 });
    // Nobody answers a second request here, so this could not resolve unless the first result were
    // replayed after completion.
    expect(await firstValueFrom(cache.get('faq', f.request('assets/other.json')))).toEqual({ q: 1 });
    expect(f.calls).toEqual(['assets/data/faq.json']);
  });

  it('makes no request before the stream is subscribed', () => {
    const f = fakeRequests();
    // The returned stream is dropped on purpose: `defer` runs the factory on subscription, not on
    // `get`.
    new RequestCache().get('icons', f.request('assets/svg_icons.json'));
    expect(f.calls).toEqual([]);
  });

  it('keeps no failed result: both waiting callers see the failure and the next call requests again', async () => {
    const cache = new RequestCache();
    const f = fakeRequests();
    const stream = cache.get('faq', f.request('assets/data/faq.json'));
    const a = firstValueFrom(stream).catch((e) => `failed ${e}`);
    const b = firstValueFrom(stream).catch((e) => `failed ${e}`);
    f.fail(0, 404);
    expect([await a, await b]).toEqual(['failed 404', 'failed 404']);
    // The entry is removed by the `tap` ahead of `shareReplay`, so it is gone by the time the
    // waiting callers see the error.
    expect(cache.streams.has('faq')).toBe(false);

    const again = firstValueFrom(cache.get('faq', f.request('assets/data/faq.json')));
    expect(f.calls).toEqual(['assets/data/faq.json', 'assets/data/faq.json']);
    f.answer(1, 'ok');
    expect(await again).toBe('ok');
  });

  it('lets a caller that kept the failed stream try again when it subscribes anew', async () => {
    const cache = new RequestCache();
    const f = fakeRequests();
    const stream = cache.get('faq', f.request('assets/data/faq.json'));
    const first = firstValueFrom(stream).catch(() => 'failed');
    f.fail(0, 0);
    await first;
    // This reuses the old stream, which is no longer in the map. `shareReplay` resets itself on an
    // error, so subscribing again runs the deferred factory a second time.
    const second = firstValueFrom(stream);
    f.answer(1, 'ok');
    expect(await second).toBe('ok');
    expect(f.calls.length).toBe(2);
  });
});
