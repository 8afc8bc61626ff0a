/*
 * Holds the state of the world map screen and turns each choice into a new map input. At the start
 * the remembered region, year and map kind are read from the session. Changes of region, year or
 * map kind then meet in `runMap`, which has the rules build the input and hands copies to the map
 * views. `worldMapInput` and `map_type` carry the last run into the next one. Search messages take
 * a separate path and only set the place to mark.
 */
import { Component, ElementRef, NgZone, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ovHasWebgl } from '../../core/lib/globals';
import { OvLib } from '../../core/lib/ov-lib';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { NgselectComp } from '../../core/widgets/ngselect/ngselect.component';
import { MainService } from '../../data/main.service';
import { QuicksearchComponent } from '../../data/search/quicksearch.component';
import type { MapInputObject } from '../../map/base/map-input';
import { D3mapComp } from '../../map/d3map.comp';
import { D3imgComp } from '../../thematic/imgmap/d3img.comp';
import { mapViewOf, svgInputOf, type MapView } from '../country/map-choice';
import { locationOf, placeMakers, type QsMessage, type ScreenLocation } from '../country/map-location';
import {
  WORLD_HIST_ARY,
  WORLD_REGIONS,
  altMapRemembered,
  initialWorldMapInput,
  tableEntry,
  worldMapRun,
  type WorldHistEntry,
  type WorldRegionEntry,
} from './world-rules';

const SES_REGION = 'ses_worldmap_worldregion';
const SES_HIST = 'ses_worldmap_hist';
const SES_ALT = 'ses_worldmapov_maptype';
/**
 * These two texts are also the state of the search box: `searchOff` compares the class with
 * `QS_OFF`, so assign only these constants.
 */
const QS_ON = 'form-control-sm';
const QS_OFF = 'form-control-sm disabled';

/**
 * One large map of the world, a continent or the turning globe, for today or a map year, with a
 * quick search: the SVG map, or the pre-rendered region map while the alternative map is on.
 * Region, year and the alternative map are remembered for the session.
 */
@Component({
  selector: 'app-worldmap',
  imports: [FormsModule, NgselectComp, QuicksearchComponent, D3mapComp, D3imgComp],
  templateUrl: './worldmap.component.html',
  styleUrl: './worldmap.component.scss',
})
export class WorldmapComp implements OnInit, OnDestroy {
  readonly ovln = 'WorldmapComp';
  private readonly cS = inject(OvCoreLibService);
  private readonly route = inject(ActivatedRoute);
  private readonly mS = inject(MainService);
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private readonly subs = new Subscription();

  readonly platform = this.cS.ovGloball()?.platform;
  readonly WorldRegions = WORLD_REGIONS;
  readonly WorldHistAry = WORLD_HIST_ARY;
  readonly selectSettings = { class: 'ov-world-select', middel_class: 'form-control-sm' };
  WorldRegionObj: WorldRegionEntry = WORLD_REGIONS[0];
  WorldHistObj: WorldHistEntry = WORLD_HIST_ARY[0];
  /**
   * The type of the region drawn last. A run compares it with the new region's type to decide
   * whether the drawing must be cleared.
   */
  map_type = 'map';
  altmap = false;
  cl_quicksearch = QS_ON;
  cl_histdropdown = '';
  /**
   * The base of the next run: fields that a run does not set, such as `data`, are taken over from
   * here. The two fields below are what the maps receive, null until the first run.
   */
  worldMapInput: MapInputObject = initialWorldMapInput();
  inObjmap: MapInputObject | null = null;
  inObjmapSvg: MapInputObject | null = null;
  inlocObj: ScreenLocation | null = null;

  constructor() {
    // Running inside the zone makes Angular update the view even if a message was sent from
    // outside it.
    this.subs.add(this.mS.currentOvqs.subscribe((m) => this.zone.run(() => this.onQuickSearch(m as QsMessage))));
    OvLib.setScrollHeight();
  }

  ngOnInit(): void {
    this.subs.add(
      this.route.paramMap.subscribe(() => {
        // Only the id of the stored record counts. An unknown or missing one leaves the current
        // region as it is.
        const region = tableEntry(WORLD_REGIONS, this.cS.getovSessionKey(SES_REGION));
        if (region) this.WorldRegionObj = region;
        const hist = tableEntry(WORLD_HIST_ARY, this.cS.getovSessionKey(SES_HIST));
        if (hist) this.WorldHistObj = hist;
        // The toggle ends in `runMap` itself, so only the other branch has to start a run.
        if (altMapRemembered(this.cS.getovSessionKey(SES_ALT))) this.onParentFunc({ func: 'toggleAltMap' });
        else this.runMap(this.WorldRegionObj);
      }),
    );
  }

  ngOnDestroy(): void {
    // Both the search and the route subscription were added to `subs`, so this one call ends them.
    this.subs.unsubscribe();
  }

  /** The search box's filter: the chosen region and year; a new record only when either changes. */
  filterRecord = { rcode: this.WorldRegionObj.rcode as number | '', hist: this.WorldHistObj.hist };

  private syncFilter(): void {
    // Angular compares inputs by reference: an unchanged record must stay the same object, and a
    // changed one must be replaced, not edited in place.
    const f = this.filterRecord;
    if (f.rcode !== this.WorldRegionObj.rcode || f.hist !== this.WorldHistObj.hist) this.filterRecord = { rcode: this.WorldRegionObj.rcode, hist: this.WorldHistObj.hist };
  }

  get mapView(): MapView {
    return mapViewOf(this.inObjmap, this.altmap);
  }

  get searchOff(): boolean {
    return this.cl_quicksearch === QS_OFF;
  }

  onChangeWorldRegions(r: WorldRegionEntry | null | undefined): void {
    const entry = tableEntry(WORLD_REGIONS, r);
    // Choosing the current region again neither draws nor stores anything.
    if (!entry || entry.map === this.WorldRegionObj.map) return;
    this.runMap(entry);
    this.WorldRegionObj = entry;
    this.cS.setovSessionKey(SES_REGION, entry);
    // `runMap` above also syncs the filter, but at that point `WorldRegionObj` was still the old
    // region. Going from the world to Africa, only this call brings in region code 20.
    this.syncFilter();
  }

  onChangeWorldHistAry(h: WorldHistEntry | null | undefined): void {
    this.cl_quicksearch = QS_ON;
    const entry = tableEntry(WORLD_HIST_ARY, h);
    if (!entry || entry.hist === this.WorldHistObj.hist) return;
    // Unlike the region, which is passed as an argument, the year is read from this field by
    // `runMap` and so must be set first.
    this.WorldHistObj = entry;
    this.cS.setovSessionKey(SES_HIST, entry);
    this.runMap(this.WorldRegionObj);
  }

  onParentFunc(m: { func?: string } | null | undefined): void {
    if (m?.func !== 'toggleAltMap') return;
    this.setAltMap(!this.altmap);
    this.runMap(this.WorldRegionObj);
  }

  /**
   * Sets the state and remembers it but does not draw; a run has to follow. That run decides the
   * search box anew: with 1960 chosen it is switched on again, while the year select stays
   * disabled.
   */
  private setAltMap(on: boolean): void {
    this.altmap = on;
    this.cl_quicksearch = on ? QS_OFF : QS_ON;
    this.cl_histdropdown = on ? 'disabled_sel' : '';
    this.cS.setovSessionKey(SES_ALT, on ? 'alt_map' : false);
  }

  runMap(r: WorldRegionEntry): void {
    // There is no alternative map of the globe; switched off here, the region before is not drawn first.
    if (this.altmap && r.map === 'GLOBE') this.setAltMap(false);
    const run = worldMapRun(
      { input: this.worldMapInput, altmap: this.altmap, hist: this.WorldHistObj, mapType: this.map_type },
      r,
      { platform: this.platform, devSwitch: !!this.cS.ovGloball()?.glob?.ov_dev, webgl: ovHasWebgl() },
    );
    // The run's answer overrides the class that `setAltMap` may have set just before.
    this.cl_quicksearch = run.searchOff ? QS_OFF : QS_ON;
    this.worldMapInput = run.input;
    // The map works on a copy, so `worldMapInput` remains the base for the next run.
    this.inObjmap = OvLib.copy(run.input);
    this.inObjmapSvg = svgInputOf(this.inObjmap);
    // Must come after the run above, which still needs the previous type: from "map" to "globe" it
    // asks for a clear, and from "globe" to "globe" it does not.
    this.map_type = r.type;
    this.syncFilter();
  }

  hideK(cls = 'sbos'): void {
    this.cS.hideK(cls, this.el.nativeElement);
  }

  private onQuickSearch(m: QsMessage): void {
    const loc = locationOf(m, placeMakers(this.mS, () => OvLib.getRand()), true);
    // A message without a result keeps the place shown. The empty object that a "clear" message
    // gives is truthy and therefore replaces it.
    if (loc) this.inlocObj = loc;
  }
}
