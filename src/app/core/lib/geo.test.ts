/*
 * Checks the geographic helpers against fixed numbers, from distances and boxes to coordinate
 * texts, map fitting and GeoJSON. Positions go in as [longitude, latitude] in degrees, but
 * midpoint answers with latitude first. Computed distances and points are compared within a
 * tolerance, while parsed, formatted and fitted values must match exactly. The cases share no
 * state and can run in any order.
 */
import {
  calcDistance,
  calcDistance_sb,
  convertToDMS,
  destination,
  geojsonObject,
  geojsonPointCollection,
  getBboxbyPos,
  getGeoCircleRadius,
  getLonglatorig,
  getScalebyDist,
  getScaleTranslate,
  isInBBox,
  isValidPos,
  LooseLonLat,
  midpoint,
  parseLonglat,
  Position,
} from './geo';

describe('distances', () => {
  it.each<[string, Position, Position, string, number]>([
    ['one degree of latitude, great circle, km', [0, 0], [0, 1], 'km', 111.19],
    ['the same in miles', [0, 0], [0, 1], 'miles', 69.12],
    ['any unit other than km is miles', [0, 0], [0, 1], 'm', 69.12],
    ['Berlin to Paris, great circle', [13.405, 52.52], [2.3522, 48.8566], 'km', 877.46],
    ['across the 180th meridian, great circle', [170, 0], [-170, 0], 'km', 2223.9],
  ])('calcDistance: %s', (_n, a, b, unit, km) => {
    // One digit of precision allows a difference below 0.05, in whichever unit the row asks for.
    expect(calcDistance(a, b, unit)).toBeCloseTo(km, 1);
  });

  // With radius 6373 a degree is about 111.23 km, so 20 degrees of equator give 2224.6. At
  // latitude 60 a degree of longitude is half as long, so 10 degrees give about 556.1.
  it.each<[string, Position, Position, string, number]>([
    ['one degree of latitude, rhumb line, km (radius 6373)', [0, 0], [0, 1], 'km', 111.23],
    ['20 degrees along the equator the short way across 180°', [170, 0], [-170, 0], 'km', 2224.6],
    ['the same going east', [-170, 0], [170, 0], 'km', 2224.6],
    ['along a parallel', [0, 60], [10, 60], 'km', 556.1],
  ])('calcDistance_sb: %s', (_n, a, b, unit, km) => {
    expect(calcDistance_sb(a, b, unit)).toBeCloseTo(km, 1);
  });

  // The middle of 170 and -170 must be 180; a plain average of the longitudes would give 0, on the
  // other side of the globe.
  it.each<[Position, Position, [number, number]]>([
    [[0, 0], [90, 0], [0, 45]],
    [[170, 0], [-170, 0], [0, 180]],
    [[0, 0], [0, 60], [30, 0]],
  ])('midpoint(%j, %j) is [lat, lon] %j', (a, b, expected) => {
    const [lat, lon] = midpoint(a, b);
    expect(lat).toBeCloseTo(expected[0], 9);
    expect(lon).toBeCloseTo(expected[1], 9);
  });

  it('getGeoCircleRadius(30) is about 0.27 degrees', () => {
    // The argument is in kilometres: 30 / 111.19 is about 0.2698 degrees.
    expect(getGeoCircleRadius(30)).toBeCloseTo(0.2698, 4);
    expect(getGeoCircleRadius(111.19)).toBeCloseTo(1, 3);
  });
});

describe('boxes', () => {
  // Metres in one degree of a great circle on a sphere of radius 6371 km, about 111195, so that
  // the expected positions come out in whole degree steps.
  const degreeM = (Math.PI * 6371000) / 180;

  // Bearings run clockwise from north, with -90 for west. One degree west of -179.5 would be
  // -180.5, which has to come back as 179.5.
  it.each<[string, Position, number, number, Position]>([
    ['east along the equator', [0, 0], 90, degreeM, [1, 0]],
    ['north from Berlin', [13.4, 52.5], 0, degreeM, [13.4, 53.5]],
    ['south across the equator', [20, 0.5], 180, degreeM, [20, -0.5]],
    ['west across the 180th meridian', [-179.5, 0], -90, degreeM, [179.5, 0]],
    // off both axes, where the latitude scales the turn east
    ['north-east from Berlin, 500 km', [13.4, 52.5], 45, 500000, [19.024576, 55.553977]],
    ['south-east from Sydney, 2000 km', [151.2, -33.9], 120, 2000000, [172.017748, -41.196112]],
  ])('destination: %s', (_n, from, bearing, dist, to) => {
    const [lon, lat] = destination(from, bearing, dist);
    expect(lon).toBeCloseTo(to[0], 6);
    expect(lat).toBeCloseTo(to[1], 6);
  });

  it('getBboxbyPos gives [west, south, east, north] in metres around the position', () => {
    const [w, s, e, n] = getBboxbyPos([10, 0], degreeM);
    // Rounding to six decimals removes floating-point noise before the exact comparison.
    expect([w, s, e, n].map((v) => +v.toFixed(6))).toEqual([9, -1, 11, 1]);
    // away from the equator the box is wider in longitude than in latitude
    const [w2, s2, e2, n2] = getBboxbyPos([13.4, 60], 10000);
    // At latitude 60 a degree of longitude covers half the ground it does at the equator, so the
    // box is about twice as wide in degrees as it is high; 1.8 leaves some margin.
    expect(e2 - w2).toBeGreaterThan(1.8 * (n2 - s2));
    expect((n2 + s2) / 2).toBeCloseTo(60, 3);
  });

  // The box may be given by either pair of opposite corners in any order, and points on its edge
  // count as inside.
  it.each<[Position, [Position, Position], boolean]>([
    [[1, 1], [[0, 0], [2, 2]], true],
    [[2, 1], [[0, 0], [2, 2]], true],
    [[2, 1], [[2, 2], [0, 0]], true],
    [[0, 2], [[2, 0], [0, 2]], true],
    [[2.01, 1], [[0, 0], [2, 2]], false],
    [[1, -0.01], [[2, 2], [0, 0]], false],
  ])('isInBBox(%j, %j) is %s', (p, box, expected) => {
    expect(isInBBox(p, box)).toBe(expected);
  });

  // Zero for both lon and lat gives way to pos, but a single zero is kept as a real coordinate. A
  // record with only lat still gives a pair, with undefined in the first place.
  it.each([
    [{ lon: 0, lat: 0, pos: [5, 6] as Position }, [5, 6]],
    [{ lon: 3, lat: 0, pos: [5, 6] as Position }, [3, 0]],
    [{ lat: 7 }, [undefined, 7]],
    [{}, null],
  ])('getLonglatorig(%j) is %j', (rec, expected) => {
    expect(getLonglatorig(rec)).toEqual(expected);
  });
});

describe('coordinates', () => {
  // Texts are held to a strict form: no leading zero or blank, no bare trailing point, and 18
  // decimals pass while 19 do not. The number 1e-7 must pass although JavaScript writes it with an
  // exponent.
  it.each<[unknown, boolean]>([
    [['180.0', '-90'], true],
    [[0, 0], true],
    [['-179.999', '89.5'], true],
    [['+13.4', '52.5'], true],
    [['180.5', '0'], false],
    [['0', '05'], false],
    [['0', '90.'], false],
    [['0', '90.000'], true],
    [['0', '90.001'], false],
    [['0', '1.' + '1'.repeat(19)], false],
    [['0', '1.' + '1'.repeat(18)], true],
    [['200', '0'], false],
    [['010', '0'], false],
    [[' 13', '0'], false],
    [[1e-7, 0], true],
    [[NaN, 0], false],
    [['5'], false],
    [null, false],
  ])('isValidPos(%j) is %s', (pos, expected) => {
    expect(isValidPos(pos)).toBe(expected);
  });

  // The numbers come back negated, while the direction keys follow the sign of the input. Zero
  // takes the west and south keys.
  it.each<[LooseLonLat, [number, number], [string, string]]>([
    [[0, 0], [0, 0], ['i8.w_abrv', 'i8.s_abrv']],
    [['13.4', '52.5'], [-13.4, -52.5], ['i8.e_abrv', 'i8.n_abrv']],
    [[-70.5, -33.4], [70.5, 33.4], ['i8.w_abrv', 'i8.s_abrv']],
  ])('parseLonglat(%j)', (pos, lonlat, keys) => {
    expect(parseLonglat(pos)).toEqual({ lonlat, lonlat_i8: keys });
  });

  it('parseLonglat refuses no position and an invalid one', () => {
    expect(parseLonglat(null)).toBe(false);
    expect(parseLonglat(['181', '0'])).toBe(false);
  });

  // The sign is dropped and so are zero minutes: 10.01 has 0.6 of a minute and shows degrees
  // alone. Minutes are cut, not rounded (59.94 gives 59), yet 2.3 must give 18 even though 2.3 - 2
  // falls slightly below 0.3 in floating point.
  it.each([
    [52.5, false, '52° 30′'],
    [-13.999, false, '13° 59′'],
    [10.01, false, '10°'],
    [52.5, true, '52°'],
    [2.3, false, '2° 18′'],
    [0, false, '0°'],
  ])('convertToDMS(%d, %s) is %s', (v, degOnly, text) => {
    expect(convertToDMS(v, degOnly)).toBe(text);
  });
});

describe('scale and fitting', () => {
  // A limit belongs to the farther band: 59.9 km still gives 7 and 60 km gives 6.
  it.each([
    [59.9, 7],
    [60, 6],
    [99, 6],
    [249, 5],
    [250, 4],
    [999, 3],
    [2499, 2.5],
    [4499, 1.5],
    [6699, 1.2],
    [6700, 0.9],
  ])('getScalebyDist(%d) is %d', (km, scale) => {
    expect(getScalebyDist(km)).toBe(scale);
  });

  // The tighter side sets the scale, and a missing or zero fill counts as 0.96: 0.96 /
  // max(100/200, 50/100) = 1.92, leaving (200 - 192) / 2 = 4 as the left margin. The last row
  // shows the offset uses the rounded scale: 0.5 / 0.9 becomes 0.56, and (100 - 0.56 * 30) / 2 =
  // 41.6.
  it.each<[[[number, number], [number, number]], number, number, number | undefined, { s: number; t: [number, number] }]>([
    [[[0, 0], [100, 50]], 200, 100, undefined, { s: 1.92, t: [4, 2] }],
    [[[0, 0], [100, 50]], 200, 100, 1, { s: 2, t: [0, 0] }],
    [[[-10, -5], [10, 5]], 300, 300, 0, { s: 14.4, t: [150, 150] }],
    [[[0, 0], [30, 90]], 100, 100, 0.5, { s: 0.56, t: [41.6, 24.8] }],
  ])('getScaleTranslate(%j, %d, %d, %s)', (b, w, h, fill, expected) => {
    expect(getScaleTranslate(b, w, h, fill)).toEqual(expected);
  });

  it('getScaleTranslate gives nothing without bounds', () => {
    expect(getScaleTranslate(null, 100, 100)).toBeUndefined();
  });
});

describe('GeoJSON', () => {
  it('builds a one-feature collection and point collections in order', () => {
    expect(geojsonObject('LineString', [[0, 0], [1, 1]], { id: 'a' })).toEqual({
      type: 'FeatureCollection',
      features: [{ type: 'Feature', geometry: { type: 'LineString', coordinates: [[0, 0], [1, 1]] }, properties: { id: 'a' } }],
    });
    const fc = geojsonPointCollection([
      { cords: [1, 2], properties: { n: 1 } },
      { cords: [3, 4], properties: { n: 2 } },
    ]);
    expect(fc.features.map((f) => [f.geometry.coordinates, f.properties!['n']])).toEqual([
      [[1, 2], 1],
      [[3, 4], 2],
    ]);
  });
});
