import type { Family } from '../../lib/family';
import { buildIcons } from '../../lib/icons/icons';

export const family: Family = {
  name: 'icons',
  run(ctx) {
    ctx.write('svg_icons.json', JSON.stringify(buildIcons()) + '\n');
  },
};
