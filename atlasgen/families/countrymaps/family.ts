// The country and territory maps: `<KEY>_.json` for every country, territory and
// own key that a screen, record or list can reach, their high-quality twins
// under hq/ for the keys of `hqlist`, the Albers map of the USA for the states
// quiz, the admin-1 maps of Great Britain's four countries, and one outline file
// `ol/<id>_ol.json` per unit of the admin-1 files.
import { fileURLToPath } from 'node:url';
import { generateCountryMaps } from '../../lib/countrymaps/generate';
import type { Family } from '../../lib/family';

export const family: Family = {
  name: 'countrymaps',
  deps: [],
  build: (ctx) => generateCountryMaps(ctx, fileURLToPath(new URL('./worker.ts', import.meta.url))),
};
