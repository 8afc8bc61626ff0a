// The label rules of the world and continent files: which units get a small
// label, how capitals and cities are graded, which cities a file names.
import type { LabelGrade } from '../../../src/app/core/model/map-file';

/**
 * Units under 10 000 km² (Cyprus, Lebanon and everything smaller) are too small
 * to carry their name inside their outline at world or continent scale; they get
 * the small label beside their point instead.
 */
export const SMALL_LABEL_KM2 = 10_000;
export const isSmallLabel = (areaKm2: number | null) => areaKm2 !== null && areaKm2 < SMALL_LABEL_KM2;

/**
 * Capitals: grade 1 (always shown) for the capitals of the largest states or of
 * the biggest capital cities, grade 2 (shown on large maps) for the next tier,
 * else 0 (shown once the country is drawn large enough).
 */
export function capitalGrade(countryAreaKm2: number | null, population: number | null): LabelGrade {
  const a = countryAreaKm2 ?? 0, p = population ?? 0;
  if (a >= 1_000_000 || p >= 5_000_000) return 1;
  if (a >= 250_000 || p >= 2_000_000) return 2;
  return 0;
}

/**
 * Cities by population: 10 million and more grade 1 (from tile zoom 3, always on
 * large maps), 5 million grade 0 (from tile zoom 3), 2 million grade 2 (from the
 * map's label zoom), smaller ones grade 3 (from twice that zoom).
 */
export function cityGrade(population: number): LabelGrade {
  if (population >= 10_000_000) return 1;
  if (population >= 5_000_000) return 0;
  if (population >= 2_000_000) return 2;
  return 3;
}

/** Smallest population of a named city (not a capital): world files name fewer. */
export const CITY_MIN_POPULATION = { world: 5_000_000, continent: 1_000_000 } as const;
