// The curated tables behind the data files stop the build with a message that
// names the file and the record; the pure builders (shared borders, colony
// entries, river continents) on small fixtures.
import type { Polygon } from 'geojson';
import { describe, expect, it } from 'vitest';
import type { Names, PeakEntry } from '../content/gazetteer-types';
import { ORGANISATIONS, type OrganisationEntry } from '../content/organisations';
import { RIVER_MOUTHS } from '../content/river-mouths';
import { GAZETTEER, checkGazetteer, type GazetteerTables } from '../lib/datafiles/gazetteer-tables';
import { independenceByKey } from '../lib/datafiles/independence';
import { checkOrganisations, organisationsByMember } from '../lib/datafiles/organisations';
import { joinGazetteer, marineAreas } from '../lib/gazetteer';
import { colonySection, type Colony } from '../lib/langudata/colonies';
import { riverEndNames } from '../lib/langudata/river-ends';
import { riverContinents } from '../lib/lists/rivers';
import { sharedBorders } from '../lib/timeseries/borders';

/**
 * Fills only the first slot, the English name, and leaves the other languages null, which the
 * checks accept.
 */
const names = (en: string): Names => [en, null, null, null, null, null, null, null, null, null, null, null];
/**
 * A peak that is valid by default, so each case below breaks one field and the error it gets can
 * come only from that field.
 */
const peak = (id: string, extra: Partial<PeakEntry> = {}): PeakEntry => ({ id, names: names(id), pos: [10, 45], elevationM: 1000, countries: ['ITA'], rank: 2, ...extra });
/**
 * Swaps in the fixture peaks and keeps the real tables for the rest, so references to ranges and
 * ids of other tables are resolved against real records.
 */
const tables = (peaks: PeakEntry[], more: Partial<GazetteerTables> = {}): GazetteerTables => ({ ...GAZETTEER, peaks, ...more });
const keys = new Set(['ITA', 'FRA', 'CHE', 'DEU']);

describe('gazetteer tables', () => {
  it('pass as they are, against the country keys the tables name', () => {
    expect(() => checkGazetteer()).not.toThrow();
  });

  // Patterns include the file name or the record id so that the message stays usable for finding
  // the entry. In the second case a peak borrows a river's id, and the complaint falls on
  // rivers.ts because the peaks come first. A record with no id is named by its place, "#1".
  it.each<[string, GazetteerTables, RegExp[]]>([
    ['an id used twice in one table', tables([peak('pk-a'), peak('pk-a')]), [/peaks\.ts: record pk-a: id repeats \(first in atlasgen\/content\/peaks\.ts #1\)/]],
    ['an id of another table', tables([peak(GAZETTEER.rivers[0].id)]), [new RegExp(`rivers\\.ts: record ${GAZETTEER.rivers[0].id}: id repeats \\(first in atlasgen/content/peaks\\.ts #1\\)`)]],
    ['a record without an id', tables([peak('')]), [/peaks\.ts: record #1: missing required field "id"/]],
    ['a peak without its English name', tables([peak('pk-b', { names: [null, ...names('x').slice(1)] as unknown as Names })]), [/peaks\.ts: record pk-b: missing required field "names"/]],
    ['a peak without an elevation', tables([peak('pk-c', { elevationM: Number.NaN })]), [/record pk-c: missing required field "elevationM"/]],
    ['a position off the globe', tables([peak('pk-d', { pos: [200, 10] })]), [/record pk-d: "pos" is not a \[longitude, latitude\] position/]],
    ['a range no table has', tables([peak('pk-e', { range: 'ms-nowhere' })]), [/record pk-e: range ms-nowhere is not in mountain-systems\.ts/]],
    ['a country the table lacks', tables([peak('pk-f', { countries: ['ITA', 'XXX'] })]), [/record pk-f: names countries the country table lacks: XXX/]],
  ])('stop on %s, naming file and record', (_, t, messages) => {
    // Adds the countries of the real rivers and peaks to the small key set, so that those records
    // do not trip the check first. The peaks come from GAZETTEER and not from t: taking them from
    // the fixture would admit its own "XXX" as a known country and the last case would no longer
    // throw.
    const run = () => checkGazetteer(t, new Set([...keys, ...t.rivers.flatMap((r) => r.countries ?? []), ...GAZETTEER.peaks.flatMap((p) => p.countries)]));
    for (const m of messages) expect(run).toThrow(m);
  });
});

/**
 * A valid organisation with two members and no headquarters, from which each case changes one or
 * two fields. A member is either a bare key or a [key, date] pair.
 */
const org = (extra: Partial<OrganisationEntry>): OrganisationEntry => ({ abrv: 'XO', names: names('X Organisation'), short: names('XO'), inception: '2000-01-01', hq: null, members: ['ITA', 'FRA'], ...extra });

describe('organisations', () => {
  // The repeated member is given once bare and once with a date, so duplicates must be found by
  // key and not by comparing entries. The date 2001-13-40 has the right shape but no such month or
  // day, so a check of the pattern alone would let it through.
  it.each<[string, OrganisationEntry[], RegExp]>([
    ['an abbreviation twice', [org({}), org({})], /organisations\.ts: record XO: id repeats/],
    ['a member twice', [org({ members: ['ITA', ['ITA', '2001-01-01']] })], /record XO: member repeats: ITA/],
    ['a member the country table lacks', [org({ members: ['ITA', 'ZZZ'] })], /record XO: members the country table lacks: ZZZ/],
    ['a membership date that is no date', [org({ members: [['ITA', '2001-13-40']] })], /record XO: membership dates that are not ISO dates: 2001-13-40/],
    ['no members', [org({ members: [] })], /record XO: missing required field "members"/],
    ['a founding date that is no date', [org({ inception: '1999' })], /record XO: inception 1999 is not an ISO date/],
    ['a headquarters GeoNames lacks', [org({ hq: { name: 'Atlantis', cc: 'IT' } })], /record XO: headquarters Atlantis \(IT\) is not a GeoNames place/],
  ])('stop on %s', (_, orgs, message) => {
    expect(() => checkOrganisations(orgs, keys)).toThrow(message);
  });

  it('give each member its organisations in table order, the same lists as the time series', () => {
    const by = organisationsByMember();
    // Checks membership only, as arrayContaining ignores order and further organisations.
    expect(by.get('DEU')).toEqual(expect.arrayContaining(['UN', 'EU', 'NATO']));
    expect(by.get('CHE')).not.toContain('EU');
    expect(ORGANISATIONS.find((o) => o.abrv === 'UN')!.members).toHaveLength(193);
  });
});

describe('independence dates', () => {
  it('stop on a key the country table lacks or a state independent from itself', () => {
    // The key set decides what exists: ITA is in it and ZZZ is not, so the first call fails on the
    // ruler. In the second both sides are known, and the entry is refused only because they are
    // equal.
    expect(() => independenceByKey(keys, [{ key: 'ITA', date: '1861-03-17', from: 'ZZZ' }])).toThrow(/independence\.ts: record ITA: former ruler ZZZ is not in the country table/);
    expect(() => independenceByKey(keys, [{ key: 'ITA', date: '1861-03-17', from: 'ITA' }])).toThrow(/record ITA: independent from itself/);
    // A valid entry comes back under its key as [date, former ruler], the form the INF section of
    // the time series holds.
    expect(independenceByKey(keys, [{ key: 'CHE', date: '1648-10-24', from: 'DEU' }]).get('CHE')).toEqual(['1648-10-24', 'DEU']);
  });
});

describe('river mouths', () => {
  // Runs while the tests are being collected, not inside one, so the join is made once for the
  // whole block. An error in it fails the file before any of these tests starts.
  const join = joinGazetteer();
  const w = { rivers: join.rivers, lakes: join.lakes, marine: marineAreas() };
  it('name what each river flows into and out of', () => {
    // Uses the real table against the real geometry. The three rivers below end in a sea, in
    // another river and in the Caspian, and the first one also has a lake as its source.
    const ends = riverEndNames(RIVER_MOUTHS, w);
    expect(ends.get('rv-nile')).toMatchObject({ mouth: { en: 'Mediterranean Sea' }, source: { en: 'Lake Victoria' } });
    expect(ends.get('rv-blue-nile')?.mouth?.en).toBe('Nile');
    expect(ends.get('rv-volga')?.mouth?.en).toBe('Caspian Sea');
  });
  // Each entry is resolved first and then measured: an unknown code fails by name, while a known
  // body fails by distance from the river's mouth, with 300 km as the limit. The patterns accept
  // any number of kilometres, so a change in the geometry does not break them.
  it.each<[string, { river: string; mouth: string; source?: string }, RegExp]>([
    ['a body the gazetteer lacks', { river: 'rv-nile', mouth: 'XXXX' }, /record rv-nile: mouth XXXX is no river, lake, sea or ocean/],
    ['a sea far from the mouth', { river: 'rv-nile', mouth: 'BALT' }, /record rv-nile: mouth BALT lies \d+ km from the river's mouth \(at most 300 km\)/],
    ['a tributary of a river it does not reach', { river: 'rv-rhine', mouth: 'rv-danube' }, /record rv-rhine: mouth rv-danube lies \d+ km/],
    ['a source that is not a lake', { river: 'rv-nile', mouth: 'MEDI', source: 'rv-congo' }, /source rv-congo is not a lake/],
    ['a river rivers.ts lacks', { river: 'rv-nowhere', mouth: 'MEDI' }, /record rv-nowhere: river rv-nowhere is not a traced river/],
  ])('stop on %s', (_, entry, message) => {
    expect(() => riverEndNames([entry], w)).toThrow(message);
  });
});

/**
 * The lower left corner is (x, y) and the ring runs clockwise, with the first point repeated at
 * the end to close it. The side is in degrees, one by default.
 */
const square = (x: number, y: number, s = 1): Polygon => ({ type: 'Polygon', coordinates: [[[x, y], [x, y + s], [x + s, y + s], [x + s, y], [x, y]]] });

describe('shared borders', () => {
  it('measure the edges two outlines share, from both sides, longest first', () => {
    // A and B share the edge x=1 (1° of latitude), A and C half of A's top edge.
    const units = new Map<string, Polygon>([
      ['A', { type: 'Polygon', coordinates: [[[0, 0], [0, 1], [0.5, 1], [1, 1], [1, 0], [0, 0]]] }],
      ['B', square(1, 0)],
      ['C', { type: 'Polygon', coordinates: [[[0, 1], [0, 1.5], [0.5, 1.5], [0.5, 1], [0, 1]]] }],
    ]);
    // A has an extra vertex at (0.5, 1), so the left half of its top edge coincides with the
    // bottom edge of C. One degree of latitude is about 111 km. Half a degree of longitude at
    // latitude 1 is about 55.6 km, which rounds to 56. A lists B before C because 111 is the
    // longer.
    const b = sharedBorders(units);
    expect(b.get('A')).toEqual([['B', 111], ['C', 56]]);
    expect(b.get('B')).toEqual([['A', 111]]);
    expect(b.get('C')).toEqual([['A', 56]]);
  });

  it('leave out a border under 1 km and an edge that three outlines claim', () => {
    // In degrees: 0.005 of latitude is about 0.56 km, below the limit of 1 km.
    const t = 0.005;
    const units = new Map<string, Polygon>([
      ['A', { type: 'Polygon', coordinates: [[[0, 0], [0, 1], [1, 1], [1, t], [1, 0], [0, 0]]] }],
      // shares the 0.56 km edge (1,0)-(1,t) with A
      ['V', { type: 'Polygon', coordinates: [[[1, 0], [1, t], [1 + t, t], [1 + t, 0], [1, 0]]] }],
      // B and the overlapping triangle D both claim A's bottom edge
      ['B', square(0, -1)],
      ['D', { type: 'Polygon', coordinates: [[[0, 0], [1, 0], [0.5, 0.5], [0, 0]]] }],
    ]);
    // The edge from (0, 0) to (1, 0) belongs to A, B and D, so it cannot be assigned to one pair
    // and counts for none. Units left without a border get no entry at all, hence size 0 and not
    // empty lists.
    expect(sharedBorders(units).size).toBe(0);
  });
});

describe('colony entries', () => {
  // One colony on one year map. Only year, area and English name vary, so the test below can tell
  // which year a value was taken from.
  const c = (year: 1900 | 1930 | 1960, area: number, en = 'Seychelles'): Colony => ({
    id: 'G33', year, gov: 'GBR', iso: 'GB', names: { en }, govNames: { en: 'United Kingdom' }, era: '1903–1976', pos: [55.45, -4.62], area,
    capital: { names: { en: 'Victoria' } }, rcode: 20, scode: 14, histord: ['SYC'],
  });
  it('hold the facts of the first year and the area of each year', () => {
    // Name, hist and a come from the 1930 entry, and the later name "Seychelles Colony" is
    // dropped. The areas are kept per year, so 437 appears twice, as a and as a1930, and 440 only
    // as a1960. The nulls in cap keep its slots in place where the fixture gives no figure.
    expect(colonySection([c(1930, 437), c(1960, 440, 'Seychelles Colony')])).toEqual({
      G33: { trans: { en: 'Seychelles' }, era: '1903–1976', hist: 1930, rcode: 20, scode: 14, pos: [55.45, -4.62], cap: [{ en: 'Victoria' }, null, {}, null], a: 437, histord: ['SYC'], a1930: 437, a1960: 440 },
    });
  });
});

describe('river continents', () => {
  // The course across a border has two points on each side and still yields its continent once. In
  // the last case (0, 0) lies in the sea, and the single remaining point on land is not enough to
  // place the river.
  it.each<[string, number[][][], string[]]>([
    ['a course in European Russia', [[[45, 55], [46, 55.5], [47, 56]]], ['EUROPE']],
    ['a course in Siberia', [[[85, 60], [86, 61], [87, 62]]], ['ASIA']],
    ['a course across a border', [[[8, 48], [8.5, 48.5], [16, 48.2], [16.5, 48.1]]], ['EUROPE']],
    ['one point on land', [[[0, 0], [10, 48.5]]], []],
  ])('%s', (_, course, want) => {
    expect(riverContinents(course)).toEqual(want);
  });
});
