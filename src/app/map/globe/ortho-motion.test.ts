/*
 * Holds the orthographic drawing of `./ortho-motion` against d3 as the reference: rotations
 * against `geoRotation`, points against the projection, filled areas against `geoPath`, and hidden
 * shapes against the spherical horizon test. A projection goes through `orthoView` and a geometry
 * through `prepare`; `orthoPath` then has `orthoEmit` draw the pair into an SVG path string. The
 * tests measure that string by its area, its number of contours or the distance of its points from
 * the globe's centre. Literal numbers such as 300, 400 and 350 are the radius and centre set in
 * `globe`.
 */
import { geoKavrayskiy7 } from 'd3-geo-projection';
import { geoMercator, geoOrthographic, geoPath, geoRotation, type GeoProjection } from 'd3';
import type { Feature, Geometry, Position } from 'geojson';
import { describe, expect, it } from 'vitest';
import { beyondHorizon, capOf } from './coarse-rings';
import { capHidden, orthoEmit, orthoView, prepare, rotationMatrix, type OrthoView, type Prepared } from './ortho-motion';

/** A feature in the view as an SVG path string, to a tenth of a pixel. */
function orthoPath(view: OrthoView, prep: Prepared, tolPx: number): string {
  const f = (v: number) => Math.round(v * 10) / 10;
  let d = '';
  // Each `moveTo` adds one `M`, so counting the `M`s in the result counts the contours drawn.
  orthoEmit(view, prep, tolPx, {
    moveTo: (x, y) => (d += `M${f(x)},${f(y)}`),
    lineTo: (x, y) => (d += `L${f(x)},${f(y)}`),
    closePath: () => (d += 'Z'),
  });
  return d;
}

const RAD = Math.PI / 180;

/** A ring along the edges of a lon/lat box, 1° apart, clockwise as seen on a map (d3's outer rings). */
function box(w: number, s: number, e: number, n: number, hole = false): Position[] {
  // Each loop stops short of its corner and the next one pushes it, so no corner is doubled; the
  // final push closes the ring. A box of 20° by 20° gives 4 × 20 + 1 = 81 points.
  const pts: Position[] = [];
  for (let y = s; y < n; y++) pts.push([w, y]);
  for (let x = w; x < e; x++) pts.push([x, n]);
  for (let y = n; y > s; y--) pts.push([e, y]);
  for (let x = e; x > w; x--) pts.push([x, s]);
  pts.push([w, s]);
  // Reversing turns the winding round, which marks the ring as a hole and lets its area count
  // against the outer ring's in `pathArea`.
  return hole ? pts.reverse() : pts;
}

/** A ring with a point every degree along its edges. */
function densify(corners: Position[]): Position[] {
  const out: Position[] = [];
  for (let i = 0; i < corners.length - 1; i++) {
    const [x0, y0] = corners[i];
    const [x1, y1] = corners[i + 1];
    // One step per degree along the longer axis: the edge from [50, -40] to [50, 40] gives 80
    // points. Each edge leaves out its end, which the next edge starts with, so the last corner is
    // pushed after the loop.
    const n = Math.max(1, Math.ceil(Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0))));
    for (let k = 0; k < n; k++) out.push([x0 + ((x1 - x0) * k) / n, y0 + ((y1 - y0) * k) / n]);
  }
  out.push(corners[corners.length - 1]);
  return out;
}

/** The filled area of an SVG path of straight segments (M, L, Z), rings summed with their sign. */
function pathArea(d: string): number {
  let total = 0;
  for (const ring of d.split('M').filter(Boolean)) {
    const pts = ring
      .replace(/Z/g, '')
      .split('L')
      .map((p) => p.split(',').map(Number));
    let a = 0;
    for (let i = 0; i < pts.length; i++) {
      const [x0, y0] = pts[i];
      const [x1, y1] = pts[(i + 1) % pts.length];
      // Shoelace sum, with the index wrapping so the last point joins the first. A 10 × 10 square
      // gives 100 and a 4 × 4 hole wound the other way -16, together 84; the sign is dropped only
      // after all rings are summed, or holes would add.
      a += x0 * y1 - x1 * y0;
    }
    total += a / 2;
  }
  return Math.abs(total);
}

const globe = (rotate: [number, number, number?]) => geoOrthographic().scale(300).translate([400, 350]).rotate(rotate as [number, number, number]);

describe('orthographic view', () => {
  it.each([
    [[0, 0, 0]],
    [[-40, 20, 0]],
    [[170, -65, 0]],
    [[33, 12, 25]],
  ])('turns points as d3 does for the rotation %j', (rot) => {
    const m = rotationMatrix(rot);
    const turn = geoRotation(rot as [number, number, number]);
    for (const [lon, lat] of [[10, 20], [-120, -45], [179, 80], [0, 0]]) {
      // The unit vector of the point: longitude 0, latitude 0 is (1, 0, 0) and the north pole (0,
      // 0, 1). The matrix is stored row by row, three entries for each of x, y and z.
      const v = [Math.cos(lon * RAD) * Math.cos(lat * RAD), Math.sin(lon * RAD) * Math.cos(lat * RAD), Math.sin(lat * RAD)];
      const x = m[0] * v[0] + m[1] * v[1] + m[2] * v[2];
      const y = m[3] * v[0] + m[4] * v[1] + m[5] * v[2];
      const z = m[6] * v[0] + m[7] * v[1] + m[8] * v[2];
      const [l2, p2] = turn([lon, lat]);
      // Longitudes compared round the circle (180° and -180° are one meridian).
      expect(Math.cos(Math.atan2(y, x) - l2 * RAD)).toBeCloseTo(1, 9);
      expect(Math.asin(z) / RAD).toBeCloseTo(p2, 6);
    }
  });

  it('maps the near side as the projection does, and refuses any other projection', () => {
    const p = globe([-30, -10, 5]).angle(20);
    const v = orthoView(p)!;
    expect(v).not.toBeNull();
    const at = (lon: number, lat: number) => {
      const u = [Math.cos(lon * RAD) * Math.cos(lat * RAD), Math.sin(lon * RAD) * Math.cos(lat * RAD), Math.sin(lat * RAD)];
      const py = v.m[3] * u[0] + v.m[4] * u[1] + v.m[5] * u[2];
      const pz = v.m[6] * u[0] + v.m[7] * u[1] + v.m[8] * u[2];
      // Only the turned y and z place the point; x is the depth towards the viewer, which an
      // orthographic view drops.
      return [v.a * py + v.c * pz + v.e, v.b * py + v.d * pz + v.f];
    };
    // The rotation centres the globe on 30° east, 10° north, so the first point is the middle of
    // the view; the other two lie well off it but still in sight.
    for (const pt of [[30, 10], [60, 40], [0, -30]] as [number, number][]) {
      const [x, y] = p(pt)!;
      expect(at(...pt)[0]).toBeCloseTo(x, 6);
      expect(at(...pt)[1]).toBeCloseTo(y, 6);
    }
    expect(orthoView(geoMercator() as GeoProjection)).toBeNull();
    expect(orthoView(geoKavrayskiy7() as GeoProjection)).toBeNull();
    // Being orthographic is not enough: with a null clip angle d3 no longer cuts at the horizon,
    // and a clip extent adds a rectangle to cut by, so both must be refused too.
    expect(orthoView(geoOrthographic().clipAngle(null as unknown as number))).toBeNull();
    expect(orthoView(globe([0, 0]).clipExtent([[0, 0], [100, 100]]))).toBeNull();
  });
});

describe('orthoPath', () => {
  const poly = (...rings: Position[][]): Geometry => ({ type: 'Polygon', coordinates: rings });
  const cases: [string, Geometry, [number, number, number?]][] = [
    ['a box wholly on the near side', poly(box(-10, -10, 20, 15)), [0, 0]],
    ['a box across the horizon', poly(box(60, -20, 120, 40)), [0, 0]],
    ['a box across the horizon, the globe tilted and rolled', poly(box(60, -20, 120, 40)), [-15, 30, 10]],
    ['a box with a hole, both across the horizon', poly(box(50, -40, 130, 40), box(80, -10, 100, 10, true)), [0, 0]],
    ['a box round the pole seen from above', poly(box(-180, 60, 180, 85)), [0, -70]],
    ['parts on both sides', { type: 'MultiPolygon', coordinates: [[box(-10, 0, 10, 20)], [box(170, 0, 190, 20)], [box(80, 0, 100, 20)]] }, [0, 0]],
  ];

  it.each(cases)('fills %s as d3 clips it', (_name, g, rot) => {
    const p = globe(rot);
    const d = orthoPath(orthoView(p)!, prepare(g)!, 0);
    const expected = geoPath(p).area(g as never);
    expect(pathArea(d)).toBeGreaterThan(0);
    // Half a percent leaves room for coordinates rounded to a tenth of a pixel.
    expect(Math.abs(pathArea(d) - expected) / expected).toBeLessThan(0.005);
  });

  it.each([
    ['seen from the west, one piece whose edge meets the rim four times', [0, 0], 1],
    ['seen from the east, both arms apart', [-165, 0], 2],
  ])('closes a C open to the east and cut by the horizon, %s', (_name, rot, pieces) => {
    // The spine of the C runs from 50° to 70° east and its arms reach to 130°. Centred on
    // longitude 0 the view ends at 90°, so the spine joins both cut arms into one piece; centred
    // on 165° it begins at 75°, the spine is out of sight and two pieces remain.
    const g = poly(densify([[50, -40], [50, 40], [130, 40], [130, 20], [70, 20], [70, -20], [130, -20], [130, -40], [50, -40]]));
    const p = globe(rot as [number, number]);
    const d = orthoPath(orthoView(p)!, prepare(g)!, 0);
    const expected = geoPath(p).area(g as never);
    expect(Math.abs(pathArea(d) - expected) / expected).toBeLessThan(0.005);
    expect(d.split('M').filter(Boolean)).toHaveLength(pieces as number);
  });

  it('draws nothing of a shape on the far side, and no more than its points of one on the near side', () => {
    const p = globe([0, 0]);
    expect(orthoPath(orthoView(p)!, prepare(poly(box(150, -10, 170, 10)))!, 0)).toBe('');
    const near = orthoPath(orthoView(p)!, prepare(poly(box(-10, -10, 10, 10)))!, 0);
    // The ring has 81 points, the last repeating the first. Closing takes the place of that
    // repeat, which leaves 80 commands.
    expect(near.match(/[ML]/g)!.length).toBe(box(-10, -10, 10, 10).length - 1);
    // Points within the tolerance of the last kept one are dropped.
    // 1° is 5.2 px here: a tolerance of 20 px keeps about every fourth point.
    const thin = orthoPath(orthoView(p)!, prepare(poly(box(-10, -10, 10, 10)))!, 20);
    expect(thin.match(/[ML]/g)!.length).toBeLessThan(80 / 3);
  });

  it('draws long edges as the great-circle arcs d3 draws, not as chords', () => {
    const p = globe([0, 0]);
    const view = orthoView(p)!;
    // Only the corners are given, so the bend must come from points added while drawing: the side
    // along 40° north, from 10° to 70° east, rises to about 44° midway as a great circle.
    const sparse = poly([[10, -30], [10, 40], [70, 40], [70, -30], [10, -30]]);
    const expected = geoPath(p).area(sparse as never);
    expect(Math.abs(pathArea(orthoPath(view, prepare(sparse)!, 0)) - expected) / expected).toBeLessThan(0.005);
    // A meridian given by its ends and the equator is half an ellipse on the screen.
    const d = orthoPath(view, prepare({ type: 'LineString', coordinates: [[50, -90], [50, 0], [50, 90]] })!, 0);
    const pts = d.slice(1).split('L').map((q) => q.split(',').map(Number));
    expect(pts.length).toBeGreaterThan(50);
    // Along this meridian x is 300 · sin 50° · cos(latitude) from the centre, so dividing by sin
    // 50° turns the ellipse back into a circle of radius 300. Zero decimals allow half a pixel
    // either way.
    for (const [x, y] of pts) expect(Math.hypot((x - 400) / Math.sin(50 * RAD), y - 350)).toBeCloseTo(300, 0);
  });

  it('cuts a line at the horizon, ending each seen piece on the rim', () => {
    const equator: Position[] = [];
    for (let lon = -180; lon <= 180; lon += 2.5) equator.push([lon, 0]);
    const p = globe([0, 0]);
    const d = orthoPath(orthoView(p)!, prepare({ type: 'LineString', coordinates: equator })!, 0);
    const pieces = d.split('M').filter(Boolean);
    expect(pieces).toHaveLength(1);
    const pts = pieces[0].split('L').map((s) => s.split(',').map(Number));
    // The equator meets the rim at (100, 350) and (700, 350), which rounding to tenths leaves
    // exact, so three decimals can be asked for.
    expect(Math.hypot(pts[0][0] - 400, pts[0][1] - 350)).toBeCloseTo(300, 3);
    expect(Math.hypot(pts.at(-1)![0] - 400, pts.at(-1)![1] - 350)).toBeCloseTo(300, 3);
    // A line that leaves the near side and comes back is two pieces.
    const out = orthoPath(orthoView(p)!, prepare({ type: 'LineString', coordinates: [[0, 0], [80, 0], [100, 0], [170, 0], [-170, 0], [-100, 0], [-80, 0], [-10, 0]] })!, 0);
    // The line goes out of sight at 90° and returns at -90°; its own ends, at 0° and -10°, do not
    // meet, so nothing joins the two pieces.
    expect(out.split('M').filter(Boolean)).toHaveLength(2);
  });

  it('draws a line given in two touching pieces as one contour', () => {
    const p = globe([150, 0]);
    // The first piece ends at -180° and the second starts at 180°: the same place under two
    // different numbers, which must still count as touching.
    const d = orthoPath(orthoView(p)!, prepare({ type: 'MultiLineString', coordinates: [[[-170, 10], [-175, 10], [-180, 10]], [[180, 10], [175, 10], [170, 10]]] })!, 0);
    expect(d.match(/M/g)).toHaveLength(1);
  });

  it('draws a whole circle of latitude that starts in sight as one contour', () => {
    const circle: Position[] = [];
    for (let lon = -180; lon <= 180; lon += 2.5) circle.push([lon, 23.4]);
    // The view is centred on 130° west, so the circle's start at -180° is in sight. It leaves at
    // about -40°, returns at about 140° and ends where it began; the last stretch has to run on
    // into the first, or there would be two contours.
    const d = orthoPath(orthoView(globe([130, 0]))!, prepare({ type: 'LineString', coordinates: circle })!, 0);
    expect(d.match(/M/g)).toHaveLength(1);
  });

  it('hides a shape beyond the horizon exactly where the spherical test does', () => {
    const at = (lon: number, lat: number, r: number): Feature => ({ type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [box(lon - r, lat - r, lon + r, lat + r)] } });
    for (const rot of [[0, 0], [-100, 35], [160, -60]] as [number, number][]) {
      const view = orthoView(globe(rot))!;
      for (const f of [at(0, 0, 5), at(95, 0, 4), at(100, 0, 2), at(-170, 20, 8), at(100, 35, 3), at(-80, -60, 10)]) {
        const cap = capOf(f);
        // `beyondHorizon` takes the centre of the view, which is the rotation negated: [-100, 35]
        // looks at 100° east, 35° south.
        expect(capHidden(view, cap)).toBe(beyondHorizon(cap, [-rot[0], -rot[1]]));
      }
    }
  });
});
