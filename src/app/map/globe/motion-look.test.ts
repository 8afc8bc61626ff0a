/*
 * Pins down how computed-style strings become the values a canvas paints with. `paintOf` and
 * `dashOf` are fed raw strings; `lookOf` gets a whole style, with the group opacity and the
 * transform scale passed beside it. The `style` helper plays the computed style, so a test names
 * only the properties it turns on and the defaults supply the rest: a black fill and no stroke.
 */
import { describe, expect, it } from 'vitest';
import { dashOf, lookOf, paintOf } from './motion-look';

/** A computed style of the given properties; the rest as a browser gives them by default. */
const style = (p: Record<string, string>) => {
  const all: Record<string, string> = {
    fill: 'rgb(0, 0, 0)',
    'fill-opacity': '1',
    stroke: 'none',
    'stroke-opacity': '1',
    'stroke-width': '1px',
    'stroke-dasharray': 'none',
    'stroke-dashoffset': '0px',
    'stroke-linejoin': 'miter',
    'stroke-linecap': 'butt',
    'stroke-miterlimit': '4',
    'fill-rule': 'nonzero',
    'vector-effect': 'none',
    ...p,
  };
  return { getPropertyValue: (n: string) => all[n] ?? '' };
};

describe('paintOf and dashOf', () => {
  it.each([
    ['rgb(254, 240, 217)', 'rgb(254, 240, 217)'],
    ['none', null],
    ['rgba(0, 0, 0, 0)', null],
    ['rgba(255, 255, 255, 0.55)', 'rgba(255, 255, 255, 0.55)'],
    ['url("#ocean_gradient")', 'url(#ocean_gradient)'],
    ['url(#g2) rgb(1, 2, 3)', 'url(#g2)'],
  ])('paint %s is %s', (v, want) => expect(paintOf(v)).toBe(want));

  // A single negative entry voids the whole list, so `2px, -1px` gives no dashes at all and not
  // [2].
  it.each([
    ['none', []],
    ['3px, 3px', [3, 3]],
    ['3px', [3, 3]],
    ['1 2 3', [1, 2, 3, 1, 2, 3]],
    ['0px, 0px', []],
    ['2px, -1px', []],
  ])('dashes %s are %j', (v, want) => expect(dashOf(v)).toEqual(want));
});

describe('lookOf', () => {
  it('reads fill, stroke and their opacities, with the groups\' opacity multiplied in', () => {
    const l = lookOf(style({ fill: 'rgb(1, 2, 3)', 'fill-opacity': '0.5', stroke: 'rgb(255, 255, 255)', 'stroke-width': '0.4px', 'stroke-linejoin': 'round' }), 0.8, 1)!;
    expect(l).toMatchObject({ fill: 'rgb(1, 2, 3)', stroke: 'rgb(255, 255, 255)', width: 0.4, join: 'round', cap: 'butt', fillRule: 'nonzero' });
    // The fill's own 0.5 times the groups' 0.8 is 0.4; the stroke keeps its default opacity of 1
    // and so ends at 0.8.
    expect(l.fillAlpha).toBeCloseTo(0.4, 9);
    expect(l.strokeAlpha).toBeCloseTo(0.8, 9);
  });

  it.each([
    // [case, style, scale, width, dash]
    ['a scaling stroke keeps its width under the transform', { stroke: 'red', 'stroke-width': '0.6px', 'stroke-dasharray': '3px, 3px' }, 2, 0.6, [3, 3]],
    ['a non-scaling stroke is divided by the transform\'s scale', { stroke: 'red', 'stroke-width': '0.6px', 'stroke-dasharray': '3px, 3px', 'vector-effect': 'non-scaling-stroke' }, 2, 0.3, [1.5, 1.5]],
    ['a non-scaling stroke at scale 1 is as wide as given', { stroke: 'red', 'stroke-width': '0.5px', 'vector-effect': 'non-scaling-stroke' }, 1, 0.5, []],
  ])('%s', (_, s, scale, width, dash) => {
    // At scale 2 a non-scaling stroke is multiplied by 1/2, so 0.6 becomes 0.3 and dashes of 3
    // become 1.5; the transform doubles them again when painting.
    const l = lookOf(style({ fill: 'none', ...s }), 1, scale)!;
    expect(l.width).toBeCloseTo(width, 9);
    expect(l.dash).toEqual(dash);
  });

  it.each([
    ['no fill and no stroke', { fill: 'none' }, 1],
    ['a transparent fill', { fill: 'transparent' }, 1],
    ['a zero fill opacity', { 'fill-opacity': '0' }, 1],
    ['a stroke of width 0 and no fill', { fill: 'none', stroke: 'red', 'stroke-width': '0px' }, 1],
    ['an opacity of 0', {}, 0],
  ])('paints nothing for %s', (_, s, opacity) => expect(lookOf(style(s), opacity, 1)).toBeNull());

  it('gives paths painted alike the same key, and a different look another', () => {
    // The key is the look serialised as JSON, so one step in the blue channel is enough to tell
    // `c` from `a`.
    const a = lookOf(style({ fill: 'rgb(1, 2, 3)' }), 1, 1)!;
    const b = lookOf(style({ fill: 'rgb(1, 2, 3)' }), 1, 1)!;
    const c = lookOf(style({ fill: 'rgb(1, 2, 4)' }), 1, 1)!;
    expect(a.key).toBe(b.key);
    expect(a.key).not.toBe(c.key);
  });

  it('drops a stroke\'s dashes and width when it has no stroke, so fills alike group alike', () => {
    // The default black fill keeps this look from being null.
    const l = lookOf(style({ 'stroke-dasharray': '3px', 'stroke-width': '2px' }), 1, 1)!;
    expect(l).toMatchObject({ stroke: null, width: 0, dash: [] });
  });
});
