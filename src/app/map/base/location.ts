/** What a location record from the quick search does on a map (`doInlocObj`, `processInlocObj`). */
import type { MapLocationObject } from './map-input';

/** Places drawn as their own outline instead of a marker. */
export function hasOutline(geo: MapLocationObject['geoObj']): boolean {
  if (!geo) return false;
  return (
    geo.type === 'adm1' ||
    geo.type === 'entity' ||
    (geo.type === 'mountain' && geo.mrange === 'x') ||
    (geo.type === 'river' && !!geo.tj)
  );
}

/** Beyond these the flat maps cannot show a position, so they do not zoom to it. */
export const OFF_MAP_LON = 178;
export const OFF_MAP_LAT = 85;

export function isOffMap(pos: readonly number[] | null | undefined): boolean {
  return !!pos && (Math.abs(pos[0]) > OFF_MAP_LON || Math.abs(pos[1]) > OFF_MAP_LAT);
}

export type LocationPlan =
  | { action: 'ignore' }
  | { action: 'outline' }
  /** zoom: to the position on the globe, to the box's north-west corner, or not at all */
  | { action: 'mark'; zoom: 'globe' | 'corner' | 'none'; offMap: boolean };

export interface LocationMap {
  key: string;
  /** the map's year */
  hist: unknown;
  hasProjection: boolean;
}

const isEmptyRecord = (r: object): boolean => Object.values(r).every((v) => v === '' || v === null || v === undefined);

export function locationPlan(loc: MapLocationObject | null | undefined, m: LocationMap): LocationPlan {
  if (!loc || isEmptyRecord(loc)) return { action: 'ignore' };
  const noHist = !m.hist;
  if (hasOutline(loc.geoObj) && noHist && m.key !== 'GLOBE') return { action: 'outline' };
  const offMap = m.key !== 'GLOBE' && isOffMap(loc.pos);
  if (offMap || !m.hasProjection) return { action: 'mark', zoom: 'none', offMap };
  return { action: 'mark', zoom: m.key === 'GLOBE' ? 'globe' : 'corner', offMap };
}
