import { expect, test, type Page } from '@playwright/test';
import { termsAgreed } from './bridge-helpers';
import { errLog, openApp, setHash } from './hooks';

// The country data view alone on the development page (#/dev/dataview/<key>), on the generated
// files: the fact sheet with its dash tabs, the cities and languages, a historic state, an unknown
// key, the list limit and printing.

type DataviewWindow = Window & { t_dataview?: { print(): void; session(key: string): unknown; list(name: string): unknown[] } };

const stored = (page: Page, name: string) => page.evaluate((n) => (window as DataviewWindow).t_dataview!.list(n), name);

async function openView(page: Page, key: string) {
  await setHash(page, `#/dev/dataview/${key}`);
  const view = page.locator('app-dataview');
  await expect(view.locator(`.ov_dataview[data-iso3="${key}"], .ov_dataview_notfound`)).toBeVisible();
  return view;
}

const tabIds = (page: Page) => page.locator('.ov_dv_tabs button').evaluateAll((bs) => bs.map((b) => Number((b as HTMLElement).dataset['tab'])));
const area = (page: Page) => page.locator('#mapDivId');

test.describe('the country data view', () => {
  test.beforeEach(async ({ page }) => {
    await termsAgreed(page);
    await openApp(page);
  });

  test('DEU: the sheet, the dash tabs without pictures, its languages on the chart tab and its cities on the cities tab', async ({ page }) => {
    const view = await openView(page, 'DEU');
    await expect(view.locator('.ov_facts_left .ov_row_population')).toContainText('84.12');
    await expect(view.locator('.ov_facts_right .ov_row_capital')).toContainText('Berlin');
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
    await page.locator('.ov_dv_tabs button[data-tab="3"]').click();
    const view = await openView(page, 'DRW');
    expect(await tabIds(page)).toEqual([2, 4]);
    await expect(page.locator('.ov_dv_tabs button[data-tab="2"]')).toHaveClass(/active/);
    await expect(area(page).locator('app-d3map svg')).toBeVisible();
    await expect(view.locator('.ov_row_era')).toContainText('1918–1933');
    await expect(view.locator('.ov_dv_actions')).toBeDisabled();
    expect(await page.evaluate(() => (window as DataviewWindow).t_dataview!.session('ses_dataview_tab'))).toBe(2);
    expect(await errLog(page)).toEqual([]);
  });

  test('an unknown key shows the not-found state', async ({ page }) => {
    const view = await openView(page, 'XQZ');
    await expect(view.locator('.ov_dataview_notfound')).toContainText('No data was found');
    await expect(view.locator('app-country-facts')).toHaveCount(0);
  });

  test('a world clock toggle past the list limit of five shows the limit notice, stays unticked and leaves the list as it was', async ({ page }) => {
    const toggle = async (key: string) => {
      await openView(page, key);
      await page.locator('.ov_dv_actions').click();
      const box = page.locator('.ov_dv_toggle[data-list="wclock"] input');
      await box.click();
      return box;
    };
    const notice = page.locator('ngb-modal-window');
    await openView(page, 'DEU');
    const keys = ['DEU', 'FRA', 'CHE', 'JPN', 'BRA', 'ITA'];
    // The list starts with the default zones; fill it up to the limit.
    const room = 5 - (await stored(page, 'wclock')).length;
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
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);
    await page.locator('.ov_dv_actions').click();
    await expect(refused).not.toBeChecked();
    expect(await stored(page, 'wclock')).toEqual(full);
  });

  test('printing shows the whole view without the bars and gives the page layout back', async ({ page }) => {
    await openView(page, 'DEU');
    await expect(page.locator('app-tableviewer table[data-type="adm1"] .ov_tv_row')).toHaveCount(16);
    const layout = () =>
      page.evaluate(() => {
        const scroll = document.querySelector('.ov_scroll_wrapper') as HTMLElement;
        return {
          printing: document.querySelector('.ovprint-body')!.classList.contains('ov_print_dataview'),
          clipped: scroll.scrollHeight > scroll.clientHeight + 1,
          head: getComputedStyle(document.querySelector('.ov_dv_head')!).display !== 'none',
        };
      });
    const before = await layout();
    expect(before).toEqual({ printing: false, clipped: true, head: true });
    const during = await page.evaluate(() => {
      const seen: unknown[] = [];
      window.print = () => {
        const scroll = document.querySelector('.ov_scroll_wrapper') as HTMLElement;
        seen.push({
          printing: document.querySelector('.ovprint-body')!.classList.contains('ov_print_dataview'),
          clipped: scroll.scrollHeight > scroll.clientHeight + 1,
          head: getComputedStyle(document.querySelector('.ov_dv_head')!).display !== 'none',
        });
      };
      (window as DataviewWindow).t_dataview!.print();
      return seen;
    });
    expect(during).toEqual([{ printing: true, clipped: false, head: false }]);
    expect(await layout()).toEqual(before);
    await expect(area(page).locator('app-ngselect')).toBeVisible();
  });
});
