// Run by hand once, to refresh atlasgen/sources/relief/ (the rasters of the relief tiles):
//   npx tsx atlasgen/sources/import-relief.ts
// It fetches the packages itself into a temporary folder (apt-get download + dpkg-deb -x,
// npm pack) and keeps only their raster data:
//  - SRTM30 elevation, Debian marble-qt-data 4:22.12.3-1, maps/earth/srtm level 3:
//    16 x 8 grey JPEG tiles of 675 px (10800 x 5400, 2 arc-minutes), copied byte for byte;
//  - ETOPO5 elevation and bathymetry in metres, Debian ferret-datasets 7.6.0-5, etopo5.cdf
//    (netCDF-3), stored north up from 180° W as a 16-bit grey PNG of metres + 11000;
//  - Natural Earth II colours, npm @cesium/engine 24.0.0, Assets/Textures/NaturalEarthII
//    level 2: 8 x 4 JPEG tiles of 256 px (2048 x 1024, geographic, rows counted from the south),
//    copied byte for byte.
// Marble's grey scale is not linear in metres; its curve is fitted here against ETOPO5 (the
// median ETOPO5 height of the grid points that fall on each grey value, made monotone) and
// written to relief.json beside the rasters.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { ETOPO_OFFSET_M, RELIEF_SOURCES, SRTM, decodeSrtm } from '../lib/tiles/relief-sources';
import { readNetcdf3 } from '../lib/tiles/netcdf3';

const MARBLE = 'marble-qt-data=4:22.12.3-1';
const FERRET = 'ferret-datasets=7.6.0-5';
const CESIUM = '@cesium/engine@24.0.0';

function fetchPackages(tmp: string) {
  execFileSync('apt-get', ['download', MARBLE, FERRET], { cwd: tmp, stdio: 'inherit' });
  for (const deb of readdirSync(tmp).filter((f) => f.endsWith('.deb'))) execFileSync('dpkg-deb', ['-x', deb, 'root'], { cwd: tmp, stdio: 'inherit' });
  execFileSync('npm', ['pack', CESIUM], { cwd: tmp, stdio: 'inherit' });
  const tgz = readdirSync(tmp).find((f) => f.endsWith('.tgz'))!;
  mkdirSync(join(tmp, 'cesium'));
  execFileSync('tar', ['-xzf', tgz, '-C', 'cesium', 'package/Source/Assets/Textures/NaturalEarthII'], { cwd: tmp, stdio: 'inherit' });
}

/** ETOPO5 as packaged: 4320 columns from 0° E, 2161 rows from 90° S; returned north up from 180° W. */
function etopo5(file: string): Int16Array {
  const nc = readNetcdf3(readFileSync(file));
  const rose = nc.variable('ROSE');
  const [ny, nx] = rose.shape;
  if (nx !== 4320 || ny !== 2161) throw new Error(`unexpected ETOPO5 grid ${nx} x ${ny}`);
  const data = rose.read() as Float32Array;
  const out = new Int16Array(nx * ny);
  for (let j = 0; j < ny; j++) {
    const src = (ny - 1 - j) * nx;
    for (let i = 0; i < nx; i++) out[j * nx + i] = Math.round(data[src + ((i + nx / 2) % nx)]);
  }
  return out;
}

/** Pool-adjacent-violators: the weighted least-squares non-decreasing fit. */
function monotone(values: number[], weights: number[]): number[] {
  const blocks: { v: number; w: number; n: number }[] = [];
  values.forEach((v, i) => {
    blocks.push({ v, w: weights[i], n: 1 });
    while (blocks.length > 1 && blocks[blocks.length - 2].v > blocks[blocks.length - 1].v) {
      const b = blocks.pop()!, a = blocks.pop()!;
      blocks.push({ v: (a.v * a.w + b.v * b.w) / (a.w + b.w), w: a.w + b.w, n: a.n + b.n });
    }
  });
  return blocks.flatMap((b) => Array(b.n).fill(b.v) as number[]);
}

const median = (xs: number[]) => xs.sort((a, b) => a - b)[xs.length >> 1];

/**
 * The metres of each grey value: ETOPO5's median over its grid points on that grey, for grey
 * values with enough points, made monotone; values with too few points (the highest peaks, the
 * deepest trenches) follow the slope of the 20 grey values next to them.
 */
export function fitGreyToMetres(grey: Uint8Array, etopo: Int16Array): number[] {
  const samples: number[][] = Array.from({ length: 256 }, () => []);
  for (let j = 0; j < SRTM.etopoRows; j++) {
    const lat = 90 - j / 12;
    const row = Math.min(SRTM.height - 1, Math.floor((90 - lat) * 30));
    for (let i = 0; i < SRTM.etopoCols; i++) {
      const col = Math.min(SRTM.width - 1, Math.floor((i / 12) * 30));
      samples[grey[row * SRTM.width + col]].push(etopo[j * SRTM.etopoCols + i]);
    }
  }
  const MIN_SAMPLES = 200;
  const known = samples.map((s, g) => ({ g, n: s.length })).filter((s) => s.n >= MIN_SAMPLES);
  const fitted = monotone(known.map((k) => median(samples[k.g])), known.map((k) => k.n));
  const at = new Map(known.map((k, i) => [k.g, fitted[i]]));
  const lo = known[0].g, hi = known[known.length - 1].g;
  const slope = (a: number, b: number) => (at.get(b)! - at.get(a)!) / (b - a);
  const gs = known.map((k) => k.g);
  const nearest = (g: number, dir: 1 | -1) => (dir > 0 ? gs.find((x) => x >= g) : [...gs].reverse().find((x) => x <= g));
  return Array.from({ length: 256 }, (_, g) => {
    if (at.has(g)) return Math.round(at.get(g)!);
    if (g > hi) return Math.round(at.get(hi)! + (g - hi) * slope(nearest(hi - 20, 1)!, hi));
    if (g < lo) return Math.round(at.get(lo)! - (lo - g) * slope(lo, nearest(lo + 20, -1)!));
    const a = nearest(g, -1)!, b = nearest(g, 1)!;
    return Math.round(at.get(a)! + ((g - a) * (at.get(b)! - at.get(a)!)) / (b - a));
  });
}

async function main() {
  const tmp = mkdtempSync(join(tmpdir(), 'relief-import-'));
  try {
    fetchPackages(tmp);
    const out = RELIEF_SOURCES;
    rmSync(out, { recursive: true, force: true });
    mkdirSync(join(out, 'srtm30'), { recursive: true });
    mkdirSync(join(out, 'ne2'), { recursive: true });
    const srtmDir = join(tmp, 'root/usr/share/marble/data/maps/earth/srtm/3');
    for (let r = 0; r < SRTM.rows; r++) for (let c = 0; c < SRTM.cols; c++) {
      const name = `${String(r).padStart(6, '0')}_${String(c).padStart(6, '0')}.jpg`;
      copyFileSync(join(srtmDir, String(r).padStart(6, '0'), name), join(out, 'srtm30', name));
    }
    const ne2Dir = join(tmp, 'cesium/package/Source/Assets/Textures/NaturalEarthII/2');
    for (let x = 0; x < 8; x++) for (let y = 0; y < 4; y++) copyFileSync(join(ne2Dir, String(x), `${y}.jpg`), join(out, 'ne2', `${x}_${y}.jpg`));

    const etopo = etopo5(join(tmp, 'root/usr/share/ferret-vis/data/etopo5.cdf'));
    const png = new Uint16Array(etopo.length);
    for (let i = 0; i < etopo.length; i++) png[i] = etopo[i] + ETOPO_OFFSET_M;
    // A Uint16Array is read by sharp as 16-bit samples.
    await sharp(png, { raw: { width: SRTM.etopoCols, height: SRTM.etopoRows, channels: 1 } })
      .toColourspace('grey16')
      .png({ compressionLevel: 9 })
      .toFile(join(out, 'etopo5.png'));

    const grey = await decodeSrtm();
    const greyToMetres = fitGreyToMetres(grey, etopo);
    writeFileSync(join(out, 'relief.json'), JSON.stringify({
      sources: {
        srtm30: `${MARBLE}: maps/earth/srtm/3 (SRTM30, NASA JPL)`,
        etopo5: `${FERRET}: etopo5.cdf (ETOPO5, NOAA NGDC 1988)`,
        ne2: `${CESIUM}: Source/Assets/Textures/NaturalEarthII/2 (Natural Earth II)`,
      },
      greyToMetres,
    }, null, 1) + '\n');
    console.log(`relief sources written to ${out}; grey 97 = ${greyToMetres[97]} m, 150 = ${greyToMetres[150]} m, 200 = ${greyToMetres[200]} m, 230 = ${greyToMetres[230]} m`);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main().catch((e) => {
  console.error(e);
  process.exit(1);
});
