/*
 * Drives a prefetch by hand: subjects stand in for the network answer and for the end of the map,
 * so each test sets the order of events. Answers and errors arrive before take here, which means
 * the held stream has to replay them.
 */
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { MapPrefetch } from './map-prefetch';

/** A fetch that counts its subscriptions and answers when told. */
function fakeFetch() {
  const answer = new Subject<string>();
  let started = 0;
  const fetch = new Observable<string>((s) => {
    started++;
    // Returning the subscription ties the two together: when the prefetch unsubscribes, the link
    // to the answer is cut as well.
    return answer.subscribe(s);
  });
  return { fetch, answer, started: () => started };
}

describe('MapPrefetch', () => {
  it('fetches at once and hands the answer to the one load of the same path, even when it came first', async () => {
    const f = fakeFetch();
    const p = new MapPrefetch<string>();
    p.start('assets/maps/DEU_.json', f.fetch, new Subject());
    expect(f.started()).toBe(1);
    f.answer.next('file');
    f.answer.complete();
    expect(await firstValueFrom(p.take('assets/maps/DEU_.json')!)).toBe('file');
    // Taken once: a later load fetches anew.
    expect(p.take('assets/maps/DEU_.json')).toBeNull();
  });

  it.each([
    ['another path', 'assets/maps/FRA_.json'],
    ['the high-quality twin', 'assets/maps/hq/DEU_.json'],
  ])('gives nothing for %s', (_, path) => {
    const p = new MapPrefetch<string>();
    p.start('assets/maps/DEU_.json', fakeFetch().fetch, new Subject());
    expect(p.take(path)).toBeNull();
  });

  it('keeps a failure for the load, and stops fetching when the map goes', async () => {
    const f = fakeFetch();
    const p = new MapPrefetch<string>();
    p.start('a', f.fetch, new Subject());
    f.answer.error(new Error('404'));
    await expect(firstValueFrom(p.take('a')!)).rejects.toThrow('404');

    const g = fakeFetch();
    const gone = new Subject<void>();
    p.start('b', g.fetch, gone);
    gone.next();
    g.answer.next('late');
    // The end signal completed the held stream without a value, so "late" is lost. Without the
    // default, firstValueFrom would reject on an empty stream.
    expect(await firstValueFrom(p.take('b')!, { defaultValue: 'nothing' })).toBe('nothing');
  });
});
