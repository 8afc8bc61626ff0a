/**
 * The two input records of every map component and the rules that turn them into the
 * component's state. A field counts as absent when it is missing or holds a false value
 * (0, "", false, null); four switches are on unless they are explicitly 0 or false.
 */
import type { DimOffsets } from '../rules/map-dims';

export type LonLat = [number, number];

/** The keys of a country's map configuration record that the map engine reads. */
export interface MapConfRecord {
  /** highest tile zoom */
  tilez?: number;
  tanchor?: string;
  /** a simple template: no map search */
  stmpl?: unknown;
  /** a historical country: no map search */
  hist?: unknown;
  /** 2: admin-1 units open as maps */
  admd?: number;
  islands?: unknown;
  /** "cap" + year: the capital of a year */
  [key: string]: unknown;
}

/** Highest point: name record, elevation, position, a fourth value, "x" when it is not shown. */
export type HighPoint = [Record<string, string> | string, number, LonLat, unknown?, string?];

/** What the map engine reads of the record of the thing shown. */
export interface MapInputData {
  iso3?: string;
  iso?: string;
  id?: string | number;
  /** absent for a country; "city", "cap", "river", "mountain", "lake", "island", "desert", "ocean", "adm1", "entity", "colony", "custom", "distcalc", "tiledata" */
  type?: string;
  a?: number;
  p?: number;
  nf?: string;
  hist?: number;
  pseudohist?: unknown;
  c_conf_obj?: MapConfRecord | null;
  scode?: string | number;
  rcode?: string | number;
  hi_pt?: HighPoint | null;
  pos?: LonLat;
  pos_mouth?: LonLat;
  source?: string;
  mouth?: string;
  e_pos?: LonLat;
  s_label?: string;
  e_label?: string;
  dist_km?: number;
  dist_buffer?: number;
  e?: number;
  deep?: number;
  mrange?: string;
  bbox?: [number, number, number, number];
  tilez?: number;
  tanchor?: string;
  style_cl?: string;
  tj?: unknown;
  api?: unknown;
  quizID?: string;
  iso3_adm?: string;
  [key: string]: unknown;
}

/** The map input record `inobj`; only `iso3` is required. */
export interface MapInputObject {
  iso3: string;
  data?: MapInputData | false | null;
  mode?: 'dash' | 'layer' | 'quiz' | 'fastMap' | 'alt_map' | 'topmargin' | string | null;
  ismodal?: unknown;
  map_function?: 'drawBboxtile' | 'rotatingGlobe' | 'showMarkonMap' | 'simpleMap' | 'markOnMap' | 'drawDistance' | 'drawColorpleth' | string | null;
  divId?: string | false | null;
  dim_offsets?: DimOffsets | null;
  toMark?: string | number | null;
  toMark_ary?: (string | number)[] | null;
  longlatorig?: LonLat | null;
  hist?: number | null;
  iso?: string | null;
  iso_adm1?: unknown;
  adm1_name?: string | null;
  switch_lowglobe?: unknown;
  switch_zoom_ui?: unknown;
  switch_no_interact?: unknown;
  switch_no_reroute?: unknown;
  switch_geocircles?: unknown;
  ov_hide_geocircles_label?: unknown;
  switch_inline_label?: unknown;
  switch_show_capitals?: unknown;
  use_redraw?: unknown;
  tile_clamp?: unknown;
  zoom_max_tile?: number | null;
  tile_layer?: string | null;
  type?: string | null;
  DataClassObj?: Record<string, unknown> | null;
  no_uhq?: unknown;
  force_clear?: unknown;
  colony_map?: number | null;
  scode?: string | number | null;
  id?: string | number | null;
  pos?: LonLat | null;
  no_pos_display?: unknown;
}

/** The location record `inlocobj`, built by the screens from a quick-search choice. */
export interface MapLocationObject {
  pos?: LonLat | null;
  /** [west, south, east, north], 10 metres around `pos` */
  bbox?: [number, number, number, number] | null;
  rand?: number;
  name?: string;
  type?: string;
  geoObj?: (MapInputData & { c_conf_obj?: MapConfRecord | null }) | null;
}

/** Missing or a false value. */
export function isAbsent(v: unknown): boolean {
  return v === undefined || v === null || v === false || v === 0 || v === '' || (typeof v === 'number' && Number.isNaN(v));
}

/** A switch that is on unless explicitly 0 or false. */
export function onUnlessOff(v: unknown): boolean {
  return v !== 0 && v !== false;
}

/** A mark list that marks something: an empty list marks nothing. */
export function markList(v: unknown): (string | number)[] | null {
  return Array.isArray(v) && v.length > 0 ? v : null;
}

export function dataOf(io: Pick<MapInputObject, 'data'> | null | undefined): MapInputData {
  return io?.data ? io.data : {};
}

/** The switches of an input; the setting `ov_hide_geocircles_label` wins when it is on. */
export function inputSwitches(io: MapInputObject, settingHidesCircleLabels: unknown) {
  return {
    switch_lowglobe: !isAbsent(io.switch_lowglobe),
    switch_zoom_ui: onUnlessOff(io.switch_zoom_ui),
    switch_no_interact: !isAbsent(io.switch_no_interact),
    switch_no_reroute: !isAbsent(io.switch_no_reroute),
    switch_geocircles: !isAbsent(io.switch_geocircles),
    ov_hide_geocircles_label: !isAbsent(settingHidesCircleLabels) || !isAbsent(io.ov_hide_geocircles_label),
    switch_inline_label: onUnlessOff(io.switch_inline_label),
    switch_show_capitals: onUnlessOff(io.switch_show_capitals),
  };
}

/**
 * The highest tile level of the map: the country's own `tilez`, else the input's, else the
 * active tile layer's maximum when it lies below the configuration's, else the configuration's.
 */
export function zoomMaxTileOf(confTilez: unknown, inputMax: unknown, layerMax: number | null | undefined, confMax: number): number {
  if (!isAbsent(confTilez) && Number.isFinite(Number(confTilez))) return Number(confTilez);
  if (!isAbsent(inputMax) && Number.isFinite(Number(inputMax))) return Number(inputMax);
  if (typeof layerMax === 'number' && layerMax < confMax) return layerMax;
  return confMax;
}

/** `getConfObj`: the value of a configuration key when it is set and not false, else null. */
export function confValue(conf: MapConfRecord | null | undefined | false, key: string): unknown {
  const v = conf ? conf[key] : undefined;
  return v === undefined || v === null || v === false ? null : v;
}
