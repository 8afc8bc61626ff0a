import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { errLog, openApp, setHash, watchPage, type Watched } from './hooks';

// The tile map of one place and the admin-1 locator map, on the development map page
// (#/dev/map/KEY?in=<input record as JSON>), which the e2e build has.

type MapHooks = Window & { t_map: { control(r: { func: string; val?: unknown }): void } };

const served = process.env.E2E_DIST ?? 'dist/orvane-e2e/browser';
const route = (key: string, input: Record<string, unknown>) => `#/dev/map/${key}?in=${encodeURIComponent(JSON.stringify(input))}`;
const control = (page: Page, func: string) => page.evaluate((f) => (window as unknown as MapHooks).t_map.control({ func: f }), func);

/** The input the detail dialog gives the tile map of a place. */
function placeInput(data: Record<string, unknown>): Record<string, unknown> {
  return { map_function: 'drawBboxtile', ismodal: true, force_clear: 1, switch_zoom_ui: false, switch_no_interact: true, tile_clamp: false, longlatorig: data['pos'], data };
}

/** The [west, south, east, north] of a feature of the packaged rivers-and-lakes file, and its number of points. */
function rivlakShape(object: string, id: string): { box: [number, number, number, number]; points: number } {
  const topo = JSON.parse(readFileSync(join(served, 'assets/maps/RIVLAK_.json'), 'utf8'));
  const geom = topo.objects[object].geometries.find((g: { id: string }) => g.id === id);
  const [sx, sy] = topo.transform.scale;
  const [tx, ty] = topo.transform.translate;
  const box = [Infinity, Infinity, -Infinity, -Infinity];
  let points = 0;
  const arcs = (a: unknown): number[] => (Array.isArray(a) ? a.flatMap(arcs) : [a as number]);
  for (const i of arcs(geom.arcs)) {
    let x = 0;
    let y = 0;
    for (const [dx, dy] of topo.arcs[i < 0 ? ~i : i]) {
      points++;
      x += dx;
      y += dy;
      const lon = x * sx + tx;
      const lat = y * sy + ty;
      box[0] = Math.min(box[0], lon);
      box[1] = Math.min(box[1], lat);
      box[2] = Math.max(box[2], lon);
      box[3] = Math.max(box[3], lat);
    }
  }
  return { box: box as [number, number, number, number], points };
}

const rivlakBox = (object: string, id: string) => rivlakShape(object, id).box;

async function openPlace(page: Page, key: string, input: Record<string, unknown>): Promise<Watched> {
  const opened = watchPage(page);
  await openApp(page);
  await setHash(page, route(key, input));
  await expect(page.locator('app-d3map g#tiles image').first()).toBeAttached({ timeout: 20_000 });
  return opened;
}

const TILE = /^assets\/images\/(?:tiles\/(osm|relief)\/(\d+)\/\d+\/\d+\.webp|t\/(osm|relief)\/5\.webp)$/;

/** The tiles shown, the drawn paths and the marker, as the map holds them. */
function snapshot(page: Page) {
  return page.evaluate(() => {
    const svg = document.querySelector<SVGSVGElement>('app-d3map svg')!;
    const w = Number(svg.getAttribute('width'));
    const h = Number(svg.getAttribute('height'));
    const hrefs = [...svg.querySelectorAll('g#tiles image')].map((i) => i.getAttribute('href') ?? '');
    const box = (el: Element | null) => {
      if (!el) return null;
      const r = el.getBoundingClientRect();
      const s = svg.getBoundingClientRect();
      return { x: r.x - s.x, y: r.y - s.y, w: r.width, h: r.height };
    };
    const thick = [...svg.querySelectorAll<SVGPathElement>('#rootG path')].filter((p) => p.getAttribute('style') === 'stroke-width:2').map((p) => p.id);
    return {
      w,
      h,
      pointerEvents: getComputedStyle(svg).pointerEvents,
      hrefs,
      thick,
      lakes: svg.querySelectorAll('#la_node path.lakes').length,
      rivers: svg.querySelectorAll('#ri_node path.rivers').length,
      lakeClasses: [...svg.querySelectorAll('#la_node path')].map((p) => p.getAttribute('class')),
      marker: box(svg.querySelector('#rootG .pos_pt, #rootG use')),
      attribution: svg.querySelector('g#attribution text')?.textContent ?? '',
      pathBox: (() => {
        const p = svg.querySelector('#rootG path[style="stroke-width:2"]');
        return box(p);
      })(),
    };
  });
}

const layers = (hrefs: string[]) => [...new Set(hrefs.map((h) => { const m = TILE.exec(h); return m ? (m[1] ?? m[3]) : `bad:${h}`; }))];
const deepest = (hrefs: string[]) => Math.max(...hrefs.map((h) => Number(TILE.exec(h)?.[2] ?? 0)));

test('Lake Victoria from the rivers-and-lakes file: its lake thickened over relief tiles, fitted round its position, tiles switched twice', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const opened = await openPlace(page, 'UGA', placeInput({ type: 'lake', id: 'lk-victoria', nf: 'Lake Victoria', pos: [33, -1] }));
  // Street-style or relief first, whichever the setting gives: switch until relief shows.
  await expect.poll(async () => (await snapshot(page)).hrefs.length).toBeGreaterThan(0);
  if (layers((await snapshot(page)).hrefs)[0] !== 'relief') {
    await control(page, 'toggleTiles');
    await expect.poll(async () => layers((await snapshot(page)).hrefs)).toEqual(['relief']);
  }
  const relief = await snapshot(page);
  expect(relief.pointerEvents).toBe('none');
  expect(relief.thick).toEqual(['lk-victoria']);
  // Every packaged lake is drawn on the tile map, and every river (not only those with a country).
  expect(relief.lakes).toBe(49);
  expect(relief.rivers).toBe(82);
  expect(relief.lakeClasses.every((c) => c === 'lakes no_pointer_ev')).toBe(true);
  // The lake fills a good part of the map and lies inside it.
  const lake = relief.pathBox!;
  expect(lake.x).toBeGreaterThanOrEqual(0);
  expect(lake.y).toBeGreaterThanOrEqual(0);
  expect(lake.x + lake.w).toBeLessThanOrEqual(relief.w);
  expect(lake.y + lake.h).toBeLessThanOrEqual(relief.h);
  expect(lake.w).toBeGreaterThan(relief.w * 0.3);
  expect(deepest(relief.hrefs)).toBeLessThanOrEqual(6);
  await page.screenshot({ path: test.info().outputPath('victoria-390.png') });

  await control(page, 'toggleTiles');
  await expect.poll(async () => layers((await snapshot(page)).hrefs)).toEqual(['osm']);
  const osm = await snapshot(page);
  // The street map shows lakes itself: the packaged ones fade over it.
  expect(osm.lakeClasses.every((c) => (c ?? '').split(' ').includes('i_opacityON'))).toBe(true);
  expect(osm.attribution).toBe('Map data: Natural Earth, GeoNames (CC BY 4.0)');

  await control(page, 'toggleTiles');
  await expect.poll(async () => layers((await snapshot(page)).hrefs)).toEqual(['relief']);
  const back = await snapshot(page);
  // Refitted as the first time: the same tiles and the same lake.
  expect(back.hrefs.sort()).toEqual([...relief.hrefs].sort());
  expect(back.pathBox).toEqual(relief.pathBox);
  expect(back.lakeClasses.every((c) => c === 'lakes no_pointer_ev')).toBe(true);
  expect(opened.missing).toEqual([]);
  expect(opened.errors).toEqual([]);
  expect(await errLog(page)).toEqual([]);
});

// One size per test: a fresh browser context, so no screen of an earlier start is restored.
for (const [w, h] of [[390, 844], [1366, 900]] as const) {
  for (const [label, key, data, group] of [
    ['a river with its box: the Rhine thickened among the rivers', 'DEU', { type: 'river', id: 'rv-rhine', nf: 'Rhine', pos: [6.1, 51.8], bbox: rivlakBox('GLOBE_rivers', 'rv-rhine') }, '#ri_node path[id="rv-rhine"]'],
    ['a mountain system with its box: the Alps outlined from the rivers-and-lakes file', 'CHE', { type: 'mountain', id: 'ms-alps', nf: 'Alps', pos: [10, 46.5], bbox: rivlakBox('GLOBE_msystem', 'ms-alps') }, '#dispregion path.msys_node'],
  ] as const) {
    test(`${label}, fitted to its box at ${w}×${h}`, async ({ page }) => {
      await page.setViewportSize({ width: w, height: h });
      const opened = await openPlace(page, key, placeInput(data));
      const shape = page.locator(`app-d3map ${group}`);
      await expect(shape).toHaveCount(1);
      const s = await snapshot(page);
      const b = await shape.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const svg = (el as SVGElement).ownerSVGElement!.getBoundingClientRect();
        return { x: r.x - svg.x, y: r.y - svg.y, w: r.width, h: r.height };
      });
      // Inside the map and filling much of its width or height: fitted with the band of the box's
      // diagonal, then shrunk while the tiles would lie deeper than shipped.
      expect(b.x).toBeGreaterThanOrEqual(-1);
      expect(b.y).toBeGreaterThanOrEqual(-1);
      expect(b.x + b.w).toBeLessThanOrEqual(s.w + 1);
      expect(b.y + b.h).toBeLessThanOrEqual(s.h + 1);
      expect(Math.max(b.w / s.w, b.h / s.h)).toBeGreaterThan(0.4);
      expect(s.hrefs.every((href) => TILE.test(href))).toBe(true);
      expect(deepest(s.hrefs)).toBeLessThanOrEqual(6);
      await page.screenshot({ path: test.info().outputPath(`${data.id}-${w}.png`) });
      expect(opened.missing).toEqual([]);
      expect(opened.errors).toEqual([]);
      expect(await errLog(page)).toEqual([]);
    });
  }
}

test('a city: its marker at the centre of fitted tiles, nothing thickened; the chosen tile layer holds for the next place', async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  const opened = await openPlace(page, 'KEN', placeInput({ type: 'city', nf: 'Nairobi', pos: [36.82, -1.29] }));
  const first = await snapshot(page);
  expect(first.thick).toEqual([]);
  const marker = first.marker!;
  expect(Math.abs(marker.x + marker.w / 2 - first.w / 2)).toBeLessThan(12);
  expect(Math.abs(marker.y + marker.h / 2 - first.h / 2)).toBeLessThan(12);
  await expect(page.locator('app-d3map #rootG text', { hasText: 'Nairobi' })).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('nairobi-1366.png') });
  const chosen = layers(first.hrefs)[0] === 'osm' ? 'relief' : 'osm';
  await control(page, 'toggleTiles');
  await expect.poll(async () => layers((await snapshot(page)).hrefs)).toEqual([chosen]);

  // The next place on the same map keeps the layer chosen by the switch.
  await setHash(page, route('TZA', placeInput({ type: 'city', nf: 'Dodoma', pos: [35.74, -6.17] })));
  await expect(page.locator('app-d3map #rootG text', { hasText: 'Dodoma' })).toHaveCount(1, { timeout: 20_000 });
  await expect.poll(async () => layers((await snapshot(page)).hrefs)).toEqual([chosen]);
  // A smaller window refits the place: its marker comes back to the centre.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect
    .poll(async () => {
      const m = (await snapshot(page)).marker;
      return m ? [Math.abs(m.x + m.w / 2 - 195) < 12, Math.abs(m.y + m.h / 2 - 422) < 12] : null;
    })
    .toEqual([true, true]);
  await page.screenshot({ path: test.info().outputPath('dodoma-390.png') });
  expect(opened.missing).toEqual([]);
  expect(opened.errors).toEqual([]);
  expect(await errLog(page)).toEqual([]);
});

for (const [w, h] of [[390, 844], [1366, 900]] as const) {
  for (const [label, data, marked] of [
    ['a unit of Germany: Bavaria highlighted on the simple map of Germany', { type: 'adm1', iso3: 'DEU', iso3_adm: 'DE-BY', nf: 'Bavaria', pos: [11.4, 48.9] }, 'g#main path[id="DE-BY"].hlit4'],
    ['a city: Munich marked on the simple map of Germany', { type: 'city', iso3: 'DEU', nf: 'Munich', pos: [11.58, 48.14] }, 'text:has-text("Munich")'],
  ] as const) {
    test(`the admin-1 locator map of ${label}, and back to the globe, at ${w}×${h}`, async ({ page }) => {
      await page.setViewportSize({ width: w, height: h });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await openApp(page);
      await setHash(page, route('GLOBE', { iso3: 'GLOBE', longlatorig: data.pos, data }));
      await expect(page.locator('app-d3map svg.ov_globe #co_node path.country_selector').first()).toBeAttached({ timeout: 20_000 });

      await control(page, 'toggleAdm1Locatormap');
      await expect(page.locator(`app-d3map ${marked}`)).toHaveCount(1, { timeout: 20_000 });
      const simple = await page.evaluate(() => {
        const root = document.querySelector('app-d3map #rootG')!;
        return {
          globe: !!document.querySelector('app-d3map svg.ov_globe'),
          units: root.querySelectorAll('g#main path').length,
          cities: root.querySelectorAll('.cit_txt, .cap_txt').length,
          graticule: root.querySelectorAll('path.graticule').length,
        };
      });
      // Germany's sixteen states, without cities or graticule.
      expect(simple).toEqual({ globe: false, units: 16, cities: 0, graticule: 0 });
      await page.screenshot({ path: test.info().outputPath(`locator-${data.type}-${w}.png`) });

      await control(page, 'toggleAdm1Locatormap');
      await expect(page.locator('app-d3map svg.ov_globe #co_node path.country_selector').first()).toBeAttached({ timeout: 20_000 });
      await expect(page.locator('app-d3map g#main path[id="DE-BY"]')).toHaveCount(0);
      expect(errors).toEqual([]);
      expect(await errLog(page)).toEqual([]);
    });
  }
}

for (const [label, reply, drawn] of [
  ['a failed load of the rivers-and-lakes file draws nothing of the place', { status: 500, body: 'down' }, false],
  ['a reply that is no topology still gets its marker and tiles', { status: 200, body: '{"type":"FeatureCollection","features":[]}' }, true],
] as const) {
  test(`${label}, and the map page stays`, async ({ page }) => {
    await page.route('**/assets/maps/RIVLAK_.json', (r) => r.fulfill({ status: reply.status, contentType: 'application/json', body: reply.body }));
    await openApp(page);
    await setHash(page, route('UGA', placeInput({ type: 'lake', id: 'lk-victoria', nf: 'Lake Victoria', pos: [33, -1] })));
    await expect(page.locator('app-d3map svg')).toHaveCount(1, { timeout: 20_000 });
    if (drawn) await expect(page.locator('app-d3map g#tiles image').first()).toBeAttached({ timeout: 20_000 });
    else await expect.poll(() => errLog(page).then((l) => l.length)).toBeGreaterThan(0);
    const s = await page.evaluate(() => ({
      tiles: document.querySelectorAll('app-d3map g#tiles image').length > 0,
      marker: !!document.querySelector('app-d3map #rootG .pos_pt'),
      lakes: document.querySelectorAll('app-d3map #la_node path').length,
      hash: location.hash.slice(0, 11),
    }));
    expect(s).toEqual({ tiles: drawn, marker: drawn, lakes: 0, hash: '#/dev/map/U' });
  });
}

type ModalWindow = Window & { t_modal: { open(type: string, id: string): Promise<boolean> } };

/** What `read` gives once two reads in a row agree: the fit and its tiles have come to rest. */
async function atRest<T>(read: () => Promise<T | null>): Promise<T> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await read());
      const settled = now !== 'null' && now === last;
      last = now;
      return settled;
    }, { timeout: 20_000 })
    .toBe(true);
  return JSON.parse(last) as T;
}

/** Keeps a picture of the dialog for the report, then closes it. */
async function closeDialog(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await page.keyboard.press('Escape');
  await expect(page.locator('ngb-modal-window')).toHaveCount(0);
}

/** The thickened lake of the dialog's tile map and the frame, once the fit has come to rest. */
async function restingLake(page: Page, id: string) {
  const read = () =>
    page.evaluate((lake) => {
      const svg = document.querySelector<SVGSVGElement>('ngb-modal-window app-d3map svg');
      const path = svg?.querySelector(`#la_node path[id="${lake}"]`);
      if (!svg || !path || !svg.querySelector('g#tiles image')) return null;
      const s = svg.getBoundingClientRect();
      const r = path.getBoundingClientRect();
      const levels = [...svg.querySelectorAll('g#tiles image')].map((i) => Number(/\/(\d+)\/\d+\/\d+\.webp$/.exec(i.getAttribute('href') ?? '')?.[1] ?? -1));
      const points = (path.getAttribute('d') ?? '').match(/[ML]/g)?.length ?? 0;
      return { w: s.width, h: s.height, x0: r.x - s.x, y0: r.y - s.y, x1: r.right - s.x, y1: r.bottom - s.y, level: Math.max(...levels), points };
    }, id);
  return atRest<{ w: number; h: number; x0: number; y0: number; x1: number; y1: number; level: number; points: number }>(read);
}

// The dialog of a lake fits its tile map to the lake's box: the whole lake in the frame, as large as
// the frame and the deepest tile level (6) allow. Around its position, the Caspian Sea showed only
// its middle at tile level 6.
for (const [w, h] of [[390, 844], [1366, 900]] as const) {
  test(`large lakes and inland seas lie whole in the dialog's tile map at ${w}×${h}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await page.addInitScript(() => localStorage.setItem('ov_terms_agree', 'true'));
    const opened = watchPage(page);
    await openApp(page);
    // [lake, fills the frame, least points drawn]. The Aral Sea has no area figure; the fit takes
    // that as unknown, where it once shrank the lake in the coarse steps of a place under 300 km².
    // The 1:110m outlines of these lakes have at most 40 points; Lake Tanganyika is missing from
    // the packaged 1:50m set, so its 1:110m outline is all there is.
    for (const [id, fills, least] of [['lk-caspian', true, 400], ['lk-baikal', true, 150], ['lk-superior', true, 400], ['lk-victoria', true, 250], ['lk-ladoga', true, 120], ['lk-tanganyika', true, 18], ['lk-aral', true, 200]] as const) {
      expect(await page.evaluate((i) => (window as unknown as ModalWindow).t_modal.open('lake', i), id)).toBe(true);
      const s = await restingLake(page, id);
      expect(Math.min(s.x0, s.y0), `${id} left or top edge`).toBeGreaterThanOrEqual(-1);
      expect(s.x1, `${id} right edge`).toBeLessThanOrEqual(s.w + 1);
      expect(s.y1, `${id} bottom edge`).toBeLessThanOrEqual(s.h + 1);
      // Filling most of the frame's width or height, unless the tiles already lie at their deepest level.
      if (fills && s.level < 6) expect(Math.max((s.x1 - s.x0) / s.w, (s.y1 - s.y0) / s.h), `${id} fills the frame`).toBeGreaterThan(0.6);
      // Drawn at lake scale with the detail the file holds (a ring's closing point is implied),
      // and as wide against its height as its box on the Mercator the tiles lie on.
      const file = rivlakShape('GLOBE_lakes', id);
      expect(s.points, `${id} points drawn of ${file.points}`).toBeGreaterThanOrEqual(Math.max(least, file.points * 0.9));
      const [west, south, east, north] = file.box;
      const y = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
      const aspect = ((east - west) * Math.PI) / 180 / (y(north) - y(south));
      expect((s.x1 - s.x0) / (s.y1 - s.y0) / aspect, `${id} width against height`).toBeCloseTo(1, 1);
      await closeDialog(page, `${id}-${w}`);
    }
    expect(opened.missing).toEqual([]);
    expect(opened.errors).toEqual([]);
    expect(await errLog(page)).toEqual([]);
  });
}

type DataWindow = Window & { t_data: { languData(type: string): Promise<{ id?: string; bbox?: number[]; centroid?: number[] }[]> } };

/**
 * Where a place's box and position lie in the dialog's tile map once the fit has come to rest,
 * placed by a tile of the deepest level shown (its level, column and row are in its address).
 */
async function restingBox(page: Page, type: string, id: string) {
  const read = () =>
    page.evaluate(async ([t, i]) => {
      const svg = document.querySelector<SVGSVGElement>('ngb-modal-window app-d3map svg');
      const tiles = [...(svg?.querySelectorAll('g#tiles image') ?? [])].flatMap((el) => {
        const m = /\/(\d+)\/(\d+)\/(\d+)\.webp$/.exec(el.getAttribute('href') ?? '');
        return m ? [{ z: Number(m[1]), x: Number(m[2]), y: Number(m[3]), r: el.getBoundingClientRect() }] : [];
      });
      if (!svg || !tiles.length) return null;
      const level = Math.max(...tiles.map((k) => k.z));
      const tile = tiles.find((k) => k.z === level)!;
      const s = svg.getBoundingClientRect();
      const n = 2 ** level;
      // A column may repeat round the globe: take the copy nearest the frame's middle.
      const px = (lon: number) => {
        const x = tile.r.x - s.x + (((lon + 180) / 360) * n - tile.x) * tile.r.width;
        const turn = n * tile.r.width;
        return x + Math.round((s.width / 2 - x) / turn) * turn;
      };
      const py = (lat: number) => tile.r.y - s.y + ((1 - Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) / Math.PI) / 2 * n - tile.y) * tile.r.height;
      const rec = (await (window as unknown as DataWindow).t_data.languData(t)).find((r) => r.id === i);
      const b = rec?.bbox;
      const c = rec?.centroid;
      return {
        w: s.width,
        h: s.height,
        level,
        box: b ? { x0: px(b[0]), y0: py(b[3]), x1: px(b[2]), y1: py(b[1]) } : null,
        pos: c ? { x: px(c[0]), y: py(c[1]) } : null,
      };
    }, [type, id] as const);
  return atRest(read);
}

// A sea or a desert is fitted to its box as a lake is. Around their position, the Baltic and the
// Black Sea showed only their middle on a phone and the Namib ran out of the frame. An ocean all
// round the globe or across 180° (the Pacific) has no box and lies around its position.
for (const [w, h] of [[390, 844], [1366, 900]] as const) {
  test(`seas and deserts lie whole in the dialog's tile map at ${w}×${h}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await page.addInitScript(() => localStorage.setItem('ov_terms_agree', 'true'));
    const opened = watchPage(page);
    await openApp(page);
    for (const [type, id] of [['ocean', 'BALT'], ['ocean', 'BLCK'], ['ocean', 'MEDI'], ['ocean', 'CARB'], ['ocean', 'ATLA'], ['ocean', 'PACI'], ['desert', 'ds-sahara'], ['desert', 'ds-namib'], ['desert', 'ds-gobi']] as const) {
      expect(await page.evaluate(([t, i]) => (window as unknown as ModalWindow).t_modal.open(t, i), [type, id] as const)).toBe(true);
      const s = await restingBox(page, type, id);
      if (s.box) {
        const b = s.box;
        expect(Math.min(b.x0, b.y0), `${id} left or top edge`).toBeGreaterThanOrEqual(-1);
        expect(b.x1, `${id} right edge`).toBeLessThanOrEqual(s.w + 1);
        expect(b.y1, `${id} bottom edge`).toBeLessThanOrEqual(s.h + 1);
        if (s.level < 6) expect(Math.max((b.x1 - b.x0) / s.w, (b.y1 - b.y0) / s.h), `${id} fills the frame`).toBeGreaterThan(0.6);
      } else {
        expect(id, 'only the Pacific lacks a box here').toBe('PACI');
        expect(Math.abs(s.pos!.x - s.w / 2), `${id} across`).toBeLessThan(s.w * 0.05);
        expect(Math.abs(s.pos!.y - s.h / 2), `${id} down`).toBeLessThan(s.h * 0.05);
      }
      // A sea lies in no country: its title has no empty part between bars.
      await expect(page.locator('ngb-modal-window .modal-header')).not.toContainText(/\|\s*\|/);
      await closeDialog(page, `${id}-${w}`);
    }
    expect(opened.missing).toEqual([]);
    expect(opened.errors).toEqual([]);
    expect(await errLog(page)).toEqual([]);
  });
}

test('a desert is outlined on its tile map, not filled over the tiles', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const opened = await openPlace(page, 'CHL', placeInput({ type: 'desert', id: 'ds-atacama', nf: 'Atacama Desert', pos: [-69.8, -23.5] }));
  const outline = page.locator('app-d3map #dispregion path');
  await expect(outline).toHaveCount(1);
  expect(await outline.evaluate((p) => { const s = getComputedStyle(p); return [s.fill, s.stroke === 'none']; })).toEqual(['none', false]);
  expect(opened.errors).toEqual([]);
  expect(await errLog(page)).toEqual([]);
});
