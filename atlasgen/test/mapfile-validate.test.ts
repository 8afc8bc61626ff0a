/*
 * Tests the rules a written map file must keep, the sorting of map files by their path, and the
 * folder check that joins the two. Fixtures go through writeMapFile and are parsed back, so a test
 * starts from a topology without findings, damages one spot and looks for the rule that names it.
 * Shapes the fixtures lack are built by hand as topologies, and boxes and file names are judged
 * from tables of cases. The folder tests write small map trees to temporary directories and run
 * checkMaps over them, which hands its findings to a callback.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { languFilePath, type CountryArray } from '../../src/app/core/model/app-data';
import type { MapTopology } from '../../src/app/core/model/map-file';
import { APP_DATA_FILE, appMainData, encodeAppData } from '../lib/countries/app-data';
import { checkMaps, type Finding } from '../check';
import { classifyMapFile, reachableMapFiles } from '../lib/mapfile/catalogue';
import { computeOvAry, orderOvAry } from '../lib/mapfile/ovary';
import { geoBoxFault, validateMapText, validateTopology } from '../lib/mapfile/validate';
import { writeMapFile, type MapFileInput } from '../lib/mapfile/write';
import { encodeOvj } from '../lib/ovj';
import { capitals, feat, marine, river, square, units } from './mapfile-fixtures';

/**
 * The layer order fixes the arc numbers that the spoil table relies on: the marine square comes
 * first and is arc 0, and the units follow. Adding, dropping or moving a layer shifts these
 * indexes, so the table below has to change with it.
 */
const continentInput = (): MapFileInput => ({
  key: 'XYZ',
  family: 'continent',
  layers: [
    { name: 'XYZ_marine', features: marine() },
    { name: 'XYZ', features: units() },
    { name: 'XYZ_rivers', features: [river()], shareArcsWith: 'XYZ' },
    { name: 'XYZ_capitals', features: capitals() },
  ],
});
/**
 * Writes and parses anew on each call, because the spoil functions change the topology in place
 * and a shared one would carry damage from one case into the next.
 */
const fresh = (): MapTopology => JSON.parse(writeMapFile(continentInput()).text);
const validate = (t: MapTopology) => validateTopology(t, { file: 'XYZ_.json', key: 'XYZ', family: 'continent' });
type G = { arcs: number[][]; properties: Record<string, any> };
/**
 * Returns the live geometry and not a copy, so an assignment through it changes the topology that
 * is validated afterwards. The double cast gives polygon arcs and loose properties; for a river,
 * whose arcs are a flat list, just the properties are used through it.
 */
const geom = (t: MapTopology, obj: string, i: number) => t.objects[obj].geometries[i] as unknown as G;

describe('map file validator', () => {
  it('accepts what the writer writes', () => {
    expect(validate(fresh())).toEqual([]);
  });

  // Each row damages a fresh topology in one way. Arc indexes follow TopoJSON: a negative index i
  // means arc ~i walked backwards, so -1 is arc 0 reversed and turns the sea's exterior
  // anticlockwise, and -8 is arc 7 reversed. The file has nine arcs, hence the range -9..8, and a
  // pushed arc becomes number 9. Arc 0 ends with the step [-9999, 0]; with -9998 the ring stops
  // one grid step short of its start. The row with XYZ_streams renames an object by assigning it
  // under the new name and then deleting the old one.
  it.each<[string, (t: MapTopology) => void, RegExp]>([
    ['bad arc index', (t) => (geom(t, 'XYZ', 0).arcs[0][0] = 99), /arc index 99 out of range -9\.\.8/],
    ['unreferenced arc', (t) => t.arcs.push([[0, 0], [1, 1]]), /arc 9 is referenced by no geometry/],
    ['open ring', (t) => (t.arcs[0][4] = [-9998, 0]), /ring is not closed/],
    ['anticlockwise exterior', (t) => (geom(t, 'XYZ_marine', 0).arcs = [[-1]]), /exterior ring runs anticlockwise/],
    ['clockwise hole', (t) => (geom(t, 'XYZ', 3).arcs[1] = [-8]), /hole 1 runs clockwise/],
    ['arcs that do not meet', (t) => (geom(t, 'XYZ', 0).arcs[0] = [-2, 3]), /arcs -2 and 3 do not meet/],
    ['a zero step inside an arc', (t) => t.arcs[2].splice(2, 0, [0, 0]), /zero difference inside an arc/],
    ['a point off the grid', (t) => ((t.objects['XYZ_capitals'].geometries[0] as { coordinates: number[] }).coordinates = [12000, 5]), /grid is not a power of ten/],
    ['wrong neighbors', (t) => (t.ov_ary.neighbors![2] = [0]), /ov_ary\.neighbors differs/],
    ['a stale box', (t) => (t.ov_ary.b[0][0] = -1), /ov_ary\.b differs/],
    ['missing pbfd', (t) => delete (t.ov_ary as { pbfd?: unknown }).pbfd, /ov_ary has no pbfd/],
    ['a trans that repeats English', (t) => (geom(t, 'XYZ', 0).properties['trans'].de = 'Unit AAA'), /trans repeats the English name in de/],
    ['a trans without English', (t) => delete geom(t, 'XYZ', 1).properties['trans'].en, /trans lacks en/],
    ['an unknown property', (t) => (geom(t, 'XYZ', 1).properties['colour'] = 3), /unknown property colour/],
    ['a capital without iso3', (t) => delete geom(t, 'XYZ_capitals', 0).properties['iso3'], /missing property iso3/],
    ['an object name of no family layer', (t) => ((t.objects as Record<string, unknown>)['XYZ_streams'] = t.objects['XYZ_rivers']) && delete (t.objects as Record<string, unknown>)['XYZ_rivers'], /object name does not belong in a continent file/],
    ['an outer border that misses a coast', (t) => (geom(t, 'XYZ_ob', 0).arcs = geom(t, 'XYZ_ob', 0).arcs.slice(1)), /outer border is not the arcs used by one main feature/],
    ['a river label line of more than two points', (t) => (geom(t, 'XYZ_rivers', 0).properties['ovl'] = 1), /river label line is not a line of two points/],
    ['a river name rotated by a full turn', (t) => (geom(t, 'XYZ_rivers', 0).properties['e'] = 360), /property e has the wrong form/],
    ['a river name rotated by a fraction of a degree', (t) => (geom(t, 'XYZ_rivers', 0).properties['e'] = 12.5), /property e has the wrong form/],
    ['a repeated unit id', (t) => ((t.objects['XYZ'].geometries[1] as { id: string }).id = 'AAA'), /id repeats in the main layer/],
  ])('reports %s', (_, spoil, rule) => {
    const t = fresh();
    spoil(t);
    const findings = validate(t);
    // Looks for the expected rule among the findings instead of comparing the whole list, since
    // one damaged spot can break several rules: a changed arc can also make the stored ov_ary
    // differ from what the geometry gives.
    expect(findings.map((f) => f.rule)).toContainEqual(expect.stringMatching(rule));
  });

  it('names file, object and feature of a finding', () => {
    const t = fresh();
    geom(t, 'XYZ', 0).properties['trans'].de = 'Unit AAA';
    // Compares the whole list, so this damage must yield exactly one finding. The feature is named
    // by its index in the object followed by its id in brackets.
    expect(validate(t)).toEqual([{ file: 'XYZ_.json', object: 'XYZ', feature: '0 (AAA)', rule: 'trans repeats the English name in de' }]);
  });

  it('reports text that is not compact JSON, and text that is no JSON', () => {
    const t = fresh();
    const ctx = { file: 'XYZ_.json', key: 'XYZ', family: 'continent' as const };
    // Indenting by one space leaves the data equal and changes just the bytes, so the form of the
    // text must be the sole finding. The cut-off text in the next check cannot be parsed at all,
    // and that has to come back as a finding and not as an exception.
    expect(validateMapText(JSON.stringify(t, null, 1), ctx).map((f) => f.rule)).toEqual(['not written as compact JSON']);
    expect(validateMapText('{"type":', ctx)[0].rule).toMatch(/not valid JSON/);
  });

  it('accepts degenerate rings and a subregion frame that is one closed arc', () => {
    // Built by hand in order to hold degenerate shapes. Arc 0 spans 0 to 9999, which makes this a
    // 10^4 grid. Arc 1 is a point followed by [0, 0], the accepted form of a collapsed ring,
    // although a zero step inside a longer arc is a finding. Arc 5 runs from (200, 200) up to
    // (200, 220) and back, so it encloses nothing and has no winding to judge.
    const t: MapTopology = {
      type: 'Topology',
      objects: {
        DGN: {
          type: 'GeometryCollection',
          geometries: [
            // with a hole pressed flat onto one grid line (Gibraltar in Spain on a coarse globe)
            { type: 'Polygon', properties: { name: 'Land', iso3: 'LND' }, id: 'LND', arcs: [[0], [5]] },
            // a ring of one collapsed arc, and a ring of two arcs that retrace each other
            { type: 'Polygon', properties: { name: 'Speck', iso3: 'SPK' }, id: 'SPK', arcs: [[1]] },
            { type: 'MultiPolygon', properties: { name: 'Sliver', iso3: 'SLV' }, id: 'SLV', arcs: [[[2, 3]]] },
          ],
        },
        DGN_subregions: { type: 'GeometryCollection', geometries: [{ type: 'Polygon', properties: { iso3: 11 }, arcs: [[4]] }] },
      },
      arcs: [
        [[0, 0], [0, 9999], [9999, 0], [0, -9999], [-9999, 0]],
        [[5000, 5000], [0, 0]],
        [[100, 100], [10, 0]],
        [[110, 100], [-10, 0]],
        [[1000, 1000], [0, 2000], [2000, 0], [0, -2000], [-2000, 0]],
        [[200, 200], [0, 10], [0, 10], [0, -20]],
      ],
      transform: { scale: [0.001, 0.001], translate: [10, 10] },
      ov_ary: {} as MapTopology['ov_ary'],
    };
    // The empty ov_ary has to be filled after the arcs and objects stand, because it is derived
    // from them and the validator compares the stored values with the geometry.
    t.ov_ary = orderOvAry(computeOvAry(t, { key: 'DGN', main: 'DGN' }), {});
    expect(validateTopology(t, { file: 'DGN_.json', key: 'DGN', family: 'continent' })).toEqual([]);
    expect(Object.keys(t.ov_ary.subregs_pbfd!)).toEqual(['11']);
    // The frame's west edge is grid column 1000, so its longitude is 10 + 1000 × 0.001 = 11. The
    // numeric iso3 11 has become the string key '11', as object keys do in JavaScript.
    expect(t.ov_ary.subregs_pbfd!['11'][0][0]).toBeCloseTo(11, 9);
  });

  // The writer throws with the text of the broken rule instead of returning a file. In the first
  // row ob: false leaves out the border object that a country file needs. In the second the third
  // entry of data.h is G99 while the feature's id is G01. In the third the property type, which a
  // river may carry, is unknown on a lake.
  it.each<[string, MapFileInput, RegExp]>([
    ['a country file without an outer border', { key: 'QQQ', family: 'country', ob: false, layers: [{ name: 'QQQ', features: [feat(square(0, 0, 1), { name: 'Q', iso3: 'QQQ' }, 'QQQ')] }] }, /outer border object missing/],
    ['a colony record that names another territory', { key: 'XYZ', family: 'continent-year', layers: [{ name: 'XYZ', features: [feat(square(0, 0, 1), { name: 'Colony', iso3: 'GBR', iso: 'GB', data: { a: 5, h: ['GBR', '1900–1960', 'G99', 20, 14, [0.5, 0.5]] } }, 'G01')] }] }, /data\.h names another territory/],
    ['a lake that carries a river type', { key: 'XYZ', family: 'continent', layers: [{ name: 'XYZ', features: units() }, { name: 'XYZ_lakes', features: [feat(square(1, 1, 1), { name: 'Lake', type: 'river' }, 'Q7')] }] }, /unknown property type/],
  ])('the writer refuses to write %s', (_, input, rule) => {
    expect(() => writeMapFile(input)).toThrow(rule);
  });

  // The same feature passes or fails by the year alone: with 1900 the layer is read as polities
  // and data.h is allowed, without a year it is read as countries and data.h is an unknown
  // property. The third entry of h equals the feature id here, so the rule about another territory
  // stays quiet.
  it('reads the main layer of a globe year file as polities, of the present-day globe as countries', () => {
    const colony = feat(square(0, 0, 1), { name: 'Colony', iso3: 'GBR', iso: 'GB', data: { a: 5, h: ['GBR', '1900–1960', 'G01', 20, 14, [0.5, 0.5]] } }, 'G01');
    const input = (year?: number): MapFileInput => ({ key: 'GLOBE', family: 'globe', year, layers: [{ name: 'GLOBE', features: [colony] }] });
    expect(() => writeMapFile(input(1900))).not.toThrow();
    expect(() => writeMapFile(input())).toThrow(/unknown property data\.h/);
  });
});

describe('map file validator: what the engine reads of year layers, boxes and poles', () => {
  // Makes a square ten degrees wide whose id also serves as name and iso3. The extra properties
  // are spread last, so they can add a mark such as ctry or replace a default. With x = 0 and x =
  // 10 two polities share the edge at 10° and together cover the unit QQQ, which runs from 0 to
  // 20.
  const polity = (id: string, x: number, extra: Record<string, unknown> = {}) => feat(square(x, 0, 10), { name: id, iso3: id, ...extra }, id);
  // A country file with a year layer: its units, neighbours, and two polities of 1900 over its area.
  const countryInput = (): MapFileInput => ({
    key: 'QQQ',
    family: 'country',
    layers: [
      { name: 'QQQ_clip', features: [feat(square(20, 0, 10), { name: 'R', iso3: 'RRR', iso: 'RR', trans: { en: 'R' } }, 'RRR')], shareArcsWith: 'QQQ' },
      { name: 'QQQ', features: [feat(square(0, 0, 20), { name: 'Q', iso3: 'QQQ' }, 'QQQ')] },
      { name: 'QQQ_1900', features: [polity('OLD', 0, { ctry: 'QQQ' }), polity('NBR', 10)] },
    ],
  });
  // Built on each call, like the other two makers here, so that a case may spoil its own copy. The
  // clip square starts at 20°, where NBR ends, so the year layer and the clip layer touch.
  const country = (): MapTopology => JSON.parse(writeMapFile(countryInput()).text);
  const colony = feat(square(0, 0, 1), { name: 'Colony', iso3: 'GBR', iso: 'GB', data: { a: 5, h: ['GBR', '1900–1960', 'G01', 20, 14, [0.5, 0.5]] } }, 'G01');
  const globe = (): MapTopology => JSON.parse(writeMapFile({ key: 'GLOBE', family: 'globe', year: 1930, layers: [{ name: 'GLOBE', features: [colony] }] }).text);
  // Land round the South Pole, given as the pole traced along -90° with the coast as its hole.
  const pole = (): MapTopology =>
    JSON.parse(writeMapFile({ key: 'XYZ', family: 'continent', layers: [{ name: 'XYZ', features: [feat({ type: 'Polygon', coordinates: [[[-180, -90], [0, -90], [180, -90], [-180, -90]], [[-180, -70], [-90, -70], [0, -70], [90, -70], [179, -70], [-180, -70]]] }, { name: 'Pole', iso3: 'ATA' }, 'ATA')] }] }).text);

  // Shows that the three fixtures give no findings before anything is damaged. The table of
  // damaged files further down rests on this for country and globe: a finding there comes from the
  // damage and not from the fixture.
  it.each<[string, () => MapTopology, string, number | undefined]>([
    ['country', country, 'QQQ', undefined],
    ['globe', globe, 'GLOBE', 1930],
    ['continent', pole, 'XYZ', undefined],
  ])('accepts the %s fixture as written', (family, make, key, year) => {
    expect(validateTopology(make(), { file: 'f', key, family: family as 'country', year })).toEqual([]);
  });

  it('writes the land round a pole as one clockwise ring, and reads a pole traced as an exterior as a fault', () => {
    const t = pole();
    const g = t.objects['XYZ'].geometries[0] as unknown as { arcs: number[][] };
    // The source polygon has two rings, the line along -90° and the coast as its hole. One ring
    // remains, so the coast itself has become the exterior. The box must still reach -90, although
    // the coast's vertices lie at -70.
    expect(g.arcs).toHaveLength(1);
    expect(t.ov_ary.pbfd[0][1]).toBe(-90);
    // Puts the pole line back by hand: along grid row 0 from column 0 to 5000 to 9999 and back to
    // 0. push returns the new length, so one less is the index of the added arc.
    const n = t.arcs.push([[0, 0], [5000, 0], [4999, 0], [-9999, 0]]) - 1;
    // Walking a ring backwards takes two changes, the arcs in reverse order and each index
    // complemented: [a, b] becomes [~b, ~a]. With the complement alone the arcs would no longer
    // meet end to end.
    g.arcs = [[n], g.arcs[0].map((a) => ~a).reverse()];
    expect(validateTopology(t, { file: 'f', key: 'XYZ', family: 'continent' }).map((f) => f.rule)).toContain('exterior ring runs along a pole, with the land as a hole');
  });

  // The country fixture needs no context of its own; the globe rows pass key, family and year,
  // which override the defaults set in the body. OLD already carries ctry QQQ, so giving NBR the
  // same mark makes two own polities, while RRR on NBR breaks the match with the map key. Clip
  // units are drawn together with the main layer and with the year layer, so their ids may repeat
  // neither.
  it.each<[string, () => MapTopology, (t: MapTopology) => void, RegExp, Partial<{ key: string; family: 'country' | 'globe'; year: number }>]>([
    ['a year layer without its clip graph', country, (t) => delete t.ov_ary['neighbors_clip_1900'], /ov_ary has no neighbors_clip_1900 for the year layer QQQ_1900/, {}],
    ['a clip id that repeats a polity of the year', country, (t) => ((t.objects['QQQ_clip'].geometries[0] as { id: string }).id = 'NBR'), /id NBR repeats an id of QQQ_1900/, {}],
    ['a clip id that repeats a unit', country, (t) => ((t.objects['QQQ_clip'].geometries[0] as { id: string }).id = 'QQQ'), /id QQQ repeats an id of QQQ, drawn with it/, {}],
    ['an own-polity mark of another key', country, (t) => ((t.objects['QQQ_1900'].geometries[1].properties as Record<string, unknown>)['ctry'] = 'RRR'), /own-polity mark ctry is not the map key QQQ/, {}],
    ['two own polities', country, (t) => ((t.objects['QQQ_1900'].geometries[1].properties as Record<string, unknown>)['ctry'] = 'QQQ'), /ctry on more than one polity/, {}],
    ['an own-polity mark on a globe', globe, (t) => ((t.objects['GLOBE'].geometries[0].properties as Record<string, unknown>)['ctry'] = 'GBR'), /ctry outside a year layer of a country file/, { key: 'GLOBE', family: 'globe', year: 1930 }],
    ['a globe year without the colony box', globe, (t) => delete t.ov_ary.hist_b, /ov_ary has no hist_b for the colony view/, { key: 'GLOBE', family: 'globe', year: 1930 }],
    ['a box written west beyond east', country, (t) => (t.ov_ary.pbfd = [[170, 0], [-170, 10]]), /ov_ary\.pbfd has west beyond east/, {}],
    ['a box past 180 on a map cut at 180', country, (t) => (t.ov_ary.pbfd = [[170, 0], [190, 10]]), /ov_ary\.pbfd runs east past 180 on a map cut at 180/, {}],
  ])('reports %s', (_, make, spoil, rule, ctx) => {
    const t = make();
    spoil(t);
    const findings = validateTopology(t, { file: 'f', key: 'QQQ', family: 'country', ...ctx });
    expect(findings.map((f) => f.rule)).toContainEqual(expect.stringMatching(rule));
  });

  // Whether a box may run past 180° depends on the map key. RUS may end at 189.5 because its map
  // is laid out across the antimeridian; NAMERICA may not end at 342.7 because its map is cut
  // there. West must lie within ±180 and before east, so 96.8 to -109.2 fails for any key that
  // keeps these rules. The last row spans 400 - 19.6 = 380.4 degrees, more than a full turn.
  it.each<[string, [[number, number], [number, number]], string | null]>([
    ['RUS', [[19.6, 41.2], [189.5, 81.3]], null],
    ['FJI', [[174.6, -21.7], [181.8, -12.5]], null],
    ['USA_ALT', [[172.5, 18.9], [293, 71.4]], null],
    ['WORLD', [[-180, -90], [180, 83.6]], null],
    ['NAMERICA', [[-180, 5.1], [180, 83.6]], null],
    ['NAMERICA', [[175.9, 5.1], [342.7, 83.6]], 'runs east past 180 on a map cut at 180°'],
    ['OCEANIA', [[96.8, -54.7], [-109.2, 18.8]], 'has west beyond east'],
    ['OCEANIA', [[-200, -54.7], [-100, 18.8]], 'has west outside ±180'],
    ['RUS', [[19.6, 41.2], [400, 81.3]], 'spans more than 360°'],
  ])('judges the box of %s %j', (key, box, fault) => {
    expect(geoBoxFault(box, key)).toBe(fault);
  });
});

describe('map catalogue', () => {
  // A small stand for the real tables, chosen so that the sources can be told apart: ZAF is a
  // country without an hq entry, DEU has an hq entry but no continent, and GB-ENG comes from the
  // admin-1 list alone.
  const tables = { continentCountries: { AFRICA: ['ZAF', 'ES-CN'], NAMERICA: ['USA'] }, hqlist: ['GLOBE', 'USA', 'DEU'], adm1FcAry: ['GB-ENG'] };

  it('reaches the country, twin and special files from the tables and lists', () => {
    const files = [...reachableMapFiles(tables).keys()];
    for (const f of ['ZAF_.json', 'ES-CN_.json', 'USA_ALT_.json', 'hq/USA_ALT_.json', 'hq/DEU_.json', 'hq/GLOBE_1930_.json', 'GB-ENG_.json', 'AFRICA_1960_.json', 'GLOBE_1900_low_.json', 'AFRICAdata_.json', 'TIMEZONES_.json', 'RIVLAK_.json'])
      expect(files).toContain(f);
    // Nothing in the tables leads to the folders uhq and xhq, and hq holds just what hqlist names.
    // A reachable file that does not exist counts as missing in a strict check, so reaching too
    // much is as wrong as reaching too little.
    expect(files.filter((f) => /^(uhq|xhq)\//.test(f))).toEqual([]);
    expect(files).not.toContain('hq/ZAF_.json');
  });

  // ES-CN and GB-ENG have the same shape, and the country table decides between them: ES-CN is
  // listed under a continent and becomes a country, GB-ENG is not and becomes admin1. The match is
  // partial, so a row need not name each field of the result.
  it.each([
    ['AFRICA_.json', { key: 'AFRICA', family: 'continent' }],
    ['AFRICA_1930_.json', { key: 'AFRICA', year: 1930, family: 'continent-year' }],
    ['hq/GLOBE_1960_.json', { key: 'GLOBE', year: 1960, folder: 'hq', family: 'globe' }],
    ['GLOBE_1900_low_.json', { key: 'GLOBE', year: 1900, low: true, family: 'low' }],
    ['USA_ALT_.json', { key: 'USA_ALT', family: 'country' }],
    ['ES-CN_.json', { key: 'ES-CN', family: 'country' }],
    ['GB-ENG_.json', { key: 'GB-ENG', family: 'admin1' }],
    ['AFRICAdata_.json', { key: 'AFRICAdata', family: 'choropleth' }],
    ['ol/ZA-WC_ol.json', { key: 'ZA-WC', folder: 'ol', family: 'outline' }],
  ])('classifies %s', (rel, want) => {
    expect(classifyMapFile(rel, tables.continentCountries)).toMatchObject(want);
  });

  it('gives no family to a name no path rule builds', () => {
    // The name lacks the underscore before .json that the key files carry, so the result is null
    // and not a guess from the continent key.
    expect(classifyMapFile('AFRICA.json', tables.continentCountries)).toBeNull();
  });

  it('checks every map file under maps/ and reports the missing catalogue only when asked', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'atlas-maps-'));
    const good = writeMapFile({ key: 'QQQ', family: 'country', layers: [{ name: 'QQQ', features: [feat(square(0, 0, 1), { name: 'Q', iso3: 'QQQ' }, 'QQQ')] }] }).text;
    mkdirSync(join(dir, 'hq'));
    writeFileSync(join(dir, 'QQQ_.json'), good);
    // The replacement relies on the compact JSON of the writer: with a space after the colon the
    // search text would not match and the file would stay correct. It adds a property the rules
    // don't know, so just the hq copy yields a finding.
    writeFileSync(join(dir, 'hq', 'QQQ_.json'), good.replace('"name":"Q"', '"name":"Q","colour":1'));
    const found: Finding[] = [];
    // With false as second argument, files that are reachable but absent go into the summary and
    // not into the findings, which leaves exactly the one for the spoiled copy. The strict run
    // below passes true and reports the absent files one by one.
    const loose = await checkMaps((f) => found.push(f), false, dir);
    expect(loose.checked).toBe(2);
    expect(found).toEqual([{ file: 'maps/hq/QQQ_.json', object: 'QQQ', feature: '0 (QQQ)', rule: 'unknown property colour' }]);
    expect(loose.summary.join()).toMatch(/reachable map files not generated yet/);
    const strict: Finding[] = [];
    await checkMaps((f) => strict.push(f), true, dir);
    expect(strict.map((f) => f.file)).toContain('maps/AFRICA_.json');
  });

  it('reaches the unit maps of a country whose units open as maps', () => {
    const files = [...reachableMapFiles({ ...tables, adm1Units: { USA: ['US-WI', 'US-TX'] } }).keys()];
    expect(files).toEqual(expect.arrayContaining(['US-WI_.json', 'US-TX_.json']));
    // Without adm1Units the same tables do not reach US-WI, which shows that the unit maps come
    // from that list and not from USA being a known country.
    expect([...reachableMapFiles(tables).keys()]).not.toContain('US-WI_.json');
  });

  it('misses the unit maps of a country with admd 2, from its map and from its admin-1 file', async () => {
    const assets = mkdtempSync(join(tmpdir(), 'atlas-assets-'));
    const maps = join(assets, 'maps');
    mkdirSync(maps);
    const row = (key: string, admd?: number) => {
      // A country row is a positional array of 46 slots, and just those this test needs are
      // filled: the two-letter code, the key, the names by language and the options with admd. A
      // shift in the row layout would put admd where the check does not look.
      const r: unknown[] = new Array(46).fill(null);
      [r[1], r[2], r[12], r[25]] = [key.slice(0, 2), key, { en: key }, admd ? { admd } : {}];
      return r as CountryArray;
    };
    // The app data goes into the parent of the maps folder. checkMaps is given the maps path
    // alone, so it has to find the admd values and the admin-1 file from there, and the layout of
    // this tree matters.
    writeFileSync(join(assets, APP_DATA_FILE), encodeAppData(appMainData({ QQQ: row('QQQ', 2), RRR: row('RRR', 1) })));
    const country = (key: string, ids: string[]) =>
      writeMapFile({ key, family: 'country', layers: [{ name: key, features: ids.map((id, i) => feat(square(i, 0, 1), { name: id, iso3: key }, id)) }] }).text;
    writeFileSync(join(maps, 'QQQ_.json'), country('QQQ', ['QQ-A', 'QQ-B']));
    writeFileSync(join(maps, 'RRR_.json'), country('RRR', ['RR-A', 'RR-B']));
    writeFileSync(join(maps, 'QQ-A_.json'), writeMapFile({ key: 'QQ-A', family: 'admin1', layers: [{ name: 'QQ-A', features: [feat(square(0, 0, 1), { name: 'A', iso3: 'QQQ' }, 'QQ-A')] }] }).text);
    mkdirSync(join(assets, 'data', 'adm1'), { recursive: true });
    // Adds one unit per country that no map file draws. QQ-C can thus be found through the admin-1
    // file alone, as QQ-B can through the map of QQQ alone.
    writeFileSync(join(assets, languFilePath('adm1', 'en')), (await encodeOvj([JSON.stringify([{ id: 'QQ-C', iso3: 'QQQ' }, { id: 'RR-C', iso3: 'RRR' }])]))[0]);
    const found: Finding[] = [];
    await checkMaps((f) => found.push(f), true, maps);
    // A strict run also reports other absent files, so the list is cut down to findings about
    // units. QQ-A has its file and is not reported. The units of RRR have none either, but admd 1
    // does not open them as maps, so they must not appear.
    const missing = found.filter((f) => /unit of/.test(f.rule));
    expect(missing).toEqual([
      { file: 'maps/QQ-B_.json', rule: 'reachable map file missing (unit of QQQ, whose units open as maps (admd 2))' },
      { file: 'maps/QQ-C_.json', rule: 'reachable map file missing (unit of QQQ, whose units open as maps (admd 2))' },
    ]);
  });
});
