import type { Family } from '../../lib/family';
import { buildIcons } from './icons';

export const family: Family = {
  name: 'icons',
  inputs: ['atlasgen/lib/world', 'pkg:world-atlas', 'pkg:d3-geo'],
  run(ctx) {
    ctx.write('svg_icons.json', JSON.stringify(buildIcons()) + '\n');
  },
};
