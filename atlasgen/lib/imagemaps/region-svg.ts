// A region map as one SVG drawing: a schematic atlas look of its own (sea disc or frame, a
// graticule and pastel countries in five tones so that no two neighbours share one; the app's
// style sheet lifts the land with a soft shadow). Only svg, g and path elements with geometry, class and id attributes:
// the app keeps nothing else, and the colours live in its style sheet.
import { geoGraticule10, geoPath, type GeoPermissibleObjects, type GeoProjection, type GeoStream } from 'd3-geo';
import type { Feature, FeatureCollection, Geometry } from 'geojson';
import { feature, neighbors } from 'topojson-client';
import { presimplify, quantile, simplify, sphericalTriangleArea } from 'topojson-simplify';
import type { GeometryCollection, Topology } from 'topojson-specification';

export const TONES = 5;
/** Drawing units per pixel of the nominal width: whole numbers keep the text short. The drawing
 * fills whatever surface it is put in (width and height 100 %, the view box keeps its shape). */
export const UNITS = 10;
/** A point nearer than this to the one before it (in units) adds nothing at full size. */
const THIN = 4;

export interface RegionSvgSpec {
  /** object of the map file that holds the country shapes */
  object: string;
  width: number;
  /** share of the points kept (0..1] */
  keep: number;
  /** fits the projection into the drawing; the height follows */
  projection: GeoProjection;
  /** the globe outline is the sea (world maps); else the whole frame is */
  sphere: boolean;
  /** shape ids that are country keys: they take the class co_n; other land is drawn plain */
  isKey: (id: string) => boolean;
}

/** Five tones, greedy over the neighbour graph in shape order: neighbours never share one. */
export function tonesOf(nb: readonly (readonly number[])[]): number[] {
  const tone: number[] = [];
  nb.forEach((near, i) => {
    const used = new Set(near.filter((j) => j < i).map((j) => tone[j]));
    let t = 0;
    while (used.has(t) && t < TONES - 1) t++;
    tone[i] = t;
  });
  return tone;
}

const esc = (s: string) => s.replace(/[^A-Za-z0-9_-]/g, '');

/** Drops projected points that lie within `tol` of the last one kept; a line keeps its last point. */
function thinned(pr: GeoProjection, tol: number): { stream(s: GeoStream): GeoStream } {
  return {
    stream(out) {
      let last: [number, number] | null = null;
      let held: [number, number] | null = null;
      const thin: GeoStream = {
        point(x, y) {
          if (last && Math.hypot(x - last[0], y - last[1]) < tol) {
            held = [x, y];
            return;
          }
          last = [x, y];
          held = null;
          out.point(x, y);
        },
        lineStart() {
          last = held = null;
          out.lineStart();
        },
        lineEnd() {
          if (held) out.point(held[0], held[1]);
          last = held = null;
          out.lineEnd();
        },
        polygonStart: () => out.polygonStart(),
        polygonEnd: () => out.polygonEnd(),
        sphere: () => out.sphere?.(),
      };
      return pr.stream(thin);
    },
  };
}

/** d3's absolute "M x,y L x,y … Z" path as a first absolute point and relative steps. */
export function relativePath(d: string): string {
  const out: string[] = [];
  let x = 0;
  let y = 0;
  for (const [, cmd, body] of d.matchAll(/([MLZ])([^MLZ]*)/g)) {
    if (cmd === 'Z') {
      out.push('z');
      continue;
    }
    const [nx, ny] = body.split(',').map(Number);
    const step = cmd === 'M' ? `M${nx},${ny}` : `${nx - x},${ny - y}`;
    if (cmd === 'L') out.push(out.at(-1)?.match(/^[Mz]/) || out.length === 0 ? `l${step}` : (step.startsWith('-') ? step : ` ${step}`));
    else out.push(step);
    x = nx;
    y = ny;
  }
  return out.join('');
}

export function regionSvg(topo: Topology, spec: RegionSvgSpec): string {
  const pre = presimplify(topo as never, sphericalTriangleArea);
  const simple = simplify(pre, quantile(pre, 1 - spec.keep)) as unknown as Topology;
  const obj = simple.objects[spec.object] as GeometryCollection;
  const geoms = obj.geometries.filter((g) => g.type);
  const fc = feature(simple, { ...obj, geometries: geoms }) as FeatureCollection<Geometry>;
  const members = fc.features.filter((f) => spec.isKey(String(f.id)));

  const pr = spec.projection;
  const focus: GeoPermissibleObjects = spec.sphere ? { type: 'Sphere' } : { type: 'FeatureCollection', features: members };
  const W = spec.width * UNITS;
  const pad = Math.round(W * 0.015);
  pr.fitWidth(W - 2 * pad, focus);
  const [[x0, y0], [, y1]] = geoPath(pr).bounds(focus);
  const H = Math.ceil(y1 - y0 + 2 * pad);
  pr.translate([pr.translate()[0] - x0 + pad, pr.translate()[1] - y0 + pad]);
  if (!spec.sphere) pr.clipExtent([[0, 0], [W, H]]);
  const path = geoPath(thinned(pr, THIN)).digits(0);
  const draw = (o: GeoPermissibleObjects) => relativePath(path(o) ?? '');

  const tone = tonesOf(neighbors(geoms as never));
  const sea = spec.sphere ? draw({ type: 'Sphere' }) : `M0,0h${W}v${H}h-${W}z`;
  const out: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="100%" height="100%" class="ovsvg">`,
    `<path class="ovsvg_sea" d="${sea}"/>`,
    `<path class="ovsvg_grat" d="${draw(geoGraticule10())}"/>`,
    '<g class="ovsvg_land">',
  ];
  fc.features.forEach((f: Feature, i) => {
    const d = draw(f);
    if (!d) return;
    const id = esc(String(f.id));
    out.push(spec.isKey(id) ? `<path class="co_n ovsvg_t${tone[i]}" id="${id}" d="${d}"/>` : `<path class="ovsvg_t${tone[i]}" d="${d}"/>`);
  });
  out.push('</g>', '</svg>');
  return out.join('\n') + '\n';
}
