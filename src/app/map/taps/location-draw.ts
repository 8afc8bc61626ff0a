/**
 * Drawing the marks of `drawLocation`, the distance line and clearing them. The marks carry their
 * point as datum and the classes the zoom steps re-place ("map_points" paths are drawn again by
 * the path generator, "map_labels" stand at their projected point), so they follow zoom and turn.
 */
import { select, type Selection } from 'd3';
import type { Feature, LineString, Point } from 'geojson';
import type { D3mapComp } from '../d3map.comp';
import { placeAtPoint } from '../svg/feature-map';
import { GLYPH, joinGlyphUses } from '../svg/glyphs';
import { labelAnchors, locationPoints, pointClass, type LocationDrawOptions } from '../tools/location-marks';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Sel = Selection<any, any, any, any>;
/**
 * `e` may be text as well as a number; the ocean branch takes only a negative number as a depth.
 */
type Pt = Feature<Point, { name: string; e: number | string }>;

const POS_G = 'pos_pt_g';

/**
 * Finds the group for the marks or makes it. The search covers the direct children of the given
 * parent first and then the map's whole root group, so a group made earlier is used again even
 * when `into` names another parent. The result is null when the parent has no node.
 */
function posGroup(m: D3mapComp, into?: unknown): Sel | null {
  const parent = (into as Sel | undefined) ?? m.map_svg;
  const node = (parent as Sel | null)?.node() as Element | null | undefined;
  if (!node) return null;
  const el = node.querySelector(`:scope > g#${POS_G}`) ?? m.map_svg?.node()?.querySelector(`g#${POS_G}`);
  if (el) return select(el);
  return (parent as Sel).append('g').attr('id', POS_G);
}

/** Empties the location group; the group stays. */
export function resetLocation(m: D3mapComp): void {
  m.map_svg?.select(`g#${POS_G}`).selectAll('*').remove();
}

/**
 * Takes one of four routes by kind: sea, peak, pin, or plain point with a name. The joins start
 * from `selectAll(null)`, so each call adds marks and never updates old ones; a caller who wants a
 * fresh picture has to run resetLocation first.
 */
export function drawLocation(m: D3mapComp, o: LocationDrawOptions): void {
  if (!m.map_svg || !m.path) return;
  const rec = m.ioData as Record<string, unknown>;
  // The caller's type wins over the record's, and the record's over the map's: `type: 'cap'` makes
  // a record of type 'city' count as 'cap'.
  const kind = o.type ?? (rec['type'] as string | undefined) ?? m.type ?? undefined;
  const fc = locationPoints(o, rec, m.io?.longlatorig);
  // Points without a projected position drop out here, which is why the label placement further
  // down may use `!` on projectPos.
  const pts = fc.features.filter((f) => m.projectPos(f.geometry.coordinates as [number, number]));
  if (!pts.length) return;
  // Asked for only once there is something to draw, so a call without points leaves no empty group
  // behind.
  const g = posGroup(m, o.svg_elm);
  if (!g) return;
  const quiz = m.mode === 'quiz';
  const hi = (v: unknown) => String(m.cS.fP('hi', v) ?? '');

  if (kind === 'ocean') {
    // A value of -700 is written after the name behind a bar; zero, a positive number or text
    // leaves the bare name.
    const depth = (d: Pt) => typeof d.properties.e === 'number' && d.properties.e < 0;
    const t = g.selectAll(null).data(pts).join('text').attr('class', 'ma_reg_txt dyn_zc_label map_labels').attr('text-anchor', 'middle').attr('y', -12)
      .text((d: Pt) => (depth(d) ? `${d.properties.name} | ${hi(d.properties.e)}` : d.properties.name));
    placeAtPoint(m, t);
    // A sea without a depth gets a symbol only on the globe, and then it is the place symbol.
    const glyphed = pts.filter((d) => depth(d) || m.iso3 === 'GLOBE');
    const gl = g.selectAll(null).data(glyphed).join('text').attr('class', 'pos_pt_txt gen_glyp map_labels').attr('text-anchor', 'middle').attr('fill', 'orange')
      .text((d: Pt) => (depth(d) ? GLYPH.depression : GLYPH.place));
    placeAtPoint(m, gl);
    // The shapes take the same points and the same choice of symbol as the characters above, so
    // the two stay in pairs. Their group is new with each call: joinGlyphUses selects the existing
    // `use` elements of its group and would otherwise rebind those of an earlier draw.
    placeAtPoint(m, joinGlyphUses(g.append('g').attr('class', 'pos_pt_uses'), glyphed, (d: Pt) => (depth(d) ? GLYPH.depression : GLYPH.place), m.svgID, 'pos_pt_use pos_glyp_ocean map_labels no_pointer_ev'));
    return;
  }

  if (kind === 'hi_pt' || kind === 'mountain') {
    // Only the height text depends on `mrange`; the peak symbol is drawn for a range too.
    if (rec['mrange'] !== 'x') {
      const cls = quiz ? 'pos_pt_txt mount_txt_quiz map_labels' : m.map_function === 'drawBboxtile' ? 'pos_pt_txt mount_static_hp dyn_zc_label' : 'pos_pt_txt mount_static_hp dyn_zc_label label_txt_hide';
      const t = g.selectAll(null).data(pts).join('text').attr('class', cls).attr('x', quiz ? 3.5 : 7).attr('y', quiz ? -1 : -3).text((d: Pt) => hi(d.properties.e));
      placeAtPoint(m, t);
    }
    const glyph = quiz ? GLYPH.quizPeak : GLYPH.peak;
    const gl = g.selectAll(null).data(pts).join('text').attr('class', `pos_pt_txt mount_glyp hp${quiz ? ' quiz' : ''} map_labels`).attr('y', 3).attr('fill', quiz ? 'red' : 'black').text(glyph)
      .on('pointerdown', (ev: Event, d: Pt) => m.showLabel(d, ev));
    placeAtPoint(m, gl);
    placeAtPoint(m, joinGlyphUses(g.append('g').attr('class', 'pos_pt_uses'), pts, () => glyph, m.svgID, `pos_pt_use${quiz ? ' quiz' : ''} map_labels no_pointer_ev`));
    return;
  }

  // The caller's choice comes first, then the two configurations. If none is set it stays
  // undefined, which leaves the side to labelAnchors, while the pin branch falls back to 'start'.
  const anchorOpt = o.t_anchor ?? (m.getConfObj('tanchor') as LocationDrawOptions['t_anchor']) ?? (m.getInLocConfObj('tanchor') as LocationDrawOptions['t_anchor']) ?? undefined;

  if (kind === 'loc_glyp' || kind === 'adm1') {
    const gl = g.selectAll(null).data(pts).join('text').attr('class', 'pos_pt loc_glyp map_labels').attr('y', -3).text(GLYPH.place);
    placeAtPoint(m, gl);
    placeAtPoint(m, joinGlyphUses(g.append('g').attr('class', 'pos_pt_uses'), pts, () => GLYPH.place, m.svgID, 'pos_pt_use loc_glyp_use map_labels no_pointer_ev'));
    if (!o.notxt) {
      const a = anchorOpt ?? 'start';
      const t = g.selectAll(null).data(pts).join('text').attr('class', 'pos_pt_txt pos_label map_labels').attr('text-anchor', a).attr('x', a === 'end' ? -7 : 7)
        .attr('dy', a === 'middle' ? '.8em' : '-.55em').text((d: Pt) => d.properties.name);
      placeAtPoint(m, t);
    }
    return;
  }

  const cls = pointClass(kind, rec['style_cl']);
  const radius = o.larger || kind === 'distcalc' ? 2.6 : m.point_radius;
  g.selectAll(null).data(pts).join('path').attr('class', `pos_pt ${cls} map_points`)
    .attr('d', (d: Pt) => m.path!.pointRadius(radius)(d) ?? '');
  // pointRadius changed the generator that the whole map shares. Without this line, points drawn
  // later would keep the radius used here, such as 2.6 after a larger city.
  m.path.pointRadius(m.point_radius);
  const river = kind === 'river';
  const lg = o.larger && (kind === 'city' || kind === 'cit' || kind === 'cap') ? 'pos_txt lg' : 'pos_txt';
  // All points are placed in one call, and result i belongs to point i. The text join below looks
  // its values up by index, so it has to use the same `pts` in the same order.
  const anchors = labelAnchors(
    pts.map((d) => ({ xy: m.projectPos(d.geometry.coordinates as [number, number])!, lon: d.geometry.coordinates[0]! })),
    m.map_width,
    anchorOpt,
  );
  const t = g.selectAll(null).data(pts).join('text')
    .attr('class', river ? 'pos_pt_txt position-label pos_txt map_labels tshad' : `pos_pt_txt position-label ${lg} map_labels`)
    .attr('text-anchor', (_d: Pt, i: number) => anchors[i]!.anchor)
    .attr('x', (_d: Pt, i: number) => anchors[i]!.x)
    .attr('dy', (_d: Pt, i: number) => anchors[i]!.dy)
    .text((d: Pt) => d.properties.name);
  placeAtPoint(m, t);
}

/** The distance line along the great circle, drawn anew. */
export function drawLine(m: D3mapComp, o: { pos?: [number, number] | null; e_pos?: [number, number] | null }): void {
  // With either end missing this returns before the removal, so a line drawn earlier stays.
  if (!m.map_svg || !m.path || !o.pos || !o.e_pos) return;
  // Two coordinates are enough: d3's geographic path follows the great circle between them and
  // adds the points the projection needs for the curve.
  const line: Feature<LineString> = { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: [o.pos, o.e_pos] } };
  m.map_svg.selectAll('path.dist_line').remove();
  m.map_svg.append('path').datum(line).attr('class', 'dist_line transform_paths').attr('d', m.path(line) ?? '');
}
