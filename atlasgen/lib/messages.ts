// What the generator's processes say to each other over IPC: a family process
// to the runner, and the country-map family to its workers and back.
import type { CountryMapSpec } from './countrymaps/build';

export type ProgressMessage = { kind: 'progress'; done: number; total: number; what?: string };
export type LogMessage = { kind: 'log'; msg: string };
/** The family failed; `msg` holds the stack. The process exits non-zero after it. */
export type ErrorMessage = { kind: 'error'; msg: string };
/** The family finished; `written` lists its files relative to the assets folder. */
export type DoneMessage = { kind: 'done'; written: string[] };
export type FamilyMessage = ProgressMessage | LogMessage | ErrorMessage | DoneMessage;

const isRecord = (m: unknown): m is Record<string, unknown> => typeof m === 'object' && m !== null;

export function isFamilyMessage(m: unknown): m is FamilyMessage {
  if (!isRecord(m)) return false;
  switch (m['kind']) {
    case 'progress': return typeof m['done'] === 'number' && typeof m['total'] === 'number';
    case 'log':
    case 'error': return typeof m['msg'] === 'string';
    case 'done': return Array.isArray(m['written']);
    default: return false;
  }
}

/** One map file for a country-map worker to build. */
export interface CountryMapJob { n: number; rel: string; spec: CountryMapSpec; }
export type CountryMapReply =
  | { kind: 'map'; n: number; rel: string; text: string }
  | { kind: 'failed'; n: number; rel: string; error: string };

export function isCountryMapJob(m: unknown): m is CountryMapJob {
  return isRecord(m) && typeof m['n'] === 'number' && typeof m['rel'] === 'string' && isRecord(m['spec']);
}

export function isCountryMapReply(m: unknown): m is CountryMapReply {
  if (!isRecord(m) || typeof m['rel'] !== 'string') return false;
  return (m['kind'] === 'map' && typeof m['text'] === 'string') || (m['kind'] === 'failed' && typeof m['error'] === 'string');
}

/** The stack of a thrown value, for an error message. */
export const errorText = (e: unknown): string => (e instanceof Error ? (e.stack ?? e.message) : String(e));
