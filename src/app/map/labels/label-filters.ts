/**
 * Which city, capital, river and point labels a zoom step shows. Label levels (`lg`) compare as
 * text, so a level given as a number equals the same level written as text.
 */
import type { Feature } from 'geojson';
import type { HighPoint, MapInputData } from '../base/map-input';
import type { MapFeature } from '../feature-cache';
import type { IslOf } from './layer-styles';

export interface LabelState {
  /** map key */
  iso3: string;
  isCountry: boolean;
  adm1_map_active: boolean;
  lg_map: boolean;
  adm1FcAry: readonly string[];
  /** ids of countries whose capital label is shown; filled by the capital rule */
  cap_ary: (string | number)[];
  isl_of: IslOf;
  zoom_max: number;
  zoom_max_tile: number;
  /** current tile level */
  tile_zoom: number;
  /** `a` of the input's data record */
  area: number | undefined;
}

type Props = { lg?: unknown; ovl?: unknown; iso3?: unknown; tanchor?: unknown } | null | undefined;

const props = (f: Feature | null | undefined): NonNullable<Props> => (f?.properties ?? {}) as NonNullable<Props>;
const level = (f: Feature | null | undefined): string => {
  const lg = props(f).lg;
  return lg === undefined || lg === null ? '' : String(lg);
};

/** `lg_cap_filter`: a capital on the capitals layer of the map; level 1 (and 2 on a large map) are recorded. */
export function lg_cap_filter(s: LabelState, f: Feature, objectName: string): boolean {
  const capitals = `${s.iso3}_capitals`;
  if (s.adm1_map_active || (s.isCountry && objectName !== capitals)) return true;
  if (objectName !== capitals) return false;
  if (s.isCountry && (s.lg_map || props(f).iso3 === s.iso3 || s.adm1FcAry.includes(s.iso3))) return true;
  const lv = level(f);
  if (lv === '1' || (lv === '2' && s.lg_map)) {
    if (f.id !== undefined) s.cap_ary.push(f.id);
    return true;
  }
  return false;
}

/** `cityIfFilter`: city labels on world, continent and globe maps. */
export function cityIfFilter(s: LabelState, zoom: number, f: Feature, tileZoom: number): boolean {
  const lv = level(f);
  return (
    (s.lg_map && lv === '1') ||
    (tileZoom >= 3 && (lv === '0' || lv === '1')) ||
    (zoom >= s.isl_of[2] && lv === '2') ||
    (tileZoom >= 6 && lv === '4')
  );
}

/** Country area (km²) from which level-1 cities show at the tile limit. */
export const CITY_AREA_FOR_TILE_LABELS = 80000;

/** `cityIfCountryFilter`: city labels on country maps. */
export function cityIfCountryFilter(s: LabelState, zoom: number, f: Feature, tileZoom: number): boolean {
  const lv = level(f);
  if (lv === '' || lv === '0') return true;
  if (s.lg_map && lv === 'x') return true;
  if (lv === '1' || lv === 'x') {
    const byTile = (tileZoom >= 7 || tileZoom >= s.zoom_max_tile) && Number(s.area) >= CITY_AREA_FOR_TILE_LABELS;
    if (byTile || zoom + 1.6 >= s.zoom_max) return true;
  }
  return lv === '2' && (tileZoom >= 8 || zoom + 1.1 >= s.zoom_max);
}

/** `canvasZoomFltCondition`: cities and capitals on the canvas map (kind "cit&cap"; any other kind shows nothing). */
export function canvasZoomFltCondition(
  s: LabelState,
  kind: string,
  zoom: number,
  f: Feature,
  tileZoom: number,
  sizedList: readonly unknown[] | null | undefined,
  layer: string,
): boolean {
  if (kind !== 'cit&cap') return false;
  if (!s.isCountry && f.id !== undefined && (sizedList ?? []).includes(f.id)) return true;
  if (zoom >= 2.1 * s.isl_of[2] && level(f) === '3') return true;
  if (zoom > 0.8 * s.zoom_max) return true;
  if (layer === '_cities') return s.isCountry ? cityIfCountryFilter(s, zoom, f, tileZoom) : cityIfFilter(s, zoom, f, tileZoom);
  return layer === '_capitals' && s.isCountry && props(f).tanchor !== 'hidden';
}

/** Tile level up to which minor rivers stay hidden on country maps. */
export const MINOR_RIVER_MAX_HIDDEN_TILE = 5;

/** `filterOvl`: minor rivers (`ovl` 2) are hidden on country maps at low tile zoom. */
export function filterOvl(s: LabelState, f: Feature, layer: string): boolean {
  const minor = Number(props(f).ovl) === 2;
  return !(s.isCountry && !s.adm1_map_active && layer === '_rivers' && minor && s.tile_zoom <= MINOR_RIVER_MAX_HIDDEN_TILE);
}

/** `getRiverLabelMapdata`: the rivers that get a name (`ovl` 1). */
export function getRiverLabelMapdata<F extends Feature>(features: readonly F[] | null | undefined): F[] {
  return (features ?? []).filter((f) => Number(props(f).ovl) === 1);
}

/**
 * `getHighPointmapdata`: the highest point of the data record as one point feature; false
 * without a record, without a highest point or on an admin-1 map; nothing when it is not shown.
 */
export function getHighPointmapdata(
  data: MapInputData | false | null | undefined,
  adm1MapActive: boolean,
  translate: (name: HighPoint[0]) => string,
): MapFeature[] | false | undefined {
  const hp = data ? data.hi_pt : null;
  if (!data || !hp || adm1MapActive) return false;
  if (hp[4] === 'x') return undefined;
  return [{ type: 'Feature', properties: { name: translate(hp[0]), e: hp[1], hpt: 'x' }, geometry: { type: 'Point', coordinates: [hp[2][0], hp[2][1]] } }];
}
