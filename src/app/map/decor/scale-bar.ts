/**
 * The scale bar: fourteen segments (nine fine ones, then five of a fifth of the bar), the bar's
 * value rounded to a nice number, its length from the map's diagonal, and the layout drawn.
 */
import { format, type Selection } from 'd3';
import { geoBoxSpan, type GeoBox } from '../../core/model/map-file';

export interface ScaleBarSegment {
  /** start along the bar, as a fraction of its length */
  offset: number;
  width: number;
  labelled: boolean;
}

const fine = (i: number): ScaleBarSegment => ({ offset: Number((0.02 * i).toFixed(2)), width: 0.02, labelled: i === 9 });
const coarse = (i: number): ScaleBarSegment => ({ offset: Number((0.2 * i).toFixed(1)), width: 0.2, labelled: true });

export const SCALE_BAR_SEGMENTS: readonly ScaleBarSegment[] = [...Array.from({ length: 10 }, (_, i) => fine(i)), ...[1, 2, 3, 4].map(coarse)];

/** Maps too wide for one measured span: their bar shows 1000. */
const THOUSAND_KEYS: readonly string[] = ['RUS', 'RUE', 'SUN', 'SU3', 'USA'];
const MAX_MEASURED = 3000;

/** The bar value per map key at the fitted view (no zoom or zoom 1): [least, most]. */
export const FITTED_VALUE_RANGE: Readonly<Record<string, readonly [number, number]>> = {
  EUROPE: [-Infinity, 1500],
  AFRICA: [1500, 2500],
  OCEANIA: [1500, 2500],
  ASIA: [3500, 3500],
  NAMERICA: [2500, 3000],
};

/** The world map's value by zoom: above each zoom the next value. */
export const WORLD_VALUES: readonly (readonly [number, number])[] = [
  [7, 1000],
  [4.5, 2000],
  [2.5, 2500],
];
export const WORLD_VALUE = 5000;

/** A distance rounded for a bar: hundreds above 70; below, 50, 15, 10, 5, 2 or 1. */
export function niceValue(v: number): number {
  if (v > 70) return Math.floor(v / 100 + 0.5) * 100;
  const r = 10 * Math.floor(v / 10 + 0.5);
  // 15, not 25: values from 25 to under 45 give a bar of 15.
  if (r >= 50) return 50;
  if (r >= 25) return 15;
  if (r >= 10) return 10;
  const next = Math.ceil(v);
  if (next >= 4) return 5;
  if (next >= 2) return 2;
  return 1;
}

/** The bar's value for a measured distance on a map key at a zoom (none: the fitted view). */
export function scaleBarValue(distance: number, key: string, zoom?: number | null): number {
  let v = distance > MAX_MEASURED || THOUSAND_KEYS.includes(key) ? 1000 : distance;
  if (key === 'WORLD') {
    v = WORLD_VALUE;
    for (const [above, value] of WORLD_VALUES) {
      if ((zoom ?? 1) > above) {
        v = value;
        break;
      }
    }
  }
  const range = FITTED_VALUE_RANGE[key];
  if (range && (!zoom || zoom === 1)) v = Math.min(range[1], Math.max(range[0], v));
  return niceValue(v);
}

/** The bar's length in px: the projected diagonal of the map per unit of `arclen`, times the value. */
export function scaleBarLength(value: number, dims: readonly [number, number], arclen: number): number {
  return (Math.hypot(dims[0], dims[1]) / arclen) * value;
}

/**
 * The bar's length in px on a map whose box may run round the whole world. There the box's
 * corners lie on one meridian, so `arclen` is a meridian's length while the projected diagonal
 * crosses the whole map, and the diagonal rule drew the bar 1.6 (WORLD) to 2.3 (WORLDmercator)
 * times too long: such a map takes the scale measured across its middle instead.
 */
export function scaleBarPixels(value: number, box: GeoBox, dims: readonly [number, number], arclen: number, middle: { px: number; distance: number }): number {
  if (geoBoxSpan(box) < 360) return scaleBarLength(value, dims, arclen);
  return middle.distance > 0 ? (middle.px / middle.distance) * value : 0;
}

/** A label: two significant digits, thousands grouped with commas, no trailing zeros. */
export const scaleLabel = format(',.2~r');

export interface ScaleBarLayout {
  rects: { x: number; y: number; width: number; height: number; fill: string }[];
  labels: { x: number; y: number; text: string }[];
  unit: { x: number; y: number; text: string };
}

export const SCALE_BAR_X = 10;
export const SCALE_BAR_HEIGHT = 5;

/** The drawing of a bar of `c` px showing `v` at the baseline `u`. */
export function scaleBarLayout(c: number, v: number, u: number, unit: string): ScaleBarLayout {
  return {
    rects: SCALE_BAR_SEGMENTS.map((s, i) => ({ x: s.offset * c + SCALE_BAR_X, y: u, width: s.width * c, height: SCALE_BAR_HEIGHT, fill: i % 2 === 0 ? '#000' : '#eee' })),
    labels: SCALE_BAR_SEGMENTS.filter((s) => s.labelled).map((s) => ({
      x: (s.offset + s.width) * c + SCALE_BAR_X,
      y: u - 2,
      text: scaleLabel((s.offset + s.width) * v),
    })),
    unit: { x: c / 2 + SCALE_BAR_X, y: u + 13, text: unit },
  };
}

/** The bar's baseline above the map's lower edge; tablet mode lifts it further. */
export function scaleBarBaseline(mapHeight: number, landscape: boolean, tabletMode: boolean): number {
  return mapHeight - (landscape ? 13 : 18) - (tabletMode ? (landscape ? 16 : 7) : 0);
}

/** The span measured across the middle of the projected box: half its width, a quarter from 500 px on. */
export function measuringSpan(width: number): number {
  return width < 500 ? width / 2 : width / 4;
}

type Svg = Selection<SVGSVGElement, unknown, null, undefined>;

/** Removes the bar's segments, labels and unit text. */
export function removeScaleBar(svg: Svg | null): void {
  svg?.select(':scope > g.scbar').selectAll('*').remove();
}

/** Draws the bar into the group "scbar" on the SVG's top level (created once), replacing what it held. */
export function drawScaleBarLayout(svg: Svg, l: ScaleBarLayout): void {
  let g = svg.select<SVGGElement>(':scope > g.scbar');
  if (g.empty()) g = svg.append('g').attr('class', 'scbar');
  g.selectAll('*').remove();
  for (const r of l.rects) {
    g.append('rect').attr('class', 'scbar').attr('x', r.x).attr('y', r.y).attr('width', r.width).attr('height', r.height).style('fill', r.fill);
  }
  for (const t of l.labels) {
    g.append('text')
      .attr('class', 'sc_node_text')
      .attr('text-anchor', 'start')
      .attr('x', t.x)
      .attr('y', t.y)
      .attr('transform', `rotate(-45,${t.x},${t.y})`)
      .text(t.text);
  }
  g.append('text').attr('class', 'sc_unit sc_node_text').attr('text-anchor', 'middle').attr('x', l.unit.x).attr('y', l.unit.y).text(l.unit.text);
}
