/** The sea sphere behind a globe: drawn once at the bottom of the root group, then only re-projected. */
import type { Selection } from 'd3';
import type { D3mapComp } from '../d3map.comp';

export const SPHERE = { type: 'Sphere' } as const;

export interface SphereOptions {
  /** the ocean gradient when the high-quality map setting is on */
  hq?: boolean;
  /** touching or pointing at the sea stops a rotating globe and clears label and tooltip */
  touch?: boolean;
}

type AnyG = Selection<SVGGElement, unknown, null, undefined>;

export function drawSphere(m: D3mapComp, o: SphereOptions = {}): void {
  const root = m.map_svg as AnyG | null;
  if (!root || !m.svg || !m.path) return;
  const d = m.path(SPHERE) ?? '';
  const drawn = root.select<SVGPathElement>('path#Sphere');
  if (!drawn.empty()) {
    drawn.attr('d', d);
    m.svg.select<SVGPathElement>('path#Sphere_tiles').attr('d', d);
    return;
  }
  const gradient = !!o.hq && !!m.ov_glob.ov_hqmaps;
  const cls = gradient ? 'transform_paths' : 'transform_paths sea_color';
  const sphere = root.insert('path', ':first-child').datum(SPHERE).attr('id', 'Sphere').attr('class', cls).attr('d', d);
  if (gradient) sphere.attr('fill', 'url(#ocean_gradient)');
  if (o.touch) {
    const calm = () => {
      m.stopRotation();
      m.showLabel(null);
      m.hideTooltip();
    };
    sphere.on('touchstart', calm, { passive: true } as never).on('mouseover', calm);
  }
  const tiles = m.svg.select<SVGGElement>('g#outer_tiles');
  if (!tiles.empty()) tiles.insert('path', ':first-child').datum(SPHERE).attr('id', 'Sphere_tiles').attr('class', cls).attr('d', d).style('display', 'none');
  m.map_node_drawn['Sphere'] = 1;
}
