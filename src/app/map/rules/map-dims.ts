/** The map's size and whether it counts as a large map. */

/** Keys large only in a window at least 712 wide. */
const WIDE_KEYS: readonly string[] = ['WORLD', 'USA', 'IDN', 'AUT', 'MEX', 'RUS', 'RUE', 'SUN', 'SU3'];
/** Keys large in a window at least 712 high or at least 940 wide. */
const TALL_KEYS: readonly string[] = [
  'AFRICA', 'SAMERICA', 'ARG', 'BRA', 'CAN', 'COL', 'CHL', 'DEU', 'IND', 'ITA', 'JPN', 'US-CA', 'US-TX', 'US-FL', 'ALB', 'MNE', 'SRB',
];

/** The large-map flag from the window's inner size (not the map's). */
export function isLargeMap(key: string, innerWidth: number, innerHeight: number): boolean {
  if (WIDE_KEYS.includes(key)) return innerWidth >= 712;
  if (TALL_KEYS.includes(key)) return innerHeight >= 712 || innerWidth >= 940;
  return innerWidth >= 712 || innerHeight >= 712;
}

export interface DimOffsets {
  w?: number;
  h?: number;
}

/** The element's size less the offsets; an offset of 0 or none subtracts nothing. */
export function mapSize(width: number, height: number, offsets?: DimOffsets | null): { map_width: number; map_height: number } {
  return {
    map_width: offsets?.w ? width - offsets.w : width,
    map_height: offsets?.h ? height - offsets.h : height,
  };
}

export const QUIZ_LANDSCAPE_RESCALE = 0.92;

/** A quiz map in a low landscape window is fitted a little smaller, leaving room for the question. */
export function quizRescale(mode: unknown, key: string, landscape: unknown, mapHeight: number): boolean {
  return mode === 'quiz' && key !== 'GLOBE' && !!landscape && mapHeight < 420;
}
