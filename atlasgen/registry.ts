import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Family } from './family';
import { ROOT } from './paths';

const FAMILIES = join(ROOT, 'atlasgen', 'families');

export function familyNames(): string[] {
  return readdirSync(FAMILIES, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(FAMILIES, d.name, 'family.ts')))
    .map((d) => d.name)
    .sort();
}

export async function loadFamily(name: string): Promise<Family> {
  const mod = await import(pathToFileURL(join(FAMILIES, name, 'family.ts')).href);
  const fam: Family | undefined = mod.family ?? mod.default?.family;
  if (!fam || fam.name !== name) throw new Error(`atlasgen/families/${name}/family.ts must export family with name "${name}"`);
  return fam;
}

export const familyDir = (name: string) => join(FAMILIES, name);
