/*
 * Checks how genGraticule chooses between fixed label sets and a grid fitted to a box, and what it
 * returns when a step fails. The fixed sets are compared by size and position. The fitted grids
 * are followed from box to step, from step to lines and from lines to label names. A small context
 * with four hemisphere letters and a log array stands in for the map.
 */
import type { GeoBox } from '../../core/model/map-file';
import { genGraticule, GRATICULE_LABEL_SETS, mapGridStep, type GraticuleContext } from './graticule';

/**
 * `logged` is the very array that `log` pushes to, so a test can read it after the call. The
 * overrides are spread last and replace the defaults; an unknown text key comes back as itself.
 */
const ctx = (o: Partial<GraticuleContext> = {}): GraticuleContext & { logged: unknown[] } => {
  const logged: unknown[] = [];
  return { key: 'DEU', translate: (k) => ({ 'i8.w_abrv': 'W', 'i8.e_abrv': 'E', 'i8.s_abrv': 'S', 'i8.n_abrv': 'N' })[k] ?? k, log: (e) => logged.push(e), logged, ...o };
};
const names = (spec: ReturnType<typeof genGraticule>) => spec!.GeoJsonlabelObj.features.map((f) => [f.properties.name, f.properties.tanchor]);

describe('map grid steps', () => {
  // The step is half the smaller rounded span. 7 by 3 gives 3 / 2 = 1.5. A height of 0.4 rounds to
  // 0 and takes the fixed 0.25, since a step of 0 could not make a grid. From 165 to -165 the span
  // is -330 + 360 = 30, below the height of 40, hence 15.
  it.each<[string, GeoBox, number]>([
    ['a box 7° wide and 3° high', [[5, 47], [12, 50]], 1.5],
    ['a box 40° wide and 25° high', [[-10, 35], [30, 60]], 12.5],
    ['a box under half a degree high', [[5, 47], [12, 47.4]], 0.25],
    ['a box across 180°, 30° wide', [[165, -50], [-165, -10]], 15],
  ])('%s: both steps %s', (_name, box, step) => {
    expect(mapGridStep(box)).toBe(step);
  });
});

describe('genGraticule', () => {
  it.each<[string, Parameters<typeof genGraticule>[0], Partial<GraticuleContext>, number]>([
    ['the labelled globe', { labeled: true }, { key: 'GLOBE' }, 5],
    ['Van der Grinten IV', {}, { key: 'WORLD', worldProjection: 'geoVanDerGrinten4' }, 6],
    ['the world in another projection', {}, { key: 'WORLD', worldProjection: 'geoWinkel3' }, 10],
    ['the globe without labels asked', {}, { key: 'GLOBE' }, 10],
  ])('%s: %s labels', (_name, o, c, count) => {
    // The counts tell the sets apart: 5 latitudes, the same plus one meridian, or the same plus
    // five. The globe without `labeled` falls through to the full set of 10.
    expect(genGraticule(o, ctx(c))!.GeoJsonlabelObj.features).toHaveLength(count);
  });

  it('the label sets: latitudes at the west edge, meridians just above the south pole', () => {
    expect(GRATICULE_LABEL_SETS.latitude.map(([n, p, a]) => [n, p, a])).toEqual([
      ['60°', [-180, 60], 'end'],
      ['30°', [-180, 30], 'end'],
      ['0°', [-180, 0], 'end'],
      ['-30°', [-180, -30], 'end'],
      ['-60°', [-180, -60], 'end'],
    ]);
    expect(GRATICULE_LABEL_SETS.vanDerGrinten[5]).toEqual(['0°', [0, -89.99], 'middle']);
    // The first five entries are the shared latitudes, so the slice leaves the meridian labels.
    expect(GRATICULE_LABEL_SETS.full.slice(5).map(([n, p]) => [n, p[0]])).toEqual([
      ['-150°', -150],
      ['-90°', -90],
      ['0°', 0],
      ['90°', 90],
      ['150°', 150],
    ]);
  });

  it('the steps and precision go to the generator (10° by default)', () => {
    const g = genGraticule({ longstep: 30, latstep: 20, precision: 2.5 }, ctx())!.graticule;
    // The generator takes longitude before latitude; swapped steps would read [20, 30].
    expect(g.step()).toEqual([30, 20]);
    expect(g.precision()).toBe(2.5);
    expect(genGraticule({}, ctx())!.graticule.step()).toEqual([10, 10]);
  });

  it('a map grid over the box labels its meridians and parallels with hemisphere letters', () => {
    const spec = genGraticule({ mapgrid: true }, ctx({ pbfd: [[5, 47], [12, 50]] }))!;
    // The smaller span is 50 - 47 = 3, so both steps are 1.5. Lines start at the first multiple
    // inside the box, 6 and 48, and the generator leaves out the upper end of its extent, which is
    // why 12° E has no label.
    expect(spec.graticule.step()).toEqual([1.5, 1.5]);
    expect(names(spec)).toEqual([
      ['6° E', 'middle'],
      ['7.5° E', 'middle'],
      ['9° E', 'middle'],
      ['10.5° E', 'middle'],
      ['48° N', 'end'],
      ['49.5° N', 'end'],
    ]);
  });

  it('a map grid across the equator and the prime meridian names them 0°, and west and south by their size', () => {
    // The spans are 16 and 12, so the step is 6. The parallel at -6 lies on the lower edge and is
    // kept, the one at 6 on the upper edge is not.
    const spec = genGraticule({ mapgrid: true }, ctx({ pbfd: [[-8, -6], [8, 6]] }))!;
    expect(names(spec)).toEqual([
      ['6° W', 'middle'],
      ['0°', 'middle'],
      ['6° E', 'middle'],
      ['6° S', 'end'],
      ['0°', 'end'],
    ]);
  });

  it('a map grid across 180° runs over it: its meridians are named east and west', () => {
    // The extent runs from 160 to 160 + 40 = 200 with a step of 10. Names wrap the longitude: 190
    // becomes -170, and 180 becomes -180, so that meridian is named west. The filter on 'middle'
    // drops the parallels.
    const spec = genGraticule({ mapgrid: true }, ctx({ pbfd: [[160, -20], [-160, 0]] }))!;
    expect(names(spec).filter(([, a]) => a === 'middle').map(([n]) => n)).toEqual(['160° E', '170° E', '180° W', '170° W']);
  });

  it('a failed labelling gives the plain grid and one log line', () => {
    const c = ctx({
      pbfd: [[5, 47], [12, 50]],
      translate: () => {
        throw new Error('no texts');
      },
    });
    // The translation throws at the first label, after the generator is complete, so the lines
    // survive and the labels collected so far are discarded.
    const spec = genGraticule({ mapgrid: true }, c)!;
    expect(spec.GeoJsonlabelObj.features).toEqual([]);
    expect(spec.graticule.lines().length).toBeGreaterThan(0);
    expect(c.logged).toHaveLength(1);
  });

  it('a generator that cannot be made (a box it cannot read) gives nothing and reports nothing', () => {
    // The box has no second corner, so reading it throws while the step is worked out, in the
    // first try block, which returns without logging.
    const c = ctx({ pbfd: [[5, 47]] as unknown as GeoBox });
    expect(genGraticule({ mapgrid: true }, c)).toBeUndefined();
    expect(c.logged).toEqual([]);
  });
});
