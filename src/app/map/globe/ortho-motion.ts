/**
 * The globe in motion without d3's general stream: the orthographic view as a rotation matrix
 * and an affine map to the screen, every point kept once as a unit vector, rings clipped to the
 * near hemisphere and closed along its rim. A frame then costs a few multiplications per point,
 * where d3 spends spherical trigonometry, exact sums and a point-in-polygon test per polygon.
 */
import type { GeoProjection } from 'd3';
import type { Feature, Geometry, Position } from 'geojson';
import type { Cap } from './coarse-rings';

const RAD = Math.PI / 180;
const TAU = 2 * Math.PI;
/** The rim of a clipped ring deviates at most this much (px) from the sphere's outline. */
const RIM_SAG_PX = 0.1;

/** The view: rotated x (towards the viewer) = row 0 · v; raw x, y = rows 1, 2 · v; screen = affine(raw). */
export interface OrthoView {
  m: Float64Array;
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
  /** cosine of the clip radius: a point is seen when its rotated x exceeds it */
  cr: number;
  /** angle step along the rim */
  rimStep: number;
}

function unit(lon: number, lat: number, out: Float64Array, i: number): void {
  const l = lon * RAD;
  const p = lat * RAD;
  const cp = Math.cos(p);
  out[i] = Math.cos(l) * cp;
  out[i + 1] = Math.sin(l) * cp;
  out[i + 2] = Math.sin(p);
}

/** d3's rotation [λ, φ, γ] as a matrix: λ about the pole, then φ and γ as d3's rotationPhiGamma. */
export function rotationMatrix(rotate: readonly number[]): Float64Array {
  const [l, p, g] = [(rotate[0] ?? 0) * RAD, (rotate[1] ?? 0) * RAD, (rotate[2] ?? 0) * RAD];
  const cl = Math.cos(l), sl = Math.sin(l), cp = Math.cos(p), sp = Math.sin(p), cg = Math.cos(g), sg = Math.sin(g);
  const m = new Float64Array(9);
  const basis = [
    [1, 0, 0],
    [0, 1, 0],
    [0, 0, 1],
  ];
  basis.forEach(([x0, y0, z0], col) => {
    const x = x0 * cl - y0 * sl;
    const y = x0 * sl + y0 * cl;
    const z = z0;
    const xr = x * cp - z * sp;
    const k = z * cp + x * sp;
    m[col] = xr;
    m[3 + col] = y * cg - k * sg;
    m[6 + col] = k * cg + y * sg;
  });
  return m;
}

/**
 * The view of a projection when it is an orthographic one clipped at the horizon, checked
 * against the projection itself; null for any other (the caller then draws with d3).
 */
export function orthoView(p: GeoProjection): OrthoView | null {
  const clip = p.clipAngle?.();
  if (!clip || Math.abs(clip - 90) > 1 || p.clipExtent?.()) return null;
  const m = rotationMatrix(p.rotate());
  // The geographic point whose raw position is (px, py) on the near side.
  const geo = (px: number, py: number): [number, number] => {
    const x = Math.sqrt(Math.max(0, 1 - px * px - py * py));
    const v = [m[0] * x + m[3] * px + m[6] * py, m[1] * x + m[4] * px + m[7] * py, m[2] * x + m[5] * px + m[8] * py];
    return [Math.atan2(v[1], v[0]) / RAD, Math.asin(Math.max(-1, Math.min(1, v[2]))) / RAD];
  };
  const o = p(geo(0, 0));
  const ux = p(geo(0.5, 0));
  const uy = p(geo(0, 0.5));
  if (!o || !ux || !uy) return null;
  const a = (ux[0] - o[0]) * 2, b = (ux[1] - o[1]) * 2, c = (uy[0] - o[0]) * 2, d = (uy[1] - o[1]) * 2;
  const view: OrthoView = { m, a, b, c, d, e: o[0], f: o[1], cr: Math.cos(clip * RAD), rimStep: 0 };
  // A fourth point must agree, else this is no orthographic projection.
  for (const [px, py] of [[-0.3, 0.4], [0.6, -0.7]]) {
    const s = p(geo(px, py));
    if (!s || Math.abs(s[0] - (a * px + c * py + view.e)) > 1e-3 || Math.abs(s[1] - (b * px + d * py + view.f)) > 1e-3) return null;
  }
  const r = Math.sqrt(Math.abs(a * d - b * c));
  view.rimStep = r > RIM_SAG_PX ? Math.min(6 * RAD, 2 * Math.acos(1 - RIM_SAG_PX / r)) : 6 * RAD;
  return view;
}

/** A feature's points as unit vectors: polygons as lists of open rings, lines as they are. */
export interface Prepared {
  polys: Float64Array[][];
  lines: Float64Array[];
}

/** Longer arcs are split: d3 draws an edge as a great-circle arc, a frame draws it as chords. */
// d3 samples its graticule every 2.5°, which needs no split; 3° deviate 0.15 px at a radius of 430 px.
const MAX_ARC = 3 * RAD;
const COS_MAX_ARC = Math.cos(MAX_ARC);

function vecs(pts: Position[], closed: boolean): Float64Array {
  const n = closed && pts.length > 1 ? pts.length - 1 : pts.length;
  const v = new Float64Array(n * 3);
  for (let i = 0; i < n; i++) unit(pts[i][0], pts[i][1], v, i * 3);
  const out: number[] = [];
  let split = false;
  const edges = closed ? n : n - 1;
  for (let i = 0; i < n; i++) {
    out.push(v[i * 3], v[i * 3 + 1], v[i * 3 + 2]);
    if (i >= edges) continue;
    const j = ((i + 1) % n) * 3;
    const dot = v[i * 3] * v[j] + v[i * 3 + 1] * v[j + 1] + v[i * 3 + 2] * v[j + 2];
    if (dot >= COS_MAX_ARC) continue;
    // Points along the great circle between the two (spherical interpolation).
    const w = Math.acos(Math.max(-1, Math.min(1, dot)));
    const sw = Math.sin(w);
    if (sw < 1e-12) continue;
    split = true;
    const k = Math.ceil(w / MAX_ARC);
    for (let s = 1; s < k; s++) {
      const t = s / k;
      const p = Math.sin((1 - t) * w) / sw;
      const q = Math.sin(t * w) / sw;
      out.push(p * v[i * 3] + q * v[j], p * v[i * 3 + 1] + q * v[j + 1], p * v[i * 3 + 2] + q * v[j + 2]);
    }
  }
  return split ? Float64Array.from(out) : v;
}

/** Prepares a geometry; null for kinds this drawing does not take (points, collections). */
export function prepare(g: Geometry | null): Prepared | null {
  if (!g) return { polys: [], lines: [] };
  switch (g.type) {
    case 'Polygon':
      return { polys: [g.coordinates.map((r) => vecs(r, true))], lines: [] };
    case 'MultiPolygon':
      return { polys: g.coordinates.map((p) => p.map((r) => vecs(r, true))), lines: [] };
    case 'LineString':
      return { polys: [], lines: [vecs(g.coordinates, false)] };
    case 'MultiLineString':
      return { polys: [], lines: g.coordinates.map((l) => vecs(l, false)) };
    default:
      return null;
  }
}

const capVecs = new WeakMap<Cap, Float64Array>();

/** Lies wholly on the far side (beyond the horizon and a small margin for the edges). */
export function capHidden(view: OrthoView, cap: Cap | null, margin = 0.02): boolean {
  if (!cap || cap.r + margin >= Math.PI / 2) return false;
  let v = capVecs.get(cap);
  if (!v) {
    v = new Float64Array(4);
    unit(cap.c[0], cap.c[1], v, 0);
    v[3] = -Math.sin(cap.r + margin);
    capVecs.set(cap, v);
  }
  return view.m[0] * v[0] + view.m[1] * v[1] + view.m[2] * v[2] < v[3];
}

const prepared = new WeakMap<object, Prepared | null>();

export function preparedOf(d: Feature | Geometry): Prepared | null {
  let p = prepared.get(d);
  if (p === undefined) {
    p = d.type === 'Feature' ? prepare(d.geometry) : prepare(d);
    prepared.set(d, p);
  }
  return p;
}

/** Where a frame's points go: a canvas path, or the point list a name is laid along. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
}

/** Writes thinned screen points to a sink. */
class PathOut {
  private lx = 0;
  private ly = 0;
  private px = 0;
  private py = 0;
  private pending = false;
  /** whether a contour was started, and whether the last one was closed */
  private started = false;
  private closed = false;
  constructor(
    private readonly tol2: number,
    private readonly sink: PathSink,
  ) {}
  move(x: number, y: number): void {
    this.flush();
    this.sink.moveTo(x, y);
    this.started = true;
    this.closed = false;
    this.lx = x;
    this.ly = y;
  }
  /** A point that may be dropped when it lies within the tolerance of the last one kept. */
  point(x: number, y: number): void {
    const dx = x - this.lx;
    const dy = y - this.ly;
    if (dx * dx + dy * dy < this.tol2) {
      this.px = x;
      this.py = y;
      this.pending = true;
      return;
    }
    this.line(x, y);
  }
  /**
   * Starts a line, or goes on from the last one when that ended right here: a circle drawn in two
   * pieces stays one contour, so a dashed stroke runs on across the joint.
   */
  startLine(x: number, y: number): void {
    this.flush();
    if (this.started && !this.closed && Math.abs(x - this.lx) < 0.05 && Math.abs(y - this.ly) < 0.05) return;
    this.move(x, y);
  }
  /** A point always kept. */
  line(x: number, y: number): void {
    this.pending = false;
    this.sink.lineTo(x, y);
    this.lx = x;
    this.ly = y;
  }
  /** Keeps the last dropped point, so a line keeps its end. */
  flush(): void {
    if (this.pending) this.line(this.px, this.py);
  }
  close(): void {
    this.pending = false;
    this.sink.closePath();
    this.closed = true;
  }
}

interface Seg {
  /** screen points, x and y in turn; the first is the entry on the rim, the last the exit */
  pts: number[];
  enter: number;
  exit: number;
  used: boolean;
}

/**
 * Draws a feature in the view: rings clipped to the near hemisphere and closed along the rim,
 * lines cut at the horizon; points within `tolPx` of the last kept one are dropped.
 */
export function orthoEmit(view: OrthoView, prep: Prepared, tolPx: number, sink: PathSink): void {
  const out = new PathOut(tolPx * tolPx, sink);
  const { m, a, b, c, d, e, f, cr } = view;
  const m0 = m[0], m1 = m[1], m2 = m[2], m3 = m[3], m4 = m[4], m5 = m[5], m6 = m[6], m7 = m[7], m8 = m[8];
  // Screen position and rim angle of the horizon crossing between two points (rotated x u0 > cr >= u1 or back).
  let cx = 0, cy = 0, cang = 0;
  const cross = (v: Float64Array, i: number, j: number, u0: number, u1: number) => {
    const t = (u0 - cr) / (u0 - u1);
    const x = v[i] + (v[j] - v[i]) * t;
    const y = v[i + 1] + (v[j + 1] - v[i + 1]) * t;
    const z = v[i + 2] + (v[j + 2] - v[i + 2]) * t;
    let py = m3 * x + m4 * y + m5 * z;
    let pz = m6 * x + m7 * y + m8 * z;
    const n = Math.hypot(py, pz) || 1;
    py /= n;
    pz /= n;
    cang = Math.atan2(pz, py);
    cx = a * py + c * pz + e;
    cy = b * py + d * pz + f;
  };
  const rim = (from: number, to: number) => {
    // Decreasing raw angle: clockwise as seen, with the disc on the right like a ring's inside.
    let span = (from - to) % TAU;
    if (span < 0) span += TAU;
    const steps = Math.ceil(span / view.rimStep);
    for (let k = 1; k < steps; k++) {
      const t = from - (span * k) / steps;
      const py = Math.cos(t);
      const pz = Math.sin(t);
      out.line(a * py + c * pz + e, b * py + d * pz + f);
    }
  };

  for (const poly of prep.polys) {
    const segs: Seg[] = [];
    for (const v of poly) {
      const n = v.length / 3;
      if (n < 3) continue;
      let hidden = -1;
      for (let i = 0; i < n; i++) {
        if (m0 * v[i * 3] + m1 * v[i * 3 + 1] + m2 * v[i * 3 + 2] <= cr) {
          hidden = i;
          break;
        }
      }
      if (hidden < 0) {
        for (let i = 0; i < n; i++) {
          const x = v[i * 3], y = v[i * 3 + 1], z = v[i * 3 + 2];
          const py = m3 * x + m4 * y + m5 * z;
          const pz = m6 * x + m7 * y + m8 * z;
          const sx = a * py + c * pz + e;
          const sy = b * py + d * pz + f;
          if (i === 0) out.move(sx, sy);
          else out.point(sx, sy);
        }
        out.flush();
        out.close();
        continue;
      }
      // From a hidden point round to it again: every seen stretch starts and ends on the rim.
      let prev = hidden;
      let uPrev = m0 * v[prev * 3] + m1 * v[prev * 3 + 1] + m2 * v[prev * 3 + 2];
      let seg: Seg | null = null;
      let lx = 0, ly = 0;
      const tol2 = tolPx * tolPx;
      for (let s = 1; s <= n; s++) {
        const i = (hidden + s) % n;
        const x = v[i * 3], y = v[i * 3 + 1], z = v[i * 3 + 2];
        const u = m0 * x + m1 * y + m2 * z;
        if (u > cr) {
          const sx = a * (m3 * x + m4 * y + m5 * z) + c * (m6 * x + m7 * y + m8 * z) + e;
          const sy = b * (m3 * x + m4 * y + m5 * z) + d * (m6 * x + m7 * y + m8 * z) + f;
          if (!seg) {
            cross(v, prev * 3, i * 3, uPrev, u);
            seg = { pts: [cx, cy], enter: cang, exit: 0, used: false };
            lx = cx;
            ly = cy;
          }
          const dx = sx - lx, dy = sy - ly;
          if (dx * dx + dy * dy >= tol2) {
            seg.pts.push(sx, sy);
            lx = sx;
            ly = sy;
          }
        } else if (seg) {
          cross(v, prev * 3, i * 3, uPrev, u);
          seg.pts.push(cx, cy);
          seg.exit = cang;
          segs.push(seg);
          seg = null;
        }
        prev = i;
        uPrev = u;
      }
    }
    if (!segs.length) continue;
    // Each exit joins, along the rim, the first entry that comes next clockwise; the chain's
    // own first stretch stays a candidate, since reaching it again closes the ring.
    for (const first of segs) {
      if (first.used) continue;
      first.used = true;
      let s = first;
      out.move(s.pts[0], s.pts[1]);
      for (;;) {
        for (let k = 2; k < s.pts.length; k += 2) out.line(s.pts[k], s.pts[k + 1]);
        let n = first;
        let best = Infinity;
        for (const o of segs) {
          if (o.used && o !== first) continue;
          let span = (s.exit - o.enter) % TAU;
          if (span < 0) span += TAU;
          if (span < best) {
            best = span;
            n = o;
          }
        }
        rim(s.exit, n.enter);
        if (n === first) break;
        n.used = true;
        out.line(n.pts[0], n.pts[1]);
        s = n;
      }
      out.close();
    }
  }

  for (const v of prep.lines) {
    const n = v.length / 3;
    // A closed line (a whole circle of latitude) is run from a point out of sight, so that each
    // stretch in sight is one contour instead of two that meet where the line starts.
    let from = 0;
    let cyc = 0;
    const l = (n - 1) * 3;
    if (n > 2 && Math.abs(v[0] - v[l]) + Math.abs(v[1] - v[l + 1]) + Math.abs(v[2] - v[l + 2]) < 1e-9) {
      for (let i = 0; i < n - 1; i++) {
        if (m0 * v[i * 3] + m1 * v[i * 3 + 1] + m2 * v[i * 3 + 2] <= cr) {
          from = i;
          cyc = n - 1;
          break;
        }
      }
    }
    const count = cyc ? cyc + 1 : n;
    let open = false;
    let uPrev = 0;
    let prev = 0;
    for (let k = 0; k < count; k++) {
      const i = cyc ? (from + k) % cyc : k;
      const x = v[i * 3], y = v[i * 3 + 1], z = v[i * 3 + 2];
      const u = m0 * x + m1 * y + m2 * z;
      if (u > cr) {
        const sx = a * (m3 * x + m4 * y + m5 * z) + c * (m6 * x + m7 * y + m8 * z) + e;
        const sy = b * (m3 * x + m4 * y + m5 * z) + d * (m6 * x + m7 * y + m8 * z) + f;
        if (!open) {
          if (k > 0) {
            cross(v, prev * 3, i * 3, uPrev, u);
            out.move(cx, cy);
            out.point(sx, sy);
          } else out.startLine(sx, sy);
          open = true;
        } else out.point(sx, sy);
      } else if (open) {
        cross(v, prev * 3, i * 3, uPrev, u);
        out.line(cx, cy);
        open = false;
      }
      uPrev = u;
      prev = i;
    }
    out.flush();
  }
}
