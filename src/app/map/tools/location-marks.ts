/**
 * What `drawLocation` marks: the points of a record or of the options, their class and where
 * each name stands beside its point. Pure; taps/ and the component draw them.
 */
import type { FeatureCollection, Point } from 'geojson';

export type LonLat = [number, number];

/** The record given to `drawLocation`; every field may be missing. */
export interface LocationDrawOptions {
  pos?: LonLat | false | null;
  pos_ary?: { cords: LonLat; properties: { name?: string; e?: number | string } }[];
  name?: string;
  e?: number;
  deep?: number;
  type?: string;
  svg_elm?: unknown;
  t_anchor?: 'start' | 'middle' | 'end';
  notxt?: boolean;
  larger?: boolean;
}

type Rec = Record<string, unknown>;
const isPos = (v: unknown): v is LonLat => Array.isArray(v) && v.length >= 2 && Number.isFinite(Number(v[0])) && Number.isFinite(Number(v[1]));
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** The points to mark as a GeoJSON point collection. */
export function locationPoints(o: LocationDrawOptions, rec: Rec | null | undefined, inputPos: unknown): FeatureCollection<Point, { name: string; e: number | string }> {
  const r = rec ?? {};
  const type = o.type ?? (r['type'] as string | undefined);
  const out: { cords: LonLat; name: string; e: number | string }[] = [];
  const add = (pos: unknown, name: unknown, e: number | string = '') => {
    if (isPos(pos)) out.push({ cords: [Number(pos[0]), Number(pos[1])], name: text(name), e });
  };
  if (o.pos_ary) for (const p of o.pos_ary) add(p.cords, p.properties?.name, p.properties?.e ?? '');
  else if (type === 'river') {
    add(r['pos'], r['source']);
    add(r['pos_mouth'], r['mouth']);
  } else if (type === 'distcalc') {
    add(o.pos ?? r['pos'], r['s_label']);
    add(r['e_pos'], r['e_label']);
  } else {
    const deepR = num(r['deep']);
    const e = num(o.e) ?? num(r['e']) ?? (deepR !== undefined ? -deepR : undefined) ?? (num(o.deep) !== undefined ? -o.deep! : '');
    add(isPos(o.pos) ? o.pos : inputPos, o.name ?? r['nf'] ?? '', e);
  }
  return {
    type: 'FeatureCollection',
    features: out.map((p) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: p.cords }, properties: { name: p.name, e: p.e } })),
  };
}

const CLASS_OF: Record<string, string> = { cap: 'cap_pt', cit: 'cit_pt', hi_pt: 'mount_glyp' };

/** The class of the point marks. */
export function pointClass(type: string | undefined, styleCl: unknown): string {
  return CLASS_OF[type ?? ''] ?? CLASS_OF[text(styleCl)] ?? 'loc_pt';
}

export interface Anchor {
  anchor: 'start' | 'middle' | 'end';
  x: number;
  dy: string;
}

/**
 * Where each name stands: a given anchor wins; else the side with room, and of two points (a
 * distance, a river's ends) the western one is named to its left and the eastern to its right.
 */
export function labelAnchors(points: { xy: [number, number]; lon: number }[], width: number, given?: 'start' | 'middle' | 'end'): Anchor[] {
  const dy = (a: Anchor['anchor']) => (a === 'middle' ? '1.1em' : '.35em');
  if (given) return points.map(() => ({ anchor: given, x: given === 'start' ? 4 : -4, dy: dy(given) }));
  const pair = points.length === 2;
  return points.map((p, i) => {
    let anchor: Anchor['anchor'];
    if (pair) {
      const other = points[1 - i]!;
      anchor = p.lon < other.lon ? 'end' : 'start';
    } else if (width - p.xy[0] < 50) anchor = 'end';
    else anchor = p.xy[0] < 60 || i % 2 === 0 ? 'start' : 'end';
    return { anchor, x: anchor === 'end' ? -5 : 5, dy: dy(anchor) };
  });
}
