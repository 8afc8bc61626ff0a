/*
 * Checks what the app does at start: choosing the language, asking for the terms, restoring the
 * last route and taking on another platform by override. The tests look at the page and also at
 * the record the app stores, which waitForStored polls because it is written some time after the
 * screen changes. The restart tests first bring the stored state to a known point, then reload and
 * note which screens appear in turn.
 */
import { expect, test, type Page } from '@playwright/test';
import { ovApp, storedRecord, termsAgreed } from './bridge-helpers';

const TERMS = { en: 'This world atlas is provided', pt: 'Este atlas mundial é fornecido' };

/**
 * Polls until a record exists and passes the check, and returns that very record. A null record
 * counts as not yet, so check is never called with null.
 */
async function waitForStored(page: Page, check: (r: Record<string, unknown>) => boolean): Promise<Record<string, unknown>> {
  let rec: Record<string, unknown> | null = null;
  await expect.poll(async () => ((rec = await storedRecord(page)) !== null && check(rec))).toBe(true);
  return rec!;
}

test.describe('first start in Brazilian Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  test('picks "pt", stores it, shows the Portuguese terms, and agreeing ends the dialog for good', async ({ page }) => {
    const termsRequests: string[] = [];
    // Registered before the page opens so that the first request is caught. Only the file name is
    // kept, which makes the comparison independent of the folder.
    page.on('request', (r) => { if (r.url().includes('ov_user_terms_')) termsRequests.push(r.url().replace(/^.*\//, '')); });
    await page.goto('/');
    const dialog = page.locator('.mini_modal.open');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.mini_modal_txt')).toContainText(TERMS.pt);
    await expect(dialog.locator('.mini_modal_title')).toHaveText('Termos de uso');
    // Exactly one request: loading the English terms as well would fail here.
    expect(termsRequests).toEqual(['ov_user_terms_pt.txt']);
    expect((await ovApp(page)).langu).toBe('pt');
    const rec = await waitForStored(page, (r) => r['ov_locale'] === 'pt');
    expect(rec['glob']).toBeUndefined();
    expect(rec['platform']).toBe('browser');

    await dialog.locator('.terms_agree_btn').click();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('ov_terms_agree'))).toBe('true');

    // Emptied in place, because the request listener keeps pushing to this same array.
    termsRequests.length = 0;
    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
    // Waits for the start to reach its first route; without it the two checks for absence below
    // could pass before anything had happened.
    await expect.poll(async () => (await ovApp(page)).history).toEqual(['/']);
    expect(termsRequests).toEqual([]);
    await expect(page.locator('.mini_modal.open')).toHaveCount(0);
  });

  test('a terms page missing in the language gives the English one', async ({ page }) => {
    // Only the Portuguese file is answered with 404, so the English text still comes from the
    // server.
    await page.route('**/ov_user_terms_pt.txt', (route) => route.fulfill({ status: 404 }));
    await page.goto('/');
    await expect(page.locator('.mini_modal.open .mini_modal_txt')).toContainText(TERMS.en);
  });
});

test('refusing the terms in a browser leaves only the message, without buttons', async ({ page }) => {
  await page.goto('/');
  const dialog = page.locator('.mini_modal.open');
  await dialog.getByRole('button', { name: 'Exit' }).click();
  await expect(dialog.locator('.mini_modal_txt')).toHaveText('Terms not accepted. You must close the App now!');
  await expect(dialog.locator('button')).toHaveCount(0);
});

for (const restore of [true, false]) {
  test(`a restart with the last route "/list" and restoring ${restore ? 'on shows home, then the list' : 'off stays home'}`, async ({ page }) => {
    await termsAgreed(page);
    await page.goto('/');
    await expect(page.locator('app-home')).toBeVisible();
    // The first start's rating count (from 1 to 2) tells that its restore timer has fired.
    const opens = 2;
    await waitForStored(page, (r) => (r['ov_ratebuy_offer'] as { countOpens: number }).countOpens === opens);
    await page.evaluate(() => { window.location.hash = '#/list'; });
    await expect(page.locator('app-list')).toBeVisible();
    // The route must be in the stored record before the reload, since that is what the next start
    // has to go by.
    await waitForStored(page, (r) => (r['app_state'] as Record<string, unknown>)?.['last_uri'] === '/list');
    if (!restore) {
      // Switch restoring off in the stored record, as the settings screen would.
      await page.evaluate(() => new Promise<void>((resolve) => {
        const open = indexedDB.open('zaDarDB');
        open.onsuccess = () => {
          const store = open.result.transaction('ovStorage', 'readwrite').objectStore('ovStorage');
          const get = store.get('ovglob');
          // The old record is spread into the new one so that only the switch changes. The promise
          // resolves when the put succeeds, which holds the test back until then.
          get.onsuccess = () => { store.put({ ...get.result, ov_restore_app: false }, 'ovglob').onsuccess = () => resolve(); };
        };
      }));
    }

    // This list lives in the test process, so it survives the reload; ovSeen carries the screen
    // names over from the page.
    const seen: string[] = [];
    await page.exposeFunction('ovSeen', (s: string) => seen.push(s));
    // An init script takes effect from the next navigation on, so it has to be added before the
    // reload.
    await page.addInitScript(() => {
      const note = () => {
        const w = window as unknown as { ovSeen: (s: string) => void; ovLast?: string };
        const s = document.querySelector('app-list') ? 'list' : document.querySelector('app-home') ? 'home' : '';
        // Only a change of screen is reported: many mutations while home stays up give a single
        // "home". The reload brings a new window, so ovLast starts unset.
        if (s && s !== w.ovLast) { w.ovLast = s; w.ovSeen(s); }
      };
      new MutationObserver(note).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    // The rating reminder runs right after the restore step: once it has counted this start, the timer has fired.
    await waitForStored(page, (r) => (r['ov_ratebuy_offer'] as { countOpens: number }).countOpens === opens + 1);
    if (restore) await expect(page.locator('app-list')).toBeVisible();
    else await expect(page.locator('app-home')).toBeVisible();
    // The order counts: with restoring on, a start straight into the list would give ["list"] and
    // fail.
    expect(seen).toEqual(restore ? ['home', 'list'] : ['home']);
  });
}

test('a developer override in the address makes the run behave as the platform it names', async ({ page }) => {
  await termsAgreed(page);
  // The JSON is percent-encoded because its braces and quotes would not survive plainly in an
  // address.
  await page.goto(`/#/?ovEnv=${encodeURIComponent(JSON.stringify({ platform: 'ios' }))}`);
  await expect(page.locator('app-home')).toBeVisible();
  const rec = await waitForStored(page, (r) => r['platform'] === 'ios');
  expect(rec['deviceOS']).toBe('ios');
  expect(await page.evaluate(() => (window as unknown as { ov_app: { platform: string } }).ov_app.platform)).toBe('ios');
});
