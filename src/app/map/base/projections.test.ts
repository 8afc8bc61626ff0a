/*
 * Checks which d3 projection `projectionsFor` picks for a map key, first for the map itself and
 * then for its scale bar. Cases build a `ProjectionChoice`, take a projection out of the result
 * and look at what it does to known positions, because two separately built projections are
 * different function objects even when they draw alike. Object identity matters in the scale-bar
 * suite, where bar and map either share one projection or must not. The expected coordinates rest
 * on scale 1 and translation [0, 0].
 */
import { geoAlbersUsa, geoEquirectangular, geoNaturalEarth1 } from 'd3-geo';
import { geoKavrayskiy7, geoVanDerGrinten4, geoWinkel3 } from 'd3-geo-projection';
import { WORLD_PROJECTION_NAMES } from '../../core/model/map-file';
import { hasScale, projectionsFor, type ProjectionChoice } from './projections';

/**
 * `fileKey` follows `key` unless `o` overrides it, so a case names both only when the file differs
 * from the key shown, as with USA and USA_ALT.
 */
const choice = (key: string, o: Partial<ProjectionChoice> = {}): ProjectionChoice => ({ key, fileKey: key, ...o });
/**
 * A null or missing position counts as not near, so a clipped point fails the comparison instead
 * of throwing.
 */
const near = (a: readonly number[] | null | undefined, b: readonly number[], eps = 1e-9) =>
  !!a && a.length === b.length && a.every((v, i) => Math.abs(v - b[i]) < eps);

// A projection of a known kind, told apart by where it puts known positions.
const SAMPLES: [number, number][] = [
  [10, 50],
  [-120, -30],
  [150, 10],
];
/**
 * The reference `q` must project every sample, since its result is taken as non-null; a null from
 * `p` makes the answer false.
 */
const sameAs = (p: (x: [number, number]) => [number, number] | null, q: (x: [number, number]) => [number, number] | null, at = SAMPLES) =>
  at.every((x) => near(p(x), q(x)!, 1e-9));

describe('main projection per map key', () => {
  it.each<[string, string, Partial<ProjectionChoice>]>([
    ['the plain Mercator', 'DEU', {}],
    ['the plain Mercator', 'WORLDmercator', {}],
    ['the plain Mercator', 'CAN', {}],
    ['the plain Mercator', 'USA', {}],
  ])('%s for %s: the equator at y 0, 45°N at ln(tan 67.5°)', (_name, key, o) => {
    const { projection } = projectionsFor(choice(key, o));
    const p = projection as (x: [number, number]) => [number, number];
    expect(near(p([0, 0]), [0, 0])).toBe(true);
    // Mercator gives y = -ln(tan(45° + lat / 2)) at scale 1. For 45° that is -ln(2.4142), about
    // -0.8814, negative because y grows downwards on the screen.
    expect(p([0, 45])[1]).toBeCloseTo(-Math.log(Math.tan(Math.PI * 0.375)), 9);
  });

  it('USA shown as its alternative map draws in Albers USA: Honolulu projects, Paris does not', () => {
    const { projection } = projectionsFor(choice('USA', { fileKey: 'USA_ALT' }));
    const p = projection as (x: [number, number]) => [number, number] | null;
    const us: [number, number][] = [[-100, 40], [-150, 61], [-157.86, 21.31]];
    expect(sameAs(p, geoAlbersUsa().scale(1).translate([0, 0]), us)).toBe(true);
    expect(p([-157.86, 21.31])).not.toBeNull();
    // Albers USA covers the contiguous states and its insets for Alaska and Hawaii and returns
    // null elsewhere; the plain Mercator would return a point here.
    expect(p([2.35, 48.86])).toBeNull();
  });

  it.each(WORLD_PROJECTION_NAMES.map((n) => [n]))('WORLD with the setting %s draws in that projection', (name) => {
    // The table needs an entry for every name in `WORLD_PROJECTION_NAMES`: a name without one
    // makes the call on `factories[name]` throw.
    const factories = { geoEquirectangular, geoNaturalEarth1, geoWinkel3, geoKavrayskiy7, geoVanDerGrinten4 };
    const { projection } = projectionsFor(choice('WORLD', { world: name }));
    expect(sameAs(projection as never, factories[name]().scale(1).translate([0, 0]))).toBe(true);
  });

  it('the globe is orthographic with its back hemisphere clipped; the colonial view is Kavrayskiy VII centred at [0, 5]', () => {
    const globe = projectionsFor(choice('GLOBE')).projection as ReturnType<typeof geoKavrayskiy7>;
    expect(globe.clipAngle()).toBe(90);
    // An orthographic x is cos(lat) · sin(lon), so 90° east on the equator lies on the rim of the
    // unit disc, at 1.
    expect(near(globe([90, 0]), [1, 0])).toBe(true);
    const colony = projectionsFor(choice('GLOBE', { colony: true })).projection as ReturnType<typeof geoKavrayskiy7>;
    // A projection puts its centre on its translation, so the centre [0, 5] has to land on [0, 0].
    expect(near(colony([0, 5]), [0, 0])).toBe(true);
  });

  it('the time-zone file keeps its planar coordinates: the identity has no scale to fit', () => {
    const { projection } = projectionsFor(choice('TIMEZONES'));
    expect(hasScale(projection)).toBe(false);
  });

  it('ANTARCTICA is azimuthal round the south pole', () => {
    const p = projectionsFor(choice('ANTARCTICA')).projection as (x: [number, number]) => [number, number];
    expect(near(p([0, -90]), [0, 0])).toBe(true);
    // Equal distances from the pole in every direction.
    expect(Math.hypot(...p([0, -70]))).toBeCloseTo(Math.hypot(...p([135, -70])), 9);
  });

  it.each([['MHL'], ['WORLDdata'], ['AFRICAdata']])('%s draws in a cylindrical projection: parallels are straight', (key) => {
    const p = projectionsFor(choice(key)).projection as (x: [number, number]) => [number, number];
    expect(p([-170, 20])[1]).toBeCloseTo(p([170, 20])[1], 12);
    // Guards the check above, which a projection with one constant y would pass as well.
    expect(p([10, 20])[1]).not.toBeCloseTo(p([10, 30])[1], 3);
  });

  // Keys whose land crosses 180° turn their Mercator so that the land lies in one piece.
  it.each([['KIR'], ['FSM'], ['FJI'], ['TUV'], ['TKL']])('%s: a step across 180° stays a small step on the map', (key) => {
    const p = projectionsFor(choice(key)).projection as (x: [number, number]) => [number, number];
    // One degree is π / 180, about 0.0175, at scale 1. Without the turn the two points would lie
    // 359° apart, about 6.27.
    expect(Math.abs(p([179.5, -10])[0] - p([-179.5, -10])[0])).toBeLessThan(0.02);
  });
});

describe('scale-bar projection per map key', () => {
  const mercator = projectionsFor(choice('DEU')).projection as (x: [number, number]) => [number, number];
  it.each<[string, string]>([
    ['CAN', 'conic conformal'],
    ['GRL', 'conic conformal'],
    ['NAMERICA', 'conic conformal'],
    ['ASIA', 'equirectangular'],
    ['WORLD', 'Natural Earth'],
    ['DEU', 'Mercator'],
    ['GLOBE', 'Mercator'],
    ['ANTARCTICA', 'Mercator'],
    ['TIMEZONES', 'Mercator'],
  ])('%s measures its bar in %s', (key, kind) => {
    const { sc_projection, projection } = projectionsFor(choice(key));
    // Two objects, so scaling the bar's projection leaves the map's projection as it is.
    expect(sc_projection).not.toBe(projection);
    // The conic conformal has no reference here; null sends it to the weaker check that it matches
    // neither Mercator nor equirectangular.
    const want = {
      Mercator: mercator,
      'conic conformal': null,
      equirectangular: geoEquirectangular().scale(1).translate([0, 0]),
      'Natural Earth': geoNaturalEarth1().scale(1).translate([0, 0]),
    }[kind];
    if (want) expect(sameAs(sc_projection, want)).toBe(true);
    else expect(sameAs(sc_projection, mercator) || sameAs(sc_projection, geoEquirectangular().scale(1).translate([0, 0]))).toBe(false);
  });

  it.each([['KIR'], ['FSM'], ['FJI'], ['TUV'], ['TKL']])('%s measures in its own turned projection', (key) => {
    const { sc_projection, projection } = projectionsFor(choice(key));
    // One shared object: a scale or translation set on either name shows in both.
    expect(sc_projection).toBe(projection);
  });
});
