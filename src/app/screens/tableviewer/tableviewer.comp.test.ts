/*
 * Renders the table viewer with a replaced data service and checks what a user sees and triggers.
 * One helper sets up the providers, creates the component, sets its input and returns the element,
 * the recorded messages and shortcuts for reading names and tapping labels. The tests then compare
 * the row names, click buttons, and look at the calls to gohref or the messages sent to the
 * parent. Texts come from a window global that is set anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, Subject, isObservable, of, throwError } from 'rxjs';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { MainService } from '../../data/main.service';
import { TableviewerComp, type TableviewerMessage } from './tableviewer.comp';
import type { TableviewerInput } from './tableviewer-types';

/**
 * The two historic states share the iso code of Germany and differ in iso3 and year. Their areas
 * are chosen so that the order by area differs from the order by year.
 */
const REC: Record<string, Record<string, unknown>> = {
  KPR: { iso3: 'KPR', iso: 'DE', nf: 'Prussia', a: 348000, af: '348,000 km²', era: '1701–1918', hist: '1900', cap_pf: { 1900: '1.9 M' } },
  DER: { iso3: 'DER', iso: 'DE', nf: 'German Reich', a: 468000, af: '468,000 km²', era: '1918–1945', hist: '1930', cap_pf: { 1930: '4.3 M' } },
  DEU: { iso3: 'DEU', iso: 'DE', nf: 'Germany', a: 357000, af: '357,000 km²' },
  ABW: { iso3: 'ABW', iso: 'AW', nf: 'Aruba', a: 180, af: '180 km²' },
  CUW: { iso3: 'CUW', iso: 'CW', nf: 'Curaçao', a: 444, af: '444 km²' },
};

/**
 * The series can be a plain value, an Error that makes the load fail, or an observable whose
 * timing the test controls. Call it once per test, because TestBed refuses new configuration after
 * a component has been created.
 */
function render(inobj: TableviewerInput, series: unknown = {}) {
  // An unknown code gives EMPTY, which completes without a value, so code that waits for a record
  // from each source has to cope with none arriving.
  const main = {
    getCountyData: vi.fn((k: string) => (REC[k] ? of(REC[k]) : EMPTY)),
    loadTimeSeriesData: vi.fn(() => (series instanceof Error ? throwError(() => series) : isObservable(series) ? series : of(series))),
    gohref: vi.fn(),
    scodeTrans: (c: unknown) => ({ 10: 'Europe', 30: 'Asia' })[Number(c)] ?? '',
    admi8Trans: () => 'Federal States',
    getCountryTransbyRawData: (k: string) => k,
    makeWLinks: () => undefined,
    mkAdmObj: (e: { trans: { en: string } }) => ({ nf: e.trans.en }),
    scrollToTop: vi.fn(),
  };
  // The unit setting "f" is what makes the text facts show Fahrenheit.
  const cS = { ovGloball: () => ({ ov_locale: 'en', ov_tempunits: 'f' }), fP: (k: string, v: unknown) => (k === 't' ? String((v as { en: string }).en) : String(v ?? '')) };
  TestBed.configureTestingModule({
    imports: [TableviewerComp],
    providers: [provideTranslateService(), { provide: MainService, useValue: main }, { provide: OvCoreLibService, useValue: cS }],
  });
  const f = TestBed.createComponent(TableviewerComp);
  const sent: TableviewerMessage[] = [];
  // Subscribed before the first change detection, so a message sent during the initial rendering
  // would be recorded too.
  f.componentInstance.parentFunc.subscribe((m) => sent.push(m));
  // The input has to be set before the first detectChanges, so the component starts with it in
  // place.
  f.componentRef.setInput('inobj', inobj);
  f.detectChanges();
  const el = f.nativeElement as HTMLElement;
  // Runs of white space are folded to one blank, so the layout of the template does not affect the
  // comparison. It queries afresh at each call and therefore sees the current order.
  const names = () => [...el.querySelectorAll('.ov_tv_link')].map((b) => b.textContent!.replace(/\s+/g, ' ').trim());
  // The click changes only the state; detectChanges is needed before the new order can be read
  // from the page.
  const tapLabel = (col: string) => {
    (el.querySelector(`.ov_tv_sort[data-col="${col}"]`) as HTMLButtonElement).click();
    f.detectChanges();
  };
  return { f, el, names, tapLabel, main, sent };
}

beforeEach(() => {
  window.ov_app = { err_log: [], history: [], tt: { t_hist: 'History', t_dependc: 'Further territories', t_area: 'Area', t_pop_abrv: 'Pop.', mif: 'Further information' } };
});

describe('the table viewer', () => {
  it('dependencies: codes without a record are left out, area descending', () => {
    // XXX has no record and drops out. The table starts with the area descending, so Curaçao with
    // 444 comes before Aruba with 180.
    const { el, names } = render({ type: 'dependc', dep: ['ABW', 'XXX', 'CUW'] });
    expect(el.querySelector('.ov_tv_title')!.textContent).toContain('Further territories');
    expect(names()).toEqual(['Curaçao', 'Aruba']);
  });

  it('history: by year with today last; the era label reverses it, then the area label flips again', () => {
    // The codes are given newest first, so the expected order can only come from sorting.
    const { names, tapLabel, el, main } = render({ type: 'histord', histord: ['DEU', 'DER', 'KPR'] });
    expect(names()).toEqual(['Prussia 1900', 'German Reich 1930', 'Germany']);
    tapLabel('hist');
    expect(names()).toEqual(['Germany', 'German Reich 1930', 'Prussia 1900']);
    // The era tap left the direction descending, so this tap makes it ascending: 348000, 357000,
    // 468000.
    tapLabel('a');
    expect(names()).toEqual(['Prussia 1900', 'Germany', 'German Reich 1930']);
    expect(el.querySelector('.ov_tv_sort[data-col="hist"] i')).toBeNull();
    expect(el.querySelector('.ov_tv_sort[data-col="a"] i.fa-sort-asc')).not.toBeNull();
    (el.querySelector('.ov_tv_link') as HTMLButtonElement).click();
    // The first row is Prussia after the last sort, and its year is passed on as the text from the
    // record.
    expect(main.gohref).toHaveBeenCalledWith('KPR', '1900');
  });

  it('text facts: °F, and for RUS ", Asia" with the page of ASIA', () => {
    // The average of -5.1 °C gives -5.1 × 1.8 + 32 = 22.82, shown with one decimal as 22.8.
    const inf = { location: { en: 'Eastern Europe and Northern Asia' }, climate: { en: 'continental' }, climate_data: { avg_t: -5.1 } };
    const { el, main } = render({ type: 'txtinf', iso3: 'RUS', iso: 'RU', rcode: 10 }, { INF: inf });
    expect(el.querySelector('.ov_ti_avg_t')!.textContent).toBe('22.8 °F');
    const badge = el.querySelector('.ov_ti_conti') as HTMLButtonElement;
    expect(badge.textContent).toBe('Europe, Asia');
    badge.click();
    expect(main.gohref).toHaveBeenCalledWith('ASIA');
  });

  it('admin units with maps of their own: the name opens the dialog, the map link the unit map', () => {
    const { sent, el } = render({ type: 'adm1', iso3: 'DEU', admi8: 's', admtype: 2 }, { ADM1: { 'DE-BY': { trans: { en: 'Bavaria' }, a: 70550 } } });
    expect(el.querySelector('.ov_tv_title')!.textContent).toContain('Federal States');
    (el.querySelector('.ov_tv_link') as HTMLButtonElement).click();
    (el.querySelector('.ov_tv_map') as HTMLButtonElement).click();
    // The order of the messages follows the two clicks, and each click sends exactly one.
    expect(sent.map((m) => m.func)).toEqual(['adm1Modal', 'showAdm1Map']);
    expect(sent[1].io).toEqual({ iso_adm1: 'DE-BY', adm1_name: 'Bavaria' });
  });

  it.each([
    ['an empty section', { ADM1: {} }],
    ['no section', {}],
  ])('admin units: %s shows nothing', (_t, series) => {
    // The absence of the table element is checked, so a table with a heading but no rows would
    // fail.
    expect(render({ type: 'adm1', iso3: 'DEU' }, series).el.querySelector('table')).toBeNull();
  });

  it('the late answer of a replaced input is dropped', () => {
    // A Subject emits nothing until next is called, which keeps the first load open while the
    // input is replaced.
    const late = new Subject<unknown>();
    const { f, names } = render({ type: 'adm1', iso3: 'DEU', admtype: 2 }, late);
    f.componentRef.setInput('inobj', { type: 'dependc', dep: ['ABW'] });
    f.detectChanges();
    // Answers for the old input after the new rows are in place; without the drop, Bavaria would
    // replace or join Aruba.
    late.next({ ADM1: { 'DE-BY': { trans: { en: 'Bavaria' }, a: 70550 } } });
    f.detectChanges();
    expect(names()).toEqual(['Aruba']);
    expect(f.componentInstance.has_href).toBe(false);
  });
});
