/*
 * Exercises the map decorations on detached SVG elements: first the legend's computed geometry,
 * its drawing and its resizing, then the labelled circles of latitude. Legend drawing is compared
 * with fixed numbers and with what legendGeometry returns. The circle tests pass a fixed id suffix
 * and a translate function that echoes its key, so ids and label texts can be predicted.
 */
import { geoEquirectangular, geoPath, select } from 'd3';
import type { LegendSpec } from '../rules/legend';
import { genGeocircles } from '../rules/geocircles';
import { circleLabelOffset } from './geocircles-draw';
import { drawGeocircleLines } from './geocircles-draw';
import { drawLegend, legendGeometry, resizeLegend } from './legend-draw';

/**
 * Builds a legend of n classes keyed c0, c1 and so on; o overrides single legend_conf fields.
 */
const spec = (n: number, o: Partial<LegendSpec['legend_conf']> = {}): LegendSpec => {
  const keys = Array.from({ length: n }, (_, i) => `c${i}`);
  return {
    plethprop: { attrib: 'clima' },
    legend_color_domains_obj: { clima: keys },
    lg_count: n,
    // Writes the key's number three times, so c0 gives #000 and c1 gives #111.
    legend_colors: (k) => `#${String(k).slice(1)}${String(k).slice(1)}${String(k).slice(1)}`,
    legend_text_obj: { clima: keys.map((k) => `class ${k}`) },
    legend_conf: { width: 80, rect_wh: 15, h_offset: 2, txt_y_offset: 3, ...o },
  };
};
/**
 * The SVG namespace is required: a plain createElement('svg') would give an unknown HTML element
 * instead.
 */
const svgOf = () => select(document.createElementNS('http://www.w3.org/2000/svg', 'svg') as SVGSVGElement);
/**
 * A missing element reads as NaN, but a missing attribute reads as 0, so an expected 0 would not
 * prove that the attribute exists.
 */
const num = (el: Element | null, a: string) => Number(el?.getAttribute(a));

describe('legend geometry', () => {
  it('five classes with the service defaults: an 80 by 80 background on the map’s bottom edge, the first square lowest', () => {
    const g = legendGeometry(spec(5), 600);
    expect(g.bg).toEqual({ x: 8, y: 520, width: 80, height: 80 });
    expect(g.bg.y + g.bg.height).toBe(600);
    // Rows stack upward in steps of 15 from 600 - 15 = 585. The top square at 525 leaves 5 px
    // below the background's top edge at 520.
    expect(g.rows.map((r) => r.square.y)).toEqual([585, 570, 555, 540, 525]);
    // The fifth square lies 60 to 75 px above the bottom.
    expect(600 - g.rows[4].square.y).toBe(75);
    expect(g.rows[0].text).toEqual({ x: 35, y: 597, text: 'class c0' });
    expect(g.rows[0].square).toEqual({ x: 10, y: 585, side: 15, fill: '#000' });
  });

  it('a given map height replaces the map’s own', () => {
    // The result is 265. Two classes need a background 35 px high, so it ends at 300, the
    // map_height of the spec, and the 600 passed in is ignored.
    expect(legendGeometry(spec(2, { map_height: 300 }), 600).bg.y).toBe(300 + 30 - 5 - 30 - 30);
  });
});

describe('drawing the legend', () => {
  it('builds the group once at the top level and redraws it on every call', () => {
    const svg = svgOf();
    svg.append('g').attr('id', 'rootG');
    drawLegend(svg, spec(3), 400);
    drawLegend(svg, spec(2), 400);
    // The :scope selector counts direct children of the svg only, so a legend nested inside rootG
    // would not be found.
    const roots = svg.node()!.querySelectorAll(':scope > g.legend_root');
    expect(roots).toHaveLength(1);
    const rows = roots[0].querySelectorAll('g.legend');
    // The first call drew three rows, so two here means that the old rows were removed and not
    // added to.
    expect(rows).toHaveLength(2);
    const bg = roots[0].querySelector('rect.legend_bg');
    expect([num(bg, 'x'), num(bg, 'y'), num(bg, 'width'), num(bg, 'height'), num(bg, 'rx')]).toEqual([8, 400 + 30 - 5 - 30 - 30, 80, 35, 3]);
    expect(rows[1].querySelector('text')!.textContent).toBe('class c1');
    // Only checked for being set, since a DOM may return #111 in another form, such as rgb(17, 17,
    // 17).
    expect((rows[1].querySelector('rect') as SVGRectElement).style.fill).not.toBe('');
  });

  it.each<[string, LegendSpec | false | null]>([
    ['no spec', null],
    ['false', false],
    ['no classes', spec(0)],
  ])('%s draws nothing', (_name, s) => {
    const svg = svgOf();
    drawLegend(svg, s, 400);
    // Not even an empty legend group may be left behind.
    expect(svg.node()!.childNodes).toHaveLength(0);
  });

  it('a resize moves only the y positions to the new height; without a legend it does nothing', () => {
    const svg = svgOf();
    // Resizing before any drawing must not create the legend; it only adjusts one that exists.
    resizeLegend(svg, spec(3), 300);
    expect(svg.node()!.childNodes).toHaveLength(0);
    drawLegend(svg, spec(3), 400);
    resizeLegend(svg, spec(3), 300);
    const want = legendGeometry(spec(3), 300);
    const root = svg.node()!.querySelector('g.legend_root')!;
    expect(num(root.querySelector('rect.legend_bg'), 'y')).toBe(want.bg.y);
    const rows = [...root.querySelectorAll('g.legend')];
    expect(rows.map((r) => num(r.querySelector('rect'), 'y'))).toEqual(want.rows.map((r) => r.square.y));
    expect(rows.map((r) => num(r.querySelector('text'), 'y'))).toEqual(want.rows.map((r) => r.text.y));
    expect(rows.map((r) => num(r.querySelector('rect'), 'x'))).toEqual([10, 10, 10]);
  });
});

describe('the tropics, the equator and the polar circles', () => {
  // The rows at -16 and -15 pin the step from 50% to 25%, while the one from 65% to 50% lies
  // somewhere between -120 and -100. The equator stays at 50% at -120, where ntropic gets 65%, and
  // an unknown position gives 25%.
  it.each<[string, number | null, string]>([
    ['equator', -120, '50%'],
    ['ntropic', -120, '65%'],
    ['ntropic', -100, '50%'],
    ['arctic_c', -16, '50%'],
    ['stropic', -15, '25%'],
    ['antarctic_c', null, '25%'],
  ])('the label of %s with the position at longitude %s starts at %s', (id, lon, offset) => {
    expect(circleLabelOffset(id, lon)).toBe(offset);
  });

  // Appends a new group on each call, so it suits single drawings only; repeated calls on one
  // group need the d helper of the next test.
  const draw = (root: ReturnType<typeof svgOf>, lon: number | null, labels = true) =>
    drawGeocircleLines(root.append('g') as never, {
      lines: genGeocircles().features,
      path: geoPath(geoEquirectangular()),
      lon,
      labels,
      translate: (k) => `T(${k})`,
      randomId: () => '_abcdefghi',
    });

  it('draws a path and a text path per line; later calls move the label starts', () => {
    const svg = svgOf();
    const root = svg.append('g');
    // Draws into the same root each time, which lets the second call find the group made by the
    // first.
    const d = (lon: number | null, labels = true) =>
      drawGeocircleLines(root, { lines: genGeocircles().features, path: geoPath(geoEquirectangular()), lon, labels, translate: (k) => `T(${k})`, randomId: () => '_abcdefghi' });
    d(-120);
    const g = root.node()!.querySelector('g.geo_circle_g')!;
    expect([...g.querySelectorAll('path')].map((p) => [p.id, p.getAttribute('class')])).toEqual(
      ['stropic', 'equator', 'ntropic', 'antarctic_c', 'arctic_c'].map((id) => [`${id}_abcdefghi`, 'geo_circle transform_paths no_pointer_ev']),
    );
    const texts = [...g.querySelectorAll('text')];
    expect(texts.map((t) => t.getAttribute('dy'))).toEqual(['15', '15', '-5', '-5', '15']);
    const tps = [...g.querySelectorAll('textPath')];
    // Each href must equal the id of its line's path, suffix included, or the label has no path to
    // follow. The text joins the translated key and the latitude; the equator's key is i8.equa,
    // not its id.
    expect(tps.map((t) => [t.getAttribute('href'), t.getAttribute('startOffset'), t.textContent])).toEqual([
      ['#stropic_abcdefghi', '65%', 'T(i8.stropic) -23.43°'],
      ['#equator_abcdefghi', '50%', 'T(i8.equa) 0°'],
      ['#ntropic_abcdefghi', '65%', 'T(i8.ntropic) 23.43°'],
      ['#antarctic_c_abcdefghi', '65%', 'T(i8.antarctic_c) -66.57°'],
      ['#arctic_c_abcdefghi', '65%', 'T(i8.arctic_c) 66.57°'],
    ]);
    d(40);
    expect(root.node()!.querySelectorAll('g.geo_circle_g')).toHaveLength(1);
    // g was looked up before the second call, so the new offsets show that the existing text paths
    // were updated in place. From -120 to 40 the labels go from 65% to 25%, except the equator's.
    expect([...g.querySelectorAll('textPath')].map((t) => t.getAttribute('startOffset'))).toEqual(['25%', '50%', '25%', '25%', '25%']);
  });

  it('without labels only the lines', () => {
    const svg = svgOf();
    draw(svg, null, false);
    expect(svg.node()!.querySelectorAll('path.geo_circle')).toHaveLength(5);
    expect(svg.node()!.querySelectorAll('text')).toHaveLength(0);
  });
});
