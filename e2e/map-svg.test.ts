/*
 * Drives the SVG map of the development map page in a real browser and checks what ends up in the
 * DOM. A test usually opens a route through one helper, which resolves only when the map is drawn,
 * then takes a snapshot inside the page and compares plain values in the test process. Zoom, full
 * screen and print are triggered either by real or dispatched mouse events or through the control
 * hook the app puts on the window. The gesture tests compare snapshots taken before, during and
 * after a gesture, so they depend on reading the state before the gesture has come to rest.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openDevPage, setHash, watchPage } from './hooks';

// The SVG map on the development map page (#/dev/map/:key[/:year]), which the e2e build has.

/** Opens the app, then the map page; resolves once the countries are drawn and the first zoom step ran. */
async function openMap(page: Page, route: string, errors: string[]): Promise<void> {
  // The watcher goes on before the page is opened, so that errors raised while loading reach the
  // caller's array too.
  watchPage(page, errors);
  await openDevPage(page, `#/dev/map/${route}`, 'app-d3map g#main path');
  await expect(page.locator('app-d3map svg > g.scbar rect.scbar').first()).toBeAttached();
}

/**
 * Holds only numbers and strings because the result of page.evaluate is serialised on its way out
 * of the browser; elements could not be returned.
 */
interface Drawn {
  groups: string[];
  filled: number;
  countries: number;
  names: number;
  capitals: number;
  rivers: number;
  lakes: number;
  seaNames: number;
  graticule: number;
  errLog: string[];
}

/**
 * The callback runs in the browser and cannot reach anything in this module, so its helpers are
 * defined inside it. Await openMap first: without the root group the queries throw.
 */
const drawn = (page: Page) =>
  page.evaluate((): Drawn => {
    const root = document.querySelector('app-d3map #rootG')!;
    // A label counts only if neither it nor an ancestor carries the hiding class (closest starts
    // at the element itself) and it has a rendered width, so empty texts are left out.
    const visible = (sel: string) => [...root.querySelectorAll(sel)].filter((e) => !e.closest('.label_txt_hide') && (e as SVGGraphicsElement).getBBox().width > 0).length;
    const paths = [...root.querySelectorAll('g#main path')];
    return {
      groups: [...root.children].filter((e) => e.tagName === 'g' || e.id === 'sea_poly').map((e) => e.id),
      countries: paths.length,
      filled: paths.filter((p) => (p.getAttribute('fill') ?? '').length > 0).length,
      names: visible('text.reg_txt'),
      capitals: visible('text.cap_txt'),
      rivers: root.querySelectorAll('path.rivers').length,
      lakes: root.querySelectorAll('path.lakes').length,
      seaNames: visible('text.ma_reg_txt') + visible('text.ocean_txt'),
      graticule: root.querySelectorAll('path.graticule').length,
      errLog: [...(window as unknown as { ov_app: { err_log: string[] } }).ov_app.err_log],
    };
  });

// The loop registers a separate test for every route: the world, a continent, a continent in a
// given year and a single country.
for (const route of ['WORLD', 'AFRICA', 'AFRICA/1960', 'DEU']) {
  test(`the map page draws ${route} with fills, names, capitals, rivers, lakes, sea names, graticule and scale bar`, async ({ page }) => {
    const errors: string[] = [];
    await openMap(page, route, errors);
    const d = await drawn(page);
    // Without this floor the next check would pass on an empty map, where 0 filled paths equal 0
    // countries.
    expect(d.countries).toBeGreaterThan(10);
    expect(d.filled).toBe(d.countries);
    // Only countries above 4000 px² are named at zoom 1: on the world map about a handful.
    expect(d.names).toBeGreaterThan(route === 'WORLD' ? 5 : 8);
    expect(d.capitals).toBeGreaterThan(0);
    expect(d.rivers).toBeGreaterThan(0);
    expect(d.lakes).toBeGreaterThan(0);
    expect(d.seaNames).toBeGreaterThan(0);
    expect(d.graticule).toBe(1);
    // Two separate channels must stay empty: the log the app keeps itself, and the errors gathered
    // by the page watcher.
    expect(d.errLog).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('paint order, classes and the surroundings of a country map (DEU)', async ({ page }) => {
  await openMap(page, 'DEU', []);
  const d = await page.evaluate(() => {
    const root = document.querySelector('app-d3map #rootG')!;
    const svg = root.ownerSVGElement!;
    // The clip path ids end in the SVG's id, so the expected names below are built from the value
    // read here instead of being written out.
    const id = svg.id;
    // Only direct children are listed, in document order, which is also the order SVG paints them
    // in: a later entry covers an earlier one.
    return {
      order: [...root.children].filter((e) => e.tagName === 'g' || e.tagName === 'polygon').map((e) => e.id),
      skeleton: [...svg.children].map((e) => e.tagName + (e.id ? `#${e.id}` : '')),
      scaleBarLast: svg.lastElementChild!.getAttribute('class'),
      defs: [...svg.querySelector('defs')!.children].filter((e) => e.tagName !== 'symbol').map((e) => e.id),
      tilesClip: root.querySelector('#ov_g_tiles')!.getAttribute('clip-path'),
      tilesClass: root.querySelector('#ov_g_tiles')!.getAttribute('class'),
      mainClass: root.querySelector('#main')!.getAttribute('class'),
      ccInTiles: !!root.querySelector('#ov_g_tiles > #cc_node path'),
      clipPoints: (svg.querySelector(`#tile_clip${id}`)!.getAttribute('points') ?? '').split(' ').length,
      silver: [...root.querySelectorAll('#main path')].filter((p) => p.getAttribute('fill') === 'silver').length,
      hidden: root.querySelectorAll('.label_txt_hide').length,
      svgID: id,
    };
  });
  // Bottom to top as the groups were first drawn.
  expect(d.order).toEqual(['sea_poly', 'ov_g_tiles', 'graticule', 'marine_label', 'marine_fixed', 'main', 'la_node', 'ri_node', 'inline_label', 'static_labels', 'mountains_g', 'ca_node', 'ci_node']);
  // The scale bar stands above the map, outside the zooming root group; the tap catcher over
  // the tiles lies between the tiles and the map.
  expect(d.skeleton).toEqual([`defs`, 'g#outer_tiles', 'g#toly', 'g#rootG', 'g']);
  expect(d.scaleBarLast).toBe('scbar');
  // Symbols were filtered out of this list, so adding or removing one does not fail the check;
  // gradients and clip paths must match exactly, order included.
  expect(d.defs).toEqual(['ocean_gradient', `tile_clip2${d.svgID}`, `clip2${d.svgID}`, `tile_clip${d.svgID}`, `clip${d.svgID}`]);
  expect(d.tilesClip).toBe(`url(#clip${d.svgID})`);
  expect(d.tilesClass).toBe('transform_paths');
  expect(d.mainClass).toBe('co_node transform_paths');
  expect(d.ccInTiles).toBe(true);
  // A missing points attribute is read as an empty string, which splits into one entry, so more
  // than three entries means the clip outline has really been written.
  expect(d.clipPoints).toBeGreaterThan(3);
  // Germany's map holds only its own units: none is another country's.
  expect(d.silver).toBe(0);
  // Labels that are not shown stay in the DOM with a class. Counting text elements alone would
  // therefore overstate what the user sees, which is why the other helpers filter by this class.
  expect(d.hidden).toBeGreaterThan(0);
});

test('a new input on the same page leaves none of the surrounding countries of the map before', async ({ page }) => {
  await openMap(page, 'DEU', []);
  const surroundings = () => page.locator('app-d3map #ov_g_tiles > #cc_node path, app-d3map #ov_g_tiles > text.cc_reg_txt');
  // Proves there is something to remove; otherwise the count of zero further down would say
  // nothing.
  expect(await surroundings().count()).toBeGreaterThan(10);
  await setHash(page, '#/dev/map/DEU?fixture=globe');
  await expect(page.locator('app-d3map svg.ov_globe')).toBeAttached();
  // Wait for the globe's own paths before counting: a count of zero could also be met in a moment
  // when the old map is cleared and the new one not yet drawn.
  await expect(page.locator('app-d3map #rootG path').first()).toBeAttached();
  await expect(surroundings()).toHaveCount(0);
  // Back to a country map: its own surroundings, in their place under the map.
  await setHash(page, '#/dev/map/FRA');
  await expect(page.locator('app-d3map #ov_g_tiles > #cc_node path#ESP')).toBeAttached();
  // Spain borders France but not Germany, and Poland borders Germany but not France, so the pair
  // tells the new surroundings from the old. count() does not retry; the wait for Spain just
  // before makes the single read meaningful.
  expect(await page.locator('app-d3map #ov_g_tiles > #cc_node path#POL').count()).toBe(0);
});

test('a new input for the map file already drawn draws the surrounding countries again', async ({ page }) => {
  const errors: string[] = [];
  await openMap(page, 'DEU', errors);
  const surroundings = page.locator('app-d3map #ov_g_tiles > #cc_node path');
  const before = await surroundings.count();
  expect(before).toBeGreaterThan(10);
  // Kept to show later that the second input was drawn into this same SVG and not into a newly
  // built one.
  const svgId = await page.locator('app-d3map > svg').getAttribute('id');
  await setHash(page, `#/dev/map/DEU?in=${encodeURIComponent(JSON.stringify({ tile_layer: 'osm' }))}`);
  // The new input is drawn (its tile layer shows) into the same SVG from the file it has.
  await expect(page.locator('app-d3map g#tiles image').first()).toBeAttached({ timeout: 20_000 });
  expect(await page.locator('app-d3map > svg').getAttribute('id')).toBe(svgId);
  // The exact earlier number is expected, so the test fails both when the surroundings are lost
  // and when they are drawn a second time on top of the first.
  await expect(surroundings).toHaveCount(before);
  await expect(page.locator('app-d3map #ov_g_tiles > #cc_node path#POL')).toBeAttached();
  expect(errors).toEqual([]);
});

test('a simple map draws no names, rivers, lakes or ocean names', async ({ page }) => {
  await openMap(page, 'AFRICA?fixture=simple', []);
  const d = await page.evaluate(() => {
    const root = document.querySelector('app-d3map #rootG')!;
    const n = (s: string) => root.querySelectorAll(s).length;
    // The fills are reduced to distinct values. One entry in the result therefore means that all
    // areas share that colour, and also that areas exist, since an empty map would give an empty
    // list.
    return { names: n('text.reg_txt, .inline_label'), rivers: n('path.rivers'), lakes: n('path.lakes'), oceans: n('text.ocean_txt'), regions: n('.region_text'), fills: [...new Set([...root.querySelectorAll('#main path')].map((p) => p.getAttribute('fill')))] };
  });
  expect(d).toEqual({ names: 0, rivers: 0, lakes: 0, oceans: 0, regions: 0, fills: ['#fbdcb5'] });
});

test('an input record in the query that names an unsafe key shows a refusal, not a map', async ({ page }) => {
  // Uses openApp and not openMap, which waits for country paths that a refused key does not
  // produce.
  await openApp(page);
  // The key in the route itself is a valid one, so the refusal can only come from the key inside
  // the record.
  await setHash(page, `#/dev/map/WORLD?in=${encodeURIComponent('{"iso3":"../../x"}')}`);
  await expect(page.locator('.ov-dev-map-error')).toHaveText('map key refused');
  // Checked after the message has appeared; before that, a missing map would only mean that
  // nothing had been rendered yet.
  await expect(page.locator('app-d3map')).toHaveCount(0);
});

const visibleNames = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('app-d3map text.reg_txt')].filter((e) => !e.classList.contains('label_txt_hide')).length);
const zoomK = (page: Page) =>
  page.evaluate(() => {
    // d3-zoom keeps the current transform on the element in __zoom. Without one the map counts as
    // unzoomed, hence 1.
    const svg = document.querySelector('app-d3map svg') as unknown as { __zoom?: { k: number } };
    return svg.__zoom?.k ?? 1;
  });

test('a wheel zoom on EUROPE names more countries and keeps the area groups unprojected', async ({ page }) => {
  await openMap(page, 'EUROPE', []);
  const before = await visibleNames(page);
  const d0 = await page.locator('app-d3map #main path').first().getAttribute('d');
  const box = (await page.locator('app-d3map svg').boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the map
  // before the first turn.
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.55);
  for (let i = 0; i < 8; i++) {
    await page.mouse.wheel(0, -240);
    await page.waitForTimeout(60);
  }
  // Polled because mouse.wheel can return before the page has finished handling the event.
  await expect.poll(() => zoomK(page)).toBeGreaterThan(2);
  await expect.poll(() => visibleNames(page)).toBeGreaterThan(before);
  // An unchanged d together with a scale in the group's transform shows that zooming scales the
  // finished outlines and does not project them again.
  expect(await page.locator('app-d3map #main path').first().getAttribute('d')).toBe(d0);
  expect(await page.locator('app-d3map #main').getAttribute('transform')).toMatch(/scale\(/);
});

/**
 * The window globals used by the tests below. The __printed list is not the app's: the print test
 * creates it, hence optional.
 */
type MapHooks = Window & {
  t_map: { control(r: { func: string; val?: unknown }): void; zoomK(): number };
  ov_app: { ui_fullscreen?: boolean };
  __printed?: { style: string | null; id: string | null; width: string | null }[];
};
/**
 * Function name and value travel as an argument tuple because the browser callback cannot see this
 * function's parameters.
 */
const control = (page: Page, func: string, val?: unknown) => page.evaluate(([f, v]) => (window as unknown as MapHooks).t_map.control({ func: f as string, val: v }), [func, val] as const);
const hookK = (page: Page) => page.evaluate(() => (window as unknown as MapHooks).t_map.zoomK());

test('the zoom buttons step by 1.5 and stop at the ends of the zoom range', async ({ page }) => {
  await openMap(page, 'EUROPE', []);
  await control(page, 'zoomClick', '+');
  // Read without polling, so the control hook has to apply a button zoom before it returns. Two
  // steps give 1.5 × 1.5 = 2.25.
  expect(await hookK(page)).toBeCloseTo(1.5, 6);
  await control(page, 'zoomClick', '+');
  expect(await hookK(page)).toBeCloseTo(2.25, 6);
  const seen: number[] = [];
  // With the two presses above this makes 32 steps, which without a limit would reach a factor of
  // about 430,000, so the upper end is certain to be met if there is one in any usual range.
  for (let i = 0; i < 30; i++) {
    await control(page, 'zoomClick', '+');
    seen.push(await hookK(page));
  }
  const max = seen[seen.length - 1];
  expect(max).toBeGreaterThan(2.25);
  // Three equal readings in a row show that further presses at the limit change nothing.
  expect(seen.slice(-3)).toEqual([max, max, max]);
  // Forty steps down outnumber the 32 up, so the lower end is reached wherever the upper one lies.
  // It must be exactly 1, with no rounding left over from repeated division.
  for (let i = 0; i < 40; i++) await control(page, 'zoomClick', '-');
  expect(await hookK(page)).toBe(1);
  // One step up first, so that the reset has something to undo.
  await control(page, 'zoomClick', '+');
  await control(page, 'zoomClick', '=');
  expect(await hookK(page)).toBe(1);
});

test('full screen hides the page bars and restores them (phone layout)', async ({ page }) => {
  // Set before the app opens, so that it starts in the phone layout.
  await page.setViewportSize({ width: 390, height: 844 });
  await openMap(page, 'WORLD', []);
  const bars = page.locator('.navbar');
  // Also protects the loops below, which would pass without checking anything if no bar were
  // found.
  expect(await bars.count()).toBe(2);
  for (const el of await bars.all()) await expect(el).not.toHaveClass(/\bov_none\b/);
  await control(page, 'zoomOpen');
  for (const el of await bars.all()) await expect(el).toHaveClass(/\bov_none\b/);
  expect(await page.evaluate(() => (window as unknown as MapHooks).ov_app.ui_fullscreen)).toBe(true);
  await control(page, 'zoomClose');
  for (const el of await bars.all()) await expect(el).not.toHaveClass(/\bov_none\b/);
  expect(await page.evaluate(() => (window as unknown as MapHooks).ov_app.ui_fullscreen)).toBe(false);
  await expect(page.locator('app-d3map g#main path').first()).toBeAttached();
});

test('print lays the map out on A4, calls the browser print and restores the map', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this must be registered before openMap; the
  // stub is then in place when the app asks to print.
  await page.addInitScript(() => {
    const w = window as unknown as MapHooks;
    w.__printed = [];
    // The stub records the host at the moment of the call, because the print layout is gone again
    // once the map is restored.
    window.print = () => {
      const host = document.querySelector('app-d3map');
      w.__printed!.push({ style: host?.getAttribute('style') ?? null, id: host?.id ?? null, width: host?.querySelector('svg')?.getAttribute('width') ?? null });
    };
  });
  await openMap(page, 'WORLD', []);
  const width = await page.locator('app-d3map svg').getAttribute('width');
  await control(page, 'zoomOpen', 'print');
  await expect.poll(() => page.evaluate(() => (window as unknown as MapHooks).__printed!.length), { timeout: 20_000 }).toBe(1);
  const [p] = await page.evaluate(() => (window as unknown as MapHooks).__printed!);
  // The size fits a landscape A4 sheet of 29.7 × 21 cm, leaving 1.4 cm across and 2.3 cm down.
  expect(p.style).toBe('position:absolute; width:28.3cm; height:18.7cm');
  expect(p.id).toBe('d3map_print');
  const host = page.locator('app-d3map');
  // Given only a name, the matcher asks whether the attribute exists at all, so an empty style
  // left behind would fail too.
  await expect(host).not.toHaveAttribute('style');
  await expect(host).not.toHaveAttribute('id');
  await expect(page.locator('app-d3map svg')).toHaveAttribute('width', width!);
  expect(await page.evaluate(() => (window as unknown as MapHooks).ov_app.ui_fullscreen)).toBe(false);
});

/** What a zoom leaves drawn: transforms, shown names and capitals, label classes, scale bar. */
const zoomedState = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector('app-d3map #rootG')!;
    const svg = root.ownerSVGElement! as SVGSVGElement & { __zoom: { k: number } };
    // Rounds numbers with a decimal point to three places, so that tiny floating-point differences
    // between two ways to the same zoom do not count: 12.34567 becomes 12.346, 1.5e-7 becomes
    // 0.000. Whole numbers stay as written.
    const round = (s: string | null) => (s ?? '').replace(/-?\d+\.\d+(e-?\d+)?/g, (n) => Number(n).toFixed(3));
    // Names an element by the id of the datum d3 bound to it, or else by its text, and sorts the
    // list so that comparisons do not depend on DOM order.
    const shown = (sel: string) =>
      [...root.querySelectorAll(sel)]
        .filter((e) => !e.classList.contains('label_txt_hide'))
        .map((e) => String((e as unknown as { __data__?: { id?: unknown } }).__data__?.id ?? e.textContent))
        .sort();
    // The layer entry is the CSS transform on the SVG element itself, set while a gesture runs and
    // empty otherwise. The joined strings follow DOM order, so they also differ when an element is
    // added, removed or moved.
    return {
      k: svg.__zoom.k.toFixed(3),
      layer: svg.style.transform,
      main: round(root.querySelector('#main')!.getAttribute('transform')),
      root: round(root.getAttribute('transform')),
      names: shown('text.reg_txt'),
      capitals: shown('.cap_txt'),
      classes: [...root.querySelectorAll('text, path.map_points')].map((e) => e.getAttribute('class')).join('|'),
      placed: [...root.querySelectorAll('.map_labels, .dyn_zc_label')].map((e) => round(e.getAttribute('transform'))).join('|'),
      small: [...root.querySelectorAll('.reg_txt_dyn')].map((e) => round(e.getAttribute('transform'))),
      scaleBar: [...svg.querySelectorAll(':scope > g.scbar text')].map((t) => t.textContent).join(' '),
    };
  });

/** Dispatches wheel steps within one task, as a fast wheel does; the pointer moves a little each step. */
const wheelSteps = (page: Page, from: number, to: number) =>
  page.evaluate(([a, b]) => {
    const svg = document.querySelector('app-d3map svg')!;
    // Measured once, before the first event: during a gesture the SVG carries a CSS transform,
    // which would shift and scale its bounding box and with it the later pointer positions.
    const r = svg.getBoundingClientRect();
    // The position depends only on the step's index, so eight calls of one step and one call of
    // eight hit the same points: step 0 at 40 % across and 50 % down, step 7 at 61 % and 36 %.
    for (let i = a; i < b; i++) {
      const at = { clientX: r.x + r.width * (0.4 + 0.03 * i), clientY: r.y + r.height * (0.5 - 0.02 * i) };
      svg.dispatchEvent(new WheelEvent('wheel', { deltaY: -100, ...at, bubbles: true, cancelable: true }));
    }
  }, [from, to] as const);
/**
 * Resolves at once if no gesture has begun, so call it only after the events have been sent. That
 * works here because the transform is already set when wheelSteps returns.
 */
const gestureEnded = (page: Page) => page.waitForFunction(() => (document.querySelector('app-d3map svg') as SVGSVGElement).style.transform === '');

test('a wheel gesture moves only the map layer while it runs, and once it ends leaves what each step on its own leaves', async ({ page, context }) => {
  // One step at a time: each wheel turn is its own gesture, handled when it ends.
  await openMap(page, 'EUROPE', []);
  for (let i = 0; i < 8; i++) {
    await wheelSteps(page, i, i + 1);
    await gestureEnded(page);
  }
  const stepwise = await zoomedState(page);
  // Makes sure the turns really zoomed; two maps that both ignored the wheel would otherwise
  // compare as equal.
  expect(Number(stepwise.k)).toBeGreaterThan(2.7);

  // The same turns as one gesture, in a fresh app.
  const fast = await context.newPage();
  await openMap(fast, 'EUROPE', []);
  const before = await zoomedState(fast);
  await wheelSteps(fast, 0, 8);
  const during = await zoomedState(fast);
  // The zoom factor is already the final one while the gesture runs; only the drawing lags behind.
  expect(during.k).toBe(stepwise.k);
  expect(during.layer).toMatch(/^matrix\(/);
  // Puts the new factor into the old state and blanks the layer on both sides, so any other
  // difference, such as a label class or a group transform, fails.
  expect({ ...during, layer: '' }).toEqual({ ...before, k: during.k, layer: '' });
  await gestureEnded(fast);
  expect(await zoomedState(fast)).toEqual(stepwise);
  expect(stepwise.names.length).toBeGreaterThan(before.names.length);
  // Small countries' names follow the zoom to their places, one by one.
  expect(stepwise.small.length).toBeGreaterThan(0);
  // Pairs labels by their position in the DOM, which holds because the zoom leaves the elements in
  // place and changes only their attributes.
  stepwise.small.forEach((t, i) => expect(t).not.toBe(before.small[i]));
});

test('the turned scale-bar labels of a phone’s world map do not run into each other', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openMap(page, 'WORLD', []);
  const labels = await page.locator('app-d3map svg > g.scbar text.sc_node_text:not(.sc_unit)').evaluateAll((els) =>
    els.map((e) => ({ x: Number(e.getAttribute('x')), size: parseFloat(getComputedStyle(e).fontSize), text: e.textContent })),
  );
  // Fixes the number of labels as well, so the loop below compares four neighbouring pairs. Ticks
  // 20 px apart, for example, leave about 14.1 px for a line of text.
  expect(labels.map((l) => l.text)).toEqual(['1,000', '2,000', '3,000', '4,000', '5,000']);
  // Labels turned by 45° from neighbouring ticks stand (dx · sin 45°) apart, which must hold a line of text.
  for (let i = 1; i < labels.length; i++) expect((labels[i].x - labels[i - 1].x) * Math.SQRT1_2).toBeGreaterThanOrEqual(labels[i].size);
});

test('a drag moves the map layer while the button is held, then the root group by the drag distance, with no label changed', async ({ page }) => {
  await openMap(page, 'EUROPE', []);
  await control(page, 'zoomClick', '+');
  const before = await zoomedState(page);
  const box = (await page.locator('app-d3map svg').boundingBox())!;
  const [x0, y0] = [box.x + box.width * 0.5, box.y + box.height * 0.5];
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  // Six moves of 20 and 10 px add up to the 120 and 60 px expected below.
  for (let i = 1; i <= 6; i++) await page.mouse.move(x0 + 20 * i, y0 + 10 * i);
  const during = await zoomedState(page);
  // Scale 1 and no skew: the held drag is a pure shift of the layer, even though the map is zoomed
  // to 1.5.
  expect(during.layer).toMatch(/^matrix\(1, 0, 0, 1, 120, 60\)$/);
  expect({ ...during, layer: '' }).toEqual({ ...before, layer: '' });
  await page.mouse.up();
  await gestureEnded(page);
  // The shift passes from the layer to the root group at its on-screen size, not divided by the
  // zoom factor. All else, the factor and the label classes included, must equal the state before
  // the drag.
  expect(await zoomedState(page)).toEqual({ ...before, root: 'translate(120,60)' });
});
