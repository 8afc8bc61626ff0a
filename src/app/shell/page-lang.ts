import { isAppLang, langDir } from '../core/model/langs';

export type TextDir = 'ltr' | 'rtl';

/** The page's language and writing direction for an interface language; an unknown code reads as English. */
export function pageLangAttrs(lang: string | null | undefined): { lang: string; dir: TextDir } {
  const code = lang && isAppLang(lang) ? lang : 'en';
  return { lang: code, dir: langDir(code) };
}

/** Puts the language and direction on the page's root element, so that screen readers and bidi layout follow. */
export function applyPageLang(root: HTMLElement, lang: string | null | undefined): TextDir {
  const attrs = pageLangAttrs(lang);
  root.setAttribute('lang', attrs.lang);
  root.setAttribute('dir', attrs.dir);
  return attrs.dir;
}
