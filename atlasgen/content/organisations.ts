// Major intergovernmental organisations with their members as they stand today.
// Only organisations whose membership is settled are listed (the Organization of
// American States is left out while the standing of Nicaragua and Venezuela is in
// dispute). Founding dates and membership dates are ISO dates; a date not known
// for certain is null, and the app shows its missing-value mark. Members of the
// European Union are dated from their entry into the European Communities. Names:
// order of GAZ_LANGS, null where the name in that language is not known (readers
// show English); a `cldr` code takes all names from CLDR instead. The
// headquarters city is looked up in GeoNames by its name and country.
import type { Iso3, Names } from './gazetteer-types';

/** A member key, or [key, ISO date of membership]. */
export type Member = Iso3 | readonly [Iso3, string];

/**
 * One organisation as plain data, with three kinds of code that must not be mixed: `cldr` holds a
 * CLDR territory code, `hq.cc` a two-letter country code and `members` three-letter keys. Only
 * `cldr` may be left out; `inception` and `hq` must be written even when they are null, so a gap
 * is stated and not forgotten. `abrv` is a lookup key and differs from entry to entry. It need not
 * equal the English short form: the Arab League has the key 'LAS' but shows 'Arab League' in the
 * first slot of `short`.
 */
export interface OrganisationEntry {
  /** the abbreviation the app looks the organisation up by */
  abrv: string;
  /**
   * Full name, one slot for each language, and the position alone tells which language it is. A
   * missing name therefore has to stay as null in its place; leaving the slot out would move the
   * later names to the wrong language. Entries either write out all twelve names or call the
   * `short` helper with the English name alone, which gives 'Group of Seven' followed by eleven
   * nulls. For the UN and the EU that English name is only part of the entry's data, since their
   * `cldr` code supplies the names.
   */
  names: Names;
  /** CLDR territory code whose names name the organisation (EU, UN) */
  cldr?: string;
  /** abbreviation in each language; `abrv` where null */
  short: Names;
  /**
   * Founding day as YYYY-MM-DD, or null as for the G20. It is no lower bound for the dates in
   * `members`: the EU has 1993-11-01 here, while its first six members carry 1958-01-01, since
   * they are dated from the earlier Communities. Code that sorts members or checks their dates
   * must not assume that a membership starts on or after this day. Nor does a member without a
   * date take this one: in the OPEC list the five founders repeat 1960-09-14 explicitly, and 'LBY'
   * after them has none.
   */
  inception: string | null;
  /**
   * Seat of the organisation, or null where none is given, as for the G7 and the G20. `name` is a
   * search key as much as a label, so its spelling matters: the entries say 'New York City' and
   * 'Genève', and a change to another form of the name can make the GeoNames lookup miss. `cc` is
   * the two-letter country code, unlike the three-letter keys in `members`, and it narrows the
   * search where cities in several countries share a name, as London in Great Britain and London
   * in Canada do.
   */
  hq: { name: string; cc: string } | null;
  /**
   * Bare keys and [key, date] pairs may stand side by side, so a reader has to tell a string from
   * an array before it takes the key. A bare key means a member whose date is not given: in the
   * NATO list 'DEU' stands without one between the pairs of 1952 and 1982. The order carries no
   * meaning to rely on, as EFTA puts Iceland (1970) before Norway (1960). The keys are not limited
   * to UN member states either: 'ESH', 'PSE' and 'MSR' occur, so do not check them against
   * UN_MEMBERS.
   */
  members: readonly Member[];
}

/**
 * Builds a full twelve-slot Names from the English text and the few translations given, and turns
 * each absent language into null. The slots are filled by key, so the order in which a caller
 * writes them does not matter: the UN entry gives ja before ko. For example, short('EFTA', { fr:
 * 'AELE' }) yields 'EFTA', two nulls, 'AELE' and eight more nulls. It serves for full names as
 * well as for abbreviations. The array must follow GAZ_LANGS; a new language needs both a key in
 * the type and a slot at the matching position.
 */
const short = (en: string, other: Partial<Record<'de' | 'es' | 'fr' | 'it' | 'pt' | 'pl' | 'nl' | 'ko' | 'ja' | 'id' | 'ar', string>> = {}): Names =>
  [en, other.de ?? null, other.es ?? null, other.fr ?? null, other.it ?? null, other.pt ?? null, other.pl ?? null, other.nl ?? null, other.ko ?? null, other.ja ?? null, other.id ?? null, other.ar ?? null];
/**
 * Gives one date to a group that joined on the same day. The date comes first in the call but
 * second in each pair: dated('1973-01-01', ['DNK', 'IRL']) returns [['DNK', '1973-01-01'], ['IRL',
 * '1973-01-01']]. `as const` types each pair as a read-only tuple, the dated form of Member. The
 * result is a new array, so callers spread it among other members; without the spread a whole
 * group would sit in the list as a single element. The GCC, whose members share one date, uses the
 * result directly as its list.
 */
const dated = (date: string, keys: readonly Iso3[]): Member[] => keys.map((k) => [k, date] as const);

// The 193 member states of the United Nations (the Holy See and Palestine are observer states).
const UN_MEMBERS: readonly Iso3[] = [
  'AFG', 'AGO', 'ALB', 'AND', 'ARE', 'ARG', 'ARM', 'ATG', 'AUS', 'AUT', 'AZE', 'BDI', 'BEL', 'BEN', 'BFA', 'BGD', 'BGR', 'BHR', 'BHS', 'BIH',
  'BLR', 'BLZ', 'BOL', 'BRA', 'BRB', 'BRN', 'BTN', 'BWA', 'CAF', 'CAN', 'CHE', 'CHL', 'CHN', 'CIV', 'CMR', 'COD', 'COG', 'COL', 'COM', 'CPV',
  'CRI', 'CUB', 'CYP', 'CZE', 'DEU', 'DJI', 'DMA', 'DNK', 'DOM', 'DZA', 'ECU', 'EGY', 'ERI', 'ESP', 'EST', 'ETH', 'FIN', 'FJI', 'FRA', 'FSM',
  'GAB', 'GBR', 'GEO', 'GHA', 'GIN', 'GMB', 'GNB', 'GNQ', 'GRC', 'GRD', 'GTM', 'GUY', 'HND', 'HRV', 'HTI', 'HUN', 'IDN', 'IND', 'IRL', 'IRN',
  'IRQ', 'ISL', 'ISR', 'ITA', 'JAM', 'JOR', 'JPN', 'KAZ', 'KEN', 'KGZ', 'KHM', 'KIR', 'KNA', 'KOR', 'KWT', 'LAO', 'LBN', 'LBR', 'LBY', 'LCA',
  'LIE', 'LKA', 'LSO', 'LTU', 'LUX', 'LVA', 'MAR', 'MCO', 'MDA', 'MDG', 'MDV', 'MEX', 'MHL', 'MKD', 'MLI', 'MLT', 'MMR', 'MNE', 'MNG', 'MOZ',
  'MRT', 'MUS', 'MWI', 'MYS', 'NAM', 'NER', 'NGA', 'NIC', 'NLD', 'NOR', 'NPL', 'NRU', 'NZL', 'OMN', 'PAK', 'PAN', 'PER', 'PHL', 'PLW', 'PNG',
  'POL', 'PRK', 'PRT', 'PRY', 'QAT', 'ROU', 'RUS', 'RWA', 'SAU', 'SDN', 'SEN', 'SGP', 'SLB', 'SLE', 'SLV', 'SMR', 'SOM', 'SRB', 'SSD', 'STP',
  'SUR', 'SVK', 'SVN', 'SWE', 'SWZ', 'SYC', 'SYR', 'TCD', 'TGO', 'THA', 'TJK', 'TKM', 'TLS', 'TON', 'TTO', 'TUN', 'TUR', 'TUV', 'TZA', 'UGA',
  'UKR', 'URY', 'USA', 'UZB', 'VCT', 'VEN', 'VNM', 'VUT', 'WSM', 'YEM', 'ZAF', 'ZMB', 'ZWE',
];

// The 54 African member states of the United Nations.
const AFRICAN_STATES: readonly Iso3[] = [
  'DZA', 'AGO', 'BEN', 'BWA', 'BFA', 'BDI', 'CPV', 'CMR', 'CAF', 'TCD', 'COM', 'COG', 'COD', 'CIV', 'DJI', 'EGY', 'GNQ', 'ERI', 'SWZ', 'ETH',
  'GAB', 'GMB', 'GHA', 'GIN', 'GNB', 'KEN', 'LSO', 'LBR', 'LBY', 'MDG', 'MWI', 'MLI', 'MRT', 'MUS', 'MAR', 'MOZ', 'NAM', 'NER', 'NGA', 'RWA',
  'STP', 'SEN', 'SYC', 'SLE', 'SOM', 'ZAF', 'SSD', 'SDN', 'TZA', 'TGO', 'TUN', 'UGA', 'ZMB', 'ZWE',
];

/**
 * The list is built once, when the module loads, so the helpers and the two state lists have to
 * stand above it: they are constants and cannot be read before their own line has run. The UN
 * entry uses UN_MEMBERS itself, while the African Union spreads AFRICAN_STATES and adds 'ESH',
 * which makes 54 + 1 = 55 members; a change to either list therefore changes an organisation too.
 * Lists hold present members only, so a state that leaves is removed and gets no end date, as with
 * Mali, Burkina Faso and Niger in ECOWAS.
 */
export const ORGANISATIONS: readonly OrganisationEntry[] = [
  {
    abrv: 'UN', cldr: 'UN', inception: '1945-10-24', hq: { name: 'New York City', cc: 'US' },
    names: short('United Nations'),
    short: short('UN', { de: 'UN', es: 'ONU', fr: 'ONU', it: 'ONU', pt: 'ONU', pl: 'ONZ', nl: 'VN', ja: '国連', ko: '유엔', id: 'PBB' }),
    members: UN_MEMBERS,
  },
  {
    abrv: 'EU', cldr: 'EU', inception: '1993-11-01', hq: { name: 'Brussels', cc: 'BE' },
    names: short('European Union'),
    short: short('EU', { de: 'EU', es: 'UE', fr: 'UE', it: 'UE', pt: 'UE', pl: 'UE', nl: 'EU' }),
    members: [
      ...dated('1958-01-01', ['BEL', 'FRA', 'DEU', 'ITA', 'LUX', 'NLD']),
      ...dated('1973-01-01', ['DNK', 'IRL']),
      ['GRC', '1981-01-01'],
      ...dated('1986-01-01', ['ESP', 'PRT']),
      ...dated('1995-01-01', ['AUT', 'FIN', 'SWE']),
      ...dated('2004-05-01', ['CYP', 'CZE', 'EST', 'HUN', 'LVA', 'LTU', 'MLT', 'POL', 'SVK', 'SVN']),
      ...dated('2007-01-01', ['BGR', 'ROU']),
      ['HRV', '2013-07-01'],
    ],
  },
  {
    abrv: 'NATO', inception: '1949-04-04', hq: { name: 'Brussels', cc: 'BE' },
    names: ['North Atlantic Treaty Organization', 'Organisation des Nordatlantikvertrags', 'Organización del Tratado del Atlántico Norte', "Organisation du traité de l'Atlantique nord", "Organizzazione del Trattato dell'Atlantico del Nord", 'Organização do Tratado do Atlântico Norte', 'Organizacja Traktatu Północnoatlantyckiego', 'Noord-Atlantische Verdragsorganisatie', '북대서양 조약 기구', '北大西洋条約機構', 'Pakta Pertahanan Atlantik Utara', 'منظمة حلف شمال الأطلسي'],
    short: short('NATO', { es: 'OTAN', fr: 'OTAN', pt: 'OTAN', nl: 'NAVO' }),
    members: [
      ...dated('1949-04-04', ['BEL', 'CAN', 'DNK', 'FRA', 'ISL', 'ITA', 'LUX', 'NLD', 'NOR', 'PRT', 'GBR', 'USA']),
      ...dated('1952-02-18', ['GRC', 'TUR']),
      'DEU',
      ['ESP', '1982-05-30'],
      ...dated('1999-03-12', ['CZE', 'HUN', 'POL']),
      ...dated('2004-03-29', ['BGR', 'EST', 'LVA', 'LTU', 'ROU', 'SVK', 'SVN']),
      ...dated('2009-04-01', ['ALB', 'HRV']),
      ['MNE', '2017-06-05'],
      ['MKD', '2020-03-27'],
      ['FIN', '2023-04-04'],
      ['SWE', '2024-03-07'],
    ],
  },
  {
    abrv: 'AU', inception: '2002-07-09', hq: { name: 'Addis Ababa', cc: 'ET' },
    names: ['African Union', 'Afrikanische Union', 'Unión Africana', 'Union africaine', 'Unione africana', 'União Africana', 'Unia Afrykańska', 'Afrikaanse Unie', '아프리카 연합', 'アフリカ連合', 'Uni Afrika', 'الاتحاد الأفريقي'],
    short: short('AU', { de: 'AU', es: 'UA', fr: 'UA', it: 'UA', pt: 'UA', pl: 'UA', nl: 'AU' }),
    // The Sahrawi Republic is a member; its territory is Western Sahara.
    members: [...AFRICAN_STATES, 'ESH'],
  },
  {
    abrv: 'ASEAN', inception: '1967-08-08', hq: { name: 'Jakarta', cc: 'ID' },
    names: ['Association of Southeast Asian Nations', 'Verband Südostasiatischer Nationen', 'Asociación de Naciones del Sudeste Asiático', "Association des nations de l'Asie du Sud-Est", 'Associazione delle Nazioni del Sud-est asiatico', 'Associação de Nações do Sudeste Asiático', 'Stowarzyszenie Narodów Azji Południowo-Wschodniej', 'Associatie van Zuidoost-Aziatische Staten', '동남아시아 국가 연합', '東南アジア諸国連合', 'Perhimpunan Bangsa-Bangsa Asia Tenggara', 'رابطة دول جنوب شرق آسيا'],
    short: short('ASEAN'),
    members: [
      ...dated('1967-08-08', ['IDN', 'MYS', 'PHL', 'SGP', 'THA']),
      ['BRN', '1984-01-07'],
      ['VNM', '1995-07-28'],
      ...dated('1997-07-23', ['LAO', 'MMR']),
      ['KHM', '1999-04-30'],
      ['TLS', '2025-10-26'],
    ],
  },
  {
    abrv: 'Commonwealth', inception: '1949-04-26', hq: { name: 'London', cc: 'GB' },
    names: ['Commonwealth of Nations', 'Commonwealth of Nations', 'Mancomunidad de Naciones', 'Commonwealth', 'Commonwealth delle nazioni', 'Comunidade das Nações', 'Wspólnota Narodów', 'Gemenebest van Naties', '영연방', 'イギリス連邦', 'Persemakmuran', 'الكومنولث'],
    short: short('Commonwealth'),
    members: [
      'BWA', 'CMR', 'GAB', 'GMB', 'GHA', 'KEN', 'LSO', 'MWI', 'MUS', 'MOZ', 'NAM', 'NGA', 'RWA', 'SYC', 'SLE', 'ZAF', 'SWZ', 'TGO', 'UGA', 'TZA', 'ZMB',
      'BGD', 'BRN', 'IND', 'MYS', 'MDV', 'PAK', 'SGP', 'LKA',
      'ATG', 'BHS', 'BRB', 'BLZ', 'CAN', 'DMA', 'GRD', 'GUY', 'JAM', 'KNA', 'LCA', 'VCT', 'TTO',
      'CYP', 'MLT', 'GBR',
      'AUS', 'FJI', 'KIR', 'NRU', 'NZL', 'PNG', 'WSM', 'SLB', 'TON', 'TUV', 'VUT',
    ],
  },
  {
    abrv: 'OPEC', inception: '1960-09-14', hq: { name: 'Vienna', cc: 'AT' },
    names: ['Organization of the Petroleum Exporting Countries', 'Organisation erdölexportierender Länder', 'Organización de Países Exportadores de Petróleo', 'Organisation des pays exportateurs de pétrole', 'Organizzazione dei Paesi esportatori di petrolio', 'Organização dos Países Exportadores de Petróleo', 'Organizacja Krajów Eksportujących Ropę Naftową', 'Organisatie van Olie-exporterende Landen', '석유 수출국 기구', '石油輸出国機構', 'Organisasi Negara-Negara Pengekspor Minyak', 'منظمة البلدان المصدرة للبترول'],
    short: short('OPEC', { es: 'OPEP', fr: 'OPEP', pt: 'OPEP', ar: 'أوبك' }),
    members: [...dated('1960-09-14', ['IRN', 'IRQ', 'KWT', 'SAU', 'VEN']), 'LBY', 'ARE', 'DZA', 'NGA', 'GAB', 'GNQ', 'COG'],
  },
  {
    abrv: 'LAS', inception: '1945-03-22', hq: { name: 'Cairo', cc: 'EG' },
    names: ['Arab League', 'Arabische Liga', 'Liga Árabe', 'Ligue arabe', 'Lega araba', 'Liga Árabe', 'Liga Państw Arabskich', 'Arabische Liga', '아랍 연맹', 'アラブ連盟', 'Liga Arab', 'جامعة الدول العربية'],
    short: short('Arab League', { de: 'Arabische Liga', es: 'Liga Árabe', fr: 'Ligue arabe', it: 'Lega araba', pt: 'Liga Árabe', nl: 'Arabische Liga', id: 'Liga Arab' }),
    members: [
      ...dated('1945-03-22', ['EGY', 'IRQ', 'JOR', 'LBN', 'SAU', 'SYR']),
      ['YEM', '1945-05-05'],
      'LBY', 'SDN', 'MAR', 'TUN', 'KWT', 'DZA', 'BHR', 'QAT', 'OMN', 'ARE', 'MRT', 'SOM', 'PSE', 'DJI', 'COM',
    ],
  },
  {
    abrv: 'Mercosur', inception: '1991-03-26', hq: { name: 'Montevideo', cc: 'UY' },
    names: ['Southern Common Market', 'Mercosur', 'Mercado Común del Sur', 'Mercosur', 'Mercosur', 'Mercado Comum do Sul', 'Mercosur', 'Mercosur', '남미공동시장', '南米南部共同市場', 'Mercosur', 'ميركوسور'],
    short: short('Mercosur', { pt: 'Mercosul' }),
    // Venezuela is a member under suspension.
    members: [...dated('1991-03-26', ['ARG', 'BRA', 'PRY', 'URY']), 'VEN', 'BOL'],
  },
  {
    abrv: 'OECD', inception: '1961-09-30', hq: { name: 'Paris', cc: 'FR' },
    names: ['Organisation for Economic Co-operation and Development', 'Organisation für wirtschaftliche Zusammenarbeit und Entwicklung', 'Organización para la Cooperación y el Desarrollo Económicos', 'Organisation de coopération et de développement économiques', "Organizzazione per la cooperazione e lo sviluppo economico", 'Organização para a Cooperação e Desenvolvimento Económico', 'Organizacja Współpracy Gospodarczej i Rozwoju', 'Organisatie voor Economische Samenwerking en Ontwikkeling', '경제 협력 개발 기구', '経済協力開発機構', 'Organisasi untuk Kerja Sama dan Pembangunan Ekonomi', 'منظمة التعاون الاقتصادي والتنمية'],
    short: short('OECD', { es: 'OCDE', fr: 'OCDE', it: 'OCSE', pt: 'OCDE', nl: 'OESO' }),
    members: [
      'AUS', 'AUT', 'BEL', 'CAN', 'CHL', 'COL', 'CRI', 'CZE', 'DNK', 'EST', 'FIN', 'FRA', 'DEU', 'GRC', 'HUN', 'ISL', 'IRL', 'ISR', 'ITA',
      'JPN', 'KOR', 'LVA', 'LTU', 'LUX', 'MEX', 'NLD', 'NZL', 'NOR', 'POL', 'PRT', 'SVK', 'SVN', 'ESP', 'SWE', 'CHE', 'TUR', 'GBR', 'USA',
    ],
  },
  {
    abrv: 'G7', inception: '1975-11-15', hq: null,
    names: short('Group of Seven'),
    short: short('G7'),
    members: ['CAN', 'FRA', 'DEU', 'ITA', 'JPN', 'GBR', 'USA'],
  },
  {
    abrv: 'G20', inception: null, hq: null,
    names: short('Group of Twenty'),
    short: short('G20'),
    // The country members; the European Union and the African Union are members too.
    members: ['ARG', 'AUS', 'BRA', 'CAN', 'CHN', 'FRA', 'DEU', 'IND', 'IDN', 'ITA', 'JPN', 'KOR', 'MEX', 'RUS', 'SAU', 'ZAF', 'TUR', 'GBR', 'USA'],
  },
  {
    abrv: 'EFTA', inception: '1960-05-03', hq: { name: 'Genève', cc: 'CH' },
    names: ['European Free Trade Association', 'Europäische Freihandelsassoziation', 'Asociación Europea de Libre Comercio', "Association européenne de libre-échange", 'Associazione europea di libero scambio', 'Associação Europeia de Livre Comércio', 'Europejskie Stowarzyszenie Wolnego Handlu', 'Europese Vrijhandelsassociatie', '유럽 자유 무역 연합', '欧州自由貿易連合', 'Asosiasi Perdagangan Bebas Eropa', 'الرابطة الأوروبية للتجارة الحرة'],
    short: short('EFTA', { fr: 'AELE' }),
    members: [['ISL', '1970-03-01'], ['LIE', '1991-09-01'], ...dated('1960-05-03', ['NOR', 'CHE'])],
  },
  {
    abrv: 'GCC', inception: '1981-05-25', hq: { name: 'Riyadh', cc: 'SA' },
    names: ['Gulf Cooperation Council', 'Golf-Kooperationsrat', 'Consejo de Cooperación del Golfo', 'Conseil de coopération du Golfe', 'Consiglio di cooperazione del Golfo', 'Conselho de Cooperação do Golfo', 'Rada Współpracy Zatoki Perskiej', 'Samenwerkingsraad van de Golf', '걸프 협력 회의', '湾岸協力会議', 'Dewan Kerja Sama Teluk', 'مجلس التعاون لدول الخليج العربية'],
    short: short('GCC'),
    members: dated('1981-05-25', ['BHR', 'KWT', 'OMN', 'QAT', 'SAU', 'ARE']),
  },
  {
    abrv: 'CoE', inception: '1949-05-05', hq: { name: 'Strasbourg', cc: 'FR' },
    names: ['Council of Europe', 'Europarat', 'Consejo de Europa', "Conseil de l'Europe", "Consiglio d'Europa", 'Conselho da Europa', 'Rada Europy', 'Raad van Europa', '유럽 평의회', '欧州評議会', 'Dewan Eropa', 'مجلس أوروبا'],
    short: short('CoE'),
    members: [
      ...dated('1949-05-05', ['BEL', 'DNK', 'FRA', 'IRL', 'ITA', 'LUX', 'NLD', 'NOR', 'SWE', 'GBR']),
      'ALB', 'AND', 'ARM', 'AUT', 'AZE', 'BIH', 'BGR', 'HRV', 'CYP', 'CZE', 'EST', 'FIN', 'GEO', 'DEU', 'GRC', 'HUN', 'ISL', 'LVA', 'LIE', 'LTU',
      'MLT', 'MDA', 'MCO', 'MNE', 'MKD', 'POL', 'PRT', 'ROU', 'SMR', 'SRB', 'SVK', 'SVN', 'ESP', 'CHE', 'TUR', 'UKR',
    ],
  },
  {
    abrv: 'SAARC', inception: '1985-12-08', hq: { name: 'Kathmandu', cc: 'NP' },
    names: short('South Asian Association for Regional Cooperation'),
    short: short('SAARC'),
    members: [...dated('1985-12-08', ['BGD', 'BTN', 'IND', 'MDV', 'NPL', 'PAK', 'LKA']), 'AFG'],
  },
  {
    abrv: 'CARICOM', inception: '1973-08-01', hq: { name: 'Georgetown', cc: 'GY' },
    names: ['Caribbean Community', 'Karibische Gemeinschaft', 'Comunidad del Caribe', 'Communauté caribéenne', 'Comunità caraibica', 'Comunidade do Caribe', 'Wspólnota Karaibska', 'Caribische Gemeenschap', '카리브 공동체', 'カリブ共同体', 'Komunitas Karibia', 'الجماعة الكاريبية'],
    short: short('CARICOM'),
    // Montserrat, a British territory, is a full member.
    members: [...dated('1973-08-01', ['BRB', 'GUY', 'JAM', 'TTO']), 'ATG', 'BHS', 'BLZ', 'DMA', 'GRD', 'HTI', 'MSR', 'KNA', 'LCA', 'VCT', 'SUR'],
  },
  {
    abrv: 'ECOWAS', inception: '1975-05-28', hq: { name: 'Abuja', cc: 'NG' },
    names: ['Economic Community of West African States', 'Westafrikanische Wirtschaftsgemeinschaft', 'Comunidad Económica de Estados de África Occidental', "Communauté économique des États de l'Afrique de l'Ouest", "Comunità economica degli Stati dell'Africa occidentale", 'Comunidade Económica dos Estados da África Ocidental', 'Wspólnota Gospodarcza Państw Afryki Zachodniej', 'Economische Gemeenschap van West-Afrikaanse Staten', '서아프리카 경제 공동체', '西アフリカ諸国経済共同体', 'Masyarakat Ekonomi Negara-Negara Afrika Barat', 'الجماعة الاقتصادية لدول غرب أفريقيا'],
    short: short('ECOWAS', { es: 'CEDEAO', fr: 'CEDEAO', pt: 'CEDEAO' }),
    // Mali, Burkina Faso and Niger left in January 2025.
    members: ['BEN', 'CPV', 'CIV', 'GMB', 'GHA', 'GIN', 'GNB', 'LBR', 'NGA', 'SEN', 'SLE', 'TGO'],
  },
];
