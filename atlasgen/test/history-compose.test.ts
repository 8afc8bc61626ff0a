// The polity composer's problem reports, on one-degree squares standing in for
// present-day units and their pieces.
import { geoArea } from 'd3-geo';
import type { Polygon } from 'geojson';
import { describe, expect, it } from 'vitest';
import { composePolities, type PolityUnits, type UnitSources } from '../lib/history/compose';
import { type Area, polygonsOf } from '../lib/geo/planar';

// Clockwise rings, as d3 reads exteriors.
const box = (w: number, s: number, e: number, n: number): Polygon => ({ type: 'Polygon', coordinates: [[[w, s], [w, n], [e, n], [e, s], [w, s]]] });

// Units A and B side by side, C apart. B-W is the west half of B, B-E its east
// half; A-1 is the whole of A as a piece (a breakaway area that leaves nothing);
// C-1 to C-4 are C's four admin-1 units, west to east.
const WHOLE = new Map([['A', box(0, 0, 1, 1)], ['B', box(1, 0, 3, 1)], ['C', box(10, 0, 14, 1)]]);
const PIECES: Record<string, { parent: string; area: Polygon | null }> = {
  'B-W': { parent: 'B', area: box(1, 0, 2, 1) },
  'B-E': { parent: 'B', area: box(2, 0, 3, 1) },
  'A-1': { parent: 'A', area: box(0, 0, 1, 1) },
  // a code with a parent but no outline in any source
  'B-X': { parent: 'B', area: null },
  ...Object.fromEntries([1, 2, 3, 4].map((i) => [`C-${i}`, { parent: 'C', area: box(9 + i, 0, 10 + i, 1) }])),
};
const ADMIN1 = (u: string) => (u === 'C' ? ['C-1', 'C-2', 'C-3', 'C-4'] : []);
/** a polity's area in one-degree squares at the equator */
const squares = (a: Parameters<typeof geoArea>[0]) => geoArea(a) / geoArea(box(0, 0, 1, 1));
const src = (o: Partial<UnitSources> = {}): UnitSources => ({
  whole: WHOLE,
  piece: (code) => PIECES[code]?.area ?? null,
  parentOf: (code) => PIECES[code]?.parent ?? null,
  ...o,
});
const p = (id: string, ...units: string[]): PolityUnits => ({ id, units });

describe('polity composition', () => {
  it.each<[string, PolityUnits[], string[]]>([
    ['a unit claimed whole twice (the second polity is left without land)', [p('P1', 'A'), p('P2', 'A'), p('P3', 'B', 'C')], [
      'A is claimed whole by P1 and P2',
      'P2: no geometry',
    ]],
    ['a code that no source knows', [p('P1', 'A', 'Q-9'), p('P2', 'B', 'C')], ['P1: unit Q-9 is in no geometry source']],
    ['a piece whose parent is known but which has no outline', [p('P1', 'A', 'C'), p('P2', 'B-X'), p('P3', 'B')], [
      'P2: unit B-X is in no geometry source',
      'P2: no geometry',
    ]],
    ['a breakaway area that leaves its state nothing', [p('P1', 'A', 'B', 'C'), p('P2', 'A-1')], ['A: no rest after A-1']],
    ['a polity without units', [p('P1', 'A', 'B', 'C'), p('P0')], ['P0: no geometry']],
  ])('reports %s', (_, polities, problems) => {
    expect(composePolities(polities, src()).problems).toEqual(problems);
  });

  it('gives a state that loses a breakaway area the rest, without problems', () => {
    const c = composePolities([p('P1', 'A', 'B'), p('P2', 'B-E')], src(), ['C']);
    expect(c.problems).toEqual([]);
    expect(c.unassigned).toEqual([]);
    expect(c.wholeUnits).toEqual(new Map([['P1', ['A', 'B']]]));
    // P1: A and the west half of B; P2: the east half.
    expect(squares(c.geometry.get('P1')!)).toBeCloseTo(2, 2);
    expect(squares(c.geometry.get('P2')!)).toBeCloseTo(1, 2);
  });

  it('leaves a unit no polity holds unassigned unless it is omitted', () => {
    expect(composePolities([p('P1', 'A', 'B')], src()).unassigned).toEqual(['C']);
    expect(composePolities([p('P1', 'A', 'B')], src(), ['C']).unassigned).toEqual([]);
  });

  it('cuts a unit claimed only in pieces along its admin-1 units, the rest going to the largest claim', () => {
    const c = composePolities([p('P1', 'A', 'B'), p('P2', 'C-1', 'C-2'), p('P3', 'C-3')], src({ piecesOf: ADMIN1 }));
    expect(c.problems).toEqual([]);
    expect(c.unassigned).toEqual([]);
    expect([squares(c.geometry.get('P2')!), squares(c.geometry.get('P3')!)].map((x) => Math.round(x * 100) / 100)).toEqual([3, 1]);
    // each claim's part, then the rest of the unit (C-4) for the largest claim
    expect(c.origins.filter((o) => o.unit === 'C').map((o) => o.polity)).toEqual(['P2', 'P3', 'P2']);
  });

  it("bounds every part by the unit's own outline: land the admin-1 units leave out goes to the holder, not into a hole", () => {
    // C's admin-1 units cover only its three western squares (like East Jerusalem, which the layer files under another state).
    const three = (u: string) => (u === 'C' ? ['C-1', 'C-2', 'C-3'] : []);
    const c = composePolities([p('P1', 'A', 'B'), p('P2', 'C'), p('P3', 'C-1')], src({ piecesOf: three }));
    expect(c.problems).toEqual([]);
    expect(squares(c.geometry.get('P3')!)).toBeCloseTo(1, 2);
    expect(squares(c.geometry.get('P2')!)).toBeCloseTo(3, 2);
  });

  it('gives the strip between a unit\'s outline and a claimed piece to the claim, not to the holder of the unit', () => {
    // D held whole by P5, its west square claimed by P4 in a piece that falls 1.9 km short of the
    // outline along 26 km (50 km², 4πA/P² 0.2: Kaliningrad's strips along the Neman in 1930).
    const whole = new Map<string, Area>([...WHOLE, ['D', { type: 'MultiPolygon', coordinates: [box(20, 0, 21, 1).coordinates, box(25, 0, 26, 1).coordinates] }]]);
    const short: Polygon = { type: 'Polygon', coordinates: [[[20, 0], [20, 0.9826], [20.233, 0.9826], [20.233, 1], [21, 1], [21, 0], [20, 0]]] };
    const pieces: typeof PIECES = { ...PIECES, 'D-1': { parent: 'D', area: short } };
    const c = composePolities([p('P1', 'A', 'B', 'C'), p('P5', 'D'), p('P4', 'D-1')], src({
      whole, piece: (code) => pieces[code]?.area ?? null, parentOf: (code) => pieces[code]?.parent ?? null,
    }));
    expect(c.problems).toEqual([]);
    expect(polygonsOf(c.geometry.get('P5')!)).toHaveLength(1);
    expect(squares(c.geometry.get('P4')!)).toBeCloseTo(1, 3);
  });

  it('gives a curated piece precedence over the admin-1 piece of another claim that holds it', () => {
    const pieces: typeof PIECES = { ...PIECES, 'C-E': { parent: 'C', area: box(12.5, 0, 13, 1) } };
    const c = composePolities([p('P1', 'A', 'B'), p('P2', 'C-1', 'C-2', 'C-3', 'C-4'), p('P3', 'C-E')], src({
      piece: (code) => pieces[code]?.area ?? null, parentOf: (code) => pieces[code]?.parent ?? null, piecesOf: ADMIN1, isCurated: (code) => code === 'C-E',
    }));
    expect(c.problems).toEqual([]);
    expect(squares(c.geometry.get('P3')!)).toBeCloseTo(0.5, 2);
    expect(squares(c.geometry.get('P2')!)).toBeCloseTo(3.5, 2);
  });
});
