// The app's page with the content security policy of the build's host settings.
import type { Family } from '../../lib/family';
import { generatePage } from '../../lib/page/generate';

export const family: Family = {
  name: 'page',
  inputs: ['src/index.html'],
  build: generatePage,
};
