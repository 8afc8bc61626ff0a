import type { Provider } from '@angular/core';
import { OV_D3_WORKER_FACTORY } from '../core/tokens/d3-worker-factory.token';
import { mapWorkerClient } from './map-worker-client';

/** The map-data worker from its script; the build bundles the script as a chunk of its own. */
function scriptWorker(): Worker {
  return new Worker(new URL('../../worker/ov_d3_worker', import.meta.url), { type: 'module' });
}

/**
 * The worker with its one client listening from the start: a worker whose script cannot be loaded
 * says so once, and every later caller of `mapWorkerClient` shares the client that heard it.
 */
export function createMapWorker(make: () => Worker = scriptWorker): Worker {
  const worker = make();
  mapWorkerClient(worker);
  return worker;
}

/** Gives the core service its map-data worker. */
export function provideMapWorker(): Provider {
  return { provide: OV_D3_WORKER_FACTORY, useValue: createMapWorker };
}
