/**
 * The overlay of disputed areas, region polygons, deserts, mountain systems and admin-1
 * outlines: one group "dispregion" in the root group, drawn over the countries.
 */
import type { Selection } from 'd3';
import type { Feature } from 'geojson';
import type { TopoFeatureStyle } from '../labels/layer-styles';
import type { D3mapComp } from '../d3map.comp';
import { clipUrl, ensureGroup, type G } from '../svg/svg-groups';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Sel = Selection<any, any, any, any>;

export const DISP_GROUP = 'dispregion';
export const ADM1_NODE = 'adm1_node';
/** A disputed area is named on a country map when its drawing covers more than this (px²). */
export const DISP_NAME_MIN_AREA = 1000;
const DISP_NAME_WIDTH = 35;

export interface DispRegionOptions {
  clip?: boolean;
  /** the key under which an outline is drawn; default: the input's `iso3_adm` + "_outline" */
  iso3_adm?: string;
}

export type DispKind = 'area' | 'disputed' | 'other';

/** How a layer key is drawn: the map's region polygons, deserts, mountain systems and an outline are areas. */
export function dispKindOf(key: string, mapKey: string, outlineKey: string | null): DispKind {
  if (key === `${mapKey}_disputed`) return 'disputed';
  if (key === `${mapKey}_regions_poly` || key === 'GLOBE_deserts' || key === 'GLOBE_msystem' || (outlineKey !== null && key === outlineKey)) return 'area';
  return 'other';
}

/** Of all deserts or mountain systems of the file only the input record's one is drawn. */
export function keptAreas(features: readonly Feature[], key: string, recordId: unknown): Feature[] {
  if (key !== 'GLOBE_deserts' && key !== 'GLOBE_msystem') return [...features];
  return features.filter((f) => recordId !== undefined && recordId !== null && String(f.id) === String(recordId));
}

export function areaClass(style: TopoFeatureStyle, regionsPoly: boolean): string {
  return [style.style_cl, 'region_poly', regionsPoly ? 'label_txt_hide' : null, style.node_cl].filter(Boolean).join(' ');
}

const dot = (cls: string | undefined) => (cls ? `.${cls.split(' ')[0]}` : '');

export function outlineKeyOf(m: D3mapComp, o: DispRegionOptions): string | null {
  if (o.iso3_adm) return o.iso3_adm;
  const adm = (m.io as { iso3_adm?: string } | null)?.iso3_adm;
  return adm ? `${adm}_outline` : null;
}

export function drawDispRegionLayer(
  m: D3mapComp,
  features: readonly Feature[] | null | undefined | false,
  style: TopoFeatureStyle,
  key: string,
  o: DispRegionOptions = {},
): void {
  const root = m.map_svg as G | null;
  if (!root || !m.path) return;
  const kind = dispKindOf(key, m.iso3, outlineKeyOf(m, o));
  const list = Array.isArray(features) ? features : [];
  const existing = root.node()?.querySelector<SVGGElement>(`:scope > g[id="${DISP_GROUP}"]`);
  if (!list.length) {
    if (!existing) return;
    const g = root.select<SVGGElement>(`g#${DISP_GROUP}`);
    if (kind === 'area') {
      if (style.node_cl) g.selectAll(dot(style.node_cl)).remove();
      root.selectAll(`.${ADM1_NODE}`).remove();
      return;
    }
    if (kind === 'disputed') {
      if (style.style_cl) g.selectAll(dot(style.style_cl)).remove();
      g.selectAll('text').remove();
      return;
    }
  }
  const g = ensureGroup(root, DISP_GROUP, 'transform_paths', m.map_node_drawn).attr('clip-path', clipUrl(m.svgID, !!o.clip));
  if (!list.length || kind === 'other') return;
  const path = m.path;
  if (kind === 'area') {
    const kept = keptAreas(list, key, m.ioData.id);
    const cls = areaClass(style, key === `${m.iso3}_regions_poly`);
    const nodes = [dot(style.node_cl), `.${ADM1_NODE}`].filter(Boolean).join(', ');
    (g.selectAll(nodes) as Sel)
      .data(kept)
      .join('path')
      .attr('class', cls)
      .attr('id', (_d: Feature, i: number) => `region_poly_${style.node_cl ?? ''}${i}`)
      .attr('d', (d: Feature) => path(d) ?? '');
    return;
  }
  const cls = [style.style_cl, style.node_cl].filter(Boolean).join(' ');
  (g.selectAll(`path${dot(style.node_cl)}`) as Sel)
    .data(list)
    .join('path')
    .attr('class', cls)
    .attr('d', (d: Feature) => path(d) ?? '');
  g.selectAll(`text${dot(style.text_cl)}`).remove();
  if (!m.isCountry) return;
  const named = list.filter((f) => path.area(f) > DISP_NAME_MIN_AREA);
  const texts = (g.selectAll(`text${dot(style.text_cl)}`) as Sel)
    .data(named)
    .join('text')
    .attr('class', style.text_cl ?? null)
    .attr('x', -10)
    .attr('dy', '.35em')
    .attr('transform', (d: Feature) => {
      const c = path.centroid(d);
      return `translate(${c[0]},${c[1]})`;
    })
    .text((d: Feature) => String(m.cS.fP('trans', d.properties) ?? ''));
  m.wrapTxt(texts as Parameters<D3mapComp['wrapTxt']>[0], DISP_NAME_WIDTH);
}
