/**
 * Reading a map file's record `ov_ary` for one map: the boxes to fit, the neighbour graphs,
 * the label aids and the distance across the map. Pure: failures are thrown with the texts
 * the engine reports, missing optional entries come back as log lines.
 */
import { calcDistance_sb } from '../../core/lib/geo';
import type { GeoBox, LonLatPos, MapTopology, OvAry, ProjBox, WorldProjectionName } from '../../core/model/map-file';

export interface MapRecordContext {
  /** the map key */
  key: string;
  /** the historic year of a country map, 0 for none */
  c_hist: number;
  toMark_ary: readonly (string | number)[] | null;
  map_function: string | null;
  /** the input's `scode`, else that of its data record */
  scode: string | number | null | undefined;
  /** internal name of the world projection */
  world: WorldProjectionName;
  colony_map: unknown;
  /** display class: tablets raise the least marine label area */
  disp_class_r: string | undefined;
  distanceunit: 'km' | 'miles';
}

export interface MapRecord {
  c_hist_layer: boolean;
  adm1_data: { a?: number; p?: number } | 0;
  isInMap: boolean;
  pbfd: GeoBox;
  b: ProjBox;
  raster_b: ProjBox | null;
  neighbors: number[][] | null;
  neighbors_clip: number[][] | null;
  marine_pt: LonLatPos | null;
  marine_min_a: number;
  clip_pt: Record<string, LonLatPos> | null;
  sml_ary: string[] | null;
  sldist: OvAry['sldist'] | null;
  arclen: number;
}

export const NO_GEODATA = 'd3base processJsonMap: No valid geodata for ';
export const NO_MAP_ARY = 'd3base processJsonMap: No ov_map_ary for ';
/** Least projected area (px²) of a named sea when the file gives none. */
export const MARINE_MIN_A = 3000;
const TABLET_MARINE_FACTOR = 1.5;
/** Continents that keep their own geographic box in a subregion view, except for these codes. */
const OWN_PBFD_MAPS: readonly string[] = ['NAMERICA', 'ASIA', 'EUROPE', 'AFRICA'];
const SUBREGION_PBFD_CODES: readonly string[] = ['154', '15', '14'];

const isBox = (v: unknown): boolean => Array.isArray(v) && v.length === 2 && v.every((c) => Array.isArray(c) && c.length === 2);

export function readMapRecord(topo: MapTopology | null | undefined, c: MapRecordContext): { record: MapRecord; logs: string[] } {
  const KEY = c.key;
  const main = topo?.objects?.[KEY];
  if (!topo || !main || !main.type) throw new Error(NO_GEODATA + KEY);
  const ov = topo.ov_ary;
  if (!ov || !isBox(ov.pbfd) || !isBox(ov.b)) throw new Error(NO_MAP_ARY + KEY);

  const logs: string[] = [];
  const c_hist_layer = !!c.c_hist && !!topo.objects[`${KEY}_${c.c_hist}`];
  const adm1_data = main.data ?? 0;

  let isInMap = false;
  let code: string | null = null;
  const marks = c.toMark_ary && c.toMark_ary.length > 0 ? c.toMark_ary : null;
  if (marks && c.map_function === 'showMarkonMap' && KEY !== 'WORLDmercator') {
    const first = marks[0];
    isInMap = (main.geometries ?? []).some((g) => (g.properties as { iso3?: unknown } | undefined)?.iso3 === first || g.id === first);
    if (c.scode !== undefined && c.scode !== null && c.scode !== '') code = String(c.scode);
  }

  let pbfd: GeoBox = ov.pbfd;
  let b: ProjBox = ov.b;
  const neighbors_clip = (c_hist_layer ? ov[`neighbors_clip_${c.c_hist}`] : ov.neighbors_clip) ?? null;
  const neighbors = ov.neighbors ?? null;

  if (code !== null) {
    const where = ` for ${code} on iso3 ${marks![0]} in map ${KEY}`;
    const sb = ov.subregs?.[code];
    if (sb) b = sb;
    else logs.push(`Missing Subregion b${where}`);
    const sp = ov.subregs_pbfd?.[code];
    if (!sp) logs.push(`Missing Subregion pbfd${where}`);
    else if (!(OWN_PBFD_MAPS.includes(KEY) && !SUBREGION_PBFD_CODES.includes(code))) pbfd = sp;
  }

  let raster_b: ProjBox | null;
  if (KEY === 'WORLD') {
    raster_b = ov.raster_b?.lg_map ?? null;
    if (!ov.projection_b) logs.push(`Missing ov_map_ary.projection_b ${c.world} in map ${KEY}`);
    else if (!ov.projection_b[c.world]) logs.push(`Missing ov_projectionV4 projection_b in ov_map_ary.projection_b for ${c.world} in map ${KEY}`);
    else b = ov.projection_b[c.world]!;
  } else {
    raster_b = b;
  }
  if (c.colony_map && ov.hist_b) b = ov.hist_b;

  const d = ov.dbary;
  const minA = d?.marine_min_a ? d.marine_min_a * (c.disp_class_r === 'tablet' ? TABLET_MARINE_FACTOR : 1) : 0;
  const arclen = ov.arclen?.[c.distanceunit] ?? calcDistance_sb(pbfd[0], pbfd[1], c.distanceunit);

  return {
    logs,
    record: {
      c_hist_layer,
      adm1_data,
      isInMap,
      pbfd,
      b,
      raster_b,
      neighbors,
      neighbors_clip,
      marine_pt: d?.marine_pt ?? null,
      marine_min_a: minA || MARINE_MIN_A,
      clip_pt: d?.clip_pt ?? null,
      sml_ary: d?.sm_label ?? null,
      sldist: ov.sldist ?? null,
      arclen,
    },
  };
}
