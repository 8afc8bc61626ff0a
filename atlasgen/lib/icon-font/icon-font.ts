// The icon font of the app: Font Awesome 4.7 cut down to the icons the app shows, with a
// stylesheet of only their classes, copied from the package's own (same names, codepoints and
// rules), and a @font-face that names the woff2 alone (every browser the app runs in reads it).
import { readFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { convert } from 'fontverter';
import { nodeModule } from '../paths';

export const FONT_FILE = 'fontawesome-webfont.woff2';
export const CSS_FILE = 'font-awesome.css';

export interface CssRule { selectors: string[]; body: string; }

const packageCss = () => readFileSync(nodeModule('font-awesome', 'css', 'font-awesome.css'), 'utf8');
const packageFont = () => readFileSync(nodeModule('font-awesome', 'fonts', FONT_FILE));

/** The top-level style rules of a stylesheet in order; at-rules (@font-face, @keyframes) are left out. */
export function parseRules(css: string): CssRule[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const rules: CssRule[] = [];
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('{', i);
    if (open < 0) break;
    const prelude = text.slice(i, open).trim();
    let depth = 1;
    let j = open + 1;
    for (; j < text.length && depth; j++) depth += text[j] === '{' ? 1 : text[j] === '}' ? -1 : 0;
    if (!prelude.startsWith('@')) {
      rules.push({ selectors: prelude.split(',').map((s) => s.trim()), body: text.slice(open + 1, j - 1).trim().replace(/\s*\n\s*/g, ' ') });
    }
    i = j;
  }
  return rules;
}

/** Codepoint of each icon name (without "fa-") of the package's stylesheet. */
export function iconCodepoints(rules: readonly CssRule[]): Map<string, number> {
  const cps = new Map<string, number>();
  for (const r of rules) {
    const m = /content:\s*"\\([0-9a-f]+)"/.exec(r.body);
    if (!m) continue;
    for (const s of r.selectors) {
      const name = /^\.fa-([a-z0-9-]+):before$/.exec(s)?.[1];
      if (name) cps.set(name, parseInt(m[1], 16));
    }
  }
  return cps;
}

/** A selector is kept when every class it names is "fa" or one of the wanted "fa-" classes. */
function keeps(selector: string, wanted: ReadonlySet<string>): boolean {
  const classes = [...selector.matchAll(/\.([\w-]+)/g)].map((m) => m[1]);
  return classes.length > 0 && classes.every((c) => c === 'fa' || (c.startsWith('fa-') && wanted.has(c.slice(3))));
}

/** The package's rules reduced to the selectors of the wanted classes, after a @font-face of the subset. */
export function subsetCss(rules: readonly CssRule[], wanted: ReadonlySet<string>): string {
  const head = packageCss().match(/^\/\*![\s\S]*?\*\//)?.[0] ?? '';
  const lines = [
    head.replace(/\s*\*\/$/, '\n *  Cut down to the icons of this atlas.\n */'),
    `@font-face { font-family: 'FontAwesome'; src: url('./${FONT_FILE}') format('woff2'); font-weight: normal; font-style: normal; }`,
  ];
  for (const r of rules) {
    const kept = r.selectors.filter((s) => keeps(s, wanted));
    if (kept.length) lines.push(`${kept.join(', ')} { ${r.body} }`);
  }
  return lines.join('\n') + '\n';
}

// Copyright, names, version, trademark, maker, designer, vendor address and licence address
// stay in the font's name table (the licence travels with the font).
const NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 13, 14];

/**
 * The stylesheet and the woff2 of the given classes (`classes`) plus the glyphs that only the
 * app's own icon names draw (`glyphsOnly`); throws on a name the package does not have.
 */
export async function buildIconFont(classes: readonly string[], glyphsOnly: readonly string[]): Promise<{ css: string; woff2: Uint8Array }> {
  const rules = parseRules(packageCss());
  const cps = iconCodepoints(rules);
  const known = new Set(rules.flatMap((r) => r.selectors).flatMap((s) => [...s.matchAll(/\.fa-([\w-]+)/g)].map((m) => m[1])));
  const unknown = [...classes.filter((c) => !known.has(c)), ...glyphsOnly.filter((g) => !cps.has(g))];
  if (unknown.length) throw new Error(`icon font: Font Awesome 4.7 has no ${unknown.map((u) => `fa-${u}`).join(', ')}`);
  const glyphs = [...new Set([...classes, ...glyphsOnly].flatMap((n) => (cps.has(n) ? [cps.get(n)!] : [])))].sort((a, b) => a - b);
  const woff2 = await subsetFont(packageFont(), String.fromCodePoint(...glyphs), { targetFormat: 'woff2', preserveNameIds: NAME_IDS });
  return { css: subsetCss(rules, new Set(classes)), woff2: new Uint8Array(woff2) };
}

/** The codepoints a font file (woff2, woff or TrueType) maps to glyphs. */
export async function fontCodepoints(font: Uint8Array): Promise<Set<number>> {
  // An ES module with top-level await: imported when needed, not at load.
  const { Blob, Face } = await import('harfbuzzjs');
  return new Set(new Face(new Blob(await convert(Buffer.from(font), 'truetype'))).collectUnicodes());
}

/** The codepoints a stylesheet's rules draw (`content: "\f0ac"`). */
export function cssCodepoints(css: string): Set<number> {
  return new Set([...css.matchAll(/content:\s*(["'])\\([0-9a-fA-F]{4,6})\1/g)].map((m) => parseInt(m[2], 16)));
}
