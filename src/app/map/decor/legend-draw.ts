/** The colour legend of a data tile layer or a choropleth map, at the bottom left of the SVG. */
import type { Selection } from 'd3';
import type { LegendSpec } from '../rules/legend';

export interface LegendRow {
  square: { x: number; y: number; side: number; fill: string | undefined };
  text: { x: number; y: number; text: string };
}

export interface LegendGeometry {
  bg: { x: number; y: number; width: number; height: number };
  rows: LegendRow[];
}

export function hasLegend(spec: LegendSpec | false | null | undefined): spec is LegendSpec {
  return !!spec && !!spec.plethprop && spec.lg_count > 0 && !!spec.legend_conf;
}

/** The legend's boxes: the first class at the bottom, the others stacked upward. */
export function legendGeometry(spec: LegendSpec, mapHeight: number): LegendGeometry {
  const { rect_wh: w, h_offset: o, txt_y_offset: t, width } = spec.legend_conf;
  const n = spec.lg_count;
  const H = spec.legend_conf.map_height ?? mapHeight;
  const key = spec.plethprop.attrib;
  const domains = spec.legend_color_domains_obj[key] ?? [];
  const texts = spec.legend_text_obj[key] ?? [];
  return {
    bg: { x: 8, y: H + 2 * w - 5 - n * w - o * w, width, height: n * w + 5 },
    rows: domains.map((d, k) => ({
      square: { x: 10, y: H + w - k * w - o * w, side: w, fill: spec.legend_colors(d) },
      text: { x: 35, y: H + 2 * w - k * w - o * w - t, text: texts[k] ?? '' },
    })),
  };
}

type Svg = Selection<SVGSVGElement, unknown, null, undefined>;

/** `drawLegend`: the group "legend_root" on the SVG's top level, created once and emptied on each call. */
export function drawLegend(svg: Svg | null, spec: LegendSpec | false | null | undefined, mapHeight: number): void {
  if (!svg || !hasLegend(spec)) return;
  const geo = legendGeometry(spec, mapHeight);
  let root = svg.select<SVGGElement>(':scope > g.legend_root');
  if (root.empty()) root = svg.append('g').attr('class', 'legend_root');
  root.selectAll('*').remove();
  root
    .append('rect')
    .attr('class', 'legend_bg')
    .attr('rx', 3)
    .attr('x', geo.bg.x)
    .attr('y', geo.bg.y)
    .attr('width', geo.bg.width)
    .attr('height', geo.bg.height);
  for (const row of geo.rows) {
    const g = root.append('g').attr('class', 'legend');
    g.append('rect')
      .attr('x', row.square.x)
      .attr('y', row.square.y)
      .attr('width', row.square.side)
      .attr('height', row.square.side)
      .style('fill', () => row.square.fill ?? null);
    g.append('text').attr('class', 'small').attr('x', row.text.x).attr('y', row.text.y).text(row.text.text);
  }
}

/** `resizeLegend`: moves an existing legend to the map's height; only the y positions change. */
export function resizeLegend(svg: Svg | null, spec: LegendSpec | false | null | undefined, mapHeight: number): void {
  if (!svg || !hasLegend(spec)) return;
  const bg = svg.select<SVGRectElement>('g.legend_root > rect.legend_bg');
  if (bg.empty()) return;
  const geo = legendGeometry(spec, mapHeight);
  bg.attr('y', geo.bg.y);
  svg.selectAll<SVGGElement, unknown>('g.legend_root > g.legend').each(function (_d, k) {
    const row = geo.rows[k];
    if (!row) return;
    this.querySelector('rect')?.setAttribute('y', String(row.square.y));
    this.querySelector('text')?.setAttribute('y', String(row.text.y));
  });
}
