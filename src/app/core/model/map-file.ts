/**
 * The one definition of a map file: the TopoJSON topology under assets/maps/,
 * its per-file record `ov_ary` and the properties of every layer. The map
 * engine reads these files and atlasgen writes them from the same types.
 */
import type { TransLocale } from './langs';
import type { LayerSuffix } from './map-props';

/** A position [longitude, latitude] in degrees. */
export type LonLatPos = [number, number];
/** A quantised grid position [x, y] of integers. */
export type GridPos = [number, number];
/**
 * Geographic box [[west, south], [east, north]] in degrees (spherical bounds).
 * West never exceeds east, so east − west is the box's span (0 to 360) and its
 * corners project onto the corners of the map: a box across 180° on a map drawn
 * across it in one piece (a turned Mercator, Albers USA) has east beyond 180
 * (Russia 19.6 to 189.5), while a map cut at 180° (an unturned projection) spans
 * from its westmost to its eastmost longitude within ±180. `geoBoxSpan` and
 * `geoBoxContains` read it.
 */
export type GeoBox = [LonLatPos, LonLatPos];

/** East − west of a box; a box written east below west (across 180°) is read round the same way. */
export function geoBoxSpan(b: GeoBox): number {
  const d = b[1][0] - b[0][0];
  return d < 0 ? d + 360 : d;
}

/** Whether a position lies in a box, its longitude taken in whatever turn the box reaches. */
export function geoBoxContains(b: GeoBox, p: readonly number[]): boolean {
  if (p[1] < b[0][1] || p[1] > b[1][1]) return false;
  const east = (((p[0] - b[0][0]) % 360) + 360) % 360;
  return east <= geoBoxSpan(b);
}
/** Projected box [[x0, y0], [x1, y1]] at scale 1 and translation [0, 0]. */
export type ProjBox = [[number, number], [number, number]];

// ---------------------------------------------------------------------------
// Container

export { TRANS_LOCALES, type TransLocale } from './langs';
/** Locale code to name; holds `en` whenever present. */
export type TransRecord = Partial<Record<TransLocale, string>>;

export const CRS_SHORT = 'urn:teskov:crs84';
export interface NamedCrs {
  type: 'name';
  properties: { name: 'urn:ogc:def:teskov:crs:OGC:1.3:CRS84' };
}
export const CRS_NAMED: NamedCrs = { type: 'name', properties: { name: 'urn:ogc:def:teskov:crs:OGC:1.3:CRS84' } };

export interface TopoTransform {
  scale: [number, number];
  translate: [number, number];
}

/**
 * Arc references: i ≥ 0 is arc i forward, a negative i is arc −i−1 (~i) backwards.
 * LineString: arcs; MultiLineString and Polygon: arrays of those; MultiPolygon: one more level.
 */
export type ArcLine = number[];

interface TopoGeomBase<P> {
  properties?: P;
  id?: string | number;
}
export interface TopoPoint<P = unknown> extends TopoGeomBase<P> {
  type: 'Point';
  coordinates: GridPos;
}
export interface TopoLineString<P = unknown> extends TopoGeomBase<P> {
  type: 'LineString';
  arcs: ArcLine;
}
export interface TopoMultiLineString<P = unknown> extends TopoGeomBase<P> {
  type: 'MultiLineString';
  arcs: ArcLine[];
}
export interface TopoPolygon<P = unknown> extends TopoGeomBase<P> {
  type: 'Polygon';
  arcs: ArcLine[];
}
export interface TopoMultiPolygon<P = unknown> extends TopoGeomBase<P> {
  type: 'MultiPolygon';
  arcs: ArcLine[][];
}
/** A nested collection (one clip feature is stored so); its members carry only "type" and "arcs". */
export interface TopoNestedCollection<P = unknown> extends TopoGeomBase<P> {
  type: 'GeometryCollection';
  geometries: Array<
    | Pick<TopoLineString, 'type' | 'arcs'>
    | Pick<TopoMultiLineString, 'type' | 'arcs'>
    | Pick<TopoPolygon, 'type' | 'arcs'>
    | Pick<TopoMultiPolygon, 'type' | 'arcs'>
  >;
}
export type TopoGeometry<P = unknown> =
  | TopoPoint<P>
  | TopoLineString<P>
  | TopoMultiLineString<P>
  | TopoPolygon<P>
  | TopoMultiPolygon<P>
  | TopoNestedCollection<P>;
export type TopoGeometryType = TopoGeometry['type'];

/** One layer. */
export interface TopoLayer<P = unknown> {
  type: 'GeometryCollection';
  /** Leftover export label ("SELECT"); no reader uses it. */
  name?: string;
  /** Absent on `_ob`; no reader interprets it. */
  crs?: string | NamedCrs;
  /** On the main object of admin-1 maps: the map's own area and population. */
  data?: { a?: number; p?: number };
  geometries: TopoGeometry<P>[];
}

/** A map file. Members are written in this order; there is no "bbox". */
export interface MapTopology {
  type: 'Topology';
  objects: Record<string, TopoLayer>;
  /** First position absolute, every following one the difference to the one before. */
  arcs: GridPos[][];
  transform: TopoTransform;
  ov_ary: OvAry;
}

// ---------------------------------------------------------------------------
// ov_ary

export interface DistanceRecord {
  km: number;
  miles: number;
}

export interface Dbary {
  /** Main-layer ids too small for a label of their own. */
  sm_label?: string[];
  sm_label_1900?: string[];
  sm_label_1930?: string[];
  sm_label_1960?: string[];
  /** Label position of the sea when the marine layer has one feature. */
  marine_pt?: LonLatPos;
  /** Smallest projected area of a marine label; 3000 when absent. */
  marine_min_a?: number;
  /** Clip-feature id to label position. */
  clip_pt?: Record<string, LonLatPos>;
  /** [west, south, east, north]; no reader uses it. */
  bbox?: [number, number, number, number];
}

/** 14 positions: the translated name record at 0, the centroid at 10, the rest empty texts or 0. */
export type RiverDetails = [TransRecord, ...unknown[]];

export interface RiverRecord {
  iso?: string;
  iso3?: string;
  rcode?: number;
  scode?: number;
  /** Encyclopedia item id ("Q3392"). */
  id: string;
  bbox: GeoBox;
  centroid: LonLatPos;
  river: RiverDetails;
}

/** World projection names, the keys of `projection_b`. */
export const WORLD_PROJECTION_NAMES = [
  'geoEquirectangular',
  'geoNaturalEarth1',
  'geoWinkel3',
  'geoKavrayskiy7',
  'geoVanDerGrinten4',
] as const;
export type WorldProjectionName = (typeof WORLD_PROJECTION_NAMES)[number];

/** Setting `ov_projection` to its internal name (`Geoprojection_Obj`). */
export const WORLD_PROJECTION_BY_SETTING: Readonly<Record<string, WorldProjectionName>> = {
  equirectangular: 'geoEquirectangular',
  naturalEarth: 'geoNaturalEarth1',
  winkel3: 'geoWinkel3',
  kavrayskiy7: 'geoKavrayskiy7',
  vanDerGrinten4: 'geoVanDerGrinten4',
};

/**
 * The per-file map record. Written in this order: pbfd, b, sldist, arclen,
 * dbary, neighbors, then subregs/subregs_pbfd (continents) or neighbors_clip,
 * neighbors_clip_<year>, riverlist (countries), then the world and colony boxes.
 */
export interface OvAry {
  /** Spherical bounding box of the main layer; required. */
  pbfd: GeoBox;
  /** Planar bounds of the main layer's projected positions in the key's main projection; required. */
  b: ProjBox;
  /** East–west width near the middle latitude, whole numbers; nothing draws with it. */
  sldist?: DistanceRecord;
  /** Distance between pbfd's south-west and north-east corners (km: rhumb line, R 6373; miles: great circle, R 3960). */
  arclen?: DistanceRecord;
  dbary?: Dbary;
  /** One ascending list per main-layer geometry, in file order: the geometries sharing an arc with it (itself when it uses an arc twice). */
  neighbors?: number[][];
  /** Subregion code to projected box of its `_subregions` frame. */
  subregs?: Record<string, ProjBox>;
  /** Subregion code to spherical box of the same frame. */
  subregs_pbfd?: Record<string, GeoBox>;
  neighbors_clip?: number[][];
  riverlist?: RiverRecord[];
  /** WORLD only: `b` per world projection. */
  projection_b?: Partial<Record<WorldProjectionName, ProjBox>>;
  /** WORLD only: the Mercator box fitted while raster tiles are shown. */
  raster_b?: { lg_map: ProjBox };
  /** The box fitted for the colony view. */
  hist_b?: ProjBox;
  /** `neighbors_clip_<year>`. */
  [yearClip: `neighbors_clip_${number}`]: number[][] | undefined;
}

// ---------------------------------------------------------------------------
// Layers

/** Layer suffixes (the main layer has none) with the geometry types each may hold: the suffixes of SUFFIX_LAYER_PROPS. */
export const LAYER_GEOMETRY: Readonly<Record<string, readonly TopoGeometryType[]>> = {
  '': ['Polygon', 'MultiPolygon'],
  _marine: ['Polygon', 'MultiPolygon'],
  _clip: ['Polygon', 'MultiPolygon', 'GeometryCollection'],
  _lakes: ['Polygon', 'MultiPolygon'],
  _rivers: ['LineString', 'MultiLineString'],
  _mountains: ['Point'],
  _oceans: ['Point'],
  _centroids: ['Point'],
  _capitals: ['Point'],
  _cities: ['Point'],
  _regions: ['Point'],
  _regions_poly: ['Polygon'],
  _subregions: ['Polygon'],
  _disputed: ['Polygon', 'MultiPolygon'],
  _ob: ['MultiLineString'],
  _outline: ['Polygon', 'MultiPolygon'],
  _deserts: ['Polygon', 'MultiPolygon', 'Point'],
  _msystem: ['Polygon', 'MultiPolygon', 'Point'],
} satisfies Record<'' | LayerSuffix, readonly TopoGeometryType[]>;

/** Layers whose objects carry the record form of "crs"; `_ob` carries none. */
export const NAMED_CRS_SUFFIXES: readonly string[] = ['_regions_poly', '_disputed'] satisfies LayerSuffix[];

/** The families of map files and the file stems of their keys. */
export type MapFamily =
  | 'world' // WORLD, WORLDmercator
  | 'globe' // GLOBE and its year files
  | 'low' // GLOBE_low_, GLOBE_<year>_low_, WORLDmercator_low_
  | 'continent' // AFRICA ... present day
  | 'continent-year' // AFRICA_1900_ ...
  | 'country' // ISO3 keys, USA_ALT and territory keys
  | 'hist-state' // ABS, CDL ...
  | 'admin1' // GB-ENG ...
  | 'choropleth' // WORLDdata, AFRICAdata ...
  | 'timezones'
  | 'rivlak'
  | 'outline'; // ol/<id>_ol.json

// The properties of every layer's features: derived from the one table in map-props.
export type {
  Admin1Props,
  CapitalProps,
  CentroidProps,
  ChoroplethData,
  ChoroplethProps,
  CityProps,
  ClipProps,
  ColonyHistory,
  CountryData,
  CountryProps,
  DesertProps,
  DisputedProps,
  HistoryRecord,
  LabelGrade,
  LayerSuffix,
  LakeProps,
  MarineProps,
  MountainProps,
  MountainSystemProps,
  OceanProps,
  OutlineProps,
  PolityProps,
  RegionPolyProps,
  RegionProps,
  RiverProps,
  StateHistory,
  SubregionProps,
  TextAnchor,
  TimezoneCountryProps,
  TimezoneProps,
} from './map-props';

// ---------------------------------------------------------------------------
// Projections by map key (all at scale 1, translation [0, 0])

export type MapProjectionName =
  | 'geoMercator'
  | 'geoAlbersUsa'
  | 'geoCylindricalEqualArea'
  | 'geoOrthographic'
  | 'geoKavrayskiy7'
  | 'geoEquirectangular'
  | 'geoIdentity'
  | 'geoAzimuthalEqualArea'
  | WorldProjectionName;

export interface MapProjectionSpec {
  name: MapProjectionName;
  rotate?: [number, number, number];
  center?: [number, number];
  clipAngle?: number;
}

/** The azimuthal projection round the South Pole. */
const SOUTH_POLAR: MapProjectionSpec = { name: 'geoAzimuthalEqualArea', rotate: [0, 90, 0] };
/** A Mercator turned about the polar axis so that `lon` lies in the middle of the map. */
const mercatorAt = (lon: number): MapProjectionSpec => ({ name: 'geoMercator', rotate: [-lon, 0, 0] });

/**
 * The keys with a projection of their own; every other key is drawn in plain
 * Mercator. Keys whose land crosses 180° take a Mercator turned to the middle
 * of their land (Russia from Kaliningrad to Chukotka, as the Russian Empire and the Soviet Union before it, New Zealand with the
 * Kermadec Islands, the Minor Outlying Islands from Wake to Navassa, Oceania
 * from the Cocos Islands to Easter Island, and the admin-1 maps of Chukotka,
 * Alaska and Fiji's Eastern and Northern divisions), so that the land lies in one piece;
 * Antarctica and its country map share the polar projection.
 */
export const KEY_PROJECTIONS: Readonly<Record<string, MapProjectionSpec>> = {
  USA_ALT: { name: 'geoAlbersUsa' },
  KIR: { name: 'geoMercator', rotate: [169, 0, 0] },
  FSM: { name: 'geoMercator', rotate: [150, 0, 0] },
  FJI: { name: 'geoMercator', rotate: [150, 0, 0] },
  TUV: { name: 'geoMercator', rotate: [150, 0, 0] },
  TKL: { name: 'geoMercator', rotate: [150, 0, 0] },
  MHL: { name: 'geoCylindricalEqualArea' },
  RUS: mercatorAt(105),
  // The Russian Empire and the Soviet Union of the year maps, drawn like Russia.
  RUE: mercatorAt(105),
  SU3: mercatorAt(105),
  SUN: mercatorAt(105),
  NZL: mercatorAt(174),
  UMI: mercatorAt(-134),
  OCEANIA: mercatorAt(174),
  OCEANIAdata: mercatorAt(174),
  'RU-CHU': mercatorAt(174),
  'US-AK': mercatorAt(-159),
  'FJ-E': mercatorAt(180),
  'FJ-N': mercatorAt(179),
  WORLDdata: { name: 'geoEquirectangular' },
  AFRICAdata: { name: 'geoEquirectangular' },
  TIMEZONES: { name: 'geoIdentity' },
  ANTARCTICA: SOUTH_POLAR,
  ATA: SOUTH_POLAR,
};

/**
 * The alternative map keys: each names a file of its own (drawn in its own
 * projection) whose objects carry the plain key, the map key the engine keeps.
 */
export const ALT_MAP_KEYS: Readonly<Record<string, string>> = { USA_ALT: 'USA' };

/** The key that a file's object names start with: the plain key of an alternative file key. */
export function objectKeyOf(fileKey: string): string {
  return ALT_MAP_KEYS[fileKey] ?? fileKey;
}

/**
 * Whether the main projection draws land across 180° in one piece: a turned
 * projection, or Albers USA with its Alaska inset; its boxes then run east past 180.
 */
export function drawsAcross180(key: string): boolean {
  const p = mainProjectionOf(key);
  return p.name === 'geoAlbersUsa' || !!p.rotate?.[0];
}

/** The history-year globe files carry `hist_b`, the box of the colony view (a historic state's globe at its year). */
export function hasColonyView(key: string, year: number | undefined): boolean {
  return key === 'GLOBE' && !!year;
}

/**
 * Main projection of a map key: the projection `b` is measured in. `key` is the
 * file's key (USA_ALT for the Albers map of the USA); `world` the world
 * projection of the WORLD map, `colony` the colony view of the globe.
 */
export function mainProjectionOf(
  key: string,
  opts: { world?: WorldProjectionName; colony?: boolean } = {},
): MapProjectionSpec {
  if (key === 'GLOBE') return opts.colony ? { name: 'geoKavrayskiy7', center: [0, 5] } : { name: 'geoOrthographic', clipAngle: 90 };
  if (key === 'WORLD') return { name: opts.world ?? 'geoEquirectangular' };
  return KEY_PROJECTIONS[key] ?? { name: 'geoMercator' };
}

/**
 * Raster tiles lie on the plain web Mercator: only a map drawn in it can show
 * them. A turned Mercator (Kiribati, Russia, Oceania) offers no tile layer.
 */
export function offersRasterTiles(key: string): boolean {
  const p = mainProjectionOf(key);
  return p.name === 'geoMercator' && !p.rotate;
}
