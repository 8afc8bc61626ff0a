/*
 * Checks the rules that decide how a place's tile map is framed, as plain input and output without
 * a component or DOM. A record and a layer name go in; the box, factor, tile depth, shape source
 * or next layer comes out. Two sample boxes stand for the two ways a box gets its factor: by the
 * band of its diagonal, or by the layer's first factor when it is too small for a band. The first
 * test measures both boxes, so the factors expected further down rest on checked sizes.
 */
import { describe, expect, it } from 'vitest';
import { calcDistance } from '../../core/lib/geo';
import { boxDiagonalKm } from '../base/fitting';
import { boxAroundPos, locatorConfig, nextTileLayer, shapeFromApi, thickenedId, tileMapFit, toggledRescale, type PlaceRecord } from './tilemap-plan';

// Alps-sized box: its north-west to south-east diagonal lies in the 440–600 km band.
const BOX_500KM: [number, number, number, number] = [8, 45, 13, 48.3];
// A box of a few hundred metres: under the 1 km of the first band.
const BOX_TINY: [number, number, number, number] = [13.4, 52.5, 13.402, 52.501];

describe('tileMapFit', () => {
  // If someone edits a sample box so that it leaves its band, this fails first and explains the
  // wrong factors in the cases below.
  it('the boxes used here fall where the cases say', () => {
    expect(boxDiagonalKm(BOX_500KM)).toBeGreaterThan(440);
    expect(boxDiagonalKm(BOX_500KM)).toBeLessThan(600);
    expect(boxDiagonalKm(BOX_TINY)).toBeLessThan(1);
  });

  // Each row names only the fields it is about. An ocean or desert uses its box only if west is
  // less than east, the width is at most 180 and south is less than north: 160 to -160 fails the
  // first, -180 to 180 is 360 wide, and 20 to 20 has no height. All three fall back to the
  // position. Without an own box, `tilez` decides the depth before the area does, so 7 beats the 4
  // that an area of 600000 would give.
  it.each<[string, PlaceRecord, string, Partial<ReturnType<typeof tileMapFit>>]>([
    ['a mountain range with its box takes the band of its diagonal', { type: 'mountain', bbox: BOX_500KM, pos: [10, 46] }, 'osm', { box: BOX_500KM, rescale: 0.93, missingBox: null }],
    ['a box under 1 km keeps the street map’s first factor', { type: 'entity', bbox: BOX_TINY }, 'osm', { rescale: 0.85 }],
    ['a box under 1 km keeps the relief’s first factor', { type: 'adm1', bbox: BOX_TINY }, 'relief', { rescale: 0.92 }],
    ['a mountain without a box lies around its position, tight on the street map', { type: 'mountain', pos: [86.9, 27.9] }, 'osm', { rescale: 0.0004, missingBox: null, maxTile: null }],
    ['and tighter on relief tiles', { type: 'mountain', pos: [86.9, 27.9] }, 'relief', { rescale: 0.0003 }],
    ['a lake with its box is fitted to the box and still names itself', { type: 'lake', bbox: BOX_500KM, pos: [33, -1], a: 68800 }, 'relief', { box: BOX_500KM, rescale: 0.93, maxTile: null, searchLabel: true }],
    ['a lake without a box lies around its position', { type: 'lake', pos: [33, -1] }, 'relief', { rescale: 0.0003, searchLabel: true, missingBox: null }],
    ['a sea with its box is fitted to the box', { type: 'ocean', bbox: BOX_500KM, pos: [19, 56.5], a: 377000 }, 'osm', { box: BOX_500KM, rescale: 0.93, maxTile: null, searchLabel: false }],
    ['so is a desert', { type: 'desert', bbox: BOX_500KM, pos: [15, -24], a: 81000 }, 'relief', { box: BOX_500KM, rescale: 0.93, maxTile: null }],
    ['an ocean without a box lies around its position and stops at tile level 4', { type: 'ocean', pos: [-150, 30], a: 155557000 }, 'relief', { rescale: 0.0003, maxTile: 4, missingBox: null }],
    ['a sea whose box crosses 180° lies around its position', { type: 'ocean', bbox: [160, 50, -160, 66], pos: [-178, 58], a: 2000000 }, 'relief', { rescale: 0.0003, maxTile: 4 }],
    ['so does an ocean whose box spans more than half the globe', { type: 'ocean', bbox: [-180, -60, 180, 60], pos: [-150, 30] }, 'osm', { rescale: 0.0004 }],
    ['and a desert with a box of no height', { type: 'desert', bbox: [10, 20, 15, 20], pos: [12, 20] }, 'osm', { rescale: 0.0004 }],
    ['an island names itself in the tooltip', { type: 'island', pos: [-17, 28] }, 'relief', { searchLabel: true }],
    ['a city does not', { type: 'city', pos: [13.4, 52.5] }, 'relief', { searchLabel: false, missingBox: null }],
    ['an area of 600000 without its own depth stops at tile level 4', { type: 'lake', pos: [33, -1], a: 600000 }, 'relief', { maxTile: 4 }],
    ['exactly 500000 does too', { type: 'island', pos: [0, 0], a: 500000 }, 'relief', { maxTile: 4 }],
    ['a smaller area keeps the current depth', { type: 'lake', pos: [33, -1], a: 68800 }, 'relief', { maxTile: null }],
    ['the record’s own depth wins over its area', { type: 'lake', pos: [33, -1], a: 600000, tilez: 7 }, 'relief', { maxTile: 7 }],
    ['a depth of 0 is a depth', { type: 'lake', pos: [33, -1], tilez: 0 }, 'relief', { maxTile: 0 }],
    ['a river without a box is logged', { type: 'river', id: 'rv-nile', pos: [31, 30] }, 'osm', { missingBox: 'bbox data missing for river: rv-nile' }],
    ['so is a unit', { type: 'adm1', id: 'DEU-BY', pos: [11.5, 48.8] }, 'osm', { missingBox: 'bbox data missing for adm1: DEU-BY' }],
    ['a malformed box counts as none', { type: 'river', id: 'rv-x', bbox: [1, 2, 'x', 4], pos: [1, 2] }, 'osm', { rescale: 0.0004, missingBox: 'bbox data missing for river: rv-x' }],
  ])('%s', (_label, rec, layer, want) => {
    // A partial match, so fields that a row leaves out are not checked.
    expect(tileMapFit(rec, layer)).toMatchObject(want);
  });

  // A city is not among the types fitted to a box, so the position is the only source, and without
  // one the result is null rather than a made-up box.
  it('a record without a position and without a box has no box to fit', () => {
    expect(tileMapFit({ type: 'city' }, 'osm').box).toBeNull();
  });
});

describe('boxAroundPos', () => {
  // Measures from the position to the west, south, east and north side in turn, in metres. Each
  // distance changes one coordinate only, so an error in longitude scaling shows apart from one in
  // latitude.
  const reach = (box: number[], pos: [number, number]) => [
    calcDistance(pos, [box[0], pos[1]], 'km') * 1000,
    calcDistance(pos, [pos[0], box[1]], 'km') * 1000,
    calcDistance(pos, [box[2], pos[1]], 'km') * 1000,
    calcDistance(pos, [pos[0], box[3]], 'km') * 1000,
  ];

  // The places lie at different latitudes because a degree of longitude shortens away from the
  // equator, yet the reach must stay the same each way. The text 'wide' becomes NaN as a number,
  // which selects the default of 80.
  it.each<[string, PlaceRecord, number]>([
    ['80 m each way without a buffer', { pos: [36.8, -1.3] }, 80],
    ['the record’s buffer each way', { pos: [13.4, 52.5], dist_buffer: 2500 }, 2500],
    ['a buffer that is no number falls back to 80 m', { pos: [13.4, 52.5], dist_buffer: 'wide' }, 80],
  ])('%s', (_label, rec, metres) => {
    const box = boxAroundPos(rec)!;
    // Zero decimal digits means that each side may be off by less than half a metre.
    for (const d of reach(box, rec.pos as [number, number])) expect(d).toBeCloseTo(metres, 0);
  });

  it('no position, no box', () => {
    // One coordinate that is no number is enough to reject the whole position.
    expect(boxAroundPos({ pos: ['a', 1] })).toBeNull();
  });
});

describe('the shape’s source and the thickened object', () => {
  // The last two columns are whether the API supplies the shape and which id is thickened. The two
  // rules are separate: a plain packaged lake is thickened without the API. An id of 0 passes
  // because the code compares with undefined, null and the empty string instead of testing for
  // truthiness.
  it.each<[string, PlaceRecord, boolean, string | number | undefined]>([
    ['a packaged lake marked for the web API is fetched there and thickened', { type: 'lake', id: 'Q5505', tj: 1 }, true, 'Q5505'],
    ['a record of the web API itself loads the packaged file and thickens nothing', { type: 'lake', id: 'Q5505', tj: 1, api: 1 }, false, undefined],
    ['a packaged lake is drawn from the packaged file, thickened', { type: 'lake', id: 'lk-victoria' }, false, 'lk-victoria'],
    ['a city has no shape to thicken', { type: 'city' }, false, undefined],
    ['a numeric id of 0 is an id', { type: 'river', id: 0, tj: 1 }, true, 0],
  ])('%s', (_label, rec, api, id) => {
    expect([shapeFromApi(rec), thickenedId(rec)]).toEqual([api, id]);
  });
});

describe('the tile switch', () => {
  it('street map and relief take turns, and a third layer goes to the street map', () => {
    // Only 'osm' leads to relief; whatever else comes in leads to osm. That is why 'clima' gives
    // the street map and two switches from osm end at osm.
    expect([nextTileLayer('osm'), nextTileLayer(nextTileLayer('osm')), nextTileLayer('clima')]).toEqual(['relief', 'osm', 'osm']);
  });

  // The layer passed is the one switched to. The larger box gets 0.93 from its band, which does
  // not depend on the layer. The tiny one has no band, so it takes 0.92, the first factor of
  // relief. The cities have no box and get the much smaller position factors.
  it.each<[string, PlaceRecord, string, number]>([
    ['a river with its box fits by the box again', { type: 'river', bbox: BOX_500KM }, 'relief', 0.93],
    ['a box under 1 km takes the new layer’s first factor', { type: 'river', bbox: BOX_TINY }, 'relief', 0.92],
    ['a city around its position on the street map', { type: 'city', pos: [1, 1] }, 'osm', 0.0004],
    ['and on relief', { type: 'city', pos: [1, 1] }, 'relief', 0.0003],
  ])('%s', (_label, rec, layer, factor) => {
    expect(toggledRescale(rec, layer)).toBe(factor);
  });
});

it('the locator map hides cities, scale bar, mountains and graticule and remembers the map to return to', () => {
  // The whole object is compared, so an additional display flag must be entered here too.
  expect(locatorConfig('GLOBE')).toEqual({ hide_cities: true, hide_scalebar: true, hide_mountains: true, hide_graticule: true, markadm1_map_active: true, old_iso3: 'GLOBE' });
});
