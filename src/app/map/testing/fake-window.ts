/**
 * The page's window with some members of its own. They are defined, not assigned: another test
 * may have made the window's own member read-only, and an assignment through the prototype
 * would then fail.
 */
export function fakeWindow(own: Record<string, unknown>): Window & typeof globalThis {
  const win = Object.create(window) as Window & typeof globalThis;
  for (const [k, value] of Object.entries(own)) Object.defineProperty(win, k, { value, writable: true, configurable: true, enumerable: true });
  return win;
}
