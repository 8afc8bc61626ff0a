// Where positions land in the web-mercator tiles, the reprojection of the rasters into
// a tile, and the vector geometry the tiles draw (shared borders, rings round a pole,
// the points a tile may leave out).
import { createCanvas } from '@napi-rs/canvas';
import type { Polygon, Position } from 'geojson';
import { describe, expect, it } from 'vitest';
import { TileFrame } from '../lib/tiles/draw';
import { MAX_LAT, lonLatToTilePixel, tilePixelToLonLat } from '../lib/tiles/mercator';
import type { Raster } from '../lib/tiles/raster';
import { blankReliefTile, reliefPyramids, renderReliefTile } from '../lib/tiles/relief';
import { ringPath, sharedEdges } from '../lib/tiles/vectors';

describe('tile positions', () => {
  // Expected tiles and pixels worked out by hand from the spherical mercator formulas.
  it.each([
    ['the origin at level 1', 1, 0, 0, { x: 1, y: 1 }, 0, 0],
    ['New York at level 6', 6, -74.006, 40.7128, { x: 18, y: 24 }, 215.905, 16.069],
    ['Cairo at level 3', 3, 31.25, 30.05, { x: 4, y: 3 }, 177.778, 76.626],
    ['Cairo at level 6', 6, 31.25, 30.05, { x: 37, y: 26 }, 142.222, 101.004],
  ])('%s', (_n, z, lon, lat, tile, px, py) => {
    const at = lonLatToTilePixel(z, lon, lat);
    expect(at.tile).toEqual({ z, ...tile });
    expect(at.px).toBeCloseTo(px, 2);
    expect(at.py).toBeCloseTo(py, 2);
    const back = tilePixelToLonLat(at.tile, at.px, at.py);
    expect(back[0]).toBeCloseTo(lon, 9);
    expect(back[1]).toBeCloseTo(lat, 9);
  });

  it('the square ends at 85.05° and the last column at 180°', () => {
    expect(MAX_LAT).toBeCloseTo(85.0511, 4);
    expect(tilePixelToLonLat({ z: 2, x: 3, y: 0 }, 0, 0)).toEqual([90, expect.closeTo(MAX_LAT, 9)]);
    expect(tilePixelToLonLat({ z: 2, x: 3, y: 0 }, 256, 256)).toEqual([180, expect.closeTo(66.513, 3)]);
    expect(lonLatToTilePixel(2, 180, 0).tile).toEqual({ z: 2, x: 3, y: 2 });
  });
});

describe('reprojection of the relief rasters', () => {
  // A world of deep sea, 0.1° cells, with one shallow cell centred on 31.25° E, 30.05° N.
  const W = 3600, H = 1800;
  const etopo: Raster<Int16Array> = { width: W, height: H, channels: 1, data: new Int16Array(W * H).fill(-5000) };
  etopo.data[599 * W + 2112] = 0;
  const flat = (channels: number, w = 360, h = 180) => ({ width: w, height: h, channels, data: new Int16Array(w * h * channels) });
  const src = reliefPyramids({ elevation: flat(1), etopo, ne2: { ...flat(3), data: new Uint8Array(360 * 180 * 3) } });
  const none = new Uint8Array(256 * 256);

  /** The pixel whose colour is furthest from the deep-sea colour. */
  function brightest(rgb: Uint8Array): { px: number; py: number } {
    const deep = blankReliefTile();
    let best = -1, at = { px: -1, py: -1 };
    for (let i = 0; i < 256 * 256; i++) {
      const d = Math.abs(rgb[i * 3] - deep[i * 3]) + Math.abs(rgb[i * 3 + 1] - deep[i * 3 + 1]) + Math.abs(rgb[i * 3 + 2] - deep[i * 3 + 2]);
      if (d > best) { best = d; at = { px: (i % 256) + 0.5, py: Math.floor(i / 256) + 0.5 }; }
    }
    return at;
  }

  it.each([
    ['level 6', { z: 6, x: 37, y: 26 }, 142.222, 101.004],
    ['level 3', { z: 3, x: 4, y: 3 }, 177.778, 76.626],
  ])('a cell at a known position shows at its pixel at %s', (_n, tile, px, py) => {
    const at = brightest(renderReliefTile(tile, src, none, none));
    expect(Math.abs(at.px - px)).toBeLessThanOrEqual(1);
    expect(Math.abs(at.py - py)).toBeLessThanOrEqual(1);
  });

  it('a tile away from it is the shared deep-sea image, pixel for pixel', () => {
    expect(Buffer.compare(renderReliefTile({ z: 6, x: 10, y: 30 }, src, none, none), blankReliefTile())).toBe(0);
  });
});

describe('vector geometry of the tiles', () => {
  const square = (x: number, y: number): Polygon => ({ type: 'Polygon', coordinates: [[[x, y], [x + 1, y], [x + 1, y + 1], [x, y + 1], [x, y]]] });

  it('borders are the edges two areas share, once, and no coast', () => {
    expect(sharedEdges([square(0, 0), square(1, 0)])).toEqual([[[1, 0], [1, 1]]]);
    expect(sharedEdges([square(0, 0), square(2, 0)])).toEqual([]);
    // Three in a row: two borders, each drawn once.
    expect(sharedEdges([square(0, 0), square(1, 0), square(2, 0)])).toHaveLength(2);
  });

  it('a ring across 180° is unwrapped; a ring round the south pole is closed beyond the square', () => {
    const fiji = ringPath([[179, -17], [-179, -17], [-179, -16], [179, -16], [179, -17]]);
    expect(fiji.box[0]).toBeCloseTo((179 + 180) / 360, 7);
    expect(fiji.box[2]).toBeCloseTo((181 + 180) / 360, 7);
    // Natural Earth's Antarctica runs along the coast from 180° W to 180° E and jumps back once.
    const pole = ringPath([[-180, -70], [-90, -66], [0, -65], [90, -66], [180, -70], [-180, -70]]);
    expect(pole.box[3]).toBe(2);
  });

  it('leaving out points beyond the tile changes no pixel of a fill, and leaves out most of them', () => {
    // A wavy ring that runs far outside the tile on two sides and crosses it twice.
    const ring: Position[] = [];
    for (let i = 0; i <= 600; i++) {
      const a = (i / 600) * 2 * Math.PI, r = 26 + 2 * Math.sin(12 * a);
      ring.push([r * Math.cos(a) + 3, r * 0.5 * Math.sin(a)]);
    }
    const path = ringPath(ring), t = { z: 3, x: 4, y: 3 };
    let calls = 0;
    const draw = (skip: boolean) => {
      const c = createCanvas(256, 256), ctx = c.getContext('2d');
      ctx.beginPath();
      if (skip) {
        const lineTo = ctx.lineTo.bind(ctx);
        ctx.lineTo = (x: number, y: number) => { calls++; lineTo(x, y); };
        new TileFrame(t).trace(ctx, path, 0, true);
      } else {
        const k = 256 * 8;
        for (let i = 0; i < path.p.length; i += 2) (i ? ctx.lineTo : ctx.moveTo).call(ctx, path.p[i] * k - 4 * 256, path.p[i + 1] * k - 3 * 256);
        ctx.closePath();
      }
      ctx.fillStyle = '#fff';
      ctx.fill('evenodd');
      return Buffer.from(ctx.getImageData(0, 0, 256, 256).data);
    };
    const plain = draw(false);
    expect(plain.some((v) => v > 0)).toBe(true);
    expect(Buffer.compare(draw(true), plain)).toBe(0);
    expect(calls).toBeLessThan(ring.length / 2);
  });
});
