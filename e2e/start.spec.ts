/*
 * Opens the start page and gathers console errors and uncaught exceptions; none may have come once
 * the layout is visible.
 */
import { expect, test } from '@playwright/test';

test('the app starts without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.locator('app-root .ovprint-body')).toBeVisible();
  expect(errors).toEqual([]);
});
