// The generated map files (under build/assets/, or ATLASGEN_BUILD) as the tests read them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Feature, FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import type { MapTopology } from '../../src/app/core/model/map-file';
import { OUT } from '../lib/paths';

const cache = new Map<string, MapTopology>();

/** A generated map file by its path under maps/ (`hq/EUROPE_.json`), read once. */
export function generatedMap(rel: string): MapTopology {
  const p = join(OUT, 'maps', rel);
  if (!existsSync(p)) throw new Error(`${rel} is not generated: run npm run assets first`);
  if (!cache.has(rel)) cache.set(rel, JSON.parse(readFileSync(p, 'utf8')));
  return cache.get(rel)!;
}

/** The features of a layer of a map file; none when it has no such layer. */
export const layerOf = (t: MapTopology, name: string): Feature[] =>
  t.objects[name] ? (feature(t as never, t.objects[name] as never) as unknown as FeatureCollection).features : [];

/** The map key its objects are named by: `hq/GLOBE_1930_low_.json` → GLOBE. */
export const keyOfFile = (rel: string) => rel.replace(/^hq\//, '').replace(/(_low)?(_[0-9]{4})?(_low)?_\.json$/, '');

/** A layer of a generated file by the suffix of its object name (`_capitals`, '' for the main layer). */
export const fileLayer = (rel: string, suffix: string): Feature[] => layerOf(generatedMap(rel), keyOfFile(rel) + suffix);
