import { expect, test } from '@playwright/test';
import { termsAgreed } from './bridge-helpers';
import { errLog, openApp, type HookWindow } from './hooks';

// A packaged text page's address outside the app, tapped in the detail dialog: it opens in a new
// browsing context (the system browser on a phone), and the app's own page stays where it is.

type ModalWindow = HookWindow & { t_modal: { openRecord(rec: unknown, type: string): void } };
type OpenedWindow = Window & { opened: unknown[][] };

test.use({ viewport: { width: 390, height: 844 }, locale: 'en' });

test('the GeoNames address of the data-sources page opens outside the app', async ({ page }) => {
  await termsAgreed(page);
  // The browser's window.open is what the off-bridge external-link path calls; it is recorded here.
  await page.addInitScript(() => {
    const w = window as unknown as OpenedWindow;
    w.opened = [];
    window.open = (...args: unknown[]) => (w.opened.push(args), null);
  });
  await openApp(page);
  const before = page.url();
  await page.evaluate(() => (window as unknown as ModalWindow).t_modal.openRecord('txt_datasources', 'txt'));
  const text = page.locator('ngb-modal-window .ov_modal_txt');
  await expect(text.locator('h4')).toHaveText('Data sources');
  await text.getByRole('link', { name: 'GeoNames' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as OpenedWindow).opened)).toEqual([['https://www.geonames.org/', '_blank', 'noopener']]);
  expect(page.url()).toBe(before);
  await expect(text.locator('h4')).toHaveText('Data sources');
  expect(await errLog(page)).toEqual([]);
});
