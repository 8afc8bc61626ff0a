/**
 * Coarser copies of features for a globe in motion: every line and ring keeps only the points
 * that lie at least a tolerance (in degrees) from the last kept one, so each frame projects and
 * clips fewer points. A ring that would lose its shape or turn the other way keeps all points.
 */
import { geoArea, geoCentroid, geoDistance } from 'd3';
import type { Feature, Geometry, Position } from 'geojson';

type Ring = Position[];

function thinLine(line: Ring, tol2: number, minKept: number): Ring {
  if (line.length <= minKept) return line;
  const out: Ring = [line[0]];
  let [lx, ly] = line[0];
  for (let i = 1; i < line.length - 1; i++) {
    const [x, y] = line[i];
    const k = Math.cos((((ly + y) / 2) * Math.PI) / 180);
    const dx = (x - lx) * k;
    const dy = y - ly;
    if (dx * dx + dy * dy >= tol2) {
      out.push(line[i]);
      lx = x;
      ly = y;
    }
  }
  out.push(line[line.length - 1]);
  return out;
}

/** Twice the signed planar area of a ring in degrees. */
export function ringArea2(r: Ring): number {
  let a = 0;
  for (let i = 0, n = r.length; i < n - 1; i++) a += r[i][0] * r[i + 1][1] - r[i + 1][0] * r[i][1];
  return a;
}

/** A ring round a pole or across 180° is kept whole: its planar area says nothing of its turn. */
function wraps(r: Ring): boolean {
  for (let i = 1; i < r.length; i++) if (Math.abs(r[i][0] - r[i - 1][0]) > 180) return true;
  return r.some((p) => Math.abs(p[1]) >= 89.9);
}

export function thinRing(ring: Ring, tol2: number): Ring {
  if (ring.length <= 8 || wraps(ring)) return ring;
  const t = thinLine(ring, tol2, 4);
  if (t.length < 4) return ring;
  const a = ringArea2(ring);
  const b = ringArea2(t);
  return Math.sign(a) === Math.sign(b) && Math.abs(b) > Math.abs(a) * 0.25 ? t : ring;
}

export function coarseGeometry(g: Geometry | null, tolDeg: number): Geometry | null {
  if (!g) return g;
  const t2 = tolDeg * tolDeg;
  switch (g.type) {
    case 'LineString':
      return { type: g.type, coordinates: thinLine(g.coordinates, t2, 2) };
    case 'MultiLineString':
      return { type: g.type, coordinates: g.coordinates.map((l) => thinLine(l, t2, 2)) };
    case 'Polygon':
      return { type: g.type, coordinates: g.coordinates.map((r) => thinRing(r, t2)) };
    case 'MultiPolygon':
      return { type: g.type, coordinates: g.coordinates.map((p) => p.map((r) => thinRing(r, t2))) };
    default:
      return g;
  }
}

interface Coarse {
  tol: number;
  f: Feature;
}
const cache = new WeakMap<object, Coarse>();

/**
 * The coarse copy of a feature (or bare geometry) for a tolerance, cached while the tolerance
 * stays within a factor 2 of the one it was made for.
 */
export function coarseOf<T extends Feature | Geometry>(d: T, tolDeg: number): T {
  const hit = cache.get(d);
  if (hit && hit.tol <= tolDeg && hit.tol * 2 > tolDeg) return hit.f as T;
  const made = (d.type === 'Feature' ? { ...d, geometry: coarseGeometry((d as Feature).geometry, tolDeg) } : coarseGeometry(d as Geometry, tolDeg)) as T;
  cache.set(d, { tol: tolDeg, f: made as Feature });
  return made;
}

/** A spherical cap that holds a feature: its centroid and the largest distance (radians) of a point from it. */
export interface Cap {
  c: [number, number];
  r: number;
}
const caps = new WeakMap<object, Cap | null>();

function eachPoint(g: Geometry, f: (p: Position) => void): void {
  switch (g.type) {
    case 'Point':
      return f(g.coordinates);
    case 'MultiPoint':
    case 'LineString':
      return g.coordinates.forEach(f);
    case 'MultiLineString':
    case 'Polygon':
      return g.coordinates.forEach((l) => l.forEach(f));
    case 'MultiPolygon':
      return g.coordinates.forEach((p) => p.forEach((l) => l.forEach(f)));
    case 'GeometryCollection':
      return g.geometries.forEach((x) => eachPoint(x, f));
  }
}

/** The cap of a feature, or null for what has no points of its own (a sphere, a graticule of no feature). */
export function capOf(d: Feature): Cap | null {
  if (caps.has(d)) return caps.get(d)!;
  let cap: Cap | null = null;
  // An area larger than a hemisphere (a ring wound the other way) is always drawn.
  if (d.type === 'Feature' && d.geometry && geoArea(d) < 2 * Math.PI) {
    const c = geoCentroid(d) as [number, number];
    let r = 0;
    eachPoint(d.geometry, (p) => (r = Math.max(r, geoDistance(c, p as [number, number]))));
    cap = Number.isFinite(c[0]) && Number.isFinite(r) ? { c, r } : null;
  }
  caps.set(d, cap);
  return cap;
}

/** Lies wholly on the far side of a globe centred at `centre` (a hemisphere and a small margin for the edges). */
export function beyondHorizon(cap: Cap | null, centre: [number, number], margin = 0.02): boolean {
  return !!cap && geoDistance(cap.c, centre) - cap.r > Math.PI / 2 + margin;
}
