import { EnvironmentProviders, Injector, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { DEV_BUILD } from '../core/config/build-flags';
import { OV_D3_WORKER_FACTORY } from '../core/tokens/d3-worker-factory.token';
import { installMapTestHooks } from './map-test-hooks';

/** The map-data worker from its script; the build bundles the script as a chunk of its own. */
export function createMapWorker(): Worker {
  return new Worker(new URL('../../worker/ov_d3_worker', import.meta.url), { type: 'module' });
}

/**
 * Gives the core service its map-data worker. Development builds also get the map engine's
 * browser-test hooks; the flag is a build constant, so a production bundle holds none of them.
 */
export function provideMapWorker(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: OV_D3_WORKER_FACTORY, useValue: createMapWorker },
    provideEnvironmentInitializer(() => {
      if (DEV_BUILD) installMapTestHooks(inject(Injector));
    }),
  ]);
}
