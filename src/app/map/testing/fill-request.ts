import type { MapTopology } from '../../core/model/map-file';
import { buildLayerKeys, emptyFeatureMapDataCache, type FillMapcacheRequest } from '../feature-cache';

export interface FillOptions {
  year?: number;
  pseudohist?: boolean;
  lg_map?: boolean;
  isCountry?: boolean;
}

/** The fill request for `key` of `topo`, with its object names as the map loading names them. */
export function fillRequest(topo: MapTopology, key: string, o: FillOptions = {}): FillMapcacheRequest {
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
    isCountry: o.isCountry ?? true,
    geodata: topo,
  };
}
