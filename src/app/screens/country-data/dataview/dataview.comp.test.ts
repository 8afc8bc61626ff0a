/*
 * Runs DataviewComp in TestBed with its map, chart, picture, clock and table components replaced
 * by stubs and its services by plain objects. The render helper builds new session, list and
 * series state and returns it, so a case can both prepare and inspect it. Its show function passes
 * a record in as `inobj` and runs change detection, which is how a case moves from one country to
 * the next. Results are read from the stubs' inputs, the DOM, the session map, the mock calls or
 * the messages sent to the parent. Time series arrive through subjects that the case fires itself,
 * so late answers can be staged exactly.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { ovconf } from '../../../core/config/ovconf';
import { OvCoreLibService } from '../../../core/ov-core-lib.service';
import { ClockComp } from '../../../core/widgets/clock/clock.component';
import { MainService } from '../../../data/main.service';
import { OvmodalService } from '../../../data/ovmodal.service';
import { D3mapComp } from '../../../map/d3map.comp';
import { D3chartComp } from '../../../thematic/chart/d3chart.comp';
import { D3imgComp } from '../../../thematic/imgmap/d3img.comp';
import { TableviewerComp } from '../../tableviewer/tableviewer.comp';
import { DataviewComp, type DataviewMessage } from './dataview.comp';
import type { DvRecord } from './dataview-rules';

// The embedded maps, charts and tables have tests of their own; here they only show what they are given.
@Component({ selector: 'app-d3chart', template: '' })
class ChartStub {
  /**
   * Selector and input name have to match the real component for the view's template to bind to
   * the stub.
   */
  @Input() inobj: unknown;
}
@Component({ selector: 'app-d3map', template: '' })
class MapStub {
  @Input() inobj: unknown;
}
@Component({ selector: 'app-d3img', template: '' })
class ImgStub {
  @Input() inobj: unknown;
}
@Component({ selector: 'ov-clock', template: '' })
class ClockStub {
  @Input() inobj: unknown;
}
@Component({ selector: 'app-tableviewer', template: '' })
class TableStub {
  @Input() inobj: unknown;
  /**
   * No case emits through this output; table messages are handed to onParentFunc directly.
   */
  @Output() readonly parentFunc = new EventEmitter<DataviewMessage>();
}

/**
 * LAN plus the distribution that comes with the units makes two series, just below the number at
 * which a choice is remembered.
 */
const germany = (): DvRecord => ({
  iso3: 'DEU', iso: 'DE', nf: 'Germany', lon: 9, lat: 51, rcode: 10, scode: 155, tz: ['Europe/Berlin'], inf: { sov: 'n' },
  dep: [], histord: ['DER', 'DEU'], c_conf_obj: { admd: 2, admi8: 's', times: ['LAN'] },
});
/**
 * Three listed series and no units, enough for the choice to be remembered. Without units or
 * `histord` this record yields the text facts block alone.
 */
const france = (): DvRecord => ({ iso3: 'FRA', iso: 'FR', nf: 'France', lon: 2, lat: 46, rcode: 10, tz: ['Europe/Paris'], inf: {}, c_conf_obj: { times: ['POP', 'GDPN', 'LAN'] } });
const empire = (): DvRecord => ({ iso3: 'DER', iso: 'DER', nf: 'German Empire', lon: 13.4, lat: 52.5, hist: '1900', era: '1871–1918', dep: ['GEA'], inf: {}, c_conf_obj: { hist: 1, colony: 1, times: [] } });

/**
 * `session` presets remembered values such as the last tab; `full` names the lists that refuse
 * another entry.
 */
function render(opts: { session?: Record<string, unknown>; full?: string[] } = {}) {
  const session = new Map<string, unknown>(Object.entries(opts.session ?? {}));
  const series = new Map<string, Subject<unknown>>();
  const lists: Record<string, string[]> = { favorite: [], compare: [], wclock: [] };
  const main = {
    loadTimeSeriesData: vi.fn((k: string) => {
      // One subject is kept per country code, so the case and the component share it. A subject
      // does not replay, so a case must show the record before it calls next.
      if (!series.has(k)) series.set(k, new Subject());
      return series.get(k)!;
    }),
    checkRealhistoric: (k: string) => k === 'DER',
    makeWLinks: () => undefined,
    makeGeolink: () => undefined,
    styleKeyFig: () => ({ color: '' }),
    isApiOn: () => false,
    // Only the three lists above exist here; another list name would throw.
    ovIsChecked: (code: unknown, list: string) => lists[list].includes(String(code)),
    ActionItemChanged: vi.fn((code: string, list: string) => {
      // A full list returns the notice and stays unchanged, while undefined means the entry was
      // added. The mock does not remove entries, so a second click would add the code again.
      if ((opts.full ?? []).includes(list)) return { type: 'show_vlimit', title: 'i8.info', txt: 'full' };
      lists[list].push(code);
      return undefined;
    }),
    gohref: vi.fn(),
    print: vi.fn(),
    Weblink: vi.fn(),
    scrollToTop: vi.fn(),
  };
  const cS = {
    // With printing off, the actions button has nothing to offer a historic state, which a case
    // below relies on.
    checkShwPrint: () => false,
    // The German locale is what makes the capital's dialog look for a `de` article title.
    ovGloball: () => ({ ov_locale: 'de', platform: 'browser' }),
    getOvConf: () => ovconf,
    getovSessionKey: (k: string) => session.get(k),
    // The comma expression stores the value and then returns it.
    setovSessionKey: (k: string, v: unknown) => (session.set(k, v), v),
    getDatabyID: (key: string, value: unknown, list: DvRecord[]) => list.find((e) => e[key] === value) ?? false,
    fP: (_k: string, v: unknown) => `#${v}`,
    httpGet: vi.fn(() => of([])),
  };
  const modals = { openModal: vi.fn() };
  TestBed.configureTestingModule({
    imports: [DataviewComp],
    providers: [provideTranslateService(), provideRouter([]), { provide: MainService, useValue: main }, { provide: OvCoreLibService, useValue: cS }, { provide: OvmodalService, useValue: modals }],
  });
  // The override must come before createComponent. The real components are removed as well as the
  // stubs added, since both sets answer to the same selectors.
  TestBed.overrideComponent(DataviewComp, {
    remove: { imports: [D3chartComp, D3mapComp, D3imgComp, ClockComp, TableviewerComp] },
    add: { imports: [ChartStub, MapStub, ImgStub, ClockStub, TableStub] },
  });
  const f = TestBed.createComponent(DataviewComp);
  const c = f.componentInstance;
  const sent: DataviewMessage[] = [];
  // Subscribing before the first record is shown also catches messages sent during that first
  // render.
  c.parentFunc.subscribe((m) => sent.push(m));
  const el = f.nativeElement as HTMLElement;
  const show = (rec: DvRecord | null) => {
    // setInput runs Angular's input handling, including ngOnChanges and marking the view for
    // checking, which a plain property write would skip.
    f.componentRef.setInput('inobj', rec);
    f.detectChanges();
  };
  const tabs = () => [...el.querySelectorAll<HTMLElement>('.ov_dv_tabs button')].map((b) => Number(b.dataset['tab']));
  // Queries afresh on each call, because changing tab or record can create and destroy stubs.
  const stub = <T>(type: new () => T) => f.debugElement.queryAll(By.directive(type)).map((d) => d.componentInstance as T);
  return { f, c, el, show, tabs, stub, main, cS, modals, session, series, sent };
}

beforeEach(() => {
  // This global outlives a single case, so it is set anew to keep logs and history from carrying
  // over.
  window.ov_app = { err_log: [], history: [], tt: { Na: 'no data' } };
});

describe('the data view', () => {
  it('a historic record opens on the flat colony globe whatever was remembered, and the next country stays there', () => {
    const { c, show, tabs, stub, session } = render({ session: { ses_dataview_tab: 5 } });
    show(empire());
    expect(tabs()).toEqual([2, 4]);
    expect(c.dashTab).toBe(2);
    // Opening on the globe overwrites the remembered 5, and that is why Germany, with no history
    // year, also opens on tab 2.
    expect(session.get('ses_dataview_tab')).toBe(2);
    expect(stub(MapStub)[0].inobj).toMatchObject({ iso3: 'GLOBE', hist: 1900, colony_map: 1.15, toMark_ary: ['DER', 'GEA'] });
    show(germany());
    expect(c.dashTab).toBe(2);
    expect(stub(MapStub)[0].inobj).toMatchObject({ hist: 0, colony_map: null, toMark: 'DEU' });
  });

  it('a remembered clock tab and a record without zones: no clock button, and the dash area stays empty', () => {
    const { el, show, tabs } = render({ session: { ses_dataview_tab: 3 } });
    // Without zones there is no `clock`, so button 3 is missing, yet the remembered 3 is still
    // taken as the current tab. The dash area then has nothing to draw.
    show({ ...germany(), tz: null });
    expect(tabs()).toEqual([1, 2, 4, 6]);
    expect(el.querySelector('#mapDivId')!.children).toHaveLength(0);
  });

  it('the series is remembered only where more than two are offered', () => {
    const { c, show, session, stub } = render();
    show(france());
    expect(c.TSeriesItemsAry.map((s) => s.id)).toEqual(['POP', 'GDPN', 'LAN']);
    c.TimeSeriesChanged(c.TSeriesItemsAry[1]);
    expect(session.get('ses_dataview_timeseries')).toBe('GDPN');
    show(germany());
    // The remembered GDPN is not among Germany's two series, so the first one, LAN, is chosen.
    expect(c.TSeriesObj?.id).toBe('LAN');
    c.TimeSeriesChanged(c.TSeriesItemsAry[1]);
    // Germany's choice of the distribution is not stored, so GDPN survives the visit.
    expect(session.get('ses_dataview_timeseries')).toBe('GDPN');
    // An empty configuration has no `times`, so the whole pool is offered and the remembered GDPN
    // is found again.
    show({ ...france(), c_conf_obj: {} });
    expect(c.TSeriesObj?.id).toBe('GDPN');
    expect(stub(ChartStub)[0].inobj).toMatchObject({ tseries_sel: 'GDPN', tseries_name: 'i8.gdp', iso3: 'FRA', divId: 'mapDivId' });
  });

  it("a time series that arrives after the next record is applied to its own record only", () => {
    const { c, show, series } = render();
    const first = germany();
    show(first);
    show(france());
    // Germany's answer comes while France is on screen. It must land in the record it was
    // requested for; writing to the current record would give France the German series.
    series.get('DEU')!.next({ CIT: [{ iscapital: 1, POPts: [{ d: '2020', v: 3.4 }] }] });
    expect(first['POPts']).toEqual([{ d: '2020', v: 3.4 }]);
    expect(c.d!['POPts']).toBeUndefined();
    series.get('FRA')!.next({ CIT: [{ iscapital: 1, POPts: [{ d: '2020', v: 2.1 }] }] });
    expect(c.d!['POPts']).toEqual([{ d: '2020', v: 2.1 }]);
  });

  it('each record gets its own blocks: none of an earlier record stays', () => {
    const { show, stub } = render();
    show(germany());
    // The stubs come back in page order, which differs from the order in which prepareRecord adds
    // the blocks: units stand before history here.
    expect(stub(TableStub).map((t) => (t.inobj as { type: string }).type)).toEqual(['txtinf', 'adm1', 'histord']);
    show(france());
    expect(stub(TableStub).map((t) => (t.inobj as { type: string }).type)).toEqual(['txtinf']);
    show(empire());
    expect(stub(TableStub).map((t) => (t.inobj as { type: string }).type)).toEqual(['txtinf_hist', 'colonies']);
  });

  it('a toggle past the list limit opens the limit notice and the box stays unticked; one with room stays ticked', () => {
    const { el, show, main, modals } = render({ full: ['compare'] });
    show(germany());
    const box = (list: string) => el.querySelector<HTMLInputElement>(`.ov_dv_toggle[data-list="${list}"] input`)!;
    // The browser ticks the box itself before the handler runs, so after a refusal the view has to
    // untick it again.
    box('compare').click();
    expect(main.ActionItemChanged).toHaveBeenCalledWith('DEU', 'compare');
    expect(modals.openModal).toHaveBeenCalledWith({ type: 'show_vlimit', title: 'i8.info', txt: 'full' }, 'show_vlimit');
    expect(box('compare').checked).toBe(false);
    box('favorite').click();
    expect(box('favorite').checked).toBe(true);
    box('wclock').click();
    // The world clock list stores the time zone, not the country code that the other lists take.
    expect(main.ActionItemChanged).toHaveBeenLastCalledWith('Europe/Berlin', 'wclock');
  });

  it('the actions of a historic state: no list toggles, and no button without printing', () => {
    const { el, show } = render();
    show(empire());
    expect(el.querySelectorAll('.ov_dv_toggle')).toHaveLength(0);
    expect(el.querySelector<HTMLButtonElement>('.ov_dv_actions')!.disabled).toBe(true);
  });

  // Both colony rows carry the same year; checkRealhistoric, true for DER alone, decides between
  // page and dialog.
  it.each<[string, DataviewMessage, string, unknown[]]>([
    ['a unit opens its dialog', { func: 'adm1Modal', io: { nf: 'Bavaria' } }, 'openModal', [{ nf: 'Bavaria' }, 'adm1']],
    ['a colony that is a historic state opens its page', { func: 'colonyModal', io: { id: 'DER', hist: '1900' } }, 'gohref', ['DER', '1900']],
    ['another colony opens its dialog', { func: 'colonyModal', io: { id: 'GEA', hist: '1900' } }, 'openModal', [{ id: 'GEA', hist: '1900' }, 'colony']],
    ['a climate class opens the climate map', { func: 'tiledataModal', io: { layer: 'clima' } }, 'openModal', [{ layer: 'clima' }, 'tiledata']],
    ['a unit map goes to the country screen', { func: 'showAdm1Map', io: { iso_adm1: 'DE-BY' } }, 'parentFunc', [{ func: 'showAdm1Map', io: { iso_adm1: 'DE-BY' } }]],
  ])('a table message: %s', (_l, msg, where, args) => {
    const { c, show, main, modals, sent } = render();
    show(germany());
    c.onParentFunc(msg);
    if (where === 'openModal') expect(modals.openModal).toHaveBeenCalledWith(...args);
    else if (where === 'gohref') expect(main.gohref).toHaveBeenCalledWith(...args);
    else expect(sent).toEqual(args);
  });

  it("the capital's dialog in a language without its article title uses the English one", () => {
    const { c, show, modals } = render();
    show(germany());
    const rec = { cap: [{ en: 'Berlin' }, [13.4, 52.5], null, 3400000, null, null, { en: 'Berlin' }] };
    c.openModal(rec, 'city');
    // Entry 6 holds the article titles by language. The missing `de` title is filled from `en` in
    // the record itself, and that same record then goes to the dialog.
    expect(rec.cap[6]).toEqual({ en: 'Berlin', de: 'Berlin' });
    expect(modals.openModal).toHaveBeenCalledWith(rec, 'city');
  });

  it('an empty record shows the not-found state; the next record shows again', () => {
    const { el, show, main } = render();
    show({});
    expect(el.querySelector('.ov_dataview_notfound')).not.toBeNull();
    expect(el.querySelector('app-country-facts')).toBeNull();
    // A record without `iso3` has no key to load a series by, so the request must not be made.
    expect(main.loadTimeSeriesData).not.toHaveBeenCalled();
    show(germany());
    expect(el.querySelector('.ov_dataview_notfound')).toBeNull();
    expect(el.querySelector('app-country-facts')).not.toBeNull();
  });

  it('a pictures list that arrives after the next record is dropped', () => {
    const { c, show, cS } = render();
    const list = new Subject<unknown>();
    // The mock has to return the pending subject before the pictures tab opens, since opening it
    // starts the request.
    cS.httpGet.mockReturnValue(list as never);
    show({ ...germany(), pics: 1 });
    c.setDashTab({ id: 5 });
    expect(cS.httpGet).toHaveBeenCalledWith('assets/countries/DEU_pics.json', { r500: 0, ovln: 'DataviewComp - setDashTab 5 IMG' });
    // France opens on the remembered pictures tab with its placeholder; Germany's late list leaves it.
    show(france());
    list.next([{ online: 0 }]);
    // `iso3` FRA shows that the input belongs to the current record; ORV is the placeholder used
    // because France has no `pics`. Had the late list been applied, Germany's input would have
    // replaced both.
    expect(c.inObjimg).toMatchObject({ iso3: 'FRA', data: { iso3: 'ORV' } });
  });
});
