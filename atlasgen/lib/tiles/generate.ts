// The tile family: the relief and street-style tiles of levels 0 … 6, one shared
// all-sea image per layer, and the shared-tile table made from what was found blank.
// Tiles are rendered by worker processes into a cache under build/.cache/tiles/, one
// folder per layer named by the hash of what the layer follows from; a build whose
// layer hash is unchanged copies the tiles from there instead of rendering them.
import { fork } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import type { FamilyContext } from '../family';
import { ROOT } from '../paths';
import { LAYERS, type LayerName, TILE_EXT, TILE_LEVELS, type TileJob, isTileReply, layerHash, vectorsHash } from './layers';
import { type TileId, allTiles, tileRel } from './mercator';
import { blankPixels, encodeTile } from './render';
import { TILE_TABLE_REL, sharedTileRel, tileFileRel, tileTable } from './table';
import { tileVectors } from './vectors';

const CACHE = join(ROOT, 'build', '.cache', 'tiles');

/** What a finished layer folder holds besides its tiles. */
export interface LayerManifest {
  layer: LayerName;
  hash: string;
  /** tiles drawn from the shared image: no file */
  blank: TileId[];
  /** bytes of the written tiles per level */
  bytes: number[];
  files: number[];
}

const manifestFile = (dir: string) => join(dir, 'manifest.json');

function readManifest(dir: string): LayerManifest | null {
  try { return JSON.parse(readFileSync(manifestFile(dir), 'utf8')) as LayerManifest; } catch { return null; }
}

/** Written aside and moved, so that a parallel reader never sees half a file. */
function writeAtomic(file: string, text: string): void {
  const part = `${file}.${process.pid}.part`;
  writeFileSync(part, text);
  renameSync(part, file);
}

/** The vector data for the workers, kept by the hash of what it follows from. */
function vectorsFile(): string {
  const file = join(CACHE, `vectors-${vectorsHash()}.json`);
  if (!existsSync(file)) {
    mkdirSync(CACHE, { recursive: true });
    writeAtomic(file, JSON.stringify(tileVectors()));
    for (const f of readdirSync(CACHE)) if (/^vectors-.*\.json$/.test(f) && join(CACHE, f) !== file) rmSync(join(CACHE, f), { force: true });
  }
  return file;
}

async function renderLayers(ctx: FamilyContext, worker: string, todo: { layer: LayerName; dir: string }[]): Promise<Map<LayerName, LayerManifest>> {
  const vectors = vectorsFile();
  const jobs: TileJob[] = [];
  for (const { layer, dir } of todo) for (const t of allTiles(TILE_LEVELS)) jobs.push({ n: jobs.length, layer, dir, ...t });
  const manifests = new Map(todo.map(({ layer }) => [layer, { layer, hash: layerHash(layer), blank: [] as TileId[], bytes: TILE_LEVELS.map(() => 0), files: TILE_LEVELS.map(() => 0) }]));
  const count = Math.max(1, Math.min(8, availableParallelism() - 1));
  const errors: string[] = [];
  let next = 0, done = 0;
  const workers = Array.from({ length: Math.min(count, jobs.length) }, () =>
    fork(worker, [vectors], { execArgv: ['--import', 'tsx'], cwd: ROOT, serialization: 'advanced' }),
  );
  try {
    await Promise.all(workers.map((w) => new Promise<void>((resolve, reject) => {
      const feed = () => (next < jobs.length ? w.send(jobs[next++]) : resolve());
      w.on('message', (m) => {
        if (!isTileReply(m)) return reject(new Error(`unreadable message from a tile worker: ${JSON.stringify(m)}`));
        const job = jobs[m.n];
        if (m.kind === 'failed') errors.push(`${job.layer} ${job.z}/${job.x}/${job.y}: ${m.error}`);
        else {
          const man = manifests.get(job.layer)!;
          if (m.blank) man.blank.push({ z: job.z, x: job.x, y: job.y });
          else { man.bytes[job.z] += m.bytes; man.files[job.z]++; }
        }
        if (++done % 64 === 0 || done === jobs.length) ctx.progress(done, jobs.length, `${job.layer} ${job.z}/${job.x}/${job.y}`);
        feed();
      });
      w.on('error', reject);
      w.on('exit', (code) => { if (code && next <= jobs.length) reject(new Error(`a tile worker ended with code ${code}`)); });
      feed();
    })));
  } finally {
    for (const w of workers) w.kill();
  }
  if (errors.length) throw new Error(`tiles failed:\n${errors.slice(0, 20).join('\n')}`);
  for (const { dir } of todo) {
    const man = manifests.get(todo.find((l) => l.dir === dir)!.layer)!;
    writeAtomic(manifestFile(dir), JSON.stringify(man));
  }
  return manifests;
}

// A rendering still under way belongs to another build of this checkout; one left
// unfinished for an hour was abandoned.
const ABANDONED_MS = 3600_000;

/** Removes the finished or abandoned renderings of the layer under other hashes. */
function removeOldRenderings(layer: LayerName): void {
  if (!existsSync(CACHE)) return;
  for (const d of readdirSync(CACHE)) {
    const dir = join(CACHE, d);
    if (!d.startsWith(`${layer}-`) || d === `${layer}-${layerHash(layer)}`) continue;
    if (!existsSync(manifestFile(dir)) && Date.now() - statSync(dir).mtimeMs < ABANDONED_MS) continue;
    try { rmSync(dir, { recursive: true, force: true }); } catch { /* another build is removing it too */ }
  }
}

const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;

/** `worker` is the script of a worker process (the family's worker entry). */
export async function generateTiles(ctx: FamilyContext, worker: string): Promise<void> {
  const layers = LAYERS.map((layer) => ({ layer, dir: join(CACHE, `${layer}-${layerHash(layer)}`) }));
  const manifests = new Map<LayerName, LayerManifest>();
  for (const l of layers) {
    const m = readManifest(l.dir);
    if (m) manifests.set(l.layer, m);
  }
  const todo = layers.filter((l) => !manifests.has(l.layer));
  if (todo.length) {
    for (const { layer, dir } of todo) {
      removeOldRenderings(layer);
      mkdirSync(dir, { recursive: true });
    }
    for (const [k, v] of await renderLayers(ctx, worker, todo)) manifests.set(k, v);
  }
  ctx.log(todo.length ? `rendered ${todo.map((l) => l.layer).join(', ')}` : 'tiles unchanged, taken from the cache');

  for (const { layer, dir } of layers) {
    // A tile that has become blank since the last build must not stay behind as a file.
    for (const rel of [`images/tiles/${layer}`, `images/t/${layer}`]) rmSync(ctx.out(rel), { recursive: true, force: true });
    const man = manifests.get(layer)!;
    const blank = new Set(man.blank.map((t) => tileRel(t, TILE_EXT)));
    for (const t of allTiles(TILE_LEVELS)) {
      const rel = tileRel(t, TILE_EXT);
      if (!blank.has(rel)) ctx.write(tileFileRel(layer, t, TILE_EXT), readFileSync(join(dir, rel)));
    }
    ctx.write(sharedTileRel(layer, TILE_EXT), await encodeTile(layer, blankPixels(layer)));
    ctx.log(`${layer}: ${TILE_LEVELS.map((z) => `z${z} ${man.files[z]} files ${kb(man.bytes[z])}, ${man.blank.filter((t) => t.z === z).length} shared`).join('; ')}`);
  }
  ctx.write(TILE_TABLE_REL, JSON.stringify(tileTable({ relief: manifests.get('relief')!.blank, osm: manifests.get('osm')!.blank })));
}
