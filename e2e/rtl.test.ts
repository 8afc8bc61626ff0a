/*
 * Compares the home screen's layout in English and Arabic by measuring element boxes, so that a
 * part left unmirrored shows up as a wrong position. The same checks run for both languages, with
 * rtl choosing the expected side. The phone group also opens the menu and follows one of its
 * entries, while the tablet groups measure the command bar, the main area and the back button.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { termsAgreed } from './bridge-helpers';

// Screenshots go to the test output folder (not kept in the repository) for a look by eye.
const shot = (name: string) => ({ path: `e2e/.out/shots/${name}.png` });

/**
 * The box is measured once, without waiting for movement to end, and is null for an element that
 * is not visible, so callers first make sure that it is shown.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

async function openHome(page: Page): Promise<void> {
  await termsAgreed(page);
  await page.goto('/');
  await expect(page.locator('app-home .ov-home-title')).toBeVisible();
}

/** The horizontal scale of an element's transform: -1 when it is mirrored. */
const scaleX = (l: Locator) => l.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);

for (const lang of ['en', 'ar']) {
  const rtl = lang === 'ar';

  test.describe(`phone layout in ${lang}`, () => {
    test.use({ viewport: { width: 390, height: 844 }, locale: lang });

    test('the page speaks the language, and the menu opens on screen under its button', async ({ page }) => {
      await openHome(page);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      await page.screenshot(shot(`phone-home-${lang}`));

      const toggle = page.locator('.ovheader .dropdown-toggle');
      const settings = page.locator('.ovheader a.ov-bar-btn');
      // The bar is mirrored: the menu button at the start side, settings at the end.
      expect((await box(toggle)).x < (await box(settings)).x).toBe(!rtl);

      await toggle.click();
      const menu = page.locator('#dropdownAppMenu');
      await expect(menu).toBeVisible();
      const m = await box(menu);
      const t = await box(toggle);
      expect(m.x).toBeGreaterThanOrEqual(0);
      expect(m.x + m.width).toBeLessThanOrEqual(390);
      // Hung from the button's start edge: its left edge in English, its right edge in Arabic.
      if (rtl) expect(Math.abs(m.x + m.width - (t.x + t.width))).toBeLessThan(2);
      else expect(Math.abs(m.x - t.x)).toBeLessThan(2);
      // Entry texts start at the reading side.
      const entry = await box(menu.locator('a').first().locator('bdi'));
      // Measures the gap from the menu's start edge to the entry's text. In Arabic, a menu ending
      // at x 380 with text ending at 350 gives 30; text set to the wrong side would leave a far
      // larger gap.
      expect(rtl ? m.x + m.width - (entry.x + entry.width) : entry.x - m.x).toBeLessThan(60);
      await page.screenshot(shot(`phone-menu-${lang}`));

      await menu.locator('a').nth(2).click();
      await expect(page.locator('app-worldmap')).toBeVisible();
      // The arrow of the back button has to point the other way in Arabic, which is done by a
      // horizontal flip.
      expect(await scaleX(page.locator('.ovfooter .ov-back .fa'))).toBe(rtl ? -1 : 1);
    });
  });

  for (const viewport of [{ width: 1024, height: 768 }, { width: 1366, height: 900 }]) {
    test.describe(`tablet layout ${viewport.width}x${viewport.height} in ${lang}`, () => {
      test.use({ viewport, locale: lang });

      test('command bar, screen and back button sit on the reading side', async ({ page }) => {
        await openHome(page);
        const bar = await box(page.locator('.commandbar'));
        const main = await box(page.locator('main.mainview_tablet'));
        const back = await box(page.locator('.float_control .ov-back'));
        if (rtl) {
          // The bar and the main area must fill the width without gap or overlap. If the bar were
          // 80 wide in a window of 1024, it would start at 944 and the main area would run from 0
          // to 944.
          expect(bar.x + bar.width).toBe(viewport.width);
          expect(main.x).toBe(0);
          expect(main.x + main.width).toBe(bar.x);
          expect(back.x + back.width).toBeLessThan(bar.x);
          // Being beside the bar is not enough: the button must also lie in the half of the window
          // nearest to it.
          expect(back.x).toBeGreaterThan(viewport.width / 2);
        } else {
          expect(bar.x).toBe(0);
          expect(main.x).toBe(bar.width);
          expect(back.x).toBeGreaterThan(bar.width);
          expect(back.x).toBeLessThan(viewport.width / 2);
        }
        expect(await scaleX(page.locator('.float_control .ov-back .fa'))).toBe(rtl ? -1 : 1);
        await page.screenshot(shot(`tablet-${viewport.width}-home-${lang}`));
      });
    });
  }
}
