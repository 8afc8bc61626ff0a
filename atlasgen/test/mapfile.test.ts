/*
 * Tests that the map writer turns GeoJSON layers into a quantized topology with shared arcs which
 * topojson-client can decode, and that the ov_ary figures derived from it fit the geometry. The
 * input builders return fresh objects, which lets a test alter its input before writing. Many
 * tests pass the written text through JSON.parse, so they see what a reader of the file sees. The
 * first group follows grids, winding, collapsed shapes, arc sharing and refused input; the second
 * follows boxes, neighbours and values that depend on the map's key, family and year.
 */
import { geoArea } from 'd3-geo';
import type { Feature, Geometry, Position } from 'geojson';
import { feature } from 'topojson-client';
import { describe, expect, it } from 'vitest';
import { geoBoxContains, geoBoxSpan, type MapTopology } from '../../src/app/core/model/map-file';
import { arclenOf, computeOvAry, sldistOf } from '../lib/mapfile/ovary';
import { validateTopology } from '../lib/mapfile/validate';
import { writeMapFile, type MapFileInput } from '../lib/mapfile/write';
import { capitals, feat, marine, river, square, squareRing, units } from './mapfile-fixtures';

/**
 * The sea from -5 to 40 is the widest layer and so sets the grid for the whole file; the expected
 * grid numbers below depend on it. The subregion frames stay inside it, at -1 to 21 and 29 to 36.
 */
const continent = (): MapFileInput => ({
  key: 'XYZ',
  family: 'continent',
  layers: [
    { name: 'XYZ_marine', features: marine() },
    { name: 'XYZ', features: units() },
    { name: 'XYZ_rivers', features: [river()], shareArcsWith: 'XYZ' },
    { name: 'XYZ_capitals', features: capitals() },
    {
      name: 'XYZ_subregions',
      features: [feat(square(-1, -1, 22), { iso3: 11 }), feat(square(29, -1, 7), { iso3: 14 })],
    },
  ],
  dbary: { sm_label: ['CCC'] },
});

/**
 * The clip layer is written first here and the main layer takes its arcs from it: Region 1 and the
 * second clip feature share the edge at longitude 10. The first clip feature mixes a line and a
 * polygon, which calls for a GeometryCollection inside the layer.
 */
const clipCountry = (): MapFileInput => ({
  key: 'QQQ',
  family: 'country',
  layers: [
    {
      name: 'QQQ_clip',
      features: [
        feat({ type: 'GeometryCollection', geometries: [{ type: 'LineString', coordinates: [[20, 0], [25, 5]] }, square(20, 0, 5)] }, { name: 'Near', iso3: 'NNN', iso: 'NN' }, 'NNN'),
        // Shares the edge from (20, 0) to (20, 5) with the polygon of the first feature.
        feat({ type: 'Polygon', coordinates: [[[10, 0], [20, 0], [20, 5], [20, 10], [10, 10], [10, 0]]] }, { name: 'Other', iso3: 'OOO', iso: 'OO' }, 'OOO'),
      ],
    },
    { name: 'QQQ', features: [feat(square(0, 0, 10), { name: 'Region 1', iso3: 'QQQ' }, 'QQ-1'), feat(square(0, 10, 10), { name: 'Region 2', iso3: 'QQQ' }, 'QQ-2')], shareArcsWith: 'QQQ_clip' },
    { name: 'QQQ_capitals', features: [feat({ type: 'Point', coordinates: [5, 5] }, { name: 'Seat', iso3: 'QQQ', lg: 1 }, 'QQ-1')] },
  ],
});

// A small country at the finest grid any map uses: positions reach 99999999999.
const fineGrid = (): MapFileInput => ({
  key: 'FIN',
  family: 'country',
  quantization: 1e11,
  layers: [
    { name: 'FIN', features: [feat({ type: 'Polygon', coordinates: [[[1.41, 42.43], [1.78, 42.43], [1.78, 42.66], [1.60, 42.70], [1.41, 42.66], [1.41, 42.43]]] }, { name: 'Fine', iso3: 'FIN' }, 'FIN')] },
  ],
});

// One unit that collapses onto a grid point, one with a part that collapses.
const collapsing = (): MapFileInput => ({
  key: 'COL',
  family: 'continent',
  quantization: 1e4,
  layers: [
    {
      name: 'COL',
      features: [
        feat(square(0, 0, 40), { name: 'Big', iso3: 'BIG' }, 'BIG'),
        feat(square(50, 50, 1e-6), { name: 'Speck', iso3: 'SPK' }, 'SPK'),
        feat({ type: 'MultiPolygon', coordinates: [[squareRing(45, 0, 5)], [squareRing(45, 20, 1e-6)]] }, { name: 'Part', iso3: 'PRT' }, 'PRT'),
      ],
    },
  ],
});

// A 1° map whose coast has vertices 3·10^-5 degrees apart: a 10^4 grid would merge them.
const denseCoast = (): MapFileInput => {
  // A hundred vertices run west from 1.5 to 1.5 - 99 × 0.00003 = 1.49703. On a 10^4 grid one step
  // of this one-degree map is about 0.0001, so some three vertices would fall into one column; on
  // a 10^5 grid they lie about three steps apart.
  const coast = Array.from({ length: 100 }, (_, i) => [1.5 - i * 3e-5, 43]);
  const ring = [[1, 42], [2, 42], [2, 43], ...coast, [1, 43], [1, 42]];
  return { key: 'DNS', family: 'country', layers: [{ name: 'DNS', features: [feat({ type: 'Polygon', coordinates: [ring] }, { name: 'Dense', iso3: 'DNS' }, 'DNS')] }] };
};

const parsed = (input: MapFileInput): MapTopology => JSON.parse(writeMapFile(input).text);
/**
 * Flattens a geometry of any nesting depth to a list of positions. An array that starts with a
 * number is a position, other arrays are walked into. A GeometryCollection has no coordinates of
 * its own, so its members are flattened one after another.
 */
const positionsOf = (g: Geometry): Position[] => {
  const out: Position[] = [];
  const walk = (c: unknown): void => {
    if (Array.isArray(c) && typeof c[0] === 'number') out.push(c as Position);
    else if (Array.isArray(c)) c.forEach(walk);
  };
  if (g.type === 'GeometryCollection') g.geometries.forEach((m) => out.push(...positionsOf(m)));
  else walk((g as { coordinates: unknown }).coordinates);
  return out;
};

describe('map file writer', () => {
  // Covers shared arcs, a mixed geometry and very large grid numbers. Features are compared by
  // index, so the writer must also keep their order within a layer.
  it.each([
    ['continent', continent],
    ['country with a mixed clip feature', clipCountry],
    ['10^11 grid', fineGrid],
  ])('%s: topojson-client decodes every feature back to the input within one grid step', (_, make) => {
    const input = make();
    const topo = parsed(input);
    const [kx, ky] = topo.transform.scale;
    for (const layer of input.layers) {
      const decoded = feature(topo as never, topo.objects[layer.name] as never) as unknown as { features: Feature[] };
      expect(decoded.features.length).toBe(layer.features.length);
      layer.features.forEach((f, i) => {
        const got = positionsOf(decoded.features[i].geometry);
        const want = positionsOf(f.geometry);
        // A position counts as matched when it lies within one grid step of some position on the
        // other side. The test runs both ways: got against want finds invented vertices, want
        // against got finds lost ones. Order is left out on purpose, because the writer may turn a
        // ring round.
        const near = (a: Position, bs: Position[]) => bs.some((b) => Math.abs(a[0] - b[0]) <= kx && Math.abs(a[1] - b[1]) <= ky);
        expect(got.every((p) => near(p, want))).toBe(true);
        expect(want.every((p) => near(p, got))).toBe(true);
        expect(decoded.features[i].id).toBe(f.id);
      });
    }
  });

  it.each<[string, MapFileInput, string[]]>([
    ['an outline file', { key: 'ZA-WC', family: 'outline', layers: [{ name: 'ZA-WC_outline', features: [feat(square(18, -34, 2), { name: 'Western Cape' }, 'ZA-WC')] }] }, ['ZA-WC_outline']],
    ['a choropleth file', { key: 'AFRICAdata', family: 'choropleth', layers: [{ name: 'AFRICAdata', features: [feat(square(0, 0, 1), { name: 'Q', iso3: 'QQQ', iso: 'QQ', data: { a: 1 } }, 'QQ')] }] }, ['AFRICAdata', 'AFRICAdata_ob']],
  ])('writes %s with the objects of its family', (_, input, names) => {
    // The comparison covers the order of the names too. The choropleth file gains an outer border
    // object that its input does not name, while the outline file holds its one layer and nothing
    // more.
    expect(Object.keys(parsed(input).objects)).toEqual(names);
  });

  // The text is compared before and after because the writer reorders rings and trims names, and
  // doing so in the caller's objects would alter a later write. The second write starts from a new
  // input, so equal bytes do not depend on state left by the first.
  it('writes the same bytes for the same input and leaves the input untouched', () => {
    const input = continent();
    const before = JSON.stringify(input);
    const a = writeMapFile(input).text;
    expect(JSON.stringify(input)).toBe(before);
    expect(writeMapFile(continent()).text).toBe(a);
  });

  it('holds a 10^11 grid exactly', () => {
    const topo = parsed(fineGrid());
    // Undoes the delta coding: the first entry of an arc is absolute and later ones are steps, so
    // a running sum gives the columns. The largest must be 10^11 - 1, the last position of the
    // grid. Numbers of this size are far below 2^53, so the sums are exact and toBe can be used.
    const xs = topo.arcs[0].reduce((acc, d, i) => [...acc, i ? acc[i - 1] + d[0] : d[0]], [] as number[]);
    expect(Math.max(...xs)).toBe(99999999999);
    expect(validateTopology(topo, { file: 'FIN_.json', key: 'FIN', family: 'country' })).toEqual([]);
  });

  it('lays out the file: member order, own arcs for seas and frames, shared border arcs, points absolute', () => {
    const topo = parsed(continent());
    expect(Object.keys(topo)).toEqual(['type', 'objects', 'arcs', 'transform', 'ov_ary']);
    expect(Object.keys(topo.objects)).toEqual(['XYZ_marine', 'XYZ', 'XYZ_rivers', 'XYZ_capitals', 'XYZ_subregions', 'XYZ_ob']);
    // The sea is the first layer and shares no arcs, so its ring is arc 0 and nothing else, even
    // though other layers lie inside it.
    expect(topo.objects['XYZ_marine'].geometries[0]).toMatchObject({ arcs: [[0]] });
    // The river runs along the AAA/BBB border first: it reuses that arc.
    const border = (topo.objects['XYZ'].geometries[1] as { arcs: number[][] }).arcs[0][0];
    // The river goes north from (10, 0) to (10, 10). BBB runs clockwise and so goes north along
    // its west edge as well, which makes the index equal including its sign. AAA walks the same
    // edge southwards and would hold the complement, which is why the border is read from BBB.
    expect((topo.objects['XYZ_rivers'].geometries[0] as { arcs: number[] }).arcs[0]).toBe(border);
    // Each subregion frame is one closed arc of its own.
    for (const g of topo.objects['XYZ_subregions'].geometries) {
      const [[a]] = (g as { arcs: number[][] }).arcs;
      const arc = topo.arcs[a < 0 ? ~a : a];
      // Skips the absolute start and adds up the steps; a sum of [0, 0] means that the arc ends
      // where it began. A frame cut into several arcs would fail here.
      const sum = arc.slice(1).reduce((s, d) => [s[0] + d[0], s[1] + d[1]], [0, 0]);
      expect(sum).toEqual([0, 0]);
    }
    // Points are stored as absolute grid positions and not as steps. Town A at 5° lies 10 degrees
    // from the west edge at -5, and 10 / 45 × 9999 = 2222; the latitude gives the same.
    expect(topo.objects['XYZ_capitals'].geometries[0]).toMatchObject({ coordinates: [2222, 2222] });
    expect(Object.keys(topo.ov_ary)).toEqual(['pbfd', 'b', 'sldist', 'arclen', 'dbary', 'neighbors', 'subregs', 'subregs_pbfd']);
    // The entries follow the order of the units. AAA and BBB share an edge, CCC is an island with
    // an empty list, and DDD and EEE share the ring of the hole that EEE fills.
    expect(topo.ov_ary.neighbors).toEqual([[1], [0], [], [4], [3]]);
    expect(Object.keys(topo.ov_ary.subregs!)).toEqual(['11', '14']);
  });

  it('turns rings clockwise and holes anticlockwise, so d3 measures small areas', () => {
    const topo = parsed(continent());
    // The largest unit is a ten-degree square of about 0.03 steradians, so 0.1 lies well above a
    // correct area and far below the 12.57 of the whole sphere. The hole is counted separately,
    // since losing it would hardly change the area.
    const fc = feature(topo as never, topo.objects['XYZ'] as never) as unknown as { features: Feature[] };
    // A wrongly wound ring would enclose the rest of the sphere: area near 4π.
    for (const f of fc.features) expect(geoArea(f)).toBeLessThan(0.1);
    const hole = fc.features[3].geometry as { coordinates: Position[][] };
    expect(hole.coordinates.length).toBe(2);
  });

  // The island is written anticlockwise as d3 reads it (east across the 180th
  // meridian first); seen flat in longitude and latitude it looks clockwise.
  // The polar unit is stored as world-atlas stores Antarctica: a ring along a
  // parallel next to the pole, then its coast as the second ring.
  const around = (lat: number, lons: number[]) => lons.map((x) => [x, lat]);
  it.each<[string, Geometry]>([
    ['an island across the antimeridian', { type: 'Polygon', coordinates: [[[179, -17], [-179, -17], [-179, -16], [179, -16], [179, -17]]] }],
    ['a unit around the pole', { type: 'Polygon', coordinates: [around(-89.9, [-180, 135, 90, 45, 0, -45, -90, -135, -180]), around(-70, [-180, -135, -90, -45, 0, 45, 90, 135, 180, -180])] }],
  ])('keeps the inside of %s as d3 reads it', (_, g) => {
    const src = geoArea(g as never);
    // A ring divides the sphere into two parts, and the source may be wound so that d3 measures
    // the larger one. Taking the smaller of the area and its complement gives the unit itself
    // whichever way the source runs, and the written ring must then enclose that part.
    const small = Math.min(src, 4 * Math.PI - src);
    const topo = parsed({ key: 'WORLD', family: 'world', layers: [{ name: 'WORLD', features: [feat(g, { name: 'Unit', iso3: 'UNT' }, 'UNT')] }] });
    const fc = feature(topo as never, topo.objects['WORLD'] as never) as unknown as { features: Feature[] };
    expect(geoArea(fc.features[0]) / small).toBeCloseTo(1, 2);
  });

  it('keeps a unit that collapses onto one grid point as a degenerate ring and drops a collapsed part', () => {
    const topo = parsed(collapsing());
    // The grid spans 0 to about 50 degrees, so a step is about 0.005 and a square of 10^-6 degrees
    // falls onto one point. SPK has no other part and must stay, since dropping it would shift the
    // indexes of the units after it; PRT keeps its larger part and loses the other.
    const [, speck, part] = topo.objects['COL'].geometries as { arcs: number[][][] | number[][] }[];
    expect(speck.arcs).toHaveLength(1);
    // A collapsed ring is stored as a start point and one zero step. Two positions are needed for
    // an arc, and d3 then measures an area of exactly 0 instead of taking the ring for the whole
    // sphere.
    const arc = topo.arcs[(speck.arcs as number[][])[0][0]];
    expect(arc).toHaveLength(2);
    expect(arc[1]).toEqual([0, 0]);
    expect(part.arcs).toHaveLength(1);
    const fc = feature(topo as never, topo.objects['COL'] as never) as unknown as { features: Feature[] };
    expect(geoArea(fc.features[1])).toBe(0);
  });

  it('drops a hole that the grid presses flat onto one line, which no winding can make a hole', () => {
    // The hole is 10^-6 degrees wide and the grid step about 0.005, so its three corners land in
    // one column and it encloses nothing. Just the exterior ring of Big is left.
    const sliver = [[10, 10], [10, 11], [10 + 1e-6, 10.5], [10, 10]];
    const input = collapsing();
    input.layers[0].features[0] = feat({ type: 'Polygon', coordinates: [squareRing(0, 0, 40), sliver] }, { name: 'Big', iso3: 'BIG' }, 'BIG');
    const topo = parsed(input);
    expect((topo.objects['COL'].geometries[0] as { arcs: number[][] }).arcs).toHaveLength(1);
  });

  it('decodes a clip feature that mixes lines and polygons to one feature and computes the clip neighbours', () => {
    const topo = parsed(clipCountry());
    const fc = feature(topo as never, topo.objects['QQQ_clip'] as never) as unknown as { features: Feature[] };
    expect(fc.features).toHaveLength(2);
    const g = fc.features[0].geometry;
    expect(g.type).toBe('GeometryCollection');
    expect((g as { geometries: Geometry[] }).geometries.map((m) => m.type)).toEqual(['LineString', 'Polygon']);
    // The two clip features touch along the edge from (20, 0) to (20, 5), which they can share as
    // an arc because the second ring has a vertex at (20, 5). The units have a list of their own,
    // in which the two regions meet at latitude 10.
    expect(topo.ov_ary.neighbors_clip).toEqual([[1], [0]]);
    expect(topo.ov_ary.neighbors).toEqual([[1], [0]]);
  });

  it('stores a locale only where it differs from English, except on rivers', () => {
    const input = continent();
    // Each locale stands for one case: de repeats the English name and is dropped, ko is empty and
    // is dropped, fr differs and stays. English is given second here, so the key check also shows
    // that the writer puts it first.
    (input.layers[1].features[0].properties as { trans: object }).trans = { de: 'Unit AAA', en: 'Unit AAA', fr: 'Unité', ko: '' };
    const topo = parsed(input);
    expect(topo.objects['XYZ'].geometries[0].properties).toMatchObject({ trans: { en: 'Unit AAA', fr: 'Unité' } });
    expect(Object.keys((topo.objects['XYZ'].geometries[0].properties as { trans: object }).trans)).toEqual(['en', 'fr']);
    expect(topo.objects['XYZ_rivers'].geometries[0].properties).toMatchObject({ trans: { en: 'River', de: 'River' } });
  });

  it.each([
    ['a coarse map', continent(), 1e4],
    ['detail finer than a 10^4 grid', denseCoast(), 1e5],
  ])('chooses the grid from the detail: %s', (_, input, n) => {
    // Neither input sets a quantization, so n is the writer's own choice. It must rise when the
    // detail needs it and stay at 10^4 when it does not, since finer grids make longer numbers in
    // the file.
    expect(writeMapFile(input).n).toBe(n);
  });

  // Input the writer cannot turn into a valid file must raise an error that names the cause. Layer
  // 0 is the sea, which holds areas and so refuses a Point; layer 2 is the rivers, whose
  // shareArcsWith must name a layer of the same input.
  it.each<[string, (i: MapFileInput) => void, RegExp]>([
    ['a grid that is no power of ten', (i) => (i.quantization = 5000), /power of ten/],
    ['no main layer', (i) => (i.layers = i.layers.filter((l) => l.name !== 'XYZ')), /main layer XYZ is missing/],
    ['a point in an area layer', (i) => i.layers[0].features.push(feat({ type: 'Point', coordinates: [0, 0] })), /Point is not a geometry/],
    ['arcs shared with a layer that is not there', (i) => (i.layers[2].shareArcsWith = 'XYZ_nothing'), /names no layer/],
  ])('refuses %s', (_, spoil, err) => {
    const input = continent();
    spoil(input);
    expect(() => writeMapFile(input)).toThrow(err);
  });
});

describe('ov_ary', () => {
  it('gives the scale-bar distances of the Africa map from its box', () => {
    // The figures are compared in full, so a change in the radius, the formula or the order of
    // operations shows up here. The second box runs from -180 to 180, the same meridian on both
    // sides, and must give plain zeros.
    expect(arclenOf([[-25.32754154947195, -34.82476083865165], [58.06721153483518, 38.798244541564586]])).toEqual({ km: 11880.142013980103, miles: 7361.6287861715155 });
    expect(sldistOf([[-180, -90], [180, -60]])).toEqual({ km: 0, miles: 0 });
  });

  it('takes pbfd with great-circle edges but b from the vertices', () => {
    const { ov_ary } = writeMapFile(continent());
    // The north edge of DDD joins two corners at latitude 30. As a great circle it bulges north
    // between them, so the box in degrees reaches beyond 30.
    expect(ov_ary.pbfd[1][1]).toBeGreaterThan(30);
    // b is in projected units and takes the bare vertices. Latitude 30 becomes -ln(tan(45° +
    // 15°)), about -0.549; it is negative because screen y grows downwards. The east edge is
    // longitude 35 in radians, from the smaller island of CCC, so the sea reaching to 40 does not
    // count.
    expect(ov_ary.b[0][1]).toBeCloseTo(-Math.log(Math.tan(Math.PI / 4 + (30 * Math.PI) / 360)), 12);
    expect(ov_ary.b[1][0]).toBeCloseTo((35 * Math.PI) / 180, 12);
  });

  it('gives the world map a box per world projection and a finite raster box down to the pole', () => {
    // The first unit reaches latitude -90, where a Mercator ordinate is infinite. Infinity cannot
    // be stored in JSON either, where it would turn into null, so each number of the raster box is
    // checked for being finite.
    const { ov_ary } = writeMapFile({
      key: 'WORLD',
      family: 'world',
      layers: [{ name: 'WORLD', features: [feat({ type: 'Polygon', coordinates: [[[-180, -90], [-180, -60], [180, -60], [180, -90], [-180, -90]]] }, { name: 'Pole', iso3: 'ATA' }, 'ATA'), feat(square(0, 0, 10), { name: 'Sq', iso3: 'SQR' }, 'SQR')] }],
    });
    expect(Object.keys(ov_ary.projection_b!).sort()).toEqual(['geoEquirectangular', 'geoKavrayskiy7', 'geoNaturalEarth1', 'geoVanDerGrinten4', 'geoWinkel3']);
    expect(ov_ary.raster_b!.lg_map.flat().every(Number.isFinite)).toBe(true);
    expect(ov_ary.b).toEqual(ov_ary.projection_b!.geoEquirectangular);
  });

  it('lists a unit that uses one arc twice as its own neighbour, and an island as nobody’s', () => {
    const t = {
      type: 'Topology',
      objects: {
        TWN: {
          type: 'GeometryCollection',
          geometries: [
            // a square and, retracing its south edge, a degenerate second part
            { type: 'MultiPolygon', properties: { name: 'Spur', iso3: 'SPR' }, id: 'SPR', arcs: [[[1, -1]], [[0, -1]]] },
            { type: 'Polygon', properties: { name: 'Isle', iso3: 'ISL' }, id: 'ISL', arcs: [[2]] },
          ],
        },
      },
      arcs: [
        [[0, 0], [10, 0]],
        [[0, 0], [0, 10], [10, 0], [0, -10]],
        [[50, 50], [0, 5], [5, 0], [0, -5], [-5, 0]],
      ],
      transform: { scale: [0.01, 0.01], translate: [0, 0] },
    } as unknown as MapTopology;
    // Arc 0 appears in unit 0 three times, as -1, 0 and -1. Neighbours are found by who uses the
    // same arc, so the unit meets itself and gets the entry 0. The isle's arc 2 has a single user
    // and gives an empty list.
    expect(computeOvAry(t, { key: 'TWN', main: 'TWN' }).neighbors).toEqual([[0], []]);
  });

  // The key decides how land on both sides of 180° is boxed. For RUS the part from -180 to -170 is
  // read as 180 to 190, which joins the other part to a box of 20 degrees. QQQ has the same rings,
  // but its map is cut at 180°, so its box spans the full 360.
  it.each<[string, number[][][], [[number, number], [number, number]]]>([
    // Land on both sides of 180°: a turned Mercator draws it in one piece, the box runs on past 180.
    ['RUS', [squareRing(170, 50, 10), squareRing(-180, 50, 10)], [[170, 50], [190, 60]]],
    ['FJI', [squareRing(175, -20, 5), squareRing(-180, -20, 2)], [[175, -20], [182, -15]]],
    // An unturned Mercator is cut at 180°: the box spans what it draws, edge to edge.
    ['QQQ', [squareRing(170, 50, 10), squareRing(-180, 50, 10)], [[-180, 50], [180, 60]]],
    ['QQQ', [squareRing(0, 50, 10)], [[0, 50], [10, 60]]],
  ])('writes the box of %s with west before east, as its projection lays the land out', (key, rings, want) => {
    const t = parsed({ key, family: 'country', layers: [{ name: key, features: [feat({ type: 'MultiPolygon', coordinates: rings.map((r) => [r]) }, { name: 'Land', iso3: key }, key)] }] });
    const [[w, s0], [e, n]] = t.ov_ary.pbfd;
    // within a grid step of the 10^4 grid the file is written on
    expect([w, e]).toEqual([expect.closeTo(want[0][0], 1), expect.closeTo(want[1][0], 1)]);
    expect(s0).toBeCloseTo(want[0][1], 1);
    // The north side is checked from below because great-circle edges bulge polewards: an edge ten
    // degrees wide at latitude 60 reaches about 60.09. The 0.05 leaves room for rounding to the
    // grid.
    expect(n).toBeGreaterThanOrEqual(want[1][1] - 0.05);
    expect(geoBoxSpan(t.ov_ary.pbfd)).toBeCloseTo(want[1][0] - want[0][0], 1);
  });

  it.each<[string, [number, number], boolean]>([
    ['the west edge', [170, 55], true],
    ['land past 180', [-175, 55], true],
    ['the far side', [0, 55], false],
    ['too far north', [175, 70], false],
  ])('finds %s in a box across 180°, whichever turn the longitude takes', (_, p, inside) => {
    // Longitudes are compared modulo a full turn: -175 is the same meridian as 185 and lies
    // between 170 and 190, while 0 and 360 both lie outside. A box written with east as -170 has
    // to give the same answers as one that ends at 190.
    const box: [[number, number], [number, number]] = [[170, 50], [190, 60]];
    expect(geoBoxContains(box, p)).toBe(inside);
    expect(geoBoxContains(box, [p[0] + 360, p[1]])).toBe(inside);
    expect(geoBoxContains([[170, 50], [-170, 60]], p)).toBe(inside);
  });

  it.each<[string, Partial<MapFileInput>, boolean]>([
    ['a globe year', { key: 'GLOBE', family: 'globe', year: 1930 }, true],
    ['the low globe of a year', { key: 'GLOBE', family: 'low', year: 1900 }, true],
    ['the present-day globe', { key: 'GLOBE', family: 'globe' }, false],
    ['an Africa year', { key: 'AFRICA', family: 'continent-year', year: 1930 }, false],
  ])('gives %s the colony box: %s', (_, head, has) => {
    const polity = feat(square(0, 0, 10), { name: 'State', iso3: 'STT' }, 'STT');
    const country = feat(square(0, 0, 10), { name: 'State', iso3: 'STT', iso: 'ST', trans: { en: 'State' }, data: { a: 5 } }, 'STT');
    // The present-day globe reads its main layer as countries, which carry iso, trans and data,
    // while the year files take the plain polity. Giving the wrong kind would make the writer
    // throw before hist_b is looked at.
    const main = head.key === 'GLOBE' && !head.year ? country : polity;
    const t = parsed({ ...head, layers: [{ name: head.key!, features: [main] }] } as MapFileInput);
    expect('hist_b' in t.ov_ary).toBe(has);
    // The square starts at longitude 0, so the west edge of the colony box must lie at about zero.
    // The check would also fail if the box were present but not a number, since NaN is not less
    // than anything.
    if (has) expect(t.ov_ary.hist_b![0][0]).toBeLessThan(0.01);
  });

  it('measures the USA_ALT map in Albers USA, its objects named by the plain key', () => {
    // The key chooses the projection and main names the layer, so the two calls differ in the key
    // alone and both find the layer USA. Equal boxes would mean that the alternative key was
    // ignored. For the plain key the east edge is the longitude -100 + 5 = -95 in radians.
    const usa = (key: string) => {
      const t = parsed({ key, family: 'country', layers: [{ name: 'USA', features: [feat(square(-100, 35, 5), { name: 'State', iso3: 'USA' }, 'US-XX')] }] });
      expect(Object.keys(t.objects)).toEqual(['USA', 'USA_ob']);
      return computeOvAry(t, { key, main: 'USA' }).b;
    };
    expect(usa('USA_ALT')).not.toEqual(usa('USA'));
    expect(usa('USA')[1][0]).toBeCloseTo((-95 * Math.PI) / 180, 12);
  });
});
