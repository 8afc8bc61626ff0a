import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lastValueFrom, of } from 'rxjs';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { D3Service } from '../../map/d3.service';
import { MainService } from '../main.service';
import { SearchService } from './search.service';

/**
 * The two-letter code is just cut from the key, so DNK gets DN; pass iso in `more`, which is
 * spread last and wins, where a test needs another.
 */
const row = (iso3: string, en: string, more: Record<string, unknown> = {}) => ({ iso3, iso: iso3.slice(0, 2), rcode: 10, scode: 155, trans: { en }, ...more });

function setup(api: 0 | 1) {
  const rows = [row('DEU', 'Germany'), row('DDR', 'Deutsche Demokratische Republik', { histord: ['DEU', 'DDR', 'BRD'] }), row('DNK', 'Denmark')];
  const main = {
    ov_locale: 'en',
    ov_search_max_results: 7,
    ListDataCache: { main_list: { data: rows } },
    LanguDataCache: { city: { icon: 'fa-building-o' } },
    isApiOn: () => !!api,
    loadAppMainDatalist: (k: string) => of(k === 'main_list' ? rows : []),
    loadLanguData: () => of([]),
    JsonDataCache: () => of([]),
    getCountyData: (k: string) => of({ ...row(k, k), type: 'country' }),
    getRScodebyIso: () => ({ rcode: 10, scode: 155 }),
    scodeTrans: () => 'Western Europe',
  };
  const apiPost = vi.fn((..._a: unknown[]) => of([]));
  const cS = {
    ovGloball: () => ({ ov_searchmode: 's', platform: 'android' }),
    getOvConf: () => ({ ovapi_config: { url: 'http://127.0.0.1:9/api', csi: '' }, '1900exclude': ['DNK'] }),
    apiPost,
  };
  // The service imports the map module on demand but takes the engine from the injector by its
  // class, so this spy answers instead.
  const geoContains = vi.fn(async () => ({ iso3: 'DEU' }));
  TestBed.configureTestingModule({
    providers: [
      { provide: MainService, useValue: main },
      { provide: OvCoreLibService, useValue: cS },
      { provide: D3Service, useValue: { geoContains } },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  return { svc: TestBed.inject(SearchService), apiPost, geoContains };
}

describe('SearchService', () => {
  it('looks up a position on the low globe and adds the country record on Android', async () => {
    const { svc, geoContains } = setup(0);
    // Typed as latitude, longitude but looked up as [longitude, latitude]; the empty rcode counts
    // as not set.
    const res = await lastValueFrom(svc.deferedSearchService('52.52, 13.41', { rcode: '' }));
    expect(geoContains).toHaveBeenCalledWith([13.41, 52.52], 'GLOBE', 'assets/maps/GLOBE_low_.json');
    expect(res.map((r) => [r.type, r.iso3])).toEqual([['custom', 'EUROPE'], ['country', 'DEU']]);
    // Identity, not equality: the emitted list is the engine's own array.
    expect(svc.QSres).toBe(res);
  });

  it("applies a year's exclude list and the states of many orders from the configuration", async () => {
    const { svc } = setup(0);
    // The year forms the configuration key `1900exclude`, which lists DNK, so Denmark stays out
    // although its name starts with the term.
    const res = await lastValueFrom(svc.deferedSearchService('de', { hist: '1900' }));
    expect(res.map((r) => r.iso3)).toEqual(['DEU']);
  });

  it('sends a text search through the configured API only when it is on', async () => {
    for (const api of [0, 1] as const) {
      const { svc, apiPost } = setup(api);
      await lastValueFrom(svc.deferedSearchService('qwerty', {}));
      expect(apiPost.mock.calls.map((c) => [(c[0] as { url: string }).url, c[2]])).toEqual(api ? [['http://127.0.0.1:9/api', 'qwerty']] : []);
      // A module that has already given out a service can't be configured again, so the second
      // setup call would throw without this reset.
      TestBed.resetTestingModule();
    }
  });
});
