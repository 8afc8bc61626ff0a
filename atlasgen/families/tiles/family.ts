// The raster tiles under images/tiles/{relief,osm}/<z>/<x>/<y>.webp for levels 0 … 6,
// the shared all-sea image of each layer under images/t/<layer>/5.webp, and the
// shared-tile table images/tiles/tbobj.json the app loads. The street-style layer
// draws the world library's borders, so the border data are among its inputs.
import { fileURLToPath } from 'node:url';
import type { Family } from '../../lib/family';
import { checkTiles } from '../../lib/tiles/check';
import { generateTiles } from '../../lib/tiles/generate';
import { LAYER_INPUTS } from '../../lib/tiles/layers';

export const family: Family = {
  name: 'tiles',
  deps: [],
  inputs: [...new Set([...LAYER_INPUTS.relief, ...LAYER_INPUTS.osm])],
  build: (ctx) => generateTiles(ctx, fileURLToPath(new URL('./worker.ts', import.meta.url))),
  check: checkTiles,
};
