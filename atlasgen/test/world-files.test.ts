/*
 * Builds the world-family map files in memory and checks their units, label points, capitals,
 * borders, frames and label grades. The sources are loaded once before the tests. Each file is
 * built at its first request and then kept both as text, for the validator, and parsed, for the
 * other checks. The text of a file exists only after that file has been requested, so a test that
 * needs it asks for the file first.
 */
import { geoContains } from 'd3-geo';
import type { Feature, FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import { beforeAll, describe, expect, it } from 'vitest';
import type { MapTopology } from '../../src/app/core/model/map-file';
import { buildWorldFile, worldSources } from '../lib/world/generate';
import { WORLD_FILES } from '../lib/world/files';
import type { WorldSources } from '../lib/world/layers';
import { capitalGrade, cityGrade } from '../lib/world/rules';
import { validateMapText } from '../lib/mapfile/validate';
import { borderFindings } from '../lib/history/check';
import { TWO_SHORES } from '../families/world/check';

let src: WorldSources;
const files = new Map<string, MapTopology>();
const text = new Map<string, string>();
function file(rel: string): MapTopology {
  // Text and parsed map are stored together, and the map is parsed from that very text, so the
  // tests see what a reader of the file would get.
  if (!files.has(rel)) {
    const spec = WORLD_FILES.find((s) => s.rel === rel)!;
    text.set(rel, buildWorldFile(spec, src));
    files.set(rel, JSON.parse(text.get(rel)!));
  }
  return files.get(rel)!;
}
/**
 * Resolves the shared arcs of a layer into plain features; a layer the map lacks gives an empty
 * list.
 */
const layer = (t: MapTopology, name: string): Feature[] => (t.objects[name] ? (feature(t as never, t.objects[name] as never) as unknown as FeatureCollection).features : []);

beforeAll(() => {
  src = worldSources();
});

describe('coordinate search on the low-detail globe', () => {
  it.each([
    ['Paris', [2.3488, 48.8534], 'FRA'],
    ['a point in the mid-Atlantic', [-40, 30], null],
    ['Las Palmas', [-15.4134, 28.0997], 'ES-CN'],
    ['Cayenne', [-52.3335, 4.9372], 'GUF'],
    ['Vaduz', [9.5215, 47.141], 'LIE'],
    ['the South Pole', [0, -89], 'ATA'],
  ] as const)('%s lies in the expected unit', (_, pt, iso3) => {
    const units = layer(file('GLOBE_low_.json'), 'GLOBE');
    // The test is spherical: ring edges are great circles and the winding decides which side is
    // inside.
    const hit = units.find((f) => geoContains(f, [pt[0], pt[1]]));
    // No hit and a hit without a key both become null, which is what the mid-Atlantic point
    // expects.
    expect((hit?.properties as { iso3?: string } | undefined)?.iso3 ?? null).toBe(iso3);
  });
  it('gives every unit its key as iso3', () => {
    const units = layer(file('GLOBE_low_.json'), 'GLOBE');
    expect(units.filter((f) => (f.properties as { iso3?: string }).iso3 !== f.id)).toEqual([]);
  });
});

describe('the Africa file', () => {
  it('passes the validator as written', () => {
    // Called for its side effect: it fills the text cache that the next line reads, so this test
    // also works when it runs alone.
    file('AFRICA_.json');
    expect(validateMapText(text.get('AFRICA_.json')!, { file: 'AFRICA_.json', key: 'AFRICA', family: 'continent' })).toEqual([]);
  });
  it('holds the members inside its frame and their neighbours, not the members far out', () => {
    const ids = new Set(layer(file('AFRICA_.json'), 'AFRICA').map((f) => String(f.id)));
    for (const k of ['ES-CN', 'PT30', 'REU', 'MYT', 'CPV', 'SHN', 'ESH', 'ESP', 'SAU']) expect(ids.has(k)).toBe(true);
    // Overseas units have keys of their own, so REU and MYT can be in the map while FRA and GUF
    // stay out.
    for (const k of ['IOT', 'PT20', 'FRA', 'GUF']) expect(ids.has(k)).toBe(false);
  });
  it('gives every unit one label point, and small units a copy of their properties', () => {
    const t = file('AFRICA_.json');
    const main = layer(t, 'AFRICA');
    const cent = layer(t, 'AFRICA_centroids');
    // Sorted because only membership matters, but kept as lists, so that a unit with two label
    // points still shows.
    expect(cent.map((f) => f.id).sort()).toEqual(main.map((f) => f.id).sort());
    const small = new Set(t.ov_ary.dbary?.sm_label);
    expect(small.has('SYC') && small.has('ES-CN') && !small.has('NGA')).toBe(true);
    for (const c of cent) {
      const m = main.find((f) => f.id === c.id)!;
      // A unit that is not in the small-label list carries an empty array here, not an empty
      // object.
      expect(c.properties).toEqual(small.has(String(c.id)) ? m.properties : []);
      expect(geoContains(m, (c.geometry as GeoJSON.Point).coordinates as [number, number])).toBe(true);
    }
  });
  it('names each capital by its unit and lists capitals and cities west to east', () => {
    const t = file('AFRICA_.json');
    const ids = new Set(layer(t, 'AFRICA').map((f) => f.id));
    const caps = layer(t, 'AFRICA_capitals');
    // Capitals of neighbouring units inside the frame are listed too, so Iraq's appears on the
    // Africa map.
    expect(caps.find((c) => (c.properties as { iso3: string }).iso3 === 'IRQ')?.id).toBe('IRQ');
    for (const c of caps) {
      expect(ids.has(c.id!)).toBe(true);
      expect(c.id).toBe((c.properties as { iso3: string }).iso3);
    }
    for (const name of ['AFRICA_capitals', 'AFRICA_cities']) {
      const lons = layer(t, name).map((f) => (f.geometry as GeoJSON.Point).coordinates[0]);
      // The copy matters, as sort works in place and would otherwise compare the list with itself.
      // The numeric comparison is needed because the default order is by text and would put -10
      // before -5 and 10 before 9.
      expect(lons).toEqual([...lons].sort((a, b) => a - b));
    }
  });
  it('frames the five subregions of Africa', () => {
    expect(Object.keys(file('AFRICA_.json').ov_ary.subregs ?? {}).sort()).toEqual(['11', '14', '15', '17', '18']);
  });
  it('stores areas of whole units near the published figures, and trans without English repeats', () => {
    const units = layer(file('EUROPE_.json'), 'EUROPE');
    const props = (k: string) => units.find((f) => f.id === k)!.properties as { data: { a: number }; trans: Record<string, string> };
    // Published areas (world-countries): a unit that kept its overseas parts, or lost
    // its own land, would be far off; Natural Earth's outlines stay within a few per cent.
    for (const k of ['FRA', 'DEU', 'NOR', 'RUS']) expect({ k, r: Math.abs(props(k).data.a / src.table[k][5]! - 1) < 0.025 }).toEqual({ k, r: true });
    const t = props('DEU').trans;
    // Only the English entry may hold the English name; another language with the same text must
    // be left out.
    expect(Object.entries(t).filter(([l, v]) => l !== 'en' && v === t['en'])).toEqual([]);
  });
});

describe('borders', () => {
  // Western Sahara–Mauritania on the world map, Russia's borders on the Asia and Europe maps, Brazil's with
  // Colombia and Peru on the hq South America map, Monaco's on the coordinate search's globe: one arc each.
  it.each(['WORLD_.json', 'GLOBE_low_.json', 'EUROPE_.json', 'ASIA_.json', 'hq/SAMERICA_.json'])('%s stores each border once', (rel) => {
    const key = WORLD_FILES.find((s) => s.rel === rel)!.key;
    // Reduced to the rule names, so a failure reads as a short list of broken rules.
    expect(borderFindings(file(rel), key, `${key}_ob`, rel, TWO_SHORES).map((f) => f.rule)).toEqual([]);
  });
});

describe('frames that end at 180°', () => {
  // North America is drawn unturned: the Near Islands west of 180° would stand at the map's right edge and the fit would take the world.
  it('fits the hq North America map to its land east of 180°', () => {
    // The frame is a pair of corners; the pattern takes the longitude of each, first west, then
    // east.
    const [[w], [e]] = file('hq/NAMERICA_.json').ov_ary.pbfd!;
    expect(w).toBeGreaterThanOrEqual(-180);
    // A frame reaching across 180° would show here as a non-negative east edge.
    expect(e).toBeLessThan(0);
  });
});

describe('label grades', () => {
  it.each([
    [17_000_000, 12_000_000, 1],
    [300_000, 6_000_000, 1],
    [300_000, 1_000_000, 2],
    [20_000, 2_500_000, 2],
    [20_000, 300_000, 0],
    [null, null, 0],
  ] as const)('a capital of a country of %s km² and %s people has grade %s', (a, p, g) => {
    // Population can shift the grade at equal area: with 300,000 km², 6,000,000 people give 1 and
    // 1,000,000 give 2. Unknown figures count as grade 0 instead of failing.
    expect(capitalGrade(a, p)).toBe(g);
  });
  it.each([
    [3_000_000, 1, 1],
    [2_000_000, 2, 0],
    [12_000_000, undefined, 2],
    [2_000_000, undefined, 2],
    [1_999_999, undefined, 3],
  ] as const)('a city of %s people in an urban area of tier %s has grade %s', (p, tier, g) => {
    // A given tier decides before size: 2,000,000 people in tier 2 give 0, but 2 without a tier.
    // Without one, 2,000,000 is the inclusive lower bound of grade 2, and even 12,000,000 does not
    // reach grade 1.
    expect(cityGrade(p, tier)).toBe(g);
  });
});
