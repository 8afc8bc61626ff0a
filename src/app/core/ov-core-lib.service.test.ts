/*
 * Runs OvCoreLibService inside an Angular TestBed whose HTTP backend, window, clock, key-value
 * store and phone bridge are test doubles. Each service test calls `setup`, which makes a new
 * global `ov_app` and configures the injector, then drives the service and checks its results, the
 * live state record, the requests made or the lines in `err_log`. HTTP answers are flushed by
 * hand, so a test must start the call first, then expect and flush the request, and only then
 * await the result. After each test the HTTP controller is verified, so a request nobody expected
 * fails the test.
 */
import { registerLocaleData } from '@angular/common';
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import localeDe from '@angular/common/locales/de';
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, of, toArray } from 'rxjs';
import { DARK_QUERY } from './breakpoints/color-scheme';
import { fakeWindow } from './breakpoints/testing/fake-window';
import { BrowserCdvBridge, CdvBridge } from './bridge/cdv-bridge';
import buildSettings from './config/build-settings.json';
import { ovconf, storeIdsOf } from './config/ovconf';
import { OvGlob, createOvGlobDefaults } from './config/ovglob-defaults';
import { getShortTexts } from './config/short-texts';
import { lzmaFile } from './fetch/testing/lzma-fixture';
import { OvLib } from './lib/ov-lib';
import { TILE_TABLE_FILE, emptyTileTable } from './lib/tiles';
import { ErrorConf, ServiceError } from './model/errors';
import { OvCoreLibService, resizeDebounceMs } from './ov-core-lib.service';
import { OV_CLOCK } from './tokens/clock.token';
import { OV_D3_WORKER_FACTORY, WorkerFactory } from './tokens/d3-worker-factory.token';
import { KvStore, OV_KV_STORE } from './tokens/kv-store.token';
import { FakeClock } from './tokens/testing/fake-clock';
import { OV_WINDOW, OvWindow } from './tokens/window.token';
import { MapWorkerError, MapWorkerSendError, mapWorkerClient } from '../map/map-worker-client';
import { createMapWorker } from '../map/map-worker.provider';
import { ZADAR_CONFIG } from './tokens/zadar-config.token';

// Angular has only en-US locale data built in; formatting in another locale throws until its data
// is registered, and one test below expects German figures.
registerLocaleData(localeDe);

/**
 * The configuration in `setup` and the addresses in the tests share this host, because the service
 * sends its tokens only to addresses on it.
 */
const API_HOST = 'https://api.example';
const API_URL = `${API_HOST}/api/orvane.php?a=orvanes&v=1`;

/**
 * Options of `setup`, all optional. For `store` and `worker`, null and undefined differ: null is
 * handed to the service as the provided value, while undefined gives a memory store or leaves the
 * worker factory unprovided.
 */
interface Setup {
  api?: number;
  store?: KvStore | null;
  worker?: WorkerFactory | null;
  /** The window's worker constructor; absent: a window without web workers, as in jsdom. */
  Worker?: unknown;
  bridge?: CdvBridge;
  keepConstructionLog?: boolean;
  app?: string;
  /** The store ids of the app by device OS. */
  appIds?: Record<string, string>;
}

/**
 * A store over a Map, which is exposed so that tests can fill and inspect it. A missing key reads
 * as null. `setItem` keeps a structured clone, since the service goes on changing its live record
 * and the stored form must stay as it was at the moment of writing.
 */
function memoryStore(): KvStore & { data: Map<string, unknown> } {
  const data = new Map<string, unknown>();
  return { data, getItem: async (k) => data.get(k) ?? null, setItem: async (k, v) => (data.set(k, structuredClone(v)), v) };
}

type TestWindow = OvWindow & EventTarget & { setScheme(dark: boolean): void };

/**
 * A 1280 × 800 window that takes resize events and has the worker constructor given; its colour
 * scheme is light until `setScheme` changes it, as a system setting would.
 */
function testWindow(worker: unknown): TestWindow {
  let dark = false;
  const changes = new EventTarget();
  const scheme = {
    get matches() { return dark; },
    // Each listener is wrapped to receive a plain object with the current `matches`. The wrapper
    // is new each time, so adding the same listener twice would call it twice.
    addEventListener: (type: string, f: (e: { matches: boolean }) => void) => changes.addEventListener(type, () => f({ matches: dark })),
  };
  const sized = fakeWindow(1280, 800);
  // The flag changes before the event goes out, so `matches` and the event agree when a listener
  // runs. The event is sent even when the value stays the same, which the colour scheme test uses.
  const setScheme = (d: boolean) => {
    dark = d;
    changes.dispatchEvent(new Event('change'));
  };
  // Later sources win in Object.assign, so this `matchMedia` replaces the one from `sized`, which
  // still answers every query except DARK_QUERY. The dark query gets the `scheme` object itself,
  // not a copy, so its getter stays live.
  return Object.assign(new EventTarget(), sized, { Worker: worker, matchMedia: (q: string) => (q === DARK_QUERY ? scheme : sized.matchMedia!(q)), setScheme }) as unknown as TestWindow;
}

/**
 * The controller of the latest `setup`, kept here so that `afterEach` can reach it.
 */
let httpCtl: HttpTestingController | undefined;

/**
 * Builds the service and its surroundings for one test. The order matters: `ov_app` exists before
 * the service is constructed, and the TestBed is configured before the first `inject`, after which
 * its providers can no longer be changed.
 */
function setup(o: Setup = {}) {
  globalThis.ov_app = { err_log: [], history: [], tt: { ...getShortTexts('en') } };
  // A copy of the shared configuration with the test values laid over it, so `ovconf` itself stays
  // untouched between tests. The web API is off (0) unless a test asks for it.
  const conf = { ...ovconf, app: o.app ?? ovconf.app, api: o.api ?? 0, api_host: API_HOST, cr: 'Orvane', ovapi_config: { csi: 'tok', url: API_URL, api_v: 1 }, self_appid: storeIdsOf(o.appIds) };
  const defaults = createOvGlobDefaults();
  const win = testWindow(o.Worker);
  const clock = new FakeClock('2031-06-01T12:00:00');
  // The store is compared with undefined instead of defaulted with `??`, because `??` would also
  // turn an explicit null into a memory store.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: ZADAR_CONFIG, useValue: { ZaDarConfig: { ovconf: conf, ovglob: defaults, ovsettings: ['s'] } } },
      { provide: OV_WINDOW, useValue: win },
      { provide: OV_CLOCK, useValue: clock },
      { provide: OV_KV_STORE, useValue: o.store === undefined ? memoryStore() : o.store },
      { provide: CdvBridge, useValue: o.bridge ?? new BrowserCdvBridge() },
      ...(o.worker !== undefined ? [{ provide: OV_D3_WORKER_FACTORY, useValue: o.worker }] : []),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The texts are set before `use`, so English is there at once without a loader. They cover the
  // compass letters and the one name that the display tests expect.
  translate.setTranslation('en', { i8: { n_abrv: 'N', s_abrv: 'S', e_abrv: 'E', w_abrv: 'W', africa: 'Africa' } });
  translate.use('en');
  const cs = TestBed.inject(OvCoreLibService);
  const http = TestBed.inject(HttpTestingController);
  httpCtl = http;
  // The test window has no web workers unless given: asking for the worker logs that; tests of other log lines start empty.
  if (!o.keepConstructionLog) globalThis.ov_app.err_log = [];
  // `log` looks up `ov_app.err_log` at each call because that list is replaced from time to time,
  // by `setup` itself among others; a kept reference could show an old list.
  return { cs, http, defaults, win, clock, log: () => globalThis.ov_app!.err_log };
}

/**
 * Turns an expected failure into a value. It subscribes at once, so the request is already waiting
 * when the test calls `expectOne`. If a value arrives instead, the throw in the first handler is
 * not caught by the second one of the same `then`, so the promise rejects with "no error".
 */
const errorOf = (s: Observable<unknown>) => firstValueFrom(s).then(() => { throw new Error('no error'); }, (e) => e as ServiceError);

describe('OvCoreLibService', () => {
  // `verify` fails when a request is still open. The reference is cleared afterwards because some
  // tests, such as the one of `resizeDebounceMs`, run without `setup` and must not verify an
  // earlier controller again.
  afterEach(() => {
    httpCtl?.verify();
    httpCtl = undefined;
  });

  describe('construction and state record', () => {
    it('holds the bundle default record itself and keeps the stored form without glob', async () => {
      const store = memoryStore();
      const { cs, defaults } = setup({ store });
      // `toBe` checks identity: the service works on the record from the configuration bundle, not
      // on a copy. This is why `setup` creates new defaults for every test.
      expect(cs.ovGloball()).toBe(defaults);
      expect(cs.getOvSettings()).toEqual(['s']);
      const seen: OvGlob[] = [];
      cs.currentOvGlob.subscribe((r) => seen.push(r));
      cs.setovGlobKey('ov_theme', 'dark');
      cs.setovSessionKey('ses_list_tab', 2);
      // The single entry is the current record, delivered on subscribing. `setovGlobKey` and
      // `setovSessionKey` change the record without a broadcast; `setStorage` broadcasts and
      // writes the whole record, so the two silent changes are stored along with the locale, the
      // session key under `app_state`.
      expect(seen).toHaveLength(1);
      cs.setStorage('ov_locale', 'de');
      expect(seen).toHaveLength(2);
      await Promise.resolve();
      const stored = store.data.get('ovglob') as Record<string, unknown>;
      expect(stored).not.toHaveProperty('glob');
      expect(stored).toMatchObject({ ov_locale: 'de', ov_theme: 'dark', app_state: { ses_list_tab: 2 } });
    });

    it('a read started ahead answers the next caller once, in a task of its own; the caller after reads again', async () => {
      const store = memoryStore();
      store.data.set('ovglob', { ov_locale: 'pt' });
      // The spy still calls the real `getItem`, so the store answers as usual while its reads are
      // counted.
      const read = vi.spyOn(store, 'getItem');
      const { cs } = setup({ store });
      cs.readStoredAhead();
      expect(read).toHaveBeenCalledTimes(1);
      // One task of waiting lets the early read finish before anyone subscribes, the case in which
      // an answer could otherwise arrive synchronously.
      await new Promise((r) => setTimeout(r, 0));
      const got: unknown[] = [];
      cs.getOvGlobStorage().subscribe((v) => got.push(v));
      // The answer is there already, and still comes in a later task.
      expect(got).toEqual([]);
      await new Promise((r) => setTimeout(r, 0));
      expect(got).toEqual([{ ov_locale: 'pt' }]);
      expect(read).toHaveBeenCalledTimes(1);
      // The early answer has been used up, so this caller causes a second read and gets what the
      // store holds now, not what it held at the start.
      expect(await firstValueFrom(cs.getOvGlobStorage())).toEqual({ ov_locale: 'pt' });
      expect(read).toHaveBeenCalledTimes(2);
    });

    it('starts from the defaults with one log line when the store is not available', async () => {
      const failing: KvStore = { getItem: () => Promise.reject(new Error('No available storage method found.')), setItem: () => Promise.reject(new Error('No available storage method found.')) };
      const { cs, log } = setup({ store: failing });
      // `toArray` emits only on completion, so this shows that the failed read gives exactly one
      // null and then completes instead of raising an error.
      expect(await firstValueFrom(cs.getOvGlobStorage().pipe(toArray()))).toEqual([null]);
      cs.setStorage('ov_locale', 'de');
      // The write fails too. Waiting a task lets its rejection arrive before the lines are
      // counted: read and write together leave one line, the one about the read.
      await new Promise((r) => setTimeout(r, 0));
      expect(log()).toHaveLength(1);
      expect(log()[0]).toMatch(/^OvCoreLibService ErrL - store read ovglob -> Error: No available storage method found\./);
    });

    it('broadcasts the device-quality decision without storing it', async () => {
      const store = memoryStore();
      const { cs } = setup({ store });
      const seen: OvGlob[] = [];
      cs.currentOvGlob.subscribe((r) => seen.push(r));
      cs.checkHQdevice('browser', undefined);
      await Promise.resolve();
      // One entry from subscribing and one from the decision. The store has no 'ovglob' entry
      // afterwards, so the decision lives only in the running record.
      expect(seen).toHaveLength(2);
      expect(cs.ovGloball()).toMatchObject({ ov_hqmaps: '', ov_autozoomin: false, glob: { hqdevice: false } });
      expect(store.data.has('ovglob')).toBe(false);
    });
  });

  describe('worker handle', () => {
    it('is null with one log line where there are no web workers', () => {
      // The factory given here would work; the missing `Worker` constructor on the window alone
      // decides that there is no worker.
      const { cs, log } = setup({ worker: () => ({}) as Worker, keepConstructionLog: true });
      expect(cs.getWorker('d3')).toBeNull();
      expect(log()).toHaveLength(1);
      expect(log()[0]).toContain('Web Workers are not supported in this environment');
    });

    it('is the same worker on every call, and nothing for another name', () => {
      const w = {} as Worker;
      const { cs, log } = setup({ worker: () => w, Worker: class {}, keepConstructionLog: true });
      expect(cs.getWorker('d3')).toBe(w);
      expect(cs.getWorker('d3')).toBe(w);
      // An unknown name gives undefined, distinct from the null that means the 'd3' worker could
      // not be had.
      expect(cs.getWorker('map')).toBeUndefined();
      expect(log()).toEqual([]);
    });

    it('is made by the first call, not with the service', () => {
      const factory = vi.fn(() => ({}) as Worker);
      const { cs } = setup({ worker: factory, Worker: class {} });
      expect(factory).not.toHaveBeenCalled();
      cs.getWorker('d3');
      cs.getWorker('d3');
      expect(factory).toHaveBeenCalledTimes(1);
    });

    // The worker is made when a caller first needs it; a failure it reports before another caller
    // takes its client, or while that caller's request is in flight, reaches that caller too.
    it.each<[string, boolean]>([
      ['before the caller takes its client', true],
      ['while the caller waits for an answer', false],
    ])('with the app\'s factory, a worker failing %s fails the request', async (_, failFirst) => {
      // An EventTarget with a spied `postMessage` is enough of a worker here: it takes messages
      // without answering them, and the test can dispatch an error event on it at a chosen moment.
      const fake = Object.assign(new EventTarget(), { postMessage: vi.fn() });
      const { cs } = setup({ worker: () => createMapWorker(() => fake as unknown as Worker), Worker: class {} });
      const worker = cs.getWorker('d3')!;
      const fail = () => fake.dispatchEvent(Object.assign(new Event('error'), { message: 'script blocked' }));
      if (failFirst) fail();
      // The assertion is built before the late failure and awaited after it. This keeps the
      // request in flight when the worker fails, and the rejection has a handler from the start. A
      // worker that failed earlier gives MapWorkerSendError, one failing during the wait
      // MapWorkerError.
      const answer = expect(mapWorkerClient(worker).request({ func: 'fillMapcache' } as never)).rejects.toBeInstanceOf(failFirst ? MapWorkerSendError : MapWorkerError);
      if (!failFirst) fail();
      await answer;
      expect(mapWorkerClient(worker).usable).toBe(false);
    });

    it('is null with a log line when creating it fails', () => {
      // A factory that throws ends in null like a window without workers, so callers have one case
      // to handle; the log line carries the message of the thrown error.
      const { cs, log } = setup({ worker: () => { throw new Error('blocked'); }, Worker: class {}, keepConstructionLog: true });
      expect(cs.getWorker('d3')).toBeNull();
      expect(log()).toEqual(['OvCoreLibService -> constructor Web worker failed -> Error: blocked']);
    });
  });

  // Zero does not mean "no delay": like a missing value it falls back to 100 ms.
  it.each<[number | undefined, number]>([
    [50, 50],
    [0, 100],
    [undefined, 100],
  ])('a resize debounce of %j waits %i ms', (ms, expected) => {
    expect(resizeDebounceMs({ ov_resize_debounce: ms })).toBe(expected);
  });

  it('recomputes the breakpoint once after a burst of resizes and copies it into glob and ov_app', () => {
    // Fake timers are switched on before `setup`, so that timers the service starts are under the
    // test's control.
    vi.useFakeTimers();
    try {
      const { cs, win } = setup();
      const names: string[] = [];
      const records: OvGlob[] = [];
      cs.currentResize.subscribe((b) => names.push(b));
      cs.currentOvGlob.subscribe((r) => records.push(r));
      // Resizes come at 0, 10, 20, 30 and 40 ms, each restarting the wait. At 50 ms nothing has
      // been announced yet; moving on by the full debounce time then passes the end of the wait
      // begun at 40 ms.
      for (let i = 0; i < 5; i++) {
        win.dispatchEvent(new Event('resize'));
        vi.advanceTimersByTime(10);
      }
      expect(names).toEqual([]);
      vi.advanceTimersByTime(ovconf.ov_resize_debounce);
      expect(names).toEqual(['xl']);
      // `currentOvGlob` gives its record on subscribing, so two entries mean one broadcast for the
      // whole burst. `currentResize` gives nothing on subscribing, hence the single name.
      expect(records).toHaveLength(2);
      expect(cs.ovGloball().glob['bkp']).toBe('xl');
      expect(globalThis.ov_app!.bkp).toBe('xl');
    } finally {
      // Real timers come back even when an expectation fails; other tests wait on a real
      // `setTimeout` and would hang without them.
      vi.useRealTimers();
    }
  });

  it('follows the system colour scheme while it runs: dark is set and cleared, and each change is broadcast once', () => {
    const { cs, win } = setup();
    // The record is the live one: what each broadcast said is taken as it comes.
    const seen: string[] = [];
    cs.currentOvGlob.subscribe((r) => seen.push(r.glob.dark ?? 'light'));
    win.setScheme(true);
    expect(cs.ovGloball().glob).toMatchObject({ dark: 'dark', DarkMode_ios: true });
    win.setScheme(false);
    expect(cs.ovGloball().glob.dark).toBeUndefined();
    expect(cs.ovGloball().glob['DarkMode_ios']).toBeUndefined();
    // This sends a change event although the scheme is light already. The list below stays at
    // three entries, so a repeated value is not broadcast.
    win.setScheme(false);
    expect(seen).toEqual(['light', 'dark', 'light']);
  });

  describe('packaged files', () => {
    const conf: ErrorConf = { r500: 1, ovln: 'Test' };

    it('deciphers .enc files with the build key and parses them; a wrong key fails and is fetched again', async () => {
      const { cs, http } = setup();
      const data = { ZAF: { POP: [[2020, 59309]] } };
      const ok = firstValueFrom(cs.httpGet('assets/countries/ZAF_time_series.enc', conf));
      http.expectOne('assets/countries/ZAF_time_series.enc').flush(OvLib._e(JSON.stringify(data), buildSettings.scramble_index));
      expect(await ok).toEqual(data);

      // The next key index, wrapping to 0 after the last key, so it always lies within the key
      // list.
      const other = (buildSettings.scramble_index + 1) % buildSettings.scramble_keys.length;
      // Two rounds show that the failure is not kept: `expectOne` in the second round needs a new
      // request. A wrong key shows up only when the deciphered text is parsed, hence the
      // SyntaxError.
      for (let i = 0; i < 2; i++) {
        const bad = errorOf(cs.httpGet('assets/app_data.enc', conf));
        http.expectOne('assets/app_data.enc').flush(OvLib._e(JSON.stringify(data), other));
        const e = await bad;
        expect([e.f, e.conf, e.err instanceof SyntaxError]).toEqual(['httpGet', conf, true]);
      }
    });

    it.each<[string, boolean]>([
      [`${API_HOST}/api/tj.php?a=tj&v=1&t=adm1&id=Q1&f=.tjson`, true],
      ['https://elsewhere.example/api/tj.php?f=.tjson', false],
    ])('sends the API headers with %s only to the API host (%s)', async (url, headers) => {
      // The API switch is 0 here and the request still goes out, also to the API host: `httpGet`
      // does not depend on the switch.
      const { cs, http } = setup();
      const got = firstValueFrom(cs.httpGet(url));
      const req = http.expectOne(url);
      expect(req.request.headers.get('csrfid')).toBe(headers ? 'tok' : null);
      expect(req.request.headers.get('atk')).toBe(headers ? OvLib.eh('Orvane') : null);
      expect(req.request.headers.get('X-Requested-With')).toBe(headers ? 'XMLHttpRequest' : null);
      req.flush({ type: 'Topology' });
      await got;
    });

    it('GetCached makes one request for concurrent callers and returns the first path for a key', async () => {
      const { cs, http } = setup();
      // Both calls start before any answer is there. The key 'faq' decides, not the path, so the
      // second caller shares the first request and its own path is never fetched.
      const a = firstValueFrom(cs.GetCached('assets/data/faq.json', 'faq', conf));
      const b = firstValueFrom(cs.GetCached('assets/data/other.json', 'faq', conf));
      http.expectOne('assets/data/faq.json').flush([{ q: 'Q' }]);
      http.expectNone('assets/data/other.json');
      expect(await a).toEqual([{ q: 'Q' }]);
      expect(await b).toEqual([{ q: 'Q' }]);
      // This call comes after the answer and is served without a request; a new one would never be
      // flushed, and the test would time out.
      expect(await firstValueFrom(cs.GetCached('assets/data/faq.json', 'faq', conf))).toEqual([{ q: 'Q' }]);
    });

    it('GetCached keeps no failed .ovj: the next call fetches again', async () => {
      const { cs, http } = setup();
      // The first 24 bytes of a compressed file: the download itself succeeds, and the failure
      // comes only when it is unpacked.
      const truncated = lzmaFile(JSON.stringify({ k: 'x'.repeat(40), n: [1, 2, 3, 4, 5, 6, 7, 8, 9] })).slice(0, 24);
      const first = errorOf(cs.GetCached('assets/data/lists.ovj', 'lists', conf));
      http.expectOne('assets/data/lists.ovj').flush(truncated);
      expect((await first).f).toBe('httpGet');
      const second = firstValueFrom(cs.GetCached('assets/data/lists.ovj', 'lists', conf));
      http.expectOne('assets/data/lists.ovj').flush(lzmaFile('{"ok":1}'));
      expect(await second).toEqual({ ok: 1 });
    });

    describe('shared-tile table', () => {
      // The tile table is static state of OvLib and would carry over into later tests, so the
      // empty one is put back.
      afterEach(() => OvLib.setTileTable(emptyTileTable()));

      it('loads the generated table into OvLib, so that its tiles are drawn from the shared image', async () => {
        const { cs, http } = setup();
        expect(OvLib.isInTB(3, 0, 5, 'osm')).toBe(false);
        cs.loadTileTable();
        // The entry [4, 5] under 3 and 0 makes the check for 5 true, which was false with the
        // empty table, while 3 stays outside.
        http.expectOne(TILE_TABLE_FILE).flush({ ...emptyTileTable(), osm: { ...emptyTileTable()['osm'], 3: { 0: [4, 5] } } });
        await Promise.resolve();
        expect(OvLib.isInTB(3, 0, 5, 'osm')).toBe(true);
        expect(OvLib.isInTB(3, 0, 3, 'osm')).toBe(false);
      });

      it('keeps the empty table and logs one line when the file cannot be read', () => {
        const { cs, http, log } = setup();
        cs.loadTileTable();
        // The failed load leaves the empty table in place and raises nothing to the caller; the
        // single log line is its only trace.
        http.expectOne(TILE_TABLE_FILE).flush(null, { status: 404, statusText: 'Not Found' });
        expect(OvLib.tbObj).toEqual(emptyTileTable());
        expect(log()).toHaveLength(1);
      });
    });
  });

  describe('web API', () => {
    const apiconf = { csi: 'tok', url: API_URL, api_v: 1 };

    // The limit is inclusive: 64 characters still go out, while 65 are refused before a request is
    // made.
    it.each<[number, boolean]>([
      [64, true],
      [65, false],
    ])('a query of %i characters is sent: %s', async (n, sent) => {
      const { cs, http } = setup({ api: 1 });
      const conf: ErrorConf = { r500: 1, ovln: 'MainService - search' };
      const q = 'a'.repeat(n);
      if (sent) {
        const got = firstValueFrom(cs.apiPost(apiconf, conf, q, {}));
        const req = http.expectOne(API_URL);
        // The body is a form-encoded string, so it is parsed back instead of compared as text. The
        // tokens travel as body fields here, whereas `httpGet` sends them as headers.
        const body = new URLSearchParams(req.request.body as string);
        expect([body.get('q'), body.get('csrfid'), body.get('atk'), body.get('sdata')]).toEqual([q, 'tok', OvLib.eh('Orvane'), cs.SupportStr]);
        expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
        req.flush({ res: [] });
        expect(await got).toEqual({ res: [] });
      } else {
        const e = await errorOf(cs.apiPost(apiconf, conf, q, {}));
        expect(e).toEqual({ err: { name: 'Invalid input error', message: 'max query length exceeded', status: 0 }, conf: { r500: 0, ovln: 'MainService - search' }, f: 'apiPost' });
        // The caller's own settings are changed, so its later handling never shows the error screen.
        expect(e.conf).toBe(conf);
        http.expectNone(() => true);
      }
    });

    it('puts the encoded nrq with %27 for apostrophes into the address', async () => {
      const { cs, http } = setup({ api: 1 });
      cs.setovGlobKey('ov_locale', 'fr');
      const got = firstValueFrom(cs.apiPost(apiconf, { r500: 0, ovln: 'x' }, 'x', { nrq: "Côte d'Ivoire" }));
      // encodeURIComponent leaves apostrophes as they are, so %27 takes a step of its own: "ô"
      // becomes %C3%B4, the space %20 and the apostrophe %27. The address already has a query, so
      // language and name are joined to it with "&".
      http.expectOne(`${API_URL}&langu=fr&nrq=C%C3%B4te%20d%27Ivoire`).flush([]);
      await got;
    });

    it('a 503 answer gives a message line that begins with the connection code', async () => {
      const { cs, http } = setup({ api: 1 });
      const e = errorOf(cs.apiGet(apiconf, { r500: 0, ovln: 'MainService - x' }));
      http.expectOne(API_URL).flush(null, { status: 503, statusText: 'Service Unavailable' });
      const err = await e;
      expect(err.err).toBeInstanceOf(HttpErrorResponse);
      // A 503 gets the same leading code as a call made while the API is switched off, so both
      // read as connection trouble in the log.
      expect(OvLib.dLog(err)).toMatch(/^OV_CONNECTION_ERR \| /);
    });

    it('sends the two ids of a lookup in order', async () => {
      const { cs, http } = setup({ api: 1 });
      const got = firstValueFrom(cs.apiIdFetchPost(apiconf, { r500: 0, ovln: 'x' }, ['Q1', 'Q2'], 'Qid', { types: ['city'] }));
      const req = http.expectOne(API_URL);
      // The ids are sent as one repeated field, `idary[]`; `getAll` returns its values in the
      // order in which they were sent.
      expect(new URLSearchParams(req.request.body as string).getAll('idary[]')).toEqual(['Q1', 'Q2']);
      req.flush([]);
      await got;
    });

    it.each<[string, (cs: OvCoreLibService) => Observable<unknown>, string]>([
      ['apiPost', (cs) => cs.apiPost(null, { r500: 0, ovln: 'x' }, 'q'), 'apiPost'],
      ['apiGet', (cs) => cs.apiGet(undefined, { r500: 0, ovln: 'x' }), 'apiGet'],
      ['apiIdFetchPost', (cs) => cs.apiIdFetchPost(null, { r500: 0, ovln: 'x' }, [], 'Qid'), 'OvCoreLibService -> apiIdFetchPost'],
    ])('%s without a configuration fails at once', async (_label, call, f) => {
      // The API is on, so the failure comes from the missing configuration and not from the
      // switch. No request is flushed, and `verify` in `afterEach` would report one.
      const { cs } = setup({ api: 1 });
      expect(await errorOf(call(cs))).toMatchObject({ err: 'no apiconf provided', f });
    });

    it('makes no request while the API is switched off', async () => {
      const { cs, http } = setup({ api: 0 });
      const e = await errorOf(cs.apiPost(apiconf, { r500: 0, ovln: 'x' }, 'Cape'));
      http.expectNone(() => true);
      expect(OvLib.dLog(e)).toMatch(/^OV_CONNECTION_ERR/);
    });

    it('sends no token to an address off the API host', async () => {
      const { cs, http } = setup({ api: 1 });
      const got = firstValueFrom(cs.apiPost({ csi: 'tok', url: 'https://elsewhere.example/s' }, { r500: 0, ovln: 'x' }, 'x'));
      const req = http.expectOne('https://elsewhere.example/s');
      const body = new URLSearchParams(req.request.body as string);
      // The fields are present but empty: `get` would return null for a field that was left out.
      expect([body.get('csrfid'), body.get('atk')]).toEqual(['', '']);
      req.flush([]);
      await got;
    });
  });

  describe('display texts', () => {
    it('fP follows the record language and distance unit at every call', () => {
      const { cs } = setup();
      expect(cs.fP('a', 100)).toBe('100  km²');
      cs.setovGlobKey('ov_locale', 'de');
      cs.setovGlobKey('ov_distanceunits', 'miles');
      globalThis.ov_app!.tt = { ...getShortTexts('de') };
      // The area is given in km²: 17,098,242 times about 0.3861 is roughly 6.6 million square
      // miles, written with a German decimal comma.
      expect(cs.fP('a', 17_098_242)).toBe('6,6 Mio. mi²');
      // The name stays English although the record says 'de', because the translate service is
      // still on 'en'.
      expect(cs.fP('i18', 'i8.africa')).toBe('Africa');
    });

    it('writes positions in the service locale and logs an invalid one', () => {
      const { cs, log } = setup();
      // Input is [longitude, latitude], while the text puts latitude first: 12.5 gives 12° 30′ N
      // and 45.25 gives 45° 15′ E. In the next call 200 lies beyond 180 degrees of longitude, so
      // the result is null with one log line.
      expect(cs.processPosition([45.25, 12.5])?.degree_txt).toBe('12° 30′ N, 45° 15′ E');
      expect(cs.processPosition([200, 10])).toBeNull();
      expect(log()).toEqual(['OvCoreLibService -> processPosition() Error | lonlatAry not valid | ']);
    });

    it.each(['xx', '../txt/x', ''])('refuses to register the language code %j and keeps its own', async (code) => {
      const { cs } = setup();
      // A valid code is registered first, so the last check can tell "kept the earlier code" from
      // "never had one". The code becomes part of text paths such as ov_about_de.txt, and an
      // unknown one rejects the promise.
      await cs.regLocale('ko');
      await expect(cs.regLocale(code)).rejects.toThrow(/unknown language code/);
      expect(cs.ov_locale).toBe('ko');
    });

    it('fills the about page and marks it trusted; text paths follow regLocale', async () => {
      const { cs } = setup();
      await cs.regLocale('de');
      const html = cs.processTxt('<p style="x">ov_APPNAME ov_APPVER ov_ACTYEAR</p>', 'txt_about');
      // Angular's sanitizer removes style attributes from a plain string but returns a value
      // marked as trusted HTML unchanged, so the surviving `style` proves the mark. The year 2031
      // comes from the fake clock, not from the system date.
      const text = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, html);
      expect(text).toBe(`<p style="x">Weltatlas Orvane ${ovconf.ov_version} 2031</p>`);
      // The file of the registered language comes first, the English one second.
      expect(cs.getTxtFileMetaData('txt_about')).toMatchObject({ url_ary: ['assets/txt/ov_about_de.txt', 'assets/txt/ov_about_en.txt'] });
    });
  });

  describe('toasts and support record', () => {
    it('clearToast empties the list; removeToast keeps the other toast of the same text', () => {
      const { cs } = setup();
      cs.showToast('loading ...', { icon: 'fa-map' });
      cs.clearToast();
      expect(cs.toasts).toEqual([]);
      cs.showToast('x');
      cs.showToast('x');
      const [a, b] = cs.toasts;
      expect(cs.removeToast(a)).toEqual([b]);
      // Both toasts have the same text, so equality could not tell them apart. `toBe` shows that
      // removal goes by the object and not by its text.
      expect(cs.toasts[0]).toBe(b);
    });

    it.each<[string, CdvBridge, string]>([
      ['off the bridge', new BrowserCdvBridge(), 'browser'],
      ['on the bridge', Object.assign(new BrowserCdvBridge(), { isBridge: () => true, getPlatform: () => 'Android' }), 'android'],
    ])('takes the platform %s', (_label, bridge, platform) => {
      const { cs } = setup({ bridge });
      const s = cs.getSupportObj();
      expect(s.device.device.platform).toBe(platform);
      expect(cs.SupportStr?.split('|')[2]).toBe(platform);
      expect(cs.SupportStr?.split('|').at(-1)).toBe('0');
    });

    // Runs the rating reminder for one device OS and records which store call it makes. The dialog
    // is answered with button 1 at once and the calls return finished observables, so everything
    // has happened when `ratebuyReminder` returns. The count of 15 makes the reminder due.
    function rateOn(os: string, appIds: Record<string, string>, osVersion?: number) {
      const calls: string[] = [];
      const bridge = Object.assign(new BrowserCdvBridge(), {
        hasConfirmDialog: () => true,
        confirm: (_m: string, answer: (b: number) => void) => answer(1),
        openMarket: (id: string, a: unknown, b: unknown) => (calls.push(`market ${id} ${a} ${b}`), of(undefined)),
        requestUserReview: (id: string, mode: string) => (calls.push(`review ${id} ${mode}`), of(undefined)),
        windowsNativeAppStore: (r: { appId: string; mode: string }) => void calls.push(`windows ${r.appId} ${r.mode}`),
      });
      const { cs } = setup({ bridge, appIds });
      cs.setovGlobKey('ov_ratebuy_offer', { enabled: true, countOpens: 15 });
      cs.setovGlobKey('deviceOS', os);
      cs.setovGlobKey('deviceOSVersion', osVersion);
      cs.ratebuyReminder();
      return { cs, calls };
    }

    // Each OS has a different id, so a call with the id of another OS shows up in the recorded
    // text.
    const storeIds = { android: 'org.example.atlas', 'amazon-fireos': 'amzn.org.example.atlas', windows: '9NBLGGH4R32N', ios: '0000000001' };

    // On iOS the version decides: 10.2 opens the store page, 14.4 asks for a review inside the
    // app. Windows goes through a store call of its own.
    it.each<[string, number | undefined, string]>([
      ['android', undefined, 'market org.example.atlas null null'],
      ['amazon-fireos', undefined, 'market amzn.org.example.atlas null null'],
      ['ios', 10.2, 'market 0000000001 null null'],
      ['ios', 14.4, 'review 0000000001 auto'],
      ['windows', 10, 'windows 9NBLGGH4R32N rate'],
    ])('rates through the bridge on the 15th start on %s %s, with the store id of that OS', (os, osv, call) => {
      const { cs, calls } = rateOn(os, storeIds, osv);
      expect(cs.ovGloball().ov_ratebuy_offer.enabled).toBe(false);
      expect(calls).toEqual([call]);
    });

    it.each<[string, string, Record<string, string>]>([
      ['the build has no id for the OS', 'ios', { android: 'org.example.atlas' }],
      ['the OS has no store', 'linux', storeIds],
    ])('asks nothing and logs one line when %s', (_label, os, appIds) => {
      const { cs, calls } = rateOn(os, appIds);
      expect(calls).toEqual([]);
      // Nobody was asked, so the offer stays enabled, unlike after an answered dialog, which
      // switches it off.
      expect(cs.ovGloball().ov_ratebuy_offer.enabled).toBe(true);
      expect(globalThis.ov_app!.err_log).toEqual([`OvCoreLibService - ratebuyReminder -> Error: no store id for the device OS "${os}"`]);
    });
  });

  describe('shared utilities', () => {
    // The null entry must be skipped without an error, the text '1' must not match the number 1,
    // and the second row with number 1 shows that the first match wins.
    const rows = [{ id: 1, n: 'a' }, null, { id: '1', n: 'b' }, { id: 1, n: 'c' }];
    it.each<[string, unknown, unknown, unknown, number | null]>([
      ['the first entry of the same type and value', 1, rows, rows[0], 0],
      ['a text id does not match a number', '1', rows, rows[2], 2],
      ['no entry', 2, rows, false, -1],
      ['no list', 1, { id: 1 }, false, null],
    ])('getDatabyID and getIdxbyID: %s', (_label, value, list, entry, idx) => {
      const { cs } = setup();
      expect(cs.getDatabyID('id', value, list)).toBe(entry);
      // The index tells two failures apart, -1 for no match and null for something that is not a
      // list, while `getDatabyID` returns false for both.
      expect(cs.getIdxbyID('id', value, list)).toBe(idx);
    });

    it.each<[string, string, string | undefined, Record<string, unknown> | undefined, boolean]>([
      ['android', 'android', undefined, undefined, true],
      ['ios', 'ios', undefined, undefined, true],
      ['windows', 'windows', undefined, undefined, true],
      ['the browser', 'browser', undefined, undefined, false],
      ['the desktop shell', 'electron', undefined, undefined, false],
      ['another app id', 'android', 'otherapp', undefined, false],
      ['the NoPrinting override', 'android', undefined, { NoPrinting: 1 }, false],
    ])('checkShwPrint on %s', (_label, platform, app, ovEnv, shown) => {
      const { cs } = setup({ app });
      cs.setovGlobKey('platform', platform);
      // Set after `setup`, which replaces `ov_app`; the override is read when `checkShwPrint` is
      // called, not when the service is built.
      globalThis.ov_app!.ovEnv = ovEnv;
      expect(cs.checkShwPrint()).toBe(shown);
    });

    it('hideK takes the focus from inputs of the class only, inside the given element', () => {
      const { cs } = setup();
      document.body.innerHTML = '<div id="a"><input class="sbos"></div><input id="b" class="sbos"><input id="c" class="other">';
      // The first input lies inside the element "a", the second has the same class but lies
      // outside it, and the third has another class.
      const [inA, inB, other] = Array.from(document.querySelectorAll('input'));
      try {
        // Without an element the whole document is searched; with one, a focused input outside it
        // keeps the focus. Without a class nothing loses the focus.
        for (const [cls, el, focused, blurred] of [
          ['sbos', document.getElementById('a'), inA, true],
          ['sbos', document.getElementById('a'), inB, false],
          ['sbos', undefined, inB, true],
          ['', undefined, other, false],
          [undefined, undefined, other, false],
        ] as const) {
          // Focus works only on elements attached to the document, so the inputs are put into the
          // body; each case focuses its own input anew.
          focused.focus();
          expect(cs.hideK(cls, el)).toBe(false);
          expect(document.activeElement !== focused).toBe(blurred);
        }
      } finally {
        // The document is shared by the tests of this file, so the inputs are removed even when a
        // check fails.
        document.body.innerHTML = '';
      }
    });
  });
});
