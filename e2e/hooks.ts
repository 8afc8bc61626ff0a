import { expect, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// The shell's test hooks, present in development-flagged builds only.
export interface ShellHooks {
  failStream(err: unknown, r500?: 0 | 1, f?: string): void;
  throwError(message: string): void;
  useLang(lang: string): Promise<void>;
  localeId(): string;
  showNumber(value: number): string;
}

export type HookWindow = Window & { t_shell: ShellHooks; ov_app: { err_log: string[]; history: string[] } };

/** Opens the app at `path` and waits until the home screen and the hooks are there. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('app-home .ov-home-title')).toBeVisible();
  await page.waitForFunction(() => !!(window as unknown as HookWindow).t_shell);
}

export const errLog = (page: Page) => page.evaluate(() => [...(window as unknown as HookWindow).ov_app.err_log]);

/** Moves the router by changing the hash, as the app's links and the error handler do. */
export async function setHash(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => { window.location.hash = h; }, hash);
}

/** What a page reported while a test watched it. */
export interface Watched {
  /** console errors and uncaught page errors */
  errors: string[];
  /** tile requests answered with anything but 200 */
  missing: string[];
}

/** Collects the page's console and page errors (into `errors` when given) and its unanswered tile requests from now on. */
export function watchPage(page: Page, errors: string[] = []): Watched {
  const watched: Watched = { errors, missing: [] };
  page.on('console', (m) => {
    if (m.type() === 'error') watched.errors.push(m.text());
  });
  page.on('pageerror', (e) => watched.errors.push(String(e)));
  page.on('response', (r) => {
    if (/\/assets\/images\/(tiles|t)\//.test(r.url()) && r.status() !== 200) watched.missing.push(`${r.status()} ${r.url()}`);
  });
  return watched;
}

/** The build the browser tests are served from. */
export const served = process.env.E2E_DIST ?? 'dist/orvane-e2e/browser';

/**
 * Opens the app, then a development page at `hash`, and waits until `ready` is in the page.
 * The tile table comes with the raster-tile family of the assets; a build without that family
 * gets an empty table here, so what is checked is the page's own errors.
 */
export async function openDevPage(page: Page, hash: string, ready: string): Promise<void> {
  if (!existsSync(join(served, 'assets/images/tiles/tbobj.json'))) {
    await page.route('**/assets/images/tiles/tbobj.json', (r) => r.fulfill({ json: {} }));
  }
  await openApp(page);
  await setHash(page, hash);
  await expect(page.locator(ready).first()).toBeAttached({ timeout: 20_000 });
}

/**
 * Resolves once the page has had three idle periods of 40 ms or more in a row: the double-tap
 * recogniser times the taps by their events, so a page busy with its start can part the two
 * taps of a double tap by more than the interval.
 */
export const idle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        let calm = 0;
        const tick = (d: IdleDeadline) => ((calm = d.timeRemaining() >= 40 ? calm + 1 : 0) >= 3 ? done() : requestIdleCallback(tick));
        requestIdleCallback(tick);
      }),
  );

/** A double tap at a point of the page once the page is idle. */
export async function dblTapAt(page: Page, x: number, y: number): Promise<void> {
  await idle(page);
  await page.mouse.dblclick(x, y);
}
