// The world, globe, Mercator world and present-day continent maps, their
// low-detail variants and their high-quality twins under hq/.
import type { Family } from '../../lib/family';
import { generateWorld } from '../../lib/world/generate';

export const family: Family = {
  name: 'world',
  build: generateWorld,
};
