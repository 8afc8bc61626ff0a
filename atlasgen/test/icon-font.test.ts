/*
 * Checks the cut-down icon font and its stylesheet against the app's sources and the whole Font
 * Awesome font. One build, made before the first suite's tests, is shared by them and only read.
 * The sources give the icon names in use and the app's own aliases, which must be covered by the
 * kept classes and by the glyphs; HarfBuzz then compares outlines and metrics with the full font.
 * A second suite tries the stylesheet cut on a small fixture.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { convert } from 'fontverter';
import { ALIAS_GLYPHS, ICON_CLASSES } from '../content/icon-font';
import { buildIconFont, cssCodepoints, fontCodepoints, FONT_FILE, parseRules, subsetCss } from '../lib/icon-font/icon-font';
import { nodeModule, ROOT } from '../lib/paths';

const SRC = join(ROOT, 'src');
/**
 * The recursive listing gives paths relative to SRC, hence the join. Test files are left out so
 * that icon names written only in tests do not count as used.
 */
const sourceFiles = (readdirSync(SRC, { recursive: true }) as string[])
  .filter((f) => /\.(ts|html|scss|json|txt)$/.test(f) && !f.endsWith('.test.ts'))
  .map((f) => join(SRC, f));

// Names the app builds at run time from a prefix, with every name the prefix can become.
const BUILT: Readonly<Record<string, readonly string[]>> = {
  'fa-toggle-': ['toggle-on', 'toggle-off'],
};

/** The app's own icon names and the codepoint each draws (`.fa-menu:before { content: "\f0c9" }`). */
function appAliases(): Map<string, number> {
  const aliases = new Map<string, number>();
  for (const f of sourceFiles.filter((f) => f.endsWith('.scss'))) {
    // The second group holds the opening quote and must match the closing one; the third is the
    // hex codepoint, so f0c9 becomes 61641. If an alias is defined twice, the one read last wins.
    for (const m of readFileSync(f, 'utf8').matchAll(/\.(fa-[\w-]+):before\s*\{\s*content:\s*(["'])\\([0-9a-f]+)\2/gi)) aliases.set(m[1], parseInt(m[3], 16));
  }
  return aliases;
}

async function harfbuzzFont(font: Uint8Array) {
  const { Blob, Face, Font } = await import('harfbuzzjs');
  // HarfBuzz reads plain sfnt data, not WOFF2, so the font is unpacked to TrueType first.
  return new Font(new Face(new Blob(await convert(Buffer.from(font), 'truetype'))));
}

describe('icon font', () => {
  let built: { css: string; woff2: Uint8Array };
  beforeAll(async () => {
    built = await buildIconFont(ICON_CLASSES, ALIAS_GLYPHS);
  });

  it('holds every icon class the app writes', () => {
    const aliases = appAliases();
    const kept = new Set(ICON_CLASSES.map((c) => `fa-${c}`));
    const missing = new Set<string>();
    for (const f of sourceFiles) {
      for (const [name] of readFileSync(f, 'utf8').matchAll(/\bfa-[a-z0-9-]+/g)) {
        // A name built at run time shows up in the source as its bare prefix, such as fa-toggle-,
        // since the pattern also takes a final hyphen. It passes only if both toggle-on and
        // toggle-off are kept.
        const ok = kept.has(name) || aliases.has(name) || BUILT[name]?.every((n) => kept.has(`fa-${n}`));
        if (!ok) missing.add(`${name} (${f.slice(ROOT.length + 1)})`);
      }
    }
    expect([...missing]).toEqual([]);
  });

  it('has a glyph for every codepoint its stylesheet and the app\'s own icon names draw', async () => {
    const inFont = await fontCodepoints(built.woff2);
    // The map keeps a label beside each codepoint, U+f0c9 for the stylesheet and the class name
    // for an alias, so a failure says who draws the missing glyph.
    const drawn = new Map<string, number>([...cssCodepoints(built.css)].map((cp) => [`U+${cp.toString(16)}`, cp]));
    for (const [name, cp] of appAliases()) drawn.set(name, cp);
    expect([...drawn].filter(([, cp]) => !inFont.has(cp)).map(([n]) => n)).toEqual([]);
    // Nothing but the icons the app uses.
    expect(inFont.size).toBeLessThan(120);
  });

  it('draws each kept glyph and places it on the line as the whole font does', async () => {
    const whole = await harfbuzzFont(readFileSync(nodeModule('font-awesome', 'fonts', FONT_FILE)));
    const cut = await harfbuzzFont(built.woff2);
    expect(cut.hExtents()).toEqual(whole.hExtents());
    // Equal units per em let the outlines and advances below be compared without scaling.
    expect(cut.face.upem).toBe(whole.face.upem);
    for (const cp of await fontCodepoints(built.woff2)) {
      // Glyph numbers may differ between the two fonts after the cut, so each font looks up the
      // codepoint for itself.
      const [a, b] = [whole.nominalGlyph(cp)!, cut.nominalGlyph(cp)!];
      expect([cp, cut.glyphToPath(b), cut.glyphHAdvance(b)]).toEqual([cp, whole.glyphToPath(a), whole.glyphHAdvance(a)]);
    }
  });

  it('names the cut-down woff2 alone under the family the icon class uses', () => {
    const face = /@font-face\s*\{([^}]*)\}/.exec(built.css)?.[1] ?? '';
    expect(face).toContain(`src: url('./${FONT_FILE}') format('woff2');`);
    // A single url means no fallback format is named beside the WOFF2.
    expect(face.match(/url\(/g)).toHaveLength(1);
    expect(face).toContain("font-family: 'FontAwesome'");
    expect(built.css).toMatch(/^\.fa \{[^}]*font: normal normal normal 14px\/1 FontAwesome;/m);
    expect(built.css).toContain('SIL OFL 1.1');
  });

  it.each([
    ['a class', ['globe', 'globe-x'], [], /fa-globe-x/],
    ['a glyph of the app\'s names', ['globe'], ['fw'], /fa-fw/],
  ])('refuses %s the package does not have', async (_what, classes, glyphs, error) => {
    await expect(buildIconFont(classes, glyphs)).rejects.toThrow(error);
  });
});

describe('icon stylesheet cut', () => {
  const fixture = `/* icons */
.fa { display: inline-block; }
.fa-fw { width: 1.28571429em; }
.fa-li.fa-lg { left: -1.85714286em; }
@keyframes fa-spin { 0% { transform: rotate(0deg); } 100% { transform: rotate(359deg); } }
.fa-navicon:before,
.fa-reorder:before,
.fa-bars:before { content: "\\f0c9"; }
.fa-globe:before { content: "\\f0ac"; }
.sr-only { position: absolute; }`;

  it('keeps the wanted selectors of each rule in order and leaves out at-rules and other classes', () => {
    // The header comment and the font-face line are filtered out to leave the rules alone. The
    // selector .fa-li.fa-lg goes although lg is wanted, because li is not; the last empty string
    // comes from the closing line break.
    const rules = subsetCss(parseRules(fixture), new Set(['fw', 'bars', 'lg'])).split('\n').filter((l) => !/^(\/\*| \*|@font-face)/.test(l));
    expect(rules).toEqual(['.fa { display: inline-block; }', '.fa-fw { width: 1.28571429em; }', '.fa-bars:before { content: "\\f0c9"; }', '']);
  });
});
