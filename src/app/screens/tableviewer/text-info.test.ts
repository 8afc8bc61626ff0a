import { ovconf } from '../../core/config/ovconf';
import type { InfSection } from '../../core/model/data-files';
import { continentKey, textInfo, type TextDeps } from './text-info';
import type { TableviewerInput } from './tableviewer-types';

const REGIONS: Record<string, string> = { '10': 'Europe', '20': 'Africa', '30': 'Asia' };
const NAMES: Record<string, string> = { FRA: 'France', AUT: 'Austria', CZE: 'Czechia' };

/**
 * The log array is returned beside the translators so that a case can read what was written.
 * Overrides are spread last and therefore win.
 */
function deps(over: Partial<TextDeps> = {}) {
  const log: string[] = [];
  const d: TextDeps = {
    locale: 'en',
    tempUnit: 'c',
    // German comes first here although the default locale is "en". A German result thus shows that
    // the text went through `t` and was not picked by locale.
    t: (n) => String((n as Record<string, string>)['de'] ?? (n as Record<string, string>)['en'] ?? ''),
    scodeTrans: (c) => REGIONS[String(c)] ?? '',
    countryName: (k) => NAMES[k] ?? k,
    longDate: (iso) => `long(${iso})`,
    translate: (k) => `T(${k})`,
    climaClasses: ovconf.ClimaClassObj,
    log: (l) => log.push(l),
    ...over,
  };
  return { d, log };
}

const input = (over: Partial<TableviewerInput> = {}): TableviewerInput => ({ type: 'txtinf', iso3: 'DEU', iso: 'DE', rcode: 10, pos: [9, 51], ...over });

describe('text facts', () => {
  it.each([
    ['°C as stored', 'c', 9.3, '9.3 °C'],
    ['20 °C in Fahrenheit', 'f', 20, '68 °F'],
    ['one decimal at most', 'f', 8.55, '47.4 °F'],
    ['0 °C is a measured value', 'c', 0, '0 °C'],
    ['0 °C in Fahrenheit', 'f', 0, '32 °F'],
  ])('average temperature: %s', (_t, unit, t, text) => {
    // For 8.55 the sum is 9 × 8.55 / 5 + 32 = 47.39, which one decimal turns into 47.4. The two
    // rows with 0 fail if zero is ever treated as missing.
    const r = textInfo({ climate: { en: 'temperate' }, climate_data: { avg_t: t } }, input(), deps({ tempUnit: unit }).d);
    expect(r.clim_data.avg_t).toBe(text);
  });

  it('no climate figures: no average temperature', () => {
    expect(textInfo({ climate: { en: 'x' } }, input(), deps().d).clim_data.avg_t).toBeNull();
  });

  // Region 10 alone would give "Europe" and the EUROPE page. For RUS the name of region 30 is
  // appended and the page is replaced.
  it('RUS: its own region, ", Asia", and the page of ASIA', () => {
    const r = textInfo({}, input({ iso3: 'RUS', rcode: 10 }), deps().d);
    expect([r.conti_trans, r.conti_iso3]).toEqual(['Europe, Asia', 'ASIA']);
  });

  // No region at all leads to the world page, whereas 99 is a region without a page and gives an
  // empty key.
  it.each([
    [10, 'EUROPE'],
    [60, 'OCEANIA'],
    [null, 'WORLD'],
    [undefined, 'WORLD'],
    [99, ''],
  ])('continent page of region %j: %j', (rcode, key) => expect(continentKey(rcode)).toBe(key));

  // Only a list of exactly two values counts. The stub echoes its argument, which makes the
  // appended noon time visible in the expected text.
  it.each([
    ['a date and a code', ['1991-08-24', 'FRA'], 'long(1991-08-24T12:00:00Z) (France)'],
    ['one value', ['1991-08-24'], ''],
    ['three values', ['1991-08-24', 'FRA', 'x'], ''],
  ])('independence: %s', (_t, independence, text) => {
    expect(textInfo({ independence } as unknown as InfSection, input(), deps().d).indp).toBe(text);
  });

  it.each([
    ['the current language', 'de', { de: [{ url: 'https://de.example/ü', txt: 'DE' }], en: [{ url: 'https://en.example', txt: 'EN' }] }, [{ url: 'https://de.example/%C3%BC', txt: 'DE' }]],
    ['English in place of a missing language', 'fr', { en: [{ url: 'https://en.example/a b?x=1&y=2', txt: 'EN' }] }, [{ url: 'https://en.example/a%20b?x=1&y=2', txt: 'EN' }]],
    ['only a third language: no links', 'fr', { it: [{ url: 'https://it.example', txt: 'IT' }] }, 0],
  ])('links: %s', (_t, locale, weblinks, links) => {
    const inf: InfSection = { weblinks };
    const r = textInfo(inf, input(), deps({ locale }).d);
    expect(r.weblinks).toEqual(links);
    // The encoded address must land in a copy. A "%" in the source section would mean that the
    // loaded data had been changed, and a second pass would encode it again.
    expect(JSON.stringify(inf.weblinks)).not.toContain('%');
  });

  it('an address that cannot be encoded stays as it was', () => {
    // A lone surrogate has no UTF-8 form, so `encodeURI` throws on it.
    const bad = 'https://x.example/\uD800';
    expect(textInfo({ weblinks: { en: [{ url: bad }] } }, input(), deps().d).weblinks).toEqual([{ url: bad }]);
  });

  it('Köppen classes in the table order, with their labels, from the configuration list', () => {
    const r = textInfo({ climate: { en: 'x' } }, input({ c_conf_obj: { clima: ['dfb', 'bwh', 'cfb'] } }), deps().d);
    // The input lists dfb, bwh, cfb, but the labels follow the order of the class table.
    // `clima_cl`, checked next, keeps the input's order.
    expect(r.clim_data.koeppen).toEqual(['T(i8.kopg_bwh) (BWh)', 'T(i8.kopg_cfb) (Cfb)', 'T(i8.kopg_dfb) (Dfb)']);
    expect(r.clim_data).toMatchObject({ clima_cl: ['dfb', 'bwh', 'cfb'], layer: 'clima', iso3: 'DEU', iso: 'DE', rcode: 10, pos: [9, 51], trans: null });
  });

  it('border countries get their names; a broken list is logged and left out', () => {
    expect(textInfo({ border_countries: [['AUT', 784], ['CZE', 704]] }, input(), deps().d).border_countries).toEqual([['AUT', 'Austria', 784], ['CZE', 'Czechia', 704]]);
    const { d, log } = deps();
    // Destructuring null inside the list throws. The error must cost only this list and leave
    // exactly one log line.
    const broken = { border_countries: [null] } as unknown as InfSection;
    expect(textInfo(broken, input(), d).border_countries).toBeNull();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^ perpareTxtdata -> /);
  });

  it('translated texts, terrain figures in metres and the sovereign states', () => {
    const inf: InfSection = {
      gov_type: { en: 'federal republic', de: 'Bundesrepublik' },
      location: { en: 'Central Europe' },
      terrain_data: { hi_pt: [{ en: 'Zugspitze' }, 2962], lowest_point: [{ en: 'Neuendorf' }, -3.5], mean_elevation: 263, coastline: 2389 },
    };
    const r = textInfo(inf, input({ sovs: 'France' }), deps().d);
    expect(r).toMatchObject({ gov: 'Bundesrepublik', loc: 'Central Europe', terr: '', info: '', of_trans: '', sovs: 'France' });
    // Heights are rounded to whole numbers for display, so -3.5 is expected as "-4", while the
    // original pairs stay untouched beside them. The mean elevation remains a number; the
    // coastline becomes grouped text.
    expect(r.terr_data).toEqual({ hi_pt: [{ en: 'Zugspitze' }, 2962], hi_pt_nf: 'Zugspitze', hi_pt_hf: '2,962', low_pt: [{ en: 'Neuendorf' }, -3.5], low_pt_nf: 'Neuendorf', low_pt_hf: '-4', mean_elev: 263, coastline: '2,389' });
    expect(textInfo({}, input(), deps().d).sovs).toBe(false);
  });
});
