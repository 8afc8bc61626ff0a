/** The history keeps at most this many entries; past it, only the last `HISTORY_KEEP`. */
export const HISTORY_MAX = 25;
export const HISTORY_KEEP = 24;

/**
 * The history after a completed navigation to `url`: a new list with it appended, or null when
 * it equals the last entry or is the error page.
 */
export function appendHistory(history: readonly string[], url: string): string[] | null {
  if (url === '/500' || history[history.length - 1] === url) return null;
  const next = [...history, url];
  return next.length > HISTORY_MAX ? next.slice(-HISTORY_KEEP) : next;
}
