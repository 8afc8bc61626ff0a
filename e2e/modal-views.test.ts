/*
 * Drives the detail dialog of the running app through the t_modal hook and checks what its views
 * draw and where their links lead. openById and openRecord open a dialog in the page and return a
 * locator for it, which the tests then read and click through. That locator is resolved anew at
 * each use, so it stays valid when the dialog swaps its content. One group runs in English on a
 * wide window, the other in Arabic on a phone-sized one, where axe also examines some of the
 * views.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { termsAgreed } from './bridge-helpers';
import { errLog, openApp, served, type HookWindow } from './hooks';

// The tile, list, text and quiz views of the detail dialog, opened as the app's callers open them,
// on the generated data files.

interface ModalHooks {
  open(type: string, id: string): Promise<boolean>;
  openRecord(rec: unknown, type: string): void;
}
type ModalWindow = HookWindow & { t_modal: ModalHooks };

/** The quiz regions as the quiz data will list them (names, icons and the sizes of their country lists). */
const QUIZ_REGIONS = [
  { id: 'world', name: 'i8.world', ovicon: 'world', desc: '235' },
  { id: 'europe', name: 'i8.europe', ovicon: 'europe', desc: '53' },
  { id: 'africa', name: 'i8.africa', ovicon: 'africa', desc: '59' },
  { id: 'asia', name: 'i8.asia', ovicon: 'asia', desc: '49' },
  { id: 'namerica', name: 'i8.namerica', ovicon: 'namerica', desc: '17' },
  { id: 'samerica', name: 'i8.samerica', ovicon: 'samerica', desc: '37' },
  { id: 'oceania', name: 'i8.oceania', ovicon: 'oceania', desc: '20' },
];

/**
 * Matches any open detail dialog, not a particular one. A count of 0 therefore means that none is
 * left, and a text check or click needs exactly one to be open.
 */
const dialogOf = (page: Page) => page.locator('ngb-modal-window ov-modal-content');

async function openById(page: Page, type: string, id: string): Promise<Locator> {
  // A result other than true stops the test here, rather than in a later wait that runs into its
  // timeout.
  expect(await page.evaluate(([t, i]) => (window as unknown as ModalWindow).t_modal.open(t, i), [type, id])).toBe(true);
  return dialogOf(page);
}

async function openRecord(page: Page, rec: unknown, type: string): Promise<Locator> {
  // Country names come from the app data, which the app's callers always find loaded.
  await page.evaluate(() => (window as unknown as ModalWindow & { t_data: { country(k: string): Promise<unknown> } }).t_data.country('DEU'));
  // evaluate takes a single argument, so the record and its type travel as a pair, and the record
  // reaches the page as a serialized copy. The hook returns nothing to wait for; the callers'
  // first retrying assertion does the waiting.
  await page.evaluate(([r, t]) => (window as unknown as ModalWindow).t_modal.openRecord(r, t as string), [rec, type] as const);
  return dialogOf(page);
}

// axe-core runs inside the page from its own source, as the package ships it.
const axeSource = readFileSync(join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

/** The serious and critical findings of axe in the dialog on top. */
async function seriousFindings(page: Page): Promise<string[]> {
  // The script stays in the page until it navigates, so a second check in the same test finds it
  // there and skips the injection.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Element, o: object): Promise<{ violations: { id: string; impact: string | null }[] }> } }).axe;
    // A dialog must already be open, and its view should be waited for first: axe judges the
    // elements present at the moment it runs.
    const r = await axe.run(document.querySelector('ngb-modal-window')!, { resultTypes: ['violations'] });
    // Only rule ids are returned, so a failed comparison with the empty list names the broken
    // rules. Findings of minor or moderate impact are dropped.
    return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
  });
}

const title = (dialog: Locator) => dialog.locator('#ov-modal-title');
/**
 * Finds the group by its English name, so it serves the English tests only; the Arabic one looks
 * the menu up by its translated name.
 */
const menu = (dialog: Locator) => dialog.getByRole('group', { name: 'Object menu' });
/**
 * Reads the cards present at this moment without retrying, so callers first wait for something
 * else in the loaded view.
 */
const cardTitles = async (dialog: Locator) => (await dialog.locator('.ov_list_card .ov_card_title').allInnerTexts()).map((t) => t.trim());

test.describe('the views of the detail dialog', () => {
  test.use({ viewport: { width: 1366, height: 900 }, locale: 'en' });
  test.beforeEach(async ({ page }) => {
    await termsAgreed(page);
    await openApp(page);
  });

  test('a lake: its tile map under the object menu, the globe, and no facts', async ({ page }) => {
    const dialog = await openById(page, 'lake', 'lk-victoria');
    await expect(title(dialog)).toContainText('Lake Victoria');
    await expect(title(dialog)).toContainText('Area:');
    const buttons = menu(dialog).getByRole('button');
    // evaluateAll below does not wait for elements, so the menu has to be on screen before its
    // labels are read.
    await expect(buttons.first()).toBeVisible();
    // The full list is compared, so a facts or picture button for the lake would fail here as well
    // as a missing or reordered one.
    expect(await buttons.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['Map', 'Globe', 'Open in the map app']);
    // Without exact, 'Map' is matched as a case-insensitive part of the name and would also hit
    // 'Open in the map app'.
    await expect(menu(dialog).getByRole('button', { name: 'Map', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // Asks only that a tile image element exists, not that its picture has loaded.
    await expect(dialog.locator('#Modal_mapDivId[data-tab="1"] app-d3map g#tiles image').first()).toBeAttached({ timeout: 20_000 });

    await menu(dialog).getByRole('button', { name: 'Globe' }).click();
    await expect(dialog.locator('#Modal_mapDivId[data-tab="2"] app-d3map')).toHaveCount(1);
    // The globe has to replace the tile map; a body still marked as tab 1 would mean that both are
    // kept.
    await expect(dialog.locator('#Modal_mapDivId[data-tab="1"]')).toHaveCount(0);
    await expect(menu(dialog)).toBeVisible();
    expect(await errLog(page)).toEqual([]);
  });

  test('a colony of 1930: its facts, the country of today, and its empire in that year', async ({ page }) => {
    const dialog = await openById(page, 'colony', 'G00');
    await expect(title(dialog)).toHaveText('Kenya 1930');
    await menu(dialog).getByRole('button', { name: 'Facts' }).click();
    const facts = dialog.locator('.ov_colony_facts');
    // A list given to toHaveText fixes the number of rows and their order as well as their texts.
    await expect(facts.locator('.ov_facts th[scope="row"]')).toHaveText(['Era', 'Population', 'Area', 'Coordinates', 'World region', 'Capital']);
    await expect(facts.locator('.ov_empire')).toHaveText('1930 - United Kingdom');
    await expect(facts.locator('.ov_row_era td')).toHaveText('1920–1963');
    // A colony of an era has approximate figures; the coordinates end with latitude,longitude.
    await expect(facts.locator('.ov_row_area td')).toHaveText(/^approx\. [\d,]+\s+km²$/);
    await expect(facts.locator('tr', { hasText: 'Coordinates' }).locator('td')).toContainText('| -1.283,36.817');
    await expect(facts.locator('.ov_row_cap td')).toHaveText('Nairobi');
    await expect(facts.locator('.ov_country_line')).toContainText('Today:');
    await expect(facts.locator('.ov_country_line a')).toHaveText(['Kenya']);
    await expect(menu(dialog).getByRole('button', { name: 'Facts' })).toHaveAttribute('aria-pressed', 'true');

    await facts.locator('.ov_empire').click();
    // The link must do two things: close the dialog and lead to the empire's page in the colony's
    // year. The hash is polled because it need not change at the same moment as the dialog goes.
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/country/GBR/1930');
  });

  test("a country's organisations, the EU's members in order of accession, and back", async ({ page }) => {
    const dialog = await openRecord(page, { iso3: 'DEU', iso: 'DE', country: 'Germany', type: 'iorg' }, 'iorgList');
    await expect(title(dialog)).toHaveText('International organizations');
    await expect(dialog.locator('.ov_list_title')).toHaveText('Germany');
    // The list of organisations has no head card. The same check after Back helps to show that the
    // dialog has returned to this list.
    await expect(dialog.locator('.ov_head_card')).toHaveCount(0);
    await dialog.getByRole('link', { name: 'EU - European Union' }).click();

    // Waiting for the count of 27 makes sure that the members have replaced the organisations
    // before cardTitles takes its single reading.
    await expect(dialog.locator('.ov_row_counts')).toContainText('27');
    const members = await cardTitles(dialog);
    expect(members).toHaveLength(27);
    // The founders joined on one day and stay in the list's order; Croatia joined last.
    expect(members.slice(0, 6)).toEqual(['Belgium', 'France', 'Germany', 'Italy', 'Luxembourg', 'Netherlands']);
    // With the first six names and this last one fixed, a list sorted by name alone would fail,
    // since Croatia would then stand far ahead of the end.
    expect(members.at(-1)).toBe('Croatia');
    await expect(dialog.locator('.ov_list_card .ov_row_mdate th').first()).toHaveText('Accession date');
    await expect(dialog.locator('.ov_list_card .ov_row_mdate td').last()).toContainText('2013');

    // Back works inside the same dialog, so the locator from the start of the test still serves
    // for the list that returns.
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog.locator('.ov_head_card')).toHaveCount(0);
    await expect(dialog.getByRole('link', { name: 'EU - European Union' })).toBeVisible();
  });

  test("the euro's countries in the order they adopted it, each date labelled as a launch date", async ({ page }) => {
    // Here the record is only an id with a type, and the heading, codes and countries checked
    // below have to come from the app's lookup.
    const dialog = await openRecord(page, { id: 'EUR', type: 'currency' }, 'idLookup');
    await expect(dialog.locator('.ov_list_title')).toContainText('Euro');
    const head = dialog.locator('.ov_head_card');
    await expect(head.locator('th', { hasText: 'Launch date' })).toHaveCount(1);
    await expect(head.locator('.ov_row_codes')).toHaveText(/ISO 4217\s*EUR/);
    // This list was opened directly rather than from another list, so there is nothing to go back
    // to.
    await expect(head.getByRole('button', { name: 'Back' })).toHaveCount(0);
    const countries = await cardTitles(dialog);
    expect(countries.at(-1)).toBe('Bulgaria');
    expect(countries.indexOf('Greece')).toBeLessThan(countries.indexOf('Slovenia'));
    // The set folds equal labels into one, so the check holds for any number of cards but fails on
    // a differing label, and also on an empty list.
    expect(new Set(await dialog.locator('.ov_list_card .ov_row_mdate th').allInnerTexts())).toEqual(new Set(['Launch date']));
  });

  test('the data-sources page: a licence link loads the licence page, and its link leads back', async ({ page }) => {
    // For the type 'txt' the record is just a string that names the text page.
    const dialog = await openRecord(page, 'txt_datasources', 'txt');
    const text = dialog.locator('.ov_modal_txt');
    await expect(text.locator('h4')).toHaveText('Data sources');
    // The text may link the licence more than once, and a click needs a single target, so the
    // first link is taken.
    await text.getByRole('link', { name: 'Open Database License (ODbL) 1.0' }).first().click();
    // The new page loads into the dialog already open, so the title and text locators made before
    // the click now read the licence.
    await expect(title(dialog)).toHaveText('ODbL License');
    await expect(text).toContainText('opendatacommons.org/licenses/odbl/1-0/');
    await text.getByRole('link', { name: 'Data sources' }).click();
    await expect(text.locator('h4')).toHaveText('Data sources');
    expect(await errLog(page)).toEqual([]);
  });

  test("a unit's fact sheet with a population series offers its chart, which draws the series", async ({ page }) => {
    // A made-up unit, given whole as the map taps give generated records; the series is test data only.
    const unit = {
      generated: 1, type: 'adm1', title: 'Testland', iso3: 'DEU', iso: 'DE', iso3_adm: 'DE-XX', adm1_trans: 'Western Europe / Germany', pos: [10, 51], pos_degree: '51° N, 10° E',
      POPts: [{ d: '2000', v: 1000 }, { d: '2010', v: 1100 }, { d: '2020', v: 1050 }],
    };
    const dialog = await openRecord(page, unit, 'adm1');
    await dialog.getByRole('button', { name: 'Population growth' }).click();
    const body = dialog.locator('#Modal_mapDivId[data-tab="4"]');
    await expect(body.locator('.ov_chart_head')).toHaveText('Population growth');
    // The three points must be joined into one line; a path for each point or a second series
    // would change the count.
    await expect(body.locator('app-d3chart path.ov-chart-line')).toHaveCount(1, { timeout: 20_000 });
    // The chart stands inside the cell it measured.
    const [cell, chart] = [(await body.boundingBox())!, (await body.locator('app-d3chart svg').first().boundingBox())!];
    // One pixel is allowed for rounding in the measured boxes. A cell from y 100 with height 400
    // lets the chart end at 501 at most.
    expect(chart.y + chart.height).toBeLessThanOrEqual(cell.y + cell.height + 1);
    // The unit carries no picture data, and the menu must not offer a view for it.
    await expect(dialog.getByRole('button', { name: 'Picture' })).toHaveCount(0);
  });

  test('a city row of the chart: its tile map alone, without the object menu', async ({ page }) => {
    const row = { nf: 'Oslo', adm1_str: 'Oslo', pf: '0.7 M', af: '', pos_degree: '59° 55′ N, 10° 45′ E', iso: 'NO', iso3: 'NOR', pos: [10.75, 59.91] };
    const dialog = await openRecord(page, row, 'bboxtile_city');
    // The title joins nf, adm1_str, the population from pf and pos_degree with bars. The empty af
    // adds neither a label nor a stray separator.
    await expect(title(dialog)).toHaveText('Oslo | Oslo | Pop.: 0.7 M | 59° 55′ N, 10° 45′ E');
    await expect(dialog.locator('#Modal_mapDivId app-d3map g#tiles image').first()).toBeAttached({ timeout: 20_000 });
    await expect(dialog.locator('.ov_obj_menu')).toHaveCount(0);
  });

  test("a country's pictures: the slides go round, the caption is the title, the ellipsis shows and hides the licence", async ({ page }) => {
    // No picture list ships yet: a list of three stands in, and each picture is a packaged image.
    const pic = (d: string) => ({ iso3: 'NOR', d, source: 'Example source', author: 'Example author', lic: 'CC BY 4.0' });
    // Both routes must be in place before the dialog opens, because a request sent earlier would
    // go past them.
    await page.route('**/assets/countries/NOR_pics.json', (r) => r.fulfill({ json: [pic('First'), pic('Second'), pic('Third')] }));
    // Every slide shows the same image file, so the steps below tell the slides apart by caption
    // and by the address in the style, not by what is drawn.
    await page.route('**/assets/images/pics/**', (r) => r.fulfill({ path: join(served, 'assets/images/flags/f32.png') }));
    const dialog = await openRecord(page, { iso3: 'NOR', iso: 'NO' }, 'img');
    await expect(title(dialog)).toHaveText('First');
    // The picture fills a box of its own height in the dialog's body.
    expect((await dialog.locator('.ov_pic_slide').boundingBox())!.height).toBeGreaterThan(250);
    const overlay = dialog.locator('#lic_overlay');
    await expect(overlay).toBeHidden();
    // Going back from the first slide wraps round to the last. The third entry of the list uses
    // file 003.jpg, so file numbers start at 1 and are padded to three digits.
    await dialog.getByRole('button', { name: 'Previous picture' }).click();
    await expect(title(dialog)).toHaveText('Third');
    await expect(dialog.locator('.ov_pic_slide')).toHaveAttribute('style', /pics\/NOR\/003\.jpg/);
    await dialog.getByRole('button', { name: 'Licence' }).click();
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveText('Third • Example source • Example author • CC BY 4.0');
    await dialog.getByRole('button', { name: 'Next picture' }).click();
    await expect(title(dialog)).toHaveText('First');
    // The overlay was left open while the slide changed, so it must follow to the new picture's
    // licence and not keep the third one's.
    await expect(overlay).toHaveText('First • Example source • Example author • CC BY 4.0');
    await dialog.getByRole('button', { name: 'Licence' }).click();
    await expect(overlay).toBeHidden();
  });

  test('the quiz regions as tiles; a tap opens the quiz of that region', async ({ page }) => {
    // The names are translation keys, so the texts checked below also show that the dialog
    // translates them.
    const dialog = await openRecord(page, { title: 'i8.region_modal', icon: 'fa-info', type: 'set_region', items: QUIZ_REGIONS }, 'quiz');
    await expect(title(dialog)).toHaveText('Select your quiz region');
    const tiles = dialog.locator('.ov_quiz_tile');
    await expect(tiles).toHaveCount(7);
    await expect(tiles.first()).toContainText('World');
    // The number is the desc of the first region, '235'; the dialog adds the word.
    await expect(tiles.first()).toContainText('235 Countries');
    await expect(tiles.first().locator('ov-svgicon svg')).toHaveCount(1);
    // nth counts from 0, so this is the second region, europe, whose id ends the hash expected
    // below.
    await tiles.nth(1).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/quiz/europe');
  });
});

test.describe('the views of the detail dialog in Arabic on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  test.beforeEach(async ({ page }) => {
    await termsAgreed(page);
    await openApp(page);
  });

  test('a licence page in Arabic', async ({ page }) => {
    const dialog = await openRecord(page, 'txt_odbl', 'txt');
    await expect(dialog.locator('.ov_modal_txt')).toContainText('يحق لك');
    await expect(dialog.locator('.ov_modal_txt')).toContainText('opendatacommons.org');
    // It opens with the licence's Latin title, yet reads right to left.
    await expect(dialog.locator('.ov_modal_txt')).toHaveAttribute('dir', 'rtl');
    // The attribute alone does not prove the layout, since a style could override it, so the
    // direction a paragraph really gets is read too.
    expect(await dialog.locator('.ov_modal_txt p').first().evaluate((p) => getComputedStyle(p).direction)).toBe('rtl');
  });

  test("the EU's members in one column, from the start side", async ({ page }) => {
    const dialog = await openRecord(page, { iso3: 'DEU', iso: 'DE', country: 'ألمانيا', type: 'iorg' }, 'iorgList');
    // Finds the link by the Arabic name of the European Union, so the list has to be translated
    // before the test can go on.
    await dialog.locator('.ov_list_card a', { hasText: 'الاتحاد الأوروبي' }).click();
    await expect(dialog.getByRole('button', { name: 'رجوع' })).toBeVisible();
    const cards = dialog.locator('.ov_list_card');
    await expect(cards).toHaveCount(27);
    const [a, b] = await cards.evaluateAll((els) => els.slice(0, 2).map((e) => { const r = e.getBoundingClientRect(); return { top: r.top, right: r.right }; }));
    // Cards side by side would share the same top; a second card that starts lower shows that the
    // first row holds just one.
    expect(b.top).toBeGreaterThan(a.top);
    // Right to left: a card's title begins with the flag, on the right.
    const flag = await cards.first().locator('.ov_card_title .ov_list_flag').boundingBox();
    const name = await cards.first().locator('.ov_card_title a').boundingBox();
    expect(flag!.x).toBeGreaterThan(name!.x);
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('the colony facts and the quiz tiles have no serious accessibility finding', async ({ page }) => {
    let dialog = await openById(page, 'colony', 'G00');
    await dialog.getByRole('group', { name: 'قائمة العنصر' }).getByRole('button', { name: 'حقائق' }).click();
    await expect(dialog.locator('.ov_colony_facts')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    // The first dialog has to close before the next one opens, or dialogOf would match two and
    // seriousFindings would look at the first in the document.
    await dialog.locator('#modal_close_btn').click();
    dialog = await openRecord(page, { title: 'i8.region_modal', icon: 'fa-info', type: 'set_region', items: QUIZ_REGIONS }, 'quiz');
    // The icons are waited for so that the check covers finished tiles.
    await expect(dialog.locator('.ov_quiz_tile ov-svgicon svg').first()).toBeAttached();
    expect(await seriousFindings(page)).toEqual([]);
  });
});
