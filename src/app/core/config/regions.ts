import {
  BBox,
  ContinentBBoxes,
  ContinentCode,
  ContinentCountries,
  ContinentMapId,
  LonLat,
  RegionMapIds,
  TerritoryBBoxes,
  adm1_transMap,
  region_transMap,
} from './region-tables';

export * from './region-tables';

const hasOwn = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** Region codes in code order (10 to 60). */
export const ContinentCodes: readonly ContinentCode[] = Object.keys(ContinentBBoxes).map(Number) as ContinentCode[];

/**
 * Whether the position lies in the box, edges included. A box whose longitudes
 * run past ±180 spans the antimeridian; it also matches the same meridian
 * written on the other side (Kiritimati at -157.4 is 202.6 in the box of Kiribati).
 */
export function inBBox(box: BBox, pos: LonLat): boolean {
  const [[x0, y0], [x1, y1]] = box;
  const [lon, lat] = pos;
  if (!(lat >= Math.min(y0, y1) && lat <= Math.max(y0, y1))) return false;
  const west = Math.min(x0, x1);
  const east = Math.max(x0, x1);
  return [lon, lon + 360, lon - 360].some((x) => x >= west && x <= east);
}

function boxArea(box: BBox): number {
  const [[x0, y0], [x1, y1]] = box;
  return Math.abs(x1 - x0) * Math.abs(y1 - y0);
}

/** The lowest region code whose continent box holds the position, or null. */
export function continentCodeAt(pos: LonLat): ContinentCode | null {
  return ContinentCodes.find((code) => inBBox(ContinentBBoxes[code], pos)) ?? null;
}

/** The continent map id of the position, "WORLD" when no continent box holds it. */
export function continentMapIdAt(pos: LonLat): ContinentMapId | 'WORLD' {
  const code = continentCodeAt(pos);
  return code === null ? 'WORLD' : RegionMapIds[code];
}

/**
 * The territory whose box holds the position, or null. Where boxes overlap the
 * smallest box wins, since it names the more specific place (Kosrae lies in the
 * boxes of FSM and MHL, Kiritimati in those of KIR and UMI); boxes of the same
 * size go by table order.
 */
export function territoryAt(pos: LonLat): string | null {
  let best: string | null = null;
  let bestArea = Infinity;
  for (const [id, box] of Object.entries(TerritoryBBoxes)) {
    if (!inBBox(box, pos)) continue;
    const area = boxArea(box);
    if (area < bestArea) {
      best = id;
      bestArea = area;
    }
  }
  return best;
}

/** The territory box of the id, or null. */
export function getBboxbyIso3(id: string): BBox | null {
  return hasOwn(TerritoryBBoxes, id) ? TerritoryBBoxes[id] : null;
}

/** The member list of a continent map id, or null for "WORLD", "ANTARCTICA" and unknown ids. */
export function getIso3byConti(id: string): readonly string[] | null {
  return hasOwn(ContinentCountries, id) ? ContinentCountries[id as ContinentMapId] : null;
}

/** The continents an id belongs to, in continent order (Russia: Europe and Asia). */
export function continentsOf(id: string): ContinentMapId[] {
  return (Object.keys(ContinentCountries) as ContinentMapId[]).filter((c) => ContinentCountries[c].includes(id));
}

/** The continent map id of a region code (number or its text), or null. */
export function regionMapId(rcode: number | string | null | undefined): ContinentMapId | null {
  if (rcode === null || rcode === undefined || rcode === '') return null;
  const key = String(rcode);
  return hasOwn(RegionMapIds, key) ? RegionMapIds[Number(key) as ContinentCode] : null;
}

/** The translation key of a region code or name, the empty text for an empty or unknown one. */
export function regionTransKey(code: number | string | null | undefined): string {
  if (code === null || code === undefined || code === '') return '';
  const key = String(code);
  return hasOwn(region_transMap, key) ? region_transMap[key] : '';
}

/** The translation key of a kind of first-level division, the empty text when unknown. */
export function adm1TransKey(letter: string | null | undefined): string {
  return letter && hasOwn(adm1_transMap, letter) ? adm1_transMap[letter] : '';
}
