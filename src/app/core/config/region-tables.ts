/**
 * The app's own grouping of countries and territories into continents and
 * regions. Constant for the whole run; the app and the map generator both read
 * these tables, so membership and territory keys never disagree.
 */

/** A position [longitude, latitude] in degrees, east and north positive. */
export type LonLat = readonly [number, number];

/** Two corners [[west, south], [east, north]]. */
export type BBox = readonly [LonLat, LonLat];

/**
 * The six ids that key ContinentCountries and that RegionMapIds hands out for the region codes.
 * Both tables are typed by this union, so a seventh id compiles only once ContinentCountries has a
 * member list for it. "WORLD" stays outside: continentMapIdAt adds it to its return type for
 * positions that no continent box holds, and getIso3byConti answers it with null. The order
 * written here has no effect at run time; continentsOf follows the key order of
 * ContinentCountries.
 */
export type ContinentMapId = 'EUROPE' | 'AFRICA' | 'ASIA' | 'NAMERICA' | 'SAMERICA' | 'OCEANIA';

/** Region codes of country records (99 marks continent rows, 900 the favourites filter). */
export type ContinentCode = 10 | 20 | 30 | 40 | 50 | 60;

/**
 * One row of WorldRegions, joining a region code to a map id. In a continent row the two must
 * agree with RegionMapIds: the row with rcode 20 has to carry map "AFRICA", because
 * continentMapIdAt and regionMapId reach the id through the code and never look at these rows. The
 * readonly members bind the compiler only; the rows are shared by everything that imports them, so
 * take a copy before changing one.
 */
export interface WorldRegion {
  /**
   * Unique within WorldRegions, but neither an array index nor a region code. The numbers have
   * gaps (1, 3 to 8, 10, 11), so id 3, Europe, sits at index 1. Mixing it up with rcode goes
   * unnoticed by the compiler and picks a different row: id 10 is the continents filter, while
   * rcode 10 is Europe.
   */
  readonly id: number;
  /** translation key */
  readonly name: string;
  /**
   * Longitude comes first, as in every LonLat: [-97, 38] for North America is 97° west, 38° north.
   * Both members are plain numbers, so the compiler accepts a swapped pair; Asia's [105, 46]
   * turned round would give a latitude of 105, which does not exist. The member is required, so
   * the two filter rows carry a position as well, the same [133, -27] as Oceania, although they
   * have no map of their own.
   */
  readonly longlatorig: LonLat;
  /**
   * "WORLD", one of the continent map ids, or the empty text in filter rows. It is typed as plain
   * text because two of these values are not a ContinentMapId, so a misspelt id compiles and shows
   * up only when the region tests compare the row with RegionMapIds. Passed to getIso3byConti,
   * "EUROPE" gives its 53 members, while "WORLD" and the empty text both give null, so a caller
   * has to handle null for those rows.
   */
  readonly map: string;
  /** region filter: empty text keeps every row except the continent rows */
  readonly rcode: number | '';
  /**
   * Goes together with map and rcode: the rows of type "map" have a map id and either the empty
   * rcode or a code from 10 to 60, and the rows of type "filter" have an empty map and the codes
   * 99 or 900. Those two codes are no keys of RegionMapIds, so regionMapId returns null for them.
   * Keep the three members in step when adding a row.
   */
  readonly type: 'map' | 'filter' | 'globe';
}

/**
 * The order is part of the contract: the world row first, then the six continents by rising region
 * code, then the filters. The region tests address the rows by position, taking indexes 1 to 6 as
 * continents and everything from 7 on as filters, so a row inserted in the middle shifts those
 * slices. To find a row by its code, compare rcode strictly: the world row holds the empty text,
 * which a loose comparison treats as equal to 0.
 */
export const WorldRegions: readonly WorldRegion[] = [
  { id: 1, name: 'i8.world', longlatorig: [9, 51], map: 'WORLD', rcode: '', type: 'map' },
  { id: 3, name: 'i8.europe', longlatorig: [16, 49], map: 'EUROPE', rcode: 10, type: 'map' },
  { id: 4, name: 'i8.africa', longlatorig: [19, 15], map: 'AFRICA', rcode: 20, type: 'map' },
  { id: 5, name: 'i8.asia', longlatorig: [105, 46], map: 'ASIA', rcode: 30, type: 'map' },
  { id: 6, name: 'i8.namerica', longlatorig: [-97, 38], map: 'NAMERICA', rcode: 40, type: 'map' },
  { id: 7, name: 'i8.samerica', longlatorig: [-58, -32], map: 'SAMERICA', rcode: 50, type: 'map' },
  { id: 8, name: 'i8.oceania', longlatorig: [133, -27], map: 'OCEANIA', rcode: 60, type: 'map' },
  { id: 10, name: 'i8.continents', longlatorig: [133, -27], map: '', rcode: 99, type: 'filter' },
  { id: 11, name: 'i8.favorites', longlatorig: [133, -27], map: '', rcode: 900, type: 'filter' },
];

/** The boxes overlap; where one continent is wanted, the lowest code containing the position wins. */
export const ContinentBBoxes: Readonly<Record<ContinentCode, BBox>> = {
  10: [[-24.543507445882966, 34.11236060026802], [47.91367546396337, 71.16142310441751]],
  20: [[-22.980156933705786, -34.82476083865165], [58.06721153483517, 39.11700371547381]],
  30: [[25.819686439809246, -10.047076989944214], [174.74167958858482, 74.36584288635355]],
  40: [[-178.1963410662565, 5.094205219299176], [-18.039274431016565, 83.61444324620118]],
  50: [[-91.66932134048662, -55.91608760446237], [-34.79653058113228, 12.535983650767234]],
  60: [[94.79505036502377, -47.27972443477335], [179.6245101725248, 20.837613117427644]],
};

/**
 * The step from a region code to a continent map id. Object keys are texts at run time, so
 * regionMapId turns its argument into text, checks that this is an own key and then reads the
 * entry: 60 and "60" both give "OCEANIA", while "060" and 99 give null. continentMapIdAt arrives
 * here with a code taken from the boxes: Tokyo at [139.69, 35.69] lies east of boxes 10 and 20,
 * falls into box 30 and becomes "ASIA". The keys must stay the same as those of ContinentBBoxes,
 * or a position could yield a code without a map.
 */
export const RegionMapIds: Readonly<Record<ContinentCode, ContinentMapId>> = {
  10: 'EUROPE',
  20: 'AFRICA',
  30: 'ASIA',
  40: 'NAMERICA',
  50: 'SAMERICA',
  60: 'OCEANIA',
};

/** Members of each continent, in table order; Russia belongs to Europe and Asia. */
export const ContinentCountries: Readonly<Record<ContinentMapId, readonly string[]>> = {
  EUROPE: [
    'AND', 'ALB', 'AUT', 'BIH', 'BEL', 'BGR', 'BLR', 'CHE', 'CYP', 'CZE', 'DEU', 'DNK',
    'EST', 'ESP', 'FIN', 'FRO', 'FRA', 'GBR', 'GIB', 'GRC', 'HRV', 'HUN', 'IRL', 'ISL',
    'ITA', 'LIE', 'LTU', 'LUX', 'LVA', 'MCO', 'MDA', 'MNE', 'MKD', 'MLT', 'NLD', 'NOR',
    'POL', 'PRT', 'ROU', 'SRB', 'XKX', 'RUS', 'SWE', 'SVN', 'SJM', 'SVK', 'SMR', 'UKR',
    'VAT', 'IMN', 'JEY', 'GGY', 'ALA',
  ],
  AFRICA: [
    'AGO', 'BFA', 'BDI', 'BEN', 'BWA', 'COD', 'CAF', 'COG', 'CIV', 'CMR', 'CPV', 'DJI',
    'DZA', 'EGY', 'ERI', 'ETH', 'GAB', 'GHA', 'GMB', 'GIN', 'GNQ', 'GNB', 'KEN', 'COM',
    'LBR', 'LSO', 'LBY', 'MAR', 'MDG', 'MLI', 'MRT', 'MUS', 'MWI', 'MOZ', 'NAM', 'NER',
    'NGA', 'REU', 'RWA', 'SYC', 'SDN', 'SLE', 'SEN', 'SOM', 'SSD', 'STP', 'SWZ', 'TCD',
    'TGO', 'TUN', 'TZA', 'UGA', 'MYT', 'ZAF', 'ZMB', 'ZWE', 'SHN', 'ESH', 'IOT', 'ES-CN',
    'PT20', 'PT30',
  ],
  ASIA: [
    'ARE', 'AFG', 'ARM', 'AZE', 'BGD', 'BHR', 'BRN', 'BTN', 'CHN', 'GEO', 'HKG', 'IDN',
    'ISR', 'IND', 'IRQ', 'IRN', 'JOR', 'JPN', 'KGZ', 'KHM', 'PRK', 'KOR', 'KWT', 'KAZ',
    'LAO', 'LBN', 'LKA', 'MMR', 'MNG', 'MAC', 'MDV', 'MYS', 'NPL', 'OMN', 'PHL', 'PAK',
    'QAT', 'SAU', 'SGP', 'SYR', 'THA', 'TJK', 'TLS', 'TKM', 'TUR', 'TWN', 'UZB', 'VNM',
    'YEM', 'PSE', 'RUS',
  ],
  NAMERICA: [
    'ATG', 'ABW', 'BRB', 'BMU', 'BHS', 'BLZ', 'CAN', 'CRI', 'CUB', 'DMA', 'DOM', 'GRD',
    'GRL', 'GLP', 'GTM', 'HND', 'HTI', 'JAM', 'KNA', 'CYM', 'LCA', 'MTQ', 'MEX', 'NIC',
    'PAN', 'PRI', 'SLV', 'TCA', 'TTO', 'USA', 'VCT', 'VIR', 'AIA', 'MSR', 'SPM', 'VGB',
    'CUW', 'BLM', 'MAF', 'SXM',
  ],
  SAMERICA: [
    'ARG', 'BOL', 'BRA', 'CHL', 'COL', 'ECU', 'FLK', 'GUF', 'GUY', 'PER', 'PRY', 'SUR',
    'URY', 'VEN', 'SGS', 'EC-W',
  ],
  OCEANIA: [
    'ASM', 'AUS', 'COK', 'FJI', 'FSM', 'GUM', 'KIR', 'MNP', 'NCL', 'NIU', 'NZL', 'PYF',
    'PNG', 'PLW', 'SLB', 'TON', 'VUT', 'WSM', 'CCK', 'CXR', 'MHL', 'NFK', 'NRU', 'PCN',
    'TKL', 'TUV', 'WLF', 'NZ-CIT', 'CL-VS-IP',
  ],
};

/**
 * Boxes of small countries, territories and some first-level units. The order
 * matters: it breaks ties between boxes of the same size (SXM before MAF).
 */
export const TerritoryBBoxes: Readonly<Record<string, BBox>> = {
  'VAT': [[12.445, 41.898], [12.458, 41.907]],
  'MCO': [[7.409, 43.724], [7.44, 43.752]],
  'GIB': [[-5.454, 36.088], [-5.334, 36.181]],
  'TKL': [[-172.512, -9.427], [-171.179, -8.53]],
  'CCK': [[96.818, -12.25], [96.921, -12.123]],
  'NRU': [[166.897, -0.566], [166.971, -0.49]],
  'BLM': [[-62.951, 17.87], [-62.789, 17.974]],
  'TUV': [[176.312, -9.435], [179.871, -6.102]],
  'BR-PE-FN': [[-32.476, -3.881], [-32.391, -3.828]],
  'MAC': [[113.515, 22.09], [113.593, 22.225]],
  'SXM': [[-63.153, 17.999], [-62.969, 18.125]],
  'NFK': [[167.89, -29.136], [168.003, -28.986]],
  'UMI': [[-179.402, -1.585], [-154.049, 29.856]],
  'PCN': [[-130.756, -25.079], [-128.291, -23.907]],
  'BVT': [[3.274, -54.469], [3.445, -54.375]],
  'CO-SAP': [[-81.735, 12.48], [-81.349, 13.394]],
  'BMU': [[-64.912, 32.242], [-64.608, 32.395]],
  'MAF': [[-63.153, 17.999], [-62.969, 18.125]],
  'IOT': [[71.237, -7.444], [72.495, -5.235]],
  'SMR': [[12.256, 43.775], [12.666, 44.145]],
  'GGY': [[-2.716, 49.378], [-2.148, 49.743]],
  'SYC': [[55.16, -4.817], [56.017, -4.201]],
  'AIA': [[-63.27, 18.166], [-62.918, 18.343]],
  'MSR': [[-62.234, 16.674], [-62.139, 16.824]],
  'JEY': [[-2.265, 49.115], [-1.891, 49.312]],
  'CXR': [[105.532, -10.57], [105.713, -10.412]],
  'WLF': [[-178.349, -14.462], [-176.026, -13.053]],
  'VGB': [[-65.042, 18.285], [-64.214, 18.765]],
  'LIE': [[9.472, 47.047], [9.637, 47.271]],
  'CL-VS-IP': [[-109.5, -27.234], [-109.193, -27]],
  'ABW': [[-70.161, 12.38], [-69.764, 12.652]],
  'MHL': [[162.087, 4.572], [172.172, 12.253]],
  'ASM': [[-170.849, -14.476], [-169.405, -14.034]],
  'COK': [[-159.838, -21.959], [-157.32, -18.823]],
  'SPM': [[-56.584, 46.626], [-55.99, 47.269]],
  'NIU': [[-169.95, -19.16], [-169.78, -18.95]],
  'KNA': [[-62.934, 17.062], [-62.486, 17.442]],
  'CYM': [[-81.489, 19.162], [-79.663, 19.963]],
  'MDV': [[69.565, -0.861], [77.106, 7.239]],
  'MLT': [[14.107, 35.774], [14.629, 36.107]],
  'GRD': [[-61.81, 11.88], [-61.38, 12.64]],
  'VIR': [[-65.09, 17.67], [-64.56, 18.416]],
  'MYT': [[44.975, -13.042], [45.324, -12.612]],
  'SJM2': [[-9.115, 70.814], [-7.914, 71.181]],
  'VCT': [[-61.628, 12.547], [-60.956, 13.432]],
  'HMD': [[72.582, -53.194], [73.873, -52.902]],
  'SHN': [[-21.893, -40.788], [1.192, -7.499]],
  'BRB': [[-59.754, 12.976], [-59.36, 13.396]],
  'ATG': [[-61.91, 16.894], [-61.665, 17.73]],
  'CUW': [[-69.298, 11.927], [-68.579, 12.462]],
  'PLW': [[134.13, 6.88], [134.783, 8.109]],
  'MNP': [[144.083, 14.039], [146.859, 20.067]],
  'AND': [[1.413, 42.428], [1.786, 42.66]],
  'GUM': [[144.616, 13.23], [144.957, 13.655]],
  'IMN': [[-4.83, 54.04], [-4.311, 54.419]],
  'LCA': [[-61.245, 13.538], [-60.683, 14.262]],
  'FSM': [[151.516, 5.258], [163.035, 8.713]],
  'SGP': [[103.504, 1.197], [104.041, 1.49]],
  'TON': [[-176.22, -22.34], [-173.7, -15.56]],
  'DMA': [[-61.631, 15.115], [-61.09, 15.725]],
  'BHR': [[50.309, 25.556], [50.824, 26.288]],
  'PT30': [[-17.252, 30.029], [-15.854, 33.11]],
  'KIR': [[169, -11.46], [205.1, 4.72]],
  'TCA': [[-72.488, 21.279], [-71.118, 21.964]],
  'NZ-CIT': [[-176.934, -44.435], [-175.824, -43.562]],
  'STP': [[6.46, -0.01], [7.46, 1.7]],
  'HKG': [[113.83, 22.15], [114.447, 22.57]],
  'MTQ': [[-61.283, 14.372], [-60.707, 14.934]],
  'FRO': [[-7.7, 61.39], [-6.25, 62.4]],
  'ALA': [[19.513, 59.904], [21.096, 60.48]],
  'GLP': [[-61.815, 15.83], [-60.97, 16.515]],
  'MUS': [[56.57, -20.53], [63.5, -10.33]],
  'COM': [[43.213, -12.989], [45.29, -11.361]],
  'PT20': [[-31.284, 36.934], [-25.012, 39.728]],
  'REU': [[55.17, -21.422], [55.884, -20.813]],
  'LUX': [[5.744, 49.447], [6.53, 50.181]],
  'WSM': [[-172.828, -14.114], [-171.361, -13.41]],
  'SGS': [[-42.15, -59.66], [-26.14, -53.38]],
  'CPV': [[-25.37, 14.8], [-22.67, 17.21]],
  'PYF': [[-161.45, -27.939], [-127.928, -7.53]],
  'TTO': [[-61.93, 10.04], [-60.52, 11.35]],
  'BRN': [[113.97, 3.995], [115.38, 5.06]],
  'PSE': [[34.198, 31.21], [35.579, 32.561]],
  'ATF': [[50.175, -53.192], [73.812, -46.043]],
  'ES-CN': [[-18.167, 27.642], [-13.417, 29.289]],
  'EC-W': [[-92.03, -1.667], [-88.863, 0.793]],
  'PRI': [[-67.95, 17.9], [-65.2, 18.55]],
  'CYP': [[32.241, 34.55], [34.607, 35.699]],
  'LBN': [[35.102, 33.049], [36.604, 34.687]],
  'XKX': [[19.93, 41.79], [21.82, 43.34]],
  'JAM': [[-78.39, 17.687], [-76.181, 18.53]],
  'GMB': [[-16.813, 13.045], [-13.791, 13.825]],
  'QAT': [[50.586, 24.305], [51.919, 26.292]],
  'FLK': [[-61.37, -52.46], [-57.73, -51.01]],
  'VUT': [[166.396, -20.38], [169.979, -13]],
  'MNE': [[18.433, 41.852], [20.355, 43.558]],
  'BHS': [[-79.31, 20.91], [-72.73, 27.03]],
  'GB-NIR': [[-8.179, 53.887], [-5.44, 55.417]],
  'TLS': [[124.005, -9.571], [127.333, -8.119]],
  'SWZ': [[30.663, -27.495], [32.308, -25.608]],
  'KWT': [[46.532, 28.523], [48.432, 30.098]],
  // Fiji's land crosses 180°: the box reaches on to its Lau islands (east edge from our Fiji map).
  'FJI': [[176.874, -20.7], [181.8, -16.097]],
  'NCL': [[158.2, -22.75], [168.15, -19.1]],
  'SVN': [[13.36, 45.41], [16.61, 46.88]],
  'ISR': [[34.268, 29.497], [35.888, 33.333]],
  'GB-WLS': [[-5.31, 51.384], [-2.647, 53.426]],
  'SLV': [[-90.12, 13.15], [-87.69, 14.45]],
  'BLZ': [[-89.24, 15.88], [-87.48, 18.49]],
  'DJI': [[41.745, 10.91], [43.42, 12.71]],
  'MKD': [[20.444, 40.849], [23.009, 42.37]],
  'RWA': [[28.86, -2.84], [30.9, -1.05]],
  'HTI': [[-74.48, 18.02], [-71.61, 20.09]],
  'BDI': [[28.986, -4.463], [30.834, -2.303]],
  'GNQ': [[7.36, -1.475], [11.365, 3.79]],
  'SLB': [[155.51, -12.29], [168.83, -5.42]],
  'ALB': [[19.197, 39.435], [21.109, 42.746]],
  'ARM': [[43.43, 38.84], [46.63, 41.3]],
  'LSO': [[27.002, -30.677], [29.435, -28.57]],
};

/** Region and sub-region codes (numbers or their decimal texts), continent ids and English region names. */
export const region_transMap: Readonly<Record<string, string>> = {
  WORLD: 'i8.world',
  Africa: 'i8.africa',
  AFRICA: 'i8.africa',
  20: 'i8.africa',
  17: 'i8.midafri',
  11: 'i8.wesafri',
  14: 'i8.easafri',
  18: 'i8.souafri',
  15: 'i8.norafri',
  // Not a translation key: shows in English in every language.
  Americas: 'Americas',
  NAMERICA: 'i8.namerica',
  40: 'i8.namerica',
  21: 'i8.namerica',
  22: 'i8.namerica',
  SAMERICA: 'i8.samerica',
  50: 'i8.samerica',
  5: 'i8.samerica',
  8: 'i8.samerica',
  29: 'i8.caribbean',
  31: 'i8.caribbean',
  13: 'i8.centamerica',
  Oceania: 'i8.oceania',
  OCEANIA: 'i8.oceania',
  60: 'i8.oceania',
  57: 'i8.micronesia',
  61: 'i8.polynesia',
  54: 'i8.melanesia',
  53: 'i8.ausnzl',
  Asia: 'i8.asia',
  ASIA: 'i8.asia',
  30: 'i8.asia',
  145: 'i8.wasia',
  3: 'i8.easia',
  34: 'i8.sasia',
  35: 'i8.seasia',
  143: 'i8.casia',
  144: 'i8.nasia',
  Europe: 'i8.europe',
  EUROPE: 'i8.europe',
  10: 'i8.europe',
  39: 'i8.seurope',
  155: 'i8.weurope',
  151: 'i8.eeurope',
  154: 'i8.neurope',
  70: 'i8.antarctica',
  71: 'i8.atlantic',
  72: 'i8.pacific',
  73: 'i8.arcticocean',
  74: 'i8.indianocean',
};

/** Kinds of first-level divisions, by letter. */
export const adm1_transMap: Readonly<Record<string, string>> = {
  c: 'i8.countries',
  s: 'i8.states',
  p: 'i8.provinces',
  r: 'i8.regions',
  k: 'i8.kantone',
  i: 'i8.islands',
  d: 'i8.departments',
  f: 'i8.prefectures',
  g: 'i8.governorates',
  n: 'i8.counties',
  e: 'i8.districts',
  m: 'i8.municipalities',
  h: 'i8.parishes',
  a: 'i8.emirates',
  t: 'i8.atolls',
  v: 'i8.divisions',
};
