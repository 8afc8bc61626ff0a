/*
 * Compares the classes of the layout and of a freshly opened dialog while the emulated system
 * scheme goes from dark to light and back. The dialog is opened through the t_modal hook on
 * window, so the page must be a build that has the test hooks.
 */
import { expect, test, type Page } from '@playwright/test';
import { termsAgreed } from './bridge-helpers';
import { openApp, type HookWindow } from './hooks';

// The theme setting "automatic" (the default) follows the system's colour scheme: at start and
// when it changes while the app runs, in the layout and in the dialogs opened then.

type ModalWindow = HookWindow & { t_modal: { openRecord(rec: unknown, type: string): void } };

const layout = (page: Page) => page.locator('.ovprint-body');

/**
 * Each call opens its own dialog, reads its classes and waits until it is gone; one left open
 * would make the locator match two windows on the next call.
 */
async function dialogClasses(page: Page): Promise<string[]> {
  await page.evaluate(() => (window as unknown as ModalWindow).t_modal.openRecord('txt_datasources', 'txt'));
  const win = page.locator('ngb-modal-window');
  await expect(win.locator('.ov_modal_txt h4')).toHaveText('Data sources');
  const classes = (await win.getAttribute('class'))!.split(/\s+/);
  await page.keyboard.press('Escape');
  await expect(win).toHaveCount(0);
  return classes;
}

test.describe('the automatic theme', () => {
  test.use({ viewport: { width: 1366, height: 900 }, locale: 'en', colorScheme: 'dark' });

  test('is dark on a dark system, in the layout and the dialog, and turns light with the system', async ({ page }) => {
    await termsAgreed(page);
    await openApp(page);
    // Matches "dark" only as a whole class name, not as part of a longer one.
    await expect(layout(page)).toHaveClass(/(^|\s)dark(\s|$)/);
    const dark = await dialogClasses(page);
    expect(dark).toContain('dark');
    // The dialog must carry the resolved theme, not the name of the setting.
    expect(dark).not.toContain('automatic');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(layout(page)).not.toHaveClass(/(^|\s)dark(\s|$)/);
    expect(await dialogClasses(page)).not.toContain('dark');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(layout(page)).toHaveClass(/(^|\s)dark(\s|$)/);
  });
});

