// The history year maps of Africa and the globe and the historical states' own
// maps; the check covers every year file, the region years included.
import type { Family } from '../../lib/family';
import { checkHistory } from '../../lib/history/check';
import { generateHistory } from '../../lib/history/generate';

export const family: Family = {
  name: 'history',
  build: generateHistory,
  check: checkHistory,
};
