/*
 * Tests the topology readers against a small fixture with areas A, B and C. Features and meshes
 * are read by object name through `getMapdata`, and the border A and B share serves as the probe:
 * a full mesh must contain it, an outer-border mesh must not. The generated outer border is then
 * stored in the topology and read back to compare it with that mesh. The size filter is checked on
 * bare features.
 */
import type { Feature, FeatureCollection, MultiLineString, Position } from 'geojson';
import { fixtureTopology } from '../testing/fixture-topology';
import { checkGeoObj, genOuterBorder, getMapdata, lg_map_filter } from './topo-layers';

// The border between A and B: the segment x = 1 from y = 0 to y = 1 (either way round).
const near = (a: number, b: number) => Math.abs(a - b) < 0.01;
const isAB = (p: Position, q: Position) => near(p[0], 1) && near(q[0], 1) && near(Math.abs(p[1] - q[1]), 1);
/**
 * `slice(1)` shifts the positions by one, so `l[i]` is the one before `q` and each pair is one
 * segment of the line.
 */
const segmentsOnAB = (g: MultiLineString) => g.coordinates.flatMap((l) => l.slice(1).filter((q, i) => isAB(l[i], q))).length;

describe('getMapdata', () => {
  const topo = fixtureTopology();

  it.each([
    ['no topology', null, 'FIX'],
    ['no such object', topo, 'FIX_rivers'],
    ['a topology without objects', { type: 'Topology', arcs: [] }, 'FIX'],
  ])('gives false for %s', (_, t, key) => {
    expect(getMapdata(key, t as never)).toBe(false);
    expect(checkGeoObj(key, t as never)).toBe(false);
  });

  it('null gives the features, any other type word the whole collection', () => {
    const list = getMapdata('FIX', topo) as Feature[];
    expect(list.map((f) => f.id)).toEqual(['FIX-A', 'FIX-B', 'FIX-C']);
    // The number 1 shows that the type need not even be a string to select the collection.
    for (const type of ['datum', 'asFeatureCollection', 1]) {
      const fc = getMapdata('FIX', topo, type) as FeatureCollection;
      expect(fc.type).toBe('FeatureCollection');
      expect(fc.features).toEqual(list);
    }
  });

  it('"mesh" draws the border two areas share once, "obmesh" leaves it out', () => {
    // A count of 2 would mean the border was drawn once for each area.
    expect(segmentsOnAB(getMapdata('FIX', topo, 'mesh') as MultiLineString)).toBe(1);
    const ob = getMapdata('FIX', topo, 'obmesh') as MultiLineString;
    expect(segmentsOnAB(ob)).toBe(0);
    // The island's coast is an outer border.
    expect(ob.coordinates.flat().some(([x]) => x > 3.5)).toBe(true);
  });
});

describe('genOuterBorder', () => {
  it('is one MultiLineString in arc indexes that decodes to the outer-border mesh', () => {
    const topo = fixtureTopology();
    const ob = genOuterBorder('FIX', topo);
    expect(ob).toMatchObject({ type: 'GeometryCollection', geometries: [{ type: 'MultiLineString' }] });
    // `getMapdata` looks objects up by name, so the border has to be in the topology before it can
    // be decoded.
    topo.objects['FIX_ob'] = ob as never;
    const [f] = getMapdata('FIX_ob', topo) as Feature<MultiLineString>[];
    expect(f.geometry).toEqual(getMapdata('FIX', topo, 'obmesh'));
  });

  it('is false without the object', () => {
    expect(genOuterBorder('NONE', fixtureTopology())).toBe(false);
  });
});

describe('lg_map_filter', () => {
  // Only 'x' depends on the map size here; the other levels, and a missing one, are kept on a
  // small map.
  it.each([
    ['"x" on a small map', 'x', false, false],
    ['"x" on a large map', 'x', true, true],
    ['level 0', 0, false, true],
    ['level "2"', '2', false, true],
    ['no level', undefined, false, true],
  ])('%s', (_, lg, large, keep) => {
    expect(lg_map_filter({ type: 'Feature', properties: { lg }, geometry: null } as unknown as Feature, large)).toBe(keep);
  });
});
