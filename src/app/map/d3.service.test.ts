/*
 * Runs D3Service against a stub core service, a fake worker, a fake window and a small fixture
 * topology. A test calls setup for the providers, builds services through make and compares their
 * results with a fill computed directly on this thread, so worker and main-thread paths are held
 * to the same answer. The log in globalThis.ov_app shows which failures were reported, and the
 * fetched list shows what went through the core's httpGet. Both start empty for a test, and the
 * testing module must be reset before setup can run a second time within one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { select } from 'd3';
import type { Feature } from 'geojson';
import { Observable, of, throwError } from 'rxjs';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { OV_WINDOW } from '../core/tokens/window.token';
import { D3Service } from './d3.service';
import { emptyFeatureMapDataCache } from './feature-cache';
import { MapWorkerError } from './map-worker-client';
import { fillFeatureMapDataCache } from './rules/fill-cache';
import { FakeMapWorker } from './testing/fake-worker';
import { fakeWindow } from './testing/fake-window';
import { fillRequest, type FillOptions } from './testing/fill-request';
import { fixtureTopology } from './testing/fixture-topology';

/**
 * What a test may vary. A missing worker and a null one come to the same: the service finds none
 * and works on the main thread.
 */
interface Setup {
  worker?: FakeMapWorker | null;
  httpGet?: (path: string) => Observable<unknown>;
  win?: { innerWidth: number; innerHeight: number; devicePixelRatio?: number };
}

/**
 * Paths asked of the core stub's httpGet, emptied by setup. prepMapData loads through HttpClient
 * instead, so its requests don't show here.
 */
let fetched: string[] = [];

/**
 * Registers the providers and returns a factory rather than a service, so that one test can build
 * several services on the same core. Calling the constructor directly gives each its own cache,
 * counter and memos, where injecting the class would hand out one root instance.
 */
function setup(o: Setup = {}) {
  fetched = [];
  const core = {
    getWorker: (name: string) => (name === 'd3' ? (o.worker ?? null) : undefined),
    ovGloball: () => ({ ov_locale: 'en', platform: 'browser' }),
    // Wraps the key, so an expected text shows that it went through the translation lookup.
    fP: (kind: string, key: string) => `T(${key})`,
    httpGet: (path: string) => {
      fetched.push(path);
      return o.httpGet ? o.httpGet(path) : of(fixtureTopology());
    },
  };
  // The caller's values are spread last and so replace the defaults one by one.
  const win = fakeWindow({ innerWidth: 1280, innerHeight: 800, devicePixelRatio: 1, ...o.win });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: OvCoreLibService, useValue: core },
      { provide: OV_WINDOW, useValue: win },
    ],
  });
  return { core, make: () => TestBed.runInInjectionContext(() => new D3Service()) };
}

// An ArrayBuffer of this realm, as the HTTP client's testing backend requires.
function bytesOf(t: unknown): ArrayBuffer {
  const text = new TextEncoder().encode(JSON.stringify(t));
  // Sized by the encoded bytes, not by the characters of the JSON text.
  const buf = new ArrayBuffer(text.length);
  new Uint8Array(buf).set(text);
  return buf;
}
/**
 * The expected cache, made by the fill rule without the service. The default topology is built
 * anew for each call; the rule may add built objects to the one it gets, so a caller that reuses
 * its topology passes a clone.
 */
const mainFill = (o: FillOptions = {}, key = 'FIX', topo = fixtureTopology()) => fillFeatureMapDataCache({ ...fillRequest(topo, key, o), geodata: topo });
const errLog = () => globalThis.ov_app!.err_log;

// ErrL pushes to err_log and swallows its own failures, so without this array the log checks would
// have nothing to read. Replacing the whole object also drops a disp_class_r set by an earlier
// test.
beforeEach(() => {
  globalThis.ov_app = { err_log: [], history: [] };
});
afterEach(() => TestBed.resetTestingModule());

describe('D3Service construction', () => {
  it('without a worker logs one line for the whole run and decodes on the main thread', () => {
    const { make } = setup({ worker: null });
    const a = make();
    // The second service shares the first one's core, which is the key under which the missing
    // worker was noted, so it adds no line. A new setup makes a new core and would log again.
    make();
    expect(a.worker_d3js).toBeNull();
    expect(errLog()).toEqual(['D3Service -> D3Service - d3service constructor | no woker from cS.getWorker | ']);
    expect(a.feature_map_data_cache).toEqual(emptyFeatureMapDataCache());
  });
});

describe('filling the cache through the worker', () => {
  it('the file’s bytes go as a transferred copy; the cache equals the main-thread fill', async () => {
    const worker = new FakeMapWorker();
    const svc = setup({ worker }).make();
    const topo = fixtureTopology();
    const bytes = bytesOf(topo);
    // The bytes are what the worker parses; the topology stays here and supplies ids and
    // properties when the reply comes as packed layers.
    const cache = await svc.fillMapcache({ ...fillRequest(topo, 'FIX', { year: 1930 }), geodata: bytes }, topo);
    expect(cache).toEqual(mainFill({ year: 1930 }));
    expect(svc.feature_map_data_cache).toBe(cache);
    // The caller keeps its bytes; the worker got its own.
    expect(bytes.byteLength).toBeGreaterThan(0);
    expect((worker.sent[0] as { id: number }).id).toEqual(expect.any(Number));
  });

  it('two maps loading at once each get their own layers, whatever order the replies come in', async () => {
    const worker = new FakeMapWorker();
    worker.hold = true;
    const { make } = setup({ worker });
    const screen = make();
    const dialog = make();
    const present = fixtureTopology();
    const old = fixtureTopology();
    const a = screen.fillMapcache({ ...fillRequest(present, 'FIX'), geodata: bytesOf(present) }, present);
    const b = dialog.fillMapcache({ ...fillRequest(old, 'FIX', { year: 1930 }), geodata: bytesOf(old) }, old);
    // Both requests must have reached the worker before the release, or there would be no order to
    // reverse.
    await vi.waitFor(() => expect(worker.held).toHaveLength(2));
    // The 1930 reply now arrives first. Matching replies by arrival would give the screen FIX30
    // instead of FIX-A, FIX-B and FIX-C.
    worker.release('reverse');
    const [ca, cb] = await Promise.all([a, b]);
    expect((ca.main as Feature[]).map((f) => f.id)).toEqual(['FIX-A', 'FIX-B', 'FIX-C']);
    expect((cb.main as Feature[]).map((f) => f.id)).toEqual(['FIX30']);
    // The overtaking counter belongs to the instance, so the dialog's later fill doesn't make the
    // screen's reply stale.
    expect(screen.feature_map_data_cache).toBe(ca);
    expect(dialog.feature_map_data_cache).toBe(cb);
  });

  it('an error reply rejects the load with one logged line and stores nothing', async () => {
    const worker = new FakeMapWorker();
    const svc = setup({ worker }).make();
    const topo = fixtureTopology();
    // The JSON is cut short while the topology passed beside it is whole: a fall back to the main
    // thread would succeed and hide the error. That fall back is kept for requests that could not
    // be sent.
    const broken = new TextEncoder().encode('{"type":"Topo').buffer;
    await expect(svc.fillMapcache({ ...fillRequest(topo, 'FIX'), geodata: broken }, topo)).rejects.toBeInstanceOf(MapWorkerError);
    expect(errLog()).toHaveLength(1);
    expect(errLog()[0]).toMatch(/^D3Service -> .*ERROR: SyntaxError/);
    expect(svc.feature_map_data_cache).toEqual(emptyFeatureMapDataCache());
  });

  it('a request the worker cannot take is logged and filled on the main thread', async () => {
    const worker = new FakeMapWorker();
    worker.failSend = new Error('DataCloneError');
    const svc = setup({ worker }).make();
    const topo = fixtureTopology();
    const cache = await svc.fillMapcache(fillRequest(topo, 'FIX'), topo);
    expect(cache).toEqual(mainFill());
    // The one line is the send failure; the fill that replaces it succeeds and logs nothing.
    expect(errLog()).toHaveLength(1);
  });

  it('a reply that a reset or a newer fill overtook is not stored', async () => {
    const worker = new FakeMapWorker();
    worker.hold = true;
    const svc = setup({ worker }).make();
    const topo = fixtureTopology();
    const p = svc.fillMapcache(fillRequest(topo, 'FIX'), topo);
    // The fill took generation 1 and the reset makes it 2, so the reply no longer matches and is
    // not stored. The promise still resolves, which is why it can be awaited below.
    svc.reset_feature_map_data_cache();
    await vi.waitFor(() => expect(worker.held).toHaveLength(1));
    worker.release();
    await p;
    expect(svc.feature_map_data_cache).toEqual(emptyFeatureMapDataCache());
  });

  it('without a worker the main-thread fill gives the worker’s cache and keeps built objects in the topology', async () => {
    const topo = fixtureTopology();
    // With no 1930 object to read, the pseudo-historic outline has to be built by the fill.
    delete (topo.objects as Record<string, unknown>)['FIX_1930'];
    const o = { year: 1930, pseudohist: true };
    // Clones keep this run from touching topo, so an object found in it at the end comes from the
    // main-thread fill.
    const viaWorker = await setup({ worker: new FakeMapWorker() }).make().fillMapcache(fillRequest(structuredClone(topo), 'FIX', o), structuredClone(topo));
    // The providers can't be configured again once a service has been injected from them.
    TestBed.resetTestingModule();
    const svc = setup({ worker: null }).make();
    const cache = await svc.fillMapcache(fillRequest(topo, 'FIX', o), topo);
    expect(cache).toEqual(viaWorker);
    expect(topo.objects['FIX_ob']).toBeDefined();
  });
});

describe('the main layer ahead of the others', () => {
  // Title, fill options, and whether the main layer is expected ahead of the rest.
  const cases: [string, FillOptions, boolean][] = [
    ['present day', {}, true],
    ['year layer 1930', { year: 1930 }, true],
    ['lakes of a year', { year: 1920, lg_map: false }, true],
    // The outline of a present-day country at a year is built by the fill: one fill does it all.
    ['pseudo-historic outline', { year: 1930, pseudohist: true }, false],
  ];
  it.each(cases)('%s: the same cache in the same key order, the main layer handed over first when it is read as it is', async (_, o, ahead) => {
    const topo = fixtureTopology();
    if (o.pseudohist) delete (topo.objects as Record<string, unknown>)['FIX_1930'];
    // Computed from a clone, because the fill may write a built outline into the topology it
    // reads.
    const want = mainFill(o, 'FIX', structuredClone(topo));
    for (const worker of [new FakeMapWorker(), null]) {
      TestBed.resetTestingModule();
      if (worker) worker.hold = true;
      const svc = setup({ worker }).make();
      const seen: unknown[] = [];
      // The callback runs before fillMapcache returns, so seen can be checked without awaiting
      // anything.
      const p = svc.fillMapcache({ ...fillRequest(topo, 'FIX', o), geodata: bytesOf(topo) }, topo, (main) => seen.push(main));
      // Handed over before the worker answers.
      expect(seen).toEqual(ahead ? [want.main] : []);
      if (worker) {
        await vi.waitFor(() => expect(worker.held).toHaveLength(1));
        // The worker is asked only for the layers it still has to decode.
        expect(Object.keys((worker.sent[0] as { feature_map_data_cache: object }).feature_map_data_cache).includes('main')).toBe(!ahead);
        worker.release();
      }
      const cache = await p;
      expect(cache).toEqual(want);
      // toEqual ignores key order, so the order is compared separately; withMain has to put the
      // main layer back in its place.
      expect(Object.keys(cache)).toEqual(Object.keys(want));
      // The map may already have drawn this layer, so the cache must hold the very same object and
      // not an equal one.
      if (ahead) expect(cache.main).toBe(seen[0]);
      expect(svc.feature_map_data_cache).toBe(cache);
    }
  });
});

describe('geoContains', () => {
  const file = 'assets/maps/FIX_.json';

  it('gives the properties of the unit under the position, false at sea, and fetches the file once', async () => {
    const svc = setup().make();
    expect(await svc.geoContains([1.5, 0.5], 'FIX', file)).toEqual({ name: 'B', iso3: 'FIX' });
    expect(await svc.geoContains([2.5, 0.5], 'FIX', file)).toBe(false);
    // Two look-ups, one path: the second takes the kept collection.
    expect(fetched).toEqual([file]);
  });

  it('a file that cannot be fetched rejects with the fetch error; the next call tries again', async () => {
    let fail = true;
    // A plain object checked by identity, so wrapping it in another error on the way would fail
    // the test.
    const err = { err: 'gone', conf: { r500: 1, ovln: 'x' }, f: 'httpGet' };
    const svc = setup({ httpGet: () => (fail ? throwError(() => err) : of(fixtureTopology())) }).make();
    await expect(svc.geoContains([0.5, 0.5], 'FIX', file)).rejects.toBe(err);
    fail = false;
    expect(await svc.geoContains([0.5, 0.5], 'FIX', file)).toEqual({ name: 'A', iso3: 'FIX' });
    // The failed fetch and the retry. A rejected promise left in the memo would keep answering
    // with the old error and the count would stay at 1.
    expect(fetched).toHaveLength(2);
  });

  it('another object of the same file is decoded, not the kept one', async () => {
    const svc = setup().make();
    // Puts FIX in the memo first. The memo is keyed by file and object together, so FIX_clip must
    // miss it although the file is the same.
    await svc.getGeoJsonFeatureCollection(file, 'FIX');
    const clip = await svc.getGeoJsonFeatureCollection(file, 'FIX_clip');
    expect(clip && clip.features.map((f) => f.id)).toEqual(['NBR']);
  });
});

describe('prepMapData', () => {
  const file = 'assets/maps/FIX_.json';

  // Factories rather than values, so that a fake worker is made inside the test that uses it.
  it.each([
    ['in the worker', () => new FakeMapWorker()],
    ['on the main thread', () => null],
  ])('decodes the object %s and keeps the record for the same file', async (_, worker) => {
    const svc = setup({ worker: worker() }).make();
    const http = TestBed.inject(HttpTestingController);
    const p = svc.prepMapData(file, 'FIX');
    // The request is already open here, as prepMapData runs up to its fetch before returning. The
    // body must be bytes, since the loader hands them on for the worker.
    http.expectOne(file).flush(bytesOf(fixtureTopology()));
    const rec = await p;
    expect(rec.mapdata).toEqual(mainFill().main);
    // A key of GLOBE would give 0.96.
    expect(rec.scale_faktor).toBe(1);
    expect(rec.bound).toEqual([[0, -0.02], [0.07, 0.02]]);
    // Entry i lists the indexes of feature i's neighbours: the first two features name each other
    // and the third has none.
    expect(rec.neighbors).toEqual([[1], [0], []]);
    expect(rec.projection.scale()).toBe(1);
    expect(rec.projection.clipAngle()).toBe(90);
    expect(await svc.prepMapData(file, 'FIX')).toBe(rec);
    // Fails if the repeated call had opened another request.
    http.verify();
  });
});

describe('colours on the service', () => {
  it('terrain switches the palette for later calls; a new palette clears the globe’s kept colours', () => {
    const svc = setup().make();
    svc.SaveColorSettings_d3H(['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8']);
    const f = { type: 'Feature', id: 'X', properties: { iso3: 'X' }, geometry: { type: 'Point', coordinates: [0, 0] } } as Feature;
    // Also sets the running colour index back to 0, from which the slots expected below are
    // counted.
    svc.setColorFillMapdata([f]);
    svc.setColorFillNeighbors([[]]);
    // Computed colours take slots 1, 2 and 3 in turn through this test. The repeated call in
    // between is answered from the globe's cache and uses up no slot.
    expect(svc.globeFill(f, 0, false, 'today')).toBe('a1');
    // The same palette again keeps the globe's colours.
    svc.SaveColorSettings_d3H(['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8']);
    expect(svc.globeFill(f, 0, false, 'today')).toBe('a1');
    // The terrain palette is another palette: the globe is coloured anew from it.
    expect(svc.globeFill(f, 0, true, 'today')).toBe(svc.terrain_color_ary[2]);
    // The terrain flag replaces the service's palette, so the next colorfill uses it without being
    // given the flag.
    expect(svc.color_ary).toBe(svc.terrain_color_ary);
    expect(svc.colorfill(f, 0)).toBe(svc.terrain_color_ary[3]);
    expect(svc.colorfill(null, 0)).toBeUndefined();
  });
});

describe('sizes, zoom and labels', () => {
  it('calcDims takes the host element’s size and the window’s for the large-map flag', () => {
    const svc = setup({ win: { innerWidth: 800, innerHeight: 600 } }).make();
    svc.hostElement = Object.assign(document.createElement('div'), {}) as HTMLElement;
    // offsetWidth can't be assigned, so an own property is defined over it. With divId unset,
    // calcDims measures this element.
    Object.defineProperty(svc.hostElement, 'offsetWidth', { value: 640 });
    Object.defineProperty(svc.hostElement, 'offsetHeight', { value: 400 });
    svc.iso3 = 'AFRICA';
    // The offset comes off the measured height: 400 - 10 = 390, while the width stays 640.
    svc.calcDims({ w: 0, h: 10 });
    expect([svc.map_width, svc.map_height, svc.lg_map]).toEqual([640, 390, false]);
    // The window is unchanged; the country code alone turns the flag.
    svc.iso3 = 'WORLD';
    svc.calcDims();
    expect(svc.lg_map).toBe(true);
  });

  it('setCanavasSize sizes both canvases in device pixels, at most twice', () => {
    const svc = setup({ win: { innerWidth: 800, innerHeight: 600, devicePixelRatio: 3 } }).make();
    svc.canvas = document.createElement('canvas');
    svc.off_canvas = document.createElement('canvas');
    const scaled: number[][] = [];
    svc.off_ctx = { scale: (x: number, y: number) => scaled.push([x, y]) } as unknown as CanvasRenderingContext2D;
    svc.map_width = 300;
    svc.map_height = 200;
    // One missing size discards both, so 150 is ignored and the map's 300 by 200 is used. The
    // ratio 3 is capped at 2, which gives 600 by 400 device pixels under a CSS width of 300px.
    svc.setCanavasSize(null, 150);
    expect([svc.canvas.width, svc.canvas.height, svc.canvas.style.width, svc.off_canvas.height]).toEqual([600, 400, '300px', 400]);
    expect(scaled).toEqual([[2, 2]]);
  });

  it('without an SVG, interpolateZoom only resets the old zoom and slidedZoom logs', () => {
    const svc = setup().make();
    svc.old_zoom = 3;
    svc.interpolateZoom();
    expect(svc.old_zoom).toBe(0.1);
    // The constructor has already logged the missing worker, so lines are counted from here.
    const before = errLog().length;
    svc.slidedZoom(new Event('input'));
    expect(errLog().slice(before)).toEqual([expect.stringMatching(/slidedZoom/)]);
  });

  it('wrapTxt writes the lines as spans with the element’s place', () => {
    const svc = setup().make();
    const host = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    for (const w of [50, 35]) {
      const t = host.appendChild(document.createElementNS('http://www.w3.org/2000/svg', 'text'));
      t.setAttribute('x', '4');
      t.setAttribute('y', '9');
      // Parsed as a number and written back, hence 0.35em on the first span; a further line gets
      // 1em. x and y are copied to every span so that the lines start at the same place.
      t.setAttribute('dy', '.35em');
      t.textContent = 'Guinea-Bissau';
      svc.wrapTxt(select(t) as never, w);
    }
    const [at50, at35] = Array.from(host.querySelectorAll('text')).map((t) =>
      Array.from(t.querySelectorAll('tspan')).map((s) => [s.textContent, s.getAttribute('dy'), s.getAttribute('x'), s.getAttribute('y')]),
    );
    expect(at50).toEqual([['Guinea- Bissau', '0.35em', '4', '9']]);
    expect(at35).toEqual([
      ['Guinea-', '0.35em', '4', '9'],
      ['Bissau', '1em', '4', '9'],
    ]);
  });

  it('genLegenConfig reads the display class when called', () => {
    const svc = setup().make();
    const classes = { af: { label: 'Af', name: 'i8.kopg_af', hex: '#0000FF' } };
    // Changed between two calls on one service: a display class read once at construction would
    // give the same legend twice.
    globalThis.ov_app!.disp_class_r = 'tablet';
    expect(svc.genLegenConfig(classes, 'c')).toMatchObject({ legend_text_obj: { c: ['T(i8.kopg_af) (Af)'] } });
    globalThis.ov_app!.disp_class_r = 'phone';
    expect(svc.genLegenConfig(classes, 'c')).toMatchObject({ legend_text_obj: { c: ['Af'] } });
  });

  it('hideShowD3class hides and shows every element of the class', () => {
    const svc = setup().make();
    document.body.innerHTML = '<i class="lbl"></i><b class="lbl"></b><u></u>';
    svc.hideShowD3class('lbl', 'h');
    // The u element lacks the class and stays visible. The state h hides; any other value shows.
    expect(document.querySelectorAll('.ov_none')).toHaveLength(2);
    svc.hideShowD3class('lbl', 's');
    expect(document.querySelectorAll('.ov_none')).toHaveLength(0);
  });
});
