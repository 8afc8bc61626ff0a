/**
 * The map's symbols, drawn as inline SVG symbols keyed by the code points of the symbol font
 * `ov_glyph03`: a text keeps the private-use character (so tests and the zoom handling read the
 * same data), and a <use> beside it shows the shape. No font file has to be built or loaded.
 */
export const GLYPH = {
  peak: '\ue81d',
  depression: '\ue85d',
  airport: '\ue884',
  place: '\ue839',
  quizPeak: '\ue85e',
} as const;

/** Symbol paths in a 10×10 box centred on the point. */
const SHAPES: Record<string, string> = {
  e81d: 'M-5 4 L0 -5 L5 4 Z',
  e85d: 'M-5 -4 L0 5 L5 -4 Z',
  e884: 'M0 -5 L1 -1 L5 1 L5 2 L1 1 L1 3.5 L2.5 5 L-2.5 5 L-1 3.5 L-1 1 L-5 2 L-5 1 L-1 -1 Z',
  e839: 'M0 -4 A4 4 0 1 1 -0.01 -4 Z',
  e85e: 'M-5 4 L0 -5 L5 4 Z M-2 4 L0 0.5 L2 4 Z',
};

export function glyphId(ch: string, svgID: string): string {
  return `ovg${ch.codePointAt(0)!.toString(16)}${svgID}`;
}

/** The symbol of a point of interest (`ovl` 80) among the static names; null for a name. */
export function staticGlyph(p: { ovl?: unknown; name?: unknown }): string | null {
  if (Number(p.ovl) !== 80) return null;
  return p.name === 'Airport' ? GLYPH.airport : GLYPH.place;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Group = { selectAll(sel: string): any };

/** Joins into the group one <use> of its symbol per datum: 8 px, centred on the datum's point. */
export function joinGlyphUses<D>(g: Group, data: D[], glyph: (d: D) => string, svgID: string, cls: string) {
  return g
    .selectAll('use')
    .data(data)
    .join('use')
    .attr('class', cls)
    .attr('href', (d: D) => `#${glyphId(glyph(d), svgID)}`)
    .attr('x', -4)
    .attr('y', -4)
    .attr('width', 8)
    .attr('height', 8);
}

/** Puts the symbols into the SVG's definitions once. */
export function defineGlyphs(defs: { append(name: string): any } | null, svgID: string): void {
  if (!defs) return;
  for (const [hex, d] of Object.entries(SHAPES)) {
    defs.append('symbol').attr('id', `ovg${hex}${svgID}`).attr('viewBox', '-5 -5 10 10').attr('overflow', 'visible').append('path').attr('d', d);
  }
}
