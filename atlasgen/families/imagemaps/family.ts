// The image map's pictures: region maps of the world and the continents, the flags as single
// SVG files and the placeholder picture of countries without photographs.
import type { Family } from '../../lib/family';
import { checkImagemaps } from '../../lib/imagemaps/check';
import { generateImagemaps } from '../../lib/imagemaps/generate';

export const family: Family = {
  name: 'imagemaps',
  deps: ['world', 'countries'],
  build: generateImagemaps,
  check: checkImagemaps,
};
