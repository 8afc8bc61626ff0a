// Which GeoNames places the city files ship: towns of 50 000 people or more,
// every national capital and every seat of a first-level division.
import type { AtcCity } from './sources';

export const MIN_CITY_POPULATION = 50_000;

/** Sections, historical, abandoned and destroyed places are no cities of today. */
const NOT_A_CITY = new Set(['PPLX', 'PPLH', 'PPLQ', 'PPLW', 'PPLCH']);

export function isShippedCity(c: AtcCity): boolean {
  if (NOT_A_CITY.has(c.featureCode)) return false;
  return c.population >= MIN_CITY_POPULATION || c.featureCode === 'PPLC' || c.featureCode === 'PPLA';
}
