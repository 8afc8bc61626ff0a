import type { Injector } from '@angular/core';

// Production build: no test hooks. Development builds replace this file by
// test-hooks.dev.ts (angular.json), so the hooks never reach a shipped bundle.
export function installTestHooks(_injector: Injector): void {}
