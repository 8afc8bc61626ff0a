import { registerLocaleData } from '@angular/common';
import localeAr from '@angular/common/locales/ar';
import localeDe from '@angular/common/locales/de';
import localeEs from '@angular/common/locales/es';
import localeFr from '@angular/common/locales/fr';
import localeId from '@angular/common/locales/id';
import localeIt from '@angular/common/locales/it';
import localeJa from '@angular/common/locales/ja';
import localeKo from '@angular/common/locales/ko';
import localeNl from '@angular/common/locales/nl';
import localePl from '@angular/common/locales/pl';
import localePt from '@angular/common/locales/pt';

// The locale id follows the interface language at run time, so the number formats
// of every interface language must be there before the first template renders.
// English ships with the framework.
export function registerAppLocales(): void {
  for (const data of [localeDe, localeEs, localeFr, localeIt, localePt, localePl, localeNl, localeKo, localeJa, localeId, localeAr]) {
    registerLocaleData(data);
  }
}
