// The gazetteer's physical layers inside a frame that may run past 180°: one
// query per side of 180°, a feature met on both sides joined into one again.
import type { Feature, Geometry, Position } from 'geojson';
import { type GazetteerLayerOptions, type GazetteerLayers, gazetteerLayersFor } from '../gazetteer';
import type { Box } from '../geo/planar';
import { splitFrame } from './frame';

type Part = Feature<Geometry, unknown>;

function joined(a: Geometry, b: Geometry): Geometry {
  const polys = (g: Geometry): Position[][][] => (g.type === 'Polygon' ? [g.coordinates] : g.type === 'MultiPolygon' ? g.coordinates : []);
  const lines = (g: Geometry): Position[][] => (g.type === 'LineString' ? [g.coordinates] : g.type === 'MultiLineString' ? g.coordinates : []);
  if (a.type === 'Point') return a;
  const p = [...polys(a), ...polys(b)];
  if (p.length) return { type: 'MultiPolygon', coordinates: p };
  return { type: 'MultiLineString', coordinates: [...lines(a), ...lines(b)] };
}

/**
 * Features of the sides in order, those with the same id and name (points: the
 * same place) once; `join` false keeps the first side's part (region outlines stay single polygons).
 */
function merge<T extends Part>(sides: T[][], join = true): T[] {
  if (sides.length === 1) return sides[0];
  const out: T[] = [];
  const byKey = new Map<string, number>();
  for (const side of sides) for (const f of side) {
    const name = (f.properties as { name?: string } | null)?.name ?? '';
    const where = f.geometry.type === 'Point' ? f.geometry.coordinates.join(',') : '';
    const k = `${f.id ?? ''}|${name}|${where}|${f.geometry.type === 'Point' ? 'p' : 'g'}`;
    const i = byKey.get(k);
    if (i === undefined) {
      byKey.set(k, out.length);
      out.push(f);
    } else if (join) out[i] = { ...out[i], geometry: joined(out[i].geometry, f.geometry) };
  }
  return out;
}

/** The physical layers of a map whose frame may cross 180°; clipped to the frame when `clip` is set. */
export function physicalInFrame(opts: Omit<GazetteerLayerOptions, 'bbox'>, frame: Box): GazetteerLayers {
  const sides = splitFrame(frame).map((bbox) => gazetteerLayersFor({ ...opts, bbox }));
  const pick = <K extends keyof GazetteerLayers>(k: K) => merge(sides.map((s) => s[k] as Part[]), k !== 'regions_poly') as GazetteerLayers[K];
  return {
    rivers: pick('rivers'),
    lakes: pick('lakes'),
    mountains: pick('mountains'),
    oceans: pick('oceans'),
    marine: pick('marine'),
    regions: pick('regions'),
    regions_poly: pick('regions_poly'),
    disputed: pick('disputed'),
  };
}
