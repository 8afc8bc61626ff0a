// Per-country time-series files countries/<key>_time_series.enc: the sections
// an open source or our own geometry fills (ADM1, COL, INF, LAN, CIT, IORG).
import type { Family } from '../../lib/family';
import { checkTimeSeries } from '../../lib/timeseries/check';
import { generateTimeSeries } from '../../lib/timeseries/generate';

export const family: Family = {
  name: 'timeseries',
  // reads app_data.enc and the city and admin-1 files
  deps: ['countries'],
  build: generateTimeSeries,
  check: checkTimeSeries,
};
