/*
 * Checks how globeFit chooses a factor and a centre, and which globes name their countries. A
 * table of inputs runs through globeFit, each row expecting one factor and no error; separate
 * tests then cover the centre, failures that are reported instead of thrown, the longitude wrap at
 * 180° and the area limits for names. The two river pairs are built once from a length in km and
 * shared by the table and the centre test, so changing the helper affects both.
 */
import { describe, expect, it } from 'vitest';
import { calcDistance, getGeoCircleRadius } from '../../core/lib/geo';
import { globeFit, midLonLat, nameMinArea, showsCountryNames, type GlobeFitInput } from './globe-fit';

// Two points on the equator the given distance apart, centred on the longitude c.
const apart = (km: number, c = 20): [[number, number], [number, number]] => {
  // Half the angle goes to each side of c. For 900 km the whole is about 8.1 degrees, so the
  // points lie near 15.95 and 24.05.
  const half = getGeoCircleRadius(km) / 2;
  return [
    [c - half, 0],
    [c + half, 0],
  ];
};

describe('globeFit', () => {
  const [s900, m900] = apart(900);
  const [s5000, m5000] = apart(5000);
  // The last entry is the expected factor, undefined where no rule may set one. The row of exactly
  // 1,700,000 km² pins the strict comparison: it is not above the limit, so it takes 30 km and
  // factor 7, while 2,000,000 takes 280 km and factor 4.
  const cases: [string, GlobeFitInput, number | undefined][] = [
    ['a river 900 km long without a box', { type: 'river', pos: s900, pos_mouth: m900 }, 3],
    ['a river 5000 km long without a box', { type: 'river', pos: s5000, pos_mouth: m5000 }, 1.2],
    ['a river with a box takes the box (diagonal about 1570 km)', { type: 'river', pos: s900, pos_mouth: m900, bbox: [10, 0, 20, 10] }, 4],
    ['the zoomed globe of a lake of 2,000,000 km²', { type: 'lake', a: 2000000, zoomedGlobe: 1 }, 4],
    ['the zoomed globe of a lake of 1,000,000 km²', { type: 'lake', a: 1000000, zoomedGlobe: 1 }, 7],
    ['the zoomed globe of a lake of exactly 1,700,000 km² comes close', { type: 'lake', a: 1700000, zoomedGlobe: 1 }, 7],
    ['a lake without the zoomed globe keeps the factor', { type: 'lake', a: 1000000, zoomedGlobe: 0 }, undefined],
    ['a city never has a zoomed globe', { type: 'city', a: 100, zoomedGlobe: 1 }, undefined],
    ['a zoomed mountain range with a box takes the box', { type: 'mountain', bbox: [10, 0, 11, 1], zoomedGlobe: 1 }, 11],
    ['a quiz country by its area', { mode: 'quiz', a: 357000 }, 3],
    ['a quiz peak as from 250 km', { mode: 'quiz', type: 'mountain' }, 4],
    ['an admin-1 unit with a box', { type: 'adm1', bbox: [10, 0, 12, 2], longlatorig: [11, 1] }, 10],
    ['an admin-1 unit without a box keeps the factor', { type: 'adm1', longlatorig: [11, 1] }, undefined],
    ['a distance of 800 km', { type: 'distcalc', dist_km: 800, pos: [0, 0], e_pos: [7, 0] }, 3],
    ['a country keeps the factor', { a: 357000 }, undefined],
  ];
  it.each(cases)('%s', (_name, input, factor) => {
    const fit = globeFit(input);
    expect(fit.factor).toBe(factor);
    // Tells a factor left out on purpose from one lost to a failed measurement, which would also
    // be undefined.
    expect(fit.errors).toEqual([]);
  });

  it('centres a river on the midpoint of source and mouth, a distance on its two ends, a unit on its position', () => {
    const river = globeFit({ type: 'river', pos: s900, pos_mouth: m900 }).centre!;
    expect(river[0]).toBeCloseTo(20, 6);
    expect(river[1]).toBeCloseTo(0, 6);
    const dist = globeFit({ type: 'distcalc', dist_km: 10, pos: [10, 10], e_pos: [30, 10] }).centre!;
    expect(calcDistance(dist, [10, 10], 'km')).toBeCloseTo(calcDistance(dist, [30, 10], 'km'), 6);
    // The great circle between two points on the 10th parallel bows towards the pole, so its
    // midpoint lies north of 10; averaging the latitudes would give exactly 10.
    expect(dist[1]).toBeGreaterThan(10);
    expect(globeFit({ type: 'adm1', bbox: [10, 0, 12, 2], longlatorig: [11, 1] }).centre).toEqual([11, 1]);
    expect(globeFit({ type: 'lake', a: 5, zoomedGlobe: 1 }).centre).toBeUndefined();
  });

  it('reports a box it cannot measure and keeps the factor', () => {
    // Four entries are enough to count as a box, so the bad value reaches the measuring, whose
    // error globeFit catches and lists.
    const fit = globeFit({ type: 'adm1', bbox: [10, 'x', 12, 2] });
    expect(fit.factor).toBeUndefined();
    expect(fit.errors).toHaveLength(1);
    expect(globeFit({ type: 'river' }).errors).toEqual(['river without box or mouth']);
  });
});

describe('midLonLat', () => {
  it('brings a midpoint across 180° back into −180 … 180', () => {
    const [lon, lat] = midLonLat([170, 0], [-170, 0]);
    // Compared without its sign, since 180 and −180 are the same meridian; the wrap turns exactly
    // 180 into −180.
    expect(Math.abs(lon)).toBeCloseTo(180, 6);
    expect(lat).toBeCloseTo(0, 6);
    expect(midLonLat([-10, 0], [10, 0])[0]).toBeCloseTo(0, 6);
  });
});

describe('names on a close globe', () => {
  it.each([
    ['river with a box', { type: 'river', bbox: [0, 0, 1, 1] }, true],
    ['river without a box', { type: 'river' }, false],
    ['mountain with a box', { type: 'mountain', bbox: [0, 0, 1, 1] }, true],
    ['zoomed lake', { type: 'lake', zoomedGlobe: 1 }, true],
    ['lake', { type: 'lake', zoomedGlobe: 0 }, false],
    ['country', {}, false],
  ] as [string, GlobeFitInput, boolean][])('%s: %s', (_n, input, want) => {
    expect(showsCountryNames(input)).toBe(want);
  });
  it('names a country on a river globe from 800 px², elsewhere from 600 px²', () => {
    expect([nameMinArea('river'), nameMinArea('lake'), nameMinArea(null)]).toEqual([800, 600, 600]);
  });
});
