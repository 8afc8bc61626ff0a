// Renders a generated map file to a PNG for a look by eye:
//
//   npm run assets:preview -- AFRICA            build/assets/maps/AFRICA_.json -> preview/AFRICA.png
//   npm run assets:preview -- hq/EUROPE GLOBE_low --width=1600 --rotate=-20,-30
//
// The map is drawn with d3-geo in the projection the engine uses for its key,
// fitted to the file's `ov_ary` bounds the way the engine fits it; units are
// coloured by their `neighbors`, with the outer border, subregion frames,
// disputed areas, label points, capitals and cities on top.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import {
  geoDistance,
  geoGraticule10,
  geoIdentity,
  geoNaturalEarth1,
  geoPath,
  type GeoPermissibleObjects,
} from 'd3-geo';
import { geoWinkel3 } from 'd3-geo-projection';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { feature, mesh } from 'topojson-client';
import { mainProjectionOf, objectKeyOf, type MapTopology, type WorldProjectionName } from '../src/app/core/model/map-file';
import { d3Projection } from './lib/mapfile/projection';
import { OUT, ROOT } from './lib/paths';

const PALETTE = ['#e8d8a8', '#c8dca0', '#f0c8a0', '#d8c0d8', '#b8d8d0', '#f0e0b0', '#d0d0a0', '#e0b8b0'];

interface Options { width: number; rotate?: [number, number]; projection?: WorldProjectionName; }

function parseArgs(argv: string[]): { keys: string[]; opts: Options } {
  const opts: Options = { width: 1200 };
  const keys: string[] = [];
  for (const a of argv) {
    const m = /^--([a-z]+)=(.*)$/.exec(a);
    if (!m) { keys.push(a); continue; }
    if (m[1] === 'width') opts.width = Number(m[2]);
    else if (m[1] === 'rotate') opts.rotate = m[2].split(',').map(Number) as [number, number];
    else if (m[1] === 'projection') opts.projection = m[2] as WorldProjectionName;
    else throw new Error(`unknown option ${a}`);
  }
  return { keys, opts };
}

/** "AFRICA", "hq/AFRICA", "GLOBE_low" or a file name to the file under maps/ and its map key. */
export function resolveMapFile(arg: string): { rel: string; key: string } {
  const rel = arg.endsWith('.json') ? arg : `${arg}_.json`;
  const stem = rel.replace(/^.*\//, '').replace(/_\.json$/, '');
  const key = stem.replace(/_low$/, '').replace(/_[0-9]{4}$/, '');
  return { rel, key };
}

/** Greedy colouring by the file's neighbour lists, as the engine does it. */
export function colourIndexes(neighbors: number[][]): number[] {
  const colour: number[] = [];
  let next = 0;
  neighbors.forEach((list, i) => {
    const used = list.filter((j) => j !== i && colour[j] !== undefined).map((j) => colour[j]);
    colour[i] = used.length ? Math.max(...used) + 1 : next++ % PALETTE.length;
  });
  return colour;
}

export function renderMap(topo: MapTopology, key: string, opts: Options): Buffer {
  const spec = mainProjectionOf(key, { world: opts.projection ?? 'geoNaturalEarth1' });
  const projection = d3Projection(spec);
  // A planar file (the time-zone map) is drawn as the engine draws it: y grows north, so it is flipped.
  const planar = spec.name === 'geoIdentity';
  if (planar) (projection as unknown as { reflectY(r: boolean): void }).reflectY(true);
  if (opts.rotate) projection.rotate([opts.rotate[0], opts.rotate[1], 0]);
  const ov = topo.ov_ary;
  const box = key === 'WORLD' ? ov.projection_b?.[spec.name as WorldProjectionName] ?? ov.b : ov.b;
  const [[x0, y0], [x1, y1]] = box;
  const W = opts.width;
  const H = Math.max(200, Math.round((W * (y1 - y0)) / (x1 - x0 || 1)));
  const s = 0.96 / Math.max((x1 - x0) / W, (y1 - y0) / H);
  projection.scale(s).translate([(W - s * (x1 + x0)) / 2, (H - s * (y1 + y0)) / 2]);
  if (key === 'GLOBE' && !opts.rotate) projection.rotate([-10, -20, 0]);

  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext('2d') as SKRSContext2D;
  const path = geoPath(projection, ctx as never);
  const draw = (o: GeoPermissibleObjects, fill?: string, stroke?: string, width = 1, dash: number[] = []) => {
    ctx.beginPath();
    path(o);
    if (fill) { ctx.fillStyle = fill; ctx.fill('evenodd'); }
    if (stroke) { ctx.setLineDash(dash); ctx.strokeStyle = stroke; ctx.lineWidth = width; ctx.stroke(); ctx.setLineDash([]); }
  };
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, W, H);
  if (!planar) {
    draw({ type: 'Sphere' }, '#cfe3f0', '#7a9bb0');
    draw(geoGraticule10(), undefined, '#b7cedd', 0.5);
  }

  // An alternative key (USA_ALT) names only the file: its objects carry the plain key.
  const okey = objectKeyOf(key);
  const obj = (name: string) => topo.objects[name];
  const features = (name: string) => (obj(name) ? (feature(topo as never, obj(name) as never) as unknown as GeoJSON.FeatureCollection).features : []);
  // Neighbouring land of country maps, under the main layer.
  for (const f of features(`${okey}_clip`)) draw(f, '#f1ebe0', '#b0a898', 0.5);
  const main = features(okey);
  const colour = colourIndexes(ov.neighbors ?? main.map(() => []));
  main.forEach((f, i) => draw(f, PALETTE[colour[i] % PALETTE.length]));
  if (obj(okey)) draw(mesh(topo as never, obj(okey) as never, (a, b) => a !== b), undefined, '#8a7a6a', 0.6);
  for (const f of features(`${okey}_ob`)) draw(f, undefined, '#4a6a80', 1);
  // The countries over the zones of the time-zone map.
  if (key === 'TIMEZONES') for (const f of features('GLOBE')) draw(f, undefined, '#505050', 0.5);
  for (const f of features(`${okey}_disputed`)) draw(f, undefined, '#c03030', 1, [4, 3]);
  for (const f of features(`${okey}_subregions`)) draw(f, undefined, '#6060c0', 1, [8, 4]);
  for (const f of features(`${okey}_lakes`)) draw(f, '#cfe3f0', '#7a9bb0', 0.5);
  for (const f of features(`${okey}_rivers`)) draw(f, undefined, '#6a9bc0', 0.7);

  const names = new Map(main.map((f) => [String(f.id), (f.properties as { name?: string } | null)?.name ?? String(f.id)]));
  const small = new Set(ov.dbary?.sm_label ?? []);
  // On the globe, points on the far side are not drawn.
  // (Albers USA is a composite without rotation or clip angle.)
  // d3 reads an unset clip angle as 0.
  const globe = !planar && typeof projection.clipAngle === 'function' && !!projection.clipAngle();
  const [rl, rp] = globe ? projection.rotate() : [0, 0];
  const seen = (c: [number, number]) => !globe || geoDistance(c, [-rl, -rp]) < Math.PI / 2;
  const point = (f: GeoJSON.Feature) => {
    const c = (f.geometry as GeoJSON.Point).coordinates as [number, number];
    return seen(c) ? projection(c) : null;
  };
  const text = (t: string, p: [number, number], size: number, colour: string, dx = 0) => {
    ctx.font = `${size}px DejaVu Sans`;
    ctx.fillStyle = colour;
    ctx.fillText(t, p[0] + dx, p[1]);
  };
  for (const f of features(`${okey}_centroids`)) {
    const p = point(f);
    if (!p) continue;
    const id = String(f.id);
    if (small.has(id)) text(names.get(id) ?? id, p, 8, '#555555', 2);
    else {
      ctx.font = '10px DejaVu Sans';
      const t = names.get(id) ?? id;
      text(t, [p[0] - ctx.measureText(t).width / 2, p[1] + 3], 10, '#202020');
    }
  }
  for (const [layer, r, c] of [[`${okey}_cities`, 1.5, '#606060'], [`${okey}_capitals`, 2.5, '#a00000']] as const) {
    for (const f of features(layer)) {
      const p = point(f);
      if (!p) continue;
      ctx.beginPath();
      ctx.arc(p[0], p[1], r, 0, 2 * Math.PI);
      ctx.fillStyle = c;
      ctx.fill();
      text((f.properties as { name: string }).name, p, 7, c, 3);
    }
  }
  return canvas.toBuffer('image/png');
}

function main(): void {
  const { keys, opts } = parseArgs(process.argv.slice(2));
  if (!keys.length) throw new Error('usage: npm run assets:preview -- KEY [KEY ...] [--width=N] [--rotate=lon,lat] [--projection=geoWinkel3]');
  const dir = join(ROOT, 'preview');
  mkdirSync(dir, { recursive: true });
  for (const arg of keys) {
    const { rel, key } = resolveMapFile(arg);
    const topo = JSON.parse(readFileSync(join(OUT, 'maps', rel), 'utf8')) as MapTopology;
    const out = join(dir, `${rel.replace(/_\.json$/, '').replace(/\//g, '_')}.png`);
    writeFileSync(out, renderMap(topo, key, opts));
    console.log(`preview: ${out}`);
  }
}

if (process.argv[1] && /preview\.ts$/.test(process.argv[1])) main();
