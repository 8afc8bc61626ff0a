/**
 * How an SVG path is painted, read once from its computed style when the globe starts to move,
 * in the terms a 2D canvas paints with. Widths and dashes are in the path's own units, so they
 * are drawn under the path's transform; a non-scaling stroke is divided by that transform's
 * scale to stay as wide on screen as at rest.
 */

/** The computed-style properties a look is read from. */
export interface StyleSource {
  getPropertyValue(name: string): string;
}

export interface Look {
  /** a CSS colour, a paint server as `url(#id)`, or null for no fill */
  fill: string | null;
  fillAlpha: number;
  fillRule: CanvasFillRule;
  stroke: string | null;
  strokeAlpha: number;
  width: number;
  dash: number[];
  dashOffset: number;
  join: CanvasLineJoin;
  cap: CanvasLineCap;
  miter: number;
  /** the same for every path painted alike */
  key: string;
}

const num = (s: string, dflt: number): number => {
  const v = parseFloat(s);
  return Number.isFinite(v) ? v : dflt;
};

/** A paint value: a colour, `url(#id)` of a paint server, or null for none or fully transparent. */
export function paintOf(v: string): string | null {
  const s = v.trim();
  if (!s || s === 'none' || s === 'transparent') return null;
  const url = /^url\(\s*["']?[^#"')]*#([^"')]+)["']?\s*\)/.exec(s);
  if (url) return `url(#${url[1]})`;
  if (/^rgba\(.*,\s*0\s*\)$/.test(s)) return null;
  return s;
}

/** A dash list as the canvas takes it: none for "none", an odd list repeated, a list of zeros as none. */
export function dashOf(v: string): number[] {
  const s = v.trim();
  if (!s || s === 'none') return [];
  const parts = s.split(/[\s,]+/).filter(Boolean).map((p) => parseFloat(p));
  if (parts.some((p) => !Number.isFinite(p) || p < 0) || parts.every((p) => p === 0)) return [];
  return parts.length % 2 ? [...parts, ...parts] : parts;
}

const JOINS: readonly CanvasLineJoin[] = ['miter', 'round', 'bevel'];
const CAPS: readonly CanvasLineCap[] = ['butt', 'round', 'square'];

/**
 * The look of a path from its computed style, `opacity` being the product of its own and its
 * groups' opacity and `scale` its transform's scale to the screen; null when it paints nothing.
 */
export function lookOf(cs: StyleSource, opacity: number, scale: number): Look | null {
  const get = (n: string) => cs.getPropertyValue(n);
  if (opacity <= 0) return null;
  let fill = paintOf(get('fill'));
  let stroke = paintOf(get('stroke'));
  const fillAlpha = opacity * num(get('fill-opacity'), 1);
  const strokeAlpha = opacity * num(get('stroke-opacity'), 1);
  let width = num(get('stroke-width'), 1);
  if (fillAlpha <= 0) fill = null;
  if (strokeAlpha <= 0 || width <= 0) stroke = null;
  if (!fill && !stroke) return null;
  const unit = get('vector-effect').trim() === 'non-scaling-stroke' && scale > 0 ? 1 / scale : 1;
  width *= unit;
  const dash = dashOf(get('stroke-dasharray')).map((d) => d * unit);
  const dashOffset = dash.length ? num(get('stroke-dashoffset'), 0) * unit : 0;
  const j = get('stroke-linejoin').trim() as CanvasLineJoin;
  const c = get('stroke-linecap').trim() as CanvasLineCap;
  const look: Omit<Look, 'key'> = {
    fill,
    fillAlpha: fill ? fillAlpha : 0,
    fillRule: get('fill-rule').trim() === 'evenodd' ? 'evenodd' : 'nonzero',
    stroke,
    strokeAlpha: stroke ? strokeAlpha : 0,
    width: stroke ? width : 0,
    dash: stroke ? dash : [],
    dashOffset: stroke ? dashOffset : 0,
    join: JOINS.includes(j) ? j : 'miter',
    cap: CAPS.includes(c) ? c : 'butt',
    miter: num(get('stroke-miterlimit'), 4),
  };
  return { ...look, key: JSON.stringify(look) };
}
