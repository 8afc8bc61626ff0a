// The river-and-lake file RIVLAK_.json: the rivers, lakes, deserts and mountain
// systems of the gazetteer on the globe, for the tile map of a single place.
import type { Family } from '../../lib/family';
import { checkRivlak } from '../../lib/rivlak/check';
import { generateRivlak } from '../../lib/rivlak/generate';

export const family: Family = {
  name: 'rivlak',
  build: generateRivlak,
  check: checkRivlak,
};
