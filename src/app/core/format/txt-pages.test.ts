/*
 * Checks the file names built for a text page, the reading direction taken from such a name, and
 * the filling of placeholders in its text. The first group runs against the app's own page table,
 * so a changed entry there can fail a case here.
 */
import { ovconf } from '../config/ovconf';
import { fillTxt, getTxtFileMetaData, txtPageDir } from './txt-pages';

describe('text pages', () => {
  // The second url is the entry's uri plus "en.txt" even where one file serves all languages,
  // hence ov_oss_licen.txt. "constructor" is a name that plain objects inherit, so only a lookup
  // of own keys gives false.
  it.each<[string, string, [string, string] | false, string | undefined]>([
    ['txt_about', 'de', ['assets/txt/ov_about_de.txt', 'assets/txt/ov_about_en.txt'], undefined],
    ['txt_privacy', 'ko', ['assets/txt/ov_privacy_policy_app_ko.txt', 'assets/txt/ov_privacy_policy_app_en.txt'], undefined],
    ['txt_osslic', 'de', ['assets/txt/ov_oss_lic.txt', 'assets/txt/ov_oss_licen.txt'], undefined],
    ['txt_ccbysa', 'ja', ['assets/txt/lic_cc_by_sa.txt', 'assets/txt/lic_cc_by_saen.txt'], 'txt_snip'],
    ['txt_mit', 'ja', ['assets/txt/lic_mit_ja.txt', 'assets/txt/lic_mit_en.txt'], 'txt_snip'],
    ['txt_terms', '../../index', ['assets/txt/ov_user_terms_en.txt', 'assets/txt/ov_user_terms_en.txt'], undefined],
    ['txt_terms', 'xx', ['assets/txt/ov_user_terms_en.txt', 'assets/txt/ov_user_terms_en.txt'], undefined],
    ['no_such_page', 'en', false, undefined],
    ['constructor', 'en', false, undefined],
  ])('%s in %s', (id, locale, urls, addclass) => {
    const meta = getTxtFileMetaData(ovconf.app_txtfiles_obj, id, locale);
    if (urls === false) {
      expect(meta).toBe(false);
      return;
    }
    expect(meta).toMatchObject({ url_ary: urls, txt: '', addclass });
  });

  // Only two letters between the last underscore and ".txt" count as a language: "_lic" has three,
  // and "ar" as a folder is ignored.
  it.each<[string, 'rtl' | 'ltr']>([
    ['assets/txt/lic_odbl_ar.txt', 'rtl'],
    ['assets/txt/lic_odbl_en.txt', 'ltr'],
    ['assets/txt/ov_data_sources_de.txt', 'ltr'],
    ['assets/txt/ov_oss_lic.txt', 'ltr'],
    ['assets/txt/ar/page.txt', 'ltr'],
  ])('%s reads %s', (url, dir) => {
    expect(txtPageDir(url)).toBe(dir);
  });

  const ctx = { version: '9.5.4', title: 'Weltatlas Orvane', year: 2026, translate: (k: string) => `<${k}>` };
  // A text pattern in replace() fills the first match only, so the second ov_APPVER stays.
  it.each<[string, string, string]>([
    ['txt_about', 'v ov_APPVER / ov_APPVER, ov_APPNAME © ov_ACTYEAR', 'v 9.5.4 / ov_APPVER, Weltatlas Orvane © 2026'],
    ['txt_datasources', 'Maps: i8.africa, i8..asia; cost $&', 'Maps: <i8.africa>, <i8..asia>; cost $&'],
    ['txt_datasources', 'no keys here', 'no keys here'],
    ['txt_terms', 'ov_APPVER i8.africa', 'ov_APPVER i8.africa'],
  ])('fills %s', (id, text, expected) => {
    expect(fillTxt(text, id, ctx)).toBe(expected);
  });
});
