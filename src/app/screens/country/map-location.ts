/**
 * The location record a map gets from a place chosen in its quick search: the place's position
 * (a river's centroid), a box 10 m round it and a fresh random number, so that choosing the same
 * place again is still a new input.
 */
import { getBboxbyPos } from '../../core/lib/geo';
import type { LonLat, MapLocationObject } from '../../map/base/map-input';

/** A message of the quick-search channel (a search result with the box's mode, or a "clear"). */
export interface QsMessage {
  type?: string;
  nf?: string;
  lon?: number | null;
  lat?: number | null;
  iso?: string;
  [member: string]: unknown;
}

export interface PlaceRecord {
  type?: unknown;
  title?: unknown;
  pos?: unknown;
  centroid?: unknown;
  adm1_trans?: unknown;
  [member: string]: unknown;
}

export interface PlaceMakers {
  mkGeoPointV3(m: QsMessage, type: string): PlaceRecord | undefined;
  mkCity(m: QsMessage): PlaceRecord | undefined;
  degree(pos: [unknown, unknown]): unknown;
  rand(): number;
}

export type ScreenLocation = MapLocationObject & { force_tile?: 1 };

/** The place builders of the data service, as both map screens hand them over. */
export function placeMakers(mS: {
  mkGeoPointV3(r: never, t: string): unknown;
  mkCity(r: never): unknown;
  mkReObjH(v: unknown, kind: string): unknown;
}, rand: () => number): PlaceMakers {
  return {
    mkGeoPointV3: (r, t) => mS.mkGeoPointV3(r as never, t) as PlaceRecord | undefined,
    mkCity: (r) => mS.mkCity(r as never) as PlaceRecord | undefined,
    degree: (pos) => mS.mkReObjH(pos, 'degree'),
    rand,
  };
}

const GEO_TYPES = new Set(['mountain', 'river', 'ocean', 'island', 'lake', 'desert', 'custom', 'adm1', 'entity']);

const isPos = (p: unknown): p is LonLat => Array.isArray(p) && p.length >= 2 && p.every((v) => typeof v === 'number' && Number.isFinite(v));

/** The place record of a chosen result; the world map also builds one for a colony. */
export function placeOf(m: QsMessage, make: PlaceMakers, withColonies: boolean): PlaceRecord | undefined {
  const t = String(m.type ?? '');
  if (GEO_TYPES.has(t) || (withColonies && t === 'colony')) {
    const rec = make.mkGeoPointV3(m, t);
    if (rec && t === 'custom') rec.title = `${rec.title ?? ''} | ${rec.adm1_trans ?? ''}`;
    return rec;
  }
  if (t === 'city') return make.mkCity(m);
  return { type: t, pos: [m.lon, m.lat], title: m.nf, pos_degree: make.degree([m.lon, m.lat]), iso: m.iso };
}

/**
 * The map's location record for a channel message: an empty record for "clear", none when the
 * place has no complete position (the map keeps what it shows).
 */
export function locationOf(m: QsMessage | null | undefined, make: PlaceMakers, withColonies: boolean): ScreenLocation | undefined {
  if (!m || typeof m !== 'object') return undefined;
  if (m.type === 'clear') return {};
  const rec = placeOf(m, make, withColonies);
  if (!rec || !isPos(rec.pos)) return undefined;
  const at = rec.type === 'river' && isPos(rec.centroid) ? rec.centroid : rec.pos;
  return {
    pos: [at[0], at[1]],
    bbox: getBboxbyPos([at[0], at[1]], 10),
    force_tile: 1,
    rand: make.rand(),
    name: typeof rec.title === 'string' ? rec.title : String(rec.title ?? ''),
    type: String(rec.type ?? m.type ?? ''),
    geoObj: rec as ScreenLocation['geoObj'],
  };
}
