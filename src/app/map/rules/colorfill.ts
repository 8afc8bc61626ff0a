/**
 * Colouring the countries of a map: fixed colours by id, neighbour-aware slots and the
 * round robin. The state lives on the map service; these rules read and update it.
 */
import { scaleOrdinal } from 'd3';
import type { MapFeature } from '../feature-cache';

/** Turns a slot into a colour; each new slot takes the palette's next colour, cycling. */
export type SlotLookup = (slot: number) => string;

export function slotLookup(palette: readonly string[]): SlotLookup {
  const s = scaleOrdinal<number, string>().range(palette);
  return (slot) => s(slot);
}

export const NO_FILL_GREY = '#f5f5f5';

/** Ids that get no palette colour: the polar lands. */
export const GREY_IDS: readonly string[] = ['ATB', 'GRL', 'NSV', 'SJM', 'DK2'];

/** Palette entry by feature id, so that large neighbours keep recognisable colours. */
export const FIXED_SLOT_IDS: Readonly<Record<number, readonly string[]>> = {
  0: ['SMR', 'JPN', 'JKR'],
  2: ['PRK', 'GRD'],
  3: ['USA', 'USB', 'USH', 'U01', 'U11', 'US-DE', 'AUS', 'B18', 'CHN', 'CRE', 'CKR', 'WIF', 'TCA', 'ABW', 'MSR'],
  4: ['IND', 'INX', 'G12', 'B12', 'PHL', 'PH6', 'U05', 'PHH', 'JAM', 'VIR', 'G30', 'B30', 'FR-HHNO'],
  5: ['NZL', 'US-NJ', 'B23', 'G23', 'BRA', 'BRH', 'TIB', 'CUB', 'U03', 'ISL', 'KIL', 'DK0', 'KOR', 'KEI', 'ATG'],
  6: ['RUS', 'SUN', 'SU3', 'RUE', 'LKA', 'CEY', 'B25', 'G25', 'KN4', 'NL4', 'PRI', 'U04'],
  7: ['ITA', 'ITX', 'KIT', 'ZAF', 'ZAH', 'G10', 'B10', 'G31', 'B31', 'BHS', 'GLP', 'TWN'],
  8: ['CYP', 'BHR', 'ES-LEO'],
};

const ENTRY_BY_ID: ReadonlyMap<string, number> = new Map(
  Object.entries(FIXED_SLOT_IDS).flatMap(([entry, ids]) => ids.map((id) => [id, Number(entry)] as [string, number])),
);

/**
 * The fixed colour of a feature id, or undefined when the id has none. An entry beyond a
 * short palette wraps round (entry 8 of an 8-colour palette is its entry 0).
 */
export function fixedFill(id: unknown, palette: readonly string[]): string | undefined {
  if (typeof id !== 'string') return undefined;
  if (GREY_IDS.includes(id)) return NO_FILL_GREY;
  const entry = ENTRY_BY_ID.get(id);
  if (entry === undefined || palette.length === 0) return undefined;
  return palette[entry % palette.length];
}

/**
 * The slot of a feature from the slots its neighbours recorded: 1 above the largest, 0 when
 * none contributed. A neighbour without a recorded slot contributes nothing, a neighbour
 * index without a feature contributes 0.
 */
export function neighbourSlot(neighbours: readonly number[], features: readonly (MapFeature | undefined)[] | null | undefined): number {
  let max = -1;
  for (const i of neighbours) {
    const f = features?.[i];
    const c = f ? f.color : 0;
    if (c === undefined || c === null) continue;
    const n = Number(c);
    if (Number.isFinite(n) && n > max) max = n;
  }
  return max < 0 ? 0 : Math.trunc(1 + max);
}

/** What the colour fill reads and writes on the map service. */
export interface ColorFillState {
  color_ary: readonly string[];
  colorScale: SlotLookup;
  color_idx: number;
  colofill_mapdata?: readonly (MapFeature | undefined)[] | null;
  colofill_neighbors?: readonly (readonly number[] | undefined)[] | null;
}

export const ROUND_ROBIN_LENGTH = 8;

/** The next colour of the round robin: entries 1 … 7, 0, 1 … after a reset. */
export function roundRobin(s: { color_idx: number }, palette: readonly string[]): string {
  s.color_idx = (s.color_idx + 1) % ROUND_ROBIN_LENGTH;
  return palette[s.color_idx % palette.length];
}

/** The fill of a main-layer feature (fixed id, neighbour slot or round robin); undefined without a feature. */
export function colorfillRule(s: ColorFillState, f: MapFeature | null | undefined, index: number, noNeighbours?: unknown): string | undefined {
  if (!f) return undefined;
  const fixed = fixedFill(f.id, s.color_ary);
  if (fixed !== undefined) return fixed;
  const nb = s.colofill_neighbors?.[index];
  if (!noNeighbours && nb && nb.length > 0) {
    const slot = neighbourSlot(nb, s.colofill_mapdata);
    f.color = slot;
    return s.colorScale(slot);
  }
  return roundRobin(s, s.color_ary);
}

/** The terrain fill of a clip-layer feature, from that layer's own neighbour lists. */
export function clipTerrainRule(
  s: { color_idx: number },
  terrain: { palette: readonly string[]; scale: SlotLookup },
  f: MapFeature | null | undefined,
  index: number,
  neighbours?: readonly (readonly number[] | undefined)[] | null,
  features?: readonly (MapFeature | undefined)[] | null,
): string | undefined {
  if (!f) return undefined;
  if (typeof f.id === 'string' && GREY_IDS.includes(f.id)) return NO_FILL_GREY;
  const nb = neighbours?.[index];
  if (nb && nb.length > 0) {
    const slot = neighbourSlot(nb, features);
    f.color = slot;
    return terrain.scale(slot);
  }
  return roundRobin(s, terrain.palette);
}
