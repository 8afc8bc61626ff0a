import { BreakpointWindow } from '../breakpoint';

/**
 * A window of the given size whose `matchMedia` evaluates the media features the breakpoint
 * table uses, as a browser does ("and" of parenthesised features).
 */
export function fakeWindow(width: number, height: number, dpr = 1, dark = false): BreakpointWindow {
  const feature = (f: string): boolean => {
    const m = /^\(\s*([-a-z]+)\s*:\s*([a-z0-9.]+?)(px)?\s*\)$/.exec(f.trim());
    if (!m) throw new Error(`unknown media feature ${f}`);
    const [, name, raw] = m;
    const n = Number(raw);
    switch (name) {
      case 'min-width': return width >= n;
      case 'max-width': return width <= n;
      case 'min-height': return height >= n;
      case 'max-height': return height <= n;
      case 'orientation': return raw === (width > height ? 'landscape' : 'portrait');
      case '-webkit-min-device-pixel-ratio': return dpr >= n;
      case 'prefers-color-scheme': return raw === (dark ? 'dark' : 'light');
      default: throw new Error(`unknown media feature ${name}`);
    }
  };
  return {
    innerWidth: width,
    innerHeight: height,
    matchMedia: (q: string) => ({ matches: q.split(/\)\s*and\s*\(/).map((p, i, all) => (i > 0 ? '(' : '') + p + (i < all.length - 1 ? ')' : '')).every(feature) }),
  };
}
