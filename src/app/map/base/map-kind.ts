/** What kind of map a key draws and the per-map flags derived from the input. */
import { mainProjectionOf } from '../../core/model/map-file';
import { confValue, dataOf, markList, type MapInputObject } from './map-input';

export interface MapKind {
  isCountry: boolean;
  isConti: boolean;
}

/** Keys that are neither country nor continent maps. */
const WHOLE_WORLD_KEYS: readonly string[] = ['WORLD', 'WORLDmercator', 'GLOBE', 'TIMEZONES'];
/** Continent keys drawn as country maps: Antarctica has no member countries to show. */
const CONTI_AS_COUNTRY: readonly string[] = ['ANTARCTICA', 'WORLD'];

/** `setCountryOrConti`: ANTARCTICA and the choropleth keys count as country maps. */
export function mapKindOf(key: string, contiAry: readonly string[]): MapKind {
  if (contiAry.includes(key) && !CONTI_AS_COUNTRY.includes(key)) return { isCountry: false, isConti: true };
  if (WHOLE_WORLD_KEYS.includes(key)) return { isCountry: false, isConti: false };
  return { isCountry: true, isConti: false };
}

/** Features of the map that some keys do not offer. */
export const NOT_OFFERED_ON: Readonly<Record<string, readonly string[]>> = {
  graticule: ['ANTARCTICA', 'FJI', 'KIR', 'WORLDmercator'],
  tiles: ['ANTARCTICA', 'FJI'],
  seapoly: [],
  scalebar: ['GLOBE', 'ANTARCTICA', 'ATA'],
  // Tested on the input's `iso`, not on the map key.
  globe_layer_switch: ['AQ', 'WORLD', 'EUROPE', 'AFRICA', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA'],
};

/** Raster tiles lie on the plain Mercator: a map in a turned Mercator (a key across 180°) cannot show them. */
export function isTurnedMercator(key: string): boolean {
  const p = mainProjectionOf(key);
  return p.name === 'geoMercator' && !!p.rotate;
}

/** `isNoSpecialMap`: whether the feature is offered on the map; unknown features are not. */
export function isNoSpecialMap(feature: string, key: string, iso?: string | null): boolean {
  if (!Object.prototype.hasOwnProperty.call(NOT_OFFERED_ON, feature)) return false;
  const target = feature === 'globe_layer_switch' ? (iso ?? '') : key;
  if (feature === 'tiles' && isTurnedMercator(key)) return false;
  return !NOT_OFFERED_ON[feature].includes(target);
}

export interface MapConfig {
  hide_scalebar: boolean;
  hide_disputed: boolean;
  hide_regions_poly: boolean;
  hide_cities: boolean;
  hide_mountains: boolean;
  hide_region_label: boolean;
  laycntrl_layer: boolean;
  laycntrl_mapsearch: boolean;
  allowZoomHolder: boolean;
  /** set by the SVG map while it shows an admin-1 locator map */
  markadm1_map_active?: boolean;
  old_iso3?: string;
  /** 1 while the zoomed globe is on */
  zoomed_globemap_active?: 0 | 1;
}

/** Threshold of the map search: only countries larger than this many km² offer it. */
export const MAPSEARCH_MIN_AREA = 20000;

/** `getMapconfig`: the per-map flags of an input. */
export function mapConfigOf(io: MapInputObject, kind: MapKind & { key: string }, webApi: unknown): MapConfig {
  const data = dataOf(io);
  const conf = data.c_conf_obj ?? null;
  const tiles = !!io.tile_layer;
  const marks = markList(io.toMark_ary) !== null;
  return {
    hide_scalebar: io.map_function === 'drawBboxtile' || marks || io.mode === 'quiz' || tiles,
    hide_disputed: tiles,
    hide_regions_poly: tiles,
    hide_cities: tiles,
    hide_mountains: tiles,
    hide_region_label: io.map_function === 'showMarkonMap',
    // A colony record names its kind in `data`; the input's own `type` may say it too.
    laycntrl_layer: io.map_function === 'showMarkonMap' && (io.type || data.type) === 'colony',
    laycntrl_mapsearch: !!webApi && confValue(conf, 'stmpl') === null && confValue(conf, 'hist') === null && Number(data.a) > MAPSEARCH_MIN_AREA,
    allowZoomHolder: !marks && !tiles && (kind.isConti || kind.key === 'WORLD'),
  };
}
