/**
 * Decoded feature layers packed for the trip from the worker to the main thread: every
 * position in one Float64Array and the nesting in one Int32Array, both transferred, so the
 * main thread only allocates the arrays and does not deserialise a copied object tree.
 * Ids and properties are not sent: the main thread holds the same topology and takes them
 * from its geometries, as the TopoJSON decoder does, so the features equal those of a
 * main-thread decode. Features of objects the worker built itself carry their own.
 */
import type { Feature, Geometry, GeometryCollection, Position } from 'geojson';
import type { MapTopology } from '../../core/model/map-file';
import type { LayerSource } from './fill-cache';

/** One layer: false or null as in the cache, else how to name its features. */
export type PackedLayer =
  | false
  | null
  | {
      n: number;
      /** the object of the main thread's topology the features come from, and its size */
      obj: string;
      m: number;
      /** the geometry index of each feature when the layer was filtered */
      index?: number[];
    }
  | { n: number; meta: FeatureMeta[] };

export interface FeatureMeta {
  id?: string | number;
  bbox?: number[];
  properties: unknown;
}

export interface PackedLayers {
  packed: 1;
  layers: Record<string, PackedLayer>;
  coords: Float64Array<ArrayBuffer>;
  struct: Int32Array<ArrayBuffer>;
}

const TYPE_CODE: Readonly<Record<string, number>> = {
  Point: 1,
  MultiPoint: 2,
  LineString: 3,
  MultiLineString: 4,
  Polygon: 5,
  MultiPolygon: 6,
  GeometryCollection: 7,
};

/** Thrown for input the packing does not cover (positions with other than two values); the caller sends the layers as they are. */
export class NotPackable extends Error {}

class Writer {
  coords: Float64Array<ArrayBuffer> = new Float64Array(1 << 14);
  struct: Int32Array<ArrayBuffer> = new Int32Array(1 << 10);
  cn = 0;
  sn = 0;

  int(v: number): void {
    if (this.sn === this.struct.length) this.struct = grow(this.struct, this.sn + 1);
    this.struct[this.sn++] = v;
  }
  pos(p: Position): void {
    if (p.length !== 2) throw new NotPackable('position with ' + p.length + ' values');
    if (this.cn + 2 > this.coords.length) this.coords = grow(this.coords, this.cn + 2);
    this.coords[this.cn++] = p[0];
    this.coords[this.cn++] = p[1];
  }
  line(l: Position[]): void {
    this.int(l.length);
    for (const p of l) this.pos(p);
  }
  lines(ls: Position[][]): void {
    this.int(ls.length);
    for (const l of ls) this.line(l);
  }
  geometry(g: Geometry | null): void {
    if (!g) return this.int(0);
    const code = TYPE_CODE[g.type];
    if (!code) throw new NotPackable('geometry type ' + g.type);
    this.int(code);
    switch (g.type) {
      case 'Point':
        return this.pos(g.coordinates);
      case 'MultiPoint':
      case 'LineString':
        return this.line(g.coordinates);
      case 'MultiLineString':
      case 'Polygon':
        return this.lines(g.coordinates);
      case 'MultiPolygon':
        this.int(g.coordinates.length);
        for (const p of g.coordinates) this.lines(p);
        return;
      case 'GeometryCollection':
        this.int(g.geometries.length);
        for (const x of g.geometries) this.geometry(x);
    }
  }
}

function grow<T extends Float64Array<ArrayBuffer> | Int32Array<ArrayBuffer>>(a: T, need: number): T {
  let size = a.length * 2;
  while (size < need) size *= 2;
  const b = new (a.constructor as new (n: number) => T)(size);
  b.set(a);
  return b;
}

function meta(f: Feature): FeatureMeta {
  const m: FeatureMeta = { properties: f.properties };
  if (f.id !== undefined) m.id = f.id;
  if (f.bbox !== undefined) m.bbox = f.bbox as number[];
  return m;
}

/**
 * Packs the layers of a filled cache (`sources` as the fill reported them, `sizes` the number
 * of geometries of each object read). Throws `NotPackable` for input it does not cover.
 */
export function packLayers(
  layers: Record<string, Feature[] | false | null | unknown>,
  sources: Map<string, LayerSource>,
  sizes: (name: string) => number,
): PackedLayers {
  const w = new Writer();
  const out: Record<string, PackedLayer> = {};
  for (const [k, L] of Object.entries(layers)) {
    if (L === false || L === null) {
      out[k] = L;
      continue;
    }
    const src = sources.get(k);
    if (!Array.isArray(L) || !src) throw new NotPackable('layer ' + k);
    const features = L as Feature[];
    out[k] = src.built
      ? { n: features.length, meta: features.map(meta) }
      : src.index
        ? { n: features.length, obj: src.name, m: sizes(src.name), index: src.index }
        : { n: features.length, obj: src.name, m: sizes(src.name) };
    for (const f of features) w.geometry(f.geometry);
  }
  return { packed: 1, layers: out, coords: w.coords.slice(0, w.cn), struct: w.struct.slice(0, w.sn) };
}

export function isPackedLayers(v: unknown): v is PackedLayers {
  return !!v && typeof v === 'object' && (v as { packed?: unknown }).packed === 1;
}

interface TopoGeomHead {
  id?: string | number;
  bbox?: number[];
  properties?: unknown;
}

class Reader {
  ci = 0;
  si = 0;
  constructor(
    readonly c: Float64Array,
    readonly s: Int32Array,
  ) {}

  int(): number {
    return this.s[this.si++];
  }
  pos(): Position {
    const p = [this.c[this.ci], this.c[this.ci + 1]];
    this.ci += 2;
    return p;
  }
  line(): Position[] {
    const c = this.c;
    const n = this.s[this.si++];
    const l = new Array<Position>(n);
    let ci = this.ci;
    for (let i = 0; i < n; i++) {
      l[i] = [c[ci], c[ci + 1]];
      ci += 2;
    }
    this.ci = ci;
    return l;
  }
  lines(): Position[][] {
    const n = this.s[this.si++];
    const l = new Array<Position[]>(n);
    for (let i = 0; i < n; i++) l[i] = this.line();
    return l;
  }
  geometry(): Geometry | null {
    switch (this.s[this.si++]) {
      case 0:
        return null;
      case 1:
        return { type: 'Point', coordinates: this.pos() };
      case 2:
        return { type: 'MultiPoint', coordinates: this.line() };
      case 3:
        return { type: 'LineString', coordinates: this.line() };
      case 4:
        return { type: 'MultiLineString', coordinates: this.lines() };
      case 5:
        return { type: 'Polygon', coordinates: this.lines() };
      case 6: {
        const n = this.int();
        const m = new Array<Position[][]>(n);
        for (let i = 0; i < n; i++) m[i] = this.lines();
        return { type: 'MultiPolygon', coordinates: m };
      }
      case 7: {
        const n = this.int();
        const g = new Array<Geometry>(n);
        for (let i = 0; i < n; i++) g[i] = this.geometry() as Geometry;
        return { type: 'GeometryCollection', geometries: g } as GeometryCollection;
      }
      default:
        throw new Error('packed layers: unknown geometry code');
    }
  }
}

/** The features of a packed reply, with ids and properties from `topo`, the topology the request was made from. */
export function unpackLayers(p: PackedLayers, topo: MapTopology): Record<string, Feature[] | false | null> {
  const r = new Reader(p.coords, p.struct);
  const out: Record<string, Feature[] | false | null> = {};
  for (const [k, d] of Object.entries(p.layers)) {
    if (d === false || d === null) {
      out[k] = d;
      continue;
    }
    const heads = headsOf(k, d, topo);
    const L = new Array<Feature>(d.n);
    for (let j = 0; j < d.n; j++) {
      const h = heads(j);
      const properties = h.properties == null ? {} : h.properties;
      const geom = r.geometry();
      // The member order of the TopoJSON decoder's features.
      L[j] = (
        h.id == null && h.bbox == null
          ? { type: 'Feature', properties, geometry: geom }
          : h.bbox == null
            ? { type: 'Feature', id: h.id, properties, geometry: geom }
            : { type: 'Feature', id: h.id, bbox: h.bbox, properties, geometry: geom }
      ) as Feature;
    }
    out[k] = L;
  }
  if (r.ci !== p.coords.length || r.si !== p.struct.length) throw new Error('packed layers: reply does not match its layers');
  return out;
}

function headsOf(k: string, d: Exclude<PackedLayer, false | null>, topo: MapTopology): (j: number) => TopoGeomHead {
  if ('meta' in d) return (j) => d.meta[j] as TopoGeomHead;
  const geoms = topo.objects?.[d.obj]?.geometries as TopoGeomHead[] | undefined;
  // The reply names geometries by index: they must be the ones the worker decoded.
  if (!Array.isArray(geoms) || geoms.length !== d.m) throw new Error(`packed layers: object ${d.obj} of layer ${k} differs from the worker's`);
  const index = d.index;
  return index ? (j) => geoms[index[j]] : (j) => geoms[j];
}
