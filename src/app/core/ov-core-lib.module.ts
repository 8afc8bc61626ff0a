import { ModuleWithProviders, NgModule } from '@angular/core';
import { OV_CORE_PIPES } from './pipes/ov-pipes';

/** The string token under which the configuration bundle is provided. */
export const ZADAR_CONFIG = 'ZaDarConfig';

/** The configuration bundle: one member `ZaDarConfig` with the environment record, the state defaults and the settings table. */
export interface ZaDarConfigBundle<C = Record<string, unknown>, G = Record<string, unknown>, S = unknown> {
  ZaDarConfig: { ovconf: C; ovglob: G; ovsettings: S };
}

/** The core library module; `forRoot` provides the configuration bundle once, at the root. */
@NgModule({ imports: [...OV_CORE_PIPES], exports: [...OV_CORE_PIPES] })
export class OvCoreLibModule {
  static forRoot(bundle: ZaDarConfigBundle<any, any, any>): ModuleWithProviders<OvCoreLibModule> {
    return { ngModule: OvCoreLibModule, providers: [{ provide: ZADAR_CONFIG, useValue: bundle }] };
  }
}
