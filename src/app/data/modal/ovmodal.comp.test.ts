/*
 * Drives the dialog component as a bare class, without rendering its template. A setup function
 * fills the injector with hand-made services, creates the component, assigns its inputs and starts
 * it; the cases then call its methods and read its fields or the spies. Timers are faked before
 * each case because the component delays some work, such as showing the view and printing. The
 * text page cases also run the after-view hook and click real DOM links inside a host element.
 */
import { ChangeDetectorRef, ElementRef, EnvironmentInjector, Renderer2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { of } from 'rxjs';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { MainService } from '../main.service';
import { OvModalComp } from './ovmodal.comp';

/**
 * The optional last argument varies the API switch, the platform and the host element; by default
 * the API is off. The data object is assigned to the component as it is, not copied, so what the
 * component writes to its record lands in the caller's object.
 */
function setup(data: Record<string, unknown>, template: string, over: { api?: number; platform?: string; host?: HTMLElement } = {}) {
  const active = { close: vi.fn(), dismiss: vi.fn() };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const cS = {
    checkShwPrint: () => over.platform === 'android',
    getOvConf: () => ({ api: over.api ?? 0, noSubregIso3Ary: [] }),
    ovGloball: () => ({ glob: { bkp: 'md' } }),
    fP: () => 'km²',
    apiIdFetchPost: vi.fn(() => of([])),
    // One packaged text page, the licence page of the ODbL.
    getTxtFileMetaData: (id: string) => (id === 'txt_odbl' ? { url_ary: ['assets/txt/lic_odbl_de.txt', 'assets/txt/lic_odbl_en.txt'], title: 'ODbL License', icon: 'fa-info', txt: '' } : false),
    httpGet: vi.fn((url: string) => of(`<p>${url}</p>`)),
    processTxt: (t: string) => t,
  };
  const mS = {
    adm2Trans: (k: string) => (k === 'USA' ? 'i8.county' : 'i8.region'),
    makeWLinks: () => undefined,
    makeGeolink: () => 'geo:1,2?z=12',
    print: vi.fn(),
    getListDatabyID: vi.fn(async (id: string, type: string) => ({ id, type, title: `${type} ${id}`, icon: 'fa-x' })),
    mkReObjH: () => 2,
    Weblink: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NgbActiveModal, useValue: active },
      { provide: Router, useValue: router },
      { provide: OvCoreLibService, useValue: cS },
      { provide: MainService, useValue: mS },
      // The class alone, without its template: what a rendered dialog would give it.
      { provide: ElementRef, useValue: new ElementRef(over.host ?? document.createElement('div')) },
      {
        provide: Renderer2,
        useValue: {
          // Attaches real DOM listeners, so dispatched clicks reach the component, and returns the
          // function that removes the listener, as Renderer2 does.
          listen: (el: EventTarget, name: string, f: (e: Event) => void) => {
            el.addEventListener(name, f);
            return () => el.removeEventListener(name, f);
          },
        },
      },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  // The constructor gets no arguments, so its dependencies have to come from inject(), which works
  // only inside an injection context.
  const c = TestBed.inject(EnvironmentInjector).runInContext(() => new OvModalComp());
  // No parent template binds the inputs, so they are set by hand, and before ngOnInit, which
  // builds the first tab from them.
  Object.assign(c, { data, template, title: String(data['title'] ?? ''), icon: 'fa-x', theme: 'dark' });
  c.ngOnInit();
  return { c, active, router, cS, mS };
}

/**
 * Cases pass a spread copy because the component adds fields such as geolink to its record. The
 * copy is shallow: the pos array is the same one throughout.
 */
const BERLIN = { type: 'city', title: 'Berlin', iso3: 'DEU', pos: [13.4, 52.5], style_cl: 'cap' };

beforeEach(() => {
  // Faking has to come before setup, since ngOnInit already schedules the view change. The fresh
  // ov_app gives each case an empty err_log to count from.
  vi.useFakeTimers();
  window.ov_app = { err_log: [], history: [], tt: { Na: 'no data' } };
});
afterEach(() => vi.useRealTimers());

describe('the detail dialog', () => {
  it('opens a city on the map tab, with its links, and shows the view a moment later', () => {
    const { c } = setup({ ...BERLIN }, 'geo_item');
    expect(c.dashTab).toBe(1);
    expect(c.inObjmap).toMatchObject({ mode: 'dash', map_function: 'drawBboxtile', divId: 'Modal_mapDivId' });
    expect(c.data['geolink']).toBe('geo:1,2?z=12');
    expect(c.btnclass).toBe('btn-secondary');
    // The view name stays empty until a timer fires, and 5 ms are enough for it.
    expect(c.templateID).toBe('');
    vi.advanceTimersByTime(5);
    expect(c.templateID).toBe('geo_item');
    expect(c.shw_print).toBe(false);
  });

  it('asking for the tab shown rebuilds nothing; another tab and back builds the map again', () => {
    const { c } = setup({ ...BERLIN }, 'geo_item');
    const first = c.inObjmap;
    c.setDashTab({ id: 1 });
    // toBe compares identity, so the map input must be the very same object here. After leaving
    // the tab and returning it must be a new object with equal content; a new reference is what
    // Angular's bindings react to.
    expect(c.inObjmap).toBe(first);
    c.setDashTab({ id: 2 });
    expect(c.inObjmapGlobe).toMatchObject({ iso3: 'GLOBE', mode: 'dash' });
    c.setDashTab({ id: 1 });
    expect(c.inObjmap).not.toBe(first);
    expect(c.inObjmap).toEqual(first);
  });

  it('prints on the globe tab 555 ms after the switch and comes back to the tab before', () => {
    const { c, mS } = setup({ ...BERLIN, img_meta: { url: 'assets/images/x.jpg' } }, 'geo_item', { platform: 'android' });
    // Moving to tab 5 first sets the tab to return to apart from the opening tab 1, so the last
    // check proves that the tab before printing is remembered.
    c.setDashTab({ id: 5 });
    c.print({ class_id: 'modal-content', mode: 'data' });
    expect(c.dashTab).toBe(2);
    // One step short of the delay nothing may be printed; the next millisecond completes 555,
    // prints and restores the tab.
    vi.advanceTimersByTime(554);
    expect(mS.print).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(mS.print).toHaveBeenCalledWith({ class_id: 'modal-content', mode: 'data' });
    expect(c.dashTab).toBe(5);
  });

  // Longitude 178 is not beyond the limit, so the last row keeps the template's empty iso3 and its
  // area of 40. The other two go to the globe, and the area on the record itself becomes 0.
  it.each([
    [[179.5, 10], 'GLOBE', 0],
    [[10, 86], 'GLOBE', 0],
    [[178, 10], '', 40],
  ])('a place at %j in the tile map view is drawn on %j with the area %i', (pos, iso3, a) => {
    const { c } = setup({ type: 'island', title: 'Isle', pos, a: 40 }, 'bboxtile');
    expect(c.inObjmap?.iso3).toBe(iso3);
    expect(c.data['a']).toBe(a);
  });

  it('moves to a record by id and back to the one it came from, in the same view', async () => {
    const { c, mS } = setup({ ...BERLIN }, 'geo_item');
    // A numeric id starts no lookup.
    c.showListDatabyID(42, 'city');
    expect(mS.getListDatabyID).not.toHaveBeenCalled();
    // Leaves the opening tab, so that finding tab 1 after the move shows the tab was reset.
    c.setDashTab({ id: 2 });
    c.showListDatabyID('pk-zugspitze', 'mountain');
    // The lookup answers through a promise, after the call has returned. With fake timers on,
    // waitFor advances them itself between its checks.
    await vi.waitFor(() => expect(c.title).toBe('mountain pk-zugspitze'));
    // The record left behind travels along as refer_data, which is the way back.
    expect(c.data['refer_data']).toMatchObject({ title: 'Berlin' });
    expect(c.dashTab).toBe(1);
    c.showReferList(c.data);
    expect(c.title).toBe('Berlin');
    expect(c.template).toBe('geo_item');
  });

  it('keeps its record and logs one line when a record by id is not found', async () => {
    const { c, mS } = setup({ ...BERLIN }, 'geo_item');
    // Rejects the next lookup only. The error must end as a single log line naming the class and
    // method, with the dialog still on Berlin.
    mS.getListDatabyID.mockRejectedValueOnce(new Error('MainService -> getListDatabyID LanguData no result for id: x | type: city'));
    c.showListDatabyID('x', 'city');
    await vi.waitFor(() => expect(window.ov_app!.err_log).toHaveLength(1));
    expect(window.ov_app!.err_log[0]).toContain('OvModalComp -> showListDatabyID');
    expect(c.title).toBe('Berlin');
  });

  it('asks the web API nothing while it is off', () => {
    const { c, cS } = setup({ ...BERLIN }, 'geo_item');
    c.apiIdLookup({ city: 'Q64' }, 'city');
    expect(cS.apiIdFetchPost).not.toHaveBeenCalled();
  });

  // A year of 0 adds no segment to the address.
  it.each([
    ['FRA', 1900, '/country/FRA/1900'],
    ['FRA', 0, '/country/FRA'],
  ])('closes and opens the country page of %s in %s', (iso3, hist, url) => {
    const { c, active, router } = setup({ ...BERLIN }, 'geo_item');
    c.goTofromModal(iso3, hist);
    expect(active.close).toHaveBeenCalled();
    expect(router.navigateByUrl).toHaveBeenCalledWith(url);
  });

  it('marks empty facts', () => {
    const { c } = setup({ ...BERLIN, ef: '', pf: '3.4 M' }, 'geo_item');
    // The field af is not on the record at all and is marked just like the empty ef.
    expect([c.naMark('ef'), c.naMark('pf'), c.naMark('af')]).toEqual(['Na', false, 'Na']);
  });

  it('slides through three pictures round both ends, the caption as title; the licence overlay keeps its state', () => {
    const pic = (d: string) => ({ iso3: 'NOR', d, source: 'Wikimedia Commons', lic: 'CC BY-SA 4.0' });
    const img_data = [pic('Oslo'), pic('Bergen'), pic('Tromsø')];
    // Starting on the last picture makes the first next wrap at once: 3 + 1 exceeds 3, so picture
    // 1 follows, and prev from there returns to 3.
    const { c } = setup({ title: 'Oslo', iso3: 'NOR', img_data, pic_lenght: 3, pidx: 3 }, 'img_item');
    c.slidePics('lic');
    expect(c.data['lic_style']).toEqual({ display: 'inline' });
    c.slidePics('next');
    expect([c.data['pidx'], c.title, c.data['lic']]).toEqual([1, 'Oslo', 'Oslo \u2022 Wikimedia Commons \u2022 CC BY-SA 4.0']);
    // The picture number is padded to three digits in the file name, under a folder named by iso3.
    expect(String((c.data['pic_bg_style'] as Record<string, string>)['background'])).toContain('assets/images/pics/NOR/001.jpg');
    c.slidePics('prev');
    expect([c.data['pidx'], c.title]).toEqual([3, 'Tromsø']);
    // The overlay was switched on before the two slides and must still be on; only another 'lic'
    // call turns it off.
    expect(c.data['lic_style']).toEqual({ display: 'inline' });
    c.slidePics('lic');
    expect(c.data['lic_style']).toEqual({ display: 'none' });
  });

  describe('links of a text page', () => {
    // The target sits as JSON in data-uri while href stays empty, so the page to load can come
    // only from that attribute.
    const link = (uri: unknown) => {
      const a = document.createElement('a');
      a.href = '';
      a.className = 'extClick';
      a.setAttribute('data-uri', JSON.stringify({ type: 'txt', uri }));
      return a;
    };

    function textPage() {
      const frame = document.createElement('div');
      frame.className = 'modal-content';
      const host = frame.appendChild(document.createElement('div'));
      const t = setup({ title: 'i8.data_sources', txt: '' }, 'default', { host });
      // Nothing is rendered, so the hook is called by hand; the 20 ms let the timers it starts run
      // out.
      t.c.ngAfterViewInit();
      vi.advanceTimersByTime(20);
      return { ...t, host };
    }

    it('load a packaged page into the same dialog, also from text that arrived after the view stood', () => {
      const { c, cS, host } = textPage();
      // The page's text, with its link, comes after the links were looked for.
      const a = host.appendChild(link('txt_odbl'));
      // The link was added after the hook ran, so the click must bubble up to a listener above it.
      // Without cancelable, defaultPrevented would stay false whatever the handler did.
      const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(ev);
      expect(ev.defaultPrevented).toBe(true);
      expect(cS.httpGet).toHaveBeenCalledTimes(1);
      expect(c.title).toBe('ODbL License');
      // The single request goes to the first of the page's two addresses.
      expect(c.data['txt']).toBe('<p>assets/txt/lic_odbl_de.txt</p>');
    });

    it('open an address outside the app in the system browser, never in the app\'s own page', () => {
      const { cS, mS, host } = textPage();
      const text = host.appendChild(document.createElement('div'));
      text.className = 'ov_modal_txt ov_txt_page';
      text.innerHTML = '<a href="https://www.geonames.org/"><b>GeoNames</b></a> <a href="assets/index.html">here</a>';
      const tap = (el: Element) => {
        const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
        el.dispatchEvent(ev);
        return ev.defaultPrevented;
      };
      // The click lands on the b element inside the link, so the handler has to find the enclosing
      // anchor instead of relying on the event target.
      expect(tap(text.querySelector('b')!)).toBe(true);
      expect(mS.Weblink).toHaveBeenCalledWith('https://www.geonames.org/');
      // An address inside the app is not followed at all.
      expect(tap(text.querySelector('a[href="assets/index.html"]')!)).toBe(true);
      // The count still stands at one from the outside address, so the inner link was stopped
      // without being passed on.
      expect(mS.Weblink).toHaveBeenCalledTimes(1);
      expect(cS.httpGet).not.toHaveBeenCalled();
    });

    // The uri serves as a key for getTxtFileMetaData, not as a path: an unknown id, a relative
    // path and a full address all get false there, so nothing is requested.
    it.each([['txt_nowhere'], ['../../index.html'], ['https://example.org/']])('are not followed to %s, which is no packaged page, and say so in one line', (uri) => {
      const { c, cS, host } = textPage();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      host.appendChild(link(uri)).click();
      expect(cS.httpGet).not.toHaveBeenCalled();
      expect(c.title).toBe('i8.data_sources');
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toContain('OvModalComp -> HandleExtClick');
      // A refused link is a console warning only and does not enter the error log.
      expect(window.ov_app!.err_log).toEqual([]);
      warn.mockRestore();
    });
  });
});
