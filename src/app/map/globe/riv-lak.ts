/** Rivers and lakes over a globe or the tile map of a place, with the record's own object thickened. */
import type { Feature } from 'geojson';
import type { D3mapComp } from '../d3map.comp';
import { ensureGroup } from '../svg/svg-groups';

export interface RivLakStyle {
  node_cl: string;
  style_cl: string;
}

export const RIVLAK_STYLES: Readonly<Record<string, RivLakStyle>> = {
  GLOBE_lakes: { node_cl: 'la_node', style_cl: 'lakes' },
  GLOBE_rivers: { node_cl: 'ri_node', style_cl: 'rivers' },
};

/** The style of one object fetched from the web API, by the record's type. */
export function apiObjectStyle(type: string | null | undefined): RivLakStyle {
  if (type === 'river') return { node_cl: 'ri_node', style_cl: 'rivers' };
  if (type === 'entity') return { node_cl: 'adm1_node', style_cl: 'border_line' };
  return { node_cl: 'la_node', style_cl: 'lakes' };
}

export const THICK_STYLE = 'stroke-width:2';

export interface RivLakOptions {
  /** the object to thicken */
  id?: string | number;
  /** the features of a web-API reply */
  tjQid_mapdata?: Feature[] | null;
}

export interface RivLakLayer {
  key: string;
  style: RivLakStyle;
}

/** The layers drawn: the one API object of a record whose shape is fetched, else lakes then rivers. */
export function rivLakLayers(rec: { tj?: unknown; api?: unknown; id?: unknown; type?: string }): RivLakLayer[] {
  if (rec.tj && !rec.api && rec.id !== undefined && rec.id !== null) return [{ key: String(rec.id), style: apiObjectStyle(rec.type) }];
  return [
    { key: 'GLOBE_lakes', style: RIVLAK_STYLES['GLOBE_lakes'] },
    { key: 'GLOBE_rivers', style: RIVLAK_STYLES['GLOBE_rivers'] },
  ];
}

/** Without a selected object the globe shows only the rivers that carry `iso`; the tile map all. */
export function keptRivers(features: Feature[], key: string, id: unknown, tileMap: boolean): Feature[] {
  if (key !== 'GLOBE_rivers' || (id !== undefined && id !== null) || tileMap) return features;
  return features.filter((f) => !!(f.properties as { iso?: unknown } | null)?.iso);
}

export function drawRivLak(m: D3mapComp, o: RivLakOptions = {}): void {
  const root = m.map_svg;
  if (!root || !m.path) return;
  const rec = m.ioData;
  const tileMap = m.map_function === 'drawBboxtile';
  const osm = m.show_tiles && m.getActiveTileConfig() === 'osm';
  for (const layer of rivLakLayers(rec)) {
    let cls = `${layer.style.style_cl} no_pointer_ev`;
    if (layer.key === 'GLOBE_lakes' && osm) cls += ' label_txt_hide';
    const fromApi = !!rec.tj && !rec.api && Array.isArray(o.tjQid_mapdata);
    const decoded = fromApi ? o.tjQid_mapdata! : m.getMapdata(layer.key, m.geodata);
    const features = Array.isArray(decoded) ? keptRivers(decoded as Feature[], layer.key, o.id, tileMap) : [];
    const existing = root.node()?.querySelector<SVGGElement>(`:scope > g[id="${layer.style.node_cl}"]`);
    if (!features.length) {
      existing?.querySelectorAll(':scope > path').forEach((p) => p.remove());
      continue;
    }
    const g = ensureGroup(root, layer.style.node_cl, 'transform_paths', m.map_node_drawn);
    g.selectAll<SVGPathElement, Feature>('path')
      .data(features)
      .join('path')
      .attr('id', (d) => String(d.id ?? ''))
      .attr('class', cls)
      .attr('style', (d) => (o.id !== undefined && o.id !== null && String(d.id) === String(o.id) ? THICK_STYLE : null))
      .attr('d', (d) => m.path!(d) ?? '');
  }
}
