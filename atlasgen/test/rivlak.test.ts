/*
 * Tests the choice of a lake outline in two stages. Hand-made squares first show when an outline
 * from a finer file may replace the joined one. Then the real river-and-lake file is built once,
 * decoded from TopoJSON, and its lakes are measured against the joined gazetteer lakes, its rivers
 * against its lakes.
 */
import { describe, expect, it } from 'vitest';
import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';
import { feature } from 'topojson-client';
import type { Topology } from 'topojson-specification';
import { LAKES } from '../content/lakes';
import { joinGazetteer, type JoinedLake } from '../lib/gazetteer';
import { boxOf, polygonContains, polygonsOf } from '../lib/geo/planar';
import { buildRivlak } from '../lib/rivlak/generate';
import { SAME_LAKE_DEGREES, continentOutlines, finestOutline, type OutlineSet } from '../lib/rivlak/lake-outlines';

/**
 * One polygon with a single ring and no holes. The fifth point repeats the first, since a GeoJSON
 * ring must be closed.
 */
const square = (w: number, s: number, e: number, n: number): Position[][] => [[[w, s], [w, n], [e, n], [e, s], [w, s]]];
/**
 * boxOf takes a list of polygons, hence the extra brackets round the rings of one.
 */
const setOf = (cell: number, ...polys: Position[][][]): OutlineSet => ({ cell, parts: polys.map((rings) => ({ rings, bbox: boxOf([rings]) })) });

describe('the finest outline of a lake', () => {
  // A lake joined on the coarse grid, its label point inside.
  const lake = { entry: LAKES[0], polygons: [square(30, -3, 34, 1)], detail: '50m' } as JoinedLake;
  // Copies both the lake and its entry, so moving the label point leaves the shared LAKES entry as
  // it is.
  const at = (pos: [number, number]) => ({ ...lake, entry: { ...lake.entry, pos } }) as JoinedLake;
  // The sides of this square lie at most 0.03° from those of the joined lake, and those of the
  // next at most 0.01°, so both must pass as the same lake.
  const finer = square(30.02, -3.03, 34.01, 0.98);
  const finest = square(30.01, -3.01, 33.99, 1.01);
  // Lies inside the joined lake and holds the point [31.5, -1], but each side is 1° or 2° off.
  // Holding the label point is therefore not enough for a match.
  const otherLake = square(31, -2, 32, 0);

  // In the second case the 1e-3 set holds the joined outline itself, a perfect fit, and the
  // winning 1e-5 set stands in the middle: neither closeness of the box nor place in the list
  // decides, only the cell size.
  it.each<[string, JoinedLake, OutlineSet[], Position[][][]]>([
    ['the same lake on a finer grid replaces the joined outline', at([33, -1]), [setOf(1e-4, finer)], [finer]],
    ['of two files holding it, the one on the finer grid wins', at([33, -1]), [setOf(1e-4, finer), setOf(1e-5, finest), setOf(1e-3, lake.polygons[0])], [finest]],
    ['another lake holding the label point is no match: the joined outline stays', at([31.5, -1]), [setOf(1e-5, otherLake)], lake.polygons],
    ['a box off by more than the tolerance is another shape of it: the joined outline stays', at([33, -1]), [setOf(1e-5, square(30, -3, 34 + 2 * SAME_LAKE_DEGREES, 1))], lake.polygons],
    ['no file holds the label point: the joined outline stays', at([35, 5]), [setOf(1e-5, finer)], lake.polygons],
  ])('%s', (_label, l, sets, want) => {
    expect(finestOutline(l, sets)).toEqual(want);
  });
});

describe('the lakes of the river-and-lake file', () => {
  // Runs while the tests are being collected, so a failing build stops the whole file and not just
  // one test.
  const topo = JSON.parse(buildRivlak()) as Topology;
  const polys = (name: string) => new Map((feature(topo, topo.objects[name] as never) as unknown as GeoJSON.FeatureCollection).features.map((f: Feature) => [f.id, f.geometry]));
  const lakes = polys('GLOBE_lakes');
  // Flattens polygons and rings down to single points; the closing point of each ring is counted
  // too, on both sides of a comparison.
  const pointsOf = (p: Position[][][]) => p.flat(2).length;
  const joined = joinGazetteer().lakes;

  it('each lake is the joined lake on the finest grid: its box within the tolerance, none with fewer points', () => {
    const worse = joined.filter((l) => {
      const drawn = polygonsOf(lakes.get(l.entry.id) as Polygon | MultiPolygon);
      const b = boxOf(drawn);
      // A lake is worse if any of the four box sides moved beyond the tolerance, or if points were
      // lost.
      return boxOf(l.polygons).some((v, i) => Math.abs(v - b[i]) > SAME_LAKE_DEGREES) || pointsOf(drawn) < pointsOf(l.polygons);
    });
    expect(worse.map((l) => l.entry.id)).toEqual([]);
  });

  // The continent files' grid is about four times finer than the world file's: the file keeps it,
  // so a large lake keeps every point of its continent outline.
  it.each(['lk-victoria', 'lk-superior', 'lk-caspian', 'lk-ladoga'])('%s keeps every point of its continent outline', (id) => {
    const l = joined.find((j) => j.entry.id === id)!;
    const fine = finestOutline(l, continentOutlines(l.detail));
    // Compares by reference: another array than the joined outline must come back, or the count
    // below would say nothing about the continent file.
    expect(fine).not.toBe(l.polygons);
    expect(pointsOf(polygonsOf(lakes.get(id) as Polygon | MultiPolygon))).toBe(pointsOf(fine));
  });

  it('no river of the file runs across one of its lakes', () => {
    const lakePolys = [...lakes.values()].flatMap((g) => polygonsOf(g as Polygon | MultiPolygon));
    const rivers = (feature(topo, topo.objects['GLOBE_rivers'] as never) as unknown as GeoJSON.FeatureCollection).features;
    const across = rivers.filter((r) => {
      const g = r.geometry as GeoJSON.LineString | GeoJSON.MultiLineString;
      const lines = g.type === 'LineString' ? [g.coordinates] : g.coordinates;
      // `slice(1)` shifts the index, so `ln[i]` is the start of the segment that ends in `b`. The
      // middle of each segment is tested, [1, 2] for one from [0, 0] to [2, 4], so a river vertex
      // on a shore does not count by itself.
      return lines.some((ln) => ln.slice(1).some((b, i) => lakePolys.some((p) => polygonContains(p, [(ln[i][0] + b[0]) / 2, (ln[i][1] + b[1]) / 2]))));
    });
    expect(across.map((r) => r.id)).toEqual([]);
  });
});
