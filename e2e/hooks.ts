import { expect, type Page } from '@playwright/test';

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
