/*
 * Checks the world map's tables and the input built for one run, using plain objects and no
 * Angular. `state` describes the screen before the run and `browser` the device. Each run returns
 * a new input, which the globe case feeds into a second run to test the way back to a flat map.
 */
import { WORLD_HIST_ARY, WORLD_REGIONS, altMapRemembered, initialWorldMapInput, tableEntry, worldMapRun, type WorldRunState } from './world-rules';

/**
 * Returns the table's own object, so `toBe` can compare by identity; the key must exist in the
 * table.
 */
const region = (map: string) => WORLD_REGIONS.find((r) => r.map === map)!;
const today = WORLD_HIST_ARY[0];
const y1960 = WORLD_HIST_ARY[1];
const browser = { platform: 'browser', devSwitch: false, webgl: true };
const state = (over: Partial<WorldRunState> = {}): WorldRunState => ({ input: initialWorldMapInput(), altmap: false, hist: today, mapType: 'map', ...over });

describe('the world map’s tables', () => {
  it('regions: world, the six continents and the globe, without the list filters', () => {
    expect(WORLD_REGIONS.map((r) => r.map)).toEqual(['WORLD', 'EUROPE', 'AFRICA', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA', 'GLOBE']);
    expect(WORLD_REGIONS.at(-1)).toEqual({ id: 9, name: 'i8.globe', longlatorig: [0, 0], map: 'GLOBE', rcode: '', type: 'globe' });
    expect(WORLD_HIST_ARY.map((h) => [h.id, h.hist])).toEqual([[0, ''], [4, '1960'], [2, '1930'], [1, '1900']]);
  });

  it('a stored entry is read back as the table’s own entry, by id', () => {
    // The spread makes a different object with extra fields, yet the lookup must return the
    // table's entry. A bare text has no id and finds nothing, even when it equals a map key.
    expect(tableEntry(WORLD_REGIONS, { ...region('AFRICA'), trans: 'Afrika', selected: false })).toBe(region('AFRICA'));
    expect(tableEntry(WORLD_REGIONS, { id: 77 })).toBeUndefined();
    expect(tableEntry(WORLD_REGIONS, 'AFRICA')).toBeUndefined();
  });

  it.each<[unknown, boolean]>([['alt_map', true], [true, true], [false, false], [undefined, false], ['', false], [0, false]])(
    'the remembered alternative map %s is %s',
    (v, on) => expect(altMapRemembered(v)).toBe(on),
  );
});

describe('a run of the world map', () => {
  it('Africa in 1960: the region’s key, centre and year, no turning', () => {
    // The year text "1960" becomes the number 1960, and the centre comes from the region rather
    // than from the initial [9, 51].
    const { input, searchOff } = worldMapRun(state({ hist: y1960 }), region('AFRICA'), browser);
    expect(input).toMatchObject({ iso3: 'AFRICA', longlatorig: [19, 15], hist: 1960, force_clear: false, map_function: null, mode: null });
    expect(searchOff).toBe(false);
  });

  it('the globe turns, and going between the globe and a flat map clears the drawing', () => {
    const globe = worldMapRun(state(), region('GLOBE'), browser).input;
    expect(globe).toMatchObject({ iso3: 'GLOBE', map_function: 'rotatingGlobe', force_clear: true });
    // The previous input and type "globe" are carried over, as the screen does between runs. The
    // types differ in both directions, so both runs clear.
    const back = worldMapRun(state({ input: globe, mapType: 'globe' }), region('EUROPE'), browser).input;
    expect(back).toMatchObject({ iso3: 'EUROPE', map_function: null, force_clear: true });
  });

  it('the alternative map keeps its mode and map function; today’s search box is off, a year’s stays on', () => {
    // The "x" marks a value that the normal branch would reset to null. It survives because the
    // alternative branch sets only the mode.
    const start = { ...initialWorldMapInput(), map_function: 'x' };
    const alt = worldMapRun(state({ input: start, altmap: true }), region('ASIA'), browser);
    expect(alt.input).toMatchObject({ iso3: 'ASIA', mode: 'alt_map', map_function: 'x' });
    expect(alt.searchOff).toBe(true);
    // Today has id 0 and 1960 has id 4; the search box goes off only for an id below 1 with the
    // alternative map on.
    expect(worldMapRun(state({ altmap: true, hist: y1960 }), region('ASIA'), browser).searchOff).toBe(false);
  });

  it('the platform chooses the mode (Android the canvas map)', () => {
    expect(worldMapRun(state(), region('WORLD'), { platform: 'android', devSwitch: false, webgl: false }).input.mode).toBe('fastMap');
  });
});
