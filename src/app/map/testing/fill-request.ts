import type { MapTopology } from '../../core/model/map-file';
import { buildFillRequest, type FillMapcacheRequest, type FillOptions } from '../feature-cache';

export type { FillOptions };

/** The fill request for `key` of `topo`; the tests' maps are country maps unless told otherwise. */
export function fillRequest(topo: MapTopology, key: string, o: FillOptions = {}): FillMapcacheRequest {
  return buildFillRequest(topo, key, { isCountry: true, ...o });
}
