/*
 * Draws the map's graticule into a group of its SVG, with labels on request, and in the same pass
 * draws or removes the geographic circles. The component's genGraticule supplies the line and
 * label features and its path generator turns the line into an outline. The joins update elements
 * already in the group, so a repeated call does not pile up lines or labels.
 */
import type { Feature } from 'geojson';
import type { GraticuleOptions } from '../decor/graticule';
import type { D3mapComp } from '../d3map.comp';
import { placeAtPoint } from './feature-map';
import { ensureGroup } from './svg-groups';

export interface DrawGraticuleOptions extends GraticuleOptions {
  equator?: boolean;
  g?: string;
}

/** Whether the equator, tropics and polar circles show with the graticule. */
export function showsGeocircles(m: D3mapComp, o: DrawGraticuleOptions): boolean {
  // These cases win even over an explicit `equator`: a quiz with `equator: true` still gets no
  // circles.
  if (m.mode === 'quiz' || m.map_function === 'drawDistance' || m.io?.colony_map) return false;
  if (o.equator) return true;
  // `equator` has already returned by now, so during a redraw it alone brings the circles.
  if (m.use_redraw) return false;
  return m.toMark === 'WORLD' || (m.iso3 === 'GLOBE' && (!!m.ov_glob.ov_show_geocircles || m.switch_geocircles));
}

/** `drawGraticule(options)`: draws or updates the graticule, its labels and the geographic circles. */
export function drawGraticule(m: D3mapComp, o: DrawGraticuleOptions = {}): void {
  if (!m.map_svg || !m.path) return;
  const circles = showsGeocircles(m, o);
  const spec = m.genGraticule(o);
  if (!spec) return;
  const line = spec.graticule();
  const root = m.map_svg;
  let g = o.g ? ensureGroup(root, o.g, 'graticule', m.map_node_drawn) : ensureGroup(root, 'graticule', 'graticule', m.map_node_drawn);
  if (!g.node()) g = ensureGroup(root, 'graticule', 'graticule', m.map_node_drawn);
  // The whole grid is one datum, so a single path remains however often this runs.
  g.selectAll<SVGPathElement, unknown>('path.graticule')
    .data([line])
    .join('path')
    .attr('class', o.g ? 'graticule' : 'graticule transform_paths')
    .attr('d', m.path);
  // An empty list still goes through the join, which removes the labels of an earlier labelled
  // call.
  const labels = o.labeled ? (spec.GeoJsonlabelObj.features as Feature[]) : [];
  const t = g
    .selectAll<SVGTextElement, Feature>('text.grati_txt')
    .data(labels)
    .join('text')
    .attr('class', 'grati_txt map_labels')
    .attr('text-anchor', (d) => String((d.properties as { tanchor?: string }).tanchor ?? 'start'))
    .attr('dx', (d) => ((d.properties as { tanchor?: string }).tanchor === 'end' ? -4 : 0))
    .attr('y', (d) => ((d.properties as { tanchor?: string }).tanchor === 'middle' ? 8 : 0))
    .text((d) => String((d.properties as { name?: string }).name ?? ''));
  placeAtPoint(m, t);
  // Without circles, those of an earlier call are removed, so switching them off needs only
  // another draw.
  if (circles) m.drawGeocircles(m.posObj, null);
  else root.selectAll('g.geo_circle_g').remove();
}

/** `cleanGraticule()`: empties the graticule group, or creates it empty. */
export function cleanGraticule(m: D3mapComp): void {
  if (!m.map_svg) return;
  // A missing group is appended here, so an early call also fixes its place in the paint order.
  ensureGroup(m.map_svg, 'graticule', 'graticule', m.map_node_drawn).selectAll('*').remove();
}
