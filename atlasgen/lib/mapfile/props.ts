// Checks feature properties against the app model's table of layer properties
// (MAIN_LAYER_PROPS, SUFFIX_LAYER_PROPS): which layer of which family takes which
// entry, and what each form admits.
import { isAppLang } from '../../../src/app/core/model/langs';
import type { MapFamily } from '../../../src/app/core/model/map-file';
import {
  MAIN_LAYER_PROPS,
  SUFFIX_LAYER_PROPS,
  type LayerProps,
  type PropForm,
  type PropRecord,
} from '../../../src/app/core/model/map-props';

type Check = (v: unknown) => boolean;
type NamedForm = Extract<PropForm, string>;

const num: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const int: Check = (v) => Number.isInteger(v);
const text: Check = (v) => typeof v === 'string';

/** What each named form admits; `trans`, `transAll` and `history` report their own findings. */
const FORM_CHECKS: Record<Exclude<NamedForm, 'trans' | 'transAll' | 'history'>, Check> = {
  text,
  code: (v) => typeof v === 'string' && v !== '',
  number: num,
  int,
  degrees: (v) => int(v) && (v as number) >= 0 && (v as number) < 360,
  null: (v) => v === null,
  clima: (v) => Array.isArray(v) && v.length > 0 && v.every((k) => typeof k === 'string' && /^[a-z]{2,3}$/.test(k)) && new Set(v).size === v.length,
  any: () => true,
};

/** The layer properties of an object: main layers by family (and year), the others by suffix. */
export function layerSchema(family: MapFamily, objectName: string, suffix: string, year: number | undefined): LayerProps | null {
  if (family === 'timezones') return objectName === 'TIMEZONES' ? MAIN_LAYER_PROPS.timezone : objectName === 'GLOBE' ? MAIN_LAYER_PROPS.timezoneCountry : null;
  if (suffix) return (SUFFIX_LAYER_PROPS as Record<string, LayerProps>)[suffix] ?? null;
  if (year !== undefined) return MAIN_LAYER_PROPS.polity; // a year layer `<KEY>_<year>` of a country or historical-state file
  switch (family) {
    case 'continent':
    case 'world':
      return MAIN_LAYER_PROPS.country;
    case 'globe':
    case 'low':
    case 'continent-year':
      return null; // chosen by the file's year: see mainSchema
    case 'country':
    case 'hist-state':
    case 'admin1':
      return MAIN_LAYER_PROPS.admin1;
    case 'choropleth':
      return MAIN_LAYER_PROPS.choropleth;
    default:
      return null;
  }
}

/** Main layer of globe and continent files: polities in a year file, countries otherwise. */
export function mainSchema(family: MapFamily, fileYear: number | undefined): LayerProps | null {
  if (family === 'continent-year') return MAIN_LAYER_PROPS.polity;
  if (family === 'globe' || family === 'low') return fileYear ? MAIN_LAYER_PROPS.polity : MAIN_LAYER_PROPS.country;
  return null;
}

/** Whether the layer keeps every locale of `trans`, names equal to the English one included (rivers). */
export function keepsAllLocales(suffix: string): boolean {
  return (SUFFIX_LAYER_PROPS as Record<string, LayerProps>)[suffix]?.props['trans'] === 'transAll';
}

function checkTrans(v: unknown, keepRepeats: boolean, out: string[]): void {
  if (!v || typeof v !== 'object' || Array.isArray(v)) {
    out.push('trans is not a record');
    return;
  }
  const t = v as Record<string, unknown>;
  for (const [l, s] of Object.entries(t)) {
    if (!isAppLang(l)) out.push(`trans has an unknown locale "${l}"`);
    else if (!FORM_CHECKS.code(s)) out.push(`trans.${l} is not a name`);
  }
  if (!('en' in t)) out.push('trans lacks en');
  else if (!keepRepeats) for (const l of Object.keys(t)) if (l !== 'en' && t[l] === t['en']) out.push(`trans repeats the English name in ${l}`);
}

/** History record: colony form [code, period, territory, region, subregion, [lon, lat]] or state form [code, period]. */
function checkHistory(h: unknown, id: unknown, out: string[]): void {
  if (!Array.isArray(h)) return void out.push('data.h is not a list');
  const pair = (p: unknown) => Array.isArray(p) && p.length === 2 && p.every(num);
  if (h.length === 6) {
    if (!(text(h[0]) && text(h[1]) && text(h[2]) && int(h[3]) && int(h[4]) && pair(h[5]))) out.push('data.h colony record has the wrong form');
    else if (id !== undefined && h[2] !== id) out.push('data.h names another territory than the feature id');
  } else if (h.length === 2) {
    if (!(text(h[0]) && text(h[1]))) out.push('data.h state record has the wrong form');
  } else out.push('data.h has neither six nor two entries');
}

/** Whether a value has a form, for forms that report no findings of their own. */
function admits(form: PropForm, v: unknown): boolean {
  if (typeof form === 'string') return form in FORM_CHECKS ? FORM_CHECKS[form as keyof typeof FORM_CHECKS](v) : false;
  if ('oneOf' in form) return form.oneOf.includes(v as string | number);
  if ('anyOf' in form) return form.anyOf.some((f) => admits(f, v));
  return false;
}

function checkValue(form: PropForm, v: unknown, path: string, name: string, id: unknown, out: string[]): void {
  if (form === 'trans' || form === 'transAll') checkTrans(v, form === 'transAll', out);
  else if (form === 'history') checkHistory(v, id, out);
  else if (typeof form === 'object' && 'props' in form) checkRecord(v, form, `${path}${name}.`, id, out);
  else if (!admits(form, v)) out.push(`property ${path}${name} has the wrong form`);
}

function checkRecord(v: unknown, s: PropRecord, path: string, id: unknown, out: string[]): void {
  if (!v || typeof v !== 'object' || Array.isArray(v)) {
    out.push(`${path || 'properties'} is not a record`);
    return;
  }
  const rec = v as Record<string, unknown>;
  for (const r of s.required ?? []) if (!(r in rec)) out.push(`missing property ${path}${r}`);
  for (const [k, val] of Object.entries(rec)) {
    const form = s.props[k];
    if (form === undefined) {
      if (!s.open) out.push(`unknown property ${path}${k}`);
    } else checkValue(form, val, path, k, id, out);
  }
}

/** Findings (rule texts) for one feature's properties. */
export function checkProperties(schema: LayerProps, props: unknown, id: unknown): string[] {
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
  checkRecord(props, schema, '', id, out);
  return out;
}
