// The names of what a river flows into and out of (river-mouths.ts), checked
// against the gazetteer's geometry: the body a river is said to flow into must lie
// at its mouth, the lake it leaves at its source. The limits are wide enough for
// generalised lines and for seas drawn as label areas away from the coast, and
// narrow enough to catch an id that names the wrong body.
import type { NameRecord } from '../../../src/app/core/model/app-data';
import type { RiverEnds } from '../../content/river-mouths';
import type { JoinedLake, JoinedRiver } from '../gazetteer';
import type { MarineArea } from '../gazetteer/areas';
import { nameRecord } from '../gazetteer/names';
import { CONTENT } from '../datafiles/gazetteer-tables';
import { TableProblems, checkTable } from '../datafiles/validate';
import { distanceToLinesKm, distanceToPolygonsKm } from './geometry';

export const MAX_KM = { river: 50, lake: 60, sea: 300 } as const;

export interface WaterBodies {
  rivers: readonly JoinedRiver[];
  lakes: readonly JoinedLake[];
  marine: readonly MarineArea[];
}

export interface RiverEndNames {
  mouth: NameRecord | null;
  source: NameRecord | null;
}

/** Source and mouth names by river id; stops on an entry that names no body of the gazetteer or one far from the river's end. */
export function riverEndNames(ends: readonly RiverEnds[], w: WaterBodies, file = `${CONTENT}/river-mouths.ts`): Map<string, RiverEndNames> {
  const rivers = new Map(w.rivers.map((r) => [r.entry.id, r]));
  const lakes = new Map(w.lakes.map((l) => [l.entry.id, l]));
  const marine = new Map(w.marine.map((m) => [m.id, m]));
  const out = new Map<string, RiverEndNames>();
  const resolve = (r: JoinedRiver, id: string, at: 'mouth' | 'source'): NameRecord | string => {
    const p = at === 'mouth' ? r.entry.mouth : r.entry.source;
    const body = rivers.get(id) ?? lakes.get(id) ?? marine.get(id);
    if (!body) return `${at} ${id} is no river, lake, sea or ocean of the gazetteer`;
    const [kind, d] = rivers.has(id)
      ? (['river', id === r.entry.id ? Infinity : distanceToLinesKm(p, rivers.get(id)!.course)] as const)
      : lakes.has(id)
        ? (['lake', distanceToPolygonsKm(p, lakes.get(id)!.polygons)] as const)
        : (['sea', distanceToPolygonsKm(p, marine.get(id)!.polygons)] as const);
    if (at === 'source' && kind !== 'lake') return `source ${id} is not a lake`;
    if (d > MAX_KM[kind]) return `${at} ${id} lies ${Number.isFinite(d) ? Math.round(d) + ' km' : 'nowhere'} from the river's ${at} (at most ${MAX_KM[kind]} km)`;
    return nameRecord(body.entry.names) as NameRecord;
  };
  const problems = new TableProblems();
  checkTable(
    {
      file,
      records: ends,
      id: (e) => e.river,
      required: ['mouth'],
      rules: [
        (e) => {
          const r = rivers.get(e.river);
          if (!r) return `river ${e.river} is not a traced river of rivers.ts`;
          const mouth = resolve(r, e.mouth, 'mouth');
          const source = e.source ? resolve(r, e.source, 'source') : null;
          const bad = [mouth, source].filter((v): v is string => typeof v === 'string');
          if (bad.length) return bad.join('; ');
          out.set(e.river, { mouth: mouth as NameRecord, source: source as NameRecord | null });
          return null;
        },
      ],
    },
    problems,
  );
  problems.throwIfAny();
  return out;
}
