/*
 * Drives the chart component through its real template, with fake services, a fake window and fake
 * timers. A test calls `setup` with a function that gives the series, then `show`, which hands
 * over the input and lets the drawing delay pass, and then looks at the resulting elements. The
 * series arrive synchronously, so the chart is complete when `show` returns. Fixture, opened
 * dialogs and resize subject are shared variables that each `setup` replaces.
 */
import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ovconf } from '../../core/config/ovconf';
import { createOvGlobDefaults, type OvGlob } from '../../core/config/ovglob-defaults';
import type { CityItem, CountryTimeSeries, LanguageItem } from '../../core/model/data-files';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { OV_WINDOW } from '../../core/tokens/window.token';
import { MainService } from '../../data/main.service';
import { OvmodalService } from '../../data/ovmodal.service';
import { fakeWindow } from '../../map/testing/fake-window';
import type { ChartInputObject } from './chart-input';
import { CHART_DELAY_MS, D3chartComp } from './d3chart.comp';

/**
 * `show` works on this fixture whatever component it is given, so a component has to be shown
 * before the next `setup` call.
 */
let fixture: ComponentFixture<D3chartComp>;
let opened: [unknown, string][];
let resize: Subject<string>;

function setup(series: () => Observable<CountryTimeSeries>, glob: Partial<OvGlob> = {}): D3chartComp {
  TestBed.resetTestingModule();
  // The component reads its error log, device class and the texts for "no data" and millions from
  // this global. A new one per setup keeps log lines of one test out of the next.
  globalThis.ov_app = { err_log: [], history: [], disp_class_r: 'phone', tt: { Na: 'no data', t_mio_abrv: 'M' } } as never;
  // Overrides such as ov_tempunits 'f' are laid over a new default record, so they do not last
  // beyond the test.
  const g = { ...createOvGlobDefaults(), ...glob } as OvGlob;
  opened = [];
  // The last entry creates the resize subject and stores it in the shared variable in one go,
  // which lets a test send resizes to the component.
  const core = {
    ovconf,
    getWorker: () => null,
    ovGloball: () => g,
    // The results show which formatter made a text: 29998 formatted as 'num' becomes "N29998", and
    // a name comes out in English. Other kinds give an empty text, which the record expected below
    // contains as well.
    fP: (kind: string, v: unknown) => (kind === 't' ? (v as { en?: string }).en : kind === 'num' ? `N${String(v)}` : ''),
    currentResize: (resize = new Subject<string>()),
  };
  const main = {
    loadTimeSeriesData: vi.fn(series),
    // The region text ends in " / " on purpose: the dialog record is expected to hold "Caribbean"
    // without the separator.
    mkReObjH: (v: unknown, k: string) => (k === 'degree' ? 'DEG' : k === 'scode' && v ? 'Caribbean / ' : ''),
    getCountryTransbyRawData: (k: string) => k,
  };
  TestBed.configureTestingModule({
    imports: [D3chartComp],
    providers: [
      provideHttpClient(),
      provideTranslateService(),
      { provide: OvCoreLibService, useValue: core },
      { provide: MainService, useValue: main },
      { provide: OvmodalService, useValue: { openModal: (r: unknown, t: string) => opened.push([r, t]) } },
      { provide: ErrorHandler, useValue: { handleError: () => undefined } },
      { provide: OV_WINDOW, useValue: fakeWindow({ innerWidth: 390, innerHeight: 844, devicePixelRatio: 1 }) },
    ],
  });
  fixture = TestBed.createComponent(D3chartComp);
  return fixture.componentInstance;
}

afterEach(() => {
  // `show` switches to fake timers, so the real ones have to come back even when a test fails
  // halfway.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

/** Hands the chart its input and lets the drawing delay pass. */
function show(c: D3chartComp, inobj: Partial<ChartInputObject>): HTMLElement {
  // Fake timers must be in place before the first change detection, since the chart starts its
  // delay there; a real timer would not react to the advance below.
  vi.useFakeTimers();
  fixture.componentRef.setInput('inobj', { iso3: 'ABW', tseries_name: 'i8.cities', ...inobj });
  fixture.detectChanges();
  vi.advanceTimersByTime(CHART_DELAY_MS);
  // The table's rows are set inside the timer, so the template needs a second pass to show them.
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

const oranjestad: CityItem = { id: '1', name: 'Oranjestad', trans: { en: 'Oranjestad' }, p: 29998, pos: [-70.02703, 12.52398], iso: 'AW', scode: 29, iscapital: 1 };
const city = (name: string): CityItem => ({ ...oranjestad, name, trans: { en: name }, iscapital: 0 });
/**
 * Language 0 alone is official, which the table marks with "§".
 */
const lang = (i: number): LanguageItem => ({ name: `L${i}`, trans: { en: `Lang ${i}` }, iso639: `l${i}`, oficl: i === 0 });
/**
 * Runs of white space are joined, so line breaks in the template do not matter to the comparisons.
 */
const texts = (el: HTMLElement, sel: string) => [...el.querySelectorAll(sel)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());

describe('the city table', () => {
  it('a single-city list opens on the city, without arrows, and its coordinates open the place in the dialog', () => {
    const c = setup(() => of({ CIT: [oranjestad] }));
    const el = show(c, { tseries_sel: 'CIT' });
    expect(el.querySelectorAll('.ov-chart-nav')).toHaveLength(0);
    expect(el.querySelector('.ov-chart-title.ov-chart-cap')?.textContent?.trim()).toBe('Oranjestad');
    expect(texts(el, 'tbody td')).toContain('DEG | -70.02703, 12.52398');
    (el.querySelector('a.ov-chart-cords') as HTMLElement).click();
    expect(opened).toHaveLength(1);
    const [rec, type] = opened[0];
    expect(type).toBe('bboxtile_city');
    // The record joins both sources: type "cap" and iso "AW" belong to the city, while iso3 "ABW"
    // comes from the chart's input.
    expect(rec).toMatchObject({ type: 'cap', nf: 'Oranjestad', adm1_str: 'Caribbean', pf: 'N29998', af: '', pos_degree: 'DEG', iso: 'AW', iso3: 'ABW' });
  });

  it('a longer list shows its first six rows with arrows; "+" walks to the first city and "-" back', () => {
    // Seven cities are one more than a page holds, the smallest list that proves the cut after
    // six.
    const c = setup(() => of({ CIT: ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map(city) }));
    const el = show(c, { tseries_sel: 'CIT' });
    expect(texts(el, 'tr.ov-chart-city td:first-child')).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    (el.querySelector('.ov-chart-nav.next') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.ov-chart-title')?.textContent?.trim()).toBe('A');
    // Stepping back from the first city leads to the list again, not to the last city.
    (el.querySelector('.ov-chart-nav.prev') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelectorAll('tr.ov-chart-city')).toHaveLength(6);
  });

  it('a missing list leaves the table empty; a failed load shows ERROR', () => {
    let el = show(setup(() => of({})), { tseries_sel: 'CIT' });
    expect(el.querySelector('table')).toBeNull();
    // This setup replaces the fixture, so the element has to be fetched anew.
    el = show(setup(() => throwError(() => new Error('gone'))), { tseries_sel: 'CIT' });
    expect(el.querySelector('.ov-chart-error')?.textContent?.trim()).toBe('ERROR');
  });
});

describe('the language table', () => {
  it('pages through 13 languages, wrapping, and a language opens its countries', () => {
    // 13 languages at five a page make pages of 5, 5 and 3. Going back from the first page
    // therefore lands on L10 to L12, and going forward from there returns to L0.
    const c = setup(() => of({ LAN: Array.from({ length: 13 }, (_, i) => lang(i)) }));
    const el = show(c, { iso3: 'CHE', tseries_sel: 'LAN', tseries_name: 'i8.languages' });
    const page = () => texts(el, 'tr.ov-chart-lang td:first-child');
    const press = (dir: 'prev' | 'next') => {
      (el.querySelector(`.ov-chart-nav.${dir}`) as HTMLElement).click();
      fixture.detectChanges();
    };
    expect(page()).toEqual(['L0', 'L1', 'L2', 'L3', 'L4']);
    expect(texts(el, 'tr.ov-chart-lang td:last-child')[0]).toBe('§Lang 0');
    press('prev');
    expect(page()).toEqual(['L10', 'L11', 'L12']);
    press('next');
    expect(page()[0]).toBe('L0');
    (el.querySelector('tr.ov-chart-lang a') as HTMLElement).click();
    // The dialog gets the language's iso639 code as its id, not its name.
    expect(opened).toEqual([[{ type: 'langus', id: 'l0' }, 'idLookup']]);
  });
});

describe('charts without their series', () => {
  it.each<[string, () => Observable<CountryTimeSeries>, string]>([
    ['a missing section', () => of({}), 'no data'],
    ['a failed load', () => throwError(() => new Error('gone')), 'ERROR'],
  ])('%s: the line chart says so over its axes', (_t, series, message) => {
    // The placeholder for POP holds 83000 / 1000 = 83 for 2015, yet no line may appear: the flags
    // decide what is drawn, not the values.
    const el = show(setup(series), { iso3: 'DEU', tseries_sel: 'POP', country_data: { p: 83000 } });
    expect(el.querySelector('svg .ov-chart-msg')?.textContent).toBe(message);
    expect(el.querySelector('svg .ov-chart-line')).toBeNull();
    expect(el.querySelectorAll('svg .ov-chart-axis')).toHaveLength(2);
  });

  it('a donut without its series shows only the message', () => {
    const el = show(setup(() => of({})), { iso3: 'DEU', tseries_sel: 'REL' });
    // Comparing all texts of the drawing also proves that no slice label, legend or data year is
    // left.
    expect(texts(el, 'svg text')).toEqual(['no data']);
  });

  it('no list at all reaching the preparation leaves one line in the error log', () => {
    const c = setup(() => of({}));
    // The fields are set by hand and no change detection runs, so no timer starts and the direct
    // call below is the one source of the log line.
    c.tseries_sel = 'POP';
    c.inobj = { iso3: 'DEU', tseries_sel: 'POP', tseries_name: 'i8.pop_growth' };
    c.perpareChartdata(undefined);
    // Filtering by the component's name keeps lines from other code out of the count.
    const own = globalThis.ov_app!.err_log.filter((l) => l.startsWith('D3chartComp'));
    expect(own).toEqual(['D3chartComp -> perpareChartdata missing chart_data | Missing chart_data for iso3: DEU in perpareChartdata switch | ']);
  });
});

describe('series a later file brings', () => {
  it('a population line of 8 points with a 0 draws every point, with its area and labels', () => {
    // The 0 stands in the middle, for 2003, where dropping it as an absent value would shorten the
    // path.
    const POP = [1, 2, 3, 0, 5, 6, 7, 8].map((v, i) => ({ d: String(2000 + i), v }));
    const el = show(setup(() => of({ POP })), { iso3: 'DEU', tseries_sel: 'POP' });
    const d = el.querySelector('svg path.ov-chart-line')?.getAttribute('d') ?? '';
    // A path of straight segments has one M and an L for each further point, so 8 points split
    // into 8 pieces. A smoothed curve would be written with C and fail here.
    expect(d.split('L')).toHaveLength(8);
    expect(el.querySelector('svg path.ov-chart-area')).not.toBeNull();
    // The labelled points are those at index 2, 4 and 6; the first and the last get no label.
    expect(texts(el, '.ov-chart-values text')).toEqual(['3', '5', '7']);
    expect(texts(el, '.ov-chart-axis.y text').at(-1)).toMatch(/ M$/);
  });

  it('temperatures with the unit "f": the axis in °F with about five ticks', () => {
    const TEM = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map((d, i) => ({ d, v: [-5, -3, 2, 8, 13, 17, 19, 18, 14, 9, 3, -2][i] }));
    const el = show(setup(() => of({ TEM }), { ov_tempunits: 'f' }), { iso3: 'DEU', tseries_sel: 'TEM' });
    const labels = texts(el, '.ov-chart-axis.y .tick text');
    expect(labels.every((t) => t.endsWith(' °F'))).toBe(true);
    // d3 treats a tick count as a wish and picks round steps, so a range is tested instead of an
    // exact number.
    expect(labels.length).toBeGreaterThanOrEqual(4);
    expect(labels.length).toBeLessThanOrEqual(7);
    // 19 °C is 66.2 °F: the domain follows the converted values.
    expect(texts(el, '.ov-chart-values text')).toContain('66.2');
  });

  it('an HDI series up to 0.98 reaches 1 at the top of its axis, not 1.03', () => {
    const HDI = [0.9, 0.93, 0.95, 0.96, 0.97, 0.98, 0.98].map((v, i) => ({ d: String(2015 + i), v }));
    const el = show(setup(() => of({ HDI })), { iso3: 'DEU', tseries_sel: 'HDI' });
    expect(texts(el, '.ov-chart-axis.y .tick text').at(-1)).toBe('1');
  });

  it('a donut of eight religions with the data year', () => {
    // The shares add up to 100. String and Number are needed because the mixed pairs are typed as
    // either kind.
    const REL = [[30, 'A'], [22, 'B'], [15, 'C'], [10, 'D'], [9, 'E'], [8, 'F'], [4.5, 'G'], [1.5, 'H']].map(([v, name]) => ({ name: String(name), v: Number(v) }));
    // The year marker travels in the same list as the shares; it must end up as the text "2020"
    // and not as a ninth slice.
    const el = show(setup(() => of({ REL: [...REL, { dt: 2020 } as never] })), { iso3: 'DEU', tseries_sel: 'REL' });
    const fills = [...el.querySelectorAll('.ov-chart-slice path')].map((p) => p.getAttribute('fill'));
    expect(fills).toHaveLength(8);
    // The eighth slice takes the colour of the first again, and the legend stops at six entries
    // although there are eight slices.
    expect(fills[7]).toBe(fills[0]);
    expect(el.querySelectorAll('.ov-chart-legend g')).toHaveLength(6);
    expect(texts(el, 'text.ov-chart-dt')).toEqual(['2020']);
  });
});

describe('resizes', () => {
  it('a line chart is hidden, then drawn again from its prepared points; a table is left as it is', () => {
    const POP = [1, 2, 3, 4].map((v, i) => ({ d: String(2000 + i), v }));
    const c = setup(() => of({ POP }));
    const el = show(c, { iso3: 'DEU', tseries_sel: 'POP' });
    const before = el.querySelector('path.ov-chart-line');
    // The subject delivers at once, so the drawing is hidden before any time passes.
    resize.next('r');
    expect((el.querySelector('svg') as SVGElement).style.display).toBe('none');
    vi.advanceTimersByTime(CHART_DELAY_MS);
    const after = el.querySelector('path.ov-chart-line');
    expect((el.querySelector('svg') as SVGElement).style.display).toBe('');
    // A different element proves the redraw, and the equal path proves that the same points and
    // size went into it. The old element is detached but keeps its attributes.
    expect(after).not.toBe(before);
    expect(after?.getAttribute('d')).toBe(before?.getAttribute('d'));

    // This setup also replaces the resize subject, so the next resize reaches the table.
    const t = setup(() => of({ LAN: [lang(0)] }));
    const tel = show(t, { tseries_sel: 'LAN' });
    const row = tel.querySelector('tr.ov-chart-lang');
    resize.next('r');
    vi.advanceTimersByTime(CHART_DELAY_MS);
    fixture.detectChanges();
    expect(tel.querySelector('svg')).toBeNull();
    expect(tel.querySelector('tr.ov-chart-lang')).toBe(row);
  });
});

describe('the multi chart', () => {
  it('draws every country of the list and orders its legend by highest value', () => {
    // The values are 1, 2, 3 for AAA, 2, 0, 6 for BBB and 3, 6, 9 for CCC. The maxima 3, 6 and 9
    // give the legend order CCC, BBB, AAA.
    const points = ['AAA', 'BBB', 'CCC'].flatMap((iso3, k) => [0, 1, 2].map((i) => ({ d: String(2010 + i), v: k === 1 && i === 1 ? 0 : (k + 1) * (i + 1), iso3 })));
    const c = setup(() => of({}));
    const el = show(c, { iso3: 'AAA', tseries_sel: 'GDPC', chart_config: { multi_chart: true, force_max_w: true, max_w_margin: 40 }, multi_chart_data: points, multi_chart_id_ary: ['AAA', 'BBB', 'CCC'] });
    expect(el.querySelectorAll('path.ov-chart-mline')).toHaveLength(3);
    // Nine dots for three countries and three years: the 0 of BBB gets its dot too.
    expect(el.querySelectorAll('circle.ov-chart-mdot')).toHaveLength(9);
    expect(texts(el, '.ov-chart-legend text')).toEqual(['CCC', 'BBB', 'AAA']);
    // Dots are drawn country by country, so index 4 is the second point of BBB.
    expect(texts(el, 'circle.ov-chart-mdot title')[4]).toBe('0 (BBB)');
  });
});
