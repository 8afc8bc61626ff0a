// The check of the tile family: every tile the map engine can ask for (levels 0 … 6
// of each shipped layer) is a WebP file, or, when the table lists it, is absent and
// the layer's shared image stands for it; the table has the app's layers and levels
// and lists nothing that could not be shared.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TILE_TABLE_LAYERS, TILE_TABLE_ZOOMS, type TileTable, isInTB } from '../../../src/app/core/lib/tiles';
import type { Report } from '../family';
import { LAYERS, TILE_EXT, TILE_LEVELS } from './layers';
import { allTiles } from './mercator';
import { SHARED_FROM_LEVEL, TILE_TABLE_REL, sharedTileRel, tileFileRel } from './table';

const isWebp = (b: Buffer) => b.length > 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP';

function checkTable(table: TileTable, report: Report, levels: readonly number[]): void {
  const file = TILE_TABLE_REL;
  for (const layer of TILE_TABLE_LAYERS) {
    if (!table[layer]) { report({ file, rule: `layer ${layer} missing` }); continue; }
    for (const z of TILE_TABLE_ZOOMS) if (!table[layer][z]) report({ file, rule: `${layer} has no level ${z}` });
    for (const [zs, cols] of Object.entries(table[layer])) {
      const z = Number(zs);
      const listed = Object.values(cols ?? {}).flat();
      if (!listed.length) continue;
      if (z < SHARED_FROM_LEVEL || !levels.includes(z) || !(LAYERS as readonly string[]).includes(layer)) {
        report({ file, rule: `${layer} lists tiles at level ${z}, where no tile is shared` });
      }
      for (const [xs, rows] of Object.entries(cols)) {
        const n = 2 ** z, x = Number(xs);
        if (!(x >= 0 && x < n) || !rows.every((y) => Number.isInteger(y) && y >= 0 && y < n)) report({ file, rule: `${layer} level ${z} column ${xs} lists a tile outside the level` });
      }
    }
  }
}

/** The tiles of the levels under `out` against the table there; returns the number of files checked. */
export function checkTileFolder(report: Report, out: string, levels: readonly number[] = TILE_LEVELS): number {
  const tablePath = join(out, TILE_TABLE_REL);
  if (!existsSync(tablePath)) {
    report({ file: TILE_TABLE_REL, rule: 'shared-tile table missing' });
    return 0;
  }
  const table = JSON.parse(readFileSync(tablePath, 'utf8')) as TileTable;
  checkTable(table, report, levels);
  let checked = 1;
  for (const layer of LAYERS) {
    const shared = sharedTileRel(layer, TILE_EXT);
    const sharedOk = existsSync(join(out, shared)) && isWebp(readFileSync(join(out, shared)));
    if (!sharedOk) report({ file: shared, rule: 'shared all-sea image missing or not WebP' });
    for (const t of allTiles(levels)) {
      const rel = tileFileRel(layer, t, TILE_EXT), abs = join(out, rel);
      if (t.z >= SHARED_FROM_LEVEL && isInTB(table, t.z, t.x, t.y, layer)) {
        if (existsSync(abs)) report({ file: rel, rule: 'tile is listed as shared but has a file of its own' });
        continue;
      }
      if (!existsSync(abs)) report({ file: rel, rule: 'tile the engine can ask for is missing' });
      else if (!isWebp(readFileSync(abs))) report({ file: rel, rule: 'tile is not a WebP file' });
      else checked++;
    }
  }
  return checked;
}

export const checkTiles = (report: Report, out: string) => checkTileFolder(report, out);
