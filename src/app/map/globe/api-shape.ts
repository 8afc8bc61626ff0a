/**
 * The shape of an object that is not packaged, fetched as TopoJSON from the web API. Nothing is
 * requested while the web API is switched off (`api` 0), which is the default build.
 */
import { Observable, map, throwError } from 'rxjs';
import type { Feature } from 'geojson';
import { OvLib } from '../../core/lib/ov-lib';
import type { ErrorConf, ServiceError } from '../../core/model/errors';
import type { MapTopology } from '../../core/model/map-file';
import { build_tjApiurl } from '../map-paths';
import { getMapdata } from '../rules/topo-layers';

export interface ApiShapeConf {
  api: number;
  api_host: string;
  api_v: number | string;
}

/** The reply: the object's features when the reply is a topology holding it, else null. */
export interface ApiShape {
  features: Feature[] | null;
}

/** Requests the TopoJSON of the record's object; a reply that is no topology gives no features. */
export function loadApiShape(
  id: string | number,
  type: string,
  conf: ApiShapeConf,
  errConf: ErrorConf,
  get: (url: string, conf: ErrorConf) => Observable<unknown>,
): Observable<ApiShape> {
  if (!conf.api) {
    return throwError((): ServiceError => ({ err: OvLib.Err('Invalid config error', 'web API is switched off', 0), conf: errConf, f: 'httpGet' }));
  }
  return get(build_tjApiurl(id, type, conf), errConf).pipe(
    map((reply): ApiShape => {
      const topo = reply as MapTopology | null;
      if (!topo || (topo as { type?: unknown }).type !== 'Topology') return { features: null };
      const f = getMapdata(String(id), topo);
      return { features: Array.isArray(f) ? f : null };
    }),
  );
}
