// Frames and projections of the maps whose land crosses 180° or lies round a
// pole: the generated files (under build/assets/, or ATLASGEN_BUILD) hold their
// land in one piece of their projection, and the pieces of geometry the frames
// are made with behave on small fixtures.
import { geoArea, geoBounds, geoContains, geoPath } from 'd3-geo';
import type { Feature, Polygon } from 'geojson';
import { feature, mesh } from 'topojson-client';
import { topology } from 'topojson-server';
import { describe, expect, it } from 'vitest';
import { ContinentCountries } from '../../src/app/core/config/region-tables';
import { KEY_PROJECTIONS, mainProjectionOf, offersRasterTiles } from '../../src/app/core/model/map-file';
import { countryMapJobs } from '../lib/countrymaps/jobs';
import { buildCountryData } from '../lib/countries/table';
import { largestPolygon, sphericalBox } from '../lib/geo/sphere';
import { labelPoint } from '../lib/geo/label';
import { polygonsOf } from '../lib/geo/planar';
import { d3Projection } from '../lib/mapfile/projection';
import { clipToFrame, joinAcross180, landBox, memberParts, partBox, unitAreas, worldUnits } from '../lib/world';
import { generatedMap as generated, layerOf as layer } from './generated-maps';


const square = (w: number, s: number, e: number, n: number): Polygon => ({ type: 'Polygon', coordinates: [[[w, s], [w, n], [e, n], [e, s], [w, s]]] });

describe('the box of land on the sphere', () => {
  it.each([
    ['a compact unit', [square(5, 47, 15, 55)], [[5, 47], [15, 55]]],
    ['islands on both sides of 180°', [square(178, -18, 179.9, -16), square(-179.9, -17, -178, -16)], [[178, -18], [-178, -16]]],
    // d3's geoBounds of these three reports almost the whole world: the range across 180° overlaps the westernmost one unmerged.
    ['an island across 180° beside islets just east of it', [square(-179.87, -19, -179.79, -18.9), { type: 'Polygon', coordinates: [[[178.5, -17], [178.5, -16.2], [-179.94, -16.2], [-179.94, -17], [178.5, -17]]] }, square(179.9, -17, 179.99, -16.7)], [[178.5, -19], [-179.79, -16.2]]],
  ] as const)('%s', (_, geoms, want) => {
    const [[w, s], [e, n]] = sphericalBox(geoms as unknown as Polygon[]);
    expect([w, e]).toEqual([want[0][0], want[1][0]]);
    // Great-circle edges bulge a little poleward of their end points.
    expect(Math.abs(s - want[0][1])).toBeLessThan(0.2);
    expect(Math.abs(n - want[1][1])).toBeLessThan(0.2);
  });

  it('gives the box of d3 wherever d3 is right: every world unit at 1:50M', () => {
    for (const [k, u] of worldUnits('50m')) {
      if (k === 'FJI') continue;
      expect([k, sphericalBox([u.geometry])]).toEqual([k, geoBounds(u.geometry as never)]);
    }
  });
});

describe('pieces of the frames', () => {
  it('joins an island the sources cut at 180° into one polygon that jumps there', () => {
    const west = square(178, -17, 180, -16), east = square(-180, -17, -179, -16.5);
    const joined = joinAcross180({ type: 'MultiPolygon', coordinates: [west.coordinates, east.coordinates] });
    expect(polygonsOf(joined)).toHaveLength(1);
    expect(geoArea(joined) / (geoArea(west) + geoArea(east))).toBeCloseTo(1, 2);
    expect(sphericalBox([joined])).toEqual([[178, expect.closeTo(-17, 1)], [-179, expect.closeTo(-16, 1)]]);
  });

  it('cuts a frame that runs past 180° on both sides and writes longitudes within ±180°', () => {
    // Chukotka-like land from 170° to 190° cut by the frame [175, 185].
    const land = { type: 'Polygon' as const, coordinates: [[[170, 60], [170, 70], [-170, 70], [-170, 60], [170, 60]]] };
    const cut = clipToFrame(land, [175, 50, 185, 80])!;
    const xs = polygonsOf(cut).flatMap((p) => p[0].map((q) => q[0]));
    expect(xs.every((x) => x >= -180 && x <= 180)).toBe(true);
    expect(sphericalBox([cut])[0][0]).toBeCloseTo(175, 6);
    expect(sphericalBox([cut])[1][0]).toBeCloseTo(-175, 6);
    // The cut along the frame's edge keeps its latitude: d3 would draw one long edge as a great circle towards the pole.
    const wide = clipToFrame(square(0, 40, 60, 70), [10, 0, 50, 60])!;
    for (const r of polygonsOf(wide).flat()) for (let i = 1; i < r.length; i++) expect(Math.max(Math.abs(r[i][0] - r[i - 1][0]), Math.abs(r[i][1] - r[i - 1][1]))).toBeLessThanOrEqual(0.5 + 1e-9);
    expect(sphericalBox([wide])[1][1]).toBeCloseTo(60, 1);
    // Samoa east of 180° on the Oceania frame is taken whole.
    expect(clipToFrame(square(-172.8, -14.1, -171.4, -13.4), [94, -55, 251, 21])).toEqual(square(-172.8, -14.1, -171.4, -13.4));
  });

  it('keeps the points of a border that the frame cuts on one side only, so the two units share it', () => {
    // A and B meet along 1° E with points every quarter degree (a straight border, as the sources draw
    // Finland and Russia's); the frame takes A whole and cuts B, and the overlay drops the straight run's points.
    const a: Polygon = { type: 'Polygon', coordinates: [[[0, 0], [0, 1], [1, 1], [1, 0.75], [1, 0.5], [1, 0.25], [1, 0], [0, 0]]] };
    const b: Polygon = { type: 'Polygon', coordinates: [[[1, 0], [1, 0.25], [1, 0.5], [1, 0.75], [1, 1], [3, 1], [3, 0], [1, 0]]] };
    const frame: [number, number, number, number] = [-5, -5, 2, 5];
    expect(clipToFrame(a, frame)).toBe(a);
    const cut = clipToFrame(b, frame)!;
    const topo = topology({ units: { type: 'GeometryCollection', geometries: [{ ...a, id: 'A' }, { ...cut, id: 'B' }] } } as never);
    const shared = mesh(topo as never, topo.objects['units'] as never, (x, y) => x !== y);
    // one arc for the two units, with every point of the border
    expect(shared.coordinates).toHaveLength(1);
    expect(shared.coordinates[0].map((q) => q.join(' ')).sort()).toEqual(['1 0', '1 0.25', '1 0.5', '1 0.75', '1 1']);
    // the frame's own edge still keeps its line
    const east = polygonsOf(cut)[0][0].filter((q) => q[0] === 2).map((q) => q[1]).sort();
    expect(east).toEqual([0, 0.5, 1]);
  });

  it('keeps a member island group whole where the region box cuts it, measured in km, not degrees', () => {
    // The New Siberian Islands lie across the north edge of the Asia box; Kotelny is 8° wide at 75° N.
    const rus = unitAreas('50m', 8).get('RUS')!;
    const box = [25.8, -10, 174.7, 74.37] as [number, number, number, number];
    const kotelny = polygonsOf(rus).find((p) => { const b = partBox(p); return b[0] > 136 && b[2] < 146 && b[1] > 74.5 && b[2] - b[0] > 7; });
    expect(kotelny).toBeDefined();
    expect(memberParts(box, rus)).toContain(kotelny);
  });

  it('fits the box of land across 180° to its width', () => {
    const b = landBox([{ type: 'MultiPolygon', coordinates: [square(166, -47, 178, -34).coordinates, square(-177, -44, -176, -43).coordinates] }])!;
    expect(b).toEqual([166, -47, 184, -34]);
  });
});

/** Width of the whole earth in a projection at scale 1. */
function worldWidth(key: string): number {
  const [[x0], [x1]] = geoPath(d3Projection(mainProjectionOf(key))).bounds({ type: 'Sphere' });
  return x1 - x0;
}

describe('projections of the keys across 180° and round the South Pole', () => {
  it('turns the Mercator to the middle of the land of Russia, New Zealand, the Minor Outlying Islands and Oceania', () => {
    const u = worldUnits('10m');
    const middle = (keys: readonly string[]) => {
      const b = landBox(keys.map((k) => u.get(k)!.geometry))!;
      return (b[0] + b[2]) / 2;
    };
    for (const [key, keys] of [['RUS', ['RUS']], ['NZL', ['NZL']], ['UMI', ['UMI']], ['OCEANIA', ContinentCountries.OCEANIA], ['OCEANIAdata', ContinentCountries.OCEANIA]] as const) {
      const rot = KEY_PROJECTIONS[key].rotate![0];
      const off = (((-rot - middle(keys)) % 360) + 540) % 360 - 180;
      expect([key, Math.abs(off) < 2]).toEqual([key, true]);
      expect(offersRasterTiles(key)).toBe(false);
    }
    expect(mainProjectionOf('ATA')).toEqual(mainProjectionOf('ANTARCTICA'));
    expect(offersRasterTiles('USA')).toBe(true);
  });

  it("every country map's bounds are narrower than the earth in its projection", () => {
    const jobs = countryMapJobs(Object.keys(buildCountryData().table)).filter((j) => j.spec.key !== 'USA_ALT');
    const wide: string[] = [];
    for (const { rel, spec } of jobs) {
      const [[x0], [x1]] = generated(rel).ov_ary.b;
      if (!(x1 - x0 < 0.75 * worldWidth(spec.key))) wide.push(`${rel} ${(x1 - x0).toFixed(2)}`);
    }
    expect(wide).toEqual([]);
  });

  it.each(['OCEANIA_.json', 'hq/OCEANIA_.json'])('%s holds every member of Oceania whole, on both sides of 180°', (rel) => {
    const t = generated(rel);
    const units = new Map(layer(t, 'OCEANIA').map((f) => [String(f.id), f]));
    const world = worldUnits('50m');
    const missed: string[] = [];
    for (const k of ContinentCountries.OCEANIA) {
      expect([k, units.has(k)]).toEqual([k, true]);
      // The label point of the member's largest island lies in its feature.
      const pt = labelPoint({ type: 'Polygon', coordinates: largestPolygon(world.get(k)!.geometry) });
      // An atoll a few points wide may lose the point to simplification, but not its place.
      const [[w, s], [e, n]] = sphericalBox([units.get(k)!.geometry]);
      const near = pt[1] >= s - 0.1 && pt[1] <= n + 0.1 && (w <= e ? pt[0] >= w - 0.1 && pt[0] <= e + 0.1 : pt[0] >= w - 0.1 || pt[0] <= e + 0.1);
      if (!geoContains(units.get(k)!, pt) && !near) missed.push(`${k} ${pt}`);
    }
    expect(missed).toEqual([]);
    const [[x0], [x1]] = t.ov_ary.b;
    expect(x1 - x0).toBeLessThan(Math.PI);
    const [[w], [e]] = t.ov_ary.pbfd;
    // West of 180° to east of it, written on past 180
    expect(w).toBeGreaterThan(90);
    expect(e - 360).toBeLessThan(-100);
  });

  it('OCEANIAdata_ has a unit for every member with a code of its own', () => {
    const ids = new Set(layer(generated('OCEANIAdata_.json'), 'OCEANIAdata').map((f) => String(f.id)));
    const { table } = buildCountryData();
    for (const k of ContinentCountries.OCEANIA) {
      const cc = table[k]?.[1]?.toUpperCase();
      if (cc && /^[A-Z]{2}$/.test(cc) && table[k][2] === k) expect([k, ids.has(cc)]).toEqual([k, true]);
    }
  });

  it.each([
    // Kotelny, the largest of the New Siberian Islands, across the north edge of the Asia box
    ['ASIA_.json', 'RUS', [139.5, 75.4]],
    ['hq/ASIA_.json', 'RUS', [139.5, 75.4]],
    // Adak and Unimak in the Aleutians
    ['USA_.json', 'US-AK', [-176.6, 51.85]],
    ['USA_.json', 'US-AK', [-164.2, 54.75]],
    ['NAMERICA_.json', 'USA', [-164.2, 54.75]],
    // Chatham Islands and Samoa east of 180° on the Oceania map, Wrangel Island across 180° on Russia's
    ['OCEANIA_.json', 'NZ-CIT', [-176.5, -44.0]],
    ['OCEANIA_.json', 'WSM', [-172.4, -13.6]],
    ['RUS_.json', 'RU-CHU', [-179.9, 71.2]],
    ['RUS_.json', 'RU-CHU', [179.9, 71.2]],
  ] as const)('%s: %s holds %j', (rel, id, pos) => {
    const key = rel.replace(/^hq\//, '').replace(/_\.json$/, '');
    const f = layer(generated(rel), key).find((x) => String(x.id) === id);
    expect(f && geoContains(f, pos as unknown as [number, number])).toBe(true);
  });
});
