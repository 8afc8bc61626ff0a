// The timezones family: the time-zone map TIMEZONES_.json, the zones of the world
// dissolved by their standard UTC offset, over the countries. The map draws the
// file with a plain scaling of longitude and latitude (no projection), so that the
// night side, drawn in an equirectangular projection, lines up with it.
//
// The zone outlines derive from timezone-boundary-builder (© OpenStreetMap
// contributors, ODbL 1.0) by way of geo-tz; the file is a derived database
// under the same licence, credited in the data-sources text.
import type { Feature, Geometry } from 'geojson';
import type { TimezoneCountryProps, TimezoneProps } from '../../../src/app/core/model/map-file';
import { mapFileName } from '../../../src/app/core/model/map-names';
import type { FamilyContext } from '../family';
import { writeMapFile } from '../mapfile/write';
import { unitAreas } from '../world';
import { offsetZones } from './cache';
import { utcLabel } from './offsets';
import { planarArea } from './planar';
import type { OffsetZone } from './zones';

export const TIMEZONES_FILE = `maps/${mapFileName({ key: 'TIMEZONES' })}`;
/** 1:110M countries: the map shows the whole world at once; their codes label them. */
const COUNTRY_DETAIL = '110m';

export function zoneFeatures(zones: readonly OffsetZone[]): Feature<Geometry, TimezoneProps>[] {
  return zones.map((z) => {
    const utc = utcLabel(z.properties.minutes);
    // The name doubles as the zone the tooltip's clock reads ("UTC+5:30").
    const properties: TimezoneProps = { utc, name: `UTC${utc}` };
    return { type: 'Feature', properties, geometry: z.geometry };
  });
}

export function countryFeatures(): Feature<Geometry, TimezoneCountryProps>[] {
  const out: Feature<Geometry, TimezoneCountryProps>[] = [];
  for (const [iso3, a] of unitAreas(COUNTRY_DETAIL)) {
    const geometry = planarArea(a);
    if (geometry) out.push({ type: 'Feature', properties: { iso3 }, geometry });
  }
  return out;
}

export function buildTimezonesFile(zones: readonly OffsetZone[]): string {
  return writeMapFile({
    key: 'TIMEZONES',
    family: 'timezones',
    layers: [
      { name: 'GLOBE', features: countryFeatures() },
      { name: 'TIMEZONES', features: zoneFeatures(zones) },
    ],
    quantization: 1e5,
  }).text;
}

export async function generateTimezones(ctx: FamilyContext): Promise<void> {
  const steps = ['decoded', 'land dissolved', 'zones dissolved'];
  ctx.progress(0, steps.length + 1, 'time-zone polygons');
  const zones = await offsetZones({ progress: (s) => ctx.progress(steps.indexOf(s) + 1, steps.length + 1, s) });
  const text = buildTimezonesFile(zones);
  ctx.write(TIMEZONES_FILE, text);
  ctx.log(`${zones.length} zones, ${(Buffer.byteLength(text) / 1024).toFixed(0)} KB`);
}
