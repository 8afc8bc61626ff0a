/*
 * Registers one test for each entry of APP_LANGS, run in a browser context with that locale. The
 * listeners and the two response waits are set up before the page opens, so nothing from the start
 * is missed. The checks then go from the loaded files to the dialog, the html element and the
 * visible text.
 */
import { expect, test } from '@playwright/test';
import { APP_LANGS } from '../src/app/core/model/langs';

// A first start in each interface language: the system language picks it, the terms dialog and
// the shell show translated texts only, and nothing is logged to the console.
for (const lang of APP_LANGS) {
  test.describe(`first start in "${lang}"`, () => {
    test.use({ locale: lang });

    test('shows no raw translation key and logs no console error', async ({ page }) => {
      const errors: string[] = [];
      page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
      page.on('pageerror', (e) => errors.push(String(e)));
      // Not awaited here: a wait begun only after goto could miss a response that came during
      // loading.
      const texts = page.waitForResponse(new RegExp(`translate_locale-${lang}\\.json$`));
      const terms = page.waitForResponse(new RegExp(`ov_user_terms_${lang}\\.txt$`));
      await page.goto('/');
      expect((await texts).ok()).toBe(true);
      expect((await terms).ok()).toBe(true);
      await expect(page.locator('.mini_modal.open .mini_modal_txt')).not.toBeEmpty();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      await page.waitForLoadState('networkidle');
      // innerText leaves out aria-label and title, so these are collected separately.
      const shown = await page.evaluate(() => {
        const attrs = [...document.querySelectorAll('[aria-label],[title]')].flatMap((e) => [e.getAttribute('aria-label') ?? '', e.getAttribute('title') ?? '']);
        return [document.body.innerText, ...attrs].join('\n');
      });
      expect(shown.match(/\bi8\.[\w.]+/g) ?? []).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
