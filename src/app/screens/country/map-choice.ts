/**
 * Which map component a screen shows. The canvas map is chosen on fast-map platforms (Android,
 * Windows with WebGL); until it is part of the app the SVG map stands in for it, handed the input
 * without the fast-map mode, which it would otherwise read as the canvas map's.
 */
import type { LibConf } from '../../core/lib/lib-conf';
import { useFastMap } from '../../core/lib/tiles';
import type { MapInputObject } from '../../map/base/map-input';

export type MapView = 'svg' | 'canvas' | 'alt';

/** The country screen's choice: `useFastMap` by platform, key and area. */
export function countryMapMode(conf: LibConf | undefined, platform: string | undefined, key: string, area: unknown, webgl: boolean): 'fastMap' | null {
  const a = Number(area);
  return useFastMap(conf, platform, key, Number.isFinite(a) ? a : 0, webgl);
}

/**
 * The world map screen's choice: always on Android; on Windows with WebGL unless the developer
 * switch is on; elsewhere only with the developer switch and WebGL.
 */
export function worldMapMode(platform: string | undefined, devSwitch: boolean, webgl: boolean): 'fastMap' | null {
  if (platform === 'android') return 'fastMap';
  if (platform === 'windows') return !devSwitch && webgl ? 'fastMap' : null;
  return devSwitch && webgl ? 'fastMap' : null;
}

/** The component an input asks for while the alternative map is on or off. */
export function mapViewOf(io: Pick<MapInputObject, 'mode'> | null | undefined, altmap: boolean): MapView {
  if (altmap) return 'alt';
  return io?.mode === 'fastMap' ? 'canvas' : 'svg';
}

/** The input the SVG map gets: the input itself, or a copy without the fast-map mode where it stands in for the canvas map. */
export function svgInputOf(io: MapInputObject): MapInputObject {
  return io.mode === 'fastMap' ? { ...io, mode: null } : io;
}
