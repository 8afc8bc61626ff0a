// Validates every generated file under build/assets/ against the format rules:
// each family's own check (its `check` in the family contract), every map file under
// maps/ (container, names, properties, winding, ov_ary), and the catalogue of
// map files that the region tables and lists can reach.
//
// A reachable key without its file fails the check.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ovconf } from '../src/app/core/config/ovconf';
import { ContinentCountries } from '../src/app/core/config/region-tables';
import { languFilePath } from '../src/app/core/model/app-data';
import type { MapTopology } from '../src/app/core/model/map-file';
import { mapFileName } from '../src/app/core/model/map-names';
import { APP_DATA_FILE } from './lib/countries/app-data';
import { readAppTables, readLanguFile } from './lib/datafiles/inputs';
import { classifyMapFile, reachableMapFiles, type CatalogueTables } from './lib/mapfile/catalogue';
import { validateMapText, type Finding } from './lib/mapfile/validate';
import { OUT } from './lib/paths';
import { loadFamilies } from './registry';

export type { Finding };

function* walk(dir: string): Generator<string> {
  if (!existsSync(dir)) return;
  for (const e of readdirSync(dir).sort()) {
    const p = join(dir, e);
    if (statSync(p).isDirectory()) yield* walk(p);
    else yield p;
  }
}

/**
 * The units of every country whose configuration record has `admd` 2, as its
 * screens reach them: the units of its own map (a double tap opens them) and
 * those of the admin-1 file (the data view links to their maps).
 */
export function adm1UnitsOf(assets: string): Record<string, string[]> {
  if (!existsSync(join(assets, APP_DATA_FILE))) return {};
  const { table } = readAppTables(assets);
  const fileUnits = existsSync(join(assets, languFilePath('adm1', 'en'))) ? readLanguFile(assets, 'adm1', 'en') : [];
  const out: Record<string, string[]> = {};
  for (const [key, row] of Object.entries(table)) {
    if (row[25]?.admd !== 2) continue;
    const ids = new Set(fileUnits.filter((r) => r.iso3 === key).map((r) => r.id));
    const map = join(assets, 'maps', mapFileName({ key }));
    const main = existsSync(map) ? (JSON.parse(readFileSync(map, 'utf8')) as MapTopology).objects[key] : undefined;
    for (const g of main && 'geometries' in main ? main.geometries : []) if (g.id !== undefined && g.id !== key) ids.add(String(g.id));
    out[key] = [...ids].sort();
  }
  return out;
}

export async function checkMaps(
  report: (f: Finding) => void,
  strictCatalogue: boolean,
  maps = join(OUT, 'maps'),
  assets = dirname(maps),
): Promise<{ checked: number; summary: string[] }> {
  const summary: string[] = [];
  let checked = 0;
  const present = new Set<string>();
  for (const abs of walk(maps)) {
    if (!abs.endsWith('.json')) continue;
    const rel = relative(maps, abs).split('\\').join('/');
    present.add(rel);
    const file = `maps/${rel}`;
    const name = classifyMapFile(rel, ContinentCountries);
    if (!name) {
      report({ file, rule: 'file name follows no map path rule' });
      continue;
    }
    checked++;
    const findings = validateMapText(readFileSync(abs, 'utf8'), { file, key: name.key, family: name.family, year: name.year });
    findings.forEach(report);
  }
  const reachable = reachableMapFiles({ continentCountries: ContinentCountries, hqlist: ovconf.hqmap_ary.hqlist, adm1FcAry: ovconf.adm1FcAry, adm1Units: adm1UnitsOf(assets) });
  const missing = [...reachable].filter(([rel]) => !present.has(rel));
  if (strictCatalogue) for (const [rel, why] of missing) report({ file: `maps/${rel}`, rule: `reachable map file missing (${why})` });
  else if (missing.length) summary.push(`catalogue: ${missing.length} of ${reachable.size} reachable map files not generated yet (not enforced)`);
  return { checked, summary };
}

async function main(): Promise<void> {
  const findings: Finding[] = [];
  const report = (f: Finding) => findings.push(f);
  let checked = 0;
  for (const fam of (await loadFamilies()).values()) if (fam.check) checked += await fam.check(report, OUT);
  const maps = await checkMaps(report, true);
  checked += maps.checked;
  for (const f of findings) console.log(`${f.file}${f.object ? ` [${f.object}]` : ''}${f.feature !== undefined ? ` #${f.feature}` : ''}: ${f.rule}`);
  for (const s of maps.summary) console.log(s);
  console.log(`assets:check: ${checked} files checked, ${findings.length} findings`);
  if (findings.length) process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main().catch((e) => {
  console.error(e);
  process.exit(1);
});
