/**
 * The data credit of the tile layer. Our street-style tiles are drawn from Natural Earth and the
 * GeoNames cities; the relief tiles come from public-domain rasters that need no credit.
 */
import { isStreetLayer } from './tile-switch';

export interface AttributionObj {
  attribution_drawn: unknown;
  /** vertical offsets in tablet mode: landscape, portrait */
  ofs_by: [number, number];
  /** distance of the text's end from the right edge: tablet mode, otherwise (the text is anchored at its end,
   * as our credit is longer than a fixed start position leaves room for on a phone) */
  ofs_bx: [number, number];
}

export const newAttributionObj = (): AttributionObj => ({ attribution_drawn: null, ofs_by: [0, 0], ofs_bx: [6, 6] });

/** Translation key of each credited layer's text. */
export const ATTRIBUTION_KEYS: Readonly<Record<string, string>> = { osm: 'i8.tile_attribution_osm', osm_online: 'i8.tile_attribution_osm' };

export interface AttributionLayout {
  x: number;
  y: number;
  /** the translation key of the text, '' for none */
  key: string;
  display: 'inline' | 'none';
}

export function attributionLayout(
  layer: string,
  showTiles: boolean,
  view: { width: number; height: number; tablet: boolean; landscape: boolean },
  o: AttributionObj,
): AttributionLayout {
  const key = ATTRIBUTION_KEYS[layer] ?? '';
  const y = view.height - 4 - (view.tablet ? o.ofs_by[view.landscape ? 0 : 1] : 0);
  const x = view.width - o.ofs_bx[view.tablet ? 0 : 1];
  return { x, y, key, display: showTiles && !!key && isStreetLayer(layer) ? 'inline' : 'none' };
}
