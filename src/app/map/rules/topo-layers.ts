/**
 * Decoding one object of a map topology: features, meshes and the outer border.
 * Shared by the map-data worker and the main-thread fill.
 */
import type { Feature, FeatureCollection, MultiLineString } from 'geojson';
import { feature, mesh, meshArcs } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import type { MapTopology, TopoLayer } from '../../core/model/map-file';

export type MapdataType = null | 'mesh' | 'obmesh' | string | number;
export type MapdataResult = Feature[] | MultiLineString | FeatureCollection | false;

type AnyTopology = MapTopology | Topology | null | undefined;

function collection(key: string, topo: AnyTopology): TopoLayer | null {
  const o = topo?.objects?.[key] as TopoLayer | undefined;
  return o && Array.isArray(o.geometries) ? o : null;
}

/** True when the topology has an object `key` with a `geometries` list. */
export function checkGeoObj(key: string, topo: AnyTopology): boolean {
  return collection(key, topo) !== null;
}

// An arc that only one geometry uses: the filter of topojson's mesh hands such an arc in as (a, a).
const outerArc = (a: unknown, b: unknown) => a === b;

/**
 * The object `key` decoded: null gives its features, "mesh" the MultiLineString of all its
 * arcs (each once), "obmesh" that of the arcs only one of its geometries uses, any other
 * value the whole FeatureCollection. false when the object is missing or no collection.
 */
export function getMapdata(key: string, topo: AnyTopology, type: MapdataType = null): MapdataResult {
  const o = collection(key, topo);
  if (!o) return false;
  const t = topo as unknown as Topology;
  const obj = o as unknown as GeometryCollection;
  if (type === null || type === undefined) return feature(t, obj).features as Feature[];
  if (type === 'mesh') return mesh(t, obj);
  if (type === 'obmesh') return mesh(t, obj, outerArc);
  return feature(t, obj) as FeatureCollection;
}

/**
 * The outer border of the object `key` as a new TopoJSON collection of one MultiLineString
 * in arc indexes (the arcs only one of its geometries uses); false without the object.
 */
export function genOuterBorder(key: string, topo: AnyTopology): TopoLayer | false {
  const o = collection(key, topo);
  if (!o) return false;
  const arcs = meshArcs(topo as unknown as Topology, o as unknown as GeometryCollection, outerArc);
  return { type: 'GeometryCollection', geometries: [arcs] } as unknown as TopoLayer;
}

/** Keeps a feature on a large map, or when its label level `lg` (compared as text) is not "x". */
export function lg_map_filter(f: Feature | null | undefined, lg_map: unknown): boolean {
  if (lg_map) return true;
  const lg = (f?.properties as { lg?: unknown } | null | undefined)?.lg;
  return String(lg) !== 'x';
}
