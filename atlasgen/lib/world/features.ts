// Pieces the world and country map builders share: the list of a file's
// layers, and capital and city points in the order the files keep them.
import type { Feature, Point } from 'geojson';
import type { NameRecord } from '../../../src/app/core/model/app-data';
import type { CapitalProps, CityProps, LabelGrade, LonLatPos } from '../../../src/app/core/model/map-file';
import type { LayerInput } from '../mapfile/write';

/** Area for the `data` record: one decimal below 100 km², whole numbers above. */
export const roundArea = (a: number) => (a < 100 ? Math.round(a * 10) / 10 : Math.round(a));

/** A file's layers in file order: `<key><suffix>`, left out when it has no features. */
export function layerList(key: string) {
  const layers: LayerInput[] = [];
  const add = (suffix: string, features: Feature[], extra: Partial<LayerInput> = {}) => {
    if (features.length) layers.push({ name: `${key}${suffix}`, features, ...extra });
  };
  return { layers, add };
}

export const byLon = <T extends { geometry: Point }>(a: T, b: T) => a.geometry.coordinates[0] - b.geometry.coordinates[0];

/** Cities west to east, ties by id. */
export const byLonThenId = <T extends { id?: string | number; geometry: Point }>(a: T, b: T) =>
  byLon(a, b) || String(a.id).localeCompare(String(b.id));

export const capitalFeature = (id: string, names: NameRecord, pos: readonly number[], iso3: string, lg: CapitalProps['lg']): Feature<Point, CapitalProps> =>
  ({ type: 'Feature', id, properties: { name: names.en, trans: { ...names }, iso3, lg }, geometry: { type: 'Point', coordinates: [pos[0], pos[1]] } });

export const cityFeature = (c: { id: number; names: NameRecord; pos: LonLatPos }, lg: LabelGrade): Feature<Point, CityProps> =>
  ({ type: 'Feature', id: `gn${c.id}`, properties: { name: c.names.en, trans: { ...c.names }, lg }, geometry: { type: 'Point', coordinates: [c.pos[0], c.pos[1]] } });
