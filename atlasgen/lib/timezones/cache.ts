// The dissolved zones take a while to build; they are kept under build/.cache/,
// keyed by what they follow from (the packages, the code, the runtime's time-zone
// rules), so a rebuild of the map file reuses them.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../paths';
import { inputHash } from '../stamp';
import { buildOffsetZones, type BuildOptions, type OffsetZone } from './zones';

const CACHE_DIR = join(ROOT, 'build', '.cache');

export function zonesCacheFile(opts: BuildOptions = {}): string {
  const { progress: _, ...rest } = opts;
  const tag = createHash('sha256')
    .update(inputHash(['atlasgen/lib/timezones', 'atlasgen/lib/geo', 'pkg:geo-tz', 'pkg:mapshaper']))
    .update(`tz ${process.versions.tz ?? ''} ${JSON.stringify(rest)}`)
    .digest('hex')
    .slice(0, 12);
  return join(CACHE_DIR, `tz-zones-${tag}.json`);
}

export async function offsetZones(opts: BuildOptions = {}): Promise<OffsetZone[]> {
  const file = zonesCacheFile(opts);
  if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8')) as OffsetZone[];
  const zones = await buildOffsetZones(opts);
  mkdirSync(CACHE_DIR, { recursive: true });
  // Written aside and moved, so a parallel reader never sees half a file.
  const part = `${file}.${process.pid}.part`;
  writeFileSync(part, JSON.stringify(zones));
  renameSync(part, file);
  return zones;
}
