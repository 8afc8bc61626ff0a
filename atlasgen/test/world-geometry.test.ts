/*
 * Checks the geometry beneath the world maps: area on the ellipsoid, label points, region frames,
 * simplification and the country units. The first blocks use small hand-made polygons whose right
 * answer can be worked out, several of them across the antimeridian. The last one probes the real
 * units at both scales with known places. Rings here run clockwise as seen on a map with north up,
 * because d3 takes the other direction to mean the rest of the sphere.
 */
import { geoContains } from 'd3-geo';
import type { Polygon, Position } from 'geojson';
import { describe, expect, it } from 'vitest';
import { ContinentCountries } from '../../src/app/core/config/region-tables';
import { labelPoint } from '../lib/geo/label';
import { AUTHALIC_RADIUS_KM as AUTHALIC_R } from '../lib/geo/math';
import { type Area, polygonsOf } from '../lib/geo/planar';
import { ellipsoidalAreaKm2 } from '../lib/geo/sphere';
import { clipToFrame, regionFrame, simplifyAreas, worldUnits } from '../lib/world';

const box = (x0: number, y0: number, x1: number, y1: number, step = 0.1): Polygon => {
  // Dense edges, so that d3's great-circle edges follow the parallels.
  const ring: Position[] = [];
  // Goes up the west side, then along the north, down the east and back along the south. Each loop
  // stops short of its end corner, which the next one adds as its first point.
  for (let y = y0; y < y1; y += step) ring.push([x0, y]);
  for (let x = x0; x < x1; x += step) ring.push([x, y1]);
  for (let y = y1; y > y0; y -= step) ring.push([x1, y]);
  for (let x = x1; x > x0; x -= step) ring.push([x, y0]);
  ring.push([x0, y0]);
  return { type: 'Polygon', coordinates: [ring] };
};

describe('ellipsoidal area', () => {
  // Closed form of the area of a latitude zone on WGS 84, per degree of longitude.
  const a = 6378.137, f = 1 / 298.257223563, e2 = f * (2 - f), e = Math.sqrt(e2), b2 = a * a * (1 - e2);
  const zone = (lat: number) => {
    const s = Math.sin((lat * Math.PI) / 180);
    // The area between the equator and a latitude, divided by 360 for one degree of longitude. It
    // is odd in the latitude, so the difference of two values is a cell's area in the south as
    // well: from -35 to -34 it is still positive.
    return 2 * Math.PI * b2 * (s / (2 * (1 - e2 * s * s)) + Math.log((1 + e * s) / (1 - e * s)) / (4 * e)) / 360;
  };
  it.each([
    [0, 1],
    [40, 41],
    [60, 70],
    [-35, -34],
  ])('a one-degree-wide cell from %i° to %i° matches the closed form', (y0, y1) => {
    const got = ellipsoidalAreaKm2(box(10, y0, 11, y1, 0.05));
    // A ratio makes cells of different size comparable; three digits allow an error of 0.0005, or
    // 0.05 per cent.
    expect(got / (zone(y1) - zone(y0))).toBeCloseTo(1, 3);
  });
  it('uses the authalic radius of WGS 84', () => {
    expect(AUTHALIC_R).toBeCloseTo(6371.0072, 3);
  });
});

describe('label point', () => {
  it('lies inside a C-shaped polygon, not in its notch', () => {
    // The notch spans x from 2 to 10 and y from 2 to 8. The centroid would fall into it: (100 · 5
    // - 48 · 6) / 52 is about 4.1 for x, with y at 5.
    const c: Polygon = { type: 'Polygon', coordinates: [[[0, 0], [0, 10], [10, 10], [10, 8], [2, 8], [2, 2], [10, 2], [10, 0], [0, 0]]] };
    const p = labelPoint(c);
    expect(geoContains(c, p)).toBe(true);
    // The arms of the C are inside the polygon too; this pins the point to the upright part.
    expect(p[0]).toBeLessThan(2);
  });
  it('takes the largest polygon and, across the antimeridian, a longitude within ±180', () => {
    // The first polygon is 20° wide across 180°, the second a 1° square. Read as plain numbers,
    // 170 and -170 would span 340° through Greenwich.
    const g: Area = {
      type: 'MultiPolygon',
      coordinates: [
        [[[170, 60], [170, 70], [180, 70], [-170, 70], [-170, 60], [180, 60], [170, 60]]],
        [[[0, 0], [0, 1], [1, 1], [1, 0], [0, 0]]],
      ],
    };
    const p = labelPoint(g);
    expect(Math.abs(p[0])).toBeLessThanOrEqual(180);
    expect(Math.abs(p[0]) > 170 || p[0] === 180).toBe(true);
    expect(p[1]).toBeGreaterThan(60);
  });
});

describe('region frame', () => {
  const islands = (xs: number[]): Area => ({ type: 'MultiPolygon', coordinates: xs.map((x) => box(x, 15, x + 0.5, 15.5, 0.25).coordinates) });
  it('takes in the island group a member has at the edge, not its islands far away', () => {
    // A chain 1° apart starting inside the box, and one island 20° out.
    const f = regionFrame([0, 0, 10, 30], [islands([9.8, 11, 12.2, 30])]);
    // The islands cover 9.8–10.3, 11–11.5, 12.2–12.7 and 30–30.5. The first three are 0.7° apart
    // and pull the east edge from 10 to 12.7; the gap of 17.3° before the last one is not bridged.
    expect(f[2]).toBeCloseTo(12.7, 6);
  });
  it('leaves large parts to be cut at the frame', () => {
    // This square reaches 15° past the east edge in one piece, and the frame must not follow it.
    const f = regionFrame([0, 0, 10, 30], [box(5, 5, 25, 20, 1)]);
    expect(f).toEqual([0, 0, 10, 30]);
  });
  it('cuts a polygon across the antimeridian at a frame on either side', () => {
    const g: Area = { type: 'Polygon', coordinates: [[[170, 60], [170, 70], [180, 70], [-170, 70], [-170, 60], [180, 60], [170, 60]]] };
    // Neither frame touches 180°, so each must get only the part on its own side: -179 to -170,
    // and 170 to 179.
    for (const [frame, west, east] of [[[-179, 0, -10, 80], -179, -170], [[100, 0, 179, 80], 170, 179]] as const) {
      const c = clipToFrame(g, [...frame]);
      const xs = polygonsOf(c!).flat(2).map((p) => p[0]);
      expect([Math.min(...xs), Math.max(...xs)]).toEqual([west, east]);
      // Wound for d3: the clipped part is small, not the rest of the sphere.
      expect(ellipsoidalAreaKm2(c!)).toBeLessThan(1e6);
    }
  });
});

describe('simplification', () => {
  it('keeps shared borders shared and every unit a polygon', () => {
    // A border of 41 points from y = 0 to 10 in steps of 0.25, with x switching between 10 and
    // 10.01.
    const zig = Array.from({ length: 41 }, (_, i) => [10, i * 0.25, i % 2 ? 10.01 : 10] as const).map(([x, y, z]) => [z ?? x, y]);
    // The west unit runs down the border that the east unit runs up. The slice is needed because
    // reverse works in place and would turn the line for the east unit as well.
    const west: Area = { type: 'Polygon', coordinates: [[[0, 0], [0, 10], ...zig.slice().reverse(), [0, 0]].map((p) => [p[0], p[1]])] };
    const east: Area = { type: 'Polygon', coordinates: [[...zig, [20, 10], [20, 0], [10, 0]].map((p) => [p[0], p[1]])] };
    const speck: Area = { type: 'Polygon', coordinates: [[[30, 0], [30, 0.01], [30.01, 0.01], [30.01, 0], [30, 0]]] };
    const out = simplifyAreas(new Map([['W', west], ['E', east], ['S', speck]]), 5000);
    expect([...out.keys()].sort()).toEqual(['E', 'S', 'W']);
    // Picks the points near x = 10 from the outer ring as text. A set drops the repeated closing
    // point and ignores the direction, in which the two units differ.
    const border = (a: Area) => new Set(polygonsOf(a)[0][0].filter((p) => p[0] >= 9.99 && p[0] <= 10.02).map((p) => `${p[0]},${p[1]}`));
    expect([...border(out.get('W')!)].sort()).toEqual([...border(out.get('E')!)].sort());
    // Without this, an unsimplified result would pass as well.
    expect(border(out.get('W')!).size).toBeLessThan(41);
    // Three different points are the least a ring needs to enclose anything.
    expect(new Set(polygonsOf(out.get('S')!)[0][0].map(String)).size).toBeGreaterThanOrEqual(3);
  });
});

describe('country units', () => {
  // The set removes keys that are listed more than once.
  const keys = [...new Set(Object.values(ContinentCountries).flat())];
  it.each(['50m', '10m'] as const)('at %s, every key of the region tables has a unit', (detail) => {
    const u = worldUnits(detail);
    expect(keys.filter((k) => !u.has(k))).toEqual([]);
  });

  // Places inside cut, merged, filled and antimeridian units, and at sea.
  const places: [string, [number, number], string | null][] = [
    ['Paris', [2.35, 48.86], 'FRA'],
    ['Las Palmas', [-15.43, 28.1], 'ES-CN'],
    ['Réunion', [55.53, -21.13], 'REU'],
    ['French Guiana', [-53.2, 4.0], 'GUF'],
    ['Svalbard', [17, 78.5], 'SJM'],
    ['Madeira', [-16.95, 32.75], 'PT30'],
    ['Azores, São Miguel', [-25.45, 37.78], 'PT20'],
    ['Galápagos, Isabela', [-91.1, -0.8], 'EC-W'],
    ['Chatham Island', [-176.5, -43.9], 'NZ-CIT'],
    ['Easter Island', [-109.35, -27.12], 'CL-VS-IP'],
    ['Nicosia north', [33.6, 35.3], 'CYP'],
    ['Hargeisa', [44.06, 9.56], 'SOM'],
    ['Pristina', [21.17, 42.67], 'XKX'],
    ['Chukotka', [175, 66], 'RUS'],
    ['Viti Levu', [178, -17.8], 'FJI'],
    ['South Pole', [0, -89.5], 'ATA'],
    ['mid-Atlantic', [-40, 30], null],
  ];
  it.each(['50m', '10m'] as const)('at %s, each place lies in exactly the unit it belongs to', (detail) => {
    const u = [...worldUnits(detail).values()];
    for (const [place, pt, key] of places) {
      const hits = u.filter((x) => geoContains(x.geometry, pt)).map((x) => x.key);
      // All hits are compared, so overlapping units fail too, and the place name is included to
      // make the failure readable. At sea the list must be empty.
      expect({ place, hits }).toEqual({ place, hits: key ? [key] : [] });
    }
  });

  it('fills Gibraltar at 1:50M from the finer scale and cuts it out of Spain', () => {
    const u = worldUnits('50m');
    expect(u.get('GIB')!.detail).toBe('10m');
    const rock: [number, number] = [-5.3485, 36.135];
    // Were the rock not cut out of Spain, the Spanish unit would be listed beside GIB.
    expect([...u.values()].filter((x) => geoContains(x.geometry, rock)).map((x) => x.key)).toEqual(['GIB']);
  });
});
