import type { OvPlatform } from '../core/model/ov-app';

/** What the terms dialog shows. */
export interface TermsDialog {
  url_ary: readonly string[];
  title: string;
  icon: string;
  txt: unknown;
  show_btn: number;
}

/** The platform facts of this run, which every record taken over at start-up gets. */
export interface PlatformFacts {
  platform: OvPlatform;
  deviceOS: string | undefined;
  deviceOSVersion: number | undefined;
  amazonDevice: boolean | undefined;
}

/** Puts this run's platform facts into a record. */
export function withPlatformFacts(rec: Record<string, unknown>, facts: PlatformFacts): void {
  rec['platform'] = facts.platform;
  rec['deviceOS'] = facts.deviceOS;
  rec['deviceOSVersion'] = facts.deviceOSVersion;
  rec['amazonDevice'] = facts.amazonDevice;
}

/** What the layout's class text is made of. */
export interface ThemeInputs {
  ov_locale?: string;
  ov_theme?: string;
  ov_css_opt?: string;
  glob?: { dark?: unknown; bkp?: unknown } | null;
}

/**
 * The class text of the layout's outer block: theme (dark for "automatic" on a dark device),
 * breakpoint, text-size option and right-to-left, always joined by three blanks.
 */
export function themeClassText(rec: ThemeInputs): string {
  const rtl = rec.ov_locale === 'ar' ? 'rtl_cl' : '';
  const theme = rec.glob?.dark && rec.ov_theme === 'automatic' ? 'dark' : (rec.ov_theme ?? '');
  return [theme, rec.glob?.bkp ?? '', rec.ov_css_opt ?? '', rtl].join(' ');
}

/** The interface language for a browser language: its primary subtag when the app has it, else "en". */
export function pickLocale(browserLang: string | undefined | null, avail: readonly string[]): string {
  const primary = String(browserLang ?? '').split(/[-_]/)[0].toLowerCase();
  return avail.includes(primary) ? primary : 'en';
}

/** The route to restore at start: the last route, unless restoring is off or it is home or the error page. */
export function restoreTarget(restore: unknown, lastUri: unknown): string | null {
  if (!restore || typeof lastUri !== 'string' || !lastUri || lastUri === '/' || lastUri === '/500') return null;
  return lastUri;
}

/** A step back: the second-to-last entry and the history without its last one; null with one entry or none. */
export function stepBack(history: readonly string[]): { target: string; history: string[] } | null {
  if (history.length <= 1) return null;
  return { target: history[history.length - 2], history: history.slice(0, -1) };
}

/** A record without its volatile part, as the native preferences keep it. */
export function withoutGlob<T extends object>(rec: T): Omit<T, 'glob'> {
  const copy = { ...rec } as T & { glob?: unknown };
  delete copy.glob;
  return copy;
}

/** The terms dialog after a refusal: the message alone, no buttons. */
export const REFUSED_TERMS = {
  url_ary: [] as string[],
  title: '',
  icon: 'fa-attention',
  txt: 'Terms not accepted. You must close the App now!',
  show_btn: 0,
};

export const REFUSED_TERMS_KEY = 'i8.terms_refused';

/** The refusal dialog in the current language; the English message stands in while no text is loaded. */
export function refusedTerms(translate: (key: string) => unknown): typeof REFUSED_TERMS {
  const text = translate(REFUSED_TERMS_KEY);
  return { ...REFUSED_TERMS, txt: typeof text === 'string' && text !== '' && text !== REFUSED_TERMS_KEY ? text : REFUSED_TERMS.txt };
}
