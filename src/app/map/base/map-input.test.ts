/*
 * Covers how a map's input and the user's settings become the values the map works with. The input
 * side is tested from single switches and tile limits up to the kind of map a key stands for and
 * the configuration flags built on that kind. The settings side covers palette, label sizes, world
 * projection and quality. Most tables set values on both sides of a limit, or values that look
 * empty, since null, false, 0 and the empty text are not treated alike everywhere.
 */
import { ovconf } from '../../core/config/ovconf';
import { confValue, inputSwitches, zoomMaxTileOf, type MapInputObject } from './map-input';
import { isNoSpecialMap, mapConfigOf, mapKindOf } from './map-kind';
import { paletteOf, readMapSettings, worldProjectionOf } from './map-settings';

describe('input switches', () => {
  it('an input without the four default-on switches has them on; the other switches start off', () => {
    // The second argument is the user's setting for hiding circle labels, off here so that the
    // input alone decides.
    expect(inputSwitches({ iso3: 'DEU' }, false)).toEqual({
      switch_lowglobe: false,
      switch_zoom_ui: true,
      switch_no_interact: false,
      switch_no_reroute: false,
      switch_geocircles: false,
      ov_hide_geocircles_label: false,
      switch_inline_label: true,
      switch_show_capitals: true,
    });
  });

  // Only an explicit 0 or false turns such a switch off; null and the empty text count as not
  // given and leave the default.
  it.each<[string, unknown, boolean]>([
    ['0', 0, false],
    ['false', false, false],
    ['null', null, true],
    ['the empty text', '', true],
    ['1', 1, true],
  ])('a default-on switch given %s is %s', (_name, value, on) => {
    const s = inputSwitches({ iso3: 'DEU', switch_zoom_ui: value, switch_inline_label: value, switch_show_capitals: value }, false);
    expect([s.switch_zoom_ui, s.switch_inline_label, s.switch_show_capitals]).toEqual([on, on, on]);
  });

  // The two are joined by "or": an input can hide the labels when the setting is off, but cannot
  // bring them back when it is on.
  it.each<[unknown, unknown, boolean]>([
    [false, false, false],
    [false, 1, true],
    [true, false, true],
    [true, 0, true],
  ])('circle labels hidden: setting %s, input %s gives %s (the setting wins when on)', (setting, input, hidden) => {
    expect(inputSwitches({ iso3: 'DEU', ov_hide_geocircles_label: input }, setting).ov_hide_geocircles_label).toBe(hidden);
  });
});

describe('highest tile level', () => {
  // The last argument, 6, is the configured maximum. It caps the layer's own maximum, so 12
  // becomes 6, but not the country record, whose 9 passes unchanged.
  it.each<[string, unknown, unknown, number | undefined, number]>([
    ['the country record wins over the input', 9, 5, 6, 9],
    ['the input when the record has none', undefined, 5, 6, 5],
    ['a layer below the configuration (clima 5)', undefined, undefined, 5, 5],
    ['a layer above the configuration stays at it (online 12)', undefined, undefined, 12, 6],
    ['a layer without maximum (night)', undefined, undefined, undefined, 6],
    ['a false record value counts as absent', 0, 0, 6, 6],
  ])('%s', (_name, tilez, input, layerMax, want) => {
    expect(zoomMaxTileOf(tilez, input, layerMax, 6)).toBe(want);
  });

  it('getConfObj: a set value, else null (false and a missing record count as absent)', () => {
    // Here 0 is a set value and comes back as 0, unlike in the tile level above, where 0 counts as
    // absent.
    expect([confValue({ tilez: 9 }, 'tilez'), confValue({ stmpl: false }, 'stmpl'), confValue(null, 'tilez'), confValue({ admd: 0 }, 'admd')]).toEqual([9, null, null, 0]);
  });
});

describe('setCountryOrConti', () => {
  // A key may be neither kind, as the world maps, the globe and the time zones are. ANTARCTICA
  // counts as a country map although it is a continent, and so does WORLDdata, while WORLDmercator
  // does not.
  it.each<[string, boolean, boolean]>([
    ['EUROPE', false, true],
    ['OCEANIA', false, true],
    ['ANTARCTICA', true, false],
    ['WORLD', false, false],
    ['WORLDmercator', false, false],
    ['GLOBE', false, false],
    ['TIMEZONES', false, false],
    ['WORLDdata', true, false],
    ['DEU', true, false],
    ['GB-SCT', true, false],
  ])('%s: country map %s, continent map %s', (key, isCountry, isConti) => {
    expect(mapKindOf(key, ovconf.contiAry)).toEqual({ isCountry, isConti });
  });
});

describe('isNoSpecialMap', () => {
  // True means that the feature is offered on the map, whatever the function's name suggests. A
  // feature name it does not know gives false.
  it.each<[string, string, string | null, boolean]>([
    ['graticule', 'DEU', null, true],
    ['graticule', 'ANTARCTICA', null, false],
    ['graticule', 'FJI', null, false],
    ['graticule', 'KIR', null, false],
    ['graticule', 'WORLDmercator', null, false],
    ['tiles', 'DEU', null, true],
    ['tiles', 'ANTARCTICA', null, false],
    ['tiles', 'FJI', null, false],
    // Tiles lie on the plain Mercator; the keys across 180° turn theirs.
    ['tiles', 'KIR', null, false],
    ['tiles', 'TUV', null, false],
    ['tiles', 'WORLD', null, true],
    ['seapoly', 'ANTARCTICA', null, true],
    ['scalebar', 'GLOBE', null, false],
    ['scalebar', 'ATA', null, false],
    ['scalebar', 'WORLD', null, true],
    ['globe_layer_switch', 'GLOBE', 'DE', true],
    ['globe_layer_switch', 'GLOBE', 'AQ', false],
    // Tested on the input's code, not the map key.
    ['globe_layer_switch', 'EUROPE', 'FR', true],
    ['globe_layer_switch', 'DEU', 'EUROPE', false],
    ['anything else', 'DEU', null, false],
  ])('%s on %s (iso %s): %s', (feature, key, iso, offered) => {
    expect(isNoSpecialMap(feature, key, iso)).toBe(offered);
  });
});

describe('getMapconfig', () => {
  // The configuration needs the key together with its kind, so both are derived from iso3 here as
  // one object.
  const kind = (key: string) => ({ key, ...mapKindOf(key, ovconf.contiAry) });
  // aO stands for the web API and is on by default; only the map search rows switch it off.
  const flags = (io: MapInputObject, aO: unknown = 1) => mapConfigOf(io, kind(io.iso3), aO);

  // The mark list counts by its length, so an empty array leaves the scale bar in place.
  it.each<[string, MapInputObject, boolean]>([
    ['a plain map', { iso3: 'DEU' }, false],
    ['a tile map of a place', { iso3: 'DEU', map_function: 'drawBboxtile' }, true],
    ['a mark list', { iso3: 'WORLDmercator', toMark_ary: ['DEU'] }, true],
    ['an empty mark list marks nothing', { iso3: 'WORLDmercator', toMark_ary: [] }, false],
    ['a quiz', { iso3: 'DEU', mode: 'quiz' }, true],
    ['a tile layer', { iso3: 'DEU', tile_layer: 'clima' }, true],
  ])('hide_scalebar for %s: %s', (_name, io, hidden) => {
    expect(flags(io).hide_scalebar).toBe(hidden);
  });

  it('a tile layer hides disputed lines, region polygons, cities and mountains', () => {
    const c = flags({ iso3: 'DEU', tile_layer: 'clima' });
    expect([c.hide_disputed, c.hide_regions_poly, c.hide_cities, c.hide_mountains]).toEqual([true, true, true, true]);
  });

  it('a region map marking objects hides region names; of a colony it offers the layer control', () => {
    // toMatchObject looks at the named flags only; the others may change without breaking this
    // test.
    expect(flags({ iso3: 'AFRICA', map_function: 'showMarkonMap' })).toMatchObject({ hide_region_label: true, laycntrl_layer: false });
    expect(flags({ iso3: 'AFRICA', map_function: 'showMarkonMap', data: { type: 'colony' } }).laycntrl_layer).toBe(true);
  });

  // The area must be above 20000, so 20000 itself is not enough. The last three rows have ample
  // area and each adds a single obstacle, which shows that any one of them switches the search
  // off.
  it.each<[string, MapInputObject, unknown, boolean]>([
    ['area 20000', { iso3: 'DEU', data: { a: 20000 } }, 1, false],
    ['area 20001', { iso3: 'DEU', data: { a: 20001 } }, 1, true],
    ['no web API', { iso3: 'DEU', data: { a: 357000 } }, 0, false],
    ['a simple template', { iso3: 'DEU', data: { a: 357000, c_conf_obj: { stmpl: 1 } } }, 1, false],
    ['a historical country', { iso3: 'ABS', data: { a: 357000, c_conf_obj: { hist: 1930 } } }, 1, false],
  ])('laycntrl_mapsearch with %s: %s', (_name, io, aO, on) => {
    expect(flags(io, aO).laycntrl_mapsearch).toBe(on);
  });

  // Continents and the world map allow it by their kind, and a mark list or a tile layer takes it
  // away again.
  it.each<[MapInputObject, boolean]>([
    [{ iso3: 'EUROPE' }, true],
    [{ iso3: 'WORLD' }, true],
    [{ iso3: 'DEU' }, false],
    [{ iso3: 'GLOBE' }, false],
    [{ iso3: 'EUROPE', toMark_ary: ['DEU'] }, false],
    [{ iso3: 'WORLD', tile_layer: 'clima' }, false],
  ])('allowZoomHolder for %o: %s', (io, allowed) => {
    expect(flags(io).allowZoomHolder).toBe(allowed);
  });
});

describe('UpdateSettings', () => {
  // Large labels add 0.1 to the point radius on either screen and raise the font factor from 1.1
  // to 1.5; the screen size changes the radius only.
  it.each<[string, boolean, string, number, number]>([
    ['large screen', true, '', 2.5, 1.1],
    ['large screen, large labels', true, 'ov_css_lg', 2.6, 1.5],
    ['small screen', false, '', 2.3, 1.1],
    ['small screen, large labels', false, 'ov_css_lg', 2.4, 1.5],
  ])('%s: point radius %s, font factor %s', (_name, lg, css, radius, font) => {
    const s = readMapSettings({ ov_css_opt: css }, lg, ovconf.color_set);
    expect([s.point_radius, s.fsz_fac]).toEqual([radius, font]);
  });

  // A number given as text is converted. 9 and 'x' name no palette and fall back to 4.
  it.each<[unknown, number]>([
    [4, 4],
    ['2', 2],
    [7, 7],
    [9, 4],
    ['x', 4],
  ])('palette number %s picks palette %s', (no, want) => {
    expect(paletteOf(no, ['#000'], ovconf.color_set)).toEqual({ no: want, colours: ovconf.color_set[want] });
  });

  it('palette 5 is the user’s own colours', () => {
    const mine = ['#111', '#222', '#333', '#444', '#555', '#666', '#777', '#888'];
    // Compared by identity: the user's array is handed on itself, not a copy, so a later change to
    // it would show in the palette.
    expect(paletteOf(5, mine, ovconf.color_set).colours).toBe(mine);
  });

  // An unknown name and a missing setting both end at the equirectangular projection, so a stale
  // setting still draws a map.
  it.each<[unknown, string]>([
    ['equirectangular', 'geoEquirectangular'],
    ['naturalEarth', 'geoNaturalEarth1'],
    ['winkel3', 'geoWinkel3'],
    ['kavrayskiy7', 'geoKavrayskiy7'],
    ['vanDerGrinten4', 'geoVanDerGrinten4'],
    ['mollweide', 'geoEquirectangular'],
    [undefined, 'geoEquirectangular'],
  ])('world projection setting %s is %s', (setting, name) => {
    expect(worldProjectionOf(setting)).toBe(name);
  });

  it('high-quality maps are on for true and "uhq"; the distance unit is km unless miles', () => {
    // The cast lets the helper pass texts such as 'uhq' where the setting is typed as a boolean.
    const hq = (v: unknown) => readMapSettings({ ov_hqmaps: v as boolean }, true, ovconf.color_set).hqm;
    expect([hq(true), hq('uhq'), hq(false), hq('')]).toEqual([true, true, false, false]);
    expect(readMapSettings({ ov_distanceunits: 'miles' }, true, ovconf.color_set).ov_distanceunits).toBe('miles');
  });
});
