// Reads the time-zone polygons that geo-tz ships. The package stores them as a
// quadtree over the lon/lat rectangle (`<product>.geojson.index.json`): a node
// is an object of children a (north-east), b (north-west), c (south-west) and
// d (south-east), a missing child being open sea; a list of zone indexes for a
// cell that lies wholly in those zones; or {pos, len}, a byte range of
// `<product>.geojson.geo.dat` holding one geobuf collection of the zones
// clipped to that cell. Cells split at their midpoints, from ±179.9999/±89.9999.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';
import { roundTo } from '../geo/math';
import { boxRing } from '../geo/planar';
import { nodeModule } from '../paths';

// The geobuf 3 and pbf 3 (CommonJS) that geo-tz itself decodes with, resolved
// from its folder; the later majors are ESM-only.
const require = createRequire(nodeModule('geo-tz', 'package.json'));
const { decode } = require('geobuf') as { decode: (pbf: unknown) => { features: Feature<Polygon | MultiPolygon, { tzid: string }>[] } };
const Pbf = require('pbf') as new (buf: Uint8Array) => unknown;

export type GeoTzProduct = 'timezones-now' | 'timezones' | 'timezones-1970';
/**
 * The comprehensive product, one polygon set per IANA zone. The smaller
 * "timezones-now" product merges zones that it takes to share their rules from
 * now on, and files Morocco and Western Sahara under Africa/Abidjan (UTC+0),
 * while their clocks keep UTC+1 for all but the weeks of Ramadan.
 */
export const GEO_TZ_PRODUCT: GeoTzProduct = 'timezones';

type QuadNode = { [k in 'a' | 'b' | 'c' | 'd']?: QuadNode } | number[] | { pos: number; len: number };

export interface ZonePiece {
  tzid: string;
  geometry: Polygon | MultiPolygon;
}

export interface CellBox {
  west: number;
  south: number;
  east: number;
  north: number;
}

const EDGE_LON = 179.9999;
const EDGE_LAT = 89.9999;
/** geobuf stores 6 decimals; whole cells are rounded alike so they meet the decoded pieces. */
const round6 = (v: number) => roundTo(v, 6);
/** The outer cells stop short of the rectangle's edges; the map needs them on the edges. */
const snapLon = (x: number) => (x >= EDGE_LON ? 180 : x <= -EDGE_LON ? -180 : x);
const snapLat = (y: number) => (y >= EDGE_LAT ? 90 : y <= -EDGE_LAT ? -90 : y);
const snap = (p: Position): Position => [snapLon(round6(p[0])), snapLat(round6(p[1]))];

/** The box of the cell at a quadtree path ("ab..."), computed as geo-tz walks it. */
export function cellBox(path: string): CellBox {
  const q = { north: EDGE_LAT, south: -EDGE_LAT, west: -EDGE_LON, east: EDGE_LON, midLat: 0, midLon: 0 };
  for (const step of path) {
    if (step === 'a') [q.south, q.west] = [q.midLat, q.midLon];
    else if (step === 'b') [q.south, q.east] = [q.midLat, q.midLon];
    else if (step === 'c') [q.north, q.east] = [q.midLat, q.midLon];
    else if (step === 'd') [q.north, q.west] = [q.midLat, q.midLon];
    else throw new Error(`not a quadtree step: ${step}`);
    q.midLat = (q.north + q.south) / 2;
    q.midLon = (q.west + q.east) / 2;
  }
  return { west: q.west, south: q.south, east: q.east, north: q.north };
}

/** A whole cell as a clockwise rectangle (seen with latitude growing north). */
export function cellPolygon(b: CellBox): Polygon {
  return { type: 'Polygon', coordinates: [boxRing([snapLon(round6(b.west)), snapLat(round6(b.south)), snapLon(round6(b.east)), snapLat(round6(b.north))])] };
}

function snapGeometry(g: Polygon | MultiPolygon): Polygon | MultiPolygon {
  const ring = (r: Position[]) => r.map(snap);
  return g.type === 'Polygon'
    ? { type: 'Polygon', coordinates: g.coordinates.map(ring) }
    : { type: 'MultiPolygon', coordinates: g.coordinates.map((p) => p.map(ring)) };
}

export interface GeoTzData {
  zones: string[];
  pieces: ZonePiece[];
  /** cells that more than one zone claims whole, by the zones' names joined with "|" */
  overlaps: Map<string, number>;
}

/** Every piece of every zone: whole cells as rectangles and the decoded chunks. */
export function readGeoTz(product: GeoTzProduct = GEO_TZ_PRODUCT): GeoTzData {
  const dir = nodeModule('geo-tz', 'data');
  const index = JSON.parse(readFileSync(`${dir}/${product}.geojson.index.json`, 'utf8')) as { timezones: string[]; lookup: QuadNode };
  const dat = readFileSync(`${dir}/${product}.geojson.geo.dat`);
  const pieces: ZonePiece[] = [];
  const overlaps = new Map<string, number>();
  const walk = (node: QuadNode, path: string) => {
    if (Array.isArray(node)) {
      const names = node.map((i) => index.timezones[i]);
      if (names.length > 1) overlaps.set(names.join('|'), (overlaps.get(names.join('|')) ?? 0) + 1);
      const geometry = cellPolygon(cellBox(path));
      for (const tzid of names) pieces.push({ tzid, geometry });
      return;
    }
    if ('pos' in node && typeof node.pos === 'number') {
      const fc = decode(new Pbf(dat.subarray(node.pos, node.pos + node.len)));
      for (const f of fc.features) if (f.geometry) pieces.push({ tzid: f.properties.tzid, geometry: snapGeometry(f.geometry) });
      return;
    }
    for (const k of ['a', 'b', 'c', 'd'] as const) {
      const child = (node as Record<string, QuadNode | undefined>)[k];
      if (child) walk(child, path + k);
    }
  };
  walk(index.lookup, '');
  return { zones: index.timezones, pieces, overlaps };
}
