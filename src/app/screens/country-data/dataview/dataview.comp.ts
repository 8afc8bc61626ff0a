/*
 * Turns the record set through inobj into the input objects that the template's chart, globe,
 * clock, image and table components read. Setting a record clears the old state, prepares the
 * record, requests its time series, picks a series and then opens a dashboard tab, whose input is
 * built when the tab is chosen. The private rec serves as the identity by which late answers are
 * matched, while the templates read the copy d. Taps come back through onFact and onParentFunc,
 * which open a dialog or emit a message to the parent. The chosen tab and series are kept under
 * session keys, so the next record can open the same way.
 */
import { ChangeDetectorRef, Component, ErrorHandler, EventEmitter, Input, Output, ViewEncapsulation, inject, viewChild, type OnDestroy } from '@angular/core';
import { RouterLink } from '@angular/router';
import { NgbDropdown, NgbDropdownItem, NgbDropdownMenu, NgbDropdownToggle } from '@ng-bootstrap/ng-bootstrap/dropdown';
import { TranslatePipe } from '@ngx-translate/core';
import { getIso3byConti } from '../../../core/config/regions';
import { ovApp } from '../../../core/lib/globals';
import type { ErrorConf } from '../../../core/model/errors';
import { OvCoreLibService } from '../../../core/ov-core-lib.service';
import { ClockComp } from '../../../core/widgets/clock/clock.component';
import { NgselectComp } from '../../../core/widgets/ngselect/ngselect.component';
import { MainService } from '../../../data/main.service';
import { OvmodalService } from '../../../data/ovmodal.service';
import type { MapInputObject } from '../../../map/base/map-input';
import { D3mapComp } from '../../../map/d3map.comp';
import type { ChartInputObject } from '../../../thematic/chart/chart-input';
import { D3chartComp } from '../../../thematic/chart/d3chart.comp';
import { D3imgComp, type ImgInputObject } from '../../../thematic/imgmap/d3img.comp';
import { TableviewerComp, type TableviewerMessage } from '../../tableviewer/tableviewer.comp';
import { CountryFactsComp, type FactTap } from '../country-facts.comp';
import { getTimezoneAbrv } from '../fact-texts';
import {
  applyCapitalData,
  applyPictureList,
  chartInput,
  cityTableInput,
  clockInput,
  firstDashTab,
  flagInput,
  globeInput,
  isEmptyRecord,
  KOEPPEN_INPUT,
  offersTab,
  offersWorldClockToggle,
  picturesPlan,
  prepareRecord,
  seriesList,
  setConfObjCapHist,
  type DashTabId,
  type DataviewBlocks,
  type DvRecord,
  type SeriesItem,
} from './dataview-rules';
import { printDataview } from './dataview-print';

/** A message to the country screen. */
export interface DataviewMessage {
  func: string;
  io: unknown;
}

export interface PrintRequest {
  iso: string;
  mode: 'data';
}

/**
 * The names double as the keys of act_store_checked, so toggle can read a box's state by its list
 * name.
 */
export type ActionList = 'favorite' | 'compare' | 'wclock';

/**
 * The country screen's data tab: the fact sheet of one record in two columns, a small dashboard
 * of six tabs, the table-viewer blocks below, and the actions menu. The rules live in
 * dataview-rules.ts; this class wires them to the services and the embedded components.
 */
@Component({
  selector: 'app-dataview',
  imports: [TranslatePipe, RouterLink, NgbDropdown, NgbDropdownToggle, NgbDropdownMenu, NgbDropdownItem, CountryFactsComp, TableviewerComp, D3chartComp, D3mapComp, D3imgComp, ClockComp, NgselectComp],
  templateUrl: './dataview.comp.html',
  styleUrl: './dataview.comp.scss',
  // The print layout reaches the page's scroll area and bars, outside this view.
  encapsulation: ViewEncapsulation.None,
})
export class DataviewComp implements OnDestroy {
  readonly ovln = 'DataviewComp';
  readonly ovcomp = 'dataview';
  private readonly mS = inject(MainService);
  private readonly cS = inject(OvCoreLibService);
  private readonly modals = inject(OvmodalService);
  private readonly errors = inject(ErrorHandler);
  private readonly cdr = inject(ChangeDetectorRef);

  // Taken once when the view is made.
  readonly shw_print = this.cS.checkShwPrint();
  readonly tt: Record<string, string> = ovApp()?.tt ?? {};
  readonly loc = String(this.cS.ovGloball()?.ov_locale ?? 'en');
  readonly platform = String(this.cS.ovGloball()?.platform ?? 'browser');
  private readonly conf = this.cS.getOvConf();

  @Output() readonly parentFunc = new EventEmitter<DataviewMessage>();
  private readonly actions = viewChild(NgbDropdown);

  /** the record as handed over, completed in place */
  private rec: DvRecord | null = null;
  /** shallow copy of the prepared record, shown by the templates */
  d: DvRecord | null = null;
  /**
   * True after a null or empty record; d is then null, and the getters and helpers that read it
   * give false or empty text.
   */
  notFound = false;
  dashTab: number | null = null;
  act_store_checked = { favorite: false, compare: false, wclock: false };
  TSeriesItemsAry: SeriesItem[] = [];
  TSeriesObj: SeriesItem | null = null;
  inObjchart: ChartInputObject | null = null;
  inObjmapGlobe: MapInputObject | null = null;
  inObjClock: { tz?: string; clock_height?: number } = {};
  inObjflag: ImgInputObject | null = null;
  inObjimg: ImgInputObject | null = null;
  inObjchart_citytable: ChartInputObject | null = null;
  inObjTableview: DataviewBlocks = {};
  readonly inObjkoeppenmap = { ...KOEPPEN_INPUT, data: {} } as unknown as ImgInputObject;
  // No classification picture is packaged, so its block is not shown.
  readonly koeppenPackaged = false;
  longlatorig: [number, number] | null = null;
  isConti = false;

  /**
   * The ids are the numbers setDashTab switches on and stores in the session, so a changed id must
   * be changed there too.
   */
  readonly tabs: readonly { id: DashTabId; icon: string; label: string }[] = [
    { id: 1, icon: 'fa-bar-chart', label: 'i8.dv_tab_chart' },
    { id: 2, icon: 'fa-globe', label: 'i8.globe' },
    { id: 3, icon: 'fa-clock-o', label: 'i8.timezone' },
    { id: 4, icon: 'fa-flag', label: 'i8.dv_tab_flag' },
    { id: 5, icon: 'fa-picture-o', label: 'i8.dv_tab_pics' },
    { id: 6, icon: 'fa-building', label: 'i8.cities' },
  ];

  /**
   * Angular calls this setter when the reference changes, so altering the same record object in
   * place does not run the preparation again. The first call comes before the view exists, which
   * is why the menu is closed through an optional call.
   */
  @Input() set inobj(v: DvRecord | null | undefined) {
    this.setRecord(v ?? null);
  }

  private setRecord(rec: DvRecord | null): void {
    // The menu holds the toggles of the record it was opened for.
    this.actions()?.close();
    // Set before the requests start, so that their callbacks can compare it with the record they
    // were started for.
    this.rec = rec;
    // Cleared ahead of the early return, so a record that is not found does not keep the blocks of
    // the one before.
    this.inObjTableview = {};
    // Without this reset setDashTab would take the same tab number for "already open" and keep the
    // previous record's input.
    this.dashTab = null;
    this.d = null;
    if (!rec || isEmptyRecord(rec)) {
      this.notFound = true;
      return;
    }
    this.notFound = false;
    const app = ovApp();
    const prep = prepareRecord(rec, {
      locale: this.loc,
      tt: this.tt,
      // Without the app globals the lines are dropped and the preparation still runs.
      log: (line) => app?.err_log.push(line),
      contiAry: this.conf.contiAry,
      continentMembers: getIso3byConti,
      wikiLink: (r) => this.mS.makeWLinks(r as never),
      geoLink: (r) => this.mS.makeGeolink(r as never),
    });
    this.longlatorig = prep.longlatorig;
    this.isConti = prep.isConti;
    this.inObjTableview = prep.blocks;
    // Started while d is still null. Should the answer arrive at once, the fields go onto rec
    // alone and the copy below picks them up; a later answer is copied into d by the callback.
    this.loadSeries(rec);
    this.act_store_checked = this.checkedFor(rec);
    // The copy is shallow: new top-level fields on rec do not show up in d, but nested objects
    // such as the capital's list are shared by both.
    this.d = { ...rec };
    this.TSeriesItemsAry = seriesList(rec['c_conf_obj'] as DvRecord | undefined, this.conf.TSeriesItems_PoolAry);
    if (this.TSeriesItemsAry.length) {
      // The remembered id is looked up in this record's own list; when the record lacks that
      // series, the first one is taken.
      const remembered = this.cS.getDatabyID<SeriesItem>('id', this.cS.getovSessionKey('ses_dataview_timeseries'), this.TSeriesItemsAry);
      // Needs TSeriesItemsAry and d to be set already, since it reads the length of the one and
      // builds the chart from the other.
      this.TimeSeriesChanged(remembered || this.TSeriesItemsAry[0]);
    } else {
      // Without series, the previous record's chart must not remain.
      this.TSeriesObj = null;
      this.inObjchart = null;
    }
    // After the series, so that a chart tab opens on this record's series.
    this.setDashTab({ id: firstDashTab(rec, this.cS.getovSessionKey('ses_dataview_tab')) });
    this.mS.scrollToTop();
  }

  /** The capital's figures from the time series; a late answer goes to its own record only. */
  private loadSeries(rec: DvRecord): void {
    this.mS.loadTimeSeriesData(String(rec['iso3'])).subscribe({
      next: (ts) => {
        const env = { locale: this.loc, num: (v: unknown) => String(this.cS.fP('num', v) ?? '') };
        // Completes the record that was asked for, even if another one is shown by now; only the
        // copying into d depends on the current record.
        applyCapitalData(rec, ts, env);
        if (this.rec === rec && this.d) {
          // d was copied earlier and has to receive these fields by hand. A field absent from rec
          // leaves d as it is.
          for (const k of ['POPts', 'cap_pf', 'cf'] as const) if (k in rec) this.d[k] = rec[k];
          // d is a plain field and not a signal, so changing it inside a callback does not tell
          // Angular to check the view.
          this.cdr.markForCheck();
        }
      },
      error: (e) => this.errors.handleError(e),
    });
  }

  offers(id: number): boolean {
    return !!this.d && offersTab(id, this.d);
  }

  get offersWclock(): boolean {
    return !!this.d && offersWorldClockToggle(this.d);
  }

  /**
   * Builds the input of the requested tab only. A repeated request for the open tab returns early
   * and keeps its input object, and without a record nothing is stored or opened.
   */
  setDashTab(request: { id: number; [k: string]: unknown }): void {
    const id = Number(request?.id);
    const d = this.d;
    if (id === this.dashTab || !d) return;
    // Also runs when setRecord opens the tab, so the key then holds what firstDashTab picked and
    // not just the user's taps.
    this.cS.setovSessionKey('ses_dataview_tab', id);
    this.dashTab = id;
    switch (id) {
      case 1:
        this.inObjchart = chartInput(d, this.TSeriesObj);
        break;
      case 2:
        this.inObjmapGlobe = globeInput(d, this.longlatorig, this.mS.checkRealhistoric(String(d['iso3'])));
        break;
      case 3:
        this.inObjClock = clockInput(d);
        break;
      case 4:
        this.inObjflag = flagInput(d) as unknown as ImgInputObject;
        break;
      case 5:
        this.setPictures(d);
        break;
      case 6:
        this.inObjchart_citytable = cityTableInput(d);
        break;
    }
  }

  /** A list that arrives after another record was handed over is dropped. */
  private setPictures(d: DvRecord): void {
    // A plan without a file already carries its complete input; otherwise the picture list has to
    // be fetched and merged into that input first.
    const plan = picturesPlan(d, this.conf.adm1FcAry);
    if (!plan.file) {
      this.inObjimg = plan.input as unknown as ImgInputObject;
      return;
    }
    const conf: ErrorConf = { r500: 0, ovln: `${this.ovln} - setDashTab 5 IMG` };
    const rec = this.rec;
    this.cS.httpGet(plan.file, conf).subscribe({
      next: (list) => {
        if (this.rec !== rec) return;
        this.inObjimg = applyPictureList(plan.input, list, this.mS.isApiOn()) as unknown as ImgInputObject;
        this.cdr.markForCheck();
      },
      error: (e) => this.errors.handleError(e),
    });
  }

  /**
   * Refreshes the chart input even while another tab is open. setDashTab builds it again from
   * TSeriesObj when the chart tab is chosen.
   */
  TimeSeriesChanged(series: SeriesItem): void {
    this.TSeriesObj = series;
    // A country with two series or fewer leaves the remembered choice alone.
    if (this.TSeriesItemsAry.length > 2) this.cS.setovSessionKey('ses_dataview_timeseries', series.id);
    if (this.d) this.inObjchart = chartInput(this.d, series);
  }

  onSeriesSelected(v: unknown): void {
    // Anything without an id is ignored and the current series stays. The truth test comes first
    // because typeof null is also 'object'.
    if (v && typeof v === 'object' && 'id' in v) this.TimeSeriesChanged(v as SeriesItem);
  }

  setConfObjCapHist(rec: DvRecord): void {
    // The bare name is the imported function, not this method, so the call does not recurse; the
    // same holds for the two methods below.
    setConfObjCapHist(rec, { locale: this.loc, num: (v) => String(this.cS.fP('num', v) ?? '') });
  }

  getIso3byConti(key: string): readonly string[] | null {
    return getIso3byConti(key);
  }

  getTimezoneAbrv(zones: unknown) {
    return getTimezoneAbrv(zones, { locale: this.loc, log: (line) => ovApp()?.err_log.push(line) });
  }

  /**
   * The service changes the stored list and may answer that a limit was reached, which opens a
   * dialog. The ticks are then read back from the stored lists, not flipped here, so they are
   * right whether the change was accepted or refused.
   */
  ActionItemChanged(code: unknown, list: ActionList): void {
    const res = this.mS.ActionItemChanged(String(code ?? ''), list);
    if (res && res.type === 'show_vlimit') this.openModal(res, 'show_vlimit');
    if (this.d) this.act_store_checked = this.checkedFor(this.d);
  }

  /** Which of the stored lists hold record r (the world clock by the record's zone). */
  private checkedFor(r: DvRecord): typeof this.act_store_checked {
    const clock = r['clock'] as { tz?: string } | undefined;
    return {
      favorite: this.ovIsChecked(r['iso3'], 'favorite'),
      compare: this.ovIsChecked(r['iso3'], 'compare'),
      wclock: clock ? this.ovIsChecked(clock.tz, 'wclock') : false,
    };
  }

  ovIsChecked(code: unknown, list: string): boolean {
    return this.mS.ovIsChecked(code, list);
  }

  print(request: PrintRequest): void {
    // The service's print goes in as a callback, so printDataview can run it at the point it
    // chooses. A missing or zero pixel ratio counts as 1.
    printDataview(document, window.devicePixelRatio || 1, () => this.mS.print(request));
  }

  openModal(record: unknown, type: string): void {
    if (type === 'city') {
      try {
        const w = ((record as DvRecord)['cap'] as unknown[])[6] as Record<string, string>;
        // Fills a missing title from English: with locale 'de' and only an 'en' entry, the 'de'
        // entry gets the English text. The write lands in the record itself and is still there at
        // the next opening.
        if (w && !w[this.loc] && w['en']) w[this.loc] = w['en'];
      } catch {
        // a capital without encyclopedia titles opens as it is
      }
    }
    this.modals.openModal(record, type);
  }

  /** Taps of the fact sheet: the dialogs open here; the world region goes to the country screen. */
  onFact(m: FactTap): void {
    // The tap's own payload is not passed on here; the parent receives an empty object.
    if (m.func === 'showMarkonMap') this.showMarkonMap(undefined);
    else this.openModal(m.io, m.func);
  }

  /** A toggle the list refused (full) shows unticked again: the box follows the stored list. */
  toggle(ev: Event, code: unknown, list: ActionList): void {
    this.ActionItemChanged(code, list);
    const box = ev.target as HTMLInputElement | null;
    // The browser has already flipped the box. After a refusal the stored value is false as
    // before, so a binding would see no change and leave the tick standing.
    if (box) box.checked = this.act_store_checked[list];
  }

  get clockTz(): string {
    return String((this.d?.['clock'] as { tz?: string } | undefined)?.tz ?? '');
  }

  clockText(field: 'tz_info' | 'tzdate'): string {
    return String((this.d?.['clock'] as Record<string, unknown> | undefined)?.[field] ?? '');
  }

  /**
   * Translates the table viewer's message names into dialog types; a name not listed here goes up
   * to the parent unchanged.
   */
  onParentFunc(m: TableviewerMessage | DataviewMessage): void {
    const io = m.io as DvRecord;
    switch (m.func) {
      case 'adm1Modal':
        return this.openModal(io, 'adm1');
      case 'colonyModal':
        // An entry that the service recognises as a historic state leads to that state's page
        // instead of the dialog.
        if (io && this.mS.checkRealhistoric(String(io['id']))) return this.mS.gohref(String(io['id']), io['hist'] as string | undefined);
        return this.openModal(io, 'colony');
      case 'tiledataModal':
        return this.openModal(io, 'tiledata');
      default:
        this.parentFunc.emit({ func: m.func, io: m.io });
    }
  }

  showMarkonMap(io: unknown): void {
    // Null and undefined become an empty object, so the receiver can read fields without a test.
    this.parentFunc.emit({ func: 'showMarkonMap', io: io ?? {} });
  }

  showTileDataMap(): void {
    this.parentFunc.emit({ func: 'showTileDataMap', io: this.inObjkoeppenmap });
  }

  Weblink(url: unknown): void {
    if (url) this.mS.Weblink(String(url));
  }

  openDataSources(): void {
    this.modals.openModal('txt_datasources', 'txt');
  }

  scrollToTop(): void {
    this.mS.scrollToTop();
  }

  ngOnDestroy(): void {
    // A menu removed while open would swallow the first tap on the next one.
    this.actions()?.close();
  }

  s(field: string): string {
    const v = this.d?.[field];
    // Zero is a real value and gives '0'; only undefined, null and false become empty text.
    return v === undefined || v === null || v === false ? '' : String(v);
  }
}
