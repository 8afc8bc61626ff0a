// Equirectangular rasters over the whole world (north up from 180° W, values at
// pixel centres), their pyramids of halvings, and bilinear sampling on a grid of
// positions, wrapping in longitude and held at the poles.
export type Samples = Int16Array | Uint8Array;

export interface Raster<T extends Samples = Samples> {
  width: number;
  height: number;
  channels: number;
  data: T;
}

/**
 * The raster filtered with the binomial kernel 1 4 6 4 1 across and down (wrapping in
 * longitude, held at the poles): a light blur of about one pixel.
 */
export function smooth<T extends Samples>(r: Raster<T>): Raster<T> {
  const { width: w, height: h, channels: c } = r;
  const make = () => new (r.data.constructor as new (n: number) => T)(w * h * c);
  const across = make(), out = make(), d = r.data, line = w * c;
  for (let y = 0; y < h; y++) {
    const row = y * line;
    for (let x = 0; x < w; x++) {
      const xm2 = ((x - 2 + w) % w) * c, xm1 = ((x - 1 + w) % w) * c, xp1 = ((x + 1) % w) * c, xp2 = ((x + 2) % w) * c, x0 = x * c;
      for (let k = 0; k < c; k++) {
        across[row + x0 + k] = Math.round((d[row + xm2 + k] + 4 * d[row + xm1 + k] + 6 * d[row + x0 + k] + 4 * d[row + xp1 + k] + d[row + xp2 + k]) / 16);
      }
    }
  }
  for (let y = 0; y < h; y++) {
    const rm2 = Math.max(0, y - 2) * line, rm1 = Math.max(0, y - 1) * line, r0 = y * line, rp1 = Math.min(h - 1, y + 1) * line, rp2 = Math.min(h - 1, y + 2) * line;
    for (let i = 0; i < line; i++) {
      out[r0 + i] = Math.round((across[rm2 + i] + 4 * across[rm1 + i] + 6 * across[r0 + i] + 4 * across[rp1 + i] + across[rp2 + i]) / 16);
    }
  }
  return { width: w, height: h, channels: c, data: out };
}

/** The raster at half the size, each pixel the mean of four (rounded). */
export function halve<T extends Samples>(r: Raster<T>): Raster<T> {
  const w = r.width >> 1, h = r.height >> 1, c = r.channels;
  const data = new (r.data.constructor as new (n: number) => T)(w * h * c);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) for (let k = 0; k < c; k++) {
    const a = ((2 * y) * r.width + 2 * x) * c + k, b = a + r.width * c;
    data[(y * w + x) * c + k] = Math.round((r.data[a] + r.data[a + c] + r.data[b] + r.data[b + c]) / 4);
  }
  return { width: w, height: h, channels: c, data };
}

/** The raster and its halvings down to `minWidth`, finest first. */
export function pyramid<T extends Samples>(r: Raster<T>, minWidth: number): Raster<T>[] {
  const levels = [r];
  while (levels[levels.length - 1].width / 2 >= minWidth) levels.push(halve(levels[levels.length - 1]));
  return levels;
}

/** The coarsest level that still has at least `width` pixels around the world. */
export function levelFor<T extends Samples>(levels: readonly Raster<T>[], width: number): Raster<T> {
  let best = levels[0];
  for (const l of levels) if (l.width >= width) best = l;
  return best;
}

/** Where a line of sample positions falls on one axis of a raster: the two neighbours and the weight of the second. */
export interface Axis { a: Int32Array; b: Int32Array; t: Float32Array; }

/** The columns of sample positions u (0 … 1 from 180° W), wrapping. */
export function columnsAt(r: Raster, us: ArrayLike<number>): Axis {
  const n = us.length, ax = { a: new Int32Array(n), b: new Int32Array(n), t: new Float32Array(n) };
  for (let i = 0; i < n; i++) {
    const f = us[i] * r.width - 0.5, x0 = Math.floor(f);
    ax.a[i] = ((x0 % r.width) + r.width) % r.width;
    ax.b[i] = (ax.a[i] + 1) % r.width;
    ax.t[i] = f - x0;
  }
  return ax;
}

/** The rows of sample latitudes, held at the first and last row. */
export function rowsAt(r: Raster, lats: ArrayLike<number>): Axis {
  const n = lats.length, ax = { a: new Int32Array(n), b: new Int32Array(n), t: new Float32Array(n) };
  for (let i = 0; i < n; i++) {
    const f = ((90 - lats[i]) / 180) * r.height - 0.5, y0 = Math.floor(f);
    ax.a[i] = Math.max(0, Math.min(r.height - 1, y0));
    ax.b[i] = Math.max(0, Math.min(r.height - 1, y0 + 1));
    ax.t[i] = f - y0;
  }
  return ax;
}

/**
 * Bilinear samples of the raster on the grid of columns × rows, channel by channel:
 * out[(row * columns + column) * channels + k].
 */
export function sampleGrid(r: Raster, cols: Axis, rows: Axis): Float32Array {
  const nc = cols.a.length, nr = rows.a.length, c = r.channels, d = r.data, line = r.width * c;
  const out = new Float32Array(nc * nr * c);
  for (let j = 0; j < nr; j++) {
    const ra = rows.a[j] * line, rb = rows.b[j] * line, ty = rows.t[j];
    for (let i = 0; i < nc; i++) {
      const xa = cols.a[i] * c, xb = cols.b[i] * c, tx = cols.t[i], o = (j * nc + i) * c;
      for (let k = 0; k < c; k++) {
        const top = d[ra + xa + k] * (1 - tx) + d[ra + xb + k] * tx;
        const bottom = d[rb + xa + k] * (1 - tx) + d[rb + xb + k] * tx;
        out[o + k] = top * (1 - ty) + bottom * ty;
      }
    }
  }
  return out;
}
