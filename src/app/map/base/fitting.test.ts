import { geoMercator } from 'd3-geo';
import { destination } from '../../core/lib/geo';
import {
  bandFactor,
  boxDiagonalKm,
  locationZoom,
  maxZoomByTile,
  maxZoomOf,
  NO_TILE_LEVEL,
  projectedMapDims,
  RESCALE_BANDS,
  rescaleFactorOf,
  tileLevelOf,
} from './fitting';

/** A box [west, south, east, north] whose north-west to south-east diagonal is `km` long. */
function boxWithDiagonal(km: number): [number, number, number, number] {
  // The corner lies south-east of the start (bearing 135), so its latitude becomes the south edge
  // and its longitude the east edge. boxDiagonalKm then measures back along the same two points.
  const nw: [number, number] = [10, 50];
  const se = destination(nw, 135, km * 1000);
  return [nw[0], se[1], se[0], nw[1]];
}

describe('rescale bands', () => {
  it('every mode has one factor per band', () => {
    // Band i reads limits[i + 1], so a list of n factors needs n + 1 limits; a missing last limit
    // would leave the top band unable to match.
    for (const { limits, factors } of Object.values(RESCALE_BANDS)) expect(limits.length).toBe(factors.length + 1);
  });

  // 2000 closes the band from 1300 and gives 4, while 2001 falls into the last one and gives 3.
  // 0.5 is under the first limit of 1, so no band holds it.
  it.each<[string, number, number | null]>([
    ['150 km, on the shared limit, takes the lower band', 150, 12],
    ['151 km', 151, 11],
    ['2 km', 2, 12],
    ['0.5 km lies outside every band', 0.5, null],
    ['2000 km', 2000, 4],
    ['2001 km', 2001, 3],
  ])('by box: %s', (_name, km, factor) => {
    const box = boxWithDiagonal(km);
    expect(boxDiagonalKm(box)).toBeCloseTo(km, 6);
    expect(rescaleFactorOf(box)).toBe(factor);
  });

  // These go straight to the band table, so whole numbers hit the limits exactly: 95 still belongs
  // to the first tile-map band, 96 to the second.
  it.each<[number, string, number | null]>([
    [95, 'bboxtilemap', 3],
    [96, 'bboxtilemap', 2.5],
    [1300, 'bboxtilemap', 0.87],
    [50000, 'byarea', 4.5],
    [50001, 'byarea', 4],
    [7600001, 'byarea', 0.82],
    [0.05, 'byarea', null],
  ])('%s in mode %s gives %s', (value, mode, factor) => {
    expect(bandFactor(value, mode as never)).toBe(factor);
  });

  it('an area is measured as it is; a value that is no box cannot be measured', () => {
    expect(rescaleFactorOf(357000, 'byarea')).toBe(3);
    // Without a mode the value must be a box: a text is no array, and three numbers are one short
    // of the four edges.
    expect(() => rescaleFactorOf('DEU')).toThrow();
    expect(() => rescaleFactorOf([1, 2, 3])).toThrow();
  });
});

describe('getMaxZoom', () => {
  // On the world map tiles are looked at before quality, and the uhq value applies to phones only,
  // so a desktop with uhq stays at 11. DEU has no row of its own and takes confMax whatever the
  // other options say.
  it.each<[string, string, boolean, unknown, number]>([
    ['WORLD', 'phone', false, false, 34.5],
    ['WORLD', 'phone', false, 'uhq', 40.5],
    ['WORLD', 'phone', true, false, 65.5],
    ['WORLD', 'tablet', true, false, 18.5],
    ['WORLD', 'desktop', false, 'uhq', 11],
    ['EUROPE', 'tablet', false, false, 8.5],
    ['GLOBE', 'phone', false, false, 11],
    ['AFRICA', 'desktop', false, false, 6],
    ['ASIA', 'phone', false, false, 20],
    ['NAMERICA', 'desktop', false, false, 16.5],
    ['NAMERICA', 'tablet', false, false, 15.5],
    ['SAMERICA', 'tablet', false, false, 7.5],
    ['OCEANIA', 'phone', false, false, 12],
    ['SU3', 'tablet', false, false, 5.9],
    ['CHN', 'phone', false, false, 7.8],
    ['CAN', 'phone', false, false, 8.5],
    ['MEX', 'phone', false, false, 7],
    ['DEU', 'phone', false, false, 4.2],
    ['DEU', 'desktop', true, 'uhq', 4.2],
  ])('%s on a %s (tiles %s, quality %s): %s', (key, disp, tiles, hq, want) => {
    expect(maxZoomOf(key, disp, { showTiles: tiles, hqmaps: hq, confMax: 4.2 })).toBe(want);
  });

  it('an unknown screen class counts as a phone', () => {
    expect(maxZoomOf('EUROPE', undefined, { confMax: 4.2 })).toBe(13);
  });
});

describe('tile level of a view', () => {
  const view = (s: number, t: [number, number] = [400, 300]) => ({ worldSize: 2 * Math.PI * s, translate: t, width: 800, height: 600, clampX: true });
  // The level is rounded, so it changes at a factor of about 1.41 between two powers of two:
  // log2(1.4) is 0.49 and stays at 5, log2(1.5) is 0.58 and goes to 6.
  it.each<[number, number]>([
    [256 / (2 * Math.PI), 0],
    [512 / (2 * Math.PI), 1],
    [(256 * 2 ** 5) / (2 * Math.PI), 5],
    [(256 * 2 ** 5 * 1.4) / (2 * Math.PI), 5],
    [(256 * 2 ** 5 * 1.5) / (2 * Math.PI), 6],
  ])('scale %s gives level %s', (s, level) => {
    expect(tileLevelOf(view(s))).toBe(level);
  });

  it('a view beside the world shows no tile', () => {
    // The world is 628 px wide with two columns of 314 px, and the view covers columns 16 to 19.
    // Clamped to the two real columns nothing is left; unclamped, the columns repeat and level 1
    // stands.
    expect(tileLevelOf(view(100, [-5000, 300]))).toBe(NO_TILE_LEVEL);
    expect(tileLevelOf({ ...view(100, [-5000, 300]), clampX: false })).toBe(1);
  });
});

describe('getLocationZoom', () => {
  // Level at a zoom k when the fitted map is at level 4: k doubles the level step.
  const levelAt = (k: number) => Math.round(4 + Math.log2(k));
  // Zoom 8 is level 7, 6.4 still rounds to 7, and 5.12 gives 6, hence two reductions.
  it.each<[number, number, number]>([
    [2, 6, 2],
    [8, 6, 8 * 0.8 ** 2],
    [3, 5, 3 * 0.8],
  ])('zoom %s within tile level %s becomes %s', (zoom, maxTile, want) => {
    expect(locationZoom(zoom, levelAt, maxTile)).toBeCloseTo(want, 12);
  });

  it('gives 1 when eight reductions still pass the tile limit', () => {
    const steps: number[] = [];
    expect(locationZoom(3, (k) => (steps.push(k), 9), 6)).toBe(1);
    // The first try at depth 0 and the eight reductions each ask for the level once.
    expect(steps).toHaveLength(9);
  });
});

describe('getMaxZoomByTile', () => {
  // Factor 1 sits exactly at level 6, the limit used below; each doubling adds a level.
  const level = (factor: number) => Math.round(Math.log2(factor) + 6);
  // For the river, 4, 2.4 and 1.44 round to levels 8, 7 and 7, and 0.864 is the first to reach 6.
  // The city climbs from 0.2 over 0.5 to 1.25, levels 4, 5 and 6.
  it.each<[string, { layer: string; type?: string; area?: number }, number, number]>([
    ['a river on relief only shrinks, by 0.6', { layer: 'relief', type: 'river', area: 5000 }, 4, 4 * 0.6 ** 3],
    ['a small place shrinks by 0.3', { layer: 'relief', area: 200 }, 4, 4 * 0.3],
    ['within the limit it stays', { layer: 'relief', area: 5000 }, 1, 1],
    ['on osm a city below the limit grows by 2.5', { layer: 'osm', type: 'city', area: 5000 }, 0.2, 0.2 * 2.5 * 2.5],
    ['on osm a mountain above the limit shrinks', { layer: 'osm', type: 'mountain', area: 5000 }, 4, 4 * 0.6 ** 3],
    ['on osm a lake only shrinks: it keeps the fit to its box below the limit', { layer: 'osm', type: 'lake', area: 371000 }, 0.5, 0.5],
    ['so does a sea', { layer: 'osm', type: 'ocean', area: 377000 }, 0.5, 0.5],
    ['and a desert', { layer: 'osm', type: 'desert', area: 81000 }, 0.5, 0.5],
    ['an area of 0 is unknown, not small: it shrinks by 0.6', { layer: 'relief', type: 'lake', area: 0 }, 4, 4 * 0.6 ** 3],
    ['so does a record without an area', { layer: 'relief', type: 'lake' }, 4, 4 * 0.6 ** 3],
  ])('%s', (_name, o, factor, want) => {
    expect(maxZoomByTile(factor, level, { maxTile: 6, ...o })).toBeCloseTo(want, 12);
  });

  it('stops after ten steps', () => {
    const seen: number[] = [];
    maxZoomByTile(1, (f) => (seen.push(f), 20), { maxTile: 6, layer: 'relief' });
    // One call for the starting factor and one after each of the ten steps; without the cap a
    // level that never falls would recurse without end.
    expect(seen).toHaveLength(11);
  });
});

describe('getProjectedMapDims', () => {
  it('width east minus west, height south minus north, of the projected box', () => {
    const p = geoMercator().scale(100).translate([0, 0]);
    // Screen y grows downwards, so the northern corner has the smaller y: 0 minus about -88.1
    // gives a positive height.
    const [w, h] = projectedMapDims([[0, 0], [90, 45]], p)!;
    expect(w).toBeCloseTo((100 * Math.PI) / 2, 9);
    expect(h).toBeCloseTo(100 * Math.log(Math.tan(Math.PI * 0.375)), 9);
  });
});
