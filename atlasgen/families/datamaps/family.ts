// The choropleth data maps WORLDdata and <CONTINENT>data.
import type { Family, FamilyContext } from '../../lib/family';
import { writeMapFile } from '../../lib/mapfile/write';
import { buildCountryData } from '../../lib/countries/table';
import { DATA_MAPS, dataMapFeatures, type DataMapSpec } from '../../lib/datamaps/maps';
import type { CountryArray } from '../../../src/app/core/model/app-data';

export const dataMapFile = (key: string) => `maps/${key}_.json`;

export function buildDataMap(spec: DataMapSpec, table: Record<string, CountryArray>): { text: string; skipped: string[] } {
  const { features, skipped } = dataMapFeatures(spec, table);
  const { text } = writeMapFile({ key: spec.key, family: 'choropleth', layers: [{ name: spec.key, features }], quantization: 1e4 });
  return { text, skipped };
}

async function run(ctx: FamilyContext): Promise<void> {
  const { table } = buildCountryData();
  const notes: string[] = [];
  DATA_MAPS.forEach((spec, i) => {
    ctx.progress(i, DATA_MAPS.length, spec.key);
    const { text, skipped } = buildDataMap(spec, table);
    ctx.write(dataMapFile(spec.key), text);
    notes.push(`${spec.key} ${(Buffer.byteLength(text) / 1024).toFixed(0)} KB${skipped.length ? ` (no alpha-2 code: ${skipped.join(' ')})` : ''}`);
  });
  ctx.log(notes.join(', '));
}

export const family: Family = {
  name: 'datamaps',
  run,
};
