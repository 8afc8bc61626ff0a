// Which GeoNames places the city files ship: towns of 50 000 people or more,
// every national capital and every seat of a first-level division; never the
// parts of a larger city.
import { CITY_PARTS, PREFECTURE_POPULATIONS, URBAN_AREAS } from '../../content/large-cities';
import type { AtcCity } from './sources';

export const MIN_CITY_POPULATION = 50_000;

/** Sections, historical, abandoned and destroyed places are no cities of today. */
const NOT_A_CITY = new Set(['PPLX', 'PPLH', 'PPLQ', 'PPLW', 'PPLCH']);
const PARTS = new Set(CITY_PARTS.map((c) => c.id));
const PREFECTURE = new Set(PREFECTURE_POPULATIONS.map((c) => c.id));
const TIER = new Map(URBAN_AREAS.map((c) => [c.id, c.tier]));

export function isShippedCity(c: AtcCity): boolean {
  if (NOT_A_CITY.has(c.featureCode) || PARTS.has(c.cityId)) return false;
  return c.population >= MIN_CITY_POPULATION || c.featureCode === 'PPLC' || c.featureCode === 'PPLA' || PREFECTURE.has(c.cityId);
}

/** The population a city record shows: none where GeoNames counts a whole prefecture. */
export const cityPopulation = (c: AtcCity): number => (PREFECTURE.has(c.cityId) ? 0 : c.population);

/** Tier of the urban area a city names (1: 10 million and more, 2: 5 to 10 million), if it is among the largest. */
export const urbanTierOf = (cityId: number): 1 | 2 | undefined => TIER.get(cityId);
