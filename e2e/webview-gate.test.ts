/*
 * Starts the app with a faked cordova object and checks whether the reported web view lets it run
 * or brings up an error page. The cases table feeds one test per entry; a last test covers how the
 * plugin's texts and the store link behave.
 */
import { expect, test } from '@playwright/test';

// A fake phone bridge with the web-view checker plugin; the page starts on device-ready.
async function openWithBridge(page: import('@playwright/test').Page, info: { packageName: string; versionName: string; versionCode?: number }) {
  // The fake has to exist before the app's scripts run. The info is passed as an argument because
  // the function runs in the page and cannot see the test's variables.
  await page.addInitScript((i) => {
    const w = window as unknown as Record<string, unknown>;
    w['storeOpened'] = 0;
    w['cordova'] = {
      plugins: {
        webviewchecker: {
          getCurrentWebViewPackageInfo: () => Promise.resolve(i),
          openGooglePlayPage: () => { (w['storeOpened'] as number)++; return Promise.resolve(); },
        },
      },
    };
  }, info);
  await page.goto('/');
  // Sent after the page has loaded, so that the app's listener is there to hear it.
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
}

const ERROR_TITLE = 'ZaDar Startup Security Error';

/**
 * The limit itself passes: 284008499 is blocked and 284008500 is not. The Amazon package passes
 * even with code 1, and so does a web view without a code.
 */
const cases = [
  { name: 'one below the minimum', info: { packageName: 'com.google.android.webview', versionName: '68.0', versionCode: 284008499 }, blocked: true },
  { name: 'the minimum', info: { packageName: 'com.google.android.webview', versionName: '68.0', versionCode: 284008500 }, blocked: false },
  { name: 'an Amazon web view below the minimum', info: { packageName: 'com.amazon.webview.chromium', versionName: '1.0', versionCode: 1 }, blocked: false },
  { name: 'no version code', info: { packageName: 'com.android.webview', versionName: '' }, blocked: false },
];

for (const c of cases) {
  test(`web-view gate: ${c.name} ${c.blocked ? 'gets' : 'gets no'} error page`, async ({ page }) => {
    await openWithBridge(page, c.info);
    if (c.blocked) {
      await expect(page.locator('h3')).toHaveText(ERROR_TITLE);
      await expect(page.locator('app-root')).toHaveCount(0);
    } else {
      await expect(page.locator('app-home')).toBeVisible();
      await expect(page.getByText(ERROR_TITLE)).toHaveCount(0);
    }
  });
}

test('web-view gate: the plugin texts are shown as text and the link opens the store page', async ({ page }) => {
  await openWithBridge(page, { packageName: '<img src=x onerror="window.injected=1">', versionName: '<b>66</b>', versionCode: 1 });
  // The tags must appear as literal characters. The version "<b>66</b>" and the code 1 stand side
  // by side, hence the "1" right after the closing tag.
  await expect(page.locator('.ov-webview-info')).toHaveText('<img src=x onerror="window.injected=1"> <b>66</b>1');
  await expect(page.locator('body img, body b')).toHaveCount(0);
  await page.locator('.ov-webview-store-link').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as Record<string, number>)['storeOpened'])).toBe(1);
});
