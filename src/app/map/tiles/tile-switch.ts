/** The classes and displays that switching tiles on or off gives the vector layers. */

export type TileState = 'on' | 'off';

export const STREET_LAYERS: readonly string[] = ['osm', 'osm_online'];
export const isStreetLayer = (layer: string) => STREET_LAYERS.includes(layer);
/** Layers whose tiles carry their own lakes, rivers and sea: the vector ones fade further. */
export const isFlatLayer = (layer: string) => isStreetLayer(layer) || layer === 'clima';

/** `hlit_cl` after a switch. */
export function highlightClass(state: TileState, layer: string, o: { fastMap: boolean; palette: number }): string | null {
  if (state === 'off') return o.fastMap ? 'canvas_hlit' : `hlit${o.palette}`;
  if (o.fastMap) {
    if (isStreetLayer(layer)) return 'canvas_hlit_tiles';
    return layer === 'relief' ? 'canvas_hlit_tiles_r' : null;
  }
  if (isStreetLayer(layer)) return 'hlit_tiles';
  return layer === 'clima' ? 'hlit_tiles_data' : 'hlit_tiles_r';
}

export interface OpacityValues {
  countryClass: string;
  tolyDisplay: 'none' | 'inline';
  sphereDisplay: 'none' | 'inline';
  hiddenDisplay: 'none' | 'inherit';
  /** lakes, rivers and the tile sphere take their faded or sea classes */
  fade: boolean;
  coastStroke: string | null;
  /** highlight classes taken from the interaction layer of the canvas map */
  fastMapRemoved: readonly string[];
}

export function opacityValues(state: TileState, layer: string, fastMap: boolean): OpacityValues {
  if (state === 'on') {
    return {
      countryClass: isStreetLayer(layer) ? 'i_opacityONosm' : layer === 'clima' ? 'i_opacityFull' : 'i_opacityON',
      tolyDisplay: fastMap ? 'none' : 'inline',
      sphereDisplay: 'inline',
      hiddenDisplay: 'none',
      fade: true,
      coastStroke: 'black',
      fastMapRemoved: ['canvas_hlit', 'canvas_hlit_tiles', 'canvas_hlit_tiles_r'],
    };
  }
  return {
    countryClass: 'i_opacityOFF',
    tolyDisplay: 'none',
    sphereDisplay: 'none',
    hiddenDisplay: 'inherit',
    fade: false,
    coastStroke: null,
    fastMapRemoved: [layer === 'osm' ? 'canvas_hlit_tiles' : 'canvas_hlit_tiles_r'],
  };
}

/** Labels that get the white halo over street-style tiles (region names not on iOS). */
export function haloLabelClasses(ios: boolean): string[] {
  return ios ? ['cap_txt', 'cit_txt'] : ['cap_txt', 'cit_txt', 'reg_txt', 'cc_reg_txt'];
}

/**
 * `bmerc`: on a phone without a held zoom of 2 or more, the world map in Mercator is fitted to the
 * marked map's own bounds, else to the world's Mercator bounds; elsewhere it keeps its fit.
 */
export function mercatorFitBounds<B>(o: { phone: boolean; heldZoom: number | null; marked: boolean; b: B | null; raster_b: B | null }): B | null {
  if (!o.phone || (o.heldZoom ?? 0) >= 2) return null;
  return o.marked ? o.b : o.raster_b;
}
