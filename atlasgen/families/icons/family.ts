// The quiz region icons svg_icons.json.
import type { Family } from '../../lib/family';
import { buildIcons } from '../../lib/icons/icons';

export const family: Family = {
  name: 'icons',
  build(ctx) {
    // Without an indent argument the JSON is one line; the newline ends it.
    ctx.write('svg_icons.json', JSON.stringify(buildIcons()) + '\n');
  },
};
