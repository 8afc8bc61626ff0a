/*
 * Checks where an outline is taken from: a packaged file, the web API or nowhere, with keys that
 * are not map codes refused. The table calls `outlinePlan`, which decides and loads nothing. The
 * last test goes through `checkedOutline`, which adds the log line, and collects the lines in a
 * local array.
 */
import { describe, expect, it } from 'vitest';
import { checkedOutline, outlinePlan } from './outline';

/**
 * The plan only asks whether a box is present; its coordinates are not read.
 */
const BOX = [[8, 47], [13, 50]];

describe('outlinePlan', () => {
  // The arguments are the location, the input record, whether that input came from the API, and
  // whether the API is on. An input record needs both `bbox` and `iso3_adm`, and its `outlineKey`
  // is null. A record with `tj` is meant for the API, so with the API off the plan is 'none', not
  // the packaged file.
  it.each<[string, Parameters<typeof outlinePlan>, ReturnType<typeof outlinePlan>]>([
    ['an admin-1 input record', [null, { bbox: BOX, iso3_adm: 'DE-BY' }, false, false], { kind: 'file', path: 'assets/maps/ol/DE-BY_ol.json', object: 'DE-BY_outline', key: 'DE-BY', outlineKey: null }],
    ['an admin-1 location', [{ type: 'adm1', geoObj: { id: 'US-WI' } }, null, false, false], { kind: 'file', path: 'assets/maps/ol/US-WI_ol.json', object: 'US-WI_outline', key: 'US-WI', outlineKey: 'US-WI_outline' }],
    ['a range location', [{ type: 'mountain', geoObj: { id: 'mr-alps' } }, null, false, false], { kind: 'file', path: 'assets/maps/ol/mr-alps_ol.json', object: 'mr-alps_outline', key: 'mr-alps', outlineKey: 'mr-alps_outline' }],
    ['an entity location keeps its key as layer key', [{ type: 'entity', geoObj: { id: 'EU' } }, null, false, false], { kind: 'file', path: 'assets/maps/ol/EU_ol.json', object: 'EU_outline', key: 'EU', outlineKey: 'EU' }],
    ['an input record without its box', [null, { iso3_adm: 'DE-BY' }, false, false], { kind: 'none' }],
    ['no record at all', [null, null, false, false], { kind: 'none' }],
    ['an API input without its shape', [null, { bbox: BOX, iso3_adm: 'DE-BY' }, true, true], { kind: 'none' }],
    ['a shape from the API while it is off', [{ type: 'adm1', geoObj: { id: 'US-WI', tj: 1 } }, null, false, false], { kind: 'none' }],
    ['a shape from the API while it is on', [{ type: 'adm1', geoObj: { id: 'US-WI', tj: 1 } }, null, false, true], { kind: 'api', id: 'US-WI', type: 'adm1', object: 'US-WI', key: 'US-WI', outlineKey: 'US-WI_outline' }],
    ['a key that climbs out of the folder', [{ type: 'adm1', geoObj: { id: '../../x' } }, null, false, false], { kind: 'refused', key: '../../x' }],
    ['a key with a query', [null, { bbox: BOX, iso3_adm: 'DE-BY?x=1' }, false, false], { kind: 'refused', key: 'DE-BY?x=1' }],
  ])('%s', (_name, args, plan) => {
    expect(outlinePlan(...args)).toEqual(plan);
  });
});

it('refuses the key ../../x with one log line and asks for no file', () => {
  const log: string[] = [];
  expect(checkedOutline({ type: 'adm1', geoObj: { id: '../../x' } }, null, false, false, (l) => log.push(l)).kind).toBe('refused');
  // The quotes come from `JSON.stringify`; the key is cut to 40 characters first, which leaves
  // these 7 whole.
  expect(log).toEqual(['outline key refused: "../../x"']);
  // An accepted key logs nothing, so the count stays at the one line from the first call.
  checkedOutline({ type: 'adm1', geoObj: { id: 'DE-BY' } }, null, false, false, (l) => log.push(l));
  expect(log).toHaveLength(1);
});
