// The timeseries family: countries/<key>_time_series.enc for every key of the
// country table and of the historic table, scrambled like the app data.
import buildSettings from '../../../src/app/core/config/build-settings.json';
import { _e } from '../../../src/app/core/lib/encodings';
import type { LanguDataRecord, NameRecord } from '../../../src/app/core/model/app-data';
import { timeSeriesPath, type CountryTimeSeries } from '../../../src/app/core/model/data-files';
import { buildAdm1Units, unitLocator } from '../countries/adm1';
import { independenceByKey } from '../datafiles/independence';
import { readAppTables, readLanguRecords } from '../datafiles/inputs';
import { resolveOrganisations } from '../datafiles/organisations';
import type { FamilyContext } from '../family';
import { colonies } from '../langudata/colonies';
import { worldUnits } from '../world';
import { BORDER_DETAIL, sharedBorders } from './borders';
import { timeSeriesOf, type SeriesInputs } from './sections';

/**
 * A partial view of the adm1 tuple that types just the slots read here: the unit's name record in
 * slot 0 and, where there is a capital, its name record at the head of slot 7.
 */
type Adm1Cap = [NameRecord, unknown, unknown, unknown, unknown, unknown, unknown, [NameRecord, ...unknown[]] | null];

/** Scrambled with the app's own descrambler and key index, as the app data is. */
export const encodeTimeSeries = (ts: CountryTimeSeries, index = buildSettings.scramble_index) => _e(JSON.stringify(ts), index);

/**
 * Collects what the keys have in common once, before the loop over them. The tables and the adm1
 * and city records are read from dir, so those files must have been written before this runs.
 */
export function seriesInputs(dir: string): SeriesInputs {
  const { table, historic } = readAppTables(dir);
  const units = readLanguRecords(dir, 'adm1', (r) => {
    const d = r.adm1 as unknown as Adm1Cap;
    // The order matters: adm1Section takes the completed names apart as [unit, capital]. The
    // second is undefined for a unit without a capital, and is not used there.
    return [d[0], d[7]?.[0]];
  });
  const cities = readLanguRecords(dir, 'city', (r: LanguDataRecord) => [(r.cap as unknown as [NameRecord])[0]]);
  const locate = unitLocator(buildAdm1Units());
  const highPointUnit = new Map<string, string>();
  for (const [key, row] of Object.entries(table)) {
    const pos = row[14]?.[2];
    // No unit is looked up when the row has no high point position or holds 99 in column 9. Such a
    // key gets no entry, and adm1Section then marks none of its units with hi_pt.
    const unit = pos && row[9] !== 99 ? locate(row[1], pos) : null;
    if (unit) highPointUnit.set(key, unit);
  }
  const units10 = new Map([...worldUnits(BORDER_DETAIL)].map(([k, u]) => [k, u.geometry]));
  return {
    table,
    historic,
    units,
    cities,
    highPointUnit,
    borders: sharedBorders(units10),
    independence: independenceByKey(new Set(Object.keys(table))),
    organisations: resolveOrganisations(table),
    colonies: colonies(table, historic),
  };
}

export function generateTimeSeries(ctx: FamilyContext): void {
  const inp = seriesInputs(ctx.out(''));
  // Keeps the first name record of each pair, the unit's own; citySection looks it up by unit id
  // to fill adm1_trans.
  const unitNames = new Map([...inp.units.full].map(([id, [n]]) => [id, n]));
  const keys = [...Object.keys(inp.table), ...Object.keys(inp.historic)];
  let bytes = 0;
  keys.forEach((key, i) => {
    const text = encodeTimeSeries(timeSeriesOf(key, inp, unitNames));
    // Counts UTF-8 bytes, which can exceed text.length when the text holds characters outside
    // ASCII.
    bytes += Buffer.byteLength(text);
    ctx.write(timeSeriesPath(key), text);
    ctx.progress(i + 1, keys.length, 'time series');
  });
  ctx.log(`${keys.length} time-series files, ${(bytes / 1024 / 1024).toFixed(1)} MB`);
}
