import { Directive, ElementRef, ErrorHandler, Injector, NgZone, OnDestroy, OnInit, afterNextRender, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import type { OvGlob } from '../../core/config/ovglob-defaults';
import type { WorldRegion } from '../../core/config/region-tables';
import { ovApp } from '../../core/lib/globals';
import { OvLib } from '../../core/lib/ov-lib';
import type { CountryListRow, HistCountryListRow } from '../../core/model/app-data';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { MainService } from '../../data/main.service';
import { restoredTab, scrollKey, scrollOffset, sessionKey } from './list-session';
import { FilterRow, NameFilter, SearchMode, byTransName, nameFilter, reducedRegions, rowPasses } from './row-filter';

/** A region entry as the region select hands it back: with its translated name. */
export type RegionChoice = WorldRegion & { trans?: string };

export interface SelectionLists {
  compare: string[];
  favorite: string[];
  favorite_hist: string[];
  wclock: string[];
}

const SELECTION_SCREENS = new Set(['compare', 'favorite', 'wclock']);

/**
 * The base of every screen with a filterable country list: the lists, the region and name filter
 * with the one row predicate, the tab and the tapped row remembered for the session, and the
 * toggles of the stored selection lists.
 */
@Directive()
export abstract class ListbaseComponent implements OnInit, OnDestroy {
  ovln = 'ListbaseComponent';
  /** names the screen's session keys; each screen sets its own */
  ovcomp = '';

  protected readonly cS = inject(OvCoreLibService);
  protected readonly mS = inject(MainService);
  protected readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly zone = inject(NgZone);
  private readonly injector = inject(Injector);
  private readonly subs = new Subscription();

  ov_glob: OvGlob | undefined;
  ov_locale = 'en';
  ov_searchmode: SearchMode = 's';
  order_by_expression_trans = 'trans.en';
  tt: Record<string, string> = {};
  zadar_set_ary: SelectionLists = { compare: [], favorite: [], favorite_hist: [], wclock: [] };
  country_list: CountryListRow[] = [];
  country_hist_list: HistCountryListRow[] = [];
  readonly WorldRegions: readonly WorldRegion[] = this.mS.getWorldRegions();
  readonly WorldRegions_redu: readonly WorldRegion[] = reducedRegions(this.WorldRegions);
  WorldRegionObj: RegionChoice = this.WorldRegions[0];
  WorldRegionreduObj: RegionChoice = this.WorldRegions_redu[0];
  ses_worldregion: RegionChoice | undefined;
  ses_worldregionredu: RegionChoice | undefined;
  InputSearchObj = { trans: '', iso3: '' };
  /** the pattern of the typed text, built once per text */
  ovregEx: RegExp | null = null;
  private nameFlt: NameFilter | null = null;
  selectedTab = 1;
  img_r = 32;
  clock_h = 120;
  responsive_height: Record<string, string> = {};
  readonly styleKeyFig = (value: unknown, kind: string) => this.mS.styleKeyFig(value, kind);
  private sortByName = byTransName('en');

  constructor() {
    this.subs.add(this.cS.currentOvGlob.subscribe((g) => this.takeGlob(g)));
    this.subs.add(this.cS.currentResize.subscribe(() => this.takeSizes()));
    this.takeSizes();
    this.subs.add(
      this.mS.loadAppMainDatalist('main_list').subscribe((rows) =>
        this.zone.run(() => {
          this.country_list = rows;
          this.restoreRow();
        }),
      ),
    );
    this.subs.add(
      this.mS.loadAppMainDatalist('hist_list').subscribe((rows) =>
        this.zone.run(() => {
          this.country_hist_list = rows.filter((r) => !r.c_conf_obj?.excl_hl);
          this.restoreRow();
        }),
      ),
    );
  }

  private takeGlob(g: OvGlob): void {
    this.ov_glob = g;
    if (g.ov_locale !== this.ov_locale) this.sortByName = byTransName(g.ov_locale);
    this.ov_locale = g.ov_locale;
    this.order_by_expression_trans = 'trans.' + g.ov_locale;
    this.tt = { ...(ovApp()?.tt ?? {}) };
    if (g.ov_searchmode !== this.ov_searchmode) {
      this.ov_searchmode = g.ov_searchmode;
      // The pattern follows the mode; the text stays.
      if (this.nameFlt) this.filterItem(this.nameFlt.text);
    }
    const a = (g.action_storage ?? {}) as Partial<SelectionLists>;
    this.zadar_set_ary = {
      compare: a.compare ?? [],
      favorite: a.favorite ?? [],
      favorite_hist: a.favorite_hist ?? [],
      wclock: a.wclock ?? [],
    };
  }

  private takeSizes(): void {
    const app = ovApp();
    this.img_r = app?.img_r ?? 32;
    const bkp = app?.bkp;
    this.clock_h = bkp === 'xs' ? 90 : bkp === 'sm' || bkp === 'md' ? 120 : 165;
    this.responsive_height = { height: (typeof window === 'undefined' ? 0 : window.innerHeight / 2) + 'px' };
  }

  ngOnInit(): void {
    this.ses_worldregion = this.cS.getovSessionKey(sessionKey(this.ovcomp, 'worldregion')) as RegionChoice | undefined;
    if (this.ses_worldregion) this.WorldRegionObj = this.ses_worldregion;
    this.ses_worldregionredu = this.cS.getovSessionKey(sessionKey(this.ovcomp, 'worldregionredu')) as RegionChoice | undefined;
    if (this.ses_worldregionredu) this.WorldRegionreduObj = this.ses_worldregionredu;
    const tab = restoredTab(this.cS.getovSessionKey(sessionKey(this.ovcomp, 'tab')), this.hasDevEnv());
    if (tab !== undefined) this.selectedTab = tab;
    OvLib.setScrollHeight();
    this.scrollTo('');
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
    const g = this.ov_glob;
    if (!g || !SELECTION_SCREENS.has(this.ovcomp)) return;
    try {
      if (!(this.cS.getOvConf().platform_config?.native_pref_sync ?? []).includes(g.platform)) return;
      const { glob: _, ...rest } = g as OvGlob & { glob?: unknown };
      this.cS.setovPreferences('ovglob', OvLib.copy(rest));
    } catch {
      // Leaving the screen does not wait for the native preferences.
    }
  }

  /**
   * The remembered row can only be found once its list is drawn, after the lists arrive (the data
   * may answer outside the framework's zone); the area is sized first so that it scrolls.
   */
  private restoreRow(): void {
    afterNextRender(
      () => {
        OvLib.setScrollHeightInstant();
        this.scrollTo('');
      },
      { injector: this.injector },
    );
  }

  protected hasDevEnv(): boolean {
    const env = ovApp()?.ovEnv;
    return !!env && typeof env === 'object';
  }

  // ---- hooks --------------------------------------------------------------------------------

  openModal(_record: unknown): void {}
  syncZadar_set_ary(_listName?: string): void {}
  handleTabChangeOnComp(_tab: number): void {}
  handleChangeWorldRegionsOnComp(_region: RegionChoice): void {}

  // ---- operations of the templates ----------------------------------------------------------

  hideK(cls = 'sbos'): void {
    this.cS.hideK(cls, this.el.nativeElement);
  }

  clickDispatcher(row: { type?: unknown; iso3?: string }, idx: number, year?: string | number): void {
    if (row.type) this.openModal(row);
    else this.gohref(String(row.iso3), idx, year);
  }

  private clearTimer: ReturnType<typeof setTimeout> | undefined;
  detectSearchClear(event: Event): void {
    const input = event?.target as HTMLInputElement | null;
    if (this.ov_glob?.platform !== 'windows' || !input) return;
    const old = input.value;
    clearTimeout(this.clearTimer);
    this.clearTimer = setTimeout(() => {
      if (old !== '' && input.value === '') this.filterItem('');
    }, 1);
  }

  gohref(iso3: string, idx: number, year?: string | number): void {
    this.cS.setovSessionKey(scrollKey(this.ovcomp, this.selectedTab, this.ses_worldregion), idx);
    this.router.navigateByUrl('/country/' + iso3 + (year !== undefined && year !== null && year !== '' ? '/' + year : ''));
  }

  onTabChanged(n: number | null | undefined): void {
    if (n === null || n === undefined) return;
    this.handleTabChangeOnComp(n);
    this.selectedTab = n;
    this.cS.setovSessionKey(sessionKey(this.ovcomp, 'tab'), n);
    OvLib.setScrollHeight();
    if (this.ovcomp !== 'favorite') this.syncZadar_set_ary();
    this.filterItem('');
  }

  onChangeWorldRegions(e: RegionChoice): void {
    if (!e || e.rcode === this.WorldRegionObj.rcode) return;
    this.WorldRegionObj = e;
    this.handleChangeWorldRegionsOnComp(e);
    this.cS.setovSessionKey(sessionKey(this.ovcomp, 'worldregion'), e);
    this.ses_worldregion = e;
    this.scrollTo('top');
  }

  filterItem(text: string): void {
    const t = String(text ?? '');
    try {
      const f = nameFilter(t, this.ov_searchmode);
      this.nameFlt = f;
      this.ovregEx = f?.pattern ?? null;
      this.InputSearchObj = { trans: t, iso3: t };
    } catch (e) {
      // The escaped text always forms a pattern; should it not, the last filter stays.
      this.errorHandler.handleError(e);
    }
  }

  /** The row predicate; a plain function the templates hand to their list filter. */
  readonly filterWorldRegionsRcode = (row: FilterRow): boolean =>
    rowPasses(row, {
      region: this.WorldRegionObj,
      filter: this.nameFlt,
      lang: this.ov_locale,
      onlySov: !!this.ov_glob?.ov_only_sov,
      favorites: this.zadar_set_ary.favorite,
      wclock: this.ovcomp === 'wclock',
    });

  /** The rows the predicate passes, sorted by their name in the UI language. */
  shownRows<T extends FilterRow>(rows: readonly T[]): T[] {
    return this.sortedRows(rows).filter(this.filterWorldRegionsRcode);
  }

  private sorted = new WeakMap<readonly FilterRow[], { lang: string; rows: FilterRow[] }>();
  /**
   * The rows sorted by their name in the UI language, sorted again only for another list or language.
   * The list templates draw every row once and hide those the predicate refuses: typing then only
   * shows and hides rows instead of building and dropping hundreds of cards.
   */
  sortedRows<T extends FilterRow>(rows: readonly T[]): T[] {
    const hit = this.sorted.get(rows);
    if (hit && hit.lang === this.ov_locale) return hit.rows as T[];
    const out = [...rows].sort(this.sortByName);
    this.sorted.set(rows, { lang: this.ov_locale, rows: out });
    return out;
  }

  ovIsChecked(code: unknown, listName: string): boolean {
    return this.mS.ovIsChecked(code, listName);
  }

  ActionItemChanged(code: string, listName: string): void {
    const answer = this.mS.ActionItemChanged(code, listName);
    if (answer?.type === 'show_vlimit') this.openModal(answer);
  }

  scrollTo(where: string): void {
    setTimeout(() => {
      // Read when the timer runs: a list can arrive while the screen's constructor still runs,
      // before the screen has named its session keys.
      const idx = Number(this.cS.getovSessionKey(scrollKey(this.ovcomp, this.selectedTab, this.ses_worldregion)) ?? 0);
      const doc = this.el.nativeElement.ownerDocument;
      const area = doc.getElementsByClassName('ov_scroll_wrapper')[0] as HTMLElement | undefined;
      if (!area) return;
      if (where !== 'top' && idx) {
        const row = doc.getElementById(String(idx));
        if (!row) return;
        const d = scrollOffset(row.getBoundingClientRect(), area.getBoundingClientRect());
        if (d) area.scrollTop += d;
        return;
      }
      area.scrollTop = 0;
    }, 0);
  }
}
