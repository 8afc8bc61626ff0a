// The rivlak family: the river-and-lake file RIVLAK_.json, the rivers, lakes,
// deserts and mountain systems of the gazetteer on the globe, for the tile map of
// a single place.
import { mapFileName } from '../../../src/app/core/model/map-names';
import type { FamilyContext } from '../family';
import { joinGazetteer, rivlakLayers } from '../gazetteer';
import { writeMapFile } from '../mapfile/write';
import { tileMapOutline } from './lake-outlines';

export const RIVLAK_FILE = `maps/${mapFileName({ key: 'RIVLAK' })}`;
export const RIVLAK_OBJECTS = ['GLOBE_rivers', 'GLOBE_lakes', 'GLOBE_deserts', 'GLOBE_msystem'] as const;

export function buildRivlak(): string {
  const objects = rivlakLayers(tileMapOutline);
  return writeMapFile({
    key: 'RIVLAK',
    family: 'rivlak',
    layers: RIVLAK_OBJECTS.map((name) => ({ name, features: objects[name] })),
  }).text;
}

export function generateRivlak(ctx: FamilyContext): void {
  const { unmatched } = joinGazetteer();
  // An entry without geometry is left out of the file; it is named so that it gets fixed.
  for (const u of unmatched) ctx.log(`gazetteer: ${u.id} has no geometry (${u.reason})`);
  ctx.write(RIVLAK_FILE, buildRivlak());
}
