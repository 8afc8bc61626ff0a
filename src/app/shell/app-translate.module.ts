import { Injectable, NgModule } from '@angular/core';
import { TranslatePipe, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { TranslateHttpLoader, provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, throwError } from 'rxjs';
import { isAppLang } from '../core/model/langs';

/** Where the translation files live: prefix + language code + suffix. */
export const TRANSLATION_PREFIX = './assets/in18/translate_locale-';
export const TRANSLATION_SUFFIX = '.json';

/** The file loader; a code that is none of the twelve never becomes part of a file path. */
@Injectable()
export class AppTranslateLoader extends TranslateHttpLoader {
  override getTranslation(lang: string): Observable<TranslationObject> {
    if (!isAppLang(lang)) return throwError(() => new Error(`no translation file for the language code ${JSON.stringify(lang)}`));
    return super.getTranslation(lang);
  }
}

/** The translation service with its file loader; each file is fetched the first time its language is used. */
@NgModule({
  imports: [TranslatePipe],
  exports: [TranslatePipe],
  providers: [
    provideTranslateService({
      loader: [...provideTranslateHttpLoader({ prefix: TRANSLATION_PREFIX, suffix: TRANSLATION_SUFFIX }), provideTranslateLoader(AppTranslateLoader)],
    }),
  ],
})
export class AppTranslateModule {
  readonly ovln = 'AppTranslateModule';
}
