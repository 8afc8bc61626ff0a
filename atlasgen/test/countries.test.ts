/*
 * Checks the generated country data against fixed expectations: the scrambled app data file, the
 * country table, the flag entries and the first-level units. The table and the capital ids are
 * built once before the tests and then shared by the blocks, which only read them; the units are
 * built separately inside their own block. Rows are positional arrays, so a test reaches a value
 * through its field name or through a raw index, and a change in the order of the fields breaks
 * the raw indices. Most expected figures are literals, so newer source packages can call for new
 * values here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ContinentCountries, RegionMapIds } from '../../src/app/core/config/region-tables';
import { APP_LANGS, COUNTRY_FIELDS, type CountryArray } from '../../src/app/core/model/app-data';
import { _e } from '../../src/app/core/lib/encodings';
import buildSettings from '../../src/app/core/config/build-settings.json';
import { appMainData, boxCentre, encodeAppData } from '../lib/countries/app-data';
import { buildCountryData } from '../lib/countries/table';
import { flagEntries, hasFlagIcon } from '../lib/countries/flags';
import { buildAdm1Units, fixedCode, subdivisionIndex, topLevelCode, unitLocator, type Adm1Unit } from '../lib/countries/adm1';
import { isNameFragment } from '../lib/countries/names';

/**
 * Still undefined while the describe bodies run, because beforeAll comes later. The it.each lists
 * therefore take their cases from constants and literals, and read the table only inside the test
 * functions.
 */
let table: Record<string, CountryArray>;
let capitalIds: Set<number>;
beforeAll(() => {
  // The outer parentheses make this an assignment to the two variables above; without them the
  // opening brace would start a block.
  ({ table, capitalIds } = buildCountryData({ refPointOf: boxCentre }));
});

/**
 * Turns a field name into its position. A name outside COUNTRY_FIELDS would give index -1 and so
 * undefined; the parameter type rules that out.
 */
const field = (row: CountryArray, name: (typeof COUNTRY_FIELDS)[number]) => row[COUNTRY_FIELDS.indexOf(name)];

describe('app data file', () => {
  it('decodes through the app descrambler with the build key index to the three-element array', () => {
    const enc = encodeAppData(appMainData(table));
    // Scrambled: the text is no plain JSON, keeps its length and never starts with a byte-order mark.
    expect(() => JSON.parse(enc)).toThrow();
    // Text decoders commonly drop a leading U+FEFF, which would cost the scrambled text its first
    // character.
    expect(enc.charCodeAt(0)).not.toBe(0xfeff);
    // The encoder is given no key index, so this round trip also fails when its key and the one in
    // build-settings.json differ.
    const back = JSON.parse(_e(enc, buildSettings.scramble_index));
    expect(back).toHaveLength(3);
    expect(back[0].DEU).toEqual(table.DEU);
    // An Arabic name of a territory shows that text outside ASCII survives the round trip too.
    expect(back[0]['ES-CN'][12].ar).toBe(table['ES-CN'][12].ar);
    expect(back[1]).toEqual({});
    expect(back[2]).toEqual({ glob_hist_countries: [] });
  });
  it('does not decode with the other key', () => {
    const enc = encodeAppData(appMainData(table));
    // One minus the index switches between keys 0 and 1, so this holds only while the setting is
    // one of those two. An error from either the descrambler or the JSON parser satisfies the
    // check.
    expect(() => JSON.parse(_e(enc, 1 - buildSettings.scramble_index))).toThrow();
  });
});

describe('country table', () => {
  it('every row has 46 positions and every name language', () => {
    for (const [key, row] of Object.entries(table)) {
      expect(row, key).toHaveLength(46);
      // Position 2 repeats the row's own key; the tests below rely on it to get from a row back to
      // its key.
      expect(row[2]).toBe(key);
      // Needs at least one visible character, so an empty or blank name fails. The message gives
      // the row and the language.
      for (const l of APP_LANGS) expect(row[12][l], `${key} ${l}`).toMatch(/\S/);
    }
  });

  it.each(Object.entries(RegionMapIds))('region %s holds exactly the members of %s', (code, conti) => {
    const members = ContinentCountries[conti as keyof typeof ContinentCountries];
    const withCode = Object.values(table)
      .filter((r) => r[9] === Number(code))
      .map((r) => r[2]);
    // Russia is listed under Europe and Asia; its row carries one code, Europe's.
    const expected = members.filter((k) => !(k === 'RUS' && conti === 'ASIA'));
    // Sets ignore order but still fail on a missing member as well as on an extra one.
    expect(new Set(withCode)).toEqual(new Set(expected));
  });

  it('has the continent rows and the own territory keys', () => {
    for (const k of ['WORLD', 'EUROPE', 'AFRICA', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA', 'ANTARCTICA']) expect(table[k][9], k).toBe(99);
    // These territories carry their own key in the iso position as well, unlike DEU, whose iso is
    // DE.
    for (const k of ['ES-CN', 'PT20', 'PT30', 'EC-W', 'NZ-CIT', 'CL-VS-IP']) expect(table[k][1], k).toBe(k);
  });

  // Spot checks against the packages: codes (world-countries), names (CLDR), population (CLDR territoryInfo),
  // capital (GeoNames), zones (countries-and-timezones), driving side (country-coder).
  it.each<[string, (typeof COUNTRY_FIELDS)[number], unknown]>([
    ['DEU', 'id', 276],
    ['DEU', 'iso', 'DE'],
    ['DEU', 'a', 357114],
    ['DEU', 'p', 84119.1],
    ['DEU', 'd', '49'],
    ['DEU', 'rcode', 10],
    ['DEU', 'scode', 155],
    ['DEU', 'tld', '.de'],
    ['DEU', 'c', 'EUR'],
    ['DEU', 'dO', ['R']],
    ['DEU', 'inf', { sov: 'n' }],
    ['JPN', 'id', 392],
    ['JPN', 'iso', 'JP'],
    ['JPN', 'd', '81'],
    ['JPN', 'rcode', 30],
    ['JPN', 'scode', 3],
    ['JPN', 'tld', '.jp'],
    ['JPN', 'c', 'JPY'],
    ['JPN', 'tz', ['Asia/Tokyo']],
    ['JPN', 'dO', ['L']],
    ['BRA', 'id', 76],
    ['BRA', 'iso', 'BR'],
    ['BRA', 'a', 8515767],
    ['BRA', 'd', '55'],
    ['BRA', 'rcode', 50],
    ['BRA', 'scode', 5],
    ['BRA', 'tld', '.br'],
    ['BRA', 'c', 'BRL'],
    ['BRA', 'dO', ['R']],
    ['DEU', 'lon', 9],
    ['DEU', 'lat', 51],
    ['DEU', 'tz', ['Europe/Berlin', 'Europe/Busingen']],
    ['JPN', 'lon', 138],
    ['JPN', 'lat', 36],
    ['JPN', 'a', 377930],
    ['JPN', 'p', 123202],
    ['JPN', 'inf', { sov: 'n' }],
    ['JPN', 'dep', []],
    ['BRA', 'lon', -55],
    ['BRA', 'lat', -10],
    ['BRA', 'p', 220052],
    ['BRA', 'inf', { sov: 'n' }],
  ])('%s %s', (key, name, value) => {
    // Lists must match in full and in order: a third time zone for DEU would fail.
    expect(field(table[key], name)).toEqual(value);
  });

  it.each([
    ['DEU', 'Berlin', 'Deutschland', 'ドイツ', 'Euro'],
    ['JPN', 'Tokyo', 'Japan', '日本', 'Japanese Yen'],
    ['BRA', 'Brasília', 'Brasilien', 'ブラジル', 'Brazilian Real'],
  ])('%s capital %s, names and currency name', (key, capital, de, ja, currency) => {
    const row = table[key];
    // Position 8 is the capital as an array: names at 0, position at 1 and population at 3.
    expect(row[8]![0].en).toBe(capital);
    expect(row[8]![3]).toBeGreaterThan(1_000_000);
    expect(row[12].de).toBe(de);
    expect(row[12].ja).toBe(ja);
    expect(row[30]!.en).toBe(currency);
  });

  it.each<[string, [number, number], number, Record<string, string>]>([
    ['DEU', [13.41053, 52.52437], 3426354, { fr: 'Allemagne', ko: '독일', ar: 'ألمانيا' }],
    ['JPN', [139.69171, 35.6895], 8336599, { es: 'Japón', pl: 'Japonia', ar: 'اليابان' }],
    ['BRA', [-47.92972, -15.77972], 2207718, { fr: 'Brésil', nl: 'Brazilië', ko: '브라질' }],
  ])('%s capital position and population (GeoNames), names in other scripts', (key, pos, pop, names) => {
    const row = table[key];
    // Longitude comes first: Berlin is 13.41 east, 52.52 north.
    expect(row[8]![1]).toEqual(pos);
    expect(row[8]![3]).toBe(pop);
    // Compares only the languages listed in the case; the other names of the row are ignored.
    expect(row[12]).toMatchObject(names);
  });

  it('keeps the unknown empty and drops placeholder figures', () => {
    // These positions must hold an explicit null in each row; undefined would fail, so a row
    // cannot just leave them out.
    for (const row of Object.values(table)) for (const i of [23, 26, 27, 28, 29, 31, 32, 33, 35, 37, 38, 42, 43, 44]) expect(row[i]).toBeNull();
    // CLDR's population of uninhabited Bouvet Island is a 1-person placeholder.
    expect(table.BVT[6]).toBeNull();
    // Population is in thousands: 84119.1 for DEU is about 84 million, and 0.3 here is 300 people.
    expect(table.ATA[6]).toBe(0.3);
  });

  it.each([
    ['GRL', 'DNK'],
    ['PRI', 'USA'],
    ['HKG', 'CHN'],
    ['ES-CN', 'ESP'],
    ['PT30', 'PRT'],
  ])('%s is a territory of %s, which lists it', (key, sov) => {
    // The link runs both ways: position 17 of the territory names its sovereign, and position 20
    // of the sovereign lists the territory. A sovereign state such as JPN has sov "n" instead.
    expect(table[key][17]).toEqual({ sov });
    expect(table[sov][20]).toContain(key);
  });

  it.each([
    ['ES-CN', 15, ['Atlantic/Canary'], 'Kanarische Inseln'],
    ['PT20', 71, ['Atlantic/Azores'], 'Azoren'],
    ['EC-W', 5, ['Pacific/Galapagos'], 'Galápagos'],
    ['CL-VS-IP', 61, ['Pacific/Easter'], 'Osterinsel'],
    ['ARG', 8, ['America/Argentina/Buenos_Aires'], 'Argentinien'],
    ['ISL', 22, ['Atlantic/Reykjavik'], 'Island'],
    ['SWE', 154, ['Europe/Stockholm'], 'Schweden'],
  ])('%s: subregion %s, zones, German name', (key, scode, tz, de) => {
    const row = table[key];
    expect(row[10]).toBe(scode);
    // Only the leading zones are compared, so ARG may list more after Buenos Aires, but the
    // expected one must come first.
    expect(row[15]!.slice(0, tz.length)).toEqual(tz);
    expect(row[12].de).toBe(de);
  });

  // The country record carries its peak for the country map: name, height, position, gazetteer id.
  it.each<[string, string | null, number | null, [number, number] | null, string | null]>([
    ['DEU', 'Zugspitze', 2962, [10.985, 47.421], 'pk-zugspitze'],
    ['JPN', '富士山', 3776, [138.727, 35.361], 'pk-fuji'],
    ['BRA', 'Pico da Neblina', 2995, [-66.0, 0.8], 'pk-neblina'],
    ['NPL', 'Mount Everest', 8849, [86.925, 27.988], 'pk-everest'],
    ['CHN', 'Mount Everest', 8849, [86.925, 27.988], 'pk-everest'],
    ['PRT', 'Mount Pico', 2351, [-28.399, 38.469], 'pk-pico'],
    ['DNK', null, null, null, null],
  ])('%s has the highest point of the gazetteer: %s', (key, name, e, pos, id) => {
    // Position 14 holds names, height, position and gazetteer id, or null as for DNK. A peak can
    // serve two rows, as Everest does for NPL and CHN, and PRT gets Pico although the Azores have
    // their own row, PT20.
    const hp = table[key][14];
    if (!name) return expect(hp).toBeNull();
    // The expected name may be the English or the Japanese one, since the JPN case is written in
    // Japanese.
    expect(hp![0].en === name || hp![0].ja === name).toBe(true);
    expect([hp![1], hp![2], hp![3]]).toEqual([e, pos, id]);
    for (const l of APP_LANGS) expect(hp![0][l], `${key} ${l}`).toMatch(/\S/);
  });

  it('names Madeira, an own territory from an admin-1 unit, without the wrong labels of the layer', () => {
    expect(table.PT30[12]).toMatchObject({ en: 'Madeira', de: 'Madeira', pt: 'Madeira', fr: 'Madère', ja: 'マデイラ諸島' });
  });

  it('gives an own territory its area from the admin-1 outlines', () => {
    // Canary Islands: 7 447 km² officially; the 1:10m outlines come within 2 %.
    expect(table['ES-CN'][5]).toBeGreaterThan(7300);
    expect(table['ES-CN'][5]).toBeLessThan(7600);
    // An area that is not known stays null rather than zero.
    expect(table['CL-VS-IP'][5]).toBeNull();
  });

  it('names the capital of every row but the continents, the places without one and the own territories, and only real capitals', () => {
    // The default sort goes by character code and puts the hyphen before letters, so ES-CN
    // precedes ESH; a new key must be added to the list in that order.
    const without = Object.values(table).filter((r) => !r[8]).map((r) => r[2]).sort();
    expect(without).toEqual([
      'AFRICA', 'ANTARCTICA', 'ASIA', 'ATA', 'BVT', 'CL-VS-IP', 'EC-W', 'ES-CN', 'ESH', 'EUROPE', 'HMD',
      'IOT', 'NAMERICA', 'NZ-CIT', 'OCEANIA', 'PT20', 'PT30', 'SAMERICA', 'TKL', 'UMI', 'WORLD',
    ]);
    // Being a set, capitalIds reaches this size only if each row with a capital contributes a
    // different city and no other id is present.
    expect(capitalIds.size).toBe(Object.keys(table).length - without.length);
  });
});

describe('flag sprite entries', () => {
  it('every iso and key of the table has a class and a flag file', () => {
    const e = flagEntries(table);
    for (const row of Object.values(table)) {
      for (const code of [row[1], row[2]]) {
        expect(e.has(code), code).toBe(true);
        // The check before it has already failed on a missing code, so the lookup here has a
        // value.
        expect(hasFlagIcon(e.get(code)!), code).toBe(true);
      }
    }
  });
  it.each([
    ['DE', 'de'],
    ['DEU', 'de'],
    ['ES-CN', 'ic'],
    ['PT30', 'xx'],
    ['EUR', 'eu'],
    ['JPY', 'jp'],
    ['XOF', 'xx'],
    ['000', 'xx'],
    ['OSM', 'tr'],
    ['WORLD', 'xx'],
  ])('%s shows %s', (code, file) => {
    // The map covers currency codes as well as countries: EUR gives eu and JPY gives jp, while
    // XOF, shared by several countries, gives xx.
    expect(flagEntries(table).get(code)).toBe(file);
  });
  it('class codes stay within letters, digits and hyphens', () => {
    // A space would split the class attribute and a dot would end the class name in a selector.
    for (const code of flagEntries(table).keys()) expect(code).toMatch(/^[A-Za-z0-9-]+$/);
  });
});

describe('first-level units', () => {
  let units: Adm1Unit[];
  beforeAll(() => {
    units = buildAdm1Units();
  });

  it.each([
    [{ iso_3166_2: 'MX-DIF', gn_name: 'Distrito Federal' }, 'MX-CMX'],
    [{ iso_3166_2: 'RU-MOS', gn_name: 'Moskva' }, 'RU-MOW'],
    [{ iso_3166_2: 'RU-MOW', gn_name: "Moskovskaya Oblast'" }, 'RU-MOS'],
    [{ iso_3166_2: 'CO-CUN', gn_name: 'Departamento de Cundinamarca' }, 'CO-CUN'],
    [{ iso_3166_2: 'CO-CUN', gn_name: 'Distrito Capital de Bogota' }, 'CO-DC'],
  ])('fixes NE code %o to %s', (p, code) => {
    // The code alone does not decide: CO-CUN stays with the Cundinamarca name but becomes CO-DC
    // with the Bogota one, and the two Moscow codes change places.
    expect(fixedCode(p)).toBe(code);
  });

  it.each([
    [{ iso_3166_2: 'FR-75', iso_a2: 'FR', name: 'Paris' }, 'FR-IDF'],
    [{ iso_3166_2: 'ES-TF', iso_a2: 'ES', name: 'Santa Cruz de Tenerife' }, 'ES-CN'],
    [{ iso_3166_2: 'DE-BY', iso_a2: 'DE', name: 'Bayern' }, 'DE-BY'],
    [{ iso_3166_2: 'DE-X01~', iso_a2: 'DE', name: 'Bayern', name_en: 'Bavaria' }, 'DE-BY'],
    [{ iso_3166_2: 'XX-99', iso_a2: 'DE', name: 'Atlantis' }, null],
  ])('places %o under first-level unit %s', (p, code) => {
    // The cases cover a department raised to its region, a province raised to its community, a
    // code kept as it is, an unusable code placed through the country and names that remain, and
    // null when nothing matches.
    expect(topLevelCode(p, subdivisionIndex())).toBe(code);
  });

  it('merged and single units carry names, area and a box', () => {
    const by = new Map(units.map((u) => [u.id, u]));
    const by1 = by.get('DE-BY')!;
    expect(by1.names.de).toBe('Bayern');
    // The capital's name is the English one, although the unit is German.
    expect(by1.capital?.name).toBe('Munich');
    // Bavaria: 70 550 km²; the 1:10m outlines come within 2 %.
    expect(Math.abs(by1.area - 70550) / 70550).toBeLessThan(0.02);
    // A merged unit: Paris, FR-75, is placed under this region in the cases above.
    const idf = by.get('FR-IDF')!;
    expect(idf.names.en).toBe('Île-de-France');
    for (const u of units) for (const l of APP_LANGS) expect(u.names[l], `${u.id} ${l}`).toMatch(/\S/);
  });

  // Natural Earth cuts some translated names out of a longer label; those give way to English.
  it.each([
    ['de Arica e Parinacota', true],
    ["dell'Equatore", true],
    ['sud', true],
    ['czernihowski', true],
    ['al-Kufra', false],
    ['województwo opolskie', false],
    ['Bayern', false],
    ['Île-de-France', false],
  ])('"%s" is a cut-out fragment: %s', (name, fragment) => {
    // A lower-case first letter is not enough: "al-Kufra" and "województwo opolskie" start with
    // one and still count as whole names.
    expect(isNameFragment(name)).toBe(fragment);
  });

  it.each<[string, Record<string, string>]>([
    ['CL-AP', { pt: 'Região de Arica e Parinacota', es: 'Arica y Parinacota' }],
    ['IL-D', { fr: 'District sud' }],
    ['PT-30', { de: 'Madeira', pt: 'Madeira', fr: 'Madère' }],
  ])('%s keeps no fragment or wrong name', (id, names) => {
    // Unit ids keep the hyphen, so Madeira is PT-30 here but PT30 in the country table.
    expect(units.find((u) => u.id === id)!.names).toMatchObject(names);
  });

  it.each<[string, [number, number], string | null]>([
    ['ES', [-15.41, 28.1], 'ES-CN'],
    ['DE', [11.57, 48.14], 'DE-BY'],
    ['DE', [2.35, 48.85], null],
  ])('finds the unit of a place in %s at %o', (cc, pos, id) => {
    // The search stays within the given country: the third position is Paris, so asking for it
    // under DE gives null instead of a French unit.
    expect(unitLocator(units)(cc, pos)).toBe(id);
  });
});
