/** A typed term made ready for matching: escaped, measured, accents folded, and read as a position. */
import { escapeRegExp, searchNormalize } from '../../core/lib/text';
import { isValidPos } from '../../core/lib/geo';

export interface PreparedTerm {
  /** the trimmed term with pattern characters escaped */
  escaped: string;
  /** length of the escaped term; the length rules of every source read it */
  L: number;
  /** the escaped term with hyphens and apostrophes as blanks and accents removed */
  normalized: string;
}

export interface TermPatterns {
  /** at the start, or anywhere in "w" search mode */
  P: RegExp;
  /** anywhere */
  W: RegExp;
  /** the trimmed term at the start */
  T: RegExp;
}

export function prepareTerm(term: unknown): PreparedTerm {
  const escaped = escapeRegExp(String(term ?? '').trim());
  return { escaped, L: escaped.length, normalized: searchNormalize(escaped) };
}

/**
 * The three patterns of a term. The term is escaped before normalising, and normalising neither
 * adds nor removes a pattern character, so no user text acts as a pattern; a term that still
 * cannot form one (a lone trailing backslash cannot arise from escaping) gives null.
 */
export function termPatterns(t: PreparedTerm, searchmode: unknown): TermPatterns | null {
  try {
    const n = t.normalized;
    return {
      P: new RegExp((searchmode === 'w' ? '' : '^') + n + '.*$', 'i'),
      W: new RegExp(n, 'i'),
      T: new RegExp('^' + n.trim() + '.*$', 'i'),
    };
  } catch {
    return null;
  }
}

const round3 = (v: number) => Math.round(v * 1000) / 1000;

/** "lat, lon" as [lon, lat] rounded to 3 decimals, or null when the term is no valid position. */
export function parsePosition(escaped: string): [number, number] | null {
  let list: unknown;
  try {
    list = JSON.parse('[' + escaped + ']');
  } catch {
    return null;
  }
  if (!Array.isArray(list) || list.length !== 2 || !list.every((v) => typeof v === 'number' && Number.isFinite(v))) return null;
  const pos: [number, number] = [round3(list[1] as number), round3(list[0] as number)];
  return isValidPos(pos) ? pos : null;
}
