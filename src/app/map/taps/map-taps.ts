/**
 * Taps on the map's features and what they show or open: tooltip, highlight, admin-1 drill-down,
 * country page, colony dialog, search label and outline. The decisions are in tap-plan.ts and
 * tooltip.ts; this applies them to the component.
 */
import type { Selection } from 'd3';
import type { Feature } from 'geojson';
import { ovApp } from '../../core/lib/globals';
import { OvLib } from '../../core/lib/ov-lib';
import type { D3mapComp } from '../d3map.comp';
import type { MapFeature } from '../feature-cache';
import type { MapLocationObject } from '../base/map-input';
import { getMapdata } from '../rules/topo-layers';
import type { TopoFeatureStyle } from '../labels/layer-styles';
import type { MapTopology } from '../../core/model/map-file';
import { loadApiShape } from '../globe/api-shape';
import { checkedOutline } from '../tools/outline';
import { dblTap } from './dbl-tap';
import { admLayerActive, countyTap, REROUTE_DELAY_MS, reroutePlan } from './tap-plan';
import { searchLabelHtml, searchLabelStyle, tooltipHtml, tooltipPosition, tooltipStyle, type ClimaClass } from './tooltip';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Sel = Selection<any, any, any, any>;
type Props = Record<string, unknown>;

/**
 * A missing feature and missing properties both give null, so callers have one value to test.
 */
const props = (f: Feature | null | undefined): Props | null => (f?.properties as Props | null | undefined) ?? null;
const trans = (m: D3mapComp, f: Feature) => String(m.cS.fP('trans', f.properties) ?? '');

/** The elements of the map with this id (ids are data, so they are compared, never put into a selector). */
export function elementsWithId(m: D3mapComp, id: string): Element[] {
  // Before the SVG exists the list is empty, and callers then simply find nothing to mark. Several
  // elements may carry the same id, hence a list.
  const root = m.svg?.node();
  if (!root) return [];
  return Array.from(root.querySelectorAll('[id]')).filter((e) => e.id === id);
}

/**
 * Anything but a real element counts as no tooltip; callers then skip the text but keep their
 * other effects, such as the highlight.
 */
function tooltipEl(m: D3mapComp): HTMLElement | null {
  const t = m.DOtooltip as unknown;
  return t instanceof Element ? (t as HTMLElement) : null;
}

/** Binds the tap handling of country paths drawn into the group with that selector. */
export function bindCountyTaps(m: D3mapComp, paths: Sel, group: string, count: number): void {
  // One dblTap serves all paths of the binding, so its memory of the last tap spans them: quick
  // taps on two different countries are two single taps. Binding again replaces the former click
  // listener and starts with an empty memory.
  paths.on(
    'click',
    dblTap<Event, MapFeature>((ev, d, dbl) => onCountyTap(m, ev, d, dbl, group, count)),
  );
}

/**
 * Lets countyTap turn the tap and the map's state into a plan, then carries the plan out through
 * the component's methods.
 */
function onCountyTap(m: D3mapComp, ev: Event, d: MapFeature, dbl: boolean, group: string, count: number): void {
  // Comes before any decision, so the rotation stops even when the tap leads to nothing else.
  if (m.map_function === 'rotatingGlobe') m.stopRotation();
  const p = props(d) ?? {};
  const plan = countyTap({
    group,
    featureCount: count,
    adm1Active: m.adm1_map_active,
    dblClick: dbl,
    admd: m.getConfObj('admd'),
    featureIso3: p['iso3'],
    inputIso3: m.ioData.iso3,
    featureId: d.id,
    key: m.iso3,
    histShown: !!m.c_hist_layer,
    noRerouteKeys: m.cS.ovconf.adm1FcAry,
  });
  // With rerouting switched off, the plans that leave the current map are dropped; 'hide' and
  // 'label' still run.
  if (m.switch_no_reroute && (plan === 'rerouteLater' || plan === 'rerouteNow' || plan === 'drill')) return;
  switch (plan) {
    case 'hide':
      m.hideTooltip();
      break;
    case 'label':
      m.showLabel(d, ev);
      break;
    case 'drill':
      // The highlight has to go first: triggerAdmLayer sets `iso3` to the tapped id before its own
      // reset, and resetMarked skips an id equal to `iso3`. The name is stored here as well,
      // because triggerAdmLayer receives only the id.
      m.resetMarked();
      m.adm1_name = trans(m, d);
      m.triggerAdmLayer(String(d.id));
      break;
    case 'rerouteLater':
      ev.preventDefault();
      setTimeout(() => m.reroute(d), REROUTE_DELAY_MS);
      break;
    case 'rerouteNow':
      m.reroute(d);
      break;
  }
}

/** The globe's countries: a tap stops a rotating globe and shows the tooltip; a double tap opens the country's page 200 ms later. */
export function bindGlobeTaps(m: D3mapComp, paths: Sel, rotating: boolean): void {
  // dblTap recognises the double tap itself; a `dblclick` listener left in place would answer the
  // same gesture again.
  paths.on('dblclick', null).on(
    'click',
    dblTap<Event, MapFeature>((ev, d, dbl) => {
      if (rotating) m.stopRotation();
      // The first tap of a pair is reported as a single one, so the tooltip is already up when the
      // second tap opens the page.
      if (!dbl) {
        m.showLabel(d, ev);
        return;
      }
      ev.preventDefault();
      setTimeout(() => m.reroute(d), REROUTE_DELAY_MS);
    }),
  );
}

/** `drawSVGClickCountyLayer`: clickable country paths in a group. */
export function drawSVGClickCountyLayer(m: D3mapComp, features: MapFeature[], style: { path?: string; action?: string }, group: string): void {
  // The group has to exist already: it is not created here, and without it nothing is drawn or
  // bound.
  const g = m.map_svg?.select<SVGGElement>(`g${group}`);
  if (!g || g.empty() || !m.path) return;
  if (group === '#ov_g_tiles') g.attr('clip-path', `url(#clip${m.svgID})`);
  const paths = g
    .selectAll<SVGPathElement, MapFeature>('path.ov_click_cnt')
    .data(features)
    .join('path')
    .attr('class', (d) => `ov_click_cnt ${style.path ?? ''} ${String(props(d)?.['iso3'] ?? '')}`.trim())
    .attr('d', (d) => m.path!(d) ?? '')
    .attr('id', (d) => String(d.id ?? ''));
  bindCountyTaps(m, paths, group, features.length);
  if (style.action === 'showLabel' && m.ismodal && m.toMark !== null) {
    const id = String(m.toMark);
    for (const el of elementsWithId(m, id)) el.classList.add('hlit_tiles_data');
    // From here on the marked feature counts as the last tapped one.
    m.save_path = id;
  }
}

/** `showLabel(feature, event)`: highlight the feature and show its tooltip. */
export function showLabel(m: D3mapComp, f: Feature | null | undefined, ev?: Event): void {
  if (m.switch_no_interact) return;
  // Has to run while `save_path` still names the former feature; once that is overwritten below,
  // the old highlight could no longer be found.
  m.resetMarked();
  const p = props(f);
  const id = f?.id;
  // Numeric ids and rivers get a tooltip without a highlight and clear `save_path`. A tap on the
  // sea has no id and takes the same way.
  if (id !== undefined && id !== null && typeof id !== 'number' && p?.['type'] !== 'river') {
    const sid = String(id);
    m.save_path = sid;
    // The map's own key is remembered but gets no class, and resetMarked skips the same key.
    if (sid !== m.iso3) {
      const el = elementsWithId(m, sid)[0];
      if (el) {
        // `hlit_cl` may hold several classes. The filter drops empty parts, because classList.add
        // throws on an empty string.
        el.classList.add(...m.hlit_cl.split(' ').filter(Boolean));
        const canvasHlit = ['canvas_hlit', 'canvas_hlit_tiles', 'canvas_hlit_tiles_r'].includes(m.hlit_cl);
        if (m.platform === 'windows' && m.iso3 === 'WORLD' && m.tile_zoom >= 4.5 && canvasHlit) el.classList.add('world_zoomed');
        if (m.show_tiles && m.iso3 !== 'GLOBE') {
          const marked = m.toMark_ary?.length ? String(m.toMark_ary[0]) : null;
          const layer = m.getActiveTileConfig();
          const plainLayer = ['osm', 'osm_online', 'clima'].includes(layer);
          // Applies in two cases: nothing is marked and the layer is not a plain one, outside
          // 'fastMap', or something else is marked. With 'DEU' marked, a tap on 'FRA' adds the
          // class and a tap on 'DEU' does not.
          if ((!marked && !plainLayer && m.mode !== 'fastMap') || (marked && marked !== sid)) el.classList.add('i_opacityTS');
        }
      }
    }
  } else m.save_path = null;
  // A tap on the sea ends here, with the former highlight already cleared and the tooltip
  // untouched.
  if (!f || !p) return;
  const tip = tooltipEl(m);
  if (!tip) return;
  const e = ev as (MouseEvent & { touches?: TouchList }) | undefined;
  // A touch event keeps its coordinates in `touches`, so the first finger counts; without an event
  // both coordinates become 0.
  const touch = e?.touches?.[0];
  const x = touch ? touch.clientX : (e?.pageX ?? 0);
  const y = touch ? touch.clientY : (e?.pageY ?? 0);
  const cache = m.feature_map_data_cache?._cap_labels;
  // Capital names are used only with the setting on and a filled, keyed cache; an array or an
  // empty object counts as none.
  const capitals = m.ov_glob.ov_map_label_cap && cache && !Array.isArray(cache) && Object.keys(cache).length ? (cache as Record<string, string>) : null;
  const layer = m.show_tiles ? m.getActiveTileConfig() : null;
  const climaClasses: ClimaClass[] =
    layer === 'clima' ? Object.entries(m.cS.ovconf.ClimaClassObj).map(([key, c]) => ({ key, name: String(m.cS.fP('i18', c.name) ?? c.name), label: c.label })) : [];
  tip.innerHTML = tooltipHtml(p, { fmt: (k, v, o) => m.cS.fP(k, v, o), label: m.ov_map_label, small: m.ov_map_label_sm, tileLayer: layer, climaClasses, capitals });
  const pos = tooltipPosition(x, y, m.map_width);
  // Replaces the whole inline style, so position and `display` both have to be in the new string;
  // nothing of the former style remains.
  tip.setAttribute('style', tooltipStyle(pos, { label: m.ov_map_label, fullscreen: m.zoom_ui_status, imageMap: false, isCountry: m.isCountry }));
}

/** `showMapSearchLabel(record)`: the tooltip of a detail record. */
export function showMapSearchLabel(m: D3mapComp, rec: Props | null | undefined): void {
  // A record without a title changes nothing: the former tooltip and highlight stay.
  if (!rec || !rec['title']) return;
  if (rec['type'] === 'river') {
    m.resetMarked();
    m.save_path = String(rec['id'] ?? '');
    // resetMarked removes this class in both of its branches, so the next tap clears the river
    // through the id saved above.
    if (m.isCountry) for (const el of elementsWithId(m, m.save_path)) el.classList.add('hlit_stroke_ri');
  }
  const tip = tooltipEl(m);
  // Written into the caller's own record, even when there is no tooltip element to fill.
  rec['generated'] = 1;
  if (!tip) return;
  const tt = (ovApp()?.tt ?? {}) as Record<string, string>;
  tip.innerHTML = searchLabelHtml(rec, tt);
  // In full screen the label stays hidden: it would cover the map's own tool bar.
  if (!m.zoom_ui_status) tip.setAttribute('style', searchLabelStyle(rec['type'], m.ismodal));
}

const HLIT_CLASSES = (m: D3mapComp) => m.hlit_cl.split(' ').filter(Boolean);

/** `resetMarked`: the last tapped feature loses its highlight. */
export function resetMarked(m: D3mapComp): void {
  const id = m.save_path;
  // `save_path` itself is left standing, so showLabel and triggerAdmLayer set it anew after
  // calling this.
  if (!id || id === m.iso3) return;
  const els = elementsWithId(m, id);
  // showLabel marks only the first element with an id, so on tiles cleaning the first one undoes
  // its highlight.
  if (m.show_tiles) els[0]?.classList.remove(...HLIT_CLASSES(m), 'i_opacityOFF', 'i_opacityTS', 'world_zoomed', 'hlit_stroke_ri');
  else for (const el of els) el.classList.remove(...HLIT_CLASSES(m), 'world_zoomed', 'hlit_stroke_ri');
}

/** `highliteOnly(id)`: one feature marked for good, with its location. */
export function highliteOnly(m: D3mapComp, id?: string | number | null): void {
  // Only null and undefined fall back to `toMark`. The id 0 is kept, and an empty string ends the
  // call on the next line.
  const key = id ?? m.toMark;
  if (key === null || key === undefined || key === '' || !m.map_svg) return;
  m.map_svg.selectAll('.hlit4').classed('hlit4', false);
  // drawLocation only adds marks, so the points of an earlier call have to go first.
  m.map_svg.selectAll('.pos_pt').remove();
  // Replaces the element's other classes too, whereas showLabel adds to them; resetMarked cannot
  // bring them back.
  for (const el of elementsWithId(m, String(key))) el.setAttribute('class', 'hlit4');
  m.drawLocation({ larger: true });
  if (m.mode !== 'quiz') return;
  m.interpolateZoom();
  const a = Number(m.ioData.a);
  const adm1A = Number((m.ioData as Props)['adm1_a']);
  const pos = m.io?.longlatorig as [number, number] | undefined;
  // A missing number becomes NaN and fails these tests, as does an `adm1_a` of 0. With `a` at
  // 3,000,000, an `adm1_a` of 20,000 zooms in and one of 40,000 does not; a position is needed as
  // well.
  if (a >= 1_000_000 && adm1A && adm1A <= 35001 && pos) m.zoomToMapFeature(String(key), pos, m.ov_glob.glob?.hqdevice ? 600 : 0);
}

/** `highlightPath(layer)`: the first marked feature outlined. */
export function highlightPath(m: D3mapComp, layer?: string): void {
  const first = m.toMark_ary?.[0];
  if (first === undefined) return;
  const cls = m.show_tiles && layer === 'osm' ? 'lightPathON tilePathOpOsm' : 'lightPathON';
  for (const el of elementsWithId(m, String(first))) el.setAttribute('class', cls);
}

/** `reroute(feature)`: the country page, or the colony dialog for a colony of a year map. */
export function reroute(m: D3mapComp, f: Feature | null | undefined): void {
  const glob = m.ov_glob.glob;
  const plan = reroutePlan(f, {
    noReroute: m.switch_no_reroute,
    key: m.iso3,
    mapYear: m.hist,
    inputHist: m.ioData.hist,
    name: f ? trans(m, f) : '',
  });
  // Even when nothing opens, the plan can ask for the pending hand-over in `histARY` to be
  // cleared.
  if (plan.kind === 'none') {
    if (plan.clearHist && glob) glob.histARY = 0;
    return;
  }
  if (plan.kind === 'colony') {
    m.controlFunc({ func: 'openModal', modal_type: 'colony', modal_data: plan.modal });
    m.hideTooltip();
    return;
  }
  // Cleared before navigating, so whatever the navigation sets off already finds it empty. The
  // colony dialog above leaves it untouched.
  if (glob) glob.histARY = 0;
  m.navigate(plan.url);
}

/** `triggerAdmLayer(id)`: to the admin-1 map of a unit and back to the country. */
export function triggerAdmLayer(m: D3mapComp, id: string | null | undefined): void {
  // Runs before the test of the id, so the search closes even when there is no unit to go to.
  m.hideMapSearch();
  if (!id) return;
  // On a map whose input is 'DEU', the id 'DE-BY' turns the flag on and 'DEU' turns it off again.
  m.adm1_map_active = admLayerActive(m.adm1_map_active, id, m.io?.iso3);
  // On the way in the name stays, since the tap handler has just stored it.
  if (!m.adm1_map_active) m.adm1_name = null;
  m.iso3 = id;
  m.topoFeatures = {};
  m.resetMarked();
  // resetMarked leaves the key in place, and it belongs to the drawing that is about to go.
  m.save_path = null;
  m.hideTooltip();
  // A fresh drawing: the unit's file has other layers than the country's.
  m.clearContainer();
  // Comes last, after the new key and flag are set and the container is empty.
  m.InitMap();
}

/** `drawOutline(location)`: the outline of a unit, range or entity. */
export function drawOutline(m: D3mapComp, loc?: MapLocationObject | null): void {
  const fromApi = !!(m.io as { api?: unknown } | null)?.api;
  const apiOn = !!m.cS.ovconf.api;
  // Decides whether the outline comes from a file, from the web API or not at all. A refused key
  // is reported through the callback, so the next line only has to return.
  const plan = checkedOutline(loc as never, m.ioData as Props, fromApi, apiOn, (line) => m.ErrL(OvLib.Err(`${m.ovln} - drawOutline`, line)));
  if (plan.kind === 'none' || plan.kind === 'refused') return;
  const conf = { r500: 0 as const, ovln: `${m.ovln} - drawOutline` };
  const type = String((m.ioData as Props)['type'] ?? '');
  const style = { node_cl: 'adm1_node', style_cl: type === 'river' ? 'border_line river' : 'border_line' };
  // Shared by both sources. The location is marked and labelled only after an outline was drawn,
  // so an empty or failed answer changes nothing on the map.
  const draw = (features: Feature[] | null) => {
    if (!features?.length) return;
    // The cast describes the call with ready-made features; taking the method off the component
    // loses its `this`, which `call` gives back.
    const drawLayer = m.DrawDispRegionLayer as unknown as (key: string, style: TopoFeatureStyle, o: { iso3_adm?: string }, features: Feature[]) => void;
    drawLayer.call(m, plan.object, style, plan.outlineKey ? { iso3_adm: plan.outlineKey } : {}, features);
    if (loc) {
      m.processInlocObj(loc);
      if (loc.geoObj) m.showMapSearchLabel(loc.geoObj);
    }
  };
  if (plan.kind === 'api') {
    const c = m.cS.ovconf as unknown as { api: number; api_host: string; api_v: number | string };
    m.subscribeUntilDestroy(loadApiShape(plan.id, plan.type, c, conf, (url, ec) => m.cS.httpGet(url, ec)), {
      next: (s) => draw(s.features),
      error: (e) => m.ErrL(e),
    });
    return;
  }
  m.subscribeUntilDestroy(m.cS.httpGet(plan.path, conf), {
    next: (topo) => {
      // Only an array of features is drawn; any other result is passed on as null, and `draw` then
      // does nothing.
      const f = getMapdata(plan.object, topo as MapTopology);
      draw(Array.isArray(f) ? (f as Feature[]) : null);
    },
    error: (e) => m.ErrL(e),
  });
}
