/*
 * Follows the locale id from the translation service to what a template shows: a small component
 * formats a fixed number, and the tests compare its text before and after a language is chosen.
 * The injector is new for each test, so no language carries over, while the registered number
 * formats are global.
 */
import { DecimalPipe } from '@angular/common';
import { Component, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { translatedLocaleIdProvider } from './locale-id';
import { registerAppLocales } from './locales';

@Component({ selector: 'ov-num', imports: [DecimalPipe], template: '{{ 1234567.891 | number: "1.2-2" }}' })
class NumComp {}

describe('locale id', () => {
  beforeAll(() => registerAppLocales());

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), translatedLocaleIdProvider] });
  });

  const shown = () => {
    // A new component for each call: the number pipe is pure and would not run again for an
    // unchanged number after a language switch.
    const f = TestBed.createComponent(NumComp);
    f.detectChanges();
    return (f.nativeElement as HTMLElement).textContent;
  };

  it('reads "en" while no language is in use', () => {
    expect(String(TestBed.inject(LOCALE_ID))).toBe('en');
    expect(shown()).toBe('1,234,567.89');
  });

  it.each([
    ['de', '1.234.567,89'],
    ['nl', '1.234.567,89'],
    ['en', '1,234,567.89'],
    ['ja', '1,234,567.89'],
  ])('follows the translation language %s', async (lang, text) => {
    // The language has to be in use before the component renders.
    await firstValueFrom(TestBed.inject(TranslateService).use(lang));
    expect(String(TestBed.inject(LOCALE_ID))).toBe(lang);
    expect(shown()).toBe(text);
  });

  it('has the number formats of every interface language', () => {
    for (const lang of ['en', 'de', 'es', 'fr', 'it', 'pt', 'pl', 'nl', 'ko', 'ja', 'id', 'ar']) {
      // The pipe throws for a locale without registered data; the second argument names the
      // language in the failure.
      expect(() => new DecimalPipe(lang).transform(1.5), lang).not.toThrow();
    }
  });
});
