/*
 * The data view's rules, free of Angular: completing a record for display, the series it offers,
 * its capital figures from the time series, and the inputs of the dash tabs and table blocks.
 */
import type { ChartInputObject } from '../../../thematic/chart/chart-input';
import type { MapInputObject } from '../../../map/base/map-input';
import type { TableviewerInput } from '../../tableviewer/tableviewer-types';
import { offersWorldClock } from '../sheets';
import { dOTranslated, getTimezoneAbrv, infF, iorgAry, isNa, pdateText, plugsInfo, type ZoneEnv } from '../fact-texts';
import { positionOf } from '../../country/country-rules';

export type DvRecord = Record<string, unknown>;

export interface SeriesItem {
  id: string;
  name: string;
}

export const POPDIST_ITEM: Readonly<SeriesItem> = { id: 'POPDIST', name: 'i8.popdist' };

export type BlockName = 'txtinf' | 'dep' | 'histord' | 'admd' | 'col';
export type DataviewBlocks = Partial<Record<BlockName, TableviewerInput>>;

/** The dash tabs: 1 chart, 2 globe, 3 clock, 4 flag, 5 pictures, 6 cities. */
export type DashTabId = 1 | 2 | 3 | 4 | 5 | 6;
export const DASH_TABS: readonly DashTabId[] = [1, 2, 3, 4, 5, 6];

const set = (v: unknown) => !isNa(v);
const confOf = (rec: DvRecord): DvRecord => {
  const c = rec['c_conf_obj'];
  return c && typeof c === 'object' && !Array.isArray(c) ? (c as DvRecord) : {};
};
const nonEmptyList = (v: unknown): v is unknown[] => Array.isArray(v) && v.length > 0;

/** An empty record (the country screen found nothing for its route) gets the not-found state. */
export function isEmptyRecord(rec: unknown): boolean {
  return !rec || typeof rec !== 'object' || typeof (rec as DvRecord)['iso3'] !== 'string' || !(rec as DvRecord)['iso3'];
}

export function hasHist(d: DvRecord): boolean {
  return set(d['hist']);
}

/** The record has pictures: a mark, or a list that is not empty (the country screen empties it for a year). */
export function hasPics(d: DvRecord): boolean {
  const p = d['pics'];
  return Array.isArray(p) ? p.length > 0 : !!p;
}

/** Which tab buttons a record gets. */
export function offersTab(id: number, d: DvRecord): boolean {
  switch (id) {
    case 1:
    case 6:
      return !set(d['era']);
    case 3:
      return !!d['clock'];
    case 5:
      return hasPics(d);
    default:
      return id === 2 || id === 4;
  }
}

/**
 * The series a country offers. A `times` list that is present (also an empty one, or a value that
 * is no list) names what the file holds: only those, no fallback to the whole pool. The population
 * distribution comes from the units, so it joins as the second entry when the country has units.
 */
export function seriesList(conf: DvRecord | null | undefined, pool: readonly SeriesItem[]): SeriesItem[] {
  const c = conf ?? {};
  const admd = set(c['admd']);
  if (c['times'] !== undefined && c['times'] !== null) {
    const times = Array.isArray(c['times']) ? (c['times'] as unknown[]) : [];
    const out = pool.filter((p) => times.includes(p.id)).map((p) => ({ ...p }));
    if (times.includes(POPDIST_ITEM.id) || admd) out.splice(out.length ? 1 : 0, 0, { ...POPDIST_ITEM });
    return out;
  }
  const out = pool.map((p) => ({ ...p }));
  if (admd) out.splice(1, 0, { ...POPDIST_ITEM });
  return out;
}

export interface PrepEnv extends ZoneEnv {
  tt?: Record<string, string>;
  contiAry: readonly string[];
  /** the member countries of a continent key; null for "WORLD", "ANTARCTICA" and other keys */
  continentMembers(key: string): readonly string[] | null;
  wikiLink(rec: DvRecord): string | undefined;
  geoLink(rec: DvRecord): string | undefined;
}

export interface Prepared {
  longlatorig: [number, number] | null;
  isConti: boolean;
  blocks: DataviewBlocks;
}

/**
 * Completes the record in place (the country screen passes the same object to its other tabs)
 * and builds its table blocks afresh, so no block of an earlier record stays.
 */
export function prepareRecord(rec: DvRecord, env: PrepEnv): Prepared {
  const iso3 = String(rec['iso3']);
  const longlatorig = positionOf(rec);

  rec['toMark_ary'] = false;
  if (iso3 !== 'ANTARCTICA' && iso3 !== 'WORLD') {
    const members = env.continentMembers(iso3);
    if (members) rec['toMark_ary'] = [...members];
  }
  const isConti = env.contiAry.includes(iso3) && iso3 !== 'ANTARCTICA';

  const conf = confOf(rec);
  if (set(conf['sovs'])) rec['sovs'] = conf['sovs'];
  if (set(conf['tilez'])) rec['tilez'] = conf['tilez'];
  rec['pdate'] = pdateText(conf);

  const hist = hasHist(rec);
  const blocks: DataviewBlocks = {};
  if (!rec['pseudohist']) {
    blocks.txtinf = {
      type: hist ? 'txtinf_hist' : 'txtinf',
      iso3,
      iso: rec['iso'] as string,
      sovs: rec['sovs'] as string | undefined,
      rcode: rec['rcode'] as number | null,
      scode: rec['scode'] as number | null,
      c_conf_obj: conf,
      pos: [rec['lon'], rec['lat']] as [number, number],
    };
  }
  if (nonEmptyList(rec['dep']) && !hist) blocks.dep = { type: 'dependc', dep: rec['dep'] as string[] };
  if (nonEmptyList(rec['histord'])) blocks.histord = { type: 'histord', histord: rec['histord'] as string[] };
  if (set(conf['admd']) || Number(conf['hist']) === 2) {
    blocks.admd = {
      type: hist ? 'adm1_hist' : 'adm1',
      iso3,
      trans: rec['trans'] as Record<string, string>,
      admtype: conf['admd'] as number,
      admi8: conf['admi8'] as string | undefined,
      rcode: rec['rcode'] as number | null,
      scode: rec['scode'] as number | null,
      hist: (rec['hist'] ?? null) as number | null,
    };
    rec['admd'] = true;
    rec['pdenmap'] = true;
  }
  if (set(conf['pdenmap'])) rec['pdenmap'] = true;
  if (hist && set(conf['colony'])) {
    blocks.col = { type: 'colonies', iso3, iso: rec['iso'] as string, trans: rec['trans'] as Record<string, string>, admtype: 0, hist: rec['hist'] as number };
    rec['colonies'] = true;
  }
  if (set(conf['stmpl'])) {
    rec['stmpl'] = conf['stmpl'];
    if (set(conf['iso3ovr'])) rec['iso3ovr'] = conf['iso3ovr'];
  }

  const inf = infF(rec['inf'], env.locale);
  if (inf) rec['inf_f'] = inf;
  const dO = dOTranslated(rec['dO'], env.tt);
  if (dO !== undefined) rec['dO_translated'] = dO;
  rec['plugs_info'] = plugsInfo(rec['plugs']);
  rec['iorg_ary'] = iorgAry(rec['iorg']);

  rec['wikilink'] = env.wikiLink(rec);
  rec['geolink'] = env.geoLink(rec);

  const zones = getTimezoneAbrv(rec['tz'], env);
  if (zones) {
    rec['tzones_str'] = zones.tzones_str;
    rec['clock'] = zones.clock;
  }
  return { longlatorig, isConti, blocks };
}

export interface CapitalEnv {
  locale: string;
  num(v: unknown): string;
}

/** The capital of the record's history year from its configuration record, when one is listed. */
export function setConfObjCapHist(rec: DvRecord, env: CapitalEnv): void {
  if (!hasHist(rec)) return;
  const year = String(rec['hist']);
  const cap = confOf(rec)['cap' + year];
  if (!nonEmptyList(cap)) return;
  rec['cap_pf'] = { [year]: env.num(cap[3]) };
  const names = cap[0] && typeof cap[0] === 'object' ? (cap[0] as Record<string, string>) : {};
  rec['cf'] = names[env.locale] ?? names['en'] ?? '';
}

interface CapitalCity {
  iscapital?: unknown;
  POPts?: unknown;
  cap_pf_hist?: Record<string, unknown>;
}

/**
 * The capital's population series for the city dialog, and for a history year the capital's
 * population of that year: from the capital city's own figures, unless the configuration record
 * names the capital of that year.
 */
export function applyCapitalData(rec: DvRecord, series: unknown, env: CapitalEnv): void {
  const cit = series && typeof series === 'object' ? (series as { CIT?: unknown }).CIT : undefined;
  if (Array.isArray(cit)) {
    const caps = (cit as CapitalCity[]).filter((c) => c && set(c.iscapital) && c.POPts);
    if (caps.length === 1) {
      const city = caps[0];
      rec['POPts'] = city.POPts;
      const year = String(rec['hist'] ?? '');
      if (rec['pseudohist'] && city.cap_pf_hist && year && city.cap_pf_hist[year] !== undefined) {
        rec['cap_pf'] = { [year]: env.num(city.cap_pf_hist[year]) };
      }
    }
  }
  setConfObjCapHist(rec, env);
}

export function chartInput(d: DvRecord, series: SeriesItem | null | undefined): ChartInputObject {
  return { tseries_sel: series?.id ?? '', tseries_name: series?.name ?? '', country_data: d as ChartInputObject['country_data'], iso3: String(d['iso3']), divId: 'mapDivId' };
}

export function cityTableInput(d: DvRecord): ChartInputObject {
  return { tseries_sel: 'CIT', country_data: d as ChartInputObject['country_data'], tseries_name: 'i8.cities', iso3: String(d['iso3']), divId: 'mapDivId' };
}

/**
 * The globe of the dash. A real historic state is drawn flat with its dependencies marked (the
 * marks are set on the shown copy, which the map reads as its data).
 */
export function globeInput(d: DvRecord, longlatorig: [number, number] | null, realHistoric: boolean): MapInputObject {
  let colony_map: number | null = null;
  if (realHistoric && hasHist(d)) {
    colony_map = 1.15;
    d['toMark_ary'] = [String(d['iso3']), ...(Array.isArray(d['dep']) ? (d['dep'] as string[]) : [])];
  }
  return {
    mode: 'dash',
    iso3: 'GLOBE',
    hist: hasHist(d) ? Number(d['hist']) : 0,
    colony_map,
    divId: 'mapDivId',
    dim_offsets: { w: 5, h: 17 },
    switch_zoom_ui: false,
    ov_hide_geocircles_label: true,
    switch_lowglobe: true,
    longlatorig,
    data: d,
    toMark: String(d['iso3']),
    toMark_ary: (d['toMark_ary'] || null) as string[] | null,
  };
}

export function clockInput(d: DvRecord): { tz?: string; clock_height?: number } {
  const clock = d['clock'] as { tz?: string } | undefined;
  return clock ? { tz: clock.tz, clock_height: 153 } : {};
}

export function flagInput(d: DvRecord): Record<string, unknown> {
  return { iso3: String(d['iso3']), divId: 'mapDivId', dim_offsets: { w: 6, h: 13 }, mode: 'dash', switch_zoom_ui: false, data: d };
}

/** The placeholder picture's record. */
export const PLACEHOLDER_PICS = { iso3: 'ORV', iso: '' } as const;

export interface PicturesPlan {
  input: Record<string, unknown>;
  /** the pictures list to read, or null when the record has none */
  file: string | null;
}

/** The pictures tab's input before its list is read; an English unit takes its pictures file from its configuration record. */
export function picturesPlan(d: DvRecord, adm1FcAry: readonly string[]): PicturesPlan {
  const data: DvRecord = { ...d };
  const input: Record<string, unknown> = { iso3: String(d['iso3']), is_bitmap: 1, divId: 'mapDivId', dim_offsets: { w: 6, h: 13 }, mode: 'dash', switch_zoom_ui: true, data };
  let code = String(d['iso3']);
  const pic = confOf(d)['pic'];
  if (adm1FcAry.includes(String(d['iso'])) && Array.isArray(pic)) {
    code = String(pic[0]);
    data['iso3'] = code;
    input['pic_idx'] = pic[1];
  }
  if (!hasPics(d)) {
    input['switch_zoom_ui'] = false;
    input['data'] = { ...PLACEHOLDER_PICS };
    return { input, file: null };
  }
  return { input, file: `assets/countries/${code}_pics.json` };
}

/** The first picture exists only online: with the web API it is drawn from its metadata, else the placeholder shows. */
export function applyPictureList(input: Record<string, unknown>, list: unknown, apiOn: boolean): Record<string, unknown> {
  const first = Array.isArray(list) ? (list[0] as DvRecord | undefined) : undefined;
  if (first && first['online'] === 'x') {
    input['switch_zoom_ui'] = false;
    if (apiOn) {
      (input['data'] as DvRecord)['img_meta'] = first['img_meta'];
      input['is_bitmap'] = 2;
    } else input['data'] = { ...PLACEHOLDER_PICS };
  }
  return input;
}

/** The climate-classification picture of a continent. */
export const KOEPPEN_INPUT = {
  iso3: 'WORLD',
  mode: 'plain_img',
  img: 'maps/img/WORLD_KOEPPENPRES.png',
  switch_zoom_ui: false,
  i8: 'i8.kopgclass',
  data: {},
} as const;

/** The first dash tab of a record: the globe for a historic one, else the remembered tab, else the chart. */
export function firstDashTab(d: DvRecord, remembered: unknown): DashTabId {
  if (hasHist(d)) return 2;
  const n = Number(remembered);
  return (DASH_TABS as readonly number[]).includes(n) ? (n as DashTabId) : 1;
}

/** The world clock toggle is offered for a country with a clock, up to territory level 1. */
export function offersWorldClockToggle(d: DvRecord): boolean {
  return !!d['clock'] && Number(d['rcode']) !== 99 && offersWorldClock(d);
}
