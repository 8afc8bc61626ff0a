import { LOCALE_ID, Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeResourceUrl } from '@angular/platform-browser';
import { ovApp } from '../lib/globals';
import { bytesText, isSafeResourceUrl, nthText, orderedBy, ovnumText } from './number-texts';

/** A sorted copy of a list by one member (ascending, or descending with `reverse`). */
@Pipe({ name: 'orderBy' })
export class OrderByPipe implements PipeTransform {
  readonly ovln = 'OrderByPipe';
  transform<T>(list: T[] | null | undefined, key: string, reverse = false): T[] | null | undefined {
    return orderedBy(list, key, reverse);
  }
}

/** The entries for which the predicate holds; evaluated at every change check. */
@Pipe({ name: 'callback', pure: false })
export class CallbackPipe implements PipeTransform {
  readonly ovln = 'CallbackPipe';
  transform<T>(list: T[] | null | undefined, predicate?: (item: T) => boolean): T[] | null | undefined {
    if (!Array.isArray(list) || typeof predicate !== 'function') return list;
    return list.filter(predicate);
  }
}

/**
 * Markup for binding. Values the core service marked as trusted (packaged text pages) pass as they
 * are; any plain text, translation texts included, passes the framework's HTML sanitizer first, so
 * scripts, handlers and script addresses never reach the page.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  readonly ovln = 'SafeHtmlPipe';
  private readonly sanitizer = inject(DomSanitizer);
  transform(value: string | SafeHtml | null | undefined): SafeHtml | null {
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') return value;
    return this.sanitizer.bypassSecurityTrustHtml(this.sanitizer.sanitize(SecurityContext.HTML, value) ?? '');
  }
}

/** A media or frame source for binding; addresses of any other scheme are refused (null). */
@Pipe({ name: 'safeUrl' })
export class SafeUrlPipe implements PipeTransform {
  readonly ovln = 'SafeUrlPipe';
  private readonly sanitizer = inject(DomSanitizer);
  transform(value: string | null | undefined): SafeResourceUrl | null {
    if (typeof value !== 'string' || !isSafeResourceUrl(value)) return null;
    return this.sanitizer.bypassSecurityTrustResourceUrl(value);
  }
}

/** A number text in the framework's locale with the short "millions" text of the language the pipe was created in. */
abstract class MillionsPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);
  private readonly mio = ovApp()?.tt?.['t_mio_abrv'] ?? '';
  protected abstract readonly text: (value: unknown, locale: string, mio: string) => string;
  transform(value: unknown): string {
    return this.text(value, this.locale, this.mio);
  }
}

/** A population in thousands, in millions above one million. */
@Pipe({ name: 'nth' })
export class NthPipe extends MillionsPipe {
  readonly ovln = 'NthPipe';
  protected readonly text = nthText;
}

/** A count, in millions from one million on. */
@Pipe({ name: 'ovnum' })
export class OvnumPipe extends MillionsPipe {
  readonly ovln = 'OvnumPipe';
  protected readonly text = ovnumText;
}

/** A byte count as B, KB, MB, GB, TB or PB. */
@Pipe({ name: 'formatBytes' })
export class FormatBytesPipe implements PipeTransform {
  readonly ovln = 'FormatBytesPipe';
  private readonly locale = inject(LOCALE_ID);
  transform(value: unknown): string {
    return bytesText(value, this.locale);
  }
}

/** The core library's own pipes; each is standalone, and the views import those they use. */
export const OV_CORE_PIPES = [OrderByPipe, CallbackPipe, SafeHtmlPipe, SafeUrlPipe, NthPipe, OvnumPipe, FormatBytesPipe] as const;
