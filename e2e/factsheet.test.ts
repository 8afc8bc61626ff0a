/*
 * Opens one record's fact sheet on the development page and checks which rows, tables and tap
 * messages it yields. `openSheet` loads the app first, then moves to the sheet by the hash and
 * waits for the population row, so later checks for absent rows do not pass on an empty page. The
 * `data-sheets` mark on the title tells which kind of sheet was chosen. Taps are read back from
 * the message list of `t_sheet`, and most tests end by requiring an empty error log.
 */
import { expect, test, type Page } from '@playwright/test';
import { termsAgreed } from './bridge-helpers';
import { errLog, openApp, setHash } from './hooks';

// The key figures of one record on the development page (#/dev/sheet/<key>), read from the
// generated files: a country, a special territory of level 3, a continent and a historic state.

type SheetWindow = Window & { t_sheet?: { messages(): { func: string; io: unknown }[] } };

async function openSheet(page: Page, key: string) {
  await openApp(page);
  await setHash(page, `#/dev/sheet/${key}`);
  const sheet = page.locator('app-country-facts');
  await expect(sheet.locator('.ov_row_population')).toBeVisible();
  return sheet;
}

/**
 * Relies on the `t_sheet` hook being there, so call it after `openSheet`. It returns the list as
 * it stands, without waiting for a tap to arrive.
 */
const messages = (page: Page) => page.evaluate(() => (window as SheetWindow).t_sheet!.messages());

test.describe('the fact sheet', () => {
  test.beforeEach(async ({ page }) => termsAgreed(page));

  test('DEU: the main sheet, its taps, and the federal states by area', async ({ page }) => {
    const sheet = await openSheet(page, 'DEU');
    await expect(page.locator('.ov-dev-sheet-title')).toHaveAttribute('data-sheets', 'main');
    const left = sheet.locator('.ov_facts_left');
    const right = sheet.locator('.ov_facts_right');
    // The offset is +1 or +2 depending on summer time, and the end anchor lets no second zone
    // follow it.
    await expect(left.locator('.ov_row_tzones')).toContainText(/UTC \+[12]$/);
    await expect(left.locator('.ov_row_codes')).toContainText('DE / DEU');
    // Figures the generated files do not hold show the no-data mark.
    await expect(left.locator('.ov_row_hdi .ov_hdi')).toHaveText('no data');
    await expect(right.locator('.ov_row_dial')).toContainText('+49');
    await expect(right.locator('.ov_row_traffic')).toContainText('right');
    await expect(right.locator('.ov_row_capital button')).toHaveText('Berlin');
    await expect(right.locator('.ov_row_iorg .badge').first()).toHaveText('UN');

    await left.locator('.ov_row_hi_pt button').click();
    await right.locator('.ov_row_iorg .ov_iorgs').click();
    // The list grows with the taps, so the exact comparison also shows that nothing was sent
    // before these two.
    expect((await messages(page)).map((m) => m.func)).toEqual(['idLookup', 'iorgList']);
    expect((await messages(page))[0].io).toEqual({ id: 'pk-zugspitze', type: 'mountain' });

    const units = page.locator('app-tableviewer table[data-type="adm1"]');
    await expect(units.locator('.ov_tv_title')).toContainText('Federal States');
    await expect(units.locator('.ov_tv_row')).toHaveCount(16);
    await expect(units.locator('.ov_tv_link').first()).toHaveText('Bavaria');
    await units.locator('.ov_tv_sort[data-col="a"]').click();
    // Bavaria, the largest state, led the table before the tap; Bremen, the smallest, leads after
    // it, so this tap sorts by area with the smallest first.
    await expect(units.locator('.ov_tv_link').first()).toHaveText('Free Hanseatic Bremen');
    await units.locator('.ov_tv_link').first().click();
    // The two earlier messages are still in the list, hence the last entry.
    expect((await messages(page)).at(-1)?.func).toBe('adm1Modal');
    expect(await errLog(page)).toEqual([]);
  });

  test('ATF, a territory of level 3: no codes, economy or traffic, its currency without a tap', async ({ page }) => {
    const sheet = await openSheet(page, 'ATF');
    await expect(page.locator('.ov-dev-sheet-title')).toHaveAttribute('data-sheets', 'territory');
    for (const gone of ['dial', 'tld', 'iso_codes', 'electricity', 'ngdpd', 'traffic', 'hdi']) await expect(sheet.locator(`.ov_row_${gone}`)).toHaveCount(0);
    await expect(sheet.locator('.ov_row_currency')).toContainText('EUR');
    // The currency is still named, but as text: a button in the row would make it tappable.
    await expect(sheet.locator('.ov_row_currency button')).toHaveCount(0);
    await expect(sheet.locator('.ov_row_capital button')).toHaveText('Port-aux-Français');
    // A row without a figure stays and says so, unlike the rows above, which are left out for this
    // kind of territory.
    await expect(sheet.locator('.ov_row_airport td')).toHaveText('no data');
    await expect(sheet.locator('.ov_row_tzones')).toContainText('UTC +4 | +5');
    expect(await errLog(page)).toEqual([]);
  });

  test('EUROPE: the continent sheet without time zones, currency or world region', async ({ page }) => {
    const sheet = await openSheet(page, 'EUROPE');
    await expect(page.locator('.ov-dev-sheet-title')).toHaveAttribute('data-sheets', 'continent');
    await expect(sheet.locator('.ov_row_p70')).toContainText('Population 1970');
    // The row is kept on a continent sheet but greyed by its class, whereas the rows in the next
    // check are missing altogether.
    await expect(sheet.locator('.ov_row_tld td')).toHaveClass(/inactive/);
    for (const gone of ['tzones', 'currency', 'worldregion', 'capital']) await expect(sheet.locator(`.ov_row_${gone}`)).toHaveCount(0);
    await expect(page.locator('app-tableviewer table')).toHaveCount(0);
    expect(await errLog(page)).toEqual([]);
  });

  test('BEI, a historic state: its era, the common rows and its colonies of 1900', async ({ page }) => {
    const sheet = await openSheet(page, 'BEI');
    await expect(page.locator('.ov-dev-sheet-title')).toHaveAttribute('data-sheets', 'era');
    await expect(sheet.locator('.ov_row_era')).toContainText('1801–1922');
    await expect(sheet.locator('.ov_row_cap_hist')).toContainText('London');
    // The right column is empty here; the era and capital rows checked above must come from
    // elsewhere in the sheet.
    await expect(sheet.locator('.ov_facts_right tr')).toHaveCount(0);
    const colonies = page.locator('app-tableviewer table[data-type="colonies"]');
    await expect(colonies.locator('.ov_tv_title')).toContainText('Colonies');
    await expect(colonies.locator('.ov_tv_link').first()).toHaveText('Canada');
    await colonies.locator('.ov_tv_link').first().click();
    // A partial match: the message may carry further fields beside the name of the colony.
    expect((await messages(page)).at(-1)).toMatchObject({ func: 'colonyModal', io: { nf_tableview: 'Canada' } });
    expect(await errLog(page)).toEqual([]);
  });
});

test.describe('the fact sheet in Arabic', () => {
  test.use({ locale: 'ar', viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ page }) => termsAgreed(page));

  test('labels and names in Arabic, the page right to left', async ({ page }) => {
    const sheet = await openSheet(page, 'DEU');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.ov-dev-sheet-title')).toHaveText('ألمانيا');
    await expect(sheet.locator('.ov_row_capital th')).toHaveText('العاصمة');
    await expect(sheet.locator('.ov_row_hdi .ov_hdi')).toHaveText('لا توجد بيانات');
    // The right column starts at the left edge of the phone's page, inside it.
    const box = (await sheet.locator('.ov_facts_right').boundingBox())!;
    // Both edges are checked against the 390 px viewport: a box at x 10 that is 385 wide would end
    // at 395 and fail the second check.
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  });
});
