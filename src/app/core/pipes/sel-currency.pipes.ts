import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { OvCoreLibService } from '../ov-core-lib.service';
import { currencyMarkup } from './currency-markup';
import { SelFirstArgs, orderBySelFirst } from './sel-first';

/** A currency code with its icon and its name in the user's language, as trusted markup. */
@Pipe({ name: 'customCurrency' })
export class CustomCurrencyPipe implements PipeTransform {
  static readonly ovln = 'CustomCurrencyPipe';
  private readonly cS = inject(OvCoreLibService);
  private readonly sanitizer = inject(DomSanitizer);
  transform(code: string | null | undefined, names?: Record<string, string> | null): SafeHtml | undefined {
    if (!code) return undefined;
    const lang = String(this.cS.ovGlob('ov_locale') ?? 'en');
    return this.sanitizer.bypassSecurityTrustHtml(currencyMarkup(code, names, lang));
  }
}

/** The user's selected entries first, each group sorted by name in the current language. */
@Pipe({ name: 'orderBySelFirst' })
export class OrderBySelFirstPipe implements PipeTransform {
  static readonly ovln = 'OrderBySelFirstPipe';
  transform<T extends { trans?: Record<string, string> } & Record<string, unknown>>(entries: T[] | Record<string, T> | null | undefined, args: SelFirstArgs) {
    return orderBySelFirst(entries, args);
  }
}
