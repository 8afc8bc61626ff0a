/*
 * Checks the distance rules as plain functions, with no component and no injected service. The
 * place builders are passed in as a small object, so pickOf can be driven through its country,
 * unit, city and other-place branches with fixed answers. The result tests call the real distance,
 * number and flight-time helpers, so a change in those shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { DistMessage, PlaceBuilders, distResult, emptyPick, pickOf, sideOf } from './distcalc';

const BERLIN: [number, number] = [13.405, 52.52];
const PARIS: [number, number] = [2.3522, 48.8566];

const places: PlaceBuilders = {
  // The position comes from the message but the codes are fixed, so an expected 'CDG' or 'FRA'
  // proves that the pick was taken from this record.
  mkCity: (m) => ({ title: 'City ' + m['name'], pos: m['pos'], iso3: 'FRA', iso: 'FR', iata: 'CDG' }),
  // Any type but 'lake' gives undefined, which is how the 'river' row reaches the empty pick.
  mkGeoPointV3: (m, type) => (type === 'lake' ? { title: 'Lake', pos: m['pos'], iso3: 'CHE', iso: 'CH' } : undefined),
};

describe('distance calculator', () => {
  it('the same place is 0 km and 0 mi with empty flight times', () => {
    expect(distResult(BERLIN, BERLIN, 'en', 'en')).toMatchObject({ dist_km_str: '0 km', dist_m_str: '0 mi', flighttime: ['', ''] });
  });

  it('Berlin to Paris on the great circle, in both units, with both flight times', () => {
    const r = distResult(BERLIN, PARIS, 'en', 'en');
    expect(r.km).toBeCloseTo(877.5, 0);
    // Ties miles to kilometres by the ratio 3960 / 6371, about 0.6216: 877 km gives roughly 545
    // mi.
    expect(r.mi).toBeCloseTo((r.km * 3960) / 6371, 6);
    expect(r.dist_km_str).toBe('877 km');
    expect(r.dist_m_str).toBe('545 mi');
    // 878 km at 820 km/h: 1.07 h + 0.5 h; at 910 km/h: 0.96 h + 0.5 h
    expect(r.flighttime).toEqual(['1 hour, 35 minutes', '1 hour, 30 minutes']);
  });

  it('thousands are grouped in the UI locale', () => {
    expect(distResult(BERLIN, [151.21, -33.87], 'en', 'en').dist_km_str).toMatch(/^16,\d{3} km$/);
  });

  it.each<[string, DistMessage, Partial<ReturnType<typeof emptyPick>>]>([
    ['a country: its name and position, no airport', { type: 'country', nf: 'Germany', lon: 10.45, lat: 51.17, iso3: 'DEU', iso: 'DE' }, { title: 'Germany', pos: [10.45, 51.17], iso3: 'DEU', iso: 'DE', iata: '', nf: 'Germany' }],
    ['a unit: the position of its detail', { type: 'adm1', nf: 'Bavaria', iso3: 'DEU', iso: 'DE', adm1: [{}, [11.4, 48.9]] }, { title: 'Bavaria', pos: [11.4, 48.9], nf: '' }],
    ['a city: the city record with its airport', { type: 'city', name: 'Paris', pos: PARIS }, { title: 'City Paris', pos: PARIS, iso3: 'FRA', iata: 'CDG', nf: '' }],
    ['another place: the place record', { type: 'lake', pos: [6.5, 46.4] }, { title: 'Lake', pos: [6.5, 46.4], iso3: 'CHE', iata: '' }],
    ['a place the data service cannot build', { type: 'river' }, emptyPick()],
    ['a country without a position', { type: 'country', nf: 'Nowhere', lon: null, lat: null, iso3: 'XXX' }, { pos: 0, title: 'Nowhere' }],
  ])('%s', (_, m, expected) => {
    // toMatchObject compares only the members listed in a row, so the country without a position
    // is checked for pos and title alone.
    expect(pickOf(m, places)).toMatchObject(expected);
  });

  it.each([
    [{ mode: 'end' }, 'end'],
    [{ mode: 'start' }, 'start'],
    [{}, 'start'],
  ])('a message of mode %j picks the %s', (m, side) => {
    expect(sideOf(m)).toBe(side);
  });
});
