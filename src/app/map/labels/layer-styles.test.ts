/*
 * Pins the drawing styles and label thresholds of the map layers, which are mostly data, so an
 * accidental change to a table shows up here. The first groups look up styles, label zooms and
 * tile zooms by map key, including the fallbacks for unlisted keys. The later ones take threshold
 * records from the settings tables and run them through thresholdMet with a view made of key, zoom
 * and tile zoom. Some checks compare object identity, because callers receive shared records.
 */
import {
  dynObjDefaults,
  ISO3_DYN_OBJ,
  islOfFor,
  LAKE_LABEL_TILE_ZOOM,
  regionsDynFor,
  thresholdMet,
  topoFeaturesOf,
  tzshobjFor,
  type ThresholdView,
} from './layer-styles';

describe('topoFeatures', () => {
  it('styles every object of the key by name', () => {
    const t = topoFeaturesOf('FRA');
    expect(t['FRA']).toEqual({ node_cl: 'co_node', path: '', fill: 'colorfill', text: false, label_maxlen: 50 });
    expect(t['FRA_marine']).toEqual({ node_cl: 'ma_node', style_cl: 'ma_reg_txt', fill: '#93c2ff' });
    expect(t['FRA_clip']).toEqual({ node_cl: 'cc_node', style_cl: 'cc_reg_txt', fill: '#fbdcb5' });
    expect(t['FRA_regions']).toEqual({ node_cl: 're_node', style_cl: 'region_line', text_cl: 'region_text' });
    expect(t['FRA_regions_poly']).toEqual({ node_cl: 'region_node', style_cl: 'disp_line', text_cl: 'disp_txt' });
    expect(t['FRA_capitals']).toEqual({ node_cl: 'ca_node', style_cl: 'cap_txt', path: 'cap_pt' });
    expect(t['FRA_cities']).toEqual({ node_cl: 'ci_node', style_cl: 'cit_txt', path: 'cit_pt' });
    expect(t['FRA_outerborder']).toEqual({});
    // Both lists are sorted, so the order of the entries is free but an added or missing layer
    // fails.
    expect(Object.keys(t).sort()).toEqual(
      ['', '_adm2', '_capitals', '_centroids', '_cities', '_clip', '_disputed', '_lakes', '_marine', '_mountains', '_oceans', '_outerborder', '_regions', '_regions_poly', '_rivers']
        .map((s) => 'FRA' + s)
        .sort(),
    );
  });

  it('year entries exist only with a year, and share one record with their plain forms', () => {
    expect(topoFeaturesOf('ABS')['ABS_1930']).toBeUndefined();
    const t = topoFeaturesOf('ABS', 1930);
    for (const [year, plain] of [
      ['ABS_1930', 'ABS'],
      ['ABS_adm2', 'ABS'],
      ['ABS_1930_clip', 'ABS_clip'],
      ['ABS_1930_capitals', 'ABS_capitals'],
      ['ABS_1930_cities', 'ABS_cities'],
    ]) {
      // toBe asks for the very same object, not an equal one; separate records with equal values
      // would fail.
      expect(t[year]).toBe(t[plain]);
    }
    // A write through the year name must be visible under the plain name. The records are built
    // anew on each call, so this change does not reach other tests.
    t['ABS_1930'].fill = '#ccc';
    expect(t['ABS'].fill).toBe('#ccc');
  });
});

describe('isl_of and tzshobj', () => {
  it.each<[string, string | undefined, number]>([
    ['EUROPE', 'phone', 2.7],
    ['EUROPE', 'tablet', 2],
    ['EUROPE', 'desktop', 2],
    ['WORLD', 'phone', 4.8],
    ['WORLD', 'tablet', 3.5],
    ['ASIA', 'desktop', 2.5],
    ['OCEANIA', 'tablet', 1.2],
    ['NAMERICA', 'phone', 2.8],
    ['DEU', 'phone', 2],
    ['DEU', 'desktop', 2],
    ['EUROPE', undefined, 2.7],
  ])('the label zoom of %s on a %s is %s', (key, disp, l) => {
    // Index 2 is the label zoom. A missing screen class gives the phone row, and a key without a
    // row, such as DEU, gets the default 2 whatever the screen.
    expect(islOfFor(key, disp)[2]).toBe(l);
  });

  it('a row holds x offset, line offset and two zooms', () => {
    expect(islOfFor('NAMERICA', 'desktop')).toEqual([30, '0em', 2.8, 2.8]);
    expect(islOfFor('GBR', 'tablet')).toEqual([-2, '2em', 2, 2.1]);
  });

  // Listed keys take their table row whatever the area or tile maximum. Other keys use their own
  // tile maximum first when the area is above 950000 or the maximum is above 7: CAN gives [6, 6]
  // by area, DEU with maximum 9 gives [9, 6]. The area limit is strict, so exactly 950000 still
  // gives [7, 6].
  it.each<[string, number | undefined, number, [number, number]]>([
    ['EUROPE', undefined, 6, [5, 6]],
    ['OCEANIA', undefined, 6, [6, 5]],
    ['WORLD', undefined, 6, [5, 5]],
    ['CAN', 9984670, 6, [6, 6]],
    ['DEU', 357000, 9, [9, 6]],
    ['DEU', 357000, 6, [7, 6]],
    ['DEU', 950000, 6, [7, 6]],
  ])('tzshobj of %s (area %s, tile max %s) is %s', (key, area, max, want) => {
    expect(tzshobjFor(key, area, max)).toEqual(want);
  });
});

describe('label thresholds', () => {
  it('the lake table names its keys (the count it announces is one more than it lists)', () => {
    const byZoom: Record<number, string[]> = {};
    // Turns the table round, from key to zoom into zoom to keys. Keys keep their insertion order,
    // so the lists below must follow the order of the table. A key entered in two groups would
    // appear just once, under the zoom of the later group.
    for (const [k, z] of Object.entries(LAKE_LABEL_TILE_ZOOM)) (byZoom[z] ??= []).push(k);
    expect(byZoom).toEqual({
      5: ['WORLD', 'CAN', 'HCA', 'CHN', 'CKR', 'CRE', 'RUE', 'SU3', 'SUN', 'RUS'],
      6: ['AUS', 'B18', 'USA', 'USH', 'AFRICA', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA', 'ARG', 'BRA', 'CHL', 'MNG', 'KAZ', 'OSM', 'NOR', 'SWE'],
      7: ['US-WI', 'EUROPE', 'CA-QC', 'CA-SK', 'CA-NL', 'CA-NT', 'CA-ON', 'CA-NU', 'DER', 'DWR', 'TFR', 'KUK', 'MEX', 'COD', 'TKM', 'UZB', 'ETH', 'UKR', 'TAZ', 'ZMB', 'TUR', 'FIN'],
      8: ['DEFAULT'],
      9: ['DE-BB', 'DE-ST', 'FR-PAC', 'CHE', 'CH-GR'],
      10: ['CH-BE', 'CH-VS'],
    });
  });

  // Uses the phone offsets, so the label zoom is 2.7 for EUROPE and 2 for DEU. Zoom defaults to 1,
  // below both.
  const view = (key: string, tileZoom: number, zoom = 1): ThresholdView => ({ key, tileZoom, zoom, islOf: islOfFor(key, 'phone') });
  const dyn = dynObjDefaults();

  // Rows come in pairs around a limit. FRA has no lake entry and falls back to DEFAULT, 8; EUROPE
  // has its own river value, 6, while DEU uses the default 5. _mountains has no threshold at all,
  // which counts as not met even at zoom 9.
  it.each<[string, string, number, number, boolean]>([
    ['_lakes', 'CH-BE', 9, 1, false],
    ['_lakes', 'CH-BE', 10, 1, true],
    ['_lakes', 'FRA', 7, 1, false],
    ['_lakes', 'FRA', 8, 1, true],
    ['_rivers', 'EUROPE', 5, 1, false],
    ['_rivers', 'EUROPE', 6, 1, true],
    ['_rivers', 'DEU', 5, 1, true],
    ['_marine', 'DEU', 4, 1, false],
    ['_marine', 'DEU', 5, 1, true],
    ['_oceans', 'WORLD', 0, 1, true],
    // `zoom` 2: from the label zoom isl_of[2] on (2.7 for EUROPE on a phone).
    ['_centroids', 'EUROPE', 0, 2.6, false],
    ['_centroids', 'EUROPE', 0, 2.7, true],
    ['_capitals', 'DEU', 0, 2, true],
    ['_mountains', 'DEU', 9, 9, false],
  ])('%s on %s at tile zoom %s, zoom %s: %s', (layer, key, tileZoom, zoom, shown) => {
    expect(thresholdMet(dyn[layer].lth, view(key, tileZoom, zoom))).toBe(shown);
  });

  it('the finer label-point labels show from tile zoom 5', () => {
    // The second threshold looks at the tile zoom alone; the view's zoom of 1 would not meet the
    // first one.
    expect([thresholdMet(dyn['_centroids'].lth_dyn, view('DEU', 4)), thresholdMet(dyn['_centroids'].lth_dyn, view('DEU', 5))]).toEqual([false, true]);
  });

  it('every layer keeps its offsets, anchor and sizes', () => {
    expect(dyn['_oceans']).toEqual({ lth: { show: 1 }, x_off: 16, y_off: 0, anchor: 0.5, fntsize_tile_zoom: [4, 16] });
    expect(dyn['_rivers']).toMatchObject({ x_off: 5, y_off: -15, anchor: 0 });
    expect(dyn['_capitals_cnt']).toMatchObject({ fntsize_zoom: [2.5, 11.6] });
    expect(dyn['_clip_cnt']).toMatchObject({ lth: { zoom: 2 }, lth_dyn: { tile_zoom: 5 }, fntsize_zoom: [2.8, 11] });
    expect(dyn['default']).toEqual({});
  });

  it.each<[string, { canvas?: boolean; isCountry?: boolean }, string]>([
    ['WORLD', {}, 'WORLD'],
    ['EUROPE', { canvas: true, isCountry: false }, 'EUROPE'],
    ['DEU', {}, 'DEFAULT'],
    ['DEU', { canvas: true, isCountry: true }, 'CNT'],
    ['ASIA', { canvas: true, isCountry: false }, 'DEFAULT'],
  ])('the region settings of %s (%o) are those of %s', (key, o, entry) => {
    // The table's own record is returned, not a copy, so changing the result would change the
    // settings for later lookups. A key's own entry wins before the canvas option is looked at;
    // CNT needs both canvas and a country.
    expect(regionsDynFor(key, o)).toBe(ISO3_DYN_OBJ[entry]);
  });

  it('region settings per map: tile zoom, offsets and the text styles by level', () => {
    expect(ISO3_DYN_OBJ['AFRICA']).toEqual({
      lth: { tile_zoom: 4 },
      x_off: 0,
      y_off: 0,
      anchor: 0.5,
      fntsize_tile_zoom: [4, 9],
      ovl_dyn: { 1: { ls: 12, fs: 16, fs_zoom: 46 }, 3: { ls: 3, fs: 10, fs_zoom: 13 } },
    });
    // The offset 8 holds because it is written after the shared point values, whose x_off is 0;
    // spread the other way round, it would be lost.
    expect(ISO3_DYN_OBJ['EUROPE']).toMatchObject({ lth: { tile_zoom: 5 }, x_off: 8 });
    expect(ISO3_DYN_OBJ['CNT']).toMatchObject({ lth: { tile_zoom: 5 }, fntsize_zoom: [2.6, 11] });
  });
});
