/**
 * The world map screen's tables and its one map input: the regions (with the globe, without the
 * list filters), the map years, and the input a run of the map builds. Plain code, tested in Node.
 */
import { WorldRegions, type WorldRegion } from '../../core/config/region-tables';
import type { MapInputObject } from '../../map/base/map-input';
import { worldMapMode } from '../country/map-choice';

export type WorldRegionEntry = WorldRegion;

export const GLOBE_ENTRY: WorldRegionEntry = { id: 9, name: 'i8.globe', longlatorig: [0, 0], map: 'GLOBE', rcode: '', type: 'globe' };

/** World, the six continents and the globe. */
export const WORLD_REGIONS: readonly WorldRegionEntry[] = [...WorldRegions.filter((r) => r.type !== 'filter'), GLOBE_ENTRY];

export interface WorldHistEntry {
  id: number;
  name: string;
  hist: string;
}

export const WORLD_HIST_ARY: readonly WorldHistEntry[] = [
  { id: 0, name: 'i8.today', hist: '' },
  { id: 4, name: '1960', hist: '1960' },
  { id: 2, name: '1930', hist: '1930' },
  { id: 1, name: '1900', hist: '1900' },
];

export function initialWorldMapInput(): MapInputObject {
  return {
    iso3: 'WORLD',
    longlatorig: [9, 51],
    switch_inline_label: true,
    toMark_ary: null,
    force_clear: false,
    mode: null,
    data: { a: 90000, c_conf_obj: {} },
    hist: null,
    map_function: null,
  };
}

export interface WorldRunState {
  input: MapInputObject;
  altmap: boolean;
  hist: WorldHistEntry;
  /** `type` of the entry drawn last */
  mapType: string;
}

export interface WorldRunContext {
  platform: string | undefined;
  devSwitch: boolean;
  webgl: boolean;
}

export interface WorldRun {
  input: MapInputObject;
  /** the search box ignores taps */
  searchOff: boolean;
}

/** The map input of a run for region r; the alternative map keeps its mode, else the platform chooses. */
export function worldMapRun(s: WorldRunState, r: WorldRegionEntry, ctx: WorldRunContext): WorldRun {
  const input: MapInputObject = {
    ...s.input,
    iso3: r.map,
    longlatorig: [r.longlatorig[0], r.longlatorig[1]],
    hist: s.hist.hist ? Number(s.hist.hist) : null,
    force_clear: r.type !== s.mapType,
  };
  if (s.altmap) input.mode = 'alt_map';
  else {
    input.map_function = r.map === 'GLOBE' ? 'rotatingGlobe' : null;
    input.mode = worldMapMode(ctx.platform, ctx.devSwitch, ctx.webgl);
  }
  return { input, searchOff: s.hist.id < 1 && s.altmap };
}

/** A stored entry read back: the table's own entry with that id, else none. */
export function tableEntry<T extends { id: number }>(table: readonly T[], stored: unknown): T | undefined {
  const id = stored && typeof stored === 'object' ? Number((stored as { id?: unknown }).id) : NaN;
  return table.find((e) => e.id === id);
}

/** The remembered alternative-map state: on for "alt_map" (older records may hold true). */
export function altMapRemembered(stored: unknown): boolean {
  return stored === 'alt_map' || stored === true || stored === 'true';
}
