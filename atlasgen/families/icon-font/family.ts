// The icon font and its stylesheet (icon-font/), which angular.json bundles as a style of the app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ALIAS_GLYPHS, ICON_CLASSES } from '../../content/icon-font';
import type { Family } from '../../lib/family';
import { buildIconFont, cssCodepoints, CSS_FILE, fontCodepoints, FONT_FILE } from '../../lib/icon-font/icon-font';

const DIR = 'icon-font';

export const family: Family = {
  name: 'icon-font',
  inputs: ['pkg:font-awesome', 'pkg:subset-font'],
  // Both files come from one call over the same class and alias tables, so the stylesheet and the
  // font belong together.
  async build(ctx) {
    const { css, woff2 } = await buildIconFont(ICON_CLASSES, ALIAS_GLYPHS);
    ctx.write(`${DIR}/${FONT_FILE}`, woff2);
    ctx.write(`${DIR}/${CSS_FILE}`, css);
  },
  async check(report, out) {
    const file = `${DIR}/${CSS_FILE}`;
    const inFont = await fontCodepoints(readFileSync(join(out, DIR, FONT_FILE)));
    // Only this direction is tested: a glyph in the font that no rule draws passes. The report
    // prints hexadecimal, so 61441 reads as U+f001.
    for (const cp of cssCodepoints(readFileSync(join(out, file), 'utf8'))) {
      if (!inFont.has(cp)) report({ file, rule: `draws U+${cp.toString(16)}, which the font lacks` });
    }
    // The two files read, font and stylesheet.
    return 2;
  },
};
