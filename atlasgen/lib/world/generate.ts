// The world family: the world, globe, Mercator world and present-day continent
// maps of world/files.ts, their low-detail variants and their high-quality twins under hq/.
import { cityNames, shippedCities } from '../countries/cities';
import { urbanTierOf } from '../countries/selection';
import { buildCountryData } from '../countries/table';
import type { FamilyContext } from '../family';
import { writeMapFile } from '../mapfile/write';
import { WORLD_FILES, type WorldFileSpec } from './files';
import { disputedAreas } from './index';
import { buildLayers, type WorldSources } from './layers';
import { CITY_MIN_POPULATION } from './rules';

/**
 * Gathers once what all the map files share; the choice of cities per file comes later, in
 * buildLayers.
 */
export function worldSources(): WorldSources {
  const { table, capitalIds } = buildCountryData();
  // The lower of the two thresholds, 1,000,000 against 5,000,000, so the one list holds the
  // candidates for continent and world files alike.
  const minPop = Math.min(...Object.values(CITY_MIN_POPULATION));
  // A city with an urban tier stays even below minPop, because namesCity accepts it whatever its
  // own population.
  const cities = shippedCities()
    .filter((c) => c.population >= minPop || urbanTierOf(c.cityId))
    .map((c) => ({ id: c.cityId, names: cityNames(c), pos: [c.loc.coordinates[0], c.loc.coordinates[1]] as [number, number], population: c.population, urban: urbanTierOf(c.cityId) }))
    .sort((a, b) => a.id - b.id);
  // Disputed areas wait for the spec: the same detail, tolerance and findable as in fileUnits
  // reach the same cached simplification, which keeps their edges on the units' borders.
  return { table, capitalIds, cities, disputed: (s: WorldFileSpec) => disputedAreas(s.detail, s.toleranceKm2, s.findable) };
}

/** One map file's text. */
export function buildWorldFile(spec: WorldFileSpec, src: WorldSources): string {
  const { layers, sm_label } = buildLayers(spec, src);
  return writeMapFile({
    key: spec.key,
    family: spec.family,
    layers,
    quantization: spec.quantization,
    dbary: sm_label.length ? { sm_label } : undefined,
  }).text;
}

export function generateWorld(ctx: FamilyContext): void {
  const src = worldSources();
  const sizes: string[] = [];
  WORLD_FILES.forEach((spec, i) => {
    ctx.progress(i, WORLD_FILES.length, spec.rel);
    const text = buildWorldFile(spec, src);
    ctx.write(`maps/${spec.rel}`, text);
    // Counts UTF-8 bytes, since accented names take more bytes than characters; 2,600 bytes logs
    // as 3 KB.
    sizes.push(`${spec.rel} ${(Buffer.byteLength(text) / 1024).toFixed(0)} KB`);
  });
  ctx.log(sizes.join(', '));
}
