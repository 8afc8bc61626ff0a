// The curated independence dates, checked against the country table.
import { INDEPENDENCE, type IndependenceEntry } from '../../content/independence';
import { CONTENT } from './gazetteer-tables';
import { TableProblems, checkTable, isIsoDate } from './validate';

/** Country key to [date, key of the former ruler]; stops on a record that lacks a field, repeats or names an unknown key. */
export function independenceByKey(keys: ReadonlySet<string>, rows: readonly IndependenceEntry[] = INDEPENDENCE): Map<string, [string, string]> {
  const problems = new TableProblems();
  checkTable(
    {
      file: `${CONTENT}/independence.ts`,
      records: rows,
      id: (r) => r.key,
      required: ['date', 'from'],
      rules: [
        (r) => (r.date && !isIsoDate(r.date) ? `date ${r.date} is not an ISO date` : null),
        (r) => (!keys.has(r.key) ? `key ${r.key} is not in the country table` : null),
        (r) => (r.from && !keys.has(r.from) ? `former ruler ${r.from} is not in the country table` : null),
        (r) => (r.from === r.key ? 'independent from itself' : null),
      ],
    },
    problems,
  );
  problems.throwIfAny();
  return new Map(rows.map((r) => [r.key, [r.date, r.from]]));
}
