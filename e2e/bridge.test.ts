/*
 * Runs the app as on an Android phone, with a fake bridge that records the native calls. The terms
 * flag and the bridge are both installed before page.goto, since init scripts take effect on the
 * next load. The tests then fire the phone's events on the document and read the outcome from the
 * recorded calls, from ov_app and from the record in IndexedDB. A recorded call is an array with
 * the operation's name first and its arguments after it.
 */
import { expect, test } from '@playwright/test';
import { bridgeCalls, ovApp, storedRecord, termsAgreed, withFakeBridge } from './bridge-helpers';

const backKey = (page: import('@playwright/test').Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test('on Android the back key walks the history and asks to quit at the root', async ({ page }) => {
  await termsAgreed(page);
  // The answer is a button's position counted from 1: with ['Cancel', 'OK'], 2 is OK and 1 is
  // Cancel.
  await withFakeBridge(page, { platformId: 'android', confirmAnswer: 2 });
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  for (const [hash, screen] of [['#/list', 'app-list'], ['#/world', 'app-worldmap']]) {
    // Changing the hash keeps the document loaded, so the history in ov_app goes on growing.
    await page.evaluate((h) => { window.location.hash = h; }, hash);
    await expect(page.locator(screen)).toBeVisible();
  }
  expect((await ovApp(page)).history).toEqual(['/', '/list', '/world']);

  await backKey(page);
  await expect(page.locator('app-list')).toBeVisible();
  // Going back takes the last entry off; it does not add '/list' a second time.
  expect((await ovApp(page)).history).toEqual(['/', '/list']);
  await backKey(page);
  await expect(page.locator('app-home')).toBeVisible();
  expect((await ovApp(page)).history).toEqual(['/']);

  await backKey(page);
  await expect.poll(async () => (await bridgeCalls(page)).map(([op]) => op)).toContain('exitApp');
  const confirm = (await bridgeCalls(page)).find(([op]) => op === 'confirm');
  expect(confirm!.slice(1)).toEqual(['Do you really want to quit?', 'World atlas Orvane', ['Cancel', 'OK']]);
});

test('cancelling the quit question keeps the app running', async ({ page }) => {
  await termsAgreed(page);
  await withFakeBridge(page, { platformId: 'android', confirmAnswer: 1 });
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  await backKey(page);
  // The question must have been asked first; before the key is handled, a missing exitApp would
  // say nothing.
  await expect.poll(async () => (await bridgeCalls(page)).map(([op]) => op)).toContain('confirm');
  expect((await bridgeCalls(page)).map(([op]) => op)).not.toContain('exitApp');
});

test('on Android going to the background stores the record, natively without its volatile part', async ({ page }) => {
  await termsAgreed(page);
  await withFakeBridge(page, { platformId: 'android' });
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  await expect.poll(async () => (await ovApp(page)).history).toEqual(['/']);
  // Start-up asked for the native copy of a first run, of which there is none.
  expect((await bridgeCalls(page)).filter(([op]) => op === 'fetch')).toEqual([['fetch', 'ovglob', null]]);
  // The app must have created its store by now: the code below opens the database without a
  // version and would throw on a missing ovStorage.
  await expect.poll(async () => (await storedRecord(page))?.['platform']).toBe('android');
  // A quiz store as a finished quiz leaves it.
  await page.evaluate(() => new Promise<void>((resolve) => {
    const open = indexedDB.open('zaDarDB');
    open.onsuccess = () => {
      const tx = open.result.transaction('ovStorage', 'readwrite');
      tx.objectStore('ovStorage').put({ quizHighscore: { score: 5 } }, 'zudorevozo');
      // Resolves when the transaction has completed, so the quiz entry is in the database before
      // the pause event makes the app read it.
      tx.oncomplete = () => resolve();
    };
  }));

  await page.evaluate(() => document.dispatchEvent(new Event('pause')));
  // Both keys are expected once each and in this order.
  await expect.poll(async () => (await bridgeCalls(page)).filter(([op]) => op === 'store').map(([, key]) => key)).toEqual(['ovglob', 'zudorevozo']);
  expect((await bridgeCalls(page)).find(([op, key]) => op === 'store' && key === 'zudorevozo')![2]).toEqual({ quizHighscore: { score: 5 } });
  const [, , native] = (await bridgeCalls(page)).find(([op, key]) => op === 'store' && key === 'ovglob')!;
  const rec = native as Record<string, unknown>;
  expect(rec['glob']).toBeUndefined();
  expect(rec).toMatchObject({ platform: 'android', deviceOS: 'android', ov_locale: 'en' });
});

test('a native copy of the record is taken over on a first start', async ({ page }) => {
  await termsAgreed(page);
  const copy = JSON.stringify({ ov_locale: 'de', ov_theme: 'teal', glob: { bkp: 'stale' } });
  await withFakeBridge(page, { platformId: 'android', prefs: { ovglob: copy } });
  await page.goto('/');
  await expect(page.locator('.ovprint-body')).toHaveClass(/\bteal\b/);
  expect((await ovApp(page)).langu).toBe('de');
});
