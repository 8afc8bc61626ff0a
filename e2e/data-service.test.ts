/*
 * Starts the app in English and in Arabic and asks its t_data hook for Germany, first as a full
 * record with its list row, then through the city file. The expected names differ by language,
 * while codes and numbers stay the same. The start has to finish before the hook is used, so the
 * test waits for the data file's response and then for the hook itself.
 */
import { expect, test } from '@playwright/test';
import { COUNTRY_FIELDS } from '../src/app/core/model/app-data';
import { errLog, openApp } from './hooks';

// The data service on the real generated files: the app data and the per-language files, decoded
// in the map-data worker, give Germany's record and its row of the country list in the
// language of the start, with the texts formatted for it.
interface DataHooks {
  country(key: string): Promise<{ record: Record<string, unknown> | null; row: Record<string, unknown> | null }>;
  languData(type: string): Promise<Record<string, unknown>[]>;
}
type DataWindow = Window & { t_data: DataHooks };

const CASES = [
  { lang: 'en', nf: 'Germany', cf: 'Berlin', sreg: 'Western Europe' },
  { lang: 'ar', nf: 'ألمانيا', cf: 'برلين', sreg: 'غرب أوروبا' },
] as const;

for (const c of CASES) {
  test.describe(`in "${c.lang}"`, () => {
    test.use({ locale: c.lang });

    test("Germany's record and list row, and the capital among the city names", async ({ page }) => {
      // Registered before the app opens and awaited afterwards; a response that came earlier would
      // be missed.
      const decoded = page.waitForResponse(/assets\/app_data\.enc$/);
      await openApp(page);
      expect((await decoded).ok()).toBe(true);
      await page.waitForFunction(() => !!(window as unknown as { t_data?: unknown }).t_data);
      const { record, row } = await page.evaluate((key) => (window as unknown as DataWindow).t_data.country(key), 'DEU');

      expect(record).not.toBeNull();
      expect(Object.keys(record!)).toEqual(expect.arrayContaining([...COUNTRY_FIELDS]));
      expect(record).toMatchObject({
        iso: 'DE', iso3: 'DEU', d: '49', rcode: 10, scode: 155, type: 'country',
        nf: c.nf, cf: c.cf, df: '+49', sreg_f: c.sreg, hi_pt_id: 'pk-zugspitze', hi_pt_hf: expect.stringMatching(/ m$/),
      });
      expect(record!['af']).toMatch(/ km²$/);
      expect(record!['pden']).toMatch(/ \/km²$/);

      expect(row).toMatchObject({ iso3: 'DEU', nf: c.nf, cf: c.cf, df: '+49', af: record!['af'], pf: record!['pf'], isdep: 0 });
      // The row keeps the density as a plain number, the record as formatted text. With p = 84000
      // and a = 350000 the formula gives 1000 * 84000 / 350000 = 240.
      expect(row!['pden']).toBeCloseTo((1000 * (record!['p'] as number)) / (record!['a'] as number), 6);
      expect('tz' in row!).toBe(false);

      const cities = await page.evaluate(() => (window as unknown as DataWindow).t_data.languData('city'));
      const berlin = cities.find((r) => r['iso3'] === 'DEU' && r['nN']);
      // In the English run both keys are 'en' and fall together.
      expect((berlin?.['cap'] as unknown[] | undefined)?.[0]).toMatchObject({ en: 'Berlin', [c.lang]: c.cf });
      expect(await errLog(page)).toEqual([]);
    });
  });
}
