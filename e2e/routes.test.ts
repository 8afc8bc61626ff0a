/*
 * Checks which screen the app shows for a hash path, first when it is opened with one and then,
 * case by case from a table, when the hash changes after the start.
 */
import { expect, test } from '@playwright/test';
import { openApp, setHash } from './hooks';

test('opening the app with a country path still shows the home screen first', async ({ page }) => {
  await openApp(page, '/#/country/DEU');
  await expect(page.locator('app-country')).toHaveCount(0);
  // The home screen opens without changing the visible address.
  expect(new URL(page.url()).hash).toBe('#/country/DEU');
});

const cases: { hash: string; shows: string; text?: string }[] = [
  { hash: '#/', shows: 'app-home', text: 'Orvane' },
  { hash: '#/country/DEU', shows: 'app-country', text: 'Germany' },
  { hash: '#/quiz_run/capitals/USA', shows: 'app-quiz' },
  { hash: '#/settings', shows: 'lib-settings', text: 'Settings' },
  { hash: '#/nowhere', shows: 'lib-err404', text: 'Uuuuups!' },
  { hash: '#/500', shows: 'lib-err404', text: 'Uuuuups!' },
  { hash: '#/list/4', shows: 'lib-err404' },
];

for (const c of cases) {
  test(`after start, ${c.hash} shows ${c.shows}`, async ({ page }) => {
    await openApp(page);
    // Setting a hash that is already current fires no hashchange, so each case first goes
    // elsewhere: '#/' is reached from '#/about', the others from '#/'.
    await setHash(page, c.hash === '#/' ? '#/about' : '#/');
    await setHash(page, c.hash);
    const screen = page.locator(`app-root ${c.shows}`);
    await expect(screen).toBeVisible();
    if (c.text) await expect(screen).toContainText(c.text);
  });
}
