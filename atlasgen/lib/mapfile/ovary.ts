// The per-file map record `ov_ary`, computed from the file's own (quantised)
// geometry, so a validator recomputing it from the file gets the same values.
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';
import { geoContains } from 'd3-geo';
import { feature, neighbors } from 'topojson-client';
import {
  WORLD_PROJECTION_NAMES,
  drawsAcross180,
  hasColonyView,
  mainProjectionOf,
  objectKeyOf,
  type GeoBox,
  type MapTopology,
  type OvAry,
  type ProjBox,
  type TopoLayer,
} from '../../../src/app/core/model/map-file';
import { calcDistance, calcDistance_sb } from '../../../src/app/core/lib/geo';
import { emptyBox, widenBox } from '../geo/planar';
import { sphericalBox } from '../geo/sphere';
import { parseObjectName } from './names';
import { eachPosition } from './quantize';
import { makeProjection, type ProjectPoint } from './projection';

export interface OvAryOptions {
  /** the file's key (USA_ALT for the Albers map of the USA): it sets the projection */
  key: string;
  /** main layer name; null: the whole file (river-and-lake file) */
  main: string | null;
  /** the history year of a year file: the globe's years carry `hist_b` */
  year?: number;
}

/** The fields of `ov_ary` that follow from geometry (not the label aids, not the river records). */
export type ComputedOvAry = Omit<OvAry, 'dbary' | 'riverlist'>;

function featuresOf(topo: MapTopology, obj: TopoLayer): Feature[] {
  // topojson-client's types do not know our record types; the shapes are the same.
  const fc = feature(topo as never, obj as never) as unknown as FeatureCollection;
  return fc.features;
}

const POLES: [number, number][] = [[0, -90], [0, 90]];

/**
 * The spherical box of features as the map of `key` lays them out (GeoBox): a
 * box across 180° runs east past 180 where the projection draws it in one piece,
 * else from the westmost to the eastmost longitude.
 */
export function geoBoxOf(features: Feature[], key: string): GeoBox {
  const b = sphericalBox(features.flatMap((f) => (f.geometry ? [f.geometry] : [])));
  const [[w, s], [e, n]] = b;
  if (!(w > e)) return [[w, s], [e, n]];
  if (drawsAcross180(key)) return [[w, s], [e + 360, n]];
  let west = Infinity, east = -Infinity;
  for (const f of features) if (f.geometry) eachPosition(f.geometry as Geometry, (p) => { west = Math.min(west, p[0]); east = Math.max(east, p[0]); });
  return [[west, s], [east, n]];
}

/**
 * Planar bounds of the projected vertices, and of a pole that an area holds:
 * land round a pole (Antarctica) is drawn down to it, though no vertex lies there.
 */
export function projBoxOf(features: Feature[], project: ProjectPoint): ProjBox {
  const b = emptyBox();
  const add = (p: Position) => {
    const q = project([p[0], p[1]]);
    if (q && Number.isFinite(q[0]) && Number.isFinite(q[1])) widenBox(b, q);
  };
  for (const f of features) {
    if (!f.geometry) continue;
    eachPosition(f.geometry as Geometry, add);
    if (f.geometry.type === 'Polygon' || f.geometry.type === 'MultiPolygon') for (const pole of POLES) if (geoContains(f, pole)) add(pole);
  }
  return [[b[0], b[1]], [b[2], b[3]]];
}

/** East–west great-circle width along the middle latitude of the box; 0 for a box that goes all the way round. */
export function sldistOf(pbfd: GeoBox): { km: number; miles: number } {
  const mid = (pbfd[0][1] + pbfd[1][1]) / 2;
  const w: [number, number] = [pbfd[0][0], mid], e: [number, number] = [pbfd[1][0], mid];
  return { km: Math.round(calcDistance(w, e, 'km')), miles: Math.round(calcDistance(w, e, 'miles')) };
}

/** km: the rhumb line the engine computes when the record lacks it; miles: the great circle (as the shipped maps hold them). */
export function arclenOf(pbfd: GeoBox): { km: number; miles: number } {
  return { km: calcDistance_sb(pbfd[0], pbfd[1], 'km'), miles: calcDistance(pbfd[0], pbfd[1], 'miles') };
}

export function computeOvAry(topo: MapTopology, opts: OvAryOptions): ComputedOvAry {
  const objs = topo.objects;
  const mainObj = opts.main ? objs[opts.main] : undefined;
  const mainFeatures = mainObj
    ? featuresOf(topo, mainObj)
    : Object.values(objs).flatMap((o) => featuresOf(topo, o));
  const key = opts.key;
  const okey = objectKeyOf(key);
  const pbfd = geoBoxOf(mainFeatures, key);
  const world = key === 'WORLD';
  const b = projBoxOf(mainFeatures, makeProjection(mainProjectionOf(key)));
  const out: ComputedOvAry = { pbfd, b, sldist: sldistOf(pbfd), arclen: arclenOf(pbfd) };
  if (mainObj) out.neighbors = neighbors(mainObj.geometries as never) as number[][];

  const sub = objs[`${okey}_subregions`];
  if (sub) {
    const subregs: Record<string, ProjBox> = {};
    const subregsPbfd: Record<string, GeoBox> = {};
    const project = makeProjection(mainProjectionOf(key));
    for (const f of featuresOf(topo, sub)) {
      const code = String((f.properties as { iso3?: unknown } | null)?.iso3);
      subregs[code] = projBoxOf([f], project);
      subregsPbfd[code] = geoBoxOf([f], key);
    }
    out.subregs = subregs;
    out.subregs_pbfd = subregsPbfd;
  }

  const clip = objs[`${okey}_clip`];
  if (clip) out.neighbors_clip = neighbors(clip.geometries as never) as number[][];
  // With a year layer the engine colours the clip layer by the year's graph: that of
  // the year's own clip layer, else of the plain one it draws in its place.
  for (const name of Object.keys(objs).sort()) {
    const n = parseObjectName(name);
    if (n.prefix !== okey || !n.year || n.suffix !== '') continue;
    const yearClip = objs[`${name}_clip`] ?? clip;
    if (yearClip) out[`neighbors_clip_${n.year}`] = neighbors(yearClip.geometries as never) as number[][];
  }

  if (world) {
    const pb: NonNullable<OvAry['projection_b']> = {};
    for (const name of WORLD_PROJECTION_NAMES) pb[name] = projBoxOf(mainFeatures, makeProjection({ name }));
    out.projection_b = pb;
    out.raster_b = { lg_map: projBoxOf(mainFeatures, makeProjection({ name: 'geoMercator' })) };
  }
  if (hasColonyView(key, opts.year)) out.hist_b = projBoxOf(mainFeatures, makeProjection(mainProjectionOf(key, { colony: true })));
  return out;
}

/** `ov_ary` in the stored member order. */
export function orderOvAry(c: ComputedOvAry, content: Pick<OvAry, 'dbary' | 'riverlist'>): OvAry {
  const o: Record<string, unknown> = { pbfd: c.pbfd, b: c.b, sldist: c.sldist, arclen: c.arclen };
  if (content.dbary) o['dbary'] = content.dbary;
  if (c.neighbors) o['neighbors'] = c.neighbors;
  if (c.subregs) o['subregs'] = c.subregs;
  if (c.subregs_pbfd) o['subregs_pbfd'] = c.subregs_pbfd;
  if (c.neighbors_clip) o['neighbors_clip'] = c.neighbors_clip;
  for (const k of Object.keys(c).filter((k) => k.startsWith('neighbors_clip_')).sort()) o[k] = (c as Record<string, unknown>)[k];
  if (content.riverlist) o['riverlist'] = content.riverlist;
  for (const k of ['projection_b', 'raster_b', 'hist_b'] as const) if (c[k]) o[k] = c[k];
  return o as unknown as OvAry;
}
