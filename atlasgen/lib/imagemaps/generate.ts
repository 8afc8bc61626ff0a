// The picture family: the region maps drawn from our own world and continent map files, the
// flags as single SVG files and the placeholder picture.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Topology } from 'topojson-specification';
import { readAppTables } from '../datafiles/inputs';
import type { FamilyContext } from '../family';
import { FLAG_SVG_DIR, flagSvgs } from './flags';
import { REGION_MAP_FILES, type RegionMapFile } from './files';
import { PLACEHOLDER_PICTURE, placeholderPicture } from './placeholder';
import { regionSvg } from './region-svg';

export const REGION_MAP_DIR = 'images/maps';

/**
 * The map file must already be in the assets folder, as a missing one throws here.
 */
export function buildRegionMap(f: RegionMapFile, assets: string, isKey: (id: string) => boolean): string {
  const topo = JSON.parse(readFileSync(join(assets, 'maps', f.source), 'utf8')) as Topology;
  // regionSvg rescales, shifts and may clip the projection it receives, so the factory is called
  // for each drawing instead of sharing one projection.
  return regionSvg(topo, { object: f.key, width: f.width, keep: f.keep, sphere: f.sphere, projection: f.projection(), isKey });
}

/**
 * Input and output share one folder: the app tables and the vector maps have to be in place before
 * this runs.
 */
export function generateImagemaps(ctx: FamilyContext): void {
  const assets = ctx.out('');
  const { table } = readAppTables(assets);
  const isKey = (id: string) => Object.prototype.hasOwnProperty.call(table, id);
  const sizes: string[] = [];
  REGION_MAP_FILES.forEach((f, i) => {
    // The total allows two steps beyond the maps; the flags take the first of them.
    ctx.progress(i, REGION_MAP_FILES.length + 2, f.rel);
    const svg = buildRegionMap(f, assets, isKey);
    ctx.write(`${REGION_MAP_DIR}/${f.rel}`, svg);
    sizes.push(`${f.rel} ${(Buffer.byteLength(svg) / 1024).toFixed(0)} KB`);
  });
  ctx.progress(REGION_MAP_FILES.length, REGION_MAP_FILES.length + 2, 'flags');
  // flagSvgs returns one entry per code, so countries sharing a flag code lead to a single write.
  for (const [iso, svg] of flagSvgs(table)) ctx.write(`${FLAG_SVG_DIR}/${iso}.svg`, svg);
  ctx.write(PLACEHOLDER_PICTURE, placeholderPicture());
  ctx.log(sizes.join(', '));
}
