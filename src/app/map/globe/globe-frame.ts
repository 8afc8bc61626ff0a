/**
 * One frame of a turning globe. At rest every path of the root group is projected again in
 * full. In motion (the automatic rotation, a drag, an animated turn) painting the frame is what
 * costs: the paths are painted on a canvas under the SVG (motion-canvas.ts), from coarser rings,
 * as the plan read from the SVG at rest says (motion-plan.ts), while the SVG's own paths are
 * hidden; the SVG drawing comes back when the globe stops.
 */
import { geoPath, type GeoContext, type GeoPath, type GeoProjection, type GeoStream } from 'd3';
import type { Feature } from 'geojson';
import type { D3mapComp } from '../d3map.comp';
import { SPHERE } from './sphere';
import { beyondHorizon, capOf, coarseOf } from './coarse-rings';
import { MotionCanvas, type Box, type Emit } from './motion-canvas';
import { affineScale, motionPlan, type Affine, type MotionPlan } from './motion-plan';
import { capHidden, orthoEmit, orthoView, preparedOf, type OrthoView, type PathSink } from './ortho-motion';

/** Points closer than this (device px) to the last kept one are dropped while the globe moves. */
export const MOTION_TOLERANCE_PX = 1.5;
/**
 * d3's adaptive resampling while the globe moves (0.7 px at rest): none for the map's own lines
 * and rings, whose points lie close enough; coarser for the graticule, circles and sphere
 * outline, whose few points need it to stay curved.
 */
export const MOTION_PRECISION = 0;
export const MOTION_RESAMPLE = 2.5;
export const TURNING_CLASS = 'ov_turning';

/**
 * A stream that keeps a point only when it lies at least `tol` px from the last kept point of
 * its line or ring; the last point of a line is always kept, so lines keep their ends.
 */
export function thinStream(tol: number, out: GeoStream): GeoStream {
  const tol2 = tol * tol;
  let inLine = false;
  let first = true;
  let lx = 0;
  let ly = 0;
  let sx = 0;
  let sy = 0;
  let pending = false;
  return {
    point(x: number, y: number) {
      if (!inLine) return out.point(x, y);
      if (first) {
        first = false;
        lx = x;
        ly = y;
        return out.point(x, y);
      }
      const dx = x - lx;
      const dy = y - ly;
      if (dx * dx + dy * dy < tol2) {
        sx = x;
        sy = y;
        pending = true;
        return;
      }
      lx = x;
      ly = y;
      pending = false;
      out.point(x, y);
    },
    lineStart() {
      inLine = true;
      first = true;
      pending = false;
      out.lineStart();
    },
    lineEnd() {
      if (pending) out.point(sx, sy);
      pending = false;
      inLine = false;
      out.lineEnd();
    },
    polygonStart() {
      out.polygonStart();
    },
    polygonEnd() {
      out.polygonEnd();
    },
    sphere() {
      out.sphere?.();
    },
  };
}

/** A path generator over the projection that thins its output. */
export function thinPath(projection: GeoProjection, tol: number): GeoPath {
  return geoPath({ stream: (s: GeoStream) => projection.stream(thinStream(tol, s)) } as unknown as GeoProjection);
}

/** Draws a datum of a motion frame into a sink (a canvas path, or an SVG path string). */
export type DatumEmit = (d: Feature, sink: PathSink) => void;

/**
 * The motion drawing of a datum: its coarse rings for the projection's scale, projected and
 * thinned; on a globe, a feature wholly on the far side is not projected at all.
 */
export function motionEmit(projection: GeoProjection, tolPx: number, globe = true, pointRadius = 4.5): DatumEmit {
  const thin = thinPath(projection, tolPx).pointRadius(pointRadius);
  const tolDeg = ((tolPx / projection.scale()) * 180) / Math.PI;
  const r = projection.rotate();
  const centre: [number, number] = [-r[0], -r[1]];
  let bound: PathSink | null = null;
  return (d, sink) => {
    const c = coarseOf(d, tolDeg);
    if (globe && beyondHorizon(capOf(c), centre)) return;
    if (sink !== bound) {
      // Only a canvas path meets points (as arcs); the line a text runs along has none.
      thin.context(sink as unknown as GeoContext);
      bound = sink;
    }
    thin(c);
  };
}

/**
 * The motion drawing on an orthographic globe: the same coarse rings, projected as unit
 * vectors. What it does not take (the sphere, points, an area larger than a hemisphere) goes
 * to d3's drawing `other`.
 */
export function orthoMotionEmit(view: OrthoView, scale: number, tolPx: number, other: DatumEmit): DatumEmit {
  const tolDeg = ((tolPx / scale) * 180) / Math.PI;
  return (d, sink) => {
    const c = coarseOf(d, tolDeg);
    const prep = preparedOf(c);
    if (!prep) return other(d, sink);
    const cap = c.type === 'Feature' ? capOf(c) : null;
    if (!cap && prep.polys.length) return other(d, sink);
    if (capHidden(view, cap)) return;
    orthoEmit(view, prep, tolPx, sink);
  };
}

type Datum = Feature | { type: 'Sphere' } | null | undefined;

interface Motion {
  svg: SVGSVGElement;
  root: SVGGElement;
  canvas: MotionCanvas;
  plan: MotionPlan;
  /** changes of the drawing while the globe moves: the plan is read again */
  changes: MutationObserver;
}

const motions = new WeakMap<D3mapComp, Motion>();
/** What a change of the drawing can alter of a path's look or of the set of paths. */
const WATCHED = ['class', 'style', 'fill', 'stroke', 'stroke-width', 'opacity', 'transform', 'display', 'visibility'];

function startMotion(svg: SVGSVGElement, root: SVGGElement): Motion | null {
  svg.parentElement?.querySelectorAll(':scope > .ov_motion_canvas').forEach((c) => c.remove());
  const plan = motionPlan(root);
  const canvas = MotionCanvas.over(svg);
  if (!canvas) return null;
  const changes = new MutationObserver(() => undefined);
  changes.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: WATCHED });
  svg.classList.add(TURNING_CLASS);
  return { svg, root, canvas, plan, changes };
}

/** Ends the motion drawing: the canvas goes and the SVG shows its own paths again. */
export function endMotion(m: D3mapComp): void {
  const mo = motions.get(m);
  if (!mo) return;
  motions.delete(m);
  mo.changes.disconnect();
  mo.canvas.remove();
  mo.svg.classList.remove(TURNING_CLASS);
}

/** Room round the sphere for strokes and for names along lines near its rim (px). */
const SPHERE_MARGIN = 8;

/**
 * What a frame can paint on a globe clipped at its horizon lies on the sphere's disc: the box of
 * the sphere in the SVG's pixels; null (the whole SVG) for a map that is not clipped so.
 */
export function sphereBox(p: GeoProjection, ctm: Affine, view: OrthoView | null = null): Box | null {
  if (!p.clipAngle()) return null;
  const [[x0, y0], [x1, y1]] = view ? outlineBounds(view) : geoPath(p).bounds(SPHERE);
  if (![x0, y0, x1, y1].every(Number.isFinite)) return null;
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [[x0, y0], [x1, y0], [x0, y1], [x1, y1]]) {
    xs.push(ctm[0] * x + ctm[2] * y + ctm[4]);
    ys.push(ctm[1] * x + ctm[3] * y + ctm[5]);
  }
  const pad = SPHERE_MARGIN;
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
}

/**
 * The box of an orthographic globe's outline, the ellipse e + a cos t + c sin t, f + b cos t + d sin t,
 * worked out instead of projected each frame; it holds d3's outline, which runs inside it.
 */
export function outlineBounds(v: OrthoView): [[number, number], [number, number]] {
  const rx = Math.hypot(v.a, v.c);
  const ry = Math.hypot(v.b, v.d);
  return [
    [v.e - rx, v.f - ry],
    [v.e + rx, v.f + ry],
  ];
}

/** The motion frame of a globe: false when there is none to paint (no globe, no canvas). */
function paintMotion(m: D3mapComp, p: GeoProjection): boolean {
  const svg = m.svg?.node() ?? null;
  const root = m.map_svg?.node() ?? null;
  if (!svg || !root) return false;
  let mo = motions.get(m);
  if (mo && (mo.svg !== svg || mo.root !== root)) {
    endMotion(m);
    mo = undefined;
  }
  if (!mo) {
    const started = startMotion(svg, root);
    if (!started) return false;
    mo = started;
    motions.set(m, mo);
  } else if (mo.changes.takeRecords().length) {
    // Read at rest: the turning class hides every path.
    svg.classList.remove(TURNING_CLASS);
    mo.plan = motionPlan(root);
    svg.classList.add(TURNING_CLASS);
  }
  const plan = mo.plan;
  // The tolerance is in the paths' own units: a zoomed map and a dense screen thin as much in device pixels.
  const scale = Math.max(1, ...plan.steps.map((r) => affineScale(r.ctm)));
  const dpr = svg.ownerDocument.defaultView?.devicePixelRatio || 1;
  const tol = MOTION_TOLERANCE_PX / (scale * dpr);
  const precision = p.precision();
  const view = orthoView(p);
  const radius = m.path?.pointRadius();
  const other = motionEmit(p, tol, !!p.clipAngle(), typeof radius === 'number' ? radius : 4.5);
  const draw = view ? orthoMotionEmit(view, p.scale(), tol, other) : other;
  let current = -1;
  const emit: Emit = (item, sink) => {
    const want = item.resampled ? MOTION_RESAMPLE : MOTION_PRECISION;
    if (want !== current) p.precision((current = want));
    draw(item.datum, sink);
  };
  const content = sphereBox(p, plan.ctm, view);
  try {
    mo.canvas.paint(plan, emit, (g) => {
      const bounds = geoPath(p);
      let box: [[number, number], [number, number]] | null = null;
      for (const it of g.items) {
        const [[x0, y0], [x1, y1]] = bounds.bounds(it.datum);
        if (!Number.isFinite(x0)) continue;
        box = box ? [[Math.min(box[0][0], x0), Math.min(box[0][1], y0)], [Math.max(box[1][0], x1), Math.max(box[1][1], y1)]] : [[x0, y0], [x1, y1]];
      }
      return box;
    }, content);
  } finally {
    p.precision(precision);
  }
  return true;
}

export function redrawGlobePaths(m: D3mapComp, atRest = false): void {
  const path = m.path;
  const root = m.map_svg;
  if (!root || !path) return;
  const p = m.projection as GeoProjection | null;
  const globe = m.iso3 === 'GLOBE' && !!p && typeof p.precision === 'function' && !root.select('g#co_node').empty();
  if (!atRest && globe && paintMotion(m, p)) return;
  endMotion(m);
  root.selectAll<SVGPathElement, Datum>('path').attr('d', (d) => (d ? (path(d as Feature) ?? '') : ''));
}
