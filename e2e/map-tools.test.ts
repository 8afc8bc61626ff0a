/*
 * Plays a user's taps on the SVG map and checks what they lead to: tooltip, highlight, another
 * map, a dialog or a country page. `openMap` waits for the features and the toolbar, `pointOn`
 * then finds a spot where the wanted feature is really the one hit, and the mouse acts on that
 * spot. Points are page coordinates, so they hold only while the map stays as it was when they
 * were measured.
 */
import { expect, test, type Page } from '@playwright/test';
import { dblTapAt, idle, openDevPage, watchPage } from './hooks';

// Taps, tooltips, drill-down and marks of the SVG map on the development map page.

type MapWindow = Window & { t_map: { setting(key: string, value: unknown): void }; ov_app: { err_log: string[] } };

/**
 * `ready` is the selector that shows the features are drawn. The globe tests pass their own, since
 * its countries lie under `#co_node` and not in `g#main`.
 */
async function openMap(page: Page, route: string, ready = 'app-d3map g#main path'): Promise<string[]> {
  const { errors } = watchPage(page);
  await openDevPage(page, `#/dev/map/${route}`, ready);
  await expect(page.locator('app-d3map ov-map-toolbar button.glyp_ctrl').first()).toBeAttached({ timeout: 20_000 });
  return errors;
}

/** A point of the page where the feature with this id is the element hit. */
async function pointOn(page: Page, id: string): Promise<{ x: number; y: number }> {
  const p = await page.evaluate((fid) => {
    // Ids are compared as plain strings, so they need no escaping as a selector would. Elements of
    // another kind that carry the same id are passed over.
    const el = [...document.querySelectorAll('app-d3map svg [id]')].find((e) => e.id === fid && e.tagName === 'path');
    if (!el) return null;
    const r = el.getBoundingClientRect();
    // The middle of the box first, then a widening grid.
    for (let n = 1; n <= 17; n += 2)
      for (let i = 1; i <= n; i += 2)
        for (let j = 1; j <= n; j += 2) {
          // Only odd indexes are used. For a box starting at 100 and 200 wide, n = 1 tries x = 150
          // + 50 = 200, the middle, and n = 3 tries 150 and 250. The edges are never tried, and
          // the search ends after at most 285 points.
          const x = r.left + (r.width * i) / (n + 1);
          const y = r.top + (r.height * j) / (n + 1);
          // `elementFromPoint` gives the topmost element, or null outside the viewport, so points
          // that are covered, off screen or beyond the outline are rejected.
          if (document.elementFromPoint(x, y) === el) return { x, y };
        }
    return null;
  }, id);
  // Fails here with the feature's id in the message, instead of later with a tap at no position.
  expect(p, `a visible point of ${id}`).not.toBeNull();
  return p!;
}

const tooltip = (page: Page) => page.locator('app-d3map .map_tooltip_touch');

test('a tap on a country shows its name, population and area in the tooltip, and the capital once the setting is on', async ({ page }) => {
  const errors = await openMap(page, 'WORLD');
  const fr = await pointOn(page, 'FRA');
  await page.mouse.click(fr.x, fr.y);
  await expect(tooltip(page)).toBeVisible();
  await expect(tooltip(page)).toContainText('France');
  await expect(tooltip(page)).toContainText('68.37');
  await expect(tooltip(page)).toContainText('551,695');
  // The capital must be missing before the setting is switched on, or finding Berlin later would
  // prove nothing.
  await expect(tooltip(page)).not.toContainText('Paris');
  await expect(tooltip(page).locator('i.f32-FR')).toHaveCount(1);
  await expect(page.locator('app-d3map g#main path[id="FRA"]')).toHaveClass(/hlit\d/);

  // The setting is changed on the open map, without a reload, and has to take effect at the next
  // tap.
  await page.evaluate(() => (window as unknown as MapWindow).t_map.setting('ov_map_label_cap', true));
  const de = await pointOn(page, 'DEU');
  // A tap on the sea first, so the next tap is not read as the second of a double tap.
  await page.mouse.click(5, 400);
  await page.mouse.click(de.x, de.y);
  await expect(tooltip(page)).toContainText('Germany');
  await expect(tooltip(page)).toContainText('Berlin');
  // The earlier highlight went with the new tap.
  await expect(page.locator('app-d3map g#main path[id="FRA"]')).not.toHaveClass(/hlit\d/);
  // The app's own error log is checked as well as the errors the page watcher collected.
  expect(await page.evaluate(() => (window as unknown as MapWindow).ov_app.err_log)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a double tap on a country opens its page 200 ms later', async ({ page }) => {
  await openMap(page, 'WORLD');
  const fr = await pointOn(page, 'FRA');
  // The fake clock comes once the page is idle: its own idle callbacks never report time to spare.
  await idle(page);
  await page.clock.install();
  // Time jumps five seconds ahead and stands still there, so from now on the page's timers run
  // only through `runFor`.
  await page.clock.pauseAt(Date.now() + 5_000);
  await page.mouse.dblclick(fr.x, fr.y);
  await page.clock.runFor(199);
  // Read once, without polling: after 199 ms the hash must still be the old one. The next
  // millisecond completes the 200.
  expect(await page.evaluate(() => location.hash)).toBe('#/dev/map/WORLD');
  await page.clock.runFor(1);
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/country/FRA');
});

test('a double tap on a unit of a country with admin-1 maps opens the unit’s map; the back button returns', async ({ page }) => {
  const input = encodeURIComponent(JSON.stringify({ data: { iso3: 'DEU', nf: 'Germany', c_conf_obj: { admd: 2 } } }));
  await openMap(page, `DEU?in=${input}`);
  // No back button on the country's own map, so the one found later comes from the drill-down.
  await expect(page.locator('app-d3map ov-map-toolbar button.fa-back-squared')).toHaveCount(0);
  // Every layer drawn (the scale bar comes last), so the taps reach the finished map.
  await expect(page.locator('app-d3map svg > g.scbar')).toBeAttached({ timeout: 20_000 });
  const by = await pointOn(page, 'DE-BY');
  await dblTapAt(page, by.x, by.y);
  // Bavaria's own map is known by what it draws: Bavaria without Berlin and the other states
  // (Bavaria's shape goes only for a moment while the map is rebuilt), the back button, and its
  // name as the title.
  const drawn = () => page.locator('app-d3map g#main path[id]').evaluateAll((els) => els.map((e) => e.id));
  await expect.poll(async () => { const ids = await drawn(); return ids.includes('DE-BY') && !ids.includes('DE-BE'); }, { timeout: 20_000 }).toBe(true);
  await expect(page.locator('app-d3map ov-map-toolbar .ov-map-tools-title')).toHaveText('Bavaria');
  const back = page.locator('app-d3map ov-map-toolbar button.fa-back-squared');
  await expect(back).toBeVisible();
  await back.click();
  // Germany's states again.
  await expect.poll(async () => { const ids = await drawn(); return ids.includes('DE-BY') && ids.includes('DE-BE'); }, { timeout: 20_000 }).toBe(true);
  // The way back must also remove the button and empty the title, not just redraw the states.
  await expect(back).toHaveCount(0);
  await expect(page.locator('app-d3map ov-map-toolbar .ov-map-tools-title')).toHaveText('');
});

test('in full screen an admin-1 map shows back, reset, zoom out, zoom in and close, left to right', async ({ page }) => {
  const input = encodeURIComponent(JSON.stringify({ data: { iso3: 'DEU', nf: 'Germany', c_conf_obj: { admd: 2 } } }));
  await openMap(page, `DEU?in=${input}`);
  const by = await pointOn(page, 'DE-BY');
  await dblTapAt(page, by.x, by.y);
  await expect(page.locator('app-d3map ov-map-toolbar button.fa-back-squared')).toBeVisible({ timeout: 20_000 });
  await page.locator('app-d3map ov-map-toolbar button.fa-plus-squared-alt').click();
  const buttons = page.locator('app-d3map ov-map-toolbar button.glyp_ctrl');
  // The count is awaited before measuring, because `evaluateAll` takes the buttons as they are at
  // that moment.
  await expect(buttons).toHaveCount(5);
  // Each button becomes a pair of its icon class and left edge, sorted by that edge, so the order
  // checked is the one on screen and not the one in the DOM. The optional group keeps the ending
  // of names such as `fa-plus-squared-alt`.
  const order = await buttons.evaluateAll((els) => els.map((e) => [e.className.match(/fa-[a-z-]+-squared(-alt)?/)![0], e.getBoundingClientRect().left] as const).sort((a, b) => a[1] - b[1]).map((e) => e[0]));
  expect(order).toEqual(['fa-back-squared', 'fa-reset-squared', 'fa-minus-squared-alt', 'fa-plus-squared-alt', 'fa-close-squared']);
  await expect(page.locator('app-d3map ov-map-toolbar button.fa-close-squared')).toHaveAttribute('aria-label', 'Close');
});

test('a double tap on a colony of the 1960 map opens the colony dialog instead of a page', async ({ page }) => {
  const errors = await openMap(page, 'AFRICA/1960');
  const ke = await pointOn(page, 'G00');
  await dblTapAt(page, ke.x, ke.y);
  const dialog = page.locator('ngb-modal-window ov-modal-content');
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await expect(dialog.locator('#ov-modal-title')).toContainText('Kenya');
  // Checked after the dialog is visible, when the double tap has had its effect, so an unchanged
  // hash means that no page was opened.
  expect(await page.evaluate(() => location.hash)).toBe('#/dev/map/AFRICA/1960');
  expect(errors).toEqual([]);
});

test('a double tap on a country of the globe opens its page', async ({ page }) => {
  await openMap(page, 'GLOBE', 'app-d3map #co_node path.country_selector');
  const fr = await pointOn(page, 'FRA');
  await page.mouse.click(fr.x, fr.y);
  await expect(tooltip(page)).toContainText('France');
  // A tap away from France keeps the first tap from counting towards the double tap. The point is
  // then used again without measuring, so the globe must not have turned in between.
  await page.mouse.click(5, 5);
  await dblTapAt(page, fr.x, fr.y);
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/country/FRA');
});

test('the globe of a city shows the position marker with its name', async ({ page }) => {
  // `longlatorig` holds longitude before latitude: 2.35 east, 48.86 north.
  const input = encodeURIComponent(JSON.stringify({ iso3: 'GLOBE', longlatorig: [2.35, 48.86], data: { type: 'city', iso3: 'FRA', a: 105, nf: 'Paris' } }));
  await openMap(page, `GLOBE?in=${input}`, 'app-d3map #co_node path.country_selector');
  const marker = page.locator('app-d3map #pos_pt_g');
  await expect(marker.locator('path.pos_pt.loc_pt.map_points')).toHaveCount(1);
  await expect(marker.locator('text.position-label')).toHaveText('Paris');
  // The marker stands where the globe draws Paris: inside France's path.
  const inFrance = await page.evaluate(() => {
    const pt = document.querySelector('app-d3map #pos_pt_g path.pos_pt')!.getBoundingClientRect();
    const fra = document.querySelector('app-d3map #co_node path[id="FRA"]')!.getBoundingClientRect();
    // The middle of the marker is compared with France's bounding box, strictly between its four
    // sides. Both rectangles are in viewport coordinates, so the globe's own transforms need no
    // conversion.
    const [x, y] = [pt.left + pt.width / 2, pt.top + pt.height / 2];
    return x > fra.left && x < fra.right && y > fra.top && y < fra.bottom;
  });
  expect(inFrance).toBe(true);
});
