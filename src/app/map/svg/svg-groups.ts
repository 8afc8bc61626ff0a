import { select, type Selection } from 'd3';

export type G = Selection<SVGGElement, unknown, null, undefined>;
export type AnySel = Selection<SVGGElement, unknown, null, undefined> | Selection<SVGSVGElement, unknown, null, undefined>;

/** The direct child group `id` of `parent`, appended (with the class) when it does not exist yet. */
export function ensureGroup(parent: AnySel, id: string, cls: string | null = id, drawn?: Record<string, 1>): G {
  const el = parent.node()?.querySelector<SVGGElement>(`:scope > g[id="${id}"]`);
  if (el) return select(el) as unknown as G;
  const g = (parent as G).append('g').attr('id', id);
  if (cls) g.attr('class', cls);
  if (drawn) drawn[id] = 1;
  return g;
}

/** Removes the direct child group `id` when it exists. */
export function removeGroup(parent: AnySel | null, id: string, drawn?: Record<string, 1>): void {
  parent?.node()?.querySelector(`:scope > g[id="${id}"]`)?.remove();
  if (drawn) delete drawn[id];
}

export function clipUrl(svgID: string, clip: boolean): string | null {
  return clip ? `url(#clip${svgID})` : null;
}
