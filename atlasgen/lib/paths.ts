import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
// ATLASGEN_BUILD moves the output and its stamps elsewhere (e.g. to compare two builds); the
// download and geometry caches stay under build/.
const BUILD = process.env['ATLASGEN_BUILD'] ? resolve(process.env['ATLASGEN_BUILD']) : join(ROOT, 'build');
export const OUT = join(BUILD, 'assets');
export const STAMPS = join(BUILD, '.atlasgen');
export const nodeModule = (...p: string[]) => join(ROOT, 'node_modules', ...p);
