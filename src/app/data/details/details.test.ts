/*
 * Runs the detail builders, link makers, map marking and top-list filter on small hand-made
 * records, without the app. context() gives the builders their callbacks: the real number
 * formatter, and fixed answers for names, codes and dates that are easy to recognise in a result.
 * When a guarded builder throws, it returns undefined and the errors array of the context holds
 * its name. Many records are positional arrays, so a value's slot in a fixture decides which
 * member it ends up in, and shared fixtures are copied where a builder writes into them.
 */
import { firstValueFrom } from 'rxjs';
import { fP } from '../../core/format/fp';
import type { LanguDataRecord } from '../../core/model/app-data';
import type { Adm1Entry, ColonyEntry, CurrencyEntry, OrgEntry } from '../../core/model/data-files';
import {
  ListContext,
  LinkContext,
  TopListRow,
  filterByTopProp,
  findListEntry,
  genMarkOnMapObj,
  makeGeolink,
  makeWLinks,
  mKListObj,
  mkAdmObj,
  mkCity,
  mkColonyObj,
  mkGeoPointV3,
  mkIorgObj,
  mkList,
  mkReObjH,
  styleKeyFig,
} from './index';

const n = (en: string, extra: Record<string, string> = {}) => ({ en, ...extra });

const COUNTRIES: Record<string, string> = { DEU: 'Germany', FRA: 'France', ITA: 'Italy', NPL: 'Nepal', CHN: 'China', BEL: 'Belgium' };

/**
 * The overrides come after the defaults, while errors is set last so that the array returned is
 * the one the default errL writes to. loaded stands for per-language names that have arrived;
 * without it languName answers with the id.
 */
function context(over: Partial<ListContext> & { loaded?: Record<string, string> } = {}): ListContext & { errors: string[] } {
  const errors: string[] = [];
  // Read before the object is built because fP needs the same language as its locale.
  const lang = over.lang ?? 'en';
  return {
    lang,
    fP: (kind, value, opt) => fP(kind, value, opt, { locale: lang, imperial: false, tt: { t_mio_abrv: 'M' }, translate: (k) => k }),
    scodeTrans: (code) => (String(code) === '155' ? 'Western Europe' : String(code) === '34' ? 'Southern Asia' : ''),
    countryName: (k) => COUNTRIES[k] ?? k,
    confOf: (k) => (k === 'DEU' ? { tilez: 7 } : undefined),
    // Loose equality accepts a code as number or text. Germany with 10 and 155 is the one match,
    // which is why the Berlin row of mkCity gets tilez 7.
    matchIsoRScode: (k, r, s) => k === 'DEU' && r == 10 && s == 155,
    degrees: (pos) => (Array.isArray(pos) ? `${pos[1]}° ${pos[0]}°` : undefined),
    // The format is written in front of the text, so an expectation such as DDD:1953-05-29 checks
    // both the format asked for and the date passed in.
    utc: (text, format = 'DDD') => `${format}:${text}`,
    clock: (zone) => ({ zone }),
    icon: (t) => ({ city: 'fa-building-o', lake: 'fa-tint', mountain: 'fa-mountain', river: 'fa-tint' })[t],
    languName: (id) => over.loaded?.[id] ?? id,
    apiOn: () => false,
    aka: () => 'Aka',
    errL: (_e, where) => errors.push(where),
    wikiLink: () => undefined,
    ...over,
    errors,
  };
}

/**
 * cap goes in by reference, and adm1 is DE-BE so that a matching slot 10 is looked up as a unit
 * name.
 */
const city = (cap: unknown[], extra: Partial<LanguDataRecord> = {}): LanguDataRecord =>
  ({ id: 'c1', type: 'city', iso3: 'DEU', iso: 'DE', rcode: 10, scode: 155, d: '49', adm1: 'DE-BE', trans: n('Germany'), cap, ...extra }) as LanguDataRecord;

// name, pos, area, population, elevation, -, wiki, area code, iata, tz, unit, capital, -, region
const BERLIN = [n('Berlin', { de: 'Berlin' }), [13.4, 52.52], 891.8, 3850809, 34, null, { en: 'Berlin' }, '30', 'BER', 'Europe/Berlin', 'DE-BE', 1, null, null];

describe('mkCity', () => {
  // The dialling texts follow dialText: 49 and 30 join to +49 30, the metro marker and a null come
  // back as they are, and a code equal to the country code is not doubled. style_cl is cap for a
  // set slot 11, cit with a population, def with neither.
  it.each([
    ['a capital with dialling code', BERLIN, { d: '+49 30', style_cl: 'cap', w: { en: 'Berlin' }, tilez: 7, iata: 'BER', pf: '3.85 M', tz: 'Europe/Berlin' }],
    // The metro marker stays bare, so the fact sheet can recognise the row by it.
    ['a metropolitan area', [n('Rhine-Ruhr'), [7, 51.4], 7110, 10000000, null, null, null, 'metro', null, null, null, 0], { d: 'metro', style_cl: 'cit' }],
    ['a place without encyclopedia key record', [n('Kleinstadt'), [10, 50], null, null, null, null, 'nf', null], { w: { en: 'Kleinstadt' }, a: 0, style_cl: 'def', d: null }],
    ['a dialling code equal to the country code', [n('X'), [1, 2], 1, 1, null, null, null, '49'], { d: '49' }],
  ])('%s', (_name, cap, expected) => {
    // mkCity overwrites slot 10 when it equals adm1, so the shared row is copied first.
    const out = mkCity(context(), city([...cap]))!;
    expect(out).toMatchObject({ type: 'city', title: (cap[0] as { en: string }).en, map_w_offest: 25, domId: 'bboxtile', ...expected });
  });

  it('shows the unit name once the unit names are loaded, the id before', () => {
    const before = mkCity(context(), city([...BERLIN]))!;
    expect(before['adm1_trans']).toBe('Western Europe / Germany / DE-BE');
    // With the name loaded, slot 10 changes from DE-BE to Berlin (Land) before both the joined
    // text and the pair are built.
    const after = mkCity(context({ loaded: { 'DE-BE': 'Berlin (Land)' } }), city([...BERLIN]))!;
    expect(after['adm1_trans']).toBe('Western Europe / Germany / Berlin (Land)');
    expect(after['adm1_trans_ary']).toEqual(['Western Europe / Germany', 'Berlin (Land)']);
  });

  it('logs under its name and gives nothing for a record without details', () => {
    const ctx = context();
    // Reading slot 10 of the absent cap throws inside guarded, which is the path tested here.
    expect(mkCity(ctx, { id: 'x' } as LanguDataRecord)).toBeUndefined();
    expect(ctx.errors).toEqual(['mkCity']);
  });
});

/**
 * Population is in thousands here (13140 gives 13.14 M), but the capital's figure is in persons.
 */
const BAVARIA: Adm1Entry = {
  trans: n('Bavaria', { de: 'Bayern' }), id: 'DE-BY', iso: 'DE', iso3: 'DEU', rcode: 10, scode: 155, pos: [11.4, 48.9], bbox: [9, 47, 13.8, 50.6],
  cap: [n('Munich'), 1488202, {}, 'c-muc'], hi_pt: [n('Zugspitze'), 2962, [10.98, 47.42], 'm-zug'], flag: 1, p: 13140, a: 70550, p_oftp: 15.8, w: { en: 'Bavaria' },
};

describe('mkAdmObj', () => {
  const rec = { id: 'DE-BY', iso3: 'DEU', iso: 'DE', trans: n('Germany') } as LanguDataRecord;
  it('builds a unit from its time-series entry', () => {
    // id and api stay null although the entry has an id, because the record carries no valid flag.
    expect(mkAdmObj(context(), BAVARIA, rec)).toMatchObject({
      type: 'adm1', title: 'Bavaria', flag: 'adm1/DEU/DE-BY', tilez: 7, cf: 'Munich', cap_id: 'c-muc', hi_pt_nf: 'Zugspitze', hi_pt_hf: '2,962 m',
      pf: '13.14 M', poftp: '15.8%', adm1_trans: 'Western Europe / Germany', icon: 'f32-DE', id: null, api: null,
    });
  });
  // DE-BY equals the record's own id, which marks the name as a mere code; Freistaat Bayern does
  // not and therefore beats the entry's name.
  it.each([
    ['its own name', 'Freistaat Bayern', 'Freistaat Bayern'],
    ['its code alone, as before the names have loaded', 'DE-BY', 'Bavaria'],
    ['no name', undefined, 'Bavaria'],
  ])('a record with %s is titled %j', (_n, nf, title) => {
    expect(mkAdmObj(context(), BAVARIA, { ...rec, nf } as LanguDataRecord)).toMatchObject({ title, nf: title });
  });
  it('gives false without an entry and without a valid record', () => {
    // false is a regular answer and differs from the undefined of a builder that threw.
    expect(mkAdmObj(context(), null, rec)).toBe(false);
  });
  it('reads a valid web-API record without an entry from its own details', () => {
    // Slots 0 to 3 are name, position, area and population in persons, and slot 7 is the capital,
    // whose own slot 3 holds the city id.
    const api = { ...rec, iso3: 'FRA', valid: 1, nf: 'Brittany', adm1: [n('Brittany'), [-3, 48], 27208, 3340000, null, null, null, [n('Rennes'), 220000, null, 'c-ren'], null] };
    // apiOn has to be true here, as idLok would otherwise be 0. France has no tilez in confOf,
    // hence the 6.
    const out = mkAdmObj(context({ apiOn: () => true }), null, api as unknown as LanguDataRecord) as Record<string, unknown>;
    expect(out).toMatchObject({ title: 'Brittany', tilez: 6, pf: '3.34 M', cap_id: 0, idLok: { city: 'c-ren' }, pos: [-3, 48] });
  });
});

/**
 * The general population is 10000 thousand; 1900 has its own figure, and the capital has one for
 * 1930 alone.
 */
const COLONY: ColonyEntry = {
  trans: n('Belgian Congo'), era: '1908–1960', hist: 1900, rcode: 20, scode: 17, pos: [23, -3], p: 10000, p1900: 9000, a: 2344858, cap: [n('Léopoldville'), 40000, { p1930: 30000 }, null],
  inf: { i8: 'colony', en: 'Colony of Belgium' }, histord: ['BEL', 'FRA'],
};

describe('mkColonyObj', () => {
  const rec = (hist: number) => ({ id: 'col-bc', iso3: 'BEL', iso: 'BE', nf: 'Belgian Congo', hist, trans: n('Belgium') }) as LanguDataRecord;
  it.each([
    [1900, '9.0 M', '40,000'],
    // 1930 has no general figure to fall back on.
    [1930, '', '30,000'],
    [1960, '10.0 M', '40,000'],
  ])('in %s shows population %j and capital %j', (year, pf, capPf) => {
    // The record's year overrides the 1900 stored in the entry, and an undefined p1930 counts as
    // unset. 1960 has no figure of its own and takes the general 10000, shown as 10.0 M.
    const out = mkColonyObj(context(), { ...COLONY, p1930: undefined }, rec(year)) as Record<string, unknown>;
    expect(out).toMatchObject({ type: 'colony', pf, cap_pf: capPf, title: `Belgian Congo ${year}`, nf: 'Belgian Congo 1908–1960' });
    expect(out['inf']).toEqual({ in18: 'i8.colony', txt: ' | Colony of Belgium', uri: [['BEL', 'Belgium'], ['FRA', 'France']] });
  });
  it('takes the status text in the current language without a status key, and the record position without its own', () => {
    const entry = { ...COLONY, pos: null, inf: { en: 'Colony', de: 'Kolonie' }, histord: [] };
    // With no i8 key the text has no leading separator, and the empty histord adds no uri. Slot 1
    // of the colony array supplies the position.
    const out = mkColonyObj(context({ lang: 'de' }), entry, { ...rec(1900), colony: [n('Belgian Congo'), [21, -4], null] } as LanguDataRecord) as Record<string, unknown>;
    expect(out['inf']).toEqual({ txt: 'Kolonie' });
    expect(out['pos']).toEqual([21, -4]);
  });
  it('returns a generated entry unchanged', () => {
    const gen = { ...COLONY, generated: 1 as const };
    // toBe checks identity: the entry itself comes back, not an equal copy.
    expect(mkColonyObj(context(), gen, rec(1900))).toBe(gen);
  });
});

describe('mkGeoPointV3', () => {
  // Slot 4 is the elevation and slot 10 the prominence, equal for this peak; slot 9 has the
  // country keys and slot 13 the first ascent.
  const everest = {
    id: 'm-ev', type: 'mountain', iso3: 'NPL', iso: 'NP', scode: 34, trans: n('Nepal'), mrange: 'r-him',
    hi_pt: [n('Mount Everest'), [86.925, 27.988], null, null, 8849, n('Highest mountain'), { en: 'Mount_Everest' }, null, null, { NPL: 'NP', CHN: 'CN' }, 8849, null, null, '1953-05-29'],
  } as unknown as LanguDataRecord;
  // Slot 1 is empty, so the position must come from slot 10, the source; slot 11 is the mouth. The
  // nf in slot 6 yields a wiki record made from the name.
  const nile = {
    id: 'r-nile', type: 'river', iso3: 'EGY', iso: 'EG', als: { en: ['Bahr al-Nil'] },
    river: [n('Nile'), null, null, null, null, n('Longest river'), 'nf', 6650, 2830, null, [33, -2], [31, 31.5], n('Lake Victoria'), n('Mediterranean Sea')],
  } as unknown as LanguDataRecord;
  // The area 0 in slot 2 must be told apart from the nulls after it.
  const lake = { id: 'l-1', type: 'lake', iso3: 'DEU', iso: 'DE', lake: [n('Pond'), [10, 50], 0, null, null, null, null, null, null, null] } as unknown as LanguDataRecord;

  it('builds a mountain with its countries, prominence and first ascent', () => {
    const out = mkGeoPointV3(context(), everest, 'mountain')!;
    expect(out).toMatchObject({ title: 'Mount Everest', dist_buffer: 75, ef: '8,849 m', prom: '8,849 m', fa: 'DDD:1953-05-29', a: 0, adm1_trans: 'Southern Asia / Nepal' });
    // The range's name is not loaded here: the location stays as it is.
    expect(out['adm1_trans_ary']).toEqual(['Southern Asia', 'Nepal']);
    // Once the range has a name, region and country are joined into the first element and the
    // range becomes the second.
    const named = mkGeoPointV3(context({ loaded: { 'r-him': 'Himalayas' } }), everest, 'mountain')!;
    expect(named['adm1_trans_ary']).toEqual(['Southern Asia / Nepal', 'Himalayas']);
    expect(out['inf']).toEqual({ txt: 'Highest mountain', uri: [['NPL', 'Nepal'], ['CHN', 'China']] });
  });
  it('builds a river from its source, with the aliases after its text', () => {
    const out = mkGeoPointV3(context(), nile, 'river')!;
    expect(out).toMatchObject({ pos: [33, -2], pos_mouth: [31, 31.5], lf: '6,650 km', source: 'Lake Victoria', mouth: 'Mediterranean Sea', w: { en: 'Nile' } });
    expect(out['inf']).toEqual({ txt: 'Longest river | Aka: Bahr al-Nil' });
  });
  it('drops empty members of a lake but keeps its area 0', () => {
    const out = mkGeoPointV3(context(), lake, 'lake')!;
    expect(out.a).toBe(0);
    // The member must be absent, not just empty; a null or 0 left in place would fail.
    for (const m of ['e', 'ef', 'w', 'inf', 'pics', 'deep']) expect(out).not.toHaveProperty(m);
    expect(out.style_cl).toBe('def');
  });
});

describe('mkReObjH', () => {
  // No configured tilez gives false, an icon type the context does not know gives fa-info, and the
  // number 0 gives the text 0, not an empty one. With the web API off, a picture under assets is
  // kept while a remote one becomes 0.
  it.each([
    ['scode', 155, 'Western Europe / '],
    ['scode', '', ''],
    ['tilez', 'DEU', 7],
    ['tilez', 'FRA', false],
    ['degree', [0, 0], '0° 0°'],
    ['icon', 'desert', 'fa-info'],
    ['als', { en: ['a', 'b'] }, 'a, b'],
    ['apiOn', { url: 'assets/images/x.jpg' }, { url: 'assets/images/x.jpg' }],
    ['apiOn', { url: 'https://example.org/x.jpg' }, 0],
    ['num_precison', 0, '0'],
  ])('%s of %j', (kind, value, expected) => {
    expect(mkReObjH(context(), value, kind)).toEqual(expected);
  });
});

describe('makeGeolink', () => {
  const link = (platform: string, rec: Record<string, unknown>, amazonDevice = false) =>
    makeGeolink({ platform, amazonDevice, lang: 'en', continentKeys: ['EUROPE'], log: () => undefined } as LinkContext, rec);
  // Positions are stored [lon, lat] while the links want latitude first, so [13.4, 52.5] becomes
  // 52.5,13.4. The zoom varies with the record: 12 for a city of 50, 7.5 for a lake of 68800, 3
  // for a continent key. An absent or non-numeric position gives undefined.
  it.each([
    ['android', { type: 'city', a: 50, pos: [13.4, 52.5] }, 'geo:52.5,13.4?z=12'],
    ['ios', { type: 'city', a: 50, pos: [13.4, 52.5] }, 'maps://?ll=52.5,13.4&spn=0.2,0.2&t=m'],
    ['windows', { type: 'lake', a: 68800, centroid: [33, -1] }, 'bingmaps:?cp=-1~33&lvl=7.5'],
    ['browser', { type: 'river', pos: [33, -2] }, 'https://www.google.com/maps/@-2,33,8z'],
    ['android', { type: 'ocean', a: 5, lat: 10, lon: 20 }, 'geo:10,20?z=8'],
    ['android', { type: 'adm1', a: 0, pos: [1, 2] }, 'geo:2,1?z=9'],
    ['android', { countryID: 'EUROPE', pos: [10, 50] }, 'geo:50,10?z=3'],
    // The equator and the prime meridian are positions like any other.
    ['android', { type: 'city', a: 50, pos: [0, 0] }, 'geo:0,0?z=12'],
    ['android', { type: 'city' }, undefined],
    ['android', { type: 'city', pos: ['x', 'y'] }, undefined],
  ])('%s %j', (platform, rec, expected) => {
    expect(link(platform, rec)).toBe(expected);
  });
  it('opens the web map on an Amazon device', () => {
    // Same platform and type as the first row above, yet the device flag replaces the geo: link;
    // the zoom of 12 is kept.
    expect(link('android', { type: 'city', a: 50, pos: [1, 2] }, true)).toBe('https://www.google.com/maps/@2,1,12z');
  });
});

describe('makeWLinks', () => {
  // The interface is German in all rows. The record with an era goes to the English site, and 0 in
  // w means there is no link.
  it.each([
    ['the own language', { w: { en: 'Nile', de: 'Nil' } }, 'https://de.m.wikipedia.org/wiki/Nil'],
    ['a historic record keeps to the English site', { w: { en: 'Belgian_Congo' }, era: '1908–1960' }, 'https://en.m.wikipedia.org/wiki/Belgian_Congo'],
    ['no key record', { w: 0 }, undefined],
  ])('%s', (_name, rec, expected) => {
    expect(makeWLinks({ lang: 'de' }, rec as never)).toBe(expected);
  });
});

describe('styleKeyFig', () => {
  // An hdi limit belongs to the better class: 0.55 is orange and 0.549 red. gini runs the other
  // way, with low values green; 33.905 pins the step just above 33.9, so that no value falls
  // between the classes. The text '44.9' is coloured like a number, and n/a ends up red.
  it.each([
    [0.75, 'hdi', '#94c751'],
    [0.8, 'hdi', '#009900'],
    [0.55, 'hdi', 'orange'],
    [0.549, 'hdi', 'red'],
    ['n/a', 'hdi', 'red'],
    [33.9, 'gini', '#009900'],
    [33.905, 'gini', 'orange'],
    [33.91, 'gini', 'orange'],
    [40, 'gini', 'orange'],
    ['44.9', 'gini', 'red'],
    [50, 'gini', 'red'],
  ])('%j as %s is %s', (value, kind, color) => {
    expect(styleKeyFig(value, kind)).toEqual({ color });
  });
});

describe('filterByTopProp', () => {
  // Countries alternate starting with DEU, so ten cities give five per country. Slot 2 is the
  // area, slot 3 the population and slot 7 the marker.
  const cities = (count: number, pop: number, marker: string | null = null) =>
    Array.from({ length: count }, (_, i) => ({ id: `c${i}`, iso3: i % 2 ? 'FRA' : 'DEU', cap: [n(`C${i}`), [0, 0], 100, pop, null, null, null, marker] }) as unknown as LanguDataRecord);
  const run = (list: LanguDataRecord[], type: string, filter: [string, unknown] | [], limit: number, showMetro = false) =>
    firstValueFrom(filterByTopProp({ ...context(), showMetro }, list, type, filter, limit));

  // The limit lets in one row more than its number: 40 candidates with 24 give 25. 500000 people
  // miss the world-wide bar but pass with a filter pair, and an empty value in that pair excludes
  // no row.
  it.each([
    ['a limit of 24 admits 25 rows', cities(40, 2000000), [] as [], 24, 25],
    ['a country filter takes only its rows', cities(10, 2000000), ['iso3', 'DEU'] as [string, unknown], 24, 5],
    ['the whole world needs a million people', cities(3, 500000), [] as [], 24, 0],
    ['a filter pair lowers the bar, also with an empty value', cities(3, 500000), ['iso3', ''] as [string, unknown], 24, 3],
    ['metropolitan areas stay out without the setting', cities(3, 2000000, 'metro'), [] as [], 24, 0],
  ])('%s', async (_name, list, filter, limit, count) => {
    expect(await run(list, 'city', filter, limit)).toHaveLength(count);
  });

  it('lets metropolitan areas in with the setting and writes the city members', async () => {
    const rows = await run(cities(1, 2000000, 'metro'), 'city', [], 5, true);
    // Density is worked out from the row itself: 2000000 people on 100 km² give 20000.
    expect(rows[0]).toMatchObject({ type: 'city', xpl_prop: '2.0 M', sort: 2000000, p_den: 20000, p_denf: '20,000 /km²' });
  });

  it('skips mountain ranges and fills the river members', async () => {
    // Both rows have the height 4808, so height cannot be what drops the first.
    const mountains = [
      { id: 'r', mrange: 'x', hi_pt: [n('Alps'), null, null, null, 4808] },
      { id: 'm', hi_pt: [n('Mont Blanc'), null, null, null, 4808, null, null, null, null, null, 4696, 2812] },
    ] as unknown as LanguDataRecord[];
    const rows: TopListRow[] = await run(mountains, 'mountain', [], 5);
    // Prominence comes from slot 10 and isolation from slot 11.
    expect(rows.map((r) => [r.id, r['prominf'], r['isolatf']])).toEqual([['m', '4,696 m', '2,812 km']]);
    // Slot 7 is the length and slot 8 the discharge.
    const river = { id: 'rh', scode: 155, river: [n('Rhine'), null, null, null, null, null, null, 1233, 2330] } as unknown as LanguDataRecord;
    const [row] = await run([river], 'river', [], 5);
    expect(row).toMatchObject({ xpl_prop: '1,233 km', dischargef: '2,330 m³/s', scodef: 'Western Europe' });
  });
});

describe('genMarkOnMapObj', () => {
  const NO_SUBREG = ['ATA', 'UMI'];
  // Region 10 leads to the map of EUROPE, but Russia with the same 10 goes to ASIA. UMI is listed
  // in NO_SUBREG, so its scode of 0 still leads to a map, the world one.
  it.each([
    ['a city on its continent', { id: 'c1', rcode: 10, scode: 155, pos: [13.4, 52.5], nf: 'Berlin' }, { iso3: 'DEU', scode: 155 }, { iso3: 'EUROPE', toMark_ary: ['c1'], longlatorig: [13.4, 52.5] }],
    ['Russia on the map of Asia', { id: 'c2', rcode: 10, scode: 151 }, { iso3: 'RUS', scode: 151 }, { iso3: 'ASIA' }],
    ['a key without subregion on the world map', { id: 'UMI', rcode: 9, scode: 9 }, { iso3: 'UMI', scode: 0 }, { iso3: 'WORLDmercator' }],
  ])('%s', (_name, rec, data, expected) => {
    const caller = { data };
    // The third argument chooses the modal's div; with false, as in the last test of this group,
    // divId and dim_offsets are null.
    const out = genMarkOnMapObj(rec as Record<string, unknown>, caller, true, NO_SUBREG);
    expect(out).toMatchObject({ map_function: 'showMarkonMap', divId: 'Modal_mapDivId', mode: 'layer', force_clear: true, ...expected });
  });
  it('gives false without a subregion and marks the caller when no record is given', () => {
    const caller: { data: Record<string, unknown>; ref_pos_maptyp?: string | null } = { data: { iso3: 'DEU', rcode: 150 } };
    expect(genMarkOnMapObj(null, caller, false, NO_SUBREG)).toBe(false);
    // The caller is marked even though the result is false.
    expect(caller.ref_pos_maptyp).toBe('showMarkonMap');
  });
  it('marks the country position [lon, lat] of the data when the record has none, also at 0°', () => {
    // Longitude 0 has to count as a position, so a plain truth test on lon would break this.
    // Without a record id the country key GHA is marked instead.
    const out = genMarkOnMapObj({ rcode: 20 }, { data: { iso3: 'GHA', scode: 11, lon: 0, lat: 5.6 } }, false, NO_SUBREG);
    expect(out).toMatchObject({ iso3: 'AFRICA', toMark_ary: ['GHA'], longlatorig: [0, 5.6], divId: null, dim_offsets: null });
  });
});

describe('organisations, currencies and lists', () => {
  const EU: OrgEntry = {
    trans: n('European Union'), short_name: n('EU'), abrv: 'EU', inception: '1993-11-01', headq_loc: n('Brussels'), mcount: 3,
    members: [['ITA', 'IT', '1958-01-01'], ['BEL', 'BE', '1958-01-01'], ['FRA', 'FR', null]],
  };
  const EURO: CurrencyEntry = { c: 'EUR', name: 'Euro', trans: n('Euro'), unit_symbol: '€', start_time: '1999-01-01', countries: [['DEU', 'DE', '2002-01-01'], ['FRA', 'FR', null]] };

  it('builds an organisation with its members sorted by name', () => {
    const out = mkIorgObj(context(), EU, 'iorg');
    expect(out).toMatchObject({ title: 'i8.iOrgs', icon: 'fa-globe', nf: 'European Union', city: 'Brussels', nohref: 1, inception_f: 'DDD:1993-11-01' });
    // Stored as Italy, Belgium, France, the members come out by translated name. A dated member
    // gets T12:00:00 appended, and France, stored with null, has no date members.
    expect(out.list_data).toEqual([
      { iso3: 'BEL', iso: 'BE', nf: 'Belgium', mdate: '1958-01-01T12:00:00', mdate_f: 'D:1958-01-01T12:00:00' },
      { iso3: 'FRA', iso: 'FR', nf: 'France' },
      { iso3: 'ITA', iso: 'IT', nf: 'Italy', mdate: '1958-01-01T12:00:00', mdate_f: 'D:1958-01-01T12:00:00' },
    ]);
  });

  it('builds a currency with its users in stored order', () => {
    const out = mKListObj(context(), EURO, 'currency');
    expect(out).toMatchObject({ title: 'Euro', icon: 'fa-credit-card', ccount: 2, short_name_f: '€', inception_f: 'yyyy:1999-01-01', c: 'EUR' });
    // Sorting by name would put France before Germany, so DEU in first place proves that the
    // stored order is kept.
    expect(out.list_data!.map((r) => r.iso3)).toEqual(['DEU', 'FRA']);
  });

  it('completes the organisation entries of a country in place', () => {
    // mkList writes into the rows, so the shared EU is spread into a fresh object; toBe then
    // confirms that the same array comes back.
    const rows = [{ ...EU, mdate: '1958-01-01', nohref: 1 }];
    expect(mkList(context(), rows)).toBe(rows);
    expect(rows[0]).toMatchObject({ nf: 'European Union', mdate_f: 'D:1958-01-01T12:00:00', inception_f: 'DDD:1993-11-01T12:00:00' });
    // The incoming nohref is removed here, whereas the record from mkIorgObj carries it as 1.
    expect(rows[0]).not.toHaveProperty('nohref');
  });

  // langus is an object keyed by code rather than an array, so toString checks that inherited
  // members are not taken for entries.
  it.each([
    ['iorg', [EU], 'EU', true],
    ['currency', [EURO], 'EUR', true],
    ['currency', [EURO], 'XYZ', false],
    ['langus', { de: { name: 'German' } }, 'de', true],
    ['langus', { de: { name: 'German' } }, 'toString', false],
  ] as const)('finds %s %s: %s', (type, list, id, found) => {
    expect(!!findListEntry(list, id, type)).toBe(found);
  });
});
