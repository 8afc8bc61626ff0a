/*
 * Runs chooseControls on plain state objects and compares each part of its outcome: the button
 * list, the tile switch, the alternative-map switch, the zoom slider and the print buttons. Each
 * case spreads a few overrides over one shared base state, so a row shows just what sets it apart.
 * No map or DOM is needed, because the function takes its whole input from the state. Changing a
 * base value therefore shifts the meaning of many rows at once.
 */
import { describe, expect, it } from 'vitest';
import { chooseControls, type ControlState } from './tool-buttons';

/**
 * A country map outside full screen with the zoom interface on, tiles allowed but not shown, and
 * no printing. An empty override thus yields the two layer buttons and the full-screen button.
 */
const base: ControlState = {
  fullscreen: false,
  zoomUi: true,
  adm1: false,
  showTiles: false,
  mapFunction: null,
  mode: null,
  isCountry: true,
  isConti: false,
  imageMap: false,
  ismodal: false,
  key: 'DEU',
  inputKey: 'DEU',
  iso: 'DE',
  historical: false,
  mapYear: false,
  hasDataTiles: false,
  tilesAllowed: true,
  // A function, because the zoom is asked for only on country maps that may have tiles. 5 lies
  // within zoomMaxTile 6; rows returning 7 or 9 exceed it and lose the layer buttons.
  tileZoom: () => 5,
  zoomMaxTile: 6,
  canPrint: false,
  tilePrint: false,
  mapSearch: false,
  layerFlag: false,
  hasId: false,
  adm1Locator: false,
  zoomedGlobe: false,
  recordType: null,
  zoomGlobeTypes: ['mountain', 'lake', 'island', 'desert', 'ocean', 'colony', 'custom'],
  windows: false,
  zoomRange: [1, 4.2],
};

/**
 * Turns each button into "func:icon" without the fa- prefix. The icon is needed to tell buttons of
 * the same func apart: zoomOpen is both print and full screen. The val is left out and has its own
 * test below.
 */
const icons = (s: Partial<ControlState>) => chooseControls({ ...base, ...s }).buttons.map((x) => `${x.func}:${x.fa.replace(/^fa-/, '')}`);

/**
 * Sets key and inputKey together, since the rules read both: inputKey for the world map's buttons,
 * key for the globe and the alternative-map switch.
 */
const CONTINENT = { isCountry: false, isConti: true, key: 'EUROPE', inputKey: 'EUROPE', iso: null };
/**
 * Keeps the base iso 'DE', so rows that need another owner of the globe override it, as the
 * continent row does with 'EUROPE'.
 */
const GLOBE = { isCountry: false, key: 'GLOBE', inputKey: 'GLOBE' };

describe('chooseControls: the buttons of a map state, left to right', () => {
  // The expected arrays are order-sensitive. Country maps build their list by prepending, so
  // search lands before print, print before the layers, and full screen stays last. Continent,
  // globe and rotating maps replace the list instead. In the FJI row it is tilesAllowed: false
  // that removes the layer buttons, not the key.
  it.each<[string, Partial<ControlState>, string[]]>([
    ['country map in full screen on an admin-1 map', { fullscreen: true, adm1: true, key: 'DE-BY' }, ['triggerAdmLayer:back-squared', 'zoomClick:reset-squared', 'zoomClick:minus-squared-alt', 'zoomClick:plus-squared-alt', 'zoomClose:close-squared']],
    ['rotating globe, zoom interface, outside full screen', { ...GLOBE, mapFunction: 'rotatingGlobe' }, ['startRotation:rotate-squared', 'zoomOpen:plus-squared-alt']],
    ['rotating globe in full screen', { ...GLOBE, mapFunction: 'rotatingGlobe', fullscreen: true }, ['startRotation:rotate-squared', 'zoomClick:reset-squared', 'zoomClick:minus-squared-alt', 'zoomClick:plus-squared-alt', 'zoomClose:close-squared']],
    ['continent map in a dialog', { ...CONTINENT, ismodal: true }, ['triggerTiles:layer-squared', 'triggerTiles_relief:layer-relief']],
    ['continent map on a screen', CONTINENT, ['triggerTiles:layer-squared', 'triggerTiles_relief:layer-relief', 'zoomOpen:plus-squared-alt']],
    ['continent map on a screen that prints', { ...CONTINENT, canPrint: true }, ['zoomOpen:print-squared', 'triggerTiles:layer-squared', 'triggerTiles_relief:layer-relief', 'zoomOpen:plus-squared-alt']],
    ['continent map of 1900', { ...CONTINENT, historical: true, mapYear: true }, ['triggerTiles_relief:layer-relief', 'zoomOpen:plus-squared-alt']],
    ['country shown for 1900', { historical: true }, ['triggerTiles_relief:layer-relief', 'zoomOpen:plus-squared-alt']],
    ['country map within the tile zoom', {}, ['triggerTiles:layer-squared', 'triggerTiles_relief:layer-relief', 'zoomOpen:plus-squared-alt']],
    ['country map beyond its maximum tile zoom', { tileZoom: () => 7 }, ['zoomOpen:plus-squared-alt']],
    ['country map with map search and print', { mapSearch: true, canPrint: true }, ['mapSearch:search-squared', 'zoomOpen:print-squared', 'triggerTiles:layer-squared', 'triggerTiles_relief:layer-relief', 'zoomOpen:plus-squared-alt']],
    ['tiles shown where tile maps cannot print', { showTiles: true, canPrint: true }, ['triggerTiles:layer-squared', 'triggerTiles_relief:layer-relief', 'zoomOpen:plus-squared-alt']],
    ['admin-1 map with the zoom interface', { adm1: true, key: 'DE-BY' }, ['triggerAdmLayer:back-squared', 'zoomOpen:plus-squared-alt']],
    ['map of a key without tiles (FJI)', { key: 'FJI', tilesAllowed: false }, ['zoomOpen:plus-squared-alt']],
    ['simple map', { mapFunction: 'simpleMap' }, ['zoomOpen:plus-squared-alt']],
    ['image map', { imageMap: true }, ['zoomOpen:plus-squared-alt']],
    ['the globe of a country', { ...GLOBE, iso: 'DE' }, ['showMarkonMap:layer-squared', 'zoomOpen:plus-squared-alt']],
    ['the globe of a continent', { ...GLOBE, iso: 'EUROPE' }, ['zoomOpen:plus-squared-alt']],
    ['layer mode with an id, printing', { zoomUi: false, mode: 'layer', hasId: true, canPrint: true }, ['zoomOpen:print-squared', 'triggerTiles:layer-squared', 'triggerTiles_relief:layer-relief']],
    ['layer mode with an id in a dialog', { zoomUi: false, mode: 'layer', hasId: true, canPrint: true, ismodal: true }, ['triggerTiles:layer-squared', 'triggerTiles_relief:layer-relief']],
    ['colony marked on a map, no id', { zoomUi: false, layerFlag: true }, ['triggerTiles:layer-squared', 'triggerTiles_relief:layer-relief', 'showPosGlobe:globe-squared']],
    ['place map of a dialog', { zoomUi: false, mapFunction: 'drawBboxtile' }, ['toggleTiles:layer-squared']],
    ['globe of a city', { ...GLOBE, zoomUi: false, recordType: 'city' }, ['toggleAdm1Locatormap:layer-squared']],
    ['admin-1 locator map active', { ...GLOBE, zoomUi: false, recordType: 'adm1', adm1Locator: true }, ['toggleAdm1Locatormap:globe-squared']],
    ['globe of a lake, zoomed', { ...GLOBE, zoomUi: false, recordType: 'lake', zoomedGlobe: true }, ['toggleZoomedGlobemap:globe-squared']],
    ['globe of a colony', { ...GLOBE, zoomUi: false, recordType: 'colony' }, ['toggleZoomedGlobemap:layer-squared']],
    ['no zoom interface, outside every rule', { zoomUi: false }, []],
  ])('%s', (_name, state, expected) => {
    expect(icons(state)).toEqual(expected);
  });

  it('passes the argument of each button to the dispatcher', () => {
    // Reset, minus and plus share the func zoomClick and differ by val alone; the closing button
    // carries the default empty string.
    expect(chooseControls({ ...base, fullscreen: true }).buttons.map((x) => x.val)).toEqual(['=', '-', '+', '']);
    // Tile zoom 9 exceeds 6, which drops the layer buttons and leaves print and full screen: the
    // same func, told apart by 'print' against null.
    expect(chooseControls({ ...base, canPrint: true, tileZoom: () => 9 }).buttons.map((x) => x.val)).toEqual(['print', null]);
  });
});

describe('chooseControls: side effects', () => {
  // 'off' and 'on' are reported only when the state changes: 'off' needs tiles that are shown,
  // 'on' needs tiles that are not. null means leave them alone, which is why the rows come in
  // pairs with and without showTiles.
  it.each<[string, Partial<ControlState>, 'off' | 'on' | null]>([
    ['full screen on an admin-1 map switches shown tiles off', { fullscreen: true, adm1: true, showTiles: true }, 'off'],
    ['a view beyond the maximum tile zoom switches shown tiles off', { showTiles: true, tileZoom: () => 7 }, 'off'],
    ['an admin-1 map with the zoom interface switches them off', { showTiles: true, adm1: true }, 'off'],
    ['within the tile zoom they stay', { showTiles: true }, null],
    ['nothing to switch when none are shown', { tileZoom: () => 7 }, null],
    ['layer mode without an id switches them on', { zoomUi: false, mode: 'layer' }, 'on'],
    ['already on, layer mode leaves them', { zoomUi: false, mode: 'layer', showTiles: true }, null],
  ])('%s', (_name, state, tiles) => {
    expect(chooseControls({ ...base, ...state }).tiles).toBe(tiles);
  });

  // null leaves the switch untouched, whereas show: false hides it, as in full screen. The world
  // row sets isConti to false, so it qualifies through its key alone. The icon is 'on' exactly
  // when the mode is alt_map.
  it.each<[string, Partial<ControlState>, { show: boolean; icon: string } | null]>([
    ['world map', { ...CONTINENT, key: 'WORLD', inputKey: 'WORLD', isConti: false }, { show: true, icon: 'off' }],
    ['continent in full screen', { ...CONTINENT, fullscreen: true }, { show: false, icon: 'off' }],
    ['alternative map shown', { ...CONTINENT, mode: 'alt_map' }, { show: true, icon: 'on' }],
    ['map of a year', { ...CONTINENT, mapYear: true, historical: true }, null],
    ['country map', {}, null],
    ['no zoom interface', { ...CONTINENT, zoomUi: false }, null],
  ])('alternative-map switch: %s', (_name, state, alt) => {
    expect(chooseControls({ ...base, ...state }).altMap).toEqual(alt);
  });

  it('sets up the Windows zoom slider over the zoom range, and hides it on a rotating globe', () => {
    // The slider starts at the lower bound, and its step is the range divided by the upper bound:
    // (4 - 1) / 4 = 0.75.
    expect(chooseControls({ ...base, windows: true, zoomRange: [1, 4] }).slider).toEqual({ value: 1, min: 1, max: 4, step: 0.75 });
    // 'hide' differs from the null below: it takes an existing slider away, while null asks for
    // nothing.
    expect(chooseControls({ ...base, windows: true, ...GLOBE, mapFunction: 'rotatingGlobe' }).slider).toBe('hide');
    expect(chooseControls({ ...base, windows: false }).slider).toBeNull();
  });

  it('hides the print buttons while tiles are shown where tile maps cannot print', () => {
    // Tile zoom 5 keeps the tiles on, and without tilePrint that hides the print buttons.
    expect(chooseControls({ ...base, canPrint: true, showTiles: true }).printButtons).toBe('hide');
    expect(chooseControls({ ...base, canPrint: true, showTiles: true, tilePrint: true }).printButtons).toBe('show');
    // Tile zoom 9 switches the tiles off first, and the print rule reads that updated state rather
    // than showTiles, so the buttons show.
    expect(chooseControls({ ...base, canPrint: true, showTiles: true, tileZoom: () => 9 }).printButtons).toBe('show');
    // The base state cannot print, so there are no print buttons to show or hide.
    expect(chooseControls(base).printButtons).toBeNull();
  });
});
