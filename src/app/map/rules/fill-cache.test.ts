/*
 * Checks how fillFeatureMapDataCache turns a map file's topology into the feature lists of the
 * layers. A test takes the fixture topology, sometimes adds or deletes objects, runs the fill with
 * a year or map options, and compares ids, names or line coordinates. The fill can write built
 * objects into the topology it is given, so each test works on a topology it requested itself.
 */
import type { Feature, MultiLineString } from 'geojson';
import { FEATURE_CACHE_KEYS, type FeatureMapDataCache } from '../feature-cache';
import { FILE_OB, fixtureTopology } from '../testing/fixture-topology';
import { fillRequest, type FillOptions } from '../testing/fill-request';
import { fillFeatureMapDataCache } from './fill-cache';

/**
 * `extra` goes to the fixture, `o` to the request. The topology is returned with the cache so that
 * a test can compare the two by identity.
 */
const fill = (o: FillOptions = {}, extra = {}) => {
  const topo = fixtureTopology(extra);
  return { topo, cache: fillFeatureMapDataCache({ ...fillRequest(topo, 'FIX', o), geodata: topo }) };
};
/**
 * A value that is not a list is passed through, so a layer that is false shows up as false in a
 * comparison.
 */
const ids = (l: FeatureMapDataCache[keyof FeatureMapDataCache]) => (Array.isArray(l) ? l.map((f) => (f as Feature).id) : l);
const names = (l: FeatureMapDataCache[keyof FeatureMapDataCache]) => (Array.isArray(l) ? l.map((f) => (f as Feature).properties?.['name']) : l);

describe('filling the feature-layer cache', () => {
  it('fills the thirteen keys in order; objects the file lacks give false, not an empty list', () => {
    const { cache } = fill();
    // Compared as arrays, so the order of the keys counts as well as their names.
    expect(Object.keys(cache)).toEqual([...FEATURE_CACHE_KEYS]);
    expect(ids(cache.main)).toEqual(['FIX-A', 'FIX-B', 'FIX-C']);
    expect(ids(cache.clip_cnt)).toEqual(['NBR']);
    expect(names(cache._capitals)).toEqual(['Capital']);
    expect(names(cache._cities)).toEqual(['Town']);
    expect(ids(cache._centroids)).toEqual(['FIX-A', 'FIX-B', 'FIX-C']);
    expect(names(cache._marine)).toEqual(['Sea']);
    expect(names(cache._oceans)).toEqual(['Ocean']);
    for (const k of ['_rivers', 'ob', '_tmp', '_cap_labels'] as const) expect(cache[k]).toBe(false);
  });

  it('an object without a geometries list counts as missing', () => {
    const topo = fixtureTopology();
    // The object exists here but has nothing to iterate; the layer must come out as false, as if
    // the object were absent.
    (topo.objects as Record<string, unknown>)['FIX_rivers'] = { type: 'GeometryCollection' };
    expect(fillFeatureMapDataCache({ ...fillRequest(topo, 'FIX'), geodata: topo })._rivers).toBe(false);
  });

  it('with the year layer of 1930: main, clip, capitals and the outer border come from the year', () => {
    // The year is not all or nothing: each layer is settled by itself. Cities fall back to the
    // present-day object, whereas centroids become false.
    const { cache } = fill({ year: 1930 });
    expect(ids(cache.main)).toEqual(['FIX30']);
    expect(ids(cache.clip_cnt)).toEqual(['NBR30']);
    expect(names(cache._capitals)).toEqual(['Old capital']);
    // FIX_1930_cities is not in the file: the present-day cities stay.
    expect(names(cache._cities)).toEqual(['Town']);
    // The file has no FIX_1930_centroids.
    expect(cache._centroids).toBe(false);
    const ob = cache.ob as Feature<MultiLineString>[];
    expect(ob).toHaveLength(1);
    expect(ob[0].geometry.type).toBe('MultiLineString');
    // The outline of the one 1930 unit, not of the three present-day units: no line at x = 3 or 4.
    expect(ob[0].geometry.coordinates.flat().every(([x]) => x < 2.01)).toBe(true);
  });

  it('the year border replaces the file’s own outer border', () => {
    const { cache } = fill({ year: 1930 }, FILE_OB);
    const lines = (cache.ob as Feature<MultiLineString>[])[0].geometry.coordinates;
    // The 1930 unit ends at x = 2, so a point beyond 2.01 would show that the line came from
    // another source. The 0.01 is slack for the decoded coordinates.
    expect(lines.flat().some(([x]) => x > 2.01)).toBe(false);
  });

  it.each([
    ['no outer border in the file: built from the units’ outer arcs', {}, 'built'],
    ['the file’s own outer border is used', FILE_OB, 'file'],
  ])('a pseudo-historic map without year layer shows one outline: %s', (_, extra, want) => {
    const topo = fixtureTopology(extra);
    // Must happen before the fill: without the year object, the pseudo-historic request shows a
    // single outline in place of the units.
    delete (topo.objects as Record<string, unknown>)['FIX_1930'];
    const cache = fillFeatureMapDataCache({ ...fillRequest(topo, 'FIX', { year: 1930, pseudohist: true }), geodata: topo });
    const main = cache.main as Feature<MultiLineString>[];
    expect(main).toHaveLength(1);
    expect(main[0].geometry.type).toBe('MultiLineString');
    // Rounded to two decimals so that the smallest and largest x can be compared exactly with 0
    // and 4.
    const xs = main[0].geometry.coordinates.flat().map(([x]) => Math.round(x * 100) / 100);
    // The file's own border is the one coast line along y = 0.
    if (want === 'file') expect(main[0].geometry.coordinates.flat().every(([, y]) => Math.abs(y) < 0.01)).toBe(true);
    // The outer arcs of A, B and C: the island's coast is in, the border between A and B is not.
    else expect([Math.min(...xs), Math.max(...xs)]).toEqual([0, 4]);
    // `ob` reads the same object, so the built outline is what it finds.
    expect(cache.ob).toEqual(cache.main);
    // Built objects are stored in the topology the fill was given.
    expect(topo.objects['FIX_ob']).toBeDefined();
  });

  it('the built outline leaves out the border the units share', () => {
    const topo = fixtureTopology();
    delete (topo.objects as Record<string, unknown>)['FIX_1930'];
    const cache = fillFeatureMapDataCache({ ...fillRequest(topo, 'FIX', { year: 1930, pseudohist: true }), geodata: topo });
    const lines = (cache.main as Feature<MultiLineString>[])[0].geometry.coordinates;
    // A and B meet along x = 1. The ends near y = 0 and y = 1 are left out of the test, because
    // those corners can belong to the outer outline too.
    const onSharedBorder = lines.some((l) => l.some(([x, y]) => Math.abs(x - 1) < 0.01 && y > 0.01 && y < 0.99));
    expect(onSharedBorder).toBe(false);
  });

  // The limit is strict: with 1930 a lake of 1920 stays and one of 1930 goes. A lake of year 0 is
  // kept, as is the one named without a year.
  it.each<[string, FillOptions, string[]]>([
    ['1930 drops lakes of 1930 and later', { year: 1930 }, ['Reservoir 1920', 'Old lake', 'Lake of year 0']],
    ['no year keeps every lake', {}, ['Reservoir 1950', 'Reservoir 1920', 'Old lake', 'Lake of year 0', 'Reservoir 1930']],
  ])('lakes: %s', (_, o, want) => {
    expect(names(fill(o).cache._lakes)).toEqual(want);
  });

  // Both conditions are needed to drop a mountain: the map shows a country and it is not large.
  // The second and third rows each lift one of them.
  it.each<[string, FillOptions, string[]]>([
    ['a country map that is not large drops "x" mountains', { isCountry: true, lg_map: false }, ['Big peak']],
    ['a large country map keeps them', { isCountry: true, lg_map: true }, ['Small hill', 'Big peak']],
    ['a continent or world map keeps them', { isCountry: false, lg_map: false }, ['Small hill', 'Big peak']],
  ])('mountains: %s', (_, o, want) => {
    expect(names(fill(o).cache._mountains)).toEqual(want);
  });

  it('features share the properties of the topology’s geometries, as the decoder gives them', () => {
    const { topo, cache } = fill();
    // Compares identity, not content: the feature holds the very object of the geometry. Writing
    // to a feature's properties therefore changes the topology as well.
    expect((cache.main as Feature[])[1].properties).toBe(topo.objects['FIX'].geometries[1].properties);
  });
});
