// The world family's own check: in every world, globe and continent file the
// neighbouring units share their border arcs and the outer border holds coasts
// only, as the year maps are checked. Two units that each carry a copy of a
// border miss each other in `neighbors` and draw the border as coast.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MapTopology } from '../../../src/app/core/model/map-file';
import type { Report } from '../../lib/family';
import { borderFindings } from '../../lib/history/check';
import { WORLD_FILES } from '../../lib/world/files';

/**
 * Pairs whose 1:10M outlines run as two shores a few hundred metres apart, no
 * shared border in the sources: Norway and Sweden along the Iddefjord, Qatar and
 * Saudi Arabia round the Khor al Udeid.
 */
export const TWO_SHORES: ReadonlySet<string> = new Set(['NOR and SWE', 'QAT and SAU']);

export function checkWorld(report: Report, out: string): number {
  let n = 0;
  for (const s of WORLD_FILES) {
    const rel = `maps/${s.rel}`;
    const path = join(out, rel);
    if (!existsSync(path)) {
      report({ file: rel, rule: 'missing' });
      continue;
    }
    n++;
    const t = JSON.parse(readFileSync(path, 'utf8')) as MapTopology;
    borderFindings(t, s.key, `${s.key}_ob`, rel, TWO_SHORES).forEach(report);
  }
  return n;
}
