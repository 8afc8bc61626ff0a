import type { Page } from '@playwright/test';
import { installFakeBridge, type FakeBridgeOptions, type FakeCall } from '../src/app/core/bridge/testing/fake-bridge';

/** Installs the fake phone bridge in the page before the app loads; the app then starts on device-ready. */
export async function withFakeBridge(page: Page, opts: FakeBridgeOptions): Promise<void> {
  await page.addInitScript(installFakeBridge, { ...opts, deviceReady: true });
}

export const bridgeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ovFakeBridge: { calls: FakeCall[] } }).__ovFakeBridge.calls);

/** Marks the terms as accepted before the app loads, so the dialog stays away. */
export async function termsAgreed(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('ov_terms_agree', 'true'));
}

/** The state record as the key-value store holds it (IndexedDB through localforage), or null. */
export function storedRecord(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown> | null>((resolve) => {
        const open = indexedDB.open('zaDarDB');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('ovStorage')) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction('ovStorage', 'readonly').objectStore('ovStorage').get('ovglob');
          get.onsuccess = () => {
            db.close();
            resolve((get.result as Record<string, unknown> | undefined) ?? null);
          };
          get.onerror = () => resolve(null);
        };
      }),
  );
}

export const ovApp = (page: Page) =>
  page.evaluate(() => {
    const a = (window as unknown as { ov_app: Record<string, unknown> }).ov_app;
    return { history: [...(a['history'] as string[])], langu: a['langu'] as string | undefined, err_log: [...(a['err_log'] as string[])] };
  });
