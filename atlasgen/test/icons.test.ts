/*
 * Checks the quiz icons as path strings: their names, their bounds in the box, their length and
 * that a second build gives the same result. The set built once at the start of the suite serves
 * all the tests.
 */
import { describe, expect, it } from 'vitest';
import { buildIcons, compassIcon, ICON_BOX } from '../lib/icons/icons';

const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('quiz region icons', () => {
  const icons = buildIcons();

  it('has one path for every region id the quiz and its menus name', () => {
    expect(Object.keys(icons).sort()).toEqual(['africa', 'asia', 'compass', 'europe', 'namerica', 'oceania', 'samerica', 'world']);
    for (const [name, d] of Object.entries(icons)) expect(d, name).toMatch(/^M[\d.\-,LMZ]+$/);
  });

  it.each(Object.keys(icons))('%s stays inside the 30 × 30 box and keeps a small size', (name) => {
    const n = numbers(icons[name]);
    expect(Math.min(...n)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...n)).toBeLessThanOrEqual(ICON_BOX);
    expect(icons[name].length).toBeLessThan(12_000);
  });

  it('draws each continent across most of its box', () => {
    for (const name of ['africa', 'samerica', 'namerica']) {
      const n = numbers(icons[name]);
      // The path pattern tested above allows only M, L and Z, so numbers come in x,y pairs:
      // M3,4L8,9Z gives xs 3, 8 and ys 4, 9.
      const xs = n.filter((_, i) => i % 2 === 0), ys = n.filter((_, i) => i % 2 === 1);
      expect(Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)), name).toBeGreaterThan(15);
    }
  });

  it('is the same from run to run', () => {
    expect(buildIcons()).toEqual(icons);
    expect(compassIcon()).toBe(icons['compass']);
  });
});
