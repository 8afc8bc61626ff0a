/*
 * Runs the tap functions against a small map object with real DOM elements and checks what they
 * leave behind: classes on the paths, the tooltip's style, the remembered key and the operations
 * asked of the component. Operations that would navigate or redraw are recorders that keep their
 * calls in order, so a case can compare a whole sequence. Every case builds its own map, because
 * the functions store state such as the last tapped key on it.
 */
import { select } from 'd3';
import type { Feature } from 'geojson';
import { describe, expect, it } from 'vitest';
import type { D3mapComp } from '../d3map.comp';
import { of } from 'rxjs';
import { drawOutline, reroute, resetMarked, showLabel, triggerAdmLayer } from './map-taps';
import { callRecorder } from '../testing/call-recorder';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** A map with three paths and a tooltip element, recording the operations called. */
function fakeMap(over: Record<string, unknown> = {}) {
  const host = document.createElement('div');
  const svg = document.createElementNS(SVG_NS, 'svg');
  // A path with the id '250' exists on purpose: when the numeric feature 250 gets no highlight,
  // that comes from the rule on numeric ids and not from a missing element.
  for (const id of ['FRA', 'DEU', '250']) {
    const p = document.createElementNS(SVG_NS, 'path');
    p.id = id;
    svg.appendChild(p);
  }
  host.appendChild(svg);
  const tip = document.createElement('div');
  host.appendChild(tip);
  const { calls, rec } = callRecorder();
  const m = {
    ovln: 'D3mapComp',
    svg: select(svg),
    DOtooltip: tip,
    iso3: 'WORLD',
    hist: 0,
    io: { iso3: 'WORLD', data: {} },
    // Read through `this`, so a case that replaces `io` changes `ioData` along with it.
    get ioData(): unknown {
      return (this.io as { data: unknown }).data;
    },
    hlit_cl: 'hlit4',
    save_path: null as string | null,
    show_tiles: false,
    switch_no_interact: false,
    switch_no_reroute: false,
    adm1_map_active: false,
    adm1_name: null,
    toMark_ary: null,
    map_width: 1000,
    ov_map_label: 2,
    ov_map_label_sm: false,
    zoom_ui_status: false,
    isCountry: false,
    platform: 'browser',
    feature_map_data_cache: null,
    ov_glob: { ov_map_label_cap: false, glob: { histARY: { x: 1 } } },
    cS: { fP: (k: string, v: unknown) => (k === 'trans' ? String((v as { name?: string }).name ?? '') : ''), ovconf: { ClimaClassObj: {} } },
    hostNode: () => host,
    getActiveTileConfig: () => 'osm',
    // The real function instead of a recorder: showLabel clears the former highlight through this
    // method, and the cases check that the class is gone.
    resetMarked(): void {
      resetMarked(this as unknown as D3mapComp);
    },
    hideTooltip: rec('hideTooltip'),
    hideMapSearch: rec('hideMapSearch'),
    controlFunc: rec('controlFunc'),
    navigate: rec('navigate'),
    clearContainer: rec('clearContainer'),
    InitMap: rec('InitMap'),
    ...over,
  };
  return { m: m as unknown as D3mapComp & { save_path: string | null }, calls, svg, tip };
}

/**
 * `name` defaults to the id as text, which lets a case look for the id in the tooltip; `props` can
 * override it.
 */
const feature = (id: string | number, props: Record<string, unknown> = {}): Feature => ({ type: 'Feature', id, properties: { name: String(id), ...props }, geometry: { type: 'Point', coordinates: [0, 0] } });
/**
 * An attribute selector, because '#250' is not a valid selector: an id selector cannot start with
 * a digit.
 */
const cls = (svg: SVGSVGElement, id: string) => svg.querySelector(`[id="${id}"]`)!.getAttribute('class') ?? '';
const click = (x: number) => new MouseEvent('click', { clientX: x, clientY: 40 }) as MouseEvent & { pageX: number; pageY: number };

describe('showLabel', () => {
  it('highlights the tapped feature, shows its tooltip and moves the highlight with the next tap', () => {
    const f = fakeMap();
    showLabel(f.m, feature('FRA'), click(100));
    expect(cls(f.svg, 'FRA')).toBe('hlit4');
    expect(f.m.save_path).toBe('FRA');
    expect(f.tip.style.display).toBe('block');
    expect(f.tip.textContent).toContain('FRA');
    // The second tap shows both halves of the move: the path remembered in `save_path` loses its
    // class, then the new one gets it.
    showLabel(f.m, feature('DEU'), click(100));
    expect(cls(f.svg, 'FRA')).toBe('');
    expect(cls(f.svg, 'DEU')).toBe('hlit4');
  });

  // After the title come the feature, the overrides, the key expected in `save_path` and whether
  // the tooltip shows. The map's own key 'WORLD' is remembered although no class is set, while a
  // numeric id and a river leave null.
  it.each<[string, Feature, Record<string, unknown>, string | null, boolean]>([
    ['a numeric id: tooltip without highlight', feature(250), {}, null, true],
    ['a river: tooltip without highlight', feature('FRA', { type: 'river' }), {}, null, true],
    ['the map’s own key: no class', feature('WORLD'), {}, 'WORLD', true],
    ['no interaction: nothing at all', feature('FRA'), { switch_no_interact: true }, null, false],
  ])('%s', (_name, feat, over, saved, shown) => {
    const f = fakeMap(over);
    showLabel(f.m, feat, click(100));
    expect(f.m.save_path).toBe(saved);
    expect([...f.svg.querySelectorAll('[class*="hlit"]')]).toHaveLength(0);
    expect(f.tip.style.display === 'block').toBe(shown);
  });

  it('a tap on the sea clears the highlight and shows no tooltip', () => {
    const f = fakeMap();
    showLabel(f.m, feature('FRA'), click(100));
    // Hidden by hand, since a tap without a feature returns before it touches the tooltip; the
    // last check then proves that it was not shown again.
    f.tip.style.display = 'none';
    showLabel(f.m, null);
    expect(cls(f.svg, 'FRA')).toBe('');
    expect(f.m.save_path).toBeNull();
    expect(f.tip.style.display).toBe('none');
  });

  it('starts 60 px further left near the right edge', () => {
    const f = fakeMap();
    const ev = click(0);
    // 940 lies close to the right edge of a map 1000 wide, so the tooltip starts at 940 − 60 =
    // 880. Defining the page coordinates on the event itself gives them fixed values.
    Object.defineProperty(ev, 'pageX', { value: 940 });
    Object.defineProperty(ev, 'pageY', { value: 40 });
    showLabel(f.m, feature('FRA'), ev);
    expect(f.tip.getAttribute('style')).toBe('top:40px; left:880px; display:block');
  });
});

describe('reroute', () => {
  const kenya = feature('G00', { iso3: 'GBR', iso: 'GB', data: { h: ['GBR', '1920–1963', 'G00', 20, 14] } });
  it('asks the dispatcher for the colony dialog and hides the tooltip', () => {
    const f = fakeMap({ iso3: 'AFRICA', hist: 1960 });
    reroute(f.m, kenya);
    // Comparing the whole list also proves that no `navigate` took place and that the dialog is
    // asked for before the tooltip goes.
    expect(f.calls).toEqual([
      ['controlFunc', { func: 'openModal', modal_type: 'colony', modal_data: { iso: 'GB', iso3: 'GBR', rcode: 10, scode: 155, id: 'G00', hist: 1960, nf: 'G00', tyah_name: null, type: 'colony' } }],
      ['hideTooltip'],
    ]);
  });

  it('opens the country page of the map’s year and clears the pending hand-over', () => {
    const f = fakeMap({ iso3: 'EUROPE', hist: 1930 });
    reroute(f.m, feature('FRA', { iso3: 'FRA' }));
    expect(f.calls).toEqual([['navigate', '/country/FRA/1930']]);
    // fakeMap starts `histARY` as an object, so 0 can only come from the call.
    expect((f.m.ov_glob.glob as { histARY: unknown }).histARY).toBe(0);
  });
});

describe('triggerAdmLayer', () => {
  it('goes to the unit’s map and back to the country, closing the map search each time', () => {
    // The name is set beforehand because the tap handler stores it before it calls
    // triggerAdmLayer. It has to survive the way to the unit and be dropped on the way back.
    const f = fakeMap({ iso3: 'DEU', io: { iso3: 'DEU', data: { iso3: 'DEU' } }, adm1_name: 'Bavaria' });
    triggerAdmLayer(f.m, 'DE-BY');
    expect([f.m.adm1_map_active, f.m.iso3, f.m.adm1_name]).toEqual([true, 'DE-BY', 'Bavaria']);
    triggerAdmLayer(f.m, 'DEU');
    expect([f.m.adm1_map_active, f.m.iso3, f.m.adm1_name]).toEqual([false, 'DEU', null]);
    // Tooltip calls are left out, so this fixes the order of the rest: the search closes, the
    // container is emptied, and only then is the map set up again.
    expect(f.calls.filter((c) => c[0] !== 'hideTooltip')).toEqual([['hideMapSearch'], ['clearContainer'], ['InitMap'], ['hideMapSearch'], ['clearContainer'], ['InitMap']]);
  });
});

describe('drawOutline', () => {
  // drawOutline needs more of the component than the shared map offers: a fetch, an error log and
  // a subscription. `httpGet` notes the path and answers null at once, so everything has run by
  // the time a case checks its arrays. `api: 0` switches the web API off.
  const outlineMap = () => {
    const f = fakeMap();
    const got: string[] = [];
    const logged: unknown[] = [];
    Object.assign(f.m, {
      cS: { ...f.m.cS, ovconf: { api: 0 }, httpGet: (path: string) => (got.push(path), of(null)) },
      ErrL: (e: unknown) => logged.push(e),
      subscribeUntilDestroy: (o: ReturnType<typeof of>, obs: { next(v: unknown): void }) => o.subscribe(obs),
    });
    return { m: f.m, got, logged };
  };

  it('refuses the key ../../x with one log line and fetches nothing', () => {
    const o = outlineMap();
    // The id becomes part of a file path, as the next case shows, so one that leads out of the
    // outline folder has to stop before any request.
    drawOutline(o.m, { type: 'adm1', geoObj: { id: '../../x' } } as never);
    expect(o.got).toEqual([]);
    expect(o.logged).toHaveLength(1);
    // Takes an error object or a plain value, since only the key in its text matters.
    expect(String((o.logged[0] as { message?: string }).message ?? o.logged[0])).toContain('../../x');
  });

  it('fetches the outline file of a unit, and asks nothing of the web API while it is off', () => {
    const o = outlineMap();
    drawOutline(o.m, { type: 'adm1', geoObj: { id: 'US-WI' } } as never);
    // With the web API off, the unit with `tj` causes neither a request nor a log line, so only
    // the first unit's path is listed.
    drawOutline(o.m, { type: 'adm1', geoObj: { id: 'US-MN', tj: 1 } } as never);
    expect(o.got).toEqual(['assets/maps/ol/US-WI_ol.json']);
    expect(o.logged).toEqual([]);
  });
});
