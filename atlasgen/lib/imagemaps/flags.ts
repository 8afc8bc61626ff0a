// The flags as single SVG files by two-letter code, as the image map asks for them
// (images/flags/svg/<iso>.svg): the flag-icons drawing the sprite uses for the same code.
import { readFileSync } from 'node:fs';
import type { CountryArray } from '../../../src/app/core/model/app-data';
import { flagEntries } from '../countries/flags';
import { nodeModule } from '../paths';

export const FLAG_SVG_DIR = 'images/flags/svg';

/** Code -> SVG text for every two-letter code of the country table. */
export function flagSvgs(table: Record<string, CountryArray>): Map<string, string> {
  const entries = flagEntries(table);
  const out = new Map<string, string>();
  for (const row of Object.values(table)) {
    const iso = row[1];
    if (!/^[A-Z]{2}$/.test(iso) || out.has(iso)) continue;
    const file = entries.get(iso);
    if (file) out.set(iso, readFileSync(nodeModule('flag-icons', 'flags', '4x3', `${file}.svg`), 'utf8'));
  }
  return new Map([...out].sort(([a], [b]) => a.localeCompare(b)));
}
