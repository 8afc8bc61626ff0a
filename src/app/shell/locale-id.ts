import { LOCALE_ID, Provider } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * A locale id whose text form is read anew each time: the translation service's
 * current language, or "en" while none is in use. It is a String so that the
 * framework's string calls on the id (toLowerCase, replace) go through toString.
 */
export class TranslatedLocaleId extends String {
  readonly ovln = 'TranslatedLocaleId';

  constructor(private readonly current: () => string | null | undefined) {
    super('en');
  }

  override toString(): string {
    return this.current() || 'en';
  }

  override valueOf(): string {
    return this.toString();
  }
}

export const translatedLocaleIdProvider: Provider = {
  provide: LOCALE_ID,
  useFactory: (translate: TranslateService) => new TranslatedLocaleId(() => translate.getCurrentLang()),
  deps: [TranslateService],
};
