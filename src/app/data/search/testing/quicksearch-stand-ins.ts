/**
 * Inert stand-ins for the services the search box reaches, for tests that render a screen holding
 * the box without the app's configuration: the box shows, and a search answers with no result.
 */
import type { Provider } from '@angular/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { OvCoreLibService } from '../../../core/ov-core-lib.service';
import { MainService } from '../../main.service';
import { OvmodalService } from '../../ovmodal.service';
import { SearchService } from '../search.service';

export function quicksearchStandIns(platform = 'browser', ov_locale = 'en'): Provider[] {
  const glob = { ov_locale, platform };
  return [
    { provide: SearchService, useValue: { deferedSearchService: () => of([]) } },
    { provide: MainService, useValue: { OvqsChannel: new Subject<unknown>(), gohref: () => undefined } },
    { provide: OvmodalService, useValue: { openModal: () => undefined } },
    { provide: OvCoreLibService, useValue: { ovGloball: () => glob, currentOvGlob: new BehaviorSubject(glob), hideK: () => false } },
  ];
}
