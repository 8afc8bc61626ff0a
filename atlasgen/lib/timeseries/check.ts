// Validates the time-series files: one per key of the app data, each descrambling
// to a record of known sections with no series that has no source, the series its
// key's configuration record lists (`times`) and no other; ADM1 holds
// exactly the units of the admin-1 files and CIT only cities of the city files,
// under the same country; borders are listed from both sides with the same length.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import buildSettings from '../../../src/app/core/config/build-settings.json';
import { _e } from '../../../src/app/core/lib/encodings';
import { ovconf } from '../../../src/app/core/config/ovconf';
import type { CountryConf } from '../../../src/app/core/model/app-data';
import { timeSeriesPath, type CountryTimeSeries } from '../../../src/app/core/model/data-files';
import { APP_DATA_FILE } from '../countries/app-data';
import { readAppTables, readLanguFile } from '../datafiles/inputs';
import type { Report } from '../family';
import { LEFT_OUT_SECTIONS, WRITTEN_SECTIONS } from './sections';

/** The chart series a configuration record's `times` may list, in the pool's order. */
const CHART_SERIES = [...ovconf.TSeriesItems_PoolAry.map((t) => t.id), 'POPDIST'];

/**
 * Gathers record ids by country code. Records without iso3 are left out, and an id that occurs
 * twice under a country counts once because the values are sets.
 */
const groupBy = (records: { id: string; iso3?: string }[]) => {
  const m = new Map<string, Set<string>>();
  for (const r of records) if (r.iso3) m.set(r.iso3, (m.get(r.iso3) ?? new Set()).add(r.id));
  return m;
};

/**
 * Returns the number of time-series files found, counting those that then fail to parse. Faults go
 * to the report instead of being thrown. Without the app data there is no key list to walk, so
 * that case ends at once with 0.
 */
export function checkTimeSeries(report: Report, out: string): number {
  if (!existsSync(join(out, APP_DATA_FILE))) {
    report({ file: APP_DATA_FILE, rule: 'missing: the time series are checked against the app data' });
    return 0;
  }
  const { table, historic } = readAppTables(out);
  const unitsOf = groupBy(readLanguFile(out, 'adm1', 'en'));
  const citiesOf = groupBy(readLanguFile(out, 'city', 'en'));
  const borders = new Map<string, Map<string, number>>();
  let n = 0;
  for (const key of [...Object.keys(table), ...Object.keys(historic)]) {
    const file = timeSeriesPath(key);
    if (!existsSync(join(out, file))) {
      report({ file, rule: 'missing' });
      continue;
    }
    n++;
    let ts: CountryTimeSeries;
    try {
      // The same function and key index that encodeTimeSeries wrote the text with turn it back
      // here. Bad JSON throws and lands in the same catch as a failed descrambling.
      ts = JSON.parse(_e(readFileSync(join(out, file), 'utf8'), buildSettings.scramble_index));
    } catch {
      report({ file, rule: 'does not descramble to JSON with the build key' });
      continue;
    }
    // null and arrays also have typeof 'object', so both are ruled out by hand; the steps below
    // read ts as a plain record.
    if (!ts || typeof ts !== 'object' || Array.isArray(ts)) {
      report({ file, rule: 'not a record of sections' });
      continue;
    }
    for (const s of Object.keys(ts)) {
      if ((LEFT_OUT_SECTIONS as readonly string[]).includes(s)) report({ file, object: s, rule: 'a series without an open source' });
      else if (!(WRITTEN_SECTIONS as readonly string[]).includes(s)) report({ file, object: s, rule: 'unknown section' });
    }
    // The configuration record stands in column 25 of a country row but column 21 of a historic
    // row.
    const conf = (table[key]?.[25] ?? historic[key]?.[21]) as CountryConf | undefined;
    const held = CHART_SERIES.filter((id) => id in ts);
    // Both lists are compared as joined text, so order counts: times must follow the order of
    // CHART_SERIES, in which held is built. An empty times matches a file without chart series,
    // and a record with no times at all is passed over.
    if (conf?.times && conf.times.join() !== held.join()) report({ file: APP_DATA_FILE, object: 'c_conf_obj', feature: key, rule: `times [${conf.times}] differ from the series its time-series file holds [${held}]` });
    const units = Object.keys(ts.ADM1 ?? {}).sort();
    const want = [...(unitsOf.get(key) ?? [])].sort();
    // Both sides are sorted, so the order of units in the file does not matter. A key with no
    // admin-1 units and no ADM1 section compares '' with '' and passes. The two counts in the
    // message can be equal when the ids differ.
    if (units.join() !== want.join()) report({ file, object: 'ADM1', rule: `units differ from the admin-1 file (${units.length} against ${want.length})` });
    for (const [id, e] of Object.entries(ts.ADM1 ?? {})) if (e.id !== id || e.iso3 !== key || !e.trans?.en) report({ file, object: 'ADM1', feature: id, rule: 'entry without its id, country or English name' });
    // Checked one way: a city of the city file that is absent from CIT is not reported.
    for (const c of ts.CIT ?? []) if (!citiesOf.get(key)?.has(c.id)) report({ file, object: 'CIT', feature: c.id, rule: 'not a city of this key in the city file' });
    // The official flag is tested by type, since false is a valid value.
    for (const l of ts.LAN ?? []) if (!l.trans?.en || !l.iso639 || typeof l.oficl !== 'boolean') report({ file, object: 'LAN', feature: l.name, rule: 'language without name, ISO 639 code or official flag' });
    // Written as a negated comparison so that a missing or NaN member count is caught too; mcount
    // <= 0 would be false for both.
    for (const o of ts.IORG ?? []) if (!o.abrv || !o.trans?.en || !(o.mcount > 0)) report({ file, object: 'IORG', feature: o.abrv, rule: 'organisation without abbreviation, name or member count' });
    for (const [id, c] of Object.entries(ts.COL ?? {})) if (!c.trans?.en || ![1900, 1930, 1960].includes(c.hist)) report({ file, object: 'COL', feature: id, rule: 'colony without an English name or its history year' });
    const mine = new Map<string, number>();
    for (const [k, km] of ts.INF?.border_countries ?? []) {
      if (!table[k]) report({ file, object: 'INF', feature: k, rule: 'border with a key not in the app data' });
      if (!(km > 0)) report({ file, object: 'INF', feature: k, rule: 'border without a length' });
      mine.set(k, km);
    }
    // Stored even when empty, so that a neighbour's lookup finds this key. A key whose file was
    // missing or unreadable never gets here, and borders that others list with it are reported
    // below as well.
    borders.set(key, mine);
  }
  for (const [a, list] of borders) {
    for (const [b, km] of list) {
      // Has to wait until the loop above has read all keys. If A lists B with 120 and B lists A
      // with 118, both directions differ and two faults are reported, one against each file. Exact
      // equality works because sharedBorders gives both sides the same rounded length.
      if (borders.get(b)?.get(a) !== km) report({ file: timeSeriesPath(b), object: 'INF', feature: a, rule: `border with ${a} not listed with the same length` });
    }
  }
  return n;
}
