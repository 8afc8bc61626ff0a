// The shared-tile table (`tbObj` of the app): layer → level → column → the rows
// whose tiles are all sea and drawn from the layer's one shared image. It is made
// from the tiles the build found blank, and has every layer and level the app's
// table has, empty where nothing is shared.
import { TILE_TABLE_FILE, TILE_TABLE_LAYERS, TILE_TABLE_ZOOMS, type TileTable, emptyTileTable } from '../../../src/app/core/lib/tiles';
import type { TileId } from './mercator';

/** Blank tiles are shared from this level on; below it every tile has its file. */
export const SHARED_FROM_LEVEL = 3;

export function tileTable(blank: Partial<Record<(typeof TILE_TABLE_LAYERS)[number], readonly TileId[]>>): TileTable {
  const table = emptyTileTable();
  for (const layer of TILE_TABLE_LAYERS) {
    const sorted = [...(blank[layer] ?? [])].sort((a, b) => a.z - b.z || a.x - b.x || a.y - b.y);
    for (const t of sorted) {
      if (t.z < SHARED_FROM_LEVEL || !TILE_TABLE_ZOOMS.includes(t.z)) throw new Error(`tile ${t.z}/${t.x}/${t.y} of ${layer} cannot be shared`);
      (table[layer][t.z][t.x] ??= []).push(t.y);
    }
  }
  return table;
}

/** The shared image of a layer, relative to the assets folder. */
export const sharedTileRel = (layer: string, ext: string) => `images/t/${layer}/5.${ext}`;
export const tileFileRel = (layer: string, t: TileId, ext: string) => `images/tiles/${layer}/${t.z}/${t.x}/${t.y}.${ext}`;
/** Where the generated table lies, relative to the assets folder (the app loads it from there). */
export const TILE_TABLE_REL = TILE_TABLE_FILE.replace(/^assets\//, '');
