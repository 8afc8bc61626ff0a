// Shapes of the curated physical gazetteer. Every table under atlasgen/content/
// is written by hand from well-known reference facts; a fact that is not known
// for certain stays null and the app shows its missing-value mark.

import { APP_LANGS } from '../../src/app/core/model/langs';

/** Interface languages, in the order in which `Names` lists them: the app's own list. */
export const GAZ_LANGS = APP_LANGS;

/**
 * The name in each interface language, in the order of GAZ_LANGS (en, de, es,
 * fr, it, pt, pl, nl, ko, ja, id, ar). English is required; null means the name
 * in that language is not known (readers show English).
 */
export type Names = NamesIn<typeof APP_LANGS>;
type NamesIn<L extends readonly string[]> = { readonly [I in keyof L]: I extends '0' ? string : string | null };

/** [longitude, latitude] in degrees. */
export type LonLat = readonly [number, number];
/** ISO 3166-1 alpha-3 code, or one of the app's own country keys. */
export type Iso3 = string;

interface Entry {
  /** Stable id: a type prefix and a slug ("rv-nile"), unique over the whole gazetteer. */
  id: string;
  names: Names;
}

export interface RiverEntry extends Entry {
  /** The course is traced along the open river lines from `source` through `via` to `mouth`. */
  source: LonLat;
  via: readonly LonLat[];
  mouth: LonLat;
  /** 1: drawn and labelled on world and continent maps, shown on the globe; 2: drawn and labelled on continent maps; 3: minor course of country maps. */
  rank: 1 | 2 | 3;
  lengthKm: number | null;
  /** Mean discharge at the mouth, m³/s. */
  dischargeM3s: number | null;
  /** Countries the river flows through or along; derived from the geometry when absent. */
  countries?: readonly Iso3[];
  /** Where the name label should stand; the middle of the course when absent. */
  label?: LonLat;
  /** Short name for the label line where it differs from the course name. */
  labelNames?: Names;
}

export interface LakeEntry extends Entry {
  /** A point inside the lake: it selects the lake's polygon and places its label. */
  pos: LonLat;
  rank: 1 | 2 | 3;
  areaKm2: number | null;
  /** Greatest depth, m. */
  depthM: number | null;
  /** Surface elevation, m above sea level (negative below). */
  elevationM: number | null;
  /** Year a reservoir came into being. */
  y?: number;
  countries?: readonly Iso3[];
}

export interface PeakEntry extends Entry {
  pos: LonLat;
  /** Elevation in m; negative for a depression below sea level. */
  elevationM: number;
  countries: readonly Iso3[];
  /** Countries whose highest point this is. */
  highestOf?: readonly Iso3[];
  /** Mountain system the peak belongs to. */
  range?: string;
  /** 1: label on every map; 2: only on large maps. */
  rank: 1 | 2;
}

export type SeaKind = 'sea' | 'gulf' | 'bay' | 'strait' | 'channel';

/** A box [west, south, east, north] or a closed ring of [lon, lat]. */
export type AreaShape = readonly [number, number, number, number] | readonly LonLat[];

export interface SeaEntry extends Entry {
  /** Four capital letters, the key of the marine feature. */
  id: string;
  kind: SeaKind;
  /** Label point; it lies in the sea. */
  pos: LonLat;
  /** Coarse extent; the sea's area is the open ocean inside it, less the smaller seas inside it. */
  area: readonly AreaShape[];
  areaKm2: number | null;
  depthM: number | null;
  /** Written as an ocean label too (the Mediterranean on continent maps). */
  oceanLabel?: boolean;
}

export interface OceanEntry extends Entry {
  id: string;
  /** Coarse extent of the ocean as a label area (split at the antimeridian). */
  area: readonly AreaShape[];
  /** Label points; a label may carry its own name ("North Atlantic"). */
  labels: readonly { pos: LonLat; names?: Names }[];
  areaKm2: number | null;
  depthM: number | null;
}

export interface DesertEntry extends Entry {
  pos: LonLat;
  /** Coarse outline (closed ring); clipped to land when it is drawn. */
  outline: readonly LonLat[];
  areaKm2: number | null;
  countries: readonly Iso3[];
  /** Region label level: 1 always shown large, 3 medium from the region zoom, 0 small from the region zoom. */
  ovl: 0 | 1 | 3;
}

export interface MountainSystemEntry extends Entry {
  pos: LonLat;
  /** The crest line; the system is drawn as a band of `halfWidthKm` around it, clipped to land. */
  spine: readonly LonLat[];
  halfWidthKm: number;
  countries: readonly Iso3[];
  /** Id of its highest peak in peaks.ts. */
  highest: string | null;
  lengthKm: number | null;
  ovl: 0 | 1 | 3;
}

export interface IslandEntry extends Entry {
  pos: LonLat;
  areaKm2: number | null;
  countries: readonly Iso3[];
  /** Id of its highest peak in peaks.ts. */
  highest?: string;
}
