/** The label point of an area: the pole of inaccessibility of its largest part, in pixels. */
import { geoCentroid, polygonArea } from 'd3';
import type { Feature, Position } from 'geojson';
import polylabel from 'polylabel';
import type { ProjectPoint } from '../base/fitting';

function outerRing(f: Feature): Position[] | null {
  const g = f.geometry;
  if (!g) return null;
  if (g.type === 'Polygon') return g.coordinates[0] ?? null;
  if (g.type !== 'MultiPolygon' || g.coordinates.length === 0) return null;
  // The largest part by planar area in degrees; the files wind every outer ring the same way,
  // the size is compared so that a ring wound the other way still counts by its area.
  let best: Position[] | null = null;
  let bestArea = -Infinity;
  for (const part of g.coordinates) {
    const ring = part[0];
    if (!ring) continue;
    const a = Math.abs(polygonArea(ring as [number, number][]));
    if (a > bestArea) {
      best = ring;
      bestArea = a;
    }
  }
  return best;
}

const finitePt = (p: unknown): p is [number, number] => Array.isArray(p) && Number.isFinite(p[0]) && Number.isFinite(p[1]);

/** The projected spherical centroid, or null when it cannot be projected. */
export function centroidPoint(f: Feature, project: ProjectPoint): [number, number] | null {
  try {
    const p = project(geoCentroid(f) as [number, number]);
    return finitePt(p) ? [p[0], p[1]] : null;
  } catch {
    return null;
  }
}

/** `getLabelPoint`: points and any failure take the projected centroid; nothing is reported. */
export function labelPoint(f: Feature, project: ProjectPoint): [number, number] | null {
  try {
    const ring = outerRing(f);
    if (!ring) return centroidPoint(f, project);
    const px = ring.map((p) => project([p[0], p[1]]));
    if (!px.every(finitePt)) return centroidPoint(f, project);
    const p = polylabel([px as [number, number][]]);
    return finitePt(p) ? [p[0], p[1]] : centroidPoint(f, project);
  } catch {
    return centroidPoint(f, project);
  }
}
