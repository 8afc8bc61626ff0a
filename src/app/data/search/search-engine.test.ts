/*
 * Runs the search engine over small in-memory lists and checks the rows, their order and hints,
 * and what goes out to the web API. The engine helper builds a new instance on each call, with
 * sources a test can override one by one, and `last` waits for the final list because a search
 * emits growing ones. An engine keeps state between searches, such as its current list and the
 * deferred query, so tests about that state run several searches on one instance. Type texts,
 * adding results and the filter rules are also tested directly, without an engine.
 */
import { Observable, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { SearchEngine, type SearchSources } from './search-engine';
import { typeText } from './phone-search';
import { add2SearchRes, type QueryState } from './search-results';
import { passesFilter, passesRegion } from './search-rules';
import { histCodesNoIsoMatch, type SearchFilter, type SearchResult } from './search-types';
import { emptySources, heldBack } from './testing/search-sources';

const name = (en: string, more: Record<string, string> = {}) => ({ en, ...more });
/**
 * `iso` is just the first two letters of the key: "DEU" gives "DE", but "DNK" gives "DN". Don't
 * build a test on it as a real country code.
 */
const country = (iso3: string, en: string, more: Record<string, unknown> = {}) => ({ iso3, iso: iso3.slice(0, 2), trans: name(en), rcode: 10, scode: 155, ...more });
/**
 * `trans` names the city's country, not the city, whose own name is in `nf` and `cap[0]`. For keys
 * other than DEU the key itself serves as the country name.
 */
const city = (id: string, en: string, iso3: string, pos: [number, number], more: Record<string, unknown> = {}) => ({
  id, iso3, iso: iso3.slice(0, 2), rcode: 10, scode: 155, trans: name(iso3 === 'DEU' ? 'Germany' : iso3), nf: en, cap: [name(en), pos, null, 1000], ...more,
});

const COUNTRIES = [country('DEU', 'Germany', { als: { en: ['Federal Republic'] } }), country('DNK', 'Denmark'), country('FRA', 'France')];
/**
 * East Germany keeps the default region 10, while the Ottoman Empire is moved to 30. OSM is also a
 * key that must never match as a key.
 */
const HISTORIC = [country('DDR', 'East Germany', { hist: '1960' }), country('OSM', 'Ottoman Empire', { hist: '1900', rcode: 30 })];

function engine(over: Partial<SearchSources> = {}) {
  // Denham shares "den" with Denmark, so one term shows the order in which countries and cities
  // arrive.
  const lists: Record<string, unknown[]> = { city: [city('1', 'Denham', 'GBR', [-0.5, 51.6], { rcode: 10 })] };
  return new SearchEngine(
    emptySources({
      mainList: () => of(COUNTRIES),
      histList: () => of(HISTORIC),
      // Types without a list here answer with an empty one, so their search finishes without
      // adding rows.
      languData: (t) => of(lists[t] ?? []),
      countryCodeList: () => COUNTRIES.map((c) => c.iso3),
      ...over,
    }),
  );
}

/**
 * The default is needed because `lastValueFrom` rejects when a stream ends without a value.
 */
const last = (s: Observable<SearchResult[]>) => lastValueFrom(s, { defaultValue: [] as SearchResult[] });
/**
 * The country key goes before the id, so a city reads "city:GBR"; the id shows up only for rows
 * without a key.
 */
const keys = (res: SearchResult[]) => res.map((r) => `${r.type}:${r.iso3 ?? r['id']}`);

describe('text search over fixture lists', () => {
  // Columns: label, term, filter, box mode, expected rows. Denham begins with "de" as well, yet is
  // expected only for "den". "osm" is not the start of "Ottoman Empire", so only its key could
  // have matched.
  it.each<[string, string, SearchFilter, string | undefined, string[]]>([
    ['a name at the start', 'den', {}, undefined, ['country:DNK', 'city:GBR']],
    ['the key from 2 letters, with the key as hint', 'de', {}, undefined, ['country:DEU', 'country:DNK']],
    ['a historic state by its key', 'ddr', {}, undefined, ['historic:DDR']],
    ['an alias, shown in parentheses', 'feder', {}, undefined, ['country:DEU']],
    ['historic states are left out for a box with a mode', 'east', {}, 'start', []],
    ['a historic key of the never-matched list is not matched', 'osm', {}, undefined, []],
    ['a region filter keeps its rows', 'den', { rcode: 30 }, undefined, []],
  ])('finds %s', async (_n, term, filter, mode, expected) => {
    expect(keys(await last(engine().deferedSearchService(term, filter, mode)))).toEqual(expected);
  });

  it('gives the hint of the last test that matched', async () => {
    // "Germany" does not begin with "de", so the row is found by its key alone and shows DEU as
    // hint, while "feder" finds it by the alias and shows that in parentheses.
    const [deu] = await last(engine().deferedSearchService('de', {}));
    expect(deu).toMatchObject({ tyah_name: 'DEU', tmpl_name: ' - DEU', icon: '' });
    const [alias] = await last(engine().deferedSearchService('feder', {}));
    expect(alias.tyah_name).toBe('(Federal Republic)');
    const [plain] = await last(engine().deferedSearchService('fra', {}));
    // "fra" is also France's key, whose hint replaces the empty one of the name.
    expect(plain.tyah_name).toBe('FRA');
  });

  it('matches the key trimmed at the start when the term finds no name', async () => {
    // With its trailing space "fr " is not the start of "France"; only the trimmed "fr" fits the
    // key FRA.
    expect(keys(await last(engine().deferedSearchService('fr ', {})))).toEqual(['country:FRA']);
  });

  it('emits the empty list for an empty term and for a term that begins with a digit', async () => {
    const e = engine();
    // `toArray` shows the number of emissions: exactly one empty list, not a stream that ends
    // silently, so a caller can replace the rows it still shows.
    for (const term of ['', '  ', '12ab', '-', "' -"]) expect(await lastValueFrom(e.deferedSearchService(term, {}).pipe(toArray()))).toEqual([[]]);
  });

  it('emits the growing list once per source and finishes', async () => {
    const lists = await lastValueFrom(engine().deferedSearchService('den', {}).pipe(toArray()));
    expect(lists.length).toBeGreaterThan(1);
    expect(keys(lists[lists.length - 1])).toEqual(['country:DNK', 'city:GBR']);
  });

  it('a file that fails to load adds nothing and the other sources still answer', async () => {
    // Every language list fails here, the cities included, so only the country list can answer.
    // The error must not end the search.
    const e = engine({ languData: () => throwError(() => new Error('404')) });
    expect(keys(await last(e.deferedSearchService('den', {})))).toEqual(['country:DNK']);
  });

  it('on the map view searches the filter river list and notes the river ids', async () => {
    // The list comes in through the filter, not from the sources; the river's own name is in
    // `river[0]`.
    const riverlist = [{ id: 'rv-rhine', iso3: 'DEU', rcode: 10, scode: 155, river: [name('Rhine')] }];
    const e = engine();
    const res = await last(e.deferedSearchService('rhi', { riverlist, hist: '1900' }, undefined, 'map'));
    expect(keys(res)).toEqual(['river:DEU']);
    expect(e.QSresApiIds).toEqual(['rv-rhine']);
  });

  it.each<[string, SearchFilter, string[]]>([
    ['colonies only with a history year', { hist: '1900' }, ['colony:B00']],
    ['lakes and units only without one', {}, ['adm1:DE-X', 'lake:lk-x']],
  ])('on the map view: %s', async (_n, filter, expected) => {
    // The same three lists serve both cases and every name begins with "Xan", so only the filter's
    // year decides. The colony's numeric 1900 has to equal the filter's text "1900".
    const lists: Record<string, unknown[]> = {
      colony: [{ id: 'B00', iso3: 'BEI', hist: 1900, rcode: 10, scode: 155, trans: name('British Empire'), colony: [name('Xanadu Colony')] }],
      lake: [{ id: 'lk-x', iso3: 'DEU', rcode: 10, scode: 155, lake: [name('Xanadu Lake')] }],
      adm1: [{ id: 'DE-X', iso3: 'DEU', rcode: 10, scode: 155, adm1: [name('Xanadu')] }],
    };
    const res = await last(engine({ languData: (t) => of(lists[t] ?? []) }).deferedSearchService('xan', filter, undefined, 'map'));
    // Ids are compared instead of keys, because the lake and the unit both belong to DEU and would
    // look alike.
    expect(res.map((r) => `${r.type}:${r.type === 'country' ? r.iso3 : r['id']}`)).toEqual(expected);
  });

  it('a late answer of a superseded query adds nothing, to its own list or the new one', async () => {
    // Answers only when the test says so, which lets the city list of the first search arrive
    // after the second search is done.
    const slow = heldBack<unknown[]>();
    let cityLoads = 0;
    // Only the first city request is held back; the second search gets empty lists at once and can
    // finish.
    const e = engine({ languData: (t) => (t === 'city' && cityLoads++ === 0 ? slow.stream : of([])) });
    const first: SearchResult[][] = [];
    // Each list is copied as it arrives, so a later change to the same array could not alter what
    // was recorded.
    const sub = e.deferedSearchService('den', {}).subscribe((l) => first.push([...l]));
    const oldList = e.QSres;
    sub.unsubscribe();
    await last(e.deferedSearchService('fra', {}));
    // By now the first search is unsubscribed and the second is complete. Denham would show up in
    // one of the two lists if the old query could still add rows.
    slow.answer([city('1', 'Denham', 'GBR', [-0.5, 51.6])]);
    expect(first.flat().some((r) => r.type === 'city')).toBe(false);
    expect(oldList.some((r) => r.type === 'city')).toBe(false);
    expect(e.QSres).not.toBe(oldList);
    expect(keys(e.QSres)).toEqual(['country:FRA']);
  });

  it('never builds a pattern from the raw text', async () => {
    // As a pattern ".*(" would throw, and ".*" would match every name.
    const e = engine({ mainList: () => of([country('XXX', 'a.*( odd')]) });
    expect(keys(await last(e.deferedSearchService('.*(', {})))).toEqual([]);
    // Taken as plain text, the same characters are the beginning of the odd name and find it.
    expect(keys(await last(e.deferedSearchService('a.*( o', {})))).toEqual(['country:XXX']);
  });
});

describe('the web text search (answered by a stand-in for the API)', () => {
  // Answers each query from the given table, or with an empty list, and records what was posted,
  // including the deferred query sent along as `nrq`.
  function webEngine(answers: Record<string, unknown>) {
    const posts: { q: string; nrq?: string }[] = [];
    const e = engine({
      apiOn: () => true,
      apiPost: (q, _conf, opts) => {
        posts.push({ q, nrq: opts.nrq });
        return q in answers ? of(answers[q]) : of([]);
      },
    });
    return { e, posts };
  }

  it('takes valid records once, hinted with their name, and notes their ids', async () => {
    const rec = (id: number, valid: number) => ({ id, valid, type: 'city', nf: `Web ${id}`, trans: name('Spain'), cap: [name(`Web ${id}`)] });
    // Of three records the second is not valid and the third repeats id 1, so one row, one noted
    // id and a count of 1 remain.
    const { e } = webEngine({ qwerty: [rec(1, 1), rec(2, 0), rec(1, 1)] });
    const res = await last(e.deferedSearchService('qwerty', {}));
    expect(res.map((r) => [r.type, r['id'], r.tyah_name])).toEqual([['city', 1, 'Spain']]);
    expect(e.QSresApiIds).toEqual([1]);
    expect(e.lastWebQuery).toEqual({ q: 'qwerty', res_count: 1 });
  });

  it('keeps back longer forms of a fruitless term and sends one of 6 to 23 characters as nrq', async () => {
    const { e, posts } = webEngine({});
    // The order matters. "qwer" is posted and finds nothing, so each later term, which begins with
    // it, is held back. Five characters are too short to be deferred, 6 and 6 + 17 = 23 are kept,
    // 6 + 18 = 24 empties the deferred query again, and "qwertyu" sets it anew.
    const steps: [string, string][] = [
      ['qwer', ''],
      ['qwert', ''],
      ['qwerty', 'qwerty'],
      ['qwerty' + 'x'.repeat(17), 'qwerty' + 'x'.repeat(17)],
      ['qwerty' + 'x'.repeat(18), ''],
      ['qwertyu', 'qwertyu'],
    ];
    for (const [term, deferred] of steps) {
      // All steps share one engine, since the memory of the fruitless term is what is tested.
      await last(e.deferedSearchService(term, {}));
      expect([term, e.deferredQuery]).toEqual([term, deferred]);
    }
    expect(posts).toEqual([{ q: 'qwer', nrq: '' }]);
    await last(e.deferedSearchService('zxcv', {}));
    // "zxcv" does not begin with the fruitless term, so it goes out and takes the last deferred
    // query along, which is then emptied.
    expect(posts[1]).toEqual({ q: 'zxcv', nrq: 'qwertyu' });
    expect(e.deferredQuery).toBe('');
  });

  // "dnk" is in the country code list of the fixture engine, and "qw" is too short, though it fits
  // no fixture name either.
  it.each<[string, string]>([
    ['a term that is a country key', 'dnk'],
    ['a term of 2 characters', 'qw'],
  ])('never sends %s', async (_n, term) => {
    const { e, posts } = webEngine({});
    await last(e.deferedSearchService(term, {}));
    expect(posts).toEqual([]);
  });

  it('sends nothing while the API is off, and a failed request only reaches the error handler', async () => {
    const post = vi.fn(() => of([]));
    await last(engine({ apiPost: post }).deferedSearchService('qwerty', {}));
    expect(post).not.toHaveBeenCalled();
    const handled: unknown[] = [];
    // The handler gets the error value as it was thrown, and the search still ends normally with
    // an empty list.
    const e = engine({ apiOn: () => true, apiPost: () => throwError(() => 'down'), handleError: (x) => handled.push(x) });
    expect(await last(e.deferedSearchService('qwerty', {}))).toEqual([]);
    expect(handled).toEqual(['down']);
  });
});

describe('the position search', () => {
  const DEU_REC = { ...country('DEU', 'Germany'), type: 'country' };
  // Stored longitude first, while the terms below are typed latitude first: "52.52, 13.41" means
  // the place [13.41, 52.52].
  const berlin = city('2950159', 'Berlin', 'DEU', [13.41, 52.52]);
  const sources = (over: Partial<SearchSources>) => ({
    geoContains: async () => ({ iso3: 'DEU' }),
    rscode: () => ({ rcode: 10, scode: 155 }),
    // Any key gets Germany's record under the requested key. A Monaco row therefore carries German
    // names, and only its key can be compared.
    countryRecord: (k: string) => of({ ...DEU_REC, iso3: k }),
    ...over,
  });

  // The overrides choose which source answers. Rejections, empty answers and a false from the
  // globe all have to lead to the next source instead of ending the search.
  it.each<[string, string, Partial<SearchSources>, string[]]>([
    ['on Android a lone position gets its country', '52.52, 13.41', { platform: () => 'android' }, ['custom:EUROPE', 'country:DEU']],
    ['a city nearby comes right after the position', '52.52, 13.41', { languData: (t) => of(t === 'city' ? [berlin] : []) }, ['custom:EUROPE', 'city:DEU']],
    ['an empty web answer falls back to the country', '52.52, 13.41', { apiOn: () => true, apiPost: () => of([]) }, ['custom:EUROPE', 'country:DEU']],
    ['a failed web request falls back to the country', '52.52, 13.41', { apiOn: () => true, apiPost: () => throwError(() => 'x') }, ['custom:EUROPE', 'country:DEU']],
    ['web places go right after the position', '52.52, 13.41', { apiOn: () => true, apiPost: () => of([{ id: 9, valid: 1, type: 'entity', nf: 'Gate', trans: name('Germany') }]) }, ['custom:EUROPE', 'entity:9']],
    ['without a globe answer the territory boxes decide', '43.74, 7.42', { geoContains: async () => false, platform: () => 'android' }, ['custom:EUROPE', 'country:MCO']],
    ['a globe that fails to load is no answer', '43.74, 7.42', { geoContains: () => Promise.reject(new Error('404')), platform: () => 'android' }, ['custom:EUROPE', 'country:MCO']],
  ])('%s', async (_n, term, over, expected) => {
    const res = await last(engine(sources(over)).deferedSearchService(term, {}));
    expect(res.map((r) => `${r.type}:${r.type === 'entity' ? r['id'] : r.iso3}`)).toEqual(expected);
    // Whatever follows it, the entry for the position itself stays first.
    expect(res[0].trans).toEqual({ en: 'Western Europe' });
  });

  it('sends the reverse search with the found region and a box around the position', async () => {
    const post = vi.fn((..._a: unknown[]) => of([]));
    // The empty region code counts as not set, so the region found for the position, 10, is sent
    // in its place.
    await last(engine(sources({ apiOn: () => true, apiPost: post })).deferedSearchService('52.52, 13.41', { rcode: '' }));
    const [query, conf, opts] = post.mock.calls[0] as [string, unknown, Record<string, unknown>];
    expect([query, conf]).toEqual(['ov_rev_geo_search', { r500: 0, ovln: 'MainService - revGeoSearch -> cS.apiPost' }]);
    expect(opts).toMatchObject({ types: ['city', 'entity'], rcode: 10, scode: 155, iso3flt: 'DEU', pos: [13.41, 52.52] });
    const [[w, s], [e, n]] = opts['bbox'] as number[][];
    // The box must enclose the position and stay small. At this latitude a degree of longitude is
    // about 68 km, so 0.4 degrees is roughly 27 km.
    expect(w < 13.41 && e > 13.41 && s < 52.52 && n > 52.52 && e - w < 0.4).toBe(true);
  });
});

describe('phone numbers', () => {
  // The first two texts come from the sources. The others are made from the type name: TOLL_FREE
  // becomes "toll free", then "Toll free". FIXED_LINE_OR_MOBILE takes that way too, since only
  // exact names are looked up.
  it.each<[string, string]>([
    ['FIXED_LINE', 'Fixed line'],
    ['MOBILE', 'Mobile'],
    ['TOLL_FREE', 'Toll free'],
    ['FIXED_LINE_OR_MOBILE', 'Fixed line or mobile'],
  ])('%s reads %s', (type, text) => expect(typeText(type, emptySources())).toBe(text));

  it('lists a number once per region it parses in, skipping types that name no place', async () => {
    const e = engine({ iso2CodeList: ['US', 'DE', 'GB'], iso3Of: (iso) => ({ US: 'USA', DE: 'DEU', GB: 'GBR' })[iso] });
    const res = await last(e.deferedSearchService('030 1234567', {}));
    // Only Germany yields a row: the leading 0 is dropped and +49 put in front. The same digits
    // give nothing for the US and GB.
    expect(res.map((r) => [r.iso3, r.tyah_name, r.tmpl_name])).toEqual([['DEU', '+49 30 1234567', ' (Fixed line)']]);
  });

  it('a term that is no possible number goes on to the names, and a library that fails to load too', async () => {
    expect(keys(await last(engine().deferedSearchService('denmark', {})))).toEqual(['country:DNK']);
    // The term needs its digits, because letters alone never ask for the library and the failing
    // load would go untested.
    const e = engine({ phoneLib: () => Promise.reject(new Error('offline')) });
    expect(keys(await last(e.deferedSearchService('+den 12', {})))).toEqual([]);
  });
});

describe('adding results', () => {
  // A bare state in German with a limit of 7. The region and icon functions return recognisable
  // text, so a row shows which of them filled a field.
  const q = (res: SearchResult[] = []): QueryState => ({ res, ids: [], lang: 'de', max: 7, scodeTrans: (c) => `region ${c}`, icon: (t) => `icon-${t}` });

  // Without a German name an ordinary object falls back to its country's English name, "France",
  // while a colony drops the holder and shows just the year, " - 1900".
  it.each<[string, Record<string, unknown>, string, string, Partial<SearchResult>]>([
    ['a city: its own name, its country in the language', city('1', 'Köln', 'DEU', [7, 51], { trans: name('Germany', { de: 'Deutschland' }) }), '', 'city', { tyah_name: 'Deutschland', tmpl_name: ' - Deutschland', trans: name('Köln'), icon: 'icon-city' }],
    ['an object of a country without a German name', city('1', 'Paris', 'FRA', [2, 48], { trans: name('France') }), '', 'city', { tyah_name: 'France' }],
    ['an ocean without country', { id: 'PACI', ocean: [name('Pacific Ocean')] }, '', 'ocean', { tyah_name: '', tmpl_name: '', trans: name('Pacific Ocean') }],
    ['a colony: year and holder', { id: 'B00', hist: 1900, trans: name('British Empire', { de: 'Britisches Weltreich' }), colony: [name('Kenya Colony')] }, '', 'colony', { tyah_name: ' 1900 - Britisches Weltreich', trans: name('Kenya Colony') }],
    ['a colony whose holder has no German name', { id: 'B00', hist: 1900, trans: name('British Empire'), colony: [name('Kenya Colony')] }, '', 'colony', { tyah_name: ' - 1900' }],
    ['a country with a hint', country('DEU', 'Germany'), 'DEU', 'country', { tyah_name: 'DEU', tmpl_name: ' - DEU', icon: '' }],
    ['a country without: its subregion', country('DEU', 'Germany'), '', 'country', { tyah_name: 'region 155', trans: name('Germany') }],
  ])('%s', (_n, item, hint, type, expected) => {
    const state = q();
    expect(add2SearchRes(state, item, hint, type)).toBe(true);
    expect(state.res[0]).toMatchObject({ type, ...expected });
    // The hint is written to the added row and not to the source record, which belongs to a list
    // that later searches read again.
    expect(item['tyah_name']).toBeUndefined();
  });

  it('takes an eighth entry but not a ninth, and puts "davor" entries second', () => {
    const state = q();
    // The limit is 7, yet K7 is the eighth row: a list of exactly 7 still takes one more, and K8
    // and K9 are refused.
    for (let i = 0; i < 10; i++) add2SearchRes(state, country(`K${i}`, `K${i}`), '', 'country');
    expect(state.res.map((r) => r.iso3)).toEqual(['K0', 'K1', 'K2', 'K3', 'K4', 'K5', 'K6', 'K7']);
    const small = q();
    // C is added last but goes in at index 1, behind the first row: A, B becomes A, C, B.
    for (const k of ['A', 'B', 'C']) add2SearchRes(small, country(k, k), '', 'country', k === 'C' ? 'davor' : undefined);
    expect(small.res.map((r) => r.iso3)).toEqual(['A', 'C', 'B']);
  });
});

describe('the filter rules', () => {
  // Longitude first. The two places lie at nearly the same latitude, so it is the longitude that
  // sets them apart.
  const EUROPE_POS: [number, number] = [37.6, 55.75];
  const SIBERIA_POS: [number, number] = [82.9, 55.0];
  // Columns: label, row, region code, position, expected answer. Several rows pass or fail against
  // their own `rcode`: Turkey has 30 and passes 10, Samoa has 60 and fails 60. The key therefore
  // has to be looked at too.
  it.each<[string, Record<string, unknown>, unknown, [number, number] | null, boolean]>([
    ['Turkey passes Europe', { iso3: 'TUR', rcode: 30 }, 10, null, true],
    ['a Russian place in Europe passes Europe', { iso3: 'RUS', rcode: 10 }, 10, EUROPE_POS, true],
    ['a Russian place in Siberia does not', { iso3: 'RUS', rcode: 10 }, 10, SIBERIA_POS, false],
    ['Russia passes Asia', { iso3: 'RUS', rcode: 10 }, 30, null, true],
    ['Panama passes South America', { iso3: 'PAN', rcode: 40 }, 50, null, true],
    ['Samoa is left out of Oceania', { iso3: 'WSM', rcode: 60 }, 60, null, false],
    ['Indonesia passes Oceania', { iso3: 'IDN', rcode: 30 }, 60, null, true],
    ['a row without region code never passes', { iso3: 'DEU' }, 10, null, false],
    ['a code given as text', { iso3: 'KEN', rcode: 20 }, '20', null, true],
  ])('%s', (_n, row, code, pos, pass) => expect(passesRegion(row, code, pos)).toBe(pass));

  // In the first case the regions differ, 10 against 30, but the equal subregion 155 is enough.
  // The Russian row has a subregion that fits nothing and passes through the country filter.
  it.each<[string, Record<string, unknown>, string, SearchFilter, boolean]>([
    ['the subregion decides over the region', { iso3: 'DEU', rcode: 10, scode: 155 }, 'city', { rcode: 30, scode: 155 }, true],
    ['mountains ignore the subregion', { iso3: 'DEU', rcode: 10, scode: 155 }, 'mountain', { rcode: 30, scode: 151 }, false],
    ['a Russian row passes Eastern Europe with the Russia filter', { iso3: 'RUS', rcode: 10, scode: 999 }, 'city', { iso3flt: 'RUS', scode: 151 }, true],
    ['another history year is skipped', { iso3: 'BEI', rcode: 10, hist: 1900 }, 'colony', { hist: '1930' }, false],
    ['rows without year pass a year filter', { iso3: 'DEU', rcode: 10 }, 'country', { hist: '1930' }, true],
  ])('%s', (_n, row, type, filter, pass) => expect(passesFilter(row, type, filter, null)).toBe(pass));

  it('holds the 72 historic keys whose key is never matched, each once', () => {
    // Counts distinct keys, so putting a new key into the list means raising this number as well.
    expect(new Set(histCodesNoIsoMatch).size).toBe(72);
  });
});
