import {
  BBox,
  ContinentBBoxes,
  ContinentCountries,
  LonLat,
  RegionMapIds,
  TerritoryBBoxes,
  WorldRegions,
  adm1TransKey,
  continentCodeAt,
  continentMapIdAt,
  continentsOf,
  getBboxbyIso3,
  getIso3byConti,
  inBBox,
  regionMapId,
  regionTransKey,
  territoryAt,
} from './regions';

describe('region tables', () => {
  it('lists the nine world regions with the two filters last', () => {
    expect(WorldRegions.map((r) => r.rcode)).toEqual(['', 10, 20, 30, 40, 50, 60, 99, 900]);
    expect(WorldRegions.map((r) => r.id)).toEqual([1, 3, 4, 5, 6, 7, 8, 10, 11]);
    expect(WorldRegions.slice(7).every((r) => r.type === 'filter' && r.map === '')).toBe(true);
    for (const r of WorldRegions.slice(1, 7)) expect(r.map).toBe(RegionMapIds[r.rcode as 10]);
  });

  it.each([
    ['EUROPE', 53, 'AND', 'ALA'],
    ['AFRICA', 62, 'AGO', 'PT30'],
    ['ASIA', 51, 'ARE', 'RUS'],
    ['NAMERICA', 40, 'ATG', 'SXM'],
    ['SAMERICA', 16, 'ARG', 'EC-W'],
    ['OCEANIA', 29, 'ASM', 'CL-VS-IP'],
  ] as const)('%s has %i distinct members from %s to %s', (conti, count, first, last) => {
    const list = ContinentCountries[conti];
    expect(list.length).toBe(count);
    expect(new Set(list).size).toBe(count);
    expect([list[0], list[count - 1]]).toEqual([first, last]);
  });

  it('keeps the 118 territory boxes in table order, south-west corner first', () => {
    const ids = Object.keys(TerritoryBBoxes);
    expect(ids.length).toBe(118);
    expect(ids.slice(0, 4)).toEqual(['VAT', 'MCO', 'GIB', 'TKL']);
    expect(ids.slice(-3)).toEqual(['ALB', 'ARM', 'LSO']);
    expect([ids.indexOf('SXM'), ids.indexOf('UMI'), ids.indexOf('MAF'), ids.indexOf('KIR'), ids.indexOf('ES-CN')])
      .toEqual([10, 12, 17, 62, 84]);
    for (const [[w, s], [e, n]] of Object.values(TerritoryBBoxes)) {
      expect(w).toBeLessThanOrEqual(e);
      expect(s).toBeLessThanOrEqual(n);
    }
    expect(TerritoryBBoxes['KIR']).toEqual([[169, -11.46], [205.1, 4.72]]);
    expect(TerritoryBBoxes['SXM']).toEqual(TerritoryBBoxes['MAF']);
  });

  it('gives the continent boxes in code order', () => {
    expect(Object.keys(ContinentBBoxes)).toEqual(['10', '20', '30', '40', '50', '60']);
  });
});

describe('box containment', () => {
  const box: BBox = [[10, -5], [20, 5]];
  const kir = TerritoryBBoxes['KIR'];
  it.each<[string, BBox, LonLat, boolean]>([
    ['inside', box, [15, 0], true],
    ['on the west edge', box, [10, 0], true],
    ['on the north-east corner', box, [20, 5], true],
    ['west of it', box, [9.999, 0], false],
    ['north of it', box, [15, 5.001], false],
    ['not shifted by a full turn', box, [15 - 360, 0], true],
    ['east part of an antimeridian box, written as west longitude', kir, [-157.4, 1.9], true],
    ['east part of an antimeridian box, written past 180', kir, [202.6, 1.9], true],
    ['west part of an antimeridian box', kir, [173, 1.4], true],
    ['beyond the east end of an antimeridian box', kir, [-150, 1.9], false],
    ['missing coordinate', box, [NaN, 0], false],
  ])('%s', (_label, b, pos, expected) => {
    expect(inBBox(b, pos)).toBe(expected);
  });
});

describe('lookups by position', () => {
  it.each<[string, LonLat, number | null, string]>([
    ['Cyprus (in the boxes of 10, 20 and 30)', [33.0, 35.0], 10, 'EUROPE'],
    ['Nairobi (also in the Asia box)', [36.82, -1.29], 20, 'AFRICA'],
    ['Tokyo', [139.69, 35.69], 30, 'ASIA'],
    ['New York', [-74.0, 40.71], 40, 'NAMERICA'],
    ['Buenos Aires', [-58.38, -34.6], 50, 'SAMERICA'],
    ['Sydney', [151.21, -33.87], 60, 'OCEANIA'],
    ['the South Pole', [0, -89], null, 'WORLD'],
  ])('continent of %s', (_label, pos, code, mapId) => {
    expect(continentCodeAt(pos)).toBe(code);
    expect(continentMapIdAt(pos)).toBe(mapId);
  });

  it.each<[string, LonLat, string | null]>([
    ['Tenerife, Canary Islands', [-16.5, 28.3], 'ES-CN'],
    ['Saint Martin (SXM and MAF share one box)', [-63.05, 18.07], 'SXM'],
    ['Kiritimati (also in the larger UMI box)', [-157.4, 1.9], 'KIR'],
    ['Tarawa', [173.0, 1.4], 'KIR'],
    ['Kosrae (also in the larger MHL box)', [162.98, 5.32], 'FSM'],
    ['Saint Thomas (also in the larger VGB box)', [-64.93, 18.34], 'VIR'],
    ['Pitcairn (also in the PYF box)', [-130.1, -25.07], 'PCN'],
    ['Vatican City', [12.453, 41.903], 'VAT'],
    ['Viti Levu', [178.0, -17.8], 'FJI'],
    ['the open Atlantic', [-40, 0], null],
  ])('territory of %s', (_label, pos, id) => {
    expect(territoryAt(pos)).toBe(id);
  });
});

describe('lookups by code', () => {
  it.each<[string, BBox | null]>([
    ['VAT', [[12.445, 41.898], [12.458, 41.907]]],
    ['GB-WLS', [[-5.31, 51.384], [-2.647, 53.426]]],
    ['FRA', null],
    ['toString', null],
  ])('box of %s', (id, box) => {
    expect(getBboxbyIso3(id)).toEqual(box);
  });

  it.each<[string, number | null]>([
    ['EUROPE', 53],
    ['OCEANIA', 29],
    ['WORLD', null],
    ['ANTARCTICA', null],
    ['constructor', null],
  ])('members of %s', (id, count) => {
    expect(getIso3byConti(id)?.length ?? null).toBe(count);
  });

  it.each<[string, string[]]>([
    ['RUS', ['EUROPE', 'ASIA']],
    ['ES-CN', ['AFRICA']],
    ['SXM', ['NAMERICA']],
    ['NZ-CIT', ['OCEANIA']],
    ['ATA', []],
  ])('continents of %s', (id, contis) => {
    expect(continentsOf(id)).toEqual(contis);
  });

  it.each<[number | string | null | undefined, string | null]>([
    [10, 'EUROPE'],
    ['60', 'OCEANIA'],
    [99, null],
    ['', null],
    [null, null],
  ])('continent map id of region code %s', (code, mapId) => {
    expect(regionMapId(code)).toBe(mapId);
  });

  it.each<[number | string | null | undefined, string]>([
    [155, 'i8.weurope'],
    ['155', 'i8.weurope'],
    [5, 'i8.samerica'],
    ['Africa', 'i8.africa'],
    ['OCEANIA', 'i8.oceania'],
    ['Americas', 'Americas'],
    [999, ''],
    ['', ''],
    [null, ''],
    ['hasOwnProperty', ''],
  ])('translation key of region %s', (code, key) => {
    expect(regionTransKey(code)).toBe(key);
  });

  it.each<[string | undefined, string]>([
    ['k', 'i8.kantone'],
    ['i', 'i8.islands'],
    ['x', ''],
    ['', ''],
    [undefined, ''],
  ])('translation key of division kind %s', (letter, key) => {
    expect(adm1TransKey(letter)).toBe(key);
  });
});
