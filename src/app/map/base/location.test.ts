/*
 * Runs locationPlan over location records and maps that each differ in one respect, and compares
 * the whole plan. Together the rows fix the order of its decisions: an empty record first, then
 * the outline, then a position off the map or a missing projection, and last the kind of zoom.
 */
import type { MapLocationObject } from './map-input';
import { locationPlan, type LocationMap } from './location';

/**
 * The defaults describe a present-day map that is ready to zoom, so a row names only what departs
 * from that.
 */
const map = (key: string, o: Partial<LocationMap> = {}): LocationMap => ({ key, hist: 0, hasProjection: true, ...o });
/**
 * The box shrinks to the position itself. geoObj is left out entirely when not given, as in a
 * record without a type.
 */
const at = (pos: [number, number], geoObj?: MapLocationObject['geoObj']): MapLocationObject => ({ pos, bbox: [pos[0], pos[1], pos[0], pos[1]], name: 'x', ...(geoObj ? { geoObj } : {}) });

describe('a location on a map', () => {
  // An outline needs a fitting type, no year and a map other than the globe; failing one of these,
  // the same admin-1 unit is marked. The limits are 178° and 85°, so 179.5 and 86 are off a flat
  // map, but the globe can turn to them. offMap tells the two reasons for zoom 'none' apart: it is
  // false when only the projection is missing.
  it.each<[string, MapLocationObject | null, LocationMap, ReturnType<typeof locationPlan>]>([
    ['an empty record is ignored', { name: '', pos: null }, map('DEU'), { action: 'ignore' }],
    ['no record is ignored', null, map('DEU'), { action: 'ignore' }],
    ['a city is zoomed to at its box corner and marked', at([13.4, 52.5], { type: 'city' }), map('DEU'), { action: 'mark', zoom: 'corner', offMap: false }],
    ['an admin-1 unit is outlined', at([11, 48], { type: 'adm1' }), map('DEU'), { action: 'outline' }],
    ['an entity is outlined', at([11, 48], { type: 'entity' }), map('DEU'), { action: 'outline' }],
    ['a mountain range is outlined', at([10, 46], { type: 'mountain', mrange: 'x' }), map('EUROPE'), { action: 'outline' }],
    ['a single mountain is marked', at([10, 46], { type: 'mountain' }), map('EUROPE'), { action: 'mark', zoom: 'corner', offMap: false }],
    ['a river with an outline is outlined', at([10, 50], { type: 'river', tj: 1 }), map('DEU'), { action: 'outline' }],
    ['an admin-1 unit on a map of 1930 is zoomed to and marked', at([11, 48], { type: 'adm1' }), map('DEU', { hist: 1930 }), { action: 'mark', zoom: 'corner', offMap: false }],
    ['an admin-1 unit on the globe is marked', at([11, 48], { type: 'adm1' }), map('GLOBE'), { action: 'mark', zoom: 'globe', offMap: false }],
    ['longitude 179.5 on a country map is marked without zoom', at([179.5, -17]), map('FJI'), { action: 'mark', zoom: 'none', offMap: true }],
    ['latitude 86 on a continent map is marked without zoom', at([10, 86]), map('EUROPE'), { action: 'mark', zoom: 'none', offMap: true }],
    ['longitude 179.5 on the globe is zoomed to', at([179.5, -17]), map('GLOBE'), { action: 'mark', zoom: 'globe', offMap: false }],
    ['before the map has a projection it is marked, not zoomed', at([13.4, 52.5]), map('DEU', { hasProjection: false }), { action: 'mark', zoom: 'none', offMap: false }],
  ])('%s', (_name, loc, m, plan) => {
    expect(locationPlan(loc, m)).toEqual(plan);
  });
});
