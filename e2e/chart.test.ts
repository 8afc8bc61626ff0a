/*
 * Opens the chart page with one fixture per test and reads the drawn SVG or table back from the
 * DOM. openChart does the shared start: it collects errors, accepts the terms, loads the app, sets
 * the hash and waits until something is drawn. After that the tests compare texts, colours and
 * counts, and some walk through the pages with the arrows or open a dialog from a city. Tests that
 * care about page errors hand in an array and check it at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { termsAgreed } from './bridge-helpers';
import { errLog, openApp, setHash } from './hooks';

// The chart on the development chart page (#/dev/chart?fixture=…): test series under the key FIX,
// and the cities and languages of the generated files.

async function openChart(page: Page, fixture: string, errors: string[]): Promise<void> {
  // Attached before the app loads, so errors during the start are caught as well. The caller's
  // array goes on filling while its test runs.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await termsAgreed(page);
  await openApp(page);
  await setHash(page, `#/dev/chart?fixture=${fixture}`);
  // A fixture ends in either an SVG or a table, so either will do; first() is needed because
  // several elements may match. Attached is enough, as an SVG group need not have a visible box.
  await expect(page.locator('app-d3chart svg #rootG > *, app-d3chart table').first()).toBeAttached({ timeout: 20_000 });
}

/**
 * Reads the matches at once without waiting, and gives an empty array when there are none, so the
 * chart must be drawn before the call. Runs of white space become one space.
 */
const texts = (page: Page, sel: string) => page.locator(sel).evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()));

test('a population line: every point, its area, labels and axes in millions', async ({ page }) => {
  const errors: string[] = [];
  await openChart(page, 'pop', errors);
  const d = (await page.locator('app-d3chart path.ov-chart-line').getAttribute('d')) ?? '';
  // One move followed by 13 line commands splits at 'L' into 14 pieces, which makes one piece per
  // point.
  expect(d.split('L')).toHaveLength(14);
  await expect(page.locator('app-d3chart path.ov-chart-area')).toHaveCount(1);
  const yLabels = await texts(page, 'app-d3chart .ov-chart-axis.y .tick text');
  expect(yLabels.every((t) => / M$/.test(t))).toBe(true);
  // Six labels for 14 points: not every point carries its value.
  expect(await texts(page, 'app-d3chart .ov-chart-values text')).toEqual(['13', '16', '19', '22', '25', '28']);
  expect(await errLog(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a donut of eight religions: the eighth slice repeats the first colour, six names, the data year', async ({ page }) => {
  await openChart(page, 'rel', []);
  const fills = await page.locator('app-d3chart .ov-chart-slice path').evaluateAll((ps) => ps.map((p) => p.getAttribute('fill')));
  expect(fills).toHaveLength(8);
  // Seven different colours are in use, so index 7 starts again at index 0.
  expect(fills[7]).toBe(fills[0]);
  expect(new Set(fills.slice(0, 7)).size).toBe(7);
  expect(await texts(page, 'app-d3chart .ov-chart-legend text')).toEqual(['Group A', 'Group B', 'Group C', 'Group D', 'Group E', 'Group F']);
  // 1.5 % is too small a share for a label.
  expect(await texts(page, 'app-d3chart .ov-chart-slice-label')).toEqual(['30%', '22%', '15%', '10%', '9%', '8%', '4.5%', '']);
  expect(await texts(page, 'app-d3chart text.ov-chart-dt')).toEqual(['2020']);
});

test('a multi chart of 11 countries: the eleventh takes the first colour, the legend runs by highest value', async ({ page }) => {
  await openChart(page, 'multi', []);
  const strokes = await page.locator('app-d3chart path.ov-chart-mline').evaluateAll((ps) => ps.map((p) => p.getAttribute('stroke')));
  expect(strokes).toHaveLength(11);
  // Here the colours repeat after ten: index 10 is drawn like index 0.
  expect(strokes[10]).toBe(strokes[0]);
  const legend = await texts(page, 'app-d3chart .ov-chart-legend text');
  expect(legend).toEqual(['XKK', 'XJJ', 'XII', 'XHH', 'XGG', 'XFF', 'XEE', 'XDD', 'XCC', 'XBB', 'XAA']);
});

test('a country without the series shows the no-data text over its axes', async ({ page }) => {
  await openChart(page, 'deu-pop', []);
  await expect(page.locator('app-d3chart .ov-chart-msg')).toHaveText('no data');
  // Both axes stay although there is no line to draw.
  await expect(page.locator('app-d3chart .ov-chart-axis')).toHaveCount(2);
  await expect(page.locator('app-d3chart path.ov-chart-line')).toHaveCount(0);
});

test("Germany's cities: six rows with flags, the arrows walk through the cities, a row opens the place", async ({ page }) => {
  const errors: string[] = [];
  await openChart(page, 'deu-cit', errors);
  const names = await texts(page, 'app-d3chart tr.ov-chart-city td:first-child');
  expect(names).toHaveLength(6);
  expect(names[0]).toBe('Berlin');
  await expect(page.locator('app-d3chart tr.ov-chart-city i.f32-DE')).toHaveCount(6);
  // The overview is itself a stop on the round: next leads from it to the first city, and prev
  // leads back.
  await page.locator('app-d3chart .ov-chart-nav.next').click();
  await expect(page.locator('app-d3chart .ov-chart-title.ov-chart-cap')).toHaveText('Berlin');
  await page.locator('app-d3chart .ov-chart-nav.prev').click();
  await expect(page.locator('app-d3chart tr.ov-chart-city')).toHaveCount(6);
  // From the overview, prev wraps round to the last city, so the title must be some other place
  // than Berlin.
  await page.locator('app-d3chart .ov-chart-nav.prev').click();
  const last = await page.locator('app-d3chart .ov-chart-title').textContent();
  expect(last?.trim()).not.toBe('Berlin');
  // And next wraps from the last city to the overview, whose rows the following click needs.
  await page.locator('app-d3chart .ov-chart-nav.next').click();
  await page.locator('app-d3chart tr.ov-chart-city').first().click();
  await expect(page.locator('ngb-modal-window #ov-modal-title')).toContainText('Berlin', { timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('a single city opens on its detail without arrows, and its coordinates open the dialog', async ({ page }) => {
  await openChart(page, 'abw-cit', []);
  await expect(page.locator('app-d3chart .ov-chart-nav')).toHaveCount(0);
  await expect(page.locator('app-d3chart .ov-chart-title')).toHaveText('Oranjestad');
  await page.locator('app-d3chart a.ov-chart-cords').click();
  await expect(page.locator('ngb-modal-window #ov-modal-title')).toContainText('Oranjestad', { timeout: 15_000 });
});

test("Switzerland's languages: two pages that wrap, official ones marked", async ({ page }) => {
  await openChart(page, 'che-lan', []);
  const page1 = ['German', 'Swiss German', 'English', 'French', 'Italian'];
  expect(await texts(page, 'app-d3chart tr.ov-chart-lang td:first-child')).toEqual(page1);
  expect(await page.locator('app-d3chart tr.ov-chart-lang .ov-chart-official').count()).toBe(3);
  // With two pages prev wraps from the first to the second, which holds the remaining four of nine
  // languages; next then wraps to the first again.
  await page.locator('app-d3chart .ov-chart-nav.prev').click();
  await expect(page.locator('app-d3chart tr.ov-chart-lang')).toHaveCount(4);
  await page.locator('app-d3chart .ov-chart-nav.next').click();
  expect(await texts(page, 'app-d3chart tr.ov-chart-lang td:first-child')).toEqual(page1);
});
