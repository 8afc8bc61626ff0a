/**
 * The rules of the tile map of one place: which box it is fitted to, how tight, how deep its
 * tiles go, where its shape comes from, and the display flags of the admin-1 locator map.
 */
import { getBboxbyPos } from '../../core/lib/geo';
import { isStreetLayer } from '../tiles/tile-switch';
import { rescaleFactorOf } from '../base/fitting';
import type { MapConfig } from '../base/map-kind';

type Box = [number, number, number, number];

/** The fields of the place record read here. */
export interface PlaceRecord {
  type?: string | null;
  id?: string | number | null;
  bbox?: unknown;
  pos?: unknown;
  dist_buffer?: unknown;
  tilez?: unknown;
  a?: unknown;
  tj?: unknown;
  api?: unknown;
}

/**
 * Types fitted to their own box when they have one; the rest to a box around their position.
 * Lakes, seas and deserts are among them: around their position they would only be framed by the
 * tile depth, which showed the middle of the Caspian Sea and of the Baltic, and cut the Namib.
 */
export const BOX_TYPES: readonly string[] = ['river', 'adm1', 'entity', 'mountain', 'lake', 'ocean', 'desert'];
/**
 * Types whose box frames them only while it lies within 180° of longitude, west to east: an
 * ocean all round the globe or across 180° (the Pacific) keeps the frame around its position.
 */
const ONE_SIDED_BOX_TYPES: readonly string[] = ['ocean', 'desert'];
/** Types whose missing box is worth a log line. */
const BOX_EXPECTED: readonly string[] = ['river', 'adm1'];
export const DEFAULT_DIST_BUFFER_M = 80;
/** From this area (km²) on, a place without its own tile depth stops at tile level 4. */
export const LARGE_AREA = 500000;
export const LARGE_AREA_MAX_TILE = 4;

export const RIVLAK_PATH = 'assets/maps/RIVLAK_.json';

const isBox = (v: unknown): v is Box => Array.isArray(v) && v.length >= 4 && v.slice(0, 4).every((x) => typeof x === 'number' && Number.isFinite(x));
const isPos = (v: unknown): v is [number, number] => Array.isArray(v) && v.length >= 2 && Number.isFinite(Number(v[0])) && Number.isFinite(Number(v[1]));

const isOneSided = (b: Box) => b[0] < b[2] && b[2] - b[0] <= 180 && b[1] < b[3];

export function hasOwnBox(rec: PlaceRecord): boolean {
  const type = rec.type ?? '';
  if (!BOX_TYPES.includes(type) || !isBox(rec.bbox)) return false;
  return !ONE_SIDED_BOX_TYPES.includes(type) || isOneSided(rec.bbox);
}

/** The factor a box is fitted with: the band of its diagonal, else (under 1 km) the layer's first one. */
export function boxRescale(box: Box, layer: string): number {
  const first = isStreetLayer(layer) ? 0.85 : 0.92;
  return rescaleFactorOf(box, 'bboxtilemap') ?? first;
}

/** The factor of a box around a position: this tight, so the fit to the tile depth starts from close in. */
export function positionRescale(layer: string): number {
  return isStreetLayer(layer) ? 0.0004 : 0.0003;
}

/** `calcBboxb`'s box: `dist_buffer` metres (80 without one) each way from the position. */
export function boxAroundPos(rec: PlaceRecord): Box | null {
  if (!isPos(rec.pos)) return null;
  const d = Number(rec.dist_buffer);
  return getBboxbyPos([Number(rec.pos[0]), Number(rec.pos[1])], Number.isFinite(d) && d > 0 ? d : DEFAULT_DIST_BUFFER_M);
}

export interface TileMapFit {
  box: Box | null;
  rescale: number;
  /** the deepest tile level, or null to keep the current one */
  maxTile: number | null;
  /** the log line of a record that should have had a box */
  missingBox: string | null;
  /** an island or a lake names itself in the tooltip */
  searchLabel: boolean;
}

/** What `InitBboxTileMap` fits the map to. */
export function tileMapFit(rec: PlaceRecord, layer: string): TileMapFit {
  const type = rec.type ?? '';
  const searchLabel = type === 'island' || type === 'lake';
  if (hasOwnBox(rec)) {
    const box = (rec.bbox as number[]).slice(0, 4) as Box;
    return { box, rescale: boxRescale(box, layer), maxTile: null, missingBox: null, searchLabel };
  }
  const tilez = Number(rec.tilez);
  const maxTile = rec.tilez !== undefined && rec.tilez !== null && rec.tilez !== '' && Number.isFinite(tilez) ? tilez : Number(rec.a) >= LARGE_AREA ? LARGE_AREA_MAX_TILE : null;
  return {
    box: boxAroundPos(rec),
    rescale: positionRescale(layer),
    maxTile,
    missingBox: BOX_EXPECTED.includes(type) ? `bbox data missing for ${type}: ${String(rec.id)}` : null,
    searchLabel,
  };
}

/** The factor after a tile switch. */
export function toggledRescale(rec: PlaceRecord, layer: string): number {
  return hasOwnBox(rec) ? boxRescale((rec.bbox as number[]).slice(0, 4) as Box, layer) : positionRescale(layer);
}

/** The shape comes from the web API for a packaged record marked `tj`; everything else from the rivers-and-lakes file. */
export function shapeFromApi(rec: PlaceRecord): boolean {
  return !!rec.tj && !rec.api && rec.id !== undefined && rec.id !== null && rec.id !== '';
}

/** The id `drawRivLak` thickens: none for a record of the web API itself. */
export function thickenedId(rec: PlaceRecord): string | number | undefined {
  if (rec.api || rec.id === undefined || rec.id === null || rec.id === '') return undefined;
  return rec.id;
}

/** `toggleTiles`: street map and relief take turns. */
export function nextTileLayer(layer: string): string {
  return layer === 'osm' ? 'relief' : 'osm';
}

/** The locator map's display flags; `old_iso3` is the map to return to. */
export function locatorConfig(oldKey: string): LocatorFlags {
  return { hide_cities: true, hide_scalebar: true, hide_mountains: true, hide_graticule: true, markadm1_map_active: true, old_iso3: oldKey };
}

/** The flags after returning from the locator map, until the next input. */
export const LOCATOR_OFF: Readonly<LocatorFlags> = { markadm1_map_active: false };

export type LocatorFlags = Partial<Pick<MapConfig, 'hide_cities' | 'hide_scalebar' | 'hide_mountains' | 'markadm1_map_active' | 'old_iso3'>> & { hide_graticule?: boolean };
