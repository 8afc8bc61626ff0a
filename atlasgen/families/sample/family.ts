import type { Family } from '../../lib/family';

// Placeholder until the first real family lands: proves the runner end to end.
export const family: Family = {
  name: 'sample',
  run(ctx) {
    ctx.write('atlasgen.json', JSON.stringify({ generator: 'atlasgen' }) + '\n');
  },
};
