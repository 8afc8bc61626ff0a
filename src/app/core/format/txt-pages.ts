import type { TxtFileEntry } from '../config/ovconf';
import { isAppLang, langDir } from '../model/langs';

export interface TxtFileMeta {
  /** The page in the current locale, then the English fallback. */
  url_ary: [string, string];
  title: string;
  icon: string;
  jump2top: number | undefined;
  txt: string;
  addclass: string | undefined;
}

export function getTxtFileMetaData(
  table: Readonly<Record<string, readonly TxtFileEntry[]>> | undefined,
  id: string,
  locale: string,
): TxtFileMeta | false {
  const entry = table && Object.prototype.hasOwnProperty.call(table, id) ? table[id]?.[0] : undefined;
  if (!entry) return false;
  // Only one of the twelve codes becomes part of the path; any other reads the English page.
  const lang = isAppLang(locale) ? locale : 'en';
  return {
    url_ary: [`${entry.uri}${entry.langu === 1 ? lang : ''}.txt`, `${entry.uri}en.txt`],
    title: entry.name,
    icon: entry.icon,
    jump2top: entry.jump2top,
    txt: '',
    addclass: entry.class,
  };
}

/**
 * The reading direction of a packaged text page, by the language in its file name: an Arabic page
 * reads right to left even where it opens with a Latin title, and the English page a language
 * falls back to reads left to right.
 */
export function txtPageDir(url: string): 'rtl' | 'ltr' {
  return langDir(/_([a-z]{2})\.txt$/.exec(url)?.[1]);
}

export interface TxtFillContext {
  version: string;
  /** The app's title in the service's locale. */
  title: string;
  year: number;
  translate(key: string): string;
}

const I18_KEY = /i8\.+\w+/g;

/** Fills the placeholders of a packaged text page. */
export function fillTxt(text: string, id: string, ctx: TxtFillContext): string {
  switch (id) {
    case 'txt_about':
      return text
        .replace('ov_APPVER', () => ctx.version)
        .replace('ov_APPNAME', () => ctx.title)
        .replace('ov_ACTYEAR', () => String(ctx.year).padStart(4, '0'));
    case 'txt_datasources':
      return text.replace(I18_KEY, (key) => ctx.translate(key));
    default:
      return text;
  }
}
