/*
 * Drives the world map screen through its public methods, with plain objects in place of its
 * services. `setup` builds the component on a given session and starts it; the cases then choose
 * regions and years, toggle the alternative map or push search messages. They compare the
 * resulting map input, the search and year classes, and what was written to the session.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { MainService } from '../../data/main.service';
import { SearchService } from '../../data/search/search.service';
import { WorldmapComp } from './worldmap.component';
import { WORLD_HIST_ARY, WORLD_REGIONS } from './world-rules';

/**
 * Hands over a copy with display fields added, so the component has to find its own table entry by
 * id.
 */
const region = (map: string) => ({ ...WORLD_REGIONS.find((r) => r.map === map)!, trans: map, selected: false });
const year = (hist: string) => ({ ...WORLD_HIST_ARY.find((h) => h.hist === hist)!, trans: hist });

/**
 * The session object passed in is read and written by the stub, so a case can seed it beforehand
 * or inspect it afterwards.
 */
function setup(session: Record<string, unknown> = {}, glob: Record<string, unknown> = {}) {
  window.ov_app = { err_log: [], history: [] };
  const writes: [string, unknown][] = [];
  // A subject rather than a fixed stream, so that messages can arrive after the component has
  // subscribed in its constructor.
  const qs = new Subject<unknown>();
  const cS = {
    ovGloball: () => ({ platform: 'browser', glob: {}, ...glob }),
    getovSessionKey: (k: string) => session[k],
    // Records the order of writes and also stores the value, so a later read sees it.
    setovSessionKey: (k: string, v: unknown) => (writes.push([k, v]), (session[k] = v)),
    hideK: () => false,
  };
  const main = {
    currentOvqs: qs,
    mkGeoPointV3: (_r: unknown, type: string) => ({ type, title: 'Kenya Colony', pos: [37.9, 0.02] }),
    mkCity: () => undefined,
    mkReObjH: () => '',
  };
  TestBed.configureTestingModule({
    imports: [WorldmapComp],
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({})) } },
      { provide: MainService, useValue: main },
      { provide: OvCoreLibService, useValue: cS },
      { provide: SearchService, useValue: { deferedSearchService: () => of([]) } },
    ],
  });
  const c = TestBed.createComponent(WorldmapComp).componentInstance;
  // Without `detectChanges` Angular does not call this hook itself. The route stub emits at once,
  // so the first map is already built when `setup` returns.
  c.ngOnInit();
  return { c, writes, qs, session };
}

describe('the world map screen', () => {
  it('starts on today’s world: the SVG map, search and year select on', () => {
    const { c } = setup();
    expect(c.inObjmap).toMatchObject({ iso3: 'WORLD', longlatorig: [9, 51], hist: null, mode: null, map_function: null, force_clear: false });
    expect([c.mapView, c.searchOff, c.cl_histdropdown]).toEqual(['svg', false, '']);
  });

  it('Africa, then 1960: each choice is remembered, draws anew and filters the search; choosing it again changes nothing', () => {
    const { c, writes } = setup();
    c.onChangeWorldRegions(region('AFRICA'));
    c.onChangeWorldHistAry(year('1960'));
    expect(c.inObjmap).toMatchObject({ iso3: 'AFRICA', hist: 1960, longlatorig: [19, 15] });
    // Africa's region code is 20. The year stays text in the filter, while the map input holds it
    // as a number.
    expect(c.filterRecord).toEqual({ rcode: 20, hist: '1960' });
    const drawn = c.inObjmap;
    c.onChangeWorldRegions(region('AFRICA'));
    c.onChangeWorldHistAry(year('1960'));
    // Each run assigns a new object, so the same reference proves that the repeated choices did
    // not draw. The two writes below prove that they were not stored again either.
    expect(c.inObjmap).toBe(drawn);
    expect(writes.map((w) => w[0])).toEqual(['ses_worldmap_worldregion', 'ses_worldmap_hist']);
  });

  it('the alternative map of today switches the search box and the year select off, and is remembered as true or false', () => {
    const { c, session } = setup();
    c.onParentFunc({ func: 'toggleAltMap' });
    // With today's year the alternative map disables both controls; the second toggle must bring
    // back all four values.
    expect([c.mapView, c.inObjmap?.mode, c.searchOff, c.cl_histdropdown]).toEqual(['alt', 'alt_map', true, 'disabled_sel']);
    expect(session['ses_worldmapov_maptype']).toBe('alt_map');
    c.onParentFunc({ func: 'toggleAltMap' });
    expect([c.mapView, c.inObjmap?.mode, c.searchOff, c.cl_histdropdown]).toEqual(['svg', null, false, '']);
    expect(session['ses_worldmapov_maptype']).toBe(false);
  });

  it('the globe chosen while the alternative map shows: the alternative map goes and the globe turns', () => {
    const { c } = setup();
    c.onParentFunc({ func: 'toggleAltMap' });
    // The spy is placed after the toggle, so the run caused by the toggle is not counted.
    const runs = vi.spyOn(c, 'runMap');
    c.onChangeWorldRegions(region('GLOBE'));
    // Only the globe is drawn: not the world map before it, as the switch-off alone would.
    expect(runs.mock.calls.map(([r]) => r.map)).toEqual(['GLOBE']);
    expect(c.altmap).toBe(false);
    // The mode is back to null because the switch-off happens before the input is built; the
    // change of type asks for a clear drawing.
    expect(c.inObjmap).toMatchObject({ iso3: 'GLOBE', map_function: 'rotatingGlobe', mode: null, force_clear: true });
    expect(c.searchOff).toBe(false);
  });

  it.each<[string, unknown, boolean]>([
    ['the alternative map as "alt_map"', 'alt_map', true],
    ['the alternative map switched off (false)', false, false],
  ])('coming back restores region, year and %s', (_what, alt, on) => {
    // The session is filled before the component starts, so the restored values can only come from
    // there.
    const { c } = setup({ ses_worldmap_worldregion: region('ASIA'), ses_worldmap_hist: year(''), ses_worldmapov_maptype: alt });
    expect(c.WorldRegionObj.map).toBe('ASIA');
    expect(c.altmap).toBe(on);
    expect(c.inObjmap).toMatchObject({ iso3: 'ASIA', mode: on ? 'alt_map' : null });
  });

  it('a colony chosen in the search is placed on the map', () => {
    const { c, qs } = setup();
    qs.next({ type: 'colony', nf: 'Kenya' });
    // The name comes from the title that the place maker returns, not from the "Kenya" in the
    // message.
    expect(c.inlocObj).toMatchObject({ pos: [37.9, 0.02], name: 'Kenya Colony', type: 'colony' });
    qs.next({ type: 'clear' });
    // Clearing yields an empty object, not null, and so replaces the earlier place.
    expect(c.inlocObj).toEqual({});
  });
});
