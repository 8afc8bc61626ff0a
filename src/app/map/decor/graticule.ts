/**
 * The graticule of a map with its degree labels: fixed label sets for the world and the globe,
 * or a grid fitted to the map's box with a label on each line.
 */
import { geoGraticule, type GeoGraticuleGenerator } from 'd3-geo';
import type { FeatureCollection, Point } from 'geojson';
import type { GeoBox } from '../../core/model/map-file';

export interface GraticuleOptions {
  /** degrees between parallels, default 10 */
  latstep?: number;
  /** degrees between meridians, default 10 */
  longstep?: number;
  /** the globe gets latitude labels only */
  labeled?: boolean;
  /** sampling precision of the lines in degrees, default 1 */
  precision?: number;
  /** a grid fitted to the map's box, with labels on its lines */
  mapgrid?: boolean;
}

export interface GraticuleLabelProps {
  name: string;
  tanchor: 'end' | 'middle';
}

export interface GraticuleSpec {
  graticule: GeoGraticuleGenerator;
  GeoJsonlabelObj: FeatureCollection<Point, GraticuleLabelProps>;
}

type Label = [string, [number, number], GraticuleLabelProps['tanchor']];

const LATITUDE_SET: readonly Label[] = [
  ['60°', [-180, 60], 'end'],
  ['30°', [-180, 30], 'end'],
  ['0°', [-180, 0], 'end'],
  ['-30°', [-180, -30], 'end'],
  ['-60°', [-180, -60], 'end'],
];
/** Just above the south pole, where the meridians meet the lower edge of the world maps. */
const BOTTOM = -89.99;
const VAN_DER_GRINTEN_SET: readonly Label[] = [...LATITUDE_SET, ['0°', [0, BOTTOM], 'middle']];
const FULL_SET: readonly Label[] = [
  ...LATITUDE_SET,
  ...([-150, -90, 0, 90, 150] as const).map((lon): Label => [`${lon}°`, [lon, BOTTOM], 'middle']),
];

export const GRATICULE_LABEL_SETS = { latitude: LATITUDE_SET, vanDerGrinten: VAN_DER_GRINTEN_SET, full: FULL_SET } as const;

function collection(labels: readonly Label[]): FeatureCollection<Point, GraticuleLabelProps> {
  return {
    type: 'FeatureCollection',
    features: labels.map(([name, coordinates, tanchor]) => ({ type: 'Feature', properties: { name, tanchor }, geometry: { type: 'Point', coordinates } })),
  };
}

/** East span of a box; a box across 180° (east below west) reaches round. */
export function lonSpan(pbfd: GeoBox): number {
  const d = pbfd[1][0] - pbfd[0][0];
  return d < 0 ? d + 360 : d;
}

/** Both steps of a map grid: half the smaller whole-degree span, one decimal; 0.25 when that span is 0. */
export function mapGridStep(pbfd: GeoBox): number {
  const min = Math.min(Math.round(lonSpan(pbfd)), Math.round(pbfd[1][1] - pbfd[0][1]));
  return min === 0 ? 0.25 : Number((min / 2).toFixed(1));
}

const wrapLon = (lon: number) => ((((lon + 180) % 360) + 360) % 360) - 180;

export interface GraticuleContext {
  /** the map's geographic box (map grid) */
  pbfd?: GeoBox | null;
  /** map key */
  key: string;
  /** internal name of the world projection */
  worldProjection?: string;
  translate(key: string): string;
  /** one line for the error log */
  log(error: unknown): void;
}

/** `genGraticule`: nothing when the generator cannot be made; a failed labelling keeps a plain graticule. */
export function genGraticule(o: GraticuleOptions = {}, c: GraticuleContext): GraticuleSpec | undefined {
  let latstep = o.latstep || 10;
  let longstep = o.longstep || 10;
  let graticule: GeoGraticuleGenerator;
  const grid = !!o.mapgrid && !!c.pbfd;
  try {
    if (grid) latstep = longstep = mapGridStep(c.pbfd!);
    graticule = geoGraticule().step([longstep, latstep]).precision(o.precision || 1);
    if (grid) {
      const [[w, s], [, n]] = c.pbfd!;
      graticule.extent([[w, s], [w + lonSpan(c.pbfd!), n]]);
    }
  } catch {
    return undefined;
  }
  try {
    if (!grid) {
      const set = o.labeled && c.key === 'GLOBE' ? LATITUDE_SET : c.worldProjection === 'geoVanDerGrinten4' ? VAN_DER_GRINTEN_SET : FULL_SET;
      return { graticule, GeoJsonlabelObj: collection(set) };
    }
    const labels: Label[] = [];
    for (const line of graticule.lines()) {
      const [p0, p1] = line.coordinates as [number, number][];
      if (!p0 || !p1) continue;
      if (p0[0] === p1[0] && Math.abs(p0[0] % latstep) < 1e-9) {
        const lon = wrapLon(p0[0]);
        const name = lon === 0 ? '0°' : `${Math.abs(lon)}° ${c.translate(lon < 0 ? 'i8.w_abrv' : 'i8.e_abrv')}`;
        labels.push([name, [p0[0], p0[1]], 'middle']);
      } else if (p0[1] === p1[1]) {
        const lat = p0[1];
        const name = lat === 0 ? '0°' : `${Math.abs(lat)}° ${c.translate(lat < 0 ? 'i8.s_abrv' : 'i8.n_abrv')}`;
        labels.push([name, [p0[0], p0[1]], 'end']);
      }
    }
    return { graticule, GeoJsonlabelObj: collection(labels) };
  } catch (e) {
    c.log(e);
    return { graticule, GeoJsonlabelObj: collection([]) };
  }
}
