// The admin-1 units of every country map, from the Natural Earth admin-1 layer:
// each layer unit goes to the map key it belongs to (territories the atlas shows
// as countries of their own take their units or the polygons in their box), and
// gets the id the per-language admin-1 files use for it (its current first-level
// ISO 3166-2 code, the same assembly as those files), or an id of our own when
// no current code matches it.
import type { MultiPolygon, Polygon, Position } from 'geojson';
import { APP_LANGS, type CountryArray, type NameRecord } from '../../../src/app/core/model/app-data';
import { inBBox } from '../../../src/app/core/config/regions';
import { buildAdm1Units, fixedCode, subdivisionIndex, topLevelCode, type Adm1Unit } from '../countries/adm1';
import { completeNames } from '../countries/names';
import { neAdmin1 } from '../countries/sources';
import { labelPoint } from '../geo/label';
import { type Area, boxOf, boxOfPoints, boxesMeet, enclosesArea, polygonsOf, roundPosition } from '../geo/planar';
import { sphericalWinding } from '../geo/sphere';
import polygonClipping from 'polygon-clipping';
import { POLICY_AREAS, TERRITORY_CUTS } from '../world';
import { clippedPolygon } from '../world/clipped';

/**
 * Natural Earth admin-0 codes of units without an ISO country code: the key
 * whose map they are part of (the same choices as the country geometry), or
 * null for reefs and islets with no agreed state.
 */
export const NE_UNCODED: Readonly<Record<string, string | null>> = {
  SOL: 'SOM',
  CYN: 'CYP',
  ESB: 'CYP',
  WSB: 'CYP',
  USG: 'CUB',
  KAS: 'IND',
  KAB: 'KAZ',
  CSI: 'AUS',
  // Christmas Island and the Cocos Islands: split by their boxes (territory cuts).
  IOA: 'IOA',
  PGA: null,
  CLP: null,
};

/** Caribbean Netherlands: Natural Earth files its three islands under the Netherlands. */
const BES_UNITS = ['NL-BQ1', 'NL-BQ2', 'NL-BQ3'];

/** One part of a map: polygons of one admin-1 unit (or of a whole territory) with its id and names. */
export interface MapUnitPart {
  /** map key the part belongs to */
  key: string;
  /** first-level unit id on the key's map */
  id: string;
  /** id of the unit in the admin-1 files (a territory's parts keep their state's unit), or null */
  fileId: string | null;
  /** the Natural Earth unit's own code after the fix table, and its names (for admin-1 maps of second-level units) */
  neCode: string;
  neNames: NameRecord;
  polygons: Position[][][];
}

export interface MapUnit {
  id: string;
  key: string;
  names: NameRecord;
  /** km², as the admin-1 files give it; null where the unit is ours */
  area: number | null;
  geometry: Area;
}

/** Rounded to 1e-6° (0.1 m) and wound as d3 reads rings (exteriors clockwise). */
function polygonsForD3(g: Polygon | MultiPolygon): Position[][][] {
  return polygonsOf(g)
    .map((p) => p.map((r) => r.map((q) => roundPosition(q, 6))))
    .filter(enclosesArea)
    .map(sphericalWinding);
}

function neNames(p: Record<string, unknown>, fallback: string): NameRecord {
  const rec: Record<string, string> = { en: String(p['name_en'] || p['name'] || p['gn_name'] || fallback) };
  for (const l of APP_LANGS) if (l !== 'en' && p[`name_${l}`]) rec[l] = String(p[`name_${l}`]);
  return completeNames(rec as NameRecord);
}

/** The code of a layer unit as an id of our own: "KI-X01~" -> "KI-X01"; "-99" placeholders numbered. */
function ownId(cc: string, code: string, n: number): string {
  const c = code.replace(/~$/, '');
  return /^[A-Z]{2}-[A-Z0-9]{1,4}$/.test(c) && c.startsWith(cc + '-') ? c : `${cc}-Z${String(n).padStart(2, '0')}`;
}

/** Admin-1 units the borders policy moves whole to another state (Crimea and Sevastopol to Ukraine). */
const POLICY_UNITS: ReadonlyMap<string, string> = new Map(POLICY_AREAS.flatMap((d) => (d.policy!.admin1 ?? []).map((c) => [c, d.policy!.to] as const)));

/** The polygons' parts inside and outside a ring, wound for d3. */
function splitByRing(polys: Position[][][], ring: readonly (readonly number[])[]): { inside: Position[][][]; outside: Position[][][] } {
  const r = [ring.map((q) => [q[0], q[1]])] as polygonClipping.Polygon;
  const [x0, y0, x1, y1] = boxOfPoints(ring);
  const meets = polys.filter((p) => boxesMeet(boxOf([p]), [x0, y0, x1, y1]));
  if (!meets.length) return { inside: [], outside: polys };
  const back = (mp: polygonClipping.MultiPolygon) => mp.map((q) => sphericalWinding(clippedPolygon(q)));
  const g = meets as polygonClipping.Polygon[];
  return { inside: back(polygonClipping.intersection(g, r)), outside: [...polys.filter((p) => !meets.includes(p)), ...back(polygonClipping.difference(g, r))] };
}

export interface CountryUnitIndex {
  /** parts by map key, in layer order */
  parts: Map<string, MapUnitPart[]>;
  /** the admin-1 file units by id */
  fileUnits: Map<string, Adm1Unit>;
}

/**
 * Every layer unit assigned to a map key. `keyOfIso2` maps the ISO alpha-2 code
 * of a country row to its key (the rows of the country table).
 */
export function countryUnitIndex(table: Record<string, CountryArray>): CountryUnitIndex {
  const keyOfIso2 = new Map<string, string>();
  for (const row of Object.values(table)) if (row[9] !== 99 && /^[A-Z]{2}$/.test(row[1]) && !keyOfIso2.has(row[1])) keyOfIso2.set(row[1], row[2]);
  const idx = subdivisionIndex();
  const cutByUnit = new Map<string, string>();
  for (const c of TERRITORY_CUTS) for (const a of c.admin1) cutByUnit.set(a, c.key);
  for (const u of BES_UNITS) cutByUnit.set(u, 'BES');
  const boxCuts = TERRITORY_CUTS.filter((c) => c.boxes.length);
  const cutKeys = new Set([...cutByUnit.values(), ...boxCuts.map((c) => c.key), 'BVT', 'CXR', 'CCK']);

  const parts = new Map<string, MapUnitPart[]>();
  const add = (p: MapUnitPart) => parts.set(p.key, [...(parts.get(p.key) ?? []), p]);
  const placeholders = new Map<string, number>();
  for (const f of neAdmin1()) {
    const p = f.properties as Record<string, unknown>;
    const code = fixedCode(p);
    const movedTo = POLICY_UNITS.get(code);
    const a2 = movedTo ? table[movedTo][1] : String(p['iso_a2'] ?? '');
    const adm0 = movedTo ?? String(p['adm0_a3'] ?? '');
    const geounit = String(p['gu_a3'] ?? '');
    let key: string | null | undefined = movedTo ?? cutByUnit.get(code) ?? cutByUnit.get(geounit);
    // A unit whose geounit is a row of its own (Bouvet Island under Norway, Christmas Island) belongs to that row.
    if (!key && table[geounit] && table[geounit][9] !== 99) key = geounit;
    if (!key) key = adm0 in NE_UNCODED ? NE_UNCODED[adm0] : keyOfIso2.get(a2) ?? null;
    if (!key) continue;
    const names = neNames(p, code.replace(/~$/, '') || adm0);
    const cc = /^[A-Z]{2}$/.test(a2) ? a2 : (table[key]?.[1] ?? 'XX');
    const t0 = topLevelCode(p, idx);
    const top0 = t0 && t0.startsWith(cc + '-') ? t0 : null;
    const top = cutKeys.has(key) ? key : top0;
    let id: string;
    if (top && top.startsWith(cc + '-')) id = top;
    else if (cutKeys.has(key)) id = key;
    else {
      const n = (placeholders.get(cc) ?? 0) + 1;
      placeholders.set(cc, n);
      id = ownId(cc, code, n);
    }
    let polys = polygonsForD3(f.geometry);
    // The borders policy: the part of a unit the UN view puts in another state goes there.
    for (const d of POLICY_AREAS) {
      const pol = d.policy!;
      if (!pol.within || key !== pol.from) continue;
      const { inside, outside } = splitByRing(polys, pol.within);
      if (inside.length) add({ key: pol.to, id: pol.unit ?? pol.to, fileId: pol.unit ?? null, neCode: code, neNames: names, polygons: inside });
      polys = outside;
    }
    // Polygons in the box of a territory cut out by box go to that territory (Easter Island, Jan Mayen).
    const rest: Position[][][] = [];
    for (const poly of polys) {
      const pt = labelPoint({ type: 'Polygon', coordinates: poly });
      const cut = boxCuts.find((c) => (c.parent === key || c.key === key || (key === 'IOA' && c.parent === 'IOA')) && c.boxes.some((b) => inBBox(b, pt)));
      if (cut) add({ key: cut.key, id: cut.key, fileId: top0, neCode: code, neNames: names, polygons: [poly] });
      else rest.push(poly);
    }
    if (rest.length && key !== 'IOA') add({ key, id, fileId: top0, neCode: code, neNames: names, polygons: rest });
  }
  const fileUnits = new Map(buildAdm1Units().map((u) => [u.id, u]));
  return { parts, fileUnits };
}

/** Names of a unit: those of the admin-1 files where they have the unit, else the layer's. */
export function unitNames(id: string, parts: MapUnitPart[], index: CountryUnitIndex, table: Record<string, CountryArray>, key: string): NameRecord {
  if (id === key && table[key]) return { ...table[key][12] };
  const fu = index.fileUnits.get(id);
  if (fu) return { ...fu.names };
  const own = parts.find((p) => p.neCode === id) ?? parts[0];
  return { ...own.neNames };
}
