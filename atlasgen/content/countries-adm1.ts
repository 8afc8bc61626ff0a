// Code fixes for units of the Natural Earth admin-1 layer whose ISO 3166-2 code
// is wrong or outdated there. A fix applies to the unit with that code and, where
// given, that GeoNames name (`gn_name`).
export interface Adm1CodeFix { code: string; gnName?: string; to: string; }

export const ADM1_CODE_FIXES: Adm1CodeFix[] = [
  // Mexico City became a state (Ciudad de México) in 2016.
  { code: 'MX-DIF', to: 'MX-CMX' },
  // The city of Moscow and Moscow Oblast carry each other's code.
  { code: 'RU-MOS', gnName: 'Moskva', to: 'RU-MOW' },
  { code: 'RU-MOW', gnName: "Moskovskaya Oblast'", to: 'RU-MOS' },
  // Bogotá is a capital district, not part of Cundinamarca.
  { code: 'CO-CUN', gnName: 'Distrito Capital de Bogota', to: 'CO-DC' },
  // Maputo city is a province-level city apart from Maputo Province.
  { code: 'MZ-L', gnName: 'Cidade de Maputo', to: 'MZ-MPM' },
  // Prague's code is the numeric one of the Czech regions.
  { code: 'CZ-PR', to: 'CZ-10' },
  // Norway's counties of the 2020 reform, each the union of former counties.
  ...(
    [['01', '30'], ['02', '30'], ['06', '30'], ['04', '34'], ['05', '34'], ['07', '38'], ['08', '38'], ['09', '42'], ['10', '42'],
      ['12', '46'], ['14', '46'], ['16', '50'], ['17', '50'], ['19', '54'], ['20', '54']] as const
  ).map(([from, to]) => ({ code: `NO-${from}`, to: `NO-${to}` })),
  // Poland's voivodeships took their numeric TERYT codes in 2018.
  ...(
    [['DS', '02'], ['KP', '04'], ['LU', '06'], ['LB', '08'], ['LD', '10'], ['MA', '12'], ['MZ', '14'], ['OP', '16'],
      ['PK', '18'], ['PD', '20'], ['PM', '22'], ['SL', '24'], ['SK', '26'], ['WN', '28'], ['WP', '30'], ['ZP', '32']] as const
  ).map(([from, to]) => ({ code: `PL-${from}`, to: `PL-${to}` })),
];

// Countries whose first ISO level groups the real provinces into a few regions
// (Indonesia's island groups, Equatorial Guinea's two regions): their units are
// the second-level codes, the provinces.
export const ADM1_SECOND_LEVEL: string[] = ['ID', 'GQ'];

// Translated names of Natural Earth units that are wrong there (language to the right name).
export const ADM1_NAME_FIXES: Record<string, Partial<Record<'de' | 'es' | 'fr' | 'it' | 'pt' | 'pl' | 'nl' | 'id', string>>> = {
  // "Autonome Madeira" is a cut-down label of the autonomous region.
  'PT-30': { de: 'Madeira' },
};
