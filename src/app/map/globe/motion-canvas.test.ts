/*
 * Checks the parts of the motion canvas that run without a browser: closing contours, sizing the
 * canvas, placing glyphs and reading colours. RingPath writes to a recorder handed to its
 * constructor, so a test compares the exact order of path calls. The other functions take plain
 * numbers and strings and are checked by their results.
 */
import { describe, expect, it } from 'vitest';
import { canvasBox, glyphTransform, opaquePaper, RingPath, withAlpha } from './motion-canvas';

/** Records the calls a canvas path gets. */
function recorder() {
  const calls: string[] = [];
  const path = {
    moveTo: (x: number, y: number) => calls.push(`M${x},${y}`),
    lineTo: (x: number, y: number) => calls.push(`L${x},${y}`),
    closePath: () => calls.push('Z'),
    arc: (x: number, y: number, r: number) => calls.push(`A${x},${y},${r}`),
  };
  // The cast is needed because the object has just the four methods RingPath calls. Passing it in
  // also keeps the constructor's default, new Path2D(), from running.
  return { calls, path: path as unknown as Path2D };
}

describe('RingPath', () => {
  it('closes a contour by drawing back to its start and on along its first edge, never by closePath', () => {
    const r = recorder();
    const p = new RingPath(r.path);
    p.moveTo(0, 0);
    p.lineTo(10, 0);
    p.lineTo(10, 10);
    p.closePath();
    p.moveTo(20, 20);
    p.lineTo(30, 20);
    // The close adds L0,0 and then L10,0, the first edge again, which gives the start corner a
    // join. The second contour is never closed, so nothing is added to it.
    expect(r.calls).toEqual(['M0,0', 'L10,0', 'L10,10', 'L0,0', 'L10,0', 'M20,20', 'L30,20']);
  });

  it('closes a contour of one point, or after an arc, without a first edge to follow', () => {
    const r = recorder();
    const p = new RingPath(r.path);
    p.moveTo(5, 5);
    p.closePath();
    // The first close set the point count back to 0, so this one adds no call.
    p.closePath();
    p.moveTo(9, 0);
    // An arc resets the count too; otherwise the close below would draw a line back to (9, 0).
    p.arc(4, 0, 5, 0, 2 * Math.PI);
    p.closePath();
    expect(r.calls).toEqual(['M5,5', 'L5,5', 'M9,0', 'A4,0,5']);
  });
});

describe('canvasBox', () => {
  // With a grid of 32, 241 goes down to 224 and 1125 up to 1152. For the box outside, the left
  // edge snaps to 1376 while the right is held at 1366, so no width is left.
  it.each([
    ['the whole SVG without a content box', null, [0, 0, 1366, 900]],
    ['the content snapped outwards to the grid', [241, 7.5, 1125, 893], [224, 0, 1152, 896]],
    ['within the SVG', [-50, -50, 2000, 2000], [0, 0, 1366, 900]],
    ['empty when the content lies outside', [1400, 0, 1500, 100], [0, 0, 0, 0]],
    ['the whole SVG for a content box that is not finite', [NaN, 0, 10, 10], [0, 0, 1366, 900]],
  ] as const)('is %s', (_, content, want) => expect(canvasBox(content, 1366, 900)).toEqual(want));
});

describe('glyphTransform', () => {
  // Where a glyph's own point (1, 0), one unit along its baseline, lands on the canvas.
  const apply = (m: readonly number[], x: number, y: number) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]].map((v) => +v.toFixed(9));
  // The glyph's turn and move come first, the text transform last: in the third case (1, 0) lands
  // on (10, 6), then 2 · 10 - 100 = -80 and 2 · 6 + 30 = 42.
  it.each([
    ['placed without a turn', [1, 0, 0, 1, 0, 0], { x: 10, y: 5, angle: 0 }, [11, 5]],
    ['turned a quarter clockwise on screen', [1, 0, 0, 1, 0, 0], { x: 10, y: 5, angle: Math.PI / 2 }, [10, 6]],
    ['scaled and moved by the text transform after the turn', [2, 0, 0, 2, -100, 30], { x: 10, y: 5, angle: Math.PI / 2 }, [-80, 42]],
    ['under a transform that turns too', [0, 1, -1, 0, 0, 0], { x: 10, y: 5, angle: Math.PI / 2 }, [-6, 10]],
  ] as const)('puts the glyph %s', (_, m, g, want) => {
    const t = glyphTransform(m, g);
    expect(apply(t, 1, 0)).toEqual(want);
    // The origin goes where the text transform puts the glyph's place.
    expect(apply(t, 0, 0)).toEqual(apply(m, g.x, g.y));
  });
});

describe('withAlpha', () => {
  // An alpha already in the colour is multiplied, 0.5 · 0.5 = 0.25. A colour that is not in rgb
  // form comes back unchanged, without the opacity.
  it.each([
    ['rgb(1, 2, 3)', 0.5, 'rgba(1, 2, 3, 0.5)'],
    ['rgba(1, 2, 3, 0.5)', 0.5, 'rgba(1, 2, 3, 0.25)'],
    ['rgb(1, 2, 3)', 1, 'rgb(1, 2, 3)'],
    ['red', 0.5, 'red'],
  ])('%s at %d is %s', (c, a, want) => expect(withAlpha(c, a)).toBe(want));
});

describe('opaquePaper', () => {
  // The image is looked at before the colour. A null makes the canvas keep its alpha channel and
  // clear each frame instead of filling it with paper.
  it.each([
    ['one opaque colour', 'rgb(244, 246, 248)', 'none', 'rgb(244, 246, 248)'],
    ['a colour with full alpha', 'rgba(244, 246, 248, 1)', 'none', 'rgba(244, 246, 248, 1)'],
    ['a translucent colour', 'rgba(0, 0, 0, 0)', 'none', null],
    ['a gradient over a colour', 'rgba(0, 0, 0, 0)', 'linear-gradient(135deg, rgb(147, 194, 255) 60%, rgb(26, 135, 255))', null],
  ])('is the paper for %s', (_, backgroundColor, backgroundImage, want) => expect(opaquePaper({ backgroundColor, backgroundImage })).toBe(want));
});
