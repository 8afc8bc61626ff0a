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
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(settled).toBe(false);
    await done;
    expect(settled).toBe(true);
  });

  it('asks for the English fallback and the terms page before the root component exists, once', async () => {
    localStorage.removeItem('ov_terms_agree');
    const fallback = vi.spyOn(TranslateService.prototype, 'setFallbackLang').mockReturnValue(of({}));
    const terms = vi.spyOn(MainService.prototype, 'fetchTermsAhead').mockImplementation(() => undefined);
    await TestBed.runInInjectionContext(buildRootServices);
    await TestBed.runInInjectionContext(buildRootServices);
    expect(fallback.mock.calls).toEqual([['en']]);
    expect(terms).toHaveBeenCalledTimes(1);
    expect(terms.mock.calls[0][0]).toMatch(/^assets\/txt\/ov_user_terms_[a-z]{2}\.txt$/);
    vi.restoreAllMocks();
  });
});
