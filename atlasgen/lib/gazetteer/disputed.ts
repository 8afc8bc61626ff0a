// Disputed areas (`_disputed`): the breakaway and disputed units of the open
// country data (the world-atlas units without a country code) and Western Sahara.
// The geometry comes from the same file as the main layer, so the writer shares
// their arcs with the country borders.
import { readFileSync } from 'node:fs';
import { feature } from 'topojson-client';
import type { Feature, MultiPolygon, Polygon } from 'geojson';
import type { Topology } from 'topojson-specification';
import type { DisputedProps } from '../../../src/app/core/model/map-file';
import { DISPUTED } from '../../content/disputed';
import { nodeModule } from '../paths';
import { transOf } from './names';

export type AtlasDetail = '10m' | '50m' | '110m';

/**
 * Disputed-area features from world-atlas at the given detail (the main layer's),
 * limited to those that meet `keep` (for instance a map's box). Units the detail
 * lacks are skipped (the small banks exist at 1:10M only).
 */
export function disputedAreas(detail: AtlasDetail, keep: (f: Feature) => boolean = () => true): Feature<Polygon | MultiPolygon, DisputedProps>[] {
  const out: Feature<Polygon | MultiPolygon, DisputedProps>[] = [];
  for (const [d, geometry] of matchedAreas(detail)) {
    const g: Feature<Polygon | MultiPolygon, DisputedProps> = { type: 'Feature', id: d.id, properties: { name: d.names[0], trans: transOf(d.names), iso3: d.iso3 }, geometry: structuredClone(geometry) };
    if (keep(g)) out.push(g);
  }
  return out;
}

const matched = new Map<AtlasDetail, [(typeof DISPUTED)[number], Polygon | MultiPolygon][]>();

/** The world-atlas geometry of each curated area, read once per detail (a country map worker asks for it on every map). */
function matchedAreas(detail: AtlasDetail): [(typeof DISPUTED)[number], Polygon | MultiPolygon][] {
  let m = matched.get(detail);
  if (m) return m;
  const topo = JSON.parse(readFileSync(nodeModule('world-atlas', `countries-${detail}.json`), 'utf8')) as Topology;
  const fc = feature(topo, topo.objects['countries'] as never) as unknown as GeoJSON.FeatureCollection<Polygon | MultiPolygon>;
  m = [];
  for (const d of DISPUTED) {
    const f = fc.features.find((x) => (x.id === undefined || x.id === null ? (x.properties as { name?: string })?.name === d.match : String(x.id) === d.match));
    if (f?.geometry) m.push([d, f.geometry]);
  }
  matched.set(detail, m);
  return m;
}
