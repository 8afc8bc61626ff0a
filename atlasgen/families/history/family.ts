// The history year maps and the historical states' own maps.
import type { Family } from '../../lib/family';
import { generateHistory } from '../../lib/history/generate';

export const family: Family = {
  name: 'history',
  build: generateHistory,
};
