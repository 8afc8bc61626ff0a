import { HttpClient } from '@angular/common/http';
import { ElementRef, Injectable, inject } from '@angular/core';
import { drag, geoContains as d3GeoContains, geoOrthographic, zoom, zoomIdentity, type DragBehavior, type GeoProjection, type Selection, type ZoomBehavior } from 'd3';
import type { Feature, FeatureCollection } from 'geojson';
import { firstValueFrom } from 'rxjs';
import { httpTransport } from '../core/fetch/http-transport';
import { ovApp } from '../core/lib/globals';
import { OvLib } from '../core/lib/ov-lib';
import type { ErrorConf } from '../core/model/errors';
import type { GeoBox, MapTopology, ProjBox } from '../core/model/map-file';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { OV_WINDOW } from '../core/tokens/window.token';
import { emptyFeatureMapDataCache, FEATURE_CACHE_KEYS, type FeatureLayer, type FeatureMapDataCache, type FillMapcacheRequest, type MapFeature } from './feature-cache';
import { fetchMapFile } from './map-file-loader';
import { isFileBytes, topologyOf } from './rules/file-bytes';
import { MapWorkerSendError, mapWorkerClient, type MapWorkerClient } from './map-worker-client';
import { clipTerrainRule, colorfillRule, slotLookup, type SlotLookup } from './rules/colorfill';
import { fillFeatureMapDataCache } from './rules/fill-cache';
import { genGeocircles } from './rules/geocircles';
import { emptyGlobeColorCache, globeFillRule, type GlobeColorCache } from './rules/globe-fill';
import { genLegenConfig, type LegendClass, type LegendSpec } from './rules/legend';
import { isLargeMap, mapSize, quizRescale, QUIZ_LANDSCAPE_RESCALE, type DimOffsets } from './rules/map-dims';
import { isPackedLayers, unpackLayers } from './rules/packed-layers';
import { isBetwn, matrix, pathCircle } from './rules/plane';
import { checkGeoObj, genOuterBorder, getMapdata, lg_map_filter, type MapdataResult, type MapdataType } from './rules/topo-layers';
import { wrapLabel } from './rules/wrap-txt';

/** The record `prepMapData` resolves: one object of one map file, ready for an orthographic map. */
export interface PrepMapRecord {
  projection: GeoProjection;
  mapdata: MapdataResult;
  neighbors?: number[][];
  scale_faktor: number;
  bound?: ProjBox;
  pbfd?: GeoBox;
}

type SvgSelection = Selection<SVGSVGElement, unknown, null, undefined>;
type TooltipLike = HTMLElement | { style(name: string, value: string): unknown };

const TERRAIN_COLORS: readonly string[] = ['#fef0d9', '#fdebcf', '#fde6c6', '#fce1be', '#fbdcb5', '#fad7ac', '#f9d3a2', '#f8ce99', '#dfb989'];
const MAX_CANVAS_RATIO = 2;

// Without a worker every map would log the same line; once per core service (one per run) says it.
const noWorkerLogged = new WeakSet<object>();

const samePalette = (a: readonly string[] | undefined, b: readonly string[]) => !!a && a.length === b.length && a.every((c, i) => c === b[i]);

/**
 * The map service: the root instance answers the data service's point-in-country look-up, and
 * every map component extends it, so each carries its own copy of this state. The rules live in
 * the plain modules of rules/; this class holds their state and reaches the page.
 */
@Injectable({ providedIn: 'root' })
export class D3Service {
  ovln = 'D3Service';

  readonly cS = inject(OvCoreLibService);
  protected readonly http = inject(HttpClient);
  protected readonly win = inject(OV_WINDOW);

  rescale_faktor = 0.96;
  mark_minsize = 16000;
  reg_txt_minsize = 4000;
  cap_txt_minsize = 1200;
  sea_color = '#93c2ff';
  readonly terrain_color_ary: readonly string[] = TERRAIN_COLORS;
  readonly terrainColorScale: SlotLookup = slotLookup(TERRAIN_COLORS);
  /** Bound to an SVG to swallow zoom gestures and panning (rotating globe, tile map of a place). */
  readonly noZoom: ZoomBehavior<Element, unknown> = zoom();
  readonly noPan: DragBehavior<Element, unknown, unknown> = drag();
  lg_map = false;
  disp_line_zoom_cl = 'disp_line_zoom';
  feature_map_data_cache: FeatureMapDataCache | null = emptyFeatureMapDataCache();
  color_idx = 0;
  globeColorCache: GlobeColorCache = emptyGlobeColorCache();
  worker_d3js: Worker | null = null;

  color_ary: readonly string[] = [];
  colorScale: SlotLookup = slotLookup([]);
  colofill_mapdata: MapFeature[] | null = null;
  colofill_neighbors: number[][] | null = null;
  map_width = 0;
  map_height = 0;
  canvasWidth = 0;
  canvasHeight = 0;
  old_zoom = 0.1;

  // Set by the map component.
  divId: string | null = null;
  hostElement: ElementRef<HTMLElement> | HTMLElement | null = null;
  iso3 = '';
  mode: string | null = null;
  svg: SvgSelection | null = null;
  zoom: ZoomBehavior<SVGSVGElement, unknown> | null = null;
  DOtooltip: TooltipLike | null = null;
  canvas: HTMLCanvasElement | null = null;
  off_canvas: HTMLCanvasElement | null = null;
  off_ctx: CanvasRenderingContext2D | null = null;

  /** Bumped by every fill and reset: a reply that arrives after a newer one was asked for is not stored. */
  private cacheGen = 0;
  private prepMemo: { id: string; p: Promise<PrepMapRecord> } | null = null;
  private collectionMemo: { id: string; p: Promise<FeatureCollection | false> } | null = null;

  constructor() {
    try {
      this.worker_d3js = this.cS.getWorker('d3') ?? null;
    } catch {
      this.worker_d3js = null;
      return;
    }
    if (!this.worker_d3js && !noWorkerLogged.has(this.cS)) {
      noWorkerLogged.add(this.cS);
      this.ErrL(OvLib.Err(`${this.ovln} - d3service constructor`, 'no woker from cS.getWorker'));
    }
  }

  // The screen facts change with the window, so they are read when needed.
  get disp_class_r(): string | undefined {
    return ovApp()?.disp_class_r;
  }
  get img_r(): number | undefined {
    return ovApp()?.img_r;
  }
  get lgscreen(): boolean {
    return !!ovApp()?.lgscreen;
  }
  /** Radius of point features drawn by the path generator. */
  get point_radius(): number {
    return this.lgscreen ? 2.5 : 2.3;
  }
  get ov_glob() {
    return this.cS.ovGloball();
  }
  get ov_locale(): string {
    return this.ov_glob.ov_locale;
  }
  get platform(): string {
    return this.ov_glob.platform;
  }

  private get client(): MapWorkerClient | null {
    return this.worker_d3js ? mapWorkerClient(this.worker_d3js) : null;
  }

  // ---- map-file decoding ----------------------------------------------------------------------

  getMapdata(key: string, topology: MapTopology | null | undefined, type: MapdataType = null): MapdataResult {
    return getMapdata(key, topology, type);
  }
  checkGeoObj(key: string, topology: MapTopology | null | undefined): boolean {
    return checkGeoObj(key, topology);
  }
  genOuterBorder(key: string, topology: MapTopology | null | undefined) {
    return genOuterBorder(key, topology);
  }
  /** Keeps a feature on a large map or when its `lg` is not "x"; the flag defaults to this map's own. */
  lg_map_filter(f: Feature | null | undefined, lg_map: unknown = null): boolean {
    return lg_map_filter(f, lg_map === null ? this.lg_map : lg_map);
  }

  reset_feature_map_data_cache(): void {
    this.cacheGen++;
    this.feature_map_data_cache = emptyFeatureMapDataCache();
  }

  /**
   * The main-thread fill. Objects it builds go into `topology` (the component's own), or into
   * the request's topology when none is given; sent bytes are parsed first.
   */
  mkMapDataCache(req: FillMapcacheRequest, topology?: MapTopology): Promise<FeatureMapDataCache> {
    return new Promise((resolve) => resolve(fillFeatureMapDataCache({ ...req, geodata: topology ?? topologyOf(req.geodata) })));
  }

  /**
   * Fills this map's cache from a map file: in the worker when there is one, else on the main
   * thread. `topology` is this map's parsed file; with it the request may carry the file's bytes
   * (`geodata`), which travel as a transferred copy. With `onMain` and the topology, the main
   * layer is decoded on this thread and handed to `onMain` before the other layers arrive. A
   * failure rejects with one logged error and leaves the cache as it was; a reply overtaken by
   * a newer fill or a reset is not stored.
   */
  fillMapcache(req: FillMapcacheRequest, topology?: MapTopology, onMain?: (main: FeatureLayer) => void): Promise<FeatureMapDataCache> {
    const gen = ++this.cacheGen;
    const split = onMain && topology && splitsMain(req) ? req : null;
    const rest = split ? { ...split, feature_map_data_cache: withoutMain(split.feature_map_data_cache) } : req;
    const client = this.client;
    const main = () => this.mkMapDataCache(rest, topology);
    let run =
      client && client.usable
        ? this.fillInWorker(client, rest, topology).catch((e: unknown) => {
            if (!(e instanceof MapWorkerSendError)) throw e;
            this.ErrL(e);
            return main();
          })
        : main();
    if (split) {
      // The main layer is decoded here while the worker decodes the others, so the map can
      // show its countries without waiting for every layer.
      const own = fillFeatureMapDataCache({ ...split, feature_map_data_cache: { main: null } as unknown as FeatureMapDataCache, geodata: topology! }).main;
      onMain!(own);
      run = run.then((others) => withMain(others, own));
    }
    return run.then(
      (cache) => {
        if (gen === this.cacheGen) this.feature_map_data_cache = cache;
        return cache;
      },
      (e: unknown) => {
        this.ErrL(e);
        throw e;
      },
    );
  }

  private fillInWorker(client: MapWorkerClient, req: FillMapcacheRequest, topology?: MapTopology): Promise<FeatureMapDataCache> {
    const link = topology ?? (isFileBytes(req.geodata) ? undefined : req.geodata);
    const { geodata, transfer } = outgoingGeodata(req.geodata);
    // Packed layers take their ids and properties from the main thread's topology; without one the reply comes as a copy.
    const msg: FillMapcacheRequest = { ...req, geodata, ...(link ? {} : { reply_format: 'copy' as const }) };
    return client.request(msg, transfer, (reply) =>
      (isPackedLayers(reply) ? unpackLayers(reply, link as MapTopology) : reply) as FeatureMapDataCache,
    );
  }

  /** One object of a map file for an orthographic map; the same file and key again give the kept record. */
  prepMapData(file: string, key: string): Promise<PrepMapRecord> {
    const id = file + '\u0000' + key;
    if (this.prepMemo?.id === id) return this.prepMemo.p;
    const p = this.loadPrepMapData(file, key);
    this.prepMemo = { id, p };
    // A failure is not kept: the next call tries again.
    p.catch(() => {
      if (this.prepMemo?.p === p) this.prepMemo = null;
    });
    return p;
  }

  private async loadPrepMapData(file: string, key: string): Promise<PrepMapRecord> {
    const conf: ErrorConf = { r500: 1, ovln: `${this.ovln} - prepMapData` };
    const { topology, bytes } = await firstValueFrom(fetchMapFile(httpTransport(this.http), file, conf));
    const ov = topology.ov_ary;
    const rec: PrepMapRecord = {
      projection: geoOrthographic().scale(1).clipAngle(90).translate([0, 0]),
      mapdata: false,
      scale_faktor: key === 'GLOBE' ? 0.96 : 1,
    };
    if (ov?.pbfd && ov.b) {
      rec.pbfd = ov.pbfd;
      rec.bound = ov.b;
      rec.neighbors = ov.neighbors;
    }
    const client = this.client;
    if (client && client.usable) {
      try {
        rec.mapdata = await client.request({ func: 'getMapdata', key, geodata: bytes, type: null }, [bytes], (reply) =>
          isPackedLayers(reply) ? (unpackLayers(reply, topology)['features'] as Feature[]) : (reply as MapdataResult),
        );
        return rec;
      } catch (e) {
        this.ErrL(e);
        if (!(e instanceof MapWorkerSendError)) throw e;
      }
    }
    rec.mapdata = getMapdata(key, topology, null);
    return rec;
  }

  /** The FeatureCollection of object `key` of a map file; the same file and key again give the kept one. */
  getGeoJsonFeatureCollection(file: string, key: string): Promise<FeatureCollection | false> {
    const id = file + '\u0000' + key;
    if (this.collectionMemo?.id === id) return this.collectionMemo.p;
    const conf: ErrorConf = { r500: 1, ovln: `${this.ovln} - getGeoJsonFeatureCollection` };
    const p = firstValueFrom(this.cS.httpGet(file, conf)).then(
      (topo) => getMapdata(key, topo as MapTopology, 'asFeatureCollection') as FeatureCollection | false,
    );
    this.collectionMemo = { id, p };
    p.catch(() => {
      if (this.collectionMemo?.p === p) this.collectionMemo = null;
    });
    return p;
  }

  /** The properties of the first feature of object `key` in `file` that contains the position, or false. */
  async geoContains(position: [number, number], key: string, file: string): Promise<Record<string, unknown> | false> {
    const fc = await this.getGeoJsonFeatureCollection(file, key);
    const hit = fc ? fc.features.find((f) => d3GeoContains(f, position)) : undefined;
    return hit ? ((hit.properties ?? {}) as Record<string, unknown>) : false;
  }

  // ---- size ----------------------------------------------------------------------------------

  calcDims(offsets?: DimOffsets | null): void {
    let w: number;
    let h: number;
    if (this.divId) {
      ({ w, h } = OvLib.getDivdim(this.divId));
    } else {
      const el = this.hostElement instanceof ElementRef ? this.hostElement.nativeElement : this.hostElement;
      w = el?.offsetWidth ?? 0;
      h = el?.offsetHeight ?? 0;
    }
    const s = mapSize(w, h, offsets);
    this.map_width = s.map_width;
    this.map_height = s.map_height;
    this.lg_map = isLargeMap(this.iso3, this.win.innerWidth, this.win.innerHeight);
    if (quizRescale(this.mode, this.iso3, ovApp()?.landscape, this.map_height)) this.rescale_faktor = QUIZ_LANDSCAPE_RESCALE;
  }

  /** Sizes the visible and the off-screen canvas in device pixels (ratio at most 2); drawing stays in CSS pixels. */
  setCanavasSize(width?: number | null, height?: number | null): void {
    if (width == null || height == null) {
      width = this.map_width;
      height = this.map_height;
    }
    const ratio = Math.min(this.win.devicePixelRatio || 1, MAX_CANVAS_RATIO);
    this.canvasWidth = width * ratio;
    this.canvasHeight = height * ratio;
    for (const c of [this.canvas, this.off_canvas]) {
      if (!c) continue;
      c.style.width = `${width}px`;
      c.style.height = `${height}px`;
      c.width = this.canvasWidth;
      c.height = this.canvasHeight;
    }
    this.off_ctx?.scale(ratio, ratio);
  }

  // ---- colours -------------------------------------------------------------------------------

  /** Sets the palette; the globe's kept colours go with a palette they were not made from. */
  SaveColorSettings_d3H(colours: readonly string[]): void {
    if (!samePalette(this.color_ary, colours)) this.globeColorCache = emptyGlobeColorCache();
    this.color_ary = colours;
    this.colorScale = slotLookup(colours);
  }

  private useTerrainPalette(): void {
    if (!samePalette(this.color_ary, this.terrain_color_ary)) this.globeColorCache = emptyGlobeColorCache();
    this.color_ary = this.terrain_color_ary;
    this.colorScale = this.terrainColorScale;
  }

  colorfill(feature: MapFeature | null | undefined, index: number, terrain?: unknown, noNeighbours?: unknown): string | undefined {
    if (!feature) return undefined;
    if (terrain) this.useTerrainPalette();
    return colorfillRule(this, feature, index, noNeighbours);
  }

  clip_colorfill_terrain(
    feature: MapFeature | null | undefined,
    index: number,
    neighbours?: number[][] | null,
    features?: MapFeature[] | null,
  ): string | undefined {
    return clipTerrainRule(this, { palette: this.terrain_color_ary, scale: this.terrainColorScale }, feature, index, neighbours, features);
  }

  globeFill(
    feature: MapFeature | null | undefined,
    index: number,
    terrain: unknown,
    yearKey: string,
    useRedraw?: unknown,
    markList?: readonly string[] | null,
    markId?: unknown,
    grey?: unknown,
  ): string | undefined {
    if (terrain) this.useTerrainPalette();
    if (!feature) return undefined;
    return globeFillRule(this.globeColorCache, feature, index, { yearKey, useRedraw, markList, markId, grey }, (f, i) => this.colorfill(f, i));
  }

  setColorFillMapdata(features: MapFeature[] | null): void {
    this.colofill_mapdata = features;
    this.color_idx = 0;
  }

  setColorFillNeighbors(neighbours: number[][] | null): void {
    this.colofill_neighbors = neighbours;
  }

  // ---- decorations ---------------------------------------------------------------------------

  genGeocircles() {
    return genGeocircles();
  }

  genLegenConfig(classes: Record<string, LegendClass> | null | undefined, attrib: string | null | undefined): LegendSpec | false {
    return genLegenConfig(classes, attrib, this.disp_class_r, (k) => String(this.cS.fP('i18', k) ?? k));
  }

  /** Breaks each label of the selection into lines (8 px a character); a failure keeps what was built. */
  wrapTxt(selection: Selection<SVGTextElement, unknown, Element | null, unknown>, maxWidth: number): void {
    try {
      selection.each(function () {
        const el = this;
        const x = el.getAttribute('x');
        const y = el.getAttribute('y');
        const dy = parseFloat(el.getAttribute('dy') ?? '') || 0;
        const wrapped = wrapLabel(el.textContent ?? '', maxWidth);
        el.textContent = wrapped.head;
        for (const s of wrapped.spans) {
          const span = el.ownerDocument.createElementNS('http://www.w3.org/2000/svg', 'tspan');
          if (x !== null) span.setAttribute('x', x);
          if (y !== null) span.setAttribute('y', y);
          span.setAttribute('dy', s.first ? `${dy}em` : '1em');
          span.textContent = s.text;
          el.appendChild(span);
        }
      });
    } catch {
      // A label that cannot be wrapped keeps its lines so far.
    }
  }

  /** The sea gradient of the canvas map. */
  genCanvasGradient(): CanvasGradient | undefined {
    const g = this.off_ctx?.createLinearGradient(35, 0, 60, this.map_height);
    g?.addColorStop(0.3, this.sea_color);
    g?.addColorStop(1, '#007AFF');
    return g;
  }

  // ---- zoom and transforms -------------------------------------------------------------------

  /** Back to scale 1 at once; the old zoom of 0.1 makes the zoom handler treat it as a change of scale. */
  interpolateZoom(): void {
    this.old_zoom = 0.1;
    if (this.svg && this.zoom) this.svg.call(this.zoom.transform, zoomIdentity);
  }

  /** The zoom slider: scales the SVG's zoom to the slider's value about the view's centre. */
  slidedZoom(event: Event): void {
    if (!this.svg || !this.zoom) {
      this.ErrL(OvLib.Err(`${this.ovln} - slidedZoom`, 'no svg element to zoom'));
      return;
    }
    const value = Number((event.target as HTMLInputElement | null)?.value);
    if (Number.isFinite(value)) this.zoom.scaleTo(this.svg, value);
  }

  matrix(a: number, b: number, c: number, d: number, e: number, f: number) {
    return matrix(a, b, c, d, e, f);
  }

  isBetwn(x: number, a: number, b: number): boolean {
    return isBetwn(x, a, b);
  }

  pathCircle<C extends Pick<CanvasRenderingContext2D, 'moveTo' | 'arc'>>(context: C, radius: number, x: number, y: number): C {
    return pathCircle(context, radius, x, y);
  }

  /** The print shift of the world map's group in landscape. */
  rePositionMainG(offset: readonly number[]): string | undefined {
    if (ovApp()?.landscape && this.iso3 === 'WORLD' && this.mode !== 'fastMap') return `translate(${offset.join(',')})`;
    return undefined;
  }

  /** Hides ("h") or shows every element of the class. */
  hideShowD3class(className: string, state: string): void {
    const doc = this.win.document;
    for (const el of Array.from(doc.getElementsByClassName(className))) el.classList.toggle('ov_none', state === 'h');
  }

  hideTooltip(): void {
    const t = this.DOtooltip;
    if (!t) return;
    if ('style' in t && typeof t.style === 'function') t.style('display', 'none');
    else (t as HTMLElement).style.display = 'none';
  }

  /** Appends the error's log line to the error log; never fails outward. */
  ErrL(error: unknown): void {
    try {
      ovApp()!.err_log.push(OvLib.dLog(error, this.ovln));
    } catch (e) {
      try {
        ovApp()?.err_log.push(OvLib.dLog(e, `${this.ovln} ErrL err`));
      } catch {
        // nothing left to log to
      }
    }
  }
}

/**
 * A main layer that reads an object of the file as it is; an outline the fill builds (a
 * present-day country at a historic year) is left to the one fill of every layer.
 */
function splitsMain(req: FillMapcacheRequest): boolean {
  return 'main' in req.feature_map_data_cache && !(!req.c_hist_layer && req.c_hist && req.pseudohist);
}

function withoutMain(cache: FeatureMapDataCache): FeatureMapDataCache {
  const rest: Partial<FeatureMapDataCache> = { ...cache };
  delete rest.main;
  return rest as FeatureMapDataCache;
}

/** The layers of the other fill with the main layer in its place (the record's key order kept). */
function withMain(others: FeatureMapDataCache, main: FeatureLayer): FeatureMapDataCache {
  const out = { main } as FeatureMapDataCache;
  for (const k of FEATURE_CACHE_KEYS) if (k !== 'main' && k in others) (out as Record<string, unknown>)[k] = others[k];
  return out;
}

/** The geodata as sent: bytes as a transferred copy (the caller keeps its own), a topology as it is. */
function outgoingGeodata(g: FillMapcacheRequest['geodata']): { geodata: FillMapcacheRequest['geodata']; transfer: Transferable[] } {
  if (!isFileBytes(g)) return { geodata: g, transfer: [] };
  const copy = ArrayBuffer.isView(g) ? (g.buffer.slice(g.byteOffset, g.byteOffset + g.byteLength) as ArrayBuffer) : g.slice(0);
  return { geodata: copy, transfer: [copy] };
}
