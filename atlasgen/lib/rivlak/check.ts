// The river-and-lake file holds every gazetteer river, lake, desert and mountain
// system once, by id (the container itself is checked with every map file).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DESERTS } from '../../content/deserts';
import { LAKES } from '../../content/lakes';
import { MOUNTAIN_SYSTEMS } from '../../content/mountain-systems';
import { RIVERS } from '../../content/rivers';
import type { Report } from '../family';
import { RIVLAK_FILE } from './generate';

/**
 * Findings go to `report`, while the return value counts files read: 0 when the file is absent, 1
 * once it has been parsed, however many findings it gave.
 */
export function checkRivlak(report: Report, out: string): number {
  const path = join(out, RIVLAK_FILE);
  if (!existsSync(path)) {
    report({ file: RIVLAK_FILE, rule: 'missing' });
    return 0;
  }
  const topo = JSON.parse(readFileSync(path, 'utf8')) as { objects: Record<string, { geometries?: { id?: unknown; properties?: { iso?: unknown } }[] }> };
  const expected: [string, readonly { id: string }[]][] = [['GLOBE_rivers', RIVERS], ['GLOBE_lakes', LAKES], ['GLOBE_deserts', DESERTS], ['GLOBE_msystem', MOUNTAIN_SYSTEMS]];
  for (const [object, table] of expected) {
    // An object absent from the file yields an empty id list, so each entry of its table is
    // reported instead of the lookup throwing.
    const ids = (topo.objects[object]?.geometries ?? []).map((g) => g.id);
    for (const e of table) if (!ids.includes(e.id)) report({ file: RIVLAK_FILE, object, feature: e.id, rule: 'gazetteer entry missing' });
    // Ids a, b, a make a set of 2 against a length of 3. Geometries without an id count as equal,
    // so two of them also trigger this.
    if (new Set(ids).size !== ids.length) report({ file: RIVLAK_FILE, object, rule: 'an id occurs twice' });
  }
  // One river with a string `iso` is enough.
  if (!(topo.objects['GLOBE_rivers']?.geometries ?? []).some((g) => typeof g.properties?.iso === 'string')) report({ file: RIVLAK_FILE, object: 'GLOBE_rivers', rule: 'no river carries the globe mark iso' });
  return 1;
}
