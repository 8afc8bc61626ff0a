/*
 * Checks the pure path rules with tables of cases, each row pairing an input with the exact
 * string, or null, that must come back. The cases follow a map file's route: is_altMap may swap
 * the key, build_fnString turns a state into a path, and fallbackFn walks that path back toward
 * the base file. Outline and web-API addresses come last. Expected paths are written out
 * literally, so a change in file naming or in folder precedence fails here.
 */
import {
  MapPathState,
  build_fnString,
  build_tjApiurl,
  fallbackFn,
  is_altMap,
  keyOfFileName,
  outlineFn,
  outlineObject,
} from './map-paths';

// Small lists in the shape of the configuration's: membership is all the rules test.
const hqmap_ary = { hqlist: ['GLOBE', 'WORLD', 'WORLDmercator', 'AFRICA', 'EUROPE', 'DEU', 'USA'], uhq: ['GLOBE', 'WORLD', 'AFRICA', 'EUROPE'] };
/**
 * The spread comes last, so a row's members replace these defaults (AFRICA, hq off), and a row
 * needs to name only what its rule depends on.
 */
const st = (o: Partial<MapPathState>): MapPathState => ({ key: 'AFRICA', ov_hqmaps: false, hqmap_ary, ...o });

// Key and record must both match. The CAN row fails the key test although its quiz is "states";
// the mountain row fails on its type although its code is US-AK.
describe('is_altMap', () => {
  it.each([
    ['states quiz', 'USA', { quizID: 'states' }, 'USA_ALT'],
    ['Alaska admin-1 record', 'USA', { type: 'adm1', iso3_adm: 'US-AK' }, 'USA_ALT'],
    ['Hawaii city record', 'USA', { type: 'city', iso3_adm: 'US-HI' }, 'USA_ALT'],
    ['California admin-1 record', 'USA', { type: 'adm1', iso3_adm: 'US-CA' }, 'USA'],
    ['Alaska as a mountain record', 'USA', { type: 'mountain', iso3_adm: 'US-AK' }, 'USA'],
    ['no data record', 'USA', null, 'USA'],
    ['another key on the states quiz', 'CAN', { quizID: 'states' }, 'CAN'],
  ])('%s', (_, key, data, want) => {
    expect(is_altMap(key, data)).toBe(want);
  });
});

// The rows pin the order of the rules: low detail returns first, then hq is chosen, then uhq may
// replace it, and xhq is reached only from inside the uhq case. WORLDmercator under "uhq" shows
// the layering: the setting also counts as hq on, the key is on hqlist, so the folder becomes hq;
// the key is not in uhq, so the path stays there.
describe('build_fnString', () => {
  it.each<[string, Partial<MapPathState>, string | null]>([
    ['present day', { key: 'CMR' }, 'assets/maps/CMR_.json'],
    ['historical state keeps its present-day name', { key: 'CDL' }, 'assets/maps/CDL_.json'],
    ['continent year', { key: 'AFRICA', hist: 1930 }, 'assets/maps/AFRICA_1930_.json'],
    ['year 0 is the present day', { key: 'AFRICA', hist: 0 }, 'assets/maps/AFRICA_.json'],
    ['states quiz', { key: 'USA', data: { quizID: 'states' } }, 'assets/maps/USA_ALT_.json'],
    ['states quiz, hq on: the list is read under USA', { key: 'USA', data: { quizID: 'states' }, ov_hqmaps: true }, 'assets/maps/hq/USA_ALT_.json'],
    ['hq on, listed key', { key: 'EUROPE', ov_hqmaps: true }, 'assets/maps/hq/EUROPE_.json'],
    ['hq on, globe year', { key: 'GLOBE', hist: 1930, ov_hqmaps: true }, 'assets/maps/hq/GLOBE_1930_.json'],
    ['hq on, unlisted key', { key: 'CMR', ov_hqmaps: true }, 'assets/maps/CMR_.json'],
    ['hq undecided', { key: 'EUROPE', ov_hqmaps: '' }, 'assets/maps/EUROPE_.json'],
    ['hq on, admin-1 locator map', { key: 'DEU', ov_hqmaps: true, markadm1_map_active: true }, 'assets/maps/DEU_.json'],
    ['globe of a mountain, hq off', { key: 'GLOBE', data: { type: 'mountain' } }, 'assets/maps/hq/GLOBE_.json'],
    ['globe of an admin-1 unit, hq off', { key: 'GLOBE', data: { type: 'adm1' } }, 'assets/maps/hq/GLOBE_.json'],
    ['globe of a lake, hq off', { key: 'GLOBE', data: { type: 'lake' } }, 'assets/maps/GLOBE_.json'],
    ['low globe wins over hq', { key: 'GLOBE', hist: 1900, ov_hqmaps: true, switch_lowglobe: true }, 'assets/maps/GLOBE_1900_low_.json'],
    ['low globe wins over uhq and the mountain rule', { key: 'GLOBE', ov_hqmaps: 'uhq', data: { type: 'mountain' }, switch_lowglobe: true }, 'assets/maps/GLOBE_low_.json'],
    ['uhq', { key: 'GLOBE', ov_hqmaps: 'uhq' }, 'assets/maps/uhq/GLOBE_.json'],
    ['uhq with a year', { key: 'AFRICA', hist: 1960, ov_hqmaps: 'uhq' }, 'assets/maps/uhq/AFRICA_1960_.json'],
    ['uhq setting, key only on the hq list', { key: 'WORLDmercator', ov_hqmaps: 'uhq' }, 'assets/maps/hq/WORLDmercator_.json'],
    ['uhq, rotating globe', { key: 'GLOBE', ov_hqmaps: 'uhq', map_function: 'rotatingGlobe' }, 'assets/maps/hq/GLOBE_.json'],
    ['uhq, input forbids it', { key: 'GLOBE', ov_hqmaps: 'uhq', no_uhq: 1 }, 'assets/maps/hq/GLOBE_.json'],
    ['xhq: globe of a lake, no interaction, no zoom buttons', { key: 'GLOBE', ov_hqmaps: 'uhq', data: { type: 'lake' }, switch_no_interact: true, switch_zoom_ui: false }, 'assets/maps/xhq/GLOBE_.json'],
    ['xhq needs zoom buttons explicitly off', { key: 'GLOBE', ov_hqmaps: 'uhq', data: { type: 'lake' }, switch_no_interact: true }, 'assets/maps/uhq/GLOBE_.json'],
    ['xhq needs no interaction', { key: 'GLOBE', ov_hqmaps: 'uhq', data: { type: 'entity' }, switch_zoom_ui: 0 }, 'assets/maps/uhq/GLOBE_.json'],
    ['xhq only without a year', { key: 'GLOBE', hist: 1930, ov_hqmaps: 'uhq', data: { type: 'island' }, switch_no_interact: true, switch_zoom_ui: 0 }, 'assets/maps/uhq/GLOBE_1930_.json'],
    ['xhq not for a city', { key: 'GLOBE', ov_hqmaps: 'uhq', data: { type: 'city' }, switch_no_interact: true, switch_zoom_ui: false }, 'assets/maps/uhq/GLOBE_.json'],
    ['key that is no map key', { key: '../build/x' }, null],
    ['key with a query', { key: 'DEU?x=1' }, null],
    ['year that is no year', { key: 'AFRICA', hist: '19x0' }, null],
  ])('%s', (_, o, want) => {
    // The null rows stop before a path is assembled: "../build/x" and "DEU?x=1" are no map keys,
    // and "19x0" is not four digits. Year 0 passes, as an empty year.
    expect(build_fnString(st(o))).toBe(want);
  });
});

describe('fallbackFn', () => {
  // Only the hq list is handed over: the fallback asks whether an hq twin is listed, never whether
  // the uhq one is. OCEANIA is not on it, so its uhq file drops straight to the base folder.
  const hq = hqmap_ary.hqlist;
  it.each<[string, string | null]>([
    ['assets/maps/hq/EUROPE_.json', 'assets/maps/EUROPE_.json'],
    ['assets/maps/hq/USA_ALT_.json', 'assets/maps/USA_ALT_.json'],
    ['assets/maps/uhq/GLOBE_1930_.json', 'assets/maps/hq/GLOBE_1930_.json'],
    ['assets/maps/xhq/GLOBE_.json', 'assets/maps/hq/GLOBE_.json'],
    ['assets/maps/uhq/OCEANIA_.json', 'assets/maps/OCEANIA_.json'],
    ['assets/maps/CMR_.json', null],
    ['assets/maps/ol/ZA-WC_ol.json', null],
  ])('%s', (fn, want) => {
    expect(fallbackFn(fn, hq)).toBe(want);
  });

  // Each step must lead to a lower folder, or this loop would not end. GLOBE is on the hq list, so
  // xhq goes to hq; an hq path skips the list and goes to the base; the base path matches no
  // quality folder and gives null.
  it('reaches the base file from every quality folder in at most two steps', () => {
    let fn: string | null = 'assets/maps/xhq/GLOBE_.json';
    const seen: string[] = [];
    while (fn) {
      seen.push(fn);
      fn = fallbackFn(fn, hq);
    }
    expect(seen).toEqual(['assets/maps/xhq/GLOBE_.json', 'assets/maps/hq/GLOBE_.json', 'assets/maps/GLOBE_.json']);
  });

  // The year and the low mark are cut off, while "_ALT" and "data" stay because they belong to the
  // key. The fallback looks this key up in the hq list.
  it.each([
    ['GLOBE_1930_low_.json', 'GLOBE'],
    ['USA_ALT_.json', 'USA_ALT'],
    ['GB-ENG_.json', 'GB-ENG'],
    ['AFRICAdata_.json', 'AFRICAdata'],
  ])('key of %s', (name, key) => {
    expect(keyOfFileName(name)).toBe(key);
  });
});

describe('outline and web-API addresses', () => {
  it('finds the Western Cape outline and its object', () => {
    expect(outlineFn('ZA-WC')).toBe('assets/maps/ol/ZA-WC_ol.json');
    expect(outlineObject('ZA-WC')).toBe('ZA-WC_outline');
    // The slash and dots fail the key check, so the id never becomes part of a path.
    expect(outlineFn('ZA-WC/../../x')).toBeNull();
  });

  // In the third row "&" becomes %26 and "=" becomes %3D, so the text stays inside id and the type
  // remains lake.
  it.each([
    ['ZA-WC', 'adm1', 'https://api.example.org/api/tj.php?a=tj&v=1&t=adm1&id=ZA-WC&f=.tjson'],
    ['Q3392', 'river', 'https://api.example.org/api/tj.php?a=tj&v=1&t=river&id=Q3392&f=.tjson'],
    ['X&t=evil', 'lake', 'https://api.example.org/api/tj.php?a=tj&v=1&t=lake&id=X%26t%3Devil&f=.tjson'],
  ])('tj address of %s', (id, type, want) => {
    expect(build_tjApiurl(id, type, { api_host: 'https://api.example.org', api_v: 1 })).toBe(want);
  });
});
