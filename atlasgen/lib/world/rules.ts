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

/** A candidate city: its GeoNames population and, for the largest urban areas, their tier (1: 10 million and more, 2: 5 to 10 million). */
export interface MapCity { population: number; urban?: 1 | 2 }

/**
 * Cities: the urban areas of 10 million and more grade 1 (from tile zoom 3,
 * always on large maps), of 5 million grade 0 (from tile zoom 3); any other city
 * by its own population, which never lifts it above grade 2 (a city proper of
 * 2 million from the map's label zoom), smaller ones grade 3 (from twice that zoom).
 */
export function cityGrade(population: number, urban?: 1 | 2): LabelGrade {
  if (urban === 1) return 1;
  if (urban === 2) return 0;
  if (population >= 2_000_000) return 2;
  return 3;
}

/** Smallest population of a named city (not a capital) on a continent file. */
export const CITY_MIN_POPULATION = { world: 5_000_000, continent: 1_000_000 } as const;

/**
 * Whether a file names a city: a world file the largest urban areas only (a
 * GeoNames population counts the city proper, or a whole prefecture, and ranks
 * no urban area), a continent file also every other city of a million or more.
 */
export function namesCity(files: keyof typeof CITY_MIN_POPULATION, c: MapCity): boolean {
  if (c.urban) return true;
  return files === 'continent' && c.population >= CITY_MIN_POPULATION.continent;
}
