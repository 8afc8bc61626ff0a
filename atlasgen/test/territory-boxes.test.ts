// The app's territory boxes against our own map geometry: a territory whose land crosses 180°
// is found on both sides of it, so its box reaches past 180 over the land beyond.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MultiPolygon, Polygon, Position } from 'geojson';
import { feature } from 'topojson-client';
import type { Topology } from 'topojson-specification';
import { describe, expect, it } from 'vitest';
import { TerritoryBBoxes } from '../../src/app/core/config/region-tables';
import { inBBox } from '../../src/app/core/config/regions';
import { OUT } from '../lib/paths';

/** The vertices of the territory's own units in its map file; none when there is no such file. */
function landVertices(id: string): Position[] {
  const file = join(OUT, 'maps', `${id}_.json`);
  if (!existsSync(file)) return [];
  const topo = JSON.parse(readFileSync(file, 'utf8')) as Topology;
  if (!topo.objects[id]) return [];
  const fc = feature(topo, topo.objects[id]) as unknown as { features: { geometry: Polygon | MultiPolygon | null }[] };
  return fc.features.flatMap((f) => (f.geometry ? f.geometry.coordinates.flat(f.geometry.type === 'Polygon' ? 1 : 2) : [])) as Position[];
}

const crossing = Object.keys(TerritoryBBoxes)
  .map((id) => ({ id, land: landVertices(id) }))
  // Land joined across 180° keeps a point on it on one side and the next within a grid step on the other.
  .filter(({ land }) => land.some(([x]) => x >= 179.99) && land.some(([x]) => x <= -179.99));

describe('territory boxes across 180°', () => {
  it('finds the territories whose land crosses 180° in our maps', () => {
    expect(crossing.map((c) => c.id)).toEqual(['FJI']);
  });

  it.each(crossing)('the box of $id reaches past 180 over its land on the far side', ({ id, land }) => {
    const box = TerritoryBBoxes[id];
    expect(box[1][0]).toBeGreaterThan(180);
    const beyond = land.filter(([x]) => x < 0);
    expect(beyond.length).toBeGreaterThan(0);
    expect(beyond.filter(([x, y]) => !inBBox(box, [x, y]))).toEqual([]);
  });
});
