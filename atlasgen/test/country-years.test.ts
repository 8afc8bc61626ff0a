/*
 * Tests two steps of the history code on small made-up shapes in degrees, without generated files.
 * The first picks the polity that stood for a country in a year, from the land each polity held
 * and where its seat lay. The second picks which pieces of a scattered state its map is framed by,
 * and is judged by the bounding box of the land it returns.
 */
import type { Polygon } from 'geojson';
import { describe, expect, it } from 'vitest';
import { ownPolity } from '../lib/history/country-years';
import { framedLand } from '../lib/history/merge';
import { squareRing } from './mapfile-fixtures';

/**
 * reverse works in place, so slice copies the ring first and the fixture's own array keeps its
 * order.
 */
const sq = (x: number, s: number): Polygon => ({ type: 'Polygon', coordinates: [squareRing(x, 0, s).slice().reverse()] });

describe('the polity that stood for a country in a year', () => {
  // A country of 10° by 10°: one polity holds 7° of it, another 3°.
  const held = new Map([['BIG', sq(0, 7)], ['SML', sq(7, 3)]]);
  it.each<[string, Record<string, [number, number] | null>, string | null]>([
    ['the one holding most of the land, its seat inside', { BIG: [3, 3], SML: [8, 1] }, 'BIG'],
    ['none when that one has its seat abroad', { BIG: [40, 3], SML: [8, 1] }, null],
    ['not the smaller one, though its seat lies inside', { BIG: [40, 3], SML: [8, 1.5] }, null],
    ['none when no seat is known', { BIG: null, SML: null }, null],
  ])('is %s', (_, seats, want) => {
    // The seats come through a callback, so each row can move them while the held land stays the
    // same. In the second row BIG still holds the most, but its seat at 40° east lies outside the
    // country, and SML does not move up in its place.
    expect(ownPolity('NOW', held, (id) => seats[id])).toBe(want);
  });

  it('is none where no polity held more than half (a country partitioned)', () => {
    // As squares of side 4, 3 and 3 these hold 16, 9 and 9 square degrees, so the largest has 16
    // of 34, just under half. The common seat at 1, 1 lies inside the country, so the share alone
    // decides.
    const thirds = new Map([['AAA', sq(0, 4)], ['BBB', sq(4, 3)], ['CCC', sq(7, 3)]]);
    expect(ownPolity('NOW', thirds, () => [1, 1])).toBeNull();
  });

  it('is the country under its own key, whatever it held and wherever its seat', () => {
    // SML is the smaller holder and has no seat, so it would fail both other rules; its own key
    // overrides them.
    expect(ownPolity('SML', held, () => null)).toBe('SML');
  });
});

describe('the land a state in pieces is framed by', () => {
  const poly = (x: number, y: number, w: number, h: number): number[][][] => [[[x, y], [x, y + h], [x + w, y + h], [x + w, y], [x, y]]];
  // In the second row the gaps are 0.05°, from 10 to 10.05 and from 14.05 to 14.1. The third piece
  // joins through the second, and the box runs to 14.1 + 2 = 16.1. In the last row the pieces meet
  // at 180° on the globe, but their longitudes lie 360 apart.
  it.each<[string, number[][][][], [number, number, number, number]]>([
    ['one piece: its own box', [poly(0, 0, 10, 5)], [0, 0, 10, 5]],
    ['a piece a source gap away joins, and one beside that', [poly(0, 0, 10, 5), poly(10.05, 0, 4, 5), poly(14.1, 1, 2, 2)], [0, 0, 16.1, 5]],
    ['a far island stays out', [poly(0, 0, 10, 5), poly(30, 0, 1, 1)], [0, 0, 10, 5]],
    ['land past 180° stays out', [poly(170, 60, 10, 10), poly(-180, 60, 5, 5)], [170, 60, 180, 70]],
  ])('%s', (_, polys, box) => {
    const ring = (framedLand({ type: 'MultiPolygon', coordinates: polys }) as Polygon).coordinates[0];
    const xs = ring.map((p) => p[0]), ys = ring.map((p) => p[1]);
    // Rounding to hundredths absorbs floating-point remainders of sums such as 14.1 + 2, which an
    // exact comparison would reject.
    expect([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].map((v) => Math.round(v * 100) / 100)).toEqual(box);
  });
});
