// A worker process of the country map family: reads the shared sources the family
// prepared once, then writes the map files it is handed, one at a time.
import { readFileSync } from 'node:fs';
import { countryMapText } from '../../lib/countrymaps/build';
import { revive, type SharedSources } from '../../lib/countrymaps/sources';
import { errorText, isCountryMapJob, type CountryMapReply } from '../../lib/messages';

const shared = JSON.parse(readFileSync(process.argv[2], 'utf8')) as SharedSources;
const src = revive(shared);
const reply = (m: CountryMapReply) => process.send!(m);

process.on('message', (job) => {
  if (!isCountryMapJob(job)) return;
  try {
    reply({ kind: 'map', n: job.n, rel: job.rel, text: countryMapText(job.spec, src) });
  } catch (e) {
    reply({ kind: 'failed', n: job.n, rel: job.rel, error: errorText(e) });
  }
});
