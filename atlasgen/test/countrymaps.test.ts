/*
 * Builds country maps, admin-1 maps and outlines in the test process and checks the topologies
 * that come out. The sources are prepared once before the tests; each map is built when a test
 * first asks for it, written to text, validated, parsed back and kept for later tests. The tests
 * then read its named objects as features and look at unit codes, capitals, neighbours, disputed
 * areas, projection bounds and year layers. Because the sources and the finished maps are shared,
 * tests must treat both as read-only.
 */
import { geoBounds, geoContains } from 'd3-geo';
import type { Feature, FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import { beforeAll, describe, expect, it } from 'vitest';
import type { MapTopology } from '../../src/app/core/model/map-file';
import { countryMapJobs } from '../lib/countrymaps/jobs';
import { prepareSources, revive } from '../lib/countrymaps/sources';
import { buildCountryMap, buildOutline, toleranceFor, type CountryMapSources, type CountryMapSpec } from '../lib/countrymaps/build';
import { mapFrame } from '../lib/countrymaps/shapes';
import { validateMapText } from '../lib/mapfile/validate';
import { writeMapFile } from '../lib/mapfile/write';

/**
 * Set by the beforeAll hook, so it can be used inside test bodies but not in the tables of
 * it.each, which are built earlier.
 */
let src: CountryMapSources;
const files = new Map<string, MapTopology>();

/**
 * Turns a test key into a build order. USA_ALT takes the units of USA and leaves the neighbours
 * out. Of the admin-1 keys just those starting with GB- are known here: any other would be built
 * as a country, so a test of another state's unit needs a new case.
 */
function specOf(key: string): CountryMapSpec {
  if (key === 'USA_ALT') return { key, units: 'USA', family: 'country', hq: false, noClip: true };
  if (key.startsWith('GB-')) return { key, units: key, family: 'admin1', hq: false };
  return { key, units: key, family: 'country', hq: false };
}
function map(key: string): MapTopology {
  if (!files.has(key)) {
    const spec = specOf(key);
    // The tests read the parsed text instead of the object in memory, so they see what a reader of
    // the written file gets, after the writer's work on it.
    const text = writeMapFile(buildCountryMap(spec, src)).text;
    // Validation comes before the map is stored. A map with findings is therefore not cached, and
    // each test that asks for it fails with the same list instead of going on with a bad file.
    expect(validateMapText(text, { file: `${key}_.json`, key, family: spec.family })).toEqual([]);
    files.set(key, JSON.parse(text));
  }
  return files.get(key)!;
}
/**
 * A missing object gives an empty list and no error. A test that filters a layer and expects
 * nothing would thus also pass without the layer, so presence has to be asserted on its own.
 */
const layer = (t: MapTopology, name: string): Feature[] =>
  t.objects[name] ? (feature(t as never, t.objects[name] as never) as unknown as FeatureCollection).features : [];
/**
 * Ids become strings to compare with the written lists; a feature without an id shows up as the
 * text "undefined".
 */
const ids = (t: MapTopology, name: string) => layer(t, name).map((f) => String(f.id));

beforeAll(() => {
  src = revive(prepareSources());
});

describe('admin-1 units of the country maps', () => {
  it.each([
    ['DEU', ['DE-BB', 'DE-BE', 'DE-BW', 'DE-BY', 'DE-HB', 'DE-HE', 'DE-HH', 'DE-MV', 'DE-NI', 'DE-NW', 'DE-RP', 'DE-SH', 'DE-SL', 'DE-SN', 'DE-ST', 'DE-TH']],
    ['ZAF', ['ZA-EC', 'ZA-FS', 'ZA-GP', 'ZA-KZN', 'ZA-LP', 'ZA-MP', 'ZA-NC', 'ZA-NW', 'ZA-WC']],
    ['FRA', ['FR-20R', 'FR-ARA', 'FR-BFC', 'FR-BRE', 'FR-CVL', 'FR-GES', 'FR-HDF', 'FR-IDF', 'FR-NAQ', 'FR-NOR', 'FR-OCC', 'FR-PAC', 'FR-PDL']],
    // provinces, not the island groups of the first ISO level; the outlines predate North Kalimantan (ID-KU), which lies in ID-KI
    ['IDN', [
      'ID-AC', 'ID-BA', 'ID-BB', 'ID-BE', 'ID-BT', 'ID-GO', 'ID-JA', 'ID-JB', 'ID-JI', 'ID-JK', 'ID-JT', 'ID-KB', 'ID-KI', 'ID-KR', 'ID-KS', 'ID-KT', 'ID-LA',
      'ID-MA', 'ID-MU', 'ID-NB', 'ID-NT', 'ID-PA', 'ID-PB', 'ID-RI', 'ID-SA', 'ID-SB', 'ID-SG', 'ID-SN', 'ID-SR', 'ID-SS', 'ID-ST', 'ID-SU', 'ID-YO',
    ]],
    ['GNQ', ['GQ-AN', 'GQ-BN', 'GQ-BS', 'GQ-CS', 'GQ-KN', 'GQ-LI', 'GQ-WN']],
    // numeric codes since 2018
    ['POL', ['PL-02', 'PL-04', 'PL-06', 'PL-08', 'PL-10', 'PL-12', 'PL-14', 'PL-16', 'PL-18', 'PL-20', 'PL-22', 'PL-24', 'PL-26', 'PL-28', 'PL-30', 'PL-32']],
    // the former districts join the constituent country
    ['GBR', ['GB-ENG', 'GB-NIR', 'GB-SCT', 'GB-WLS']],
    // the counties of 2024, composed from the former ones
    ['NOR', ['NO-03', 'NO-11', 'NO-15', 'NO-18', 'NO-31', 'NO-32', 'NO-33', 'NO-34', 'NO-39', 'NO-40', 'NO-42', 'NO-46', 'NO-50', 'NO-55', 'NO-56']],
  ])('%s has its first-level units, each once', (key, units) => {
    const main = ids(map(key), key);
    // The built ids are sorted and the expected list is not, so the lists above must be written in
    // plain string order. A unit too many fails as well as one too few.
    expect([...main].sort()).toEqual(units);
    expect(new Set(main).size).toBe(main.length);
  });

  it('France shows its metropolitan regions; the overseas regions are maps of their own', () => {
    // The filter keeps the ids that do not fit, so a failure prints them. Metropolitan codes have
    // three characters after the dash, as in FR-20R, while FR-RE has two and would be caught.
    expect(ids(map('FRA'), 'FRA').filter((id) => !/^FR-[A-Z0-9]{3}$/.test(id))).toEqual([]);
    expect(ids(map('FRA'), 'FRA')).not.toContain('FR-RE');
    expect(ids(map('REU'), 'REU')).toEqual(['REU']);
  });

  it.each([
    ['KIR', 'an island state the admin-1 layer gives no codes'],
    ['MCO', 'a city state'],
    ['BVT', 'an island the layer files under Norway'],
  ])('%s is one unit with its key as id (%s)', (key) => {
    // These maps have no first-level units to show, so the whole territory is one feature under
    // the map key.
    expect(ids(map(key), key)).toEqual([key]);
  });

  it.each([
    ['DEU', 'DE-BE'],
    ['ZAF', 'ZA-GP'],
    ['FRA', 'FR-IDF'],
  ])('the capital of %s names the unit that holds it (%s)', (key, unit) => {
    const t = map(key);
    const cap = layer(t, `${key}_capitals`).find((f) => (f.properties as { iso3: string }).iso3 === key)!;
    // The id of the capital's point links it to the unit; the next check makes sure that this link
    // agrees with the geometry.
    expect(cap.id).toBe(unit);
    const holder = layer(t, key).find((f) => f.id === unit)!;
    // geoContains works on the sphere and takes the winding of a ring as its inside. A holder with
    // its ring turned round would cover the rest of the globe, so this depends on the direction of
    // the rings too.
    expect(geoContains(holder, (cap.geometry as GeoJSON.Point).coordinates as [number, number])).toBe(true);
  });

  it.each([
    ['ES-CN', 'Las Palmas de Gran Canaria'],
    ['DEU', 'Hamburg'],
  ])('the cities of %s include %s', (key, city) => {
    expect(layer(map(key), `${key}_cities`).map((f) => (f.properties as { name: string }).name)).toContain(city);
  });

  it('sections of a city are not named as cities', () => {
    // Built here and not through map(), whose specs all have hq set to false. The high-quality map
    // is neither cached nor passed through the validator.
    const hq = writeMapFile(buildCountryMap({ key: 'FRA', units: 'FRA', family: 'country', hq: true }, src)).topology;
    const names = layer(hq, 'FRA_cities').map((f) => (f.properties as { name: string }).name);
    expect(names).toContain('Marseille');
    expect(names.filter((n) => /^Marseille \d/.test(n))).toEqual([]);
  });

  it('every main unit has a label point inside the map', () => {
    const t = map('DEU');
    // Sorting both sides compares which units have a point, not the order of the points.
    expect(ids(t, 'DEU_centroids').sort()).toEqual(ids(t, 'DEU').sort());
  });
});

describe('neighbouring land', () => {
  it.each(['DEU', 'ZAF', 'GB-SCT'])('%s: every clip feature has a neighbour list and a label point', (key) => {
    const t = map(key);
    const clip = layer(t, `${key}_clip`);
    expect(clip.length).toBeGreaterThan(0);
    // The neighbour lists are matched to the clip features by position, so the two must have equal
    // length; the label points are matched by id instead, as the next line checks.
    expect(t.ov_ary.neighbors_clip).toHaveLength(clip.length);
    expect(Object.keys(t.ov_ary.dbary?.clip_pt ?? {}).sort()).toEqual(clip.map((f) => String(f.id)).sort());
    // Neighbours that share a border list each other (Switzerland and Austria around Germany).
    expect(t.ov_ary.neighbors_clip!.some((n) => n.length > 0)).toBe(true);
  });

  it('South Africa is framed by its neighbours, Lesotho and Eswatini included', () => {
    // arrayContaining lets further neighbours through, but the six named here must be present,
    // among them the two that lie inside or against the country's own land.
    expect(ids(map('ZAF'), 'ZAF_clip')).toEqual(expect.arrayContaining(['LSO', 'SWZ', 'NAM', 'BWA', 'ZWE', 'MOZ']));
  });

  it("Scotland's map shows England as a neighbour of the same state", () => {
    const eng = layer(map('GB-SCT'), 'GB-SCT_clip').find((f) => f.id === 'GB-ENG')!;
    expect((eng.properties as { iso3: string }).iso3).toBe('GBR');
  });
});

describe('disputed areas', () => {
  it.each([
    ['IND', 'KAS'],
    ['MAR', 'ESH'],
    ['CYP', 'CYN'],
  ])('%s carries %s, cut at the frame', (key, id) => {
    const t = map(key);
    expect(ids(t, `${key}_disputed`)).toContain(id);
    // pbfd holds the lower left and the upper right corner of the map's box in degrees.
    const [[w, s], [e, n]] = t.ov_ary.pbfd;
    for (const f of layer(t, `${key}_disputed`)) {
      const [[fw, fs], [fe, fn]] = geoBounds(f);
      // within the map's box and its margin
      expect(fs).toBeGreaterThan(s - 6);
      expect(fn).toBeLessThan(n + 6);
      expect(fw).toBeGreaterThan(w - 6);
      expect(fe).toBeLessThan(e + 6);
    }
  });
});

describe('projections and frames', () => {
  it('Kiribati crosses 180° on one sheet: its box runs on past 180, its rotated Mercator bounds stay narrow', () => {
    const t = map('KIR');
    const [[w], [e]] = t.ov_ary.pbfd;
    // The eastern edge is written past 180 instead of wrapping to a negative number, so west stays
    // smaller than east and the width is a plain subtraction.
    expect(w).toBeLessThan(180);
    expect(e).toBeGreaterThan(180);
    const [[x0], [x1]] = t.ov_ary.b;
    // The groups span about 50° of longitude; unrotated, the bounds would reach from −π to π.
    expect(x1 - x0).toBeLessThan(1.2);
    // Takes the first point of each polygon. Longitudes of both signs show that the stored
    // coordinates are still true positions; the rotation went into the bounds and not into the
    // data.
    const lons = layer(t, 'KIR').flatMap((f) => (f.geometry as GeoJSON.MultiPolygon).coordinates.map((p) => p[0][0][0]));
    expect(lons.some((x) => x > 0) && lons.some((x) => x < 0)).toBe(true);
  });

  it('the Albers map of the USA holds Alaska and Hawaii and no neighbours, with Albers bounds', () => {
    const t = map('USA_ALT');
    // The alternative key changes only the path: the objects carry the map key USA.
    expect(ids(t, 'USA')).toEqual(expect.arrayContaining(['US-AK', 'US-HI', 'US-CA']));
    // Drops the objects named USA_ plus a suffix and keeps what is left, so USA alone must remain.
    // A name starting with USA_ALT is kept by the second half of the condition and would fail the
    // test.
    expect(Object.keys(t.objects).filter((k) => !k.startsWith('USA_') || k.startsWith('USA_ALT'))).toEqual(['USA']);
    expect(t.objects['USA_clip']).toBeUndefined();
    // Albers USA at scale 1 fits the whole composite into about one unit; Mercator would reach about 3.
    const [[x0], [x1]] = t.ov_ary.b;
    expect(x1 - x0).toBeLessThan(1.5);
  });

  // Clockwise rings, as d3 reads exteriors.
  const square = (w: number, s: number, e: number, n: number) => ({ type: 'Polygon' as const, coordinates: [[[w, s], [w, n], [e, n], [e, s], [w, s]]] });
  it.each([
    ['a compact country', [square(5, 47, 15, 55)], 1],
    ['islands on both sides of 180°', [square(178, -18, 179.9, -16), square(-179.9, -17, -178, -16)], 2],
  ])('the frame of %s has %i box(es) with a margin', (_, areas, n) => {
    const frames = mapFrame(areas);
    expect(frames).toHaveLength(n);
    // Index 1 of a frame is its southern edge, and the first point of each square is its lower
    // left corner. For the islands the lowest latitude is -18, so both boxes must reach below it,
    // including the one whose own land starts at -17.
    for (const f of frames) expect(f[1]).toBeLessThan(Math.min(...areas.map((a) => a.coordinates[0][0][1])));
  });

  it('island states keep their small islands: the tolerance follows the land area when that is smaller', () => {
    // A land area of 800 pulls the tolerance below 1, although the first number is five times that
    // of the next call.
    expect(toleranceFor(5000, 800, false)).toBeLessThan(1);
    expect(toleranceFor(1000, 357_000, false)).toBe(5);
    // High quality divides the same tolerance by 25, here 5 to 0.2.
    expect(toleranceFor(1000, 357_000, true)).toBe(5 / 25);
  });
});

describe('admin-1 maps and outlines', () => {
  it("Scotland's map holds its 32 council areas and its own area in the main object's data", () => {
    const t = map('GB-SCT');
    const units = layer(t, 'GB-SCT');
    expect(units.map((f) => String(f.id)).sort()).toEqual([
      'GB-ABD', 'GB-ABE', 'GB-AGB', 'GB-ANS', 'GB-CLK', 'GB-DGY', 'GB-DND', 'GB-EAY', 'GB-EDH', 'GB-EDU', 'GB-ELN', 'GB-ELS', 'GB-ERW', 'GB-FAL', 'GB-FIF', 'GB-GLG',
      'GB-HLD', 'GB-IVC', 'GB-MLN', 'GB-MRY', 'GB-NAY', 'GB-NLK', 'GB-ORK', 'GB-PKN', 'GB-RFW', 'GB-SAY', 'GB-SCB', 'GB-SLK', 'GB-STG', 'GB-WDU', 'GB-WLN', 'GB-ZET',
    ]);
    // The units of an admin-1 map carry the key of the state, not that of the map, in iso3.
    expect(units.every((f) => (f.properties as { iso3: string }).iso3 === 'GBR')).toBe(true);
    // Scotland: about 78 000 km².
    expect(t.objects['GB-SCT'].data?.a).toBeGreaterThan(74_000);
    expect(t.objects['GB-SCT'].data?.a).toBeLessThan(82_000);
  });

  it.each(['ZA-WC', 'MZ-MPM', 'ER-MA', 'SH-AC'])('the outline of %s is one unit in its outline object', (id) => {
    const input = buildOutline(id, 'X', src)!;
    const t = writeMapFile(input).topology;
    // An outline file must hold nothing besides its outline object: no capitals, cities or
    // neighbours.
    expect(Object.keys(t.objects)).toEqual([`${id}_outline`]);
    expect(t.objects[`${id}_outline`].geometries).toHaveLength(1);
  });

  it('the job list reaches the keys outside the continent lists, the Albers twins and no continent', () => {
    const rels = countryMapJobs(Object.keys(src.table)).map((j) => j.rel);
    expect(rels).toEqual(expect.arrayContaining(['ATA_.json', 'BES_.json', 'USA_ALT_.json', 'hq/USA_ALT_.json', 'hq/DEU_.json', 'GB-ENG_.json', 'ES-CN_.json']));
    expect(rels).not.toContain('AFRICA_.json');
    expect(rels).not.toContain('WORLD_.json');
    // rel is the path a job writes to, so two jobs with the same one would aim at the same file.
    expect(new Set(rels).size).toBe(rels.length);
  });
});

describe('history year layers of the country maps', () => {
  it.each([
    // key, year, a polity that held part of it, years without a layer (the country stood as today)
    ['TZA', 1900, 'GEA', []],
    ['NAM', 1900, 'GWA', []],
    ['FRA', 1900, 'TFR', [1960]],
  ] as const)('%s carries %s with %s, and no layer for a year it stood as today', (key, year, polity, none) => {
    const t = map(key);
    expect(ids(t, `${key}_${year}`)).toContain(polity);
    expect(t.objects[`${key}_${year}_clip`]).toBeDefined();
    // A year in which the country stood as today must have no object at all, not an empty one. For
    // rows with an empty list the loop does not run.
    for (const y of none) expect(t.objects[`${key}_${y}`]).toBeUndefined();
  });

  it('gives every year clip layer its own neighbour graph, one entry per feature', () => {
    const t = map('TZA');
    for (const year of [1900, 1930, 1960]) {
      const clip = layer(t, `TZA_${year}_clip`);
      // Each year has its own graph under a name ending in the year, because the neighbours differ
      // from year to year and the graph is matched to that year's clip features by position.
      const graph = (t.ov_ary as unknown as Record<string, number[][]>)[`neighbors_clip_${year}`];
      expect(graph, String(year)).toHaveLength(clip.length);
    }
  });

  it('leaves the Albers twin and the admin-1 maps without year layers', () => {
    // The pattern finds an underscore followed by four digits, so it catches the year layers as
    // well as their clip layers. The key is passed as the message, so a failure in the loop tells
    // which map it was.
    for (const key of ['USA_ALT', 'GB-SCT']) expect(Object.keys(map(key).objects).filter((n) => /_\d{4}/.test(n)), key).toEqual([]);
  });
});
