/*
 * Checks, on plain records and two tiny line features without a map or DOM, which layers a record
 * yields and which rivers the country-code filter keeps.
 */
import type { Feature } from 'geojson';
import { describe, expect, it } from 'vitest';
import { keptRivers, rivLakLayers } from './riv-lak';

const line = (id: string, iso?: string): Feature => ({ type: 'Feature', id, properties: iso ? { iso } : {}, geometry: { type: 'LineString', coordinates: [[0, 0], [1, 1]] } });

describe('rivLakLayers', () => {
  // The last two rows differ only in `api`: with `tj` alone the record's id becomes the single
  // layer key, while `api: 1` switches back to the packaged pair.
  it.each([
    ['a packaged record: lakes, then rivers', { type: 'river', id: 'rv-nile' }, [['GLOBE_lakes', 'lakes'], ['GLOBE_rivers', 'rivers']]],
    ['an API river', { type: 'river', id: 'Q1', tj: 1 }, [['Q1', 'rivers']]],
    ['an API entity', { type: 'entity', id: 'Q2', tj: 1 }, [['Q2', 'border_line']]],
    ['an API lake', { type: 'lake', id: 'Q3', tj: 1 }, [['Q3', 'lakes']]],
    ['a record that came from the API itself reads the packaged file', { type: 'lake', id: 'Q3', tj: 1, api: 1 }, [['GLOBE_lakes', 'lakes'], ['GLOBE_rivers', 'rivers']]],
  ] as [string, Record<string, unknown>, [string, string][]][])('%s', (_n, rec, want) => {
    // The comparison is order-sensitive, so lakes must stay ahead of rivers; `node_cl` is not
    // compared.
    expect(rivLakLayers(rec).map((l) => [l.key, l.style.style_cl])).toEqual(want);
  });
});

describe('keptRivers', () => {
  const rivers = [line('rv-a', 'EG'), line('rv-b')];
  it('keeps only rivers with a country code on a globe without a selected object', () => {
    expect(keptRivers(rivers, 'GLOBE_rivers', undefined, false).map((f) => f.id)).toEqual(['rv-a']);
  });
  it('keeps every river with a selected object, on the tile map and for lakes', () => {
    // Each call changes one argument of the filtered case above, so every exemption is shown alone
    // to keep `rv-b`, which has no `iso`.
    expect(keptRivers(rivers, 'GLOBE_rivers', 'rv-b', false)).toHaveLength(2);
    expect(keptRivers(rivers, 'GLOBE_rivers', undefined, true)).toHaveLength(2);
    expect(keptRivers(rivers, 'GLOBE_lakes', undefined, false)).toHaveLength(2);
  });
});
