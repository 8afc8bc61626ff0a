// The vector icons of the quiz regions: each continent's silhouette drawn from
// the same country geometry as the maps, a world silhouette and a compass rose,
// each one path in a 30 × 30 box.
import { geoNaturalEarth1, geoPath, type GeoProjection } from 'd3-geo';
import type { Feature, FeatureCollection, Polygon } from 'geojson';
import { ContinentBBoxes, ContinentCountries, RegionMapIds } from '../../../src/app/core/config/region-tables';
import type { ContinentCode } from '../../../src/app/core/config/region-tables';
import { isArea, polygonsOf } from '../geo/planar';
import { unitAreas } from '../world';

export const ICON_BOX = 30;
const PAD = 1;
const MIN_PIXELS = 0.5;

/** Icon name to continent region code. */
export const CONTINENT_ICONS: Readonly<Record<string, ContinentCode>> = {
  europe: 10, africa: 20, asia: 30, namerica: 40, samerica: 50, oceania: 60,
};

function boxPolygon([[w, s], [e, n]]: readonly (readonly number[])[]): Feature<Polygon> {
  // Clockwise in d3's spherical sense, densified so the edges follow the parallels.
  const ring: [number, number][] = [];
  for (let i = 0; i <= 20; i++) ring.push([w + ((e - w) * i) / 20, n]);
  for (let i = 1; i <= 20; i++) ring.push([e, n - ((n - s) * i) / 20]);
  for (let i = 1; i <= 20; i++) ring.push([e - ((e - w) * i) / 20, s]);
  for (let i = 1; i < 20; i++) ring.push([w, s + ((n - s) * i) / 20]);
  ring.push(ring[0]);
  return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } };
}

function drawFitted(units: Feature[], fitTo: Feature | FeatureCollection, projection: GeoProjection, clip: boolean): string {
  projection.fitExtent([[PAD, PAD], [ICON_BOX - PAD, ICON_BOX - PAD]], fitTo as never);
  if (clip) projection.clipExtent([[0, 0], [ICON_BOX, ICON_BOX]]);
  const path = geoPath(projection).digits(1);
  // Islands smaller than a fraction of a pixel only add bytes to a 30-pixel icon.
  const parts = units.flatMap((u) => {
    const g = u.geometry;
    return (isArea(g) ? polygonsOf(g) : []).map((coordinates) => ({ type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates } }) as Feature);
  }).filter((f) => path.area(f) >= MIN_PIXELS);
  const collection: FeatureCollection = { type: 'FeatureCollection', features: parts };
  return path(collection) ?? '';
}

function continentIcon(code: ContinentCode, areas: ReturnType<typeof unitAreas>): string {
  const members = ContinentCountries[RegionMapIds[code]] ?? [];
  const units = members.flatMap((k) => {
    const g = areas.get(k);
    return g ? [{ type: 'Feature', properties: { id: k }, geometry: g } as Feature] : [];
  });
  // Fitted to the continent's box and cut at it, so Russia does not turn Europe into Eurasia.
  const box = ContinentBBoxes[code];
  const mid = (box[0][0] + box[1][0]) / 2;
  return drawFitted(units, boxPolygon(box), geoNaturalEarth1().rotate([-mid, 0]), true);
}

function worldIcon(areas: ReturnType<typeof unitAreas>): string {
  const units = [...areas.entries()].filter(([k]) => k !== 'ATA').map(([k, g]) => ({ type: 'Feature', properties: { id: k }, geometry: g }) as Feature);
  return drawFitted(units, { type: 'FeatureCollection', features: units }, geoNaturalEarth1(), false);
}

/** An eight-pointed compass rose: long north-south-east-west points, short diagonal ones. */
export function compassIcon(): string {
  const c = ICON_BOX / 2;
  const star = (outer: number, inner: number, turn: number) => {
    const pts: string[] = [];
    for (let i = 0; i < 8; i++) {
      const r = i % 2 === 0 ? outer : inner;
      const a = turn + (i * Math.PI) / 4;
      pts.push(`${(c + r * Math.sin(a)).toFixed(1)},${(c - r * Math.cos(a)).toFixed(1)}`);
    }
    return `M${pts.join('L')}Z`;
  };
  return star(14, 3, 0) + star(9, 2.5, Math.PI / 4);
}

// Simplification tolerances (km², the smallest triangle a point must span) at which
// a 30-pixel drawing loses nothing visible.
const WORLD_TOLERANCE = 40000;
const CONTINENT_TOLERANCE = 4000;

export function buildIcons(): Record<string, string> {
  const icons: Record<string, string> = { world: worldIcon(unitAreas('110m', WORLD_TOLERANCE)) };
  const areas = unitAreas('110m', CONTINENT_TOLERANCE);
  for (const [name, code] of Object.entries(CONTINENT_ICONS)) icons[name] = continentIcon(code, areas);
  icons['compass'] = compassIcon();
  return icons;
}
