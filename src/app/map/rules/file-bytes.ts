/** Map files sent as their fetched bytes instead of a parsed topology. */
import type { MapTopology } from '../../core/model/map-file';
import type { MapFileBytes } from '../feature-cache';

// Tested by tag, not instanceof: bytes made in another realm (a frame, a test runner) count too.
export function isFileBytes(v: unknown): v is MapFileBytes {
  return ArrayBuffer.isView(v) || Object.prototype.toString.call(v) === '[object ArrayBuffer]';
}

/** Parses the bytes of a map file (UTF-8 JSON); a failure throws. */
export function parseMapFile(bytes: MapFileBytes): MapTopology {
  return JSON.parse(new TextDecoder().decode(bytes)) as MapTopology;
}

/** The topology of a request, parsed when its bytes were sent. */
export function topologyOf(geodata: MapTopology | MapFileBytes): MapTopology {
  return isFileBytes(geodata) ? parseMapFile(geodata) : geodata;
}
