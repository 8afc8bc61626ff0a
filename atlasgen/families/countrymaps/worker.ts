// A worker process of the country map family: reads the shared sources the family
// prepared once, then writes the map files it is handed, one at a time.
import { readFileSync } from 'node:fs';
import { buildCountryMap, type CountryMapSpec } from '../../lib/countrymaps/build';
import { writeMapFile } from '../../lib/mapfile/write';
import { revive, type SharedSources } from '../../lib/countrymaps/sources';

const shared = JSON.parse(readFileSync(process.argv[2], 'utf8')) as SharedSources;
const src = revive(shared);

process.on('message', (job: { n: number; rel: string; spec: CountryMapSpec }) => {
  try {
    const text = writeMapFile(buildCountryMap(job.spec, src)).text;
    process.send!({ n: job.n, rel: job.rel, text });
  } catch (e) {
    process.send!({ n: job.n, rel: job.rel, error: e instanceof Error ? (e.stack ?? e.message) : String(e) });
  }
});
