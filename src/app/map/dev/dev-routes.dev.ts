import type { Routes } from '@angular/router';
import { DevDataviewComp } from '../../screens/country-data/dev/dataview-harness.comp';
import { DevSheetComp } from '../../screens/country-data/dev/sheet-harness.comp';
import { DevChartComp } from '../../thematic/chart/dev/dev-chart.comp';
import { DevImgComp } from '../../thematic/imgmap/dev/dev-img.comp';
import { DevMapComp } from './dev-map.comp';

// The development pages, for browser tests and screenshots: one map full-window, one record's key figures.
export const devRoutes: Routes = [
  { path: 'dev/chart', component: DevChartComp },
  { path: 'dev/img', component: DevImgComp },
  { path: 'dev/map/:key', component: DevMapComp },
  { path: 'dev/map/:key/:year', component: DevMapComp },
  { path: 'dev/sheet/:key', component: DevSheetComp },
  { path: 'dev/dataview/:key', component: DevDataviewComp },
];
