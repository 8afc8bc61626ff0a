// The curated part of the per-country configuration record (`c_conf_obj`):
// facts no open package states and choices of ours. What our data gives is
// derived in lib/countries/conf.ts.

/**
 * Territories without a permanent population (only stationed staff, if any):
 * their sheet is the territory sheet of level 3, without calling code, domain,
 * electricity, economy and traffic.
 */
export const UNINHABITED: readonly string[] = ['ATA', 'ATF', 'BVT', 'HMD', 'IOT', 'SGS', 'UMI'];

/**
 * Keys whose map draws a circle round each of its units (`islands`): states and
 * territories whose units are small islands or island groups far apart, which
 * would otherwise vanish on their own map.
 */
export const ISLAND_CIRCLES: readonly string[] = ['BES', 'FSM', 'KIR', 'MDV', 'MHL', 'PLW', 'SHN', 'TON', 'UMI'];

/**
 * Kind of a country's first-level units as the letter of the app's kind table
 * (`adm1_transMap`), by ISO 3166-1 alpha-2 code, where the admin-1 layer's own
 * unit type does not name it: units we compose from smaller layer units (France's
 * regions from départements), units the layer types by an older division (Finland's
 * regions as provinces, the Arab governorates as provinces, Peru's regions as
 * departments), or units the layer gives no type. null: no kind fits all units
 * (Bosnia and Herzegovina's entities and district), and the block keeps its
 * general title.
 */
export const ADM1_KIND_OF: Readonly<Record<string, string | null>> = {
  // composed from the layer's smaller units
  BF: 'r', CI: null, CZ: 'r', DO: 'r', EE: 'n', ES: 'r', FR: 'r', GB: 'c', GN: 'r', GT: 'd', GW: 'p',
  IE: 'p', IT: 'r', KE: null, KN: 'i', KZ: 'r', LK: 'p', LU: 'e', MK: 'm', MW: 'r', NP: null, PH: 'r',
  PS: null, UG: 'r', BE: 'r', CV: 'i',
  // the layer's type names an older division or another level
  CG: 'd', CM: 'r', FI: 'r', IQ: 'g', JO: 'g', KW: 'g', LB: 'g', LY: 'e', MG: 'p', MM: 'r', NE: 'r',
  OM: 'g', PE: 'r', SY: 'g', SZ: 'r', TD: 'p', TL: 'm',
  // no type in the layer
  AD: 'h', BA: null, FM: 's', GL: 'm', KM: 'i', LI: 'm', MH: 'i', MT: 'm', NR: 'e', PW: 's', SC: 'e',
  SG: 'e', SH: 'i', SM: 'm', ST: null, TO: 'v', UM: 'i', WF: null, WS: 'e',
};

/**
 * The admin-1 layer's unit types (the last word of the type, lower case) and the
 * kind letters they stand for; a type without a letter here (a city, a territory)
 * names no kind and is not counted.
 */
export const LAYER_TYPE_KINDS: Readonly<Record<string, string>> = {
  state: 's', province: 'p', voivodeship: 'p', region: 'r', council: 'r', canton: 'k',
  department: 'd', departamento: 'd', prefecture: 'f', préfecture: 'f', governorate: 'g', county: 'n',
  district: 'e', quarter: 'e', municipality: 'm', commune: 'm', parish: 'h', emirate: 'a', atoll: 't',
  division: 'v',
};

/** First words of layer types that name a single special unit, not a kind: a federal or capital district is no district. */
export const SPECIAL_UNIT_WORDS: readonly string[] = ['federal', 'capital', 'captial', 'national', 'special', 'independent', 'neutral'];
