// The year maps of the world and of the continents other than Africa
// (WORLD_1930_, EUROPE_1900_ ...), built beside the history family.
import type { Family } from '../../lib/family';
import { generateRegionYears } from '../../lib/history/generate';

export const family: Family = {
  name: 'history-regions',
  build: generateRegionYears,
};
