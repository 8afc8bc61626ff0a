/** The tropics, the equator and the polar circles on a map, with their names along the lines. */
import type { GeoPath, Selection } from 'd3';
import type { Feature, LineString } from 'geojson';
import type { GeocircleProps } from '../rules/geocircles';

/** Lines whose label sits above the line rather than below it. */
const LABEL_ABOVE: readonly string[] = ['ntropic', 'antarctic_c'];

/** Where a circle's label starts along its line: the equator in the middle, the others away from the position. */
export function circleLabelOffset(id: string, lon: number | null | undefined): string {
  if (id === 'equator') return '50%';
  const l = lon ?? 0;
  if (l < -100) return '65%';
  if (l < -15) return '50%';
  return '25%';
}

export function circleLabelDy(id: string): number {
  return LABEL_ABOVE.includes(id) ? -5 : 15;
}

type Group = Selection<SVGGElement, unknown, null, undefined>;

export interface GeocircleDrawing {
  lines: Feature<LineString, GeocircleProps>[];
  path: GeoPath;
  /** longitude of the map's position, or none */
  lon: number | null;
  labels: boolean;
  translate(key: string): string;
  /** suffix that keeps the path ids of two maps on one page apart */
  randomId(): string;
}

/** `drawGeocircles`: the first call builds the group "geo_circle_g"; later calls move paths and label starts. */
export function drawGeocircleLines(root: Group, d: GeocircleDrawing): void {
  let g = root.select<SVGGElement>(':scope > g.geo_circle_g');
  if (g.empty()) {
    g = root.append('g').attr('class', 'geo_circle_g');
    for (const f of d.lines) {
      const id = `${String(f.id)}${d.randomId()}`;
      g.append('path').datum(f).attr('class', 'geo_circle transform_paths no_pointer_ev').attr('id', id).attr('d', d.path(f));
      if (!d.labels) continue;
      g.append('text')
        .datum(f)
        .attr('dy', circleLabelDy(String(f.id)))
        .append('textPath')
        .attr('class', 'geo_circle_txt no_pointer_ev')
        .attr('href', `#${id}`)
        .attr('startOffset', circleLabelOffset(String(f.id), d.lon))
        .text(`${d.translate(f.properties.t)} ${f.properties.deg}`);
    }
    return;
  }
  g.selectAll<SVGPathElement, Feature<LineString, GeocircleProps>>('path.geo_circle').attr('d', (f) => d.path(f));
  g.selectAll<SVGTextPathElement, Feature<LineString, GeocircleProps>>('.geo_circle_txt').attr('startOffset', (f) =>
    circleLabelOffset(String(f.id), d.lon),
  );
}
