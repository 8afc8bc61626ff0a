/*
 * Shows one block of a country's data as either a sorted row table or a record of text facts.
 * Setting `inobj` runs `process`, which clears the old state and fixes the sort before anything is
 * loaded. Two types fetch one record per code, while the others read the country's time series and
 * branch in `fromSeries`. Row results end in `setRows`, text results go straight into `data`, and
 * both are dropped when a newer input has raised `seq`. A later `sortBy` works on the rows already
 * held, without loading again.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { defaultIfEmpty, forkJoin, type Observable } from 'rxjs';
import { ovconf } from '../../core/config/ovconf';
import { getUTC } from '../../core/lib/zone-dates';
import { ovApp } from '../../core/lib/globals';
import type { CountryTimeSeries } from '../../core/model/data-files';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { MainService } from '../../data/main.service';
import { sortBy, sortRows, defaultSort, historySort, type SortMark } from './sort-rows';
import { adm1Rows, colonyRows, depRows, histRows, type RowDeps } from './table-rows';
import { textInfo, type TextDeps } from './text-info';
import type { TableviewerInput, TableviewerRow, TableviewerType, TextInfoRecord } from './tableviewer-types';

export interface TableviewerMessage {
  func: 'adm1Modal' | 'showAdm1Map' | 'colonyModal' | 'tiledataModal';
  io: unknown;
}

/** One block of the country data view: a sortable row table of related entities, or the text facts. */
@Component({
  selector: 'app-tableviewer',
  imports: [TranslatePipe, NgTemplateOutlet],
  templateUrl: './tableviewer.comp.html',
  styleUrl: './tableviewer.comp.scss',
})
export class TableviewerComp {
  readonly ovln = 'TableviewerComp';
  private readonly mS = inject(MainService);
  private readonly cS = inject(OvCoreLibService);
  private readonly translate = inject(TranslateService);
  // Read once: the block is rebuilt when the language or the unit changes.
  private readonly glob = this.cS.ovGloball();
  /**
   * Without a global record the block falls back to English and Celsius; `String` turns whatever
   * is stored into text for the formatters.
   */
  private readonly ov_locale = String(this.glob?.ov_locale ?? 'en');
  private readonly ov_tempunits = String(this.glob?.ov_tempunits ?? 'c');

  @Output() readonly parentFunc = new EventEmitter<TableviewerMessage>();

  type: TableviewerType | '' = '';
  /**
   * Null means that nothing is loaded yet or that the result was empty. Row types keep an array
   * here and the text types a record, which is how `txt` and `sortBy` tell them apart.
   */
  data: TableviewerRow[] | TextInfoRecord | null = null;
  rows: TableviewerRow[] = [];
  gT_title = '';
  iso3 = '';
  sovs: string | false = false;
  has_href = false;
  order_by_expression = defaultSort().order_by_expression;
  sort_oder = defaultSort().sort_oder;
  sort_icon: Record<string, SortMark> = defaultSort().sort_icon;

  /**
   * Looked up at each access, with an empty object while the app global is missing, so a title
   * lookup then ends in '' instead of throwing.
   */
  get tt(): Record<string, string> {
    return ovApp()?.tt ?? {};
  }

  /**
   * A null or undefined input is ignored: the block keeps what it shows and a load under way stays
   * valid.
   */
  @Input() set inobj(v: TableviewerInput | null | undefined) {
    if (v) this.process(v);
  }

  get isText(): boolean {
    return this.type === 'txtinf' || this.type === 'txtinf_hist';
  }

  get txt(): TextInfoRecord | null {
    return this.isText && this.data && !Array.isArray(this.data) ? this.data : null;
  }

  /** Counts inputs, so that the late answer of an input already replaced is dropped. */
  private seq = 0;

  private process(inp: TableviewerInput): void {
    // Each input captures its own number. If input A got 1 and input B then got 2, A's late answer
    // compares 1 with 2 and changes nothing.
    const seq = ++this.seq;
    const current = () => seq === this.seq;
    this.iso3 = inp.iso3 ?? '';
    this.sovs = inp.sovs ? inp.sovs : false;
    this.type = inp.type;
    this.data = null;
    this.rows = [];
    this.has_href = false;
    // The sort has to be in place before any answer arrives, because `setRows` orders the rows by
    // these fields.
    const s = inp.type === 'histord' ? historySort() : defaultSort();
    this.setSort(s.order_by_expression, s.sort_oder, s.sort_icon);
    if (inp.type === 'dependc') {
      this.gT_title = this.tt['t_dependc'] ?? '';
      this.records((inp.dep ?? []).map((k) => this.mS.getCountyData(k)), (recs) => current() && this.setRows(depRows(recs)));
      return;
    }
    if (inp.type === 'histord') {
      this.gT_title = this.tt['t_hist'] ?? '';
      const today = String(this.translate.instant('i8.today'));
      this.records((inp.histord ?? []).map((k) => this.mS.getCountyData(k, 'historic')), (recs) => current() && this.setRows(histRows(recs, today)));
      return;
    }
    // A file that cannot be read leaves the block empty; the global handler logs it.
    this.mS.loadTimeSeriesData(inp.iso3 ?? '').subscribe((ts) => current() && this.fromSeries(inp, ts));
  }

  /** Every record asked for, nothing in place of a code without one, in the order asked. */
  private records(streams: Observable<unknown>[], done: (recs: (Record<string, unknown> | undefined)[]) => unknown): void {
    // `forkJoin` ends without a value as soon as one stream completes empty, so each stream gets
    // `undefined` as its default and keeps its position. With no streams at all it also ends
    // silently; the outer default then passes [] on, so `done` still runs and the block becomes
    // empty. A stream that fails ends the whole group, and `done` is not called.
    forkJoin(streams.map((s) => s.pipe(defaultIfEmpty(undefined))))
      .pipe(defaultIfEmpty([] as unknown[]))
      .subscribe((recs) => done(recs as (Record<string, unknown> | undefined)[]));
  }

  private fromSeries(inp: TableviewerInput, ts: CountryTimeSeries): void {
    // Colonies have a fixed title; the other types take the translated `admi8` when the input has
    // one, else the general `t_adm1` text.
    this.gT_title = inp.type === 'colonies' ? (this.tt['t_colonies'] ?? '') : inp.admi8 ? this.mS.admi8Trans(inp.admi8) : (this.tt['t_adm1'] ?? '');
    switch (inp.type) {
      case 'colonies':
        return this.setRows(colonyRows(ts.COL, inp, this.rowDeps()));
      case 'adm1':
      case 'adm1_hist':
        this.has_href = inp.admtype === 2;
        return this.setRows(adm1Rows(inp.type === 'adm1' ? ts.ADM1 : ts.ADM1_HIST, inp, this.rowDeps()));
      case 'txtinf':
      case 'txtinf_hist': {
        const sec = inp.type === 'txtinf' ? ts.INF : ts.INF_HIST;
        // A missing section and one without keys both give null, so `txt` stays null rather than
        // holding a record of blanks.
        this.data = sec && Object.keys(sec).length ? textInfo(sec, inp, this.textDeps()) : null;
        return;
      }
    }
  }

  /**
   * An empty list leaves `data` null, though `rows` is still set. Call this after `setSort`, whose
   * fields it reads.
   */
  private setRows(rows: TableviewerRow[]): void {
    this.data = rows.length ? rows : null;
    this.rows = sortRows(rows, this.order_by_expression, this.sort_oder);
  }

  private setSort(col: string, desc: boolean, icons: Record<string, SortMark>): void {
    this.order_by_expression = col;
    this.sort_oder = desc;
    this.sort_icon = icons;
  }

  /**
   * The row builders get these functions instead of the services. Arrow functions keep `this`
   * bound to the component when a builder calls them. The `as never` casts switch off type
   * checking of the row argument, so a changed service signature will not show up here.
   */
  private rowDeps(): RowDeps {
    return {
      fP: (k, v, o) => this.cS.fP(k, v, o),
      mkAdmObj: (e, r) => this.mS.mkAdmObj(e, r as never) as Record<string, unknown> | false | undefined,
      mkColonyObj: (e, r) => this.mS.mkColonyObj(e, r as never) as Record<string, unknown> | undefined,
      makeWLinks: (r) => this.mS.makeWLinks(r as never),
      translate: (k) => String(this.translate.instant(k)),
    };
  }

  private textDeps(): TextDeps {
    return {
      locale: this.ov_locale,
      tempUnit: this.ov_tempunits,
      t: (n) => String(this.cS.fP('t', n) ?? ''),
      scodeTrans: (c) => this.mS.scodeTrans(c),
      countryName: (k) => this.mS.getCountryTransbyRawData(k),
      longDate: (iso) => getUTC(iso, this.ov_locale),
      translate: (k) => String(this.translate.instant(k)),
      climaClasses: ovconf.ClimaClassObj,
      // Without the app global the line is dropped and the block is still built.
      log: (line) => ovApp()?.err_log.push(line),
    };
  }

  sortBy(column: string): void {
    // The bare name is the imported function, not this method, which would need `this.`. It works
    // out the next column, direction and marks, which are stored before the rows are ordered by
    // them.
    const s = sortBy({ order_by_expression: this.order_by_expression, sort_oder: this.sort_oder, sort_icon: this.sort_icon }, column);
    this.setSort(s.order_by_expression, s.sort_oder, s.sort_icon);
    if (Array.isArray(this.data)) this.rows = sortRows(this.data, this.order_by_expression, this.sort_oder);
  }

  gohref(iso3: unknown, hist?: unknown): void {
    // An empty `hist` becomes undefined, so the service sees no year rather than an empty text.
    if (iso3) this.mS.gohref(String(iso3), hist ? String(hist) : undefined);
  }

  Weblink(url: unknown): void {
    if (url) this.mS.Weblink(String(url));
  }

  /**
   * An empty payload sends nothing, so the parent can count on a filled `io` in each message from
   * here.
   */
  emitFunc(io: unknown, func: TableviewerMessage['func']): void {
    if (io) this.parentFunc.emit({ func, io });
  }

  scrollToTop(): void {
    this.mS.scrollToTop();
  }

  flagSrc(r: TableviewerRow): string {
    return `assets/images/flags/32/${r.flag}.png`;
  }

  openConti(key: string): void {
    if (key) this.mS.gohref(key);
  }

  /**
   * Entries are [code, name, km]. Austria with 784 and Czechia with 704 give "Austria: 784 km,
   * Czechia: 704 km"; a null list gives ''.
   */
  borders(t: TextInfoRecord): string {
    return (t.border_countries ?? []).map(([, name, km]) => `${name}: ${km} km`).join(', ');
  }
}
