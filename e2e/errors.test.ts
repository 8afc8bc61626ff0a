/*
 * Raises failures through the `t_shell` hook and checks the app's error log and where the router
 * ends up. The second argument of `failStream` decides the place: 0 stays on the page, 1 goes to
 * the error screen. Lines are logged in order of arrival, so a later error can mark the end of a
 * wait.
 */
import { expect, test } from '@playwright/test';
import { errLog, openApp, type HookWindow } from './hooks';

test('an unhandled failure that asks to stay adds one line and stays; the same failure again adds none', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => (window as unknown as HookWindow).t_shell.failStream('map file unreadable', 0));
  await expect.poll(() => errLog(page)).toEqual(['map file unreadable | t_shell | httpGet']);
  await page.evaluate(() => (window as unknown as HookWindow).t_shell.failStream('map file unreadable', 0));
  // A line that must not appear cannot be waited for. This second error can: once its line is
  // there, a repeat logged before it would show between the two.
  await page.evaluate(() => (window as unknown as HookWindow).t_shell.throwError('tap failed'));
  await expect.poll(() => errLog(page)).toEqual(['map file unreadable | t_shell | httpGet', 'Error: tap failed']);
  expect(new URL(page.url()).hash).toBe('');
  await expect(page.locator('app-home')).toBeVisible();
});

test('an unhandled connection failure of the web API that asks to stay is not logged', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => (window as unknown as HookWindow).t_shell.failStream({ status: 0, statusText: 'Unknown Error' }, 0, 'apiGet'));
  await page.evaluate(() => (window as unknown as HookWindow).t_shell.throwError('marker'));
  await expect.poll(() => errLog(page)).toEqual(['Error: marker']);
});

test('an unhandled failure that asks for the error screen lands on #/500 with its line listed', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => (window as unknown as HookWindow).t_shell.failStream('main data file missing', 1));
  await expect(page).toHaveURL(/#\/500$/);
  await expect(page.locator('lib-err404 .ov-err-log li')).toHaveText(['main data file missing | t_shell | httpGet']);
  expect(await errLog(page)).toEqual(['main data file missing | t_shell | httpGet']);
});
