// The choropleth data maps WORLDdata and <CONTINENT>data.
import { checkDataMaps } from '../../lib/datamaps/check';
import { generateDataMaps } from '../../lib/datamaps/generate';
import type { Family } from '../../lib/family';

export const family: Family = {
  name: 'datamaps',
  build: generateDataMaps,
  check: checkDataMaps,
};
