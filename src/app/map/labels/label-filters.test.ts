/*
 * Checks the rules that decide which capital, city, river and highest-point labels show, mostly as
 * tables whose rows sit on either side of a limit. Each row builds a label state and a small
 * GeoJSON feature, passes both to a filter and compares the answer. The capital rule also has a
 * side effect, recording ids in the state's cap_ary, so its rows check that list too. No map is
 * drawn; the zoom and tile values are plain numbers.
 */
import type { Feature } from 'geojson';
import { ovconf } from '../../core/config/ovconf';
import {
  canvasZoomFltCondition,
  cityIfCountryFilter,
  cityIfFilter,
  filterOvl,
  getHighPointmapdata,
  getRiverLabelMapdata,
  lg_cap_filter,
  type LabelState,
} from './label-filters';
import { islOfFor } from './layer-styles';

/**
 * Builds a fresh state per call, with its own cap_ary, so ids recorded in one row cannot leak into
 * the next. Any key outside the five listed counts as a country, GB-SCT and DE-BY included. The
 * defaults shape the rows below: tile zoom 99 lets minor rivers through, and zoom_max 4.2 sets the
 * country limits. Overrides are spread last and win.
 */
const state = (iso3: string, o: Partial<LabelState> = {}): LabelState => ({
  iso3,
  isCountry: !['EUROPE', 'AFRICA', 'ASIA', 'WORLD', 'GLOBE'].includes(iso3),
  adm1_map_active: false,
  lg_map: false,
  adm1FcAry: ovconf.adm1FcAry,
  cap_ary: [],
  isl_of: islOfFor(iso3, 'phone'),
  zoom_max: 4.2,
  zoom_max_tile: 6,
  tile_zoom: 99,
  area: 500000,
  ...o,
});
const pt = (props: Record<string, unknown>, id?: string): Feature => ({ type: 'Feature', ...(id ? { id } : {}), properties: props, geometry: { type: 'Point', coordinates: [0, 0] } });

describe('capital labels', () => {
  it.each<[string, Partial<LabelState>, Record<string, unknown>, string, boolean, string[]]>([
    ['GBR, not large: another country’s capital of level 1 is shown and recorded', {}, { iso3: 'IRL', lg: 1 }, 'GBR_capitals', true, ['C']],
    ['GBR, not large: another country’s capital of level 2 is not', {}, { iso3: 'IRL', lg: 2 }, 'GBR_capitals', false, []],
    ['GBR, not large: its own capital is shown', {}, { iso3: 'GBR', lg: 3 }, 'GBR_capitals', true, []],
    ['GBR, large: every capital', { lg_map: true }, { iso3: 'IRL', lg: 4 }, 'GBR_capitals', true, []],
    ['GB-SCT: every capital of the capitals layer', {}, { iso3: 'GBR', lg: 4 }, 'GB-SCT_capitals', true, []],
    ['a country map, another layer: shown', {}, { lg: 4 }, 'GBR_1930_capitals', true, []],
    ['an admin-1 map: shown', { adm1_map_active: true }, { lg: 4 }, 'DE-BY_capitals', true, []],
    ['a continent map, level 1: recorded', {}, { lg: '1' }, 'EUROPE_capitals', true, ['C']],
    ['a continent map, level 2, large: recorded', { lg_map: true }, { lg: 2 }, 'EUROPE_capitals', true, ['C']],
    ['a continent map, level 2, not large: hidden', {}, { lg: 2 }, 'EUROPE_capitals', false, []],
    ['a continent map, another layer: hidden', {}, { lg: 1 }, 'EUROPE_cities', false, []],
  ])('%s', (_name, o, props, objectName, shown, recorded) => {
    // The map key is what remains without the layer suffix: GBR_1930_capitals gives GBR, whose own
    // capitals layer is GBR_capitals, so that row tests a different layer of the same map.
    const key = objectName.replace(/_(1930_)?(capitals|cities)$/, '');
    const s = state(key === 'DE-BY' ? 'DE-BY' : key, o);
    expect(lg_cap_filter(s, pt(props, 'C'), objectName)).toBe(shown);
    // Only capitals let through by their level are recorded. A country's own capital, or any
    // capital on a large country map, returns true earlier and leaves the list empty.
    expect(s.cap_ary).toEqual(recorded);
  });
});

describe('city labels', () => {
  // Several rules can let a city through, so each row keeps the others out of reach: the level 2
  // rows use tile zoom 0, and only the label zoom 2.7 separates 2.7 from 2.6.
  it.each<[string, string, Record<string, unknown>, number, number, boolean]>([
    ['a city without level on a continent map', 'EUROPE', {}, 1, 99, false],
    ['level 4 on a continent map at tile zoom 5', 'EUROPE', { lg: 4 }, 1, 5, false],
    ['level 4 on a continent map at tile zoom 6', 'EUROPE', { lg: 4 }, 1, 6, true],
    ['level 0 from tile zoom 3', 'EUROPE', { lg: 0 }, 1, 3, true],
    ['level 2 from the label zoom (2.7 for EUROPE on a phone)', 'EUROPE', { lg: 2 }, 2.7, 0, true],
    ['level 2 below it', 'EUROPE', { lg: 2 }, 2.6, 0, false],
    ['level 1 as a text equals 1', 'WORLD', { lg: '1' }, 1, 3, true],
  ])('continent: %s', (_name, key, props, zoom, tile, shown) => {
    expect(cityIfFilter(state(key), zoom, pt(props), tile)).toBe(shown);
  });

  it('level 1 on a large continent map always shows', () => {
    // Zoom 1 and tile zoom 0 meet no other limit, so the large map alone makes this true.
    expect(cityIfFilter(state('EUROPE', { lg_map: true }), 1, pt({ lg: 1 }), 0)).toBe(true);
  });

  // With zoom_max 4.2, level 1 and x show from zoom 2.6 (2.6 + 1.6) and level 2 from 3.1 (3.1 +
  // 1.1). The tile rule for level 1 also needs an area of at least 80000, which is why the rows at
  // tile zoom 7 differ by a single km². Level 3 matches no branch, so even the highest zoom leaves
  // it hidden.
  it.each<[string, Partial<LabelState>, Record<string, unknown>, number, number, boolean]>([
    ['a city without level always shows', {}, {}, 1, 0, true],
    ['level 0 always shows', {}, { lg: 0 }, 1, 0, true],
    ['level x on a large map', { lg_map: true }, { lg: 'x' }, 1, 0, true],
    ['level 1 at tile zoom 7 in a country of 80000 km²', { area: 80000 }, { lg: 1 }, 1, 7, true],
    ['level 1 at tile zoom 7 in a country of 79999 km²', { area: 79999 }, { lg: 1 }, 1, 7, false],
    ['level 1 at the tile maximum 6 in a large country', { area: 500000 }, { lg: 1 }, 1, 6, true],
    ['level 1 when zoom + 1.6 reaches the maximum zoom', { area: 100 }, { lg: 1 }, 2.6, 0, true],
    ['level x when zoom + 1.6 stays below it', { area: 100 }, { lg: 'x' }, 2.5, 0, false],
    ['level 2 at tile zoom 8 even at zoom 1', {}, { lg: 2 }, 1, 8, true],
    ['level 2 at tile zoom 7', {}, { lg: 2 }, 1, 7, false],
    ['level 2 when zoom + 1.1 reaches the maximum zoom', {}, { lg: 2 }, 3.1, 0, true],
    ['level 3 never', {}, { lg: 3 }, 4.2, 12, false],
  ])('country: %s', (_name, o, props, zoom, tile, shown) => {
    expect(cityIfCountryFilter(state('DEU', o), zoom, pt(props), tile)).toBe(shown);
  });
});

describe('cities and capitals of the canvas map', () => {
  it.each<[string, string, string, Record<string, unknown>, number, number, string[], string, boolean]>([
    ['another kind shows nothing', 'cit', 'EUROPE', { lg: 0 }, 4, 9, ['C'], '_cities', false],
    ['a listed city on a continent map', 'cit&cap', 'EUROPE', { lg: 3 }, 1, 0, ['C'], '_cities', true],
    ['a listed city on a country map counts only by its rules', 'cit&cap', 'DEU', { lg: 3 }, 1, 0, ['C'], '_cities', false],
    ['level 3 from 2.1 times the label zoom', 'cit&cap', 'DEU', { lg: 3 }, 4.2, 0, [], '_cities', true],
    ['level 3 below it', 'cit&cap', 'DEU', { lg: 3 }, 4.1, 0, [], '_cities', false],
    ['anything above 0.8 of the maximum zoom', 'cit&cap', 'EUROPE', { lg: 4 }, 8.1, 0, [], '_capitals', true],
    ['nothing else on a continent’s capitals layer', 'cit&cap', 'EUROPE', { lg: 4 }, 8, 0, [], '_capitals', false],
    ['a capital on a country map unless hidden', 'cit&cap', 'DEU', { lg: 4 }, 1, 0, [], '_capitals', true],
    ['a hidden capital on a country map', 'cit&cap', 'DEU', { lg: 4, tanchor: 'hidden' }, 1, 0, [], '_capitals', false],
    ['a city by the country rule', 'cit&cap', 'DEU', { lg: 2 }, 1, 8, [], '_cities', true],
    ['a city by the continent rule', 'cit&cap', 'EUROPE', { lg: 4 }, 1, 6, [], '_cities', true],
  ])('%s', (_name, kind, key, props, zoom, tile, list, layer, shown) => {
    // A zoom_max of 10 moves the rule "above 0.8 of the maximum" to 8. With the default 4.2 it
    // would start above 3.36 and also let through the level 3 row at 4.1, which has to stay hidden
    // because 2.1 times the label zoom 2 is 4.2. The limit is strict: 8.1 shows, 8 does not. The
    // id C is what the list rows match, and the list counts on non-country maps only.
    expect(canvasZoomFltCondition(state(key, { zoom_max: 10 }), kind, zoom, pt(props, 'C'), tile, list, layer)).toBe(shown);
  });
});

describe('rivers', () => {
  const river = (ovl: unknown) => ({ ...pt({ ovl }), geometry: { type: 'LineString', coordinates: [[0, 0], [1, 1]] } }) as Feature;
  it.each<[string, Partial<LabelState>, string, unknown, number, boolean]>([
    ['a minor river on a country map at tile zoom 5 is hidden', {}, '_rivers', 2, 5, false],
    ['at tile zoom 6 it shows', {}, '_rivers', 2, 6, true],
    ['a major river always shows', {}, '_rivers', 1, 0, true],
    ['on an admin-1 map it shows', { adm1_map_active: true }, '_rivers', 2, 5, true],
    ['another layer shows', {}, '_lakes', 2, 5, true],
  ])('%s', (_name, o, layer, ovl, tile, shown) => {
    // The row's tile zoom replaces the default 99, under which the low-zoom rule could not hide
    // anything.
    expect(filterOvl(state('DEU', { ...o, tile_zoom: tile }), river(ovl), layer)).toBe(shown);
  });

  it('a minor river on a continent map shows', () => {
    expect(filterOvl(state('EUROPE', { tile_zoom: 1 }), river(2), '_rivers')).toBe(true);
  });

  it('the rivers that get a name are those of ovl 1', () => {
    // The level is compared as a number: the text '1' counts as 1, while null becomes 0 and drops
    // out.
    const fs = [river(1), river(2), river(null), river('1')];
    expect(getRiverLabelMapdata(fs)).toEqual([fs[0], fs[3]]);
    expect(getRiverLabelMapdata(null)).toEqual([]);
  });
});

describe('the highest point', () => {
  // The tuple holds the names by language, the elevation, the coordinates, an entry the function
  // does not read, and the mark that suppresses the point when it is 'x'.
  const hi = (fifth?: string) => ({ hi_pt: [{ en: 'Zugspitze', de: 'Zugspitze' }, 2962, [10.98, 47.42], null, fifth] as never });
  const t = (name: unknown) => (name as Record<string, string>).en;
  it('a point feature with the translated name, the elevation and the mark', () => {
    expect(getHighPointmapdata(hi(), false, t)).toEqual([
      { type: 'Feature', properties: { name: 'Zugspitze', e: 2962, hpt: 'x' }, geometry: { type: 'Point', coordinates: [10.98, 47.42] } },
    ]);
  });
  it.each<[string, unknown, boolean, unknown]>([
    ['a fifth value "x": nothing', hi('x'), false, undefined],
    ['on an admin-1 map: false', hi(), true, false],
    ['without a data record: false', null, false, false],
    ['without a highest point: false', { a: 1 }, false, false],
  ])('%s', (_name, data, adm1, want) => {
    // toBe keeps the two empty answers apart: undefined for a point marked as not shown, false
    // where there is no point to offer or an admin-1 map is active.
    expect(getHighPointmapdata(data as never, adm1, t)).toBe(want);
  });
});
