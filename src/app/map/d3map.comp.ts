/*
 * Draws an interactive SVG map or globe from an input record and carries it through zoom,
 * rotation, resize, full screen and print. A new record resets the state of the previous map,
 * starts fetching the map file and schedules the SVG skeleton for when its box has a size;
 * mainFunction later picks the drawing by map function and iso3 code. Many methods hand the
 * component itself to functions of other modules, so its public fields are their shared state.
 * Zoom steps pass through zoomHandler, and the view is kept in app-wide holders from which a later
 * map can take it up.
 */
import { Component, EventEmitter, Injector, Input, NgZone, Output, ViewEncapsulation, afterNextRender, inject, type OnChanges, type OnDestroy, type OnInit, type SimpleChanges } from '@angular/core';
import { Router } from '@angular/router';
import { geoPath, select, zoomIdentity, zoomTransform, type D3ZoomEvent, type GeoProjection } from 'd3';
import { takeUntil, type Observable, type Observer } from 'rxjs';
import { ovApp } from '../core/lib/globals';
import { whenScrollSized } from '../core/lib/layout';
import { OvLib } from '../core/lib/ov-lib';
import { isNoSpecialMap } from './base/map-kind';
import { D3baseComp, type MapInputObject, type MapLocationObject } from './d3-base.comp';
import type { ErrorConf } from '../core/model/errors';
import type { MapTopology } from '../core/model/map-file';
import { emptyFeatureMapDataCache, type FeatureMapDataCache, type FillMapcacheRequest, type MapFeature } from './feature-cache';
import { afterFrame, drawFirstFrame, firstFrameFits, placeFirstFrame, removeFirstFrame, reuseFirstFrame, setClipPolygon, type FirstFrame } from './first-frame';
import type { LoadedMapFile } from './map-file-loader';
import { MapPrefetch } from './map-prefetch';
import { isFileBytes } from './rules/file-bytes';
import type { TopoFeatureStyle } from './labels/layer-styles';
import {
  drawCities,
  drawHighPoint,
  drawInlinelabel,
  drawMainLayer,
  drawMountains,
  featureMap,
  type FeatureMapOptions,
} from './svg/feature-map';
import { defineGlyphs } from './svg/glyphs';
import { cleanGraticule, drawGraticule, type DrawGraticuleOptions } from './svg/graticule-draw';
import { heldFor, holderKey, saveZoomStep, ZOOM_IN_STEP, ZOOM_OUT_STEP, type HeldZoom } from './zoom/held-zoom';
import { zoomHandler, zoomSteps } from './zoom/zoom-step';
import { holdsGestureStep, ZoomGesture } from './zoom/gesture-layer';
import { IZF_ARY } from './zoom/zoom-bands';
import { dragRotation, rotationStep, ROTATION_DELAY_MS, ROTATION_START_DTI } from './zoom/rotation';
import { fullscreenTargets, printLayout, type PrintLayoutState } from './zoom/fullscreen';
import { drawGlobe, rotateOnly, type DrawGlobeOptions } from './globe/globe-draw';
import { redrawGlobePaths } from './globe/globe-frame';
import { drawRivLak, type RivLakOptions } from './globe/riv-lak';
import { browserClock, type FrameClock } from './globe/turn';
import { OvmodalService } from '../data/ovmodal.service';
import type { Feature } from 'geojson';
import { MapToolbarComp } from './tools/map-toolbar.comp';
import { baseControl, drawLayerControls, hideMapSearch, setTemplateText } from './tools/map-tools';
import type { MapControlRequest, MapToolButton } from './tools/tool-buttons';
import type { LocationDrawOptions } from './tools/location-marks';
import { drawLine, drawLocation, resetLocation } from './taps/location-draw';
import * as taps from './taps/map-taps';

export type { MapControlRequest, MapToolButton } from './tools/tool-buttons';
import { drawSphere } from './globe/sphere';
import type { ProjBox } from '../core/model/map-file';
import { newAttributionObj, type AttributionObj } from './tiles/attribution';
import { stringifyTiles } from './tiles/stringify-tiles';
import { tileLevel, type Tile, type TileList } from './tiles/tile-layout';
import * as TileDraw from './tiles/tile-draw';
import { drawDispRegionLayer, type DispRegionOptions } from './overlays/disp-region';
import { drawOuterborderSVG, type OuterBorderOptions } from './overlays/outer-border';
import * as TileMap from './tilemap/tilemap-draw';

/** A message to the embedding screen. */
export interface MapParentMessage {
  func: 'toggleAltMap' | 'showMarkonMap' | 'showPosGlobe';
}


/**
 * mainFunction draws these like a country but without its high point, and together with WORLD they
 * are the codes for which restoreZoom may bring back a held view.
 */
const CONTINENTS = ['EUROPE', 'AFRICA', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA'];
/**
 * Marked areas up to this value get a location mark in markOnMap; a larger one gets it only when
 * it is not in the map.
 */
const MARK_MINSIZE = 16000;
/**
 * Time between the redraw for print and the print call in zoomOpen.
 */
const PRINT_DELAY_MS = 200;

/**
 * The SVG map: reacts to its input records, builds the SVG skeleton and dispatches the drawing
 * over the map kinds. The layers are drawn by svg/, the zoom steps by zoom/.
 */
@Component({
  selector: 'app-d3map',
  imports: [MapToolbarComp],
  // The tool bar and the tooltip element, as over the image map.
  templateUrl: './tools/map-frame.html',
  styleUrls: ['./d3map.comp.scss', './overlays/overlays.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class D3mapComp extends D3baseComp implements OnChanges, OnInit, OnDestroy {
  override ovln = 'D3mapComp';
  /**
   * Goes into the holder key together with iso3 and hist.
   */
  readonly ovcomp = 'map';

  @Input() inobj: MapInputObject | null = null;
  @Input() inlocobj: MapLocationObject | null = null;
  @Output() readonly parentFunc = new EventEmitter<MapParentMessage>();

  readonly iZF_ary = IZF_ARY;
  readonly iZF_ary_len = IZF_ARY.length;
  toggle_tile_conf: string | undefined = undefined;
  /**
   * Keeps the zoom steps of a running gesture until settleZoom handles them.
   */
  readonly zoomGesture = new ZoomGesture();

  old_tile_zoom = 1;
  old_translate: [number, number] = [0, 0];
  zoom_ui_status = false;
  /**
   * Selectors of the elements that full screen hides. reassignOnResize fills them, because they
   * depend on the tablet mode.
   */
  hide_show_elems: string[] = [];
  hide_show_main = '.mainview';
  mt_left = '';
  mt_map_data_display_lg = '';
  isoFlag = '';
  contrlBtnsAry: MapToolButton[] = [];
  /** the feature highlighted by the last tap or search result */
  save_path: string | null = null;
  /**
   * Optional, so the map also works where no router is provided; navigate then does nothing.
   */
  private readonly router = inject(Router, { optional: true });
  private readonly zone = inject(NgZone);
  private readonly injector = inject(Injector);
  /** cancels the build of a new SVG still waiting */
  private pendingPrepare: (() => void) | null = null;
  private readonly modals = inject(OvmodalService, { optional: true });
  /**
   * At most one of these two is set: rotationStart while the delay runs, rotationFrame once frames
   * are drawn. Both null means that nothing rotates.
   */
  private rotationFrame: number | null = null;
  private rotationStart: ReturnType<typeof setTimeout> | null = null;
  private printTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Countries drawn ahead of the full pass. fillMapcache sets it; drawMainLayer takes it over, or
   * a failed fill clears it. While it is set, mainFunction does not treat the pass as a redraw.
   */
  private firstFrame: FirstFrame | null = null;
  /**
   * Keeps the request started in InitMap until fetchMap asks for the same path.
   */
  private readonly prefetch = new MapPrefetch<LoadedMapFile>();
  /** The end scale of the last animated quiz turn of the globe. */
  tween_oldzoom: number | null = null;
  /** Stops the running turn of the globe. */
  turnStop: (() => void) | null = null;
  frameClock: FrameClock = browserClock;

  /** the current tile list, with the layout's tile scale and translate */
  tiles: TileList | null = null;
  old_tile_layer: string | null = null;
  tile_status: 'on' | 'off' = 'off';
  /** bounds the Mercator is fitted to while tiles show, or none */
  bmerc: ProjBox | null = null;
  AttributionObj: AttributionObj = newAttributionObj();

  ngOnInit(): void {}

  /**
   * The map record is handled before the location record, so a location arriving in the same pass
   * meets the variables of the new map. A null or empty record is skipped and leaves the map as it
   * stands.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const io = changes['inobj']?.currentValue as MapInputObject | null | undefined;
    if (io && Object.keys(io).length) {
      // Features of the previous input must not be drawn with the new one.
      this.feature_map_data_cache = emptyFeatureMapDataCache();
      // The surrounding countries are the previous input's: a map that draws none (a globe)
      // would keep them under its own drawing. Their group stays where it is in the paint order.
      this.map_svg?.selectAll('g#ov_g_tiles > g#cc_node > path, g#ov_g_tiles > text.cc_reg_txt').remove();
      this.hideMapSearch();
      this.setInobjVars(io);
      // The frame loop would otherwise go on turning into the new map.
      this.stopRotation();
      this.scb_mapdims_ary = null;
      this.old_translate = [0, 0];
      // Steps still held belong to the old map's fit. They are released without being handled,
      // unlike in settleZoom.
      this.zoomGesture.release();
      this.setTemplateText();
      for (const layer of Object.keys(this.iso3dynObj)) {
        // A layer's row is keyed by iso3 with DEFAULT as the fallback. For DEU a row of { DEU: 0,
        // DEFAULT: 1 } gives 0, because only null and undefined fall through. A layer with neither
        // entry keeps the value it had.
        const row = (this.iso3dynObj as Record<string, Record<string, unknown>>)[layer];
        const v = row?.[this.iso3] ?? row?.['DEFAULT'];
        if (v !== undefined) (this.layerObj.dynObj as Record<string, unknown>)[layer] = v;
      }
      if (this.map_function === 'drawBboxtile') this.InitBboxTileMap();
      else this.InitMap();
    }
    const loc = changes['inlocobj']?.currentValue as MapLocationObject | null | undefined;
    if (loc && Object.keys(loc).length) {
      this.doInlocObj(loc);
      this.hideMapSearch();
    }
  }

  ngOnDestroy(): void {
    this.onDestroyBase();
    // A build still waiting would otherwise draw into a map that is gone.
    this.pendingPrepare?.();
    this.stopRotation();
    if (this.printTimer) clearTimeout(this.printTimer);
    const rot = this.map_svg?.select('.rot_path');
    // The transition and the turn are ended before sgRotHolder reads the projection, so the stored
    // rotation no longer changes. sgRotHolder itself stores something only for the rotatingGlobe
    // function.
    if (rot && !rot.empty()) {
      rot.interrupt();
      this.stopTurn();
      this.sgRotHolder('set');
    }
    // Has to run before the container is cleared, because the centre is read from the SVG's zoom
    // transform and needs g#main. Without ov_hold_zoom the stored view is dropped, so the next map
    // with the same key does not start from it.
    if (this.ov_hold_zoom) this.sgZoomHolder('set', 1);
    else this.sgZoomHolder('reset');
    this.clearContainer();
    // Lets go of the decoded map data even if something still refers to the component.
    this.neighbors = null;
    this.co_iso3_inline_objs = {};
    this.feature_map_data_cache = null;
    this.drawn_data = null;
    this.geodata = null;
    this.geodata_bytes = null;
    // The page elements hidden for full screen must come back when the map goes. The argument 1
    // makes the call quiet: it can leave full screen but not enter it, and it does not touch the
    // drawing that was just removed.
    if (ovApp()?.ui_fullscreen) this.toggleFullscreen(1);
  }

  // ---- skeleton -----------------------------------------------------------------------------

  override setUpSvg(): void {
    const host = this.hostEl();
    if (!host) return;
    // The clip polygons and clip paths carry this id in their names, because url() and href look a
    // name up in the whole document. Two maps with equal names would share one clip.
    const id = this.svgID;
    const svg = select(host).append('svg').attr('id', id).attr('width', this.map_width).attr('height', this.map_height).classed('ov_map_sm', !this.lgscreen);
    this.svg = svg as unknown as NonNullable<D3baseComp['svg']>;
    const defs = svg.append('defs');
    this.svg_defs = defs;
    const grad = defs.append('linearGradient').attr('id', 'ocean_gradient').attr('x1', '0%').attr('y1', '0%').attr('x2', '100%').attr('y2', '100%').attr('spreadMethod', 'pad');
    grad.append('stop').attr('offset', '60%').attr('stop-color', this.sea_color).attr('stop-opacity', 1);
    grad.append('stop').attr('offset', '100%').attr('stop-color', '#007AFF').attr('stop-opacity', 0.9);
    // Two outlines with a clip path each: clip2 for the raster tiles, clip for the map group. They
    // have no points yet, and Redraw later writes the same outline into both. An empty clip path
    // hides what it clips, so maps without an outline have to drop the clip-path attribute.
    defs.append('polygon').attr('id', `tile_clip2${id}`);
    defs.append('clipPath').attr('id', `clip2${id}`).append('use').attr('href', `#tile_clip2${id}`);
    defs.append('polygon').attr('id', `tile_clip${id}`);
    defs.append('clipPath').attr('id', `clip${id}`).append('use').attr('href', `#tile_clip${id}`);
    defineGlyphs(defs, id);
    // SVG paints in document order, so the order of these appends is the order of the layers: the
    // raster tiles lie under rootG, and in rootG the sea lies under the map group.
    svg.append('g').attr('id', 'outer_tiles').attr('clip-path', `url(#clip2${id})`).style('-webkit-transform', 'translate3d(0,0,0)').append('g').attr('id', 'tiles');
    this.drawToly();
    const root = svg.append('g').attr('id', 'rootG');
    this.map_svg = root;
    // The sea lies behind the countries, so a tap gets here only where none of them is hit.
    const hide = () => {
      this.showLabel(null);
      this.hideTooltip();
    };
    root.append('polygon').attr('id', 'sea_poly').on('click', hide).on('touchstart', hide);
    root.append('g').attr('id', 'ov_g_tiles');
    // Takes off d3's own zoom on a double click, since a double tap on a country path has its own
    // action here.
    if (this.switch_zoom_ui && this.zoom) svg.call(this.zoom).on('dblclick.zoom', null);
    // The name after the dot lets this listener stand beside other end listeners of the same zoom.
    // Steps held during the gesture are handled when it ends.
    this.zoom?.on('end.ovgesture', () => this.settleZoom());
    this.path = geoPath();
  }

  private hostEl(): HTMLElement | null {
    // hostElement is either an ElementRef or the element itself, so both forms are unwrapped here.
    const h = this.hostElement;
    return h && 'nativeElement' in h ? h.nativeElement : (h as HTMLElement | null);
  }

  // ---- drawing dispatch ---------------------------------------------------------------------

  /** Starts fetching the map file with the input: the skeleton is built once the box has its size. */
  override InitMap(): void {
    // A null name, or the name already in fn_json, starts no request. The base's fetchMap is
    // called directly, because the override in this class would first look for a request that is
    // only now being made.
    const P = this.build_fnString();
    if (P !== null && P !== this.fn_json) this.prefetch.start(P, super.fetchMap(P, { r500: 1, ovln: `${this.ovln} - loadMapData` }), this.destroy$);
    super.InitMap();
  }

  /**
   * The new SVG is built once its box has its size: when the page around the map is rendered and
   * the screen has sized its scroll areas (which it does 10 ms after it was built or changed its
   * tab), instead of a fixed 10 ms after the input. On a page sized by its style alone that is
   * the end of the rendering, and the file fetched meanwhile is drawn in the task that receives
   * it. Inputs before that build one SVG, for the last of them.
   */
  protected override schedulePrepare(): void {
    // Withdraws the build of an earlier call, whichever stage it has reached.
    this.pendingPrepare?.();
    // Stays null until the rendering has happened; before that, destroying the render hook is
    // enough to cancel.
    let sized: (() => void) | null = null;
    const rendered = afterNextRender(
      () => {
        // With no sizing pending the callback runs within this same rendering, otherwise after the
        // scroll areas have their size.
        sized = whenScrollSized(() => {
          this.pendingPrepare = null;
          // Render hooks run outside the zone; the drawing and its handlers belong in it.
          this.zone.run(() => this.prepareSVG());
        });
      },
      { injector: this.injector },
    );
    // Covers both stages of the wait: destroy withdraws the render hook if it has not run yet, and
    // sized ends the wait for the scroll areas if it has.
    this.pendingPrepare = () => {
      rendered.destroy();
      sized?.();
      this.pendingPrepare = null;
    };
  }

  protected override fetchMap(path: string, conf: ErrorConf) {
    // A request already begun for this path is joined instead of being sent again; without one the
    // base fetches the file.
    return this.prefetch.take(path) ?? super.fetchMap(path, conf);
  }

  /**
   * A fresh flat map of a large file draws its countries as soon as they are decoded, and the
   * full pass waits for that frame; any other map fills its cache as before.
   */
  override fillMapcache(req: FillMapcacheRequest, topology?: MapTopology): Promise<FeatureMapDataCache> {
    if (!topology || !isFileBytes(req.geodata) || !firstFrameFits(this)) return super.fillMapcache(req, topology);
    // Resolved from the start, so a fill that draws no early frame waits for nothing.
    let drawn: Promise<void> = Promise.resolve();
    const fill = super.fillMapcache(req, topology, (main) => {
      try {
        this.firstFrame = drawFirstFrame(this, main);
        if (this.firstFrame) drawn = afterFrame(this.win);
      } catch (e) {
        // The full pass draws the countries all the same.
        this.ErrL(e);
      }
    });
    return fill.then(
      async (cache) => {
        // Holds the cache back until the early frame had its chance to be painted. Without this
        // wait the full pass could follow in the same task, and the browser would show nothing
        // before it.
        await drawn;
        return cache;
      },
      (e: unknown) => {
        // A failed fill takes its early countries off the map again and still passes the error on
        // to the caller.
        if (this.firstFrame) removeFirstFrame(this, this.firstFrame);
        this.firstFrame = null;
        throw e;
      },
    );
  }

  override mainFunction(): void {
    this.resetLocation();
    // A redraw reuses the main layer that is already there. A waiting early frame rules it out,
    // since the other layers and the hand-over in drawMainLayer are still to come.
    const redraw = !!this.map_node_drawn['main'] && this.use_redraw && !this.firstFrame;
    // A redraw keeps the current scale and translation.
    if (!redraw) this.setScaleTranslate();
    const KEY = this.iso3;
    this.svg?.classed('ov_globe', KEY === 'GLOBE' || this.map_function === 'drawDistance');
    // The map function is tested before the code, so a distance map or a tile map is drawn as such
    // whatever iso3 says. Redraws of the globe and of a country return early and skip the scale
    // bar, tool bar and zoom below; a redrawn distance map still runs through them.
    if (this.map_function === 'drawDistance') {
      if (redraw) this.rotateOnly();
      else this.drawGlobe();
      // The route between the two places; on a turn the globe's paths carry it along.
      this.drawLine({ pos: this.ioData?.pos, e_pos: this.ioData?.e_pos });
    } else if (this.map_function === 'drawBboxtile') {
      this.path = geoPath(this.projection as GeoProjection).pointRadius(this.point_radius);
      this.drawBboxtile();
    } else if (KEY === 'GLOBE') {
      if (redraw) {
        this.rotateOnly();
        return;
      }
      this.drawGlobe();
    } else if (KEY === 'WORLD') {
      this.drawWorldmap();
    } else if (CONTINENTS.includes(KEY) || KEY === 'WORLDmercator') {
      this.drawMap();
      if (this.map_function === 'showMarkonMap') this.markOnMap();
    } else {
      // A country already drawn stays as it is; in a quiz just its highlight is renewed.
      if (redraw) {
        if (this.mode === 'quiz') this.highliteOnly();
        return;
      }
      this.drawMap();
      if (!this.mapconfig?.markadm1_map_active) this.drawHighPoint();
      else TileMap.markLocator(this);
      if ((this.io as { quizID?: string } | null)?.quizID === 'states') this.highliteOnly();
    }
    this.drawScaleBar();
    this.drawLayerControls();
    this.restoreZoom();
    // restoreZoom brings back no held view for an input with a tile layer. Such a map moves to its
    // marked place here instead, if it has one.
    if (this.io?.tile_layer) {
      this.triggerTiles(1, this.io.tile_layer);
      const dco = (this.io as { DataClassObj?: Record<string, never> }).DataClassObj;
      this.drawLegend(this.genLegenConfig(dco, this.io.tile_layer));
      if (this.toMark && this.io.pos) this.zoomToMapFeature(String(this.toMark), this.io.pos as [number, number]);
    }
    this.setTemplateText();
  }

  private markOnMap(): void {
    const glob = this.ov_glob.glob;
    this.mt_left = (glob?.histARY || this.io?.id) ? this.translated : this.map_degree_display;
    // Used up by this marking, so that the next one does not take the translated name because of
    // it.
    if (glob) glob.histARY = 0;
    if (this.toMark_ary && (!this.isInMap || Number(this.area) <= MARK_MINSIZE)) {
      this.drawLocation({ pos: this.posObj?.lonlatObj?.lonlat ? (this.io?.pos as [number, number]) : this.io?.pos as [number, number], name: this.translated });
    }
  }

  private restoreZoom(): void {
    // Held views are for the world and continent maps without tiles; other maps skip the lookup.
    const holdable = this.ov_hold_zoom && !this.show_tiles && !this.io?.tile_layer && (this.iso3 === 'WORLD' || CONTINENTS.includes(this.iso3));
    const held = holdable ? this.sgZoomHolder('get') : false;
    // zoomToPos ignores scales below 2, so a smaller held zoom counts as none.
    if (held && (held.z ?? 0) >= 2) {
      // The limit of this map may be lower than the held scale: 12 with a zoom_max of 8 gives 8.
      const z = Math.min(held.z!, this.zoom_max);
      // The geographic centre is preferred to the stored translation. It names the same place
      // after the box or the fit has changed, while the translation is in pixels of the view it
      // was made in.
      if (held.zti_pos) {
        const p = this.projectPos(held.zti_pos);
        if (p) this.zoomToPos(z, p);
        if (held.show_tiles) this.triggerTiles(0);
        return;
      }
      if (held.t) {
        this.old_zoom = 0.1;
        this.zoomToPos(z, null, held.t);
        return;
      }
    }
    if (this.map_node_drawn['main'] && !this.use_redraw && !this.show_tiles) this.interpolateZoom();
    else if (!this.map_node_drawn['main'] && !this.use_redraw && !this.show_tiles) this.interpolateZoom();
  }

  drawWorldmap(): void {
    if (!this.svg || !this.map_svg) return;
    this.drawSphere('touch');
    this.drawGraticule({ latstep: 30, longstep: 30, labeled: this.hqm });
    // The world map sets no outline polygon, and the skeleton starts with a clip on the raster
    // tiles. Left in place without points, that clip would hide them.
    this.svg.select('g#outer_tiles').attr('clip-path', null);
    this.map_svg.select('g#ov_g_tiles').attr('class', null).attr('clip-path', null);
    if (this.io?.tile_layer === 'clima' && this.io?.type === 'DataClassObj') this.drawLightClimaMap(false);
    else this.featureMap({});
    if (this.show_tiles) this.triggerTiles(1);
  }

  drawMap(): void {
    if (!this.svg || !this.map_svg) return;
    this.svg.selectAll('#Sphere, #Sphere_tiles').remove();
    // The flag goes with the elements, so the record of drawn nodes matches the SVG.
    delete this.map_node_drawn['Sphere'];
    const id = this.svgID;
    const tiles = this.map_svg.select('g#ov_g_tiles');
    // With an outline both tile groups are clipped to it and a graticule is possible. Without one
    // the map group loses its clip and any graticule of an earlier drawing is removed.
    if (setClipPolygon(this)) {
      this.svg.select('g#outer_tiles').attr('clip-path', `url(#clip2${id})`);
      tiles.attr('class', 'transform_paths').attr('clip-path', `url(#clip${id})`);
      const locator = !!(this.mapconfig as { hide_graticule?: boolean } | null)?.hide_graticule;
      const grid = isNoSpecialMap('graticule', this.iso3, this.iso) && !this.ioData.c_conf_obj?.['hide_graticule'] && !locator && this.map_function !== 'showMarkonMap';
      if (grid) this.drawGraticule({ labeled: true, mapgrid: true });
      else this.cleanGraticule();
      if (this.io?.tile_layer === 'clima' && this.io?.type === 'DataClassObj') this.drawLightClimaMap(true);
      else this.featureMap({ clip: true });
      if (this.show_tiles && !this.adm1_map_active && isNoSpecialMap('tiles', this.iso3, this.iso)) this.triggerTiles(1);
    } else {
      tiles.attr('class', null).attr('clip-path', null);
      this.cleanGraticule();
      this.featureMap({});
      if (this.show_tiles && !this.adm1_map_active) this.triggerTiles(0);
    }
  }

  // ---- layers (svg/) ------------------------------------------------------------------------

  featureMap(options: FeatureMapOptions): void {
    // Calls the imported function, not this method: a bare name resolves to the import. The
    // wrappers of the same kind below work alike and pass the component in as shared state.
    featureMap(this, options);
  }
  drawMainLayer(key: string, options: FeatureMapOptions): void {
    const early = this.firstFrame;
    // Cleared at once, so the early frame serves one pass and mainFunction can count later passes
    // as redraws.
    this.firstFrame = null;
    if (early) {
      placeFirstFrame(this, early);
      // If the early paths can stand as the final layer, they still lack their tap handling, which
      // is bound here. Otherwise the layer is drawn in full below.
      if (reuseFirstFrame(this, early, !!options.clip)) {
        this.bindCountyTaps(select(early.main).selectAll<SVGPathElement, MapFeature>('path'), '#main', early.features.length);
        return;
      }
    }
    drawMainLayer(this, key, options);
  }
  drawInlinelabel(features: MapFeature[], style: TopoFeatureStyle, key: string, inline: { trans: Record<string, string> } | undefined): void {
    drawInlinelabel(this, features, style, key, inline);
  }
  drawCities(style: TopoFeatureStyle, key: string, _flag: 0): void {
    drawCities(this, style, key);
  }
  drawMountains(style: TopoFeatureStyle, key: string, extra: { features: MapFeature[] } | null): void {
    drawMountains(this, style, key, extra);
  }
  drawHighPoint(): void {
    drawHighPoint(this);
  }
  drawGraticule(options: DrawGraticuleOptions = {}): void {
    drawGraticule(this, options);
  }
  cleanGraticule(): void {
    cleanGraticule(this);
  }

  // ---- globe (globe/) -----------------------------------------------------------------------

  drawGlobe(options: DrawGlobeOptions = {}): void {
    drawGlobe(this, options);
  }
  rotateOnly(): void {
    rotateOnly(this);
  }
  stopTurn(): void {
    // The field is cleared after the call, so stopping a second time does nothing.
    this.turnStop?.();
    this.turnStop = null;
  }
  override drawRivLak(options: RivLakOptions = {}): void {
    drawRivLak(this, options);
  }
  hostNode(): HTMLElement | null {
    return this.hostEl();
  }
  /** Subscribes for the life of the component. */
  subscribeUntilDestroy<T>(source: Observable<T>, observer: Partial<Observer<T>>): void {
    source.pipe(takeUntil(this.destroy$)).subscribe(observer);
  }
  /** Hands a failure to the global error handling. */
  reportError(e: unknown): void {
    this.errorHandler.handleError(e);
  }

  // ---- raster tiles (tiles/) and overlays (overlays/) ---------------------------------------

  /** The tiles follow a zoom step; false when the step stops here (pulled back or tiles switched off). */
  private zoomTilesStep(tr: { k: number; x: number; y: number }): boolean {
    // The translation of the fitted view is scaled first and then shifted. With t at [450, 300], a
    // scale of 2 and a shift of [-450, -300], the tiles go to [450, 300].
    const x = this.t[0] * tr.k + tr.x;
    const y = this.t[1] * tr.k + tr.y;
    // Anything but true ends the step, undefined included.
    if (this.zoomHandleTiles(tr.k, [tr.x, tr.y], x, y) !== true) return false;
    this.svg?.select('#Sphere_tiles').attr('transform', `translate(${tr.x},${tr.y}) scale(${tr.k})`);
    return true;
  }
  override getTileZoomOnly(k = 1, x?: number, y?: number): { z: number } {
    // Without x the translation is that of a plain scaling from the origin, t times k. When x
    // comes without y, y counts as 0.
    const translate: [number, number] = x === undefined ? [this.t[0] * k, this.t[1] * k] : [x, y ?? 0];
    return { z: tileLevel({ width: this.map_width, height: this.map_height, scale: this.s * k, translate, delta: this.tile_zoom_delta }) };
  }
  override prepareTiles(k = 1, x?: number, y?: number): void {
    TileDraw.prepareTiles(this, k, x, y);
  }
  zoomHandleTiles(k: number, shift: [number, number], x: number, y: number): boolean | undefined {
    return TileDraw.zoomHandleTiles(this, k, shift, x, y);
  }
  stringifyTiles(scale: number, translate: [number, number]): string {
    return stringifyTiles(scale, translate);
  }
  gTurl(tile: Tile): string {
    return TileDraw.tileUrl(this, tile);
  }
  adjustProjection(): void {
    TileDraw.adjustProjection(this);
  }
  override triggerTiles(force: unknown, layer?: unknown): void {
    TileDraw.triggerTiles(this, force, layer);
  }
  opacitySwitch(state: 'on' | 'off', layer?: string): void {
    TileDraw.opacitySwitch(this, state, layer);
  }
  drawToly(onRoot = false): void {
    TileDraw.drawToly(this, onRoot);
  }
  drawAttribution(): void {
    TileDraw.drawAttribution(this);
  }
  drawSphere(touch?: string): void {
    drawSphere(this, { touch: !!touch });
  }
  /** Without features the layer's features come from the map file. */
  DrawDispRegionLayer(key: string, style: TopoFeatureStyle, options: DispRegionOptions = {}, features?: MapFeature[] | null): void {
    // Only undefined falls back to the map file; null is passed on as it is.
    const list = features !== undefined ? features : (this.getMapdata(key, this.geodata) as MapFeature[] | false);
    drawDispRegionLayer(this, list, style, key, options);
  }
  drawOuterborderSVG(options: boolean | OuterBorderOptions = {}): void {
    // A plain boolean is short for the clip option.
    drawOuterborderSVG(this, typeof options === 'boolean' ? { clip: options } : options);
  }
  /** The clickable layer over climate-class tiles: no climate classes ship, so nothing is drawn. */
  drawLightClimaMap(_clip: boolean): void {}

  // ---- tile map of a place and the admin-1 locator map (tilemap/) --------------------------

  override InitBboxTileMap(): void {
    TileMap.initBboxTileMap(this);
  }
  override drawBboxtile(): void {
    TileMap.drawBboxtile(this);
  }
  calcBboxb(): void {
    TileMap.calcBboxb(this);
  }
  toggleTiles(): void {
    TileMap.toggleTiles(this);
  }
  toggleAdm1Locatormap(key: string): void {
    TileMap.toggleAdm1Locatormap(this, key);
  }

  // ---- tool bar, taps and locations (tools/, taps/) -----------------------------------------

  drawLayerControls(): void {
    drawLayerControls(this);
  }
  hideMapSearch(): void {
    hideMapSearch(this);
  }
  setTemplateText(): void {
    setTemplateText(this);
  }
  drawSVGClickCountyLayer(features: MapFeature[], style: { path?: string; action?: string }, group: string): void {
    taps.drawSVGClickCountyLayer(this, features, style, group);
  }
  /** The tap handling of country paths: tooltip on a tap, drill-down or page on a double tap. */
  bindCountyTaps(paths: Parameters<typeof taps.bindCountyTaps>[1], group: string, count: number): void {
    taps.bindCountyTaps(this, paths, group, count);
  }
  bindGlobeTaps(paths: Parameters<typeof taps.bindGlobeTaps>[1], rotating: boolean): void {
    taps.bindGlobeTaps(this, paths, rotating);
  }
  showLabel(feature: Feature | null | undefined, event?: Event): void {
    taps.showLabel(this, feature, event);
  }
  override showMapSearchLabel(record: unknown): void {
    taps.showMapSearchLabel(this, record as Record<string, unknown> | null);
  }
  resetMarked(): void {
    taps.resetMarked(this);
  }
  highliteOnly(id?: string | number | null): void {
    taps.highliteOnly(this, id);
  }
  highlightPath(layer?: string): void {
    taps.highlightPath(this, layer);
  }
  reroute(feature: Feature | null | undefined): void {
    taps.reroute(this, feature);
  }
  triggerAdmLayer(key: string): void {
    taps.triggerAdmLayer(this, key);
  }
  override drawLocation(options: LocationDrawOptions): void {
    drawLocation(this, options);
  }
  drawLine(line: { pos?: [number, number] | null; e_pos?: [number, number] | null }): void {
    drawLine(this, line);
  }
  override drawOutline(loc?: MapLocationObject): void {
    taps.drawOutline(this, loc);
  }
  resetLocation(): void {
    resetLocation(this);
  }
  get landscapeNow(): boolean {
    return !!ovApp()?.landscape;
  }
  openModal(data: unknown, type: string): void {
    this.modals?.openModal(data, type);
  }
  /** Leaves the map for an app page, inside the framework's change tracking. */
  navigate(url: string): void {
    this.zone.run(() => void this.router?.navigateByUrl(url));
  }

  projectPos(pos: [number, number]): [number, number] | null {
    return this.project(pos);
  }

  // ---- tool actions -------------------------------------------------------------------------

  controlFunc(request?: MapControlRequest | null): void {
    const r = request ?? {};
    // Runs for each request, before the switch adds the actions of this map. A func the switch
    // does not list has no further effect here.
    this.baseControlFunc(r);
    switch (r.func) {
      case 'toggleAltMap':
        this.parentFunc.emit({ func: 'toggleAltMap' });
        break;
      case 'showMarkonMap':
        this.parentFunc.emit({ func: 'showMarkonMap' });
        break;
      case 'showPosGlobe':
        // Set before the emit, because the emitter calls its listeners synchronously and the
        // embedding screen then already finds the tiles off.
        this.show_tiles = false;
        this.parentFunc.emit({ func: 'showPosGlobe' });
        break;
      case 'startRotation':
        this.startRotation();
        break;
      case 'toggleZoomedGlobemap':
        this.toggleZoomedGlobemap();
        break;
      case 'toggleTiles':
        this.toggleTiles();
        break;
      case 'triggerAdmLayer':
        // A country named in the input's data replaces the code of the input itself. With
        // data.iso3 'FRA' in an input for 'EUROPE', io.iso3 becomes 'FRA' and the layer is
        // triggered for it.
        if (this.io) this.io.iso3 = String((this.io.data as { iso3?: string } | undefined)?.iso3 ?? this.io.iso3);
        this.triggerAdmLayer(this.io?.iso3 ?? this.iso3);
        break;
      case 'toggleAdm1Locatormap':
        this.toggleAdm1Locatormap(String((this.io?.data as { iso3?: string } | undefined)?.iso3 ?? this.iso3));
        break;
    }
  }

  /** Switches the zoomed globe on or off; off fits the globe as usual again. */
  toggleZoomedGlobemap(): void {
    if (!this.mapconfig) return;
    const on = this.mapconfig.zoomed_globemap_active ? 0 : 1;
    this.mapconfig.zoomed_globemap_active = on;
    if (!on) {
      // Factor and fit are set before drawGlobe runs, so the globe is drawn at the restored scale.
      this.rescale_faktor = 0.96;
      this.setScaleTranslate();
    }
    this.drawGlobe({ zoomedGlobe: on });
    this.drawLayerControls();
  }

  /** The base's share of the tool actions (tools/map-tools.ts). */
  baseControlFunc(r: MapControlRequest): void {
    baseControl(this, r);
  }

  // ---- zoom ---------------------------------------------------------------------------------

  override zoomHandler(event: D3ZoomEvent<SVGSVGElement, unknown>): void {
    // Steps with tiles shown are never held, so the tiles follow each one.
    if (this.show_tiles && !this.zoomTilesStep(event.transform)) return;
    const svg = this.svg?.node();
    if (svg && this.map_svg && holdsGestureStep(event, this)) {
      // Saved at once although the step is drawn later, so the holder is up to date even if the
      // map goes in the middle of a gesture.
      this.saveZoomPos(event.transform);
      this.zoomGesture.hold(svg, event.transform);
      return;
    }
    // Steps held earlier go first, so that they are handled in the order in which they came.
    this.settleZoom();
    zoomHandler(this, event);
  }

  /** Handles the held steps of a gesture, once it ended or before any other step. */
  settleZoom(): void {
    // Releasing empties the gesture, so a further call, such as the end event after a Redraw,
    // finds nothing left to do.
    const steps = this.zoomGesture.release();
    if (steps.length) zoomSteps(this, steps);
  }

  /**
   * The '=' action returns to the fitted view and drops the held one. The other two scale by a
   * fixed step through the zoom behaviour and so cause zoom events like a gesture does.
   */
  override zoomClick(action: '=' | '+' | '-'): void {
    this.hideTooltip();
    if (!this.svg || !this.zoom) return;
    if (action === '=') {
      this.resetInlineObjs();
      if (this.mode !== 'fastMap') this.fillCapFilter(this.feature_map_data_cache?._capitals as MapFeature[] | null);
      this.interpolateZoom();
      this.sgZoomHolder('reset');
      if (this.mode === 'fastMap') this.resizeFastMap();
      return;
    }
    this.zoom.scaleBy(this.svg, action === '+' ? ZOOM_IN_STEP : ZOOM_OUT_STEP);
  }

  /**
   * Goes to scale k, either with a ready translation or so that the point, given in pixels of the
   * unzoomed view, lands in the middle of the map. Scales below 2 are ignored, so this cannot lead
   * back to the fit. The duration applies to the point form; a given translation is set at once.
   */
  override zoomToPos(k: number, point: [number, number] | null, translation?: [number, number] | null, duration = 0): void {
    if (!this.svg || !this.zoom) return;
    if (k < 2) return;
    if (translation) {
      this.svg.call(this.zoom.transform, zoomIdentity.translate(translation[0], translation[1]).scale(k));
      return;
    }
    if (!point) return;
    // A point lands at f times its position plus the shift, so the shift that centres it is half
    // the size minus f times the point. On a 900 by 600 map, scale 4 and point [300, 200] give
    // [-750, -500].
    const tr = (f: number): [number, number] => [this.map_width / 2 - f * point[0], this.map_height / 2 - f * point[1]];
    let t = tr(k);
    if (isNoSpecialMap('tiles', this.iso3, this.iso) && !this.adm1_map_active) {
      // The zoom allowed for this place may be lower than the wanted one. The shift depends on the
      // scale and has to be worked out again: in a 900 by 600 box, lowering the scale to 2 for the
      // point [300, 200] gives [-150, -100].
      const lk = this.getLocationZoom(k, point);
      if (lk < k) {
        k = lk;
        t = tr(k);
      }
    }
    const target = zoomIdentity.translate(t[0], t[1]).scale(k);
    if (duration > 0) this.svg.transition().duration(duration).call(this.zoom.transform as never, target);
    else this.svg.call(this.zoom.transform, target);
  }

  zoomToMapFeature(id: string, position: [number, number], duration = 0): void {
    if (!id || !position || !this.path || !this.map_svg) return;
    let bounds: [[number, number], [number, number]] | null = null;
    // Compared as strings, because a feature id may also be a number.
    const el = this.map_svg.select<SVGPathElement>('g#main').selectAll<SVGPathElement, MapFeature>('path').filter((d) => String(d?.id) === id);
    // A feature drawn in the main layer gives exact bounds; any other id falls back to its stored
    // box.
    if (!el.empty()) bounds = this.path.bounds(el.datum());
    else {
      const box = this.getBboxbyIso3(id);
      if (!box) return;
      // Projected y grows downwards while latitude grows upwards, so the two latitudes are swapped
      // between the corners: [[5, 47], [15, 55]] gives [5, 55] and [15, 47].
      const a = this.projectPos([box[0][0], box[1][1]]);
      const b = this.projectPos([box[1][0], box[0][1]]);
      if (!a || !b) return;
      bounds = [a, b];
    }
    const st = OvLib.getScaleTranslate(bounds as never, this.map_width, this.map_height, this.rescale_faktor);
    // The scale that fits the bounds, capped at zoom_max, which is also used when no fit comes
    // back. If the result is below 2, zoomToPos leaves the view alone.
    const k = Math.min(st ? st.s : this.zoom_max, this.zoom_max);
    // The view is centred on the given position and not on the middle of the bounds, which only
    // decide the scale.
    const p = this.projectPos(position);
    if (p) this.zoomToPos(k, p, null, duration);
  }

  /**
   * Gives the geographic position in the middle of the view, or false when there is none. A
   * missing projection throws inside the try and also ends as false, so callers test for that one
   * value.
   */
  getCenterPos(applyHeld = 0): [number, number] | false {
    try {
      const p = this.projection as GeoProjection;
      if (applyHeld) {
        const h = this.sgZoomHolder('get');
        // Sets the component's own projection, not a copy, to the held zoom: the fitted
        // translation times z plus the held shift, and the fitted scale times z.
        if (h && h.z && h.t) p.translate([this.t[0] * h.z + h.t[0], this.t[1] * h.z + h.t[1]]).scale(this.s * h.z);
      }
      const main = this.map_svg?.select('g#main').node();
      if (!main || !this.svg) return false;
      // Reverses the zoom to get the centre in pixels of the unzoomed view. With scale 2 and shift
      // [-150, -100], the middle [450, 300] of a 900 by 600 box becomes [300, 200], the point
      // zoomToPos would take for that view.
      const tr = zoomTransform(this.svg.node()!);
      const c = tr.invert([this.map_width / 2, this.map_height / 2]);
      // The projection is at zoom k already; undo only the fitted view's part.
      const pos = (this.projectionAtIdentity() ?? p).invert?.(c);
      // Inverting a point beyond the outline of a projection can give NaN, which must not reach
      // the holder.
      return pos && Number.isFinite(pos[0]) && Number.isFinite(pos[1]) ? [pos[0], pos[1]] : false;
    } catch {
      return false;
    }
  }

  private projectionAtIdentity(): GeoProjection | null {
    // Puts sc_projection back to the fitted scale and translation and returns that same object.
    // Without one, getCenterPos works with the drawn projection.
    const sc = this.sc_projection;
    if (!sc) return null;
    return sc.translate(this.t).scale(this.s);
  }

  /**
   * The zoom and the rotation holder share this key, which ties a stored view to its code, hist
   * and component.
   */
  private holderKeyNow(): string {
    return holderKey(this.iso3, this.hist, this.ovcomp);
  }

  /**
   * Reads, clears or writes the view stored for this map in the app-wide state. Only 'get' can
   * return a view; the other actions give false, as does a map whose configuration does not allow
   * holding. 'set' writes just the centre and the tile state, while scale and shift come from
   * saveZoomPos.
   */
  sgZoomHolder(action: 'set' | 'get' | 'reset', applyHeld = 0): HeldZoom | false {
    if (!this.mapconfig?.allowZoomHolder) return false;
    const glob = this.ov_glob.glob;
    if (!glob) return false;
    const holder = glob.ztholder as Record<string, HeldZoom | null>;
    const key = this.holderKeyNow();
    if (action === 'get') return heldFor(holder, key, !!ovApp()?.landscape);
    if (action === 'reset') {
      if (holder[key]) holder[key] = null;
      return false;
    }
    // An entry cleared by 'reset' is null, which is replaced here like a missing one.
    const e = (holder[key] ??= {});
    const P = this.getCenterPos(applyHeld);
    // Without a usable centre the entry keeps the one it had.
    if (P && Number.isFinite(P[0]) && Number.isFinite(P[1])) {
      e.zti_pos = P;
      e.show_tiles = this.show_tiles;
    }
    return false;
  }

  /**
   * Stores scale and shift of one step. The landscape flag goes along because sgZoomHolder asks
   * for a held view with the current orientation.
   */
  saveZoomPos(tr: { k: number; x: number; y: number }): void {
    if (!this.mapconfig?.allowZoomHolder) return;
    const glob = this.ov_glob.glob;
    if (!glob) return;
    saveZoomStep(glob.ztholder as Record<string, HeldZoom | null>, this.holderKeyNow(), tr, !!ovApp()?.landscape, this.show_tiles);
  }

  /**
   * Works for the rotatingGlobe function only; other maps get false and store nothing. 'get' also
   * gives false when no rotation is stored under the key.
   */
  override sgRotHolder(action: 'set' | 'get'): unknown {
    if (this.map_function !== 'rotatingGlobe') return false;
    const glob = this.ov_glob.glob;
    if (!glob) return false;
    const key = this.holderKeyNow();
    if (action === 'get') return glob.rotholder[key] ?? false;
    const p = this.projection as GeoProjection | null;
    glob.rotholder[key] = { rot_pos: p?.rotate?.() };
    return false;
  }

  // ---- rotation -----------------------------------------------------------------------------

  startRotation(): void {
    this.hideTooltip();
    this.resetLocation();
    // rotateGlobe leaves the last angle here, so a new start goes on from where the globe stopped;
    // a first start begins at [0, 0]. The value is read once and stays the same for the whole run.
    const hold = (this.map_node_drawn as unknown as { rotation_holder?: [number, number] }).rotation_holder ?? [0, 0];
    (this.map_node_drawn as unknown as { dti: number }).dti = ROTATION_START_DTI;
    // A call while a rotation is waiting or running stops it, so the method works as a switch.
    if (this.rotationStart !== null || this.rotationFrame !== null) {
      this.stopRotation();
      return;
    }
    this.rotationStart = setTimeout(() => {
      this.rotationStart = null;
      const frame = () => {
        this.rotateGlobe(hold[0], hold[1]);
        // The new handle replaces the old one in each frame, so stopRotation cancels the frame
        // that is really pending.
        this.rotationFrame = requestAnimationFrame(frame);
      };
      this.rotationFrame = requestAnimationFrame(frame);
    }, ROTATION_DELAY_MS);
  }

  rotateGlobe(lon0: number, lat0: number): void {
    const drawn = this.map_node_drawn as unknown as { dti: number; rotation_holder?: [number, number] };
    // The start longitude is the same in each frame. What moves the globe is dti, which
    // rotationStep hands back for the next frame along with the longitude to show.
    const step = rotationStep(lon0, drawn.dti ?? ROTATION_START_DTI);
    drawn.dti = step.dti;
    const p = this.projection as GeoProjection | null;
    p?.rotate?.([step.lon, lat0, 0]);
    drawn.rotation_holder = [step.lon, lat0];
    if (this.mode === 'fastMap') this.rotateGlobe_FastMap();
    redrawGlobePaths(this);
  }

  stopRotation(): void {
    // Read before the handles are cleared. A rotation stopped during its delay has drawn no frame,
    // so it needs no final full drawing.
    const running = this.rotationFrame !== null;
    if (this.rotationStart !== null) clearTimeout(this.rotationStart);
    if (this.rotationFrame !== null) cancelAnimationFrame(this.rotationFrame);
    this.rotationStart = null;
    this.rotationFrame = null;
    // Frames in motion may be drawn coarser; the globe at rest is drawn in full.
    if (running) redrawGlobePaths(this, true);
  }

  dragProjection(event: { dx: number; dy: number }): void {
    const p = this.projection as GeoProjection | null;
    // Does nothing for a projection that cannot rotate. Only the projection changes here; the
    // drawing is left to the caller.
    if (!p?.rotate) return;
    p.rotate(dragRotation(p.rotate() as [number, number, number], event.dx, event.dy, p.scale()));
  }

  // ---- resize, full screen and print --------------------------------------------------------

  reassignOnResize(): void {
    const t = fullscreenTargets(!!ovApp()?.ov_tabletmode);
    this.hide_show_elems = t.hidden;
    this.hide_show_main = t.main;
  }

  override onResizeChannel(): void {
    // While this window flag is set a resize is ignored, and the map keeps its size and view.
    if ((this.win as unknown as { win10_softkeyboard_status?: unknown }).win10_softkeyboard_status) return;
    this.hideTooltip();
    this.scb_mapdims_ary = null;
    if (!this.svg) return;
    // At its old size the SVG could hold its box open. With zero size the box can take its new
    // dimensions before it is measured.
    this.svg.attr('width', 0).attr('height', 0);
    const ios = this.platform === 'ios';
    if (ios && this.map_function === 'drawBboxtile') {
      TileMap.rebuildTileMapLater(this);
      return;
    }
    // Gives the page time to lay itself out before the box is measured, 150 ms for a modal on iOS
    // and 10 ms otherwise.
    setTimeout(() => {
      // The SVG may be gone by the time the timer runs.
      if (!this.svg) return;
      // Comes first, because Redraw fits the map to the width and height measured here.
      this.calcDims(this.dim_offsets);
      this.reassignOnResize();
      this.svg.attr('width', this.map_width).attr('height', this.map_height);
      this.resetInlineObjs();
      this.fillCapFilter(this.feature_map_data_cache?._capitals as MapFeature[] | null);
      this.Redraw(0);
    }, ios && this.ismodal ? 150 : 10);
  }

  /**
   * Fits the map already drawn to the current box without loading its file again: scale, paths,
   * clip outline, point labels and scale bar, and last the held view. With 'triggerTiles' the
   * scale and translation are left as they are.
   */
  Redraw(reason: 0 | 'triggerTiles'): void {
    // A gesture still held is handled at the fit it was made on.
    this.settleZoom();
    if (reason !== 'triggerTiles') this.setScaleTranslate(0, null);
    // Fetched before the view goes back to the fit; the end of the method zooms to it again.
    const held = this.sgZoomHolder('get');
    this.old_zoom = 0;
    if (this.isCountry && this.mode !== 'fastMap') this.resetInlineObjs();
    this.interpolateZoom();
    if (!this.map_svg || !this.svg) return;
    // The paths are computed anew from their bound features. A path without bound data ends up
    // empty.
    this.map_svg.selectAll<SVGPathElement, MapFeature>('path').attr('d', (d) => (d ? (this.path?.(d) ?? '') : ''));
    // A globe outside a modal is finished here, and so is the tile map on the next line: neither
    // gets the outline, labels, scale bar or held view from the steps below.
    if (this.iso3 === 'GLOBE' && !this.ismodal) return;
    if (this.map_function === 'drawBboxtile') return;
    if (this.isCountry) this.drawLayerControls();
    // The outline depends on the fit, so both clip polygons have to follow it. Otherwise the map
    // would be cut along the edge of the old size.
    const poly = this.getPolypoints();
    if (poly?.length) {
      const pts = poly.map((p) => p.join(',')).join(' ');
      this.clippoly = poly;
      this.svg.select(`#tile_clip${this.svgID}`).attr('points', pts);
      this.svg.select(`#tile_clip2${this.svgID}`).attr('points', pts);
      const sea = this.map_svg.select('#sea_poly');
      // The sea is moved only if it had points before, so a map drawn without a sea area does not
      // gain one.
      if (sea.attr('points')) sea.attr('points', pts);
    }
    // Labels placed at a point follow the new fit.
    this.map_svg.selectAll<SVGTextElement, MapFeature>('text.ma_reg_txt, text.cc_reg_txt, text.region_text').each((d, i, nodes) => {
      const el = nodes[i];
      // The class attribute is compared as a whole, so the order of its names matters. These two
      // exact values take their place from marine_pt and from clip_pt by feature id; other point
      // features use their coordinates, and the rest use getLabelPoint. One more class on such a
      // label would send it to the general cases.
      const cls = el.getAttribute('class');
      let p: [number, number] | null = null;
      if (cls === 'ma_reg_txt ma_mp' && this.marine_pt) p = this.projectPos(this.marine_pt as [number, number]);
      else if (cls === 'cc_reg_txt cl_mp' && this.clip_pt?.[String(d.id)]) p = this.projectPos(this.clip_pt[String(d.id)] as [number, number]);
      else if (d?.geometry?.type === 'Point') p = this.projectPos(d.geometry.coordinates as [number, number]);
      else if (d) p = this.getLabelPoint(d);
      if (p) el.setAttribute('transform', `translate(${p[0]},${p[1]})`);
    });
    this.drawScaleBar();
    // The first zoom step re-places the point labels and names.
    if (held && held.z) {
      const z = Math.min(held.z, this.zoom_max);
      // The held centre goes before the held shift, which was made for the old size. The shift is
      // used when there is no centre or it cannot be projected.
      const p = held.zti_pos ? this.projectPos(held.zti_pos) : null;
      if (p) this.zoomToPos(z, p);
      else if (held.t) this.zoomToPos(z, null, held.t);
    }
  }

  toggleFullscreen(quiet: 0 | 1 = 0): void {
    this.hideTooltip();
    // Stored before the page changes, so that the following Redraw can return to the same centre
    // in the new box.
    this.sgZoomHolder('set', 1);
    const app = ovApp();
    if (!app) return;
    const doc = this.win.document;
    // The selectors must fit the current tablet mode before the elements are collected with them.
    this.reassignOnResize();
    const hidden = this.hide_show_elems.flatMap((s) => Array.from(doc.querySelectorAll(s)));
    const main = doc.querySelector(this.hide_show_main);
    if (app.ui_fullscreen) {
      this.zoom_ui_status = false;
      app.ui_fullscreen = false;
      main?.classList.remove('ov_fullscreen');
      for (const el of hidden) el.classList.remove('ov_none');
    } else if (!quiet) {
      this.zoom_ui_status = true;
      app.ui_fullscreen = true;
      for (const el of hidden) el.classList.add('ov_none');
      main?.classList.add('ov_fullscreen');
    }
    if (!quiet) {
      this.resetInlineObjs();
      this.resetMarked();
      this.setTemplateText();
      this.drawLayerControls();
    }
  }

  /**
   * Opens full screen at the size of the window, or for print at the size of the print layout. A
   * print run goes on by itself: it waits briefly, prints and closes full screen again.
   */
  zoomOpen(mode?: 'print'): void {
    this.toggleFullscreen();
    const host = this.hostEl();
    let printState: PrintLayoutState | null = null;
    if (mode === 'print' && host) {
      // Changes the page around the map, so the measuring has to come after it. The returned state
      // is needed to undo this once the print call is made.
      printState = printLayout(host, this.win.document);
      const comp = this.win.document.getElementsByClassName('d3comp')[0] as HTMLElement | undefined;
      // A width of 0 counts as not measured and falls through to the next source, in the end to
      // the width the map already has.
      this.map_width = comp?.offsetWidth || host.offsetWidth || this.map_width;
      this.map_height = comp?.offsetHeight || host.offsetHeight || this.map_height;
    } else {
      this.map_width = this.win.innerWidth;
      this.map_height = this.win.innerHeight;
    }
    this.svg?.attr('width', this.map_width).attr('height', this.map_height);
    this.fillCapFilter(this.feature_map_data_cache?._capitals as MapFeature[] | null);
    const curved = ['naturalEarth', 'winkel3', 'kavrayskiy7', 'vanDerGrinten4'].includes(String(this.ov_glob.ov_projection));
    // These projections and the globe get a small margin, while other maps fill the box: at 0.96 a
    // map that would take 1000 pixels takes 960.
    this.rescale_faktor = curved || this.iso3 === 'GLOBE' ? 0.96 : 1;
    if (mode === 'print' && this.iso3 === 'WORLD' && this.mode !== 'fastMap') this.rescale_faktor = 0.96;
    this.Redraw(0);
    if (mode !== 'print') return;
    this.resetMarked();
    const shift = this.rePositionMainG([3, 0]);
    if (shift) this.map_svg?.attr('transform', shift);
    else this.map_svg?.attr('transform', null);
    // A print already waiting is replaced. Two timers would print twice, and the second zoomClose
    // would open full screen again.
    if (this.printTimer) clearTimeout(this.printTimer);
    this.printTimer = setTimeout(() => {
      this.printTimer = null;
      // The order matters: the print call finds the print layout still in place, then the page is
      // restored, and only then does zoomClose measure the normal box.
      this.cS.print({ mode: 'map', iso: this.iso ?? undefined, dom_id: 'd3map_print' });
      printState?.restore();
      this.zoomClose();
    }, PRINT_DELAY_MS);
  }

  zoomClose(_mode?: unknown): void {
    // This is a switch, so zoomClose expects full screen to be on; called without it, it would
    // turn it on.
    this.toggleFullscreen();
    // Measured after the full screen classes are gone, so the box has its normal size again.
    this.calcDims(this.dim_offsets);
    this.svg?.attr('width', this.map_width).attr('height', this.map_height);
    this.rescale_faktor = 0.96;
    if (this.mode === 'fastMap') this.resizeFastMap(1);
    this.fillCapFilter(this.feature_map_data_cache?._capitals as MapFeature[] | null);
    this.Redraw(0);
  }
}
