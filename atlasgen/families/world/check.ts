// The world family's own check: in every world, globe and continent file the
// neighbouring units share their border arcs and the outer border holds coasts
// only, as the year maps are checked. Two units that each carry a copy of a
// border miss each other in `neighbors` and draw the border as coast.
import type { Report } from '../../lib/family';
import { checkBorderFiles } from '../../lib/history/check';
import { WORLD_FILES } from '../../lib/world/files';

/**
 * Pairs whose 1:10M outlines run as two shores a few hundred metres apart, no
 * shared border in the sources: Norway and Sweden along the Iddefjord, Qatar and
 * Saudi Arabia round the Khor al Udeid.
 */
export const TWO_SHORES: ReadonlySet<string> = new Set(['NOR and SWE', 'QAT and SAU']);

export function checkWorld(report: Report, out: string): number {
  return checkBorderFiles(report, out, WORLD_FILES.map((s) => ({ rel: `maps/${s.rel}`, layers: [{ name: s.key, ob: `${s.key}_ob` }] })), TWO_SHORES);
}
