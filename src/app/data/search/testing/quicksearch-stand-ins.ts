/**
 * Inert stand-ins for the services the search box reaches, for tests that render a screen holding
 * the box without the app's configuration: the box shows, and a search answers with no result.
 */
import type { Provider } from '@angular/core';
import { BehaviorSubject, EMPTY, Subject, of } from 'rxjs';
import { WorldRegions } from '../../../core/config/region-tables';
import { OvCoreLibService } from '../../../core/ov-core-lib.service';
import { MainService } from '../../main.service';
import { OvmodalService } from '../../ovmodal.service';
import { SearchService } from '../search.service';

export function quicksearchStandIns(platform = 'browser', ov_locale = 'en'): Provider[] {
  const glob = { ov_locale, platform };
  return [
    { provide: SearchService, useValue: { deferedSearchService: () => of([]) } },
    {
      provide: MainService,
      useValue: {
        OvqsChannel: new Subject<unknown>(),
        currentOvqs: new Subject<unknown>(),
        gohref: () => undefined,
        // What the list screens ask for: the region table and no rows.
        getWorldRegions: () => WorldRegions,
        loadAppMainDatalist: () => of([]),
        getCountyData: () => EMPTY,
      },
    },
    { provide: OvmodalService, useValue: { openModal: () => undefined } },
    {
      provide: OvCoreLibService,
      useValue: {
        ovGloball: () => glob,
        currentOvGlob: new BehaviorSubject(glob),
        currentResize: new Subject<string>(),
        hideK: () => false,
        getovSessionKey: () => undefined,
        setovSessionKey: <T>(_k: string, v: T) => v,
        getOvConf: () => ({ platform_config: { native_pref_sync: [] } }),
      },
    },
  ];
}
