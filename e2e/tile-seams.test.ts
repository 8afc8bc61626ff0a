import { expect, test, type Page } from '@playwright/test';
import { termsAgreed } from './bridge-helpers';
import { openApp, type HookWindow } from './hooks';

// The raster tiles of a place's tile map meet without a visible seam: at a zoom between two tile
// levels a tile's edge falls between screen pixels, and the ground showed through there as a thin
// grid of light lines.

type ModalWindow = HookWindow & { t_modal: { open(type: string, id: string): Promise<boolean> } };

/**
 * How far the pixels along each inner tile edge stand out from the pixels beside them, against the
 * same measure a few pixels away from any edge; both as the mean over the rows (or columns) of the
 * map of |p - mean of the pixels two to each side|, p the sum of red, green and blue.
 */
async function edgeContrast(page: Page): Promise<{ edge: number; plain: number }[]> {
  // Only the tiles are looked at: the place, its label and the tool bar are hidden.
  await page.addStyleTag({ content: 'app-d3map { visibility: hidden } app-d3map g#tiles, app-d3map g#tiles * { visibility: visible }' });
  const clip = (await page.locator('ngb-modal-window app-d3map svg').first().boundingBox())!;
  const shot = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (b64) => {
    const el = document.querySelector('ngb-modal-window app-d3map svg')!;
    const s = el.getBoundingClientRect();
    const rects = [...el.querySelectorAll('g#tiles image')].map((i) => i.getBoundingClientRect());
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    [c.width, c.height] = [img.width, img.height];
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, c.width, c.height).data;
    const p = (x: number, y: number) => { const i = (y * c.width + x) * 4; return data[i] + data[i + 1] + data[i + 2]; };
    const column = (x: number) => {
      let sum = 0, n = 0;
      for (let y = 2; y < c.height - 2; y += 2, n++) sum += Math.abs(p(x, y) - (p(x - 2, y) + p(x + 2, y)) / 2);
      return sum / n;
    };
    const row = (y: number) => {
      let sum = 0, n = 0;
      for (let x = 2; x < c.width - 2; x += 2, n++) sum += Math.abs(p(x, y) - (p(x, y - 2) + p(x, y + 2)) / 2);
      return sum / n;
    };
    const inner = (v: number, size: number) => v > 10 && v < size - 10;
    const xs = [...new Set(rects.map((r) => Math.floor(r.left - s.x)))].filter((x) => inner(x, c.width));
    const ys = [...new Set(rects.map((r) => Math.floor(r.top - s.y)))].filter((y) => inner(y, c.height));
    return [...xs.map((x) => ({ edge: column(x), plain: column(x + 6) })), ...ys.map((y) => ({ edge: row(y), plain: row(y + 6) }))];
  }, shot);
}

test.use({ viewport: { width: 1366, height: 900 }, locale: 'en' });

test('the tiles of the tile map of Lake Baikal meet without a seam', async ({ page }) => {
  await termsAgreed(page);
  await openApp(page);
  expect(await page.evaluate(() => (window as unknown as ModalWindow).t_modal.open('lake', 'lk-baikal'))).toBe(true);
  await expect(page.locator('ngb-modal-window app-d3map g#tiles image').first()).toBeAttached({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  const edges = await edgeContrast(page);
  expect(edges.length).toBeGreaterThan(1);
  for (const e of edges) expect(e.edge).toBeLessThan(e.plain + 6);
});
