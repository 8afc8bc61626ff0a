// Validates every generated file under build/assets/ against the format rules.
// Each validator lives beside its family as atlasgen/families/<name>/check.ts
// exporting `check(report)`; this runner finds and runs them all.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT } from './lib/paths';
import { familyNames } from './lib/registry';

export interface Finding { file: string; object?: string; feature?: string | number; rule: string; }

(async () => {
  const findings: Finding[] = [];
  let checked = 0;
  for (const n of familyNames()) {
    const p = join(ROOT, 'atlasgen', 'families', n, 'check.ts');
    if (!existsSync(p)) continue;
    const mod = await import(pathToFileURL(p).href);
    checked += await mod.check((f: Finding) => findings.push(f));
  }
  for (const f of findings) console.log(`${f.file}${f.object ? ` [${f.object}]` : ''}${f.feature !== undefined ? ` #${f.feature}` : ''}: ${f.rule}`);
  console.log(`assets:check: ${checked} files checked, ${findings.length} findings`);
  if (findings.length) process.exit(1);
})().catch((e) => { console.error(e); process.exit(1); });
