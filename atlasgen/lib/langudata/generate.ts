// The langudata family: the per-language object files of mountains, rivers,
// lakes, deserts, oceans, islands and colonies (7 folders × 12 languages), made
// from the curated gazetteer and history tables and the countries family's app data.
import { APP_LANGS, LANGU_FOLDERS, languFilePath, type CountryArray, type HistoricArray } from '../../../src/app/core/model/app-data';
import type { ObjectType } from '../../../src/app/core/model/data-files';
import { HISTORY_YEARS } from '../../content/history';
import { buildAdm1Units, unitLocator } from '../countries/adm1';
import { checkGazetteer } from '../datafiles/gazetteer-tables';
import { readAppTables } from '../datafiles/inputs';
import { TableProblems, checkTable } from '../datafiles/validate';
import type { FamilyContext } from '../family';
import { encodeOvj } from '../ovj';
import { colonies, colonyBase } from './colonies';
import { desertBases, islandBases, lakeBases, languRecord, mountainBases, oceanBases, riverBases, type ObjectBase, type RecordContext } from './records';

export const LANGU_DATA_TYPES = ['mountain', 'river', 'lake', 'desert', 'ocean', 'island', 'colony'] as const satisfies readonly ObjectType[];

/** Stops when a history year gives one territory id twice. */
function checkHistoryIds(): void {
  const problems = new TableProblems();
  for (const [year, t] of Object.entries(HISTORY_YEARS)) {
    checkTable({ file: `atlasgen/content/history/${year}.ts`, records: t.polities, id: (p) => p.id, required: ['name', 'units'] }, problems);
  }
  problems.throwIfAny();
}

/** Every record of every type, before it is cut to a language. */
export function objectBases(table: Record<string, CountryArray>, historic: Record<string, HistoricArray>): Record<(typeof LANGU_DATA_TYPES)[number], ObjectBase[]> {
  checkGazetteer(undefined, new Set(Object.keys(table)));
  checkHistoryIds();
  const locate = unitLocator(buildAdm1Units());
  const ctx: RecordContext = { table, unitAt: locate };
  return {
    mountain: mountainBases(ctx),
    river: riverBases(ctx),
    lake: lakeBases(ctx),
    desert: desertBases(ctx),
    ocean: oceanBases(ctx),
    island: islandBases(ctx),
    colony: colonies(table, historic).map(colonyBase),
  };
}

export async function generateLanguData(ctx: FamilyContext): Promise<void> {
  const { table, historic } = readAppTables(ctx.out(''));
  const bases = objectBases(table, historic);
  ctx.log(LANGU_DATA_TYPES.map((t) => `${bases[t].length} ${LANGU_FOLDERS[t]}`).join(', '));
  const files = LANGU_DATA_TYPES.flatMap((type) =>
    APP_LANGS.map((lang) => ({ rel: languFilePath(type, lang), text: JSON.stringify(bases[type].map((b) => languRecord(b, lang, table))) })),
  );
  const packed = await encodeOvj(files.map((f) => f.text), undefined, (n) => ctx.progress(n, files.length, 'ovj'));
  files.forEach((f, i) => ctx.write(f.rel, packed[i]));
}
