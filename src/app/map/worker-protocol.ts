/**
 * Messages between the main thread and the map-data worker `ov_d3_worker`. Every request
 * carries an id that its reply echoes, so replies reach the map that asked even when several
 * maps load at once; the worker answers each request once.
 */
import type { GeoJSON } from 'geojson';
import type { MapTopology } from '../core/model/map-file';
import type { FillMapcacheRequest, MapFileBytes } from './feature-cache';
import type { MapdataType } from './rules/topo-layers';
import type { DecodeDataRequest } from '../data/data-file-decode';

export const OV_WORKER_TAG = 'OvWorker';

export const ERROR_PREFIX = 'ERROR: ';

/** The error reply: "ERROR: " and the failure's text form (its kind and message). */
export function errorReply(e: unknown): string {
  return ERROR_PREFIX + String(e);
}

export function isErrorReply(v: unknown): v is string {
  return typeof v === 'string' && v.startsWith(ERROR_PREFIX);
}

export interface GetMapdataRequest {
  func: 'getMapdata';
  key: string;
  geodata: MapTopology | MapFileBytes;
  type: MapdataType;
}

/** The area request: the spherical area of any GeoJSON object in km² of the earth's surface. */
export interface MapWorkerArea {
  geojson: GeoJSON;
  /** handed back unchanged; a request with 0 is ignored */
  min_pa: number;
}

export interface MapWorkerAreaReply {
  area: number;
  min_pa: number;
}

/** A request of another decoding task: its `func` names it. */
export interface WorkerFuncRequest {
  func: string;
  [field: string]: unknown;
}

export type MapWorkerRequest = FillMapcacheRequest | GetMapdataRequest | MapWorkerArea | DecodeDataRequest | WorkerFuncRequest;

/** What goes over the wire: the request and its id. */
export type WorkerEnvelope = MapWorkerRequest & { id?: number };

/** The reply: the request's id and the answer, or an error text. */
export interface WorkerReplyEnvelope {
  id?: number;
  reply: unknown;
}
