/**
 * The feature-layer cache of a map component and the request that fills it.
 * Types and constructors only; the fill itself is in rules/fill-cache.ts.
 */
import type { Feature } from 'geojson';
import type { MapTopology } from '../core/model/map-file';

/** The thirteen layer keys, in the order the fill handles them (`main` first). */
export const FEATURE_CACHE_KEYS = [
  'main',
  'clip_cnt',
  'ob',
  '_rivers',
  '_lakes',
  '_mountains',
  '_capitals',
  '_cities',
  '_centroids',
  '_marine',
  '_oceans',
  '_tmp',
  '_cap_labels',
] as const;
export type FeatureCacheKey = (typeof FEATURE_CACHE_KEYS)[number];

/** A feature as the map engine keeps it: the colour fill records its slot in `color`. */
export type MapFeature = Feature & { color?: number };

/** null: not filled; false: the file has no such collection; else its features in file order. */
export type FeatureLayer = MapFeature[] | false | null;

export type FeatureMapDataCache = { [K in Exclude<FeatureCacheKey, '_cap_labels'>]: FeatureLayer } & {
  /** The drawing later puts a record from ISO3 code to translated capital name here. */
  _cap_labels: FeatureLayer | Record<string, string>;
};

export function emptyFeatureMapDataCache(): FeatureMapDataCache {
  const c = {} as Record<FeatureCacheKey, null>;
  for (const k of FEATURE_CACHE_KEYS) c[k] = null;
  return c as FeatureMapDataCache;
}

/** The six object names that a fill request fixes. */
export interface LayerKeysObj {
  main: string;
  _centroids: string;
  clip_cnt: string;
  _capitals: string;
  _cities: string;
  ob: string;
}

/**
 * The fetched bytes of a map file (its UTF-8 JSON text), sent in place of the parsed
 * topology so that they can be transferred instead of copied.
 */
export type MapFileBytes = ArrayBuffer | Uint8Array;

export interface FillMapcacheRequest {
  func: 'fillMapcache';
  /** KEY: the map key shown when the request is built */
  iso3: string;
  /** only its keys are read; each of them is filled */
  feature_map_data_cache: FeatureMapDataCache;
  layer_keysObj: LayerKeysObj;
  /** YEAR, 0 when none */
  c_hist: number;
  /** the file holds KEY_YEAR */
  c_hist_layer: boolean | 0;
  /** a present-day country shown at a historic year */
  pseudohist: unknown;
  lg_map: boolean;
  isCountry: boolean;
  geodata: MapTopology | MapFileBytes;
  /**
   * "packed" (default): the layers come back packed in transferred buffers and take their ids
   * and properties from the sender's topology; "copy": as copied feature lists.
   */
  reply_format?: 'packed' | 'copy';
}

function isCollection(topo: MapTopology, name: string): boolean {
  return Array.isArray(topo.objects?.[name]?.geometries);
}

/**
 * The object names of a fill request for KEY in YEAR (0: none), and whether the
 * file holds the year layer KEY_YEAR.
 */
export function buildLayerKeys(topo: MapTopology, key: string, year: number): { layer_keysObj: LayerKeysObj; c_hist_layer: boolean } {
  const ky = `${key}_${year}`;
  const c_hist_layer = !!year && !!topo.objects?.[ky];
  const yearOr = (suffix: string) => (year && isCollection(topo, ky + suffix) ? ky + suffix : key + suffix);
  return {
    c_hist_layer,
    layer_keysObj: {
      main: c_hist_layer ? ky : key,
      _centroids: c_hist_layer ? `${ky}_centroids` : `${key}_centroids`,
      clip_cnt: yearOr('_clip'),
      _capitals: yearOr('_capitals'),
      _cities: yearOr('_cities'),
      ob: `${key}_ob`,
    },
  };
}

/** What a fill request says of the map beside its file. */
export interface FillOptions {
  /** the historic year of a country map, 0 or none for the present day */
  year?: number;
  pseudohist?: unknown;
  lg_map?: boolean;
  isCountry?: boolean;
}

/** The fill request for KEY of a map file, with an empty cache record and the object names of the file. */
export function buildFillRequest(topo: MapTopology, key: string, o: FillOptions = {}): FillMapcacheRequest {
  const year = o.year ?? 0;
  const { layer_keysObj, c_hist_layer } = buildLayerKeys(topo, key, year);
  return {
    func: 'fillMapcache',
    iso3: key,
    feature_map_data_cache: emptyFeatureMapDataCache(),
    layer_keysObj,
    c_hist: year,
    c_hist_layer,
    pseudohist: o.pseudohist ?? false,
    lg_map: o.lg_map ?? false,
    isCountry: o.isCountry ?? false,
    geodata: topo,
  };
}
