// One tile of a layer, from pixels to its file: what a worker process does per job.
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { coverageMasks, drawStreetTile, touchesTile } from './draw';
import type { LayerName } from './layers';
import { TILE_SIZE, type TileId } from './mercator';
import { blankReliefTile, reliefPyramids, renderReliefTile, type ReliefPyramids } from './relief';
import { loadReliefRasters } from './relief-sources';
import { OSM_STYLE } from './style';
import { SHARED_FROM_LEVEL } from './table';
import type { TileVectors } from './vectors';

/**
 * These settings lie in a folder that both layer hashes cover, so changing them renders both
 * layers again.
 */
const ENCODE: Record<LayerName, sharp.WebpOptions> = {
  relief: { quality: 80, effort: 4 },
  osm: { quality: 90, effort: 4 },
};

export function encodeTile(layer: LayerName, rgb: Uint8Array): Promise<Buffer> {
  const channels = 3;
  return sharp(rgb, { raw: { width: TILE_SIZE, height: TILE_SIZE, channels } }).webp(ENCODE[layer]).toBuffer();
}

/**
 * Used both for the shared image that `generateTiles` writes and for the comparison in `render`,
 * so a tile left out looks exactly like its replacement.
 */
export function blankPixels(layer: LayerName): Uint8Array {
  if (layer === 'relief') return blankReliefTile();
  const hex = OSM_STYLE.water;
  // Takes two hex digits each after the leading sign: `#336699` would give 51, 102, 153.
  const c = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const out = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  for (let i = 0; i < out.length; i += 3) out.set(c, i);
  return out;
}

/**
 * One array serves every tile without land or lakes; `renderReliefTile` only reads its masks.
 */
const NO_COVER = new Uint8Array(TILE_SIZE * TILE_SIZE);
const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && Buffer.compare(a, b) === 0;

export class TileRenderer {
  private readonly vectors: TileVectors;
  /**
   * The promise is kept rather than its result, so overlapping calls share one loading. It starts
   * with the first relief tile; if it fails, later relief tiles fail too.
   */
  private relief: Promise<ReliefPyramids> | null = null;
  private readonly blank: Partial<Record<LayerName, Uint8Array>> = {};

  constructor(vectorsFile: string) {
    this.vectors = JSON.parse(readFileSync(vectorsFile, 'utf8')) as TileVectors;
  }

  /** The tile's file, or null for a tile from the shared level on whose pixels equal the shared image's (all sea). */
  async render(layer: LayerName, t: TileId): Promise<Buffer | null> {
    const touches = touchesTile(t, this.vectors);
    const mayShare = t.z >= SHARED_FROM_LEVEL;
    const blank = (this.blank[layer] ??= blankPixels(layer));
    if (layer === 'osm') {
      // Nothing to draw means plain water, so drawing is skipped. Below the shared level the tile
      // is drawn and encoded regardless.
      if (!touches && mayShare) return null;
      const rgba = drawStreetTile(t, this.vectors);
      const rgb = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
      // Drops the alpha byte: pixel 1 moves from bytes 4–6 to 3–5.
      for (let i = 0, j = 0; i < rgb.length; i += 3, j += 4) { rgb[i] = rgba[j]; rgb[i + 1] = rgba[j + 1]; rgb[i + 2] = rgba[j + 2]; }
      if (mayShare && sameBytes(rgb, blank)) return null;
      return encodeTile(layer, rgb);
    }
    this.relief ??= loadReliefRasters().then(reliefPyramids);
    const src = await this.relief;
    // Unlike the street style, an untouched relief tile must still be rendered, because sea colour
    // varies with depth. Only one that is deepest colour throughout equals the blank.
    const masks = touches ? coverageMasks(t, this.vectors) : { land: NO_COVER, lakes: NO_COVER };
    const rgb = renderReliefTile(t, src, masks.land, masks.lakes);
    if (mayShare && sameBytes(rgb, blank)) return null;
    return encodeTile(layer, rgb);
  }
}
