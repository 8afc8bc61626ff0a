// The families' own checks (`check` of the family contract) on small output
// folders: a valid one, and copies that each break one rule.
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_LANGS, languFilePath, type CountryArray, type HistoricArray } from '../../src/app/core/model/app-data';
import { DESERTS } from '../content/deserts';
import { LAKES } from '../content/lakes';
import { MOUNTAIN_SYSTEMS } from '../content/mountain-systems';
import { RIVERS } from '../content/rivers';
import { APP_DATA_FILE, appMainData, encodeAppData } from '../lib/countries/app-data';
import { checkCountries } from '../lib/countries/check';
import { FLAG_CSS_FILE } from '../lib/countries/generate';
import { checkDataMaps } from '../lib/datamaps/check';
import { dataMapFile } from '../lib/datamaps/generate';
import { DATA_MAPS } from '../lib/datamaps/maps';
import type { Finding, Report } from '../lib/family';
import { encodeOvj } from '../lib/ovj';
import { checkRivlak } from '../lib/rivlak/check';
import { RIVLAK_FILE } from '../lib/rivlak/generate';
import { checkTimezones } from '../lib/timezones/check';
import { TIMEZONES_FILE } from '../lib/timezones/generate';

/**
 * A check passes its findings to the callback and gives back how many files it looked at, either
 * directly or as a promise.
 */
type Check = (report: Report, out: string) => number | Promise<number>;
/**
 * A change edits the copied folder in place. It may return a promise, as the changes that pack a
 * city or unit file do, and broken waits for it.
 */
type Mutation = (dir: string) => void | Promise<void>;

/**
 * The parent folder is made first because writeFileSync does not create folders and some of the
 * paths lie in subfolders. An existing file is overwritten, which is how most changes replace a
 * valid file.
 */
const put = (dir: string, rel: string, data: string | Uint8Array) => {
  mkdirSync(dirname(join(dir, rel)), { recursive: true });
  writeFileSync(join(dir, rel), data);
};
const putJson = (dir: string, rel: string, value: unknown) => put(dir, rel, JSON.stringify(value));

/**
 * Findings are kept in the order the check reports them. The tests compare the whole list with
 * toEqual, so a check that reports the same findings in another order fails the cases that expect
 * several.
 */
async function run(check: Check, dir: string): Promise<{ findings: Finding[]; checked: number }> {
  const findings: Finding[] = [];
  // Awaiting a plain number yields the number itself, so synchronous and asynchronous checks share
  // this one path.
  const checked = await check((f) => findings.push(f), dir);
  return { findings, checked };
}

/**
 * Folders made by tempDir, shared by all the describe blocks, so that the one afterAll below can
 * remove them.
 */
const made: string[] = [];
const tempDir = () => {
  // mkdtempSync adds random characters to the prefix, so the valid folder and its many copies do
  // not collide.
  const dir = mkdtempSync(join(tmpdir(), 'atlasgen-check-'));
  made.push(dir);
  return dir;
};
// Registered at the top level, so it runs after the last describe block and the valid folders stay
// in place while cases still copy them. With force, a folder that is already gone is no error.
afterAll(() => made.forEach((d) => rmSync(d, { recursive: true, force: true })));

/** A copy of the valid folder with one change. */
async function broken(valid: string, change: Mutation): Promise<string> {
  // The change is made to a fresh copy and not to the valid folder. Cases therefore do not depend
  // on their order, and a finding can only come from the one change.
  const dir = tempDir();
  cpSync(valid, dir, { recursive: true });
  // Without this await an asynchronous change could still be packing its records when the check
  // starts, and the check would read the old file.
  await change(dir);
  return dir;
}

// --- countries ---------------------------------------------------------------
const names = Object.fromEntries(APP_LANGS.map((l) => [l, `Aland ${l}`]));
/**
 * Builds a row with all 46 positions present and null except the three that these cases need: 1
 * holds the two-letter code, 2 the key and 12 the names by language. The cast is needed because a
 * list of nulls does not fit the row type.
 */
const countryRow = (key: string, iso: string): CountryArray => {
  const r: unknown[] = new Array(46).fill(null);
  r[1] = iso;
  r[2] = key;
  // Each row gets its own names object, so an edit to one row cannot reach another.
  r[12] = { ...names };
  return r as CountryArray;
};
/**
 * The historic counterpart has 29 positions, with the key at both 0 and 2. The case of a wrong
 * length cuts it to 28.
 */
const historicRow = (key: string): HistoricArray => {
  const r: unknown[] = new Array(29).fill(null);
  r[0] = key;
  r[2] = key;
  return r as HistoricArray;
};
/**
 * The iso3 is fixed to AAA, the one key in the valid country table. A case that wants an unknown
 * key overrides it, as the one with ZZZ does.
 */
const cityRec = (id: string) => ({ id, iso3: 'AAA', nf: 'Alton', cap: [{ en: 'Alton' }] });
const adm1Rec = (id: string) => ({ id, iso3: 'AAA', nf: 'North', adm1: [{ en: 'North' }] });
/**
 * Writes the whole app data file anew. A case that leaves out the historic table therefore drops
 * the row HHH too, and its expected findings show that an empty historic table is accepted.
 */
const writeAppData = (dir: string, table: Record<string, CountryArray>, historic: Record<string, HistoricArray> = {}) =>
  put(dir, APP_DATA_FILE, encodeAppData(appMainData(table, historic)));
/**
 * encodeOvj takes a list of JSON texts and returns one packed result for each, so a single file is
 * element 0 of a list of one.
 */
const writeOvj = async (dir: string, rel: string, records: unknown[]) => put(dir, rel, (await encodeOvj([JSON.stringify(records)]))[0]);
/**
 * The cases damage the city file of one language and the unit file of another. The files of the
 * other languages stay valid, so the expected finding names just the damaged file.
 */
const cityDe = languFilePath('city', 'de');
const adm1Ja = languFilePath('adm1', 'ja');

/**
 * Each entry is a title, a change and the complete list of findings. A change must break one rule
 * only: the row filed under BBB keeps AAA at position 2 but has full length, names and a known
 * flag, so only the key rule reports it.
 */
const countryCases: [string, Mutation, Finding[]][] = [
  ['a row of another length', (d) => writeAppData(d, { AAA: countryRow('AAA', 'AA').slice(0, 45) as CountryArray }), [
    { file: APP_DATA_FILE, object: 'countries', feature: 'AAA', rule: 'row has not 46 positions' },
  ]],
  ['a row keyed by another code', (d) => writeAppData(d, { AAA: countryRow('AAA', 'AA'), BBB: countryRow('AAA', 'AA') }), [
    { file: APP_DATA_FILE, object: 'countries', feature: 'BBB', rule: 'iso3 differs from the key' },
  ]],
  ['a row without its Japanese name', (d) => {
    const row = countryRow('AAA', 'AA');
    // The Japanese name is set to an empty string and not removed, so the case also fixes that an
    // empty name counts as none.
    row[12] = { ...row[12], ja: '' };
    writeAppData(d, { AAA: row });
  }, [{ file: APP_DATA_FILE, object: 'countries', feature: 'AAA', rule: 'no ja name' }]],
  ['a row whose flag has no class of one size', (d) => put(d, FLAG_CSS_FILE, '.f32-AA{x}.f48-AB{x}.f64-AA,.f64-AB{x}'), [
    { file: FLAG_CSS_FILE, feature: 'AA', rule: 'no f48 class' },
  ]],
  ['a historic row of another length', (d) => writeAppData(d, { AAA: countryRow('AAA', 'AA') }, { HHH: historicRow('HHH').slice(0, 28) as HistoricArray }), [
    { file: APP_DATA_FILE, object: 'historic', feature: 'HHH', rule: 'row has not 29 positions' },
  ]],
  ['an app data file without its meta record', (d) => put(d, APP_DATA_FILE, encodeAppData([{ AAA: countryRow('AAA', 'AA') }, {}, {}] as never)), [
    { file: APP_DATA_FILE, rule: 'not [country table, historic table, meta]' },
  ]],
  ['a city file missing', (d) => rmSync(join(d, cityDe)), [{ file: cityDe, rule: 'missing' }]],
  ['a unit file that is no LZMA', (d) => put(d, adm1Ja, '[]'), [{ file: adm1Ja, rule: 'not LZMA-compressed JSON' }]],
  ['a city twice', (d) => writeOvj(d, cityDe, [cityRec('1'), cityRec('1')]), [{ file: cityDe, feature: '1', rule: 'duplicate id' }]],
  ['a city of a key the table lacks', (d) => writeOvj(d, cityDe, [{ ...cityRec('1'), iso3: 'ZZZ' }]), [
    { file: cityDe, feature: '1', rule: 'country key not in the country table' },
  ]],
  ['a city without a display name', (d) => writeOvj(d, cityDe, [{ ...cityRec('1'), nf: '' }]), [{ file: cityDe, feature: '1', rule: 'no display name' }]],
  ['a unit without its English name', (d) => writeOvj(d, adm1Ja, [{ ...adm1Rec('AA-1'), adm1: [{ de: 'Nord' }] }]), [
    { file: adm1Ja, feature: 'AA-1', rule: 'no detail array with an English name' },
  ]],
];

describe('countries check', () => {
  let valid: string;
  // The valid folder is built once and then only copied, so it must satisfy every rule that a case
  // below breaks.
  beforeAll(async () => {
    valid = tempDir();
    writeAppData(valid, { AAA: countryRow('AAA', 'AA') }, { HHH: historicRow('HHH') });
    // The class for AA at size 48 stands before a comma in a selector list, the other two before a
    // brace, so both forms have to be recognised. The extra class for AB belongs to no row and
    // must not be reported.
    put(valid, FLAG_CSS_FILE, '.f32-AA{x}.f48-AA,.f48-AB{x}.f64-AA{x}');
    // Two files per language, one of cities and one of units. The records are the same in every
    // language, since the rules look at ids, keys and names and not at the translation.
    const files = APP_LANGS.flatMap((l) => [
      { rel: languFilePath('city', l), records: [cityRec('1'), cityRec('2')] },
      { rel: languFilePath('adm1', l), records: [adm1Rec('AA-1')] },
    ]);
    // All texts are packed in one call. The next line pairs results with paths by index, so the
    // order of files must not change in between.
    const packed = await encodeOvj(files.map((f) => JSON.stringify(f.records)));
    files.forEach((f, i) => put(valid, f.rel, packed[i]));
  });

  it('passes a valid folder: the app data, the style sheet and every city and unit file', async () => {
    // The count is the app data file and the style sheet, plus a city and a unit file for each
    // language. It would show a check that silently skips files, which an empty list of findings
    // alone would not.
    expect(await run(checkCountries, valid)).toEqual({ findings: [], checked: 2 + 2 * APP_LANGS.length });
  });

  it.each(countryCases)('finds %s', async (_, change, want) => {
    expect((await run(checkCountries, await broken(valid, change))).findings).toEqual(want);
  });

  // Here the count matters as well as the finding. A missing file is not counted, an unreadable
  // one is, and in both cases the check goes no further to the style sheet or the city files.
  it.each<[string, Mutation, Finding, number]>([
    ['missing', (d) => rmSync(join(d, APP_DATA_FILE)), { file: APP_DATA_FILE, rule: 'missing' }, 0],
    ['scrambled with another key', (d) => put(d, APP_DATA_FILE, '{"not": "scrambled"}'), { file: APP_DATA_FILE, rule: 'does not descramble to JSON with the build key' }, 1],
  ])('stops at an app data file %s', async (_, change, want, checked) => {
    expect(await run(checkCountries, await broken(valid, change))).toEqual({ findings: [want], checked });
  });
});

// --- datamaps ------------------------------------------------------------------
const unit = (id: string, iso: string, data: Record<string, number>) => ({ id, properties: { iso, data } });
/**
 * The key is used twice, for the file path and for the object name inside the topology. The units
 * have no shapes, only the ids and properties that the rules concern.
 */
const writeDataMap = (dir: string, key: string, units: ReturnType<typeof unit>[]) =>
  putJson(dir, dataMapFile(key), { type: 'Topology', objects: { [key]: { type: 'GeometryCollection', geometries: units } } });

describe('datamaps check', () => {
  let valid: string;
  // The cases break the second data map only. The loop below has a key of its own that hides this
  // one.
  const key = DATA_MAPS[1].key;
  beforeAll(() => {
    valid = tempDir();
    // FR has no figures at all and still has to pass, while DE carries two known ones.
    for (const { key } of DATA_MAPS) writeDataMap(valid, key, [unit('DE', 'DE', { a: 357114, p: 84119.1 }), unit('FR', 'FR', {})]);
  });

  it('passes a valid folder, one file per data map', async () => {
    expect(await run(checkDataMaps, valid)).toEqual({ findings: [], checked: DATA_MAPS.length });
  });

  // Each bad unit breaks one rule alone: DEU has an iso equal to its id, DE with AT has an id of
  // the right form, and the figure a beside gdp is a known one.
  it.each<[string, Mutation, Finding[]]>([
    ['a data map missing', (d) => rmSync(join(d, dataMapFile(key))), [{ file: dataMapFile(key), rule: 'missing' }]],
    ['a unit keyed by its alpha-3 code', (d) => writeDataMap(d, key, [unit('DEU', 'DEU', {})]), [
      { file: dataMapFile(key), object: key, feature: 'DEU', rule: 'unit id is not an alpha-2 code' },
    ]],
    ['a unit whose iso differs from its id', (d) => writeDataMap(d, key, [unit('DE', 'AT', {})]), [
      { file: dataMapFile(key), object: key, feature: 'DE', rule: 'iso differs from the unit id' },
    ]],
    ['a figure the country table has not', (d) => writeDataMap(d, key, [unit('DE', 'DE', { a: 1, gdp: 2 })]), [
      { file: dataMapFile(key), object: key, feature: 'DE', rule: 'data holds an unknown figure gdp' },
    ]],
  ])('finds %s', async (_, change, want) => {
    expect((await run(checkDataMaps, await broken(valid, change))).findings).toEqual(want);
  });
});

// --- rivlak --------------------------------------------------------------------
type RivlakObjects = Record<string, { id: string; properties?: { iso?: string } }[]>;
const writeRivlak = (dir: string, objects: RivlakObjects) =>
  putJson(dir, RIVLAK_FILE, { type: 'Topology', objects: Object.fromEntries(Object.entries(objects).map(([k, geometries]) => [k, { type: 'GeometryCollection', geometries }])) });
/**
 * Returns new arrays on each call, because the edits splice and push in place. Only the first
 * river carries iso, so one marked river is enough to pass, and clearing that one removes the mark
 * altogether.
 */
const rivlakObjects = (): RivlakObjects => ({
  GLOBE_rivers: RIVERS.map((r, i) => ({ id: r.id, properties: i === 0 ? { iso: 'x' } : {} })),
  GLOBE_lakes: LAKES.map((l) => ({ id: l.id })),
  GLOBE_deserts: DESERTS.map((d) => ({ id: d.id })),
  GLOBE_msystem: MOUNTAIN_SYSTEMS.map((m) => ({ id: m.id })),
});

describe('rivlak check', () => {
  let valid: string;
  beforeAll(() => {
    valid = tempDir();
    writeRivlak(valid, rivlakObjects());
  });
  // Turns an edit of the objects into a change of the folder. It starts from fresh valid objects
  // instead of reading the copied file back.
  const edited = (edit: (o: RivlakObjects) => void): Mutation => (d) => {
    const o = rivlakObjects();
    edit(o);
    writeRivlak(d, o);
  };

  it('passes a file with every gazetteer entry once', async () => {
    expect(await run(checkRivlak, valid)).toEqual({ findings: [], checked: 1 });
  });

  // A missing entry is reported with its id, here that of the second desert, but a repeated id is
  // reported for the object as a whole, without a feature.
  it.each<[string, Mutation, Finding[]]>([
    ['the file missing', (d) => rmSync(join(d, RIVLAK_FILE)), [{ file: RIVLAK_FILE, rule: 'missing' }]],
    ['a desert left out', edited((o) => o['GLOBE_deserts'].splice(1, 1)), [
      { file: RIVLAK_FILE, object: 'GLOBE_deserts', feature: DESERTS[1].id, rule: 'gazetteer entry missing' },
    ]],
    ['a lake twice', edited((o) => o['GLOBE_lakes'].push({ id: LAKES[2].id })), [{ file: RIVLAK_FILE, object: 'GLOBE_lakes', rule: 'an id occurs twice' }]],
    ['no river with the globe mark', edited((o) => { o['GLOBE_rivers'][0].properties = {}; }), [
      { file: RIVLAK_FILE, object: 'GLOBE_rivers', rule: 'no river carries the globe mark iso' },
    ]],
  ])('finds %s', async (_, change, want) => {
    expect((await run(checkRivlak, await broken(valid, change))).findings).toEqual(want);
  });
});

// --- timezones -----------------------------------------------------------------
const writeZones = (dir: string, utc: unknown[], iso3: unknown[]) =>
  putJson(dir, TIMEZONES_FILE, {
    type: 'Topology',
    objects: {
      GLOBE: { type: 'GeometryCollection', geometries: iso3.map((c) => ({ properties: { iso3: c } })) },
      TIMEZONES: { type: 'GeometryCollection', geometries: utc.map((u) => ({ properties: { utc: u, name: `UTC${u}` } })) },
    },
  });

describe('timezones check', () => {
  let valid: string;
  beforeAll(() => {
    valid = tempDir();
    // The offsets cover a negative one with minutes, zero with its sign, a quarter hour and
    // two-digit hours.
    writeZones(valid, ['-9:30', '+0', '+5:45', '+14'], ['FRA', 'ATA']);
  });

  it('passes a map with one zone per offset and a code on every country', async () => {
    expect(await run(checkTimezones, valid)).toEqual({ findings: [], checked: 1 });
  });

  const file = TIMEZONES_FILE;
  // The three malformed offsets give three findings in input order, and the number 3 is named as
  // the text '3'. A country without a code has no name to report, so its index stands in: null is
  // second in the list, hence feature 1.
  it.each<[string, Mutation, Finding[]]>([
    ['the file missing', (d) => rmSync(join(d, file)), [{ file, rule: 'missing' }]],
    ['no zones', (d) => writeZones(d, [], ['FRA']), [{ file, object: 'TIMEZONES', rule: 'no zones' }]],
    ['an offset twice', (d) => writeZones(d, ['+1', '+2', '+1'], ['FRA']), [{ file, object: 'TIMEZONES', rule: 'an offset label occurs twice' }]],
    ['offsets in other forms', (d) => writeZones(d, ['UTC+1', '+5.5', 3], ['FRA']), ['UTC+1', '+5.5', '3'].map((l) => ({ file, object: 'TIMEZONES', feature: l, rule: 'offset label not in the form +5:30' }))],
    ['no countries', (d) => writeZones(d, ['+0'], []), [{ file, object: 'GLOBE', rule: 'no countries' }]],
    ['a country without its code', (d) => writeZones(d, ['+0'], ['FRA', null]), [{ file, object: 'GLOBE', feature: 1, rule: 'country without iso3' }]],
  ])('finds %s', async (_, change, want) => {
    expect((await run(checkTimezones, await broken(valid, change))).findings).toEqual(want);
  });
});
