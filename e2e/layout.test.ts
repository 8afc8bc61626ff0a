/*
 * Checks which parts of the shell show at a phone and at a tablet window size, and that menu,
 * settings and back button work in each. Both tests walk one path through the app, so the screen a
 * back button leads to depends on the clicks before it. The phone test agrees to the terms by
 * hand, while the tablet test has them agreed before the page opens.
 */
import { expect, test } from '@playwright/test';
import { termsAgreed } from './bridge-helpers';

// Screenshots go to the test output folder (not kept in the repository) for a look by eye.
const shot = (name: string) => ({ path: `e2e/.out/shots/${name}.png` });

test.describe('phone layout', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('header menu, settings screen, footer back button', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.mini_modal.open')).toBeVisible();
    await page.screenshot(shot('phone-terms'));
    await page.locator('.terms_agree_btn').click();

    await expect(page.locator('.ovheader')).toBeVisible();
    await expect(page.locator('.ovfooter')).toBeVisible();
    await expect(page.locator('.commandbar')).toBeHidden();
    await expect(page.locator('.float_control')).toBeHidden();
    await expect(page.locator('.mainview app-home')).toBeVisible();
    await page.screenshot(shot('phone-home'));

    await page.getByRole('button', { name: 'menu' }).click();
    const menu = page.locator('#dropdownAppMenu');
    // An array makes toHaveText check the number and the order of the entries too, so a new or
    // moved menu entry needs a change here.
    await expect(menu.locator('a')).toHaveText(['Countries', 'Quiz', 'World map', 'World-Explorer', 'Favorites', 'Compare', 'World clock', 'Virtual World Tour', 'Info & Help']);
    await page.screenshot(shot('phone-menu'));
    await menu.getByText('Countries').click();
    await expect(page.locator('app-list')).toBeVisible();
    await expect(menu).toBeHidden();

    await page.locator('.ovheader').getByRole('link', { name: 'settings' }).click();
    await expect(page.locator('.mainview lib-settings')).toBeVisible();
    // Settings were opened from the country list, so one step back must lead there and not to the
    // home screen.
    await page.locator('.ovfooter').getByRole('button', { name: 'back' }).click();
    await expect(page.locator('app-list')).toBeVisible();
  });
});

test.describe('tablet layout', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('command bar with the menu, settings in a dialog, floating back button', async ({ page }) => {
    await termsAgreed(page);
    await page.goto('/');
    const bar = page.locator('.commandbar');
    await expect(bar).toBeVisible();
    await expect(page.locator('.ovheader')).toBeHidden();
    await expect(page.locator('.ovfooter')).toBeHidden();
    await expect(page.locator('.mainview_tablet.app-body-offset app-home')).toBeVisible();
    await expect(bar.locator('a')).toHaveCount(11);
    await expect(bar.getByRole('link', { name: 'home' })).toHaveClass(/active/);
    await page.screenshot(shot('tablet-home'));

    await bar.locator('a[href="#/world"]').click();
    await expect(page.locator('app-worldmap')).toBeVisible();
    await expect(bar.locator('a[href="#/world"]')).toHaveClass(/active/);
    await expect(bar.getByRole('link', { name: 'home' })).not.toHaveClass(/active/);

    await bar.getByRole('button', { name: 'settings' }).click();
    // Looked up from the page and not from the bar, because ng-bootstrap places its modal windows
    // outside the component that opens them.
    const dialog = page.locator('ngb-modal-window');
    await expect(dialog.locator('lib-settings')).toBeVisible();
    await page.screenshot(shot('tablet-settings'));
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    // One step back leads from the world map to home, so opening and closing the settings dialog
    // must not leave a step of its own in the history.
    await page.locator('.float_control').getByRole('button', { name: 'back' }).click();
    await expect(page.locator('app-home')).toBeVisible();
  });
});
