/*
 * Starts the shell with the app's own route table and none of its services replaced, then checks
 * what a plain start leaves behind: the home screen inside the print body, the root address, and
 * the twelve registered languages with English as fallback.
 */
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AppComponent } from './app.component';
import { appRoutes } from './app.routes';

describe('AppComponent', () => {
  it('renders the print body and opens the home screen with English as fallback', async () => {
    // Initial navigation is disabled, so a home screen can only come from the app's start-up
    // itself.
    await TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [RouterModule.forRoot(appRoutes, { useHash: true, initialNavigation: 'disabled' })],
      providers: [provideTranslateService()],
    }).compileComponents();
    const f = TestBed.createComponent(AppComponent);
    await f.whenStable();
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.ovprint-body app-home')).not.toBeNull();
    expect(TestBed.inject(Router).url).toBe('/');
    const translate = TestBed.inject(TranslateService);
    expect(translate.getFallbackLang()).toBe('en');
    expect(translate.getLangs()).toEqual(['en', 'de', 'es', 'fr', 'it', 'pt', 'pl', 'nl', 'ko', 'ja', 'id', 'ar']);
  });
});
