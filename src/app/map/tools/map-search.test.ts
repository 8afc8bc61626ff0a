/*
 * Checks the search box toggle as a pure step from one state to the next: a closed box opens with
 * a filter built from the context, an open one closes.
 */
import { describe, expect, it } from 'vitest';
import { closedMapSearch, toggledMapSearch, type MapSearchContext } from './map-search';

const usa: MapSearchContext = { rcode: 40, scode: 21, key: 'USA', inputKey: 'USA', adm1Active: false, pbfd: [[-125, 24], [-66, 49]] as never, riverlist: undefined };

describe('toggledMapSearch', () => {
  // The unit filter needs `adm1Active` and a key other than `inputKey`: US-WI against USA gives
  // both filters, USA against USA the country alone.
  it.each<[string, Partial<MapSearchContext>, { iso3flt: string; adm1flt: string | null }]>([
    ['on the map of the country', {}, { iso3flt: 'USA', adm1flt: null }],
    ['on the admin-1 map of a state', { key: 'US-WI', adm1Active: true }, { iso3flt: 'USA', adm1flt: 'US-WI' }],
  ])('opens %s with the country and unit filter', (_name, over, flt) => {
    const open = toggledMapSearch(closedMapSearch(), { ...usa, ...over });
    expect(open).toMatchObject({ cl: 'interact_sm', stat: 1, argsObj: { rcode: 40, scode: 21, hist: '', ...flt, bbox: usa.pbfd } });
    // `toMatchObject` ignores extra properties, so the absence of `riverlist` needs its own check.
    expect(open.argsObj).not.toHaveProperty('riverlist');
  });

  it('hands the map file’s river list on and closes on the second tap', () => {
    const rivers = [{ id: 'rv-mississippi' }];
    const open = toggledMapSearch(closedMapSearch(), { ...usa, riverlist: rivers });
    expect(open.argsObj).toMatchObject({ riverlist: rivers });
    // Closing depends on `stat` 1 alone; the context passed here is not read.
    expect(toggledMapSearch(open, usa)).toMatchObject({ cl: 'd-none', stat: 0 });
  });
});
