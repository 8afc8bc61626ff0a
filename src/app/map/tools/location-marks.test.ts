/*
 * Table tests for the three pure functions behind a location drawing: which points are marked,
 * which class they get and where each name stands. A row holds the arguments and the expected
 * result, and small helpers reduce the output to short tuples or strings so that it can be
 * compared in one step. Nothing is rendered and no state passes from row to row.
 */
import { describe, expect, it } from 'vitest';
import { labelAnchors, locationPoints, pointClass } from './location-marks';

/**
 * Reduces each feature to [coordinates, name, e]; the GeoJSON wrapper around them is not compared
 * by these rows.
 */
const pts = (...args: Parameters<typeof locationPoints>) => locationPoints(...args).features.map((f) => [f.geometry.coordinates, f.properties.name, f.properties.e]);

describe('locationPoints', () => {
  // The arguments are the options, the record and the input position. Without `pos` in the options
  // the input position [13.4, 52.5] is used, with the record's `nf` and `e`. A depth comes back in
  // `e` with its sign turned, 5000 as -5000, and '' means that no number was found. The river and
  // distance rows can pass null as input position because those branches do not read it.
  it.each<[string, Parameters<typeof locationPoints>, unknown[]]>([
    ['the given position and name', [{ pos: [10, 50], name: 'Here' }, { nf: 'Record' }, [1, 1]], [[[10, 50], 'Here', '']]],
    ['the input position and the record’s name', [{}, { nf: 'Berlin', e: 34 }, [13.4, 52.5]], [[[13.4, 52.5], 'Berlin', 34]]],
    ['latitude and longitude 0 are a position', [{ pos: [0, 0] }, {}, null], [[[0, 0], '', '']]],
    ['a sea depth from the record', [{ pos: [1, 2] }, { deep: 5000 }, null], [[[1, 2], '', -5000]]],
    ['a depth from the options', [{ pos: [1, 2], deep: 200 }, {}, null], [[[1, 2], '', -200]]],
    ['a river’s source and mouth', [{}, { type: 'river', pos: [33, -2], source: 'Source', pos_mouth: [31, 31], mouth: 'Mouth' }, null], [[[33, -2], 'Source', ''], [[31, 31], 'Mouth', '']]],
    ['a distance’s two ends', [{ type: 'distcalc', pos: [2.35, 48.86] }, { s_label: 'Paris', e_pos: [13.4, 52.5], e_label: 'Berlin' }, null], [[[2.35, 48.86], 'Paris', ''], [[13.4, 52.5], 'Berlin', '']]],
    ['a ready list', [{ pos_ary: [{ cords: [1, 2], properties: { name: 'A', e: 3 } }] }, {}, null], [[[1, 2], 'A', 3]]],
    ['no record and no position: nothing', [{}, null, undefined], []],
  ])('%s', (_name, args, expected) => {
    expect(pts(...args)).toEqual(expected);
  });
});

// The type is looked up first, then the style class, then `loc_pt` applies. 'city' is not in the
// lookup table, so the style class decides: 'cit' gives `cit_pt`, 'other' matches nothing.
it.each<[string | undefined, unknown, string]>([
  ['cap', undefined, 'cap_pt'],
  ['cit', undefined, 'cit_pt'],
  ['hi_pt', undefined, 'mount_glyp'],
  ['city', 'cit', 'cit_pt'],
  ['city', 'other', 'loc_pt'],
  [undefined, undefined, 'loc_pt'],
])('pointClass(%s, %s) is %s', (type, styleCl, cls) => {
  expect(pointClass(type, styleCl)).toBe(cls);
});

describe('labelAnchors', () => {
  // y is fixed because placement reads x alone; `lon` matters only when there are exactly two
  // points.
  const at = (x: number, lon = x) => ({ xy: [x, 100] as [number, number], lon });
  // At width 1000 a lone point at x 960 has 40 left, less than 50, so its name ends at the point.
  // The point at x 30 has index 1 and would get 'end' by alternation, but x below 60 forces
  // 'start'. A pair skips both edge checks and compares longitudes: 13.4 against 2.35 gives start
  // and end, and equal longitudes give start twice.
  it.each<[string, ReturnType<typeof at>[], 'start' | 'middle' | 'end' | undefined, string[]]>([
    ['one point in the middle', [at(400)], undefined, ['start 5 .35em']],
    ['one point near the right edge', [at(960)], undefined, ['end -5 .35em']],
    ['odd points alternate', [at(100), at(200), at(300)], undefined, ['start 5 .35em', 'end -5 .35em', 'start 5 .35em']],
    ['near the left edge always start', [at(100), at(30), at(300)], undefined, ['start 5 .35em', 'start 5 .35em', 'start 5 .35em']],
    ['two points: the western one named to its left', [at(600, 13.4), at(300, 2.35)], undefined, ['start 5 .35em', 'end -5 .35em']],
    ['two points of equal longitude: both start', [at(300, 5), at(400, 5)], undefined, ['start 5 .35em', 'start 5 .35em']],
    ['a given anchor start', [at(960)], 'start', ['start 4 .35em']],
    ['a given anchor middle', [at(400)], 'middle', ['middle -4 1.1em']],
    ['a given anchor end', [at(400)], 'end', ['end -4 .35em']],
  ])('%s', (_name, points, given, expected) => {
    // The offset shows which path ran: 4 or -4 for a given anchor, 5 or -5 for a computed one.
    expect(labelAnchors(points, 1000, given).map((a) => `${a.anchor} ${a.x} ${a.dy}`)).toEqual(expected);
  });
});
