/*
 * Runs getBreakpoint on window sizes whose media queries fakeWindow evaluates, so the real query
 * table decides each result. The cases are chosen by which table rows match and override each
 * other. The last test passes a bare object without matchMedia to reach the start values and the
 * size fallbacks.
 */
import { BreakpointRecord, getBreakpoint } from './breakpoint';
import { fakeWindow } from './testing/fake-window';

type Expect = Pick<BreakpointRecord, 'bkp' | 'img_r' | 'img_r_quiz' | 'disp_class_r' | 'lgscreen' | 'has_tablet_mode' | 'landscape'>;
const phone = { img_r: 32, img_r_quiz: 48, disp_class_r: 'phone', lgscreen: false, has_tablet_mode: false } as const;

describe('getBreakpoint', () => {
  // Later matching rows override earlier ones field by field. At 1280x800 row 4 gives md and 48,
  // row 6 gives lg and 64, and row 7 changes only the name and class, so img_r stays 64. The
  // square window is not landscape because the width must be strictly greater than the height.
  it.each<[string, number, number, number, Expect]>([
    ['portrait phone', 390, 844, 3, { ...phone, bkp: 'xs', landscape: false }],
    ['landscape phone, rows 3 and 5', 844, 390, 3, { ...phone, bkp: 'sm', landscape: true }],
    ['small landscape phone, row 1 only', 667, 375, 2, { ...phone, bkp: 'sm', landscape: true }],
    ['portrait tablet, rows 2 and 4', 768, 1024, 2, { bkp: 'md', img_r: 48, img_r_quiz: 48, disp_class_r: 'tablet', lgscreen: true, has_tablet_mode: true, landscape: false }],
    ['landscape tablet, rows 4 and 6', 1000, 700, 1, { bkp: 'lg', img_r: 64, img_r_quiz: 64, disp_class_r: 'tablet', lgscreen: true, has_tablet_mode: true, landscape: true }],
    ['desktop, rows 4, 6 and 7', 1280, 800, 1, { bkp: 'xl', img_r: 64, img_r_quiz: 64, disp_class_r: 'desktop', lgscreen: true, has_tablet_mode: true, landscape: true }],
    ['square window', 500, 500, 1, { ...phone, bkp: 'xs', landscape: false }],
  ])('%s %ix%i@%i', (_label, w, h, dpr, expected) => {
    const r = getBreakpoint(fakeWindow(w, h, dpr));
    expect(r).toMatchObject(expected);
    expect(r.DarkMode_ios).toBeUndefined();
  });

  it('marks a dark colour scheme and nothing else', () => {
    const r = getBreakpoint(fakeWindow(390, 844, 3, true));
    expect(r).toMatchObject({ bkp: 'xs', DarkMode_ios: true });
  });

  // Each zero falls through on its own: the width goes past the document element's 0 to the body's
  // 800, the height stops at the document element's 300. 800 > 300 makes it landscape, yet bkp
  // stays xs because no query can run.
  it('keeps the start values without media queries and reads the document size when the window reports 0', () => {
    const r = getBreakpoint({
      innerWidth: 0,
      innerHeight: 0,
      document: { documentElement: { clientWidth: 0, clientHeight: 300 }, body: { clientWidth: 800, clientHeight: 0 } },
    });
    expect(r).toEqual({ bkp: 'xs', img_r: 32, img_r_quiz: 48, landscape: true, disp_class_r: 'phone', lgscreen: false, has_tablet_mode: false, DarkMode_ios: undefined });
  });
});
