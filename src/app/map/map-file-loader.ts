/**
 * Fetches a map file as bytes and parses it once on the main thread. The bytes go to the
 * map-data worker as a transferred copy, which costs far less main-thread time than copying
 * the parsed topology into the message.
 */
import { Observable, catchError, map, throwError } from 'rxjs';
import type { FileTransport } from '../core/fetch/packaged-fetcher';
import type { MapTopology } from '../core/model/map-file';
import { ErrorConf, ServiceError, serviceError } from '../core/model/errors';
import { parseMapFile } from './rules/file-bytes';

export interface LoadedMapFile {
  topology: MapTopology;
  /** the file's UTF-8 JSON text as fetched */
  bytes: ArrayBuffer;
}

/**
 * One map file with its bytes; every failure (request or parse) errors the stream with a
 * `ServiceError` whose `f` is "httpGet", as the core fetcher's do.
 */
export function fetchMapFile(transport: FileTransport, path: string, conf?: ErrorConf): Observable<LoadedMapFile> {
  return transport.get(path, 'arraybuffer').pipe(
    map((bytes) => ({ topology: parseMapFile(bytes as ArrayBuffer), bytes: bytes as ArrayBuffer })),
    catchError((e) => throwError((): ServiceError => serviceError(e, conf, 'httpGet'))),
  );
}
