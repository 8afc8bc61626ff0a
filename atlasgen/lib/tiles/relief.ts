// The relief tile: every pixel reprojected from the equirectangular rasters. On land
// a height colour (SRTM30 through the fitted ramp) blended with the Natural Earth II
// colour, times a hillshade computed from SRTM30 on the tile's own pixel grid; at sea
// the ETOPO5 depth colour; lakes in water colour. Land and lakes come as coverage
// masks drawn from the vector data, so coasts are as sharp as the vectors. The ice
// shelves of Antarctica, sea in the vector data, take Natural Earth II's colour.
import { radians } from '../geo/math';
import { TILE_SIZE, type TileId, vToLat } from './mercator';
import { type Raster, columnsAt, levelFor, pyramid, rowsAt, sampleGrid, smooth } from './raster';
import type { ReliefRasters } from './relief-sources';
import { LAKE_RGB, LAND_RAMP, RELIEF_STYLE, SEA_RAMP, rampColour } from './style';

const EARTH_RADIUS_M = 6378137;
// Natural Earth II's ice is near white: from this sum of r, g and b on, rising over the next 90.
const ICE_MIN_RGB_SUM = 3 * 180;
const ICE_RAMP_RGB_SUM = 3 * 30;

export interface ReliefPyramids {
  elevation: Raster<Int16Array>[];
  etopo: Raster<Int16Array>[];
  ne2: Raster<Uint8Array>[];
}

// Marble's SRTM30 is a JPEG: its 8-pixel blocks would show as terraces in the
// hillshade of level 5 and 6 (steps of one grey value are 80-100 m above 4000 m).
export const reliefPyramids = (r: ReliefRasters): ReliefPyramids => ({
  elevation: pyramid(smooth(r.elevation), TILE_SIZE),
  etopo: pyramid(r.etopo, TILE_SIZE),
  ne2: pyramid(r.ne2, TILE_SIZE),
});

/** The colour of a tile that is all deep sea: the last colour of the depth ramp. */
export function blankReliefTile(): Uint8Array {
  const c = [0, 0, 0];
  rampColour(SEA_RAMP, Infinity, c);
  const out = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  for (let i = 0; i < out.length; i += 3) out.set(c.map(Math.round), i);
  return out;
}

/** The tile as RGB pixels; `land` and `lakes` are the coverage masks (0 … 255) of the tile. */
export function renderReliefTile(t: TileId, src: ReliefPyramids, land: Uint8Array, lakes: Uint8Array): Uint8Array {
  const N = TILE_SIZE, G = N + 2, n = 2 ** t.z, worldPx = N * n;
  const z = Math.min(t.z, RELIEF_STYLE.exaggeration.length - 1);
  // Pixel centres on a grid one pixel wider than the tile on each side, for the slopes at its edges.
  const us = new Float64Array(G), lats = new Float64Array(G);
  for (let i = 0; i < G; i++) {
    us[i] = ((((t.x * N + i - 0.5) / worldPx) % 1) + 1) % 1;
    lats[i] = vToLat(Math.max(0, Math.min(1, (t.y * N + i - 0.5) / worldPx)));
  }
  const inner = (a: Float64Array) => a.subarray(1, G - 1);
  const grid = (levels: Raster[], u: ArrayLike<number>, l: ArrayLike<number>) => {
    const r = levelFor(levels, worldPx);
    return sampleGrid(r, columnsAt(r, u), rowsAt(r, l));
  };
  const e = grid(src.elevation, us, lats);
  for (let i = 0; i < e.length; i++) if (e[i] < 0) e[i] = 0;
  const ne2 = grid(src.ne2, inner(us), inner(lats));
  const depth = grid(src.etopo, inner(us), inner(lats));

  const { azimuth, altitude } = RELIEF_STYLE.sun;
  const cosAlt = Math.cos(altitude * radians), sinAlt = Math.sin(altitude * radians);
  const lx = Math.sin(azimuth * radians) * cosAlt, ly = -Math.cos(azimuth * radians) * cosAlt;
  const ex = RELIEF_STYLE.exaggeration[z], share = RELIEF_STYLE.ne2Share[z], k = RELIEF_STYLE.shade;
  const out = new Uint8Array(N * N * 3);
  const hyps = [0, 0, 0], sea = [0, 0, 0];
  for (let py = 0; py < N; py++) {
    const cos = Math.cos(lats[py + 1] * radians);
    const ground = (2 * Math.PI * EARTH_RADIUS_M * cos) / worldPx;
    // The mercator scale grows towards the poles as a level's does from one level to the next:
    // the exaggeration follows, so that high latitudes are not shaded as if seen from afar.
    const s = (ex * Math.sqrt(cos)) / (2 * ground);
    for (let px = 0; px < N; px++) {
      const o = py * N + px, q = o * 3, c = (py + 1) * G + px + 1;
      const cover = land[o] / 255, lake = lakes[o] / 255;
      let r = 0, g = 0, b = 0;
      if (cover > 0) {
        const dzdx = s * (e[c + 1] - e[c - 1]), dzdy = s * (e[c + G] - e[c - G]);
        const lit = (-dzdx * lx - dzdy * ly + sinAlt) / Math.sqrt(dzdx * dzdx + dzdy * dzdy + 1) / sinAlt;
        const f = Math.max(0, 1 + k * (lit - 1));
        rampColour(LAND_RAMP, e[c], hyps);
        // Ice sheets and glaciers keep Natural Earth II's white, whatever their height.
        const ice = Math.max(0, Math.min(1, (ne2[q] + ne2[q + 1] + ne2[q + 2] - ICE_MIN_RGB_SUM) / ICE_RAMP_RGB_SUM));
        const w = share + (1 - share) * ice;
        r = (hyps[0] * (1 - w) + ne2[q] * w) * f;
        g = (hyps[1] * (1 - w) + ne2[q + 1] * w) * f;
        b = (hyps[2] * (1 - w) + ne2[q + 2] * w) * f;
      }
      if (cover < 1) {
        // Where ETOPO5 has no depth south of 60° S and Natural Earth II is white, an ice shelf covers the sea.
        if (depth[o] >= 0 && lats[py + 1] < -60 && ne2[q] + ne2[q + 1] + ne2[q + 2] >= ICE_MIN_RGB_SUM) { sea[0] = ne2[q]; sea[1] = ne2[q + 1]; sea[2] = ne2[q + 2]; }
        else rampColour(SEA_RAMP, Math.max(0, -depth[o]), sea);
        r = r * cover + sea[0] * (1 - cover);
        g = g * cover + sea[1] * (1 - cover);
        b = b * cover + sea[2] * (1 - cover);
      }
      if (lake > 0) {
        r = r * (1 - lake) + LAKE_RGB[0] * lake;
        g = g * (1 - lake) + LAKE_RGB[1] * lake;
        b = b * (1 - lake) + LAKE_RGB[2] * lake;
      }
      out[q] = Math.min(255, Math.round(r));
      out[q + 1] = Math.min(255, Math.round(g));
      out[q + 2] = Math.min(255, Math.round(b));
    }
  }
  return out;
}
