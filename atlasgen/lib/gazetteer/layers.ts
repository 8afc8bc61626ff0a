// The physical layers of a map file, as plain GeoJSON with the properties the
// map readers need: what the world, globe, continent and country families pass
// to the map writer, and the objects of the river-and-lake file.
import type { Feature, Geometry, Point, Position } from 'geojson';
import alpha from 'i18n-iso-countries';
import type {
  DesertProps,
  DisputedProps,
  LakeProps,
  MarineProps,
  MountainProps,
  MountainSystemProps,
  OceanProps,
  RegionPolyProps,
  RegionProps,
  RiverProps,
} from '../../../src/app/core/model/map-file';
import type { Iso3 } from '../../content/gazetteer-types';
import { OCEANS } from '../../content/oceans';
import { PEAKS } from '../../content/peaks';
import { SEAS } from '../../content/seas';
import { countryAt } from './countries';
import { marineAreas, regionAreas, type Polys } from './areas';
import { type AtlasDetail, disputedAreas } from './disputed';
import { clipLineOutsidePolygons, clipLineToBox, clipRingToBox } from '../geo/clip';
import { type Area, type Box, areaBox, boxContains, boxOf, boxOfPoints, boxesMeet, fromPolygons } from '../geo/planar';
import { type JoinedLake, joinGazetteer } from './join';
import { transOf } from './names';

export type MapKind = 'world' | 'globe' | 'continent' | 'country';

export interface GazetteerLayerOptions {
  /** map key: the country key of a country map (for the highest point and its peaks) */
  key: string;
  kind: MapKind;
  /** the map's box [west, south, east, north]; the whole world when absent */
  bbox?: Box;
  /** cut lines and areas to the box (country maps: keeps the file's grid tight) */
  clip?: boolean;
  /** history year of a year file: reservoirs made later are left out, as are disputed areas */
  year?: number;
  /** world-atlas detail of the main layer, for the disputed areas' shared borders */
  detail?: AtlasDetail;
}

export interface GazetteerLayers {
  rivers: Feature<Geometry, RiverProps>[];
  lakes: Feature<Geometry, LakeProps>[];
  mountains: Feature<Geometry, MountainProps>[];
  oceans: Feature<Geometry, OceanProps>[];
  marine: Feature<Geometry, MarineProps>[];
  regions: Feature<Geometry, RegionProps>[];
  regions_poly: Feature<Geometry, RegionPolyProps>[];
  disputed: Feature<Geometry, DisputedProps>[];
}

const WORLD: Box = [-180, -90, 180, 90];

function clipPolys(polys: Polys, b: Box): Polys {
  return polys.map((p) => p.map((r) => clipRingToBox(r, b)).filter((r) => r.length > 3)).filter((p) => p.length && p[0].length > 3);
}

function clipLines(lines: Position[][], b: Box): Position[][] {
  return lines.flatMap((l) => clipLineToBox(l, b));
}

/** A course is traced across the lakes it flows through; drawn, it stops at the shores of the lakes the map shows. */
function outsideLakes(lines: Position[][], lakes: readonly Position[][][]): Position[][] {
  return lines.flatMap((l) => clipLineOutsidePolygons(l, lakes));
}

const lineGeometry = (lines: Position[][]): Geometry | null =>
  !lines.length ? null : lines.length === 1 ? { type: 'LineString', coordinates: lines[0] } : { type: 'MultiLineString', coordinates: lines };

const point = (p: readonly number[]): Point => ({ type: 'Point', coordinates: [p[0], p[1]] });

/** Highest rank shown per kind of map (1 = only the major features). */
const RANK: Record<MapKind, number> = { world: 1, globe: 1, continent: 2, country: 3 };

export function gazetteerLayersFor(opts: GazetteerLayerOptions): GazetteerLayers {
  const box = opts.bbox ?? WORLD;
  const clip = !!opts.clip && !!opts.bbox;
  const maxRank = RANK[opts.kind];
  const join = joinGazetteer();

  const lakes: Feature<Geometry, LakeProps>[] = [];
  const lakePolygons: Position[][][] = [];
  for (const l of join.lakes) {
    if (l.entry.rank > maxRank) continue;
    if (opts.year !== undefined && l.entry.y !== undefined && l.entry.y >= opts.year) continue;
    const polys = clip ? clipPolys(l.polygons, box) : l.polygons;
    if (!polys.length || !boxesMeet(boxOf(polys), box)) continue;
    const props: LakeProps = { name: l.entry.names[0], trans: transOf(l.entry.names) };
    if (opts.kind === 'country' && l.entry.y !== undefined) props['y'] = l.entry.y;
    lakePolygons.push(...l.polygons);
    lakes.push({ type: 'Feature', id: l.entry.id, properties: props, geometry: fromPolygons(polys)! });
  }

  const rivers: Feature<Geometry, RiverProps>[] = [];
  for (const r of join.rivers) {
    if (r.entry.rank > maxRank) continue;
    const lines = outsideLakes(clip ? clipLines(r.course, box) : r.course, lakePolygons);
    if (!lines.length || !boxesMeet(boxOfPoints(lines.flat()), box)) continue;
    const name = r.entry.names[0];
    const trans = transOf(r.entry.names, true);
    const minor = opts.kind === 'country' && r.entry.rank === 3;
    rivers.push({ type: 'Feature', id: r.entry.id, properties: { name, trans, type: 'river', ovl: minor ? 2 : 0, e: 0 }, geometry: lineGeometry(lines)! });
    // Country files carry no label lines.
    if (opts.kind !== 'country' && boxContains(box, r.label.from)) {
      const ln = r.entry.labelNames ?? r.entry.names;
      rivers.push({ type: 'Feature', id: r.entry.id, properties: { name: ln[0], trans: transOf(ln, true), type: 'river', ovl: 1, e: r.label.e }, geometry: { type: 'LineString', coordinates: [r.label.from, r.label.to] } });
    }
  }

  // Peaks: the major ones on world and continent maps, all on country maps; the
  // map's highest point is marked (on a country map: the country's own).
  const inMap = PEAKS.filter((p) => boxContains(box, p.pos) && (opts.kind === 'country' ? true : p.rank === 1 || (p.highestOf ?? []).includes(opts.key)));
  const isHighest = (p: (typeof PEAKS)[number]) =>
    opts.kind === 'country' ? (p.highestOf ?? []).includes(opts.key) : p === inMap.reduce((a, b) => (b.elevationM > a.elevationM ? b : a), inMap[0]);
  const mountains: Feature<Geometry, MountainProps>[] = inMap.map((p) => {
    const props: MountainProps = { name: p.names[0], trans: transOf(p.names), e: p.elevationM, lg: p.rank === 1 ? 0 : 'x' };
    if (opts.year === undefined && isHighest(p)) props['hpt'] = 'x';
    return { type: 'Feature', properties: props, geometry: point(p.pos) };
  });

  const oceans: Feature<Geometry, OceanProps>[] = [];
  if (opts.kind !== 'country') {
    for (const o of OCEANS) for (const lb of o.labels) if (boxContains(box, lb.pos)) {
      const names = lb.names ?? o.names;
      oceans.push({ type: 'Feature', properties: { name: names[0], trans: transOf(names, true) }, geometry: point(lb.pos) });
    }
    for (const s of SEAS) if (s.oceanLabel && boxContains(box, s.pos)) oceans.push({ type: 'Feature', properties: { name: s.names[0], trans: transOf(s.names, true) }, geometry: point(s.pos) });
  }

  const marine: Feature<Geometry, MarineProps>[] = [];
  for (const m of marineAreas()) {
    const polys = clip || opts.bbox ? clipPolys(m.polygons, box) : m.polygons;
    if (!polys.length) continue;
    marine.push({ type: 'Feature', id: m.id, properties: { name: m.entry.names[0], trans: transOf(m.entry.names, true) }, geometry: fromPolygons(polys)! });
  }

  const regions: Feature<Geometry, RegionProps>[] = [];
  const regions_poly: Feature<Geometry, RegionPolyProps>[] = [];
  for (const r of regionAreas()) {
    if (!boxContains(box, r.entry.pos)) continue;
    regions.push({ type: 'Feature', properties: { name: r.entry.names[0], trans: transOf(r.entry.names), ovl: r.entry.ovl, e: r.e }, geometry: point(r.entry.pos) });
    // Outlines only for deserts, one polygon each (the layer holds Polygons).
    if (r.kind === 'desert' && r.polygons.length) {
      const largest = [...r.polygons].sort((a, b) => bboxArea(b) - bboxArea(a))[0];
      const polys = clip ? clipPolys([largest], box) : [largest];
      if (polys.length) regions_poly.push({ type: 'Feature', properties: { name: r.entry.names[0] }, geometry: { type: 'Polygon', coordinates: polys[0] } });
    }
  }

  const disputed = opts.year !== undefined ? [] : disputedAreas(opts.detail ?? '50m', (f) => boxesMeet(areaBox(f.geometry as Area), box));

  return { rivers, lakes, mountains, oceans, marine, regions, regions_poly, disputed };
}

const bboxArea = (p: Position[][]) => { const b = boxOfPoints(p[0]); return (b[2] - b[0]) * (b[3] - b[1]); };

const iso2 = (iso3: Iso3) => alpha.alpha3ToAlpha2(iso3) ?? undefined;

/** The objects of the river-and-lake file `RIVLAK_.json`; `outline` gives each lake's polygons (by default the joined ones). */
export function rivlakLayers(outline: (l: JoinedLake) => Position[][][] = (l) => l.polygons): {
  GLOBE_rivers: Feature<Geometry, RiverProps>[];
  GLOBE_lakes: Feature<Geometry, LakeProps>[];
  GLOBE_deserts: Feature<Geometry, DesertProps>[];
  GLOBE_msystem: Feature<Geometry, MountainSystemProps>[];
} {
  const join = joinGazetteer();
  const outlines = join.lakes.map(outline);
  const lakePolygons = outlines.flat();
  const GLOBE_rivers: Feature<Geometry, RiverProps>[] = join.rivers.map((r) => {
    const props: RiverProps = { name: r.entry.names[0], trans: transOf(r.entry.names, true), type: 'river' };
    // The globe shows, without an asked item, the major rivers: they carry the code of their mouth's country.
    const code = r.entry.rank === 1 ? iso2(countryOfMouth(r)) : undefined;
    if (code) props['iso'] = code.toLowerCase();
    return { type: 'Feature', id: r.entry.id, properties: props, geometry: lineGeometry(outsideLakes(r.course, lakePolygons))! };
  });
  const GLOBE_lakes: Feature<Geometry, LakeProps>[] = join.lakes.map((l, i) => ({ type: 'Feature', id: l.entry.id, properties: { name: l.entry.names[0], trans: transOf(l.entry.names) }, geometry: fromPolygons(outlines[i])! }));
  const regions = regionAreas().filter((r) => r.polygons.length);
  const regionFeature = (r: (typeof regions)[number]): Feature<Geometry, DesertProps | MountainSystemProps> => ({ type: 'Feature', id: r.entry.id, properties: { name: r.entry.names[0], trans: transOf(r.entry.names) }, geometry: fromPolygons(r.polygons)! });
  return {
    GLOBE_rivers,
    GLOBE_lakes,
    GLOBE_deserts: regions.filter((r) => r.kind === 'desert').map(regionFeature),
    GLOBE_msystem: regions.filter((r) => r.kind === 'msystem').map(regionFeature),
  };
}

function countryOfMouth(r: ReturnType<typeof joinGazetteer>['rivers'][number]): Iso3 {
  const last = r.course[r.course.length - 1];
  return countryAt(last[last.length - 1]) ?? countryAt(r.entry.mouth) ?? r.countries[0];
}
