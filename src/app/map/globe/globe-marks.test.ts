/*
 * Pins down the pure decisions about a globe's marks as tables of records and expected answers.
 * They cover the marker after drawing and after a turn, and what is drawn of rivers and lakes.
 * Each case needs only a literal record, with no map or DOM behind it.
 */
import { describe, expect, it } from 'vitest';
import { markerAfterGlobe, marksAfterTurn, rivLakPlan, smallArea, type GlobeRecord } from './globe-marks';

describe('the position marker on the globe', () => {
  // The order of the checks shows here: tj beats area, and area beats type. The lake with a = 10
  // would be drawn but for its tj, while England, too large at 130,000 and without a type, gets
  // its marker through iso3 alone.
  it.each([
    ['a place of 40,000 km²', { type: 'city', a: 40000 }, 'draw'],
    ['a country of 60,000 km²', { a: 60000 }, 'remove'],
    ['a country without area', {}, 'remove'],
    ['a large admin-1 unit', { type: 'adm1', a: 900000 }, 'draw'],
    ['a large lake', { type: 'lake', a: 400000 }, 'draw'],
    ['a large river is shown by its line', { type: 'river', a: 3000000 }, 'remove'],
    ['England', { a: 130000, iso3: 'GB-ENG' }, 'draw'],
    ['a shape from the web API brings its marker with the reply', { type: 'lake', a: 10, tj: 1 }, 'remove'],
  ] as [string, GlobeRecord, string][])('%s: %s', (_n, rec, want) => {
    expect(markerAfterGlobe(rec)).toBe(want);
  });

  it('after a turn hides the marked point of a record of 60,000 km² and shows one of 40,000 km²', () => {
    expect(marksAfterTurn(60000, true)).toEqual({ drawMarker: false, showPoints: false });
    expect(marksAfterTurn(40000, true)).toEqual({ drawMarker: false, showPoints: true });
    expect(marksAfterTurn(40000, false)).toEqual({ drawMarker: true, showPoints: true });
    // The limit itself still counts as small, and an area given as text is converted before it is
    // compared.
    expect(smallArea('50000')).toBe(true);
    expect(smallArea('')).toBe(false);
  });
});

describe('rivers and lakes on the globe', () => {
  // The type is settled before the mode, so the quiz silences the city but not the river.
  it.each([
    ['a river thickens itself', { type: 'river', id: 'rv-nile' }, null, { kind: 'thick', id: 'rv-nile' }],
    ['a lake from the web API', { type: 'lake', id: 'Q5513', tj: 1 }, null, { kind: 'api', id: 'Q5513', type: 'lake' }],
    ['a country globe shows all', {}, null, { kind: 'all' }],
    ['not on the dashboard', {}, 'dash', { kind: 'none' }],
    ['not in the quiz', { type: 'city' }, 'quiz', { kind: 'none' }],
    ['the river of a quiz question still', { type: 'river', id: 'rv-nile' }, 'quiz', { kind: 'thick', id: 'rv-nile' }],
  ] as [string, GlobeRecord, string | null, unknown][])('%s', (_n, rec, mode, want) => {
    expect(rivLakPlan(rec, mode)).toEqual(want);
  });
});
