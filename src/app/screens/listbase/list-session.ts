/** Session keys of the list screens and the rules that read them back. */

export const sessionKey = (ovcomp: string, suffix: string): string => 'ses_' + ovcomp + '_' + suffix;

/** Key of the last tapped row's index, per tab and remembered region (empty while none is remembered). */
export function scrollKey(ovcomp: string, tab: number, region: { id?: unknown } | null | undefined): string {
  return sessionKey(ovcomp, 'country_scroll_idx_' + tab + '_' + (region?.id ?? ''));
}

/** The developer tab (5) only opens again when a developer environment is present. */
export function restoredTab(value: unknown, devEnv: boolean): number | undefined {
  const n = Number(value);
  if (value === undefined || value === null || value === '' || !Number.isInteger(n) || n < 1) return undefined;
  return n === 5 && !devEnv ? 1 : n;
}

export interface VerticalBox {
  top: number;
  bottom: number;
}

/**
 * How far to scroll the area so that the row shows: the row above the area scrolls up by the
 * difference of the tops, below it down by that of the bottoms, with a third of the area's height
 * (height / 1.5) added so the row does not sit at the edge; 0 when it shows already.
 */
export function scrollOffset(row: VerticalBox, area: VerticalBox): number {
  let d = 0;
  if (row.top < area.top) d = row.top - area.top;
  else if (row.bottom > area.bottom) d = row.bottom - area.bottom;
  return d === 0 ? 0 : d + (area.bottom - area.top) / 1.5;
}
