/*
 * Holds the state that map components have in common and leads an input to a drawn map.
 * `setInobjVars` turns an input into fields, `InitMap` finds or builds the SVG, and `loadMapData`
 * fetches the file, reads its record, sets the projections, fills the layer cache and calls the
 * subclass's `mainFunction`. The order matters: the later steps read fields that the earlier ones
 * set. Loading is asynchronous, so a running load compares the input and the SVG with those it
 * started with and gives up once they differ. Most rules sit in imported functions, to which the
 * methods here hand the current state.
 */
import { Directive, ElementRef, ErrorHandler, inject } from '@angular/core';
import { geoPath, scaleOrdinal, select, zoom, zoomTransform, type D3ZoomEvent, type GeoPath, type GeoProjection, type GeoStreamWrapper, type ScaleOrdinal, type Selection } from 'd3';
import type { Feature } from 'geojson';
import { Subject, firstValueFrom, takeUntil, type Subscription } from 'rxjs';
import { getBboxbyIso3 as territoryBox, type BBox } from '../core/config/regions';
import { httpTransport } from '../core/fetch/http-transport';
import { ovApp } from '../core/lib/globals';
import { OvLib } from '../core/lib/ov-lib';
import type { TileProvider, TileProviderTable } from '../core/lib/tiles';
import type { ErrorConf, ServiceError } from '../core/model/errors';
import { WORLD_PROJECTION_BY_SETTING, type GeoBox, type LonLatPos, type MapTopology, type ProjBox, type WorldProjectionName } from '../core/model/map-file';
import type { PositionRecord } from '../core/format/position';
import {
  locationZoom,
  maxZoomByTile,
  maxZoomOf,
  projectedMapDims,
  rescaleFactorOf,
  tileLevelOf,
  type ProjectPoint,
} from './base/fitting';
import { fetchWithFallback } from './base/map-file-chain';
import {
  confValue,
  dataOf,
  inputSwitches,
  isAbsent,
  markList,
  onUnlessOff,
  zoomMaxTileOf,
  type LonLat,
  type MapConfRecord,
  type MapInputData,
  type MapInputObject,
  type MapLocationObject,
} from './base/map-input';
import { isNoSpecialMap, mapConfigOf, mapKindOf, type MapConfig } from './base/map-kind';
import { readMapRecord } from './base/map-record';
import { readMapSettings } from './base/map-settings';
import { hasScale, projectionsFor, type MapProjection } from './base/projections';
import { locationPlan } from './base/location';
import { clipPolygon, type Pt } from './decor/clip-polygon';
import { drawGeocircleLines } from './decor/geocircles-draw';
import { genGraticule, type GraticuleOptions, type GraticuleSpec } from './decor/graticule';
import { gpuGeoPath, graphicsPath, type GpuGraphics, type PointRadius } from './decor/graphics-path';
import { labelPoint } from './decor/label-point';
import { drawLegend, resizeLegend } from './decor/legend-draw';
import {
  drawScaleBarLayout,
  measuringSpan,
  removeScaleBar,
  scaleBarBaseline,
  scaleBarLayout,
  scaleBarLength,
  scaleBarPixels,
  scaleBarValue,
} from './decor/scale-bar';
import { D3Service } from './d3.service';
import { buildFillRequest, type MapFeature } from './feature-cache';
import { fetchMapFile } from './map-file-loader';
import { build_fnString, is_altMap } from './map-paths';
import { emptyAreaLabels, emptyLayerLabels, type AreaLabels, type GenericLabelLayer, type LayerLabels } from './labels/inline-objs';
import {
  canvasZoomFltCondition,
  cityIfCountryFilter,
  cityIfFilter,
  filterOvl,
  getHighPointmapdata,
  getRiverLabelMapdata,
  lg_cap_filter,
  type LabelState,
} from './labels/label-filters';
import {
  dynObjDefaults,
  ISO3_DYN_OBJ,
  islOfFor,
  topoFeaturesOf,
  tzshobjFor,
  type DynLayerSettings,
  type IslOf,
  type TopoFeatureStyle,
} from './labels/layer-styles';
import type { LegendSpec } from './rules/legend';
import type { LocationDrawOptions } from './tools/location-marks';

export type { MapInputObject, MapLocationObject } from './base/map-input';

type Svg = NonNullable<D3Service['svg']>;
type Group<E extends Element> = Selection<E, unknown, null, undefined>;

/** The delay between a new SVG's input and its drawing. */
export const PREPARE_SVG_DELAY_MS = 10;
/** The loading notice. */
export const LOADING_TOAST = 'loading ...';

export type { LocationDrawOptions } from './tools/location-marks';

/**
 * The base of every map component: the input records and what they decide, the map file and
 * its projections, the fit into the component's box, the layer styles and label rules, and the
 * decorations every map shares. The rules live in base/, labels/ and decor/; this class holds
 * their state, reaches the page and leaves the drawing to the subclass's hooks.
 */
@Directive()
export abstract class D3baseComp extends D3Service {
  /**
   * Stands at the head of the log lines, so a subclass overrides it to show where a message came
   * from.
   */
  override ovln = 'D3baseComp';

  protected readonly errorHandler = inject(ErrorHandler);

  // ---- input state (setInobjVars) -----------------------------------------------------------
  io: MapInputObject | null = null;
  isCountry = true;
  isConti = false;
  ismodal = false;
  map_function: string | null = null;
  /**
   * Kept from the previous input when a new one brings no offsets, unlike the fields around it
   * that are reset.
   */
  dim_offsets: { w?: number; h?: number } = { w: 0, h: 0 };
  toMark: string | number | null = null;
  toMark_ary: (string | number)[] | null = null;
  translated = '';
  area: number | undefined = undefined;
  /**
   * Its `lonlat` is the rotation that brings the position to the centre of the globe, so both
   * signs are reversed against the position itself.
   */
  posObj: PositionRecord | null | undefined = undefined;
  map_degree_display = '';
  /**
   * The year asked for by the input. It takes part in the file's path, the choice of the tile
   * layer and the handling of locations.
   */
  hist = 0;
  /**
   * The year in the country's own record, 0 for anything that is not a country. It selects the
   * layers and their styles, so it can differ from `hist`.
   */
  c_hist = 0;
  c_hist_layer: boolean | 0 = 0;
  iso: string | null = null;
  type: string | null = null;
  use_redraw = false;
  c_conf_obj: MapConfRecord | null = null;
  hlit_cl = 'hlit';
  adm1_map_active = false;
  adm1_name: string | null = null;
  shw_print = false;
  mapconfig: MapConfig | null = null;

  switch_no_interact = false;
  switch_no_reroute = false;
  switch_zoom_ui = false;
  switch_lowglobe = false;
  switch_geocircles = false;
  switch_show_capitals = true;
  switch_inline_label = true;
  ov_hide_geocircles_label = false;

  // ---- settings (UpdateSettings) ------------------------------------------------------------
  ov_tempunits = 'c';
  ov_distanceunits: 'km' | 'miles' = 'km';
  fsz_fac = 1.1;
  /**
   * Set by `UpdateSettings` and read through the getter `point_radius`, which overrides the one of
   * the parent class.
   */
  private pointRadius = 2.3;
  ov_map_label = 2;
  ov_map_label_sm = false;
  ov_hold_zoom = false;
  hqm = false;
  ov_map_color = 4;
  ov_projectionV4: WorldProjectionName = 'geoEquirectangular';
  /** The palette as an ordinal scale: each new key takes the palette's next colour. */
  color: ScaleOrdinal<string | number, string> = scaleOrdinal<string | number, string>();
  /** `Geoprojection_Obj` */
  readonly Geoprojection_Obj: Readonly<Record<string, WorldProjectionName>> = WORLD_PROJECTION_BY_SETTING;

  // ---- fixed values of the base -------------------------------------------------------------
  zoom_max: number;
  zoom_max_tile: number;
  readonly pos_mark_minsize: number;
  tile_clamp = true;
  tile_zoom_delta = 0;
  /**
   * 99 stands for a level that is not known: it holds until `prepareTiles` has run and again when
   * its calculation fails.
   */
  tile_zoom = 99;
  show_tiles = false;
  readonly tile_providerObj: TileProviderTable;
  tile_provider: TileProvider | undefined;
  alt_map_toggle = { show: false, icon: 'off' };
  map_search_toggle: { cl: string; stat: 0 | 1; argsObj: Record<string, unknown> | null } = { cl: 'd-none', stat: 0, argsObj: {} };
  aO: unknown;

  // ---- map file and fit (Part of loading) ---------------------------------------------------
  geodata: MapTopology | null = null;
  /** the fetched bytes of `geodata`, sent to the worker as a transferred copy */
  geodata_bytes: ArrayBuffer | null = null;
  /**
   * The path asked for when `geodata` was loaded, which after a fallback is not the file that
   * answered. It is null until a map has been drawn and after a failed load, so a match in
   * `loadMapData` means that the file can be used again.
   */
  fn_json: string | null = null;
  adm1_data: { a?: number; p?: number } | 0 = 0;
  isInMap = false;
  pbfd: GeoBox | null = null;
  b: ProjBox | null = null;
  raster_b: ProjBox | null = null;
  neighbors: number[][] | null = null;
  neighbors_clip: number[][] | null = null;
  marine_pt: LonLatPos | null = null;
  marine_min_a = 3000;
  clip_pt: Record<string, LonLatPos> | null = null;
  sml_ary: string[] | null = null;
  sldist: { km: number; miles: number } | null = null;
  /**
   * The real length that the diagonal of the map's box stands for; while it is 0 no scale bar is
   * drawn.
   */
  arclen = 0;
  /**
   * Refitted in place. Everything that holds this object, `path` included, follows a new scale
   * without being built again, until the next `processJsonMap` replaces it.
   */
  projection: MapProjection | null = null;
  sc_projection: GeoProjection | null = null;
  path: GeoPath | null = null;
  /**
   * Scale and translation of the fitted view at zoom 1. Zoomed views are worked out from `s` and
   * `t` and leave them unchanged, so repeated zooming does not add up errors.
   */
  s = 1;
  t: [number, number] = [0, 0];
  svgID = '';
  map_node_drawn: Record<string, 1> = {};
  /**
   * Measured by the first `drawScaleBar` and used again by the later ones; it has to be null for a
   * new measurement.
   */
  scb_mapdims_ary: [number, number] | null = null;

  // ---- drawing (set up by setUpSvg) ---------------------------------------------------------
  svg_defs: Group<SVGDefsElement> | null = null;
  map_svg: Group<SVGGElement> | null = null;
  pos_marker_g: unknown = null;
  drawn_data: unknown = null;
  clippoly: Pt[] | undefined = undefined;
  zoom_slider: unknown = null;
  tile_attribution_drawn = false;

  // ---- layer styles and label bookkeeping ---------------------------------------------------
  topoFeatures: Record<string, TopoFeatureStyle> = {};
  isl_of: IslOf = islOfFor('', undefined);
  tzshobj: [number, number] = [7, 6];
  layerObj: { styleObj: Record<string, unknown>; dynObj: Record<string, DynLayerSettings> } = { styleObj: {}, dynObj: dynObjDefaults() };
  readonly iso3dynObj = ISO3_DYN_OBJ;
  co_iso3_inline_objs: Record<string, AreaLabels> = {};
  generic_inline_objs: Record<string, Record<GenericLabelLayer, LayerLabels>> = {};
  /**
   * The settings of the last location from the search, false when it had none; kept apart from
   * those of the map's own record.
   */
  inloc_conf_obj: MapConfRecord | false = false;

  /**
   * Ends an open file request when the component goes.
   */
  protected readonly destroy$ = new Subject<void>();
  private readonly resizeSub: Subscription;
  /**
   * At most one build of an SVG is waiting; null when none is.
   */
  private prepareTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Tells a load that is waiting for the worker that the component has gone, since `destroy$`
   * reaches no further than the request.
   */
  private destroyed = false;

  /**
   * The limits from the configuration are only starting values that each input replaces. The zoom
   * behaviour is made once and kept; later inputs change its extent, so an SVG it is attached to
   * stays connected.
   */
  constructor() {
    super();
    this.hostElement = inject(ElementRef);
    const conf = this.cS.ovconf;
    this.zoom_max = conf.zoom_max;
    this.zoom_max_tile = conf.zoom_max_tile;
    this.pos_mark_minsize = conf.pos_mark_minsize;
    this.tile_providerObj = OvLib.getTileProvider(this.platform);
    this.tile_provider = this.tile_providerObj[this.ov_glob.ov_tile_config as keyof TileProviderTable];
    this.aO = this.ov_glob.aO;
    this.zoom = zoom<SVGSVGElement, unknown>()
      .scaleExtent([1, this.zoom_max])
      .on('zoom', (e: D3ZoomEvent<SVGSVGElement, unknown>) => this.zoomHandler(e));
    // Kept so that `onDestroyBase` can end it: the channel belongs to the service, which can
    // outlive the component.
    this.resizeSub = this.cS.currentResize.subscribe(() => this.onResizeChannel());
  }

  override get point_radius(): number {
    return this.pointRadius;
  }

  // ---- hooks: empty here, filled by the subclasses ------------------------------------------

  /** Draws the whole map from the cache and the state. */
  mainFunction(): void {}
  drawRivLak(_request?: unknown): void {}
  zoomHandler(_event: D3ZoomEvent<SVGSVGElement, unknown>): void {}
  rotateGlobe_FastMap(): void {}
  resizeFastMap(_noRedraw = 0): void {}
  /** Records whether an area label fits (called with sign "+" by `fillGenericInlineLabel`). */
  labelsByArea(_feature: MapFeature, _index: number, _sign: string, _layer: string): void {}
  PaintCanvas(): void {}
  exportCanavs(): Record<string, unknown> {
    return {};
  }
  InitBboxTileMap(): void {}
  drawBboxtile(): void {}

  // Operations of the zoom, tile and tap handling; no-ops until a subclass brings them.
  onResizeChannel(): void {}
  zoomClick(_action: '=' | '+' | '-'): void {}
  zoomToPos(_k: number, _point: [number, number] | null, _translation?: [number, number] | null, _duration?: number): void {}
  drawOutline(_loc?: MapLocationObject): void {}
  drawLocation(_opts: LocationDrawOptions): void {}
  showMapSearchLabel(_record: unknown): void {}
  /**
   * The answer false tells a caller that no rotation is held, which is right as long as no
   * subclass keeps one.
   */
  sgRotHolder(_action: 'set' | 'get'): unknown {
    return false;
  }
  triggerTiles(_force: unknown, _layer?: unknown): void {}

  // ---- settings and inputs ------------------------------------------------------------------

  UpdateSettings(): void {
    // The settings are read once for each input, so a change in the shared object takes effect
    // with the next `setInobjVars` and not in the middle of a drawing.
    const s = readMapSettings(this.ov_glob, this.lgscreen, this.cS.ovconf.color_set);
    this.ov_tempunits = s.ov_tempunits;
    this.ov_distanceunits = s.ov_distanceunits;
    this.pointRadius = s.point_radius;
    this.fsz_fac = s.fsz_fac;
    this.ov_map_label = s.ov_map_label;
    this.ov_map_label_sm = s.ov_map_label_sm;
    this.ov_hold_zoom = s.ov_hold_zoom;
    this.hqm = s.hqm;
    this.ov_map_color = s.ov_map_color;
    this.SaveColorSettings_d3H(s.colours);
    // An ordinal scale remembers its keys. A new one starts at the first colour again, so the
    // colours of a map do not depend on the maps shown before it.
    this.color = scaleOrdinal<string | number, string>().range(s.colours);
    this.ov_projectionV4 = s.ov_projectionV4;
  }

  /** The input's data record, an empty one when it has none. */
  get ioData(): MapInputData {
    return dataOf(this.io);
  }

  /**
   * The order of the steps counts. The settings come first because the highlight class needs the
   * palette number; the key comes before the kind and the zoom limit; the kind comes before the
   * country year; and the tile layer is asked for only when year, mode and marks are set. Swapping
   * them would mix values of the previous input into the new one.
   */
  setInobjVars(inobj: MapInputObject): void {
    this.UpdateSettings();
    const host = this.hostElement instanceof ElementRef ? this.hostElement.nativeElement : this.hostElement;
    this.DOtooltip = host?.querySelector<HTMLElement>('.map_tooltip_touch') ?? null;
    // Hides the element looked up just before; a template without one leaves it null.
    this.hideTooltip();
    // From here on a load started for the previous input counts as overtaken, even if the new
    // input has the same key.
    this.io = inobj;
    const data = dataOf(inobj);
    this.iso3 = inobj.iso3;
    this.setCountryOrConti();
    this.zoom_max = this.getMaxZoom();
    // The behaviour keeps its own copy of the limit, so it has to be told as well.
    this.zoom?.scaleExtent([1, this.zoom_max]);
    this.disp_line_zoom_cl = this.iso3 === 'WORLD' ? 'disp_line_zoom_world' : 'disp_line_zoom';
    this.mode = inobj.mode || null;
    this.ismodal = !isAbsent(inobj.ismodal);
    this.map_function = inobj.map_function || null;
    this.hlit_cl = this.mode === 'fastMap' ? 'canvas_hlit' : `hlit${this.ov_map_color}`;
    this.divId = inobj.divId || null;
    if (inobj.dim_offsets) this.dim_offsets = inobj.dim_offsets;
    this.toMark = isAbsent(inobj.toMark) ? null : inobj.toMark!;
    this.toMark_ary = markList(inobj.toMark_ary);
    this.translated = data.nf || '';
    this.area = data.a;
    this.posObj = this.cS.processPosition(inobj.longlatorig);
    this.map_degree_display = this.posObj?.degree_txt ?? '';
    // A missing or unreadable year becomes 0, which means the present-day map.
    this.hist = Number(inobj.hist) || 0;
    this.c_hist = this.isCountry ? Number(data.hist) || 0 : 0;
    this.c_hist_layer = 0;
    // Writes the switches straight onto the fields of the same name, so a key returned by
    // `inputSwitches` has to match a field here.
    Object.assign(this, inputSwitches(inobj, this.ov_glob.ov_hide_geocircles_label));
    this.iso = inobj.iso || data.iso || null;
    this.type = inobj.type || null;
    this.use_redraw = !isAbsent(inobj.use_redraw);
    this.c_conf_obj = data.c_conf_obj || null;
    // The layer that the input names, else the one in use; its provider entry can bring its own
    // maximum level.
    const layer = inobj.tile_layer || this.getActiveTileConfig();
    // The sources in falling order: the country's record, the input, the tile provider, the
    // configuration. With 9 in the record and 5 in the input the result is 9.
    this.zoom_max_tile = zoomMaxTileOf(
      confValue(this.c_conf_obj, 'tilez'),
      inobj.zoom_max_tile,
      this.tile_providerObj[layer as keyof TileProviderTable]?.zoom_max_tile,
      this.cS.ovconf.zoom_max_tile,
    );
    this.tile_clamp = onUnlessOff(inobj.tile_clamp);
    this.adm1_map_active = !isAbsent(inobj.iso_adm1);
    // A unit name without the admin-1 flag is dropped, so that a country map does not carry the
    // name of a region.
    this.adm1_name = this.adm1_map_active ? (inobj.adm1_name ?? null) : null;
    this.alt_map_toggle.show = false;
    this.shw_print = this.cS.checkShwPrint();
    // Built last, since it draws on the input, the key and the kind, which are all set by now.
    this.mapconfig = this.getMapconfig();
    const glob = this.ov_glob.glob;
    if (glob) glob.histARY = 0;
  }

  setCountryOrConti(): void {
    const k = mapKindOf(this.iso3, this.cS.ovconf.contiAry);
    this.isCountry = k.isCountry;
    this.isConti = k.isConti;
  }

  getMapconfig(): MapConfig {
    return mapConfigOf(this.io ?? { iso3: this.iso3 }, { key: this.iso3, isCountry: this.isCountry, isConti: this.isConti }, this.aO);
  }

  isNoSpecialMap(feature: string): boolean {
    return isNoSpecialMap(feature, this.iso3, this.iso);
  }

  getConfObj(key: string): unknown {
    return confValue(this.c_conf_obj, key);
  }

  getInLocConfObj(key: string): unknown {
    return confValue(this.inloc_conf_obj, key);
  }

  getBboxbyIso3(id: string): BBox | null {
    return territoryBox(id);
  }

  /** The raster-tile layer in use: relief for a year, else the provider's layer or the setting. */
  getActiveTileConfig(): string {
    if (this.hist || this.ioData.hist) return 'relief';
    // Maps in the mode "layer" get the relief too as soon as something is marked. An empty or
    // missing list goes on to the provider.
    if (this.mode === 'layer' && this.toMark_ary?.[0]) return 'relief';
    return this.tile_provider?.layer || this.ov_glob.ov_tile_config;
  }

  // ---- locations ----------------------------------------------------------------------------

  doInlocObj(loc: MapLocationObject | null | undefined): void {
    // The rules for a location are decided in one place, and this method carries out the answer. A
    // record to be ignored changes nothing at all on the map.
    const plan = locationPlan(loc, { key: this.iso3, hist: this.hist, hasProjection: !!this.projection });
    if (plan.action === 'ignore' || !loc) return;
    if (plan.action === 'outline') {
      // The view goes back to its start before the outline is drawn.
      this.zoomClick('=');
      this.drawOutline(loc);
      return;
    }
    this.processInlocObj(loc);
    if (this.map_function === 'rotatingGlobe') this.sgRotHolder('set');
    // The label comes after the mark, and only for a full search record on a present-day map.
    if (loc.geoObj && !this.hist) this.showMapSearchLabel(loc.geoObj);
  }

  processInlocObj(loc: MapLocationObject): void {
    const pos = loc.pos || false;
    // Replaced for every location, so the settings of the one before do not carry over.
    this.inloc_conf_obj = loc.geoObj?.c_conf_obj || false;
    this.interpolateZoom();
    this.hideTooltip();
    // Asked again with year 0: the year plays no part in the choice between the ways of zooming
    // below.
    const plan = locationPlan(loc, { key: this.iso3, hist: 0, hasProjection: !!this.projection });
    // A location off the map is marked without zooming. The label records are emptied and the
    // tiles are called for if they are on.
    if (plan.action === 'mark' && plan.offMap) {
      if (this.show_tiles) this.triggerTiles(0, 0);
      this.resetInlineObjs();
    } else if (plan.action === 'mark' && pos && plan.zoom === 'globe') {
      // The globe keeps its present zoom and passes the position in degrees, while the branch
      // below passes a point in pixels. An override of `zoomToPos` has to tell the two apart.
      const k = this.svg ? zoomTransform(this.svg.node()!).k : 1;
      this.zoomToPos(k, pos);
    } else if (plan.action === 'mark' && pos && plan.zoom === 'corner') {
      // The box is west, south, east, north, so entries 0 and 3 are the north-west corner: [1,
      // -0.5, 3, 1.5] gives [1, 1.5]. Without a box the position itself serves.
      const corner: [number, number] = loc.bbox ? [loc.bbox[0], loc.bbox[3]] : pos;
      const p = this.project(corner);
      // A corner that the projection cannot show gives null; the zoom is left out then, but the
      // mark below is still asked for.
      if (p) this.zoomToPos(this.getMaxZoom(), p);
    }
    // The mark is drawn in every case, after the zoom was started. `deep` is passed on only when
    // it is defined, so that 0 remains a value of its own.
    this.drawLocation({ pos, name: loc.name, type: loc.type === 'ocean' ? 'ocean' : 'loc_glyp', ...(loc.geoObj?.deep !== undefined ? { deep: loc.geoObj.deep } : {}) });
  }

  // ---- map files and loading ----------------------------------------------------------------

  build_fnString(): string | null {
    // Null means that the key and year name no file; `loadMapData` turns that into an error
    // without sending a request.
    return build_fnString({
      key: this.iso3,
      hist: this.hist,
      data: this.io?.data,
      ov_hqmaps: this.ov_glob.ov_hqmaps,
      hqmap_ary: this.cS.ovconf.hqmap_ary,
      markadm1_map_active: this.mapconfig?.markadm1_map_active,
      map_function: this.map_function,
      no_uhq: this.io?.no_uhq,
      switch_lowglobe: this.switch_lowglobe,
      switch_no_interact: this.switch_no_interact,
      switch_zoom_ui: this.io?.switch_zoom_ui,
    });
  }

  is_altMap(key: string): string {
    return is_altMap(key, this.io?.data);
  }

  /**
   * Fetches the map file (when it is not the one loaded), processes it and draws; failures go to
   * the error handling. A map that goes while its file is on the way or being decoded (destroyed,
   * a new input, a new SVG) stops there quietly: whatever replaced it draws its own map.
   */
  async loadMapData(): Promise<void> {
    const conf: ErrorConf = { r500: 1, ovln: `${this.ovln} - loadMapData` };
    const P = this.build_fnString();
    // Remembers what this load is for. The comparison is by identity, so a new input object or a
    // rebuilt SVG ends the load even if its contents are the same.
    const io = this.io;
    const svg = this.svg;
    const gone = () => this.destroyed || this.io !== io || this.svg !== svg;
    if (P !== null && P === this.fn_json) {
      try {
        // These two kinds of map read the record again, because it depends on the current marks or
        // mode; the record, the projections and the layers are then all set anew.
        if (this.map_function === 'showMarkonMap' || (this.mode === 'dash' && this.iso3 === 'GLOBE')) await this.processJsonMap();
        // A new input empties the layer cache; the same file fills it again for this input.
        else if (this.feature_map_data_cache?.main == null) await this.fillCacheFromFile();
      } catch (e) {
        // A failure with a file that is already held is logged and nothing is drawn; the file
        // stays in place and the error handler is not called.
        this.ErrL(OvLib.Err(`${this.ovln} - loadMapData`, `processJsonMap | ${String(e)}`));
        return;
      }
      // The refill above may have waited for the worker, so the map can have changed in the
      // meantime.
      if (!gone()) this.mainFunction();
      return;
    }
    const toast = !this.ismodal && (!this.mode || this.mode === 'fastMap');
    if (toast) this.cS.showToast(LOADING_TOAST, { icon: 'fa-map' });
    try {
      // Thrown inside the try block, so a key without a file takes the same way as a failed fetch:
      // the notice is cleared, the state is emptied and the handler is called.
      if (P === null) throw this.unknownKeyError(conf);
      // When the component goes, `takeUntil` completes the stream without a value. The default
      // turns that into null; without it `firstValueFrom` would reject and the quiet end would
      // look like an error.
      const file = await firstValueFrom(this.fetchMap(P, conf).pipe(takeUntil(this.destroy$)), { defaultValue: null });
      if (!file || gone()) {
        if (toast) this.cS.clearToast();
        return;
      }
      // Both forms are set before the processing, which reads the parsed file for the record and
      // sends the bytes to the worker.
      this.geodata = file.topology;
      this.geodata_bytes = file.bytes;
      await this.processJsonMap();
      this.cS.clearToast();
      // The second check: the decoding has waited too, and `mainFunction` must not draw into the
      // SVG of another map.
      if (gone()) return;
      this.mainFunction();
      // Noted only after the draw. If the processing or the draw throws, the path is not taken as
      // loaded and the next input fetches it again.
      this.fn_json = P;
    } catch (e) {
      if (toast) this.cS.clearToast();
      // What replaced the map has its own file and state: a failure of the one it left is only logged.
      if (gone()) {
        // Errors of the fetch carry their text in `err`; anything else is written as it is.
        this.ErrL(OvLib.Err(`${this.ovln} - loadMapData`, `${P} after the map went | ${String((e as { err?: unknown })?.err ?? e)}`));
        return;
      }
      // Nothing of a failed file is kept: the next input loads anew.
      this.fn_json = null;
      this.geodata = null;
      this.geodata_bytes = null;
      this.errorHandler.handleError(e);
    }
  }

  /** The fetch of a path with the quality fallback; a missing twin is logged once. */
  protected fetchMap(path: string, conf: ErrorConf) {
    const transport = httpTransport(this.http);
    // The loader is passed in as a function, so the fallback can call it again with the next path
    // under the same error settings. The last argument runs for a missing file that has a
    // replacement, and its log line names both paths.
    return fetchWithFallback(
      (p) => fetchMapFile(transport, p, conf),
      path,
      this.cS.ovconf.hqmap_ary.hqlist,
      (missing, next) => this.ErrL(OvLib.Err(`${this.ovln} - loadMapData`, `missing ${missing}, showing ${next}`)),
    );
  }

  private unknownKeyError(conf: ErrorConf): ServiceError {
    // Built in the form that a failed request has, so the error screen treats both alike. The
    // values are written as JSON, which keeps an empty or odd key readable in the log.
    return { err: OvLib.Err('httpGet', `no map file for key ${JSON.stringify(this.iso3)} and year ${JSON.stringify(this.hist)}`), conf, f: 'httpGet' };
  }

  /** Reads the file's record, sets the projections and fills the layer cache; resolves "ok". */
  async processJsonMap(): Promise<'ok'> {
    const KEY = this.iso3;
    // Reads the record for the current input; an `scode` in the input goes before the one in its
    // data record. A file without its record throws here, which ends the load in the error
    // handling.
    const { record, logs } = readMapRecord(this.geodata, {
      key: KEY,
      c_hist: this.c_hist,
      toMark_ary: this.toMark_ary,
      map_function: this.map_function,
      scode: isAbsent(this.io?.scode) ? this.ioData.scode : this.io!.scode,
      world: this.ov_projectionV4,
      colony_map: this.io?.colony_map,
      disp_class_r: this.disp_class_r,
      distanceunit: this.ov_distanceunits,
    });
    for (const line of logs) this.ErrL(OvLib.Err(`${this.ovln} - processJsonMap`, line));
    // Puts the record's values, such as `b` and `pbfd`, onto the fields of the same name. It has
    // to happen before the cache is filled and the map is fitted, since both read them.
    Object.assign(this, record);

    // The key shown chooses the scale bar's projection and the file's key the map's: USA drawn
    // from USA_ALT is in Albers USA, while its bar is measured in Mercator.
    const p = projectionsFor({ key: KEY, fileKey: this.is_altMap(KEY), world: this.ov_projectionV4, colony: !!this.io?.colony_map });
    this.projection = p.projection;
    this.sc_projection = p.sc_projection;
    // The path generator holds the projection object itself, so later fits need no new one. The
    // cast covers the planar identity, which `geoPath` accepts as a stream.
    this.path = geoPath(p.projection as GeoProjection).pointRadius(this.point_radius);
    await this.fillCacheFromFile();
    return 'ok';
  }

  /** Fills the layer cache from the loaded file for the current input, and the colour fill from it. */
  protected async fillCacheFromFile(): Promise<void> {
    // The file has to be loaded by now; both callers make sure of it.
    const topo = this.geodata!;
    const req = buildFillRequest(topo, this.iso3, {
      year: this.c_hist,
      pseudohist: this.ioData.pseudohist,
      lg_map: this.lg_map,
      isCountry: this.isCountry,
    });
    // With the bytes at hand they take the place of the parsed file in the request, and the parsed
    // file goes along as the second argument.
    const cache = await this.fillMapcache(this.geodata_bytes ? { ...req, geodata: this.geodata_bytes } : req, topo);
    // The colour fill shares the array of the main layer. A main layer that is not a list gives
    // null, so colours of an earlier map do not stay behind.
    this.setColorFillMapdata(Array.isArray(cache.main) ? cache.main : null);
    this.setColorFillNeighbors(this.neighbors);
  }

  // ---- fitting and zoom limits --------------------------------------------------------------

  setRescaleFakbyBbox(value: unknown, mode: string | null = null): void {
    try {
      const f = rescaleFactorOf(value, mode);
      // Null means that no band fits and the present factor stays. An area of 357000 with the mode
      // "byarea" gives 3, while 0.01 leaves the 0.96 as it was.
      if (f !== null) this.rescale_faktor = f;
    } catch (e) {
      this.ErrL(OvLib.Err(`${this.ovln} - setRescaleFakbyBbox`, `setRescaleFakbyBbox | ${String(e)}`));
    }
  }

  setScaleTranslate(factor?: number | null, bounds?: ProjBox | null): void {
    const colony = Number(this.io?.colony_map) || 0;
    // The colony view's factor goes before the argument, and that before the stored one. A colony
    // factor of 1.15 is used even when 0.5 is passed; a 0 in either place falls through to the
    // next.
    const f = colony || factor || this.rescale_faktor;
    const b = bounds || this.b;
    // Without a box there is nothing to fit: `s`, `t` and the projections stay as they are.
    if (!b) return;
    const st = OvLib.getScaleTranslate(b, this.map_width, this.map_height, f);
    if (!st) return;
    this.s = st.s;
    this.t = st.t;
    if (hasScale(this.projection)) {
      this.projection.scale(st.s).translate(st.t);
      // For keys whose bar shares the map's projection this sets the same values a second time,
      // which changes nothing. For the others it keeps bar and map at one scale.
      this.sc_projection?.scale(st.s).translate(st.t);
    }
  }

  getMaxZoom(): number {
    return maxZoomOf(this.iso3, this.disp_class_r, { showTiles: this.show_tiles, hqmaps: this.ov_glob.ov_hqmaps, confMax: this.cS.ovconf.zoom_max });
  }

  /** The tile level of a view at zoom k with the projection's translate (x, y); none: `t` × k. */
  getTileZoomOnly(k = 1, x?: number, y?: number): { z: number } {
    // Without an x the fitted translation is scaled with the zoom, and a y passed alone is not
    // used. An x without a y takes 0 for the y.
    const [tx, ty] = x === undefined ? [this.t[0] * k, this.t[1] * k] : [x, y ?? 0];
    // The world is 2π · scale pixels wide, so at `s` = 384 and zoom 1 it measures about 2413 px.
    // Unlike `prepareTiles` this leaves the projection alone and always clamps in x.
    return {
      z: tileLevelOf({ worldSize: 2 * Math.PI * this.s * k, translate: [tx, ty], width: this.map_width, height: this.map_height, delta: this.tile_zoom_delta, clampX: true }),
    };
  }

  /** Fits the projection for zoom k and keeps the tile level; the tile layer itself draws the tiles. */
  prepareTiles(k = 1, x?: number, y?: number): void {
    const [tx, ty] = x === undefined ? [this.t[0] * k, this.t[1] * k] : [x, y ?? 0];
    try {
      // Moves the map's own projection to the zoomed view. `s` and `t` keep the fitted one, so the
      // next call starts from there and not from this zoom.
      if (hasScale(this.projection)) this.projection.translate([tx, ty]).scale(this.s * k);
      this.tile_zoom = tileLevelOf({
        worldSize: 2 * Math.PI * this.s * k,
        translate: [tx, ty],
        width: this.map_width,
        height: this.map_height,
        delta: this.tile_zoom_delta,
        clampX: this.tile_clamp,
      });
    } catch {
      this.tile_zoom = 99;
    }
  }

  getMaxZoomByTile(zoom: number, translation: [number, number], depth = 0): void {
    // The search itself is in `maxZoomByTile`; this class supplies the trial. For every factor
    // tried it refits the map, sets the projection to the zoomed view and reports the tile level
    // that results. Each trial overwrites `s`, `t` and the projection, so they show the last
    // factor tried, which need not be the one returned.
    this.rescale_faktor = maxZoomByTile(
      this.rescale_faktor,
      (factor) => {
        this.rescale_faktor = factor;
        this.setScaleTranslate();
        // `t` is read after the refit just above, so the offset is added to the translation that
        // belongs to the factor being tried.
        this.prepareTiles(zoom, this.t[0] * zoom + translation[0], this.t[1] * zoom + translation[1]);
        return this.tile_zoom;
      },
      { maxTile: this.zoom_max_tile, layer: this.getActiveTileConfig(), type: this.ioData.type, area: this.ioData.a },
      depth,
    );
  }

  getLocationZoom(zoom: number, point: [number, number], depth = 0): number {
    return locationZoom(
      zoom,
      (k) => {
        // Moves the view so that the point, given in pixels of the fitted map, lies in the middle.
        // With a width of 800, `t` at 16, the point at 208 and zoom 2, the translation is 400 -
        // 192 · 2 = 16, and the point then lands at 16 + 384 = 400.
        this.prepareTiles(k, this.map_width / 2 - (point[0] - this.t[0]) * k, this.map_height / 2 - (point[1] - this.t[1]) * k);
        return this.tile_zoom;
      },
      this.zoom_max_tile,
      depth,
    );
  }

  getProjectedMapDims(projection: ProjectPoint | GeoProjection | null | undefined): [number, number] | null {
    // Measures the file's box in the given projection at its present scale, so the result depends
    // on when it is called.
    return projection ? projectedMapDims(this.pbfd, projection as ProjectPoint) : null;
  }

  // ---- the life of a drawing ----------------------------------------------------------------

  InitMap(): void {
    this.setTopoFeatures(this.iso3);
    // An id once given is kept for later inputs. The label records below are filed under it, so it
    // has to be set first.
    if (!this.svgID) this.svgID = OvLib.getRandomId();
    this.resetInlineObjs();
    // An existing SVG is used again: the size is measured anew and the map goes into the same
    // element. `force_clear` in the input asks for a new one instead.
    if (this.svg && !this.io?.force_clear) {
      this.calcDims(this.dim_offsets);
      // Nobody waits for the promise here; `loadMapData` deals with failures of the file and its
      // processing itself.
      void this.loadMapData();
      return;
    }
    this.schedulePrepare();
  }

  /** Builds the new SVG once the container has its size: here 10 ms after the input. */
  protected schedulePrepare(): void {
    // A second input within the delay replaces the waiting build, so a quick change of maps builds
    // one SVG and starts one load.
    if (this.prepareTimer) clearTimeout(this.prepareTimer);
    this.prepareTimer = setTimeout(() => {
      this.prepareTimer = null;
      this.prepareSVG();
    }, PREPARE_SVG_DELAY_MS);
  }

  prepareSVG(): void {
    // The old drawing goes first, then the size is taken, because the new element gets its width
    // and height from it. The load comes last: it remembers the SVG at its start and would stop
    // itself if the SVG were set afterwards.
    this.clearContainer();
    this.calcDims(this.dim_offsets);
    this.setUpSvg();
    void this.loadMapData();
  }

  /** The SVG element, its definitions and its root group; the SVG map builds its full skeleton. */
  setUpSvg(): void {
    const host = this.hostElement instanceof ElementRef ? this.hostElement.nativeElement : this.hostElement;
    // Without a host element no SVG is made, and the methods that need one return early.
    if (!host) return;
    const svg = select(host).append('svg').attr('id', this.svgID).attr('width', this.map_width).attr('height', this.map_height) as unknown as Svg;
    this.svg = svg;
    this.svg_defs = svg.append('defs');
    this.map_svg = svg.append('g').attr('id', 'rootG');
    // The zoom behaviour brings its own double-click zoom; removing that listener leaves wheel and
    // drag working and the double click free.
    if (this.switch_zoom_ui && this.zoom) svg.call(this.zoom).on('dblclick.zoom', null);
  }

  clearContainer(): void {
    if (this.svg) {
      this.svg.selectAll('*').remove();
      this.svg.remove();
    }
    // The notes about what was drawn go together with the elements they describe; left behind,
    // they would make a new SVG look as if it were already filled.
    this.map_node_drawn = {};
    this.tile_attribution_drawn = false;
    this.drawn_data = null;
    this.pos_marker_g = null;
    this.map_svg = null;
    this.svg_defs = null;
    // With null here the next `InitMap` builds a new SVG, and a load started for the old one finds
    // that it was overtaken.
    this.svg = null;
  }

  onDestroyBase(): void {
    // Set before `destroy$` fires, so that a load woken by it already finds the component gone.
    this.destroyed = true;
    this.resizeSub.unsubscribe();
    this.zoom_slider = null;
    // A build still waiting would otherwise add an SVG and start a load after the end.
    if (this.prepareTimer) clearTimeout(this.prepareTimer);
    this.prepareTimer = null;
    this.destroy$.next();
    this.destroy$.complete();
  }

  // ---- layer styles and labels --------------------------------------------------------------

  setTopoFeatures(KEY: string): void {
    this.isl_of = islOfFor(KEY, this.disp_class_r);
    // Uses the area and the tile maximum of the current input, so `setInobjVars` has to run
    // before.
    this.tzshobj = tzshobjFor(KEY, this.area, this.zoom_max_tile);
    this.topoFeatures = topoFeaturesOf(KEY, this.c_hist);
  }

  resetInlineObjs(): void {
    // Both tables are replaced, not emptied, so whoever kept the old record goes on seeing the old
    // labels.
    this.co_iso3_inline_objs = emptyAreaLabels(this.svgID);
    this.generic_inline_objs = emptyLayerLabels(this.svgID);
  }

  fillInline_objs_trans(features: readonly Feature[] | null | undefined): void {
    const rec = this.co_iso3_inline_objs[this.svgID];
    // Without a record for this SVG the names are dropped silently; `resetInlineObjs` has to come
    // first.
    if (!rec) return;
    // Features without an id are passed over. Ids become strings, so the numeric id 0 is kept as
    // "0", and a name without a translation becomes an empty string.
    for (const f of features ?? []) if (f.id !== undefined) rec.trans[String(f.id)] = String(this.cS.fP('trans', f.properties) ?? '');
  }

  fillGenericInlineLabel(layer: string): void {
    // The object is looked up as key plus layer: FIX and "_lakes" give "FIX_lakes". A lookup that
    // finds no list leaves the labels as they are.
    const features = this.getMapdata(this.iso3 + layer, this.geodata);
    if (Array.isArray(features)) features.forEach((f, i) => this.labelsByArea(f, i, '+', layer));
  }

  fillCapFilter(capitals: readonly Feature[] | null | undefined): void {
    if (!Array.isArray(capitals)) return;
    const rec = this.co_iso3_inline_objs[this.svgID];
    // Emptied before the loop, so a second call does not find the capitals of the first.
    // `labelState` takes the array from the record for each feature and therefore hands this new
    // one to the filter.
    if (rec) rec.cap_ary = [];
    // The filter's answer is not used here; the loop runs it once over every capital of the map.
    for (const f of capitals) this.lg_cap_filter(f, `${this.iso3}_capitals`);
  }

  private labelState(): LabelState {
    // Before `resetInlineObjs` has run the filters get a spare record. They can answer then, but
    // whatever they write into it is lost.
    const rec = this.co_iso3_inline_objs[this.svgID] ?? emptyAreaLabels(this.svgID)[this.svgID];
    // Put together for each call, so the filters see the present tile level. `cap_ary` is the
    // record's own array, not a copy.
    return {
      iso3: this.iso3,
      isCountry: this.isCountry,
      adm1_map_active: this.adm1_map_active,
      lg_map: this.lg_map,
      adm1FcAry: this.cS.ovconf.adm1FcAry,
      cap_ary: rec.cap_ary,
      isl_of: this.isl_of,
      zoom_max: this.zoom_max,
      zoom_max_tile: this.zoom_max_tile,
      tile_zoom: this.tile_zoom,
      area: this.area,
    };
  }

  lg_cap_filter(feature: Feature, objectName: string): boolean {
    return lg_cap_filter(this.labelState(), feature, objectName);
  }
  /**
   * The list and the layer are accepted but have no influence on the answer; the same holds for
   * `cityIfCountryFilter`.
   */
  cityIfFilter(zoom: number, feature: Feature, tileZoom: number, _list?: unknown, _layer?: string): boolean {
    return cityIfFilter(this.labelState(), zoom, feature, tileZoom);
  }
  cityIfCountryFilter(zoom: number, feature: Feature, tileZoom: number, _list?: unknown, _layer?: string): boolean {
    return cityIfCountryFilter(this.labelState(), zoom, feature, tileZoom);
  }
  canvasZoomFltCondition(kind: string, zoom: number, feature: Feature, tileZoom: number, sizedList: readonly unknown[] | null, layer: string): boolean {
    return canvasZoomFltCondition(this.labelState(), kind, zoom, feature, tileZoom, sizedList, layer);
  }
  filterOvl(feature: Feature, layer: string): boolean {
    return filterOvl(this.labelState(), feature, layer);
  }
  getRiverLabelMapdata<F extends Feature>(features: readonly F[] | null | undefined): F[] {
    return getRiverLabelMapdata(features);
  }
  getHighPointmapdata(): MapFeature[] | false | undefined {
    return getHighPointmapdata(this.io?.data, this.adm1_map_active, (name) => String(this.cS.fP('t', name) ?? ''));
  }

  // ---- decorations --------------------------------------------------------------------------

  genGraticule(options: GraticuleOptions = {}): GraticuleSpec | undefined {
    return genGraticule(options, {
      pbfd: this.pbfd,
      key: this.iso3,
      worldProjection: this.ov_projectionV4,
      // A key without a translation is shown as it is.
      translate: (k) => String(this.cS.fP('i18', k) ?? k),
      log: (e) => ovApp()?.err_log.push(OvLib.dLog(e, `${this.ovln} -> genGraticule failed | Fallback using simple graticule`)),
    });
  }

  drawGeocircles(position?: PositionRecord | null, noLabels?: unknown): void {
    // Needs the root group and a loaded map; before that the call does nothing.
    if (!this.map_svg || !this.path) return;
    // Without a position the longitude passed on is null, and the circles are drawn all the same.
    const lonlat = position?.lonlatObj?.lonlat;
    drawGeocircleLines(this.map_svg, {
      lines: this.genGeocircles().features,
      path: this.path,
      // The position record holds the globe rotation, the negated position.
      lon: lonlat ? -lonlat[0] : null,
      labels: !this.ov_hide_geocircles_label && !noLabels,
      translate: (k) => String(this.cS.fP('i18', k) ?? k),
      randomId: () => OvLib.getRandomId(),
    });
  }

  drawLegend(spec: LegendSpec | false | null | undefined): void {
    drawLegend(this.svg, spec, this.map_height);
  }

  resizeLegend(spec: LegendSpec | false | null | undefined): void {
    resizeLegend(this.svg, spec, this.map_height);
  }

  drawScaleBar(zoom?: number | null): void {
    if (!this.svg) return;
    // A bar that is no longer wanted is removed, not just left undrawn, since the SVG can outlast
    // the input or setting that showed it.
    if (this.ov_glob.ov_hide_scbar || !this.isNoSpecialMap('scalebar') || this.mapconfig?.hide_scalebar) {
      removeScaleBar(this.svg);
      return;
    }
    const sc = this.sc_projection;
    if (!sc || !this.pbfd || !this.arclen) return;
    // Without a zoom the bar measures the fitted view, also after a zoomed one.
    sc.translate(this.t).scale(this.s * (zoom || 1));
    // The first size measured is kept, so later zooms do not move the measuring points chosen
    // below.
    this.scb_mapdims_ary ??= this.getProjectedMapDims(sc);
    const D = this.scb_mapdims_ary;
    if (!D) return;
    const span = measuringSpan(D[0]);
    // Turns two pixels at half height, half a span to each side of the middle, back into
    // positions. With a width of 768 and a span of 100 they lie at x = 334 and x = 434. The
    // distance between them on the ground gives the scale at the middle of the map.
    const a = sc.invert?.([D[0] / 2 - span / 2, D[1] / 2]);
    const b = sc.invert?.([D[0] / 2 + span / 2, D[1] / 2]);
    // No bar is drawn where the projection cannot be reversed or one of the points lies outside
    // it.
    if (!a || !b) return;
    const [c, v] = this.pixelLength(OvLib.calcDistance_sb(a, b, this.ov_distanceunits), sc, zoom, span);
    const app = ovApp();
    // The height of the bar depends on the device's orientation and tablet mode; when the shared
    // app state is missing, both count as false.
    const u = scaleBarBaseline(this.map_height, !!app?.landscape, !!app?.ov_tabletmode);
    drawScaleBarLayout(this.svg, scaleBarLayout(c, v, u, this.ov_distanceunits));
  }

  /** [bar length in px, bar value in the distance unit] for a distance measured across `span` px of the map's middle. */
  pixelLength(distance: number, projection: GeoProjection, zoom?: number | null, span = 0): [number, number] {
    // The value comes first and the length follows from it, so the label can show a chosen number
    // and the bar is drawn as long as that number needs.
    const v = scaleBarValue(distance, this.iso3, zoom);
    const dims = this.getProjectedMapDims(projection) ?? [0, 0];
    // With the map's box known, the distance measured across `span` takes part in the length;
    // without it the length comes from the map's size and `arclen` alone.
    return [this.pbfd ? scaleBarPixels(v, this.pbfd, dims, this.arclen, { px: span, distance }) : scaleBarLength(v, dims, this.arclen), v];
  }

  getPolypoints(): Pt[] | undefined {
    // Without a scalable projection the function passed on is null, so `clipPolygon` has to cope
    // with that case.
    return clipPolygon(this.iso3, this.pbfd, this.projectFn(), this.map_width, this.map_height);
  }

  getLabelPoint(feature: Feature): [number, number] | null {
    const project = this.projectFn();
    return project ? labelPoint(feature, project) : null;
  }

  graphicsPath(object: Parameters<typeof graphicsPath>[0], graphics: GpuGraphics, radius: PointRadius = 5, properties?: Feature['properties']): void {
    graphicsPath(object, graphics, radius, properties);
  }

  geoPath() {
    // Passes a function instead of the projection, so a path made before a map is loaded uses
    // whatever projection is set when it draws.
    return gpuGeoPath(() => this.projection as GeoProjection | GeoStreamWrapper | null);
  }

  /** The main projection as a function of a position; none for the planar identity. */
  protected projectFn(): ProjectPoint | null {
    const p = this.projection;
    // The returned function keeps the projection it was made with. It follows a refit, which
    // changes that object, but not a newly loaded map, so it should be asked for again after each
    // load.
    return hasScale(p) ? (pos) => p(pos) : null;
  }

  protected project(pos: [number, number]): [number, number] | null {
    // Null covers two cases: no projection that can be fitted, and a position that the projection
    // does not show.
    return this.projectFn()?.(pos) ?? null;
  }
}
