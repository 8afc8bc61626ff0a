// A worker process of the tile family: reads the vector data the family prepared
// once, then renders the tiles it is handed into their layer's cache folder.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { errorText } from '../../lib/messages';
import { TILE_EXT, isTileJob, type TileReply } from '../../lib/tiles/layers';
import { tileRel } from '../../lib/tiles/mercator';
import { TileRenderer } from '../../lib/tiles/render';

const renderer = new TileRenderer(process.argv[2]);
const reply = (m: TileReply) => process.send!(m);

// One job at a time: the family hands out the next when this one is answered.
process.on('message', (job) => {
  if (!isTileJob(job)) return;
  renderer.render(job.layer, job).then(
    (file) => {
      if (file) {
        const path = join(job.dir, tileRel(job, TILE_EXT));
        mkdirSync(dirname(path), { recursive: true });
        // Written aside and moved: another build of the same checkout may be reading the folder.
        writeFileSync(`${path}.${process.pid}.part`, file);
        renameSync(`${path}.${process.pid}.part`, path);
      }
      reply({ kind: 'tile', n: job.n, blank: !file, bytes: file?.length ?? 0 });
    },
    (e: unknown) => reply({ kind: 'failed', n: job.n, error: errorText(e) }),
  );
});
