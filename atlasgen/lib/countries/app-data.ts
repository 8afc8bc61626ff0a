// The app data file app_data.enc: the country table, the historic table and the
// keys of the history years, scrambled with the app's own descrambler.
import buildSettings from '../../../src/app/core/config/build-settings.json';
import { TerritoryBBoxes } from '../../../src/app/core/config/region-tables';
import { _e } from '../../../src/app/core/lib/encodings';
import type { AppMainData, CountryArray, HistoricArray } from '../../../src/app/core/model/app-data';
import { roundPosition } from '../geo/planar';

export const APP_DATA_FILE = 'app_data.enc';

/** Centre of a key's box in the region tables (the reference point of an own territory). */
export function boxCentre(key: string): [number, number] | null {
  const b = TerritoryBBoxes[key];
  if (!b) return null;
  return roundPosition([(b[0][0] + b[1][0]) / 2, (b[0][1] + b[1][1]) / 2], 3);
}

/** The app data before scrambling. The historic table is filled by the history content. */
export function appMainData(table: Record<string, CountryArray>, historic: Record<string, HistoricArray> = {}, histKeys: string[] = []): AppMainData {
  return [table, historic, { glob_hist_countries: histKeys }];
}

/** Scrambled with the app's own descrambler and key index (applying it twice gives the text back). */
export function encodeAppData(data: AppMainData, index = buildSettings.scramble_index): string {
  return _e(JSON.stringify(data), index);
}
