/*
 * Checks that every interface language has the same complete set of short texts, and that
 * getShortTexts returns the right set or falls back to English.
 */
import { AppLangs } from './ovconf';
import { digest } from '../testing/digest';
import { getShortTexts, tt } from './short-texts';

describe('short texts', () => {
  it('holds one complete set per interface language', () => {
    expect(Object.keys(tt)).toEqual(['en', 'de', 'es', 'fr', 'it', 'pt', 'pl', 'ar', 'ko', 'ja', 'nl', 'id']);
    // The language list is copied before sorting, because sort works in place and would reorder
    // the shared AppLangs.
    expect(Object.keys(tt).sort()).toEqual([...AppLangs].sort());
    const keys = Object.keys(tt.en);
    expect(keys).toEqual(['t_pop_abrv', 't_mio_abrv', 't_mio', 't_area', 't_elev', 't_depth', 't_ca', 't_info', 't_colonies', 't_dependc', 't_adm1', 't_hist', 'Na', 'L', 'R', 'cords', 'mif', 'aka', 'MOBILE', 'FIXED_LINE']);
    // Every text of every language: an edited one changes the fingerprint.
    expect(digest(tt)).toBe('e66f9f34');
    for (const set of Object.values(tt)) {
      expect(Object.keys(set)).toEqual(keys);
      expect(Object.values(set).every((t) => typeof t === 'string' && t.length > 0)).toBe(true);
    }
  });

  it.each([
    ['de', 'Einw.', 'Mio.', 'links'],
    ['ko', '인구', '백만', '왼쪽'],
    ['en', 'Pop.', 'M', 'left'],
    ['es', 'POP', 'mio.', 'izquierda'],
    ['xx', 'Pop.', 'M', 'left'],
    ['', 'Pop.', 'M', 'left'],
    [undefined, 'Pop.', 'M', 'left'],
    ['constructor', 'Pop.', 'M', 'left'],
  ])('language %s: population "%s", millions "%s", left "%s"', (lang, pop, mio, left) => {
    // Unknown, empty and missing languages all give the English set, and so does "constructor", a
    // name every plain object inherits.
    const set = getShortTexts(lang);
    expect([set.t_pop_abrv, set.t_mio_abrv, set.L]).toEqual([pop, mio, left]);
  });
});
