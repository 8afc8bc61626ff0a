/*
 * Pins the asset paths built per object type and language, and the refusal of unlisted codes.
 */
import { APP_LANGS, languFilePath } from './app-data';

describe('per-language file paths', () => {
  it('name the folder and the language', () => {
    expect(languFilePath('city', 'de')).toBe('data/cities/ov_cities_de.ovj');
    expect(APP_LANGS.map((l) => languFilePath('adm1', l))).toContain('data/adm1/ov_adm1_ar.ovj');
  });

  // The code must match exactly, so uppercase, a trailing slash or empty text throws before a path
  // is built.
  it.each(['../../app_data', 'xx', 'DE', 'de/', ''])('refuse the code %j', (code) => {
    expect(() => languFilePath('city', code)).toThrow(/no city names for the language code/);
  });
});
