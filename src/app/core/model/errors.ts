/** How a caller wants its failures routed: `r500` 1 opens the error screen, 0 keeps the user where they are. */
export interface ErrorConf {
  r500: 0 | 1;
  /** The caller's log tag and place, e.g. "MainService - loadTimeSeriesData". */
  ovln: string;
}

/** The small error record that services throw (`Err` of the helper library). */
export interface ErrorRecord {
  name: string;
  message: string;
  status: number | null;
}

/** Operations whose failures travel as a `ServiceError`. */
export type ServiceOp = 'httpGet' | 'apiPost' | 'apiIdFetchPost' | 'apiGet' | string;

/** The one error value that the service streams fail with. */
export interface ServiceError {
  /** The cause: an HTTP failure response, a decoding or parsing failure, an `ErrorRecord` or a text. */
  err: unknown;
  conf?: ErrorConf;
  f: ServiceOp;
}

export function serviceError(err: unknown, conf: ErrorConf | undefined, f: ServiceOp): ServiceError {
  return { err, conf, f };
}
