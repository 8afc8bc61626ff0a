/*
 * Runs locationOf against hand-made place builders, so that position, box, title and counter can
 * be predicted without the data service.
 */
import { locationOf, type PlaceMakers, type QsMessage } from './map-location';

const makers = (): PlaceMakers & { rands: number } => {
  // Held in a variable so that rand counts up on the very object the test receives.
  const m = {
    rands: 0,
    // A colony gets a fixed place whatever the message says; other types echo the message's pos
    // and centroid, and the unit name serves the title of a custom point.
    mkGeoPointV3: (r: QsMessage, type: string) => (type === 'colony' ? { type, title: 'Kenya Colony', pos: [37.9, 0.02] } : { type, title: r.nf, pos: r['pos'], centroid: r['centroid'], adm1_trans: 'Bavaria' }),
    mkCity: (r: QsMessage) => ({ type: 'city', title: r.nf, pos: [13.4, 52.52] }),
    degree: () => '52° N, 13° E',
    rand: () => ++m.rands,
  };
  return m;
};

describe('the location a quick-search choice makes', () => {
  it.each<[string, QsMessage, [number, number], string]>([
    ['a city at its position', { type: 'city', nf: 'Berlin' }, [13.4, 52.52], 'Berlin'],
    ['a river at its centroid', { type: 'river', nf: 'Rhine', pos: [6.1, 51.8], centroid: [8.2, 49.5] }, [8.2, 49.5], 'Rhine'],
    ['a mountain at its position', { type: 'mountain', nf: 'Zugspitze', pos: [10.98, 47.42] }, [10.98, 47.42], 'Zugspitze'],
    ['a custom point with its unit in the title', { type: 'custom', nf: 'Spot', pos: [11, 48] }, [11, 48], 'Spot | Bavaria'],
    ['a country at its lon and lat', { type: 'country', nf: 'Germany', lon: 10.4, lat: 51.1, iso: 'DE' }, [10.4, 51.1], 'Germany'],
  ])('%s', (_what, m, pos, name) => {
    const loc = locationOf(m, makers(), false)!;
    // The number is 1 because each row has fresh makers and a location draws exactly one.
    expect(loc).toMatchObject({ pos, name, force_tile: 1, rand: 1 });
    // The order is west, south, east, north. The height checked last is 20 m at 111195 m per
    // degree, about 0.00018°.
    const [w, s, e, n] = loc.bbox!;
    expect(w).toBeLessThan(pos[0]);
    expect(e).toBeGreaterThan(pos[0]);
    expect(s).toBeLessThan(pos[1]);
    expect(n).toBeGreaterThan(pos[1]);
    // 10 m round the place
    expect(n - s).toBeCloseTo(20 / 111195, 6);
  });

  it('choosing the same place again is a new record', () => {
    // Both calls share one counter and draw 1 and 2; separate makers would give 1 twice.
    const mk = makers();
    const m: QsMessage = { type: 'city', nf: 'Berlin' };
    expect(locationOf(m, mk, false)!.rand).not.toBe(locationOf(m, mk, false)!.rand);
  });

  it('"clear" empties the location; a place without a complete position changes nothing', () => {
    expect(locationOf({ type: 'clear' }, makers(), false)).toEqual({});
    // A null latitude is not a finite number, so the whole position is refused.
    expect(locationOf({ type: 'country', nf: 'X', lon: 10, lat: null }, makers(), false)).toBeUndefined();
    expect(locationOf({ type: 'mountain', nf: 'X' }, makers(), false)).toBeUndefined();
  });

  it('a colony is placed on the world map only', () => {
    // Without colonies the type falls through to the lon and lat branch, and this message has
    // neither.
    expect(locationOf({ type: 'colony', nf: 'Kenya' }, makers(), false)).toBeUndefined();
    expect(locationOf({ type: 'colony', nf: 'Kenya' }, makers(), true)).toMatchObject({ pos: [37.9, 0.02], name: 'Kenya Colony', type: 'colony' });
  });
});
