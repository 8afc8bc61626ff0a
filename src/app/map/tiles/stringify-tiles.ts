import { TILE_SIZE } from './tile-layout';

/** The tile group's transform: images are placed at 256 × their tile index, so this maps index space to screen. */
export function stringifyTiles(scale: number, translate: readonly [number, number]): string {
  const whole = Number.isInteger(scale);
  const px = (v: number) => (whole ? Math.round(v * scale) : v * scale);
  return `translate(${px(translate[0])},${px(translate[1])}) scale(${scale / TILE_SIZE})`;
}
