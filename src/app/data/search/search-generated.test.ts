/*
 * Runs the search engine over the generated data files, so that real names, regions and map shapes
 * decide the results. Files are read and decoded on first use and kept in one cache, from which
 * the sources of a language are built. Each search gets a new engine over those sources and is
 * judged by the last list it emits. The suite is skipped when the country data or the globe map
 * has not been built, and a warm-up pays the decoding cost before the first test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { geoContains } from 'd3';
import type { FeatureCollection } from 'geojson';
import { lastValueFrom, of } from 'rxjs';
import { feature } from 'topojson-client';
import { fP } from '../../core/format/fp';
import { LANGU_FOLDERS, type LanguType } from '../../core/model/app-data';
import { countryListRow, histListRow, type RecordFormat } from '../country-records';
import { decodeDataBytes } from '../data-file-decode';
import { SearchEngine, type SearchSources } from './search-engine';
import type { SearchFilter, SearchResult } from './search-types';
import { SUBREGIONS, emptySources } from './testing/search-sources';

// The unit tests run from the project root.
const ASSETS = join(process.cwd(), 'build/assets');
/**
 * Two files stand for the whole build: the country records and the globe map. If either is absent
 * the suite is skipped instead of failing.
 */
const hasAssets = existsSync(join(ASSETS, 'app_data.enc')) && existsSync(join(ASSETS, 'maps/GLOBE_low_.json'));

/**
 * Shared by all engines of the run. Keys are asset paths, plus "rows:<lang>" for the list rows
 * built from the records, so the two kinds cannot collide.
 */
const cache = new Map<string, unknown>();
/**
 * The ending picks the decoder: .ovj and .enc go through the data file decoder, anything else is
 * parsed as JSON text. Callers get the same cached object each time, so changing a result would
 * leak into later tests.
 */
function read(path: string): unknown {
  if (!cache.has(path)) {
    const bytes = readFileSync(join(ASSETS, path));
    cache.set(path, path.endsWith('.ovj') ? decodeDataBytes('ovj', bytes) : path.endsWith('.enc') ? decodeDataBytes('enc', bytes) : JSON.parse(bytes.toString('utf8')));
  }
  return cache.get(path);
}

/**
 * Converted from the cached topology on the first position lookup, then reused for every language.
 */
let globe: FeatureCollection | undefined;

/** Sources over the generated files, in one language. */
export function generatedSources(lang = 'en', over: Partial<SearchSources> = {}): SearchSources {
  const data = read('app_data.enc') as [Record<string, unknown[]>, Record<string, unknown[]>, unknown];
  const fmt: RecordFormat = {
    fP: (kind, value, opt) => fP(kind, value, opt, { locale: lang, imperial: false, tt: { t_mio_abrv: 'M' }, translate: (k) => k }),
    scodeTrans: (c) => SUBREGIONS[String(c)] ?? '',
  };
  // Rows depend on the language alone. Overrides passed in do not affect them, so engines with
  // different overrides can share them.
  const key = `rows:${lang}`;
  if (!cache.has(key)) {
    cache.set(key, {
      main: Object.values(data[0]).map((r) => countryListRow(r, fmt)),
      hist: Object.values(data[1]).map((r) => histListRow(r, fmt)),
    });
  }
  const rows = cache.get(key) as { main: unknown[]; hist: unknown[] };
  const iso2 = [...new Set(Object.values(data[0]).map((r) => r[1] as string))];
  // Starts from the empty sources and replaces what the files can answer. The overrides are spread
  // last and therefore win, which is how a test changes the search mode or the result limit.
  return emptySources({
    lang: () => lang,
    mainList: () => of(rows.main),
    histList: () => of(rows.hist),
    languData: (type) => of(read(`data/${LANGU_FOLDERS[type as LanguType]}/ov_${LANGU_FOLDERS[type as LanguType]}_${lang}.ovj`) as unknown[]),
    jsonData: (name, ext) => of(read(`data/${name}.${ext ?? 'json'}`)),
    // Positions arrive as [longitude, latitude], the order d3 expects. A point in no shape gives
    // false, and the engine then falls back to its territory boxes.
    geoContains: async (pos) => {
      const topo = read('maps/GLOBE_low_.json') as Parameters<typeof feature>[0];
      globe ??= feature(topo, topo.objects['GLOBE']) as unknown as FeatureCollection;
      const hit = globe.features.find((f) => geoContains(f, pos));
      return hit ? (hit.properties as Record<string, unknown>) : false;
    },
    // An unknown key must give false, not an empty object: the engine takes any object as a found
    // country and would overwrite the region it already had.
    rscode: (k) => (data[0][k] ? { rcode: data[0][k][9], scode: data[0][k][10] } : false),
    countryCodeList: () => Object.keys(data[0]),
    iso2CodeList: iso2,
    iso3Of: (iso) => Object.keys(data[0]).find((k) => data[0][k][1] === iso),
    confOf: (k) => data[0][k]?.[25] as Record<string, unknown> | undefined,
    ...over,
  });
}


/**
 * A new engine per search keeps the result lists and the remembered web query of one term away
 * from the next.
 */
function engine(lang = 'en', over: Partial<SearchSources> = {}) {
  return new SearchEngine(generatedSources(lang, over));
}

/**
 * The engine emits the same growing list after each source, so the last emission is the complete
 * result. A stream that ends without emitting counts as an empty list.
 */
async function search(term: string, filter: SearchFilter = { rcode: '' }, lang = 'en', over: Partial<SearchSources> = {}): Promise<SearchResult[]> {
  return lastValueFrom(engine(lang, over).deferedSearchService(term, filter), { defaultValue: [] });
}

/**
 * The name in the asked language, or the English one where the result has no such translation.
 */
const shown = (r: SearchResult, lang = 'en') => (r.trans as Record<string, string>)[lang] ?? (r.trans as Record<string, string>)['en'];

describe.skipIf(!hasAssets)('search over the generated files', () => {
  // Decoding the real files once (LZMA in plain script) takes seconds on a busy machine.
  beforeAll(async () => {
    // Decoding here fills the cache for every type in English and builds the globe, so that single
    // tests stay within their normal time limit. German gets its rows and its cities.
    const src = generatedSources('en');
    for (const type of Object.keys(LANGU_FOLDERS)) await lastValueFrom(src.languData(type));
    await src.geoContains([0, 0]);
    await lastValueFrom(generatedSources('de').languData('city'));
  }, 120_000);

  it('reads 48.137, 11.575 as a position in Germany, with Munich and Bavaria around it', async () => {
    const res = await search('48.137, 11.575');
    // The position is put at the front of the list. Its name is the subregion of the country
    // found, in place of the general coordinates text, and its iso3 holds the region's map id
    // rather than a country key.
    expect(res[0]).toMatchObject({
      type: 'custom',
      iso3: 'EUROPE',
      tyah_name: '48.137, 11.575',
      tmpl_name: ' (48.137, 11.575)',
      trans: { en: 'Western Europe' },
      icon: 'fa-location',
    });
    // The typed order is latitude first, the stored one longitude first: "48.137, 11.575" becomes
    // [11.575, 48.137].
    expect(res[0]['cap']).toEqual([res[0].trans, [11.575, 48.137], '', '']);
    // A city found is placed right after the position; units are appended.
    expect(res[1]).toMatchObject({ type: 'city', iso3: 'DEU', trans: { en: 'Munich' }, tyah_name: 'Germany' });
    expect(res.slice(2).map((r) => [r.type, r['id']])).toContainEqual(['adm1', 'DE-BY']);
  });

  // These filters carry no box of their own, so the box of the region decides. A refused position
  // is not an error: the term goes on to the phone and name searches, hence the check for a custom
  // result only.
  it.each<[string, string, SearchFilter, boolean]>([
    ['with the filter region 20 the German position is not searched', '48.137, 11.575', { rcode: 20 }, false],
    ['with the filter region 10 it is', '48.137, 11.575', { rcode: 10 }, true],
    ['a latitude out of range is no position', '98.1, 11.5', { rcode: '' }, false],
    ['three numbers are no position', '48.1, 11.5, 3', { rcode: '' }, false],
  ])('%s', async (_n, term, filter, isPosition) => {
    const res = await search(term, filter);
    expect(res.some((r) => r.type === 'custom')).toBe(isPosition);
  });

  // Latitude -45, longitude -25 lies in no country, so the key stays unset, the map id stays WORLD
  // and the name stays the general text. Comparing the whole list also shows that no nearby place
  // was added.
  it('finds a position at sea with the continent key only and the coordinates text', async () => {
    const res = await search('-45, -25');
    expect(res).toEqual([expect.objectContaining({ type: 'custom', iso3: 'WORLD', trans: { en: 'Coordinates' }, tyah_name: '-45, -25' })]);
  });

  it.each<[string, string, string, (r: SearchResult[]) => void]>([
    ['deu finds Germany by its key, hinted with the key', 'deu', 'en', (r) => expect(r[0]).toMatchObject({ type: 'country', iso3: 'DEU', tyah_name: 'DEU', tmpl_name: ' - DEU' })],
    ['Zurich finds Zürich', 'Zurich', 'en', (r) => expect(r.map((x) => shown(x))).toContain('Zürich')],
    ['São finds São Paulo', 'São', 'en', (r) => expect(r.map((x) => shown(x))).toContain('São Paulo')],
    ['Sao finds São Paulo', 'Sao', 'en', (r) => expect(r.map((x) => shown(x))).toContain('São Paulo')],
    ['münchen in German finds München with its country in German', 'münchen', 'de', (r) => expect(r[0]).toMatchObject({ type: 'city', iso3: 'DEU', tyah_name: 'Deutschland' })],
    ['berl finds Berlin with its flag code and icon', 'berl', 'en', (r) => expect(r).toContainEqual(expect.objectContaining({ type: 'city', iso: 'DE', trans: { en: 'Berlin' }, icon: 'icon-city', tmpl_name: ' - Germany' }))],
  ])('%s', async (_n, term, lang, check) => check(await search(term, { rcode: '' }, lang)));

  // Typed pattern signs must count as plain text: as a live pattern, ".*" would match every name
  // and "(" would not compile. An error in the engine would reject the promise and fail the test.
  it.each(['.*(', '(', '[a-', '\\', '$^', '.*', '   '])('the text %j finds nothing and throws nothing', async (term) => {
    await expect(search(term)).resolves.toEqual([]);
  });

  // Exactly 8 is expected, so each of these terms must have at least that many matches in the
  // data.
  it('lists at most 8 results however many names match', async () => {
    for (const term of ['a', 'san', 'ber', 'b']) expect((await search(term)).length).toBe(8);
  });

  it.each<[string, number, string[]]>([
    // 1 letter: countries only; 2: mountains and rivers too; 3: cities and the other types.
    ['m', 1, ['country', 'historic']],
    ['mo', 2, ['country', 'historic', 'mountain', 'river']],
  ])('a term of %j (length %i) searches only %j', async (term, _len, types) => {
    // The high limit keeps an early source from filling the list and hiding a type that should not
    // have been searched. The length check stops the loop below from passing on an empty list.
    const res = await search(term, { rcode: '' }, 'en', { maxResults: 10000 });
    expect(res.length).toBeGreaterThan(0);
    for (const r of res) expect(types).toContain(r.type);
  });

  it('searchmode "w" finds land anywhere in a name, "s" only at the start', async () => {
    const anywhere = await search('land', { rcode: '' }, 'en', { searchmode: () => 'w', maxResults: 10000 });
    const start = await search('land', { rcode: '' }, 'en', { maxResults: 10000 });
    expect(anywhere.map((r) => shown(r))).toEqual(expect.arrayContaining(['Finland', 'Poland', 'Switzerland']));
    // The pattern accepts "land" at the start of the name or right after an opening bracket, in
    // the name or in the hint behind it.
    expect(start.length).toBeGreaterThan(0);
    // Units and islands still fall back to a name that holds the term anywhere while the list is short.
    for (const r of start.filter((x) => x.type !== 'adm1' && x.type !== 'island')) expect(`${shown(r)} ${r.tyah_name}`).toMatch(/(^|\()land/i);
    expect(start.map((r) => shown(r))).not.toContain('Finland');
  });

  // A number that is recognised ends the search before names are looked up, so the list holds this
  // one entry and nothing else.
  it('a German fixed-line number with its prefix lists one phone result of Germany', async () => {
    const res = await search('+49 30 1234567');
    expect(res).toEqual([
      expect.objectContaining({ type: 'generic', iso: 'DE', iso3: 'DEU', tyah_name: '+49 30 1234567', tmpl_name: ' (Fixed line)', trans: { en: '+49 30 1234567' }, icon: 'fa-phone' }),
    ]);
  });

  it('the region filter keeps Europe: Russia passes with its European places, Turkey always', async () => {
    const res = await search('mos', { rcode: 10 }, 'en', { maxResults: 10000 });
    expect(res.map((r) => shown(r))).toContain('Moscow');
    expect(res.every((r) => r.type !== 'country' || r.iso3 !== 'MOZ')).toBe(true);
    expect((await search('türk', { rcode: 10 })).map((r) => r.iso3)).toContain('TUR');
  });
});
