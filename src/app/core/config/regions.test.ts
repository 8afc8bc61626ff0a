/*
 * Pins down the region tables and the lookups built on them. The table checks come first, since
 * the lookups depend on member order, corner order and equal boxes; containment follows, then the
 * searches by position that rest on it, and last the lookups by code. Tables and functions both
 * arrive through ./regions, which re-exports the tables. No case changes a table, so the tests can
 * run in any order.
 */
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
import { digest } from '../testing/digest';

const words = (text: string) => text.split(' ');

describe('region tables', () => {
  it('lists the nine world regions with the two filters last', () => {
    expect(WorldRegions.map((r) => r.rcode)).toEqual(['', 10, 20, 30, 40, 50, 60, 99, 900]);
    expect(WorldRegions.map((r) => r.id)).toEqual([1, 3, 4, 5, 6, 7, 8, 10, 11]);
    expect(WorldRegions.slice(7).every((r) => r.type === 'filter' && r.map === '')).toBe(true);
    // Starts at index 1 because the world row has the empty text as its code, which is no key of
    // RegionMapIds. The cast only satisfies the index type; the values run from 10 to 60.
    for (const r of WorldRegions.slice(1, 7)) expect(r.map).toBe(RegionMapIds[r.rcode as 10]);
  });

  it.each([
    ['EUROPE', 53, 'AND ALB AUT BIH BEL BGR BLR CHE CYP CZE DEU DNK EST ESP FIN FRO FRA GBR GIB GRC HRV HUN IRL ISL ITA LIE LTU LUX LVA MCO MDA MNE MKD MLT NLD NOR POL PRT ROU SRB XKX RUS SWE SVN SJM SVK SMR UKR VAT IMN JEY GGY ALA'],
    ['AFRICA', 62, 'AGO BFA BDI BEN BWA COD CAF COG CIV CMR CPV DJI DZA EGY ERI ETH GAB GHA GMB GIN GNQ GNB KEN COM LBR LSO LBY MAR MDG MLI MRT MUS MWI MOZ NAM NER NGA REU RWA SYC SDN SLE SEN SOM SSD STP SWZ TCD TGO TUN TZA UGA MYT ZAF ZMB ZWE SHN ESH IOT ES-CN PT20 PT30'],
    ['ASIA', 51, 'ARE AFG ARM AZE BGD BHR BRN BTN CHN GEO HKG IDN ISR IND IRQ IRN JOR JPN KGZ KHM PRK KOR KWT KAZ LAO LBN LKA MMR MNG MAC MDV MYS NPL OMN PHL PAK QAT SAU SGP SYR THA TJK TLS TKM TUR TWN UZB VNM YEM PSE RUS'],
    ['NAMERICA', 40, 'ATG ABW BRB BMU BHS BLZ CAN CRI CUB DMA DOM GRD GRL GLP GTM HND HTI JAM KNA CYM LCA MTQ MEX NIC PAN PRI SLV TCA TTO USA VCT VIR AIA MSR SPM VGB CUW BLM MAF SXM'],
    ['SAMERICA', 16, 'ARG BOL BRA CHL COL ECU FLK GUF GUY PER PRY SUR URY VEN SGS EC-W'],
    ['OCEANIA', 29, 'ASM AUS COK FJI FSM GUM KIR MNP NCL NIU NZL PYF PNG PLW SLB TON VUT WSM CCK CXR MHL NFK NRU PCN TKL TUV WLF NZ-CIT CL-VS-IP'],
  ] as const)('%s has %i distinct members in table order', (conti, count, members) => {
    const list = ContinentCountries[conti];
    expect(list).toEqual(words(members));
    // Catches what the comparison above cannot: an id entered twice in both the table and the
    // expected text would still match, but the set would be smaller than the count.
    expect(new Set(list).size).toBe(count);
  });

  it('keeps the 118 territory boxes in table order, south-west corner first', () => {
    // Text keys such as these keep the order in which they were written, so this compares table
    // order too, which territoryAt uses to settle ties.
    expect(Object.keys(TerritoryBBoxes)).toEqual(words(
      'VAT MCO GIB TKL CCK NRU BLM TUV BR-PE-FN MAC SXM NFK UMI PCN BVT CO-SAP BMU MAF IOT SMR GGY SYC AIA MSR JEY CXR WLF VGB LIE CL-VS-IP ' +
      'ABW MHL ASM COK SPM NIU KNA CYM MDV MLT GRD VIR MYT SJM2 VCT HMD SHN BRB ATG CUW PLW MNP AND GUM IMN LCA FSM SGP TON DMA ' +
      'BHR PT30 KIR TCA NZ-CIT STP HKG MTQ FRO ALA GLP MUS COM PT20 REU LUX WSM SGS CPV PYF TTO BRN PSE ATF ES-CN EC-W PRI CYP LBN XKX ' +
      'JAM GMB QAT FLK VUT MNE BHS GB-NIR TLS SWZ KWT FJI NCL SVN ISR GB-WLS SLV BLZ DJI MKD RWA HTI BDI GNQ SLB ALB ARM LSO',
    ));
    // Every corner of every box: a changed figure anywhere changes the fingerprint.
    expect(digest(TerritoryBBoxes)).toBe('06a7c3ee');
    // inBBox and boxArea accept corners in either order, so a swapped pair would go unnoticed
    // there. A box over the antimeridian must therefore write its east edge past 180: with -154.9
    // in place of 205.1, Kiribati would cover everything from -154.9 to 169.
    for (const [[w, s], [e, n]] of Object.values(TerritoryBBoxes)) {
      expect(w).toBeLessThanOrEqual(e);
      expect(s).toBeLessThanOrEqual(n);
    }
    expect(TerritoryBBoxes['KIR']).toEqual([[169, -11.46], [205.1, 4.72]]);
    expect(TerritoryBBoxes['FJI']).toEqual([[176.874, -20.7], [181.8, -16.097]]);
    // Equal boxes have equal areas, and territoryAt replaces its best match only by a strictly
    // smaller one, so the earlier key, SXM, wins.
    expect(TerritoryBBoxes['SXM']).toEqual(TerritoryBBoxes['MAF']);
  });

  it('gives the continent boxes in code order', () => {
    expect(Object.keys(ContinentBBoxes)).toEqual(['10', '20', '30', '40', '50', '60']);
  });
});

describe('box containment', () => {
  const box: BBox = [[10, -5], [20, 5]];
  const kir = TerritoryBBoxes['KIR'];
  // Each longitude is tried as given, plus 360 and minus 360. So -345 matches as 15 and -157.4 as
  // 202.6, but -150 becomes 210, beyond the east edge at 205.1. NaN fails every comparison and
  // gives false.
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
  // Overlaps go to the lowest code: Nairobi at latitude -1.29 is south of the Europe box, then
  // matches 20 before 30 is tried. Latitude -89 is south of all six boxes.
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

  // The smallest box wins: for Kosrae, FSM covers about 39.8 square degrees and MHL about 77.5. At
  // Fiji's east edge of 181.8, -178.8 becomes 181.2 and matches, while -178.0 becomes 182 and does
  // not.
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
    ['Taveuni, on both sides of 180°', [-179.95, -16.85], 'FJI'],
    ['Lakeba in the Lau group, east of 180°', [-178.8, -18.2], 'FJI'],
    ['Vanua Balavu in the Lau group', [-178.95, -17.2], 'FJI'],
    ['Lakeba written past 180', [181.2, -18.2], 'FJI'],
    ['east of the Lau group, short of Tonga', [-178.0, -18.2], null],
    ['the open Atlantic', [-40, 0], null],
  ])('territory of %s', (_label, pos, id) => {
    expect(territoryAt(pos)).toBe(id);
  });
});

describe('lookups by code', () => {
  // "toString" exists on every plain object by inheritance; only the own-key check turns it into
  // null instead of a function.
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
    // A null list makes the optional chain undefined, which toBe would not accept as null, hence
    // the fallback.
    expect(getIso3byConti(id)?.length ?? null).toBe(count);
  });

  it.each<[string, string[]]>([
    ['RUS', ['EUROPE', 'ASIA']],
    ['ES-CN', ['AFRICA']],
    ['SXM', ['NAMERICA']],
    ['NZ-CIT', ['OCEANIA']],
    ['ATA', []],
  ])('continents of %s', (id, contis) => {
    // An id without a continent gives an empty list, not null.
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

  // Number and text reach the same key.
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
