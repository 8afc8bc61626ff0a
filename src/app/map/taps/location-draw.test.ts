/*
 * Checks which marks drawLocation, drawLine and resetLocation leave in the SVG, using a small map
 * object with a real d3 projection and path. Each case builds its own map, draws, and reads tags,
 * classes and texts back from the DOM, so the expected lists also fix the order in which the marks
 * are appended. Pressed glyphs are collected in an array instead of opening a tooltip.
 */
import { geoEquirectangular, geoPath, select } from 'd3';
import { describe, expect, it } from 'vitest';
import type { D3mapComp } from '../d3map.comp';
import { drawLine, drawLocation, resetLocation } from './location-draw';
import type { LocationDrawOptions } from '../tools/location-marks';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * `over` is spread last, so a case can replace any default, such as `mode` or the whole `io`.
 * `data` stands in both `io.data` and `ioData`; replacing `io` alone leaves `ioData` as it was.
 */
function fakeMap(data: Record<string, unknown>, over: Record<string, unknown> = {}) {
  const svg = document.createElementNS(SVG_NS, 'svg');
  const root = document.createElementNS(SVG_NS, 'g');
  svg.appendChild(root);
  // Longitude 0, latitude 0 lands at (500, 250), the middle of a map 1000 wide; 10° east is about
  // 17.5 px further right.
  const projection = geoEquirectangular().scale(100).translate([500, 250]);
  const taps: unknown[] = [];
  const m = {
    map_svg: select(root),
    projection,
    path: geoPath(projection),
    projectPos: (p: [number, number]) => projection(p),
    io: { iso3: 'DEU', data, longlatorig: [10, 50] },
    ioData: data,
    type: null,
    mode: null,
    map_function: null,
    iso3: 'DEU',
    svgID: 'x1',
    map_width: 1000,
    point_radius: 2.3,
    cS: { fP: (k: string, v: unknown) => (k === 'hi' ? `${String(v)} m` : '') },
    // With both lookups null, an anchor can come only from the options or from the label placement
    // itself.
    getConfObj: () => null,
    getInLocConfObj: () => null,
    showLabel: (d: unknown) => taps.push(d),
    ...over,
  };
  // The double cast hides gaps from the type checker: a member that the drawing code newly reads
  // has to be added above, or it is undefined at run time.
  return { m: m as unknown as D3mapComp, root, taps };
}

/** Each mark as "tag.class: text". */
const marks = (root: SVGGElement) =>
  [...root.querySelectorAll('#pos_pt_g > text, #pos_pt_g > path')].map((e) => `${e.tagName}.${e.getAttribute('class')}: ${e.textContent}`);

describe('drawLocation', () => {
  // The lists hold only direct children of the group, so the <use> shapes in their nested group do
  // not appear. The last case replaces `io` by one without `longlatorig`, which leaves no point to
  // draw.
  it.each<[string, Record<string, unknown>, LocationDrawOptions, Record<string, unknown>, string[]]>([
    ['a city: point and name', { nf: 'Berlin', type: 'city' }, {}, {}, ['path.pos_pt loc_pt map_points: ', 'text.pos_pt_txt position-label pos_txt map_labels: Berlin']],
    ['a larger city name', { nf: 'Berlin', type: 'city' }, { larger: true }, {}, ['path.pos_pt loc_pt map_points: ', 'text.pos_pt_txt position-label pos_txt lg map_labels: Berlin']],
    ['a capital', { nf: 'Berlin' }, { type: 'cap' }, {}, ['path.pos_pt cap_pt map_points: ', 'text.pos_pt_txt position-label pos_txt map_labels: Berlin']],
    ['a pin with its name', { nf: 'Bavaria', type: 'adm1' }, {}, {}, ['text.pos_pt loc_glyp map_labels: \ue839', 'text.pos_pt_txt pos_label map_labels: Bavaria']],
    ['a pin without its name', { nf: 'Bavaria', type: 'adm1' }, { notxt: true }, {}, ['text.pos_pt loc_glyp map_labels: \ue839']],
    ['a peak', { nf: 'Zugspitze', type: 'mountain', e: 2962 }, {}, {}, ['text.pos_pt_txt mount_static_hp dyn_zc_label label_txt_hide: 2962 m', 'text.pos_pt_txt mount_glyp hp map_labels: \ue81d']],
    ['a peak in a quiz', { nf: 'Zugspitze', type: 'mountain', e: 2962 }, {}, { mode: 'quiz' }, ['text.pos_pt_txt mount_txt_quiz map_labels: 2962 m', 'text.pos_pt_txt mount_glyp hp quiz map_labels: \ue85e']],
    ['a mountain range: no height', { nf: 'Alps', type: 'mountain', mrange: 'x' }, {}, {}, ['text.pos_pt_txt mount_glyp hp map_labels: \ue81d']],
    ['a sea with its depth', { nf: 'North Sea', type: 'ocean', deep: 700 }, {}, {}, ['text.ma_reg_txt dyn_zc_label map_labels: North Sea | -700 m', 'text.pos_pt_txt gen_glyp map_labels: \ue85d']],
    ['a sea without depth', { nf: 'North Sea', type: 'ocean' }, {}, {}, ['text.ma_reg_txt dyn_zc_label map_labels: North Sea']],
    ['no position: nothing', { nf: 'X' }, {}, { io: { iso3: 'DEU', data: {} } }, []],
  ])('%s', (_name, data, options, over, expected) => {
    const f = fakeMap(data, over);
    drawLocation(f.m, options);
    expect(marks(f.root)).toEqual(expected);
  });

  // Paris at 2.35° east lies west of Berlin at 13.4°, so its name ends 5 px left of its point and
  // Berlin's starts 5 px right of its own: the names run away from each other.
  it('stands each mark at the projected point and names the western end of a distance to its left', () => {
    const f = fakeMap({ s_label: 'Paris', e_pos: [13.4, 52.5], e_label: 'Berlin' });
    drawLocation(f.m, { type: 'distcalc', pos: [2.35, 48.86] });
    const texts = [...f.root.querySelectorAll('#pos_pt_g text')];
    expect(texts.map((t) => [t.textContent, t.getAttribute('text-anchor'), t.getAttribute('x')])).toEqual([
      ['Paris', 'end', '-5'],
      ['Berlin', 'start', '5'],
    ]);
    // For Paris this gives 504.1 and 164.72; the pattern leaves further decimals open.
    const [x, y] = (f.m.projectPos([2.35, 48.86]) as [number, number]).map((v) => Math.round(v * 100) / 100);
    expect(texts[0]!.getAttribute('transform')).toMatch(new RegExp(`^translate\\(${x}[0-9]*,${y}[0-9]*\\)$`));
  });

  it('shows the tooltip when the peak glyph is pressed', () => {
    const f = fakeMap({ nf: 'Zugspitze', type: 'mountain', e: 2962 });
    drawLocation(f.m, {});
    // The press goes to the text glyph, because the listener sits there and not on the <use> shape
    // beside it.
    f.root.querySelector('text.mount_glyp')!.dispatchEvent(new Event('pointerdown'));
    expect(f.taps).toHaveLength(1);
  });

  it('resetLocation empties the group and keeps it; drawLine draws one line, drawn anew', () => {
    const f = fakeMap({ nf: 'Berlin' });
    // This first reset runs before any group exists and has to pass without an error.
    resetLocation(f.m);
    drawLocation(f.m, {});
    resetLocation(f.m);
    expect(f.root.querySelectorAll('#pos_pt_g')).toHaveLength(1);
    expect(f.root.querySelector('#pos_pt_g')!.childElementCount).toBe(0);
    // Two draws leave one path, since each removes the former line first.
    drawLine(f.m, { pos: [2.35, 48.86], e_pos: [13.4, 52.5] });
    drawLine(f.m, { pos: [2.35, 48.86], e_pos: [13.4, 52.5] });
    // Without `e_pos` the call returns before that removal, so the line from the second draw is
    // the one counted below.
    drawLine(f.m, { pos: [2.35, 48.86] });
    expect([...f.root.querySelectorAll('path.dist_line')].map((p) => p.getAttribute('class'))).toEqual(['dist_line transform_paths']);
  });
});
