// The time-zone map is there, with one zone per offset label and a code on
// every country (the container itself is checked with every map file).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Report } from '../family';
import { TIMEZONES_FILE } from './generate';

/**
 * Returns the number of files checked: 1 once the map exists, even if faults were reported, and 0
 * when it is missing.
 */
export function checkTimezones(report: Report, out: string): number {
  const path = join(out, TIMEZONES_FILE);
  if (!existsSync(path)) {
    report({ file: TIMEZONES_FILE, rule: 'missing' });
    return 0;
  }
  const topo = JSON.parse(readFileSync(path, 'utf8')) as { objects: Record<string, { geometries?: { properties?: { utc?: unknown; iso3?: unknown } }[] }> };
  // A zone without a utc property stays in the list as undefined, so the pattern test below
  // reports it; two such zones also count as a repeated label.
  const labels = (topo.objects['TIMEZONES']?.geometries ?? []).map((g) => g.properties?.utc);
  if (!labels.length) report({ file: TIMEZONES_FILE, object: 'TIMEZONES', rule: 'no zones' });
  if (new Set(labels).size !== labels.length) report({ file: TIMEZONES_FILE, object: 'TIMEZONES', rule: 'an offset label occurs twice' });
  // The sign is required and minutes take two digits: +5:30 and -3 pass, while 5:30 and +5:3 do
  // not.
  for (const l of labels) if (typeof l !== 'string' || !/^[+-]\d{1,2}(:\d{2})?$/.test(l)) report({ file: TIMEZONES_FILE, object: 'TIMEZONES', feature: String(l), rule: 'offset label not in the form +5:30' });
  const countries = topo.objects['GLOBE']?.geometries ?? [];
  if (!countries.length) report({ file: TIMEZONES_FILE, object: 'GLOBE', rule: 'no countries' });
  // The country is named by its index, as it has no usable code to report.
  countries.forEach((g, i) => typeof g.properties?.iso3 !== 'string' && report({ file: TIMEZONES_FILE, object: 'GLOBE', feature: i, rule: 'country without iso3' }));
  return 1;
}
