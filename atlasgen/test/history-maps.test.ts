/*
 * Builds map files from the real sources and checks the finished topology: object order, ids,
 * properties and history records. The inputs for a continent, a historical state or a country go
 * through writeMapFile, and its text is parsed again, so the tests see what a reader of the file
 * would see. Later suites go below that level, to the geometry source of every unit, to the year
 * layers of a country and to the cutting of a polity at a map frame. The ids tie it together: main
 * features, centroids, capitals and clip layers refer to one another by them.
 */
import { geoContains } from 'd3-geo';
import type { Feature, FeatureCollection, Point } from 'geojson';
import { feature } from 'topojson-client';
import { beforeAll, describe, expect, it } from 'vitest';
import type { MapTopology } from '../../src/app/core/model/map-file';
import { HISTORY_YEARS } from '../content/history';
import type { HistoryYear } from '../content/history/types';
import { countryYearLayers } from '../lib/history/country-years';
import { historySources } from '../lib/history/sources';
import { africaYearInput, histStateInput, writeMapFile } from '../lib/history/year-maps';
import { clipToBox } from '../lib/history/compose';
import { type Area, boxOf, polygonsOf } from '../lib/geo/planar';
import type { Detail } from '../lib/world/sources';

/**
 * data.a is the area figure and data.h the history record, whose length depends on the kind of
 * polity: six entries for a dependent territory, two for a state.
 */
type Props = { name: string; iso3: string | null; iso?: string; trans?: Record<string, string>; data?: { a?: number; h?: unknown[] } };
/**
 * Turns a named object of the topology back into GeoJSON features with absolute coordinates. The
 * name must exist in the file, since the object is passed on unchecked.
 */
const layer = (t: MapTopology, name: string): Feature[] => (feature(t as never, t.objects[name] as never) as unknown as FeatureCollection).features;
const props = (f: Feature) => f.properties as Props;

describe('the 1960 map of Africa', () => {
  let t: MapTopology;
  let main: Feature[];
  const byId = (id: string) => main.find((f) => f.id === id);
  beforeAll(() => {
    // The map is built once for the whole suite, as t and main are shared by the tests below; none
    // of them may change what it reads.
    t = JSON.parse(writeMapFile(africaYearInput(1960, '50m')).text);
    main = layer(t, 'AFRICA');
  });

  it('lists the objects of a historical continent file in their order, without a year in their names', () => {
    // Comparing the key list as an array makes the order part of the contract, not just the set of
    // names.
    expect(Object.keys(t.objects)).toEqual([
      'AFRICA_marine', 'AFRICA', 'AFRICA_lakes', 'AFRICA_rivers', 'AFRICA_regions', 'AFRICA_regions_poly', 'AFRICA_disputed', 'AFRICA_centroids',
      'AFRICA_mountains', 'AFRICA_cities', 'AFRICA_capitals', 'AFRICA_subregions', 'AFRICA_oceans', 'AFRICA_ob',
    ]);
    // The disputed areas of today stand on the year maps too, by the one borders policy.
    expect(layer(t, 'AFRICA_disputed').map((f) => f.id)).toEqual(expect.arrayContaining(['ESH', 'SOL']));
    // Neighbours are stored as a list parallel to the features of the main layer, so the lengths
    // must agree.
    expect(t.ov_ary.neighbors).toHaveLength(main.length);
  });

  // Dependent territories: a letter code of the ruling state and digits; states: their own code.
  const RULER: Record<string, string> = { G: 'GBR', PR: 'PRT', F: 'FRA', ES: 'ESP', BE: 'BEL', ZA: 'ZAH' };
  it('keys territories by state code or ruler prefix, with history records that name them', () => {
    for (const f of main) {
      const p = props(f), id = String(f.id), h = p.data?.h;
      const m = /^([A-Z]{1,2})(\d{1,2})$/.exec(id);
      // An id that differs from iso3 marks a dependent territory. PRX is the exception: its iso3
      // is PRT, yet it is keyed and recorded like a state, so it takes the other branch.
      if (p.iso3 !== id && id !== 'PRX') {
        expect(m, id).not.toBeNull();
        // The letters before the digits name the ruler: G33 splits into G and 33, and G stands for
        // GBR. A prefix absent from RULER gives undefined and fails here.
        expect(p.iso3, id).toBe(RULER[m![1]]);
        expect(h, id).toHaveLength(6);
        expect([h![0], h![2]], id).toEqual([p.iso3, id]);
        // a territory still held is open ("1659-"); a first year the content does not know stays out ("–1967")
        expect(h![1], id).toMatch(/^(\d{4})?–\d{4}$|^\d{4}-$/);
      } else {
        expect(id, id).toMatch(/^[A-Z]{2}[A-Z0-9]$/);
        // A state's record opens with its flag code, not its id: DAH has BJ in first place. The
        // record may be absent altogether.
        if (h) expect([h.length, h[0]], id).toEqual([2, p.iso]);
      }
      expect(p.trans?.['en'], id).toMatch(/\S/);
      expect(p.data?.a, id).toBeGreaterThan(0);
    }
  });

  it.each([
    ['G33', 'GBR', 'GB', ['GBR', '1903–1976', 'G33', 20, 14]],
    ['PR0', 'PRT', 'PT', ['PRT', '1575–1975', 'PR0', 20, 17]],
    ['G42', 'GBR', 'GB', ['GBR', '1813–1964', 'G42', 10, 39]],
    ['DAH', 'DAH', 'BJ', ['BJ', '1958–1975']],
    ['ESP', 'ESP', 'ES', ['ES', '1947-']],
    ['CAF', 'CAF', 'CF', undefined],
  ] as const)('%s: iso3 %s, flag %s, history record', (id, iso3, iso, h) => {
    const p = props(byId(id)!);
    expect([p.iso3, p.iso]).toEqual([iso3, iso]);
    // The first five entries are compared, so the sixth of a territory is left open here. CAF
    // expects undefined, meaning no record at all.
    expect(p.data?.h?.slice(0, 5)).toEqual(h);
  });

  it.each([
    ['CAF', 'Central African Republic'],
    // the English name of the time, not today's "Türkiye"
    ['TUR', 'Turkey'],
  ])('names the present-day state %s by its name, not its key: %s', (id, name) => {
    // The key would show up as the name if the lookup of a present-day name failed, so both the
    // plain name and the English one are compared.
    const p = props(byId(id)!);
    expect([p.name, p.trans?.['en']]).toEqual([name, name]);
  });

  it('keys centroids and capitals by their territory, and gives the small-label centroids the full properties', () => {
    const keys = new Set(main.map((f) => f.id));
    const centroids = layer(t, 'AFRICA_centroids');
    for (const c of centroids) expect(keys.has(c.id), String(c.id)).toBe(true);
    for (const c of layer(t, 'AFRICA_capitals')) {
      expect(keys.has(c.id), String(c.id)).toBe(true);
      // A capital carries its polity's own key as iso3. The main layer differs for territories,
      // where iso3 is the ruler's.
      expect(props(c).iso3).toBe(c.id);
    }
    const small = t.ov_ary.dbary!.sm_label!;
    expect(small.length).toBeGreaterThan(0);
    for (const id of small) {
      const c = centroids.find((f) => f.id === id)!;
      // For the ids in the small-label list the centroid must repeat every property of the main
      // feature, not a shortened set.
      expect(props(c), id).toEqual(props(byId(id)!));
    }
    // the islands of the period's small-label list
    expect(small).toEqual(expect.arrayContaining(['PR5', 'PR6', 'G27', 'G33', 'REU', 'F21']));
  });

  it('names lakes as they were named then', () => {
    const names = layer(t, 'AFRICA_lakes').map((f) => (f.properties as { name: string }).name);
    expect(names).toEqual(expect.arrayContaining(['Lake Rudolf', 'Lake Nyasa', 'Lake Victoria']));
    expect(names).not.toContain('Lake Turkana');
  });

  it('carries the keys whose colours the map engine fixes', () => {
    for (const k of ['ITA', 'ZAH', 'SUN', 'CYP']) expect(byId(k), k).toBeDefined();
  });

  it('draws Congo-Léopoldville with its own provinces on its own map, with its year layer and its neighbours', () => {
    const cdl = JSON.parse(writeMapFile(histStateInput('CDL', '50m')).text) as MapTopology;
    expect(Object.keys(cdl.objects)).toEqual(['CDL', 'CDL_1960', 'CDL_clip', 'CDL_centroids', 'CDL_1960_centroids', 'CDL_capitals', 'CDL_ob']);
    // The order of the provinces is fixed as well, since the ids are compared as a list.
    expect(cdl.objects['CDL'].geometries.map((g) => g.id)).toEqual(['CDL-LE', 'CDL-EQ', 'CDL-OR', 'CDL-KI', 'CDL-KA', 'CDL-KS']);
    expect(props(layer(cdl, 'CDL_1960')[0]).data?.h).toEqual(['CDL', '1960–1971']);
    const clip = cdl.objects['CDL_clip'].geometries.map((g) => g.id);
    expect(clip).toEqual(expect.arrayContaining(['PR0', 'COG', 'BE2', 'G62']));
    // The state is drawn by its own layers, so it must not appear again among the neighbours
    // around it. neighbors_clip holds one entry per clip feature.
    expect(clip).not.toContain('CDL');
    expect(cdl.ov_ary.neighbors_clip).toHaveLength(clip.length);
  });

  it('gives a state of two year maps a clip, label point and capitals layer per year', () => {
    const abs = JSON.parse(writeMapFile(histStateInput('ABS', '50m')).text) as MapTopology;
    // Layers come in groups, and within a group the undated one precedes those of 1900 and 1930.
    // The outer border closes the list once, without a year.
    expect(Object.keys(abs.objects)).toEqual(['ABS', 'ABS_1900', 'ABS_1930', 'ABS_clip', 'ABS_1900_clip', 'ABS_1930_clip', 'ABS_centroids', 'ABS_1900_centroids', 'ABS_1930_centroids', 'ABS_capitals', 'ABS_1900_capitals', 'ABS_1930_capitals', 'ABS_ob']);
    // the engine names a year's polity by the year's label points, which lie on its land
    for (const y of [1900, 1930]) {
      const [pt] = layer(abs, `ABS_${y}_centroids`);
      expect([pt.id, (pt.properties as { name: string }).name]).toEqual(['ABS', 'Ethiopian Empire']);
      // The containment test runs on the sphere, so it relies on the polygon's winding too: a ring
      // wound the wrong way would stand for the rest of the globe.
      expect(geoContains(layer(abs, `ABS_${y}`)[0], (pt.geometry as Point).coordinates as [number, number])).toBe(true);
    }
    // Italian Eritrea in both years, British Somaliland under the changed code of its ruler
    const ids = (name: string) => abs.objects[name].geometries.map((g) => g.id);
    // The same neighbour may change its key between years: B14 in 1900 is G14 in 1930, while K00
    // stays.
    expect(ids('ABS_1900_clip')).toEqual(expect.arrayContaining(['K00', 'B14']));
    expect(ids('ABS_1930_clip')).toEqual(expect.arrayContaining(['K00', 'G14']));
  });
});

describe.each<Detail>(['110m', '50m', '10m'])('units of the polities at %s', (detail) => {
  // Every detail level is checked on its own, because a unit may have an outline at one level and
  // none at another.
  it.each<HistoryYear>([1900, 1930, 1960])('every unit of %i is in a geometry source', (year) => {
    const src = historySources(detail);
    const missing: string[] = [];
    for (const p of HISTORY_YEARS[year].polities) {
      // A unit is usable either as a whole outline or as a piece, and a piece needs both its
      // geometry and a parent. The message names polity and unit.
      for (const u of p.units) if (!src.whole.has(u) && !(src.piece(u) && src.parentOf(u))) missing.push(`${p.id}:${u}`);
    }
    // Omitted units have to be whole ones, so a piece code in the omit list is reported.
    for (const o of HISTORY_YEARS[year].omit ?? []) for (const u of o.units) if (!src.whole.has(u)) missing.push(`omit:${u}`);
    expect(missing).toEqual([]);
  });
});

describe('year layers of a country file', () => {
  it.each([
    ['TZA', { 1900: ['B02', 'GEA'], 1930: ['G02', 'G52'], 1960: ['TAN', 'G02'] }],
    ['COD', { 1900: ['KB0'], 1930: ['KB3'], 1960: ['CDL'] }],
    ['ETH', { 1900: ['ABS'], 1930: ['ABS'], 1960: ['EHH'] }],
    // France stood as today in 1960: no layer for that year
    ['FRA', { 1900: ['TFR', 'DER'], 1930: ['TFR'] }],
    ['XYZ', {}],
  ] as const)('%s: the polities that held its area, by year', (key, want) => {
    // The year becomes the key and the feature ids its value, so the order of the ids counts: GEA
    // before B02 would fail for TZA. An unknown country gives no layers and hence an empty object.
    const got = Object.fromEntries(countryYearLayers(key).map((y) => [y.year, y.main.features.map((f) => f.id)]));
    expect(got).toEqual(want);
  });

  it('writes a country file with the year layers, their clip neighbours and capitals', () => {
    const years = countryYearLayers('TZA');
    for (const y of years) {
      // The rest of each polity around the map, under an id of its own (ids name the drawn elements).
      const clipIds = y.clip.features.map((f) => f.id);
      expect(clipIds).toEqual(expect.arrayContaining(y.main.features.map((f) => `${f.id}_clip`)));
      // The held polities must appear in the clip layer under the suffixed id alone; the plain id
      // there would clash with the main layer's.
      expect(clipIds.filter((id) => y.main.features.some((f) => f.id === id))).toEqual([]);
      // A capital may belong to a neighbour, found by its plain id, or to a polity that held the
      // area, whose clip feature has the suffix.
      expect(y.capitals.features.every((f) => y.clip.features.some((c) => c.id === f.id || c.id === `${f.id}_clip`))).toBe(true);
      // Centroids follow the main features one to one and in the same order.
      expect(y.centroids.features.map((f) => f.id)).toEqual(y.main.features.map((f) => f.id));
    }
    const tza = historySources('50m').whole.get('TZA')!;
    // Puts the year layers around the present-day outline in one file: clip layers first, then the
    // country itself, then the year polities and their capitals.
    const t = JSON.parse(writeMapFile({
      key: 'TZA', family: 'country',
      layers: [...years.map((y) => y.clip), { name: 'TZA', features: [{ type: 'Feature', id: 'TZA', properties: { name: 'Tanzania', iso3: 'TZA' }, geometry: tza }] }, ...years.map((y) => y.main), ...years.map((y) => y.capitals)],
    }).text) as MapTopology;
    // With several clip layers in a file, the neighbour lists are told apart by the year at the
    // end of their key.
    expect(Object.keys(t.ov_ary).filter((k) => k.startsWith('neighbors_clip_'))).toEqual(['neighbors_clip_1900', 'neighbors_clip_1930', 'neighbors_clip_1960']);
    expect(props(layer(t, 'TZA_1960')[0]).data?.h).toEqual(['TAN', '1961–1964']);
    // Tanganyika stood for Tanzania in 1960, Zanzibar was another country's
    expect(layer(t, 'TZA_1960').map((f) => [f.id, (f.properties as { ctry?: string }).ctry])).toEqual([['TAN', 'TZA'], ['G02', undefined]]);
  });
});

describe('cutting a polity to a map frame', () => {
  // West, south, east, north, as in the other boxes.
  const frame: [number, number, number, number] = [-25, -35, 58, 38];
  // A clockwise square with its south-west corner at (x, y) and sides of s degrees, the winding d3
  // expects of an exterior.
  const sq = (x: number, y: number, s: number): Area => ({ type: 'Polygon', coordinates: [[[x, y], [x, y + s], [x + s, y + s], [x + s, y], [x, y]]] });
  // The expected value is the box of what remains, or null for nothing: the square from 55° to 65°
  // E ends at the frame's 58°. Read in the plane, Fiji's ring would reach from −179° to 179° and
  // leave a band across the frame. The ring from 170° E runs on to 340°, which is 20° W, so the
  // frame keeps the part from −25° to −20°.
  it.each<[string, Area, [number, number, number, number] | null]>([
    ['inside: kept whole', sq(10, 0, 5), [10, 0, 15, 5]],
    ['across the edge: cut at it', sq(55, 0, 10), [55, 0, 58, 10]],
    ['outside: nothing', sq(100, 0, 5), null],
    // Fiji's ring steps from 179° to −179°: in the plane it spans the frame
    ['across the antimeridian: nothing, not a sliver along its latitude', { type: 'Polygon', coordinates: [[[179, -17], [179, -16], [-179, -16], [-179, -17], [179, -17]]] }, null],
    // A polity from the frame eastwards across 180° (the Soviet Union on Poland's map), and one reaching it from the east
    ['across the antimeridian, reaching in from the west: cut at the frame', { type: 'Polygon', coordinates: [[[40, 0], [40, 10], [179, 10], [-170, 10], [-170, 0], [179, 0], [40, 0]]] }, [40, 0, 58, 10]],
    ['across the antimeridian, reaching in from the east: cut at the frame', { type: 'Polygon', coordinates: [[[170, 0], [170, 10], [-179, 10], [-20, 10], [-20, 0], [-179, 0], [170, 0]]] }, [-25, 0, -20, 10]],
  ])('%s', (_, a, box) => {
    const c = clipToBox(a, frame);
    // clipToBox answers null when nothing is left, and the && hands that on instead of asking for
    // the box of no area.
    expect(c && boxOf(polygonsOf(c))).toEqual(box);
  });
});
