/** One frame of a turning globe: every path of the root group projected again. */
import type { Feature } from 'geojson';
import type { D3mapComp } from '../d3map.comp';

export function redrawGlobePaths(m: D3mapComp, _atRest = false): void {
  const path = m.path;
  if (!m.map_svg || !path) return;
  m.map_svg.selectAll<SVGPathElement, Feature>('path').attr('d', (d) => (d ? (path(d) ?? '') : ''));
}
