/*
 * Checks what a change of interface language does at run time, through the t_shell object on the
 * window. One test compares the locale id and a formatted number before and after the change, the
 * other serves a language file with one key removed and looks for the English text.
 */
import { expect, test } from '@playwright/test';
import { openApp, setHash, type HookWindow } from './hooks';

test('the locale id and number formats follow the interface language', async ({ page }) => {
  await openApp(page);
  const probe = () => page.evaluate(() => {
    const h = (window as unknown as HookWindow).t_shell;
    return { id: h.localeId(), num: h.showNumber(1234567.891) };
  });
  expect(await probe()).toEqual({ id: 'en', num: '1,234,567.89' });
  await page.evaluate(() => (window as unknown as HookWindow).t_shell.useLang('de'));
  expect(await probe()).toEqual({ id: 'de', num: '1.234.567,89' });
});

test('a key missing from the Arabic file shows its English text', async ({ page }) => {
  // Every file holds every key, so the Arabic file is served here without one.
  await page.route('**/assets/in18/translate_locale-ar.json', async (route) => {
    // The real file is fetched and only one key taken out, so the other Arabic texts stay.
    const response = await route.fetch();
    const json = (await response.json()) as Record<string, unknown>;
    delete json['i8.quiz_highscore'];
    await route.fulfill({ response, json });
  });
  await openApp(page);
  await page.evaluate(() => (window as unknown as HookWindow).t_shell.useLang('ar'));
  await setHash(page, '#/settings');
  // The Arabic heading proves that the Arabic file is in use; the English one below is then a
  // fallback for a single key.
  await expect(page.locator('lib-settings h1')).toHaveText('الإعدادات');
  await setHash(page, '#/gamemanager/showlist');
  await expect(page.locator('app-gamemanager h1')).toHaveText('High Score');
});
