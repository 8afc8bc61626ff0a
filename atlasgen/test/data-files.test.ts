// The data files as the runner wrote them (the suite runs after `npm run
// assets`), read through the app's own packaged-file fetcher: LZMA for .ovj,
// the app's descrambler with the build key for .enc, JSON for the river lists.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import buildSettings from '../../src/app/core/config/build-settings.json';
import { fetchPackaged, type FileTransport } from '../../src/app/core/fetch/packaged-fetcher';
import { _e } from '../../src/app/core/lib/encodings';
import { APP_LANGS, languFilePath, type AppLang, type AppMainData, type LanguDataRecord, type LanguType } from '../../src/app/core/model/app-data';
import {
  dataListPath,
  riverListPath,
  timeSeriesPath,
  type CountryTimeSeries,
  type CurrencyEntry,
  type LanguageList,
  type OrgEntry,
  type RiverListRecord,
  type RiverListRegion,
} from '../../src/app/core/model/data-files';
import { OUT } from '../lib/paths';
import { LEFT_OUT_SECTIONS } from '../lib/timeseries/sections';

/** Serves files from the generated assets folder as the app's HTTP client would. */
const transport: FileTransport = {
  // Drops the leading "assets/" and looks the rest up under OUT, so the "assets/app_data.enc" that
  // load asks for is read from app_data.enc in that folder. The read is synchronous, and the
  // observable emits one value and completes, which is what firstValueFrom in load waits for.
  get(url, responseType) {
    const p = join(OUT, url.replace(/^assets\//, ''));
    // A file that does not exist becomes an error of the observable, not an exception out of get,
    // so it travels through the fetcher the way a failed request would and rejects the promise
    // that load returns.
    if (!existsSync(p)) return throwError(() => new Error(`${url} is not generated: run npm run assets first`));
    const bytes = readFileSync(p);
    // A Node Buffer can be a view into a larger ArrayBuffer, so bytes.buffer alone could hand over
    // foreign bytes before or after the file. Cutting from byteOffset over the length yields
    // exactly the file's content.
    if (responseType === 'arraybuffer') return of(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
    const text = bytes.toString('utf8');
    return of(responseType === 'json' ? JSON.parse(text) : text);
  },
};
/**
 * The key is bound here from the same settings file the app is built with, so files scrambled with
 * another index would come out as garbage and fail the tests below.
 */
const deps = { transport, descramble: (t: string) => _e(t, buildSettings.scramble_index), tjsonHeaders: () => undefined };
/**
 * Holds promises, not values, so a second request made while the first is still running shares it.
 * A rejected promise stays in the map too, and later tests asking for that path fail with the same
 * error.
 */
const cache = new Map<string, Promise<unknown>>();
/** A packaged file through the app's fetcher, once per path. */
function load<T>(rel: string): Promise<T> {
  if (!cache.has(rel)) cache.set(rel, firstValueFrom(fetchPackaged(deps, `assets/${rel}`)));
  // T is only the caller's claim, as nothing checks the parsed content against it. Callers also
  // receive the same object, so a test that sorted or changed it in place would alter what later
  // tests see; they map or filter into new arrays first.
  return cache.get(rel) as Promise<T>;
}
const records = (type: LanguType, lang: AppLang) => load<LanguDataRecord[]>(languFilePath(type, lang));
/**
 * Returns the first record with the id, which is enough where ids are unique. Colony ids come back
 * once per year, so the colony test searches by id and hist itself. The "!" hides a miss from the
 * compiler, and the assertion on the undefined result then fails.
 */
const byId = async (type: LanguType, lang: AppLang, id: string) => (await records(type, lang)).find((r) => r.id === id)!;
const series = (key: string) => load<CountryTimeSeries>(timeSeriesPath(key));
const appData = () => load<AppMainData>('app_data.enc');

describe('per-language object files', () => {
  it('give Mount Everest its elevation, countries and names', async () => {
    const ja = await byId('mountain', 'ja', 'pk-everest');
    expect(ja).toMatchObject({ iso3: 'NPL', iso: 'NP', nf: 'エベレスト', mrange: 'ms-himalaya' });
    const d = ja['hi_pt'] as unknown[];
    // In the detail tuple of a mountain, position 1 is [longitude, latitude], 4 the elevation in
    // metres and 9 the countries as alpha-3 to alpha-2 pairs. The length check below catches a
    // slot added or dropped, which would shift what the app reads by index.
    expect([d[1], d[4], d[9]]).toEqual([[86.925, 27.988], 8849, { NPL: 'NP', CHN: 'CN' }]);
    expect(d).toHaveLength(14);
  });

  it('give the Himalaya, a range, the height of its highest summit', async () => {
    const r = await byId('mountain', 'en', 'ms-himalaya');
    // A range carries "x" where a peak carries the id of its range: Everest above has
    // "ms-himalaya" in the same field. Its elevation of 8849 equals Everest's.
    expect(r['mrange']).toBe('x');
    expect((r['hi_pt'] as unknown[])[4]).toBe(8849);
  });

  it('give the Nile its length, discharge, countries from the geometry, source and mouth', async () => {
    const fr = await byId('river', 'fr', 'rv-nile');
    expect(fr).toMatchObject({ iso3: 'EGY', nf: 'Nil' });
    const d = fr['river'] as [Record<string, string>, ...unknown[]];
    expect([d[7], d[8]]).toEqual([6650, 2830]);
    // Lists only some of the countries, so further ones in the file do not fail the test.
    expect(Object.keys(d[9] as object)).toEqual(expect.arrayContaining(['EGY', 'SDN', 'SSD', 'UGA']));
    // Positions 10 and 11 are the source and the mouth as [longitude, latitude], and 12 and 13 are
    // the names of what lies at each end, keyed by language. Swapping the two ends would still
    // give valid data, so both pairs are pinned.
    expect([d[10], d[11]]).toEqual([[31.8, -0.95], [30.37, 31.46]]);
    expect([(d[12] as Record<string, string>).fr, (d[13] as Record<string, string>).fr]).toEqual(['Lac Victoria', 'Mer Méditerranée']);
  });

  it.each<[LanguType, string, (number | null)[]]>([
    // [area km², elevation m, depth m] at detail positions 2, 4 and 8
    ['lake', 'lk-victoria', [68800, 1134, 84]],
    ['lake', 'lk-baikal', [31500, 456, 1642]],
    ['desert', 'ds-sahara', [9200000, null, null]],
    ['ocean', 'PACI', [155557000, null, 10924]],
    ['island', 'is-greenland', [2166086, 3694, null]],
  ])('give %s %s its area, elevation and depth where known', async (type, id, figures) => {
    const r = await byId(type, 'en', id);
    // For these types the detail tuple sits under a field named like the type itself. Mountains
    // keep theirs under hi_pt, so they cannot join this table.
    const d = r[type] as unknown[];
    expect(d).toHaveLength(10);
    // An unknown figure has to be stored as null: toEqual does not accept undefined in its place,
    // so the Sahara must yield exactly [9200000, null, null].
    expect([d[2], d[4], d[8]]).toEqual(figures);
  });

  it('give each colony its holding state, year, position and area on the year map', async () => {
    const g = (await records('colony', 'en')).find((r) => r.id === 'G33' && r.hist === 1930)!;
    expect(g).toMatchObject({ iso3: 'GBR', iso: 'GB', nf: 'Seychelles', trans: { en: 'United Kingdom' } });
    const d = g['colony'] as [unknown, [number, number], number];
    // One decimal of precision means a difference below 0.05 degrees, which leaves room for a
    // slightly different label point. The area is likewise only bounded from below.
    expect(d[1][0]).toBeCloseTo(55.45, 1);
    expect(d[2]).toBeGreaterThan(300);
  });

  it.each<LanguType>(['mountain', 'river', 'lake', 'desert', 'ocean', 'island', 'colony'])('hold the same %s records in every language', async (type) => {
    // The year is part of the key because one colony id can occur on several year maps: "G33@1930"
    // is a different record from "G33@1960". Records without a year end in a bare "@".
    const en = (await records(type, 'en')).map((r) => `${r.id}@${r.hist ?? ''}`);
    // Arrays are compared in order, so each language must hold the same records in the same
    // sequence, not merely the same set.
    for (const lang of APP_LANGS) expect((await records(type, lang)).map((r) => `${r.id}@${r.hist ?? ''}`)).toEqual(en);
  });
});

describe('time series', () => {
  it('every key of the app data has a file that the app descrambles to a record of sections, none of them a series without a source', async () => {
    const [table, historic] = await appData();
    // Current and historic keys are both walked. A key without its file makes series reject, which
    // fails the test with the path in the message.
    const keys = [...Object.keys(table), ...Object.keys(historic)];
    const found = new Set<string>();
    for (const key of keys) {
      const ts = await series(key);
      expect(ts, key).toBeTypeOf('object');
      for (const s of Object.keys(ts)) found.add(s);
    }
    expect([...found].filter((s) => (LEFT_OUT_SECTIONS as readonly string[]).includes(s))).toEqual([]);
    // The union over all files must match exactly, so a section that vanishes everywhere fails as
    // much as a new one. No single file has to hold all six.
    expect([...found].sort()).toEqual(['ADM1', 'CIT', 'COL', 'INF', 'IORG', 'LAN']);
  });

  it("hold Germany's first-level units as the admin-1 file does, with positions, boxes, areas, seats and the highest point", async () => {
    const de = await series('DEU');
    const file = (await records('adm1', 'en')).filter((r) => r.iso3 === 'DEU').map((r) => r.id);
    // Both sides are sorted because only the set of units matters here, not the order in which
    // either file holds them.
    expect(Object.keys(de.ADM1!).sort()).toEqual(file.sort());
    // The seat is [names, a number, an object, population as text], and the highest point is
    // [names, metres, position, peak id]. That last id ties the unit to the mountain files.
    expect(de.ADM1!['DE-BY']).toMatchObject({ trans: { de: 'Bayern' }, iso: 'DE', iso3: 'DEU', cap: [{ de: 'München' }, expect.any(Number), {}, '2867714'], hi_pt: [{ en: 'Zugspitze' }, 2962, [10.985, 47.421], 'pk-zugspitze'] });
    expect(de.ADM1!['DE-BY'].a).toBeGreaterThan(60000);
    expect(de.ADM1!['DE-NW'].hi_pt).toBeUndefined();
  });

  it("list France's neighbours with the border lengths of one scale, the same from both sides", async () => {
    // The section stores [country key, length] pairs, and a Map makes them searchable by
    // neighbour.
    const fr = new Map((await series('FRA')).INF!.border_countries);
    expect([...fr.keys()]).toEqual(expect.arrayContaining(['ESP', 'BEL', 'DEU', 'ITA', 'CHE', 'LUX', 'AND', 'MCO']));
    const es = new Map((await series('ESP')).INF!.border_countries);
    // Strict equality without tolerance: France and Spain must report the identical number, which
    // two separately simplified outlines would not guarantee.
    expect(es.get('FRA')).toBe(fr.get('ESP'));
    expect(fr.get('ESP')).toBeGreaterThan(fr.get('MCO')!);
  });

  it("mark German, French, Italian and Romansh as Switzerland's official languages, Swiss German not", async () => {
    const lan = (await series('CHE')).LAN!;
    expect(lan.filter((l) => l.oficl).map((l) => l.name).sort()).toEqual(['French', 'German', 'Italian', 'Romansh']);
    expect(lan.find((l) => l.iso639 === 'gsw')).toMatchObject({ name: 'Swiss German', oficl: false });
    expect(lan.find((l) => l.iso639 === 'rm')!.trans.de).toBe('Rätoromanisch');
  });

  it("hold Germany's organisations, the EU and NATO among them, as the country table's iorg lists them", async () => {
    const [table] = await appData();
    const iorg = (await series('DEU')).IORG!;
    // Compares order as well as content, so slot 19 of the country row and the section must list
    // the abbreviations in the same sequence.
    expect(iorg.map((o) => o.abrv)).toEqual(table['DEU'][19]);
    // mdate belongs to the member and inception to the organisation, so the first may be earlier:
    // 1958 against 1993 for Germany in the EU.
    expect(iorg.find((o) => o.abrv === 'EU')).toMatchObject({ mdate: '1958-01-01', inception: '1993-11-01', trans: { de: 'Europäische Union' } });
    expect(iorg.find((o) => o.abrv === 'NATO')).toMatchObject({ short_name: { fr: 'OTAN' }, mcount: 32 });
  });

  it('hold the cities of the city file with the fields the city table reads', async () => {
    const cit = (await series('DEU')).CIT!;
    const berlin = cit.find((c) => c.id === '2950159')!;
    expect(berlin).toMatchObject({ name: 'Berlin', iso: 'DE', scode: 155, iscapital: 1, adm1_trans: { en: 'Berlin' }, pos: [13.41053, 52.52437] });
    expect(berlin.p).toBeGreaterThan(3_000_000);
    // Exactly one city may carry the flag; a second capital would pass the Berlin check above.
    expect(cit.filter((c) => c.iscapital)).toHaveLength(1);
  });

  it("hold Britain's colonies with their years and the independence of Kenya from it", async () => {
    const col = (await series('GBR')).COL!;
    expect(col['G33']).toMatchObject({ hist: 1930, era: '1903–1976', histord: ['SYC'] });
    expect(col['G33'].a1960).toBeGreaterThan(0);
    // The pair is [date, key of the former ruler], so Kenya's own file points back to the state
    // whose colonies were checked above.
    expect((await series('KEN')).INF!.independence).toEqual(['1963-12-12', 'GBR']);
  });
});

describe('lists', () => {
  it('hold the United Nations with its 193 members and its headquarters', async () => {
    const un = (await load<OrgEntry[]>(dataListPath('iorg'))).find((o) => o.abrv === 'UN')!;
    // The stated count and the length of the list are checked separately, since either could
    // change without the other.
    expect([un.mcount, un.members!.length]).toEqual([193, 193]);
    expect(un.members!.map((m) => m[0])).not.toContain('VAT');
    expect(un.headq_loc!.en).toBe('New York');
  });

  it('hold the euro with the countries using it and its symbol', async () => {
    const eur = (await load<CurrencyEntry[]>(dataListPath('currency'))).find((c) => c.c === 'EUR')!;
    expect(eur).toMatchObject({ name: 'Euro', unit_symbol: '€', start_time: '1999-01-01', trans: { ko: '유로' } });
    // Each entry is [alpha-3, alpha-2, date of adoption], so Germany and Croatia show that the
    // date belongs to the country and not to the currency.
    expect(eur.countries).toEqual(expect.arrayContaining([['DEU', 'DE', '1999-01-01'], ['HRV', 'HR', '2023-01-01']]));
  });

  it('hold Romansh, official in Switzerland, with its ISO 639 code and an estimate of its speakers', async () => {
    // This list is an object keyed by language code, unlike the arrays of organisations and
    // currencies, so no search is needed.
    const rm = (await load<LanguageList>(dataListPath('langus')))['rm'];
    expect(rm).toMatchObject({ name: 'Romansh', iso639: 'rm', countries: [['CHE', 'CH', 1]] });
    expect(rm.speakers[0][0]).toBeGreaterThan(10000);
  });

  it.each<[RiverListRegion, string[], string[]]>([
    ['EUROPE', ['rv-danube', 'rv-volga', 'rv-rhine'], ['rv-nile', 'rv-ob']],
    ['ASIA', ['rv-ob', 'rv-yangtze'], ['rv-danube']],
    ['AFRICA', ['rv-nile', 'rv-congo'], ['rv-amazon']],
  ])('list the rivers of %s', async (region, has, lacks) => {
    const ids = (await load<RiverListRecord[]>(riverListPath(region))).map((r) => r.id);
    expect(ids).toEqual(expect.arrayContaining(has));
    // Each id is tested alone because a negated arrayContaining would already pass when just one
    // of them is absent.
    for (const id of lacks) expect(ids).not.toContain(id);
  });

  it('name every river of the world list in every language', async () => {
    const world = await load<RiverListRecord[]>(riverListPath('WORLD'));
    const nile = world.find((r) => r.id === 'rv-nile')!;
    expect(nile).toMatchObject({ iso: 'EG', iso3: 'EGY' });
    expect(nile.river[0]).toMatchObject({ ja: 'ナイル川', id: 'Sungai Nil' });
    // Also rejects null and empty names, and the message gives river and language, since the loop
    // would otherwise not show which pair failed.
    for (const r of world) for (const l of APP_LANGS) expect(r.river[0][l], `${r.id} ${l}`).toBeTruthy();
  });
});
