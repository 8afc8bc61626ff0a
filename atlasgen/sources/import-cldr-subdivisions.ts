// Run by hand once, to refresh cldr-subdivision-names.json from Debian's unicode-cldr-core:
//   apt-get download unicode-cldr-core && dpkg -x unicode-cldr-core_*.deb <dir>
//   npx tsx atlasgen/sources/import-cldr-subdivisions.ts <dir>
// The npm package cldr-subdivisions-full carries English names only; the XML
// files of CLDR carry the subdivision names of every language. Only the names of
// the first-level units the generator can build are kept. Data: Unicode CLDR 41, Unicode-DFS-2016.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_LANGS } from '../../src/app/core/model/app-data';
import { fixedCode, subdivisionIndex } from '../lib/countries/adm1';
import { neAdmin1 } from '../lib/countries/sources';

/** The `<subdivision type="…">name</subdivision>` entries of one CLDR XML file. */
export function readSubdivisionXml(xml: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of xml.matchAll(/<subdivision type="([a-z0-9]+)"[^>]*>([^<]+)<\/subdivision>/g)) {
    out.set(m[1], m[2].replace(/&amp;/g, '&').replace(/&apos;/g, "'").replace(/&quot;/g, '"').trim());
  }
  return out;
}

function main(dir: string) {
  const idx = subdivisionIndex();
  // The current first-level codes, and the layer's own codes (older divisions kept as they are).
  const codes = [...[...idx.topsOf.values()].flat(), ...neAdmin1().map((f) => fixedCode(f.properties))];
  const wanted = new Set(codes.map((c) => c.replace('-', '').toLowerCase()));
  const names: Record<string, Record<string, string>> = {};
  for (const l of APP_LANGS) {
    const file = join(dir, 'usr/share/unicode/cldr/common/subdivisions', `${l}.xml`);
    for (const [code, name] of readSubdivisionXml(readFileSync(file, 'utf8'))) {
      if (!wanted.has(code)) continue;
      (names[`${code.slice(0, 2).toUpperCase()}-${code.slice(2).toUpperCase()}`] ??= {})[l] = name;
    }
  }
  // A language is kept where it differs from the English name.
  for (const rec of Object.values(names)) for (const l of APP_LANGS) if (l !== 'en' && rec[l] === rec.en) delete rec[l];
  const sorted = Object.fromEntries(Object.keys(names).sort().map((k) => [k, names[k]]));
  const out = join(import.meta.dirname, 'cldr-subdivision-names.json');
  writeFileSync(out, JSON.stringify({ source: 'unicode-cldr-core 41-0.1 (Unicode CLDR 41, Unicode-DFS-2016)', names: sorted }) + '\n');
  console.log(`${Object.keys(sorted).length} units with names written to ${out}`);
}

if (process.argv[2]) main(process.argv[2]);
