/*
 * Covers both halves of the colour scheme handling: the watcher that passes system changes on, and
 * the function that writes the scheme into glob. A fake query list collects the listeners, and its
 * fire function plays the system's change event.
 */
import { DARK_QUERY, SchemeQueryList, applyColorScheme, watchColorScheme } from './color-scheme';

/** A media query list that reports changes through the given registration only. */
function schemeList(kind: 'addEventListener' | 'addListener') {
  const listeners: ((e: { matches: boolean }) => void)[] = [];
  const list: SchemeQueryList = { matches: false };
  // Only one registration method exists on the list, so the watcher has to detect which one it can
  // call.
  if (kind === 'addEventListener') list.addEventListener = (_type, f) => listeners.push(f);
  else list.addListener = (f) => listeners.push(f);
  return { list, fire: (matches: boolean) => listeners.forEach((f) => f({ matches })) };
}

describe('the system colour scheme', () => {
  it.each(['addEventListener', 'addListener'] as const)('is watched through %s, for the dark query', (kind) => {
    const { list, fire } = schemeList(kind);
    const asked: string[] = [];
    const seen: boolean[] = [];
    // The comma expression records the query text and then returns the fake list.
    watchColorScheme({ matchMedia: (q) => (asked.push(q), list) }, (d) => seen.push(d));
    fire(true);
    fire(false);
    expect(asked).toEqual([DARK_QUERY]);
    expect(seen).toEqual([true, false]);
  });

  it('is not watched in a window without media queries', () => {
    expect(() => watchColorScheme({}, () => undefined)).not.toThrow();
  });

  // Columns: label, glob before, new scheme, glob after, and the returned flag, which is true only
  // when the scheme differs from the one already in glob.
  it.each<[string, { dark?: 'dark' }, boolean, { dark?: 'dark' }, boolean]>([
    ['light to dark', {}, true, { dark: 'dark' }, true],
    ['dark to light', { dark: 'dark' }, false, {}, true],
    ['dark stays dark', { dark: 'dark' }, true, { dark: 'dark' }, false],
    ['light stays light', {}, false, {}, false],
  ])('sets glob.dark: %s', (_, glob, dark, after, changed) => {
    expect(applyColorScheme(glob, dark)).toBe(changed);
    expect(glob).toEqual(after);
  });
});
