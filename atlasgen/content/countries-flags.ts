// Flag-sprite entries for keys that have no flag in flag-icons. A key listed in
// DRAWN_FLAGS takes the flag-icons file named there; every other key here shows
// the neutral placeholder flag. Historic keys are added here as the history
// content names them.
export const DRAWN_FLAGS: Record<string, string> = {
  // The Ottoman flag of 1844-1922 is the red field with the white crescent and star of today's Turkish flag.
  OSM: 'tr',
};

/** Historic flag keys that get the placeholder until a flag is drawn for them. */
export const PLACEHOLDER_FLAGS: string[] = [
  'DER', 'BEI', 'RUE', 'KIT', 'TFR', 'FBG', 'KRO', 'KSR', 'KGR', 'KPR', 'KLY', 'NSW', 'KBE', 'KNL', 'KES', 'ABS',
  'PHH', 'KEI', 'SIA', 'JKR', 'CKR', 'HCA', 'BRH', 'DKC', 'COH', 'BOH', 'PYH', 'USH', 'TAN', 'PAH', 'SDH', 'YAR',
  'JOH', 'ISH', 'MYH', 'ZAH', 'EHH', 'IDH', 'EJS', 'IRH', 'BIR', 'CDL', 'DAH', 'UPV', 'MNH', 'KHH', 'LAH', 'CEY',
  'B18', 'T19', 'WIF', 'PH6', 'MA6', 'DWR', 'TIB', 'KYU', 'CS3', 'POH', 'SU3', 'DNZ', 'KYE', 'GR3', 'IR6', 'ZBG',
  'CRE', 'EGK', 'KIQ', 'PEH', 'ECH', 'KIL', 'SJM2', 'VAR', 'SUN',
];
