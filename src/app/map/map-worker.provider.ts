import type { Provider } from '@angular/core';
import { OV_D3_WORKER_FACTORY } from '../core/tokens/d3-worker-factory.token';

/** The map-data worker from its script; the build bundles the script as a chunk of its own. */
export function createMapWorker(): Worker {
  return new Worker(new URL('../../worker/ov_d3_worker', import.meta.url), { type: 'module' });
}

/** Gives the core service its map-data worker. */
export function provideMapWorker(): Provider {
  return { provide: OV_D3_WORKER_FACTORY, useValue: createMapWorker };
}
