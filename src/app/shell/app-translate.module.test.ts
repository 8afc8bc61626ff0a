/*
 * Checks that the loader supplied by the module requests a file for a known language code and
 * refuses others. HttpClient runs on the testing backend, so requests are captured and answered by
 * hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader } from '@ngx-translate/core';
import { AppTranslateLoader, AppTranslateModule } from './app-translate.module';

describe('translation file loader', () => {
  function setup() {
    TestBed.configureTestingModule({ imports: [AppTranslateModule], providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { loader: TestBed.inject(TranslateLoader), http: TestBed.inject(HttpTestingController) };
  }

  it('fetches the file of one of the twelve languages', () => {
    const { loader, http } = setup();
    // Guards the provider order in the module: the checking loader must win over the library's
    // plain one.
    expect(loader).toBeInstanceOf(AppTranslateLoader);
    let texts: unknown;
    loader.getTranslation('ar').subscribe((t) => (texts = t));
    http.expectOne('./assets/in18/translate_locale-ar.json').flush({ 'i8.ok': 'حسنا' });
    expect(texts).toEqual({ 'i8.ok': 'حسنا' });
  });

  // Matching is exact, so upper-case "EN" and the empty string are refused too.
  it.each(['../../config', 'xx', 'EN', 'en/../de', ''])('refuses the code %j before any request', (code) => {
    const { loader, http } = setup();
    let error: unknown;
    loader.getTranslation(code).subscribe({ error: (e) => (error = e) });
    expect(String(error)).toContain('no translation file for the language code');
    // Fails if a request is still open, which shows that the refusal came before HTTP.
    http.verify();
  });
});
