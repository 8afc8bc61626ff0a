/*
 * Runs processPosition with a stub context and checks the degree text, the record handed on and
 * the results for unusable input. Hemisphere letters come from a small table and a counter
 * replaces the log, so a case can tell undefined without a log line from null with one.
 */
import { processPosition } from './position';

const letters: Record<string, string> = { 'i8.n_abrv': 'N', 'i8.s_abrv': 'S', 'i8.e_abrv': 'E', 'i8.w_abrv': 'W' };

function run(pair: unknown, degreesOnly: unknown, locale: string) {
  let logged = 0;
  const r = processPosition(pair, degreesOnly, { locale, translate: (k) => letters[k] ?? k, logInvalid: () => logged++ });
  return { r, logged };
}

describe('processPosition', () => {
  // The pair is [longitude, latitude], but the text opens with the latitude. Minutes are cut, not
  // rounded: 37.5665 leaves 0.5665 × 60 = 33.99, written as 33. Zero takes the S and W letters.
  it.each<[string, unknown, unknown, string]>([
    ['en', [45.25, 12.5], 0, '12° 30′ N, 45° 15′ E'],
    ['en', [45.25, 12.5], 1, '12° N, 45° E'],
    ['de', [-58.38, -34.6], 0, '34° 36′ S, 58° 22′ W'],
    ['ja', [139.6917, 35.6895], 0, 'N35° 41′ E139° 41′'],
    ['ja', [139.6917, 35.6895], 1, 'N35° E139°'],
    ['ko', [126.978, 37.5665], 0, 'N 37° 33′ E 126° 58′'],
    ['ko', [126.978, 37.5665], 1, 'N 37° E 126°'],
    ['en', ['13.4', '52.5'], 0, '52° 30′ N, 13° 24′ E'],
    ['en', [0, 0], 0, '0° S, 0° W'],
  ])('%s: %j (degrees only %s)', (locale, pair, flag, text) => {
    const { r, logged } = run(pair, flag, locale);
    expect(r?.degree_txt).toBe(text);
    expect(logged).toBe(0);
  });

  it('hands on the globe rotation and hemisphere keys', () => {
    expect(run([45.25, 12.5], 0, 'en').r?.lonlatObj).toEqual({ lonlat: [-45.25, -12.5], lonlat_i8: ['i8.e_abrv', 'i8.n_abrv'] });
  });

  it.each<[string, unknown, undefined | null, number]>([
    ['an empty list', [], undefined, 0],
    ['no list', '45,12', undefined, 0],
    ['an empty text in the pair', ['', 12], undefined, 0],
    ['a longitude of 200', [200, 10], null, 1],
    ['a latitude of 91', [10, 91], null, 1],
  ])('%s gives %s and logs %i line(s)', (_label, pair, result, lines) => {
    const { r, logged } = run(pair, 0, 'en');
    expect(r).toBe(result);
    expect(logged).toBe(lines);
  });
});
