import { ovconf, OvGlobDefaults } from '../core/config';
import type { ZaDarConfigBundle } from '../core/tokens/zadar-config.token';

// The settings table comes with the settings screen; the shell reads nothing of it.
export const ovsettings: unknown[] = [];

/** The configuration bundle: environment record, default state record (the core service's first live record), settings table. */
export const zaDarConfig: ZaDarConfigBundle<typeof ovconf, typeof OvGlobDefaults, typeof ovsettings> = {
  ZaDarConfig: { ovconf, ovglob: OvGlobDefaults, ovsettings },
};
