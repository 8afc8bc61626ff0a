// The keys whose land crosses 180° or lies round a pole draw in a projection that fits them,
// from the table the generator measures their files with.
import { isNoSpecialMap } from './map-kind';
import { projectionsFor } from './projections';

type Project = (x: [number, number]) => [number, number];
const main = (key: string) => projectionsFor({ key, fileKey: key }).projection as Project;

describe('keys across 180° and round the pole', () => {
  it.each([['RUS'], ['NZL'], ['UMI'], ['OCEANIA'], ['OCEANIAdata']])('%s: a step across 180° stays a small step on the map', (key) => {
    const p = main(key);
    expect(Math.abs(p([179.5, -10])[0] - p([-179.5, -10])[0])).toBeLessThan(0.02);
  });

  it.each([['RUS'], ['NZL'], ['UMI'], ['OCEANIA']])('%s measures its scale bar in its own turned projection and offers no raster tiles', (key) => {
    const { sc_projection, projection } = projectionsFor({ key, fileKey: key });
    expect(sc_projection).toBe(projection);
    expect(isNoSpecialMap('tiles', key)).toBe(false);
  });

  it('ATA, the country map of Antarctica, shares its polar projection', () => {
    const [ata, ant] = [main('ATA'), main('ANTARCTICA')];
    for (const x of [[0, -80], [100, -65], [-60, -70]] as [number, number][]) {
      expect(ata(x)[0]).toBeCloseTo(ant(x)[0], 12);
      expect(ata(x)[1]).toBeCloseTo(ant(x)[1], 12);
    }
  });
});
