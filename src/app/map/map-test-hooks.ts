import { HttpClient } from '@angular/common/http';
import { Injector, NgZone, runInInjectionContext } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { httpTransport } from '../core/fetch/http-transport';
import type { MapTopology } from '../core/model/map-file';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { D3Service } from './d3.service';
import { buildLayerKeys, emptyFeatureMapDataCache, type FeatureMapDataCache, type FillMapcacheRequest } from './feature-cache';
import { fetchMapFile, type LoadedMapFile } from './map-file-loader';
import { mapWorkerClient, type MapWorkerClient } from './map-worker-client';
import { fillFeatureMapDataCache } from './rules/fill-cache';
import { isPackedLayers, unpackLayers, type PackedLayers } from './rules/packed-layers';

// Browser-test and benchmark hooks of the map engine, installed in development builds only.

export interface MapRequestOptions {
  year?: number;
  pseudohist?: boolean;
  lg_map?: boolean;
  isCountry?: boolean;
}

/** What a test reads of a filled cache: the size of each layer (false, null or a count) and the main layer's ids. */
export interface CacheSummary {
  layers: Record<string, number | false | null>;
  mainIds: unknown[];
}

export interface MapTestHooks {
  /** The core service holds a real worker. */
  hasWorker(): boolean;
  /** The app's worker client, null without a worker. */
  client(): MapWorkerClient | null;
  /** A new map service, as a map component has one. */
  service(): D3Service;
  fetchMapFile(path: string): Promise<LoadedMapFile>;
  request(topo: MapTopology, key: string, o?: MapRequestOptions): FillMapcacheRequest;
  /** The fill done right here on the main thread, on the given topology. */
  mainFill(req: FillMapcacheRequest, topo: MapTopology): FeatureMapDataCache;
  /** Sends a fill request straight to the worker: whether the reply came packed, and the layers as the service reads them. */
  rawFill(req: FillMapcacheRequest, topo: MapTopology): Promise<{ packed: boolean; cache: CacheSummary }>;
  summary(cache: FeatureMapDataCache): CacheSummary;
}

declare global {
  interface Window {
    t_map?: MapTestHooks;
  }
}

export function summarize(cache: FeatureMapDataCache): CacheSummary {
  const layers: CacheSummary['layers'] = {};
  for (const [k, v] of Object.entries(cache)) layers[k] = Array.isArray(v) ? v.length : (v as false | null);
  return { layers, mainIds: Array.isArray(cache.main) ? cache.main.map((f) => f.id) : [] };
}

export function installMapTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  const core = injector.get(OvCoreLibService);
  const transport = httpTransport(injector.get(HttpClient));
  const worker = () => core.getWorker('d3') ?? null;

  window.t_map = {
    hasWorker: () => typeof Worker !== 'undefined' && worker() instanceof Worker,
    client: () => {
      const w = worker();
      return w ? mapWorkerClient(w) : null;
    },
    service: () => zone.run(() => runInInjectionContext(injector, () => new D3Service())),
    fetchMapFile: (path) => zone.run(() => firstValueFrom(fetchMapFile(transport, path))),
    request(topo, key, o = {}) {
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
        lg_map: o.lg_map ?? true,
        isCountry: o.isCountry ?? key.length === 3,
        geodata: topo,
      };
    },
    mainFill: (req, topo) => fillFeatureMapDataCache({ ...req, geodata: topo }),
    async rawFill(req, topo) {
      const client = window.t_map!.client();
      if (!client) throw new Error('no map-data worker');
      let packed = false;
      const cache = await client.request(req, [], (reply) => {
        packed = isPackedLayers(reply);
        return (packed ? unpackLayers(reply as PackedLayers, topo) : reply) as FeatureMapDataCache;
      });
      return { packed, cache: summarize(cache) };
    },
    summary: summarize,
  };
}
