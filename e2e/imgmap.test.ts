/*
 * Shows pictures, flags and region maps on the development page of the image map and checks what
 * is drawn, how far it zooms and what it reports. The input record travels as JSON in the hash, so
 * a test can change it again without reloading the app, and the error log carries on across the
 * change. A picture is an `image` and a region map a nested `svg`, both with the id `xlinkimg`, so
 * selectors name the tag as well. State that the drawing does not show is read through `t_img`,
 * usually by polling.
 */
import { expect, test, type Page } from '@playwright/test';
import { termsAgreed } from './bridge-helpers';
import { dblTapAt, errLog, openApp, setHash } from './hooks';

// The image map on the development page #/dev/img?in=<input record as JSON>.

interface ImgHooks {
  messages(): { func: string }[];
  zoomK(): number;
  zoomMax(): number;
  control(r: { func: string; val?: unknown }): void;
}
type W = Window & { t_img: ImgHooks };

/**
 * The size is set before the app starts, so the first layout already uses it. The child combinator
 * in the wait picks the surface itself, not a region map nested in it, and the wait for the hook
 * makes `t_img` usable as soon as this returns.
 */
async function openImg(page: Page, input: Record<string, unknown>, size = { width: 390, height: 844 }): Promise<void> {
  await page.setViewportSize(size);
  await termsAgreed(page);
  await openApp(page);
  await setHash(page, `#/dev/img?in=${encodeURIComponent(JSON.stringify(input))}`);
  await expect(page.locator('app-d3img > svg.ov_img_svg')).toBeAttached({ timeout: 20_000 });
  await page.waitForFunction(() => !!(window as unknown as W).t_img);
}

const imageHref = (page: Page) => page.locator('app-d3img image#xlinkimg').getAttribute('href');
/**
 * Keeps the count to failed pictures, so other lines in the log do not disturb it.
 */
const loadLines = (log: string[]) => log.filter((l) => l.includes('error on loading image'));

test('a flag by its two-letter code alone shows the packaged SVG flag, framed and centred', async ({ page }) => {
  await openImg(page, { mode: 'quiz', data: { iso: 'DE' } });
  await expect(page.locator('app-d3img rect#img_border')).toBeAttached();
  expect(await imageHref(page)).toBe('assets/images/flags/svg/DE.svg');
  const box = await page.locator('app-d3img image#xlinkimg').boundingBox();
  // flag-icons draws 4 × 3: the flag takes the surface's width at that proportion.
  expect(box!.width).toBeCloseTo(390, 0);
  // At 4 to 3 a width of 390 gives 390 × 3 / 4 = 292.5. With 0 digits `toBeCloseTo` accepts a
  // difference below half a pixel.
  expect(box!.height).toBeCloseTo(292.5, 0);
  expect(loadLines(await errLog(page))).toEqual([]);
});

test('a country without pictures shows the placeholder, and a missing numbered picture falls back to it with one log line', async ({ page }) => {
  await openImg(page, { iso3: 'ORV', is_bitmap: 1, data: { iso: '' } });
  await expect(page.locator('app-d3img rect#img_border')).toBeAttached();
  expect(await imageHref(page)).toBe('assets/images/pics/ORV/001.jpg');
  expect(loadLines(await errLog(page))).toEqual([]);

  await setHash(page, `#/dev/img?in=${encodeURIComponent(JSON.stringify({ is_bitmap: 1, data: { iso3: 'FRA', iso: 'FR' } }))}`);
  await expect.poll(() => imageHref(page)).toBe('assets/images/pics/ORV/001.jpg');
  // The placeholder is already on show from the first step, so its address alone does not prove
  // that the new picture was tried. The log line does.
  await expect.poll(async () => loadLines(await errLog(page)).length).toBe(1);
  const [line] = loadLines(await errLog(page));
  expect(line).toContain('D3imgComp');
  expect(line).toContain('error on loading image: 001.jpg');
  // The line names the file that failed without the country's folder.
  expect(line).not.toContain('pics/FRA');
});

test('a picture after a region map takes its place, and a region map after a picture', async ({ page }) => {
  await openImg(page, { mode: 'alt_map', iso3: 'EUROPE', data: { iso3: 'EUROPE' } });
  await expect(page.locator('app-d3img svg#xlinkimg .co_n').first()).toBeAttached();
  await setHash(page, `#/dev/img?in=${encodeURIComponent(JSON.stringify({ mode: 'quiz', data: { iso: 'FR' } }))}`);
  await expect(page.locator('app-d3img rect#img_border')).toBeAttached();
  await expect(page.locator('app-d3img svg#xlinkimg')).toHaveCount(0);
  await setHash(page, `#/dev/img?in=${encodeURIComponent(JSON.stringify({ mode: 'alt_map', iso3: 'AFRICA', data: { iso3: 'AFRICA' } }))}`);
  await expect(page.locator('app-d3img svg#xlinkimg #NGA')).toBeAttached();
  // One selector for both leftovers: neither the flag nor its frame may remain beside the new map.
  await expect(page.locator('app-d3img image, app-d3img rect#img_border')).toHaveCount(0);
});

/** The centre of a bound country shape under the vertical line x, scanning the drawing. */
async function shapeAt(page: Page, x: number): Promise<{ id: string; y: number }> {
  // Goes down the vertical line in steps of 2 px and takes the topmost element at each point. It
  // must be a country shape that already carries `__data__`, where D3 keeps the bound record. Id
  // and height are returned, since an element cannot leave the page.
  const hit = await page.evaluate((px) => {
    for (let y = 0; y < window.innerHeight; y += 2) {
      const el = document.elementFromPoint(px, y) as (Element & { __data__?: unknown }) | null;
      if (el?.classList.contains('co_n') && el.__data__) return { id: el.id, y };
    }
    return null;
  }, x);
  // The message names the vertical line, so a failed scan is not reported as a bare null.
  expect(hit, `a country under x ${x}`).not.toBeNull();
  return hit!;
}

test.describe('the world region map', () => {
  test.beforeEach(async ({ page }) => {
    // The tooltip positions and tap points below are figures for this 400 px width.
    await openImg(page, { mode: 'alt_map', iso3: 'WORLD', data: { iso3: 'WORLD' } }, { width: 400, height: 800 });
    await expect(page.locator('app-d3img svg#xlinkimg .co_n').first()).toBeAttached();
    // The shapes take their data once the app data is there.
    await page.waitForFunction(() => !!(document.querySelector('app-d3img svg#xlinkimg .co_n') as unknown as { __data__?: unknown })?.__data__);
  });

  test('binds its countries to the app data and draws only paths', async ({ page }) => {
    const r = await page.evaluate(() => {
      const inner = document.querySelector('app-d3img svg#xlinkimg')!;
      const shapes = [...inner.querySelectorAll('.co_n')] as (Element & { __data__?: { id: string; properties: { iso3: string } } })[];
      return {
        kinds: [...new Set([...inner.querySelectorAll('*')].map((e) => e.localName))].sort(),
        shapes: shapes.length,
        bound: shapes.filter((s) => s.__data__?.properties.iso3 === s.id).length,
      };
    });
    expect(r.kinds).toEqual(['g', 'path']);
    // Guards the next check, which would also hold for an empty map with 0 bound of 0 shapes.
    expect(r.shapes).toBeGreaterThan(240);
    expect(r.bound).toBe(r.shapes);
  });

  // Pairs of tap position and expected left edge. At 320 the tooltip stays at the tap; at 330 it
  // stands at 270, 60 px to the left, so the change lies between the two.
  for (const [x, left] of [
    [330, 270],
    [320, 320],
  ]) {
    test(`a tap at x ${x} on the 400 px surface shows the tooltip at x ${left}`, async ({ page }) => {
      const tip = page.locator('app-d3img .map_tooltip_touch');
      const s = await shapeAt(page, x);
      await page.mouse.click(x, s.y);
      await expect(tip).toBeVisible();
      const style = (await tip.getAttribute('style')) ?? '';
      expect(style).toContain(`left:${left}px`);
      // The height of the tap is kept as it is; the horizontal place alone is shifted.
      expect(style).toContain(`top:${s.y}px`);
      const name = await page.evaluate((id) => (document.getElementById(id) as unknown as { __data__: { properties: { name: string } } }).__data__.properties.name, s.id);
      await expect(tip).toContainText(name);
    });
  }

  test('a double tap on a country opens its page', async ({ page }) => {
    const s = await shapeAt(page, 200);
    // The point comes from `shapeAt`, so both taps land on a bound country, and its id is then
    // expected in the address.
    await dblTapAt(page, 200, s.y);
    await expect.poll(() => page.evaluate(() => window.location.hash)).toBe(`#/country/${s.id}`);
  });
});

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 800, height: 1100 }, desktop: { width: 1366, height: 900 } };
/**
 * Map, screen size and highest zoom factor. The limit depends on both: WORLD allows 14.5 on the
 * phone but 9 on the two larger screens.
 */
const BOUNDS: [string, keyof typeof SIZES, number][] = [
  ['WORLD', 'phone', 14.5],
  ['WORLD', 'tablet', 9],
  ['WORLD', 'desktop', 9],
  ['OCEANIA', 'phone', 5.5],
  ['OCEANIA', 'tablet', 4.5],
  ['OCEANIA', 'desktop', 4],
  ['EUROPE', 'phone', 3.5],
  ['EUROPE', 'desktop', 3.5],
];
for (const [key, disp, max] of BOUNDS) {
  test(`${key} on a ${disp} zooms up to ${max} and no further`, async ({ page }) => {
    await openImg(page, { mode: 'alt_map', iso3: key, data: { iso3: key } }, SIZES[disp]);
    await expect(page.locator('app-d3img svg#xlinkimg')).toBeAttached();
    expect(await page.evaluate(() => (window as unknown as W).t_img.zoomMax())).toBe(max);
    // More steps than the highest limit needs: at a factor of 1.5 a step, seven steps from 1 would
    // already give about 17.1, above 14.5. The surplus steps test that the zoom stops at the
    // limit.
    for (let i = 0; i < 12; i++) await page.evaluate(() => (window as unknown as W).t_img.control({ func: 'zoomClick', val: '+' }));
    await expect.poll(() => page.evaluate(() => (window as unknown as W).t_img.zoomK())).toBe(max);
    // The value '=' takes the zoom back to 1, where '+' raised it.
    await page.evaluate(() => (window as unknown as W).t_img.control({ func: 'zoomClick', val: '=' }));
    await expect.poll(() => page.evaluate(() => (window as unknown as W).t_img.zoomK())).toBe(1);
  });
}

/**
 * Gives the first `fa-` class of each button in page order, and an empty list when there are none.
 * It does not wait for buttons to appear, so callers poll while the bar is changing.
 */
const buttons = (page: Page) => page.locator('app-d3img .ov-map-tools-right button').evaluateAll((bs) => bs.map((b) => [...b.classList].find((c) => c.startsWith('fa-'))));

test('the tool bar: embedded the open button and the region-map switch, full screen the zoom buttons and the name', async ({ page }) => {
  await openImg(page, { mode: 'alt_map', iso3: 'WORLD', data: { iso3: 'WORLD', nf: 'World' } });
  await expect(page.locator('app-d3img svg#xlinkimg')).toBeAttached();
  await expect.poll(() => buttons(page)).toEqual(['fa-plus-squared-alt']);
  const toggle = page.locator('app-d3img .ov-map-tools .fa-toggle-on');
  await expect(toggle).toBeVisible();
  await toggle.click();
  expect(await page.evaluate(() => (window as unknown as W).t_img.messages())).toEqual([{ func: 'toggleAltMap' }]);

  // Embedded, this icon opens full screen. The same icon zooms once full screen is on, so the
  // identical locator further down does something else.
  await page.locator('app-d3img .fa-plus-squared-alt').click();
  await expect.poll(() => buttons(page)).toEqual(['fa-reset-squared', 'fa-minus-squared-alt', 'fa-plus-squared-alt', 'fa-close-squared']);
  await expect(toggle).toHaveCount(0);
  await expect(page.locator('app-d3img .ov-map-tools-title')).toHaveText('World');
  await page.locator('app-d3img .fa-plus-squared-alt').click();
  // One step from the resting zoom of 1 leads to 1.5.
  await expect.poll(() => page.evaluate(() => (window as unknown as W).t_img.zoomK())).toBe(1.5);
  await page.locator('app-d3img .fa-close-squared').click();
  await expect.poll(() => buttons(page)).toEqual(['fa-plus-squared-alt']);
  // The title element stays in the page when embedded, with empty text.
  await expect(page.locator('app-d3img .ov-map-tools-title')).toHaveText('');
});

test('without zoom controls the surface has no buttons and does not zoom', async ({ page }) => {
  await openImg(page, { mode: 'alt_map', iso3: 'WORLD', switch_zoom_ui: 0, data: { iso3: 'WORLD' } });
  await expect(page.locator('app-d3img svg#xlinkimg')).toBeAttached();
  expect(await buttons(page)).toEqual([]);
  await expect(page.locator('app-d3img .ov-map-tools .fa-toggle-on')).toHaveCount(0);
  // Wheel events go to whatever lies under the pointer, so it is first moved onto the surface.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, -500);
  expect(await page.evaluate(() => (window as unknown as W).t_img.zoomK())).toBe(1);
});

test('a region map that cannot be loaded opens the error screen with its one line', async ({ page }) => {
  // The steps of `openImg` are repeated without its final waits, because this page leaves for the
  // error screen and the surface need not appear.
  await page.setViewportSize({ width: 390, height: 844 });
  await termsAgreed(page);
  await openApp(page);
  await setHash(page, `#/dev/img?in=${encodeURIComponent(JSON.stringify({ mode: 'alt_map', iso3: 'NOWHERE', data: { iso3: 'NOWHERE' } }))}`);
  await expect(page).toHaveURL(/#\/500$/);
  const lines = (await errLog(page)).filter((l) => l.includes('NOWHERE.svg'));
  expect(lines).toHaveLength(1);
  expect(lines[0]).toContain('D3imgComp - mainFunction alt_map');
});

test('in a dialog of a dashboard the surface shrinks to the picture at its origin; elsewhere the picture is centred', async ({ page }) => {
  await openImg(page, { mode: 'dash', ismodal: 1, data: { iso: 'DE' } });
  await expect(page.locator('app-d3img rect#img_border')).toBeAttached();
  const svg = page.locator('app-d3img > svg.ov_img_svg');
  // The surface takes the flag's own size, 390 by 292.5, instead of the 844 px height of the
  // viewport.
  expect([await svg.getAttribute('width'), await svg.getAttribute('height')]).toEqual(['390', '292.5']);
  // No transform at all means the picture sits at the origin.
  expect(await page.locator('app-d3img g.xlinkimg').getAttribute('transform')).toBeNull();

  await setHash(page, `#/dev/img?in=${encodeURIComponent(JSON.stringify({ mode: 'quiz', data: { iso: 'FR' } }))}`);
  await expect.poll(() => imageHref(page)).toBe('assets/images/flags/svg/FR.svg');
  // Centred again: no shift sideways, as the flag fills the width, and a shift downwards whose
  // amount is left open. On a surface 844 high it would be (844 − 292.5) / 2 = 275.75.
  await expect.poll(() => page.locator('app-d3img g.xlinkimg').getAttribute('transform')).toMatch(/^translate\( 0 , \d+(\.\d+)? \) scale\(1\)$/);
});

test('in a dashboard the open button opens the picture dialog instead of full screen', async ({ page }) => {
  await openImg(page, { mode: 'dash', data: { iso3: 'FRA', iso: 'FR' } });
  await expect(page.locator('app-d3img rect#img_border')).toBeAttached();
  // The picture dialog asks for the country's picture list (none is packaged yet).
  const asked = page.waitForRequest('**/assets/countries/FRA_pics.json');
  await page.locator('app-d3img .fa-plus-squared-alt').click();
  // The wait was set up before the tap, so a request sent at once is still caught.
  await asked;
  // Full screen would bring four buttons; the single one shows that the surface stayed embedded.
  expect(await buttons(page)).toEqual(['fa-plus-squared-alt']);
  // The flag may be unset, which counts as not full screen.
  expect(await page.evaluate(() => (window as unknown as { ov_app: { ui_fullscreen?: boolean } }).ov_app.ui_fullscreen ?? false)).toBe(false);
});
