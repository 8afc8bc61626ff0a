/** The raster tiles that cover a view of the unrotated Mercator, laid out by d3-tile. */
import { tile, type TileCoords, type Tiles } from 'd3-tile';
import { NO_TILE_LEVEL } from '../base/fitting';

export type Tile = TileCoords;
export type TileList = Tiles;

/** The level of an empty or failed layout (99): above every maximum, so it always counts as too deep. */
export { NO_TILE_LEVEL };
export const TILE_SIZE = 256;

export interface TileView {
  width: number;
  height: number;
  /** the projection's scale (the Mercator world is 2π × scale pixels wide) */
  scale: number;
  /** the projection's translate: the centre of the Mercator world on screen */
  translate: [number, number];
  delta?: number;
  clampX?: boolean;
}

export const worldSizeOf = (scale: number) => 2 * Math.PI * scale;

export function tileLayout(v: TileView): TileList {
  return tile()
    .size([v.width, v.height])
    .scale(worldSizeOf(v.scale))
    .translate(v.translate)
    .zoomDelta(v.delta ?? 0)
    .clampX(v.clampX ?? true)();
}

export function levelOf(tiles: readonly Tile[] | null | undefined): number {
  return tiles?.length ? tiles[0][2] : NO_TILE_LEVEL;
}

/** The level a view needs, without keeping its tiles; a view that yields none gives the no-tile level. */
export function tileLevel(v: TileView): number {
  try {
    if (!(v.scale > 0) || !Number.isFinite(v.scale)) return NO_TILE_LEVEL;
    return levelOf(tileLayout({ ...v, clampX: true }));
  } catch {
    return NO_TILE_LEVEL;
  }
}

/** Identity of a tile across layouts, for joining the images of one zoom step to the next. */
export const tileKey = (t: Tile) => `${t[2]}/${t[0]}/${t[1]}`;
