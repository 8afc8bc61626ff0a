// The packaged lists: organisations (iorg.ovj), currencies (currency.ovj),
// languages (langus.ovj) and the river lists <REGION>_river.json.
import type { Family } from '../../lib/family';
import { checkLists } from '../../lib/lists/check';
import { generateLists } from '../../lib/lists/generate';

export const family: Family = {
  name: 'lists',
  // reads the country table of app_data.enc
  deps: ['countries'],
  build: generateLists,
  check: checkLists,
};
