/*
 * Checks how map features get their fill: a fixed colour by id first, then a slot from the
 * neighbours, then the round robin. The rules write to what they are given: a slot goes onto the
 * feature, and the counter and the colour lookup move on. Results therefore depend on the order of
 * calls, and tests of the full rules start from fresh state.
 */
import type { MapFeature } from '../feature-cache';
import { clipTerrainRule, colorfillRule, fixedFill, neighbourSlot, slotLookup, type ColorFillState } from './colorfill';

const P9 = ['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8'];
/**
 * One entry shorter than P9, so that a fixed entry 8 has to wrap.
 */
const P8 = P9.slice(0, 8);
const feat = (id?: string): MapFeature => ({ type: 'Feature', id, properties: {}, geometry: { type: 'Point', coordinates: [0, 0] } });

/**
 * The lookup remembers which slot took which colour, so each state needs a new one. A counter of 0
 * is the state after a reset.
 */
function state(palette = P9, neighbours: number[][] | null = null, features: MapFeature[] | null = null): ColorFillState {
  return { color_ary: palette, colorScale: slotLookup(palette), color_idx: 0, colofill_neighbors: neighbours, colofill_mapdata: features };
}

describe('slot lookup', () => {
  it('gives each new slot the next colour in request order, cycling, and keeps given ones', () => {
    const s = slotLookup(['a', 'b', 'c']);
    // Slots 5, 0 and 2 take a, b and c in the order they are asked for; 9 is the fourth new slot
    // and wraps to a. The slot number itself does not choose the colour.
    expect([s(5), s(0), s(5), s(2), s(9), s(0)]).toEqual(['a', 'b', 'a', 'c', 'a', 'b']);
  });
});

describe('round robin', () => {
  it('after a reset, nine features without neighbours get entries 1 … 7, 0, 1; entry 8 never comes', () => {
    // Empty neighbour lists lead to the round robin. The counter is raised before it is read and
    // runs modulo 8, so entry 1 comes first and the eighth call gives entry 0.
    const s = state(P9, [[], [], [], [], [], [], [], [], []]);
    const got = Array.from({ length: 9 }, (_, i) => colorfillRule(s, feat(`X${i}`), i));
    expect(got).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c0', 'c1']);
  });

  it('a feature with no neighbour list at all takes it too; noNeighbours forces it', () => {
    const s = state(P9, [[1]], [feat('A'), feat('B')]);
    // Index 5 has no list in the state. The next call has one, but the flag skips it, and the same
    // counter moves on from 1 to 2.
    expect(colorfillRule(s, feat('Z'), 5)).toBe('c1');
    expect(colorfillRule(s, feat('A'), 0, true)).toBe('c2');
  });
});

describe('neighbour slots', () => {
  it('the first feature without coloured neighbours gets slot 0, the first colour of a fresh lookup', () => {
    const features = [feat('A'), feat('B'), feat('C')];
    // The state holds the same feature objects that are passed in, so a slot recorded by one call
    // is seen by the next.
    const s = state(['red', 'green', 'blue'], [[1], [0, 2], [1]], features);
    expect(colorfillRule(s, features[0], 0)).toBe('red');
    expect(features[0].color).toBe(0);
    // B sees A's slot 0: slot 1 takes the next colour of the lookup.
    expect(colorfillRule(s, features[1], 1)).toBe('green');
    expect(features[1].color).toBe(1);
    // C sees B's slot 1: slot 2.
    expect(colorfillRule(s, features[2], 2)).toBe('blue');
  });

  // A feature without a colour is skipped, while a missing feature counts as slot 0. That is why
  // the first case gives 0 and the third gives 1.
  it.each<[string, number[], (MapFeature | undefined)[], number]>([
    ['no neighbour coloured yet', [0, 1], [feat(), feat()], 0],
    ['the largest recorded slot plus one', [0, 1], [{ ...feat(), color: 3 }, { ...feat(), color: 1 }], 4],
    ['an index without a feature counts 0', [4], [feat()], 1],
    ['a recorded 0 counts', [0], [{ ...feat(), color: 0 }], 1],
  ])('%s', (_, nb, features, want) => {
    expect(neighbourSlot(nb, features)).toBe(want);
  });
});

describe('fixed colours', () => {
  it.each([
    ['GRL', P9, '#f5f5f5'],
    ['JPN', P9, 'c0'],
    ['USA', P9, 'c3'],
    ['RUS', P9, 'c6'],
    ['CYP', P9, 'c8'],
    // An entry beyond a short palette wraps round.
    ['CYP', P8, 'c0'],
    ['FRA', P9, undefined],
    [undefined, P9, undefined],
  ])('%s', (id, palette, want) => {
    // CYP has entry 8: 8 % 9 = 8 in the nine-colour palette, 8 % 8 = 0 in the shorter one. The
    // grey of GRL does not come from the palette.
    expect(fixedFill(id, palette)).toBe(want);
  });

  it('a fixed feature keeps its colour whatever its neighbours and records no slot', () => {
    const features = [feat('USA'), feat('CAN')];
    const s = state(P9, [[1], [0]], features);
    // The fixed colour is returned before the neighbour step, so nothing is written to the
    // feature.
    expect(colorfillRule(s, features[0], 0)).toBe('c3');
    expect(features[0].color).toBeUndefined();
    // CAN does not see USA's colour: slot 0, which may come out as the same colour.
    expect(colorfillRule(s, features[1], 1)).toBe('c0');
    expect(features[1].color).toBe(0);
  });
});

describe('clip layer terrain fill', () => {
  const T = ['t0', 't1', 't2'];
  it('uses the given neighbour lists and the terrain lookup, else the shared round robin', () => {
    const s = { color_idx: 0 };
    const terrain = { palette: T, scale: slotLookup(T) };
    const features = [feat('N1'), feat('N2'), feat('GRL')];
    // N1 sees no recorded slot and gets 0; N2 then sees that 0 and gets 1. GRL has an empty list,
    // but its grey is decided before the lists are read.
    expect(clipTerrainRule(s, terrain, features[0], 0, [[1], [0], []], features)).toBe('t0');
    expect(clipTerrainRule(s, terrain, features[1], 1, [[1], [0], []], features)).toBe('t1');
    expect(clipTerrainRule(s, terrain, features[2], 2, [[1], [0], []], features)).toBe('#f5f5f5');
    // There is no list at index 3, so the counter goes from 0 to 1 and picks t1.
    expect(clipTerrainRule(s, terrain, feat('N3'), 3, [[1], [0], []], features)).toBe('t1');
    // Still 1 after four calls, because neighbour slots and the grey leave the counter alone.
    expect(s.color_idx).toBe(1);
    expect(clipTerrainRule(s, terrain, null, 0)).toBeUndefined();
  });
});
