const SVG_NS = 'http://www.w3.org/2000/svg';

/** The vector icon of one path in the icon file's 30 × 30 box, sized in em and filled when asked. */
export function buildIcon(doc: Document, d: string, size?: number | string, color?: string): SVGSVGElement {
  const svg = doc.createElementNS(SVG_NS, 'svg');
  if (size !== undefined && size !== null && size !== '') svg.setAttribute('style', `width: ${size}em; height: ${size}em;`);
  svg.setAttribute('viewBox', '0 0 30 30');
  const path = doc.createElementNS(SVG_NS, 'path');
  if (color) path.setAttribute('style', `fill:${color}`);
  path.setAttribute('d', d);
  svg.appendChild(path);
  return svg;
}

/** The base class of the star badge: smaller stars on the quiz run screen of narrow screens. */
export function starBase(size: unknown, bkp: string | undefined): string {
  return size === 'quiz' && (bkp === 'xs' || bkp === 'sm') ? 'quiz_stars_fs' : 'fa-2x';
}
