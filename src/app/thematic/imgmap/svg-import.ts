/**
 * A packaged region map into the page: parsed as SVG (never as HTML) and rebuilt from its svg,
 * g and path elements with their geometry, class and id only, so nothing in the file can run,
 * load or style anything.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';
const ELEMENTS = new Set(['svg', 'g', 'path']);
const ATTRS: Readonly<Record<string, readonly string[]>> = {
  svg: ['viewBox', 'width', 'height', 'preserveAspectRatio', 'class', 'id'],
  g: ['transform', 'class', 'id'],
  path: ['d', 'transform', 'class', 'id'],
};

function copy(src: Element, doc: Document): Element | null {
  const name = src.localName;
  if (src.namespaceURI !== SVG_NS || !ELEMENTS.has(name)) return null;
  const el = doc.createElementNS(SVG_NS, name);
  for (const a of ATTRS[name]) {
    const v = src.getAttribute(a);
    if (v !== null) el.setAttribute(a, v);
  }
  for (const child of Array.from(src.children)) {
    const c = copy(child, doc);
    if (c) el.appendChild(c);
  }
  return el;
}

/** The map's root svg element built in `doc`, or null when the text is no SVG drawing. */
export function importRegionSvg(text: string, doc: Document): SVGSVGElement | null {
  const parsed = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = parsed.documentElement;
  if (!root || parsed.getElementsByTagName('parsererror').length || root.localName !== 'svg') return null;
  return copy(root, doc) as SVGSVGElement | null;
}
