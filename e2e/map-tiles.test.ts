/*
 * Drives the SVG map of the development map page in a real browser and checks which tile images,
 * credit text, country classes and outlines it ends up with. A test builds a hash with `route`,
 * hands it to `openMap`, and then reads the live DOM through `tileHrefs` and `attribution`. Zoom
 * and layer switches go through the page's `t_map.control` instead of toolbar clicks. Layers
 * appear some time after the countries, so tests first wait for a sign that drawing got far enough
 * and only then take one-off readings.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, setHash, watchPage, type Watched } from './hooks';

// Raster tiles under the SVG map and the overlay layers, on the development map page
// (#/dev/map/KEY?in=<input record as JSON>), which the e2e build has.

type MapHooks = Window & { t_map: { control(r: { func: string; val?: unknown }): void; zoomK(): number } };

/**
 * The record is percent-encoded so that its quotes and braces survive in the hash: `{ tile_layer:
 * 'osm' }` for BRA gives `#/dev/map/BRA?in=%7B%22tile_layer%22%3A%22osm%22%7D`. Without a record
 * the query is left off.
 */
const route = (key: string, input?: Record<string, unknown>) => `#/dev/map/${key}${input ? `?in=${encodeURIComponent(JSON.stringify(input))}` : ''}`;

/**
 * Watching starts before the app is opened, so problems during the start count too. It returns
 * once one country path is attached, which says nothing about tiles or later layers; callers wait
 * for those themselves.
 */
async function openMap(page: Page, hash: string, o: { hq?: boolean } = {}): Promise<Watched> {
  const opened = watchPage(page);
  await openApp(page);
  // The app has to have run once before this: opening a database that does not exist yet would
  // create an empty one, and the transaction on `ovStorage` would throw.
  if (o.hq) {
    // The high-quality map setting, as the settings screen stores it; read at the next start.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const open = indexedDB.open('zaDarDB');
          open.onsuccess = () => {
            const store = open.result.transaction('ovStorage', 'readwrite').objectStore('ovStorage');
            const get = store.get('ovglob');
            get.onsuccess = () => {
              // `put` replaces the whole record, so the stored settings are spread in first to
              // keep the others. The promise resolves only after the write, as the app is opened
              // again right after it.
              store.put({ ...get.result, ov_hqmaps: true }, 'ovglob').onsuccess = () => resolve();
            };
          };
        }),
    );
    await openApp(page);
  }
  await setHash(page, hash);
  await expect(page.locator('app-d3map g#main path').first()).toBeAttached({ timeout: 20_000 });
  return opened;
}

/**
 * `evaluateAll` does not wait and gives an empty list when no image matches, hence the polls
 * around it. An image without `href` becomes an empty string, which `TILE_PATH` rejects.
 */
const tileHrefs = (page: Page) => page.locator('app-d3map g#tiles image').evaluateAll((els) => els.map((e) => e.getAttribute('href') ?? ''));
/**
 * Two forms are allowed. `tiles/osm/4/5/8.webp` puts the layer in group 2 and the level, 4, in
 * group 3; `t/osm/5.webp` fills only group 6 with the layer. The second form has a single path per
 * layer, so it may repeat and is left out of the uniqueness check.
 */
const TILE_PATH = /^assets\/images\/(tiles\/(osm|relief)\/(\d+)\/(\d+)\/(\d+)\.webp|t\/(osm|relief)\/5\.webp)$/;
/**
 * The `t/` form has no level group and gives -1, as does a path that does not match.
 */
const levelOf = (href: string) => Number(TILE_PATH.exec(href)?.[3] ?? -1);
const attribution = (page: Page) => page.locator('app-d3map g#attribution text');

// A `null` credit means that the credit text must be hidden.
for (const [label, key, layer, credit] of [
  ['street-style tiles on the Mercator world map', 'WORLDmercator', 'osm', 'Map data: Natural Earth, GeoNames (CC BY 4.0)'],
  ['relief tiles on the Mercator world map', 'WORLDmercator', 'relief', null],
  ['street-style tiles on a country map', 'BRA', 'osm', 'Map data: Natural Earth, GeoNames (CC BY 4.0)'],
  ['relief tiles on a country map', 'BRA', 'relief', null],
] as const) {
  test(`${label} lie under the faded countries, all found, with the layer's credit`, async ({ page }) => {
    const opened = await openMap(page, route(key, { tile_layer: layer }));
    await expect.poll(async () => (await tileHrefs(page)).length, { timeout: 15_000 }).toBeGreaterThan(0);
    const hrefs = await tileHrefs(page);
    // Comparing the offenders with an empty list, instead of testing a boolean, makes a failure
    // print the wrong paths.
    expect(hrefs.filter((h) => !TILE_PATH.test(h) || !h.includes(`/${layer}/`))).toEqual([]);
    // Every image keyed once: no tile twice.
    expect(new Set(hrefs.filter((h) => !h.startsWith('assets/images/t/'))).size).toBe(hrefs.filter((h) => !h.startsWith('assets/images/t/')).length);
    const faded = layer === 'osm' ? 'i_opacityONosm' : 'i_opacityON';
    await expect(page.locator(`app-d3map g#main path.${faded}`).first()).toBeAttached();
    if (credit) {
      await expect(attribution(page)).toHaveText(credit);
      await expect(attribution(page)).toBeVisible();
    } else await expect(attribution(page)).toBeHidden();
    // The count must still be that of the list checked above; otherwise those checks ran on a
    // half-drawn set.
    await expect.poll(() => page.locator('app-d3map g#tiles image').evaluateAll((els) => els.length)).toBe(hrefs.length);
    // An image element is in the DOM before its file has been answered, so missing files can be
    // judged only once the network is quiet.
    await page.waitForLoadState('networkidle');
    expect(opened.missing).toEqual([]);
    expect(opened.errors).toEqual([]);
  });
}

test('zooming in never asks for a level deeper than the layer has, and the zoom is held under it', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 700 });
  await openMap(page, route('BRA', { tile_layer: 'osm' }));
  await expect.poll(async () => (await tileHrefs(page)).length, { timeout: 15_000 }).toBeGreaterThan(0);
  const ks: number[] = [];
  for (let i = 0; i < 12; i++) {
    await page.evaluate(() => (window as unknown as MapHooks).t_map.control({ func: 'zoomClick', val: '+' }));
    ks.push(await page.evaluate(() => (window as unknown as MapHooks).t_map.zoomK()));
    const levels = (await tileHrefs(page)).filter((h) => !h.startsWith('assets/images/t/')).map(levelOf);
    // `Math.max` of an empty list is -Infinity and would pass here, so the checks after the loop
    // also demand tiles, with level 6 among them.
    expect(Math.max(...levels)).toBeLessThanOrEqual(6);
  }
  // The step that needed level 7 was pulled back under the factor asked, and the zoom stays there.
  const asked = ks.findIndex((k, i) => i > 0 && k < ks[i - 1] * 1.5 - 1e-9);
  // A full step multiplies the factor by 1.5. With factors 1.5, 2.25, 3.375, 4, 4 the fourth is
  // below 5.0625, so `asked` is 3. If no step fell short, `findIndex` gives -1 and this fails. The
  // 1e-9 absorbs rounding.
  expect(asked).toBeGreaterThan(0);
  expect(ks.slice(asked)).toEqual(ks.slice(asked).map(() => ks[asked]));
  expect((await tileHrefs(page)).length).toBeGreaterThan(0);
  expect(Math.max(...(await tileHrefs(page)).filter((h) => !h.startsWith('assets/images/t/')).map(levelOf))).toBe(6);
});

test('the street-style button switches relief tiles to street-style ones, and pressed again switches tiles off', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 700 });
  const opened = await openMap(page, route('BRA'));
  const press = (func: string) => page.evaluate((f) => (window as unknown as MapHooks).t_map.control({ func: f }), func);
  // The distinct layers on show, from either path form. Exact comparison with `['osm']` therefore
  // also waits until the last relief image is gone.
  const layers = async () => [...new Set((await tileHrefs(page)).map((h) => TILE_PATH.exec(h)?.[2] ?? TILE_PATH.exec(h)?.[6]))];
  await press('triggerTiles_relief');
  await expect.poll(layers).toEqual(['relief']);
  await expect(attribution(page)).toBeHidden();
  await press('triggerTiles');
  await expect.poll(layers).toEqual(['osm']);
  await expect(attribution(page)).toBeVisible();
  await expect(page.locator('app-d3map g#main path.i_opacityONosm').first()).toBeAttached();
  await press('triggerTiles');
  await expect.poll(layers).toEqual([]);
  await expect(attribution(page)).toBeHidden();
  await expect(page.locator('app-d3map g#main path.i_opacityOFF').first()).toBeAttached();
  expect(opened.errors).toEqual([]);
});

test('the world map goes to the Mercator under tiles and back to its own projection without them', async ({ page }) => {
  const opened = await openMap(page, route('WORLD'));
  const press = () => page.evaluate(() => (window as unknown as MapHooks).t_map.control({ func: 'triggerTiles' }));
  const greenland = () => page.locator('app-d3map g#main path#GRL').getAttribute('d');
  // `getBBox` measures in the path's own coordinates, so a zoom transform on a parent group does
  // not change the height.
  const box = () => page.locator('app-d3map g#main path#GRL').evaluate((e) => (e as SVGPathElement).getBBox().height);
  // The full pass is done once the scale bar stands (drawn last).
  await expect(page.locator('app-d3map svg > g.scbar rect.scbar').first()).toBeAttached({ timeout: 15_000 });
  const own = await greenland();
  const ownHeight = await box();
  await press();
  // Each switch redraws the whole world map, which a loaded machine takes seconds for.
  await expect.poll(async () => (await tileHrefs(page)).length, { timeout: 20_000 }).toBeGreaterThan(0);
  // Greenland stands far taller in the Mercator than in the world map's own projection.
  expect(await box()).toBeGreaterThan(1.5 * ownHeight);
  await press();
  await expect.poll(async () => (await tileHrefs(page)).length, { timeout: 20_000 }).toBe(0);
  // The path string must match exactly, which shows that the projection and its scale are both
  // back.
  expect(await greenland()).toBe(own);
  expect(opened.errors).toEqual([]);
});

test('a data map asking for the climate layer, whose tiles do not ship, requests no tiles and shows none', async ({ page }) => {
  const requested: string[] = [];
  // Listening starts before the map opens, so requests made while it loads are caught. The
  // lookahead skips names beginning with `tbobj` in either folder.
  page.on('request', (r) => {
    if (/\/assets\/images\/(tiles|t)\/(?!tbobj)/.test(r.url())) requested.push(r.url());
  });
  const opened = await openMap(page, route('WORLD', { tile_layer: 'clima' }));
  // An empty request list proves something only after the map has been drawn and the network is
  // quiet, so both are awaited first.
  await expect(page.locator('app-d3map #rootG > path#Sphere')).toHaveCount(1, { timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  expect([requested, await tileHrefs(page)]).toEqual([[], []]);
  await expect(page.locator('app-d3map g#main path.i_opacityONosm, app-d3map g#main path.i_opacityFull')).toHaveCount(0);
  expect(opened.errors).toEqual([]);
});

test('a map that needs a deeper level than the layer has at zoom 1 switches its tiles off again', async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  await openMap(page, route('DEU', { tile_layer: 'osm' }));
  // The class of switched-off tiles is awaited first, because an empty tile list would also be
  // found before any tile was drawn.
  await expect(page.locator('app-d3map g#main path.i_opacityOFF').first()).toBeAttached({ timeout: 15_000 });
  expect(await tileHrefs(page)).toEqual([]);
  await expect(attribution(page)).toBeHidden();
});

test('the disputed areas of the world map are drawn with a dashed outline and no names', async ({ page }) => {
  const opened = await openMap(page, route('WORLD'));
  const disputed = page.locator('app-d3map g#dispregion path.disp_line.di_node');
  await expect.poll(() => disputed.count(), { timeout: 15_000 }).toBeGreaterThan(0);
  // D3 keeps the datum bound to an element in `__data__`; the area's id is read from there.
  const ids = await disputed.evaluateAll((els) => els.map((e) => (e as unknown as { __data__: { id: string } }).__data__.id));
  // Other areas may be present, and the order is free.
  expect(ids).toEqual(expect.arrayContaining(['ESH', 'GOL', 'CYN']));
  expect(await page.locator('app-d3map g#dispregion text').count()).toBe(0);
  expect(opened.errors).toEqual([]);
});

test('Crimea stands on the map of Ukraine as a named disputed area', async ({ page }) => {
  await openMap(page, route('UKR'));
  await expect(page.locator('app-d3map g#dispregion path.disp_line.di_node')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.locator('app-d3map g#dispregion text.disp_txt')).toHaveText('Crimea');
});

test('with high-quality maps Africa gets its outer border, clipped to the map frame; the world map its sea sphere', async ({ page }) => {
  await openMap(page, route('AFRICA'), { hq: true });
  const coast = page.locator('app-d3map g#g_coastline');
  await expect(coast.locator('path.coastline')).toHaveCount(1, { timeout: 15_000 });
  expect(await coast.getAttribute('clip-path')).toMatch(/^url\(#clip.+\)$/);
  // A length above 1000 characters rules out an empty or stub outline.
  expect((await coast.locator('path').getAttribute('d'))?.length).toBeGreaterThan(1000);
  // Only the hash changes here, so the setting read at the last start still holds for the world
  // map.
  await setHash(page, route('WORLD'));
  await expect(page.locator('app-d3map #rootG > path#Sphere.sea_color')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.locator('app-d3map g#outer_tiles > path#Sphere_tiles')).toBeHidden();
  await expect(page.locator('app-d3map g#g_coastline path.coastline.world')).toHaveCount(1);
});
