/** The tropics, the polar circles and the equator as GeoJSON lines. */
import type { Feature, FeatureCollection, LineString } from 'geojson';

export interface GeocircleProps {
  /** translation key of the line's name */
  t: string;
  /** the degree text of its label */
  deg: string;
}

const STEP = 2.5;

/** A parallel with a position every 2.5° of longitude; the path generator joins them by great-circle arcs. */
function parallel(lat: number): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i <= 360 / STEP; i++) out.push([-180 + i * STEP, lat]);
  return out;
}

function line(id: string, coordinates: [number, number][], t: string, deg: string): Feature<LineString, GeocircleProps> {
  return { type: 'Feature', id, properties: { t, deg }, geometry: { type: 'LineString', coordinates } };
}

export function genGeocircles(): FeatureCollection<LineString, GeocircleProps> {
  return {
    type: 'FeatureCollection',
    features: [
      line('stropic', parallel(-23.43), 'i8.stropic', '-23.43°'),
      // The equator is itself a great circle: five positions draw it.
      line('equator', [-180, -90, 0, 90, 180].map((lon) => [lon, 0] as [number, number]), 'i8.equa', '0°'),
      line('ntropic', parallel(23.43), 'i8.ntropic', '23.43°'),
      line('antarctic_c', parallel(-66.57), 'i8.antarctic_c', '-66.57°'),
      line('arctic_c', parallel(66.57), 'i8.arctic_c', '66.57°'),
    ],
  };
}
