import { InjectionToken } from '@angular/core';

/** The configuration bundle: one member `ZaDarConfig` with the environment record, the state defaults and the settings table. */
export interface ZaDarConfigBundle<C = Record<string, unknown>, G = Record<string, unknown>, S = unknown> {
  ZaDarConfig: { ovconf: C; ovglob: G; ovsettings: S };
}

/** The configuration bundle, provided once at the root by `OvCoreLibModule.forRoot`. */
export const ZADAR_CONFIG = new InjectionToken<ZaDarConfigBundle<any, any, any>>('ZaDarConfig');
