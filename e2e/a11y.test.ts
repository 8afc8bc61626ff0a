/*
 * Runs axe on the home screen, the country list and the terms dialog, and expects an empty list of
 * findings at each stop. A test first brings the page into a known state by waiting for visible
 * elements, then calls findings, which loads axe into the page and turns its violations into text,
 * so that a failed comparison prints what was found and where. The home and list tests set the
 * terms flag before the app loads; the last test leaves it out, because there the dialog is the
 * subject. Size and language come from test.use and so are set before the page opens.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { termsAgreed } from './bridge-helpers';
import { openApp, setHash } from './hooks';

// axe-core runs inside the page from its own source, as the package ships it.
const axeSource = readFileSync(join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

/**
 * The part of axe's result that findings reads. A target can hold nested arrays (elements inside a
 * shadow root), so it stays unknown and is printed as JSON.
 */
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

// The page's viewport rule keeps the page from zooming (the maps zoom themselves); axe rates that moderate.
const ACCEPTED = ['meta-viewport'];

/** The findings of axe on the page as it stands, one line each: every serious and critical one, and any other not accepted above. */
async function findings(page: Page): Promise<string[]> {
  // Injected on every call, so a caller needs no set-up of its own and may call again after the
  // page has changed.
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    // This callback runs in the browser and cannot reach the module's variables; the types it
    // names are gone by then.
    const axe = (window as unknown as { axe: { run(ctx: Document, opts: object): Promise<{ violations: AxeViolation[] }> } }).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  // The accepted ids excuse only the lower ratings: meta-viewport rated moderate is dropped, the
  // same id rated critical is kept, and a minor finding with another id is kept too.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || !ACCEPTED.includes(v.id))
    .map((v) => `${v.impact} ${v.id}: ${v.help} at ${v.nodes.map((n) => JSON.stringify(n.target)).join(', ')}`);
}

const sizes = [
  { label: 'phone', viewport: { width: 390, height: 844 }, bar: '.ovheader' },
  { label: 'tablet', viewport: { width: 1024, height: 768 }, bar: '.commandbar' },
];

for (const { label, viewport, bar } of sizes) {
  for (const lang of ['en', 'ar']) {
    test.describe(`home on a ${label} in ${lang}`, () => {
      test.use({ viewport, locale: lang });

      test('has no accessibility finding of axe, with the menu open too', async ({ page }) => {
        await termsAgreed(page);
        await page.goto('/');
        await expect(page.locator('app-home .ov-home-title')).toBeVisible();
        await expect(page.locator(bar)).toBeVisible();
        // The language must be on the html element before axe runs, as axe checks that attribute
        // as well.
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
        expect(await findings(page)).toEqual([]);
        // The tablet run ends here with one check; the menu step belongs to the phone header.
        if (label === 'phone') {
          await page.locator('.ovheader .dropdown-toggle').click();
          await expect(page.locator('#dropdownAppMenu')).toBeVisible();
          expect(await findings(page)).toEqual([]);
        }
      });
    });
  }
}

for (const lang of ['en', 'ar']) {
  test.describe(`the country list in ${lang}`, () => {
    test.use({ viewport: { width: 390, height: 844 }, locale: lang });

    test('has no accessibility finding of axe, with the region choice open too', async ({ page }) => {
      await termsAgreed(page);
      await openApp(page);
      await setHash(page, '#/list');
      await expect(page.locator('app-list .ov-list-card:visible').first()).toBeVisible();
      expect(await findings(page)).toEqual([]);
      // Opened and chosen from the keyboard alone.
      const toggle = page.locator('app-list app-ngselect .dropdown-toggle');
      await toggle.focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('app-list app-ngselect .dropdown-menu')).toBeVisible();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      expect(await findings(page)).toEqual([]);
      // Two presses from the toggle must land on the option at index 1, the second one.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      const second = page.locator('app-list app-ngselect .ovoption').nth(1);
      await expect(second).toBeFocused();
      // Read before Enter, while the menu is still open, to compare with the toggle's text
      // afterwards.
      const name = (await second.textContent())!.trim();
      await page.keyboard.press('Enter');
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      await expect(toggle).toHaveText(name);
    });
  });
}

test.describe('the terms dialog of a first start', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'ar' });

  test('has no accessibility finding of axe', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.mini_modal.open .terms_agree_btn')).toBeVisible();
    expect(await findings(page)).toEqual([]);
  });
});
