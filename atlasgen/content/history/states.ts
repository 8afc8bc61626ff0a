// States that stand on more than one year map or govern territories, with their names.
import type { Polity } from './types';

/**
 * Each constant is a reusable description of one state or territory: names, flag, years, capital
 * and the present-day units it covers. T drops the id, so the code that places a record on a map
 * has to supply the key, while same builds complete entries with ids for states unchanged since.
 * Governing states list mainly their home land, and their dependencies stand as records of their
 * own. The objects and their arrays are shared by whoever imports them, so a map that needs other
 * units should spread the record into a new one, as changing it in place would show everywhere.
 */
type T = Omit<Polity, 'id'>;

/** English names of the time of states that exist today in the same form but have since renamed themselves in English. */
export const ENGLISH_THEN: Record<string, string> = { TUR: 'Turkey' };

/** States and territories that exist today in the same form, keyed and named by their ISO3 code. */
/** The Vatican City, a state since 1929, under the name it goes by in English (the code's name is the Holy See's). */
export const vaticanCity: T = {
  name: 'Vatican City', same: true, units: ['VAT'],
  t: { de: 'Vatikanstadt', es: 'Ciudad del Vaticano', fr: 'Cité du Vatican', it: 'Città del Vaticano', pt: 'Cidade do Vaticano', pl: 'Watykan', nl: 'Vaticaanstad', ko: '바티칸 시국', ja: 'バチカン市国', id: 'Vatikan', ar: 'مدينة الفاتيكان' },
};

/**
 * The code serves as id, name and only unit, so name is not a readable label here. The conditional
 * spread leaves en out entirely when the key has no entry in ENGLISH_THEN: same(['TUR', 'CHE'])
 * gives TUR with en 'Turkey' and CHE with no en property. Order and duplicates of the input are
 * kept, and an empty list gives an empty result.
 */
export const same = (keys: string[]): Polity[] =>
  keys.map((k) => ({ id: k, name: k, same: true, units: [k], ...(ENGLISH_THEN[k] ? { en: ENGLISH_THEN[k] } : {}) }));

/** North Yemen (Ottoman Yemen, then the Mutawakkilite kingdom), approximated by the northern governorates of Yemen. */
export const northYemen = ['YE-SD', 'YE-HJ', 'YE-JA', 'YE-HU', 'YE-TA', 'YE-SN', 'YE-SA', 'YE-RA', 'YE-AM', 'YE-MW', 'YE-DH', 'YE-IB', 'YE-MA', 'YE-BA'];

/**
 * The name is the formal style of the state and en the common English label, a pairing used by
 * many records below. The units are only the British Isles, with the whole of Ireland through IRL;
 * no colony is included. The range ends in 1922, so it covers the 1900 map but not 1930.
 */
export const britishEmpire: T = {
  name: 'United Kingdom of Great Britain and Ireland', en: 'British Empire', flag: 'GB', from: 1801, to: 1922, cap: { name: 'London', cc: 'GB' },
  t: { de: 'Britisches Weltreich', es: 'Imperio británico', fr: 'Empire britannique', it: 'Impero britannico', pt: 'Império Britânico', pl: 'Imperium Brytyjskie', nl: 'Britse Rijk', ko: '대영 제국', ja: 'イギリス帝国', id: 'Imperium Britania', ar: 'الإمبراطورية البريطانية' },
  units: ['GBR', 'IRL', 'IMN', 'JEY', 'GGY'],
};
/**
 * Covers the 1900 and 1930 maps but not 1960. FRA is the only unit, so colonies need entries of
 * their own.
 */
export const frenchThirdRepublic: T = {
  name: 'French Third Republic', en: 'France', flag: 'FR', from: 1870, to: 1940, cap: { name: 'Paris', cc: 'FR' },
  t: { de: 'Frankreich', es: 'Francia', fr: 'France', it: 'Francia', pt: 'França', pl: 'Francja', nl: 'Frankrijk', ko: '프랑스', ja: 'フランス', id: 'Prancis', ar: 'فرنسا' },
  units: ['FRA'],
};
/**
 * The units are empty, so the record claims no land until the code using it supplies the extent
 * for its year. The capital is found in the gazetteer as Istanbul and shown as Constantinople.
 */
export const ottomanEmpire: T = {
  name: 'Ottoman Empire', flag: 'TR', from: 1299, to: 1922, cap: { name: 'Constantinople', now: 'Istanbul', cc: 'TR' },
  t: { de: 'Osmanisches Reich', es: 'Imperio otomano', fr: 'Empire ottoman', it: 'Impero ottomano', pt: 'Império Otomano', pl: 'Imperium Osmańskie', nl: 'Ottomaanse Rijk', ko: '오스만 제국', ja: 'オスマン帝国', id: 'Kesultanan Utsmaniyah', ar: 'الدولة العثمانية' },
  units: [],
};
/**
 * The range takes in all three map years. Only ETH is listed, so Eritrea has to be added or placed
 * separately where a year calls for it.
 */
export const ethiopianEmpire: T = {
  name: 'Ethiopian Empire', flag: 'AB', from: 1270, to: 1974, cap: { name: 'Addis Ababa', cc: 'ET' },
  t: { de: 'Kaiserreich Abessinien', es: 'Imperio etíope', fr: "Empire d'Éthiopie", it: 'Impero d\'Etiopia', pt: 'Império Etíope', pl: 'Cesarstwo Etiopii', nl: 'Keizerrijk Ethiopië', ko: '에티오피아 제국', ja: 'エチオピア帝国', id: 'Kekaisaran Etiopia', ar: 'الإمبراطورية الإثيوبية' },
  units: ['ETH'],
};
/**
 * VAT belongs to Italy here, which fits the years before 1929. A later map that also places
 * vaticanCity has to leave VAT out of these units, or two polities would list the same one.
 */
export const kingdomOfItaly: T = {
  name: 'Kingdom of Italy', flag: 'KIT', from: 1861, to: 1946, cap: { name: 'Rome', cc: 'IT' },
  t: { de: 'Königreich Italien', es: 'Reino de Italia', fr: "Royaume d'Italie", it: "Regno d'Italia", pt: 'Reino de Itália', pl: 'Królestwo Włoch', nl: 'Koninkrijk Italië', ko: '이탈리아 왕국', ja: 'イタリア王国', id: 'Kerajaan Italia', ar: 'مملكة إيطاليا' },
  units: ['ITA', 'VAT'],
};
/**
 * The range covers 1900 and 1930 and stops at the Second Republic of 1931.
 */
export const kingdomOfSpain: T = {
  name: 'Kingdom of Spain', en: 'Spain', flag: 'ES', from: 1874, to: 1931, cap: { name: 'Madrid', cc: 'ES' },
  t: { de: 'Spanien', es: 'España', fr: 'Espagne', it: 'Spagna', pt: 'Espanha', pl: 'Hiszpania', nl: 'Spanje', ko: '스페인', ja: 'スペイン', id: 'Spanyol', ar: 'إسبانيا' },
  units: ['ESP'],
  note: 'the Restoration monarchy',
};
/**
 * Without an end year the range stays open, so it covers all three maps.
 */
export const belgium: T = {
  name: 'Kingdom of Belgium', en: 'Belgium', flag: 'BE', from: 1830, cap: { name: 'Brussels', cc: 'BE' },
  t: { de: 'Belgien', es: 'Bélgica', fr: 'Belgique', it: 'Belgio', pt: 'Bélgica', pl: 'Belgia', nl: 'België', ko: '벨기에', ja: 'ベルギー', id: 'Belgia', ar: 'بلجيكا' },
  units: ['BEL'],
};
/**
 * ROU is Romania within its present borders. The kingdom lacked Transylvania in 1900 and held
 * Bessarabia in 1930, so a map that follows the borders of either year needs other units.
 */
export const kingdomOfRomania: T = {
  name: 'Kingdom of Romania', flag: 'RO', from: 1881, to: 1947, cap: { name: 'Bucharest', cc: 'RO' },
  t: { de: 'Königreich Rumänien', es: 'Reino de Rumania', fr: 'Royaume de Roumanie', it: 'Regno di Romania', pt: 'Reino da Romênia', pl: 'Królestwo Rumunii', nl: 'Koninkrijk Roemenië', ko: '루마니아 왕국', ja: 'ルーマニア王国', id: 'Kerajaan Rumania', ar: 'مملكة رومانيا' },
  units: ['ROU'],
};
/**
 * No years are given, so nothing in the record limits its use; the country took the name Thailand
 * in 1939, which rules out the 1960 map.
 */
export const siam: T = {
  name: 'Kingdom of Siam', en: 'Siam', flag: 'SIA', cap: { name: 'Bangkok', cc: 'TH' },
  t: { de: 'Siam', es: 'Siam', fr: 'Siam', it: 'Siam', pt: 'Sião', pl: 'Syjam', nl: 'Siam', ko: '시암', ja: 'シャム', id: 'Siam', ar: 'سيام' },
  units: ['THA'],
};
/**
 * The unit is an admin-1 code, not a country, and it includes Labrador. A Canada on the same map
 * must be drawn without CA-NL.
 */
export const newfoundland: T = {
  name: 'Newfoundland', to: 1949, cap: { name: "St. John's", cc: 'CA' },
  t: { de: 'Neufundland', es: 'Terranova', fr: 'Terre-Neuve', it: 'Terranova', pt: 'Terra Nova', pl: 'Nowa Fundlandia', nl: 'Newfoundland', ko: '뉴펀들랜드', ja: 'ニューファンドランド', id: 'Newfoundland', ar: 'نيوفاوندلاند' },
  units: ['CA-NL'],
};
/**
 * Shares the unit IRN with pahlaviIran and ends in the year that one begins, so a map takes one or
 * the other: this one for 1900.
 */
export const qajarPersia: T = {
  name: 'Sublime State of Persia', en: 'Persia', flag: 'IRH', from: 1789, to: 1925, cap: { name: 'Tehran', cc: 'IR' },
  t: { de: 'Persien', es: 'Persia', fr: 'Perse', it: 'Persia', pt: 'Pérsia', pl: 'Persja', nl: 'Perzië', ko: '페르시아', ja: 'ペルシア', id: 'Persia', ar: 'بلاد فارس' },
  units: ['IRN'],
};
/**
 * The successor of qajarPersia on the same unit, in range for 1930 and 1960.
 */
export const pahlaviIran: T = {
  name: 'Imperial State of Iran', en: 'Iran', flag: 'IR6', from: 1925, to: 1979, cap: { name: 'Tehran', cc: 'IR' },
  t: { de: 'Kaiserreich Iran', es: 'Estado Imperial de Irán', fr: "État impérial d'Iran", it: 'Stato Imperiale dell\'Iran', pt: 'Estado Imperial do Irã', pl: 'Cesarstwo Iranu', nl: 'Keizerrijk Iran', ko: '이란 제국', ja: 'イラン帝国', id: 'Negara Kekaisaran Iran', ar: 'الدولة الإمبراطورية الإيرانية' },
  units: ['IRN'],
};
/**
 * One state made of two present-day countries. The range ends in 1938, so the 1960 map falls
 * outside it.
 */
export const czechoslovakia: T = {
  name: 'Czechoslovak Republic', en: 'Czechoslovakia', flag: 'CZ', from: 1918, to: 1938, cap: { name: 'Prague', cc: 'CZ' },
  t: { de: 'Tschechoslowakei', es: 'Checoslovaquia', fr: 'Tchécoslovaquie', it: 'Cecoslovacchia', pt: 'Checoslováquia', pl: 'Czechosłowacja', nl: 'Tsjecho-Slowakije', ko: '체코슬로바키아', ja: 'チェコスロバキア', id: 'Cekoslowakia', ar: 'تشيكوسلوفاكيا' },
  units: ['CZE', 'SVK'],
};
/**
 * Marked same like the entries built by same, but with a readable name, a flag and a capital
 * written out in place of the bare code.
 */
export const liberia: T = { name: 'Liberia', same: true, flag: 'LR', cap: { name: 'Monrovia', cc: 'LR' }, units: ['LBR'] };
/**
 * Carries no years; the country has been called Oman since 1970, and all three map years lie
 * before that.
 */
export const omanSultanate: T = {
  name: 'Sultanate of Muscat and Oman', en: 'Muscat and Oman', flag: 'OM', cap: { name: 'Muscat', cc: 'OM' },
  t: { de: 'Maskat und Oman', es: 'Mascate y Omán', fr: 'Mascate et Oman', it: 'Mascate e Oman', pt: 'Mascate e Omã', pl: 'Maskat i Oman', nl: 'Masqat en Oman', ko: '무스카트 오만', ja: 'マスカット・オマーン', id: 'Muskat dan Oman', ar: 'سلطنة مسقط وعمان' },
  units: ['OMN'],
};
/**
 * The fifteen units are the later republics, which fits 1960. In 1930 the Baltic states were
 * independent (the capitals table lists LTU for that year), so EST, LVA and LTU have to come out
 * for that map.
 */
export const sovietUnion: T = {
  name: 'Union of Soviet Socialist Republics', en: 'Soviet Union', flag: 'SUN', from: 1922, to: 1991, cap: { name: 'Moscow', cc: 'RU' },
  t: { de: 'Sowjetunion', es: 'Unión Soviética', fr: 'Union soviétique', it: 'Unione Sovietica', pt: 'União Soviética', pl: 'Związek Radziecki', nl: 'Sovjet-Unie', ko: '소련', ja: 'ソビエト連邦', id: 'Uni Soviet', ar: 'الاتحاد السوفيتي' },
  units: ['RUS', 'UKR', 'BLR', 'MDA', 'EST', 'LVA', 'LTU', 'GEO', 'ARM', 'AZE', 'KAZ', 'UZB', 'TKM', 'KGZ', 'TJK'],
};
/**
 * The units are the northYemen array itself, not a copy, so an edit to that list also changes this
 * kingdom. No capital is given, and code reading cap has to allow for that.
 */
export const mutawakkiliteYemen: T = {
  name: 'Mutawakkilite Kingdom of Yemen', en: 'Yemen', flag: 'KYE', from: 1918, to: 1962,
  t: { de: 'Königreich Jemen', es: 'Reino Mutawakkilí de Yemen', fr: 'Royaume mutawakkilite du Yémen', it: 'Regno mutawakkilita dello Yemen', pt: 'Reino Mutawakkilita do Iêmen', pl: 'Królestwo Jemenu', nl: 'Mutawakkilitisch Koninkrijk Jemen', ko: '예멘 무타와킬리아 왕국', ja: 'イエメン王国', id: 'Kerajaan Mutawakkilit Yaman', ar: 'المملكة المتوكلية اليمنية' },
  units: northYemen,
};
/**
 * Begins with the republic of 1910, so the monarchy on the 1900 map needs another record.
 */
export const portugueseRepublic: T = {
  name: 'Portuguese Republic', en: 'Portugal', flag: 'PT', from: 1910, cap: { name: 'Lisbon', cc: 'PT' },
  t: { de: 'Portugal', es: 'Portugal', fr: 'Portugal', it: 'Portogallo', pt: 'Portugal', pl: 'Portugalia', nl: 'Portugal', ko: '포르투갈', ja: 'ポルトガル', id: 'Portugal', ar: 'البرتغال' },
  units: ['PRT'],
};
/**
 * The range just reaches the 1960 map. ZAF does not contain Walvis Bay, which is a piece cut from
 * NAM and has to be listed by its own code.
 */
export const unionOfSouthAfrica: T = { name: 'Union of South Africa', flag: 'ZAH', from: 1910, to: 1961, cap: { name: 'Pretoria', cc: 'ZA' }, units: ['ZAF'] };
/**
 * Only the home country is listed. Taiwan has its own record, and Karafuto, the Kurils and
 * Kwantung are pieces with codes of their own.
 */
export const japaneseEmpire: T = {
  name: 'Empire of Japan', flag: 'JP', from: 1868, to: 1947, cap: { name: 'Tokyo', cc: 'JP' },
  t: { de: 'Japanisches Kaiserreich', es: 'Imperio del Japón', fr: 'Empire du Japon', it: 'Impero giapponese', pt: 'Império do Japão', pl: 'Cesarstwo Japonii', nl: 'Japanse Keizerrijk', ko: '일본 제국', ja: '大日本帝国', id: 'Kekaisaran Jepang', ar: 'إمبراطورية اليابان' },
  units: ['JPN'],
};
/**
 * Alaska and Hawaii come with USA, and UMI adds the minor outlying islands. The Philippines,
 * Puerto Rico, Guam and American Samoa are separate records and must not be added here as well.
 */
export const unitedStates: T = {
  name: 'United States of America', en: 'United States', flag: 'US', cap: { name: 'Washington, D.C.', cc: 'US' },
  t: { de: 'Vereinigte Staaten', es: 'Estados Unidos', fr: 'États-Unis', it: 'Stati Uniti', pt: 'Estados Unidos', pl: 'Stany Zjednoczone', nl: 'Verenigde Staten', ko: '미국', ja: 'アメリカ合衆国', id: 'Amerika Serikat', ar: 'الولايات المتحدة' },
  units: ['USA', 'UMI'],
  note: 'with the territories of Alaska and Hawaii, drawn as part of the country',
};
/**
 * Holds the European country; the East Indies, Surinam and Curaçao follow as separate records.
 */
export const netherlands: T = { name: 'Netherlands', same: true, flag: 'NL', cap: { name: 'Amsterdam', cc: 'NL' }, units: ['NLD'] };
export const gibraltar: T = { name: 'Gibraltar', same: true, units: ['GIB'] };
/**
 * The Faroe Islands are merged into the country, while Greenland, Iceland and the West Indies stay
 * separate.
 */
export const denmark: T = { name: 'Denmark', same: true, flag: 'DK', cap: { name: 'Copenhagen', cc: 'DK' }, units: ['DNK', 'FRO'], note: 'with the Faroe Islands' };

/**
 * IDN includes western New Guinea, then part of the colony. The capital is the city the 1960
 * capitals table calls Djakarta; both names resolve through Jakarta.
 */
export const dutchEastIndies: T = {
  name: 'Dutch East Indies', t: { de: 'Niederländisch-Indien', es: 'Indias Orientales Neerlandesas', fr: 'Indes orientales néerlandaises', it: 'Indie orientali olandesi', pt: 'Índias Orientais Holandesas', pl: 'Holenderskie Indie Wschodnie', nl: 'Nederlands-Indië', ko: '네덜란드령 동인도', ja: 'オランダ領東インド', id: 'Hindia Belanda', ar: 'جزر الهند الشرقية الهولندية' },
  from: 1800, to: 1949, cap: { name: 'Batavia', now: 'Jakarta', cc: 'ID' }, units: ['IDN'],
};
export const surinam: T = {
  name: 'Surinam', t: { de: 'Surinam', es: 'Surinam', fr: 'Suriname', it: 'Suriname', pt: 'Suriname', pl: 'Surinam', nl: 'Suriname', ko: '수리남', ja: 'スリナム', id: 'Suriname', ar: 'سورينام' },
  to: 1975, cap: { name: 'Paramaribo', cc: 'SR' }, units: ['SUR'],
};
/**
 * The translations have no Polish, Korean or Indonesian entry, so a reader of t must cope with a
 * missing language.
 */
export const curacao: T = {
  name: 'Curaçao and Dependencies', t: { de: 'Curaçao und Nebengebiete', es: 'Curazao y dependencias', fr: 'Curaçao et dépendances', it: 'Curaçao e dipendenze', pt: 'Curaçau e dependências', nl: 'Curaçao en onderhorigheden', ja: 'キュラソー', ar: 'كوراساو' },
  to: 1954, cap: { name: 'Willemstad', cc: 'CW' }, units: ['CUW', 'ABW', 'SXM'],
};
/**
 * The colony ended in 1953, but no end year is set, so only the note tells of the change. Godthåb
 * stayed the Danish name until 1979 and suits all three maps.
 */
export const greenland: T = {
  name: 'Greenland', t: { de: 'Grönland', es: 'Groenlandia', fr: 'Groenland', it: 'Groenlandia', pt: 'Gronelândia', pl: 'Grenlandia', nl: 'Groenland', ko: '그린란드', ja: 'グリーンランド', id: 'Greenland', ar: 'غرينلاند' },
  cap: { name: 'Godthåb', now: 'Nuuk', cc: 'GL' }, units: ['GRL'], note: 'a Danish colony until 1953',
};
/**
 * Ends in 1918, so it fits the 1900 map only; by 1930 Iceland was a kingdom of its own.
 */
export const iceland: T = {
  name: 'Iceland', t: { de: 'Island', es: 'Islandia', fr: 'Islande', it: 'Islanda', pt: 'Islândia', pl: 'Islandia', nl: 'IJsland', ko: '아이슬란드', ja: 'アイスランド', id: 'Islandia', ar: 'آيسلندا' },
  to: 1918, cap: { name: 'Reykjavík', cc: 'IS' }, units: ['ISL'], note: 'a Danish dependency until the Kingdom of Iceland of 1918',
};
/**
 * Sold to the United States in 1917, hence the present-day unit VIR and a range that reaches the
 * 1900 map alone.
 */
export const danishWestIndies: T = {
  name: 'Danish West Indies', t: { de: 'Dänisch-Westindien', es: 'Indias Occidentales Danesas', fr: 'Antilles danoises', it: 'Indie Occidentali Danesi', pt: 'Índias Ocidentais Dinamarquesas', pl: 'Duńskie Indie Zachodnie', nl: 'Deens-West-Indië', ko: '덴마크령 서인도 제도', ja: 'デンマーク領西インド諸島', id: 'Hindia Barat Denmark', ar: 'جزر الهند الغربية الدنماركية' },
  to: 1917, cap: { name: 'Charlotte Amalie', cc: 'VI' }, units: ['VIR'],
};
/**
 * In range for 1900 and 1930, with Manila as the seat; the 1960 capitals table gives Quezon City
 * for the independent state.
 */
export const philippinesUS: T = {
  name: 'Philippine Islands', en: 'Philippines', t: { de: 'Philippinen', es: 'Filipinas', fr: 'Philippines', it: 'Filippine', pt: 'Filipinas', pl: 'Filipiny', nl: 'Filipijnen', ko: '필리핀', ja: 'フィリピン', id: 'Filipina', ar: 'الفلبين' },
  from: 1898, to: 1946, cap: { name: 'Manila', cc: 'PH' }, units: ['PHL'], note: 'under United States rule',
};
/**
 * The name keeps the spelling in official American use until 1932, while en gives the present one.
 */
export const puertoRico: T = {
  name: 'Porto Rico', en: 'Puerto Rico', t: { de: 'Puerto Rico', es: 'Puerto Rico', fr: 'Porto Rico', it: 'Porto Rico', pt: 'Porto Rico', pl: 'Portoryko', nl: 'Puerto Rico', ko: '푸에르토리코', ja: 'プエルトリコ', id: 'Puerto Riko', ar: 'بورتوريكو' },
  from: 1898, cap: { name: 'San Juan', cc: 'PR' }, units: ['PRI'],
};
/**
 * The two islands groups lie far apart and had separate seats, so there is no single capital to
 * give. The year 1898 is that of Guam; American Samoa followed in 1900.
 */
export const usPacific: T = {
  name: 'Guam and American Samoa', t: { de: 'Guam und Amerikanisch-Samoa', es: 'Guam y Samoa Americana', fr: 'Guam et Samoa américaines', it: 'Guam e Samoa Americane', pt: 'Guam e Samoa Americana', nl: 'Guam en Amerikaans-Samoa', ja: 'グアムとアメリカ領サモア', ar: 'غوام وساموا الأمريكية' },
  from: 1898, units: ['GUM', 'ASM'], note: 'two United States possessions drawn as one territory',
};
/**
 * Kept apart from japaneseEmpire, whose units leave out TWN, so a map of 1900 or 1930 needs both
 * records to show the island under Japan.
 */
export const taiwanJapan: T = {
  name: 'Japanese Taiwan', en: 'Taiwan', t: { de: 'Taiwan', es: 'Taiwán', fr: 'Taïwan', it: 'Taiwan', pt: 'Taiwan', pl: 'Tajwan', nl: 'Taiwan', ko: '일본령 타이완', ja: '台湾', id: 'Taiwan', ar: 'تايوان' },
  from: 1895, to: 1945, cap: { name: 'Taihoku', now: 'Taipei', cc: 'TW' }, units: ['TWN'], note: 'under Japanese rule',
};
