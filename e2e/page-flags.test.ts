/*
 * Checks the flags the page sets on window for WebGL and for Amazon devices, and the device OS the
 * app writes to its stored record. The WebGL tests read the flags once the home screen is visible.
 * The device tests change the user agent for a whole group, so it is in force before the page
 * loads, and then wait for the record to gain its deviceOS entry.
 */
import { expect, test, type Page } from '@playwright/test';
import { storedRecord, termsAgreed } from './bridge-helpers';

type FlagWindow = Window & { ov_has_webgl?: boolean; ov_has_webgl2?: boolean; ov_amzdevid?: RegExp };

const flags = (page: Page) =>
  page.evaluate(() => {
    const w = window as FlagWindow;
    return { webgl: w.ov_has_webgl, webgl2: w.ov_has_webgl2, amazon: w.ov_amzdevid instanceof RegExp };
  });

async function recordWith(page: Page, key: string): Promise<Record<string, unknown>> {
  let rec: Record<string, unknown> | null = null;
  // The record may be absent at first, or present without the key; both give false and another
  // try. Once true comes back, rec holds the record that passed, so it cannot be null below.
  await expect.poll(async () => ((rec = await storedRecord(page)) ? key in rec : false)).toBe(true);
  return rec!;
}

test('the page finds WebGL and WebGL2 before the app starts', async ({ page }) => {
  await termsAgreed(page);
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  expect(await flags(page)).toEqual({ webgl: true, webgl2: true, amazon: true });
});

test('a web view without WebGL gets both flags false', async ({ page }) => {
  await page.addInitScript(() => {
    const get = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
      // A browser returns null for a context it cannot provide, so the page sees the usual sign of
      // missing WebGL. Other kinds, such as '2d', still reach the native method with the right
      // canvas.
      return kind.startsWith('webgl') || kind === 'experimental-webgl' ? null : (get as (...a: unknown[]) => unknown).call(this, kind, ...rest);
    } as typeof get;
  });
  await termsAgreed(page);
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  expect(await flags(page)).toEqual({ webgl: false, webgl2: false, amazon: true });
});

const devices = [
  ['a Fire tablet', 'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.1.1 like Chrome/120.0.6099.71 Safari/537.36', 'amazon-fireos', true],
  ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36', 'android', false],
] as const;

for (const [label, userAgent, os, amazon] of devices) {
  test.describe(label, () => {
    test.use({ userAgent });

    test(`is stored as device OS ${os}`, async ({ page }) => {
      await termsAgreed(page);
      await page.goto('/');
      await expect(page.locator('app-home')).toBeVisible();
      const rec = await recordWith(page, 'deviceOS');
      expect([rec['platform'], rec['deviceOS'], rec['amazonDevice']]).toEqual(['browser', os, amazon]);
    });
  });
}
