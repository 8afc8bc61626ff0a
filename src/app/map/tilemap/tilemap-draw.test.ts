/*
 * Runs the functions of the place's tile map on a hand-made component and checks which operations
 * they call, in what order and with what arguments. `fakeMap` builds that component: its SVG nodes
 * are real, so class changes can be read back, while most drawing operations only append to a
 * shared `calls` list. Replies mostly come through `of`, which emits during the subscription, so
 * the assertions can follow the call directly. The late reply uses a `Subject` and the iOS rebuild
 * uses fake timers, because there the moment of arrival is what is tested.
 */
import { select } from 'd3';
import { describe, expect, it, vi } from 'vitest';
import { Subject, of, throwError, type Observable, type Observer } from 'rxjs';
import type { D3mapComp } from '../d3map.comp';
import { drawBboxtile, IOS_RESIZE_REBUILD_MS, rebuildTileMapLater, toggleAdm1Locatormap, toggleTiles } from './tilemap-draw';
import { callRecorder } from '../testing/call-recorder';

const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * Only the text of the URL is compared; `httpGet` is faked, so no request leaves the test.
 */
const HOST = 'http://127.0.0.1:9';

/**
 * Turns layer names and ids into a minimal topology: `{ GLOBE_lakes: ['lk-victoria'] }` becomes
 * one collection holding one point with that id. The coordinates carry no meaning, as the tests
 * look only at the type, the layer keys and the ids.
 */
const topology = (objects: Record<string, unknown>) => ({
  type: 'Topology',
  arcs: [],
  objects: Object.fromEntries(Object.entries(objects).map(([k, ids]) => [k, { type: 'GeometryCollection', geometries: (ids as string[]).map((id) => ({ type: 'Point', id, coordinates: [0, 0] })) }])),
});

/** A tile map with the operations it calls recorded; `reply` answers every fetch. */
function fakeMap(data: Record<string, unknown>, reply: () => Observable<unknown>, over: Record<string, unknown> = {}) {
  // Real nodes are needed because the code selects `.lakes` below `map_svg` and sets a class on
  // what it finds. The lake path is returned so that a test can look at that class.
  const svg = document.createElementNS(SVG_NS, 'svg');
  const root = document.createElementNS(SVG_NS, 'g');
  const lake = document.createElementNS(SVG_NS, 'path');
  lake.setAttribute('class', 'lakes');
  root.appendChild(lake);
  svg.appendChild(root);
  const { calls, rec } = callRecorder();
  // `over` is spread last, so a test can replace a whole field such as `io` or `iso3`, or add
  // operations that only its own path needs.
  const m = {
    ovln: 'D3mapComp',
    io: { iso3: 'UGA', data } as Record<string, unknown>,
    // Reads through the current `io`, so a test that assigns a new input changes the place record
    // with it.
    get ioData(): unknown {
      return (this.io as { data: unknown }).data;
    },
    iso3: 'UGA',
    ismodal: true,
    translated: 'Lake',
    geodata: null as unknown,
    svg: select(svg),
    map_svg: select(root),
    layer: 'relief',
    toggle_tile_conf: undefined as string | undefined,
    rescale_faktor: 1,
    mapconfig: null as Record<string, unknown> | null,
    map_function: 'drawBboxtile' as string | null,
    tile_provider: undefined as unknown,
    tile_providerObj: { osm: { layer: 'osm' }, relief: { layer: 'relief' } },
    cS: {
      ovconf: { api: 1, api_host: HOST, api_v: 1 },
      // Records the request before the reply is made, so a failed load still shows up in `calls`.
      httpGet: (url: string, conf: unknown) => {
        calls.push(['httpGet', url, conf]);
        return reply();
      },
    },
    // The provider's layer wins over `layer`. With no provider set at the start, the map begins on
    // relief.
    getActiveTileConfig(): string {
      return (this.tile_provider as { layer?: string } | undefined)?.layer ?? this.layer;
    },
    subscribeUntilDestroy: <T>(s: Observable<T>, o: Partial<Observer<T>>) => s.subscribe(o),
    getMapdata: (key: string, topo: { objects?: Record<string, { geometries: unknown[] }> } | null) => topo?.objects?.[key]?.geometries ?? false,
    // `finishPlace` asks this for each region layer and skips the ones the loaded file does not
    // hold.
    checkGeoObj: (key: string, topo: { objects?: Record<string, unknown> } | null) => !!topo?.objects?.[key],
    drawRivLak: rec('drawRivLak'),
    drawOutline: rec('drawOutline'),
    DrawDispRegionLayer: rec('DrawDispRegionLayer'),
    drawLocation: rec('drawLocation'),
    interpolateZoom: rec('interpolateZoom'),
    drawAttribution: rec('drawAttribution'),
    reportError: rec('reportError'),
    setCountryOrConti: rec('setCountryOrConti'),
    hideTooltip: rec('hideTooltip'),
    clearContainer: rec('clearContainer'),
    InitMap: rec('InitMap'),
    ...over,
  };
  return { m: m as unknown as D3mapComp & typeof m, calls, lake };
}

/**
 * Filters without sorting, so comparing the result also checks the order of the calls.
 */
const named = (calls: unknown[][], ...names: string[]) => calls.filter((c) => names.includes(c[0] as string));

describe('drawBboxtile', () => {
  it('a packaged lake marked for the web API asks exactly its shape and draws it thickened, then marker and tiles', () => {
    const reply = topology({ Q5505: ['Q5505'] });
    const { m, calls } = fakeMap({ type: 'lake', id: 'Q5505', tj: 1, pos: [33, -1] }, () => of(reply));
    drawBboxtile(m);
    // Comparing the full list of requests also proves that the packaged file is not loaded besides
    // the API shape.
    expect(named(calls, 'httpGet')).toEqual([['httpGet', `${HOST}/api/tj.php?a=tj&v=1&t=lake&id=Q5505&f=.tjson`, { r500: 0, ovln: 'D3mapComp - drawBboxtile' }]]);
    const riv = named(calls, 'drawRivLak')[0]![1] as { id: string; tjQid_mapdata: { id: string }[] };
    expect([riv.id, riv.tjQid_mapdata.map((f) => f.id)]).toEqual(['Q5505', ['Q5505']]);
    // The packaged topology stays: the API reply holds one object only.
    expect(m.geodata).toBeNull();
    expect(named(calls, 'drawLocation', 'interpolateZoom', 'drawAttribution').map((c) => c[0])).toEqual(['drawLocation', 'interpolateZoom', 'drawAttribution']);
    // `larger` comes from `ismodal`, which the fake sets. `notxt` is absent because it also needs
    // the type adm1.
    expect(named(calls, 'drawLocation')[0]![1]).toEqual({ pos: [33, -1], name: 'Lake', larger: true });
    expect(m.show_tiles).toBe(true);
  });

  // The columns are the label, the place record and the argument expected by `drawRivLak`. In the
  // first case `api: 1` switches off both the API route and the thickening, so the argument is an
  // empty object although the record has an id and `tj`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a record of the web API itself draws every packaged river and lake, none thickened', { type: 'lake', id: 'Q5505', tj: 1, api: 1, pos: [33, -1] }, {}],
    ['a packaged lake thickens its own path', { type: 'lake', id: 'lk-victoria', pos: [33, -1] }, { id: 'lk-victoria' }],
    ['a desert draws its region layer', { type: 'desert', id: 'ds-sahara', pos: [13, 23] }, { id: 'ds-sahara' }],
    ['a unit draws its outline and a marker without its name in a dialog', { type: 'adm1', id: 'DE-BY', pos: [11, 49], bbox: [9, 47, 14, 50] }, { id: 'DE-BY' }],
  ])('%s', (_label, data, rivlak) => {
    // `GLOBE_msystem` is left out on purpose: the check on `DrawDispRegionLayer` then shows that a
    // region layer missing from the file is skipped.
    const rivlakFile = topology({ GLOBE_lakes: ['lk-victoria'], GLOBE_rivers: ['rv-nile'], GLOBE_deserts: ['ds-sahara'] });
    const { m, calls } = fakeMap(data, () => of(rivlakFile));
    drawBboxtile(m);
    expect(named(calls, 'httpGet').map((c) => c[1])).toEqual(['assets/maps/RIVLAK_.json']);
    expect(m.geodata).toBe(rivlakFile);
    expect(named(calls, 'drawRivLak')).toEqual([['drawRivLak', rivlak]]);
    // Only the region layers the file holds (no mountain systems here); the layer keeps the record's own.
    expect(named(calls, 'DrawDispRegionLayer').map((c) => c[1])).toEqual(['GLOBE_deserts']);
    expect(named(calls, 'drawOutline').length).toBe(data['type'] === 'adm1' ? 1 : 0);
    // The name is left out only for a unit in a dialog; the fake is a dialog throughout, so here
    // the type alone decides.
    expect(!!(named(calls, 'drawLocation')[0]![1] as { notxt?: boolean }).notxt).toBe(data['type'] === 'adm1');
  });

  it('a failed load draws nothing of the place and hands the error on', () => {
    const err = { err: new Error('down'), conf: { r500: 0 }, f: 'httpGet' };
    const { m, calls } = fakeMap({ type: 'lake', id: 'lk-victoria', pos: [33, -1] }, () => throwError(() => err));
    drawBboxtile(m);
    // The comparison covers everything but the request, so a marker, a zoom or a shape drawn after
    // the failure would break it. The error must arrive as the same content, unwrapped.
    expect(calls.filter((c) => c[0] !== 'httpGet')).toEqual([['reportError', err]]);
    expect(m.show_tiles).toBeUndefined();
  });

  it('a reply that is no topology keeps the previous one, and the marker and tiles still come', () => {
    // This older topology does hold a lake, so the empty list below shows that a bad reply does
    // not cause the old file to be drawn again.
    const before = topology({ GLOBE_lakes: ['lk-victoria'] });
    const { m, calls } = fakeMap({ type: 'lake', id: 'lk-victoria', pos: [33, -1] }, () => of({ type: 'FeatureCollection', features: [] }), { geodata: before });
    drawBboxtile(m);
    expect(m.geodata).toBe(before);
    expect(named(calls, 'drawRivLak', 'DrawDispRegionLayer')).toEqual([]);
    expect(named(calls, 'drawLocation', 'interpolateZoom').length).toBe(2);
  });

  it('a reply that comes after the next input is dropped', () => {
    const late = new Subject<unknown>();
    const { m, calls } = fakeMap({ type: 'lake', id: 'lk-victoria', pos: [33, -1] }, () => late);
    drawBboxtile(m);
    // No second `drawBboxtile` runs here, so the drawing counter is unchanged. The reply is
    // dropped solely because `m.io` is no longer the object captured when the request began.
    m.io = { iso3: 'DEU', data: {} };
    late.next(topology({ GLOBE_lakes: ['lk-victoria'] }));
    expect(calls.filter((c) => c[0] !== 'httpGet')).toEqual([]);
    expect(m.geodata).toBeNull();
  });

  it('with the web API off nothing is asked and the failure is handed on', () => {
    const { m, calls } = fakeMap({ type: 'lake', id: 'Q5505', tj: 1, pos: [33, -1] }, () => of(null));
    // The record still takes the API route because of its `tj` mark. The empty request list shows
    // there is no fallback to the packaged file, and the failure reaches `reportError` through the
    // subscription.
    (m.cS.ovconf as { api: number }).api = 0;
    drawBboxtile(m);
    expect(named(calls, 'httpGet')).toEqual([]);
    expect(named(calls, 'reportError').length).toBe(1);
  });
});

describe('toggleTiles', () => {
  it('twice returns to the first layer, refitting and reloading the tiles each time; street map fades the lakes', () => {
    const { m, calls, lake } = fakeMap({ type: 'city', pos: [36.8, -1.3] }, () => of(null));
    // Each entry holds the chosen layer, the fitting factor and whether the lake path carries the
    // fading class.
    const seen: [string | undefined, number, boolean][] = [];
    for (let i = 0; i < 2; i++) {
      // The first round starts from relief and picks osm with 0.0004. The second starts from the
      // remembered `toggle_tile_conf` and picks relief with 0.0003. The city has no box, so both
      // factors are those of a box around a position.
      toggleTiles(m);
      seen.push([m.toggle_tile_conf, m.rescale_faktor, lake.classList.contains('i_opacityON')]);
    }
    expect(seen).toEqual([
      ['osm', 0.0004, true],
      ['relief', 0.0003, false],
    ]);
    expect(named(calls, 'interpolateZoom').length).toBe(2);
    expect(named(calls, 'drawAttribution').length).toBe(2);
  });
});

describe('toggleAdm1Locatormap', () => {
  it('goes to the simple map of the country with the locator flags, and back to the map it came from', () => {
    // The factor 0.96 differs from 1, so the check below can tell that going to the country map
    // resets it.
    const { m, calls } = fakeMap({ type: 'adm1', iso3: 'DEU', iso3_adm: 'DE-BY' }, () => of(null), { iso3: 'GLOBE', io: { iso3: 'GLOBE', data: {} }, map_function: null, rescale_faktor: 0.96 });
    toggleAdm1Locatormap(m, 'DEU');
    expect([m.iso3, m.map_function, m.rescale_faktor, m.mapconfig]).toEqual([
      'DEU',
      'simpleMap',
      1,
      { hide_cities: true, hide_scalebar: true, hide_mountains: true, hide_graticule: true, markadm1_map_active: true, old_iso3: 'GLOBE' },
    ]);
    // On the way back the active flag decides and the key only has to be non-empty: the map
    // returned to is `old_iso3`, and the flags are replaced as a whole.
    toggleAdm1Locatormap(m, 'DEU');
    expect([m.iso3, m.map_function, m.mapconfig]).toEqual(['GLOBE', null, { markadm1_map_active: false }]);
    expect(named(calls, 'InitMap').length).toBe(2);
    expect(named(calls, 'clearContainer').length).toBe(2);
  });

  it('without a key nothing changes', () => {
    const { m, calls } = fakeMap({}, () => of(null), { iso3: 'GLOBE' });
    toggleAdm1Locatormap(m, '');
    // An empty `calls` also rules out clearing the container or starting the map again.
    expect([m.iso3, calls]).toEqual(['GLOBE', []]);
  });
});

it('after a resize on iOS the place map is built afresh, even though its SVG exists', () => {
  vi.useFakeTimers();
  try {
    const host = document.createElement('div');
    // The set-up gives up when its host is not connected to the document, so the element must
    // really be attached.
    document.body.appendChild(host);
    const { m, calls } = fakeMap({ type: 'city', pos: [1, 1] }, () => of(null), { hostNode: () => host, calcDims: () => {}, svgID: 'x' });
    // Leaving `svg` null makes the set-up return right after this call, so projection, fitting and
    // drawing need no fakes.
    (m as unknown as { setUpSvg(): void }).setUpSvg = () => {
      calls.push(['setUpSvg']);
      (m as unknown as { svg: null }).svg = null;
    };
    rebuildTileMapLater(m);
    // One millisecond before the resize delay ends, nothing may have happened.
    vi.advanceTimersByTime(IOS_RESIZE_REBUILD_MS - 1);
    expect(calls).toEqual([]);
    // The first millisecond reaches 180, which sets `force_clear` and starts the second timer; the
    // other ten let that one run. Without `force_clear` the existing SVG would end the rebuild
    // early.
    vi.advanceTimersByTime(1 + 10);
    expect([m.io?.force_clear, calls]).toEqual([1, [['clearContainer'], ['setUpSvg']]]);
    host.remove();
  } finally {
    // Restored even when an assertion fails, so that fake timers do not leak into later tests.
    vi.useRealTimers();
  }
});
