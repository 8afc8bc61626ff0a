/*
 * Checks the gazetteer from its raw rows to the finished map layers. The rows come first, for
 * their shape and their references to each other; then the join that gives rivers and lakes their
 * geometry, and the tracing and label helpers on small made-up lines; last, known landmarks in the
 * layers of continents, a country and past years. The join and the continent layers are built
 * while the describe blocks are being collected and are shared by their cases, so no case may
 * change them, and an error in building them shows before any case runs.
 */
import { describe, expect, it } from 'vitest';
import type { Feature, LineString, Point } from 'geojson';
import { DESERTS } from '../content/deserts';
import { GAZ_LANGS, type Names } from '../content/gazetteer-types';
import { ISLANDS } from '../content/islands';
import { LAKES } from '../content/lakes';
import { MOUNTAIN_SYSTEMS } from '../content/mountain-systems';
import { OCEANS } from '../content/oceans';
import { PEAKS } from '../content/peaks';
import { RIVERS } from '../content/rivers';
import { SEAS } from '../content/seas';
import { gazetteerLayersFor, joinGazetteer, marineAreas, regionAreas, rivlakLayers } from '../lib/gazetteer';
import { rotationDeg } from '../lib/gazetteer/geo';
import { polygonContains } from '../lib/geo/planar';
import { labelLine } from '../lib/gazetteer/join';
import { buildRiverNetwork, isTraceFailure, traceCourse } from '../lib/gazetteer/river-network';
import { writeMapFile } from '../lib/mapfile/write';

/**
 * A loose row that fits all the tables, so that one test can look up facts and positions by name.
 * The casts in TABLES give up each table's own type for it.
 */
type Entry = { id: string; names: Names } & Record<string, unknown>;
/** Every position of a geometry. */
function positions(g: GeoJSON.Geometry): number[][] {
  // Descends until the first element of an array is a number, which makes that array a position.
  // One function thus serves a Point, whose coordinates are a position already, and a
  // MultiPolygon, nested three levels deeper. An empty array yields no positions.
  const walk = (c: unknown): number[][] => (typeof (c as unknown[])[0] === 'number' ? [c as number[]] : (c as unknown[]).flatMap(walk));
  return g.type === 'GeometryCollection' ? g.geometries.flatMap(positions) : walk(g.coordinates);
}

/**
 * Each row holds the kind, its entries and the id prefix. The kind is also the key into REQUIRED,
 * so a new table needs an entry there under the same spelling.
 */
const TABLES: [string, readonly Entry[], string][] = [
  ['rivers', RIVERS as unknown as Entry[], 'rv-'],
  ['lakes', LAKES as unknown as Entry[], 'lk-'],
  ['peaks', PEAKS as unknown as Entry[], 'pk-'],
  ['seas', SEAS as unknown as Entry[], ''],
  ['oceans', OCEANS as unknown as Entry[], ''],
  ['deserts', DESERTS as unknown as Entry[], 'ds-'],
  ['mountain systems', MOUNTAIN_SYSTEMS as unknown as Entry[], 'ms-'],
  ['islands', ISLANDS as unknown as Entry[], 'is-'],
];

/**
 * Longitude comes first. The limits catch a swapped pair when its longitude is beyond 90: Tokyo
 * written as [35.7, 139.7] fails on the second number. NaN fails as well, since no comparison with
 * it holds.
 */
const lonLat = (p: unknown) => Array.isArray(p) && p.length === 2 && Math.abs(p[0] as number) <= 180 && Math.abs(p[1] as number) <= 90;
/**
 * An unknown fact must be written as null. Zero, negative numbers, NaN, infinity and undefined are
 * all refused, so 0 cannot stand for "not known".
 */
const factOrNull = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v) && v > 0);
// Facts each kind must state (a value or an explicit null) and the positions it needs.
const REQUIRED: Record<string, { facts: string[]; points: string[] }> = {
  rivers: { facts: ['lengthKm', 'dischargeM3s'], points: ['source', 'mouth'] },
  lakes: { facts: ['areaKm2', 'depthM'], points: ['pos'] },
  peaks: { facts: [], points: ['pos'] },
  seas: { facts: ['areaKm2', 'depthM'], points: ['pos'] },
  oceans: { facts: ['areaKm2', 'depthM'], points: [] },
  deserts: { facts: ['areaKm2'], points: ['pos'] },
  'mountain systems': { facts: ['lengthKm'], points: ['pos'] },
  islands: { facts: ['areaKm2'], points: ['pos'] },
};

describe('gazetteer tables', () => {
  it.each(TABLES)('%s: stable ids, twelve name slots, positions and facts', (kind, rows, prefix) => {
    expect(rows.length).toBeGreaterThan(0);
    const ids = rows.map((r) => r.id);
    expect(new Set(ids).size, 'ids are unique').toBe(ids.length);
    for (const r of rows) {
      expect(r.id.startsWith(prefix) && /^[A-Za-z0-9-]+$/.test(r.id), r.id).toBe(true);
      // A name's language is given by its position alone, so a missing translation needs a null in
      // its slot; leaving it out would move each later name to the wrong language. Slot 0 is
      // English and may not be null.
      expect(r.names, r.id).toHaveLength(GAZ_LANGS.length);
      expect(typeof r.names[0] === 'string' && r.names[0].trim() !== '', `${r.id} has an English name`).toBe(true);
      // Null passes, but an empty name or one with spaces at either end does not.
      for (const n of r.names) expect(n === null || (typeof n === 'string' && n.trim() === n && n !== ''), `${r.id}: "${n}"`).toBe(true);
      // The key must be present even when the value is null, so a forgotten fact differs from one
      // known to be missing.
      for (const f of REQUIRED[kind].facts) expect(f in r && factOrNull(r[f]), `${r.id}.${f}`).toBe(true);
      for (const p of REQUIRED[kind].points) expect(lonLat(r[p]), `${r.id}.${p}`).toBe(true);
      if ('countries' in r && r['countries'] !== undefined) for (const c of r['countries'] as string[]) expect(c, r.id).toMatch(/^[A-Z]{3}$/);
    }
  });

  it('seas and oceans are keyed by four capital letters, unique across both', () => {
    // Merged before counting, because the per-table check above cannot see an id shared by a sea
    // and an ocean.
    const ids = [...SEAS, ...OCEANS].map((s) => s.id);
    for (const id of ids) expect(id).toMatch(/^[A-Z]{4}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('peaks carry an elevation; depressions lie below sea level and are no country high point', () => {
    for (const p of PEAKS) {
      expect(Number.isInteger(p.elevationM) && p.elevationM !== 0, p.id).toBe(true);
      if (p.elevationM < 0) expect(p.highestOf, p.id).toBeUndefined();
    }
    // A country has one highest point.
    const seen = new Map<string, string>();
    // Remembers which peak claimed each country. The first claim finds undefined and is stored; a
    // second finds the earlier peak, and the message names both.
    for (const p of PEAKS) for (const c of p.highestOf ?? []) {
      expect(seen.get(c), `${c} twice: ${seen.get(c)} and ${p.id}`).toBeUndefined();
      seen.set(c, p.id);
    }
  });

  it('references between tables resolve', () => {
    // The two tables point at each other: a peak at its range, a mountain system or island at its
    // highest peak. Both links are optional, but one that is set must name an existing id, so
    // renaming an id means changing its references too.
    const peakIds = new Set(PEAKS.map((p) => p.id));
    const rangeIds = new Set(MOUNTAIN_SYSTEMS.map((m) => m.id));
    for (const p of PEAKS) if (p.range) expect(rangeIds.has(p.range), `${p.id} -> ${p.range}`).toBe(true);
    for (const x of [...MOUNTAIN_SYSTEMS, ...ISLANDS]) if (x.highest) expect(peakIds.has(x.highest), `${x.id} -> ${x.highest}`).toBe(true);
  });
});

describe('join to the open geometry', () => {
  const join = joinGazetteer();

  it('every river and lake found its geometry', () => {
    expect(join.unmatched).toEqual([]);
    // Comparing the id lists in order shows at once that no row was dropped, doubled or moved by
    // the join.
    expect(join.rivers.map((r) => r.entry.id)).toEqual(RIVERS.map((r) => r.id));
    expect(join.lakes.map((l) => l.entry.id)).toEqual(LAKES.map((l) => l.id));
  });

  it('traced courses start near the source and end near the mouth', () => {
    for (const r of join.rivers) {
      // A course is a list of parts, each a list of positions, so the source end is the first
      // position of the first part and the mouth end the last position of the last part.
      const first = r.course[0][0];
      const last = r.course[r.course.length - 1].at(-1)!;
      // A plain distance in degrees: 1 is about 111 km north to south and less from east to west
      // away from the equator. That leaves room for generalised lines that begin somewhat below
      // the true source.
      expect(Math.hypot(first[0] - r.entry.source[0], first[1] - r.entry.source[1]), r.entry.id).toBeLessThan(1);
      expect(Math.hypot(last[0] - r.entry.mouth[0], last[1] - r.entry.mouth[1]), r.entry.id).toBeLessThan(1);
      // The generalised lines are shorter than the river, never much longer (a wrong detour would be).
      if (r.entry.lengthKm) expect(r.tracedKm, r.entry.id).toBeLessThan(r.entry.lengthKm * 1.2);
    }
  });

  it('each lake polygon holds its label point', () => {
    for (const l of join.lakes) expect(l.polygons.some((p) => polygonContains(p, l.entry.pos)), l.entry.id).toBe(true);
  });

  it('sea, ocean and region label points lie in their own areas', () => {
    for (const m of marineAreas()) {
      // A sea has one label position while an ocean has a list of labels, of which the first is
      // tested.
      const pos = 'pos' in m.entry ? m.entry.pos : m.entry.labels[0].pos;
      expect(m.polygons.some((p) => polygonContains(p, pos)), m.id).toBe(true);
    }
    for (const r of regionAreas()) expect(r.polygons.some((p) => polygonContains(p, r.entry.pos)), r.entry.id).toBe(true);
  });

  it('river countries come from the course', () => {
    const nile = join.rivers.find((r) => r.entry.id === 'rv-nile')!;
    // Further countries are allowed beside those listed. The Danube is therefore also checked for
    // one that must be absent.
    expect(nile.countries).toEqual(expect.arrayContaining(['EGY', 'SDN', 'SSD', 'UGA']));
    const danube = join.rivers.find((r) => r.entry.id === 'rv-danube')!;
    expect(danube.countries).toEqual(expect.arrayContaining(['DEU', 'AUT', 'HUN', 'SRB', 'ROU']));
    expect(danube.countries).not.toContain('ITA');
  });
});

describe('river tracing', () => {
  // Two lines meeting at a shared vertex, and a third 10 km beyond a gap.
  const lines = [
    [[0, 0], [1, 0], [2, 0]],
    [[2, 0], [3, 0.5]],
    [[3.1, 0.5], [4, 0.5]],
  ];
  const net = buildRiverNetwork(lines);
  it.each([
    ['along shared vertices', [[0, 0], [3, 0.5]], 1],
    ['across a small gap between line ends', [[0, 0], [4, 0.5]], 1],
  ])('%s', (_, wps, parts) => {
    // Both courses must come back as a single part. In the second, the step from [3, 0.5] to [3.1,
    // 0.5] has no line under it and must be bridged, not split the course in two. The repeated
    // failure test only narrows the type so that parts can be read.
    const t = traceCourse(net, wps as [number, number][]);
    expect(isTraceFailure(t)).toBe(false);
    if (!isTraceFailure(t)) expect(t.parts).toHaveLength(parts);
  });
  it('reports a waypoint far from every line', () => {
    // The nearest vertex to [0, 5] is [0, 0], 5° or some 550 km away. If tracing succeeded after
    // all, the expression below would be false instead of a text, and the match would fail.
    const t = traceCourse(net, [[0, 0], [0, 5]]);
    expect(isTraceFailure(t) && t.reason).toMatch(/no river line/);
  });
});

describe('label lines', () => {
  it.each([
    ['east', [0, 0], [1, 0], 0],
    ['north-east (rising)', [0, 0], [1, 1], 315],
    ['south-east (falling)', [0, 0], [1, -1], 45],
  ])('a name running %s', (_, a, b, e) => {
    // Folds the difference into -180 to 180 so that angles either side of north-south wrap compare
    // as close: 359.5 against 0 gives 899.5, then 179.5 after the remainder, then -0.5. Without it
    // the difference would be 359.5. It also accepts -45 where 315 is expected.
    expect(Math.abs(((rotationDeg(a, b) - e + 540) % 360) - 180)).toBeLessThan(1.5);
  });
  it('reads west to east whatever way the river flows, and rotates with the river', () => {
    // The points run west and north, falling by 1 for every 2 in longitude when read from the
    // west. On a plain grid that is a clockwise turn of about 27 degrees, well inside the bounds
    // tested.
    const westward = labelLine([[[10, 1], [8, 2], [6, 3], [4, 4], [2, 5], [0, 6]]]);
    expect(westward.from[0]).toBeLessThan(westward.to[0]);
    // Read west to east the course falls towards the south-east: a rotation between 0 and 90.
    expect(westward.e).toBeGreaterThan(0);
    expect(westward.e).toBeLessThan(90);
  });
});

// Rough boxes of the continents, to check where the landmarks land.
const BOX: Record<string, [number, number, number, number]> = {
  AFRICA: [-25.4, -36.2, 58.1, 38.8],
  EUROPE: [-25, 34, 60, 72],
  ASIA: [25, -11, 180, 82],
  SAMERICA: [-82, -56, -34, 13],
};

describe('landmarks in the map layers', () => {
  // One set of layers per continent, under the same key as its box. The cases below pick theirs by
  // that key.
  const layers = Object.fromEntries(Object.entries(BOX).map(([k, bbox]) => [k, gazetteerLayersFor({ key: k, kind: 'continent', bbox })]));
  const byName = (fs: Feature[], name: string) => fs.filter((f) => (f.properties as { name?: string }).name === name);
  const pt = (f: Feature) => (f.geometry as Point).coordinates;
  // Boxes are [west, south, east, north] with the edges included, and none here crosses the 180°
  // meridian.
  const inBox = (p: number[], b: number[]) => p[0] >= b[0] && p[0] <= b[2] && p[1] >= b[1] && p[1] <= b[3];

  it.each([
    ['AFRICA', 'Nile', [28, 10, 36, 25]],
    ['SAMERICA', 'Amazon', [-75, -6, -50, 0]],
    ['EUROPE', 'Danube', [14, 43, 24, 49]],
  ])('%s: the %s has a course and a label line on its middle course', (key, name, labelBox) => {
    const fs = byName(layers[key].rivers, name);
    // In the rivers layer ovl 0 marks the drawn course and ovl 1 the line that carries the name,
    // so one name finds both. The course must be one feature, however many pieces it has.
    expect(fs.filter((f) => (f.properties as { ovl: number }).ovl === 0)).toHaveLength(1);
    const label = fs.find((f) => (f.properties as { ovl: number }).ovl === 1)!;
    const [from, to] = (label.geometry as LineString).coordinates;
    expect(inBox(from, labelBox) && inBox(to, labelBox), `${from} ${to}`).toBe(true);
    expect(from[0]).toBeLessThanOrEqual(to[0]);
  });

  it.each([
    ['AFRICA', 'Lake Victoria', [31.5, -3, 34.5, 0.5]],
    ['ASIA', 'Caspian Sea', [46, 36.5, 55, 47.5]],
    ['EUROPE', 'Caspian Sea', [46, 36.5, 55, 47.5]],
  ])('%s: %s is a lake area in its basin', (key, name, b) => {
    const [lake] = byName(layers[key].lakes, name);
    expect(lake).toBeDefined();
    const polys = lake.geometry.type === 'Polygon' ? [lake.geometry.coordinates] : (lake.geometry as GeoJSON.MultiPolygon).coordinates;
    // Two levels are removed, polygons and rings, leaving a flat list of positions. The box is
    // widened by 1° on each side for the shores, so Lake Victoria may reach from 30.5 to 35.5
    // east.
    const pts = polys.flat(2);
    expect(pts.every((p) => inBox(p, [b[0] - 1, b[1] - 1, b[2] + 1, b[3] + 1]))).toBe(true);
  });

  it.each([
    ['ASIA', 'Mount Everest', 8849, [86.5, 27.5, 87.5, 28.5]],
    ['AFRICA', 'Kilimanjaro', 5895, [37, -3.5, 37.7, -2.7]],
  ])('%s: %s is the highest point of the map', (key, name, e, b) => {
    const [peak] = byName(layers[key].mountains, name);
    expect(peak.properties).toMatchObject({ e, hpt: 'x', lg: 0 });
    expect(inBox(pt(peak), b)).toBe(true);
    // The mark must be unique: a second peak with hpt 'x' would fail even if the expected one is
    // right.
    expect(layers[key].mountains.filter((m) => (m.properties as { hpt?: string }).hpt === 'x')).toHaveLength(1);
  });

  it('AFRICA: the Sahara is a region label of the largest style with an outline', () => {
    const [sahara] = byName(layers['AFRICA'].regions, 'Sahara');
    expect(sahara.properties).toMatchObject({ ovl: 1 });
    expect(inBox(pt(sahara), [-5, 15, 30, 30])).toBe(true);
    expect(byName(layers['AFRICA'].regions_poly, 'Sahara')).toHaveLength(1);
  });

  it.each(['AFRICA', 'EUROPE'])('%s: the Mediterranean Sea is a marine area and an ocean label', (key) => {
    const [med] = byName(layers[key].marine, 'Mediterranean Sea');
    expect(med.id).toBe('MEDI');
    const [label] = byName(layers[key].oceans, 'Mediterranean Sea');
    expect(inBox(pt(label), [10, 32, 25, 38])).toBe(true);
    expect(Object.keys((med.properties as { trans: object }).trans)).toHaveLength(12);
  });

  it('AFRICA: Somaliland and Western Sahara are disputed areas', () => {
    expect(layers['AFRICA'].disputed.map((f) => f.id)).toEqual(expect.arrayContaining(['SOL', 'ESH']));
  });

  it('country maps: minor courses, no label lines, the country’s own highest point', () => {
    const tza = gazetteerLayersFor({ key: 'TZA', kind: 'country', bbox: [29, -12, 41, -1], clip: true });
    expect(tza.rivers.every((f) => (f.properties as { ovl: number }).ovl !== 1)).toBe(true);
    // Comparing the list of marked names requires exactly one mark and the right one in a single
    // step.
    const marked = tza.mountains.filter((m) => (m.properties as { hpt?: string }).hpt === 'x').map((m) => (m.properties as { name: string }).name);
    expect(marked).toEqual(['Kilimanjaro']);
    // Clipped to the map's box, so the file's grid stays tight.
    for (const f of [...tza.rivers, ...tza.lakes]) for (const p of positions(f.geometry)) expect(inBox(p, [29, -12, 41, -1]), String(f.id)).toBe(true);
  });

  it('year maps leave out later reservoirs and the disputed areas', () => {
    const y1930 = gazetteerLayersFor({ key: 'AFRICA', kind: 'continent', bbox: BOX['AFRICA'], year: 1930 });
    expect(byName(y1930.lakes, 'Lake Volta')).toHaveLength(0);
    // The control for the line before: with Lake Victoria present, the absence of Lake Volta
    // cannot come from an empty layer.
    expect(byName(y1930.lakes, 'Lake Victoria')).toHaveLength(1);
    expect(y1930.disputed).toHaveLength(0);
    // Looks for the property itself, so a year map may not carry hpt with any value.
    expect(y1930.mountains.some((m) => 'hpt' in (m.properties as object))).toBe(false);
  });

  it('the layers pass the map writer and its validator', () => {
    const l = layers['AFRICA'];
    // A single closed rectangle over Africa's box serves as the main layer, which keeps the
    // country borders out of this check of the gazetteer layers.
    const main: Feature = { type: 'Feature', id: 'X', properties: { name: 'X', iso3: 'X' }, geometry: { type: 'Polygon', coordinates: [[[-25, -36], [58, -36], [58, 38], [-25, 38], [-25, -36]]] } };
    expect(() => writeMapFile({
      key: 'AFRICA', family: 'continent',
      layers: [
        { name: 'AFRICA_marine', features: l.marine }, { name: 'AFRICA', features: [main] }, { name: 'AFRICA_lakes', features: l.lakes },
        { name: 'AFRICA_rivers', features: l.rivers }, { name: 'AFRICA_regions', features: l.regions, label: 'SELECT' },
        { name: 'AFRICA_regions_poly', features: l.regions_poly }, { name: 'AFRICA_mountains', features: l.mountains }, { name: 'AFRICA_oceans', features: l.oceans },
      ],
    })).not.toThrow();
  });
});

describe('rivers and the lakes they flow through', () => {
  const polygonsOf = (fs: Feature[]) => fs.flatMap((f) => (f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : (f.geometry as GeoJSON.MultiPolygon).coordinates));
  const linesOf = (f: Feature) => (f.geometry.type === 'LineString' ? [f.geometry.coordinates] : (f.geometry as GeoJSON.MultiLineString).coordinates);
  /** The rivers with a drawn stretch over one of the lakes. */
  const acrossLakes = (rivers: Feature[], lakes: Feature[]) => {
    const polys = polygonsOf(lakes);
    // Tests the middle of each segment and not its ends, because a river cut at a lake ends on the
    // shore, where a point-in-polygon test could go either way. As slice(1) shifts the index by
    // one, l[i] is the start of the segment that ends at b. Label lines are passed over.
    return rivers.filter((r) => (r.properties as { ovl?: number }).ovl !== 1).filter((r) =>
      linesOf(r).some((l) => l.slice(1).some((b, i) => polys.some((p) => polygonContains(p, [(l[i][0] + b[0]) / 2, (l[i][1] + b[1]) / 2])))),
    ).map((r) => r.id);
  };
  const nile = (rivers: Feature[]) => linesOf(rivers.find((f) => f.id === 'rv-nile' && (f.properties as { ovl?: number }).ovl !== 1)!);

  it('the river-and-lake file draws no river across a lake: the Nile stops at the shores of Lake Victoria', () => {
    const r = rivlakLayers();
    expect(acrossLakes(r.GLOBE_rivers, r.GLOBE_lakes)).toEqual([]);
    // More than one piece proves that the course was cut and goes on beyond the lake; a river left
    // out or ending there would also satisfy the check above.
    expect(nile(r.GLOBE_rivers).length).toBeGreaterThan(1);
  });

  it('a map cuts its rivers only at the lakes it shows: Lake Volta in 2020, not yet in 1930', () => {
    const now = gazetteerLayersFor({ key: 'AFRICA', kind: 'continent', bbox: BOX['AFRICA'] });
    expect(acrossLakes(now.rivers, now.lakes)).toEqual([]);
    const y1930 = gazetteerLayersFor({ key: 'AFRICA', kind: 'continent', bbox: BOX['AFRICA'], year: 1930 });
    const volta = y1930.rivers.filter((f) => f.id === 'rv-volta' && (f.properties as { ovl?: number }).ovl !== 1);
    // One unbroken line in 1930. The next check lays today's lake over it and must find a
    // crossing, which proves that the course really runs where the lake is cut out now.
    expect(volta.flatMap(linesOf)).toHaveLength(1);
    expect(acrossLakes(volta, now.lakes.filter((f) => f.id === 'lk-volta'))).toEqual(['rv-volta']);
  });
});

describe('river-and-lake file objects', () => {
  const r = rivlakLayers();
  it('carry every river, lake, desert and mountain system with its id', () => {
    expect(r.GLOBE_rivers.map((f) => f.id)).toEqual(RIVERS.map((x) => x.id));
    expect(r.GLOBE_lakes.map((f) => f.id)).toEqual(LAKES.map((x) => x.id));
    expect(r.GLOBE_deserts.map((f) => f.id)).toEqual(DESERTS.map((x) => x.id));
    expect(r.GLOBE_msystem.map((f) => f.id)).toEqual(MOUNTAIN_SYSTEMS.map((x) => x.id));
  });
  it.each([
    ['rv-nile', 'eg'],
    ['rv-danube', 'ro'],
    ['rv-amazon', 'br'],
    ['rv-kasai', undefined],
  ])('%s carries the globe mark %s', (id, iso) => {
    // The last row expects no mark at all: undefined matches a river whose properties lack iso.
    expect((r.GLOBE_rivers.find((f) => f.id === id)!.properties as { iso?: string }).iso).toBe(iso);
  });
});
