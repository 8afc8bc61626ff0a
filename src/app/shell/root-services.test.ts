/*
 * Runs the initializer against the real module and checks when its promise settles and what it
 * asks for along the way. The module registers the same function as an app initializer, so the
 * first use of the test injector already runs it once before the explicit call.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { MainService } from '../data/main.service';
import { AppModule } from './app.module';
import { buildRootServices } from './root-services';

describe('buildRootServices', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [AppModule] }));

  it('settles in a later task, not in a microtask of the one that built the services', async () => {
    let settled = false;
    const done = TestBed.runInInjectionContext(buildRootServices).then(() => (settled = true));
    // Each await lets one round of microtasks pass; a timer cannot fire in between, so a promise
    // that waits for a timer is still open after five.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(settled).toBe(false);
    await done;
    expect(settled).toBe(true);
  });

  it('asks for the English fallback, the browser language and its terms page before the root component exists, once, and the page reads in that language', async () => {
    localStorage.removeItem('ov_terms_agree');
    const root = document.documentElement;
    // The spies sit on the prototypes because the services do not exist yet, and they must be set
    // before the injector is first used, which builds them.
    vi.spyOn(TranslateService.prototype, 'getBrowserLang').mockReturnValue('ar');
    const fallback = vi.spyOn(TranslateService.prototype, 'setFallbackLang').mockReturnValue(of({}));
    const reload = vi.spyOn(TranslateService.prototype, 'reloadLang').mockReturnValue(of({}));
    const terms = vi.spyOn(MainService.prototype, 'fetchTermsAhead').mockImplementation(() => undefined);
    try {
      await TestBed.runInInjectionContext(buildRootServices);
      expect([root.lang, root.dir]).toEqual(['ar', 'rtl']);
      await TestBed.runInInjectionContext(buildRootServices);
      // One entry in each call list, although the function has run several times by now: later
      // runs must not ask again.
      expect(fallback.mock.calls).toEqual([['en']]);
      expect(reload.mock.calls).toEqual([['ar']]);
      expect(terms.mock.calls).toEqual([['assets/txt/ov_user_terms_ar.txt']]);
    } finally {
      vi.restoreAllMocks();
      // The root element is shared by the tests of this document, so its attributes are put back
      // even when an expectation fails.
      root.setAttribute('lang', 'en');
      root.setAttribute('dir', 'ltr');
    }
  });
});
