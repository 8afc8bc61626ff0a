/* Tile providers, the shared-tile table and map predicates. */
import buildSettings from '../config/build-settings.json';
import { ovApp, ovHasWebgl } from './globals';
import type { LibConf } from './lib-conf';
import { rrLb } from './text';

export interface TileProvider {
  /** Folder (or host address) under which the tiles lie as <z>/<x>/<y>.<tile_type>; ends with "/". */
  uri: string;
  tile_type: string;
  layer: string;
  zoom_max_tile?: number;
  /** Online layer only: the mirror prefixes in turn. */
  rrosm?: () => string | undefined;
}

export type TileProviderTable = Record<'relief' | 'osm' | 'clima' | 'night' | 'osm_online', TileProvider>;

/** Layer key → zoom level → tile column → rows whose tiles come from the layer's one shared image. */
export type TileTable = Record<string, Record<number, Record<number, number[]>>>;

export const TILE_TABLE_LAYERS = ['osm', 'relief', 'clima'] as const;
export const TILE_TABLE_ZOOMS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** Where the generator puts the table it makes from the packaged tiles. */
export const TILE_TABLE_FILE = 'assets/images/tiles/tbobj.json';

/** The table's layers and zoom levels with no tiles listed: the state until the generated table is loaded. */
export function emptyTileTable(): TileTable {
  const table: TileTable = {};
  for (const layer of TILE_TABLE_LAYERS) {
    table[layer] = {};
    for (const z of TILE_TABLE_ZOOMS) table[layer][z] = {};
  }
  return table;
}

const TILE_ROOT = 'assets/images/tiles/';

export function getTileProvider(platform: string | undefined, tileHost: string = buildSettings.tile_host): TileProviderTable {
  const ios = platform === 'ios';
  return {
    relief: { uri: TILE_ROOT + 'relief/', tile_type: ios ? 'jpg' : 'webp', layer: 'relief', zoom_max_tile: 6 },
    osm: { uri: TILE_ROOT + 'osm/', tile_type: ios ? 'png' : 'webp', layer: 'osm', zoom_max_tile: 6 },
    clima: { uri: TILE_ROOT + 'clima/', tile_type: 'png', layer: 'clima', zoom_max_tile: 5 },
    night: { uri: TILE_ROOT + 'night/', tile_type: 'jpg', layer: 'night' },
    osm_online: {
      uri: 'https://' + tileHost + '/',
      tile_type: 'png',
      layer: 'osm_online',
      zoom_max_tile: 12,
      rrosm: rrLb(['a.', 'b.', 'c.']),
    },
  };
}

export function isInTB(table: TileTable, z: number, x: number, y: number, layer: string): boolean {
  const rows = table[layer]?.[z]?.[x];
  return Array.isArray(rows) && rows.includes(y);
}

/** True for a continent map id (the world included) that is not excluded; false without a record. */
export function isConti(conf: LibConf | undefined, id: string, excluded?: readonly string[]): boolean {
  const list = conf?.contiAry;
  if (!list) return false;
  return list.includes(id) && !(excluded ?? []).includes(id);
}

/** "fastMap" for the canvas map on Windows (WebGL, continents) and Android (large areas), else null. */
export function useFastMap(
  conf: LibConf | undefined,
  platform: string | undefined,
  id: string,
  area: number,
  hasWebgl: boolean = ovHasWebgl(),
): 'fastMap' | null {
  if (platform === 'windows') return hasWebgl && isConti(conf, id, ['ANTARCTICA']) ? 'fastMap' : null;
  if (platform === 'android') return id !== 'ANTARCTICA' && area >= 30000 ? 'fastMap' : null;
  return null;
}

export function hasTileMapPrint(conf: LibConf | undefined): boolean {
  const platform = ovApp()?.platform;
  return !!platform && !!conf?.platform_config?.tile_map_print?.includes(platform);
}
