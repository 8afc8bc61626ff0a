/**
 * One step of the SVG map's zoom behaviour: area groups take the transform (never re-projected),
 * labels and points are placed again, and the area-based naming runs on band crossings only.
 */
import type { D3ZoomEvent, Selection } from 'd3';
import type { Feature } from 'geojson';
import type { D3mapComp } from '../d3map.comp';
import { placeAtPoint } from '../svg/feature-map';
import { areaNaming } from './area-naming';
import { namingStep } from './zoom-bands';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Sel = Selection<any, any, any, any>;

export const LABEL_ZOOM_K = 2.7;

export function zoomHandler(m: D3mapComp, event: D3ZoomEvent<SVGSVGElement, unknown>): void {
  const { k, x, y } = event.transform;
  m.saveZoomPos({ k, x, y });
  const tx: [number, number] = [m.t[0] * k + x, m.t[1] * k + y];
  if (!m.map_svg) return;
  const direction: '+' | '-' = k > m.old_zoom || k === 1 ? '+' : '-';
  if (!m.old_zoom && k !== 1) {
    m.old_zoom = 1;
    m.old_tile_zoom = 1;
  }
  const changed = m.old_zoom !== k && k <= m.zoom_max;
  if (changed) {
    const p = m.projection as unknown as { translate?(t: [number, number]): unknown; scale?(s: number): unknown } | null;
    if (p?.translate && p.scale) {
      p.translate(tx);
      p.scale(m.s * k);
    }
    m.tile_zoom = m.getTileZoomOnly(k, tx[0], tx[1]).z;
    const tr = event.transform.toString();
    m.map_svg.selectAll('.transform_paths').attr('transform', tr);
    m.map_svg.selectAll<SVGPathElement, Feature>('path.map_points').attr('d', (d) => m.path!(d) ?? '');
    zoomCss(m, k);
    if (m.map_function === 'drawBboxtile') m.map_svg.selectAll<SVGPathElement, Feature>('path').attr('d', (d) => m.path!(d) ?? '');
    else if (m.switch_inline_label && m.iso3 !== 'GLOBE' && m.iso3 !== 'WORLDmercator') inlineZoomFilter(m, k, direction);
    m.old_translate = [x, y];
    m.map_svg.attr('transform', 'translate(0,0)');
  } else if (x !== m.old_translate[0] || y !== m.old_translate[1]) {
    m.map_svg.attr('transform', `translate(${x - m.old_translate[0]},${y - m.old_translate[1]})`);
  }
  m.old_zoom = k;
  m.old_tile_zoom = m.tile_zoom;
}

const toggle = (sel: Sel, cls: string, on: (d: Feature, el: Element) => boolean) =>
  sel.each(function (this: Element, d: Feature) {
    this.classList.toggle(cls, on(d, this));
  });

const ovlOf = (d: Feature) => Number((d?.properties as { ovl?: unknown } | null)?.ovl);

/** `zoomCss(k)`: label, point and stroke classes for the zoom factor k. */
export function zoomCss(m: D3mapComp, k: number): void {
  const root = m.map_svg!;
  const labels = root.selectAll<SVGElement, Feature>('.map_labels').filter((d) => !!d?.geometry);
  placeAtPoint(m, labels);
  labels.classed('label_txt_zoom', k >= LABEL_ZOOM_K);
  if (m.map_function === 'drawBboxtile') return;
  const [T0, T1] = m.tzshobj;
  const atMax = k === m.zoom_max;
  const dyn = root.selectAll<SVGElement, Feature>('.dyn_zc_label');
  placeAtPoint(m, dyn);
  toggle(dyn, 'label_txt_hide', (d) => {
    if (m.adm1_map_active && ovlOf(d) === 4) return !(m.tile_zoom >= T0 + 1.9 || atMax);
    if (m.adm1_map_active && ovlOf(d) === 3) return !(m.tile_zoom >= T0 + 0.1 || atMax);
    return !(m.tile_zoom >= T0 || atMax);
  });
  toggle(root.selectAll<SVGElement, Feature>('.reg_txt_dyn'), 'label_txt_hide', () => !(m.tile_zoom >= T1));
  const regionTz = (m.layerObj.dynObj['_regions']?.lth as { tile_zoom?: number } | undefined)?.tile_zoom;
  const regionZoom = regionTz !== undefined && m.tile_zoom >= regionTz;
  const regions = root.selectAll<SVGElement, Feature>('.region_text, .region_poly');
  toggle(regions, 'label_txt_hide', (d) => !regionZoom && ovlOf(d) !== 1 && ovlOf(d) !== 2);
  toggle(regions, 'med', (d) => regionZoom && ovlOf(d) === 3);
  toggle(regions, 'sm', (d) => regionZoom && Number.isNaN(ovlOf(d)));
  if (m.iso3 === 'WORLD') toggle(regions, 'ssw', (d) => regionZoom && Number.isNaN(ovlOf(d)));
  const L = m.isl_of[2];
  const cities = root.selectAll<SVGElement, Feature>('.cit_pt, .cit_txt');
  const lg3 = (d: Feature) => k >= 2.1 * L && String((d.properties as { lg?: unknown })?.lg) === '3';
  if (m.isCountry && m.iso3 !== 'GLOBE') {
    toggle(cities, 'label_txt_hide', (d) => (d.properties as { tanchor?: string })?.tanchor === 'hidden' || !(m.cityIfCountryFilter(k, d, m.tile_zoom) || lg3(d)));
  } else if (m.iso3 !== 'GLOBE' && m.io?.type !== 'city') {
    toggle(cities, 'label_txt_hide', (d) => !(m.cityIfFilter(k, d, m.tile_zoom) || lg3(d)));
  }
  const z = k >= L;
  const ios = m.platform === 'ios';
  const strokeSel = ios ? '.geo_circle' : '#cc_node, #main, .graticule, .geo_circle, .coastline';
  root.selectAll(strokeSel).classed('stroke_zoom', z);
  const rivers = root.selectAll<SVGElement, Feature>('.rivers');
  rivers.classed('stroke_zoom_ri', z);
  toggle(rivers, 'label_txt_hide', (d) => !m.filterOvl(d, `${m.iso3}_rivers`));
  root.selectAll('.disp_line').classed(m.disp_line_zoom_cl, z);
  root.selectAll('.ma_reg_txt').classed('ma_reg_txt_redu_z', z);
}

/** `inlineZoomFilter(k, direction)`: country names and capitals by projected area, then the scale bar. */
export function inlineZoomFilter(m: D3mapComp, k: number, direction: '+' | '-'): void {
  const glob = (m.ov_glob.glob ?? {}) as { old_zDelta?: number };
  const step = namingStep(k, m.zoom_max, glob.old_zDelta, m.ov_hold_zoom);
  glob.old_zDelta = step.q;
  if (!step.runs) return;
  const rec = m.co_iso3_inline_objs[m.svgID];
  if (rec && m.map_function !== 'simpleMap') {
    const areas: [string, number][] = [];
    m.map_svg!.selectAll<SVGPathElement, Feature>('g#main path').each((d) => {
      if (d?.id !== undefined) areas.push([String(d.id), m.path!.area(d)]);
    });
    const first = m.toMark_ary?.[0];
    const marked = first !== undefined && m.area !== undefined ? { id: String(first), area: Number(m.area) } : null;
    const { names, capitals } = areaNaming(rec, { areas, small: m.sml_ary ?? [], direction, k, marked });
    const root = m.map_svg!;
    root.selectAll<SVGTextElement, Feature>('text.reg_txt').each(function (d) {
      this.classList.toggle('label_txt_hide', !names.has(String(d?.id)));
    });
    if (!m.isCountry && m.iso3 !== 'GLOBE') {
      const L = m.isl_of[2];
      root.selectAll<SVGElement, Feature>('.cap_pt, .cap_txt').each(function (d) {
        const p = (d?.properties ?? {}) as { iso3?: string; lg?: unknown };
        const id = String(p.iso3 ?? d?.id);
        const show = capitals.has(id) || (k >= 2 * L && String(p.lg) === '3') || k > 0.8 * m.zoom_max;
        this.classList.toggle('label_txt_hide', !show);
      });
    }
  }
  m.drawScaleBar(Math.round(k * 10000) / 10000);
}
