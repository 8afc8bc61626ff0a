// The per-language object files of mountains, rivers, lakes, deserts, oceans,
// islands and colonies, beside the city and admin-1 files of the countries family.
import type { Family } from '../../lib/family';
import { checkLanguData } from '../../lib/langudata/check';
import { generateLanguData } from '../../lib/langudata/generate';

export const family: Family = {
  name: 'langudata',
  // reads the country and historic tables of app_data.enc
  deps: ['countries'],
  build: generateLanguData,
  check: checkLanguData,
};
