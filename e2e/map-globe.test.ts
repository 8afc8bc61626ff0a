import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { feature } from 'topojson-client';
import type { Feature, LineString } from 'geojson';
import { motionFrame } from './globe-motion';
import { openApp, openDevPage, served, setHash, watchPage } from './hooks';

// The globe on the development map page (#/dev/map/GLOBE with a fixture or an input record).

async function openGlobe(page: Page, query: string, errors: string[]): Promise<void> {
  watchPage(page, errors);
  await openDevPage(page, `#/dev/map/GLOBE?${query}`, 'app-d3map #co_node path.country_selector');
}

const errLog = (page: Page) => page.evaluate(() => [...(window as unknown as { ov_app: { err_log: string[] } }).ov_app.err_log]);
const graticuleD = (page: Page) => page.evaluate(() => document.querySelector('app-d3map #co_node path.graticule')?.getAttribute('d') ?? '');
const control = (page: Page, func: string) => page.evaluate((f) => (window as unknown as { t_map: { control(r: { func: string }): void } }).t_map.control({ func: f }), func);

test('GLOBE draws as a globe: the sea sphere at the bottom, a graticule and the countries of the near side inside it', async ({ page }) => {
  const errors: string[] = [];
  await openGlobe(page, 'fixture=globe', errors);
  const d = await page.evaluate(() => {
    const root = document.querySelector('app-d3map #rootG')!;
    const sphere = root.querySelector<SVGPathElement>('#Sphere')!;
    const box = sphere.getBBox();
    const countries = [...root.querySelectorAll<SVGPathElement>('#co_node path.country_selector')];
    const drawn = countries.filter((p) => (p.getAttribute('d') ?? '').length > 0);
    const r = box.width / 2;
    const cx = box.x + r;
    const cy = box.y + box.height / 2;
    // Every drawn country lies on the disc of the sphere (a pixel of slack for the edge).
    const outside = drawn.filter((p) => {
      const b = p.getBBox();
      return [[b.x, b.y], [b.x + b.width, b.y + b.height], [b.x, b.y + b.height], [b.x + b.width, b.y]].some(([x, y]) => Math.hypot(x - cx, y - cy) > r * Math.SQRT2 + 1);
    }).length;
    return {
      firstChild: root.firstElementChild?.id,
      sphereClass: sphere.getAttribute('class'),
      round: Math.abs(box.width - box.height) < 1,
      groupClass: root.querySelector('#co_node')!.getAttribute('class'),
      graticuleInGlobe: !!root.querySelector('#co_node > path.graticule'),
      countries: countries.length,
      drawn: drawn.length,
      outside,
      fills: new Set(drawn.map((p) => p.getAttribute('fill'))).size,
    };
  });
  expect(d.firstChild).toBe('Sphere');
  expect(d.sphereClass).toBe('transform_paths sea_color');
  expect(d.round).toBe(true);
  expect(d.groupClass).toBe('co_node transform_paths rot_path');
  expect(d.graticuleInGlobe).toBe(true);
  expect(d.countries).toBeGreaterThan(200);
  // The far side of an orthographic globe draws nothing.
  expect(d.drawn).toBeGreaterThan(50);
  expect(d.drawn).toBeLessThan(d.countries);
  expect(d.outside).toBe(0);
  // The rotating globe without high-quality maps has one colour for every country.
  expect(d.fills).toBe(1);
  expect(await errLog(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('the rotating globe turns on its own and stops when dragged, turned by the drag', async ({ page }) => {
  await openGlobe(page, 'fixture=globe', []);
  const atRest = await graticuleD(page);
  await control(page, 'startRotation');
  // In motion the frames come on the canvas, and they keep changing.
  await expect.poll(() => motionFrame(page), { timeout: 15_000 }).not.toBe('');
  const first = await motionFrame(page);
  await expect.poll(() => motionFrame(page), { timeout: 15_000 }).not.toBe(first);
  await expect(page.locator('app-d3map svg.ov_turning')).toHaveCount(1);

  const box = (await page.locator('app-d3map #Sphere').boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(cx + 60, cy + 20, { steps: 4 });
  await page.mouse.move(cx + 120, cy + 40, { steps: 4 });
  await page.mouse.up();
  // Stopped: the drawing at rest is back and stays as the drag left it.
  await expect(page.locator('app-d3map svg.ov_turning')).toHaveCount(0);
  await expect(page.locator('app-d3map .ov_motion_canvas')).toHaveCount(0);
  const afterDrag = await graticuleD(page);
  await page.waitForTimeout(600);
  expect(await graticuleD(page)).toBe(afterDrag);
  expect(afterDrag).not.toBe(atRest);
});

/**
 * The share of the globe's pixels that differ between two screenshots of it (by more than a
 * faint edge would), compared in the page, whose browser decodes the images.
 */
async function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(async ([a64, b64]) => {
    const load = async (src: string) => {
      const img = new Image();
      img.src = `data:image/png;base64,${src}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      return ctx.getImageData(0, 0, c.width, c.height).data;
    };
    const [p, q] = [await load(a64), await load(b64)];
    let differ = 0;
    for (let i = 0; i < p.length; i += 4) if (Math.abs(p[i] - q[i]) + Math.abs(p[i + 1] - q[i + 1]) + Math.abs(p[i + 2] - q[i + 2]) > 96) differ++;
    return differ / (p.length / 4);
  }, [a.toString('base64'), b.toString('base64')] as const);
}

// The share of differing pixels each size allows: drawn from fewer points, a frame in motion
// differs along lines only (0.12 % and, with the circles' dashes three times as long in device
// pixels, 0.55 %); the circles' names left out came to 0.30 % and 0.77 %, the frames in SVG
// without edges and dashes to 1.2 %, countries missing in motion to a third.
for (const size of [
  { width: 1366, height: 900, dpr: 1, limit: 0.0025 },
  { width: 390, height: 844, dpr: 3, limit: 0.0065 },
]) {
  test.describe(`at ${size.width}×${size.height}, ${size.dpr} device px a pixel`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, deviceScaleFactor: size.dpr });

    test('a frame of the globe in motion looks like the globe at rest at the same turn', async ({ page }) => {
      const errors: string[] = [];
      await openGlobe(page, 'fixture=globe', errors);
      const box = (await page.locator('app-d3map #Sphere').boundingBox())!;
      const clip = { x: box.x + box.width * 0.15, y: box.y + box.height * 0.15, width: box.width * 0.7, height: box.height * 0.7 };
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      // Held after a drag, the globe keeps its frame in motion (on the canvas); let go, the same
      // turn is drawn at rest (in the SVG).
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      await page.mouse.move(cx + 80, cy + 30, { steps: 4 });
      await expect(page.locator('app-d3map svg.ov_turning')).toHaveCount(1);
      await expect(page.locator('app-d3map .ov_motion_canvas canvas')).toHaveCount(1);
      const moving = await page.screenshot({ clip });
      await page.mouse.up();
      await expect(page.locator('app-d3map svg.ov_turning')).toHaveCount(0);
      await expect(page.locator('app-d3map .ov_motion_canvas')).toHaveCount(0);
      const resting = await page.screenshot({ clip });
      expect(await differingShare(page, moving, resting)).toBeLessThan(size.limit);
      expect(errors).toEqual([]);
    });
  });
}

/** The Nile's line in the packaged globe: its two ends and its box, read from the map file. */
function nile(): { ends: [[number, number], [number, number]]; bbox: [number, number, number, number] } {
  const topo = JSON.parse(readFileSync(join(served, 'assets/maps/GLOBE_.json'), 'utf8'));
  const rivers = feature(topo, topo.objects.GLOBE_rivers) as unknown as { features: Feature<LineString>[] };
  const lines = rivers.features.filter((f) => f.id === 'rv-nile' && f.geometry.type === 'LineString');
  const pts = lines.flatMap((f) => f.geometry.coordinates as [number, number][]);
  const main = lines.reduce((a, b) => (b.geometry.coordinates.length > a.geometry.coordinates.length ? b : a)).geometry.coordinates as [number, number][];
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return { ends: [main[0], main[main.length - 1]], bbox: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] };
}

test('a river record draws the globe close to the river, the river thickened and the countries named', async ({ page }) => {
  const { ends, bbox } = nile();
  const input = { iso3: 'GLOBE', longlatorig: ends[0], data: { type: 'river', id: 'rv-nile', nf: 'Nile', pos: ends[0], pos_mouth: ends[1], bbox } };
  const errors: string[] = [];
  await openGlobe(page, `in=${encodeURIComponent(JSON.stringify(input))}`, errors);
  await expect(page.locator('app-d3map g#ri_node path#rv-nile').first()).toBeAttached();
  const d = await page.evaluate(() => {
    const root = document.querySelector('app-d3map #rootG')!;
    const rivers = [...root.querySelectorAll<SVGPathElement>('g#ri_node path.rivers')];
    const width = (p: SVGPathElement) => getComputedStyle(p).strokeWidth;
    const sphere = root.querySelector<SVGPathElement>('#Sphere')!.getBBox();
    return {
      nile: rivers.filter((p) => p.id === 'rv-nile').map(width),
      others: [...new Set(rivers.filter((p) => p.id !== 'rv-nile').map(width))],
      names: [...root.querySelectorAll('g#inline_label text.cc_reg_txt')].filter((t) => !t.classList.contains('label_txt_hide')).map((t) => t.textContent),
      sphereWider: sphere.width > innerWidth,
    };
  });
  expect(new Set(d.nile)).toEqual(new Set(['2px']));
  expect(d.others).toEqual(['0.8px']);
  // The globe comes close: the sphere is wider than the window, and the countries along the river are named.
  expect(d.sphereWider).toBe(true);
  expect(d.names.join(' ')).toMatch(/EGYPT|SUDAN/i);
  expect(await errLog(page)).toEqual([]);
  expect(errors).toEqual([]);
});

/** The middle of the Namib's box in the packaged deserts. */
function namibCentre(): [number, number] {
  const topo = JSON.parse(readFileSync(join(served, 'assets/maps/RIVLAK_.json'), 'utf8'));
  const deserts = feature(topo, topo.objects.GLOBE_deserts) as unknown as { features: Feature[] };
  const namib = deserts.features.find((f) => f.id === 'ds-namib')!;
  const pts = JSON.stringify(namib.geometry).match(/-?\d+(\.\d+)?,-?\d+(\.\d+)?/g)!.map((s) => s.split(',').map(Number));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
}

test('the zoomed globe of a desert comes close with country names; switched off, the names go and the globe fits at 0.96', async ({ page }) => {
  const pos = namibCentre();
  const input = { iso3: 'GLOBE', longlatorig: pos, data: { type: 'desert', id: 'ds-namib', nf: 'Namib', pos } };
  await openGlobe(page, `in=${encodeURIComponent(JSON.stringify(input))}`, []);
  const state = () =>
    page.evaluate(() => {
      const b = document.querySelector<SVGPathElement>('app-d3map #Sphere')!.getBBox();
      const names = [...document.querySelectorAll('app-d3map g#inline_label text')].filter((t) => !t.classList.contains('label_txt_hide')).length;
      return { diameter: b.width, names, fit: 0.96 * Math.min(innerWidth, innerHeight) };
    });
  const plain = await state();
  expect(plain.names).toBe(0);
  expect(plain.diameter).toBeCloseTo(plain.fit, -1);
  await control(page, 'toggleZoomedGlobemap');
  const zoomed = await state();
  // Without an area the desert is shown as from 30 km: the factor 7.
  expect(zoomed.diameter / plain.diameter).toBeCloseTo(7 / 0.96, 1);
  expect(zoomed.names).toBeGreaterThan(0);
  await control(page, 'toggleZoomedGlobemap');
  const back = await state();
  expect(back.names).toBe(0);
  expect(back.diameter).toBeCloseTo(plain.diameter, 0);
});

test('a rotating globe opened again starts at the rotation it was left with', async ({ page }) => {
  await openGlobe(page, 'fixture=globe', []);
  const fresh = await graticuleD(page);
  await control(page, 'startRotation');
  await expect.poll(() => motionFrame(page), { timeout: 15_000 }).not.toBe('');
  const first = await motionFrame(page);
  await expect.poll(() => motionFrame(page), { timeout: 15_000 }).not.toBe(first);
  await control(page, 'startRotation');
  await expect(page.locator('app-d3map svg.ov_turning')).toHaveCount(0);
  const left = await graticuleD(page);
  expect(left).not.toBe(fresh);
  // Leaving the page destroys the map, which holds its rotation for the next rotating globe.
  await setHash(page, '#/');
  await expect(page.locator('app-d3map')).toHaveCount(0);
  await setHash(page, '#/dev/map/GLOBE?fixture=globe');
  await expect(page.locator('app-d3map #co_node path.country_selector').first()).toBeAttached({ timeout: 20_000 });
  expect(await graticuleD(page)).toBe(left);
});

test('on the dashboard the globe shows the plain cursor over its countries and draws no rivers or lakes', async ({ page }) => {
  await openGlobe(page, `in=${encodeURIComponent(JSON.stringify({ iso3: 'GLOBE', mode: 'dash', longlatorig: [10, 50] }))}`, []);
  const d = await page.evaluate(() => {
    const p = document.querySelector<SVGPathElement>('app-d3map path.country_selector#DEU')!;
    return { cursor: p.style.cursor, rivlak: document.querySelectorAll('app-d3map path.lakes, app-d3map path.rivers').length };
  });
  expect(d).toEqual({ cursor: 'initial', rivlak: 0 });
});

test('a colony map is the flat world, not turned and without the geographic circles', async ({ page }) => {
  await openApp(page);
  await setHash(page, `#/dev/map/GLOBE/1900?in=${encodeURIComponent(JSON.stringify({ iso3: 'GLOBE', colony_map: 0.96, longlatorig: [100, 40], data: { type: 'colony' } }))}`);
  await expect(page.locator('app-d3map #co_node path.country_selector').first()).toBeAttached({ timeout: 20_000 });
  const d = await page.evaluate(() => {
    const b = document.querySelector<SVGPathElement>('app-d3map #Sphere')!.getBBox();
    const afg = document.querySelector<SVGPathElement>('app-d3map path.country_selector#AFG')!.getBBox();
    return { aspect: b.width / b.height, fits: b.width <= innerWidth + 1 && b.height <= innerHeight + 1, circles: document.querySelectorAll('app-d3map .geo_circle').length, afgEastOfMiddle: afg.x > b.x + b.width / 2 };
  });
  // Kavrayskiy VII: about 1.7 times as wide as high; centred at 0° though the position is at 100° E, so Afghanistan lies east of the middle.
  expect(d.aspect).toBeGreaterThan(1.5);
  expect(d.fits).toBe(true);
  expect(d.circles).toBe(0);
  expect(d.afgEastOfMiddle).toBe(true);
});

test('a new position for the drawn globe turns it there (at once on a device that is not high-quality)', async ({ page }) => {
  const at = (pos: [number, number]) => `in=${encodeURIComponent(JSON.stringify({ iso3: 'GLOBE', use_redraw: 1, longlatorig: pos }))}`;
  await openGlobe(page, at([0, 0]), []);
  const centreOf = (id: string) =>
    page.evaluate((k) => {
      const s = document.querySelector<SVGPathElement>('app-d3map #Sphere')!.getBBox();
      const b = document.querySelector<SVGPathElement>(`app-d3map path.country_selector#${k}`)!.getBBox();
      return { dx: b.x + b.width / 2 - (s.x + s.width / 2), dy: b.y + b.height / 2 - (s.y + s.height / 2), r: s.width / 2 };
    }, id);
  const before = await centreOf('MNG');
  // A full drawing sets every country's classes anew; a turn leaves them.
  await page.evaluate(() => document.querySelector('app-d3map path.country_selector#MNG')!.classList.add('probe'));
  await setHash(page, `#/dev/map/GLOBE?${at([103, 46.8])}`);
  await expect.poll(async () => Math.hypot((await centreOf('MNG')).dx, (await centreOf('MNG')).dy), { timeout: 15_000 }).toBeLessThan(before.r * 0.15);
  // The same drawing was turned, not drawn again.
  await expect(page.locator('app-d3map path.country_selector#MNG.probe')).toHaveCount(1);
  expect(await page.locator('app-d3map #Sphere').count()).toBe(1);
});

test('a record whose shape would come from the web API asks nothing while the API is off, and the globe stays', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('tj.php')) asked.push(r.url());
  });
  const input = { iso3: 'GLOBE', longlatorig: [33, -1], data: { type: 'lake', id: 'lk-victoria', tj: 1, nf: 'Lake Victoria' } };
  await openGlobe(page, `in=${encodeURIComponent(JSON.stringify(input))}`, []);
  await expect(page.locator('app-d3map #co_node path.country_selector#UGA')).toBeAttached();
  await page.waitForTimeout(500);
  expect(asked).toEqual([]);
  await expect(page.locator('app-d3map')).toHaveCount(1);
});
