// The time-zone map TIMEZONES_.json: the zones of the world by their standard
// UTC offset, over the countries.
import type { Family } from '../../lib/family';
import { checkTimezones } from '../../lib/timezones/check';
import { generateTimezones } from '../../lib/timezones/generate';

export const family: Family = {
  name: 'timezones',
  build: generateTimezones,
  check: checkTimezones,
};
