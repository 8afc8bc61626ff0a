// currency.ovj: the currencies in use today (CLDR currency data), with their
// names in the twelve languages, symbol, the countries that use them and the
// date each began to, and the earliest date CLDR records the currency in use.
import type { CountryArray } from '../../../src/app/core/model/app-data';
import type { CountryUse, CurrencyEntry } from '../../../src/app/core/model/data-files';
import { currencyData, currencyNames } from '../countries/sources';
import { currencyNameRecord } from '../countries/table';

const minDate = (a: string | null, b: string | undefined) => (b && (!a || b < a) ? b : a);

/**
 * `regionOf` gives the CLDR region of a country key (its two-letter code, an own
 * territory's CLDR area), or null for keys CLDR has no currency data for.
 */
export function currencyList(table: Record<string, CountryArray>, regionOf: (key: string) => string | null): CurrencyEntry[] {
  const data = currencyData();
  const users = new Map<string, CountryUse[]>();
  for (const key of Object.keys(table)) {
    const region = regionOf(key);
    for (const period of (region && data[region]) || []) {
      for (const [code, p] of Object.entries(period)) {
        if (p._to || p._tender === 'false') continue;
        users.set(code, [...(users.get(code) ?? []), [key, table[key][1], p._from ?? null]]);
      }
    }
  }
  const first = new Map<string, string | null>();
  for (const periods of Object.values(data)) for (const period of periods) for (const [code, p] of Object.entries(period)) first.set(code, minDate(first.get(code) ?? null, p._from));
  const en = currencyNames().en;
  const out: CurrencyEntry[] = [];
  for (const code of [...users.keys()].sort()) {
    const trans = currencyNameRecord(code);
    if (!trans) continue;
    const countries = users.get(code)!;
    const issuer = countries.find(([, iso]) => iso === code.slice(0, 2));
    const names = en[code] as { symbol?: string; 'symbol-alt-narrow'?: string } | undefined;
    out.push({
      c: code,
      ...(issuer ? { iso: issuer[1] } : {}),
      name: trans.en,
      trans,
      unit_symbol: names?.['symbol-alt-narrow'] ?? names?.symbol ?? null,
      start_time: first.get(code) ?? null,
      countries,
    });
  }
  return out;
}
