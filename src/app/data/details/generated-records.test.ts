/**
 * The detail records of real places, built by the data service from the generated packaged files
 * (app data, per-language object files, time series, the packaged lists) in the app's own wiring:
 * the files are read from disk and decoded by the app's own loader, as the app would fetch them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { tt } from '../../core/config/short-texts';
import { fP } from '../../core/format/fp';
import { processPosition } from '../../core/format/position';
import { RequestCache } from '../../core/fetch/request-cache';
import type { LanguDataRecord, LanguType } from '../../core/model/app-data';
import type { ColonyEntry, CountryTimeSeries } from '../../core/model/data-files';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { MainService } from '../main.service';
import { decodeDataBytes } from '../data-file-decode';
import { FixtureFile, fixtureHttpGet } from '../testing/data-fixtures';
import type { ModalRecord } from './index';

// The generated files beside the hand-written ones, as the app serves them; the unit tests run from the project root.
const ROOTS = [join(process.cwd(), 'build/assets'), join(process.cwd(), 'src/assets')];

/** False in a checkout where the generator has not run yet: the tests over real data are skipped then. */
const hasGeneratedAssets = existsSync(join(ROOTS[0], 'app_data.enc'));

/**
 * Maps an address such as "assets/data/iorg.ovj" to a path on disk. The roots are tried in order,
 * so a generated file wins over a hand-written one of the same name, and undefined means that
 * neither root has it.
 */
function diskPath(url: string): string | undefined {
  // An address with ".." is refused because join would resolve it and could leave the two roots.
  if (!url.startsWith('assets/') || url.includes('..')) return undefined;
  const rest = url.slice('assets/'.length);
  return ROOTS.map((r) => join(r, rest)).find((p) => existsSync(p));
}

function fileOf(path: string): FixtureFile {
  const bytes = readFileSync(path);
  // Binary files go out as an ArrayBuffer and the rest as text. A Node Buffer may be a view into a
  // larger ArrayBuffer, so the slice cuts out exactly the bytes of this file; passing bytes.buffer
  // whole could add foreign bytes around them.
  return path.endsWith('.ovj') || path.endsWith('.ov') ? bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) : bytes.toString('utf-8');
}

/** The packaged files by the address the app asks for ("assets/…"), for `fixtureHttpGet`. */
const generatedFiles: Record<string, FixtureFile> = new Proxy({} as Record<string, FixtureFile>, {
  // Lets the in operator answer from the disk, so the proxy acts like a filled table although its
  // target object stays empty. Symbol keys are turned away before diskPath, which expects a
  // string.
  has: (_t, url) => typeof url === 'string' && diskPath(url) !== undefined,
  // Reads the file anew on every access and keeps nothing. An address without a file gives
  // undefined, as a plain object would for an absent key.
  get: (_t, url) => {
    const p = typeof url === 'string' ? diskPath(url) : undefined;
    return p ? fileOf(p) : undefined;
  },
});

/** One decoded packaged file ("data/iorg.ovj", "countries/DEU_time_series.enc", …). */
function readGenerated<T = unknown>(path: string): T {
  // Goes through the same lookup as the fetched files, so values a test reads directly come from
  // the same copy the service is given. An absent file throws here with its name instead of
  // failing later in a decoder.
  const p = diskPath(`assets/${path}`);
  if (!p) throw new Error(`no packaged file ${path}`);
  if (path.endsWith('.ovj')) return decodeDataBytes('ovj', readFileSync(p)) as T;
  if (path.endsWith('.enc')) return decodeDataBytes('enc', readFileSync(p)) as T;
  return JSON.parse(readFileSync(p, 'utf-8')) as T;
}

/**
 * Target of the catch-all route in setup: a navigation started by the code under test finds a
 * match without pulling in a real page.
 */
@Component({ selector: 'ov-blank', template: '' })
class BlankComp {}

const LANGS = ['en', 'de', 'ar'] as const;
type Lang = (typeof LANGS)[number];
/**
 * Read once when the module loads and shared by the tests, keyed by language: "de" holds the
 * content of in18/translate_locale-de.json.
 */
const translations = Object.fromEntries(LANGS.map((l) => [l, readGenerated<Record<string, string>>(`in18/translate_locale-${l}.json`)]));

/**
 * Builds a MainService over a plain object provided as OvCoreLibService. Cache, error list and
 * global record are created anew on each call, so nothing fetched in one test is found by the
 * next. Call it before anything is injected, as TestBed cannot be configured afterwards.
 */
function setup(lang: Lang = 'en', platform = 'browser') {
  const rec: Record<string, unknown> = { ov_locale: lang, ov_distanceunits: 'km', platform, app_state: {}, glob: {} };
  const glob$ = new BehaviorSubject(rec);
  const httpGet = fixtureHttpGet(generatedFiles, []);
  const cache = new RequestCache();
  const errors: unknown[] = [];
  // Declared before it has a value because the functions in cS close over it, while the service
  // can only be injected once the module is configured with cS. Calling instant before that
  // assignment would fail.
  let translate: TranslateService;
  const instant = (k: string) => String(translate.instant(k));
  const cS = {
    currentOvGlob: glob$,
    getOvConf: () => ({ api: 0, api_v: 1, contiAry: ['WORLD', 'AFRICA', 'EUROPE', 'ASIA', 'ANTARCTICA'], noSubregIso3Ary: ['ATA'], ov_search_max_results: 7 }),
    getWorker: () => null,
    httpGet,
    // The request is handed over as a function, so it starts only if the cache calls it for this
    // key.
    GetCached: (path: string, key: string, conf: never) => cache.get(key, () => httpGet(path, conf)),
    // The app's real formatter with a fixed locale and metric units, so expected texts such as
    // "8,849 m" do not depend on the machine that runs the tests.
    fP: (kind: string, value: unknown, opt?: unknown) => fP(kind, value, opt, { locale: lang, imperial: false, tt: tt[lang], translate: instant }),
    processPosition: (pair: unknown) => processPosition(pair, 0, { locale: lang, translate: instant, logInvalid: () => undefined }),
    getovSessionKey: () => undefined,
    setovSessionKey: () => undefined,
    saveStorage: () => undefined,
    // Goes into the same array as the ErrorHandler below, so a test that expects an empty list
    // covers both ways of reporting.
    ErrL: (e: unknown) => errors.push(e),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankComp }]),
      provideTranslateService(),
      { provide: OvCoreLibService, useValue: cS },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
    ],
  });
  translate = TestBed.inject(TranslateService);
  // The texts are registered before the language is switched on; in the other order ngx-translate
  // would first turn to its loader for them.
  translate.setTranslation(lang, translations[lang]);
  translate.use(lang);
  const svc = TestBed.inject(MainService);
  return { svc, errors, rec };
}

/** The app data (for country names, codes and map settings) and one per-language file. */
async function loaded(svc: MainService, type: LanguType): Promise<LanguDataRecord[]> {
  // The app data is awaited before the language file is requested, so that names and codes of
  // countries are there when a test builds records from the returned list.
  await firstValueFrom(svc.getAppMainData());
  return firstValueFrom(svc.loadLanguData(type));
}

const BERLIN = '2950159';

beforeEach(() => {
  // The global object is replaced before each test, so the error log and history start empty. The
  // short texts are spread into a new object, so a test that sets one of them leaves the shared
  // tt.en as it was.
  window.ov_app = { err_log: [], history: [], tt: { ...tt.en } };
});

describe.skipIf(!hasGeneratedAssets)('detail records of the generated files', () => {
  describe('Berlin', () => {
    it('builds the capital with its clock, map settings and position', async () => {
      const { svc } = setup();
      await firstValueFrom(svc.getAppMainData());
      const out = await svc.getListDatabyID(BERLIN, 'city');
      expect(out).toMatchObject({
        type: 'city', title: 'Berlin', iso3: 'DEU', iso: 'DE', style_cl: 'cap', pf: '3.43 M', tz: 'Europe/Berlin', pden: '',
        // The generated file knows no area, height or dialling code of Berlin: those rows stay empty.
        a: 0, af: '', ef: '', d: null, w: 0,
        // Berlin lies in Germany's own subregion, so its small map takes Germany's tile zoom.
        tilez: 6, icon: 'fa-building-o', map_w_offest: 25, domId: 'bboxtile',
      });
      // Degrees and whole minutes are checked, latitude first: 0.52437 × 60 = 31.46 gives 31′ and
      // 0.41053 × 60 = 24.63 gives 24′. The pattern leaves seconds and direction letters open.
      expect(out['pos_degree']).toMatch(/52° 31′.*13° 24′/);
      expect(out['clockObj']).toMatchObject({ tz: 'Europe/Berlin', city: 'Berlin' });
    });

    it('names its unit by id until the unit names of the language are loaded, then by name', async () => {
      const { svc } = setup();
      await firstValueFrom(svc.getAppMainData());
      expect((await svc.getListDatabyID(BERLIN, 'city'))['adm1_trans']).toBe('Western Europe / Germany / DE-BE');
      await firstValueFrom(svc.loadLanguData('adm1'));
      // The same service is asked a second time on purpose: the record has to pick up the names
      // loaded in between, so an answer kept from the first call, still ending in "DE-BE", would
      // fail here.
      const after = await svc.getListDatabyID(BERLIN, 'city');
      expect(after['adm1_trans']).toBe('Western Europe / Germany / Berlin');
      expect(after['adm1_trans_ary']).toEqual(['Western Europe / Germany', 'Berlin']);
    });

    it.each([
      ['browser', 'https://www.google.com/maps/@52.52437,13.41053,13z'],
      ['android', 'geo:52.52437,13.41053?z=13'],
      ['ios', 'maps://?ll=52.52437,13.41053&spn=0.1,0.1&t=m'],
      ['windows', 'bingmaps:?cp=52.52437~13.41053&lvl=13'],
    ])('links into the map application on %s', async (platform, link) => {
      // The platform reaches the service through the global record made in setup. The position is
      // the same in all four rows; only the link syntax differs, with zoom 13 in three of them and
      // a span of 0.1 degrees on ios.
      const { svc } = setup('en', platform);
      await firstValueFrom(svc.getAppMainData());
      expect(svc.makeGeolink((await svc.getListDatabyID(BERLIN, 'city')) as never)).toBe(link);
    });

    it('marks the city on the map of Europe from the country record', async () => {
      const { svc } = setup();
      const country = await firstValueFrom(svc.getCountyData('DEU'));
      const city = (await loaded(svc, 'city')).find((c) => c.id === BERLIN)!;
      const caller = { data: country as unknown as Record<string, unknown> };
      // A city record keeps its detail array under cap, with the position in slot 1, so pos is set
      // from there before the call. Positions are stored longitude first, the reverse of the order
      // in the map links above.
      expect(svc.genMarkOnMapObj({ ...city, pos: city.cap![1] } as never, caller, true)).toMatchObject({ iso3: 'EUROPE', toMark_ary: [BERLIN], longlatorig: [13.41053, 52.52437], scode: 155, ismodal: true });
    });
  });

  describe('Bavaria', () => {
    it.each<[Lang, string, string, string]>([
      ['en', 'Bavaria', 'Munich', 'Western Europe / Germany'],
      ['de', 'Bayern', 'München', 'Westeuropa / Deutschland'],
      ['ar', 'بافاريا', 'ميونخ', 'غرب أوروبا / ألمانيا'],
    ])('builds the unit from the German time series in %s', async (lang, title, capital, place) => {
      const { svc } = setup(lang);
      const units = await loaded(svc, 'adm1');
      const ts = await firstValueFrom(svc.loadTimeSeriesData('DEU'));
      // Two sources meet here: the figures come from the country's time series, the names from the
      // unit file in the chosen language. Both are looked up by the same id, DE-BY.
      const out = svc.mkAdmObj(ts.ADM1!['DE-BY'], units.find((u) => u.id === 'DE-BY')!) as ModalRecord;
      expect(out).toMatchObject({ type: 'adm1', title, cf: capital, adm1_trans: place, cap_id: '2867714', hi_pt_qid: 'pk-zugspitze', iso3_adm: 'DE-BY', tilez: 6, icon: 'f32-DE', a: 69804 });
      // The thousands separator differs by locale, so comma, point, the Arabic separator or none
      // is accepted. The second branch takes Arabic-Indic digits and is anchored only at the
      // start, which leaves the unit text open.
      expect(out['hi_pt_hf']).toMatch(/^2[,.٬]?962 m$|^٢٬?٩٦٢/);
      // No population figure is packaged for the unit: its rows stay empty instead of showing 0.
      expect([out.pf, out['pden'], out['poftp']]).toEqual(['', '', '']);
    });

    it('builds every first-level unit of the unit file', async () => {
      const { svc, errors } = setup();
      // The deep copy keeps the builder from changing nested arrays of the loaded list. The type
      // is added because the builder prefers the record's own type to its argument.
      for (const u of await loaded(svc, 'adm1')) expect(svc.mkGeoPointV3(structuredClone({ ...u, type: 'adm1' }), 'adm1')).toMatchObject({ type: 'adm1', id: u.id });
      expect(errors).toEqual([]);
    });
  });

  describe('natural objects', () => {
    it('builds Everest with the countries it lies in and its place in its range', async () => {
      const { svc } = setup();
      await firstValueFrom(svc.getAppMainData());
      const out = await svc.getListDatabyID('pk-everest', 'mountain');
      expect(out).toMatchObject({ type: 'mountain', title: 'Mount Everest', ef: '8,849 m', e: 8849, a: 0, dist_buffer: 75, style_cl: 'mountain', countries: { NPL: 'NP', CHN: 'CN' } });
      // Two countries are enough to produce the links. The empty txt stays in the object, as only
      // a missing uri is removed from it.
      expect(out['inf']).toEqual({ txt: '', uri: [['NPL', 'Nepal'], ['CHN', 'China']] });
      // The part after the last "/" links to the range.
      expect(out['adm1_trans']).toBe('Southern Asia / Nepal / Himalayas');
      expect(out['adm1_trans_ary']).toEqual(['Southern Asia / Nepal', 'Himalayas']);
      // No prominence, isolation or first ascent is packaged: no empty rows.
      for (const m of ['prom', 'dom', 'fa', 'w']) expect(out).not.toHaveProperty(m);
    });

    it('builds the Nile from its source to its mouth', async () => {
      const { svc } = setup();
      await firstValueFrom(svc.getAppMainData());
      const out = await svc.getListDatabyID('rv-nile', 'river');
      expect(out).toMatchObject({ type: 'river', title: 'Nile', lf: '6,650 km', pos: [31.8, -0.95], pos_mouth: [30.37, 31.46], source: 'Lake Victoria', mouth: 'Mediterranean Sea', a: 0 });
      // Only the codes are compared, and in order: the links have to follow the country list as
      // stored, not an alphabetical one.
      expect((out['inf'] as { uri: string[][] }).uri.map(([k]) => k)).toEqual(['SDN', 'EGY', 'SSD', 'UGA']);
      // A river has no area: the link opens at the river zoom, not at the close-up of small places.
      expect(svc.makeGeolink(out as never)).toBe('https://www.google.com/maps/@16.684,33.37,8z');
    });

    it.each([
      ['lk-victoria', { title: 'Lake Victoria', a: 68800, af: '68,800  km²', e: 1134, ef: '1,134 m', deep: 84, deepf: '84 m', style_cl: 'def' }, ['w']],
      // Lake Chad has no packaged area, height or encyclopedia key: those rows go, the area 0 stays.
      ['lk-chad', { title: 'Lake Chad', a: 0 }, ['e', 'ef', 'w', 'af', 'deep']],
    ])('builds %s', async (id, expected, absent) => {
      const { svc } = setup();
      await firstValueFrom(svc.getAppMainData());
      const out = await svc.getListDatabyID(id, 'lake');
      expect(out).toMatchObject({ type: 'lake', ...expected });
      // toMatchObject ignores surplus members, so a row that should be gone needs its own check;
      // an empty string left in the record would pass the match above.
      for (const m of absent) expect(out).not.toHaveProperty(m);
    });

    it('links Lake Victoria on Windows at the zoom of its area', async () => {
      const { svc } = setup('en', 'windows');
      expect(svc.makeGeolink((await svc.getListDatabyID('lk-victoria', 'lake')) as never)).toBe('bingmaps:?cp=-1~33&lvl=7.5');
    });
  });

  describe('top lists', () => {
    // The limit counts as the last index, so 24 lets through 25 rows where enough records exist.
    // The filter is a pair of member and value, and an empty array means no filter.
    it.each<[LanguType, [string, unknown] | [], number]>([
      ['city', [], 25],
      ['city', ['iso3', 'DEU'], 25],
      ['mountain', [], 25],
      ['river', ['rcode', 10], 25],
      // Africa has fewer rivers than the limit: all of them.
      ['river', ['rcode', 20], 14],
    ])('%s with the filter %j and the limit 24 holds %i rows', async (type, filter, rows) => {
      const { svc } = setup();
      const list = await loaded(svc, type);
      const out = await firstValueFrom(svc.filterByTopProp(list, type, filter, 24));
      expect(out).toHaveLength(rows);
      for (const r of out) {
        // Both sides are compared as text, so a code stored as "10" matches the number 10 of the
        // filter.
        if (filter.length) expect(String(r[filter[0]])).toBe(String(filter[1]));
        // Every city and peak of a list has its figure; some rivers have no packaged length.
        if (type !== 'river') expect(r.xpl_prop).not.toBe('');
      }
      // Records with mrange "x" are ranges, not peaks, and have no place in a list of mountains.
      if (type === 'mountain') expect(out.some((r) => r['mrange'] === 'x')).toBe(false);
      // sort holds the plain number behind the formatted figure. The bound is lower with a filter,
      // since the 25 largest cities of one country reach further down than those of the world.
      if (type === 'city') expect(out.every((r) => r.sort > (filter.length ? 100000 : 1000000))).toBe(true);
    });

    it('gives the Nile its discharge and subregion', async () => {
      const { svc } = setup();
      const out = await firstValueFrom(svc.filterByTopProp(await loaded(svc, 'river'), 'river', ['id', 'rv-nile'], 24));
      // toEqual on an array also fixes its length, so the id filter must leave exactly one row.
      // objectContaining leaves the other members of that row open.
      expect(out).toEqual([expect.objectContaining({ xpl_prop: '6,650 km', sort: 6650, dischargef: '2,830 m³/s', scodef: 'Northern Africa' })]);
    });
  });

  describe('a colony of 1930', () => {
    it('shows no population without a figure of that year, and its area, capital and the countries it became', async () => {
      const { svc } = setup();
      const colonies = await loaded(svc, 'colony');
      // Id and year are matched together, so that a record of the same colony for another year is
      // not taken.
      const rec = colonies.find((c) => c.id === 'G00' && c.hist === 1930)!;
      const entry: ColonyEntry = (await firstValueFrom(svc.loadTimeSeriesData('GBR'))).COL!['G00'];
      // States the precondition of the empty population rows below: should the data gain a figure
      // for 1930, the test stops here and shows why those expectations no longer hold.
      expect(entry.p1930).toBeUndefined();
      const out = svc.mkColonyObj(entry, rec) as ModalRecord;
      expect(out).toMatchObject({ type: 'colony', title: 'Kenya 1930', nf: 'Kenya 1920–1963', hist: 1930, pf: '', cap_pf: '', pden: '', cf: 'Nairobi', empire_trans: '1930 - United Kingdom', iso: 'GB', toMark: 'G00' });
      // The area is measured on the year map, whose outline may be refined: within 2 % of Kenya's 580,367 km² (its borders of 1930 are today's).
      expect(out.af).toMatch(/^\d{3},\d{3}  km²$/);
      // Everything but digits is stripped, including the "²", which \D matches too. With 2 % of
      // 580,367 being about 11,607, areas from roughly 568,760 to 591,974 pass.
      expect(Math.abs(Number(String(out.af).replace(/\D/g, '')) / 580367 - 1)).toBeLessThan(0.02);
      expect(out['inf']).toEqual({ uri: [['KEN', 'Kenya']] });
    });
  });

  describe('organisations and currencies', () => {
    it('builds the EU with its members sorted by name', async () => {
      const { svc } = setup();
      await firstValueFrom(svc.getAppMainData());
      const out = await svc.getListDatabyID('EU', 'iorg');
      // The member list is read straight from the packaged file, so the expected number of rows
      // follows the data instead of being written down here.
      const members = readGenerated<{ abrv: string; members: unknown[] }[]>('data/iorg.ovj').find((o) => o.abrv === 'EU')!.members;
      expect(out).toMatchObject({ title: 'i8.iOrgs', nf: 'European Union', city: 'Brussels', mcount: 27, inception_f: 'November 1, 1993' });
      expect(out.list_data).toHaveLength(members.length);
      const names = out.list_data!.map((r) => r.nf);
      // The names are copied before sorting because sort works in place; without the copy the
      // array would be compared with itself and the check would pass in any order.
      expect(names).toEqual([...names].sort((x, y) => x.localeCompare(y, 'en')));
      expect(out.list_data!.find((r) => r.iso3 === 'DEU')).toEqual({ iso3: 'DEU', iso: 'DE', nf: 'Germany', mdate: '1958-01-01T12:00:00', mdate_f: '1/1/1958' });
    });

    it("completes Germany's organisations in place", async () => {
      const { svc } = setup();
      await firstValueFrom(svc.getAppMainData());
      const ts: CountryTimeSeries = await firstValueFrom(svc.loadTimeSeriesData('DEU'));
      const rows = svc.mkList(ts.IORG as never);
      expect(rows.find((r) => r.abrv === 'EU')).toMatchObject({ nf: 'European Union', short_name_f: 'EU', inception_f: 'November 1, 1993' });
    });

    it('builds the euro with its users in stored order', async () => {
      const { svc } = setup();
      await firstValueFrom(svc.getAppMainData());
      const out = await svc.getListDatabyID('EUR', 'currency');
      const stored = readGenerated<{ c: string; countries: [string][] }[]>('data/currency.ovj').find((c) => c.c === 'EUR')!.countries;
      expect(out).toMatchObject({ title: 'Euro', icon: 'fa-credit-card', short_name_f: '€', inception_f: '1999', c: 'EUR', ccount: stored.length });
      // Unlike the members of the EU, the users of a currency are not sorted by name: the rows
      // must keep the order of the file, whose entries start with the country code.
      expect(out.list_data!.map((r) => r.iso3)).toEqual(stored.map(([k]) => k));
      expect(out.list_data!.find((r) => r.iso3 === 'DEU')).toMatchObject({ nf: 'Germany', mdate: '1999-01-01T12:00:00' });
    });
  });

  // The texts differ by source: currencies and organisations are reported as JsonData, mountains
  // and cities as LanguData. The id "0" is a non-empty string and has to be reported like any
  // other unknown id.
  it.each([
    ['XYZ', 'currency', 'JsonData no result for id: XYZ | type: currency'],
    ['NOPE', 'iorg', 'JsonData no result for id: NOPE | type: iorg'],
    ['pk-nowhere', 'mountain', 'LanguData no result for id: pk-nowhere | type: mountain'],
    ['0', 'city', 'LanguData no result for id: 0 | type: city'],
  ])('rejects the unknown %s of type %s naming the operation, id and type', async (id, type, text) => {
    const { svc } = setup();
    await expect(svc.getListDatabyID(id, type)).rejects.toThrow(`MainService -> getListDatabyID ${text}`);
  });
});
