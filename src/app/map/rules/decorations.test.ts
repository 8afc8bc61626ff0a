import { genGeocircles } from './geocircles';
import { genLegenConfig } from './legend';
import { isLargeMap, mapSize, quizRescale } from './map-dims';
import { isBetwn, matrix, pathCircle } from './plane';
import { wrapLabel } from './wrap-txt';

describe('wrapLabel', () => {
  // `head` is the text that stays in the element and `spans` are the lines after it. `first` is
  // true for a span that opens the label, which happens in these cases when the head is empty.
  it.each([
    ['Guinea-Bissau at 50: one span with a blank after the hyphen', 'Guinea-Bissau', 50, '', [{ text: 'Guinea- Bissau', first: true }]],
    ['Guinea-Bissau at 35: two spans, the first ending in the hyphen', 'Guinea-Bissau', 35, '', [{ text: 'Guinea-', first: true }, { text: 'Bissau', first: false }]],
    ['short words stay in the element', 'Costa Rica', 50, 'Costa Rica', []],
    ['a long word after short ones starts a span; short ones join it', 'San Marino Republic of', 50, 'San Marino', [{ text: 'Republic of', first: false }]],
    ['empty words are dropped', '  Chad  ', 35, 'Chad', []],
  ])('%s', (_, text, width, head, spans) => {
    expect(wrapLabel(text, width)).toEqual({ head, spans });
  });
});

describe('large-map flag', () => {
  // The same 800 × 600 window is large for WORLD and FRA but not for AFRICA, so the key takes part
  // in the decision. AFRICA becomes large at a height of 712, while 711 × 711 is not yet enough
  // for FRA.
  it.each([
    ['WORLD', 800, 600, true],
    ['AFRICA', 800, 600, false],
    ['FRA', 800, 600, true],
    ['WORLD', 700, 900, false],
    ['AFRICA', 700, 712, true],
    ['DEU', 940, 500, true],
    ['FRA', 711, 711, false],
  ])('%s in a %s × %s window', (key, w, h, want) => {
    expect(isLargeMap(key, w, h)).toBe(want);
  });

  it.each([
    ['no offsets', undefined, [800, 600]],
    ['w 0 subtracts nothing', { w: 0, h: 8 }, [800, 592]],
    ['both', { w: 5, h: 8 }, [795, 592]],
  ])('map size: %s', (_, off, [w, h]) => {
    // Offsets are subtracted from the window: 800 − 5 = 795 and 600 − 8 = 592. Leaving them out
    // keeps the full size.
    expect(mapSize(800, 600, off)).toEqual({ map_width: w, map_height: h });
  });

  // The first row is the one that rescales. Each later row changes a single input of it (key,
  // orientation, height or mode), and that alone turns the result to false.
  it.each([
    ['quiz', 'FRA', true, 400, true],
    ['quiz', 'GLOBE', true, 400, false],
    ['quiz', 'FRA', false, 400, false],
    ['quiz', 'FRA', true, 420, false],
    ['layer', 'FRA', true, 400, false],
  ])('quiz rescale: mode %s key %s landscape %s height %s', (mode, key, landscape, h, want) => {
    expect(quizRescale(mode, key, landscape, h)).toBe(want);
  });
});

describe('genLegenConfig', () => {
  const classes = {
    af: { label: 'Af', name: 'i8.kopg_af', hex: '#0000FF' },
    bwh: { label: 'BWh', name: 'i8.kopg_bwh', hex: '#FF0000' },
  };
  // Wraps the key in angle brackets, so a translated name can be told from a plain label in the
  // result.
  const tr = (k: string) => `<${k}>`;

  it('on a phone: labels only, width 80', () => {
    const l = genLegenConfig(classes, 'clima', 'phone', tr);
    // Compares the listed fields only; the colour lookup is a function and is checked by calling
    // it.
    expect(l).toMatchObject({
      plethprop: { attrib: 'clima' },
      legend_color_domains_obj: { clima: ['af', 'bwh'] },
      lg_count: 2,
      legend_text_obj: { clima: ['Af', 'BWh'] },
      legend_conf: { width: 80, rect_wh: 15, h_offset: 2, txt_y_offset: 3 },
    });
    // The lookup goes from class key to hex colour and gives undefined for an unknown key. The
    // result can be false, hence the guard before its fields are read.
    expect(l && [l.legend_colors('af'), l.legend_colors('bwh'), l.legend_colors('xx')]).toEqual(['#0000FF', '#FF0000', undefined]);
  });

  it('on a tablet: the translated name and the label in parentheses, width 300', () => {
    const l = genLegenConfig(classes, 'clima', 'tablet', tr);
    expect(l && l.legend_text_obj['clima']).toEqual(['<i8.kopg_af> (Af)', '<i8.kopg_bwh> (BWh)']);
    expect(l && l.legend_conf.width).toBe(300);
  });

  it.each([
    ['no classes', {}, 'clima'],
    ['no attribute', classes, ''],
  ])('false with %s', (_, c, a) => {
    // Callers must test for false before using the configuration: either an empty class list or an
    // empty attribute name is enough to get it.
    expect(genLegenConfig(c, a, 'tablet', tr)).toBe(false);
  });
});

describe('geocircles', () => {
  it('five lines in order; the parallels every 2.5°, the equator in five positions', () => {
    const fc = genGeocircles();
    // A parallel from −180° to 180° in steps of 2.5° has 360 / 2.5 = 144 steps and so 145
    // positions.
    expect(fc.features.map((f) => [f.id, f.properties.t, f.properties.deg, f.geometry.coordinates.length])).toEqual([
      ['stropic', 'i8.stropic', '-23.43°', 145],
      ['equator', 'i8.equa', '0°', 5],
      ['ntropic', 'i8.ntropic', '23.43°', 145],
      ['antarctic_c', 'i8.antarctic_c', '-66.57°', 145],
      ['arctic_c', 'i8.arctic_c', '66.57°', 145],
    ]);
    const arctic = fc.features[4].geometry.coordinates;
    // Positions are longitude first, then latitude. Both ends of the line are included, so it
    // spans the full circle.
    expect([arctic[0], arctic[144]]).toEqual([[-180, 66.57], [180, 66.57]]);
  });
});

describe('small helpers', () => {
  // The bounds may come in either order, and a value equal to a bound counts as between.
  it.each([
    [5, 10, 1, true],
    [0, 1, 10, false],
    [1, 1, 10, true],
  ])('isBetwn(%s, %s, %s)', (x, a, b, want) => {
    expect(isBetwn(x, a, b)).toBe(want);
  });

  it('matrix sends (x, y) to (a·x + b·y + e, c·x + d·y + f)', () => {
    const points: number[][] = [];
    // The sink records what the transform passes on. For (1, 3) that is 2·1 + 0·3 + 10 = 12 and
    // 0·1 − 2·3 + 20 = 14.
    const stream = matrix(2, 0, 0, -2, 10, 20).stream({ point: (x: number, y: number) => points.push([x, y]) } as never);
    stream.point(1, 3);
    expect(points).toEqual([[12, 14]]);
  });

  it('pathCircle adds a clockwise full circle as its own subpath', () => {
    const calls: unknown[][] = [];
    const ctx = { moveTo: (...a: unknown[]) => calls.push(['moveTo', ...a]), arc: (...a: unknown[]) => calls.push(['arc', ...a]) };
    expect(pathCircle(ctx as never, 3, 10, 20)).toBe(ctx);
    // The arc starts at angle 0, the point (10 + 3, 20). Moving there first keeps the canvas from
    // joining the circle to the previous point by a line.
    expect(calls).toEqual([['moveTo', 13, 20], ['arc', 10, 20, 3, 0, 2 * Math.PI]]);
  });
});
