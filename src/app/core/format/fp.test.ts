/*
 * Fixes the exact output of `fP` for English, German and Korean, in metric and imperial units. One
 * table of rows drives the number kinds in all three locales, while a second covers the choice of
 * translated names, where the fallback order matters. The short texts come from the app's own
 * configuration, so a changed abbreviation there fails here too.
 */
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeKo from '@angular/common/locales/ko';
import { getShortTexts } from '../config/short-texts';
import { FpContext, fP } from './fp';

// Angular carries only its English data by default. Without these two calls `localNumber` would
// fall back to English digits and the German rows would fail.
registerLocaleData(localeDe);
registerLocaleData(localeKo);

const ctx = (locale: string, imperial = false): FpContext => ({
  locale,
  imperial,
  tt: getShortTexts(locale),
  // The guillemets mark text that went through `translate`, so a key returned untranslated would
  // show up.
  translate: (k) => `«${k}»`,
});

/**
 * `value` is in the unit the kind expects, for example thousands of people for "p", so 1500 reads
 * "1.5 M". The last three columns hold the result for each locale.
 */
type Row = [kind: string, value: unknown, option: unknown, imperial: boolean, en: unknown, de: unknown, ko: unknown];

// The expected texts spell out every blank: the formatter's spacing is part of what the screens show.
const rows: Row[] = [
  ['p', 1500, undefined, false, '1.5 M', '1,5 Mio.', '1.5 백만'],
  ['p', 1500, 1, false, 'Pop.: 1.5 M', 'Einw.: 1,5 Mio.', '인구: 1.5 백만'],
  ['p', 12000, 1, false, 'Pop.: 12.0 M', 'Einw.: 12,0 Mio.', '인구: 12.0 백만'],
  ['p', 850, undefined, false, '850,000 ', '850.000 ', '850,000 '],
  ['p', 1000, undefined, false, '1,000,000 ', '1.000.000 ', '1,000,000 '],
  ['p', 0.0125, undefined, false, '12.5 ', '12,5 ', '12.5 '],
  ['num', 2_500_000, undefined, false, '2.5 M', '2,5 Mio.', '2.5 백만'],
  ['num', 999_999, undefined, false, '999,999', '999.999', '999,999'],
  ['num', 0, undefined, false, '', '', ''],
  ['num', '1234', undefined, false, '1,234', '1.234', '1,234'],
  ['num_precison', 3.14159, 3, false, '3.142', '3,142', '3.142'],
  ['num_precison', 3.14159, 'x', false, '3.14', '3,14', '3.14'],
  ['num_precison', 0, undefined, false, '0', '0', '0'],
  ['a', 7.5, undefined, false, '7.50  km²', '7,50  km²', '7.50  km²'],
  ['a', 17_098_242, undefined, false, '17.1 M km²', '17,1 Mio. km²', '17.1 백만 km²'],
  ['a', 100, undefined, true, '39  mi²', '39  mi²', '39  mi²'],
  ['a', 1219, 1, false, 'Area: 1,219  km²', 'Fläche: 1.219  km²', '면적: 1,219  km²'],
  ['pden', [1000, 500], undefined, false, '2,000 /km²', '2.000 /km²', '2,000 /km²'],
  ['pden', [1000, 0], undefined, false, '', '', ''],
  ['pden', [1000, 500], 1, false, 2000, 2000, 2000],
  ['pden', [1, 3], undefined, false, '333.3 /km²', '333,3 /km²', '333.3 /km²'],
  ['pdenInt', [1, 3], undefined, false, '333 /km²', '333 /km²', '333 /km²'],
  ['pden', [1000, 500], undefined, true, '5,180 /mi²', '5.180 /mi²', '5,180 /mi²'],
  ['aUf', 1, undefined, true, 'mi²', 'mi²', 'mi²'],
  ['hi', 8848, undefined, false, '8,848 m', '8.848 m', '8,848 m'],
  ['hi', 8848, undefined, true, '29,029 ft', '29.029 ft', '29,029 ft'],
  ['lf', 0.5, undefined, false, '0.5 km', '0,5 km', '0.5 km'],
  ['lf', 6650, undefined, true, '4,132 mi', '4.132 mi', '4,132 mi'],
  ['int', 0, undefined, false, '0', '0', '0'],
  ['int', 1234.6, undefined, false, '1,235', '1.235', '1,235'],
  ['hi', null, undefined, false, '', '', ''],
  ['p', 'n/a', undefined, false, '', '', ''],
  ['nope', 5, undefined, false, undefined, undefined, undefined],
];

describe('fP', () => {
  for (const [i, locale] of (['en', 'de', 'ko'] as const).entries()) {
    // The rest parameter gathers the three expected columns, and `i` picks the one of the current
    // locale. `toBe` also tells the number 2000 from a text and undefined from "".
    it.each(rows)(`${locale}: %s of %j (option %j, imperial %s)`, (kind, value, option, imperial, ...expected) => {
      expect(fP(kind, value, option, ctx(locale, imperial))).toBe(expected[i]);
    });
  }

  // "trans" and "t" try the locale first and then English, whereas "wkm" tries English first; an
  // empty string counts as missing in all of them.
  it.each<[string, unknown, string, unknown]>([
    ['trans', { name: 'Kapstadt', trans: { en: 'Cape Town' } }, 'de', 'Cape Town'],
    ['trans', { name: 'Cape Town', trans: { en: 'Cape Town', ko: '케이프타운' } }, 'ko', '케이프타운'],
    ['trans', { name: 'Cape Town', trans: { ko: '' , en: '' } }, 'ko', 'Cape Town'],
    ['trans', { name: 'Cape Town' }, 'de', 'Cape Town'],
    ['t', { en: 'Lake', de: '' }, 'de', 'Lake'],
    ['t', { en: 'Lake', de: 'See' }, 'de', 'See'],
    ['wkm', { en: '', de: 'Kapstadt' }, 'de', 'Kapstadt'],
    ['wkm', { en: 'Cape_Town', de: 'Kapstadt' }, 'de', 'Cape_Town'],
    ['wkm', { fr: 'Le_Cap' }, 'de', ''],
    ['i18', 'i8.africa', 'de', '«i8.africa»'],
    ['hist', ['x', 'Cape Colony'], 'en', '<br> &harr; : Cape Colony'],
    ['hist', ['x', ''], 'en', ''],
  ])('%s of %j in %s', (kind, value, locale, expected) => {
    expect(fP(kind, value, undefined, ctx(locale))).toBe(expected);
  });

  // "xx" has no registered data, so `formatNumber` throws and the retry with "en-US" gives the
  // result.
  it('falls back to English digits for a locale without number data', () => {
    expect(fP('num', 1234, undefined, ctx('xx'))).toBe('1,234');
  });
});
