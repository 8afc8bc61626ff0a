// Validates the region maps, the single flags and the placeholder picture.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readAppTables } from '../datafiles/inputs';
import type { Report } from '../family';
import { FLAG_SVG_DIR } from './flags';
import { REGION_MAP_FILES } from './files';
import { REGION_MAP_DIR } from './generate';
import { PLACEHOLDER_PICTURE } from './placeholder';

/** The elements a region map may hold: the app keeps only these. */
const ELEMENTS = new Set(['svg', 'g', 'path']);
/**
 * Sizes in UTF-8 bytes, keyed by the path under images/maps: WORLD_hq.svg may reach 1,500,000,
 * while WORLD.svg has no entry of its own and falls back to 600,000.
 */
const MAX_BYTES = { 'WORLD_hq.svg': 1_500_000, default: 600_000 } as const;

/** The broken rules of one region map's text: element kinds, one svg, co_n ids that are country keys. */
export function regionMapFaults(svg: string, isKey: (id: string) => boolean): string[] {
  const faults: string[] = [];
  // A letter must follow the opening bracket, so closing tags do not match. The second group keeps
  // the raw attribute text for the loop below.
  const tags = [...svg.matchAll(/<([a-zA-Z][\w:-]*)\b([^>]*)>/g)];
  const roots = tags.filter((t) => t[1] === 'svg').length;
  // Leading white space is accepted, but an XML declaration or a comment before the root is
  // reported.
  if (roots !== 1 || !svg.trimStart().startsWith('<svg')) faults.push('not one svg element');
  const kinds = [...new Set(tags.map((t) => t[1]).filter((k) => !ELEMENTS.has(k)))];
  if (kinds.length) faults.push(`elements other than svg, g and path: ${kinds.join(', ')}`);
  if (/NaN|Infinity/.test(svg)) faults.push('a coordinate is not a number');
  const seen = new Set<string>();
  let shapes = 0;
  for (const [, , attrs] of tags) {
    // Split into whole class names, so "co_n ovsvg_t3" counts as a country; plain land carries
    // only its tone class and is skipped without needing an id.
    const cls = /\bclass="([^"]*)"/.exec(attrs)?.[1].split(/\s+/) ?? [];
    if (!cls.includes('co_n')) continue;
    shapes++;
    const id = /\bid="([^"]*)"/.exec(attrs)?.[1] ?? '';
    if (!isKey(id)) faults.push(`co_n id ${JSON.stringify(id)} is not a country key`);
    if (seen.has(id)) faults.push(`co_n id ${id} twice`);
    seen.add(id);
  }
  // regionSvg leaves out shapes whose path comes out empty, so a drawing can be well formed and
  // still hold no country.
  if (!shapes) faults.push('no country shape');
  return faults;
}

/**
 * Returns how many files were found, not how many passed: a region map counts once it exists, even
 * when faults are reported for it. The app tables are read from the same output folder.
 */
export function checkImagemaps(report: Report, out: string): number {
  let n = 0;
  const { table } = readAppTables(out);
  // An own-property test, because a plain lookup would also accept inherited names such as
  // "constructor".
  const isKey = (id: string) => Object.prototype.hasOwnProperty.call(table, id);
  for (const f of REGION_MAP_FILES) {
    const rel = `${REGION_MAP_DIR}/${f.rel}`;
    if (!existsSync(join(out, rel))) {
      report({ file: rel, rule: 'missing' });
      continue;
    }
    n++;
    const svg = readFileSync(join(out, rel), 'utf8');
    for (const rule of regionMapFaults(svg, isKey)) report({ file: rel, rule });
    const max = (MAX_BYTES as Record<string, number>)[f.rel] ?? MAX_BYTES.default;
    if (Buffer.byteLength(svg) > max) report({ file: rel, rule: `larger than ${max} bytes` });
  }
  for (const row of Object.values(table)) {
    const iso = row[1];
    // The same pattern flagSvgs uses to choose its codes, so a row without a two-capital code
    // expects no flag.
    if (!/^[A-Z]{2}$/.test(iso)) continue;
    const rel = `${FLAG_SVG_DIR}/${iso}.svg`;
    if (!existsSync(join(out, rel))) report({ file: rel, rule: 'missing' });
    else n++;
  }
  const pic = join(out, PLACEHOLDER_PICTURE);
  // Existence is tested first because reading a missing file throws. Only the three opening bytes
  // of the JPEG are compared; the picture is not decoded.
  if (!existsSync(pic) || readFileSync(pic).subarray(0, 3).toString('hex') !== 'ffd8ff') report({ file: PLACEHOLDER_PICTURE, rule: 'not a JPEG picture' });
  else n++;
  return n;
}
