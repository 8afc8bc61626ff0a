// Distances across a map, as the engine's scale bar computes them.
const RAD = Math.PI / 180;

/** Great-circle distance (haversine); R 6371 km or 3960 miles. */
export function greatCircle(a: [number, number], b: [number, number], radius: number): number {
  const pa = a[1] * RAD, pb = b[1] * RAD;
  const dp = (a[1] - b[1]) * RAD, dl = (a[0] - b[0]) * RAD;
  const h = Math.sin(dp / 2) ** 2 + Math.cos(pb) * Math.cos(pa) * Math.sin(dl / 2) ** 2;
  return radius * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Rhumb-line distance; R 6373 km or 3960 miles. Takes the short way across the antimeridian. */
export function rhumbLine(a: [number, number], b: [number, number], radius: number): number {
  const p1 = a[1] * RAD, p2 = b[1] * RAD, dp = p2 - p1;
  let dl = Math.abs(b[0] - a[0]) * RAD;
  if (Math.abs(dl) > Math.PI) dl = dl > 0 ? -(2 * Math.PI - dl) : 2 * Math.PI + dl;
  const dpsi = Math.log(Math.tan(p2 / 2 + Math.PI / 4) / Math.tan(p1 / 2 + Math.PI / 4));
  const q = Math.abs(dpsi) > 1e-11 ? dp / dpsi : Math.cos(p1);
  return Math.sqrt(dp * dp + q * q * dl * dl) * radius;
}
