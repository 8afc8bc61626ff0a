/*
 * Drives the quality fallback with a fake fetcher that serves a fixed set of paths and notes what
 * was asked for. The order of requests shows the chain taken, the topology shows which file won,
 * and the log count shows the steps between. Failures come in two kinds, a missing file and one
 * that cannot be read, because only the first may lead to the next twin.
 */
import { firstValueFrom, of, throwError } from 'rxjs';
import { serviceError } from '../../core/model/errors';
import type { LoadedMapFile } from '../map-file-loader';
import { fetchWithFallback } from './map-file-chain';

const HQ = ['GLOBE', 'EUROPE', 'DEU'];
// The HTTP client's failure record, as it reaches the fetcher.
const notFound = (url: string) => serviceError({ name: 'HttpErrorResponse', status: 404, url }, undefined, 'httpGet');
/**
 * The topology carries its own path, so a test can tell which file was delivered.
 */
const file = (path: string) => ({ topology: { path }, bytes: new ArrayBuffer(0) }) as unknown as LoadedMapFile;

/** Fetches only the listed paths; records every request. */
function fetcher(present: string[], broken: string[] = []) {
  const asked: string[] = [];
  const fetch = (p: string) => {
    // Noted before the outcome is known, so failed requests appear in the list too.
    asked.push(p);
    // A parse error has neither the HTTP error name nor a status number, which is what separates
    // it from a missing file.
    if (broken.includes(p)) return throwError(() => serviceError(new SyntaxError('Unexpected token'), undefined, 'httpGet'));
    return present.includes(p) ? of(file(p)) : throwError(() => notFound(p));
  };
  return { asked, fetch };
}

describe('map file quality fallback', () => {
  // Each row gives the requested path, the files present and the full list of requests expected.
  // OCEANIA is not in HQ, so its hq twin is skipped.
  it.each<[string, string, string[], string[]]>([
    ['an ultra-high globe falls back to its hq twin', 'assets/maps/uhq/GLOBE_.json', ['assets/maps/hq/GLOBE_.json'], ['assets/maps/uhq/GLOBE_.json', 'assets/maps/hq/GLOBE_.json']],
    [
      'a year file of the highest detail falls back along the same chain',
      'assets/maps/xhq/GLOBE_1930_.json',
      ['assets/maps/GLOBE_1930_.json'],
      ['assets/maps/xhq/GLOBE_1930_.json', 'assets/maps/hq/GLOBE_1930_.json', 'assets/maps/GLOBE_1930_.json'],
    ],
    ['an hq year file falls back to its base', 'assets/maps/hq/AFRICA_1960_.json', ['assets/maps/AFRICA_1960_.json'], ['assets/maps/hq/AFRICA_1960_.json', 'assets/maps/AFRICA_1960_.json']],
    ['an ultra-high key off the hq list goes to the base at once', 'assets/maps/uhq/OCEANIA_.json', ['assets/maps/OCEANIA_.json'], ['assets/maps/uhq/OCEANIA_.json', 'assets/maps/OCEANIA_.json']],
    ['a file that is there is taken', 'assets/maps/hq/DEU_.json', ['assets/maps/hq/DEU_.json'], ['assets/maps/hq/DEU_.json']],
  ])('%s', async (_name, path, present, asked) => {
    const f = fetcher(present);
    const logs: string[] = [];
    const got = await firstValueFrom(fetchWithFallback(f.fetch, path, HQ, (m, n) => logs.push(`${m} -> ${n}`)));
    expect((got.topology as unknown as { path: string }).path).toBe(asked[asked.length - 1]);
    expect(f.asked).toEqual(asked);
    // One line per move to a twin: three requests mean two lines, and a file found at once logs
    // nothing.
    expect(logs).toHaveLength(asked.length - 1);
  });

  it.each<[string, string, string[], string[]]>([
    ['a missing base file is the failure', 'assets/maps/ABC_.json', [], []],
    ['the chain ends at the missing base file', 'assets/maps/hq/ABC_.json', [], []],
    ['a file that does not parse is no missing file: no fallback', 'assets/maps/hq/DEU_.json', ['assets/maps/DEU_.json'], ['assets/maps/hq/DEU_.json']],
  ])('%s', async (_name, path, present, broken) => {
    const f = fetcher(present, broken);
    // The last error comes through with its 'httpGet' mark, not replaced by one from the chain.
    await expect(firstValueFrom(fetchWithFallback(f.fetch, path, HQ, () => undefined))).rejects.toMatchObject({ f: 'httpGet' });
    expect(f.asked[0]).toBe(path);
    // The base file of DEU is present in the last row, so a wrong fallback would succeed there;
    // that it is never requested proves the chain stopped.
    expect(f.asked).not.toContain('assets/maps/DEU_.json');
  });
});
