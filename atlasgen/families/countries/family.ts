// The country master table and what hangs on it: assets/app_data.enc, the city and
// admin-1 files of every language, and the flag sprite.
import { checkCountries } from '../../lib/countries/check';
import { generateCountries } from '../../lib/countries/generate';
import type { Family } from '../../lib/family';

export const family: Family = {
  name: 'countries',
  build: generateCountries,
  check: checkCountries,
};
