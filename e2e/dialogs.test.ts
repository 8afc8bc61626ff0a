/*
 * Drives the detail dialog in a browser through the page's `t_modal` hook and checks what it
 * renders. A test opens a record by type and id, or hands over a changed one, then reads rows,
 * title and the `data-tab` of the dialog body. The terms are agreed to before the app is opened,
 * and the hook is called after that. The dialog is held as a Playwright locator, which is looked
 * up afresh at each use, so it still fits once a link has swapped the content. The second group
 * repeats the city dialog in Arabic at phone width, with an axe run and a measured layout.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { termsAgreed } from './bridge-helpers';
import { openApp } from './hooks';

// The dialogs as a search choice opens them, on the generated data files.

interface ModalHooks {
  open(type: string, id: string): Promise<boolean>;
  /**
   * Takes the record itself, so a test can show one that the data files do not hold.
   */
  openRecord(rec: unknown, type: string): void;
  print(): void;
}
type ModalWindow = Window & { t_modal: ModalHooks; t_data: { languData(type: string): Promise<{ id: string; cap?: unknown[] }[]> } };

const BERLIN = '2950159';

/**
 * `evaluate` passes a single argument, so type and id travel as a pair. The hook has to resolve to
 * true, and the fact sheet has to be visible before the locator is returned, because `labels`
 * reads the rows once without retrying.
 */
async function openDialog(page: Page, type: string, id: string) {
  expect(await page.evaluate(([t, i]) => (window as unknown as ModalWindow).t_modal.open(t, i), [type, id])).toBe(true);
  const dialog = page.locator('ngb-modal-window ov-modal-content');
  await expect(dialog.locator('ov-fact-sheet')).toBeVisible();
  return dialog;
}

/** The label cells of the facts table, in order. */
const labels = async (dialog: ReturnType<Page['locator']>) => (await dialog.locator('.ov_facts th[scope="row"]').allInnerTexts()).map((t) => t.trim());

test.describe('the detail dialog', () => {
  test.use({ viewport: { width: 1366, height: 900 }, locale: 'en' });
  test.beforeEach(async ({ page }) => {
    await termsAgreed(page);
    await openApp(page);
  });

  test('Berlin: the facts, the map first, then the globe and the local clock', async ({ page }) => {
    const dialog = await openDialog(page, 'city', BERLIN);
    await expect(dialog.locator('#ov-modal-title')).toHaveText('Berlin');
    await expect(dialog.locator('#ov-modal-title')).toHaveClass(/upper_cap/);
    await expect(dialog.locator('.ov_facts')).toContainText('Western Europe / Germany');
    expect(await labels(dialog)).toEqual(['Population', 'Area', 'Coordinates', 'Region', 'Dial code', 'Elevation']);
    const body = dialog.locator('#Modal_mapDivId');
    await expect(body).toHaveAttribute('data-tab', '1');
    await expect(body.locator('app-d3map')).toHaveCount(1);

    await dialog.getByRole('button', { name: 'Globe' }).click();
    await expect(body).toHaveAttribute('data-tab', '2');
    // The globe is drawn by the same component as the map, so the count stays at one and
    // `data-tab` tells the two apart.
    await expect(body.locator('app-d3map')).toHaveCount(1);
    await expect(dialog.getByRole('button', { name: 'Globe' })).toHaveAttribute('aria-pressed', 'true');

    await dialog.getByRole('button', { name: 'Local time' }).click();
    await expect(body.locator('ov-clock')).toBeVisible();
    // Berlin is at GMT+1 in winter and GMT+2 in summer; both are accepted so the result does not
    // depend on the day of the run.
    await expect(body.locator('.ov_tz_info')).toContainText(/GMT\+[12]/);
  });

  test('the unit link of Berlin shows the unit in the same dialog', async ({ page }) => {
    const dialog = await openDialog(page, 'city', BERLIN);
    await dialog.locator('.ov_adm1_link').click();
    // City and unit are both titled Berlin, so the title cannot show that the content has changed.
    // The capital row can, and waiting for it keeps `labels` from reading the city's rows.
    await expect(dialog.locator('.ov_row_cap')).toBeVisible();
    await expect(dialog.locator('#ov-modal-title')).toHaveText('Berlin');
    await expect(dialog.locator('.ov_facts')).toContainText('DE-BE');
    // Population stands twice, at the top and again after the capital; the exact list checks both
    // places.
    expect(await labels(dialog)).toEqual(['Population', 'Area', 'Coordinates', 'Highest point', 'Capital', 'Population']);
  });

  test('a metropolitan area has no dial code, elevation or self-link rows', async ({ page }) => {
    // The generated cities hold no metropolitan area yet: the marker is set on a copy of Berlin's record.
    await page.evaluate(async (id) => {
      const w = window as unknown as ModalWindow;
      // The clone is deep, so the write to the nested `cap` array below does not reach the record
      // that `languData` handed out.
      const rec = structuredClone((await w.t_data.languData('city')).find((r) => r.id === id)!);
      rec.cap![7] = 'metro';
      // The area's id is the record's own id, which is the case where a link to the area would
      // lead back to the same dialog.
      (rec as Record<string, unknown>)['metro_id'] = id;
      w.t_modal.openRecord(rec, 'city');
    }, BERLIN);
    const dialog = page.locator('ngb-modal-window ov-modal-content');
    await expect(dialog.locator('ov-fact-sheet')).toBeVisible();
    // Two blank rows stand where the dial code and elevation would be.
    expect(await labels(dialog)).toEqual(['Population', 'Area', 'Coordinates', 'Region', '', '']);
    await expect(dialog.locator('.ov_row_d, .ov_row_ef, .ov_row_metro')).toHaveCount(0);
  });

  test('Everest: elevation, the countries it lies in and links to them', async ({ page }) => {
    const dialog = await openDialog(page, 'mountain', 'pk-everest');
    await expect(dialog.locator('#ov-modal-title')).toHaveText('Mount Everest');
    expect(await labels(dialog)).toEqual(['Elevation', 'Prominence', 'Isolation', 'Coordinates', 'First ascent']);
    await expect(dialog.locator('.ov_facts')).toContainText('8,849 m');
    // A list given to `toHaveText` fixes number and order: exactly two links, Nepal first.
    await expect(dialog.locator('.ov_country_line a')).toHaveText(['Nepal', 'China']);
    await dialog.getByRole('link', { name: 'Himalayas' }).click();
    await expect(dialog.locator('#ov-modal-title')).toHaveText('Himalayas');
    // No clock for a mountain.
    await expect(dialog.getByRole('button', { name: 'Local time' })).toHaveCount(0);
  });

  test('Bavaria, a unit of a country whose units have maps of their own: its density is text, and its capital opens Munich', async ({ page }) => {
    const dialog = await openDialog(page, 'adm1', 'DE-BY');
    await expect(dialog.locator('#ov-modal-title')).toHaveText('Bavaria');
    // The density element is there once and its badge is not, which together show the density as
    // plain text.
    await expect(dialog.locator('.ov_row_pop .ov_pden')).toHaveCount(1);
    await expect(dialog.locator('.ov_pden_badge')).toHaveCount(0);
    await expect(dialog.locator('.ov_row_hi_pt')).toContainText('2,962 m');
    await dialog.locator('.ov_row_cap a').click();
    await expect(dialog.locator('#ov-modal-title')).toHaveText('Munich');
  });

  test('printing shows the globe for the printout and then the tab before', async ({ page }) => {
    const dialog = await openDialog(page, 'city', BERLIN);
    await dialog.getByRole('button', { name: 'Local time' }).click();
    await page.evaluate(() => {
      // Replaced before the hook is called, so no print dialog opens and the tab shown at the
      // moment of printing is recorded.
      window.print = () => {
        // A missing dialog body gives null, not undefined, so the wait below still ends and the
        // comparison with '2' fails with a readable value.
        (window as unknown as { printedTab: string | null }).printedTab = document.getElementById('Modal_mapDivId')?.getAttribute('data-tab') ?? null;
      };
      (window as unknown as ModalWindow).t_modal.print();
    });
    await page.waitForFunction(() => (window as unknown as { printedTab?: string }).printedTab !== undefined);
    expect(await page.evaluate(() => (window as unknown as { printedTab: string }).printedTab)).toBe('2');
    // Local time is tab 3, the one chosen before printing; the globe's 2 must not remain.
    await expect(dialog.locator('#Modal_mapDivId')).toHaveAttribute('data-tab', '3');
  });

  test('Escape closes the detail dialog and focus stays inside it while open', async ({ page }) => {
    const dialog = await openDialog(page, 'city', BERLIN);
    for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
    // If focus had fallen back to the page body, `closest` would find no dialog window and the
    // result would be false.
    expect(await page.evaluate(() => !!document.activeElement?.closest('ngb-modal-window'))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });
});

// axe-core runs inside the page from its own source, as the package ships it.
const axeSource = readFileSync(join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

test.describe('the city dialog in Arabic on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'ar' });

  test('reads right to left and has no serious accessibility finding', async ({ page }) => {
    await termsAgreed(page);
    await openApp(page);
    const dialog = await openDialog(page, 'city', BERLIN);
    await expect(page.locator('ngb-modal-window')).toHaveClass(/rtl_cl/);
    await expect(dialog.locator('#ov-modal-title')).toHaveText('برلين');
    await page.addScriptTag({ content: axeSource });
    const serious = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run(ctx: Element, o: object): Promise<{ violations: { id: string; impact: string | null }[] }> } }).axe;
      // Limited to the dialog window, so findings in the page behind it do not count.
      const r = await axe.run(document.querySelector('ngb-modal-window')!, { resultTypes: ['violations'] });
      // Minor and moderate findings are dropped; the rule ids are kept so that a failure names the
      // rules broken.
      return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
    });
    expect(serious).toEqual([]);

    // The zone line: the zone first, at the right, then its offset as the other languages write it.
    await dialog.locator('.ov_dash_btn:has(.fa-clock-o)').click();
    const full = dialog.locator('.ov_tz_info .ov_tz_full');
    const abr = dialog.locator('.ov_tz_info .ov_tz_abr');
    await expect(full).toHaveText('Europe/Berlin');
    await expect(abr).toHaveText(/^UTC\+[12]$/);
    const [f, a] = [(await full.boundingBox())!, (await abr.boundingBox())!];
    // The offset's right edge may touch the zone's left edge but not pass it: an offset at x 100
    // and 50 wide needs the zone to start at 150 or further right.
    expect(a.x + a.width).toBeLessThanOrEqual(f.x);
  });
});
