/*
 * Checks the records and list rows built from positional country and historic arrays. format joins
 * the app's fP formatter with a chosen language and unit and a fixed subregion name, and the
 * fixtures supply rows in which the cases override single positions. The first block compares
 * whole results for three rows; the second varies language and distance unit and ends with input
 * that has to be refused.
 */
import { fP } from '../core/format/fp';
import { COUNTRY_FIELDS, HISTORIC_FIELDS } from '../core/model/app-data';
import { RecordFormat, countryListRow, countryRecord, histCountryRecord, histListRow } from './country-records';
import { countryRow, historicRow } from './testing/data-fixtures';

/**
 * translate returns its key and only code 155 has a subregion name, so the territory with code 39
 * expects an empty sreg_f.
 */
const format = (locale = 'en', imperial = false): RecordFormat => ({
  fP: (kind, value, opt) => fP(kind, value, opt, { locale, imperial, tt: { t_mio_abrv: 'M' }, translate: (k) => k }),
  scodeTrans: (code) => (code === 155 ? 'Western Europe' : ''),
});

const name = (en: string, extra: Record<string, string> = {}) => ({ en, ...extra });

// Every position holds its own marker ("c0" … "c45", "h0" … "h28") unless a text is made from it,
// so a member read from the wrong position shows.
const ROWS: { name: string; row: unknown[]; historic: boolean; texts: Record<string, unknown>; listTexts: Record<string, unknown> }[] = [
  {
    name: 'a state with capital and highest point',
    row: countryRow({
      5: 357000, 6: 83000, 7: '49', 8: [name('Berlin', { de: 'Berlin' }), [13.4, 52.5], null, 3700000], 10: 155,
      12: name('Germany', { de: 'Deutschland' }), 14: [name('Zugspitze'), 2962, null, 'mt-zugspitze'], 17: { sov: 'n' }, 36: { t: 45, f: 46 },
    }),
    historic: false,
    texts: {
      nf: 'Germany', cf: 'Berlin', cap_pf: '3.7 M', df: '+49', af: '357,000  km²', pf: '83.0 M', pden: '232.5 /km²',
      hi_pt_nf: 'Zugspitze', hi_pt_hf: '2,962 m', hi_pt_id: 'mt-zugspitze', sreg_f: 'Western Europe', type: 'country',
    },
    listTexts: { nf: 'Germany', cf: 'Berlin', df: '+49', af: '357,000  km²', pf: '83.0 M', isdep: 0, age_t: 45, pden: (1000 * 83000) / 357000 },
  },
  {
    name: 'a dependent territory without capital, dialling code or highest point',
    row: countryRow({ 5: 6, 6: 30, 7: null, 8: null, 10: 39, 12: name('Gibraltar'), 14: null, 17: { sov: 'GBR' }, 36: null }),
    historic: false,
    texts: { nf: 'Gibraltar', cf: '', cap_pf: '', df: '', af: '6.00  km²', pf: '30,000 ', pden: '5,000 /km²', hi_pt_nf: '', hi_pt_hf: '', hi_pt_id: 0, sreg_f: '', type: 'country' },
    listTexts: { nf: 'Gibraltar', cf: '', df: '', af: '6.00  km²', pf: '30,000 ', isdep: 1, age_t: 0, pden: 5000 },
  },
  {
    name: 'a historic state',
    row: historicRow({ 5: 348000, 6: 34000, 8: [name('Berlin'), 1900000, 4200000, null], 10: 155, 12: name('Prussia', { de: 'Preußen' }) }),
    historic: true,
    texts: { nf: 'Prussia', cf: 'Berlin', af: '348,000  km²', pf: '34.0 M', pden: '97.7 /km²', cap_pf: { 1900: '1.9 M', 1930: '4.2 M', 1960: '' }, sreg_f: 'Western Europe' },
    listTexts: { nf: 'Prussia', cf: 'Berlin', af: '348,000  km²', pf: '34.0 M' },
  },
];

describe.each(ROWS)('$name', ({ row, historic, texts, listTexts }) => {
  const fields: readonly string[] = historic ? HISTORIC_FIELDS : COUNTRY_FIELDS;
  // Built while the tests are collected, so both tests below share the same record and list row;
  // neither changes them.
  const rec = (historic ? histCountryRecord(row, format()) : countryRecord(row, format())) as unknown as Record<string, unknown>;
  const listRow = (historic ? histListRow(row, format()) : countryListRow(row, format())) as unknown as Record<string, unknown>;

  it(`the record carries each of the ${historic ? 29 : 46} positions under its name, and the texts`, () => {
    // Guards the next step: a field list and a row of different lengths would pair names with
    // undefined values or drop positions.
    expect(fields).toHaveLength(row.length);
    const positions = Object.fromEntries(fields.map((f, i) => [f, row[i]]));
    // toEqual also fails on an extra defined member, so the record holds the positions and the
    // listed texts and nothing else.
    expect(rec).toEqual({ ...positions, ...texts });
    expect(historic ? 'type' in rec : rec['type']).toBe(historic ? false : 'country');
  });

  it('the list row carries its positions and texts', () => {
    // pden is an unrounded quotient here, such as 1000 * 83000 / 357000, about 232.49, so it is
    // taken out of the exact comparison and checked with a tolerance.
    const { pden, ...texts } = listTexts;
    const got = Object.fromEntries(Object.entries(listRow).filter(([k]) => !fields.includes(k) && k !== 'pden'));
    // What is left is derived rather than copied: for the territory, sov 'GBR' gives isdep 1 and
    // the null age record gives age_t 0.
    expect(got).toEqual(texts);
    for (const k of Object.keys(listRow).filter((f) => fields.includes(f))) expect([k, listRow[k]]).toEqual([k, row[fields.indexOf(k)]]);
    if (pden !== undefined) expect(listRow['pden']).toBeCloseTo(pden as number, 9);
    expect(listRow['iso3']).toBe(row[2]);
    // The list rows leave out what only the country screen shows.
    expect('tz' in listRow || 'iorg' in listRow || 'cNt' in listRow).toBe(false);
  });
});

describe('records in other languages and units', () => {
  // Berlin has no German name and Germany no Arabic one, so each of these locales meets one name
  // that falls back to English.
  const deu = countryRow({ 5: 357000, 6: 83000, 8: [name('Berlin', { ar: 'برلين' }), null, null, 3700000], 12: name('Germany', { de: 'Deutschland' }), 14: [name('Zugspitze'), 2962, null, 1] });

  it.each<[string, string, boolean, Record<string, unknown>]>([
    ['German names, English where there is none', 'de', false, { nf: 'Deutschland', cf: 'Berlin' }],
    ['Arabic names and digits', 'ar', false, { nf: 'Germany', cf: 'برلين' }],
    ['miles: square miles, feet and density per square mile', 'en', true, { af: '137,838  mi²', hi_pt_hf: '9,718 ft', pden: '602.2 /mi²' }],
  ])('%s', (_n, locale, miles, texts) => {
    expect(countryRecord(deu, format(locale, miles))).toMatchObject(texts);
  });

  it('a row in miles sorts by people per square mile', () => {
    // p counts thousands: 83,000 becomes 83,000,000 people, and 357,000 km² times 0.3861 is about
    // 137,838 mi², giving roughly 602.16 before any rounding for display.
    expect(countryListRow(deu, format('en', true)).pden).toBeCloseTo(83_000_000 / (357000 * 0.3861), 6);
  });

  it.each<[string, unknown]>([
    ['a number', 7],
    ['a record', { iso3: 'DEU' }],
    ['an array longer than the table', Array.from({ length: 47 }, () => 0)],
  ])('building from %s fails', (_n, bad) => {
    // The number and the record aren't arrays, and the 47 zeros exceed both tables, 46 and 29
    // positions, so either builder throws before reading a field.
    expect(() => countryRecord(bad, format())).toThrow();
    expect(() => histListRow(bad, format())).toThrow();
  });
});
