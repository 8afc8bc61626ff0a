/** Paths of packaged tiles: the column wraps round the world, and all-sea tiles share one image. */
import type { TileProvider } from '../../core/lib/tiles';
import type { Tile } from './tile-layout';

/** All-sea tiles are listed from this level on; coarser levels hold no tile wholly at sea. */
export const SHARED_TILE_FROM_LEVEL = 3;
const SHARED_ROOT = 'assets/images/t/';

export type SharedTileTest = (z: number, x: number, y: number, layer: string) => boolean;

export function wrapColumn(x: number, z: number): number {
  const n = 2 ** z;
  return ((x % n) + n) % n;
}

export function sharedTilePath(provider: TileProvider): string {
  return `${SHARED_ROOT}${provider.layer}/5.${provider.tile_type}`;
}

export function gTurl(t: Tile, provider: TileProvider, isShared: SharedTileTest): string {
  const z = t[2];
  const x = wrapColumn(t[0], z);
  const y = t[1];
  if (z >= SHARED_TILE_FROM_LEVEL && isShared(z, x, y, provider.layer)) return sharedTilePath(provider);
  return `${provider.uri}${z}/${x}/${y}.${provider.tile_type}`;
}
