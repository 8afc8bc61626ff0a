/*
 * Checks the donut's order, colours, labels and legend positions on a shared layout of eight
 * unsorted shares, then the choice of palette by theme name. The names R0 to R7 record input
 * positions, so the expected legend shows how sorting moved them.
 */
import { describe, expect, it } from 'vitest';
import { DonutPalettes, donutLayout, donutPalette } from './donut-rules';

const eight = [1.5, 30, 2, 15, 10, 9, 8, 4.5].map((v, i) => ({ name: `R${i}`, v }));

describe('donut layout', () => {
  const l = donutLayout(eight, 'REL', DonutPalettes['automatic'], String);

  it('religions are drawn largest first', () => {
    expect(l.items.map((i) => i.v)).toEqual([30, 15, 10, 9, 8, 4.5, 2, 1.5]);
  });
  it('the eighth name takes the first colour again', () => {
    // Slot 7 modulo 7 colours is 0.
    expect(l.colours[7]).toBe(l.colours[0]);
    expect(new Set(l.colours.slice(0, 7)).size).toBe(7);
  });
  it('only shares of at least 2 % are labelled', () => {
    // A share of exactly 2 keeps its label; 1.5 gets an empty string, so the array still lines up
    // with the items.
    expect(l.labels.slice(5)).toEqual(['4.5%', '2%', '']);
  });
  it('the legend lists six names, placed for more than four', () => {
    expect(l.legend.map((e) => e.name)).toEqual(['R1', 'R3', 'R4', 'R5', 'R6', 'R7']);
    expect(l.legend.slice(0, 2).map((e) => [e.x, e.y])).toEqual([[-35, -43], [-35, -28]]);
  });
  it('a short legend sits lower; other series keep their order', () => {
    const s = donutLayout([{ name: 'urban', v: 40 }, { name: 'rural', v: 60 }], 'POPDIST', DonutPalettes['teal'], String);
    expect(s.items.map((i) => i.name)).toEqual(['urban', 'rural']);
    // With two names, y is 15 * i - 25, giving -25 and -10.
    expect(s.legend.map((e) => [e.x, e.y])).toEqual([[-38, -25], [-38, -10]]);
    expect(s.colours).toEqual(DonutPalettes['teal'].slice(0, 2));
  });
});

describe('donut palettes', () => {
  it.each([
    ['pink', '#ff1493'],
    ['amber', '#fec007'],
    ['dark', '#084594'],
    ['default', '#084594'],
    [undefined, '#084594'],
    ['toString', '#084594'],
  ])('theme %s starts with %s', (theme, first) => {
    // Themes without an own palette, including the inherited name 'toString', must fall back to
    // "automatic".
    expect(donutPalette(theme)[0]).toBe(first);
  });
});
