/** Fitting a map into its box: the rescale bands, the zoom limits and the projected size. */
import { calcDistance } from '../../core/lib/geo';
import type { GeoBox } from '../../core/model/map-file';

/** A projection as a function of a position; null where it cannot project. */
export type ProjectPoint = (p: [number, number]) => [number, number] | null;

export type RescaleMode = 'default' | 'bboxtilemap' | 'byarea';

export interface RescaleBands {
  /** band i holds the values from limits[i] to limits[i + 1], both included; a shared limit takes the lower band */
  limits: readonly number[];
  factors: readonly number[];
}

export const RESCALE_BANDS: Readonly<Record<RescaleMode, RescaleBands>> = {
  default: { limits: [1, 150, 300, 650, 1000, 1300, 2000, 999999999], factors: [12, 11, 10, 7, 5, 4, 3] },
  bboxtilemap: { limits: [1, 95, 140, 235, 250, 440, 600, 660, 1300, 999999999], factors: [3, 2.5, 1.5, 1, 0.94, 0.93, 0.9, 0.87, 0.85] },
  byarea: {
    limits: [0.1, 50000, 150000, 250000, 500000, 750000, 1400000, 2100000, 7600000, 600000000],
    factors: [4.5, 4, 3.5, 3, 2.5, 2, 1.5, 1, 0.82],
  },
};

/** The measure of a box [west, south, east, north]: its north-west to south-east diagonal in km. */
export function boxDiagonalKm(box: readonly number[]): number {
  if (!Array.isArray(box) || box.length < 4 || box.some((v) => typeof v !== 'number' || !Number.isFinite(v))) {
    throw new TypeError(`not a box: ${JSON.stringify(box)}`);
  }
  const [w, s, e, n] = box;
  return calcDistance([w, n], [e, s], 'km');
}

/** The factor of the first band that holds the value; null outside all bands. */
export function bandFactor(value: number, mode: RescaleMode = 'default'): number | null {
  const { limits, factors } = RESCALE_BANDS[mode] ?? RESCALE_BANDS.default;
  for (let i = 0; i < factors.length; i++) if (value >= limits[i] && value <= limits[i + 1]) return factors[i];
  return null;
}

/** `setRescaleFakbyBbox` without its state: an area in km² for "byarea", else a box. Throws on a value it cannot measure. */
export function rescaleFactorOf(value: unknown, mode: string | null = null): number | null {
  const m: RescaleMode = mode === 'byarea' || mode === 'bboxtilemap' ? mode : 'default';
  const measured = m === 'byarea' ? Number(value) : boxDiagonalKm(value as number[]);
  if (!Number.isFinite(measured)) throw new TypeError(`not an area: ${String(value)}`);
  return bandFactor(measured, m);
}

export type ScreenClass = 'desktop' | 'tablet' | 'phone';

export function screenClassOf(disp: string | undefined | null): ScreenClass {
  return disp === 'desktop' || disp === 'tablet' ? disp : 'phone';
}

/** Highest zoom per map key and screen class; other keys take the configuration's `zoom_max`. */
export const MAX_ZOOM: Readonly<Record<string, Readonly<Record<ScreenClass, number>>>> = {
  WORLD: { desktop: 11, tablet: 14.5, phone: 34.5 },
  EUROPE: { desktop: 6, tablet: 8.5, phone: 13 },
  GLOBE: { desktop: 6, tablet: 8, phone: 11 },
  AFRICA: { desktop: 6, tablet: 8, phone: 11 },
  ASIA: { desktop: 9, tablet: 10, phone: 20 },
  // The desktop value lies above the tablet value.
  NAMERICA: { desktop: 16.5, tablet: 15.5, phone: 20 },
  SAMERICA: { desktop: 6, tablet: 7.5, phone: 12 },
  OCEANIA: { desktop: 6, tablet: 8, phone: 12 },
  RUS: { desktop: 5.6, tablet: 5.9, phone: 7.8 },
  SUN: { desktop: 5.6, tablet: 5.9, phone: 7.8 },
  SU3: { desktop: 5.6, tablet: 5.9, phone: 7.8 },
  RUE: { desktop: 5.6, tablet: 5.9, phone: 7.8 },
  CHN: { desktop: 5.6, tablet: 5.9, phone: 7.8 },
  USA: { desktop: 5, tablet: 6.5, phone: 8.5 },
  CAN: { desktop: 5, tablet: 6.5, phone: 8.5 },
  MEX: { desktop: 5, tablet: 6.5, phone: 7 },
};
/** The world map while raster tiles are shown. */
export const MAX_ZOOM_WORLD_TILES: Readonly<Record<ScreenClass, number>> = { desktop: 15, tablet: 18.5, phone: 65.5 };
/** The world map on a phone with ultra-high-quality maps. */
export const MAX_ZOOM_WORLD_PHONE_UHQ = 40.5;

export function maxZoomOf(key: string, disp: string | undefined | null, o: { showTiles?: boolean; hqmaps?: unknown; confMax: number }): number {
  const c = screenClassOf(disp);
  if (key === 'WORLD') {
    if (o.showTiles) return MAX_ZOOM_WORLD_TILES[c];
    if (c === 'phone' && o.hqmaps === 'uhq') return MAX_ZOOM_WORLD_PHONE_UHQ;
  }
  return Object.prototype.hasOwnProperty.call(MAX_ZOOM, key) ? MAX_ZOOM[key][c] : o.confMax;
}

/** [width, height] of the geographic box under the projection: south-west and north-east corners. */
export function projectedMapDims(pbfd: GeoBox | null | undefined, project: ProjectPoint): [number, number] | null {
  if (!pbfd) return null;
  const sw = project([pbfd[0][0], pbfd[0][1]]);
  const ne = project([pbfd[1][0], pbfd[1][1]]);
  if (!sw || !ne) return null;
  return [ne[0] - sw[0], sw[1] - ne[1]];
}

export interface TileView {
  /** 2π × scale × zoom */
  worldSize: number;
  /** the projection's translate in pixels */
  translate: [number, number];
  width: number;
  height: number;
  /** level offset */
  delta?: number;
  clampX?: boolean;
}

/** Level when the view shows no tile. */
export const NO_TILE_LEVEL = 99;

/**
 * The raster-tile level of a view over the Mercator square: the nearest whole number to
 * log2(world size / 256) plus the offset, at least 0; 99 when no tile of it lies in the view.
 */
export function tileLevelOf(v: TileView): number {
  if (!(v.worldSize > 0) || !Number.isFinite(v.worldSize)) return NO_TILE_LEVEL;
  const level = Math.max(0, Math.round(Math.log2(v.worldSize / 256)) + (v.delta ?? 0));
  const n = 2 ** level;
  const tile = v.worldSize / n;
  const x0 = v.translate[0] - v.worldSize / 2;
  const y0 = v.translate[1] - v.worldSize / 2;
  const rows = Math.min(n, Math.ceil((v.height - y0) / tile)) - Math.max(0, Math.floor(-y0 / tile));
  const colFrom = Math.floor(-x0 / tile);
  const colTo = Math.ceil((v.width - x0) / tile);
  const cols = v.clampX ? Math.min(n, colTo) - Math.max(0, colFrom) : colTo - colFrom;
  return rows > 0 && cols > 0 ? level : NO_TILE_LEVEL;
}

/** Reductions of the location zoom before it gives up and shows the location at zoom 1. */
export const LOCATION_ZOOM_STEPS = 8;
export const LOCATION_ZOOM_FACTOR = 0.8;

/** `getLocationZoom`: the zoom, times 0.8 as often as needed (at most eight times) to keep within the tile limit; else 1. */
export function locationZoom(zoom: number, levelAt: (zoom: number) => number, maxTile: number, depth = 0): number {
  if (levelAt(zoom) <= maxTile) return zoom;
  if (depth < LOCATION_ZOOM_STEPS) return locationZoom(zoom * LOCATION_ZOOM_FACTOR, levelAt, maxTile, depth + 1);
  return 1;
}

/** Record types of a tile map of a place that only ever shrink to meet the tile limit. */
export const SHRINK_ONLY_TYPES: readonly string[] = ['river', 'adm1', 'entity', 'mountain', 'lake', 'ocean', 'desert'];
export const MAX_ZOOM_BY_TILE_STEPS = 10;

/**
 * `getMaxZoomByTile`: adapts the fitting factor of a tile map of a place until its tile level
 * meets the limit. `levelAt(factor)` fits the map with the factor and gives the tile level.
 */
export function maxZoomByTile(
  factor: number,
  levelAt: (factor: number) => number,
  o: { maxTile: number; layer: string; type?: string | null; area?: number | null },
  depth = 0,
): number {
  const z = levelAt(factor);
  // A small place (under 300 km²) shrinks in larger steps; an area of 0 or none is unknown, not small.
  const area = Number(o.area);
  const n = area > 0 && area < 300 ? 0.3 : 0.6;
  if (o.layer !== 'osm' || SHRINK_ONLY_TYPES.includes(o.type ?? '')) {
    if (z <= o.maxTile || depth >= MAX_ZOOM_BY_TILE_STEPS) return factor;
    return maxZoomByTile(factor * n, levelAt, o, depth + 1);
  }
  if (z === o.maxTile || depth >= MAX_ZOOM_BY_TILE_STEPS) return factor;
  return maxZoomByTile(factor * (z > o.maxTile ? n : 2.5), levelAt, o, depth + 1);
}
