// Builds the named world-family files in a process of its own and prints the
// SHA-256 of each text as JSON, so a test can compare two independent runs.
import { createHash } from 'node:crypto';
import { buildWorldFile, worldSources } from '../lib/world/generate';
import { WORLD_FILES } from '../lib/world/files';

const src = worldSources();
const out: Record<string, string> = {};
for (const rel of process.argv.slice(2)) {
  const spec = WORLD_FILES.find((s) => s.rel === rel);
  if (!spec) throw new Error(`no world file ${rel}`);
  out[rel] = createHash('sha256').update(buildWorldFile(spec, src)).digest('hex');
}
process.stdout.write(JSON.stringify(out));
