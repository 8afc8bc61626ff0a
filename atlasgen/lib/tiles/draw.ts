// Drawing the vector data into one tile with @napi-rs/canvas: the coverage masks
// of land and lakes for the relief tiles, and the whole street-style tile.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { TILE_SIZE, type TileId } from './mercator';
import { OSM_STYLE, type LineStyle } from './style';
import type { Path, Shape, TileVectors } from './vectors';

/** Maps the unit square to a tile's pixels, and tells which whole-world shifts of a box reach it. */
export class TileFrame {
  readonly scale: number;
  constructor(readonly t: TileId) { this.scale = TILE_SIZE * 2 ** t.z; }
  /** The shifts by a whole world (-1, 0, 1) at which a box comes within `margin` pixels of the tile. */
  shifts(box: Path['box'], margin: number): number[] {
    const m = margin / this.scale, n = 2 ** this.t.z;
    const u0 = this.t.x / n - m, u1 = (this.t.x + 1) / n + m, v0 = this.t.y / n - m, v1 = (this.t.y + 1) / n + m;
    if (box[3] < v0 || box[1] > v1) return [];
    return [-1, 0, 1].filter((s) => box[2] + s >= u0 && box[0] + s <= u1);
  }
  /**
   * Adds the path to the canvas path. Points closer than a quarter pixel to the last one
   * kept are left out, and so is every run of points that lies beyond one side of the
   * tile (widened by `margin`) but its ends: the chord between the ends stays on that
   * side too, so nothing changes over the tile, for a fill or a stroke.
   */
  trace(ctx: SKRSContext2D, path: Path, shift: number, close: boolean, margin = 8): void {
    const k = this.scale, ox = this.t.x * TILE_SIZE - shift * k, oy = this.t.y * TILE_SIZE, p = path.p;
    const lo = -margin, hi = TILE_SIZE + margin;
    const side = (x: number, y: number) => (x < lo ? 1 : x > hi ? 2 : 0) | (y < lo ? 4 : y > hi ? 8 : 0);
    let lx = p[0] * k - ox, ly = p[1] * k - oy, run = side(lx, ly);
    let px = NaN, py = NaN;
    ctx.moveTo(lx, ly);
    for (let i = 2; i < p.length; i += 2) {
      const x = p[i] * k - ox, y = p[i + 1] * k - oy, s = side(x, y);
      if (run & s) {
        run &= s;
        px = x; py = y;
        continue;
      }
      if (!Number.isNaN(px)) { ctx.lineTo(px, py); px = NaN; }
      if (!s && i < p.length - 2 && Math.abs(x - lx) < 0.25 && Math.abs(y - ly) < 0.25) continue;
      ctx.lineTo(x, y);
      lx = x; ly = y; run = s;
    }
    if (!Number.isNaN(px)) ctx.lineTo(px, py);
    if (close) ctx.closePath();
  }
}

function fillShapes(ctx: SKRSContext2D, f: TileFrame, shapes: readonly Shape[], colour: string): void {
  ctx.beginPath();
  let any = false;
  for (const shape of shapes) for (const ring of shape) for (const s of f.shifts(ring.box, 1)) {
    f.trace(ctx, ring, s, true);
    any = true;
  }
  if (!any) return;
  ctx.fillStyle = colour;
  ctx.fill('evenodd');
}

function strokeLines(ctx: SKRSContext2D, f: TileFrame, lines: readonly Path[], style: LineStyle): void {
  const width = style.width[f.t.z];
  if (!width) return;
  ctx.beginPath();
  let any = false;
  for (const l of lines) for (const s of f.shifts(l.box, width + 1)) {
    f.trace(ctx, l, s, false);
    any = true;
  }
  if (!any) return;
  ctx.strokeStyle = style.colour;
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.setLineDash(style.dash?.[f.t.z] ?? []);
  ctx.stroke();
  ctx.setLineDash([]);
}

/** Whether anything of the data comes near the tile (a tile without is the plain sea). */
export function touchesTile(t: TileId, v: TileVectors): boolean {
  const f = new TileFrame(t);
  const near = (p: Path) => f.shifts(p.box, 4).length > 0;
  return v.land.some((s) => s.some(near)) || v.lakes.some((s) => s.some(near));
}

const gray = (ctx: SKRSContext2D): Uint8Array => {
  const d = ctx.getImageData(0, 0, TILE_SIZE, TILE_SIZE).data;
  const out = new Uint8Array(TILE_SIZE * TILE_SIZE);
  for (let i = 0; i < out.length; i++) out[i] = d[i * 4];
  return out;
};

/** The share of each pixel (0 … 255) that land and that lakes cover. */
export function coverageMasks(t: TileId, v: TileVectors): { land: Uint8Array; lakes: Uint8Array } {
  const f = new TileFrame(t);
  const canvas = createCanvas(TILE_SIZE, TILE_SIZE);
  const ctx = canvas.getContext('2d');
  const mask = (shapes: readonly Shape[]) => {
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, TILE_SIZE, TILE_SIZE);
    fillShapes(ctx, f, shapes, '#fff');
    return gray(ctx);
  };
  return { land: mask(v.land), lakes: mask(v.lakes) };
}

const radiusOf = (pop: number, z: number) => OSM_STYLE.city.radius[z] * Math.sqrt(pop / 1e6);

/** The street-style tile as RGBA pixels. */
export function drawStreetTile(t: TileId, v: TileVectors): Uint8Array {
  const s = OSM_STYLE, f = new TileFrame(t);
  const canvas = createCanvas(TILE_SIZE, TILE_SIZE);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = s.water;
  ctx.fillRect(0, 0, TILE_SIZE, TILE_SIZE);
  fillShapes(ctx, f, v.land, s.land);
  strokeLines(ctx, f, v.land.flat(), s.coast);
  const minPop = s.city.minPop[t.z];
  if (minPop) {
    ctx.fillStyle = s.city.fill;
    ctx.beginPath();
    const k = f.scale;
    for (const c of v.cities) {
      if (c.pop < minPop) break;
      const r = Math.max(s.city.minRadius, radiusOf(c.pop, t.z));
      for (const sh of f.shifts([c.u, c.v, c.u, c.v], r + 1)) {
        const x = (c.u + sh) * k - t.x * TILE_SIZE, y = c.v * k - t.y * TILE_SIZE;
        ctx.moveTo(x + r, y);
        ctx.arc(x, y, r, 0, 2 * Math.PI);
      }
    }
    ctx.fill();
  }
  strokeLines(ctx, f, v.admin1, s.admin1);
  fillShapes(ctx, f, v.lakes, s.water);
  strokeLines(ctx, f, v.lakes.flat(), s.coast);
  strokeLines(ctx, f, v.rivers, s.river);
  strokeLines(ctx, f, v.borders, s.borderCasing);
  strokeLines(ctx, f, v.borders, s.border);
  return new Uint8Array(ctx.getImageData(0, 0, TILE_SIZE, TILE_SIZE).data.buffer);
}
