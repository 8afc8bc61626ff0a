/**
 * Drawing styles and label thresholds of the map layers, as data: the style of each TopoJSON
 * object of a map key, the zoom offsets `isl_of`, the tile zooms `tzshobj`, the label settings
 * per layer (`dynObj`) and per map (`iso3dynObj`), and the show rule they share.
 */
import { screenClassOf } from '../base/fitting';

export interface TopoFeatureStyle {
  /** class and id of the layer's group */
  node_cl?: string;
  /** class of its elements */
  style_cl?: string;
  /** class of its texts */
  text_cl?: string;
  /** class of its point symbols; empty for none */
  path?: string;
  /** "colorfill" (the colour fill) or a colour */
  fill?: string;
  text?: boolean;
  label_maxlen?: number;
}

export const SEA_FILL = '#93c2ff';
export const CLIP_FILL = '#fbdcb5';

/**
 * The styles by object name. The main layer, the clip layer, capitals and cities share one record
 * with their year forms (which exist only while the map has a year), so a change to one shows
 * in the other.
 */
export function topoFeaturesOf(key: string, year?: number | null): Record<string, TopoFeatureStyle> {
  const main: TopoFeatureStyle = { node_cl: 'co_node', path: '', fill: 'colorfill', text: false, label_maxlen: 50 };
  const clip: TopoFeatureStyle = { node_cl: 'cc_node', style_cl: 'cc_reg_txt', fill: CLIP_FILL };
  const capitals: TopoFeatureStyle = { node_cl: 'ca_node', style_cl: 'cap_txt', path: 'cap_pt' };
  const cities: TopoFeatureStyle = { node_cl: 'ci_node', style_cl: 'cit_txt', path: 'cit_pt' };
  const out: Record<string, TopoFeatureStyle> = {
    [key]: main,
    [`${key}_adm2`]: main,
    [`${key}_marine`]: { node_cl: 'ma_node', style_cl: 'ma_reg_txt', fill: SEA_FILL },
    [`${key}_clip`]: clip,
    [`${key}_lakes`]: { node_cl: 'la_node', style_cl: 'lakes' },
    [`${key}_rivers`]: { node_cl: 'ri_node', style_cl: 'rivers' },
    [`${key}_regions`]: { node_cl: 're_node', style_cl: 'region_line', text_cl: 'region_text' },
    [`${key}_disputed`]: { node_cl: 'di_node', style_cl: 'disp_line', text_cl: 'disp_txt' },
    [`${key}_regions_poly`]: { node_cl: 'region_node', style_cl: 'disp_line', text_cl: 'disp_txt' },
    [`${key}_outerborder`]: {},
    [`${key}_centroids`]: { node_cl: 'ct_node', style_cl: 'reg_txt', path: '' },
    [`${key}_mountains`]: { node_cl: 'mo_node', style_cl: 'mount_glyp' },
    [`${key}_capitals`]: capitals,
    [`${key}_cities`]: cities,
    [`${key}_oceans`]: { node_cl: 'oc_node', style_cl: 'ocean_txt' },
  };
  if (year) {
    const ky = `${key}_${year}`;
    out[ky] = main;
    out[`${ky}_clip`] = clip;
    out[`${ky}_capitals`] = capitals;
    out[`${ky}_cities`] = cities;
  }
  return out;
}

/** x offset, label line offset, label zoom L, and a second zoom level. */
export type IslOf = [number, string, number, number];

export const ISL_OF: Readonly<Record<string, Readonly<Record<'phone' | 'tablet' | 'desktop', IslOf>>>> = {
  EUROPE: { phone: [-2, '2em', 2.7, 4.6], tablet: [-2, '2em', 2, 4.1], desktop: [-2, '2em', 2, 2] },
  AFRICA: { phone: [-2, '2em', 2, 2.6], tablet: [-2, '2em', 2, 2], desktop: [-2, '2em', 2, 2] },
  NAMERICA: { phone: [30, '0em', 2.8, 2.8], tablet: [30, '0em', 2.8, 2.8], desktop: [30, '0em', 2.8, 2.8] },
  SAMERICA: { phone: [-2, '2em', 2.6, 2], tablet: [-2, '2em', 2, 2], desktop: [-2, '2em', 2, 2] },
  OCEANIA: { phone: [-2, '1.5em', 2.2, 2.6], tablet: [-2, '1.5em', 1.2, 1.6], desktop: [-2, '1.5em', 1.5, 1.5] },
  ASIA: { phone: [-2, '0.9em', 3.5, 3.5], tablet: [-2, '0.9em', 1.7, 1.7], desktop: [-2, '0.9em', 2.5, 2.5] },
  WORLD: { phone: [-2, '0.7em', 4.8, 5.6], tablet: [-2, '0.7em', 3.5, 2.9], desktop: [-2, '0.7em', 2.9, 2.9] },
};
export const ISL_OF_DEFAULT: IslOf = [-2, '2em', 2, 2.1];

export function islOfFor(key: string, disp: string | undefined | null): IslOf {
  const row = ISL_OF[key];
  return [...(row ? row[screenClassOf(disp)] : ISL_OF_DEFAULT)] as IslOf;
}

/** [T0, T1]: tile zooms of the "dyn_zc_label" and the "reg_txt_dyn" labels. */
export const TZSHOBJ: Readonly<Record<string, readonly [number, number]>> = {
  EUROPE: [5, 6],
  AFRICA: [6, 5],
  NAMERICA: [6, 5],
  SAMERICA: [6, 5],
  OCEANIA: [6, 5],
  ASIA: [5, 5],
  WORLD: [5, 5],
};
/** Area (km²) above which an unlisted map shows its dynamic labels from its own tile maximum on. */
export const TZSH_LARGE_AREA = 950000;

export function tzshobjFor(key: string, area: unknown, zoomMaxTile: number): [number, number] {
  const row = TZSHOBJ[key];
  if (row) return [row[0], row[1]];
  return Number(area) > TZSH_LARGE_AREA || zoomMaxTile > 7 ? [zoomMaxTile, 6] : [7, 6];
}

/** When a layer's labels show: always, from the label zoom `isl_of`[zoom], from a tile zoom, or from a tile zoom per map key. */
export type LabelThreshold =
  | { show: 1 }
  | { zoom: number }
  | { tile_zoom: number }
  | { tile_zoom_iso3: Readonly<Record<string, number>> };

export interface OvlDynStyle {
  /** letter spacing */
  ls: number;
  /** font size */
  fs: number;
  /** font size when zoomed */
  fs_zoom: number;
}

export interface DynLayerSettings {
  lth?: LabelThreshold;
  lth_dyn?: LabelThreshold;
  x_off?: number;
  y_off?: number;
  anchor?: number;
  fntsize_zoom?: readonly [number, number];
  fntsize_tile_zoom?: readonly [number, number];
  ovl_dyn?: Readonly<Record<number, OvlDynStyle>>;
}

/** Lake labels by map key: the tile zoom from which they show. */
export const LAKE_LABEL_TILE_ZOOM: Readonly<Record<string, number>> = {
  DEFAULT: 8,
  ...Object.fromEntries(['WORLD', 'CAN', 'HCA', 'CHN', 'CKR', 'CRE', 'RUE', 'SU3', 'SUN', 'RUS'].map((k) => [k, 5])),
  ...Object.fromEntries(
    ['AUS', 'B18', 'USA', 'USH', 'AFRICA', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA', 'ARG', 'BRA', 'CHL', 'MNG', 'KAZ', 'OSM', 'NOR', 'SWE'].map((k) => [k, 6]),
  ),
  ...Object.fromEntries(
    [
      'US-WI', 'EUROPE', 'CA-QC', 'CA-SK', 'CA-NL', 'CA-NT', 'CA-ON', 'CA-NU', 'DER', 'DWR', 'TFR',
      'KUK', 'MEX', 'COD', 'TKM', 'UZB', 'ETH', 'UKR', 'TAZ', 'ZMB', 'TUR', 'FIN',
    ].map((k) => [k, 7]),
  ),
  ...Object.fromEntries(['DE-BB', 'DE-ST', 'FR-PAC', 'CHE', 'CH-GR'].map((k) => [k, 9])),
  ...Object.fromEntries(['CH-BE', 'CH-VS'].map((k) => [k, 10])),
};

export const RIVER_LABEL_TILE_ZOOM: Readonly<Record<string, number>> = { DEFAULT: 5, EUROPE: 6, SAMERICA: 6 };

const point = { x_off: 0, y_off: 0, anchor: 0.5 } as const;

/** Label settings per layer; `_regions` is replaced with each input from `ISO3_DYN_OBJ`. */
export function dynObjDefaults(): Record<string, DynLayerSettings> {
  return {
    _oceans: { lth: { show: 1 }, x_off: 16, y_off: 0, anchor: 0.5, fntsize_tile_zoom: [4, 16] },
    _marine: { lth: { tile_zoom: 5 }, x_off: 12, y_off: 6, anchor: 0.5, fntsize_tile_zoom: [5, 9] },
    graticule: { lth: { show: 1 }, x_off: 0, y_off: 6, anchor: 0.5 },
    _centroids: { lth: { zoom: 2 }, lth_dyn: { tile_zoom: 5 }, ...point, fntsize_tile_zoom: [5, 10] },
    _centroids_cnt: { lth: { zoom: 2 }, lth_dyn: { tile_zoom: 5 }, ...point, fntsize_zoom: [2.8, 11] },
    _clip: { lth: { zoom: 2 }, lth_dyn: { tile_zoom: 5 }, ...point, fntsize_tile_zoom: [5, 10] },
    _clip_cnt: { lth: { zoom: 2 }, lth_dyn: { tile_zoom: 5 }, ...point, fntsize_zoom: [2.8, 11] },
    _regions: { ...ISO3_DYN_OBJ['DEFAULT'] },
    _mountains: {},
    _lakes: { lth: { tile_zoom_iso3: LAKE_LABEL_TILE_ZOOM }, ...point, fntsize_tile_zoom: [6, 10] },
    _rivers: { lth: { tile_zoom_iso3: RIVER_LABEL_TILE_ZOOM }, x_off: 5, y_off: -15, anchor: 0 },
    _capitals: { lth: { zoom: 2 }, ...point, fntsize_zoom: [2.7, 11] },
    _capitals_cnt: { lth: { zoom: 2 }, ...point, fntsize_zoom: [2.5, 11.6] },
    _cities: { lth: { zoom: 2 }, ...point, fntsize_zoom: [2.7, 11] },
    _cities_cnt: { lth: { zoom: 2 }, ...point, fntsize_zoom: [2.5, 11.6] },
    default: {},
  };
}

/** The `_regions` settings per map key. */
export const ISO3_DYN_OBJ: Readonly<Record<string, DynLayerSettings>> = {
  WORLD: { lth: { tile_zoom: 4 }, ...point, fntsize_tile_zoom: [5, 10], ovl_dyn: { 3: { ls: 14, fs: 22, fs_zoom: 26 } } },
  AFRICA: {
    lth: { tile_zoom: 4 },
    ...point,
    fntsize_tile_zoom: [4, 9],
    ovl_dyn: { 1: { ls: 12, fs: 16, fs_zoom: 46 }, 3: { ls: 3, fs: 10, fs_zoom: 13 } },
  },
  EUROPE: { lth: { tile_zoom: 5 }, ...point, x_off: 8, fntsize_tile_zoom: [5, 9], ovl_dyn: { 3: { ls: 4, fs: 11, fs_zoom: 17 } } },
  DEFAULT: { lth: { tile_zoom: 4 }, ...point, fntsize_tile_zoom: [6, 9], ovl_dyn: { 3: { ls: 3, fs: 10, fs_zoom: 18 } } },
  CNT: { lth: { tile_zoom: 5 }, ...point, fntsize_zoom: [2.6, 11], ovl_dyn: { 3: { ls: 3, fs: 10, fs_zoom: 18 } } },
};

/** The `_regions` entry of the SVG map: the key's own, else DEFAULT; the canvas map takes CNT on country maps. */
export function regionsDynFor(key: string, o: { canvas?: boolean; isCountry?: boolean } = {}): DynLayerSettings {
  const own = Object.prototype.hasOwnProperty.call(ISO3_DYN_OBJ, key) && key !== 'DEFAULT' && key !== 'CNT';
  if (own) return ISO3_DYN_OBJ[key];
  return o.canvas && o.isCountry ? ISO3_DYN_OBJ['CNT'] : ISO3_DYN_OBJ['DEFAULT'];
}

export interface ThresholdView {
  zoom: number;
  tileZoom: number;
  islOf: IslOf;
  key: string;
}

/** Whether a threshold is met: `zoom` N from the N-th value of `isl_of` on, tile zooms from their value on. */
export function thresholdMet(lth: LabelThreshold | undefined, v: ThresholdView): boolean {
  if (!lth) return false;
  if ('show' in lth) return !!lth.show;
  if ('zoom' in lth) return v.zoom >= Number(v.islOf[lth.zoom]);
  if ('tile_zoom' in lth) return v.tileZoom >= lth.tile_zoom;
  const t = lth.tile_zoom_iso3;
  return v.tileZoom >= (Object.prototype.hasOwnProperty.call(t, v.key) ? t[v.key] : t['DEFAULT']);
}
