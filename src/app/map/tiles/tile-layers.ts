/** The tile layers the generator's tiles family renders; the climate layer does not ship. */
export const SHIPPED_TILE_LAYERS: readonly string[] = ['relief', 'osm'];

export const shipsTiles = (layer: string) => SHIPPED_TILE_LAYERS.includes(layer);
