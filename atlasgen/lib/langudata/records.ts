// The records of the per-language object files, built once with every name and
// then cut to each language: mountains (peaks and mountain systems), rivers,
// lakes, deserts, oceans (oceans and seas), islands and colonies. Ids are the
// gazetteer's own (the same as in the map files); facts come from the curated
// tables, countries, boxes and lengths from the joined geometry.
import type { AppLang, BBoxArray, CountryArray, LanguDataRecord, LonLatPair, NameRecord } from '../../../src/app/core/model/app-data';
import { DETAIL_MEMBERS, type AreaDetail, type CountriesRecord, type MountainDetail, type ObjectType, type RiverDetail } from '../../../src/app/core/model/data-files';
import type { Iso3, Names } from '../../content/gazetteer-types';
import { RIVER_MOUTHS } from '../../content/river-mouths';
import { namesFor } from '../countries/cities';
import { joinGazetteer, marineAreas, regionAreas } from '../gazetteer';
import { countriesOf, countryAt } from '../gazetteer/countries';
import { transOf } from '../gazetteer/names';
import { GAZETTEER, type GazetteerTables } from '../datafiles/gazetteer-tables';
import { boxOf, midCourse, roundPos } from './geometry';
import { riverEndNames } from './river-ends';

/** A record before it is cut to a language: every name record whole. */
export interface ObjectBase {
  type: ObjectType;
  id: string;
  /** key of the country the object belongs to; absent for the open sea */
  iso3?: string;
  names: NameRecord;
  /** the detail array; position 0 is `names`, other name records are cut to the language too */
  detail: unknown[];
  hist?: number;
  adm1?: string;
  mrange?: string;
  bbox?: BBoxArray;
  centroid?: LonLatPair;
  /** head members of a record whose country is not its key's table row (a colony and its holding state) */
  head?: { iso: string | null; rcode: number | null; scode: number | null; trans: NameRecord };
}

export interface RecordContext {
  table: Record<string, CountryArray>;
  /** first-level unit holding a point of a country (by its two-letter code) */
  unitAt(cc: string, pos: readonly [number, number]): string | null;
  tables?: GazetteerTables;
}

export const names = (n: Names): NameRecord => transOf(n) as NameRecord;

/** The countries record {key: two-letter code} of the keys the table has, or null. */
export function countriesRecord(keys: readonly Iso3[], table: Record<string, CountryArray>): CountriesRecord | null {
  const out: CountriesRecord = {};
  for (const k of keys) if (table[k]) out[k] = table[k][1];
  return Object.keys(out).length ? out : null;
}

const firstKnown = (keys: readonly Iso3[], table: Record<string, CountryArray>) => keys.find((k) => table[k]);

const mountain = (n: NameRecord, pos: LonLatPair, elevation: number | null, countries: CountriesRecord | null): MountainDetail =>
  [n, pos, null, null, elevation, null, null, null, null, countries, null, null, null, null];

const area = (n: NameRecord, pos: LonLatPair | null, km2: number | null, elevation: number | null, depth: number | null, countries: CountriesRecord | null): AreaDetail =>
  [n, pos, km2, null, elevation, null, null, null, depth, countries];

export function mountainBases(ctx: RecordContext): ObjectBase[] {
  const t = ctx.tables ?? GAZETTEER;
  const peakById = new Map(t.peaks.map((p) => [p.id, p]));
  const bands = new Map(regionAreas().filter((r) => r.kind === 'msystem').map((r) => [r.entry.id, r.polygons]));
  const peaks = t.peaks.map((p): ObjectBase => {
    const pos = roundPos(p.pos);
    const iso3 = firstKnown(p.countries, ctx.table);
    // Only a unit of the record's own country (a border peak may fall on the other side of a generalised line).
    const adm1 = iso3 ? ctx.unitAt(ctx.table[iso3][1], [pos[0], pos[1]]) : null;
    const n = names(p.names);
    return { type: 'mountain', id: p.id, iso3, names: n, detail: mountain(n, pos, p.elevationM, countriesRecord(p.countries, ctx.table)), ...(adm1 ? { adm1 } : {}), ...(p.range ? { mrange: p.range } : {}), centroid: pos };
  });
  const ranges = t.systems.map((s): ObjectBase => {
    const pos = roundPos(s.pos);
    const n = names(s.names);
    // A range's elevation is that of its highest summit.
    const top = s.highest ? peakById.get(s.highest)?.elevationM ?? null : null;
    const bbox = boxOf((bands.get(s.id) ?? []).flat(2));
    return { type: 'mountain', id: s.id, iso3: firstKnown(s.countries, ctx.table), names: n, detail: mountain(n, pos, top, countriesRecord(s.countries, ctx.table)), mrange: 'x', ...(bbox ? { bbox } : {}), centroid: pos };
  });
  return [...peaks, ...ranges];
}

export function riverBases(ctx: RecordContext): ObjectBase[] {
  const join = joinGazetteer();
  const ends = riverEndNames(RIVER_MOUTHS, { rivers: join.rivers, lakes: join.lakes, marine: marineAreas() });
  return join.rivers.map((r): ObjectBase => {
    const e = r.entry;
    const last = r.course[r.course.length - 1];
    // The river belongs to the country of its mouth.
    const iso3 = [countryAt(last[last.length - 1]), countryAt(e.mouth), ...r.countries].find((k) => k && ctx.table[k]) ?? undefined;
    const n = names(e.names);
    const end = ends.get(e.id);
    const detail: RiverDetail = [n, null, null, null, null, null, null, e.lengthKm, e.dischargeM3s, countriesRecord(r.countries, ctx.table), roundPos(e.source), roundPos(e.mouth), end?.source ?? null, end?.mouth ?? null];
    const bbox = boxOf(r.course.flat());
    return { type: 'river', id: e.id, iso3, names: n, detail, ...(bbox ? { bbox } : {}), centroid: midCourse(r.course) };
  });
}

export function lakeBases(ctx: RecordContext): ObjectBase[] {
  return joinGazetteer().lakes.map((l): ObjectBase => {
    const e = l.entry;
    const keys = e.countries ? [...e.countries] : countriesOf(l.polygons.flat(2));
    const n = names(e.names);
    const pos = roundPos(e.pos);
    const bbox = boxOf(l.polygons.flat(2));
    return { type: 'lake', id: e.id, iso3: firstKnown(keys, ctx.table), names: n, detail: area(n, pos, e.areaKm2, e.elevationM, e.depthM, countriesRecord(keys, ctx.table)), ...(bbox ? { bbox } : {}), centroid: pos };
  });
}

export function desertBases(ctx: RecordContext): ObjectBase[] {
  const shapes = new Map(regionAreas().filter((r) => r.kind === 'desert').map((r) => [r.entry.id, r.polygons]));
  return (ctx.tables ?? GAZETTEER).deserts.map((d): ObjectBase => {
    const n = names(d.names);
    const pos = roundPos(d.pos);
    const bbox = boxOf((shapes.get(d.id) ?? []).flat(2));
    return { type: 'desert', id: d.id, iso3: firstKnown(d.countries, ctx.table), names: n, detail: area(n, pos, d.areaKm2, null, null, countriesRecord(d.countries, ctx.table)), ...(bbox ? { bbox } : {}), centroid: pos };
  });
}

/** Oceans and the seas, gulfs, bays and straits of the gazetteer. */
export function oceanBases(ctx: RecordContext): ObjectBase[] {
  const t = ctx.tables ?? GAZETTEER;
  const shapes = new Map(marineAreas().map((m) => [m.id, m.polygons]));
  const one = (id: string, nm: Names, p: readonly [number, number], km2: number | null, depth: number | null): ObjectBase => {
    const n = names(nm);
    const pos = roundPos(p);
    const bbox = boxOf((shapes.get(id) ?? []).flat(2));
    return { type: 'ocean', id, names: n, detail: area(n, pos, km2, null, depth, null), ...(bbox ? { bbox } : {}), centroid: pos };
  };
  return [...t.oceans.map((o) => one(o.id, o.names, o.labels[0].pos, o.areaKm2, o.depthM)), ...t.seas.map((s) => one(s.id, s.names, s.pos, s.areaKm2, s.depthM))];
}

export function islandBases(ctx: RecordContext): ObjectBase[] {
  const t = ctx.tables ?? GAZETTEER;
  const peaks = new Map(t.peaks.map((p) => [p.id, p]));
  return t.islands.map((i): ObjectBase => {
    const n = names(i.names);
    const pos = roundPos(i.pos);
    // An island's elevation is that of its highest peak.
    const top = i.highest ? peaks.get(i.highest)?.elevationM ?? null : null;
    return { type: 'island', id: i.id, iso3: firstKnown(i.countries, ctx.table), names: n, detail: area(n, pos, i.areaKm2, top, null, countriesRecord(i.countries, ctx.table)), centroid: pos };
  });
}

const isNameRecord = (v: unknown): v is NameRecord => !!v && typeof v === 'object' && !Array.isArray(v) && typeof (v as { en?: unknown }).en === 'string';

/** The record of one language: the common members, then the object's own, then its detail array. */
export function languRecord(b: ObjectBase, lang: AppLang, table: Record<string, CountryArray>): LanguDataRecord {
  const row = b.iso3 ? table[b.iso3] : undefined;
  const head = b.head ?? (row ? { iso: row[1], rcode: row[9], scode: row[10] as number | null, trans: row[12] } : null);
  const n = namesFor(b.names, lang);
  const rec: LanguDataRecord = { id: b.id };
  if (b.iso3) rec.iso3 = b.iso3;
  if (head) Object.assign(rec, { iso: head.iso, rcode: head.rcode, scode: head.scode });
  if (b.hist !== undefined) rec.hist = b.hist;
  if (b.adm1) rec.adm1 = b.adm1;
  if (head) rec.trans = namesFor(head.trans, lang);
  rec.nf = n[lang] ?? n.en;
  if (b.mrange) rec['mrange'] = b.mrange;
  if (b.bbox) rec.bbox = b.bbox;
  if (b.centroid) rec.centroid = b.centroid;
  rec[DETAIL_MEMBERS[b.type]] = b.detail.map((v, i) => (i === 0 ? n : isNameRecord(v) ? namesFor(v, lang) : v));
  return rec;
}
