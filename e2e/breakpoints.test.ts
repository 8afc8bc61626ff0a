/*
 * Compares the record that t_shell.breakpoint() returns with fixed expectations for four screens,
 * then checks that a resize reaches ov_app and that a dark scheme is marked. Viewport, pixel ratio
 * and scheme are set through test.use, so the media queries already match when the app starts.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './hooks';

// The screen class as the real browser's media queries give it, read through the core service.
type BreakpointWindow = Window & {
  t_shell: { breakpoint(): Record<string, unknown> };
  ov_app: Record<string, unknown>;
};

/**
 * Shared by both phone cases, which add their own bkp and landscape. Width alone does not decide
 * the class: 844x390 is expected as a phone with sm, while the narrower 768x1024 is a tablet with
 * md.
 */
const phone = { img_r: 32, img_r_quiz: 48, disp_class_r: 'phone', lgscreen: false, has_tablet_mode: false };

/**
 * In order: label, viewport, device pixel ratio, expected record.
 */
const cases: [string, { width: number; height: number }, number, Record<string, unknown>][] = [
  ['portrait phone', { width: 390, height: 844 }, 3, { ...phone, bkp: 'xs', landscape: false }],
  ['landscape phone', { width: 844, height: 390 }, 3, { ...phone, bkp: 'sm', landscape: true }],
  ['portrait tablet', { width: 768, height: 1024 }, 2, { bkp: 'md', img_r: 48, img_r_quiz: 48, disp_class_r: 'tablet', lgscreen: true, has_tablet_mode: true, landscape: false }],
  ['desktop', { width: 1280, height: 800 }, 1, { bkp: 'xl', img_r: 64, img_r_quiz: 64, disp_class_r: 'desktop', lgscreen: true, has_tablet_mode: true, landscape: true }],
];

for (const [label, viewport, deviceScaleFactor, expected] of cases) {
  test.describe(`${label} ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, deviceScaleFactor, colorScheme: 'light' });

    test('gives the breakpoint record of its media queries', async ({ page }) => {
      await openApp(page);
      const record = await page.evaluate(() => (window as unknown as BreakpointWindow).t_shell.breakpoint());
      // toEqual takes an undefined property and an absent one as equal, so this passes in both
      // cases and fails if the light scheme sets the mark. Any additional defined key fails too.
      expect(record).toEqual({ ...expected, DarkMode_ios: undefined });
    });
  });
}

test.describe('resizing', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });

  test('copies the new record onto ov_app after the resize settles', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => (window as unknown as BreakpointWindow).t_shell.breakpoint());
    await page.setViewportSize({ width: 1280, height: 800 });
    // The copy comes some time after the resize, so the test waits for bkp before it reads the
    // other fields.
    await page.waitForFunction(() => (window as unknown as BreakpointWindow).ov_app['bkp'] === 'xl');
    const app = await page.evaluate(() => {
      const a = (window as unknown as BreakpointWindow).ov_app;
      return { disp_class_r: a['disp_class_r'], img_r: a['img_r'], landscape: a['landscape'] };
    });
    expect(app).toEqual({ disp_class_r: 'desktop', img_r: 64, landscape: true });
  });
});

test.describe('dark colour scheme', () => {
  test.use({ viewport: { width: 390, height: 844 }, colorScheme: 'dark' });

  test('marks DarkMode_ios', async ({ page }) => {
    await openApp(page);
    const record = await page.evaluate(() => (window as unknown as BreakpointWindow).t_shell.breakpoint());
    expect(record['DarkMode_ios']).toBe(true);
  });
});
