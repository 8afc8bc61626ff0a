import { NgModule } from '@angular/core';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** Where the translation files live: prefix + language code + suffix. */
export const TRANSLATION_PREFIX = './assets/in18/translate_locale-';
export const TRANSLATION_SUFFIX = '.json';

/** The translation service with its file loader; each file is fetched the first time its language is used. */
@NgModule({
  imports: [TranslatePipe],
  exports: [TranslatePipe],
  providers: [provideTranslateService({ loader: provideTranslateHttpLoader({ prefix: TRANSLATION_PREFIX, suffix: TRANSLATION_SUFFIX }) })],
})
export class AppTranslateModule {
  readonly ovln = 'AppTranslateModule';
}
