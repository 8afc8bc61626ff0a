// Time zones dissolved by their standard UTC offset, covering the whole
// lon/lat rectangle: the land zones of geo-tz (territorial waters included) and,
// at sea, the nautical zones, 15° bands around each multiple of 15°.
import type { Feature, FeatureCollection, MultiPolygon, Polygon } from 'geojson';
import { createRequire } from 'node:module';
import { boxRing } from '../geo/planar';
import { GEO_TZ_PRODUCT, readGeoTz, type GeoTzProduct } from './geotz';
import { NAUTICAL_BANDS, standardOffsetMinutes } from './offsets';

const require = createRequire(import.meta.url);
const mapshaper = require('mapshaper') as { applyCommands(cmd: string, input: Record<string, unknown>): Promise<Record<string, string | Uint8Array>> };

export interface OffsetZoneProps {
  /** standard offset in minutes */
  minutes: number;
}
export type OffsetZone = Feature<Polygon | MultiPolygon, OffsetZoneProps>;

/**
 * Zones that win where geo-tz lets two zones claim the same ground: the
 * de-jure time. Xinjiang keeps Beijing time over the local UTC+6 of
 * Asia/Urumqi; Abkhazia and South Ossetia keep Georgia's time over Moscow time.
 */
export const OVERLAP_WINNERS: readonly string[] = ['Asia/Shanghai', 'Asia/Tbilisi'];

export interface BuildOptions {
  product?: GeoTzProduct;
  /** planar simplification interval in degrees */
  intervalDeg?: number;
  /** smallest island or sliver kept, in km² */
  minAreaKm2?: number;
  progress?: (step: string) => void;
}

async function run(cmd: string, input: FeatureCollection): Promise<FeatureCollection> {
  const out = await mapshaper.applyCommands(`-i in.json ${cmd} -o out.json format=geojson precision=0.000001`, { 'in.json': input });
  return JSON.parse(String(out['out.json'])) as FeatureCollection;
}

/** Offset of each zone, for the zones of a product. */
export function zoneOffsets(zones: readonly string[]): Map<string, number> {
  return new Map(zones.map((z) => [z, standardOffsetMinutes(z)]));
}

export async function buildOffsetZones(opts: BuildOptions = {}): Promise<OffsetZone[]> {
  const step = opts.progress ?? (() => {});
  const { zones, pieces } = readGeoTz(opts.product ?? GEO_TZ_PRODUCT);
  const offsets = zoneOffsets(zones);
  step('decoded');

  // Each offset dissolved on its own: a joint dissolve would settle the
  // overlapping claims cell by cell and leave a checkerboard.
  const byOffset = new Map<number, Feature[]>();
  for (const p of pieces) {
    const o = offsets.get(p.tzid)!;
    byOffset.set(o, [...(byOffset.get(o) ?? []), { type: 'Feature', properties: { minutes: o }, geometry: p.geometry }]);
  }
  const winners = new Set(OVERLAP_WINNERS.map((z) => {
    if (!offsets.has(z)) throw new Error(`${z} is not a zone of the polygon data`);
    return offsets.get(z);
  }));
  const order = [...byOffset.keys()].sort((a, b) => Number(winners.has(b)) - Number(winners.has(a)) || a - b);
  const land: Feature[] = [];
  for (const o of order) {
    const fc = await run('-dissolve minutes', { type: 'FeatureCollection', features: byOffset.get(o)! });
    for (const f of fc.features) if (f.geometry) land.push({ type: 'Feature', properties: { minutes: o }, geometry: f.geometry });
  }
  step('land dissolved');

  // Overlaps settled once, in order (the winners first); then the nautical
  // bands, last, take whatever no land zone holds.
  const bands: Feature[] = NAUTICAL_BANDS.map((b) => ({ type: 'Feature', properties: { minutes: b.minutes }, geometry: { type: 'Polygon', coordinates: [boxRing([b.west, -90, b.east, 90])] } }));
  const interval = opts.intervalDeg ?? 0.1;
  const minArea = opts.minAreaKm2 ?? 20;
  const fc = await run(
    [
      '-clean overlap-rule=min-id',
      '-dissolve minutes',
      // The map is drawn with a plain scaling of longitude and latitude, so it is simplified in that plane.
      `-simplify planar interval=${interval} keep-shapes`,
      `-filter-slivers min-area=${minArea}km2`,
      '-clean',
      '-sort minutes',
    ].join(' '),
    { type: 'FeatureCollection', features: [...land, ...bands] },
  );
  step('zones dissolved');
  return fc.features.filter((f) => f.geometry) as OffsetZone[];
}
