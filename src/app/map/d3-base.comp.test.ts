/*
 * Runs the map base through a small concrete subclass, with the core service, the window, the HTTP
 * backend and the worker replaced by fakes. `setup` builds the component and refills the
 * module-level variables that the assertions read, so it has to run before anything else in a
 * test. `load` then feeds one input and answers the file requests until the load has ended. The
 * suites follow a map's life: the input, the loading with its fallbacks and interruptions, the fit
 * into the box, the decorations and the locations from the search.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ErrorHandler } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ovconf } from '../core/config/ovconf';
import { createOvGlobDefaults, type OvGlob } from '../core/config/ovglob-defaults';
import type { MapTopology } from '../core/model/map-file';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { OV_WINDOW } from '../core/tokens/window.token';
import { NO_MAP_ARY } from './base/map-record';
import { D3baseComp, LOADING_TOAST, type LocationDrawOptions, type MapInputObject, type MapLocationObject } from './d3-base.comp';
import { emptyFeatureMapDataCache } from './feature-cache';
import { fakeWindow } from './testing/fake-window';
import { FakeMapWorker } from './testing/fake-worker';
import { fixtureTopology } from './testing/fixture-topology';

/**
 * Records the drawing hooks instead of drawing, so a test can compare which were called, in what
 * order and with what. The tooltip in the template starts out visible, which lets a test see that
 * a new input hides it.
 */
@Component({ selector: 'ov-test-map', template: '<div class="map_tooltip_touch" style="display: block"></div>' })
class TestMapComp extends D3baseComp {
  override ovln = 'TestMapComp';
  /**
   * Counts finished loads: `loadMapData` calls `mainFunction` once when a map is ready, and not at
   * all when the load fails or is overtaken.
   */
  drawn = 0;
  readonly calls: unknown[][] = [];
  override mainFunction(): void {
    this.drawn++;
  }
  override zoomClick(a: '=' | '+' | '-'): void {
    this.calls.push(['zoomClick', a]);
  }
  override drawOutline(loc: MapLocationObject): void {
    this.calls.push(['drawOutline', loc.name]);
  }
  override zoomToPos(k: number, p: [number, number] | null): void {
    this.calls.push(['zoomToPos', k, p]);
  }
  override drawLocation(o: LocationDrawOptions): void {
    this.calls.push(['drawLocation', o.type]);
  }
  override showMapSearchLabel(): void {
    this.calls.push(['showMapSearchLabel']);
  }
}

interface Setup {
  glob?: Partial<OvGlob>;
  disp?: 'phone' | 'tablet' | 'desktop';
  /**
   * Left out, `getWorker` returns null and the layers are filled on the main thread.
   */
  worker?: FakeMapWorker;
}

/**
 * These five are replaced by each `setup` call, so a test that calls it twice sees only the state
 * of the second component through them.
 */
let fixture: ComponentFixture<TestMapComp>;
let http: HttpTestingController;
let handled: unknown[];
let toasts: { shown: [string, unknown][]; cleared: number };
let glob: OvGlob;

/**
 * The reset comes first because a testing module cannot be configured again once a component was
 * created from it, and some tests build two components.
 */
function setup(o: Setup = {}): TestMapComp {
  TestBed.resetTestingModule();
  // A fresh `err_log` per component keeps log lines of an earlier test out of the assertions.
  globalThis.ov_app = { err_log: [], history: [], disp_class_r: o.disp ?? 'phone', landscape: true };
  glob = { ...createOvGlobDefaults(), ...o.glob } as OvGlob;
  handled = [];
  toasts = { shown: [], cleared: 0 };
  const core = {
    ovconf,
    getWorker: () => o.worker ?? null,
    ovGloball: () => glob,
    // Translations are recognisable: the kind "trans" gives the feature's own name, any other kind
    // wraps the key, so "km" becomes "T(km)".
    fP: (kind: string, v: unknown) => (kind === 'trans' ? (v as { name?: string })?.name : `T(${String(v)})`),
    // Mirrors the position record's sign rule: [13.4, 52.5] is held as the rotation [-13.4,
    // -52.5], while the degree text keeps the original signs.
    processPosition: (p: unknown) => (Array.isArray(p) ? { lonlatObj: { lonlat: [-p[0], -p[1]], lonlat_i8: ['', ''] }, degree_txt: `${p[1]}, ${p[0]}` } : undefined),
    checkShwPrint: () => false,
    showToast: (text: string, opts: unknown) => toasts.shown.push([text, opts]),
    clearToast: () => toasts.cleared++,
    currentResize: new Subject<string>(),
  };
  TestBed.configureTestingModule({
    imports: [TestMapComp],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: OvCoreLibService, useValue: core },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => handled.push(e) } },
      { provide: OV_WINDOW, useValue: fakeWindow({ innerWidth: 390, innerHeight: 844, devicePixelRatio: 1 }) },
    ],
  });
  fixture = TestBed.createComponent(TestMapComp);
  http = TestBed.inject(HttpTestingController);
  return fixture.componentInstance;
}

afterEach(() => TestBed.resetTestingModule());

// An ArrayBuffer of this realm, as the HTTP client's testing backend requires.
function bytesOf(t: unknown): ArrayBuffer {
  return bufOf(JSON.stringify(t));
}
function bufOf(s: string): ArrayBuffer {
  const text = new TextEncoder().encode(s);
  const buf = new ArrayBuffer(text.length);
  new Uint8Array(buf).set(text);
  return buf;
}
/** The fixture map file under another key. */
function topoAs(key: string, change: (t: MapTopology) => void = () => undefined): MapTopology {
  // Layer names start with the map key, so FIX at the head of each object name is swapped for the
  // new key. `change` runs last and sees the renamed objects.
  const t = fixtureTopology();
  const objects: MapTopology['objects'] = {};
  for (const [name, o] of Object.entries(t.objects)) objects[name.replace(/^FIX/, key)] = o;
  t.objects = objects;
  change(t);
  return t;
}
const notFound = { status: 404, statusText: 'Not Found' };
/** Lets the main-thread fill and the promise chain run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Plays one whole load: sets the input, starts `loadMapData` without awaiting it, answers the
 * requests from `reply` and waits for the end. Awaiting at the start would hang, as nobody would
 * answer the request.
 */
async function load(m: TestMapComp, io: MapInputObject, reply: (path: string) => MapTopology | 'missing') {
  m.setInobjVars(io);
  const done = m.loadMapData();
  // A fallback request goes out only after the reply to the one before it, so a single pass would
  // miss it. Four passes leave room for such a chain; `http.match` takes the requests out of the
  // queue, so none is answered twice.
  for (let i = 0; i < 4; i++) {
    await settle();
    for (const req of http.match(() => true)) {
      const r = reply(req.request.url);
      if (r === 'missing') req.flush(null, notFound);
      else req.flush(bytesOf(r));
    }
  }
  await done;
}

describe('a new input', () => {
  it('an input with the map key only: the default switches, flags and limits', () => {
    const m = setup();
    m.setInobjVars({ iso3: 'DEU' });
    expect(m).toMatchObject({
      iso3: 'DEU',
      isCountry: true,
      isConti: false,
      zoom_max: 4.2,
      zoom_max_tile: 6,
      disp_line_zoom_cl: 'disp_line_zoom',
      hlit_cl: 'hlit4',
      mode: null,
      ismodal: false,
      map_function: null,
      toMark_ary: null,
      translated: '',
      hist: 0,
      c_hist: 0,
      switch_zoom_ui: true,
      switch_inline_label: true,
      switch_show_capitals: true,
      switch_no_interact: false,
      tile_clamp: true,
      adm1_map_active: false,
      adm1_name: null,
      map_degree_display: '',
    });
    // The zoom behaviour's own upper limit has to follow `zoom_max`, as it is the behaviour that
    // stops the user's gesture.
    expect(m.mapconfig).toMatchObject({ hide_scalebar: false, allowZoomHolder: false });
    expect(m.zoom!.scaleExtent()).toEqual([1, 4.2]);
    expect(glob.glob.histARY).toBe(0);
  });

  // The second input on the same component shows that the limit is worked out anew for each input
  // and does not stay at the world's 34.5.
  it('the world map on a phone zooms to 34.5 and marks disputed lines for the world; the next country is back at 4.2', () => {
    const m = setup();
    m.setInobjVars({ iso3: 'WORLD' });
    expect([m.zoom_max, m.disp_line_zoom_cl, m.zoom!.scaleExtent()[1]]).toEqual([34.5, 'disp_line_zoom_world', 34.5]);
    m.setInobjVars({ iso3: 'DEU' });
    expect([m.zoom_max, m.zoom!.scaleExtent()[1]]).toEqual([4.2, 4.2]);
  });

  // Each row names an input and just the fields it should decide. In the first, the record's 9 and
  // the input's 5 compete for the tile maximum and the record wins. In the continent row both
  // years are 1930, yet `c_hist` stays 0, because the record's year counts for countries alone.
  it.each<[string, MapInputObject, Partial<TestMapComp>]>([
    ['a country record’s tilez wins over the input', { iso3: 'CHE', zoom_max_tile: 5, data: { c_conf_obj: { tilez: 9 } } }, { zoom_max_tile: 9 }],
    ['the input’s tile maximum', { iso3: 'CHE', zoom_max_tile: 5 }, { zoom_max_tile: 5 }],
    ['the climate layer’s own maximum', { iso3: 'CHE', tile_layer: 'clima' }, { zoom_max_tile: 5 }],
    ['switches turned off by 0', { iso3: 'DEU', switch_zoom_ui: 0, switch_inline_label: 0, switch_show_capitals: 0, tile_clamp: 0 }, { switch_zoom_ui: false, switch_inline_label: false, switch_show_capitals: false, tile_clamp: false }],
    ['the fast canvas mode highlights in its own class', { iso3: 'DEU', mode: 'fastMap' }, { hlit_cl: 'canvas_hlit' }],
    ['an admin-1 map keeps its unit’s name', { iso3: 'DE-BY', iso_adm1: 1, adm1_name: 'Bayern' }, { adm1_map_active: true, adm1_name: 'Bayern' }],
    ['a name without the admin-1 flag is dropped', { iso3: 'DEU', adm1_name: 'Bayern' }, { adm1_name: null }],
    ['the record gives name, area, year and code', { iso3: 'ABS', data: { nf: 'Abessinien', a: 1000000, hist: 1930, iso: 'ET' } }, { translated: 'Abessinien', area: 1000000, c_hist: 1930, iso: 'ET' }],
    ['a continent keeps no country year', { iso3: 'AFRICA', hist: 1930, data: { hist: 1930 } }, { hist: 1930, c_hist: 0, isConti: true }],
    ['a position gives its degree text', { iso3: 'DEU', longlatorig: [13.4, 52.5] }, { map_degree_display: '52.5, 13.4' }],
  ])('%s', (_name, io, want) => {
    const m = setup();
    m.setInobjVars(io);
    expect(m).toMatchObject(want);
  });

  it('hides the tooltip of the component', () => {
    const m = setup();
    m.setInobjVars({ iso3: 'DEU' });
    expect((fixture.nativeElement.querySelector('.map_tooltip_touch') as HTMLElement).style.display).toBe('none');
  });

  it('the palette and the world projection follow the settings', () => {
    const m = setup({ glob: { ov_map_color: 2, ov_projection: 'winkel3', ov_css_opt: 'ov_css_lg' } });
    m.setInobjVars({ iso3: 'WORLD' });
    // One settings object reaches several fields: palette 2 gives both the colours and the
    // highlight class "hlit2", and "winkel3" becomes the d3 name "geoWinkel3".
    expect([m.ov_map_color, m.color_ary, m.ov_projectionV4, m.fsz_fac, m.hlit_cl]).toEqual([2, ovconf.color_set[2], 'geoWinkel3', 1.5, 'hlit2']);
    expect(m.color.range()).toEqual(ovconf.color_set[2]);
  });
});

describe('loading a map file', () => {
  it('fetches, fits and draws with the loading notice; the same file again draws from the cache', async () => {
    const m = setup();
    m.map_width = 800;
    m.map_height = 600;
    const asked: string[] = [];
    await load(m, { iso3: 'FIX' }, (p) => (asked.push(p), fixtureTopology()));
    expect(asked).toEqual(['assets/maps/FIX_.json']);
    expect(handled).toEqual([]);
    // The path is kept after the draw, and the single notice is matched by a single clear.
    expect([m.drawn, m.fn_json, toasts.shown, toasts.cleared]).toEqual([1, 'assets/maps/FIX_.json', [[LOADING_TOAST, { icon: 'fa-map' }]], 1]);
    expect(m.feature_map_data_cache!.main).toHaveLength(3);
    // The same array, not a copy: the colour fill works on the features of the layer cache.
    expect(m.colofill_mapdata).toBe(m.feature_map_data_cache!.main);
    expect(m.pbfd).toEqual(fixtureTopology().ov_ary.pbfd);
    // Loading leaves the projection at scale 1; this call brings the position [2, 0.5] into the
    // 800 × 600 box.
    m.setScaleTranslate();
    const [x, y] = (m.projection as (p: [number, number]) => [number, number])([2, 0.5]);
    expect(x).toBeGreaterThan(0);
    expect(x).toBeLessThan(800);
    expect(y).toBeGreaterThan(0);
    expect(y).toBeLessThan(600);

    // The path equals `fn_json` and the layer cache is still filled, so the second load neither
    // fetches nor decodes and goes straight to the draw.
    await load(m, { iso3: 'FIX' }, (p) => (asked.push(p), fixtureTopology()));
    expect(asked).toHaveLength(1);
    expect(m.drawn).toBe(2);
  });

  // The notice belongs to maps outside the dialog that have no mode or the mode "fastMap"; either
  // condition missing keeps it away.
  it.each<[string, MapInputObject]>([
    ['in the dialog', { iso3: 'FIX', ismodal: 1 }],
    ['in a data tab', { iso3: 'FIX', mode: 'dash' }],
  ])('shows no loading notice %s', async (_name, io) => {
    const m = setup();
    await load(m, io, () => fixtureTopology());
    expect([m.drawn, toasts.shown]).toEqual([1, []]);
  });

  it('a missing high-quality file falls back to the base file with one log line', async () => {
    const m = setup({ glob: { ov_hqmaps: true } });
    const asked: string[] = [];
    await load(m, { iso3: 'DEU' }, (p) => (asked.push(p), p.includes('/hq/') ? 'missing' : topoAs('DEU')));
    expect(asked).toEqual(['assets/maps/hq/DEU_.json', 'assets/maps/DEU_.json']);
    // `fn_json` holds the path that was asked for, not the one that answered. The next input for
    // the same map therefore matches it and does not run into the missing file again.
    expect([m.drawn, handled, m.fn_json]).toEqual([1, [], 'assets/maps/hq/DEU_.json']);
    expect(globalThis.ov_app!.err_log.filter((l) => l.includes('loadMapData'))).toEqual([
      'TestMapComp -> TestMapComp - loadMapData | missing assets/maps/hq/DEU_.json, showing assets/maps/DEU_.json | ',
    ]);
  });

  // The rows give the input, the reply to each request and a check of the error that reaches the
  // handler. The first fails in the fetch, the second only once the file has arrived and its
  // record is read; both have to end in the same clean-up.
  it.each<[string, MapInputObject, (p: string) => MapTopology | 'missing', (e: unknown) => void]>([
    [
      'a missing file after the fallbacks goes to the error screen',
      { iso3: 'ABC' },
      () => 'missing',
      (e) => expect(e).toMatchObject({ f: 'httpGet', conf: { r500: 1 } }),
    ],
    [
      'a file without its record ends in the error of the record',
      { iso3: 'FIX' },
      () => {
        const t = fixtureTopology();
        // Without `ov_ary` the file is still valid JSON, so the fetch succeeds and the error comes
        // out of `processJsonMap`.
        delete (t as { ov_ary?: unknown }).ov_ary;
        return t;
      },
      (e) => expect(e).toEqual(new Error(NO_MAP_ARY + 'FIX')),
    ],
  ])('%s; the notice is cleared and nothing is kept', async (_name, io, reply, check) => {
    const m = setup();
    const asked: string[] = [];
    await load(m, io, (p) => (asked.push(p), reply(p)));
    expect(handled).toHaveLength(1);
    check(handled[0]);
    expect([m.drawn, m.fn_json, m.geodata, toasts.cleared]).toEqual([0, null, null, 1]);
    // A failed load leaves no path behind, so the same input asks for the file a second time: two
    // requests in all.
    await load(m, io, (p) => (asked.push(p), reply(p)));
    expect(asked).toHaveLength(2);
  });

  it('a file that does not parse ends in the error screen too', async () => {
    const m = setup();
    m.setInobjVars({ iso3: 'FIX' });
    const done = m.loadMapData();
    // `loadMapData` runs up to its first await before it returns, so the request is already open
    // here. The body breaks off in the middle of an object, which makes the parsing fail and not
    // the transfer.
    http.expectOne('assets/maps/FIX_.json').flush(bufOf('{"type":'));
    await done;
    expect(handled[0]).toMatchObject({ f: 'httpGet', conf: { r500: 1 } });
    expect(toasts.cleared).toBe(1);
  });

  it('a key that cannot name a file is refused without a request', async () => {
    const m = setup();
    await load(m, { iso3: '../etc' }, () => fixtureTopology());
    http.expectNone(() => true);
    // The refusal has the shape of a failed fetch, so the error handler needs no case of its own
    // for it.
    expect(handled[0]).toMatchObject({ f: 'httpGet', conf: { r500: 1 } });
  });

  it('a component destroyed while its file loads stops the request and reports nothing', async () => {
    const m = setup();
    m.setInobjVars({ iso3: 'FIX' });
    const done = m.loadMapData();
    const req = http.expectOne('assets/maps/FIX_.json');
    // Destroying ends the request through `destroy$`. The load then gets null instead of a file,
    // clears its notice and returns without calling the error handler.
    m.onDestroyBase();
    await done;
    expect([req.cancelled, handled, m.drawn, toasts.cleared]).toEqual([true, [], 0, 1]);
  });

  // One row for each of the three signs by which a running load knows it was overtaken: the
  // destroyed flag, another input object, another SVG. The second row keeps the key FIX and still
  // counts, since the input objects are compared by identity.
  it.each<[string, (m: TestMapComp) => void]>([
    ['destroyed', (m) => m.onDestroyBase()],
    ['given a new input', (m) => m.setInobjVars({ iso3: 'FIX', hist: 1930 })],
    ['given a new SVG', (m) => m.setUpSvg()],
  ])('a map %s while its layers are decoded stops quietly: nothing drawn, nothing kept, no error', async (_name, go) => {
    const worker = new FakeMapWorker();
    // The fake worker keeps its answers back until `release`, which holds the load inside the
    // decoding step.
    worker.hold = true;
    const m = setup({ worker });
    m.setInobjVars({ iso3: 'FIX' });
    const done = m.loadMapData();
    http.expectOne('assets/maps/FIX_.json').flush(bytesOf(fixtureTopology()));
    // The request reaches the worker some promise turns after the file arrives. The loop waits for
    // it, with 50 turns as the limit, and the next assertion fails if it never came.
    for (let i = 0; i < 50 && !worker.held.length; i++) await settle();
    expect(worker.held).toHaveLength(1);
    // The change falls between the request to the worker and its answer, so the test covers the
    // check after the decoding and not the one after the fetch.
    go(m);
    worker.release();
    await done;
    // `fn_json` stays null because the load leaves before it notes its path; the notice is cleared
    // all the same.
    expect([m.drawn, m.fn_json, handled, toasts.cleared]).toEqual([0, null, [], 1]);
  });

  // The file is the same, but its layers depend on the year: without one the main layer holds
  // FIX-A to FIX-C, with 1930 it holds FIX30 and the neighbour NBR30. The ids show that the refill
  // used the new input.
  it.each<[string, MapInputObject, string[], string[]]>([
    ['the tile layer', { iso3: 'FIX', tile_layer: 'osm' }, ['FIX-A', 'FIX-B', 'FIX-C'], ['NBR']],
    ['the year', { iso3: 'FIX', data: { hist: 1930 } }, ['FIX30'], ['NBR30']],
  ])('a new input for the same file that changes %s fills the emptied layer cache again for itself, without a new fetch', async (_name, io, main, around) => {
    const m = setup();
    await load(m, { iso3: 'FIX' }, () => fixtureTopology());
    // What a new input does before it loads.
    m.feature_map_data_cache = emptyFeatureMapDataCache();
    const asked: string[] = [];
    await load(m, io, (p) => (asked.push(p), fixtureTopology()));
    // Nothing is requested although the cache was emptied: the parsed file is still held and the
    // layers are cut from it again.
    expect(asked).toEqual([]);
    const ids = (layer: unknown) => (layer as { id: string }[]).map((f) => f.id);
    expect([m.drawn, ids(m.feature_map_data_cache!.main), ids(m.feature_map_data_cache!.clip_cnt)]).toEqual([2, main, around]);
    expect(m.colofill_mapdata).toBe(m.feature_map_data_cache!.main);
  });

  it('a new SVG is drawn 10 ms after its input', async () => {
    vi.useFakeTimers();
    try {
      const m = setup();
      m.setInobjVars({ iso3: 'FIX' });
      m.InitMap();
      // `InitMap` has only set its timer so far; the element appears when the 10 ms are over.
      expect(fixture.nativeElement.querySelector('svg')).toBeNull();
      vi.advanceTimersByTime(10);
      const svg = fixture.nativeElement.querySelector('svg') as SVGSVGElement;
      expect(svg.id).toBe(m.svgID);
      expect(svg.querySelector('g#rootG')).not.toBeNull();
      // The load starts in the same timer callback that builds the SVG, so its request is open
      // without further waiting.
      http.expectOne('assets/maps/FIX_.json');
      // The label bookkeeping is filed under the id of the SVG, and a new drawing starts with an
      // empty record.
      expect(m.co_iso3_inline_objs[m.svgID]).toEqual({ trans: {}, show: {}, excl_ary: [], paObj: {}, t_ary: [], cap_ary: [] });
      expect(m.topoFeatures['FIX_clip']).toMatchObject({ node_cl: 'cc_node' });
    } finally {
      // Restored even after a failed assertion, as `settle` in the other tests needs the real
      // timers.
      vi.useRealTimers();
    }
  });
});

describe('fitting the map into its box', () => {
  // Twice as wide as high, so the width limits the fit in an 800 × 600 box.
  const B: [[number, number], [number, number]] = [[0, 0], [2, 1]];
  async function fitted(io: MapInputObject = { iso3: 'FIX' }) {
    const m = setup();
    // Replaces both boxes of the fixture, which makes the expected scales simple numbers. The size
    // can be set after the load, since loading itself does not fit the map.
    await load(m, io, () => topoAs(io.iso3, (t) => ((t.ov_ary.b = B), t.ov_ary.hist_b = [[0, 0], [4, 4]])));
    m.map_width = 800;
    m.map_height = 600;
    return m;
  }

  // The columns are the input, the factor, the bounds, then the expected scale and translation.
  // The translation centres the map: at scale 384 the box [2, 1] measures 768 × 384 px, which
  // leaves (800 - 768) / 2 = 16 at the side and (600 - 384) / 2 = 108 above. In the colony row the
  // map measures 690 px both ways, more than the height of 600, hence the -45.
  it.each<[string, MapInputObject, number | null, [[number, number], [number, number]] | null, number, [number, number]]>([
    // 800 / 2 = 400 and 600 / 1 = 600: the width decides.
    ['the file’s b at the fitting factor 0.96', { iso3: 'FIX' }, null, null, 384, [16, 108]],
    ['a factor given', { iso3: 'FIX' }, 0.5, null, 200, [200, 200]],
    ['bounds given', { iso3: 'FIX' }, null, [[0, 0], [1, 1]], 576, [112, 12]],
    // The colony view fits hist_b ([[0, 0], [4, 4]]) with its own factor: 1.15 / (4 / 600).
    ['the colony view’s factor wins over a given one', { iso3: 'GLOBE', colony_map: 1.15 }, 0.5, null, 172.5, [55, -45]],
  ])('%s', async (_name, io, factor, bounds, s, t) => {
    const m = await fitted(io);
    m.setScaleTranslate(factor, bounds);
    expect([m.s, m.t]).toEqual([s, t]);
    const main = m.projection as unknown as { scale(): number; translate(): [number, number] };
    expect([main.scale(), main.translate()]).toEqual([s, t]);
    // The bar's projection gets the same fit as the map, so a length measured in it holds on the
    // drawn map.
    expect([m.sc_projection!.scale(), m.sc_projection!.translate()]).toEqual([s, t]);
  });

  it('without bounds nothing changes; the planar time-zone file keeps its own coordinates', async () => {
    const m = await fitted();
    // Without a box the method returns before it touches `s` and `t`, which keep their starting
    // values.
    m.b = null;
    m.setScaleTranslate();
    expect([m.s, m.t]).toEqual([1, [0, 0]]);
    const tz = await fitted({ iso3: 'TIMEZONES' });
    tz.setScaleTranslate();
    // The identity has no scale to set. The fit is still worked out and kept in `s`, while neither
    // projection is changed, so the bar's stays at 1.
    expect(tz.s).toBe(384);
    expect(tz.sc_projection!.scale()).toBe(1);
  });

  // The factor starts at 0.96. The rows tell two ways of keeping it apart: a number outside the
  // bands is a normal answer without a log line, while a string that is no box raises an error
  // that is caught and logged.
  it.each<[string, unknown, string | null, number, boolean]>([
    ['a box of 151 km', [10, 49.05, 11.5, 50], null, 11, false],
    ['an area of 357000 km²', 357000, 'byarea', 3, false],
    ['a value outside the bands keeps the factor', 0.01, 'byarea', 0.96, false],
    ['a value that is no box is logged and keeps the factor', 'DEU', null, 0.96, true],
  ])('setRescaleFakbyBbox with %s', async (_name, value, mode, factor, logged) => {
    const m = setup();
    m.setRescaleFakbyBbox(value, mode);
    expect(m.rescale_faktor).toBe(factor);
    expect(globalThis.ov_app!.err_log.some((l) => l.includes('setRescaleFakbyBbox'))).toBe(logged);
  });
});

describe('decorations of a loaded map', () => {
  // The input and the SVG have to be there before the load, because the load remembers both at its
  // start and stops when either changes. `load` sets the same input object again, which does no
  // harm. The fit comes last, as it needs the box read from the file.
  async function loaded(io: MapInputObject, o: Setup = {}, topo = fixtureTopology()) {
    const m = setup(o);
    m.setInobjVars(io);
    m.svgID = '_testsvg01';
    m.map_width = 800;
    m.map_height = 600;
    m.setUpSvg();
    await load(m, io, () => topo);
    m.setScaleTranslate();
    return m;
  }
  // The bar is a direct child of the SVG, outside the root group.
  const bar = () => (fixture.nativeElement as HTMLElement).querySelector('svg > g.scbar');

  it('draws the scale bar at the map’s foot: fourteen segments, five labels and the unit', async () => {
    const m = await loaded({ iso3: 'FIX' });
    m.drawScaleBar();
    expect(bar()!.querySelectorAll('rect.scbar')).toHaveLength(14);
    const texts = [...bar()!.querySelectorAll('text')].map((t) => t.textContent);
    expect(texts).toHaveLength(6);
    expect(texts[5]).toBe('km');
    // The baseline lies 13 px above the foot in landscape: y is 587 at a height of 600.
    expect(Number(bar()!.querySelector('rect')!.getAttribute('y'))).toBe(600 - 13);
    // The bar is as long as its value in the map's own measure: the box's diagonal spans arclen.
    const rects = [...bar()!.querySelectorAll('rect')];
    const last = rects[13];
    // The bar begins 10 px from the left edge, so the right end of its last segment minus 10 is
    // its length.
    const c = Number(last.getAttribute('x')) + Number(last.getAttribute('width')) - 10;
    const dims = m.getProjectedMapDims(m.sc_projection)!;
    // The label may carry thousands separators, which `Number` does not accept.
    const value = Number(texts[4]!.replace(/,/g, ''));
    expect(c).toBeCloseTo((Math.hypot(...dims) / m.arclen) * value, 6);
  });

  it.each<[string, MapInputObject, Setup]>([
    ['the setting hides it', { iso3: 'FIX' }, { glob: { ov_hide_scbar: true } }],
    ['a quiz hides it', { iso3: 'FIX', mode: 'quiz' }, {}],
  ])('%s', async (_name, io, o) => {
    const m = await loaded(io, o);
    m.drawScaleBar();
    // A missing group and an empty one both count as hidden.
    expect(bar()?.childNodes.length ?? 0).toBe(0);
  });

  it('draws the circles into the root group, labelled unless the setting hides them', async () => {
    const m = await loaded({ iso3: 'FIX', longlatorig: [-120, 40] }, { glob: { ov_hide_geocircles_label: false } });
    // The position passes two sign changes: [-120, 40] is held as the rotation [120, -40], and
    // `drawGeocircles` turns its longitude back to -120. That longitude decides where the labels
    // sit on their circles.
    m.drawGeocircles(m.posObj);
    const g = (fixture.nativeElement as HTMLElement).querySelector('svg > g#rootG > g.geo_circle_g')!;
    expect(g.querySelectorAll('path')).toHaveLength(5);
    expect([...g.querySelectorAll('textPath')].map((t) => t.getAttribute('startOffset'))).toEqual(['65%', '50%', '65%', '65%', '65%']);
  });

  it('draws the circles without labels when the setting hides them', async () => {
    const m = await loaded({ iso3: 'FIX' }, { glob: { ov_hide_geocircles_label: true } });
    // A null position is allowed: the circles are the same for every map, and the position matters
    // for the labels alone.
    m.drawGeocircles(null);
    const host = fixture.nativeElement as HTMLElement;
    expect([host.querySelectorAll('g.geo_circle_g path').length, host.querySelectorAll('g.geo_circle_g text').length]).toEqual([5, 0]);
  });

  it('clip polygon and label point come from the fitted projection', async () => {
    const m = await loaded({ iso3: 'FIX' });
    const poly = m.getPolypoints()!;
    expect(poly).toHaveLength(5);
    // The ring is closed: four corners, and the first one again at the end.
    expect(poly[0]).toEqual(poly[4]);
    const f = m.feature_map_data_cache!.main as never as { id: string }[];
    const p = m.getLabelPoint(f[0] as never)!;
    // The label of the first feature must fall between the left and the right edge of the clip
    // polygon, so it is in the same pixel space.
    expect(p[0]).toBeGreaterThan(poly[0][0]);
    expect(p[0]).toBeLessThan(poly[1][0]);
  });

  it('the label bookkeeping takes the translated names and refills the capitals', async () => {
    const m = await loaded({ iso3: 'FIX' });
    // The names are written into the record of the current SVG id, so that record has to exist
    // first.
    m.resetInlineObjs();
    m.fillInline_objs_trans(m.feature_map_data_cache!.main as never);
    expect(m.co_iso3_inline_objs[m.svgID].trans).toEqual({ 'FIX-A': 'A', 'FIX-B': 'B', 'FIX-C': 'C' });
    const seen: string[] = [];
    // Replaces the hook on this one component to note its calls. The layer's features come in
    // their order in the file, each with the sign "+".
    m.labelsByArea = (_f, i, sign, layer) => void seen.push(`${layer}${sign}${i}`);
    m.fillGenericInlineLabel('_lakes');
    expect(seen).toEqual(['_lakes+0', '_lakes+1', '_lakes+2', '_lakes+3', '_lakes+4']);
  });
});

describe('a location from the search', () => {
  async function map(key: string, hist = 0) {
    const m = setup();
    m.map_width = 800;
    m.map_height = 600;
    await load(m, { iso3: key, ...(hist ? { hist } : {}) }, () => topoAs(key));
    // Drops what was recorded while loading, so the assertions see just the calls made by
    // `doInlocObj`.
    m.calls.length = 0;
    return m;
  }
  // The box reaches one degree to each side of the position, in the order west, south, east,
  // north. `geoObj` is added only with a type, since its mere presence makes `doInlocObj` show the
  // search label.
  const loc = (pos: [number, number], type?: string): MapLocationObject => ({ pos, bbox: [pos[0] - 1, pos[1] - 1, pos[0] + 1, pos[1] + 1], name: 'P', type: 'city', ...(type ? { geoObj: { type } } : {}) });

  it('an admin-1 unit is outlined after a zoom reset', async () => {
    const m = await map('FIX');
    m.doInlocObj(loc([2, 0.5], 'adm1'));
    expect(m.calls).toEqual([['zoomClick', '='], ['drawOutline', 'P']]);
  });

  it('a place is zoomed to at its box’s north-west corner and marked with its label box', async () => {
    const m = await map('FIX');
    m.doInlocObj(loc([2, 0.5], 'city'));
    // The box of [2, 0.5] is [1, -0.5, 3, 1.5]; its west and north values give the corner [1,
    // 1.5]. The zoom target is that corner in pixels, at the phone's maximum of 4.2.
    const corner = (m.projection as (p: [number, number]) => [number, number])([1, 1.5]);
    expect(m.calls).toEqual([['zoomToPos', 4.2, corner], ['drawLocation', 'loc_glyp'], ['showMapSearchLabel']]);
  });

  it('a position at longitude 179.5 is marked without zoom', async () => {
    const m = await map('FIX');
    m.doInlocObj(loc([179.5, 0]));
    // The mark is still drawn, but there is no zoom so close to the edge of the world, and without
    // a `geoObj` no label either.
    expect(m.calls).toEqual([['drawLocation', 'loc_glyp']]);
  });

  it('an empty record is ignored', async () => {
    const m = await map('FIX');
    m.doInlocObj({ name: '', pos: null });
    expect(m.calls).toEqual([]);
  });
});
