// The look of the tiles: colours, line widths by level (index = level 0 … 6; 0 leaves
// the line out at that level) and the colour ramps of the relief.

export interface LineStyle {
  colour: string;
  width: readonly number[];
  dash?: readonly (number[] | undefined)[];
}

export const OSM_STYLE = {
  // The sea colour the map engine lays under the street-style tiles.
  water: '#b9d3dc',
  land: '#f2efe9',
  coast: { colour: '#9dbfcc', width: [0, 0, 0.4, 0.5, 0.6, 0.7, 0.8] } as LineStyle,
  river: { colour: '#9dbfcc', width: [0, 0, 0.5, 0.6, 0.8, 1, 1.2] } as LineStyle,
  admin1: { colour: '#cdc3d6', width: [0, 0, 0, 0, 0.5, 0.7, 0.8], dash: [undefined, undefined, undefined, undefined, undefined, [3, 2], [4, 2]] } as LineStyle,
  borderCasing: { colour: 'rgba(219, 206, 230, 0.8)', width: [0, 0, 2, 3, 3.5, 4.5, 5.5] } as LineStyle,
  border: { colour: '#8e72a8', width: [0.5, 0.6, 0.8, 1, 1.3, 1.5, 1.7] } as LineStyle,
  city: {
    fill: '#dcd3cc',
    /** the smallest population drawn at each level (0: none) */
    minPop: [0, 0, 0, 2_000_000, 1_000_000, 500_000, 200_000],
    /** radius in pixels of a city of a million at each level; it grows with the root of the population */
    radius: [0, 0, 0, 1.2, 1.8, 2.6, 3.6],
    minRadius: 1,
  },
} as const;

/** [metres, r, g, b], by rising metres; between stops the colour is interpolated. */
export type Ramp = readonly (readonly [number, number, number, number])[];

/** Heights on land: lowland greens, upland yellows and browns, high plateaus pale brown, snow. */
export const LAND_RAMP: Ramp = [
  [0, 120, 168, 112],
  [150, 150, 188, 122],
  [400, 192, 206, 142],
  [800, 222, 210, 152],
  [1300, 214, 182, 128],
  [2000, 190, 150, 110],
  [3000, 170, 136, 108],
  [4000, 176, 150, 124],
  [5000, 196, 180, 164],
  [6000, 226, 222, 218],
  [7000, 250, 250, 250],
];

/** Depths at sea in metres below sea level: shelf light, ocean floor darker, one colour from 4000 m. */
export const SEA_RAMP: Ramp = [
  [0, 200, 228, 242],
  [50, 184, 217, 238],
  [200, 160, 200, 230],
  [1000, 136, 182, 220],
  [2000, 120, 168, 212],
  [3000, 108, 157, 205],
  [4000, 100, 148, 199],
];

/** Lakes take the colour of shallow water. */
export const LAKE_RGB = [176, 210, 234] as const;

export function rampColour(ramp: Ramp, m: number, out: number[]): void {
  if (m <= ramp[0][0]) { out[0] = ramp[0][1]; out[1] = ramp[0][2]; out[2] = ramp[0][3]; return; }
  for (let i = 1; i < ramp.length; i++) {
    const b = ramp[i];
    if (m <= b[0]) {
      const a = ramp[i - 1], t = (m - a[0]) / (b[0] - a[0]);
      out[0] = a[1] + (b[1] - a[1]) * t; out[1] = a[2] + (b[2] - a[2]) * t; out[2] = a[3] + (b[3] - a[3]) * t;
      return;
    }
  }
  const l = ramp[ramp.length - 1];
  out[0] = l[1]; out[1] = l[2]; out[2] = l[3];
}

export const RELIEF_STYLE = {
  /** share of the Natural Earth II colour in the land colour, by level (the rest: the height ramp) */
  ne2Share: [0.7, 0.7, 0.65, 0.6, 0.5, 0.45, 0.4],
  /** vertical exaggeration of the hillshade, by level (slopes flatten as pixels grow) */
  exaggeration: [30, 20, 14, 10, 7, 5, 3.5],
  /** how strongly the hillshade darkens and lightens (0: not at all) */
  shade: 0.75,
  /** the sun's azimuth (from north, clockwise) and altitude in degrees */
  sun: { azimuth: 315, altitude: 45 },
};
