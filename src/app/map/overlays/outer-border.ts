/** The outer border of the map (its coastline and land frontier) as one path over the countries. */
import type { Feature, FeatureCollection, MultiLineString } from 'geojson';
import type { D3mapComp } from '../d3map.comp';
import { clipUrl, ensureGroup, type G } from '../svg/svg-groups';

export const COAST_GROUP = 'g_coastline';

export interface OuterBorderOptions {
  clip?: boolean;
  hide?: boolean;
}

type Border = FeatureCollection | MultiLineString | Feature;

/** The file's own outer border, else the outer arcs of the main object; false without either. */
export function outerBorderOf(m: D3mapComp): Border | false {
  const own = m.getMapdata(`${m.iso3}_ob`, m.geodata, 'datum') as Border | false;
  if (own) return own;
  return m.getMapdata(m.iso3, m.geodata, 'obmesh') as Border | false;
}

export function drawOuterborderSVG(m: D3mapComp, o: OuterBorderOptions = {}): void {
  const root = m.map_svg as G | null;
  if (!root || !m.path) return;
  const drawn = !!m.map_node_drawn[COAST_GROUP];
  if (!drawn && o.hide) return;
  const border = outerBorderOf(m);
  if (!border) return;
  const g = ensureGroup(root, COAST_GROUP, 'transform_paths', m.map_node_drawn).attr('clip-path', clipUrl(m.svgID, !!o.clip));
  g.style('display', (o.hide ? 'none' : null) as never);
  const coast = g.selectAll<SVGPathElement, Border>('path.coastline').data([border]).join('path');
  coast.attr('class', m.iso3 === 'WORLD' ? 'coastline world' : 'coastline').attr('d', (d) => m.path!(d as never) ?? '');
}
