/**
 * The input records the detail dialog hands to its embedded maps, globe and images, per tab.
 * Plain functions of the shown record, so each tab's input is tested without a component.
 */
import { regionMapId } from '../../core/config/regions';
import { getLonglatorig } from '../../core/lib/geo';
import { fltObjByKeyAry } from '../../core/lib/values';
import type { MapInputData, MapInputObject } from '../../map/base/map-input';

type Rec = Record<string, unknown>;

/** The map template: the fields every map input of the dialog starts from. */
export function mapTemplate(rec: Rec): MapInputObject {
  const pos = getLonglatorig(rec as { lon?: number; lat?: number; pos?: [number, number] });
  return {
    iso3: '',
    ismodal: true,
    hist: (rec['hist'] as number) || 0,
    divId: 'Modal_mapDivId',
    dim_offsets: { w: 5, h: 8 },
    switch_zoom_ui: false,
    switch_no_interact: true,
    longlatorig: pos && pos.length >= 2 ? [pos[0], pos[1]] : null,
    data: rec as MapInputData,
    toMark: rec['type'] ? 0 : ((rec['iso3'] as string) ?? null),
    force_clear: 1,
  };
}

/** The climate-class map of a country: its continent (or the world) with the classes it has. */
export function tileDataMap(rec: Rec, noSubreg: readonly string[], climaClasses: Record<string, unknown>): MapInputObject {
  const conti = regionMapId(rec['rcode'] as number | null | undefined);
  const iso3 = !conti || noSubreg.includes(String(rec['iso3'])) ? 'WORLD' : conti;
  const kept = Array.isArray(rec['clima_cl']) ? (rec['clima_cl'] as string[]) : [];
  return {
    iso3,
    data: rec as MapInputData,
    mode: null,
    no_uhq: 1,
    tile_layer: (rec['layer'] as string) ?? null,
    zoom_max_tile: 5,
    switch_no_reroute: true,
    switch_zoom_ui: false,
    toMark: (rec['iso3'] as string) ?? null,
    pos: (rec['pos'] as [number, number]) ?? null,
    type: 'DataClassObj',
    DataClassObj: fltObjByKeyAry(climaClasses, kept),
    ismodal: true,
    dim_offsets: { w: 5, h: 8 },
    divId: 'Modal_mapDivId',
    force_clear: 1,
  };
}

/** Beyond these the tile map cannot frame a place: the globe shows it instead. */
const TILE_LON_MAX = 178;
const TILE_LAT_MAX = 85;

export function offTileMap(pos: unknown): boolean {
  if (!Array.isArray(pos) || pos.length < 2) return false;
  return Math.abs(Number(pos[0])) > TILE_LON_MAX || Math.abs(Number(pos[1])) > TILE_LAT_MAX;
}

/**
 * The map of a place in the tile view: the globe with circles where tiles cannot reach (the record's
 * area is cleared then, so the globe does not frame it by area), else the tile map.
 */
export function placeMap(tmpl: MapInputObject, rec: Rec): MapInputObject {
  if (offTileMap(rec['pos'])) {
    rec['a'] = 0;
    return { ...tmpl, iso3: 'GLOBE', switch_geocircles: true };
  }
  return { ...tmpl, map_function: 'drawBboxtile', tile_clamp: false };
}

/** The indicator of the density map of a unit's subdivisions. */
export function densityProp(areaUnit: string, legend: boolean): Rec {
  const prop: Rec = { id: 35, name: 'i8.pop_density', attrib: 'pden', so: 1, desc: ` / ${areaUnit}`, multplier: 1, decimal: '1.0-0', aUf: areaUnit };
  if (!legend) prop['nolegend'] = true;
  return prop;
}

/** The small breakpoints, where the globe of the fact sheet has less room. */
const SMALL_BKP = ['xs', 'sm'];

/** The inputs of the fact sheet's dash tabs; tabs without an input of their own give nothing. */
export function dashTabInput(id: number, tmpl: MapInputObject, rec: Rec, bkp: string, areaUnit: string): Partial<Record<'inObjmap' | 'inObjmapGlobe' | 'inObjimg' | 'inObjflag' | 'inObjcolorpleth', unknown>> {
  switch (id) {
    case 1:
      return { inObjmap: { ...tmpl, mode: 'dash', map_function: 'drawBboxtile', tile_clamp: false } };
    case 2: {
      const small = SMALL_BKP.includes(bkp);
      return {
        inObjmapGlobe: { ...tmpl, mode: 'dash', iso3: 'GLOBE', dim_offsets: { w: 5, h: small ? 8 : 0 }, ov_hide_geocircles_label: small || rec['type'] === 'adm1' },
      };
    }
    case 5:
      return { inObjimg: { is_bitmap: 2, divId: 'Modal_imgDivId', dim_offsets: { w: 6, h: 13 }, mode: 'dash', switch_zoom_ui: false, data: rec } };
    case 6:
      return { inObjflag: { divId: 'Modal_mapDivId', dim_offsets: { w: 6, h: 13 }, mode: 'dash', ismodal: true, switch_zoom_ui: false, data: rec } };
    case 201:
      return { inObjcolorpleth: { ...tmpl, iso3: rec['iso3_adm'], mode: 'dash', type: 'colorpleth', plethprop: densityProp(areaUnit, false) } };
    default:
      return {};
  }
}

/** The globe of the tile view: a colony marked in its year and fixed in place, another record marked. */
export function tileGlobe(tmpl: MapInputObject, rec: Rec): MapInputObject {
  const globe: MapInputObject = { ...tmpl, iso3: 'GLOBE', mode: 'topmargin' };
  if (rec['type'] === 'colony') return { ...globe, hist: rec['hist'] as number, toMark: rec['toMark'] as string, switch_no_interact: true, switch_no_reroute: true };
  return { ...globe, toMark: 1 };
}

/** The unit's subdivisions have a density map: units of a country whose maps go two levels deep. */
export function hasAdm1Map(iso3: unknown, type: unknown, admd: unknown): boolean {
  return type === 'adm1' && iso3 !== 'BRA' && iso3 !== 'CAN' && Number(admd) === 2;
}

/** "Na" for a field without a value (missing, empty or zero), else false. */
export function naMark(rec: Rec | null | undefined, field: string): 'Na' | false {
  const v = rec?.[field];
  return v === undefined || v === null || v === '' || v === 0 || v === false ? 'Na' : false;
}
