import type { Polygon } from 'geojson';
import { describe, expect, it } from 'vitest';
import { ownPolity } from '../lib/history/country-years';
import { squareRing } from './mapfile-fixtures';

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
    expect(ownPolity('NOW', held, (id) => seats[id])).toBe(want);
  });

  it('is none where no polity held more than half (a country partitioned)', () => {
    const thirds = new Map([['AAA', sq(0, 4)], ['BBB', sq(4, 3)], ['CCC', sq(7, 3)]]);
    expect(ownPolity('NOW', thirds, () => [1, 1])).toBeNull();
  });

  it('is the country under its own key, whatever it held and wherever its seat', () => {
    expect(ownPolity('SML', held, () => null)).toBe('SML');
  });
});
