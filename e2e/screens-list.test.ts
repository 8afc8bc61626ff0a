/*
 * Drives the home screen, the country list, its advanced search and the distance calculator
 * through a real page. Each describe block runs termsAgreed before its tests; a test then opens
 * the app and moves to its screen through the hash. The cards and titles helpers build locators
 * that are looked up afresh at each use, so the same call serves before and after a filter.
 * Retrying expectations wait for the screen to settle before one-shot reads such as count().
 */
import { expect, test, type Page } from '@playwright/test';
import { termsAgreed } from './bridge-helpers';
import { errLog, openApp, setHash } from './hooks';

/**
 * Rows that are in the DOM but hidden are left out, so counts compare what a user would see.
 */
const cards = (page: Page) => page.locator('app-list .ov-list-rows .ov-list-card:visible');
const titles = (page: Page) => page.locator('app-list .ov-list-rows .ov-list-card:visible .ov-card-title bdi');

/**
 * Waiting for the first card matters to the callers: count() does not retry and could read 0 from
 * a list not yet drawn.
 */
async function openList(page: Page): Promise<void> {
  await openApp(page);
  await setHash(page, '#/list');
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Two selectors may match the same drop-down, and a click on several matches is an error, hence
 * first(). The exact match keeps a region name from also hitting a longer entry that contains it.
 */
async function chooseRegion(page: Page, name: string): Promise<void> {
  await page.locator('app-list app-ngselect [ngbDropdownToggle], app-list app-ngselect button').first().click();
  await page.locator('app-list app-ngselect .dropdown-menu').getByText(name, { exact: true }).click();
}

test.describe('home screen', () => {
  test.beforeEach(async ({ page }) => termsAgreed(page));

  test('shows the quick search and the nine menu tiles with their routes', async ({ page }) => {
    // Whether home stood and a frame had begun since when the flag sprite sheet was linked.
    await page.addInitScript(() => {
      // The result is left on window because the init script runs inside the page; the test reads
      // it back later with evaluate.
      const w = window as unknown as { flagSheetAt: unknown };
      let framed = false;
      // As an init script this runs before the page's own scripts, so the link cannot be added
      // unseen. It watches document itself because head and body may not exist yet.
      new MutationObserver((changes, obs) => {
        // The flag turns true only in a later frame callback. A sheet linked in the same batch of
        // changes as the tiles is therefore recorded with framed false, and the test fails.
        if (!framed && document.querySelector('app-home .ov-home-tile')) requestAnimationFrame(() => (framed = true));
        if (!changes.some((c) => [...c.addedNodes].some((n) => n instanceof HTMLLinkElement && n.hasAttribute('data-ov-flags')))) return;
        w.flagSheetAt = { home: !!document.querySelector('app-home .ov-home-tile'), framed };
        // Stopping at the first link keeps a later one from overwriting the recorded moment.
        obs.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    await expect(page.locator('app-home app-quicksearch input')).toBeVisible();
    // Linked once, by the frame, after home has been drawn.
    await expect(page.locator('head link[data-ov-flags]')).toHaveCount(1);
    // evaluate reads once, so it must follow the count check above, which waits until the link
    // exists.
    expect(await page.evaluate(() => (window as unknown as { flagSheetAt: unknown }).flagSheetAt)).toEqual({ home: true, framed: true });
    const tiles = page.locator('app-home .ov-home-tile');
    await expect(tiles).toHaveCount(9);
    const hrefs = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('href')));
    expect(hrefs).toEqual(['#/list', '#/quiz', '#/world', '#/explore', '#/favorites', '#/compare', '#/wclock', '#/tour', '#/about']);
    // The tour tile's title and description are the same text.
    const tour = tiles.nth(7);
    await expect(tour.locator('.ov-home-tile-title')).toHaveText('Virtual World Tour');
    await expect(tour.locator('.ov-home-tile-desc')).toHaveText('Virtual World Tour');
    await tiles.nth(8).click();
    await expect(page).toHaveURL(/#\/about$/);
  });
});

test.describe('country list', () => {
  test.beforeEach(async ({ page }) => termsAgreed(page));

  test('filters by region and by text; a pattern character finds nothing and logs nothing', async ({ page }) => {
    await openList(page);
    // The unfiltered count is kept as the baseline: clearing the text field at the end must bring
    // back exactly this many rows.
    const all = await cards(page).count();
    expect(all).toBeGreaterThan(240);
    // World shows no continent row; Continents shows only them.
    await expect(titles(page).filter({ hasText: /^Europe$/ })).toHaveCount(0);
    await chooseRegion(page, 'Continents');
    await expect(titles(page).filter({ hasText: /^Europe$/ })).toHaveCount(1);
    // The Europe check before this has waited for the new region's rows, so the one-shot count
    // does not read the old list.
    expect(await cards(page).count()).toBeLessThan(10);
    await chooseRegion(page, 'Oceania');
    await expect(titles(page).filter({ hasText: /^Australia$/ })).toHaveCount(1);
    await expect(titles(page).filter({ hasText: /^Germany$/ })).toHaveCount(0);
    await chooseRegion(page, 'World');

    const field = page.locator('#input_list_query');
    await field.pressSequentially('ger');
    await expect(titles(page).filter({ hasText: /^Germany$/ })).toHaveCount(1);
    // "Algeria" holds "ger" in its middle, so its absence shows that a match inside a word does
    // not count.
    await expect(titles(page).filter({ hasText: /^Algeria$/ })).toHaveCount(0);
    // The has locator is matched inside each card, which picks Germany's card and then its own
    // flag icon.
    const flag = cards(page).filter({ has: page.locator('bdi', { hasText: /^Germany$/ }) }).locator('.ov-card-title i');
    await expect(flag).toBeVisible();
    expect(await flag.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/images\/flags\/f\d+\.png/);
    await expect(page.locator('head link[data-ov-flags]')).toHaveCount(1);
    // The code typed in lower case finds its row.
    await field.fill('deu');
    await field.dispatchEvent('input');
    await expect(titles(page)).toHaveText(['Germany']);
    // A lone "(" is not a valid regular expression and would throw if it were compiled as one. No
    // rows here and an empty error log at the end show that it is handled as text.
    await field.fill('(');
    await field.dispatchEvent('input');
    await expect(cards(page)).toHaveCount(0);
    await field.fill('');
    await field.dispatchEvent('input');
    await expect(cards(page)).toHaveCount(all);
    expect(await errLog(page)).toEqual([]);
  });

  test('the scroll position comes back after the country page', async ({ page }) => {
    await openList(page);
    const area = page.locator('app-list .ov_scroll_wrapper');
    // The 151st row lies far down a list of more than 240, so the area has to scroll to show it.
    const row = cards(page).nth(150);
    await row.scrollIntoViewIfNeeded();
    // The name is read before the click, while the list is still on screen, to recognise the row
    // after coming back.
    const name = (await row.locator('.ov-card-title bdi').textContent())!;
    await row.click();
    await expect(page).toHaveURL(/#\/country\//);
    await page.goBack();
    await expect(cards(page).first()).toBeVisible();
    // The position may be restored after the rows appear, hence the poll. Being above 0 only rules
    // out the top; the next check shows that the same row is back in view.
    await expect.poll(() => area.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await expect(page.locator('app-list .ov-card-title bdi', { hasText: name }).first()).toBeInViewport();
  });

  test('the advanced search finds by TLD and goes back to its form', async ({ page }) => {
    await openList(page);
    await page.locator('#tab_country_search').click();
    await page.locator('#adv_tld').fill('.de');
    await page.locator('.ov-adv-submit').click();
    await expect(page.locator('.ov-adv-card .ov-card-title bdi')).toHaveText(['Germany']);
    await page.locator('.ov-adv-reset').click();
    // Going back must keep what was typed: the field still holds ".de" and is not emptied.
    await expect(page.locator('#adv_tld')).toHaveValue('.de');
  });
});

test.describe('country list in German', () => {
  // The browser locale is what makes this run German; no language is picked in the app.
  test.use({ locale: 'de-DE' });
  test.beforeEach(async ({ page }) => termsAgreed(page));

  test('"österr" finds Österreich', async ({ page }) => {
    await openList(page);
    await page.locator('#input_list_query').pressSequentially('österr');
    // An array demands the whole list: exactly one row with this title, not merely one among
    // others.
    await expect(titles(page)).toHaveText(['Österreich']);
  });
});

test.describe('distance calculator', () => {
  test.beforeEach(async ({ page }) => termsAgreed(page));

  test('#/list/4/DEU starts at Germany; an end pick shows km, miles and the route', async ({ page }) => {
    await openApp(page);
    await setHash(page, '#/list/4/DEU');
    const from = page.locator('app-list .ov-dist-from');
    await expect(from).toContainText('Germany');
    await expect(from.locator('.f32-DE')).toBeVisible();
    // With only the start known there must be no result yet; it appears after the end pick below.
    await expect(page.locator('.ov-dist-result')).toHaveCount(0);

    await page.locator('app-quicksearch.ov-dist-end input').pressSequentially('pari');
    await page.locator('app-quicksearch.ov-dist-end .dropdown-item', { hasText: 'Paris' }).first().click();
    const result = page.locator('.ov-dist-result');
    await expect(result).toContainText('The distance between Germany and Paris is');
    // Both patterns want exactly three digits. A distance of 800 km is about 497 mi and passes
    // both, while a four-digit or fractional figure fails.
    await expect(result.locator('.ov-dist-km')).toHaveText(/^\d{3} km$/);
    await expect(result.locator('.ov-dist-mi')).toHaveText(/^\d{3} mi$/);
    await expect(page.locator('app-list app-d3map svg.ov_globe')).toBeAttached();
    // Path data starting with "M" shows that a line was really computed; an empty path would not
    // match.
    await expect(page.locator('app-list app-d3map svg path.dist_line')).toHaveAttribute('d', /^M/);
    expect(await errLog(page)).toEqual([]);
  });
});
