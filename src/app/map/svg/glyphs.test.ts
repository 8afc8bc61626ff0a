/*
 * Tests which symbol a static map name receives, and that the symbols drawn refer to shapes
 * defined in the same SVG. The second test calls one join repeatedly on the same group with
 * changing data.
 */
import { select } from 'd3';
import { describe, expect, it } from 'vitest';
import { defineGlyphs, GLYPH, glyphId, joinGlyphUses, staticGlyph } from './glyphs';

describe('map symbols', () => {
  it.each([
    [{ ovl: 80, name: 'Airport' }, GLYPH.airport],
    [{ ovl: '80', name: 'Airport' }, GLYPH.airport],
    [{ ovl: 80, name: 'Tikal' }, GLYPH.place],
    [{ ovl: 2, name: 'Airport' }, null],
    [{ name: 'Monaco' }, null],
  ])('a static name %o shows the symbol %s', (p, want) => {
    expect(staticGlyph(p)).toBe(want);
  });

  it('every symbol drawn has its shape defined, and a join keeps one <use> per datum', () => {
    const svg = select(document.createElementNS('http://www.w3.org/2000/svg', 'svg'));
    defineGlyphs(svg.append('defs'), 'm1');
    const g = svg.append('g');
    // Returns the hrefs found in the group after the join, so leftovers of an earlier call would
    // show up.
    const uses = (data: string[]) => {
      joinGlyphUses(g, data, (d) => d, 'm1', 'glyph_use');
      return [...g.node()!.querySelectorAll('use')].map((u) => u.getAttribute('href'));
    };
    expect(uses([GLYPH.airport, GLYPH.place, GLYPH.peak])).toEqual([GLYPH.airport, GLYPH.place, GLYPH.peak].map((c) => `#${glyphId(c, 'm1')}`));
    for (const href of uses(Object.values(GLYPH))) expect(svg.node()!.querySelector(`symbol${href} path`)).not.toBeNull();
    // Shrinking the data to one entry checks that surplus elements are removed.
    expect(uses([GLYPH.place])).toEqual([`#${glyphId(GLYPH.place, 'm1')}`]);
  });
});
