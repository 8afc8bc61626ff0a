/*
 * Packs hand-made feature layers with `packLayers` and restores them with `unpackLayers`, which
 * takes ids and properties from a topology and geometry from the packed arrays. The shared list
 * has one geometry of each kind, and the matching heads carry only ids and properties. Besides the
 * round trip, the tests cover a topology of the wrong size and a position that cannot be packed.
 */
import type { Feature, Geometry } from 'geojson';
import type { MapTopology } from '../../core/model/map-file';
import type { LayerSource } from './fill-cache';
import { NotPackable, packLayers, unpackLayers } from './packed-layers';

const geoms: Geometry[] = [
  { type: 'Point', coordinates: [1, 2] },
  { type: 'MultiPoint', coordinates: [[1, 2], [3, 4]] },
  { type: 'LineString', coordinates: [[0, 0], [1, 1]] },
  { type: 'MultiLineString', coordinates: [[[0, 0], [1, 1]], [[2, 2], [3, 3], [4, 4]]] },
  { type: 'Polygon', coordinates: [[[0, 0], [0, 1], [1, 1], [0, 0]]] },
  { type: 'MultiPolygon', coordinates: [[[[0, 0], [0, 1], [1, 1], [0, 0]]], [[[5, 5], [5, 6], [6, 6], [5, 5]]]] },
  { type: 'GeometryCollection', geometries: [{ type: 'Point', coordinates: [9, 9] }, { type: 'LineString', coordinates: [[0, 0], [2, 2]] }] },
];

// The sender's topology: only its geometries' ids and properties are read.
const heads = geoms.map((_, i) => ({ id: i % 2 ? `G${i}` : undefined, properties: i === 3 ? null : { n: i } }));
/**
 * Eight geometries, one more than the seven kinds, so a layer packed with another size fails the
 * length check.
 */
const topo = { objects: { OBJ: { type: 'GeometryCollection', geometries: [...heads, { properties: { n: 'kept out' } }] } } } as unknown as MapTopology;

function features(): Feature[] {
  const fs = geoms.map((geometry, i) => {
    const h = heads[i];
    const properties = h.properties ?? {};
    return (h.id === undefined ? { type: 'Feature', properties, geometry } : { type: 'Feature', id: h.id, properties, geometry }) as Feature;
  });
  // The eighth feature has a null geometry, which packs as the single code 0 and takes no
  // coordinates.
  return [...fs, { type: 'Feature', properties: {}, geometry: null } as unknown as Feature];
}

describe('packed layers', () => {
  it('round-trip every geometry kind, null geometries, filtered and built layers', () => {
    const all = features();
    // Stands for the eighth feature, so the topology has as many geometries as `main` has features
    // and the size check passes.
    const nullHead = { properties: {} };
    const t = { objects: { OBJ: { type: 'GeometryCollection', geometries: [...heads, nullHead] } } } as unknown as MapTopology;
    const layers = { main: all, _lakes: [all[1], all[4]], ob: [all[5]], _rivers: false, _tmp: null };
    // `_rivers` and `_tmp` need no entry, because false and null are copied through before the
    // source is looked up. For `_lakes`, index [1, 4] makes its second feature take its head from
    // geometry 4.
    const sources = new Map<string, LayerSource>([
      ['main', { name: 'OBJ', built: false }],
      ['_lakes', { name: 'OBJ', built: false, index: [1, 4] }],
      ['ob', { name: 'BUILT', built: true }],
    ]);
    const packed = packLayers(layers, sources, () => all.length);
    expect(unpackLayers(structuredClone(packed), t)).toEqual(layers);
    expect(Object.keys(unpackLayers(packed, t))).toEqual(['main', '_lakes', 'ob', '_rivers', '_tmp']);
  });

  it('an object that differs from the worker’s is an error, not wrong names', () => {
    // The reply records a size of 3 while `topo` holds 8 geometries under the same name, so
    // unpacking throws before it assigns any id.
    const packed = packLayers({ main: features().slice(0, 3) }, new Map([['main', { name: 'OBJ', built: false }]]), () => 3);
    expect(() => unpackLayers(packed, topo)).toThrow(/differs/);
  });

  it('positions with other than two values are not packed', () => {
    const f = { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [1, 2, 30] } } as Feature;
    expect(() => packLayers({ main: [f] }, new Map([['main', { name: 'OBJ', built: false }]]), () => 1)).toThrow(NotPackable);
  });
});
