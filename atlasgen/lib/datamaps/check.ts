// Every data map is there, and each unit is a country under its alpha-2 code
// (the container itself is checked with every map file).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Report } from '../family';
import { dataMapFile } from './generate';
import { DATA_MAPS, FIGURES } from './maps';

/**
 * Counts the maps found and parsed; a missing one is reported but left out of the count. Broken
 * units are reported without stopping, so one run lists them all.
 */
export function checkDataMaps(report: Report, out: string): number {
  let n = 0;
  for (const { key } of DATA_MAPS) {
    const file = dataMapFile(key);
    const path = join(out, file);
    if (!existsSync(path)) {
      report({ file, rule: 'missing' });
      continue;
    }
    n++;
    const topo = JSON.parse(readFileSync(path, 'utf8')) as { objects: Record<string, { geometries?: { id?: unknown; properties?: { iso?: unknown; data?: Record<string, unknown> } }[] }> };
    for (const g of topo.objects[key]?.geometries ?? []) {
      const id = String(g.id);
      if (!/^[A-Z]{2}$/.test(id)) report({ file, object: key, feature: id, rule: 'unit id is not an alpha-2 code' });
      if (g.properties?.iso !== g.id) report({ file, object: key, feature: id, rule: 'iso differs from the unit id' });
      // FIGURES is also the table figuresOf writes from, so a figure added there passes here at
      // once. A country lacking a figure is no finding, because figuresOf omits values that are
      // not finite numbers.
      for (const k of Object.keys(g.properties?.data ?? {})) if (!(k in FIGURES)) report({ file, object: key, feature: id, rule: `data holds an unknown figure ${k}` });
    }
  }
  return n;
}
