/*
 * Draws one picture or one region map into an SVG group that d3 zooms and pans, and keeps the tool
 * bar's state in step with it. A new input sets the fields and then goes through InitMap, which
 * builds the surface after a delay the first time and afterwards redraws on the existing one.
 * mainFunction then loads either a region map, whose shapes get country data and tap handling, or
 * a picture, which is fitted, clipped and framed once its size is known. The flags in
 * map_node_drawn record which picture elements already exist, so they have to be emptied whenever
 * those elements are removed. Full screen and resizing set map_width and map_height first and then
 * refit the content through fitToSurface.
 */
import { Component, EventEmitter, Input, NgZone, Output, ViewEncapsulation, inject, type OnChanges, type OnDestroy, type SimpleChanges } from '@angular/core';
import { Router } from '@angular/router';
import { select, zoom, type D3ZoomEvent, type Selection } from 'd3';
import { takeUntil, type Subscription } from 'rxjs';
import { ovApp } from '../../core/lib/globals';
import { OvLib } from '../../core/lib/ov-lib';
import type { CountryArray } from '../../core/model/app-data';
import { MainService } from '../../data/main.service';
import { OvmodalService } from '../../data/ovmodal.service';
import type { MapInputObject } from '../../map/base/map-input';
import { D3baseComp, LOADING_TOAST, PREPARE_SVG_DELAY_MS } from '../../map/d3-base.comp';
import { dblTap } from '../../map/taps/dbl-tap';
import { MapToolbarComp } from '../../map/tools/map-toolbar.comp';
import { templateText } from '../../map/tools/title';
import { chooseControls, type MapControlRequest, type MapToolButton } from '../../map/tools/tool-buttons';
import {
  altTooltipHtml,
  calculateAspectRatioFit,
  FALLBACK_PICTURE,
  fileOf,
  imgMaxZoom,
  pictureOf,
  regionMapAddress,
  regionMapDatum,
  tooltipPosition,
  type PictureInput,
  type RegionMapDatum,
} from './img-rules';
import { importRegionSvg } from './svg-import';
import { setHandler } from '../../core/lib/dom-handler';

export type { RegionMapDatum } from './img-rules';

/** The image map's part of the map input record. */
export type ImgInputObject = MapInputObject & PictureInput & { i8?: string };

/**
 * The two factors nearly cancel: one step in and one step out gives 1.5 × 0.6666666 = 0.9999999 of
 * the scale before.
 */
const ZOOM_IN = 1.5;
const ZOOM_OUT = 0.6666666;

type G = Selection<SVGGElement, unknown, null, undefined>;
/**
 * d3 keeps an element's datum in __data__. processOvsvgData writes it directly, and d3 hands it to
 * the click listener.
 */
type ShapeEl = SVGElement & { __data__?: RegionMapDatum };

/**
 * One picture on a zoomable surface under the map tool bar: a region map whose country shapes
 * are bound to the app data (mode "alt_map"), a country picture, a plain image or a flag. The
 * rules live in img-rules.ts; this class loads, fits and zooms.
 */
@Component({
  selector: 'app-d3img',
  imports: [MapToolbarComp],
  // The tool bar and the tooltip element, as over the SVG map.
  templateUrl: '../../map/tools/map-frame.html',
  styleUrl: './d3img.comp.scss',
  encapsulation: ViewEncapsulation.None,
})
export class D3imgComp extends D3baseComp implements OnChanges, OnDestroy {
  override ovln = 'D3imgComp';
  readonly ovcomp = 'image';

  @Input() inobj: ImgInputObject | null = null;
  @Output() readonly parentFunc = new EventEmitter<{ func: string }>();

  private readonly mS = inject(MainService);
  /**
   * Modal service and router are optional: without a provider they are null, and the calls on them
   * do nothing.
   */
  private readonly modals = inject(OvmodalService, { optional: true });
  private readonly router = inject(Router, { optional: true });
  private readonly zone = inject(NgZone);

  readonly round_rx = 3;
  override dim_offsets: { w?: number; h?: number } = { w: 0, h: 10 };
  override iso = '';
  maplabel = 2;
  img_svg: G | null = null;
  /**
   * The group that holds the picture and its border. It is null before the first picture and while
   * a region map is shown.
   */
  xlinkimg: G | null = null;
  /**
   * Drawn afresh for each surface, since url(#…) looks an id up in the whole document and two
   * image maps on one page could otherwise share a clip.
   */
  clipId = '';
  svgimage = '';
  img_width = 0;
  img_height = 0;
  /**
   * The last pan offset. Together with old_zoom it tells drawRegionMap whether the surface was
   * moved before the new map arrived.
   */
  old_translate: [number, number] = [0, 0];
  inner_svg: SVGSVGElement | null = null;

  // the tool bar's state
  mt_left = '';
  isoFlag = '';
  mt_map_data_display_lg = '';
  contrlBtnsAry: MapToolButton[] = [];
  zoom_ui_status = false;

  private mapSub: Subscription | null = null;
  /**
   * The picture request that counts now. Load and error answers compare themselves with it, so
   * replacing it or setting it to null silences older ones.
   */
  private loader: HTMLImageElement | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * hostElement may be an Angular ElementRef or the element itself; both lead to the plain
   * element.
   */
  private host(): HTMLElement {
    return this.hostElement && 'nativeElement' in this.hostElement ? this.hostElement.nativeElement : (this.hostElement as HTMLElement);
  }

  /** The tool bar's tooltip element; before the first view it is not there yet. */
  private tooltipEl(): HTMLElement | null {
    return this.host().querySelector<HTMLElement>('.map_tooltip_touch');
  }

  /**
   * A timeout that ngOnDestroy can cancel. It leaves the set before fn runs, so the set holds only
   * timeouts still waiting.
   */
  private later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Takes over a new input. An empty input changes nothing, and one without data is stored but
   * draws nothing. The order matters: getMaxZoom reads iso3, and InitMap needs the zoom limit,
   * mode and flags already set.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const io = changes['inobj']?.currentValue as ImgInputObject | null | undefined;
    if (!io) return;
    this.io = io;
    if (!io.data) return;
    try {
      const data = io.data as { iso3?: string; iso?: string };
      this.iso3 = data.iso3 || io.iso3 || '';
      this.iso = data.iso || '';
      this.setCountryOrConti();
      this.maplabel = Number(this.ov_glob.ov_map_label ?? 2);
      this.ov_map_label_sm = !!this.ov_glob.ov_map_label_sm;
      this.zoom_max = this.getMaxZoom();
      // On the first input there is no zoom behaviour yet and setUpSvg applies the limit; on later
      // inputs the existing behaviour gets the new range here.
      this.zoom?.scaleExtent([1, this.zoom_max]);
      this.mode = io.mode || null;
      this.divId = io.divId || null;
      // Counts as a modal for anything except undefined, null, false and 0, so even an empty text
      // switches it on.
      this.ismodal = io.ismodal !== undefined && io.ismodal !== null && io.ismodal !== false && io.ismodal !== 0;
      // Zooming is on by default: a missing setting counts as on, and only false or 0 turns it
      // off.
      this.switch_zoom_ui = !(io.switch_zoom_ui === false || io.switch_zoom_ui === 0);
      // An input without offsets keeps those of the input before it.
      if (io.dim_offsets) this.dim_offsets = io.dim_offsets;
      if (this.mode === 'alt_map') {
        this.DOtooltip = this.tooltipEl();
        this.hideTooltip();
      }
      this.InitMap();
    } catch {
      // A faulty input stops its own handling; the last drawing stays.
    }
  }

  ngOnDestroy(): void {
    this.clearContainer();
    this.inner_svg = null;
    this.mapSub?.unsubscribe();
    // A picture still loading finds that it is no longer the current loader and leaves the removed
    // surface alone.
    this.loader = null;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.onDestroyBase();
    // The full-screen state belongs to the app and outlives this component, so it is left here;
    // quiet mode skips rebuilding the tool bar.
    this.toggleFullscreen(1);
  }

  override getMaxZoom(): number {
    return imgMaxZoom(this.iso3, this.disp_class_r);
  }

  // ---- the surface --------------------------------------------------------------------------

  override InitMap(): void {
    // With a surface in place the content is redrawn at once, and the zoom behaviour and its
    // listeners are kept.
    if (this.svg) {
      this.calcDims(this.dim_offsets);
      this.mainFunction();
      return;
    }
    this.later(() => this.prepareSVG(), PREPARE_SVG_DELAY_MS);
  }

  override prepareSVG(): void {
    this.clearContainer();
    this.calcDims(this.dim_offsets);
    this.setUpSvg();
    this.mainFunction();
  }

  override setUpSvg(): void {
    this.clipId = OvLib.getRandomId();
    const svg = select(this.host()).append('svg').attr('width', this.map_width).attr('height', this.map_height).attr('class', 'ov_img_svg');
    // On the dashboard the surface takes no pointer events, so clicks and gestures reach what lies
    // behind it.
    if (this.mode === 'dash') svg.style('pointer-events', 'none');
    this.svg = svg as unknown as D3baseComp['svg'];
    // The zoom moves this inner group and not the svg itself, so the surface keeps its size while
    // its content scales.
    this.img_svg = svg.append('g').attr('class', 'img_svg').attr('transform', 'translate(0,0)scale(1)');
    this.zoom = zoom<SVGSVGElement, unknown>()
      .scaleExtent([1, this.zoom_max])
      .on('zoom', (e: D3ZoomEvent<SVGSVGElement, unknown>) => this.zoomHandler(e));
    // Gestures are bound only when zooming is on, but the behaviour is built either way because
    // zoomClick needs it. d3's own double-click zoom is taken off, as a double tap on a country
    // shape opens that country.
    if (this.switch_zoom_ui) svg.call(this.zoom).on('dblclick.zoom', null);
  }

  override clearContainer(): void {
    super.clearContainer();
    // With these references gone, mainFunction and pictureLoaded return early until setUpSvg has
    // built a new surface.
    this.img_svg = null;
    this.xlinkimg = null;
  }

  // ---- drawing ------------------------------------------------------------------------------

  override mainFunction(): void {
    if (!this.img_svg) return;
    if (this.mode === 'alt_map') this.drawRegionMap();
    else this.drawPicture();
  }

  private drawRegionMap(): void {
    const glob = this.ov_glob.glob as { hqdevice?: unknown } | undefined;
    const src = regionMapAddress(this.iso3, { platform: this.platform, hqdevice: glob?.hqdevice, hqmaps: this.ov_glob.ov_hqmaps });
    const title = this.mt_left;
    this.mt_left = LOADING_TOAST;
    // A picture shown before goes with its clip and frame; the next picture draws them anew.
    this.img_svg!.selectAll('*').remove();
    this.xlinkimg = null;
    // The flags must go together with the elements. If xlinkimg stayed marked as drawn,
    // drawPicture would only resize an image that no longer exists.
    this.map_node_drawn = {};
    this.inner_svg = null;
    // Drops a request still under way, so a slow answer for an earlier region cannot put a second
    // map on the surface.
    this.mapSub?.unsubscribe();
    this.mapSub = this.cS
      .httpGet(src, { r500: 1, ovln: `${this.ovln} - mainFunction alt_map` })
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: (text) => {
          this.mt_left = title;
          const node = importRegionSvg(String(text), this.win.document);
          const g = this.img_svg?.node();
          // The surface may have been cleared while the text was loading, or the text may hold no
          // usable map; in both cases nothing is inserted.
          if (!node || !g) return;
          g.insertBefore(node, g.firstChild);
          const [x, y] = this.old_translate;
          // Runs only when the surface was zoomed or panned; at scale 1 and offset 0,0 there is
          // nothing to undo.
          if ((this.old_zoom && this.old_zoom !== 1) || x || y) this.interpolateZoom();
          // Has to follow the insertion, because it searches the group for the svg element.
          this.processOvsvgData();
        },
        error: (e) => {
          this.mt_left = title;
          this.errorHandler.handleError(e);
        },
      });
    // Does not wait for the map: the buttons are set while the request is still running.
    this.drawLayerControls();
  }

  /** Binds the loaded region map's country shapes to the app data's rows. */
  processOvsvgData(): void {
    const svgEl = this.img_svg?.node()?.querySelector('svg');
    if (!svgEl) return;
    this.inner_svg = svgEl as SVGSVGElement;
    this.inner_svg.setAttribute('id', 'xlinkimg');
    this.mS.getAppMainData().subscribe({
      next: ([table]) => {
        const t = (rec: Record<string, string>) => String(this.cS.fP('t', rec) ?? '');
        // The app data may arrive after the map has been replaced or the component destroyed;
        // inner_svg is then null and the list is empty.
        const shapes = Array.from(this.inner_svg?.querySelectorAll<ShapeEl>('.co_n') ?? []);
        for (const el of shapes) {
          const id = el.getAttribute('id');
          if (!id) continue;
          const row = (table as Record<string, CountryArray>)[id];
          // A shape whose id has no row stays without a datum, and the tap handler ignores it.
          if (row) el.__data__ = regionMapDatum(id, row, t);
        }
        // One handler serves both gestures: a single tap shows the tooltip, a double tap opens the
        // country. The double tap is stopped here so that neither the browser nor an outer
        // listener acts on it as well.
        const tap = dblTap<Event, RegionMapDatum | undefined>((event, d, dbl) => {
          if (!d) return;
          if (dbl) {
            event.preventDefault();
            event.stopPropagation();
            d.dblClick = true;
            this.reroute(d);
          } else this.showLabelAltMap(event as MouseEvent, d);
        });
        // No data join is needed: the listener receives whatever __data__ holds at the moment of
        // the click.
        select(this.inner_svg)
          .selectAll<ShapeEl, RegionMapDatum | undefined>('.co_n')
          .on('click', function (event: Event, d) {
            tap(event, d);
          });
      },
      error: (e) => this.ErrL(e),
    });
  }

  /** The country screen of a shape's country. */
  reroute(d: RegionMapDatum): void {
    this.hideTooltip();
    // d3 listeners may run outside Angular's zone; zone.run brings the navigation back in, so that
    // change detection follows it. Encoding keeps the code a single path segment.
    this.zone.run(() => void this.router?.navigateByUrl(`/country/${encodeURIComponent(d.properties.iso3)}`));
  }

  /** The tooltip of a tapped country shape. */
  showLabelAltMap(event: MouseEvent | TouchEvent, d: RegionMapDatum | null | undefined): void {
    if (!d?.properties) return;
    // With a finger on the screen the first touch gives the position; a mouse event uses its page
    // coordinates.
    const touch = 'touches' in event && event.touches.length ? event.touches[0] : null;
    const pos = tooltipPosition(touch ? touch.clientX : (event as MouseEvent).pageX, touch ? touch.clientY : (event as MouseEvent).pageY, this.map_width);
    const html = altTooltipHtml(d, {
      fmt: (k, v, o) => this.cS.fP(k, v, o),
      label: this.maplabel,
      small: this.ov_map_label_sm,
      showCap: !!this.ov_glob.ov_map_label_cap,
    });
    this.DOtooltip ??= this.tooltipEl();
    const tip = this.DOtooltip as HTMLElement | null;
    if (!tip) return;
    // Replaces the whole inline style, so a position or a hidden state left by an earlier tooltip
    // does not linger.
    tip.setAttribute('style', `top:${pos.y}px; left:${pos.x}px; display:block`);
    tip.innerHTML = html;
  }

  private drawPicture(): void {
    const io = this.io as ImgInputObject;
    const choice = pictureOf(io, this.iso3, this.iso, (meta, iso3, full) => OvLib.wkmExpandUrls(meta as never, iso3, full) as Record<string, unknown> | 0);
    this.svgimage = choice.src;
    // Only a plain image brings its own title, looked up from i8; for the other kinds mt_left
    // stays as it is.
    if (choice.kind === 'plain') this.mt_left = String(this.cS.fP('i18', io.i8) ?? '');
    // A region map shown before goes; the picture takes its place.
    this.mapSub?.unsubscribe();
    this.img_svg?.select('svg').remove();
    this.inner_svg = null;
    // The first picture creates group and image; a later one reuses them and starts again at the
    // full surface size until its own size is known.
    if (!this.map_node_drawn['xlinkimg']) {
      this.xlinkimg = this.img_svg!.append('g').attr('class', 'xlinkimg');
      // The image gets no address yet. pictureLoaded sets it, so a picture already on show stays
      // visible until the next one has loaded.
      this.xlinkimg.append('image').attr('id', 'xlinkimg').attr('width', this.map_width).attr('height', this.map_height);
      this.map_node_drawn['xlinkimg'] = 1;
    } else this.imageEl()?.attr('width', this.map_width).attr('height', this.map_height);
    this.interpolateZoom();
    this.drawLayerControls();

    // Only the latest picture's answer counts: one asked for before it may still arrive.
    const loader = new Image();
    this.loader = loader;
    loader.addEventListener('load', () => this.pictureLoaded(loader));
    loader.addEventListener('error', () => {
      if (this.loader !== loader) return;
      // The failed address is kept for the message, since svgimage is overwritten by the fallback
      // on the next line.
      const failed = this.svgimage;
      this.svgimage = FALLBACK_PICTURE;
      // The fallback goes straight into the image without passing through pictureLoaded, so clip
      // and border are not adjusted to it.
      this.imageEl()?.attr('href', FALLBACK_PICTURE);
      if (choice.logs) this.ErrL(OvLib.Err('mainFunction', `error on loading image: ${fileOf(failed)}`));
    });
    // Set last, so both listeners are in place before loading starts.
    loader.src = this.svgimage;
  }

  private imageEl(): Selection<SVGImageElement, unknown, null, undefined> | null {
    // Searches inside this component's own group, because the id xlinkimg can occur more than once
    // in the document.
    const el = this.xlinkimg?.node()?.querySelector<SVGImageElement>('#xlinkimg');
    return el ? select(el) : null;
  }

  private pictureLoaded(img: HTMLImageElement): void {
    if (img !== this.loader || !this.img_svg) return;
    this.img_width = img.naturalWidth;
    this.img_height = img.naturalHeight;
    const image = this.imageEl();
    // A picture that reports no size, as an SVG without dimensions may, skips clip and border but
    // still gets its address below.
    if (this.img_width > 0 && this.img_height > 0) {
      // Only the first measured picture on a surface builds clip and border; later ones find the
      // flag set and just resize them.
      if (!this.map_node_drawn['img_clip']) {
        const fit = calculateAspectRatioFit(this.img_width, this.img_height, this.map_width, this.map_height);
        // In a dashboard modal the surface shrinks to the picture, so no empty margin remains
        // around it.
        if (this.mode === 'dash' && this.ismodal) this.svg?.attr('width', fit.width).attr('height', fit.height);
        this.img_svg
          .append('clipPath')
          .attr('id', `img_clip${this.clipId}`)
          .append('rect')
          .attr('width', fit.width)
          .attr('height', fit.height)
          .attr('rx', this.round_rx)
          .attr('ry', this.round_rx)
          .attr('fill', 'none');
        this.xlinkimg
          ?.append('rect')
          .attr('id', 'img_border')
          .attr('width', fit.width)
          .attr('height', fit.height)
          .attr('rx', this.round_rx)
          .attr('ry', this.round_rx)
          .attr('stroke', '#ddd')
          .attr('stroke-width', 1)
          .attr('fill', 'none');
        this.map_node_drawn['img_clip'] = 1;
        // Centres the picture on the surface: 800 wide with a fitted width of 600 shifts it by
        // (800 - 600) / 2 = 100. In a modal it stays at the top left.
        if (!this.ismodal) this.xlinkimg?.attr('transform', `translate( ${(this.map_width - fit.width) / 2} , ${(this.map_height - fit.height) / 2} ) scale(1)`);
        // The clip rectangle starts at 0,0 in the image's own coordinates, so it follows the image
        // through the centring shift and the zoom.
        image?.attr('clip-path', `url(#img_clip${this.clipId})`).attr('width', fit.width).attr('height', fit.height);
      } else this.adjustClipBorder();
    }
    image?.attr('href', this.svgimage);
  }

  /** Fits picture, clip and border to the surface (pictures only, once a size is known). */
  adjustClipBorder(): void {
    // Region maps have no clip, and before the first load there is no natural size to fit.
    if (this.mode === 'alt_map' || !this.img_width || !this.img_height || !this.img_svg) return;
    const fit = calculateAspectRatioFit(this.img_width, this.img_height, this.map_width, this.map_height);
    if (this.mode === 'dash' && this.ismodal) this.svg?.attr('width', fit.width).attr('height', fit.height);
    else this.svg?.attr('width', this.map_width).attr('height', this.map_height);
    // Clip, border and image must get the same fitted size, or the frame would no longer follow
    // the picture's edge.
    this.img_svg.select(`#img_clip${this.clipId} rect`).attr('width', fit.width).attr('height', fit.height);
    this.xlinkimg?.select('#img_border').attr('width', fit.width).attr('height', fit.height);
    if (!this.ismodal) this.xlinkimg?.attr('transform', `translate( ${(this.map_width - fit.width) / 2} , ${(this.map_height - fit.height) / 2} ) scale(1)`);
    this.imageEl()?.attr('width', fit.width).attr('height', fit.height);
  }

  // ---- zoom, tool bar and full screen -------------------------------------------------------

  override zoomHandler(event: D3ZoomEvent<SVGSVGElement, unknown>): void {
    const { k, x, y } = event.transform;
    // Keeps the slider in step with wheel and pinch. Setting value from code fires no input event,
    // so this does not call slidedZoom back.
    if (this.platform === 'windows' && this.zoom_slider) (this.zoom_slider as HTMLInputElement).value = String(k);
    // The image map keeps no zoom position between visits: nothing to save.
    this.hideTooltip();
    this.img_svg?.attr('transform', event.transform.toString());
    this.old_zoom = k;
    this.old_translate = [x, y];
  }

  /**
   * The '+' and '-' steps stay within the scale range d3 was given: from 1, '+' leads to 1.5,
   * while '-' stays at 1.
   */
  override zoomClick(action: '=' | '+' | '-'): void {
    this.hideTooltip();
    if (!this.svg || !this.zoom) return;
    if (action === '=') this.interpolateZoom();
    else this.zoom.scaleBy(this.svg as never, action === '+' ? ZOOM_IN : ZOOM_OUT);
  }

  drawLayerControls(): void {
    const windows = this.platform === 'windows';
    // Describes this surface to the rules shared with the other maps. The fixed values switch off
    // tiles, printing, search and globe features, which an image does not have; the rest comes
    // from the current input and zoom state.
    const choice = chooseControls({
      fullscreen: this.zoom_ui_status,
      zoomUi: this.switch_zoom_ui,
      adm1: false,
      showTiles: false,
      mapFunction: null,
      mode: this.mode,
      isCountry: this.isCountry,
      isConti: this.isConti,
      imageMap: true,
      ismodal: this.ismodal,
      key: this.iso3,
      inputKey: this.io?.iso3 ?? this.iso3,
      iso: this.iso,
      historical: false,
      mapYear: false,
      hasDataTiles: false,
      tilesAllowed: false,
      tileZoom: () => 99,
      zoomMaxTile: 0,
      canPrint: false,
      tilePrint: false,
      mapSearch: false,
      layerFlag: false,
      hasId: false,
      adm1Locator: false,
      zoomedGlobe: false,
      recordType: null,
      zoomGlobeTypes: [],
      windows,
      zoomRange: [1, this.zoom_max],
    });
    this.contrlBtnsAry = choice.buttons;
    // Copied, so that a later change to the toggle's state does not reach back into the chosen
    // controls.
    this.alt_map_toggle = choice.altMap ? { ...choice.altMap } : { show: false, icon: 'off' };
    const slider = this.host().querySelector<HTMLInputElement>('#Zoomslider');
    if (slider && choice.slider && choice.slider !== 'hide') {
      slider.hidden = false;
      // The value comes last on purpose: a range input clamps its value to the limits in force, so
      // min, max and step have to be written before it.
      Object.assign(slider, { min: String(choice.slider.min), max: String(choice.slider.max), step: String(choice.slider.step), value: String(choice.slider.value) });
      setHandler(slider, 'input', (ev) => this.slidedZoom(ev));
      this.zoom_slider = slider;
    } else if (slider) slider.hidden = true;
  }

  /**
   * Carries out what the tool bar asks for. A missing request or an unlisted func matches no case
   * and does nothing.
   */
  controlFunc(request?: MapControlRequest | null): void {
    const r = request ?? {};
    switch (r.func) {
      case 'zoomClick':
        this.zoomClick(r.val as '=' | '+' | '-');
        break;
      case 'zoomClose':
        this.zoomClose();
        break;
      case 'zoomOpen':
        // The dashboard picture opens larger in a modal; elsewhere the same button enters full
        // screen.
        if (this.mode === 'dash') this.modals?.openModal({ iso3: this.iso3, iso: this.iso }, 'img');
        else this.zoomOpen();
        break;
      case 'toggleAltMap':
        // Switching between image and map is left to the parent, which holds both.
        this.parentFunc.emit({ func: 'toggleAltMap' });
        break;
    }
  }

  /**
   * Refreshes title, flag and data text after full screen changes; zoom_ui_status must already
   * have its new value, as the texts depend on it.
   */
  private setTemplateText(): void {
    const t = templateText({
      fmt: (k, v, o) => this.cS.fP(k, v, o),
      fullscreen: this.zoom_ui_status,
      kind: 'image',
      recordName: String((this.io?.data as { nf?: string } | undefined)?.nf ?? ''),
      isCountry: this.isCountry,
      toMark: null,
      imgR: this.img_r,
      iso: this.iso,
      adm1Active: false,
      adm1Name: null,
      adm1Data: 0,
      translated: '',
      countryYear: 0,
      marked: false,
      record: null,
      noPosDisplay: true,
      posText: '',
    });
    this.isoFlag = t.isoFlag;
    this.mt_left = t.mt_left;
    this.mt_map_data_display_lg = t.data;
  }

  /** Enters or leaves the app's full screen; quiet only leaves it. */
  toggleFullscreen(quiet: 0 | 1 = 0): void {
    this.hideTooltip();
    const app = ovApp();
    if (!app) return;
    const main = this.win.document.querySelector('.mainview');
    // The app's flag decides the direction, so the same call enters or leaves. In quiet mode with
    // the flag off nothing changes.
    if (app.ui_fullscreen) {
      app.ui_fullscreen = false;
      this.zoom_ui_status = false;
      main?.classList.remove('ov_fullscreen');
    } else if (!quiet) {
      app.ui_fullscreen = true;
      this.zoom_ui_status = true;
      main?.classList.add('ov_fullscreen');
    }
    if (!quiet) {
      this.setTemplateText();
      this.drawLayerControls();
    }
  }

  /**
   * Fits the content to the current map_width and map_height, which the caller must have set.
   * adjustClipBorder has to come last: it replaces the full surface size given to the picture here
   * with its fitted size.
   */
  private fitToSurface(): void {
    this.svg?.attr('width', this.map_width).attr('height', this.map_height);
    if (this.mode === 'alt_map') this.inner_svg?.setAttribute('width', String(this.map_width)), this.inner_svg?.setAttribute('height', String(this.map_height));
    else this.imageEl()?.attr('width', this.map_width).attr('height', this.map_height);
    this.interpolateZoom();
    this.adjustClipBorder();
  }

  /**
   * Takes the window's size directly, whereas zoomClose goes back to calcDims with the offsets.
   */
  zoomOpen(): void {
    this.toggleFullscreen();
    this.map_width = this.win.innerWidth;
    this.map_height = this.win.innerHeight;
    this.fitToSurface();
  }

  zoomClose(): void {
    this.toggleFullscreen();
    this.calcDims(this.dim_offsets);
    this.fitToSurface();
  }

  override onResizeChannel(): void {
    if (!this.svg) return;
    // Collapses the surface for the length of the delay, so that its old size cannot hold the
    // surrounding layout open; fitToSurface then gives it a size again.
    this.svg.attr('width', 0).attr('height', 0);
    this.later(() => {
      // Checked when the delay is over, so a switch of full screen in the meantime still leads to
      // the right size.
      if (this.zoom_ui_status) {
        this.map_width = this.win.innerWidth;
        this.map_height = this.win.innerHeight;
      } else this.calcDims(this.dim_offsets);
      this.fitToSurface();
    }, PREPARE_SVG_DELAY_MS);
  }

  /** The zoom scale the surface shows now (browser tests). */
  zoomK(): number {
    // d3 keeps the current transform on the element itself as __zoom; without a surface or a
    // transform the scale counts as 1.
    const n = this.svg?.node() as (SVGSVGElement & { __zoom?: { k: number } }) | undefined;
    return n?.__zoom?.k ?? 1;
  }

  get landscapeNow(): boolean {
    return !!ovApp()?.landscape;
  }

}
