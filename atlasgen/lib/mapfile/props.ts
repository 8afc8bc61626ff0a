// Property schemas of the map layers: which properties a feature of each layer
// may carry, which it must carry, and their forms.
import { TRANS_LOCALES, type MapFamily } from '../../../src/app/core/model/map-file';

type Check = (v: unknown) => boolean;

const text: Check = (v) => typeof v === 'string';
const nonEmpty: Check = (v) => typeof v === 'string' && v !== '';
const num: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const int: Check = (v) => Number.isInteger(v);
const oneOf = (...xs: unknown[]): Check => (v) => xs.includes(v);
const or = (...cs: Check[]): Check => (v) => cs.some((c) => c(v));
const isNull: Check = (v) => v === null;
const pair: Check = (v) => Array.isArray(v) && v.length === 2 && v.every(num);
const grade = oneOf(0, 1, 2, 3, 4, 'x');
const anchor = oneOf('start', 'end', 'middle', 'hidden');
/** Clockwise rotation of a river name in whole degrees. */
const rotation: Check = (v) => int(v) && (v as number) >= 0 && (v as number) < 360;
const climaList: Check = (v) => Array.isArray(v) && v.length > 0 && v.every((k) => typeof k === 'string' && /^[a-z]{2,3}$/.test(k)) && new Set(v).size === v.length;

interface Record_ { [k: string]: Check | Schema }
interface Schema {
  props: Record_;
  required?: string[];
  /** further properties are allowed */
  open?: boolean;
}

const TRANS = Symbol('trans');
type Field = Check | Schema | typeof TRANS;
interface LayerSchema {
  props: Record<string, Field>;
  required?: string[];
  open?: boolean;
  /** `properties` may be the empty list (centroids) */
  emptyList?: boolean;
  /** no properties at all (outer border) */
  none?: boolean;
}

const countryData: Schema = { props: { p: num, a: num, clima: climaList } };
const admin1Data: Schema = { props: { p: num, a: num } };
const polityData: Schema = { props: { a: num, p: or(num, oneOf('')), h: () => true } };
const choroplethData: Schema = {
  props: { a: num, p: num, p35: num, m: num, n: num, l: num, h: num, gini: num, c: num, t: num },
};

const COUNTRY: LayerSchema = { props: { name: text, iso3: nonEmpty, iso: nonEmpty, trans: TRANS, data: countryData }, required: ['name', 'iso3'] };
const POLITY: LayerSchema = { props: { name: text, iso3: or(nonEmpty, isNull), iso: nonEmpty, trans: TRANS, data: polityData }, required: ['name', 'iso3'] };
const ADMIN1: LayerSchema = { props: { name: text, iso3: nonEmpty, trans: TRANS, data: admin1Data }, required: ['name', 'iso3'] };
const CHOROPLETH: LayerSchema = { props: { name: text, iso3: nonEmpty, iso: nonEmpty, trans: TRANS, data: choroplethData }, required: ['name', 'iso3', 'iso', 'data'] };

const SUFFIX_SCHEMAS: Record<string, LayerSchema> = {
  _marine: { props: { name: text, trans: TRANS }, required: ['name'] },
  _clip: { props: { name: text, iso3: nonEmpty, iso: nonEmpty, trans: TRANS, adm1_1: text }, required: ['name', 'iso3'] },
  _lakes: { props: { name: text, trans: TRANS, y: or(int, isNull), ovl: oneOf('adm1') }, required: ['name'] },
  _rivers: { props: { name: text, trans: TRANS, type: oneOf('river'), ovl: oneOf(0, 1, 2), e: rotation, iso: text }, required: ['name', 'type'] },
  _mountains: { props: { name: text, trans: TRANS, e: num, lg: oneOf(0, 'x'), hpt: oneOf(0, 'x'), tanchor: anchor }, required: ['name', 'e'] },
  _oceans: { props: { name: text, trans: TRANS }, required: ['name'] },
  _centroids: {
    props: { name: text, iso3: or(nonEmpty, isNull), iso: nonEmpty, trans: TRANS, data: { props: {}, open: true }, ovl: or(int, isNull) },
    required: ['name'],
    emptyList: true,
  },
  _capitals: { props: { name: text, trans: TRANS, iso3: nonEmpty, lg: grade, tanchor: anchor, dy: text, rcode: or(text, isNull, oneOf(0)) }, required: ['name', 'iso3'] },
  _cities: { props: { name: text, trans: TRANS, lg: grade, tanchor: or(anchor, isNull), rcode: or(text, isNull, oneOf(0)) }, required: ['name'] },
  _regions: { props: { name: text, trans: TRANS, ovl: oneOf(0, 1, 2, 3), e: num }, required: ['name'] },
  _regions_poly: { props: { name: text }, required: ['name'] },
  _disputed: { props: { name: or(text, isNull), trans: TRANS, iso3: text }, required: ['name'] },
  _subregions: { props: { iso3: int, rcode: text }, required: ['iso3'] },
  _ob: { props: {}, none: true },
  _outline: { props: { name: text, iso3: text, iso: text, trans: TRANS, data: admin1Data }, open: true },
  _deserts: { props: { name: text, trans: TRANS }, open: true },
  _msystem: { props: { name: text, trans: TRANS }, open: true },
};

const TIMEZONES: LayerSchema = { props: { utc: nonEmpty, tz: text, name: text, trans: TRANS }, required: ['utc'] };
const TZ_GLOBE: LayerSchema = { props: { iso3: nonEmpty, name: text, iso: text, trans: TRANS }, required: ['iso3'] };

/** The schema of a layer: main layers by family (and year), the others by suffix. */
export function layerSchema(family: MapFamily, objectName: string, suffix: string, year: number | undefined): LayerSchema | null {
  if (family === 'timezones') return objectName === 'TIMEZONES' ? TIMEZONES : objectName === 'GLOBE' ? TZ_GLOBE : null;
  if (suffix) return SUFFIX_SCHEMAS[suffix] ?? null;
  if (year !== undefined) return POLITY; // a year layer `<KEY>_<year>` of a country or historical-state file
  switch (family) {
    case 'continent':
    case 'world':
      return COUNTRY;
    case 'globe':
    case 'low':
    case 'continent-year':
      return null; // chosen by the file's year: see mainSchema
    case 'country':
    case 'hist-state':
    case 'admin1':
      return ADMIN1;
    case 'choropleth':
      return CHOROPLETH;
    default:
      return null;
  }
}

/** Main layer of globe and continent files: polities in a year file, countries otherwise. */
export function mainSchema(family: MapFamily, fileYear: number | undefined): LayerSchema | null {
  if (family === 'continent-year') return POLITY;
  if (family === 'globe' || family === 'low') return fileYear ? POLITY : COUNTRY;
  return null;
}

function checkTrans(v: unknown, keepRepeats: boolean, out: string[]): void {
  if (!v || typeof v !== 'object' || Array.isArray(v)) {
    out.push('trans is not a record');
    return;
  }
  const t = v as Record<string, unknown>;
  for (const [l, s] of Object.entries(t)) {
    if (!(TRANS_LOCALES as readonly string[]).includes(l)) out.push(`trans has an unknown locale "${l}"`);
    else if (!nonEmpty(s)) out.push(`trans.${l} is not a name`);
  }
  if (!('en' in t)) out.push('trans lacks en');
  else if (!keepRepeats) for (const l of Object.keys(t)) if (l !== 'en' && t[l] === t['en']) out.push(`trans repeats the English name in ${l}`);
}

function checkRecord(v: unknown, s: Schema | LayerSchema, path: string, keepRepeats: boolean, out: string[]): void {
  if (!v || typeof v !== 'object' || Array.isArray(v)) {
    out.push(`${path || 'properties'} is not a record`);
    return;
  }
  const rec = v as Record<string, unknown>;
  for (const r of s.required ?? []) if (!(r in rec)) out.push(`missing property ${path}${r}`);
  for (const [k, val] of Object.entries(rec)) {
    const f = (s.props as Record<string, Field>)[k];
    if (f === undefined) {
      if (!s.open) out.push(`unknown property ${path}${k}`);
    } else if (f === TRANS) checkTrans(val, keepRepeats, out);
    else if (typeof f === 'function') {
      if (!f(val)) out.push(`property ${path}${k} has the wrong form`);
    } else checkRecord(val, f, `${path}${k}.`, keepRepeats, out);
  }
}

/** History record: colony form [code, period, territory, region, subregion, [lon, lat]] or state form [code, period]. */
function checkHistory(h: unknown, id: unknown, out: string[]): void {
  if (!Array.isArray(h)) return void out.push('data.h is not a list');
  if (h.length === 6) {
    if (!(text(h[0]) && text(h[1]) && text(h[2]) && int(h[3]) && int(h[4]) && pair(h[5]))) out.push('data.h colony record has the wrong form');
    else if (id !== undefined && h[2] !== id) out.push('data.h names another territory than the feature id');
  } else if (h.length === 2) {
    if (!(text(h[0]) && text(h[1]))) out.push('data.h state record has the wrong form');
  } else out.push('data.h has neither six nor two entries');
}

/** Findings (rule texts) for one feature's properties. */
export function checkProperties(schema: LayerSchema, suffix: string, props: unknown, id: unknown): string[] {
  const out: string[] = [];
  if (schema.none) {
    if (props !== undefined) out.push('outer border carries properties');
    return out;
  }
  if (props === undefined) {
    if (schema.required?.length) out.push('no properties');
    return out;
  }
  if (Array.isArray(props)) {
    if (!(schema.emptyList && props.length === 0)) out.push('properties is a list');
    return out;
  }
  checkRecord(props, schema, '', suffix === '_rivers', out);
  const h = (props as { data?: { h?: unknown } }).data?.h;
  if (h !== undefined && schema === POLITY) checkHistory(h, id, out);
  return out;
}

export type { LayerSchema };
