import type { Routes } from '@angular/router';
import { DevMapComp } from './dev-map.comp';

// The development map page: one map full-window, for browser tests and screenshots.
export const devRoutes: Routes = [
  { path: 'dev/map/:key', component: DevMapComp },
  { path: 'dev/map/:key/:year', component: DevMapComp },
];
