/*
 * Checks distances, areas and ring winding on the sphere against known figures for the earth. Test
 * cells come from boxRing with closely spaced points, and reversed() gives the same outline wound
 * the other way. Winding carries meaning here: a clockwise exterior encloses the cell, while the
 * reversed one stands for the rest of the globe. The ellipsoidal area keeps that distinction, the
 * mean-sphere area evens it out, and the winding helpers repair it.
 */
import type { Polygon, Position } from 'geojson';
import { describe, expect, it } from 'vitest';
import { AUTHALIC_RADIUS_KM, MEAN_RADIUS_KM } from '../lib/geo/math';
import { boxRing } from '../lib/geo/planar';
import {
  authalicLatitude,
  distanceKm,
  ellipsoidalAreaKm2,
  largestPolygon,
  lineLengthKm,
  ringWinding,
  meanSphereAreaKm2,
  sphericalWinding,
} from '../lib/geo/sphere';

/** A lon/lat cell wound clockwise, with dense edges so that d3's great-circle edges follow the parallels. */
const cell = (x0: number, y0: number, x1: number, y1: number, step = 0.05) => boxRing([x0, y0, x1, y1], step);
/**
 * The first ring is the exterior and any further ones are holes.
 */
const polygon = (...rings: Position[][]): Polygon => ({ type: 'Polygon', coordinates: rings });
/**
 * Copies before reversing, because the tests go on to use the original ring beside the reversed
 * one.
 */
const reversed = (r: Position[]) => r.slice().reverse();

describe('great-circle distance on the mean sphere', () => {
  // Zero digits in toBeCloseTo allow a difference below 0.5 km. From 179.5 to −179.5 is one
  // degree, so that row expects the same length as one degree of the equator, not 359 times as
  // much.
  it.each([
    ['a quarter meridian', [0, 0], [0, 90], 10_007.557],
    ['one degree of the equator', [0, 0], [1, 0], 111.195],
    ['antipodes', [0, 0], [180, 0], 20_015.114],
    ['across the antimeridian, the short way', [179.5, 0], [-179.5, 0], 111.195],
    ['Paris to London', [2.3522, 48.8566], [-0.1276, 51.5072], 343.5],
  ] as const)('%s', (_, a, b, km) => {
    expect(distanceKm(a, b)).toBeCloseTo(km, 0);
  });

  it('measures a line along its vertices', () => {
    // One degree along the equator and one along a meridian are equally long on a sphere, hence
    // twice the same figure. A single vertex has no segment and gives 0.
    expect(lineLengthKm([[0, 0], [1, 0], [1, 1]])).toBeCloseTo(2 * 111.195, 1);
    expect(lineLengthKm([[5, 5]])).toBe(0);
  });

  it('is the mean radius of the earth', () => {
    expect(distanceKm([0, 0], [180, 0])).toBeCloseTo(Math.PI * MEAN_RADIUS_KM, 6);
  });
});

describe('area on the WGS 84 ellipsoid', () => {
  // Areas of one-degree cells on WGS 84 (closed form of the ellipsoid's zone area).
  it.each([
    [0, 1, 12_308.464],
    [60, 61, 6_123.141],
    [-35, -34, 10_187.812],
  ])('a 1°×1° cell from %i° to %i° holds %f km²', (y0, y1, km2) => {
    expect(ellipsoidalAreaKm2(polygon(cell(10, y0, 11, y1)))).toBeCloseTo(km2, 0);
  });

  it('a cell and the rest of the earth make up the ellipsoid’s surface, 510 065 621.7 km²', () => {
    // The reversed ring is read as everything outside the cell, so the two areas must add up to
    // the whole surface. The precision of −1 allows an error below 5 km².
    const c = cell(10, 60, 11, 61);
    const total = ellipsoidalAreaKm2(polygon(c)) + ellipsoidalAreaKm2(polygon(reversed(c)));
    expect(total).toBeCloseTo(510_065_621.7, -1);
    expect(4 * Math.PI * AUTHALIC_RADIUS_KM ** 2).toBeCloseTo(510_065_621.7, -1);
  });

  it('subtracts holes and adds the polygons of a multipolygon', () => {
    // The hole has to run against the exterior to be taken off: 2° × 2° less the 1° × 1° in its
    // middle.
    const outer = cell(0, 0, 2, 2, 0.1), hole = reversed(cell(0.5, 0.5, 1.5, 1.5, 0.1));
    const withHole = ellipsoidalAreaKm2(polygon(outer, hole));
    expect(withHole).toBeCloseTo(ellipsoidalAreaKm2(polygon(outer)) - ellipsoidalAreaKm2(polygon(cell(0.5, 0.5, 1.5, 1.5, 0.1))), 3);
    const two = ellipsoidalAreaKm2({ type: 'MultiPolygon', coordinates: [[cell(0, 0, 1, 1)], [cell(0, 60, 1, 61)]] });
    expect(two).toBeCloseTo(12_308.464 + 6_123.141, 0);
  });

  it('maps latitudes to the authalic sphere: poles and equator stay, 45° moves 0.128° south', () => {
    expect(authalicLatitude(0)).toBe(0);
    // Within 1e-5° (1 m): asin is ill-conditioned next to the poles.
    expect(authalicLatitude(90)).toBeCloseTo(90, 5);
    expect(authalicLatitude(-90)).toBeCloseTo(-90, 5);
    expect(authalicLatitude(45)).toBeCloseTo(44.8717, 4);
  });
});

describe('area on the mean sphere (the figures the country table shows)', () => {
  it('counts the smaller side of a polygon, however its rings run', () => {
    const c = cell(10, 0, 11, 1);
    const a = meanSphereAreaKm2([polygon(c)]);
    // The reversed cell gives the same figure here, whereas ellipsoidalAreaKm2 would return the
    // rest of the earth.
    expect(meanSphereAreaKm2([polygon(reversed(c))])).toBeCloseTo(a, 3);
    // The sphere of mean radius is slightly larger than the authalic one, and has no flattening.
    expect(a).toBeCloseTo(12_363.7, 0);
  });
});

describe('winding as d3 reads it', () => {
  const cw = cell(0, 0, 1, 1, 0.5);
  it('turns a polygon read as more than a hemisphere, and leaves a right one as it is', () => {
    const p = [reversed(cw)];
    expect(sphericalWinding(p)).toEqual([cw]);
    // toBe asks for the very same ring object: a ring that is already right is passed through, not
    // copied.
    expect(sphericalWinding([cw])[0]).toBe(cw);
  });

  it('winds each ring on its own: the exterior clockwise, the holes anticlockwise', () => {
    const hole = cell(0.25, 0.25, 0.75, 0.75, 0.25);
    // Both rings run the wrong way in the first call and both are turned; in the second both are
    // right and stay.
    expect(ringWinding([reversed(cw), hole])).toEqual([cw, reversed(hole)]);
    expect(ringWinding([cw, reversed(hole)])).toEqual([cw, reversed(hole)]);
  });

  it('finds the largest polygon by its area on the sphere, not its extent in degrees', () => {
    // 2° wide at 80° N is less land than 1° wide at the equator.
    const polar = [cell(0, 80, 2, 81)], equatorial = [cell(0, 0, 1, 1)];
    // At 80.5° N the cosine is about 0.165, so 2° of width count as 0.33° at the equator, a third
    // of the other cell.
    expect(largestPolygon({ type: 'MultiPolygon', coordinates: [polar, equatorial] })).toBe(equatorial);
  });
});
