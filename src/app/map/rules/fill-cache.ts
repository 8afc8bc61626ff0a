/**
 * Which object of a map file fills which key of the feature-layer cache. The worker and the
 * main-thread fill both run this, so they give the same cache.
 */
import type { Feature } from 'geojson';
import type { MapTopology } from '../../core/model/map-file';
import type { FeatureCacheKey, FeatureLayer, FeatureMapDataCache, FillMapcacheRequest, LayerKeysObj } from '../feature-cache';
import { checkGeoObj, genOuterBorder, getMapdata, lg_map_filter } from './topo-layers';

/** The request with its topology parsed. */
export type ParsedFillRequest = Omit<FillMapcacheRequest, 'geodata'> & { geodata: MapTopology };

/** Cache keys whose object name the request fixes in `layer_keysObj`. */
const NAMED_KEYS: ReadonlySet<string> = new Set<keyof LayerKeysObj>(['_centroids', 'ob', 'clip_cnt', '_capitals', '_cities']);

/**
 * Where one cache key was read from: the object name, whether the fill built that object
 * itself, and for a filtered layer the geometry index of each kept feature.
 */
export interface LayerSource {
  name: string;
  built: boolean;
  index?: number[];
}

/**
 * Fills every key of the request's cache record, in the record's order. Objects that the fill
 * builds (outer borders) are stored in the request's topology, so later reads find them; a
 * caller that must keep its topology unchanged hands in a copy. `sources` receives, per key,
 * the object that filled it.
 */
export function fillFeatureMapDataCache(req: ParsedFillRequest, sources?: Map<string, LayerSource>): FeatureMapDataCache {
  const topo = req.geodata;
  const KEY = req.iso3;
  const YEAR = req.c_hist;
  const keys = req.layer_keysObj;
  const built = new Set<string>();
  const out: Record<string, FeatureLayer> = {};

  for (const K of Object.keys(req.feature_map_data_cache) as FeatureCacheKey[]) {
    let N = KEY + K;
    if (K === 'main') {
      N = keys.main;
      if (!req.c_hist_layer && YEAR && req.pseudohist) {
        N = KEY + '_ob';
        if (!checkGeoObj(N, topo)) store(topo, N, genOuterBorder(KEY, topo), built);
      }
    } else if (NAMED_KEYS.has(K)) {
      N = keys[K as keyof LayerKeysObj];
    }
    let L = getMapdata(N, topo, null) as Feature[] | false;
    let index: number[] | undefined;
    const keep = (list: Feature[], test: (f: Feature) => boolean) => {
      index = [];
      return list.filter((f, i) => test(f) && index!.push(i) > 0);
    };

    if (K === '_lakes' && L && YEAR) L = keep(L, (f) => lakeExists(f, YEAR));
    if (K === '_mountains' && L && req.isCountry) L = keep(L, (f) => lg_map_filter(f, req.lg_map));
    if (K === 'ob' && req.c_hist_layer && YEAR) {
      const N2 = KEY + '_ob';
      if (store(topo, N2, genOuterBorder(`${KEY}_${YEAR}`, topo), built)) {
        N = N2;
        L = getMapdata(N2, topo, null) as Feature[] | false;
        index = undefined;
      }
    }
    out[K] = L;
    sources?.set(K, index ? { name: N, built: built.has(N), index } : { name: N, built: built.has(N) });
  }
  return out as FeatureMapDataCache;
}

function store(topo: MapTopology, name: string, obj: ReturnType<typeof genOuterBorder>, built: Set<string>): boolean {
  if (!obj) return false;
  topo.objects[name] = obj;
  built.add(name);
  return true;
}

/** A lake without a year of origin (or 0) always shows; a reservoir only when it is older than the map's year. */
function lakeExists(f: Feature, year: number): boolean {
  const y = Number((f.properties as { y?: unknown } | null)?.y);
  return !y || y < year;
}
