/*
 * Checks `readMapRecord` through its three outputs: the returned record, the log lines for missing
 * optional entries, and the errors thrown for files it cannot draw. `topo` builds a map file under
 * a chosen key with parts of its `ov_ary` replaced, and `ctx` builds the context that goes with
 * it. Both must name the same key, because the main object is looked up by the context's key.
 * Several cases delete or overwrite parts of the topology, so they depend on `fixtureTopology`
 * giving a new object at each call.
 */
import { calcDistance_sb } from '../../core/lib/geo';
import type { MapTopology, OvAry } from '../../core/model/map-file';
import { fixtureTopology } from '../testing/fixture-topology';
import { MARINE_MIN_A, NO_GEODATA, NO_MAP_ARY, readMapRecord, type MapRecordContext } from './map-record';

/**
 * The defaults switch off every optional path: no year, marks, subregion code or colony view, and
 * a phone, which leaves the marine area unscaled. Overrides are spread last, so they win.
 */
const ctx = (o: Partial<MapRecordContext> = {}): MapRecordContext => ({
  key: 'FIX',
  c_hist: 0,
  toMark_ary: null,
  map_function: null,
  scode: null,
  world: 'geoNaturalEarth1',
  colony_map: null,
  disp_class_r: 'phone',
  distanceunit: 'km',
  ...o,
});

/** The fixture under another key, with its record changed. */
function topo(key = 'FIX', ov: Partial<OvAry> = {}): MapTopology {
  const t = fixtureTopology();
  // Both keys then share one object, so the geometries, and with them the mark lookup, are the
  // same under either key.
  if (key !== 'FIX') t.objects[key] = t.objects['FIX'];
  // The merge is shallow: an entry such as `dbary` is replaced whole, while `b` and `pbfd` stay
  // from the fixture and keep the box check passing.
  t.ov_ary = { ...t.ov_ary, ...ov };
  return t;
}

describe('processJsonMap: files it cannot draw', () => {
  // Each row holds a function, so a topology is built and damaged only inside its own test.
  it.each<[string, () => MapTopology | null, string]>([
    ['no topology', () => null, NO_GEODATA + 'FIX'],
    ['no object of the key', () => fixtureTopology(), NO_GEODATA + 'ABC'],
    [
      'an object without type',
      () => {
        const t = fixtureTopology();
        delete (t.objects['FIX'] as { type?: string }).type;
        return t;
      },
      NO_GEODATA + 'FIX',
    ],
    [
      'no ov_ary',
      () => {
        const t = fixtureTopology();
        delete (t as { ov_ary?: OvAry }).ov_ary;
        return t;
      },
      NO_MAP_ARY + 'FIX',
    ],
    [
      'an ov_ary without b',
      () => {
        const t = fixtureTopology();
        delete (t.ov_ary as { b?: unknown }).b;
        return t;
      },
      NO_MAP_ARY + 'FIX',
    ],
  ])('%s', (name, make, text) => {
    // The row's title picks the key, so the two texts must change together; with FIX the object
    // would be found and nothing thrown.
    const key = name === 'no object of the key' ? 'ABC' : 'FIX';
    expect(() => readMapRecord(make(), ctx({ key }))).toThrow(new Error(text));
  });
});

describe('processJsonMap: subregion boxes of a region map marking a country', () => {
  const subregs = { '154': [[1, 1], [2, 2]], '39': [[3, 3], [4, 4]] } as OvAry['subregs'];
  const subregs_pbfd = { '154': [[-10, 50], [30, 70]], '39': [[-10, 35], [30, 47]] } as OvAry['subregs_pbfd'];
  const europe = () => topo('EUROPE', { subregs, subregs_pbfd });
  // The code is read only when there are marks and the function is `showMarkonMap`, so the helper
  // sets both.
  const mark = (scode: string | number, key = 'EUROPE') => ctx({ key, toMark_ary: ['FIX-A'], map_function: 'showMarkonMap', scode });

  // The code is given as a number here and as text in the next case; both work because it is
  // turned into a string before the lookup.
  it('northern Europe (154) takes both boxes of its subregion', () => {
    const { record, logs } = readMapRecord(europe(), mark(154));
    expect([record.b, record.pbfd, logs]).toEqual([subregs!['154'], subregs_pbfd!['154'], []]);
  });

  // `subregs_pbfd` does have an entry for 39. It is passed over because EUROPE keeps its own
  // geographic box for codes other than 154, 15 and 14, and nothing is logged since nothing is
  // missing.
  it('southern Europe (39) takes the projected box but keeps the map’s own geographic box', () => {
    const { record } = readMapRecord(europe(), mark('39'));
    expect([record.b, record.pbfd]).toEqual([subregs!['39'], fixtureTopology().ov_ary.pbfd]);
  });

  it('a missing entry is logged for each box and the map keeps its own', () => {
    const { record, logs } = readMapRecord(europe(), mark('151'));
    expect(logs).toEqual([
      'Missing Subregion b for 151 on iso3 FIX-A in map EUROPE',
      'Missing Subregion pbfd for 151 on iso3 FIX-A in map EUROPE',
    ]);
    expect(record.b).toEqual(fixtureTopology().ov_ary.b);
  });

  it('the marked country is in the map when a geometry has it as iso3 or id; WORLDmercator never looks', () => {
    expect(readMapRecord(europe(), mark('154')).record.isInMap).toBe(true);
    // No `subregs_pbfd` is given, yet the logs stay empty: this key skips the geometry search and
    // the code together.
    const t = topo('WORLDmercator', { subregs });
    const r = readMapRecord(t, mark('154', 'WORLDmercator'));
    expect([r.record.isInMap, r.record.b, r.logs]).toEqual([false, fixtureTopology().ov_ary.b, []]);
  });

  it('without the mark-on-map function the subregion is not read', () => {
    expect(readMapRecord(europe(), ctx({ key: 'EUROPE', toMark_ary: ['FIX-A'], scode: 154 })).record.b).toEqual(fixtureTopology().ov_ary.b);
  });
});

describe('processJsonMap: the world map and the colony view', () => {
  const pb = { geoNaturalEarth1: [[-2.7, -1.4], [2.7, 1.4]] } as OvAry['projection_b'];
  const raster = { lg_map: [[-3.14, -3.14], [3.14, 3.14]] } as OvAry['raster_b'];

  it('takes the box of the world projection and the raster box', () => {
    const { record, logs } = readMapRecord(topo('WORLD', { projection_b: pb, raster_b: raster }), ctx({ key: 'WORLD' }));
    expect([record.b, record.raster_b, logs]).toEqual([pb!.geoNaturalEarth1, raster!.lg_map, []]);
  });

  // An empty `projection_b` still counts as present, so it reaches the second check and gets a
  // different log text from a missing one.
  it.each<[string, Partial<OvAry>, string]>([
    ['a projection_b without the chosen projection', { projection_b: {} }, 'Missing ov_projectionV4 projection_b in ov_map_ary.projection_b for geoNaturalEarth1 in map WORLD'],
    ['no projection_b', {}, 'Missing ov_map_ary.projection_b geoNaturalEarth1 in map WORLD'],
  ])('%s: drawn with its plain b, the log names the projection', (_name, ov, line) => {
    const { record, logs } = readMapRecord(topo('WORLD', ov), ctx({ key: 'WORLD' }));
    expect([record.b, logs]).toEqual([fixtureTopology().ov_ary.b, [line]]);
  });

  // `hist_b` alone changes nothing; `colony_map` must be set as well, and 1.15 matters only as a
  // truthy value.
  it('another map’s raster box is its own b; a colony view takes hist_b', () => {
    const hist_b = [[-2, -1], [2, 1]] as OvAry['hist_b'];
    expect(readMapRecord(topo(), ctx()).record.raster_b).toEqual(fixtureTopology().ov_ary.b);
    expect(readMapRecord(topo('GLOBE', { hist_b }), ctx({ key: 'GLOBE', colony_map: 1.15 })).record.b).toEqual(hist_b);
    expect(readMapRecord(topo('GLOBE', { hist_b }), ctx({ key: 'GLOBE' })).record.b).toEqual(fixtureTopology().ov_ary.b);
  });
});

describe('processJsonMap: label aids, neighbours and distance', () => {
  // On a tablet 2000 × 1.5 gives 3000. A least area of 0 counts as not given and falls back to
  // `MARINE_MIN_A`.
  it.each<[string, Partial<OvAry>, string, number]>([
    ['no dbary', {}, 'phone', MARINE_MIN_A],
    ['a least area on a phone', { dbary: { marine_min_a: 2000 } }, 'phone', 2000],
    ['the same on a tablet, times 1.5', { dbary: { marine_min_a: 2000 } }, 'tablet', 3000],
    ['a least area of 0', { dbary: { marine_min_a: 0 } }, 'desktop', MARINE_MIN_A],
  ])('marine_min_a with %s on a %s: %s', (_name, ov, disp, want) => {
    expect(readMapRecord(topo('FIX', ov), ctx({ disp_class_r: disp })).record.marine_min_a).toBe(want);
  });

  it('takes marine_pt, clip_pt and sm_label from dbary', () => {
    const dbary = { marine_pt: [1, 2], clip_pt: { NBR: [3, 4] }, sm_label: ['FIX-C'] } as OvAry['dbary'];
    const r = readMapRecord(topo('FIX', { dbary }), ctx()).record;
    expect([r.marine_pt, r.clip_pt, r.sml_ary]).toEqual([[1, 2], { NBR: [3, 4] }, ['FIX-C']]);
  });

  // The year layer depends on an object named `FIX_1930` in the topology, not on the clip entry;
  // 1900 has no such object, so the plain `neighbors_clip` is used.
  it('a year layer takes the year’s clip neighbours; the year layer is recorded', () => {
    const t = topo('FIX', { neighbors_clip: [[0]], neighbors_clip_1930: [[9]] });
    expect(readMapRecord(t, ctx({ c_hist: 1930 })).record).toMatchObject({ c_hist_layer: true, neighbors_clip: [[9]] });
    expect(readMapRecord(t, ctx({ c_hist: 1900 })).record).toMatchObject({ c_hist_layer: false, neighbors_clip: [[0]] });
  });

  it('arclen: the file’s figure of the unit, else the rhumb line across pbfd', () => {
    expect(readMapRecord(topo('FIX', { arclen: { km: 500, miles: 310 } }), ctx({ distanceunit: 'miles' })).record.arclen).toBe(310);
    expect(readMapRecord(topo(), ctx()).record.arclen).toBe(calcDistance_sb([0, -1], [4, 2], 'km'));
  });

  it('the main object’s data record is kept for admin-1 maps, else 0', () => {
    const t = topo();
    // This read has to come before the assignment below, which changes the same topology.
    expect(readMapRecord(t, ctx()).record.adm1_data).toBe(0);
    t.objects['FIX'].data = { a: 70, p: 1 };
    expect(readMapRecord(t, ctx()).record.adm1_data).toEqual({ a: 70, p: 1 });
  });
});
