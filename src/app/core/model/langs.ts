/**
 * The interface languages of the app: the one list that the translation
 * service, the name records, the per-language files and atlasgen all use.
 */

/** The twelve languages, in the order the name records and the translation service use. */
export const APP_LANGS = ['en', 'de', 'es', 'fr', 'it', 'pt', 'pl', 'nl', 'ko', 'ja', 'id', 'ar'] as const;
export type AppLang = (typeof APP_LANGS)[number];

/**
 * The same languages in the order map files store the members of `trans`.
 * Readers look names up by code and never depend on it; it is kept so that the
 * written files stay the same byte for byte.
 */
export const TRANS_LOCALES = ['en', 'de', 'fr', 'es', 'it', 'pt', 'ko', 'ar', 'ja', 'pl', 'nl', 'id'] as const satisfies readonly AppLang[];

export type TransLocale = (typeof TRANS_LOCALES)[number];

type Assert<T extends true> = T;
/** Fails to compile unless TRANS_LOCALES orders exactly the languages of APP_LANGS, each once. */
export type TransLocalesAreAppLangs = Assert<
  [Exclude<AppLang, TransLocale>] extends [never] ? ((typeof TRANS_LOCALES)['length'] extends (typeof APP_LANGS)['length'] ? true : false) : false
>;

/** Whether a text is one of the language codes. */
export function isAppLang(code: string): code is AppLang {
  return (APP_LANGS as readonly string[]).includes(code);
}

/** The interface languages written right to left. */
const RTL_LANGS: readonly AppLang[] = ['ar'];

/** The writing direction of a language; an unknown code reads left to right. */
export function langDir(code: string | null | undefined): 'rtl' | 'ltr' {
  return code && (RTL_LANGS as readonly string[]).includes(code) ? 'rtl' : 'ltr';
}
