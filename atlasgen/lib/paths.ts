import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const OUT = join(ROOT, 'build', 'assets');
export const STAMPS = join(ROOT, 'build', '.atlasgen');
export const nodeModule = (...p: string[]) => join(ROOT, 'node_modules', ...p);
