// The world, globe, Mercator world and present-day continent maps, their
// low-detail variants and their high-quality twins under hq/; the check finds
// borders that two units hold apart.
import type { Family } from '../../lib/family';
import { generateWorld } from '../../lib/world/generate';
import { checkWorld } from './check';

export const family: Family = {
  name: 'world',
  build: generateWorld,
  check: checkWorld,
};
