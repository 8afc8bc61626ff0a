/**
 * The SVG map's zoom steps: area groups take the transform (never re-projected), labels and points
 * are placed again, and the area-based naming runs on band crossings only.
 *
 * A step has two halves: `zoomState` carries the map's zoom state (projection, previous factor,
 * label bookkeeping) through it, and `showZoom` makes the drawing show where the steps ended.
 * Handling several steps in one go (the held steps of a gesture) runs the first half per step and
 * the second once, so the map ends exactly where handling each step at once would have left it.
 */
import type { D3ZoomEvent, Selection } from 'd3';
import type { Feature } from 'geojson';
import type { D3mapComp } from '../d3map.comp';
import { placeAtPoint } from '../svg/feature-map';
import { areaNaming, type NamingResult } from './area-naming';
import { namingStep } from './zoom-bands';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Sel = Selection<any, any, any, any>;

export const LABEL_ZOOM_K = 2.7;

export interface ZoomStepTransform {
  k: number;
  x: number;
  y: number;
}

/** What the drawing has to show after the steps handled so far. */
export interface ZoomView {
  /** the last zoom change: its factor and the area groups' transform */
  change: { k: number; transform: string } | null;
  /** the root group's own transform, when a step set it */
  root: string | null;
  /** the names and capitals of the last naming run that had a label book, at its factor */
  names: { k: number; result: NamingResult } | null;
  /** the factor of the last naming run, for the scale bar */
  scaleBar: number | null;
}

export const emptyZoomView = (): ZoomView => ({ change: null, root: null, names: null, scaleBar: null });

const asString = ({ k, x, y }: ZoomStepTransform) => `translate(${x},${y}) scale(${k})`;

export function zoomHandler(m: D3mapComp, event: D3ZoomEvent<SVGSVGElement, unknown>): void {
  zoomSteps(m, [event.transform]);
}

/** Handles the steps in order and shows where they end. */
export function zoomSteps(m: D3mapComp, steps: readonly ZoomStepTransform[]): void {
  const view = emptyZoomView();
  for (const t of steps) zoomState(m, t, view);
  showZoom(m, view);
}

/** One step's state: what the zoom handler keeps and computes, without touching the drawing. */
export function zoomState(m: D3mapComp, t: ZoomStepTransform, view: ZoomView): void {
  const { k, x, y } = t;
  m.saveZoomPos({ k, x, y });
  const tx: [number, number] = [m.t[0] * k + x, m.t[1] * k + y];
  if (!m.map_svg) return;
  m.zoomGesture.handled(t);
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
    view.change = { k, transform: asString(t) };
    if (m.map_function !== 'drawBboxtile' && m.switch_inline_label && m.iso3 !== 'GLOBE' && m.iso3 !== 'WORLDmercator') namingState(m, k, direction, view);
    m.old_translate = [x, y];
    view.root = 'translate(0,0)';
  } else if (x !== m.old_translate[0] || y !== m.old_translate[1]) {
    view.root = `translate(${x - m.old_translate[0]},${y - m.old_translate[1]})`;
  }
  m.old_zoom = k;
  m.old_tile_zoom = m.tile_zoom;
}

/** Makes the drawing show the view: group transforms, points, label classes, names, scale bar. */
export function showZoom(m: D3mapComp, view: ZoomView): void {
  const root = m.map_svg;
  if (!root) return;
  if (view.change) {
    root.selectAll('.transform_paths').attr('transform', view.change.transform);
    root.selectAll<SVGPathElement, Feature>('path.map_points').attr('d', (d) => m.path!(d) ?? '');
    zoomCss(m, view.change.k);
    if (m.map_function === 'drawBboxtile') root.selectAll<SVGPathElement, Feature>('path').attr('d', (d) => m.path!(d) ?? '');
  }
  if (view.names) showNaming(m, view.names.k, view.names.result);
  if (view.scaleBar !== null) m.drawScaleBar(Math.round(view.scaleBar * 10000) / 10000);
  if (view.root !== null) root.attr('transform', view.root);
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
  const small = root.selectAll<SVGElement, Feature>('.reg_txt_dyn');
  placeAtPoint(m, small);
  toggle(small, 'label_txt_hide', () => !(m.tile_zoom >= T1));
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
  const view = emptyZoomView();
  namingState(m, k, direction, view);
  showZoom(m, view);
}

/** The naming half of a step: whether it runs, and the names and capitals it leaves shown. */
function namingState(m: D3mapComp, k: number, direction: '+' | '-', view: ZoomView): void {
  const glob = (m.ov_glob.glob ?? {}) as { old_zDelta?: number };
  const step = namingStep(k, m.zoom_max, glob.old_zDelta, m.ov_hold_zoom);
  glob.old_zDelta = step.q;
  if (!step.runs) return;
  view.scaleBar = k;
  const rec = m.co_iso3_inline_objs[m.svgID];
  if (!rec || m.map_function === 'simpleMap') return;
  // An area is measured only when the country's name can still change: each country is measured
  // until it has been named or excluded while zooming in.
  const areas: [string, () => number][] = [];
  m.map_svg!.selectAll<SVGPathElement, Feature>('g#main path').each((d) => {
    if (d?.id !== undefined) areas.push([String(d.id), () => m.path!.area(d)]);
  });
  const first = m.toMark_ary?.[0];
  const marked = first !== undefined && m.area !== undefined ? { id: String(first), area: Number(m.area) } : null;
  view.names = { k, result: areaNaming(rec, { areas, small: m.sml_ary ?? [], direction, k, marked }) };
}

function showNaming(m: D3mapComp, k: number, { names, capitals }: NamingResult): void {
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
