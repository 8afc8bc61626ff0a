// Subregion codes (`scode`) where the app's grouping differs from the UN M49
// subregion that CLDR gives: southern South America, the North Atlantic islands
// of North America, and the remote islands grouped by ocean or with Antarctica.
// East Asia is code 3 in the app (M49 "030").
export const M49_TO_SCODE: Record<string, number> = { '030': 3 };

export const SCODE_OVERRIDES: Record<string, number> = {
  ARG: 8, CHL: 8, FLK: 8, PRY: 8, URY: 8, SGS: 8,
  GRL: 22, ISL: 22,
  SJM: 73,
  UMI: 72,
  SHN: 71, PT20: 71,
  PT30: 15,
  'CL-VS-IP': 61,
  BVT: 70, HMD: 70, ATF: 70, ATA: 70,
};
