/* Small geographic computations: distances, midpoint, boxes, coordinate texts, map scales, GeoJSON. */
import type { Feature, FeatureCollection, Geometry, GeoJsonProperties, Point } from 'geojson';

/** [longitude, latitude] in degrees; the validating members also take texts. */
export type Position = [number, number];
export type LooseLonLat = [number | string, number | string];

export interface LonLatRecord {
  /** [-longitude, -latitude]: the rotation that centres a globe on the position. */
  lonlat: [number, number];
  /** Translation keys of the hemispheres: [east or west, north or south]. */
  lonlat_i8: [string, string];
}

export interface ScaleTranslate {
  s: number;
  t: [number, number];
}

export interface PointInput {
  cords: Position;
  properties: GeoJsonProperties;
}

export const EARTH_RADIUS_KM = 6371;
/** The rhumb-line distance uses a slightly larger radius. */
export const EARTH_RADIUS_RHUMB_KM = 6373;
export const EARTH_RADIUS_MILES = 3960;
/** Radius of the destination-point routine; its distances are in metres. */
export const EARTH_RADIUS_M = 6371000;

export const valid_lat = /^[-+]?(?:90(?:\.0{1,18})?|(?:[1-8]?\d)(?:\.\d{1,18})?)$/;
export const valid_lon = /^[-+]?(?:180(?:\.0{1,18})?|(?:1[0-7]\d|[1-9]\d|\d)(?:\.\d{1,18})?)$/;

export function toRad(deg: number): number {
  return (deg * Math.PI) / 180;
}

export function toDegrees(rad: number): number {
  return (180 * rad) / Math.PI;
}

/** Great-circle distance: kilometres for "km", miles for any other unit. */
export function calcDistance(a: Position, b: Position, unit: string): number {
  const r = unit === 'km' ? EARTH_RADIUS_KM : EARTH_RADIUS_MILES;
  const pa = toRad(a[1]);
  const pb = toRad(b[1]);
  const dp = toRad(a[1] - b[1]);
  const dl = toRad(a[0] - b[0]);
  const h = Math.sin(dp / 2) ** 2 + Math.cos(pb) * Math.cos(pa) * Math.sin(dl / 2) ** 2;
  return r * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Rhumb-line distance, the short way across the 180th meridian. */
export function calcDistance_sb(a: Position, b: Position, unit: string): number {
  const r = unit === 'km' ? EARTH_RADIUS_RHUMB_KM : EARTH_RADIUS_MILES;
  const p1 = toRad(a[1]);
  const p2 = toRad(b[1]);
  const dp = p2 - p1;
  let dl = toRad(Math.abs(b[0] - a[0]));
  if (Math.abs(dl) > Math.PI) dl = dl > 0 ? -(2 * Math.PI - dl) : 2 * Math.PI + dl;
  const dpsi = Math.log(Math.tan(p2 / 2 + Math.PI / 4) / Math.tan(p1 / 2 + Math.PI / 4));
  const q = Math.abs(dpsi) > 1e-11 ? dp / dpsi : Math.cos(p1);
  return Math.sqrt(dp * dp + q * q * dl * dl) * r;
}

/** Great-circle midpoint as [latitude, longitude]; the longitude is not wrapped into -180..180. */
export function midpoint(a: Position, b: Position): [number, number] {
  const p1 = toRad(a[1]);
  const l1 = toRad(a[0]);
  const p2 = toRad(b[1]);
  const dl = toRad(b[0]) - l1;
  const bx = Math.cos(p2) * Math.cos(dl);
  const by = Math.cos(p2) * Math.sin(dl);
  const pm = Math.atan2(Math.sin(p1) + Math.sin(p2), Math.sqrt((Math.cos(p1) + bx) ** 2 + by ** 2));
  const lm = l1 + Math.atan2(by, Math.cos(p1) + bx);
  return [toDegrees(pm), toDegrees(lm)];
}

/** The arc in degrees that a great circle spans over that many kilometres. */
export function getGeoCircleRadius(km: number): number {
  return ((1000 * km) / (EARTH_RADIUS_M * 2 * Math.PI)) * 360;
}

/** The point reached from pos along the initial bearing (degrees) over the distance (metres). */
export function destination(pos: Position, bearing: number, distance: number, radius = EARTH_RADIUS_M): Position {
  const d = distance / radius;
  const th = toRad(bearing);
  const p1 = toRad(pos[1]);
  const sinP2 = Math.sin(p1) * Math.cos(d) + Math.cos(p1) * Math.sin(d) * Math.cos(th);
  // The spherical formula itself rather than a turn of the sphere from d3-geo: this module is
  // part of the first download, the projection library is not.
  let lon = pos[0] + toDegrees(Math.atan2(Math.sin(th) * Math.sin(d) * Math.cos(p1), Math.cos(d) - Math.sin(p1) * sinP2));
  if (lon > 180) lon -= 360;
  else if (lon < -180) lon += 360;
  return [lon, toDegrees(Math.asin(sinP2))];
}

/** [west, south, east, north] around the position; the distance is in metres. */
export function getBboxbyPos(pos: Position, distance: number): [number, number, number, number] {
  return [
    destination(pos, -90, distance)[0],
    destination(pos, 180, distance)[1],
    destination(pos, 90, distance)[0],
    destination(pos, 0, distance)[1],
  ];
}

/** Edges included; the corners may come in any order. */
export function isInBBox(p: Position, box: [Position, Position]): boolean {
  const [[x1, y1], [x2, y2]] = box;
  return Math.min(x1, x2) <= p[0] && p[0] <= Math.max(x1, x2) && Math.min(y1, y2) <= p[1] && p[1] <= Math.max(y1, y2);
}

export function getLonglatorig(rec: { lon?: number; lat?: number; pos?: Position }): Position | null {
  if (rec.lon || rec.lat) return [rec.lon as number, rec.lat as number];
  if (rec.pos) return [rec.pos[0], rec.pos[1]];
  return null;
}

/** Decimal text of a coordinate; tiny numbers would print in exponent form, which no pattern reads. */
function coordText(v: number | string): string {
  if (typeof v !== 'number') return String(v);
  const s = String(v);
  return /e/i.test(s) && Number.isFinite(v) ? v.toFixed(18) : s;
}

export function isValidPos(pos: unknown): boolean {
  if (!Array.isArray(pos) || pos.length < 2) return false;
  return valid_lon.test(coordText(pos[0])) && valid_lat.test(coordText(pos[1]));
}

/** 0 counts as west and south. */
export function parseLonglat(pos: LooseLonLat | null | undefined): LonLatRecord | false {
  if (!pos || !isValidPos(pos)) return false;
  const lon = Number(pos[0]);
  const lat = Number(pos[1]);
  return {
    lonlat: [lon > 0 ? -lon : Math.abs(lon), lat > 0 ? -lat : Math.abs(lat)],
    lonlat_i8: [lon > 0 ? 'i8.e_abrv' : 'i8.w_abrv', lat > 0 ? 'i8.n_abrv' : 'i8.s_abrv'],
  };
}

/** Degrees and cut minutes of the coordinate's size, without sign or seconds: 52.5 gives 52° 30′. */
export function convertToDMS(value: number, degreesOnly?: unknown): string {
  const a = Math.abs(value);
  const deg = Math.floor(a);
  // The small allowance keeps binary fractions such as 2.3 from losing a minute (2° 18′, not 17′).
  const min = Math.min(59, Math.floor((a - deg) * 60 + 1e-9));
  return min !== 0 && !degreesOnly ? deg + '\u00B0 ' + min + '\u2032' : deg + '\u00B0';
}

const SCALE_STEPS: [number, number][] = [
  [60, 7],
  [100, 6],
  [250, 5],
  [600, 4],
  [1000, 3],
  [2500, 2.5],
  [4500, 1.5],
  [6700, 1.2],
];

/** A map scale factor that suits a distance in kilometres. */
export function getScalebyDist(km: number): number {
  for (const [below, scale] of SCALE_STEPS) if (km < below) return scale;
  return 0.9;
}

const round2 = (v: number) => Math.round(v * 100) / 100;

/** Scale and translation that fit projected bounds (at scale 1) into the area; fill defaults to 0.96. */
export function getScaleTranslate(
  b: [[number, number], [number, number]] | null | undefined,
  width: number,
  height: number,
  fill?: number,
): ScaleTranslate | undefined {
  if (!b) return undefined;
  const f = fill || 0.96;
  const s = round2(f / Math.max((b[1][0] - b[0][0]) / width, (b[1][1] - b[0][1]) / height));
  return { s, t: [round2((width - s * (b[1][0] + b[0][0])) / 2), round2((height - s * (b[1][1] + b[0][1])) / 2)] };
}

export function geojsonObject(type: Geometry['type'], coordinates: unknown, properties: GeoJsonProperties): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', geometry: { type, coordinates } as Geometry, properties }],
  };
}

export function geojsonPoint(p: PointInput): Feature<Point> {
  return { type: 'Feature', properties: p.properties, geometry: { type: 'Point', coordinates: p.cords } };
}

export function geojsonPointCollection(points: PointInput[]): FeatureCollection<Point> {
  return { type: 'FeatureCollection', features: points.map(geojsonPoint) };
}
