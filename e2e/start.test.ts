/*
 * Checks the start page and the build it comes from. Most tests load the page and look at its
 * responses, its head and its errors, while one reads the shipped scripts from disk without a
 * browser page. Listeners and response waits are set up before the page is opened, as they do not
 * see earlier events.
 */
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

test('the app starts on the home screen without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  page.on('pageerror', (e) => errors.push(String(e)));
  const english = page.waitForResponse(/translate_locale-en\.json$/);
  await page.goto('/');
  await expect(page.locator('app-root .ovprint-body app-home')).toBeVisible();
  expect((await english).ok()).toBe(true);
  expect(errors).toEqual([]);
});

test('the page carries its content security policy and no unfilled placeholder', async ({ page }) => {
  await page.goto('/');
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The space after 'self' means that the default rule carries at least one more source.
  expect(csp).toMatch(/^default-src 'self' /);
  expect(csp).not.toContain('%');
  // The base address must equal the full page address, not just "/".
  expect(await page.locator('base').getAttribute('href')).toBe(page.url());
});

test('the shipped production build holds no test hooks', () => {
  const dir = join('dist', 'orvane', 'browser');
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  // Without this check an empty folder would pass, as the loop would have nothing to test.
  expect(scripts.length).toBeGreaterThan(0);
  for (const f of scripts) {
    const text = readFileSync(join(dir, f), 'utf8');
    expect(text, f).not.toContain('t_shell');
    // nor the development map page
    expect(text, f).not.toContain('dev/map/:key');
    expect(text, f).not.toContain('ov-dev-map');
  }
});

test('start-up loads the generated country data and the city and admin-1 names without an error', async ({ page }) => {
  const wanted = [/assets\/app_data\.enc$/, /assets\/data\/cities\/ov_cities_en\.ovj$/, /assets\/data\/adm1\/ov_adm1_en\.ovj$/];
  const responses = wanted.map((re) => page.waitForResponse(re));
  await page.goto('/');
  for (const r of await Promise.all(responses)) expect(r.ok(), r.url()).toBe(true);
  // Gives loads that are still running the time to fail and be logged before the error list is
  // read.
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(() => [...(window as unknown as { ov_app: { err_log: string[] } }).ov_app.err_log])).toEqual([]);
});
