/** The media query of the system's dark colour scheme. */
export const DARK_QUERY = '(prefers-color-scheme: dark)';

/** What the watcher reads of a media query list (older WebKit web views have only `addListener`). */
export interface SchemeQueryList {
  matches: boolean;
  addEventListener?: (type: 'change', listener: (e: { matches: boolean }) => void) => void;
  addListener?: (listener: (e: { matches: boolean }) => void) => void;
}

export interface SchemeWindow {
  matchMedia?: (query: string) => SchemeQueryList;
}

/**
 * Calls `onChange` with the new scheme (true: dark) whenever the system's colour scheme changes while
 * the app runs. A window without media queries never calls.
 */
export function watchColorScheme(win: SchemeWindow, onChange: (dark: boolean) => void): void {
  if (typeof win.matchMedia !== 'function') return;
  const list = win.matchMedia(DARK_QUERY);
  const listener = (e: { matches: boolean }) => onChange(!!e.matches);
  if (typeof list.addEventListener === 'function') list.addEventListener('change', listener);
  else list.addListener?.(listener);
}

/** `glob.dark` as the system's scheme gives it: "dark" while dark, absent while light. True when it changed. */
export function applyColorScheme(glob: { dark?: 'dark' }, dark: boolean): boolean {
  if (dark === (glob.dark === 'dark')) return false;
  if (dark) glob.dark = 'dark';
  else delete glob.dark;
  return true;
}
