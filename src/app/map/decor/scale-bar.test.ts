/*
 * Pins the numbers behind a map's scale bar: its division into segments, the round value it shows,
 * its length in pixels, its label texts and where the parts are placed. The groups follow the
 * order in which a bar comes about, from a measured distance to a value, then a length, then a
 * layout. The functions are called with plain numbers, so no map or SVG is needed.
 */
import { niceValue, SCALE_BAR_SEGMENTS, scaleBarBaseline, scaleBarLayout, scaleBarLength, scaleBarPixels, scaleBarValue, scaleLabel, measuringSpan } from './scale-bar';

describe('scale bar segments', () => {
  // Offsets and widths are fractions of the bar. Ten pieces of 0.02 and four of 0.2 add up to 1,
  // and each offset is the sum of the widths before it, so the segments meet without gaps.
  it('fourteen: nine fine unlabelled, a tenth labelled at 0.2, four of a fifth labelled at their ends', () => {
    expect(SCALE_BAR_SEGMENTS.map((s) => [s.offset, s.width, s.labelled])).toEqual([
      ...[0, 0.02, 0.04, 0.06, 0.08, 0.1, 0.12, 0.14, 0.16].map((o) => [o, 0.02, false]),
      [0.18, 0.02, true],
      [0.2, 0.2, true],
      [0.4, 0.2, true],
      [0.6, 0.2, true],
      [0.8, 0.2, true],
    ]);
  });
});

describe('the bar’s value', () => {
  // Inputs come in pairs around the points where the result jumps, such as 44.9 and 45 or 149 and
  // 150. The nice value may exceed the input: 3.2 gives 5 and 45 gives 50.
  it.each<[number, number]>([
    [0.4, 1],
    [1, 1],
    [1.2, 2],
    [3, 2],
    [3.2, 5],
    [4.9, 5],
    [5, 10],
    [14.9, 10],
    [15, 10],
    [25, 15],
    [30, 15],
    [44.9, 15],
    [45, 50],
    [70, 50],
    [71, 100],
    [149, 100],
    [150, 200],
    [1249, 1200],
  ])('nice value of %s is %s', (v, nice) => {
    expect(niceValue(v)).toBe(nice);
  });

  // The map key can outweigh the measured distance: RUS shows 1000 for a measured 300. A country
  // without a rule of its own gets the nice value, 15 for 30. For EUROPE the order matters: 3200
  // is cut to 1000 before the continent's rule, while 2800 escapes the cut and becomes 1500 at
  // zoom 1.
  it.each<[string, number, string, number | undefined, number]>([
    ['a country map, 30 km', 30, 'DEU', undefined, 15],
    ['over 3000 is cut to 1000', 3200, 'BRA', undefined, 1000],
    ['RUS always shows 1000', 300, 'RUS', undefined, 1000],
    ['USA always shows 1000', 80, 'USA', 3, 1000],
    ['the world 5000', 19000, 'WORLD', undefined, 5000],
    ['the world above zoom 2.5', 19000, 'WORLD', 2.6, 2500],
    ['the world above zoom 4.5', 19000, 'WORLD', 5, 2000],
    ['the world above zoom 7', 19000, 'WORLD', 7.1, 1000],
    ['EUROPE at zoom 1, 2800 measured', 2800, 'EUROPE', 1, 1500],
    ['EUROPE, 3200 measured is cut to 1000 first', 3200, 'EUROPE', 1, 1000],
    ['EUROPE zoomed keeps its measure', 2800, 'EUROPE', 2, 2800],
    ['AFRICA at least 1500', 900, 'AFRICA', undefined, 1500],
    ['OCEANIA at most 2500', 2900, 'OCEANIA', undefined, 2500],
    ['ASIA 3500', 2900, 'ASIA', undefined, 3500],
    ['NAMERICA between 2500 and 3000', 1800, 'NAMERICA', undefined, 2500],
  ])('%s: %s', (_name, distance, key, zoom, value) => {
    expect(scaleBarValue(distance, key, zoom)).toBe(value);
  });

  it('the length is the map’s projected diagonal per unit of the distance across it, times the value', () => {
    // The diagonal of 300 by 400 is 500 px. Over a distance of 100 that makes 5 px per unit, and
    // 15 units give 75.
    expect(scaleBarLength(15, [300, 400], 100)).toBe(75);
  });

  // The `middle` values would give 200 / 1000 · 15 = 3, so the 75 in the first row proves that the
  // diagonal was used there. With a measured distance of 0 the world's bar gets length 0 and not
  // the result of a division by zero.
  it.each<[string, [[number, number], [number, number]], { px: number; distance: number }, number]>([
    // Europe: the diagonal rule, whatever the middle measures
    ['a continent', [[-24.5, 34.1], [47.9, 71.2]], { px: 200, distance: 1000 }, 75],
    // the world: its box's corners share a meridian, so the scale across the middle holds
    ['the whole world', [[-180, -90], [180, 83.6]], { px: 200, distance: 1000 }, 3],
    ['the whole world, nothing measured', [[-180, -90], [180, 83.6]], { px: 200, distance: 0 }, 0],
  ])('on %s a bar of 15 is long as the rule for its box says', (_name, box, middle, want) => {
    expect(scaleBarPixels(15, box, [300, 400], 100, middle)).toBe(want);
  });
});

describe('labels and layout', () => {
  // Labels keep two significant digits, so 1040 loses its 40 while 1500 stays whole. The same
  // rounding removes floating-point residue such as 9.000000000000002.
  it.each<[number, string]>([
    [1040, '1,000'],
    [5000, '5,000'],
    [9.000000000000002, '9'],
    [0.2, '0.2'],
    [12, '12'],
    [1500, '1,500'],
  ])('label of %s: %s', (v, text) => {
    expect(scaleLabel(v)).toBe(text);
  });

  // The five labels stand at 0.2, 0.4, 0.6, 0.8 and 1 of the value: 15 · 0.2 = 3, up to 15 itself.
  it.each<[number, string[]]>([
    [15, ['3', '6', '9', '12', '15']],
    [5000, ['1,000', '2,000', '3,000', '4,000', '5,000']],
    // Two significant digits: the 0.8 mark of 1300 (1040) reads 1,000.
    [1300, ['260', '520', '780', '1,000', '1,300']],
  ])('a bar of %s is labelled %s', (v, labels) => {
    expect(scaleBarLayout(200, v, 500, 'km').labels.map((l) => l.text)).toEqual(labels);
  });

  it('the layout: segments from x 10 alternating black and light, labels at segment ends, the unit under the middle', () => {
    // With a length of 100 a fraction of 0.02 is 2 px wide, and x starts at the margin of 10.
    const l = scaleBarLayout(100, 15, 500, 'miles');
    expect(l.rects.slice(0, 3)).toEqual([
      { x: 10, y: 500, width: 2, height: 5, fill: '#000' },
      { x: 12, y: 500, width: 2, height: 5, fill: '#eee' },
      { x: 14, y: 500, width: 2, height: 5, fill: '#000' },
    ]);
    // The last segment starts at 10 + 0.8 · 100 = 90. Its index 13 is odd, hence the light fill.
    expect(l.rects[13]).toEqual({ x: 90, y: 500, width: 20, height: 5, fill: '#eee' });
    // A label's x is the end of its segment, so the last one is 10 + 100 = 110; y is 2 px above
    // the bar's top edge.
    expect(l.labels.map((t) => [t.x, t.y])).toEqual([
      [30, 498],
      [50, 498],
      [70, 498],
      [90, 498],
      [110, 498],
    ]);
    // The middle is 10 + 100 / 2 = 60, and the text sits 13 px below the bar's y.
    expect(l.unit).toEqual({ x: 60, y: 513, text: 'miles' });
  });

  // The distances from 600 are 13, 18, 29 and 25. Landscape puts the bar lower than portrait
  // outside tablet mode and higher within it, so the two flags can't be treated as separate
  // offsets.
  it.each<[boolean, boolean, number]>([
    [true, false, 587],
    [false, false, 582],
    [true, true, 571],
    [false, true, 575],
  ])('baseline in landscape %s, tablet mode %s: %s', (landscape, tablet, u) => {
    expect(scaleBarBaseline(600, landscape, tablet)).toBe(u);
  });

  it('measures across half a narrow box, a quarter of one from 500 px', () => {
    // The span is not monotonic: a box of 400 measures across 200, a wider one of 500 across 125.
    expect([measuringSpan(400), measuringSpan(500), measuringSpan(1000)]).toEqual([200, 125, 250]);
  });
});
