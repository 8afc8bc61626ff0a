import { InjectionToken } from '@angular/core';

/** Creates the map-data worker from its script. */
export type WorkerFactory = () => Worker;

/**
 * The map engine provides the factory together with the worker script; without a provider there
 * is no worker and the map engine works on the main thread.
 */
export const OV_D3_WORKER_FACTORY = new InjectionToken<WorkerFactory | null>('OV_D3_WORKER_FACTORY', {
  providedIn: 'root',
  factory: () => null,
});
