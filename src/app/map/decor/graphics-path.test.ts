/*
 * Runs the GeoJSON drawing against a fake graphics object that logs calls, then compares the log
 * with the expected one. The table gives graphicsPath coordinates that count as pixels already, so
 * no projection takes part there. The last test goes through gpuGeoPath, where geoProject turns
 * degrees into pixels before the same drawing code runs. Since the log keeps call order, the tests
 * fix the sequence of moves, polygons and hole brackets as well as the numbers.
 */
import { geoMercator } from 'd3-geo';
import type { GeoJSON } from 'geojson';
import { gpuGeoPath, graphicsPath, type GpuGraphics } from './graphics-path';
import { callRecorder } from '../testing/call-recorder';

/** A graphics object that records its calls. */
function recorder(): GpuGraphics & { calls: unknown[][] } {
  // The six methods share one log, so an assertion sees their order relative to each other. A
  // hole's poly logged before its beginHole would fail, though the same calls were made.
  const { calls, rec } = callRecorder();
  return { calls, moveTo: rec('moveTo'), lineTo: rec('lineTo'), poly: rec('poly'), beginHole: rec('beginHole'), endHole: rec('endHole'), circle: rec('circle') };
}

describe('graphicsPath', () => {
  // Each row holds a name, the object and the full expected log; an extra call fails a row as much
  // as a lacking one. No radius is passed, so circles get the default 5. In the feature collection
  // row the feature with null geometry returns at the guard for an empty object, and the features
  // after it are still drawn.
  it.each<[string, GeoJSON, unknown[][]]>([
    ['a point: a circle of radius 5', { type: 'Point', coordinates: [1, 2] }, [['circle', 1, 2, 5]]],
    ['a multi-point: a circle each', { type: 'MultiPoint', coordinates: [[1, 2], [3, 4]] }, [['circle', 1, 2, 5], ['circle', 3, 4, 5]]],
    ['a line: move, then lines', { type: 'LineString', coordinates: [[0, 0], [1, 1], [2, 0]] }, [['moveTo', 0, 0], ['lineTo', 1, 1], ['lineTo', 2, 0]]],
    [
      'a multi-line: each line',
      { type: 'MultiLineString', coordinates: [[[0, 0], [1, 1]], [[5, 5], [6, 6]]] },
      [['moveTo', 0, 0], ['lineTo', 1, 1], ['moveTo', 5, 5], ['lineTo', 6, 6]],
    ],
    ['a polygon: one flat list', { type: 'Polygon', coordinates: [[[0, 0], [0, 4], [4, 4], [0, 0]]] }, [['poly', [0, 0, 0, 4, 4, 4, 0, 0]]]],
    [
      'a polygon with a hole: the hole between begin and end',
      { type: 'Polygon', coordinates: [[[0, 0], [0, 4], [4, 4], [0, 0]], [[1, 1], [2, 2], [1, 2], [1, 1]]] },
      [['poly', [0, 0, 0, 4, 4, 4, 0, 0]], ['beginHole'], ['poly', [1, 1, 2, 2, 1, 2, 1, 1]], ['endHole']],
    ],
    [
      'a multi-polygon: each polygon',
      { type: 'MultiPolygon', coordinates: [[[[0, 0], [1, 0], [0, 0]]], [[[5, 5], [6, 5], [5, 5]]]] },
      [['poly', [0, 0, 1, 0, 0, 0]], ['poly', [5, 5, 6, 5, 5, 5]]],
    ],
    [
      'a geometry collection: each geometry',
      { type: 'GeometryCollection', geometries: [{ type: 'Point', coordinates: [1, 1] }, { type: 'LineString', coordinates: [[0, 0], [1, 0]] }] },
      [['circle', 1, 1, 5], ['moveTo', 0, 0], ['lineTo', 1, 0]],
    ],
    [
      'a feature collection: each feature',
      {
        type: 'FeatureCollection',
        features: [
          { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [1, 1] } },
          { type: 'Feature', properties: {}, geometry: null as never },
          { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [2, 2] } },
        ],
      },
      [['circle', 1, 1, 5], ['circle', 2, 2, 5]],
    ],
  ])('%s', (_name, object, calls) => {
    // A new recorder for each row, as the log is never emptied.
    const g = recorder();
    graphicsPath(object, g);
    expect(g.calls).toEqual(calls);
  });

  it('a point’s radius may come from its feature’s properties', () => {
    const g = recorder();
    const fc: GeoJSON = {
      type: 'FeatureCollection',
      features: [
        { type: 'Feature', properties: { pop: 9 }, geometry: { type: 'Point', coordinates: [0, 0] } },
        { type: 'Feature', properties: { pop: 4 }, geometry: { type: 'MultiPoint', coordinates: [[1, 1]] } },
      ],
    };
    // The radius function travels down through the collection, and each feature hands on its own
    // properties. So pop 9 gives √9 = 3 for the point and pop 4 gives √4 = 2 for the multi-point.
    graphicsPath(fc, g, (p) => Math.sqrt(Number(p?.['pop'])));
    expect(g.calls).toEqual([['circle', 0, 0, 3], ['circle', 1, 1, 2]]);
  });

  it('geoPath projects the whole object with the current projection first', () => {
    const p = geoMercator().scale(100).translate([400, 300]);
    let current = p;
    // The projection is passed as a function over the variable `current`, which lets the test swap
    // it later without building a new drawing function.
    const draw = gpuGeoPath(() => current);
    const g = recorder();
    draw({ type: 'Point', coordinates: [10, 20] }, g, 3);
    const [x, y] = p([10, 20])!;
    expect(g.calls).toHaveLength(1);
    expect(g.calls[0][0]).toBe('circle');
    // The expected point comes from calling p directly, while geoProject sends the geometry
    // through the projection's stream, so the two are compared to nine decimals and not for
    // equality.
    expect(g.calls[0][1]).toBeCloseTo(x, 9);
    expect(g.calls[0][2]).toBeCloseTo(y, 9);
    expect(g.calls[0][3]).toBe(3);
    // The projection must be read on each draw. 10° east lies at about 400 + 100 · 0.1745 = 417.5
    // under the first projection and at 200 · 0.1745 = 34.9 under this one, so a projection kept
    // from the first draw would show at once.
    current = geoMercator().scale(200).translate([0, 0]);
    const g2 = recorder();
    draw({ type: 'Point', coordinates: [10, 20] }, g2, 3);
    expect(g2.calls[0][1]).toBeCloseTo(current([10, 20])![0], 9);
  });
});
