/*
 * Compares the keys the app looks up with the texts it ships. The sources are read from disk and
 * scanned for keys, keys from tables are added, and the set is checked against the parsed
 * translation files. The scan and the check are also tested alone on small made-up input, so that
 * an empty problem list for the real files means something. The last groups cover the refusal
 * message and the terms pages.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { APP_LANGS } from '../core/model/langs';
import { refusedTerms } from './app.component.rules';
import { checkTranslationFiles, flattenTexts, scanKeys, tableKeys } from './translation-keys';

// The unit tests run from the project root.
const appDir = join(process.cwd(), 'src/app');
const in18Dir = join(process.cwd(), 'src/assets/in18');
const txtDir = join(process.cwd(), 'src/assets/txt');

/** Templates and code of the app; tests and test helpers look keys up only to check them. */
function appSources(dir: string): string[] {
  // Returns file contents, not paths; flatMap merges the results of subfolders into one flat list.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : appSources(path);
    // 'app.routes.ts' passes both patterns, while 'app.routes.test.ts' passes the first and is
    // dropped by the second.
    const isSource = /\.(ts|html)$/.test(e.name) && !/\.(test|spec)\.ts$/.test(e.name);
    return isSource ? [readFileSync(path, 'utf8')] : [];
  });
}

/**
 * Each call reads and parses anew, so a test may change the result freely. A file that is absent
 * makes the read throw.
 */
const translationFiles = (): Record<string, unknown> =>
  Object.fromEntries(APP_LANGS.map((l) => [l, JSON.parse(readFileSync(join(in18Dir, `translate_locale-${l}.json`), 'utf8'))]));

const usedKeys = () => new Set([...scanKeys(appSources(appDir)), ...tableKeys()]);

describe('translation keys', () => {
  it('every key the app looks up has a text in all twelve files, which hold the same keys', () => {
    expect(checkTranslationFiles(translationFiles(), usedKeys())).toEqual([]);
  });

  // Guards the test above: a scan that finds too little would let a lacking text go unnoticed, so
  // one known key from each kind of source must turn up.
  it.each([
    ['a template', 'i8.terms_claimer'],
    ['an inline template', 'i8.lists'],
    ['code', 'ov_rem.rate.tit'],
    ['the region table', 'i8.midafri'],
    ['the climate classes', 'i8.kopg_ef'],
    ['the home tiles', 'i8.menu_info'],
    ['the hemisphere letters', 'i8.w_abrv'],
  ])('the collection finds keys of %s (%s)', (_from, key) => {
    expect(usedKeys()).toContain(key);
  });

  it('the scan takes written-out keys only', () => {
    // The first text and the start of the second hold whole keys in both quote styles. The rest
    // are near misses: a prefix joined to a variable, a regular expression, a longer identifier
    // and a bare group name.
    const keys = scanKeys([
      `<h1>{{ "i8.quiz" | translate }}</h1><a [title]="'i8.settings' | translate">`,
      `t('ov_rem.rate.y'); name = 'i8.' + id; const re = /i8\\.+\\w+/; lonlat_i8: x; ov_rem`,
    ]);
    expect([...keys].sort()).toEqual(['i8.quiz', 'i8.settings', 'ov_rem.rate.y']);
  });
});

describe('the translation file check', () => {
  const used = ['i8.a', 'ov_rem.rate.y'];
  // Built anew for each case, since the cases change it in place. It has both shapes a key can
  // take: 'i8.a' is one member with a dot in its name, while 'ov_rem.rate.y' is reached through
  // nested objects.
  const complete = (): Record<string, Record<string, unknown>> =>
    Object.fromEntries(APP_LANGS.map((l) => [l, { 'i8.a': `a ${l}`, ov_rem: { rate: { y: `y ${l}` } } }]));

  // Each row gives a name, a change to the complete files and the exact problems expected. A text
  // of blanks counts as none, and a language without a file gives one problem, not one for each
  // key.
  it.each<[string, (files: Record<string, Record<string, unknown>>) => void, string[]]>([
    ['complete files', () => undefined, []],
    ['a used key removed', (f) => delete f['de']['i8.a'], ['de: lacks "i8.a", which the app looks up']],
    [
      'a nested member removed',
      (f) => ((f['ar']['ov_rem'] as { rate: Record<string, string> }).rate = {}),
      ['ar: lacks "ov_rem.rate.y", which the app looks up'],
    ],
    ['an empty text', (f) => (f['ja']['i8.a'] = ' '), ['ja: "i8.a" has no text']],
    ['a language without file', (f) => delete f['id'], ['id: no translation file']],
  ])('%s', (_name, change, problems) => {
    const files = complete();
    change(files);
    expect(checkTranslationFiles(files, used)).toEqual(problems);
  });

  it('a key in one file only is named for every file that lacks it', () => {
    const files = complete();
    files['ko']['i8.extra'] = 'x';
    const problems = checkTranslationFiles(files, used);
    // With twelve languages and the key in 'ko' alone, eleven files lack it.
    expect(problems).toHaveLength(APP_LANGS.length - 1);
    expect(problems).toContain('en: lacks "i8.extra", which other files have');
    expect(problems.some((p) => p.startsWith('ko:'))).toBe(false);
  });

  it('the real files with one key removed are reported', () => {
    const files = translationFiles() as Record<string, Record<string, unknown>>;
    // Only the parsed copy loses the key. The exact result also shows that a key both looked up
    // and held by the other files is reported once, as looked up.
    delete files['pl']['i8.kopg_dfc'];
    expect(checkTranslationFiles(files, usedKeys())).toEqual(['pl: lacks "i8.kopg_dfc", which the app looks up']);
  });
});

describe('the refusal message', () => {
  it.each([
    ['the current language', 'ar', 'لم تتم الموافقة على الشروط. يجب عليك إغلاق التطبيق الآن!'],
    ['English while no text is loaded', null, 'Terms not accepted. You must close the App now!'],
  ])('is in %s', (_name, lang, text) => {
    // With no language the map is empty and the lookup below hands back the key itself, which must
    // lead to the English text.
    const texts = lang ? flattenTexts(translationFiles()[lang]) : new Map<string, unknown>();
    expect(refusedTerms((k) => texts.get(k) ?? k)).toMatchObject({ txt: text, show_btn: 0, title: '' });
  });
});

describe('the terms of use', () => {
  // The start asks for the page in the user's language; each one has the English page's markup.
  const tags = (lang: string) => readFileSync(join(txtDir, `ov_user_terms_${lang}.txt`), 'utf8').match(/<\/?[a-z]+/g);
  it.each(APP_LANGS.filter((l) => l !== 'en'))('%s has its page', (lang) => {
    // Compares the tag names with their order and number, opening and closing, but neither
    // attributes nor text: '<p class="x">' counts as '<p'.
    expect(tags(lang)).toEqual(tags('en'));
  });
});
