/** The globe's automatic rotation and its dragging, as pure steps. */

export const ROTATION_START_DTI = 0.15;
export const ROTATION_STEP = 0.6;
export const ROTATION_DELAY_MS = 250;

/** One rotation step: the angle since the start grows by 0.6 (first step 0.75); the longitude stays continuous. */
export function rotationStep(lon0: number, dti: number): { dti: number; lon: number } {
  const next = dti + ROTATION_STEP;
  return { dti: next, lon: Math.round((lon0 + next) * 100) / 100 };
}

/** The rotation after a drag of (dx, dy) on a projection of scale S: −S … S is −90 … 90 degrees. */
export function dragRotation(rotate: readonly [number, number, number?], dx: number, dy: number, scale: number): [number, number, number] {
  const deg = (d: number) => (90 * d) / scale;
  let lon = rotate[0] + deg(dx);
  const lat = Math.max(-90, Math.min(90, rotate[1] - deg(dy)));
  if (lon >= 180) lon -= 360;
  return [lon, lat, rotate[2] ?? 0];
}
