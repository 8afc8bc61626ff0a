/*
 * Checks the pure map-choice functions with tables of platform, key, area and WebGL, without
 * building a component.
 */
import { ovconf } from '../../core/config/ovconf';
import { countryMapMode, mapViewOf, svgInputOf, worldMapMode } from './map-choice';

// On Android the area decides: 2586 km² gives no fast map and 30000 km² does, while an undefined
// area is counted as 0 and gives none. On Windows the area 0 of WORLD and OCEANIA is no obstacle,
// but WebGL is required.
describe('the fast-map choice of the country screen', () => {
  it.each<[string, string, unknown, boolean, 'fastMap' | null]>([
    ['android', 'DEU', 357588, false, 'fastMap'],
    ['android', 'LUX', 2586, false, null],
    ['android', 'XXX', 30000, false, 'fastMap'],
    ['android', 'ANTARCTICA', 14000000, false, null],
    ['android', 'DEU', undefined, false, null],
    ['windows', 'WORLD', 0, true, 'fastMap'],
    ['windows', 'OCEANIA', 0, true, 'fastMap'],
    ['windows', 'ANTARCTICA', 0, true, null],
    ['windows', 'RUS', 17000000, true, null],
    ['windows', 'EUROPE', 0, false, null],
    ['ios', 'RUS', 17000000, true, null],
    ['browser', 'WORLD', 0, true, null],
    ['electron', 'ASIA', 0, true, null],
  ])('%s, %s of %s km², WebGL %s: %s', (platform, key, area, webgl, mode) => {
    expect(countryMapMode(ovconf, platform, key, area, webgl)).toBe(mode);
  });
});

describe('the fast-map choice of the world map screen', () => {
  it.each<[string, boolean, boolean, 'fastMap' | null]>([
    ['android', false, false, 'fastMap'],
    ['android', true, false, 'fastMap'],
    ['windows', false, true, 'fastMap'],
    ['windows', true, true, null],
    ['windows', false, false, null],
    ['ios', false, true, null],
    ['ios', true, true, 'fastMap'],
    ['browser', true, false, null],
    ['browser', true, true, 'fastMap'],
  ])('%s, developer switch %s, WebGL %s: %s', (platform, dev, webgl, mode) => {
    expect(worldMapMode(platform, dev, webgl)).toBe(mode);
  });
});

// The alternative map outranks the mode: 'fastMap' gives 'canvas' only while it is off.
describe('the component shown', () => {
  it.each<[string | null, boolean, string]>([
    [null, false, 'svg'],
    ['fastMap', false, 'canvas'],
    ['fastMap', true, 'alt'],
    ['alt_map', true, 'alt'],
  ])('mode %s with the alternative map %s: %s', (mode, alt, view) => {
    expect(mapViewOf({ mode }, alt)).toBe(view);
  });

  it('the SVG map standing in for the canvas map gets the input without the fast-map mode', () => {
    const io = { iso3: 'DEU', mode: 'fastMap' };
    expect(svgInputOf(io)).toEqual({ iso3: 'DEU', mode: null });
    // The input must not be changed in place, because the country screen still reads 'fastMap'
    // from it to choose the view.
    expect(io.mode).toBe('fastMap');
    const plain = { iso3: 'DEU', mode: null };
    // Compared by identity: without the fast-map mode no copy is made, so the map does not see a
    // new object.
    expect(svgInputOf(plain)).toBe(plain);
  });
});
