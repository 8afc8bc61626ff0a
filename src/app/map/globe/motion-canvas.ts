/**
 * The canvas a moving globe is painted on: laid under the map's SVG, whose own moving paths are
 * hidden meanwhile and whose background it takes over; the SVG's texts, marks and pointer
 * handling stay on top. Its 2D context is created for frequent reads, which keeps it in memory
 * and rasterised on the CPU: with the GPU in software (as in the headless browser) that paints
 * a frame of the desktop-size globe several times faster than the accelerated canvas or SVG.
 */
import type { Affine, MotionPlan, PlanGroup, PlanRun, PlanText } from './motion-plan';
import type { PathSink } from './ortho-motion';
import { glyphsAlong, PointSink, type GlyphAt } from './text-along';

export const MOTION_CANVAS_CLASS = 'ov_motion_canvas';

/** Draws one item of a run into a path. */
export type Emit = (item: PlanGroup['items'][number], sink: PathSink) => void;
/** The box of a group's paths in their own units, for a gradient fill; null when unknown. */
export type BoxOf = (g: PlanGroup) => [[number, number], [number, number]] | null;

interface Stop {
  offset: number;
  color: string;
}

/** A colour with an opacity multiplied in ("rgb(1, 2, 3)" and 0.5 → "rgba(1, 2, 3, 0.5)"). */
export function withAlpha(color: string, alpha: number): string {
  if (alpha >= 1) return color;
  const m = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/.exec(color.trim());
  if (!m) return color;
  const a0 = m[4] === undefined ? 1 : m[4].endsWith('%') ? parseFloat(m[4]) / 100 : parseFloat(m[4]);
  return `rgba(${m[1]}, ${m[2]}, ${m[3]}, ${a0 * alpha})`;
}

const frac = (v: string | null, dflt: number): number => {
  if (v === null || v.trim() === '') return dflt;
  const n = parseFloat(v);
  if (!Number.isFinite(n)) return dflt;
  return v.trim().endsWith('%') ? n / 100 : n;
};

/**
 * A canvas path whose contours are closed by drawing back to their start and on along their
 * first edge: a closed contour costs the browser's Path2D a walk over the whole path so far,
 * which on a frame of the globe came to most of its script time. Filled, the retraced edge adds
 * nothing; stroked, the start gets the same join as every other corner.
 */
export class RingPath implements PathSink {
  readonly path: Path2D;
  private x0 = 0;
  private y0 = 0;
  private x1 = 0;
  private y1 = 0;
  /** points of the contour so far: 1 after its start, 2 once it has a first edge */
  private n = 0;
  constructor(path: Path2D = new Path2D()) {
    this.path = path;
  }
  moveTo(x: number, y: number): void {
    this.path.moveTo(x, y);
    this.x0 = x;
    this.y0 = y;
    this.n = 1;
  }
  lineTo(x: number, y: number): void {
    this.path.lineTo(x, y);
    if (this.n === 1) {
      this.x1 = x;
      this.y1 = y;
      this.n = 2;
    }
  }
  closePath(): void {
    if (this.n === 0) return;
    this.path.lineTo(this.x0, this.y0);
    if (this.n === 2) this.path.lineTo(this.x1, this.y1);
    this.n = 0;
  }
  arc(x: number, y: number, r: number, a0: number, a1: number): void {
    this.path.arc(x, y, r, a0, a1);
    this.n = 0;
  }
}

/** A transform followed by a move to a glyph's origin and a turn by its angle (as translate, then rotate). */
export function glyphTransform(m: Affine, g: GlyphAt): Affine {
  const [a, b, c, d, e, f] = m;
  const cos = Math.cos(g.angle);
  const sin = Math.sin(g.angle);
  return [a * cos + c * sin, b * cos + d * sin, c * cos - a * sin, d * cos - b * sin, a * g.x + c * g.y + e, b * g.x + d * g.y + f];
}

/** A background of one opaque colour, or null (an image, a gradient, any transparency). */
export function opaquePaper(cs: Pick<CSSStyleDeclaration, 'backgroundColor' | 'backgroundImage'>): string | null {
  if (cs.backgroundImage && cs.backgroundImage !== 'none') return null;
  const c = cs.backgroundColor.trim();
  if (/^rgb\(/.test(c)) return c;
  const a = /^rgba\(.*,\s*([\d.]+)\s*\)$/.exec(c);
  return a && parseFloat(a[1]) >= 1 ? c : null;
}

/** A box in the SVG's pixels: left, top, right, bottom. */
export type Box = readonly [number, number, number, number];

/** Canvas boxes snap to this grid, so that a globe zooming on its turn does not resize it every frame. */
const SNAP = 32;

/** The canvas box for the content box within the SVG's size: snapped outwards, kept within the SVG. */
export function canvasBox(content: Box | null, w: number, h: number): Box {
  if (!content || !content.every(Number.isFinite)) return [0, 0, w, h];
  const x0 = Math.max(0, Math.floor(content[0] / SNAP) * SNAP);
  const y0 = Math.max(0, Math.floor(content[1] / SNAP) * SNAP);
  const x1 = Math.min(w, Math.ceil(content[2] / SNAP) * SNAP);
  const y1 = Math.min(h, Math.ceil(content[3] / SNAP) * SNAP);
  return x1 > x0 && y1 > y0 ? [x0, y0, x1, y1] : [0, 0, 0, 0];
}

export class MotionCanvas {
  /** the SVG's paper over its box, holding the canvas, which covers only what moves */
  readonly backdrop: HTMLDivElement;
  readonly canvas: HTMLCanvasElement;
  private readonly ctx: CanvasRenderingContext2D;
  private dpr = 0;
  private frame = '';
  private box: Box = [0, 0, 0, 0];
  private readonly stops = new Map<string, Stop[] | null>();
  /** the advance of each glyph of a text, measured once */
  private readonly widths = new WeakMap<PlanText, number[]>();

  /** A canvas under the SVG, or null where the browser gives no 2D context. */
  static over(svg: SVGSVGElement): MotionCanvas | null {
    const canvas = svg.ownerDocument.createElement('canvas');
    let ctx: CanvasRenderingContext2D | null = null;
    const paper = opaquePaper(getComputedStyle(svg));
    try {
      ctx = canvas.getContext('2d', { willReadFrequently: true, alpha: !paper });
    } catch {
      ctx = null;
    }
    return ctx ? new MotionCanvas(svg, canvas, ctx, paper) : null;
  }

  private constructor(
    readonly svg: SVGSVGElement,
    canvas: HTMLCanvasElement,
    ctx: CanvasRenderingContext2D,
    /** the SVG's paper when it is one opaque colour: the canvas is then opaque and starts from it */
    private readonly paper: string | null,
  ) {
    this.canvas = canvas;
    this.ctx = ctx;
    const doc = svg.ownerDocument;
    this.backdrop = doc.createElement('div');
    this.backdrop.className = MOTION_CANVAS_CLASS;
    const s = this.backdrop.style;
    s.position = 'absolute';
    s.pointerEvents = 'none';
    s.overflow = 'hidden';
    // The SVG's paper goes transparent while the globe moves: the backdrop shows it instead.
    const cs = getComputedStyle(svg);
    s.backgroundColor = cs.backgroundColor;
    s.backgroundImage = cs.backgroundImage;
    canvas.style.position = 'absolute';
    // A layer of its own: a new frame is then handed to the compositor as it is, instead of
    // having the page's tiles beneath it painted again; opaque, it hides those tiles too.
    canvas.style.willChange = 'transform';
    this.backdrop.appendChild(canvas);
    svg.parentNode?.insertBefore(this.backdrop, svg);
  }

  /**
   * Lays the backdrop over the SVG's box and the canvas over the content box (SVG pixels; the
   * whole SVG when null) at the screen's pixel density; again after a resize or full screen.
   */
  place(content: Box | null): void {
    const host = this.backdrop.offsetParent ?? this.svg.parentElement;
    const r = this.svg.getBoundingClientRect();
    const hr = host?.getBoundingClientRect();
    const left = hr ? r.left - hr.left - (host as HTMLElement).clientLeft : 0;
    const top = hr ? r.top - hr.top - (host as HTMLElement).clientTop : 0;
    const frame = `${left},${top},${r.width},${r.height}`;
    if (frame !== this.frame) {
      this.frame = frame;
      const s = this.backdrop.style;
      s.left = `${left}px`;
      s.top = `${top}px`;
      s.width = `${r.width}px`;
      s.height = `${r.height}px`;
    }
    const dpr = this.svg.ownerDocument.defaultView?.devicePixelRatio || 1;
    const box = canvasBox(content, r.width, r.height);
    if (dpr === this.dpr && box.every((v, i) => v === this.box[i])) return;
    const [x0, y0, x1, y1] = box;
    const s = this.canvas.style;
    s.left = `${x0}px`;
    s.top = `${y0}px`;
    s.width = `${x1 - x0}px`;
    s.height = `${y1 - y0}px`;
    const w = Math.max(1, Math.round((x1 - x0) * dpr));
    const h = Math.max(1, Math.round((y1 - y0) * dpr));
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
    this.dpr = dpr;
    this.box = box;
  }

  /** Paints a frame: each run's groups as one path per look, fills before strokes; texts along their paths. */
  paint(plan: MotionPlan, emit: Emit, boxOf: BoxOf, content: Box | null): void {
    this.place(content);
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (this.paper) {
      ctx.fillStyle = this.paper;
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    } else ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    for (const step of plan.steps) {
      if (step.kind === 'run') this.paintRun(step, emit, boxOf);
      else this.paintText(step, emit);
    }
    ctx.globalAlpha = 1;
    ctx.setLineDash([]);
  }

  /** A transform of the SVG's pixels as it maps to the canvas's device pixels. */
  private deviceOf(m: Affine): Affine {
    const dpr = this.dpr;
    const [x0, y0] = this.box;
    return [dpr * m[0], dpr * m[1], dpr * m[2], dpr * m[3], dpr * (m[4] - x0), dpr * (m[5] - y0)];
  }

  private transform(m: Affine): void {
    const [a, b, c, d, e, f] = this.deviceOf(m);
    this.ctx.setTransform(a, b, c, d, e, f);
  }

  private paintRun(run: PlanRun, emit: Emit, boxOf: BoxOf): void {
    const ctx = this.ctx;
    const paths = run.groups.map((g) => {
      const p = new RingPath();
      for (const it of g.items) emit(it, p);
      return p.path;
    });
    this.transform(run.ctm);
    run.groups.forEach((g, i) => {
      const l = g.look;
      const style = l.fill ? this.paintOf(l.fill, g, boxOf) : null;
      if (!style) return;
      ctx.globalAlpha = l.fillAlpha;
      ctx.fillStyle = style;
      ctx.fill(paths[i], l.fillRule);
    });
    run.groups.forEach((g, i) => {
      const l = g.look;
      const style = l.stroke ? this.paintOf(l.stroke, g, boxOf) : null;
      if (!style) return;
      this.strokeStyle(l, style);
      ctx.stroke(paths[i]);
    });
  }

  private strokeStyle(l: PlanGroup['look'], style: string | CanvasGradient): void {
    const ctx = this.ctx;
    ctx.globalAlpha = l.strokeAlpha;
    ctx.strokeStyle = style;
    ctx.lineWidth = l.width;
    ctx.lineJoin = l.join;
    ctx.lineCap = l.cap;
    ctx.miterLimit = l.miter;
    ctx.setLineDash(l.dash);
    ctx.lineDashOffset = l.dashOffset;
  }

  /** A text along its path, glyph by glyph; its stroke first, as the map's texts paint. */
  private paintText(t: PlanText, emit: Emit): void {
    const ctx = this.ctx;
    const along = new PointSink();
    emit(t.along, along);
    if (!along.lines.length) return;
    ctx.font = t.font;
    ctx.textBaseline = 'alphabetic';
    ctx.textAlign = 'left';
    const chars = [...t.text];
    let widths = this.widths.get(t);
    if (!widths) {
      widths = chars.map((c) => ctx.measureText(c).width);
      this.widths.set(t, widths);
    }
    const glyphs = glyphsAlong(along.lines, widths, t);
    const l = t.look;
    const passes: ('stroke' | 'fill')[] = [];
    // A text's paint server is left to the SVG at rest; its colour is what shows.
    if (l.stroke && !l.stroke.startsWith('url(')) passes.push('stroke');
    if (l.fill && !l.fill.startsWith('url(')) passes.push('fill');
    // Each glyph's transform (the text's, then to the glyph's place and turn), worked out once
    // for both passes and set in one call.
    const device = this.deviceOf(t.ctm);
    const at = glyphs.map((g) => g && glyphTransform(device, g));
    for (const pass of passes) {
      if (pass === 'stroke') this.strokeStyle(l, l.stroke!);
      else {
        ctx.globalAlpha = l.fillAlpha;
        ctx.fillStyle = l.fill!;
      }
      at.forEach((m, i) => {
        if (!m) return;
        ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
        if (pass === 'stroke') ctx.strokeText(chars[i], 0, 0);
        else ctx.fillText(chars[i], 0, 0);
      });
    }
  }

  remove(): void {
    this.backdrop.remove();
  }

  /** A colour as it is; a gradient (`url(#id)`) over the group's box. */
  private paintOf(paint: string, g: PlanGroup, boxOf: BoxOf): string | CanvasGradient | null {
    const ref = /^url\(#(.*)\)$/.exec(paint);
    if (!ref) return paint;
    const el = this.svg.querySelector(`[id="${ref[1].replace(/"/g, '')}"]`);
    const stops = this.stopsOf(paint, el);
    if (!el || !stops?.length) return null;
    if (stops.length === 1 || el.tagName.toLowerCase() !== 'lineargradient') return stops[stops.length - 1].color;
    const box = boxOf(g);
    if (!box) return stops[stops.length - 1].color;
    const user = el.getAttribute('gradientUnits') === 'userSpaceOnUse';
    const [[x0, y0], [x1, y1]] = box;
    const at = (fx: number, fy: number): [number, number] => (user ? [fx, fy] : [x0 + fx * (x1 - x0), y0 + fy * (y1 - y0)]);
    const [ax, ay] = at(frac(el.getAttribute('x1'), 0), frac(el.getAttribute('y1'), 0));
    const [bx, by] = at(frac(el.getAttribute('x2'), 1), frac(el.getAttribute('y2'), 0));
    const grad = this.ctx.createLinearGradient(ax, ay, bx, by);
    for (const s of stops) grad.addColorStop(s.offset, s.color);
    return grad;
  }

  private stopsOf(id: string, el: Element | null): Stop[] | null {
    if (this.stops.has(id)) return this.stops.get(id)!;
    let stops: Stop[] | null = null;
    if (el) {
      let last = 0;
      stops = [...el.querySelectorAll('stop')].map((s) => {
        const cs = getComputedStyle(s);
        last = Math.max(last, Math.min(1, Math.max(0, frac(s.getAttribute('offset'), 0))));
        const op = parseFloat(cs.getPropertyValue('stop-opacity'));
        return { offset: last, color: withAlpha(cs.getPropertyValue('stop-color'), Number.isFinite(op) ? op : 1) };
      });
    }
    this.stops.set(id, stops);
    return stops;
  }
}
