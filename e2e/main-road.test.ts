/*
 * Drives the app by clicks and hash changes and tells which map is drawn by the ids of its SVG
 * paths. The first group starts without agreed terms and runs in two window sizes; the later
 * groups have the terms agreed beforehand. Within a test each step builds on the state the last
 * one left, such as the chosen tab, region or year, so steps can't be moved freely. Every test
 * ends by reading the app's error log, which must be empty except for the unknown key.
 */
import { expect, test, type Page } from '@playwright/test';
import { termsAgreed, withFakeBridge } from './bridge-helpers';
import { errLog, idle, openApp, setHash } from './hooks';
import { motionFrame } from './globe-motion';

// The atlas's main road as a new user walks it: the terms, the country list, a country with its
// four tabs, a state's own map, a year's figures, and the world map with its regions, years,
// globe and alternative map.

const mapPath = (page: Page, id: string) => page.locator(`app-d3map g#main path[id="${id}"]`);

/**
 * Opens the dropdown inside the given select and clicks the entry with this name. The match is
 * exact, so a longer entry that merely contains the name is not taken.
 */
async function choose(page: Page, select: string, name: string): Promise<void> {
  await page.locator(`${select} [ngbDropdownToggle]`).click();
  await page.locator(`${select} .dropdown-menu`).getByText(name, { exact: true }).click();
}

/** True when a tap at the middle of the element would reach something else. */
const tapMisses = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => {
    // The box and elementFromPoint both use window coordinates, so no scroll offset is added. For
    // a point outside the window the hit is null, and contains(null) is false, so that counts as a
    // miss too.
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !el.contains(hit);
  });

for (const size of [{ width: 390, height: 844 }, { width: 1366, height: 900 }]) {
  test.describe(`the main road at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('terms, country list, Germany with its four tabs, Bavaria’s own map, the data sheet', async ({ page }) => {
      await page.goto('/');
      const terms = page.locator('.mini_modal.open');
      await terms.locator('.terms_agree_btn').click();
      await expect(terms).toHaveCount(0);
      await page.locator('app-home a.ov-home-tile[href="#/list"]').click();
      const field = page.locator('#input_list_query');
      // Types letter by letter, so the list gets the key events of a real user.
      await field.pressSequentially('germ');
      // hasText matches a part of the card's text, so several cards may fit; first() keeps the
      // click from failing on more than one.
      await page.locator('app-list .ov-list-card:visible', { hasText: 'Germany' }).first().click();

      await expect(page).toHaveURL(/#\/country\/DEU$/);
      await expect(page.locator('app-country .ov-country-title')).toHaveText(/Germany/);
      await expect(page.locator('app-country [role=tab]')).toHaveText(['Map', 'Data', 'Position', 'Flag']);
      await expect(page.locator('#tab_map')).toHaveAttribute('aria-selected', 'true');
      // Germany's states, the map filling the room under the tabs.
      await expect(mapPath(page, 'DE-BY')).toBeAttached({ timeout: 20_000 });
      await expect(mapPath(page, 'DE-BE')).toBeAttached();
      const svg = await page.locator('app-country app-d3map > svg').boundingBox();
      const tabs = await page.locator('app-country .ov-country-tabs').boundingBox();
      // One pixel of slack for rounding: with tabs at y 100 and 40 high, the map may start at 139
      // but not at 138.
      expect(svg!.y).toBeGreaterThanOrEqual(tabs!.y + tabs!.height - 1);
      const area = await page.locator('app-country .ov-country-map').boundingBox();
      // With 0 digits toBeCloseTo allows a difference of less than half a pixel.
      expect(svg!.width).toBeCloseTo(area!.width, 0);
      expect(svg!.y + svg!.height).toBeLessThanOrEqual(size.height);

      // Once every layer is drawn (the scale bar comes last), a double tap in the middle of
      // Bavaria's box, which lies in Bavaria, opens Bavaria's own map: Berlin and the other states
      // go, the title names it, and the back button returns to Germany.
      await expect(page.locator('app-country app-d3map svg > g.scbar')).toBeAttached({ timeout: 20_000 });
      await idle(page);
      await mapPath(page, 'DE-BY').dblclick();
      const title = page.locator('app-country ov-map-toolbar .ov-map-tools-title');
      await expect(title).toHaveText('Bavaria');
      const drawn = () => page.locator('app-country app-d3map g#main path[id]').evaluateAll((els) => els.map((e) => e.id));
      // Both ids are judged from one reading of the map. Berlin's absence alone would also hold
      // while the map is empty between two drawings, so Bavaria must be there at the same time.
      await expect.poll(async () => { const ids = await drawn(); return ids.includes('DE-BY') && !ids.includes('DE-BE'); }, { timeout: 20_000 }).toBe(true);
      await page.locator('app-country ov-map-toolbar button.fa-back-squared').click();
      await expect(mapPath(page, 'DE-BE')).toBeAttached({ timeout: 20_000 });
      await expect(title).toHaveText('');

      await page.locator('#tab_data').click();
      const sheet = page.locator('app-country app-dataview');
      await expect(sheet).toContainText('Population');
      await expect(sheet).toContainText('Zugspitze');
      await expect(sheet).toContainText('.de');

      await page.locator('#tab_position').click();
      // The globe with Germany marked.
      await expect(page.locator('app-country app-d3map #co_node path#DEU')).toHaveCSS('fill', 'rgb(61, 89, 105)', { timeout: 20_000 });
      // France must not have the colour, otherwise a globe filled with it throughout would pass as
      // Germany marked.
      await expect(page.locator('app-country app-d3map #co_node path#FRA')).not.toHaveCSS('fill', 'rgb(61, 89, 105)');

      await page.locator('#tab_flag').click();
      await expect(page.locator('app-country app-d3img image#xlinkimg')).toHaveAttribute('href', 'assets/images/flags/svg/DE.svg');

      // The tab is remembered for the next country.
      await setHash(page, '#/country/FRA');
      await expect(page.locator('app-country .ov-country-title')).toHaveText(/France/);
      await expect(page.locator('#tab_flag')).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('app-country app-d3img image#xlinkimg')).toHaveAttribute('href', 'assets/images/flags/svg/FR.svg');
      expect(await errLog(page)).toEqual([]);
    });
  });
}

test.describe('a country at a map year', () => {
  test.beforeEach(async ({ page }) => termsAgreed(page));

  // The packaged data hold no population of 1930 for today's Germany: the sheet then shows the
  // missing-value mark there.
  test('#/country/DEU/1930 shows the year in the title and the figures of 1930 (none for the population), without dial code', async ({ page }) => {
    await openApp(page);
    await setHash(page, '#/country/DEU');
    await page.locator('#tab_data').click();
    const sheet = page.locator('app-country app-dataview');
    await expect(sheet).toContainText('+49');
    // Today's figure is read from the sheet and not written here, so new data do not break the
    // test. From "Population 83.2 M" the group takes "83.2 M", which must be gone from the sheet
    // of 1930.
    const today = (await sheet.innerText()).match(/Population\s+([\d.,]+ M)/)?.[1];
    // Without a figure found here, the comparison at the end would prove nothing.
    expect(today).toBeTruthy();

    await setHash(page, '#/country/DEU/1930');
    await expect(page.locator('app-country .ov-country-title')).toHaveText(/Germany\s*1930/);
    // The locator looks the sheet up anew at every check, so it stays usable after the route has
    // changed.
    await expect(sheet).toContainText('Data and maps: 1930');
    await expect(sheet).not.toContainText('+49');
    await expect(sheet).toContainText('Area');
    await expect(sheet.locator('.ov_row_population td')).toHaveText('no data');
    expect(await sheet.innerText()).not.toContain(today!);
    expect(await errLog(page)).toEqual([]);
  });

  test('an unknown key shows its not-found state and logs one line', async ({ page }) => {
    await openApp(page);
    await setHash(page, '#/country/QQQ');
    await expect(page.locator('app-country .ov-country-title')).toContainText('QQQ');
    await expect(page.locator('app-country .ov-country-na')).toHaveText('no data');
    // The array must match as a whole, so a second line, even the same one again, fails. A route
    // without a year is logged with histYR 0.
    await expect.poll(() => errLog(page)).toEqual([expect.stringContaining('No data for QQQ, histYR: 0')]);
  });
});

test.describe('the world map', () => {
  test.beforeEach(async ({ page }) => termsAgreed(page));

  test('region and year switch maps, the globe turns, the alternative map switches search and year off, and all comes back', async ({ page }) => {
    await openApp(page);
    await page.locator('app-home a.ov-home-tile[href="#/world"]').click();
    await expect(mapPath(page, 'FRA')).toBeAttached({ timeout: 20_000 });

    // Africa in 1960: colonies (British and Portuguese) and states of that year (Congo-Léopoldville, Dahomey, Nigeria).
    await choose(page, 'app-worldmap .ov-world-region', 'Africa');
    // France has to go first: Kenya is on the world map as well, so its path alone could still
    // belong to the old drawing.
    await expect(mapPath(page, 'FRA')).toHaveCount(0, { timeout: 20_000 });
    await expect(mapPath(page, 'KEN')).toBeAttached({ timeout: 20_000 });
    await choose(page, 'app-worldmap .ov-world-hist', '1960');
    for (const id of ['G00', 'PR0', 'CDL', 'DAH', 'NGA']) await expect(mapPath(page, id)).toBeAttached({ timeout: 20_000 });
    // Kenya has no path under this id in the 1960 map, which makes KEN the mark of today's map in
    // the later steps.
    await expect(mapPath(page, 'KEN')).toHaveCount(0);

    // The globe turns once its turn button is tapped: its drawing keeps changing.
    await choose(page, 'app-worldmap .ov-world-region', 'Globe');
    await expect(page.locator('app-worldmap app-d3map #co_node path.country_selector').first()).toBeAttached({ timeout: 20_000 });
    await page.locator('app-worldmap ov-map-toolbar button.fa-rotate-squared').click();
    await expect(page.locator('app-worldmap app-d3map svg.ov_turning')).toHaveCount(1);
    const frame = () => motionFrame(page, 'app-worldmap app-d3map');
    await expect.poll(frame, { timeout: 20_000 }).not.toBe('');
    // One frame is kept and the next poll waits for a different one, so a globe that is drawn but
    // stands still fails.
    const first = await frame();
    await expect.poll(frame, { timeout: 20_000 }).not.toBe(first);

    // Today's Africa, then its alternative map.
    await choose(page, 'app-worldmap .ov-world-region', 'Africa');
    await choose(page, 'app-worldmap .ov-world-hist', 'Today');
    await expect(mapPath(page, 'KEN')).toBeAttached({ timeout: 20_000 });
    await page.locator('app-worldmap ov-map-toolbar button.fa-toggle-off').click();
    await expect(page.locator('app-worldmap app-d3img svg.ov_img_svg')).toBeAttached({ timeout: 20_000 });
    // The alternative map takes the place of the SVG map and does not lie over it, so mapPath
    // finds nothing while it is on.
    await expect(page.locator('app-worldmap app-d3map')).toHaveCount(0);
    // tapMisses reads the page once and does not retry, so the waits for the alternative map have
    // to come before it.
    expect(await tapMisses(page, 'app-worldmap .ov-world-search input')).toBe(true);
    expect(await tapMisses(page, 'app-worldmap .ov-world-hist [ngbDropdownToggle]')).toBe(true);
    await expect(page.locator('app-worldmap .ov-world-search')).toHaveAttribute('inert', '');

    // Away and back: Africa's alternative map, search and year still off.
    await setHash(page, '#/list');
    // Waiting for the list makes sure the world map screen was left; otherwise the checks after
    // the return could pass on the old screen.
    await expect(page.locator('app-list .ov-list-card').first()).toBeVisible();
    await setHash(page, '#/world');
    await expect(page.locator('app-worldmap app-d3img svg.ov_img_svg')).toBeAttached({ timeout: 20_000 });
    await expect(page.locator('app-worldmap .ov-world-region [ngbDropdownToggle]')).toHaveText('Africa');
    expect(await tapMisses(page, 'app-worldmap .ov-world-search input')).toBe(true);

    // The alternative map off: the SVG map, search and year select back; 1960 kept after leaving.
    await page.locator('app-worldmap ov-map-toolbar button.fa-toggle-on').click();
    await expect(mapPath(page, 'KEN')).toBeAttached({ timeout: 20_000 });
    // The counterpart to the checks above: with the SVG map back, a tap in the middle of the
    // search field reaches it again.
    expect(await tapMisses(page, 'app-worldmap .ov-world-search input')).toBe(false);
    await choose(page, 'app-worldmap .ov-world-hist', '1960');
    await expect(mapPath(page, 'G00')).toBeAttached({ timeout: 20_000 });
    await setHash(page, '#/list');
    await expect(page.locator('app-list .ov-list-card').first()).toBeVisible();
    await setHash(page, '#/world');
    await expect(mapPath(page, 'G00')).toBeAttached({ timeout: 20_000 });
    // The map and the select are checked separately, since the year could be kept in one and lost
    // in the other.
    await expect(page.locator('app-worldmap .ov-world-hist [ngbDropdownToggle]')).toHaveText('1960');
    await expect(page.locator('app-worldmap app-d3img')).toHaveCount(0);
    expect(await errLog(page)).toEqual([]);
  });
});

test.describe('on Android, where the canvas map would be chosen', () => {
  // Both run before the test opens the app, so its start already finds the agreed terms and the
  // Android platform id.
  test.beforeEach(async ({ page }) => {
    await termsAgreed(page);
    await withFakeBridge(page, { platformId: 'android' });
  });

  test('the SVG map stands in for it on the country and world map screens, drawn as in a browser', async ({ page }) => {
    await openApp(page);
    await setHash(page, '#/country/DEU');
    await expect(page.locator('app-country app-d3map g#main path[id="DE-BY"][fill]')).toBeAttached({ timeout: 20_000 });
    // A count of 0 also holds on a page not yet drawn, so this check is only worth something after
    // the wait for Bavaria's filled path.
    await expect(page.locator('app-country app-d3map g#main path.canvas_hlit')).toHaveCount(0);
    await setHash(page, '#/world');
    await expect(page.locator('app-worldmap app-d3map g#main path[id="FRA"][fill]')).toBeAttached({ timeout: 20_000 });
    expect(await errLog(page)).toEqual([]);
  });
});
