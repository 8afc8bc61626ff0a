/**
 * The tool bar's share of the map component: the buttons for the map's state, the one
 * dispatcher of the base actions, the map search box and the title line. The rules are in
 * tool-buttons.ts, map-search.ts and title.ts; this applies them to the component.
 */
import type { D3mapComp } from '../d3map.comp';
import { closedMapSearch, toggledMapSearch, type MapSearchToggle } from './map-search';
import { templateText } from './title';
import { chooseControls, type MapControlRequest } from './tool-buttons';
import { setHandler } from '../../core/lib/dom-handler';
import { OvLib } from '../../core/lib/ov-lib';

const PRINT_PASS_MS = 1;

function hostOf(m: D3mapComp): HTMLElement | null {
  return m.hostNode();
}

/** `drawLayerControls`: recomputes the buttons and the switches, with their side effects. */
export function drawLayerControls(m: D3mapComp): void {
  const conf = m.cS.ovconf;
  const windows = m.platform === 'windows';
  // `chooseControls` receives values gathered from the component and returns a choice; the code
  // below then applies that choice to the component and the page.
  const choice = chooseControls({
    fullscreen: m.zoom_ui_status,
    zoomUi: m.switch_zoom_ui,
    adm1: m.adm1_map_active,
    showTiles: m.show_tiles,
    mapFunction: m.map_function,
    mode: m.mode,
    isCountry: m.isCountry,
    isConti: m.isConti,
    imageMap: false,
    ismodal: m.ismodal,
    key: m.iso3,
    inputKey: m.io?.iso3 ?? m.iso3,
    iso: m.iso,
    historical: !!(m.hist || m.c_hist_layer),
    mapYear: !!m.hist,
    hasDataTiles: !!m.io?.tile_layer,
    tilesAllowed: m.isNoSpecialMap('tiles'),
    // A function rather than a value, because getting the zoom has a side effect: `prepareTiles`
    // must run before `tile_zoom` is read, and that happens only if `chooseControls` asks for it.
    tileZoom: () => {
      m.prepareTiles();
      return m.tile_zoom;
    },
    zoomMaxTile: m.zoom_max_tile,
    canPrint: m.shw_print,
    tilePrint: OvLib.hasTileMapPrint(),
    mapSearch: !!m.mapconfig?.laycntrl_mapsearch,
    layerFlag: !!m.mapconfig?.laycntrl_layer,
    hasId: !!m.io?.id,
    adm1Locator: !!m.mapconfig?.markadm1_map_active,
    zoomedGlobe: !!m.mapconfig?.zoomed_globemap_active,
    recordType: (m.ioData.type as string | undefined) ?? null,
    zoomGlobeTypes: conf.zoomGlobeAry,
    windows,
    zoomRange: [1, m.zoom_max],
  });
  m.contrlBtnsAry = choice.buttons;
  if (choice.tiles) m.triggerTiles(undefined);
  // A copy, so that later writes to `alt_map_toggle` do not reach the choice object.
  if (choice.altMap) m.alt_map_toggle = { ...choice.altMap };
  // Searched inside this map's host node, so a slider elsewhere on the page is not picked up.
  // Without a host or a slider the result is null and both branches below are skipped.
  const slider = hostOf(m)?.querySelector<HTMLInputElement>('#Zoomslider') ?? null;
  const sl = choice.slider;
  // Three cases: 'hide' hides the slider, a range object shows and sets it, and an empty choice
  // leaves it as it is.
  if (slider && sl === 'hide') slider.hidden = true;
  else if (slider && sl && sl !== 'hide') {
    slider.hidden = false;
    // The limits go in before the value, because a range input clamps a value to the limits in
    // force when it is set: with an old maximum of 10, a value of 15 would be cut to 10.
    slider.min = String(sl.min);
    slider.max = String(sl.max);
    slider.step = String(sl.step);
    slider.value = String(sl.value);
    setHandler(slider, 'input', (ev) => m.slidedZoom(ev));
    // Kept for `showMarkonMap`, which hides the slider through this reference without a new
    // lookup.
    m.zoom_slider = slider;
  }
  if (choice.printButtons) {
    const state = choice.printButtons === 'hide' ? 'h' : 's';
    // The timer runs the call in a later task, after this function and its callers have returned.
    setTimeout(() => m.hideShowD3class('fa-print-squared', state), PRINT_PASS_MS);
  }
}

/** The base's actions of `controlFunc`; a request outside the table does nothing. */
export function baseControl(m: D3mapComp, request: MapControlRequest | null | undefined): void {
  // A null request becomes an empty one, whose undefined `func` matches no case.
  const r = request ?? {};
  switch (r.func) {
    case 'zoomClick':
      m.zoomClick(r.val as '=' | '+' | '-');
      break;
    case 'zoomClose':
      m.zoomClose();
      break;
    case 'zoomOpen':
      // In "dash" mode the dialog opens whatever `val` holds, 'print' included.
      if (m.mode === 'dash') m.openModal({ iso3: m.iso3, iso: m.iso }, 'img');
      else m.zoomOpen(r.val === 'print' ? 'print' : undefined);
      break;
    case 'triggerTiles':
      m.triggerTiles(undefined, 'osm');
      break;
    case 'triggerTiles_relief':
      m.triggerTiles(undefined, 'relief');
      break;
    case 'showMarkonMap':
      if (m.zoom_slider) (m.zoom_slider as HTMLInputElement).hidden = true;
      break;
    case 'openModal':
      m.openModal(r.modal_data, String(r.modal_type ?? ''));
      break;
    case 'mapSearch':
      toggleMapSearch(m);
      break;
  }
}

/** Opens or closes the map search box; nothing while the web API is not available. */
export function toggleMapSearch(m: D3mapComp): void {
  if (!m.ov_glob.aO) return;
  const rec = m.ioData as Record<string, unknown>;
  // Without map data or its `ov_ary` the river list is undefined, and the filter then gets no
  // `riverlist` property.
  const ovAry = (m.geodata as { ov_ary?: { riverlist?: Record<string, unknown>[] } } | null)?.ov_ary;
  // The stored state decides the direction: `stat` 0 opens with a new filter, `stat` 1 closes and
  // keeps the old one. `inputKey` falls back to the map's own key, so without an input the two are
  // equal and `adm1flt` stays null even on an admin-1 map.
  m.map_search_toggle = toggledMapSearch(m.map_search_toggle as MapSearchToggle, {
    rcode: rec['rcode'],
    scode: rec['scode'],
    key: m.iso3,
    inputKey: m.io?.iso3 ?? m.iso3,
    adm1Active: m.adm1_map_active,
    pbfd: m.pbfd,
    riverlist: ovAry?.riverlist,
  }) as D3mapComp['map_search_toggle'];
  // Reached after opening and closing alike, but not when the web API is off.
  m.hideTooltip();
}

export function hideMapSearch(m: D3mapComp): void {
  // Drops the filter as well, whereas closing through `toggleMapSearch` keeps it in `argsObj`.
  m.map_search_toggle = closedMapSearch() as D3mapComp['map_search_toggle'];
}

/** `setTemplateText`: flag, title and data line of the tool bar. */
export function setTemplateText(m: D3mapComp): void {
  const rec = m.ioData as Record<string, unknown>;
  // The texts are computed from plain values first and written to the component below.
  // `countryYear` is 0 unless `c_hist_layer` is set, so `c_hist` alone is not passed on. `record`
  // is null when the input has no data, which keeps that case apart from a record that merely
  // lacks `a` or `p`.
  const t = templateText({
    fmt: (k, v, o) => m.cS.fP(k, v, o),
    fullscreen: m.zoom_ui_status,
    kind: 'svg',
    isCountry: m.isCountry,
    toMark: m.toMark,
    imgR: m.img_r,
    iso: m.iso,
    adm1Active: m.adm1_map_active,
    adm1Name: m.adm1_name,
    adm1Data: m.adm1_data,
    translated: m.translated,
    countryYear: m.c_hist_layer ? m.c_hist : 0,
    marked: !!m.toMark_ary?.length,
    record: m.io?.data ? { a: rec['a'], p: rec['p'] } : null,
    noPosDisplay: !!(m.io as { no_pos_display?: unknown } | null)?.no_pos_display,
    posText: m.map_degree_display,
  });
  m.isoFlag = t.isoFlag;
  m.mt_left = t.mt_left;
  m.mt_map_data_display_lg = t.data;
}
