// The data-file families' own checks (`check` of the family contract) on small
// output folders: a valid one, and copies that each break one rule.
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_LANGS, languFilePath, type CountryArray, type HistoricArray, type LanguDataRecord } from '../../src/app/core/model/app-data';
import { DETAIL_LENGTHS, DETAIL_MEMBERS, RIVER_LIST_REGIONS, dataListPath, riverListPath, timeSeriesPath, type CountryTimeSeries } from '../../src/app/core/model/data-files';
import { APP_DATA_FILE, appMainData, encodeAppData } from '../lib/countries/app-data';
import { GAZETTEER } from '../lib/datafiles/gazetteer-tables';
import type { Finding, Report } from '../lib/family';
import { EXPECTED_IDS, checkLanguData } from '../lib/langudata/check';
import { LANGU_DATA_TYPES } from '../lib/langudata/generate';
import { checkLists } from '../lib/lists/check';
import { encodeOvj } from '../lib/ovj';
import { checkTimeSeries } from '../lib/timeseries/check';
import { encodeTimeSeries } from '../lib/timeseries/generate';

/**
 * A check hands its findings to the report callback and returns how many files it looked at,
 * either directly or as a promise.
 */
type Check = (report: Report, out: string) => number | Promise<number>;
type Mutation = (dir: string) => void | Promise<void>;

/**
 * Remembers the folders made by tempDir, so that the hook below can remove them at the end, also
 * after failed tests.
 */
const made: string[] = [];
const tempDir = () => {
  const dir = mkdtempSync(join(tmpdir(), 'atlasgen-data-'));
  made.push(dir);
  return dir;
};
afterAll(() => made.forEach((d) => rmSync(d, { recursive: true, force: true })));

/**
 * Creates the parent folders first, so callers can write to any relative path of an empty folder.
 */
const put = (dir: string, rel: string, data: string | Uint8Array) => {
  mkdirSync(dirname(join(dir, rel)), { recursive: true });
  writeFileSync(join(dir, rel), data);
};
/**
 * encodeOvj takes a list of texts and returns a list of packed files in the same order, hence the
 * one-element array and the index 0.
 */
const putOvj = async (dir: string, rel: string, value: unknown) => put(dir, rel, (await encodeOvj([JSON.stringify(value)]))[0]);
/**
 * Collects the findings in the order in which the check reports them. The expected lists are
 * compared in order too, so a check that reports in another sequence fails.
 */
async function run(check: Check, dir: string): Promise<{ findings: Finding[]; checked: number }> {
  const findings: Finding[] = [];
  const checked = await check((f) => findings.push(f), dir);
  return { findings, checked };
}
/**
 * Each case changes its own copy. The valid folder is built once per describe block and must stay
 * untouched, or one case's damage would show up in the next.
 */
async function broken(valid: string, change: Mutation): Promise<string> {
  const dir = tempDir();
  cpSync(valid, dir, { recursive: true });
  await change(dir);
  return dir;
}

/**
 * A row of 46 positions, filled with null apart from the code, the key, the English name and the
 * configuration record. The empty times list says that the country has no chart series, which one
 * of the time-series cases relies on.
 */
const row = (key: string, iso: string): CountryArray => {
  const r: unknown[] = new Array(46).fill(null);
  [r[1], r[2], r[12], r[25]] = [iso, key, { en: key }, { times: [] }];
  return r as CountryArray;
};
/**
 * AAA and BBB as countries and HHH as a historic state are all the keys these tests know. This is
 * why ZZZ counts as an unknown country and why the time-series check expects three files.
 */
const writeAppData = (dir: string) =>
  put(dir, APP_DATA_FILE, encodeAppData(appMainData({ AAA: row('AAA', 'AA'), BBB: row('BBB', 'BB') }, { HHH: ['HHH', 'HH', 'HHH'] as unknown as HistoricArray })));

// --- langudata -----------------------------------------------------------------
type GazType = (typeof LANGU_DATA_TYPES)[number];
/**
 * The spread comes first so that the colony entry replaces what EXPECTED_IDS may hold under that
 * name.
 */
const gazIds = { ...EXPECTED_IDS, colony: ['C01'] } as Record<GazType, readonly string[]>;
/**
 * A minimal record that passes: names at the first position of the detail array and null up to the
 * length set for the type, 14 for a river. A colony belongs to the historic state HHH and also
 * carries its year.
 */
const objRec = (type: GazType, id: string): LanguDataRecord => ({
  id,
  iso3: type === 'colony' ? 'HHH' : 'AAA',
  ...(type === 'colony' ? { hist: 1900 } : {}),
  nf: id,
  [DETAIL_MEMBERS[type]]: [{ en: id }, ...new Array(DETAIL_LENGTHS[type] - 1).fill(null)],
});
/**
 * Writes the file anew from valid records, not from what is in the folder. edit receives the full
 * list and returns the changed one; without it the file comes out valid.
 */
const writeType = (dir: string, type: GazType, lang: string, edit: (l: LanguDataRecord[]) => LanguDataRecord[] = (l) => l) =>
  putOvj(dir, languFilePath(type, lang), edit(gazIds[type].map((id) => objRec(type, id))));

describe('langudata check', () => {
  let valid: string;
  beforeAll(async () => {
    valid = tempDir();
    writeAppData(valid);
    const files = LANGU_DATA_TYPES.flatMap((t) => APP_LANGS.map((l) => ({ rel: languFilePath(t, l), value: gazIds[t].map((id) => objRec(t, id)) })));
    // All files are packed in one call, and each result is put back to its path by index, so the
    // order of files must not change between the two steps.
    const packed = await encodeOvj(files.map((f) => JSON.stringify(f.value)));
    files.forEach((f, i) => put(valid, f.rel, packed[i]));
  });

  it('passes a folder with every gazetteer entry in every language', async () => {
    // One file per type and language. Checking the number as well shows that the empty findings
    // come from files that were looked at, not from files that were skipped.
    expect(await run(checkLanguData, valid)).toEqual({ findings: [], checked: LANGU_DATA_TYPES.length * APP_LANGS.length });
  });

  // The second lake, index 1, because the case that doubles a lake appends l[1]; both must mean
  // the same record.
  const lake = GAZETTEER.lakes[1].id;
  // A change of ids or years in the English file is reported for the other languages too, as they
  // are compared with it. A lake missing from English thus gives one finding of its own and one
  // for each further language, while a lake doubled in German touches the German file alone.
  // APP_LANGS.slice(1) relies on English being first in the list.
  it.each<[string, Mutation, Finding[]]>([
    ['a file missing', (d) => rmSync(join(d, languFilePath('island', 'ko'))), [{ file: languFilePath('island', 'ko'), rule: 'missing' }]],
    ['a lake left out', (d) => writeType(d, 'lake', 'en', (l) => l.filter((r) => r.id !== lake)), [
      { file: languFilePath('lake', 'en'), feature: lake, rule: 'gazetteer entry missing' },
      ...APP_LANGS.slice(1).map((l) => ({ file: languFilePath('lake', l), rule: 'records differ from the English file' })),
    ]],
    ['a lake twice', (d) => writeType(d, 'lake', 'de', (l) => [...l, l[1]]), [
      { file: languFilePath('lake', 'de'), feature: lake, rule: 'duplicate id' },
      { file: languFilePath('lake', 'de'), rule: 'records differ from the English file' },
    ]],
    ['a short detail array', (d) => writeType(d, 'river', 'fr', (l) => [{ ...l[0], river: [{ en: 'x' }] }, ...l.slice(1)]), [
      { file: languFilePath('river', 'fr'), feature: GAZETTEER.rivers[0].id, rule: 'no river array of 14 positions' },
    ]],
    ['a record of an unknown country', (d) => writeType(d, 'desert', 'ar', (l) => [{ ...l[0], iso3: 'ZZZ' }, ...l.slice(1)]), [
      { file: languFilePath('desert', 'ar'), feature: GAZETTEER.deserts[0].id, rule: 'country key not in the app data' },
    ]],
    ['a colony without its year', (d) => writeType(d, 'colony', 'en', (l) => l.map(({ hist: _, ...r }) => r)), [
      { file: languFilePath('colony', 'en'), feature: 'C01', rule: 'colony without its history year' },
      ...APP_LANGS.slice(1).map((l) => ({ file: languFilePath('colony', l), rule: 'records differ from the English file' })),
    ]],
  ])('finds %s', async (_, change, want) => {
    // toEqual on the whole list also fails on additional findings, so each case shows that
    // breaking one rule does not set off unrelated ones.
    expect((await run(checkLanguData, await broken(valid, change))).findings).toEqual(want);
  });
});

// --- timeseries ----------------------------------------------------------------
const series: Record<string, CountryTimeSeries> = {
  AAA: {
    ADM1: { 'AA-1': { trans: { en: 'North' }, id: 'AA-1', iso: 'AA', iso3: 'AAA', rcode: 10, scode: 155, pos: [1, 1], bbox: [0, 0, 2, 2] } },
    INF: { border_countries: [['BBB', 12]] },
    CIT: [{ id: '1', name: 'Alton', trans: { en: 'Alton' }, p: 1000, pos: [1, 1], iso: 'AA', iscapital: 1 }],
  },
  BBB: { INF: { border_countries: [['AAA', 12]] } },
  HHH: {},
};
/**
 * Takes unknown and casts, so that the cases below can write sections the type would not allow.
 */
const writeSeries = (dir: string, key: string, ts: unknown) => put(dir, timeSeriesPath(key), encodeTimeSeries(ts as CountryTimeSeries));

describe('timeseries check', () => {
  let valid: string;
  beforeAll(async () => {
    valid = tempDir();
    writeAppData(valid);
    // The unit and the city in the series of AAA are compared with these two English files, so the
    // valid folder needs both, with matching ids and country keys.
    await putOvj(valid, languFilePath('adm1', 'en'), [{ id: 'AA-1', iso3: 'AAA' }]);
    await putOvj(valid, languFilePath('city', 'en'), [{ id: '1', iso3: 'AAA' }]);
    for (const [k, ts] of Object.entries(series)) writeSeries(valid, k, ts);
  });

  it('passes a file for every key of the country and historic tables', async () => {
    // Three files, for AAA, BBB and HHH. The historic state has an empty series, which is valid: a
    // file is required, its sections are not.
    expect(await run(checkTimeSeries, valid)).toEqual({ findings: [], checked: 3 });
  });

  const fileA = timeSeriesPath('AAA');
  // Some cases touch a second rule. An unscrambled file for AAA cannot be read, so the border that
  // BBB lists is missing there as well. Border findings are filed under the side that lacks the
  // entry, with the other country as the feature. In the last case the file itself is sound, but
  // the record of BBB has times [] while its series holds LAN, so the finding names the app data.
  it.each<[string, Mutation, Finding[]]>([
    ['a file missing', (d) => rmSync(join(d, timeSeriesPath('HHH'))), [{ file: timeSeriesPath('HHH'), rule: 'missing' }]],
    ['a file not scrambled', (d) => put(d, fileA, '{"ADM1":{}}'), [{ file: fileA, rule: 'does not descramble to JSON with the build key' }, { file: timeSeriesPath('AAA'), object: 'INF', feature: 'BBB', rule: 'border with BBB not listed with the same length' }]],
    ['a population series', (d) => writeSeries(d, 'HHH', { POP: [{ d: '2000', v: 1 }] }), [{ file: timeSeriesPath('HHH'), object: 'POP', rule: 'a series without an open source' }]],
    ['a section of no kind', (d) => writeSeries(d, 'HHH', { XYZ: 1 }), [{ file: timeSeriesPath('HHH'), object: 'XYZ', rule: 'unknown section' }]],
    ['a unit the admin-1 file lacks', (d) => writeSeries(d, 'AAA', { ...series.AAA, ADM1: { ...series.AAA.ADM1, 'AA-2': { ...series.AAA.ADM1!['AA-1'], id: 'AA-2' } } }), [
      { file: fileA, object: 'ADM1', rule: 'units differ from the admin-1 file (2 against 1)' },
    ]],
    ['a city of another key', (d) => writeSeries(d, 'BBB', { ...series.BBB, CIT: series.AAA.CIT }), [{ file: timeSeriesPath('BBB'), object: 'CIT', feature: '1', rule: 'not a city of this key in the city file' }]],
    ['a border listed from one side', (d) => writeSeries(d, 'BBB', {}), [{ file: timeSeriesPath('BBB'), object: 'INF', feature: 'AAA', rule: 'border with AAA not listed with the same length' }]],
    ['a language without its official flag', (d) => writeSeries(d, 'HHH', { LAN: [{ name: 'Aish', trans: { en: 'Aish' }, iso639: 'ai' }] }), [
      { file: timeSeriesPath('HHH'), object: 'LAN', feature: 'Aish', rule: 'language without name, ISO 639 code or official flag' },
    ]],
    ['a chart series the configuration record does not list', (d) => writeSeries(d, 'BBB', { ...series.BBB, LAN: [{ name: 'Aish', trans: { en: 'Aish' }, iso639: 'ai', oficl: true, share: 90 }] }), [
      { file: APP_DATA_FILE, object: 'c_conf_obj', feature: 'BBB', rule: 'times [] differ from the series its time-series file holds [LAN]' },
    ]],
  ])('finds %s', async (_, change, want) => {
    expect((await run(checkTimeSeries, await broken(valid, change))).findings).toEqual(want);
  });
});

// --- lists -----------------------------------------------------------------------
const river = (id: string) => ({ iso: 'AA', iso3: 'AAA', rcode: 10, scode: 155, id, bbox: [0, 0, 1, 1], centroid: [0.5, 0.5], river: [Object.fromEntries(APP_LANGS.map((l) => [l, id])), ...new Array(13).fill(null)] });
/**
 * mcount must equal the number of members, here two. A member is its key, its code as in the app
 * data and a joining date, which may be null.
 */
const org = { trans: { en: 'X Org' }, short_name: { en: 'XO' }, abrv: 'XO', inception: '2000-01-01', headq_loc: null, mcount: 2, members: [['AAA', 'AA', null], ['BBB', 'BB', '2001-02-03']] };

describe('lists check', () => {
  let valid: string;
  beforeAll(async () => {
    valid = tempDir();
    writeAppData(valid);
    await putOvj(valid, dataListPath('iorg'), [org]);
    await putOvj(valid, dataListPath('currency'), [{ c: 'AAD', name: 'Aa dollar', trans: { en: 'Aa dollar' }, unit_symbol: '$', start_time: null, countries: [['AAA', 'AA', '1990-01-01']] }]);
    await putOvj(valid, dataListPath('langus'), { aa: { name: 'Aish', trans: { en: 'Aish' }, speakers: [], iso639: 'aa', countries: [['AAA', 'AA', 1], ['BBB', 'BB', 0]] } });
    // The river lists are plain JSON and go through put, while the three lists above are packed.
    // The world list holds the full set of gazetteer rivers; a region without rivers still needs
    // its file, as an empty list.
    for (const region of RIVER_LIST_REGIONS) put(valid, riverListPath(region), JSON.stringify(region === 'WORLD' ? GAZETTEER.rivers.map((r) => river(r.id)) : []));
  });

  it('passes the organisations, currencies, languages and a river list per region', async () => {
    // The three packed lists plus one river list per region.
    expect(await run(checkLists, valid)).toEqual({ findings: [], checked: 3 + RIVER_LIST_REGIONS.length });
  });

  // The first gazetteer river is the one that two cases below leave out or strip of its names,
  // through slice(1) and through index 0.
  const first = GAZETTEER.rivers[0].id;
  // Each case breaks one rule by a small step: a count of 3 for two members, code AB where the app
  // data says AA, the value true where the flag must be the number 1. The river cases need the
  // world list as reference: it must cover the gazetteer, and a continent list may hold nothing
  // that it lacks.
  it.each<[string, Mutation, Finding[]]>([
    ['a member count that differs from the members', (d) => putOvj(d, dataListPath('iorg'), [{ ...org, mcount: 3 }]), [{ file: dataListPath('iorg'), feature: 'XO', rule: 'member count differs from the members' }]],
    ['a member under another code', (d) => putOvj(d, dataListPath('iorg'), [{ ...org, members: [['AAA', 'AB', null], org.members[1]] }]), [
      { file: dataListPath('iorg'), feature: 'XO', rule: 'country AAA not in the app data under AB' },
    ]],
    ['a currency twice', (d) => putOvj(d, dataListPath('currency'), [{ c: 'AAD', trans: { en: 'x' }, countries: [['AAA', 'AA', null]] }, { c: 'AAD', trans: { en: 'x' }, countries: [['AAA', 'AA', null]] }]), [
      { file: dataListPath('currency'), feature: 'AAD', rule: 'duplicate id' },
    ]],
    ['an official flag that is no flag', (d) => putOvj(d, dataListPath('langus'), { aa: { name: 'Aish', trans: { en: 'Aish' }, iso639: 'aa', countries: [['AAA', 'AA', true]] } }), [
      { file: dataListPath('langus'), feature: 'aa', rule: 'official flag is not 0 or 1' },
    ]],
    ['a river left out of the world list', (d) => put(d, riverListPath('WORLD'), JSON.stringify(GAZETTEER.rivers.slice(1).map((r) => river(r.id)))), [
      { file: riverListPath('WORLD'), feature: first, rule: 'gazetteer river missing' },
    ]],
    ['a continent list with a river the world list lacks', (d) => put(d, riverListPath('ASIA'), JSON.stringify([river('rv-atlantis')])), [
      { file: riverListPath('ASIA'), feature: 'rv-atlantis', rule: 'not in the world list' },
    ]],
    ['a river named in English only', (d) => put(d, riverListPath('WORLD'), JSON.stringify(GAZETTEER.rivers.map((r, i) => (i ? river(r.id) : { ...river(r.id), river: [{ en: r.id }, ...new Array(13).fill(null)] })))), [
      { file: riverListPath('WORLD'), feature: first, rule: 'no river array named in every language' },
    ]],
  ])('finds %s', async (_, change, want) => {
    expect((await run(checkLists, await broken(valid, change))).findings).toEqual(want);
  });
});
