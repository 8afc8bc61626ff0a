/** The settings of the state record that a map reads with each new input (`UpdateSettings`). */
import { WORLD_PROJECTION_BY_SETTING, type WorldProjectionName } from '../../core/model/map-file';

export interface MapSettingsSource {
  ov_tempunits?: string;
  ov_distanceunits?: string;
  ov_css_opt?: string;
  ov_map_label?: number;
  ov_map_label_sm?: boolean;
  ov_hold_zoom?: boolean;
  ov_hqmaps?: boolean | string;
  ov_map_color?: number | string;
  ov_mycolors?: readonly string[];
  ov_projection?: string;
}

export interface MapSettings {
  ov_tempunits: string;
  ov_distanceunits: 'km' | 'miles';
  /** radius of map points */
  point_radius: number;
  /** font factor */
  fsz_fac: number;
  ov_map_label: number;
  ov_map_label_sm: boolean;
  ov_hold_zoom: boolean;
  /** high-quality maps on (true or "uhq") */
  hqm: boolean;
  /** palette number */
  ov_map_color: number;
  colours: readonly string[];
  /** internal name of the world projection */
  ov_projectionV4: WorldProjectionName;
}

/** The palette number of the user's own colours. */
export const MY_COLOURS = 5;
const DEFAULT_PALETTE = 4;
const DEFAULT_WORLD_PROJECTION: WorldProjectionName = 'geoEquirectangular';

export function pointRadius(lgscreen: boolean, cssOpt: unknown): number {
  return lgscreen ? (cssOpt ? 2.6 : 2.5) : cssOpt ? 2.4 : 2.3;
}

/**
 * The palette of a palette number (a number or a digit text). A number outside the table
 * takes the default palette, so that a stored odd value never leaves the map without colours.
 */
export function paletteOf(no: unknown, mycolors: readonly string[] | undefined, colorSet: readonly (readonly string[])[]): { no: number; colours: readonly string[] } {
  const n = Number(no);
  if (n === MY_COLOURS && mycolors && mycolors.length > 0) return { no: n, colours: mycolors };
  if (Number.isInteger(n) && n >= 0 && n < colorSet.length) return { no: n, colours: colorSet[n] };
  return { no: DEFAULT_PALETTE, colours: colorSet[DEFAULT_PALETTE] ?? [] };
}

/** `Geoprojection_Obj`: a setting outside the five names takes the default equirectangular map. */
export function worldProjectionOf(setting: unknown): WorldProjectionName {
  return typeof setting === 'string' && Object.prototype.hasOwnProperty.call(WORLD_PROJECTION_BY_SETTING, setting)
    ? WORLD_PROJECTION_BY_SETTING[setting]
    : DEFAULT_WORLD_PROJECTION;
}

export function readMapSettings(g: MapSettingsSource, lgscreen: boolean, colorSet: readonly (readonly string[])[]): MapSettings {
  const palette = paletteOf(g.ov_map_color, g.ov_mycolors, colorSet);
  return {
    ov_tempunits: g.ov_tempunits ?? 'c',
    ov_distanceunits: g.ov_distanceunits === 'miles' ? 'miles' : 'km',
    point_radius: pointRadius(lgscreen, g.ov_css_opt),
    fsz_fac: g.ov_css_opt === 'ov_css_lg' ? 1.5 : 1.1,
    ov_map_label: g.ov_map_label ?? 2,
    ov_map_label_sm: !!g.ov_map_label_sm,
    ov_hold_zoom: !!g.ov_hold_zoom,
    hqm: g.ov_hqmaps === true || g.ov_hqmaps === 'uhq',
    ov_map_color: palette.no,
    colours: palette.colours,
    ov_projectionV4: worldProjectionOf(g.ov_projection),
  };
}
