/*
 * Runs the tabs of the country list screen on top of the shared list base, which supplies the
 * rows, the region and name filter and the remembered tab. The advanced search filters the same
 * country list by a query and a per-field comparison mode. The distance calculator is fed by
 * messages from the quick search and by a country named in the route; both go through one runner,
 * which stores the pick for its side and computes a result once start and end both have a
 * position. The map input follows shortly after by a timer, which is cancelled when the screen is
 * left.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { OvLib } from '../../core/lib/ov-lib';
import { localNumber } from '../../core/format/fp';
import type { MapInputObject } from '../../map/base/map-input';
import { NgselectComp } from '../../core/widgets/ngselect/ngselect.component';
import { D3mapComp } from '../../map/d3map.comp';
import { QuicksearchComponent } from '../../data/search/quicksearch.component';
import { ListbaseComponent } from '../listbase/listbase.component';
import { byTransName } from '../listbase/row-filter';
import { AdvProp, AdvQuery, AdvRow, UNIT_MARKS, advSearch, advSearchFields, advSearchModel, heightOf } from './adv-search';
import { DistMessage, DistPick, LonLat, Side, distResult, emptyPick, pickOf, sideOf } from './distcalc';

export interface TabMenuItem {
  id: string;
  icon: string;
  tab: number;
  /** translation key of the tab's name, for readers of the icon-only tab bar */
  name: string;
}

/**
 * The tab numbers are also what selectedTab, the session and the route's tabID hold, and 4 is
 * tested by value in this class; renumbering has to cover those too.
 */
const TAB_MENU: readonly TabMenuItem[] = [
  { tab: 1, id: 'country_list', icon: 'fa-list', name: 'i8.countries' },
  { tab: 2, id: 'country_search', icon: 'fa-search', name: 'i8.adv_search' },
  { tab: 3, id: 'country_hist_list', icon: 'fa-clock2', name: 'i8.hist_states' },
  { tab: 4, id: 'distance_calc', icon: 'fa-calc', name: 'i8.distance_calc' },
];

const DIST_MAP: MapInputObject = {
  map_function: 'drawDistance',
  iso3: 'GLOBE',
  type: 'distcalc',
  no_pos_display: true,
  mode: 'noRivLak',
  switch_zoom_ui: false,
  switch_no_reroute: true,
  switch_no_interact: true,
} as MapInputObject;

/**
 * The country list screen: the list of countries, territories and continents, the advanced
 * search, the list of historic states and the distance calculator, one tab each.
 */
@Component({
  selector: 'app-list',
  imports: [TranslatePipe, FormsModule, NgselectComp, QuicksearchComponent, D3mapComp],
  templateUrl: './list.component.html',
  styleUrl: './list.component.scss',
})
export class ListComp extends ListbaseComponent implements OnInit, OnDestroy {
  override ovln = 'ListComp';
  /**
   * Gives session keys such as 'ses_list_tab'. Field initialisers run after the base constructor,
   * so code there still sees an empty name.
   */
  override ovcomp = 'list';
  private readonly route = inject(ActivatedRoute);
  /**
   * Kept apart because the base class's own subscription is private; ngOnDestroy has to end both.
   */
  private readonly listSubs = new Subscription();

  // The developer tab needs test scripts from outside the app; it is not offered.
  readonly TabMenuItems = TAB_MENU;
  readonly filterRecord = { rcode: '' };
  readonly selectSettings = { class: 'ov-region-select' };

  // ---- advanced search ----
  readonly ov_distanceunits = String(this.cS.ovGloball()?.ov_distanceunits ?? 'km');
  readonly adv_search_fields = advSearchFields(this.ov_distanceunits);
  readonly adv_search_model = advSearchModel();
  readonly unitMarks = UNIT_MARKS;
  adv_query: AdvQuery = {};
  adv_countrylist: AdvRow[] = [];
  adv_no_results = false;
  private readonly hiUnit = this.adv_search_fields.find((f) => f.prop === 'hi_pt')?.unit;

  // ---- distance calculator ----
  ScopeObj: { start: DistPick; end: DistPick } = { start: emptyPick(), end: emptyPick() };
  /**
   * 0 means no position. A real position is an array and therefore truthy, even [0, 0].
   */
  dist_pos: Record<Side, LonLat | 0> = { start: 0, end: 0 };
  dist_label: Record<Side, string | 0> = { start: 0, end: 0 };
  translationData: { startp: string | 0; endp: string | 0 } = { startp: 0, endp: 0 };
  has_dist_result = false;
  dist_km_str = '';
  dist_m_str = '';
  flighttime: [string, string] = ['', ''];
  /**
   * A copy per screen, because each result writes its data into this object and the shared
   * constant must stay unchanged.
   */
  distanceMapInput: MapInputObject = { ...DIST_MAP };
  inObjdstMap: MapInputObject | null = null;
  private mapTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    // Subscribed after super(), when the pick fields exist, since the runner writes to them.
    // Messages are handled whatever tab is open.
    this.listSubs.add(this.mS.currentOvqs.subscribe((m) => this.DistcalcRunner(m as DistMessage)));
    OvLib.setScrollHeight();
  }

  override ngOnInit(): void {
    // Must come first: it restores the remembered tab, which would otherwise overwrite the tab 4
    // asked for by the route.
    super.ngOnInit();
    this.listSubs.add(
      this.route.paramMap.subscribe((p) => {
        const iso3 = p.get('iso3');
        // A missing tabID becomes Number(null), which is 0, so a plain list route ends here.
        if (Number(p.get('tabID')) !== 4 || !iso3) return;
        // Set directly instead of through onTabChanged, so the tab is not written to the session
        // and the calculator is not reset.
        this.selectedTab = 4;
        OvLib.setScrollHeight();
        this.listSubs.add(this.mS.getCountyData(iso3).subscribe((rec) => this.DistcalcRunner(rec as unknown as DistMessage)));
      }),
    );
  }

  override ngOnDestroy(): void {
    // Keeps a map update still waiting from running on a screen that is gone.
    clearTimeout(this.mapTimer);
    this.listSubs.unsubscribe();
    super.ngOnDestroy();
  }

  override handleTabChangeOnComp(tab: number): void {
    // The base calls this hook for any tab, before selectedTab changes; only opening the
    // calculator empties it.
    if (tab !== 4) return;
    this.dist_pos = { start: 0, end: 0 };
    this.dist_label = { start: 0, end: 0 };
    this.ScopeObj = { start: emptyPick(), end: emptyPick() };
    this.has_dist_result = false;
    this.translationData = { startp: 0, endp: 0 };
    this.inObjdstMap = null;
  }

  /** Rows of the current tab's list that pass the predicate, sorted by name. */
  get shownCountries() {
    return this.shownRows(this.country_list);
  }

  // ---- advanced search ----------------------------------------------------------------------

  adv_SearchToggle(prop: AdvProp, idx: number): void {
    const f = this.adv_search_fields[idx];
    // The index picks the field and prop picks the model entry. If they disagreed, the arrow of
    // one field would flip with the comparison of another, so such a call does nothing.
    if (!f || f.prop !== prop) return;
    f.toggle = !f.toggle;
    this.adv_search_model[prop].mode = f.toggle ? '>=' : '<=';
  }

  adv_Search(query: AdvQuery): void {
    const found = advSearch(this.country_list as unknown as AdvRow[], query, this.adv_search_model, this.ov_distanceunits);
    // No answer from the search leaves the previous cards and the no-results flag as they are; an
    // empty array counts as a search without hits.
    if (!found) return;
    this.adv_countrylist = found.sort(byTransName(this.ov_locale));
    this.adv_no_results = found.length === 0;
    OvLib.setScrollHeight();
  }

  adv_SearchReset(): void {
    // Clears the results only; the typed query and the comparison modes stay.
    this.adv_countrylist = [];
    this.adv_no_results = false;
    OvLib.setScrollHeight();
  }

  /** The highest point of a result card: height, unit and the mountain's name. */
  hiPtText(row: AdvRow): string {
    const hp = row.hi_pt;
    const m = Number(hp?.[1]);
    // A row without hi_pt, or whose second element is not a number, gets an empty text. The name
    // falls back from the UI language to English, and without either the brackets are left out.
    if (!hp || !Number.isFinite(m)) return '';
    const h = heightOf(m, this.hiUnit);
    const names = (hp[0] ?? {}) as Record<string, string>;
    const name = names[this.ov_locale] || names['en'] || '';
    return localNumber(h.value, this.ov_locale, '1.0-0') + ' ' + h.unit + (name ? ' (' + name + ')' : '');
  }

  // ---- distance calculator ------------------------------------------------------------------

  DistcalcRunner(m: DistMessage | null | undefined): void {
    if (!m || typeof m !== 'object') return;
    const side = sideOf(m);
    // Leaves has_dist_result alone, so the last result stays visible. If the end was emptied and a
    // new start is then picked, the missing end position hides it.
    if (m.type === 'clear') {
      this.dist_label[side] = 0;
      this.dist_pos[side] = 0;
      this.ScopeObj[side] = emptyPick();
      return;
    }
    // The arrow functions keep mS as the receiver of its own methods; passing the methods bare
    // would lose it.
    const pick = pickOf(m, {
      mkCity: (r) => this.mS.mkCity(r as never) as never,
      mkGeoPointV3: (r, t) => this.mS.mkGeoPointV3(r as never, t) as never,
    });
    this.dist_label[side] = pick.title;
    this.dist_pos[side] = pick.pos;
    this.ScopeObj[side] = pick;
    const a = this.dist_pos.start;
    const b = this.dist_pos.end;
    // Also reached when a place was picked but has no position: its label is stored, yet no
    // distance can be computed.
    if (!a || !b) {
      this.has_dist_result = false;
      return;
    }
    const r = distResult(a, b, this.ov_locale, this.ov_locale);
    this.dist_km_str = r.dist_km_str;
    this.dist_m_str = r.dist_m_str;
    this.flighttime = r.flighttime;
    this.distanceMapInput.data = {
      type: 'distcalc',
      a: 1,
      pos: a,
      e_pos: b,
      s_label: this.dist_label.start,
      e_label: this.dist_label.end,
      dist_km: r.km,
    } as unknown as MapInputObject['data'];
    this.translationData = { startp: this.dist_label.start, endp: this.dist_label.end };
    this.has_dist_result = true;
    // Two picks within 5 ms cause one map update, with the data of the later one.
    clearTimeout(this.mapTimer);
    this.mapTimer = setTimeout(() => {
      OvLib.setScrollHeight();
      // A new object each time, because Angular compares inputs by reference and would not notice
      // a change inside the same one.
      this.inObjdstMap = { ...this.distanceMapInput };
    }, 5);
  }
}
