// The rasters of the relief tiles, as atlasgen/sources/import-relief.ts keeps them under
// atlasgen/sources/relief/, decoded north up from 180° W:
//  - SRTM30 grey (10800 x 5400, values at pixel centres) and its fitted metres per grey value;
//  - ETOPO5 metres (4320 x 2161 grid points: column 0 at 180° W, row 0 at 90° N);
//  - Natural Earth II colours (2048 x 1024 RGB, values at pixel centres).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { ROOT } from '../paths';
import type { Raster } from './raster';

export const RELIEF_SOURCES = join(ROOT, 'atlasgen', 'sources', 'relief');

export const SRTM = { tile: 675, cols: 16, rows: 8, width: 10800, height: 5400, etopoCols: 4320, etopoRows: 2161 } as const;
export const NE2 = { tile: 256, cols: 8, rows: 4, width: 2048, height: 1024 } as const;
/** ETOPO5 metres are stored as unsigned 16-bit values with this added. */
export const ETOPO_OFFSET_M = 11000;

async function mosaic(dir: string, cols: number, rows: number, tile: number, channels: 1 | 3, file: (c: number, r: number) => string): Promise<Uint8Array> {
  const width = cols * tile;
  const out = new Uint8Array(width * rows * tile * channels);
  await Promise.all(Array.from({ length: cols * rows }, async (_, k) => {
    const c = k % cols, r = Math.floor(k / cols);
    let img = sharp(join(dir, file(c, r)));
    img = channels === 1 ? img.greyscale() : img.removeAlpha().toColourspace('srgb');
    const { data, info } = await img.raw().toBuffer({ resolveWithObject: true });
    if (info.width !== tile || info.height !== tile || info.channels !== channels) throw new Error(`${file(c, r)}: unexpected ${info.width}x${info.height}x${info.channels}`);
    const line = tile * channels;
    for (let y = 0; y < tile; y++) out.set(data.subarray(y * line, y * line + line), ((r * tile + y) * width + c * tile) * channels);
  }));
  return out;
}

export const srtmTileName = (r: number, c: number) => `${String(r).padStart(6, '0')}_${String(c).padStart(6, '0')}.jpg`;

export function decodeSrtm(dir = RELIEF_SOURCES): Promise<Uint8Array> {
  return mosaic(join(dir, 'srtm30'), SRTM.cols, SRTM.rows, SRTM.tile, 1, (c, r) => srtmTileName(r, c));
}

/** Natural Earth II level 2: tile rows are counted from the south. */
export function decodeNe2(dir = RELIEF_SOURCES): Promise<Uint8Array> {
  return mosaic(join(dir, 'ne2'), NE2.cols, NE2.rows, NE2.tile, 3, (c, r) => `${c}_${NE2.rows - 1 - r}.jpg`);
}

export async function decodeEtopo(dir = RELIEF_SOURCES): Promise<Int16Array> {
  const { data, info } = await sharp(join(dir, 'etopo5.png')).toColourspace('grey16').raw({ depth: 'ushort' }).toBuffer({ resolveWithObject: true });
  if (info.width !== SRTM.etopoCols || info.height !== SRTM.etopoRows) throw new Error('etopo5.png: unexpected size');
  const u16 = new Uint16Array(data.buffer, data.byteOffset, data.byteLength / 2);
  const out = new Int16Array(SRTM.etopoCols * SRTM.etopoRows);
  for (let i = 0; i < out.length; i++) out[i] = u16[i * info.channels] - ETOPO_OFFSET_M;
  return out;
}

export interface ReliefMeta {
  sources: Record<string, string>;
  greyToMetres: number[];
}

export const reliefMeta = (dir = RELIEF_SOURCES): ReliefMeta => JSON.parse(readFileSync(join(dir, 'relief.json'), 'utf8')) as ReliefMeta;

export interface ReliefRasters {
  /** SRTM30 in metres */
  elevation: Raster<Int16Array>;
  /** ETOPO5 in metres, moved to the centres of its cells */
  etopo: Raster<Int16Array>;
  ne2: Raster<Uint8Array>;
}

/** A grid-registered grid (rows from pole to pole, columns wrapping) as the means of its cells' four corners. */
function toCells(grid: Int16Array, cols: number, rows: number): Raster<Int16Array> {
  const h = rows - 1, data = new Int16Array(cols * h);
  for (let j = 0; j < h; j++) for (let i = 0; i < cols; i++) {
    const a = j * cols, b = a + cols, i1 = (i + 1) % cols;
    data[j * cols + i] = Math.round((grid[a + i] + grid[a + i1] + grid[b + i] + grid[b + i1]) / 4);
  }
  return { width: cols, height: h, channels: 1, data };
}

export async function loadReliefRasters(dir = RELIEF_SOURCES): Promise<ReliefRasters> {
  const [grey, etopo, ne2] = await Promise.all([decodeSrtm(dir), decodeEtopo(dir), decodeNe2(dir)]);
  const lut = reliefMeta(dir).greyToMetres;
  const metres = new Int16Array(grey.length);
  for (let i = 0; i < grey.length; i++) metres[i] = lut[grey[i]];
  return {
    elevation: { width: SRTM.width, height: SRTM.height, channels: 1, data: metres },
    etopo: toCells(etopo, SRTM.etopoCols, SRTM.etopoRows),
    ne2: { width: NE2.width, height: NE2.height, channels: 3, data: ne2 },
  };
}
