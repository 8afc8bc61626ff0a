/*
 * Drives the country data view through its tabs, its list toggles and printing, on real country
 * keys and one unknown key. openView changes the hash within the loaded app, so the open tab and
 * the stored lists carry over from one country to the next, and several tests depend on that. What
 * the DOM does not show, such as the stored lists and the session's tab, is read through the
 * t_dataview hook. The last test stands outside the group because its fake bridge has to be
 * installed before the app opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { bridgeCalls, termsAgreed, withFakeBridge } from './bridge-helpers';
import { errLog, openApp, setHash } from './hooks';

// The country data view alone on the development page (#/dev/dataview/<key>), on the generated
// files: the fact sheet with its dash tabs, the cities and languages, a historic state, an unknown
// key, the list limit and printing.

type DataviewWindow = Window & { t_dataview?: { print(): void; session(key: string): unknown; list(name: string): unknown[] } };

/**
 * Reads the list as stored, without waiting, so call it after openView, when the hook is there.
 */
const stored = (page: Page, name: string) => page.evaluate((n) => (window as DataviewWindow).t_dataview!.list(n), name);

async function openView(page: Page, key: string) {
  await setHash(page, `#/dev/dataview/${key}`);
  const view = page.locator('app-dataview');
  // The key in the selector matters when one country follows another: the view of the previous one
  // may still be on the page and would satisfy a plain .ov_dataview. An unknown key ends the wait
  // through the not-found element.
  await expect(view.locator(`.ov_dataview[data-iso3="${key}"], .ov_dataview_notfound`)).toBeVisible();
  return view;
}

/**
 * The ids in the order of the buttons. This does not wait, so the view must be open.
 */
const tabIds = (page: Page) => page.locator('.ov_dv_tabs button').evaluateAll((bs) => bs.map((b) => Number((b as HTMLElement).dataset['tab'])));
const area = (page: Page) => page.locator('#mapDivId');

test.describe('the country data view', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before openApp, since the init script runs on the loads that follow it.
    await termsAgreed(page);
    await openApp(page);
  });

  test('DEU: the sheet, the dash tabs without pictures, its languages on the chart tab and its cities on the cities tab', async ({ page }) => {
    const view = await openView(page, 'DEU');
    await expect(view.locator('.ov_facts_left .ov_row_population')).toContainText('84.12');
    await expect(view.locator('.ov_facts_right .ov_row_capital')).toContainText('Berlin');
    // The ids name the tabs and are not positions: 5 is missing here, and 6 is the fifth button.
    expect(await tabIds(page)).toEqual([1, 2, 3, 4, 6]);
    await expect(area(page)).toHaveAttribute('data-tab', '1');
    await expect(area(page).locator('app-ngselect')).toContainText('Languages');
    await expect(area(page).locator('.ov-chart-table tbody tr').first()).toContainText('German');

    await page.locator('.ov_dv_tabs button[data-tab="6"]').click();
    await expect(page.locator('.ov_dv_tabs button[data-tab="6"]')).toHaveClass(/active/);
    const cities = area(page).locator('app-d3chart .ov-chart-table tbody');
    await expect(cities).toContainText('Berlin');
    await expect(cities).toContainText('Hamburg');
    await expect(cities).toContainText('Munich');

    await page.locator('.ov_dv_tabs button[data-tab="3"]').click();
    await expect(area(page).locator('ov-clock')).toBeVisible();
    await expect(area(page).locator('.ov_dv_tzinfo')).toContainText('Berlin');
    await page.locator('.ov_dv_tabs button[data-tab="2"]').click();
    await expect(area(page).locator('app-d3map svg')).toBeVisible();
    await expect(page.locator('app-tableviewer table[data-type="adm1"] .ov_tv_row')).toHaveCount(16);
    expect(await errLog(page)).toEqual([]);
    // Last, and by its request: the flag's file comes with the picture family, which a build of the assets may lack.
    const flag = page.waitForRequest(/\/assets\/images\/flags\/svg\/DE\.svg$/);
    await page.locator('.ov_dv_tabs button[data-tab="4"]').click();
    // Settles as soon as the request is sent, whatever the answer, so a missing picture does not
    // fail the test.
    await flag;
    await expect(area(page).locator('app-d3img')).toBeVisible();
  });

  test('CHE: the chart tab shows its language table', async ({ page }) => {
    await openView(page, 'CHE');
    await page.locator('.ov_dv_tabs button[data-tab="1"]').click();
    const table = area(page).locator('app-d3chart .ov-chart-table');
    await expect(table.locator('.ov-chart-title')).toHaveText('Languages');
    await expect(table.locator('tbody tr').first()).toContainText('German');
    await expect(table.locator('tbody')).toContainText('French');
    expect(await errLog(page)).toEqual([]);
  });

  test('a historic state of 1930 opens on the globe, whatever tab was open, and offers no list toggles', async ({ page }) => {
    await openView(page, 'DEU');
    // Tab 3 is chosen because the next country does not offer it; the view then has to fall back
    // to another one.
    await page.locator('.ov_dv_tabs button[data-tab="3"]').click();
    const view = await openView(page, 'DRW');
    expect(await tabIds(page)).toEqual([2, 4]);
    await expect(page.locator('.ov_dv_tabs button[data-tab="2"]')).toHaveClass(/active/);
    await expect(area(page).locator('app-d3map svg')).toBeVisible();
    await expect(view.locator('.ov_row_era')).toContainText('1918–1933');
    await expect(view.locator('.ov_dv_actions')).toBeDisabled();
    // The fallback is written to the session as well and replaces the 3 chosen before.
    expect(await page.evaluate(() => (window as DataviewWindow).t_dataview!.session('ses_dataview_tab'))).toBe(2);
    expect(await errLog(page)).toEqual([]);
  });

  test('an unknown key shows the not-found state', async ({ page }) => {
    const view = await openView(page, 'XQZ');
    await expect(view.locator('.ov_dataview_notfound')).toContainText('No data was found');
    await expect(view.locator('app-country-facts')).toHaveCount(0);
  });

  test('a world clock toggle past the list limit of five shows the limit notice, stays unticked and leaves the list as it was', async ({ page }) => {
    // Opens the country, opens its menu and clicks the world clock box. The returned locator is
    // looked up anew at each use, so after the next openView it would mean the next country's box;
    // use it before that.
    const toggle = async (key: string) => {
      await openView(page, key);
      await page.locator('.ov_dv_actions').click();
      const box = page.locator('.ov_dv_toggle[data-list="wclock"] input');
      await box.click();
      return box;
    };
    const notice = page.locator('ngb-modal-window');
    await openView(page, 'DEU');
    // Six keys, because up to five may fit and one more must be left to be refused: with two
    // default zones room is 3, so DEU, FRA and CHE go in and JPN is refused. None of them may be
    // on the list already, as the click would then untick it.
    const keys = ['DEU', 'FRA', 'CHE', 'JPN', 'BRA', 'ITA'];
    // The list starts with the default zones; fill it up to the limit.
    const room = 5 - (await stored(page, 'wclock')).length;
    // With no room left the loop would add nothing, and the test would no longer show the list
    // filling up.
    expect(room).toBeGreaterThan(0);
    for (const key of keys.slice(0, room)) {
      const box = await toggle(key);
      await page.locator('.ov_dv_actions').click();
      await expect(box).toBeChecked();
    }
    await expect(notice).toHaveCount(0);
    const full = await stored(page, 'wclock');
    expect(full).toHaveLength(5);

    const refused = await toggle(keys[room]);
    await expect(notice).toHaveCount(1);
    await expect(notice).toContainText('You can select up to 5 items');
    // The open dialog lies over the page and would catch the next click on the menu.
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);
    await page.locator('.ov_dv_actions').click();
    await expect(refused).not.toBeChecked();
    // Compared with the whole list, not just its length, so an entry swapped for the refused one
    // would fail too.
    expect(await stored(page, 'wclock')).toEqual(full);
  });

  test('printing lays the whole view out on the page without the bars and gives the layout back', async ({ page }) => {
    await openView(page, 'DEU');
    await expect(page.locator('app-tableviewer table[data-type="adm1"] .ov_tv_row')).toHaveCount(16);
    await page.evaluate(() => {
      // What clips the view (a box smaller than its content that hides the rest, or a fixed box), and what of it shows.
      const w = window as unknown as { layoutNow(): unknown; seen: unknown[] };
      // Kept on window because it is called from two sides: by the test before and after printing,
      // and by the replaced print function in the middle of it.
      w.layoutNow = () => {
        const clipping: string[] = [];
        for (let e: Element | null = document.querySelector('.ov_dataview'); e && e !== document.documentElement; e = e.parentElement) {
          const s = getComputedStyle(e);
          // The one pixel allows for rounding: content of 901 in a box of 900 does not count as
          // clipped, 902 does.
          if ((s.overflowY !== 'visible' && e.scrollHeight > e.clientHeight + 1) || s.position === 'fixed') clipping.push(e.tagName.toLowerCase());
        }
        // One displayed match is enough for true, so bars turns false only when all the bars
        // present have display none.
        const shown = (sel: string) => [...document.querySelectorAll(sel)].some((e) => getComputedStyle(e).display !== 'none');
        return { clipping: clipping.length > 0, head: shown('.ov_dv_head'), bars: shown('.ovheader, .commandbar, .ovfooter, .float_control') };
      };
      w.seen = [];
      // Stands in for the browser's print dialog and notes the layout at the very moment of the
      // call. It must be in place before print() runs below.
      window.print = () => w.seen.push(w.layoutNow());
    });
    const layout = () => page.evaluate(() => (window as unknown as { layoutNow(): unknown }).layoutNow());
    const before = await layout();
    expect(before).toEqual({ clipping: true, head: true, bars: true });
    await page.evaluate(() => (window as DataviewWindow).t_dataview!.print());
    // One entry means that print was called exactly once, with the view unclipped and the head and
    // bars gone.
    expect(await page.evaluate(() => (window as unknown as { seen: unknown[] }).seen)).toEqual([{ clipping: false, head: false, bars: false }]);
    expect(await layout()).toEqual(before);
    await expect(area(page).locator('app-ngselect')).toBeVisible();
  });
});

test('on Android the menu prints: the phone plugin gets the print area in the print layout, and the page gets its layout back', async ({ page }) => {
  await termsAgreed(page);
  // Both this and the terms flag must precede openApp, or the app would start without the bridge.
  await withFakeBridge(page, { platformId: 'android' });
  await openApp(page);
  await openView(page, 'DEU');
  // The table fills on its own time; printing before it is complete could leave rows out of the
  // markup.
  await expect(page.locator('app-tableviewer table[data-type="adm1"] .ov_tv_row')).toHaveCount(16);
  await page.locator('.ov_dv_actions').click();
  await page.locator('.ov_dv_print').click();
  await expect.poll(async () => (await bridgeCalls(page)).some(([op]) => op === 'print')).toBe(true);
  // The call holds the operation, the markup, a value not checked here, the title, the country
  // code and the mode.
  const [, markup, , title, iso, mode] = (await bridgeCalls(page)).find(([op]) => op === 'print')!;
  expect([title, iso, mode]).toEqual(['ZaDar Print', 'DE', 'data']);
  // Anchored at the start: the markup has to begin with the print area's own div, already carrying
  // the print class.
  expect(String(markup)).toMatch(/^<div class="ovprint-body[^"]*\bov_print_dataview\b/);
  expect(String(markup)).toContain('Free Hanseatic Bremen');
  // The class was there for the markup and must be off the page again afterwards.
  expect(await page.evaluate(() => document.querySelectorAll('.ov_print_dataview').length)).toBe(0);
  await expect(page.locator('.ov_dv_head')).toBeVisible();
});
