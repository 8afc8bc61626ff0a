/**
 * One frame of a turning globe. At rest every path of the root group is projected again in
 * full. In motion (the automatic rotation, a drag, an animated turn) painting the frame is what
 * costs: the countries are drawn as one path per fill colour from coarser rings, and the other
 * paths are thinned the same way; the full drawing comes back when the globe stops.
 */
import { geoPath, select, type GeoPath, type GeoProjection, type GeoStream } from 'd3';
import type { Feature } from 'geojson';
import type { D3mapComp } from '../d3map.comp';
import { beyondHorizon, capOf, coarseOf } from './coarse-rings';
import { capHidden, orthoPath, orthoView, preparedOf, type OrthoView } from './ortho-motion';

/** Points closer than this (px) to the last kept one are dropped while the globe moves. */
export const MOTION_TOLERANCE_PX = 3.5;
/**
 * d3's adaptive resampling while the globe moves (0.7 px at rest): none for the map's own lines
 * and rings, whose points lie close enough; coarser for the graticule, circles and sphere
 * outline, whose few points need it to stay curved.
 */
export const MOTION_PRECISION = 0;
export const MOTION_RESAMPLE = 2.5;
const RESAMPLED = 'path.graticule, path.geo_circle, path#Sphere';
export const TURNING_CLASS = 'ov_turning';
const TURN_GROUP = 'co_turn';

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
  // Tenths of a pixel are as much as a moving frame shows; shorter numbers parse faster.
  return geoPath({ stream: (s: GeoStream) => projection.stream(thinStream(tol, s)) } as unknown as GeoProjection).digits(1);
}

/**
 * The motion drawing of a datum: its coarse rings for the projection's scale, projected and
 * thinned; on a globe, a feature wholly on the far side is not projected at all.
 */
export function motionPath(projection: GeoProjection, tolPx: number, globe = true): (d: Feature) => string | null {
  const thin = thinPath(projection, tolPx);
  const tolDeg = ((tolPx / projection.scale()) * 180) / Math.PI;
  const r = projection.rotate();
  const centre: [number, number] = [-r[0], -r[1]];
  return (d) => {
    const c = coarseOf(d, tolDeg);
    if (globe && beyondHorizon(capOf(c), centre)) return null;
    return thin(c);
  };
}

/**
 * The motion drawing on an orthographic globe: the same coarse rings, projected as unit
 * vectors. What it does not take (the sphere, points, an area larger than a hemisphere) goes
 * to d3's drawing `other`.
 */
export function orthoMotionPath(view: OrthoView, scale: number, tolPx: number, other: (d: Feature) => string | null): (d: Feature) => string | null {
  const tolDeg = ((tolPx / scale) * 180) / Math.PI;
  return (d) => {
    const c = coarseOf(d, tolDeg);
    const prep = preparedOf(c);
    if (!prep) return other(d);
    const cap = c.type === 'Feature' ? capOf(c) : null;
    if (!cap && prep.polys.length) return other(d);
    if (capHidden(view, cap)) return null;
    return orthoPath(view, prep, tolPx);
  };
}

type Datum = Feature | { type: 'Sphere' } | null | undefined;

/** The countries in motion: one path per fill colour inside the globe group, after the countries. */
function drawTurnLayer(m: D3mapComp, path: (d: Feature) => string | null): void {
  const co = m.map_svg!.select<SVGGElement>('g#co_node');
  if (co.empty()) return;
  const byFill = new Map<string, string[]>();
  co.selectAll<SVGPathElement, Feature>('path.country_selector').each(function (d) {
    const fill = this.getAttribute('fill') ?? '';
    const part = d ? path(d) : null;
    if (!part) return;
    const list = byFill.get(fill);
    if (list) list.push(part);
    else byFill.set(fill, [part]);
  });
  let g = co.select<SVGGElement>(`g#${TURN_GROUP}`);
  if (g.empty()) g = co.append('g').attr('id', TURN_GROUP).attr('class', 'no_pointer_ev');
  g.selectAll<SVGPathElement, [string, string[]]>('path')
    .data([...byFill.entries()])
    .join('path')
    .attr('class', 'turn_layer')
    .attr('fill', ([fill]) => fill)
    .attr('d', ([, parts]) => parts.join(''));
}

/** Groups whose paths move as one path per look (class and style): rivers and lakes. */
const MERGED = 'g#la_node, g#ri_node';

interface Look {
  cls: string;
  style: string | null;
  parts: string[];
}

/**
 * Rivers and lakes in motion: one path per look in a group right after the layer's, whose own
 * paths the turning class hides; a frame then paints a few long paths instead of many short
 * ones, and the layer's drawing code never meets them.
 */
function drawMergedLayers(m: D3mapComp, path: (d: Feature) => string | null): void {
  m.map_svg!.selectAll<SVGGElement, unknown>(MERGED).each(function () {
    const looks = new Map<string, Look>();
    this.querySelectorAll<SVGPathElement>(':scope > path').forEach((el) => {
      const d = (el as unknown as { __data__?: Feature }).__data__;
      const part = d ? path(d) : null;
      if (!part) return;
      const cls = el.getAttribute('class') ?? '';
      const style = el.getAttribute('style');
      const key = `${cls}|${style ?? ''}`;
      const look = looks.get(key);
      if (look) look.parts.push(part);
      else looks.set(key, { cls, style, parts: [part] });
    });
    const id = `${this.id}_turn`;
    let g = this.parentNode?.querySelector<SVGGElement>(`:scope > g[id="${id}"]`) ?? null;
    if (!g) {
      g = document.createElementNS('http://www.w3.org/2000/svg', 'g');
      g.id = id;
      g.setAttribute('class', `${this.getAttribute('class') ?? ''} no_pointer_ev`.trim());
      this.parentNode?.insertBefore(g, this.nextSibling);
    }
    select(g)
      .selectAll<SVGPathElement, Look>('path')
      .data([...looks.values()])
      .join('path')
      .attr('class', (l) => `${l.cls} turn_layer`)
      .attr('style', (l) => l.style)
      .attr('d', (l) => l.parts.join(''));
  });
}

export function redrawGlobePaths(m: D3mapComp, atRest = false): void {
  const path = m.path;
  const root = m.map_svg;
  if (!root || !path) return;
  const svg = m.svg ? select(m.svg.node()) : null;
  const p = m.projection as GeoProjection | null;
  const globe = m.iso3 === 'GLOBE' && !!p && typeof p.precision === 'function' && !root.select('g#co_node').empty();
  if (atRest || !globe) {
    svg?.classed(TURNING_CLASS, false);
    root.selectAll('path.turn_layer').remove();
    root.selectAll<SVGPathElement, Datum>('path:not(.turn_layer)').attr('d', (d) => (d ? (path(d as Feature) ?? '') : ''));
    return;
  }
  const precision = p.precision();
  const globeClip = !!p.clipAngle();
  const view = orthoView(p);
  const fast = (other: (d: Feature) => string | null) => (view ? orthoMotionPath(view, p.scale(), MOTION_TOLERANCE_PX, other) : other);
  try {
    p.precision(MOTION_PRECISION);
    const dense = fast(motionPath(p, MOTION_TOLERANCE_PX, globeClip));
    drawTurnLayer(m, dense);
    drawMergedLayers(m, dense);
    root
      .selectAll<SVGPathElement, Datum>('path:not(.country_selector):not(.turn_layer):not(.graticule):not(.geo_circle):not(#Sphere)')
      .filter(function () {
        return !this.parentElement?.matches(MERGED);
      })
      .attr('d', (d) => (d ? (dense(d as Feature) ?? '') : ''));
    p.precision(MOTION_RESAMPLE);
    const sparse = fast(motionPath(p, MOTION_TOLERANCE_PX, globeClip));
    root.selectAll<SVGPathElement, Datum>(RESAMPLED).attr('d', (d) => (d ? (sparse(d as Feature) ?? '') : ''));
  } finally {
    p.precision(precision);
  }
  svg?.classed(TURNING_CLASS, true);
}
