/*
 * Checks the time-zone map from its parts up to the finished file. The first blocks test offset
 * labels, standard offsets, the quadtree cells and nautical bands, and the cutting of country
 * rings for a flat map. The last block builds the file text once, parses it back and turns its
 * layers into features that its tests share. Points are then looked up with a planar even-odd test
 * rather than a spherical one, so ring edges count as straight lines in longitude and latitude.
 */
import type { Feature, FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';
import { DateTime } from 'luxon';
import { feature } from 'topojson-client';
import { beforeAll, describe, expect, it } from 'vitest';
import type { MapTopology, TimezoneProps } from '../../src/app/core/model/map-file';
import { buildTimezonesFile } from '../lib/timezones/generate';
import { planarPolygons } from '../lib/timezones/planar';
import { offsetZones } from '../lib/timezones/cache';
import { cellBox, cellPolygon, readGeoTz } from '../lib/timezones/geotz';
import { OVERLAP_WINNERS } from '../lib/timezones/zones';
import { NAUTICAL_BANDS, standardOffsetMinutes, utcLabel } from '../lib/timezones/offsets';
import { validateMapText } from '../lib/mapfile/validate';

describe('offset labels', () => {
  it.each([
    [330, '+5:30'],
    [345, '+5:45'],
    [-180, '-3'],
    [-210, '-3:30'],
    [0, '+0'],
    [-570, '-9:30'],
    [765, '+12:45'],
    [840, '+14'],
    [-720, '-12'],
  ])('%i minutes read "%s", and the date library reads it back after "UTC"', (minutes, label) => {
    expect(utcLabel(minutes)).toBe(label);
    // The label must survive a round trip: 330 gives "+5:30", and "UTC+5:30" must read back as
    // 330. Validity is checked before the offset because an invalid luxon date has NaN as its
    // offset.
    const dt = DateTime.fromMillis(Date.UTC(2026, 0, 1)).setZone(`UTC${label}`);
    expect(dt.isValid).toBe(true);
    expect(dt.offset).toBe(minutes);
  });
});

describe('standard offset of a zone', () => {
  it.each([
    ['Asia/Kolkata', 330],
    ['Asia/Kathmandu', 345],
    // summer time is never the standard, whatever a zone table says
    ['America/Vancouver', -480],
    ['America/Edmonton', -420],
    ['America/Winnipeg', -360],
    // winter time as the exception, and a month of other time
    ['Europe/Dublin', 0],
    ['Africa/Casablanca', 60],
    ['Antarctica/Troll', 0],
    ['Australia/Adelaide', 570],
    ['America/St_Johns', -210],
    ['Pacific/Chatham', 765],
    ['Pacific/Kiritimati', 840],
  ])('%s: %i minutes', (tz, minutes) => {
    // Minutes count east of UTC as positive, so -210 is three and a half hours behind.
    expect(standardOffsetMinutes(tz)).toBe(minutes);
  });
});

describe('quadtree cells of the zone data', () => {
  it.each([
    ['', { west: -179.9999, south: -89.9999, east: 179.9999, north: 89.9999 }],
    ['a', { west: 0, south: 0, east: 179.9999, north: 89.9999 }],
    ['c', { west: -179.9999, south: -89.9999, east: 0, north: 0 }],
    ['ad', { west: 89.99995, south: 0, east: 179.9999, north: 44.99995 }],
    ['bb', { west: -179.9999, south: 44.99995, east: -89.99995, north: 89.9999 }],
  ])('cell "%s"', (path, box) => {
    // Each letter picks a quarter of the box so far: a is north-east, b north-west, c south-west,
    // d south-east. "ad" halves the north-east quarter again: 179.9999 / 2 = 89.99995 becomes its
    // west edge and 89.9999 / 2 = 44.99995 its north edge.
    expect(cellBox(path)).toEqual(box);
  });

  it('puts the outer cells on the edges of the rectangle', () => {
    // Only edges on the outer limit move, here 179.9999 to 180; the inner edges keep their values
    // so that they still meet the neighbouring cells. Without the move, strips 0.0001° wide would
    // stay uncovered along the border of the map.
    expect(cellPolygon(cellBox('ad')).coordinates[0]).toEqual([[89.99995, 0], [89.99995, 44.99995], [180, 44.99995], [180, 0], [89.99995, 0]]);
    expect(cellPolygon(cellBox('cc')).coordinates[0][0]).toEqual([-180, -90]);
  });

  it('settles every ground that two zones claim whole by a zone that wins', () => {
    const { overlaps, zones } = readGeoTz();
    // An empty map would let the loop below pass without checking anything.
    expect(overlaps.size).toBeGreaterThan(0);
    // A key is two zone names joined by "|". Exactly one may be a winner: with none the ground has
    // no owner, with two the choice is ambiguous.
    for (const pair of overlaps.keys()) expect(pair.split('|').filter((z) => OVERLAP_WINNERS.includes(z)), pair).toHaveLength(1);
    // A winner that the zone data does not know could not settle anything.
    for (const z of OVERLAP_WINNERS) expect(zones).toContain(z);
  });

  it('has 25 nautical bands that tile the longitudes, centred on multiples of 15°', () => {
    expect(NAUTICAL_BANDS).toHaveLength(25);
    NAUTICAL_BANDS.forEach((b, i) => {
      // Each band starts exactly where the previous one ends. With the first at -180 and the last
      // ending at 180, that leaves no gap and no overlap.
      expect(b.west).toBe(i ? NAUTICAL_BANDS[i - 1].east : -180);
      // Rounding also covers narrower bands at the ends: one from -180 to -172.5 has its centre at
      // -176.25, which is -11.75 steps of 15°, rounds to -12 and gives -720 minutes.
      expect(b.minutes).toBe(Math.round((b.west + b.east) / 2 / 15) * 60);
    });
    expect(NAUTICAL_BANDS.at(-1)!.east).toBe(180);
  });
});

describe('countries in the plane', () => {
  const allIn = (polys: Position[][][]) => polys.flat(2).every(([x, y]) => x >= -180 && x <= 180 && y >= -90 && y <= 90);
  it.each([
    ['a ring that crosses the antimeridian is cut in two there', [[[178, -16], [-179, -16], [-179, -18], [178, -18], [178, -16]]], 2],
    ['a ring that does not cross stays as it is', [[[10, 10], [20, 10], [20, 0], [10, 0], [10, 10]]], 1],
  ] as [string, Position[][], number][])('%s', (_, rings, parts) => {
    // The step from 178 to -179 means 3° across the antimeridian, not 357° back through Greenwich,
    // so one part ends at 180 and the other starts at -180.
    const out = planarPolygons({ type: 'Polygon', coordinates: rings });
    expect(out).toHaveLength(parts);
    expect(allIn(out)).toBe(true);
    if (parts === 1) expect(out[0]).toEqual(rings);
  });

  it('closes a ring around the South Pole along the bottom edge', () => {
    const ring: Position[] = [[-180, -80], [0, -70], [180, -80], [-180, -80]];
    const [p] = planarPolygons({ type: 'Polygon', coordinates: [ring] });
    // The two added corners at -90 bring the polar cap into the planar fill. Closed straight along
    // -80, the ring would hold only the ground between that line and the point at -70.
    expect(p[0]).toEqual([[-180, -80], [0, -70], [180, -80], [180, -90], [-180, -90], [-180, -80]]);
  });
});

// Even-odd point in polygon in the plane, the way the map draws the file.
function inRings(pt: [number, number], rings: Position[][]): boolean {
  // One flag runs through all rings of a polygon, so a point in a hole is flipped by the outer
  // ring and again by the hole, and ends up outside.
  let inside = false;
  for (const r of rings) {
    for (let i = 0, j = r.length - 1; i < r.length; j = i++) {
      const [xi, yi] = r[i], [xj, yj] = r[j];
      // The first comparison holds only if the edge's ends lie on different sides of the point's
      // latitude. Horizontal edges and the repeated closing point drop out there, so the division
      // never meets zero, and a vertex level with the point is not counted twice.
      if (yi > pt[1] !== yj > pt[1] && pt[0] < ((xj - xi) * (pt[1] - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}
const inFeature = (pt: [number, number], f: Feature) => {
  const g = f.geometry as Polygon | MultiPolygon;
  // A Polygon is wrapped as a list of one, so both types go through the same test.
  return (g.type === 'Polygon' ? [g.coordinates] : g.coordinates).some((p) => inRings(pt, p));
};

describe('the time-zone map file', () => {
  let text: string;
  let zones: Feature[];
  let countries: Feature[];
  beforeAll(async () => {
    text = buildTimezonesFile(await offsetZones());
    const t = JSON.parse(text) as MapTopology;
    const layer = (name: string) => (feature(t as never, t.objects[name] as never) as unknown as FeatureCollection).features;
    zones = layer('TIMEZONES');
    countries = layer('GLOBE');
  });
  // Returns the label of every zone that holds the point, so a gap shows as an empty list and an
  // overlap as several labels.
  const zoneAt = (pt: [number, number]) => zones.filter((z) => inFeature(pt, z)).map((z) => (z.properties as TimezoneProps).utc);

  it('passes the validator', () => {
    expect(validateMapText(text, { file: 'TIMEZONES_.json', key: 'TIMEZONES', family: 'timezones' })).toEqual([]);
  });

  it('holds one zone per offset, named for the clock the tooltip reads', () => {
    const labels = zones.map((z) => (z.properties as TimezoneProps).utc);
    expect(new Set(labels).size).toBe(labels.length);
    for (const z of zones) expect((z.properties as TimezoneProps).name).toBe(`UTC${(z.properties as TimezoneProps).utc}`);
    // Further labels are allowed; these must be among them.
    expect(labels).toEqual(expect.arrayContaining(['-12', '-9:30', '-3:30', '+0', '+5:30', '+5:45', '+8:45', '+12:45', '+13', '+14']));
  });

  it.each([
    ['Kolkata', [88.3639, 22.5726], '+5:30'],
    ['Kathmandu', [85.324, 27.7172], '+5:45'],
    ['Urumqi, on Beijing time', [87.6168, 43.8256], '+8'],
    ['Sukhumi, on Georgian time', [40.9946, 43.0015], '+4'],
    ['Casablanca', [-7.5898, 33.5731], '+1'],
    ['Dublin', [-6.2603, 53.3498], '+0'],
    ['Vancouver', [-123.1207, 49.2827], '-8'],
    ['Adelaide', [138.6007, -34.9285], '+9:30'],
    ['St. John\'s', [-52.7126, 47.5615], '-3:30'],
    ['the Chatham Islands', [-176.55, -43.95], '+12:45'],
    ['Kiritimati', [-157.4, 1.87], '+14'],
    ['the open Pacific west of the date line', [179, -50], '+12'],
    ['the open Pacific east of the date line', [-179, -50], '-12'],
    ['the South Atlantic', [-30, -40], '-2'],
    ['near the North Pole', [0, 89.5], '+0'],
  ] as [string, [number, number], string][])('%s lies in the zone %s', (_, pt, utc) => {
    // Comparing the whole list also fails when a second zone covers the point. The two Pacific
    // points are 2° apart, yet their clocks differ by 24 hours.
    expect(zoneAt(pt)).toEqual([utc]);
  });

  it('covers the rectangle, every point in exactly one zone', () => {
    const misses: string[] = [];
    // Samples the middle of each 5° cell, 72 by 36 points. Misses are collected with their counts,
    // so a failure lists all bad points instead of the first.
    for (let x = -177.5; x < 180; x += 5) {
      for (let y = -87.5; y < 90; y += 5) {
        const n = zoneAt([x, y]).length;
        if (n !== 1) misses.push(`${x},${y}: ${n}`);
      }
    }
    expect(misses).toEqual([]);
  });

  it.each([
    ['Chukotka east of the date line', [-175, 66.5], 'RUS'],
    ['Chukotka west of the date line', [175, 67], 'RUS'],
    ['Viti Levu', [178.0, -17.8], 'FJI'],
    ['near the South Pole', [0, -89], 'ATA'],
    ['Paris', [2.35, 48.85], 'FRA'],
  ] as [string, [number, number], string][])('the countries lie in the plane: %s is in %s', (_, pt, iso3) => {
    // Chukotka is probed at 175 and at -175, so both halves of a country cut at the antimeridian
    // must carry the same key.
    expect(countries.filter((c) => inFeature(pt, c)).map((c) => (c.properties as { iso3: string }).iso3)).toEqual([iso3]);
  });
});
