import { expect, test } from '@playwright/test';
import { termsAgreed } from './bridge-helpers';
import { errLog, openApp } from './hooks';

// The home screen's search box on the generated files: typed letters find the place, its row
// shows the flag from the generated sprite, and choosing it opens its dialog.
test.describe('the home screen search box', () => {
  test.beforeEach(async ({ page }) => termsAgreed(page));

  test('"berl" finds Berlin with its flag and opens its dialog', async ({ page }) => {
    await openApp(page);
    const field = page.locator('app-home app-quicksearch input#input_ovqs');
    await expect(field).toHaveAttribute('placeholder', 'Search countries, cities, places');
    await field.pressSequentially('berl');

    // The city, not the state of the same name.
    const row = page.locator('app-quicksearch .dropdown-item', { hasText: 'Berlin - Germany', has: page.locator('i.fa-building-o') });
    await expect(row).toBeVisible();
    await expect(row.locator('ngb-highlight .ngb-highlight')).toHaveText('Berl');
    const flag = row.locator('.f32-DE');
    await expect(flag).toBeVisible();
    expect(await flag.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/images\/flags\/f32\.png/);

    await row.click();
    await expect(field).toHaveValue('');
    await expect(page.locator('app-quicksearch .dropdown-item')).toHaveCount(0);
    const dialog = page.locator('ngb-modal-window');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Berlin');
    expect(await errLog(page)).toEqual([]);
  });

  test('accents are folded and a pattern typed as text finds nothing', async ({ page }) => {
    await openApp(page);
    const field = page.locator('app-home app-quicksearch input#input_ovqs');
    await field.pressSequentially('Sao Pa');
    await expect(page.locator('app-quicksearch .dropdown-item', { hasText: 'São Paulo' }).first()).toBeVisible();
    // The rows of the term before go once the box has answered the new one, with no row.
    await field.fill('.*(');
    await expect(page.locator('app-quicksearch .dropdown-item')).toHaveCount(0);
    await expect(field).toHaveValue('.*(');
    expect(await errLog(page)).toEqual([]);
  });

  test('"deu" finds Germany by its key and opens its country page', async ({ page }) => {
    await openApp(page);
    await page.locator('app-home app-quicksearch input#input_ovqs').pressSequentially('deu');
    const row = page.locator('app-quicksearch .dropdown-item', { hasText: 'Germany - DEU' });
    await row.click();
    await expect(page).toHaveURL(/#\/country\/DEU$/);
  });
});
