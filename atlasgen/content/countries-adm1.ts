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
  // Islands the layer leaves without a unit: Malpelo belongs to Valle del Cauca, Isla
  // de Aves to the Federal Dependencies, the island in Baydaratskaya Bay off the Yamal
  // coast to Yamalo-Nenets.
  { code: 'CO-X01~', to: 'CO-VAC' },
  { code: 'VE-X01~', to: 'VE-W' },
  { code: 'RU-X01~', to: 'RU-YAN' },
  // Norway's counties since 2024: the 2020 merges of Innlandet, Agder, Vestland and
  // Trøndelag kept, Viken, Vestfold og Telemark and Troms og Finnmark split again
  // into their former counties (under new numbers). The layer has the pre-2020 counties.
  ...(
    [['01', '31'], ['02', '32'], ['06', '33'], ['04', '34'], ['05', '34'], ['07', '39'], ['08', '40'], ['09', '42'], ['10', '42'],
      ['12', '46'], ['14', '46'], ['16', '50'], ['17', '50'], ['19', '55'], ['20', '56']] as const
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

// First-level units newer than CLDR's list, and the units they replace.
export const ADM1_ADDED: Record<string, string[]> = {
  NO: ['NO-31', 'NO-32', 'NO-33', 'NO-39', 'NO-40', 'NO-55', 'NO-56'],
};
export const ADM1_RETIRED: string[] = ['NO-30', 'NO-38', 'NO-54'];

// Countries whose reform the layer does not have and whose new units are no
// unions of the old ones: the layer's former units are kept under their own
// codes and names (listed in the README's data notes).
export const ADM1_FORMER_SETS: string[] = ['LV'];

// Units whose translated names in the layer are another unit's (Altai Krai bears
// the Altai Republic's, Essequibo Islands-West Demerara Mahaica-Berbice's): CLDR names them instead.
export const ADM1_LAYER_NAMES_WRONG: string[] = ['RU-ALT', 'GY-ES'];

// Countries whose current codes CLDR 41 still names after the former units
// that bore them (Morocco's regions of 2015 reuse the codes of those of 1997):
// their translated names come from the layer only.
export const ADM1_REUSED_CODES: string[] = ['MA'];

// Names of units that are wrong in the sources (language to the right name).
export const ADM1_NAME_FIXES: Record<string, Partial<Record<'en' | 'de' | 'es' | 'fr' | 'it' | 'pt' | 'pl' | 'nl' | 'id' | 'ko' | 'ja' | 'ar', string>>> = {
  // "Autonome Madeira" is a cut-down label of the autonomous region; CLDR gives its formal name.
  'PT-30': { de: 'Madeira', pt: 'Madeira' },
  // The layer gives Altai Krai the names of the Altai Republic.
  'RU-ALT': { en: 'Altai Krai' },
  'RU-AL': { en: 'Altai Republic' },
  'RU-YEV': { en: 'Jewish Autonomous Oblast', de: 'Jüdische Autonome Oblast' },
  // Moscow Oblast beside the federal city of Moscow.
  'RU-MOS': { en: 'Moscow Oblast', de: 'Oblast Moskau', es: 'Óblast de Moscú', fr: 'Oblast de Moscou', it: 'Oblast di Mosca', pt: 'Oblast de Moscou', pl: 'Obwód moskiewski', nl: 'Oblast Moskou', id: 'Oblast Moskwa', ko: '모스크바 주' },
  // A province or region named after the city it surrounds, beside that city's own unit.
  'AR-B': { en: 'Buenos Aires Province', de: 'Provinz Buenos Aires', es: 'Provincia de Buenos Aires', fr: 'Province de Buenos Aires', it: 'Provincia di Buenos Aires', pt: 'Província de Buenos Aires', ja: 'ブエノスアイレス州', ko: '부에노스아이레스주', ar: 'محافظة بوينس آيرس' },
  'BY-MI': { en: 'Minsk Region', de: 'Minskaja Woblasz', fr: 'Voblast de Minsk', ja: 'ミンスク州', ko: '민스크주', ar: 'منطقة مينسك' },
  'BG-23': { en: 'Sofia Province', de: 'Oblast Sofia', fr: 'Oblast de Sofia', ja: 'ソフィア州', ko: '소피아주', ar: 'محافظة صوفيا' },
  'HR-01': { en: 'Zagreb County', de: 'Gespanschaft Zagreb', fr: 'Comitat de Zagreb', ja: 'ザグレブ郡', ko: '자그레브주', ar: 'مقاطعة زغرب' },
  'HU-VE': { en: 'Veszprém County', de: 'Komitat Veszprém', fr: 'Comitat de Veszprém', ja: 'ヴェスプレーム県', ko: '베스프렘주' },
  'MZ-L': { en: 'Maputo Province', de: 'Provinz Maputo', es: 'Provincia de Maputo', fr: 'Province de Maputo', pt: 'Província de Maputo', ja: 'マプト州', ko: '마푸투주', ar: 'مقاطعة مابوتو' },
  'UA-30': { ja: 'キーウ', ko: '키이우' },
  'UA-32': { en: 'Kyiv Oblast', de: 'Oblast Kiew', es: 'Óblast de Kiev', fr: 'Oblast de Kiev', ja: 'キーウ州', ko: '키이우주', ar: 'كييف أوبلاست' },
  'US-DC': { en: 'District of Columbia', de: 'District of Columbia', fr: 'District de Columbia', ja: 'コロンビア特別区', ko: '컬럼비아 특별구', ar: 'مقاطعة كولومبيا' },
  'UZ-TO': { en: 'Tashkent Region', de: 'Provinz Taschkent', fr: 'Province de Tachkent', ja: 'タシュケント州', ko: '타슈켄트주', ar: 'ولاية طشقند' },
  'YE-SN': { en: 'Sanaa Governorate', de: 'Gouvernement Sanaa', fr: 'Gouvernorat de Sanaa', ar: 'محافظة صنعاء' },
  'YE-SA': { ar: 'أمانة العاصمة' },
  'TW-CYQ': { en: 'Chiayi County', fr: 'Comté de Chiayi' },
  'TW-CYI': { en: 'Chiayi City' },
  'TW-HSQ': { en: 'Hsinchu County', fr: 'Comté de Hsinchu' },
  'TW-HSZ': { en: 'Hsinchu City' },
  'AZ-LAN': { en: 'Lankaran District', fr: 'District de Lankaran' },
  // The layer gives Essequibo Islands-West Demerara the name of Mahaica-Berbice.
  'GY-ES': { en: 'Essequibo Islands-West Demerara' },
  // Norway's counties of 2020, which CLDR names in English only.
  'NO-34': { ja: 'インランデット県' },
  'NO-42': { ja: 'アグデル県' },
  'NO-46': { ja: 'ヴェストラン県' },
  'NO-50': { ja: 'トロンデラーグ県' },
  // France's regions of 2016: their English names, and the names CLDR lacks or gives wrongly.
  'FR-20R': { en: 'Corsica', de: 'Korsika', es: 'Córcega', fr: 'Corse', it: 'Corsica', pt: 'Córsega', pl: 'Korsyka', nl: 'Corsica', id: 'Korsika', ja: 'コルシカ', ko: '코르시카', ar: 'كورسيكا' },
  'FR-ARA': { ja: 'オーヴェルニュ＝ローヌ＝アルプ地域圏' },
  'FR-BFC': { en: 'Bourgogne-Franche-Comté', ja: 'ブルゴーニュ＝フランシュ＝コンテ地域圏', ar: 'بورغونيا فرانش كونته' },
  'FR-GES': { en: 'Grand Est' },
  'FR-HDF': { ja: 'オー＝ド＝フランス地域圏', ar: 'أو دو فرانس' },
  'FR-IDF': { ja: 'イル＝ド＝フランス地域圏' },
  'FR-NAQ': { ja: 'ヌーヴェル＝アキテーヌ地域圏', ar: 'نوفيل آكيتين' },
  'FR-NOR': { en: 'Normandy' },
  'FR-PAC': { en: "Provence-Alpes-Côte d'Azur", ja: 'プロヴァンス＝アルプ＝コート・ダジュール地域圏' },
  'FR-PDL': { en: 'Pays de la Loire', ar: 'بايي دو لا لوار' },
  // Italy's regions that CLDR names in English in Japanese.
  'IT-23': { en: 'Aosta Valley' },
  'IT-32': { ja: 'トレンティーノ＝アルト・アディジェ州' },
  'IT-36': { ja: 'フリウリ＝ヴェネツィア・ジュリア州' },
  'IT-45': { ja: 'エミリア＝ロマーニャ州' },
  'ES-CN': { de: 'Kanarische Inseln', es: 'Canarias', fr: 'Îles Canaries', it: 'Isole Canarie', pt: 'Canárias', pl: 'Wyspy Kanaryjskie', nl: 'Canarische Eilanden', id: 'Kepulauan Canaria', ja: 'カナリア諸島', ko: '카나리아 제도', ar: 'جزر الكناري' },
  'IQ-KR': { en: 'Kurdistan Region', ja: 'クルディスタン地域', ko: '쿠르디스탄 지역', ar: 'إقليم كردستان' },
  'LV-018': { ko: '브로체니 시' },
  // Regions named by their place in the country.
  'BF-04': { ar: 'الوسط الشرقي' },
  'BF-13': { ar: 'الجنوب الغربي' },
  'GW-L': { ja: '東部州', ko: '동부 주', ar: 'المقاطعة الشرقية' },
  'GW-N': { ja: '北部州', ko: '북부 주', ar: 'المقاطعة الشمالية' },
  'GW-S': { ja: '南部州', ko: '남부 주', ar: 'المقاطعة الجنوبية' },
  'MW-C': { ar: 'المنطقة الوسطى' },
  'MW-N': { ar: 'المنطقة الشمالية' },
  'MW-S': { ar: 'المنطقة الجنوبية' },
  'UG-C': { ar: 'المنطقة الوسطى' },
  'UG-E': { ar: 'المنطقة الشرقية' },
  'UG-N': { ar: 'المنطقة الشمالية' },
  'UG-W': { ar: 'المنطقة الغربية' },
  'GN-F': { ar: 'فارانا' },
  'GN-L': { ar: 'لابي' },
  'PH-00': { ar: 'مانيلا الكبرى' },
};
