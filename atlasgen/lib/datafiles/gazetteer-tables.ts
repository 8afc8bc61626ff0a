// The physical gazetteer's tables, checked before any file is made from them:
// one id space over all of them, the fields each record needs, and references
// that must lead to a record (a peak's range, the highest peak of an island or
// a range) or to a key of the country table.
import { DESERTS } from '../../content/deserts';
import type { Iso3, Names } from '../../content/gazetteer-types';
import { ISLANDS } from '../../content/islands';
import { LAKES } from '../../content/lakes';
import { MOUNTAIN_SYSTEMS } from '../../content/mountain-systems';
import { OCEANS } from '../../content/oceans';
import { PEAKS } from '../../content/peaks';
import { RIVERS } from '../../content/rivers';
import { SEAS } from '../../content/seas';
import { TableProblems, checkTable, isLonLat, isMissing, type TableSpec } from './validate';

export const CONTENT = 'atlasgen/content';

export interface GazetteerTables {
  peaks: typeof PEAKS;
  rivers: typeof RIVERS;
  lakes: typeof LAKES;
  seas: typeof SEAS;
  oceans: typeof OCEANS;
  deserts: typeof DESERTS;
  islands: typeof ISLANDS;
  systems: typeof MOUNTAIN_SYSTEMS;
}

export const GAZETTEER: GazetteerTables = {
  peaks: PEAKS,
  rivers: RIVERS,
  lakes: LAKES,
  seas: SEAS,
  oceans: OCEANS,
  deserts: DESERTS,
  islands: ISLANDS,
  systems: MOUNTAIN_SYSTEMS,
};

const english = (r: { names?: Names }) => (isMissing(r.names?.[0]) ? 'missing required field "names" (English name)' : null);
const position = (field: string, v: unknown) => (v !== undefined && v !== null && !isLonLat(v) ? `"${field}" is not a [longitude, latitude] position` : null);
const positive = (field: string, v: unknown) => (v !== null && v !== undefined && !(typeof v === 'number' && v > 0) ? `"${field}" is not a positive number` : null);

/**
 * Throws one error naming every table file and record that breaks a rule.
 * With `keys` (the country table's keys) the countries each record names must be keys of it.
 */
export function checkGazetteer(t: GazetteerTables = GAZETTEER, keys?: ReadonlySet<string>): void {
  const problems = new TableProblems();
  const ids = new Map<string, string>();
  const peakIds = new Set(t.peaks.map((p) => p.id));
  const systemIds = new Set(t.systems.map((s) => s.id));
  const known = (list: readonly Iso3[] | undefined) => {
    const unknown = keys ? (list ?? []).filter((k) => !keys.has(k)) : [];
    return unknown.length ? `names countries the country table lacks: ${unknown.join(', ')}` : null;
  };
  const run = <T extends { id: string; names: Names }>(file: string, records: readonly T[], required: TableSpec<T>['required'], rules: TableSpec<T>['rules'] = []) =>
    checkTable({ file: `${CONTENT}/${file}`, records, id: (r) => r.id, required, rules: [english, ...rules] }, problems, ids);

  run('peaks.ts', t.peaks, ['pos', 'elevationM', 'countries'], [
    (p) => position('pos', p.pos),
    (p) => known(p.countries),
    (p) => known(p.highestOf),
    (p) => (p.range && !systemIds.has(p.range) ? `range ${p.range} is not in mountain-systems.ts` : null),
  ]);
  run('rivers.ts', t.rivers, ['source', 'mouth', 'rank'], [
    (r) => position('source', r.source),
    (r) => position('mouth', r.mouth),
    (r) => positive('lengthKm', r.lengthKm),
    (r) => positive('dischargeM3s', r.dischargeM3s),
    (r) => known(r.countries),
  ]);
  run('lakes.ts', t.lakes, ['pos', 'rank'], [(l) => position('pos', l.pos), (l) => positive('areaKm2', l.areaKm2), (l) => positive('depthM', l.depthM), (l) => known(l.countries)]);
  run('seas.ts', t.seas, ['pos', 'kind'], [(s) => position('pos', s.pos), (s) => positive('areaKm2', s.areaKm2)]);
  run('oceans.ts', t.oceans, ['labels'], [(o) => (o.labels.some((l) => !isLonLat(l.pos)) ? 'a label without a [longitude, latitude] position' : null)]);
  run('deserts.ts', t.deserts, ['pos', 'countries'], [(d) => position('pos', d.pos), (d) => positive('areaKm2', d.areaKm2), (d) => known(d.countries)]);
  run('islands.ts', t.islands, ['pos', 'countries'], [
    (i) => position('pos', i.pos),
    (i) => positive('areaKm2', i.areaKm2),
    (i) => known(i.countries),
    (i) => (i.highest && !peakIds.has(i.highest) ? `highest peak ${i.highest} is not in peaks.ts` : null),
  ]);
  run('mountain-systems.ts', t.systems, ['pos', 'countries'], [
    (s) => position('pos', s.pos),
    (s) => known(s.countries),
    (s) => (s.highest && !peakIds.has(s.highest) ? `highest peak ${s.highest} is not in peaks.ts` : null),
  ]);
  problems.throwIfAny();
}
