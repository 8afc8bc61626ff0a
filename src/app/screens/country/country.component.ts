/*
 * Follows the route's key and year, fetches the matching record and derives from it one input
 * object for each of the map, position and flag drawings. A record passes through show, which fits
 * it to the year, and then runInit, which builds the inputs and keeps copies of two of them in the
 * _orig fields. Messages from embedded components later replace single inputs, and onTabChanged
 * puts the copies back. The markers ref_pos_maptyp and ref_def_maptyp carry between these steps
 * which replacement is in force.
 */
import { Component, Injector, NgZone, afterNextRender, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ovconf } from '../../core/config/ovconf';
import { ovApp, ovHasWebgl } from '../../core/lib/globals';
import { OvLib } from '../../core/lib/ov-lib';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { MainService } from '../../data/main.service';
import type { MapInputObject } from '../../map/base/map-input';
import { D3mapComp } from '../../map/d3map.comp';
import { D3imgComp } from '../../thematic/imgmap/d3img.comp';
import { DataviewComp } from '../country-data/dataview/dataview.comp';
import {
  COUNTRY_TABS,
  atHistYear,
  countryMapInputs,
  openingTab,
  preparePseudoHist,
  routeYear,
  slideTarget,
  type FormatFn,
  type ShownRecord,
} from './country-rules';
import { countryMapMode, mapViewOf, svgInputOf, type MapView } from './map-choice';
import { locationOf, placeMakers, type QsMessage, type ScreenLocation } from './map-location';

/** A message of an embedded map or of the data view. */
export interface ParentMessage {
  func: string;
  io?: unknown;
}

/**
 * Written by onTabChanged while ovEnv is absent, and read by show when it picks the opening tab of
 * the next record.
 */
const SES_TAB = 'ses_country_tab';
const TAB_SWITCH_MS = 5;

/**
 * One country, territory, continent or historic state: title, and the tabs map, data, position
 * and flag. The map tab shows the SVG map, or the pre-rendered region map while the alternative
 * map is on; the data tab holds the data view. The rules live in country-rules.ts and map-choice.ts.
 */
@Component({
  selector: 'app-country',
  imports: [TranslatePipe, D3mapComp, D3imgComp, DataviewComp],
  templateUrl: './country.component.html',
  styleUrl: './country.component.scss',
})
export class CountryComp implements OnInit, OnDestroy {
  readonly ovln = 'CountryComp';
  private readonly route = inject(ActivatedRoute);
  private readonly mS = inject(MainService);
  private readonly cS = inject(OvCoreLibService);
  private readonly zone = inject(NgZone);
  private readonly injector = inject(Injector);
  private readonly subs = new Subscription();
  /**
   * Kept apart from subs because each route change replaces it, so ngOnDestroy has to release it
   * separately.
   */
  private loadSub: Subscription | null = null;
  private tabTimer: ReturnType<typeof setTimeout> | undefined;

  readonly ovGloball = this.cS.ovGloball();
  readonly platform = this.ovGloball?.platform;
  readonly ovEnv = ovApp()?.ovEnv;
  /** the developer arrows (no outside scripts needed); the developer tab and test modes are not offered */
  readonly devArrows = !!this.ovEnv?.['RunLogger'] && this.ovEnv?.['testMode'] !== 'captureScr()2';
  readonly TabMenuItems = COUNTRY_TABS;

  iso3 = '';
  data: ShownRecord = {};
  selectedTab = 1;
  inObjdata: ShownRecord = {};
  inObjmap: MapInputObject | null = null;
  /**
   * Taken in runInit before any message can swap the map. Restoring hands out a further copy, so
   * this one stays usable for the next restore.
   */
  inObjmap_orig: MapInputObject | null = null;
  /** what the SVG map of the map tab gets (see map-choice.ts) */
  inObjmapSvg: MapInputObject | null = null;
  inObjmapGlobe: MapInputObject | null = null;
  inObjmapGlobe_orig: MapInputObject | null = null;
  inObjflag: { data: ShownRecord } | null = null;
  inlocObj: ScreenLocation | null = null;
  altmap = false;
  /** the key is unknown to the data */
  notfound = false;
  /**
   * While this is 'showMarkonMap', runInit builds the marked position map for a newly loaded
   * record too; runInit itself does not reset it.
   */
  ref_pos_maptyp: string | null = null;
  /**
   * The value 'restoreMap' makes the next onTabChanged(1) bring back inObjmap_orig, after which it
   * is null again.
   */
  ref_def_maptyp: string | null = null;
  img_r = ovApp()?.img_r ?? 32;

  /**
   * An arrow function, so that fP is still called on cS when the rule functions receive it as a
   * plain value.
   */
  private readonly fmt: FormatFn = (kind, value) => this.cS.fP(kind, value);

  constructor() {
    OvLib.setScrollHeight();
    // An emission may arrive outside Angular's zone; running the handler inside it makes change
    // detection follow.
    this.subs.add(this.mS.currentOvqs.subscribe((m) => this.zone.run(() => this.onQuickSearch(m as QsMessage))));
    this.subs.add(this.cS.currentResize.subscribe(() => (this.img_r = ovApp()?.img_r ?? 32)));
  }

  ngOnInit(): void {
    // The router can keep this instance while only the parameters change, so every emission starts
    // a full load.
    this.subs.add(this.route.paramMap.subscribe((p) => this.load(p.get('countryID') ?? '', p.get('histYR'))));
  }

  ngOnDestroy(): void {
    // A pending switch would otherwise still fire after destruction and request a render callback
    // through this component's injector.
    clearTimeout(this.tabTimer);
    this.loadSub?.unsubscribe();
    this.subs.unsubscribe();
  }

  get mapView(): MapView {
    // Decided from inObjmap, not inObjmapSvg: the latter has its 'fastMap' mode removed and could
    // never lead to 'canvas'.
    return mapViewOf(this.inObjmap, this.altmap);
  }

  get naText(): string {
    return ovApp()?.tt?.['Na'] ?? '';
  }

  /** The title's year: empty for today. */
  get titleYear(): string {
    return this.data.hist ? String(this.data.hist) : '';
  }

  // ---- loading a record ----------------------------------------------------------------------

  private load(countryID: string, histYR: string | null): void {
    // Has to be set before the record arrives, because runInit takes the key from here and not
    // from the record.
    this.iso3 = countryID;
    const year = routeYear(histYR);
    // Drops a request still under way, so that a slow answer for the previous place cannot
    // overwrite the new one.
    this.loadSub?.unsubscribe();
    // Tells a stream that completed without a record, which means an unknown key, from one that
    // delivered.
    let found = false;
    this.loadSub = this.mS.getCountyData(countryID, year ? 'historic' : undefined).subscribe({
      next: (rec) =>
        this.zone.run(() => {
          found = true;
          this.show(rec as unknown as ShownRecord, year);
        }),
      complete: () => {
        if (!found) this.zone.run(() => this.notFound(countryID, year));
      },
    });
  }

  private notFound(key: string, year: number): void {
    const line = OvLib.dLog(OvLib.Err('CountryComp', `No data for ${key}, histYR: ${year}`), 'CountryComp | getCountyData');
    ovApp()?.err_log.push(line);
    this.notfound = true;
    this.data = {};
    this.inObjdata = {};
    // Empty inputs: the maps draw nothing and keep no earlier record's drawing in view.
    this.setMap({} as MapInputObject);
    this.inObjmapGlobe = {} as MapInputObject;
    this.inObjflag = { data: {} };
  }

  private show(rec: ShownRecord, year: number): void {
    let d = rec;
    // A record without an era gets a pseudo-historic form first, and the year test below then
    // looks at that result. For the year 1938, a record whose hist is '1938' converts to an equal
    // number and stays as it is.
    if (year && !d.era) d = preparePseudoHist(d, year, this.fmt);
    // Historic records hold their year as text.
    if (year && Number(d.hist) !== year) d = atHistYear(d, year, this.fmt);
    this.notfound = false;
    this.data = d;
    // The alternative map belongs to the record it was switched on for; a new one starts without
    // it.
    this.altmap = false;
    const tab = openingTab(this.cS.getovSessionKey(SES_TAB), this.ovGloball?.ov_default_tab);
    // With no tab to open, selectedTab keeps its value: 1 at first, later the tab the previous
    // record was left on.
    if (tab !== undefined) {
      this.selectedTab = tab;
      this.sizeArea();
    }
    this.runInit(d);
  }

  runInit(d: ShownRecord): void {
    this.inObjdata = d;
    const mode = countryMapMode(ovconf, this.platform, this.iso3, d.a, ovHasWebgl());
    const inputs = countryMapInputs(this.iso3, d, mode, this.mS.checkRealhistoric(this.iso3));
    this.setMap(inputs.inObjmap);
    // Both copies are made before the marking step below, so the _orig fields hold the plain
    // inputs.
    this.inObjmap_orig = OvLib.copy(inputs.inObjmap);
    this.inObjmapGlobe = inputs.inObjmapGlobe;
    this.inObjmapGlobe_orig = OvLib.copy(inputs.inObjmapGlobe);
    this.inObjflag = inputs.inObjflag;
    if (this.ref_pos_maptyp === 'showMarkonMap') {
      const marked = this.mS.genMarkOnMapObj(null, this, false);
      if (marked) this.inObjmapGlobe = marked;
    }
  }

  /**
   * Setting both fields here keeps them in step; a direct write to inObjmap would leave the SVG
   * map on its old input.
   */
  private setMap(io: MapInputObject): void {
    this.inObjmap = io;
    this.inObjmapSvg = svgInputOf(io);
  }

  // ---- messages of the embedded components ---------------------------------------------------

  onParentFunc(m: ParentMessage | null | undefined): void {
    if (!m) return;
    switch (m.func) {
      case 'showPosGlobe':
        this.ref_pos_maptyp = 'showPosGlobe';
        // Starts from the plain copy, so marks set earlier are gone.
        if (this.inObjmapGlobe_orig) this.inObjmapGlobe = { ...OvLib.copy(this.inObjmapGlobe_orig), force_clear: true };
        this.showTabSoon(3);
        break;
      case 'showMarkonMap': {
        // A missing, non-object or empty io becomes null, the same argument runInit passes when it
        // has no particular place.
        const place = m.io && typeof m.io === 'object' && Object.keys(m.io).length ? (m.io as Record<string, unknown>) : null;
        const marked = this.mS.genMarkOnMapObj(place, this, false);
        if (!marked) break;
        this.inObjmapGlobe = marked;
        // The marker is set only when the switch really happens; a cancelled timer leaves it
        // unchanged.
        this.showTabSoon(3, () => (this.ref_pos_maptyp = 'showMarkonMap'));
        break;
      }
      case 'showTileDataMap': {
        if (!this.inObjmap) break;
        // The key comes from the map now shown, so after showAdm1Map it is the region's key and
        // not the country's.
        const io = OvLib.geninObjDataClass(ovconf.ClimaClassObj as unknown as Record<string, unknown>, this.inObjmap.iso3, (this.inObjmap.data ?? {}) as Record<string, unknown>, 'clima');
        this.setMap({ ...(io as unknown as MapInputObject), mode: null });
        this.showTabSoon(1, () => (this.ref_def_maptyp = 'restoreMap'));
        break;
      }
      case 'showAdm1Map': {
        const io = (m.io ?? {}) as { iso_adm1?: string; adm1_name?: string };
        if (!this.inObjmap || !io.iso_adm1) break;
        // The region's key replaces iso3 in the map input only; this.iso3 remains the key of the
        // screen.
        this.setMap({ ...OvLib.copy(this.inObjmap), iso3: io.iso_adm1, iso_adm1: io.iso_adm1, adm1_name: io.adm1_name ?? null });
        this.showTabSoon(1, () => (this.ref_def_maptyp = 'restoreMap'));
        break;
      }
      case 'toggleAltMap':
        // Flipped first because the mode follows the new value: on gives 'alt_map' and the view
        // 'alt', off gives null and the view 'svg'.
        this.altmap = !this.altmap;
        if (this.inObjmap) this.setMap({ ...this.inObjmap, mode: this.altmap ? 'alt_map' : null });
        break;
    }
  }

  /** A tab switch that an embedded component asked for: 5 ms after its new input is set. */
  private showTabSoon(tab: number, then?: () => void): void {
    // Only the latest request counts. The timer sets selectedTab directly, since onTabChanged
    // would put the original input back over the new one.
    clearTimeout(this.tabTimer);
    this.tabTimer = setTimeout(() => {
      this.selectedTab = tab;
      this.sizeArea();
      then?.();
    }, TAB_SWITCH_MS);
  }

  onTabChanged(next: number): void {
    this.inlocObj = null;
    if (!this.ovEnv) this.cS.setovSessionKey(SES_TAB, next);
    // Choosing the position tab this way returns to the plain map, without marks or force_clear.
    if (next === 3 && this.inObjmapGlobe_orig) this.inObjmapGlobe = OvLib.copy(this.inObjmapGlobe_orig);
    if (next === 1 && this.ref_def_maptyp === 'restoreMap' && this.inObjmap_orig) {
      this.setMap(OvLib.copy(this.inObjmap_orig));
      this.ref_def_maptyp = null;
    }
    this.selectedTab = next;
    this.sizeArea();
  }

  /** Sizes the shown tab's area once it is drawn, before a map in it measures its room. */
  private sizeArea(): void {
    // This runs outside an injection context, so afterNextRender needs the injector handed to it.
    afterNextRender(() => OvLib.setScrollHeightInstant(), { injector: this.injector });
    OvLib.setScrollHeight();
  }

  // ---- quick search of the maps ----------------------------------------------------------------

  private onQuickSearch(m: QsMessage): void {
    const loc = locationOf(m, placeMakers(this.mS, () => OvLib.getRand()), false);
    // The empty record of a "clear" is truthy and replaces the location, while undefined leaves
    // the present one in place.
    if (loc) this.inlocObj = loc;
  }

  // ---- developer arrows ------------------------------------------------------------------------

  slideList(dir: '+' | '-'): void {
    try {
      const next = slideTarget(ovApp()?.iso3ary, this.iso3, dir);
      if (next) this.mS.gohref(next);
    } catch (e) {
      ovApp()?.err_log.push(OvLib.dLog(e, 'CountryComp | slideList'));
    }
  }
}
