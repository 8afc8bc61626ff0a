// The web-mercator tiling: 2^z x 2^z tiles of 256 pixels at level z, x east from
// 180° W, y south from 85.05° N. Positions are also given as (u, v) in 0 … 1 over
// the whole square, which a tile turns into its pixels by scaling.
import { degrees, radians } from '../geo/math';

export const TILE_SIZE = 256;
/** The latitude where the mercator square ends. */
export const MAX_LAT = Math.atan(Math.sinh(Math.PI)) * degrees;

export interface TileId { z: number; x: number; y: number; }

export const lonToU = (lon: number) => (lon + 180) / 360;
/** Latitudes beyond the square give v outside 0 … 1; the poles are held just short of infinity. */
export const latToV = (lat: number) => {
  const phi = Math.max(-89.9, Math.min(89.9, lat)) * radians;
  return (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2;
};
export const uToLon = (u: number) => u * 360 - 180;
export const vToLat = (v: number) => Math.atan(Math.sinh(Math.PI * (1 - 2 * v))) * degrees;

/** Longitude and latitude of a point of a tile given in its pixels (the centre of pixel i is i + 0.5). */
export function tilePixelToLonLat(t: TileId, px: number, py: number): [number, number] {
  const n = 2 ** t.z;
  return [uToLon((t.x + px / TILE_SIZE) / n), vToLat((t.y + py / TILE_SIZE) / n)];
}

/** The tile at level z that holds a position, and the position in its pixels. */
export function lonLatToTilePixel(z: number, lon: number, lat: number): { tile: TileId; px: number; py: number } {
  const n = 2 ** z;
  const gx = lonToU(lon) * n, gy = latToV(lat) * n;
  const x = Math.min(n - 1, Math.floor(gx)), y = Math.min(n - 1, Math.max(0, Math.floor(gy)));
  return { tile: { z, x, y }, px: (gx - x) * TILE_SIZE, py: (gy - y) * TILE_SIZE };
}

/** Every tile of the levels, level by level, column by column, row by row. */
export function* allTiles(levels: readonly number[]): Generator<TileId> {
  for (const z of levels) for (let x = 0; x < 2 ** z; x++) for (let y = 0; y < 2 ** z; y++) yield { z, x, y };
}

export const tileRel = (t: TileId, ext: string) => `${t.z}/${t.x}/${t.y}.${ext}`;
