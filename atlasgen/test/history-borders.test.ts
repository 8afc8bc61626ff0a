// Shared borders in the year layers: the family check finds a border two units
// each draw on their own and an outer border that runs inland (and leaves the
// shores of a narrow strait alone); the composer's repairs store a doubled
// border once and give a ring the points its neighbour has on its edge.
import type { Polygon, Position } from 'geojson';
import { topology } from 'topojson-server';
import { describe, expect, it } from 'vitest';
import type { MapTopology } from '../../src/app/core/model/map-file';
import { borderFindings } from '../lib/history/check';
import { nodeRings, shareDoubledBorders, splitPinches } from '../lib/history/borders';
import type { Area } from '../lib/geo/planar';

type Pt = [number, number];
/** A topology on a grid of unit steps: arcs as absolute positions, written delta-encoded. */
function gridTopo(arcs: Pt[][], units: { id: string; rings: number[][] }[], ob?: number[][]): MapTopology {
  const delta = arcs.map((a) => a.map((p, i) => (i ? [p[0] - a[i - 1][0], p[1] - a[i - 1][1]] : p)));
  const objects: Record<string, unknown> = { K: { type: 'GeometryCollection', geometries: units.map((u) => ({ type: 'Polygon', id: u.id, properties: {}, arcs: u.rings })) } };
  if (ob) objects['K_ob'] = { type: 'GeometryCollection', geometries: [{ type: 'MultiLineString', arcs: ob }] };
  return { type: 'Topology', objects, arcs: delta, transform: { scale: [1, 1], translate: [0, 0] }, ov_ary: {} } as unknown as MapTopology;
}
const rules = (t: MapTopology, ob = true) => borderFindings(t, 'K', ob ? 'K_ob' : null, 'f').map((f) => f.rule.replace(/ near .*?:/, ':'));

// A holds the square 0..20 × 0..20, B the square east of it.
const A_OUTER: Pt[] = [[20, 20], [0, 20], [0, 0], [20, 0]];
const B_OUTER: Pt[] = [[20, 0], [40, 0], [40, 20], [20, 20]];
const STRAIGHT: Pt[] = [[20, 0], [20, 4], [20, 8], [20, 12], [20, 16], [20, 20]];
// B's own copy of the border, wandering a step either side of A's line.
const WANDERING: Pt[] = [[20, 20], [21, 16], [19, 12], [21, 8], [19, 4], [20, 0]];

describe('the border check of the year layers', () => {
  it.each<[string, MapTopology, string[]]>([
    ['a border both units share, and an outer border of coast', gridTopo([A_OUTER, STRAIGHT, B_OUTER], [{ id: 'A', rings: [[0, 1]] }, { id: 'B', rings: [[2, ~1]] }], [[0], [2]]), []],
    ['a border each unit draws on its own', gridTopo([A_OUTER, STRAIGHT, B_OUTER, WANDERING], [{ id: 'A', rings: [[0, 1]] }, { id: 'B', rings: [[2, 3]] }], [[0], [1], [2], [3]]), [
      'border with B is not shared: A and B each hold a line of their own',
      '2 line(s) of the outer border are no coast (a border between two units, or a line of no unit)',
    ]],
    ['an outer border that holds the shared border', gridTopo([A_OUTER, STRAIGHT, B_OUTER], [{ id: 'A', rings: [[0, 1]] }, { id: 'B', rings: [[2, ~1]] }], [[0], [1], [2]]), [
      '1 line(s) of the outer border are no coast (a border between two units, or a line of no unit)',
    ]],
    // B one step east of A across a strait: two shores close together that never meet.
    ['the two shores of a narrow strait', gridTopo(
      [[[20, 20], [0, 20], [0, 0], [20, 0], [20, 10], [20, 20]], [[21, 0], [40, 0], [40, 20], [21, 20], [21, 10], [21, 0]]],
      [{ id: 'A', rings: [[0]] }, { id: 'B', rings: [[1]] }], [[0], [1]]), []],
  ])('%s', (_, t, want) => {
    expect(rules(t)).toEqual(want);
  });
});

const ring = (pts: Position[]): Polygon => ({ type: 'Polygon', coordinates: [[...pts, pts[0]]] });
/** Arcs two areas share in one topology of both. */
function sharedArcs(a: Area, b: Area): number {
  const t = topology({ a: { type: 'GeometryCollection', geometries: [{ ...a }, { ...b }] } } as never) as unknown as { objects: { a: { geometries: { arcs: number[][] }[] } } };
  const [ga, gb] = t.objects.a.geometries.map((g) => new Set(g.arcs.flat().map((r) => (r < 0 ? ~r : r))));
  return [...ga].filter((k) => gb.has(k)).length;
}

describe('one border where the sources drew two', () => {
  // Clockwise squares side by side; each has its own middle point on the common edge.
  const west = (dx: number) => ring([[0, 0], [0, 1], [1, 1], [1 + dx, 0.5], [1, 0]]);
  const east = (dx: number) => ring([[1, 0], [1 - dx, 0.5], [1, 1], [2, 1], [2, 0]]);

  it.each<[string, number, boolean]>([
    ['lines 200 m apart become one', 0.001, true],
    ['lines 20 km apart stay two', 0.1, false],
  ])('%s', (_, dx, shared) => {
    const out = shareDoubledBorders(new Map<string, Area>([['W', west(dx)], ['E', east(dx)]]), 0.03);
    expect(sharedArcs(out.get('W')!, out.get('E')!) > 0).toBe(shared);
  });

  it('gives a ring the points its neighbour has on its edge, so the edge becomes one arc', () => {
    // W's east edge runs straight from (1, 0) to (1, 1); E's has a point at (1, 0.5) on it.
    const parts = new Map<string, Area[]>([['W', [ring([[0, 0], [0, 1], [1, 1], [1, 0]])]], ['E', [ring([[1, 0], [1, 0.5], [1, 1], [2, 1], [2, 0]])]]]);
    expect(sharedArcs(parts.get('W')![0], parts.get('E')![0])).toBe(0);
    nodeRings(parts);
    expect((parts.get('W')![0] as Polygon).coordinates[0]).toContainEqual([1, 0.5]);
    expect(sharedArcs(parts.get('W')![0], parts.get('E')![0])).toBe(1);
  });

  it('puts no point on an edge that crosses 180°, whose planar line runs the other way round the world', () => {
    // F's ring crosses 180° along 16.5° S; A has a point on that parallel far west, where the edge does not run.
    const fiji = ring([[179, -16], [179.9, -16.5], [-179.9, -16.5], [-179, -16], [-179, -17], [179, -17]]);
    const parts = new Map<string, Area[]>([['F', [fiji]], ['A', [ring([[120, -16.5], [121, -16.5], [121, -17.5]])]]]);
    nodeRings(parts);
    expect(parts.get('F')![0]).toEqual(fiji);
  });
});

describe('rings through one point twice', () => {
  // A clockwise square whose ring runs in from (2, 0) to (2, 2), round a small square the other way and back out.
  const enclaveLoop: Position[] = [[0, 0], [0, 4], [4, 4], [4, 0], [2, 0], [2, 2], [3, 2], [3, 3], [2, 3], [2, 2], [2, 0], [0, 0]];
  // A clockwise square whose ring, at (4, 2), runs round a second clockwise square east of it.
  const lobe: Position[] = [[0, 0], [0, 4], [4, 4], [4, 2], [4, 3], [6, 3], [6, 2], [4, 2], [4, 0], [0, 0]];

  it.each<[string, Position[], number, number[][]]>([
    ['a loop the other way round is a hole, where the enclave of a neighbour lies', enclaveLoop, 0, [[6, 5]]],
    ['a loop the same way round is a polygon of its own', lobe, 0, [[5], [6]]],
    // The loop of one square degree under a smallest area of two: a lens quantising left between neighbours.
    ['a loop smaller than land goes', enclaveLoop, 2, [[6]]],
  ])('%s', (_, ring, minArea, shape) => {
    const out = splitPinches({ type: 'Polygon', coordinates: [ring] }, minArea);
    const polys = out.type === 'Polygon' ? [out.coordinates] : out.coordinates;
    expect(polys.map((p) => p.map((r) => r.length)).sort()).toEqual(shape.sort());
  });
});
