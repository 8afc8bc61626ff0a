// Every generated map file fits its frame with the projection the engine gives its key: the
// generator measured `b` with the same table, so a fitted map must land inside its view.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { geoPath, geoTransform, type GeoProjection, type GeoStreamWrapper } from 'd3-geo';
import type { Feature, FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import { getScaleTranslate } from '../../core/lib/geo';
import { WORLD_PROJECTION_NAMES, type MapTopology, type ProjBox, type WorldProjectionName } from '../../core/model/map-file';
import { parseMapFileName } from '../../core/model/map-names';
import { hasScale, projectionsFor } from './projections';

// The generator's own setting moves its output elsewhere; the tests follow it.
const MAPS = join(process.env['ATLASGEN_BUILD'] ? resolve(process.env['ATLASGEN_BUILD']) : join(process.cwd(), 'build'), 'assets/maps');
const VIEWS: [number, number][] = [
  [800, 600],
  [390, 844],
];
// Lines between positions are resampled along the projected great circle, which may bulge a
// little beyond the box of the positions; the 4 % margin of the fit is far larger.
const TOLERANCE_PX = 1;
// Fitted at 0.96, the map spans 96 % of its view in one direction; far less means that `b` was
// measured in another projection than the one the map is drawn in.
const MIN_FILL = 0.9;

function mapFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'ol' ? [] : mapFiles(p);
    return e.name.endsWith('.json') ? [relative(MAPS, p)] : [];
  });
}

interface Case {
  rel: string;
  /** a subregion frame: only its positions count, it is not drawn */
  frame?: boolean;
  key: string;
  fileKey: string;
  world?: WorldProjectionName;
  b: ProjBox;
  features: Feature[];
  label: string;
}

function casesOf(rel: string): Case[] {
  const parsed = parseMapFileName(rel);
  if (!parsed || parsed.outline || parsed.key === 'RIVLAK') return [];
  const topo = JSON.parse(readFileSync(join(MAPS, rel), 'utf8')) as MapTopology;
  const fileKey = parsed.key;
  // The engine keeps the plain key for the alternative map of the USA; its file may still name its objects by the file key.
  const key = fileKey === 'USA_ALT' ? 'USA' : fileKey;
  const main = topo.objects[key] ?? topo.objects[fileKey];
  if (!main) return [{ rel, key, fileKey, b: topo.ov_ary.b, features: [], label: `${rel}: no main layer` }];
  const features = (feature(topo as never, main as never) as unknown as FeatureCollection).features;
  const out: Case[] = [];
  if (key === 'WORLD') {
    for (const world of WORLD_PROJECTION_NAMES) {
      const b = topo.ov_ary.projection_b?.[world];
      out.push({ rel, key, fileKey, world, b: b ?? topo.ov_ary.b, features, label: `${rel} in ${world}${b ? '' : ' (no projection_b)'}` });
    }
  } else {
    out.push({ rel, key, fileKey, b: topo.ov_ary.b, features, label: rel });
  }
  const frames = topo.objects[`${key}_subregions`];
  if (frames && topo.ov_ary.subregs) {
    for (const f of (feature(topo as never, frames as never) as unknown as FeatureCollection).features) {
      const code = String((f.properties as { iso3?: unknown }).iso3);
      const b = topo.ov_ary.subregs[code];
      if (b) out.push({ rel, key, fileKey, b, features: [f], frame: true, label: `${rel} subregion ${code}` });
    }
  }
  return out;
}

/** The projection of a case fitted into the view; the planar time-zone file takes the fit as a plain transform. */
function fitted(c: Case, [w, h]: [number, number]): GeoProjection | GeoStreamWrapper {
  const { projection } = projectionsFor({ key: c.key, fileKey: c.fileKey, world: c.world });
  const st = getScaleTranslate(c.b, w, h, 0.96)!;
  if (hasScale(projection)) return projection.scale(st.s).translate(st.t);
  return geoTransform({
    point(this: { stream: { point(x: number, y: number): void } }, x: number, y: number) {
      this.stream.point(st.s * x + st.t[0], st.s * y + st.t[1]);
    },
  });
}

/** Box of the projected positions of a frame (the generator measures `b` so; the frame is never drawn). */
function positionBounds(features: Feature[], p: GeoProjection | GeoStreamWrapper): [[number, number], [number, number]] {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  const add = ([x, y]: number[]) => {
    const q = (p as GeoProjection)([x, y]);
    if (!q) return;
    x0 = Math.min(x0, q[0]); y0 = Math.min(y0, q[1]); x1 = Math.max(x1, q[0]); y1 = Math.max(y1, q[1]);
  };
  for (const f of features) JSON.stringify(f.geometry, (k, v) => (Array.isArray(v) && typeof v[0] === 'number' ? (add(v), undefined) : v));
  return [[x0, y0], [x1, y1]];
}

const files = mapFiles(MAPS).sort();

describe('every generated map file fits its view', () => {
  it('the build holds the map files (run the generator first)', () => {
    expect(files.length).toBeGreaterThan(300);
  });

  it('projected bounds are finite and inside the view at the fitted scale', () => {
    const faults: string[] = [];
    for (const rel of files) {
      for (const c of casesOf(rel)) {
        if (c.features.length === 0) {
          faults.push(c.label);
          continue;
        }
        for (const view of VIEWS) {
          const p = fitted(c, view);
          const [[x0, y0], [x1, y1]] = c.frame ? positionBounds(c.features, p) : geoPath(p).bounds({ type: 'FeatureCollection', features: c.features });
          const fill = Math.max((x1 - x0) / view[0], (y1 - y0) / view[1]);
          const ok =
            [x0, y0, x1, y1].every(Number.isFinite) &&
            x0 >= -TOLERANCE_PX &&
            y0 >= -TOLERANCE_PX &&
            x1 <= view[0] + TOLERANCE_PX &&
            y1 <= view[1] + TOLERANCE_PX &&
            fill >= MIN_FILL;
          if (!ok) faults.push(`${c.label} at ${view.join('x')}: [${[x0, y0, x1, y1].map((v) => v.toFixed(1)).join(', ')}], fills ${fill.toFixed(2)}`);
        }
      }
    }
    expect(faults).toEqual([]);
    // Some 370 files of 75 MB are read and projected.
  }, 120_000);
});
