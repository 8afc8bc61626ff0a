// Finds the families: every atlasgen/families/<name>/family.ts exports `family`.
// It sits beside the entry points, not in lib/, because it loads the families.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Family } from './lib/family';
import { ROOT } from './lib/paths';

const FAMILIES = join(ROOT, 'atlasgen', 'families');

export function familyNames(): string[] {
  return readdirSync(FAMILIES, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(FAMILIES, d.name, 'family.ts')))
    .map((d) => d.name)
    .sort();
}

export async function loadFamily(name: string): Promise<Family> {
  const mod = (await import(pathToFileURL(join(FAMILIES, name, 'family.ts')).href)) as { family?: Family; default?: { family?: Family } };
  const fam = mod.family ?? mod.default?.family;
  if (!fam || fam.name !== name) throw new Error(`atlasgen/families/${name}/family.ts must export family with name "${name}"`);
  return fam;
}

/** Every family, by name in name order. */
export async function loadFamilies(): Promise<Map<string, Family>> {
  const fams = new Map<string, Family>();
  for (const n of familyNames()) fams.set(n, await loadFamily(n));
  return fams;
}
