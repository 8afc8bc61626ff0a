/*
 * Checks the five-point clip polygon against a real Mercator projection of one box in an 800 by
 * 600 view. DEU has no edge offsets, so its polygon is the baseline from which the offsets of
 * other keys are measured.
 */
import { geoMercator } from 'd3-geo';
import type { GeoBox } from '../../core/model/map-file';
import type { ProjectPoint } from '../base/fitting';
import { clipPolygon } from './clip-polygon';

const merc = geoMercator().scale(100).translate([400, 300]);
const project: ProjectPoint = (p) => merc(p);
const box: GeoBox = [[-10, 30], [40, 60]];
const size = (poly: [number, number][]) => [poly[1][0] - poly[0][0], poly[3][1] - poly[0][1]];

describe('clip polygon of the map box', () => {
  it('runs north-west, north-east, south-east, south-west and closes', () => {
    const poly = clipPolygon('DEU', box, project, 800, 600)!;
    const [nw, ne, se, sw] = [merc([-10, 60])!, merc([40, 60])!, merc([40, 30])!, merc([-10, 30])!];
    expect(poly).toEqual([nw, ne, se, sw, nw]);
  });

  it('WORLDmercator is 12 px wider and 8 px higher than its projected box', () => {
    const [w, h] = size(clipPolygon('DEU', box, project, 800, 600)!);
    const [ww, wh] = size(clipPolygon('WORLDmercator', box, project, 800, 600)!);
    expect([ww - w, wh - h]).toEqual([12, 8]);
  });

  it('AFRICA moves its south edge 3 px down', () => {
    const plain = clipPolygon('DEU', box, project, 800, 600)!;
    const africa = clipPolygon('AFRICA', box, project, 800, 600)!;
    // Points run nw, ne, se, sw, nw and pixel y grows downward, so only indexes 2 and 3 gain 3.
    expect(africa.map((p, i) => [p[0] - plain[i][0], p[1] - plain[i][1]])).toEqual([[0, 0], [0, 0], [0, 3], [0, 3], [0, 0]]);
  });

  it.each(['ANTARCTICA', 'ATA'])('%s, drawn round the pole, clips to the whole view', (key) => {
    expect(clipPolygon(key, box, project, 800, 600)).toEqual([[0, 0], [800, 0], [800, 600], [0, 600], [0, 0]]);
  });

  it('poles and a box without height are nudged so that the corners stay apart', () => {
    const seen: [number, number][] = [];
    // Returns a point for each corner, because a null for the first one would end the call before
    // the others are recorded.
    const spy: ProjectPoint = (p) => (seen.push(p), [p[0], -p[1]]);
    clipPolygon('DEU', [[0, -90], [10, 90]], spy, 800, 600);
    clipPolygon('DEU', [[0, 5], [10, 5]], spy, 800, 600);
    // Each call projects its north latitude twice, then its south. The flat box at 5 keeps its
    // south edge and lifts the north to 5 + 1e-6.
    expect(seen.map((p) => p[1])).toEqual([90 - 1e-6, 90 - 1e-6, -90 + 1e-6, -90 + 1e-6, 5 + 1e-6, 5 + 1e-6, 5, 5]);
  });

  it('nothing without a projection or when the north-west corner cannot be projected', () => {
    expect(clipPolygon('DEU', box, null, 800, 600)).toBeUndefined();
    expect(clipPolygon('DEU', box, () => null, 800, 600)).toBeUndefined();
  });
});
