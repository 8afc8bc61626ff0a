// The datamaps family: the choropleth data maps WORLDdata and <CONTINENT>data.
import type { CountryArray } from '../../../src/app/core/model/app-data';
import { mapFileName } from '../../../src/app/core/model/map-names';
import { buildCountryData } from '../countries/table';
import type { FamilyContext } from '../family';
import { writeMapFile } from '../mapfile/write';
import { DATA_MAPS, dataMapFeatures, type DataMapSpec } from './maps';

/**
 * Relative path shared by the writer and checkDataMaps, which joins it to its output folder; both
 * go through here to meet at the same file.
 */
export const dataMapFile = (key: string) => `maps/${mapFileName({ key })}`;

export function buildDataMap(spec: DataMapSpec, table: Record<string, CountryArray>): { text: string; skipped: string[] } {
  const { features, skipped } = dataMapFeatures(spec, table);
  const { text } = writeMapFile({ key: spec.key, family: 'choropleth', layers: [{ name: spec.key, features }], quantization: 1e4 });
  return { text, skipped };
}

export function generateDataMaps(ctx: FamilyContext): void {
  // One country table serves every map, so a country's figures agree between the world map and its
  // continent's.
  const { table } = buildCountryData();
  const notes: string[] = [];
  DATA_MAPS.forEach((spec, i) => {
    ctx.progress(i, DATA_MAPS.length, spec.key);
    const { text, skipped } = buildDataMap(spec, table);
    ctx.write(dataMapFile(spec.key), text);
    // Byte length rather than string length, since letters outside ASCII in the translated names
    // take several bytes in UTF-8; 2048 bytes show as 2 KB.
    notes.push(`${spec.key} ${(Buffer.byteLength(text) / 1024).toFixed(0)} KB${skipped.length ? ` (no alpha-2 code: ${skipped.join(' ')})` : ''}`);
  });
  ctx.log(notes.join(', '));
}
