// Angles and the figures of the earth. One radius per use: the mean radius for
// distances, the WGS 84 ellipsoid (through its authalic sphere) for areas.

export const radians = Math.PI / 180;
export const degrees = 180 / Math.PI;

/** Rounded to a number of decimals (6 for degrees: 0.1 m). */
export const roundTo = (v: number, decimals: number) => Math.round(v * 10 ** decimals) / 10 ** decimals;

/** Mean radius of the earth in km (IUGG R1), for great-circle distances. */
export const MEAN_RADIUS_KM = 6371.0088;

/** Length of one degree of a great circle in km, rounded: for planar estimates of an extent or a width. */
export const KM_PER_DEGREE = 111.2;

/** WGS 84: semi-major axis in km, flattening, squared and first eccentricity. */
export const WGS84_A_KM = 6378.137;
export const WGS84_F = 1 / 298.257223563;
export const WGS84_E2 = WGS84_F * (2 - WGS84_F);
export const WGS84_E = Math.sqrt(WGS84_E2);

/** q(φ) of WGS 84, the area function from which the authalic latitude follows. */
export function authalicQ(phi: number): number {
  const s = Math.sin(phi);
  return (1 - WGS84_E2) * (s / (1 - WGS84_E2 * s * s) - (1 / (2 * WGS84_E)) * Math.log((1 - WGS84_E * s) / (1 + WGS84_E * s)));
}

/** q at the pole. */
export const AUTHALIC_QP = authalicQ(Math.PI / 2);

/** Radius in km of the sphere with the surface of WGS 84 (6371.007): km² on it are km² on the ellipsoid. */
export const AUTHALIC_RADIUS_KM = WGS84_A_KM * Math.sqrt(AUTHALIC_QP / 2);
