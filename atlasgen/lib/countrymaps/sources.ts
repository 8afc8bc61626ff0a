// What every country map reads, prepared once by the family: the country table,
// the admin-1 units by map key, the admin-1 file units and the candidate cities.
// The worker threads take it as one JSON text rather than each parsing the large
// admin-1 layer again.
import type { CountryArray } from '../../../src/app/core/model/app-data';
import type { Adm1Unit } from '../countries/adm1';
import { cityNames, shippedCities } from '../countries/cities';
import { buildCountryData } from '../countries/table';
import type { CountryMapSources } from './build';
import { countryUnitIndex, type MapUnitPart } from './units';

/** Smallest population of a city a country map may name. */
export const CITY_MIN_POPULATION = 15_000;

export interface SharedSources {
  table: Record<string, CountryArray>;
  capitalIds: number[];
  parts: [string, MapUnitPart[]][];
  fileUnits: Omit<Adm1Unit, 'polygons'>[];
  cities: CountryMapSources['cities'];
}

export function prepareSources(): SharedSources {
  const { table, capitalIds } = buildCountryData();
  const index = countryUnitIndex(table);
  const cities = shippedCities()
    // Sections of a city and the seats of its districts (Marseille's arrondissements) are not cities of their own.
    .filter((c) => c.population >= CITY_MIN_POPULATION && c.featureCode !== 'PPLX' && c.featureCode !== 'PPLA5')
    .map((c) => ({ id: c.cityId, cc: c.country, names: cityNames(c), pos: [c.loc.coordinates[0], c.loc.coordinates[1]] as [number, number], population: c.population }))
    .sort((a, b) => a.id - b.id);
  return {
    table,
    capitalIds: [...capitalIds].sort((a, b) => a - b),
    parts: [...index.parts],
    fileUnits: [...index.fileUnits.values()].map(({ polygons: _p, ...u }) => u),
    cities,
  };
}

export function revive(s: SharedSources): CountryMapSources {
  return {
    table: s.table,
    capitalIds: new Set(s.capitalIds),
    index: { parts: new Map(s.parts), fileUnits: new Map(s.fileUnits.map((u) => [u.id, { ...u, polygons: [] }])) },
    cities: s.cities,
  };
}
