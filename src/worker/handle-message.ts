/**
 * The map-data worker's message handling, without the worker scope, so that it runs and is
 * tested anywhere. Decoding tasks are looked up by `func`; further ones (the data service's
 * file decoding) join `WORKER_FUNCS`.
 */
import { geoArea } from 'd3';
import type { GeoJSON } from 'geojson';
import type { MapTopology } from '../app/core/model/map-file';
import type { FillMapcacheRequest } from '../app/map/feature-cache';
import { topologyOf } from '../app/map/rules/file-bytes';
import { fillFeatureMapDataCache, type LayerSource } from '../app/map/rules/fill-cache';
import { NotPackable, packLayers } from '../app/map/rules/packed-layers';
import { getMapdata } from '../app/map/rules/topo-layers';
import {
  errorReply,
  type GetMapdataRequest,
  type MapWorkerArea,
  type MapWorkerAreaReply,
  type WorkerEnvelope,
  type WorkerReplyEnvelope,
} from '../app/map/worker-protocol';

export interface HandlerResult {
  reply: unknown;
  transfer: Transferable[];
}

export type WorkerFunc = (msg: WorkerEnvelope) => HandlerResult | Promise<HandlerResult>;

const EARTH_KM2 = 510072000;

function present(v: unknown): boolean {
  if (v === undefined || v === null || v === 0 || v === '') return false;
  return typeof v !== 'object' || Object.keys(v as object).length > 0;
}

export function isAreaRequest(msg: unknown): msg is MapWorkerArea {
  const m = msg as Partial<MapWorkerArea> | null;
  return !!m && typeof m === 'object' && present(m.geojson) && present(m.min_pa);
}

/** The spherical area of the object as km² of the earth's surface. */
export function mapWorkerArea(req: MapWorkerArea): MapWorkerAreaReply {
  return { area: (geoArea(req.geojson as Parameters<typeof geoArea>[0]) / 12.56637) * EARTH_KM2, min_pa: req.min_pa };
}

const sizeIn = (topo: MapTopology) => (name: string) => topo.objects[name]?.geometries?.length ?? 0;

function fillMapcache(msg: WorkerEnvelope): HandlerResult {
  const req = msg as FillMapcacheRequest;
  const topo = topologyOf(req.geodata);
  const sources = new Map<string, LayerSource>();
  const cache = fillFeatureMapDataCache({ ...req, geodata: topo }, sources);
  if (req.reply_format === 'copy') return { reply: cache, transfer: [] };
  try {
    const packed = packLayers(cache, sources, sizeIn(topo));
    return { reply: packed, transfer: [packed.coords.buffer, packed.struct.buffer] };
  } catch (e) {
    if (!(e instanceof NotPackable)) throw e;
    return { reply: cache, transfer: [] };
  }
}

function getMapdataFunc(msg: WorkerEnvelope): HandlerResult {
  const req = msg as GetMapdataRequest;
  const topo = topologyOf(req.geodata);
  const result = getMapdata(req.key, topo, req.type ?? null);
  if (!Array.isArray(result)) return { reply: result, transfer: [] };
  try {
    const sources = new Map<string, LayerSource>([['features', { name: req.key, built: false }]]);
    const packed = packLayers({ features: result }, sources, sizeIn(topo));
    return { reply: packed, transfer: [packed.coords.buffer, packed.struct.buffer] };
  } catch (e) {
    if (!(e instanceof NotPackable)) throw e;
    return { reply: result, transfer: [] };
  }
}

/** Decoding tasks by `func`, tested in this order after the area request. */
export const WORKER_FUNCS: Record<string, WorkerFunc> = {
  getMapdata: getMapdataFunc,
  fillMapcache,
};

/**
 * The reply to one message, or undefined for a message the worker does not answer. Any
 * failure becomes the error reply.
 */
export async function handleWorkerMessage(msg: WorkerEnvelope): Promise<{ envelope: WorkerReplyEnvelope; transfer: Transferable[] } | undefined> {
  const id = (msg as { id?: number } | null)?.id;
  let func: WorkerFunc | undefined;
  if (isAreaRequest(msg)) func = (m) => ({ reply: mapWorkerArea(m as MapWorkerArea), transfer: [] });
  else {
    const name = (msg as { func?: unknown } | null)?.func;
    if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(WORKER_FUNCS, name)) func = WORKER_FUNCS[name];
  }
  if (!func) return undefined;
  try {
    const r = await func(msg);
    return { envelope: { id, reply: r.reply }, transfer: r.transfer };
  } catch (e) {
    return { envelope: { id, reply: errorReply(e) }, transfer: [] };
  }
}
