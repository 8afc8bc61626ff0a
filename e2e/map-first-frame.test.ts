import { expect, test, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { openApp, setHash } from './hooks';

// A fresh flat map of a large file shows its countries before the other layers are decoded; once
// every layer is drawn, the map is the one a single pass draws (input first_frame 0).

const served = process.env.E2E_DIST ?? 'dist/orvane-e2e/browser';

interface Drawing {
  /** the root group's markup with the map's random id taken out */
  markup: string;
  /** the root group's child groups in the order they were added */
  added: string[];
}

/** Opens the map page and resolves with the drawing once every layer and the first zoom step are there. */
async function drawing(page: Page, route: string): Promise<Drawing> {
  await setHash(page, '#/');
  await expect(page.locator('app-home .ov-home-title')).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { __added: string[] };
    w.__added = [];
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) if (n instanceof SVGGElement && (n.parentNode as Element | null)?.id === 'rootG') w.__added.push(n.id);
    }).observe(document.body, { childList: true, subtree: true });
  });
  await setHash(page, `#/dev/map/${route}`);
  await expect(page.locator('app-d3map svg > g.scbar rect.scbar').first()).toBeAttached({ timeout: 20_000 });
  return page.evaluate(() => {
    const root = document.querySelector('app-d3map #rootG')!;
    const id = root.ownerSVGElement!.id;
    return { markup: root.outerHTML.split(id).join('ID'), added: (window as unknown as { __added: string[] }).__added };
  });
}

// Continents keep the first frame's countries; country maps, whose clip layer takes colours first, draw them again.
const ROUTES: [string, boolean][] = [
  ['WORLD', true],
  ['AFRICA', true],
  ['AFRICA/1960', true],
  ['EUROPE', true],
  ['USA', true],
  ['DEU', true],
];
for (const [route, first] of ROUTES) {
  test(`${route}: ${first ? 'the countries come first' : 'one pass'}, and the finished map equals the one-pass drawing`, async ({ page }) => {
    if (!existsSync(join(served, 'assets/images/tiles/tbobj.json'))) {
      await page.route('**/assets/images/tiles/tbobj.json', (r) => r.fulfill({ json: {} }));
    }
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openApp(page);
    const ahead = await drawing(page, route);
    const onePass = await drawing(page, `${route}?in=${encodeURIComponent('{"first_frame":0}')}`);
    // The first frame's countries were added before the layers under them; the single pass adds them in their turn.
    const before = (d: Drawing) => d.added.indexOf('main') < d.added.indexOf('marine_label');
    expect(ahead.added).toContain('main');
    expect(before(ahead)).toBe(first);
    expect(before(onePass)).toBe(false);
    expect(ahead.markup.length).toBeGreaterThan(10_000);
    expect(ahead.markup).toBe(onePass.markup);
    expect(errors).toEqual([]);
  });
}
