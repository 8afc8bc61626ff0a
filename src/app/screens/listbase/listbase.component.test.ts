/*
 * Checks what the shared list base does when a screen is left and when a selection list is full.
 * Two tiny screens extend it, differing in their ovcomp name, which decides whether leaving writes
 * to the native preferences. The leave helper creates one of them, destroys it at once and hands
 * back the recorded writes with the instance.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { WorldRegions } from '../../core/config/region-tables';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { MainService } from '../../data/main.service';
import { ListbaseComponent } from './listbase.component';

@Component({ selector: 'ov-test-favorites', template: '' })
class FavoritesLike extends ListbaseComponent {
  override ovcomp = 'favorite';
  opened: unknown[] = [];
  /**
   * The base hook does nothing; recording its argument makes the limit message visible to the
   * test.
   */
  override openModal(r: unknown): void {
    this.opened.push(r);
  }
}
@Component({ selector: 'ov-test-list', template: '' })
class ListLike extends ListbaseComponent {
  /**
   * 'list' is not among the selection screens, so leaving it writes nothing even on a listed
   * platform.
   */
  override ovcomp = 'list';
}

function leave(comp: typeof FavoritesLike | typeof ListLike, platform: string) {
  window.ov_app = { err_log: [], history: [] };
  // The nested glob member is there to be dropped: the saved record must lack it but keep platform
  // and action_storage.
  const glob = { ov_locale: 'en', ov_searchmode: 's', platform, glob: { bkp: 'xs' }, action_storage: { favorite: ['DEU'] } };
  const prefs: [string, unknown][] = [];
  const cS = {
    currentOvGlob: new BehaviorSubject(glob),
    currentResize: new Subject<string>(),
    getovSessionKey: () => undefined,
    setovSessionKey: <T>(_k: string, v: T) => v,
    // 'browser' is missing from this list, which is why the favourites write nothing there.
    getOvConf: () => ({ platform_config: { native_pref_sync: ['android', 'ios', 'windows'] } }),
    setovPreferences: (k: string, v: unknown) => prefs.push([k, v]),
  };
  const main = {
    getWorldRegions: () => WorldRegions,
    loadAppMainDatalist: () => of([]),
    ActionItemChanged: () => ({ type: 'show_vlimit', title: 'i8.info', txt: 'full' }),
  };
  TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: MainService, useValue: main }, { provide: OvCoreLibService, useValue: cS }] });
  const f = TestBed.createComponent(comp);
  const c = f.componentInstance;
  // Triggers ngOnDestroy, where the write happens. The instance stays usable as a plain object, so
  // the last test can still call its methods.
  f.destroy();
  return { prefs, c };
}

describe('leaving a list screen', () => {
  it.each([
    ['the favourites on Android: the record without its glob part', FavoritesLike, 'android', 1],
    ['the favourites in a plain browser: nothing', FavoritesLike, 'browser', 0],
    ['the country list on Android: nothing', ListLike, 'android', 0],
  ])('%s goes to the native preferences', (_, comp, platform, n) => {
    const { prefs } = leave(comp, platform);
    expect(prefs).toHaveLength(n);
    if (n) {
      expect(prefs[0][0]).toBe('ovglob');
      expect(prefs[0][1]).not.toHaveProperty('glob');
      expect(prefs[0][1]).toMatchObject({ platform, action_storage: { favorite: ['DEU'] } });
    }
  });

  it('a full selection list opens the limit message', () => {
    const { c } = leave(FavoritesLike, 'browser');
    c.ActionItemChanged('FRA', 'favorite');
    expect((c as FavoritesLike).opened).toEqual([{ type: 'show_vlimit', title: 'i8.info', txt: 'full' }]);
  });
});
