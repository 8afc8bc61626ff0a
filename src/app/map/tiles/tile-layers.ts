/** Which tile layers a map offers: only layers whose tiles ship, and only on maps that can lie on them. */
import { isNoSpecialMap } from '../base/map-kind';

/** The layers the generator's tiles family renders; the climate layer does not ship. */
export const SHIPPED_TILE_LAYERS: readonly string[] = ['relief', 'osm'];

export function offeredTileLayers(key: string, iso: string | null | undefined): string[] {
  return isNoSpecialMap('tiles', key, iso) ? [...SHIPPED_TILE_LAYERS] : [];
}
