// The world around 1960: the states of the African independence year (Tanganyika,
// independent in December 1961, is shown as the state it became) and the colonies
// still held. Present-day states in the same form carry their ISO 3166-1 code.
import * as S from './states';
import * as T from './territories';
import type { YearTable } from './types';

/**
 * ISO 3166-2 codes of the five eastern Länder, with DE-BE for Berlin. The West German entry lists
 * the whole country as DEU and does not subtract these, so the split depends on the finer codes
 * here being taken out of the country unit. A Land dropped from the list would fall to the Federal
 * Republic: without DE-TH, Thuringia would be West German. DE-BE covers the undivided city, which
 * is why West Berlin comes out on the eastern side, as the note on the BRD entry says.
 */
const eastGermany = ['DE-BB', 'DE-MV', 'DE-SN', 'DE-ST', 'DE-TH', 'DE-BE'];
/**
 * Provinces by their present-day ISO 3166-2 codes, split from the country in the same way: South
 * Vietnam is given the whole of VNM, and what is named here goes to the North. The southern limit
 * is VN-24, Quảng Bình; its neighbour VN-25, Quảng Trị, is absent and so stays with the South. The
 * numbers do not run from north to south, so the list cannot be shortened to a range: VN-53 to
 * VN-71 include northern provinces, but the codes between them that are missing here are southern
 * or unused. VN-HN and VN-HP are the municipalities of Hanoi and Haiphong.
 */
const northVietnam = ['VN-01', 'VN-02', 'VN-03', 'VN-04', 'VN-05', 'VN-06', 'VN-07', 'VN-09', 'VN-13', 'VN-14', 'VN-18', 'VN-20', 'VN-21', 'VN-22', 'VN-23', 'VN-24', 'VN-53', 'VN-54', 'VN-56', 'VN-61', 'VN-63', 'VN-66', 'VN-67', 'VN-68', 'VN-69', 'VN-70', 'VN-71', 'VN-HN', 'VN-HP'];
/**
 * Shared by Nyasaland, Southern Rhodesia and Northern Rhodesia, which stay three separate entries
 * under GBR; the federation has no entry of its own and appears just through this text. Each of
 * the three sets it after spreading its record from territories, so it replaces a note that the
 * record may already have. A change of wording here reaches all three at once.
 */
const inFederation = 'in the Federation of Rhodesia and Nyasaland, 1953–1963';
/**
 * The states and federal territories of the peninsula, named one by one because Malaya in 1960 was
 * smaller than present-day Malaysia, so the country code MYS would take in too much. The gaps in
 * the numbering are deliberate: MY-12 (Sabah), MY-13 (Sarawak) and MY-15 (Labuan) lie on Borneo,
 * where this year has the separate British entry G84. MY-14 and MY-16, Kuala Lumpur and Putrajaya,
 * are enclaves within Selangor and would leave holes in the map if they were missing. Singapore is
 * no part of this list either, having its own entry G86.
 */
const peninsularMalaysia = ['MY-01', 'MY-02', 'MY-03', 'MY-04', 'MY-05', 'MY-06', 'MY-07', 'MY-08', 'MY-09', 'MY-10', 'MY-11', 'MY-14', 'MY-16'];

/**
 * Key order matters in entries that spread a shared record: what follows the spread wins, so PR2
 * replaces the capital of T.portugueseGuinea with Bissau, while an id written before it holds only
 * if the record has none. A gov names the ruling power by its code in this table: ZA0 points to
 * the id ZAH, and PRT is reached through the iso3 of PRX; null marks territories without a single
 * ruler. A subdivision is carved out of a country listed elsewhere: PS-GZZ goes to the United Arab
 * Republic, leaving Jordan the rest of PSE. Translations in t may be partial.
 */
export const year1960: YearTable = {
  year: 1960,
  polities: [
    // ---- states of the period in and around Africa ----
    {
      id: 'VAR', name: 'United Arab Republic', flag: 'VAR', from: 1958, to: 1961, cap: { name: 'Cairo', cc: 'EG' },
      t: { de: 'Vereinigte Arabische Republik', es: 'República Árabe Unida', fr: 'République arabe unie', it: 'Repubblica Araba Unita', pt: 'República Árabe Unida', pl: 'Zjednoczona Republika Arabska', nl: 'Verenigde Arabische Republiek', ko: '아랍 연합 공화국', ja: 'アラブ連合共和国', id: 'Republik Arab Bersatu', ar: 'الجمهورية العربية المتحدة' },
      units: ['EGY', 'SYR', 'PS-GZZ'], note: 'Egypt and Syria; with the Gaza Strip under Egyptian administration',
    },
    {
      id: 'SDH', name: 'Republic of the Sudan', en: 'Sudan', flag: 'SD', from: 1956, to: 2011, cap: { name: 'Khartoum', cc: 'SD' },
      t: { de: 'Sudan', es: 'Sudán', fr: 'Soudan', it: 'Sudan', pt: 'Sudão', pl: 'Sudan', nl: 'Soedan', ko: '수단', ja: 'スーダン', id: 'Sudan', ar: 'السودان' },
      units: ['SDN', 'SSD'], note: 'before South Sudan left it in 2011',
    },
    { id: 'EHH', ...S.ethiopianEmpire, units: ['ETH', 'ERI'], note: 'with Eritrea, federated with Ethiopia from 1952 and annexed in 1962' },
    {
      id: 'ZAH', ...S.unionOfSouthAfrica, en: 'South Africa',
      t: { de: 'Südafrika', es: 'Sudáfrica', fr: 'Afrique du Sud', it: 'Sudafrica', pt: 'África do Sul', pl: 'Republika Południowej Afryki', nl: 'Zuid-Afrika', ko: '남아프리카', ja: '南アフリカ', id: 'Afrika Selatan', ar: 'جنوب أفريقيا' },
      units: ['ZAF', 'WALVIS'], note: 'a republic from 31 May 1961; Walvis Bay, part of the Cape Province, was administered with South West Africa',
    },
    { id: 'ZA0', ...T.southWestAfrica, gov: 'ZAH', note: 'a former League of Nations mandate administered by South Africa' },
    {
      id: 'KLY', name: 'Kingdom of Libya', flag: 'KLY', from: 1951, to: 1969, cap: { name: 'Tripoli', cc: 'LY' },
      t: { de: 'Königreich Libyen', es: 'Reino de Libia', fr: 'Royaume de Libye', it: 'Regno di Libia', pt: 'Reino da Líbia', pl: 'Królestwo Libii', nl: 'Koninkrijk Libië', ko: '리비아 왕국', ja: 'リビア王国', id: 'Kerajaan Libya', ar: 'المملكة الليبية' },
      units: ['LBY'], note: 'Benghazi was the second capital',
    },
    {
      id: 'MA6', name: 'Kingdom of Morocco', en: 'Morocco', flag: 'MA', from: 1956, cap: { name: 'Rabat', cc: 'MA' },
      t: { de: 'Marokko', es: 'Marruecos', fr: 'Maroc', it: 'Marocco', pt: 'Marrocos', pl: 'Maroko', nl: 'Marokko', ko: '모로코', ja: 'モロッコ', id: 'Maroko', ar: 'المغرب' },
      units: ['MAR'], note: 'without Western Sahara and Ifni, Spanish; with the Tarfaya strip, ceded by Spain in 1958',
    },
    {
      id: 'DAH', name: 'Republic of Dahomey', flag: 'BJ', from: 1958, to: 1975, cap: { name: 'Porto-Novo', cc: 'BJ' },
      t: { de: 'Republik Dahome', es: 'República de Dahomey', fr: 'République du Dahomey', it: 'Repubblica del Dahomey', pt: 'República do Daomé', pl: 'Republika Dahomeju', nl: 'Republiek Dahomey', ko: '다호메이 공화국', ja: 'ダホメ共和国', id: 'Republik Dahomey', ar: 'جمهورية داهومي' },
      units: ['BEN'],
    },
    {
      id: 'UPV', name: 'Republic of Upper Volta', en: 'Upper Volta', flag: 'DER', from: 1958, to: 1984, cap: { name: 'Ouagadougou', cc: 'BF' },
      t: { de: 'Obervolta', es: 'Alto Volta', fr: 'Haute-Volta', it: 'Alto Volta', pt: 'Alto Volta', pl: 'Górna Wolta', nl: 'Opper-Volta', ko: '오트볼타', ja: 'オートボルタ', id: 'Volta Hulu', ar: 'فولتا العليا' },
      units: ['BFA'],
    },
    {
      id: 'CDL', name: 'Republic of the Congo (Léopoldville)', en: 'Congo-Léopoldville', flag: 'CDL', from: 1960, to: 1971, cap: { name: 'Léopoldville', now: 'Kinshasa', cc: 'CD' },
      t: { de: 'Kongo-Léopoldville', es: 'Congo-Léopoldville', fr: 'Congo-Léopoldville', it: 'Congo-Léopoldville', pt: 'Congo-Léopoldville', pl: 'Kongo-Léopoldville', nl: 'Congo-Léopoldville', ko: '콩고레오폴드빌', ja: 'コンゴ・レオポルドヴィル', id: 'Kongo-Léopoldville', ar: 'الكونغو ليوبولدفيل' },
      units: ['COD'], note: 'named Zaire in 1971; the secessions of Katanga and South Kasai (1960–1963) are not drawn apart',
    },
    {
      id: 'TAN', name: 'Tanganyika', flag: 'TAN', from: 1961, to: 1964, cap: { name: 'Dar es Salaam', cc: 'TZ' },
      t: { de: 'Tanganjika', es: 'Tanganica', fr: 'Tanganyika', it: 'Tanganica', pt: 'Tanganica', pl: 'Tanganika', nl: 'Tanganyika', ko: '탕가니카', ja: 'タンガニーカ', id: 'Tanganyika', ar: 'تنجانيقا' },
      units: T.tanganyikaMandate.units, note: 'a UN trust territory until its independence on 9 December 1961; united with Zanzibar as Tanzania in 1964',
    },
    // States of today under the name they had then.
    {
      id: 'MDG', name: 'Malagasy Republic', same: true, units: ['MDG'], note: 'named Madagascar in 1975',
      t: { es: 'República Malgache', fr: 'République malgache', it: 'Repubblica Malgascia', pt: 'República Malgaxe', pl: 'Republika Malgaska', nl: 'Malagassische Republiek', ko: '말라가시 공화국', id: 'Republik Malagasi', ar: 'الجمهورية الملغاشية' },
    },
    {
      id: 'CIV', name: 'Ivory Coast', same: true, units: ['CIV'], note: "known in English as the Ivory Coast until it asked to be called Côte d'Ivoire in 1985",
      t: { de: 'Elfenbeinküste', es: 'Costa de Marfil', fr: "Côte d'Ivoire", it: "Costa d'Avorio", pt: 'Costa do Marfim', pl: 'Wybrzeże Kości Słoniowej', nl: 'Ivoorkust', id: 'Pantai Gading', ar: 'ساحل العاج' },
    },
    ...S.same(['LBR', 'TUN', 'GHA', 'GIN', 'TGO', 'SEN', 'MLI', 'NER', 'TCD', 'CAF', 'COG', 'GAB', 'NGA', 'MRT']),
    {
      id: 'CMR', name: 'Republic of Cameroon', en: 'Cameroon', flag: 'CM', from: 1960, cap: { name: 'Yaoundé', cc: 'CM' },
      t: { de: 'Kamerun', es: 'Camerún', fr: 'Cameroun', it: 'Camerun', pt: 'Camarões', pl: 'Kamerun', nl: 'Kameroen', ko: '카메룬', ja: 'カメルーン', id: 'Kamerun', ar: 'الكاميرون' },
      units: ['CMR'], note: 'the former French Cameroon; the Southern Cameroons joined it in October 1961',
    },
    { id: 'SOM', name: 'Somalia', same: true, units: ['SOM', 'SOL'], note: 'the Somali Republic, union of British Somaliland and the Italian trust territory on 1 July 1960' },
    { id: 'REU', name: 'Réunion', same: true, units: ['REU'], note: 'a French overseas department since 1946' },
    { id: 'GIB', ...S.gibraltar },
    { id: 'CYP', name: 'Cyprus', same: true, units: ['CYP'], note: 'independent from 16 August 1960' },
    { id: 'PRX', iso3: 'PRT', ...S.portugueseRepublic, from: 1933, to: 1974, note: 'the Estado Novo' },
    {
      id: 'ESP', name: 'Spain', flag: 'ES', from: 1947, cap: { name: 'Madrid', cc: 'ES' },
      t: S.kingdomOfSpain.t,
      units: ['ESP'], note: 'the Francoist state, declared a kingdom by the succession law of 1947',
    },
    { id: 'SUN', ...S.sovietUnion },
    { id: 'IR6', ...S.pahlaviIran },
    {
      id: 'ISH', name: 'State of Israel', en: 'Israel', flag: 'IL', from: 1948, cap: { name: 'Jerusalem', cc: 'IL' },
      t: { de: 'Israel', es: 'Israel', fr: 'Israël', it: 'Israele', pt: 'Israel', pl: 'Izrael', nl: 'Israël', ko: '이스라엘', ja: 'イスラエル', id: 'Israel', ar: 'إسرائيل' },
      units: ['ISR'], note: 'within the armistice lines of 1949',
    },
    {
      id: 'JOH', name: 'Hashemite Kingdom of Jordan', en: 'Jordan', flag: 'JO', from: 1946, cap: { name: 'Amman', cc: 'JO' },
      t: { de: 'Jordanien', es: 'Jordania', fr: 'Jordanie', it: 'Giordania', pt: 'Jordânia', pl: 'Jordania', nl: 'Jordanië', ko: '요르단', ja: 'ヨルダン', id: 'Yordania', ar: 'المملكة الأردنية الهاشمية' },
      units: ['JOR', 'PSE'], note: 'with the West Bank and East Jerusalem, held from 1948 to 1967: the Palestinian unit without the Gaza Strip, whose border with Israel is the armistice line of 1949',
    },
    {
      id: 'YAR', ...S.mutawakkiliteYemen, cap: { name: "Ta'izz", now: 'Ta‘izz', cc: 'YE' },
      note: 'North Yemen, approximated by the northern governorates; the Yemen Arab Republic followed in 1962',
    },
    { id: 'OMN', ...S.omanSultanate },
    { id: 'VAT', ...S.vaticanCity },
    ...S.same(['SAU', 'IRQ', 'LBN', 'TUR', 'GRC', 'ITA', 'SMR', 'MCO', 'AND', 'FRA', 'CHE', 'LIE', 'AUT', 'HUN', 'ROU', 'BGR', 'ALB', 'POL', 'BEL', 'NLD', 'LUX', 'DNK', 'FRO', 'NOR', 'SWE', 'FIN', 'ALA', 'ISL', 'IRL', 'GBR', 'IMN', 'JEY', 'GGY']),
    {
      id: 'BRD', name: 'Federal Republic of Germany', en: 'West Germany', flag: 'DE', from: 1949, to: 1990, cap: { name: 'Bonn', cc: 'DE' },
      t: { de: 'Bundesrepublik Deutschland', es: 'Alemania Occidental', fr: "Allemagne de l'Ouest", it: 'Germania Ovest', pt: 'Alemanha Ocidental', pl: 'Niemcy Zachodnie', nl: 'West-Duitsland', ko: '서독', ja: '西ドイツ', id: 'Jerman Barat', ar: 'ألمانيا الغربية' },
      units: ['DEU'], note: 'West Berlin is drawn with the Berlin unit of East Germany',
    },
    {
      id: 'DDR', name: 'German Democratic Republic', en: 'East Germany', flag: 'DDR', from: 1949, to: 1990, cap: { name: 'East Berlin', now: 'Berlin', cc: 'DE' },
      t: { de: 'Deutsche Demokratische Republik', es: 'Alemania Oriental', fr: "Allemagne de l'Est", it: 'Germania Est', pt: 'Alemanha Oriental', pl: 'Niemiecka Republika Demokratyczna', nl: 'Oost-Duitsland', ko: '동독', ja: '東ドイツ', id: 'Jerman Timur', ar: 'ألمانيا الشرقية' },
      units: eastGermany,
    },
    { id: 'CSK', ...S.czechoslovakia, name: 'Czechoslovak Socialist Republic', from: 1948, to: 1992 },
    {
      id: 'YUG', name: 'Federal People\'s Republic of Yugoslavia', en: 'Yugoslavia', flag: 'YUG', from: 1945, to: 1992, cap: { name: 'Belgrade', cc: 'RS' },
      t: { de: 'Jugoslawien', es: 'Yugoslavia', fr: 'Yougoslavie', it: 'Jugoslavia', pt: 'Iugoslávia', pl: 'Jugosławia', nl: 'Joegoslavië', ko: '유고슬라비아', ja: 'ユーゴスラビア', id: 'Yugoslavia', ar: 'يوغوسلافيا' },
      units: ['SRB', 'MNE', 'HRV', 'SVN', 'BIH', 'MKD', 'XKX'],
    },
    {
      id: 'PK6', name: 'Islamic Republic of Pakistan', en: 'Pakistan', flag: 'PK', from: 1947, to: 1971, cap: { name: 'Karachi', cc: 'PK' },
      t: { de: 'Pakistan', es: 'Pakistán', fr: 'Pakistan', it: 'Pakistan', pt: 'Paquistão', pl: 'Pakistan', nl: 'Pakistan', ko: '파키스탄', ja: 'パキスタン', id: 'Pakistan', ar: 'باكستان' },
      units: ['PAK', 'BGD'], note: 'with East Pakistan (Bangladesh since 1971); the capital moved from Karachi to Rawalpindi in 1959, Islamabad being built',
    },
    { id: 'IND', name: 'India', same: true, units: ['IND'], note: 'Sikkim, an Indian protectorate, is drawn within India' },
    {
      id: 'VNN', name: 'Democratic Republic of Vietnam', en: 'North Vietnam', flag: 'VN', from: 1945, to: 1976, cap: { name: 'Hanoi', cc: 'VN' },
      t: { de: 'Nordvietnam', es: 'Vietnam del Norte', fr: 'Nord-Viêt Nam', it: 'Vietnam del Nord', pt: 'Vietname do Norte', pl: 'Wietnam Północny', nl: 'Noord-Vietnam', ko: '베트남 민주 공화국', ja: 'ベトナム民主共和国', id: 'Vietnam Utara', ar: 'فيتنام الشمالية' },
      units: northVietnam, note: 'north of the demarcation line of 1954, approximated by provinces (Quảng Bình and north)',
    },
    {
      id: 'VNS', name: 'Republic of Vietnam', en: 'South Vietnam', flag: 'VNS', from: 1955, to: 1975, cap: { name: 'Saigon', now: 'Ho Chi Minh City', cc: 'VN' },
      t: { de: 'Südvietnam', es: 'Vietnam del Sur', fr: 'Sud-Viêt Nam', it: 'Vietnam del Sud', pt: 'Vietname do Sul', pl: 'Wietnam Południowy', nl: 'Zuid-Vietnam', ko: '베트남 공화국', ja: 'ベトナム共和国', id: 'Vietnam Selatan', ar: 'فيتنام الجنوبية' },
      units: ['VNM'],
    },
    {
      id: 'MY6', name: 'Federation of Malaya', flag: 'MY6', from: 1957, to: 1963, cap: { name: 'Kuala Lumpur', cc: 'MY' },
      t: { de: 'Malaiischer Bund', es: 'Federación Malaya', fr: 'Fédération de Malaisie', it: 'Federazione della Malesia', pt: 'Federação Malaia', pl: 'Federacja Malajska', nl: 'Federatie van Malaya', ko: '말라야 연방', ja: 'マラヤ連邦', id: 'Federasi Malaya', ar: 'اتحاد الملايو' },
      units: peninsularMalaysia,
    },
    { id: 'LKA', name: 'Dominion of Ceylon', en: 'Ceylon', same: true, units: ['LKA'], t: T.ceylon.t, note: 'named Sri Lanka in 1972' },
    {
      id: 'MMR', name: 'Union of Burma', en: 'Burma', same: true, units: ['MMR'], note: 'named Myanmar in 1989',
      t: { de: 'Birma', es: 'Birmania', fr: 'Birmanie', it: 'Birmania', pt: 'Birmânia', pl: 'Birma', nl: 'Birma', ko: '버마', ja: 'ビルマ', id: 'Burma', ar: 'بورما' },
    },
    {
      id: 'LAO', name: 'Kingdom of Laos', en: 'Laos', same: true, units: ['LAO'], note: "the Lao People's Democratic Republic followed in 1975",
      t: { de: 'Laos', es: 'Laos', fr: 'Laos', it: 'Laos', pt: 'Laos', pl: 'Laos', nl: 'Laos', ko: '라오스', ja: 'ラオス', id: 'Laos', ar: 'لاوس' },
    },
    {
      id: 'TWN', name: 'Republic of China', same: true, units: ['TWN'], note: 'the Republic of China on Taiwan',
      t: { de: 'Republik China', es: 'República de China', fr: 'République de Chine', it: 'Repubblica di Cina', pt: 'República da China', pl: 'Republika Chińska', nl: 'Republiek China', ko: '중화민국', ja: '中華民国', id: 'Republik Tiongkok', ar: 'جمهورية الصين' },
    },
    ...S.same(['AFG', 'NPL', 'BTN', 'THA', 'KHM', 'CHN', 'MNG', 'KOR', 'PRK', 'JPN', 'PHL', 'IDN']),
    { id: 'USA', name: 'United States', same: true, units: ['USA', 'UMI'] },
    ...S.same(['CAN', 'MEX', 'GTM', 'HND', 'SLV', 'NIC', 'CRI', 'PAN', 'CUB', 'HTI', 'DOM', 'COL', 'VEN', 'ECU', 'PER', 'BOL', 'CHL', 'ARG', 'PRY', 'URY', 'BRA', 'PRI', 'GRL', 'SPM', 'AUS', 'NZL', 'NFK', 'GUM', 'ASM', 'PYF', 'NCL', 'WLF', 'ATF']),
    { id: 'VIR', name: 'United States Virgin Islands', same: true, units: ['VIR'], t: { de: 'Amerikanische Jungferninseln', es: 'Islas Vírgenes de los Estados Unidos', fr: 'Îles Vierges des États-Unis', it: 'Isole Vergini americane', pt: 'Ilhas Virgens Americanas', pl: 'Wyspy Dziewicze Stanów Zjednoczonych', nl: 'Amerikaanse Maagdeneilanden', ko: '미국령 버진아일랜드', ja: 'アメリカ領ヴァージン諸島', id: 'Kepulauan Virgin Amerika Serikat', ar: 'جزر العذراء الأمريكية' } },
    { id: 'GUF', name: 'French Guiana', same: true, units: ['GUF'] },
    { id: 'GLP', name: 'Guadeloupe', same: true, units: ['GLP', 'MAF', 'BLM'] },
    { id: 'MTQ', name: 'Martinique', same: true, units: ['MTQ'] },

    // ---- British (GBR) ----
    { id: 'G00', ...T.kenya, gov: 'GBR' },
    { id: 'G01', ...T.uganda, gov: 'GBR' },
    { id: 'G02', ...T.zanzibar, gov: 'GBR' },
    { id: 'G03', ...T.nyasaland, gov: 'GBR', note: inFederation },
    { id: 'G04', ...T.basutoland, gov: 'GBR' },
    { id: 'G05', ...T.bechuanaland, gov: 'GBR' },
    { id: 'G07', ...T.britishCameroons, gov: 'GBR' },
    { id: 'G13', ...T.sierraLeone, gov: 'GBR' },
    { id: 'G15', ...T.gambia, gov: 'GBR' },
    { id: 'G27', ...T.mauritius, gov: 'GBR', note: 'with the Chagos Islands, separated in 1965' },
    { id: 'G33', ...T.seychelles, gov: 'GBR' },
    { id: 'G42', ...T.malta, gov: 'GBR' },
    { id: 'G46', ...T.aden, gov: 'GBR' },
    { id: 'G47', ...T.adenProtectorate, gov: 'GBR' },
    { id: 'G48', ...T.saintHelena, gov: 'GBR' },
    { id: 'G53', ...T.swaziland, gov: 'GBR' },
    { id: 'G61', ...T.southernRhodesia, gov: 'GBR', note: inFederation },
    { id: 'G62', ...T.northernRhodesia, gov: 'GBR', note: inFederation },
    { id: 'G71', ...T.trucialStates, gov: 'GBR' },
    { id: 'G72', ...T.bahrain, gov: 'GBR' },
    { id: 'G73', ...T.kuwait, gov: 'GBR' },
    { id: 'G75', ...T.qatar, gov: 'GBR' },
    { id: 'G82', ...T.maldives, gov: 'GBR' },
    { id: 'G84', ...T.britishBorneo, gov: 'GBR', note: 'the colonies of North Borneo and Sarawak and the protectorate of Brunei, drawn as one territory' },
    { id: 'G85', ...T.hongKong, gov: 'GBR' },
    {
      id: 'G86', name: 'State of Singapore', en: 'Singapore', gov: 'GBR', from: 1959, to: 1963, cap: { name: 'Singapore', cc: 'SG' },
      t: { de: 'Singapur', es: 'Singapur', fr: 'Singapour', it: 'Singapore', pt: 'Singapura', pl: 'Singapur', nl: 'Singapore', ko: '싱가포르', ja: 'シンガポール', id: 'Singapura', ar: 'سنغافورة' },
      units: ['SGP', 'CXR', 'CCK'], note: 'self-governing; Christmas Island (to Australia in 1958) and the Cocos Islands share the present-day unit',
    },
    {
      id: 'G88', name: 'West Indies Federation', gov: 'GBR', from: 1958, to: 1962, cap: { name: 'Port of Spain', cc: 'TT' },
      t: { de: 'Westindische Föderation', es: 'Federación de las Indias Occidentales', fr: 'Fédération des Indes occidentales', it: 'Federazione delle Indie Occidentali', pt: 'Federação das Índias Ocidentais', pl: 'Federacja Indii Zachodnich', nl: 'West-Indische Federatie', ko: '서인도 연방', ja: '西インド連邦', id: 'Federasi Hindia Barat', ar: 'اتحاد جزر الهند الغربية' },
      units: ['JAM', 'TTO', 'BRB', 'ATG', 'KNA', 'AIA', 'MSR', 'DMA', 'LCA', 'VCT', 'GRD', 'CYM', 'TCA'],
    },
    {
      id: 'G87', name: 'British Caribbean colonies', gov: 'GBR',
      t: { de: 'Britische Karibikkolonien', es: 'Colonias británicas del Caribe', fr: 'Colonies britanniques des Caraïbes', it: 'Colonie britanniche dei Caraibi', pt: 'Colónias britânicas do Caribe', nl: 'Britse Caribische koloniën', ja: 'イギリス領カリブ植民地', ar: 'المستعمرات البريطانية في الكاريبي' },
      units: ['BHS', 'VGB'], note: 'the Bahamas and the British Virgin Islands, outside the federation, drawn as one territory',
    },
    { id: 'G89', ...T.bermuda, gov: 'GBR' },
    { id: 'G90', ...T.britishGuiana, gov: 'GBR' },
    { id: 'G91', ...T.britishHonduras, gov: 'GBR' },
    { id: 'G92', ...T.falklands, gov: 'GBR', note: 'with the Falkland Islands Dependencies (South Georgia and the South Sandwich Islands)' },
    { id: 'G95', ...T.britishWesternPacific, gov: 'GBR' },

    // ---- other colonial holdings ----
    { id: 'F01', ...T.algeria, gov: 'FRA', note: 'in the war of independence' },
    { id: 'F03', ...T.frenchSomaliland, gov: 'FRA' },
    { id: 'F21', ...T.comoros, gov: 'FRA' },
    { id: 'PR0', ...T.angola, gov: 'PRT' },
    { id: 'PR1', ...T.mozambique, gov: 'PRT' },
    { id: 'PR2', ...T.portugueseGuinea, gov: 'PRT', cap: { name: 'Bissau', cc: 'GW' } },
    { id: 'PR5', ...T.capeVerde, gov: 'PRT' },
    { id: 'PR6', ...T.saoTome, gov: 'PRT' },
    { id: 'PR7', ...T.portugueseIndia, gov: 'PRT' },
    { id: 'PR8', ...T.macau, gov: 'PRT' },
    { id: 'PR9', ...T.portugueseTimor, gov: 'PRT' },
    { id: 'ES0', ...T.spanishSahara, gov: 'ESP' },
    { id: 'ES1', ...T.spanishGuinea, gov: 'ESP' },
    {
      id: 'ES2', name: 'Ifni', gov: 'ESP', from: 1860, to: 1969, cap: { name: 'Sidi Ifni', cc: 'MA' },
      t: { de: 'Ifni', es: 'Ifni', fr: 'Ifni', it: 'Ifni', pt: 'Ifni', pl: 'Ifni', nl: 'Ifni', ko: '이프니', ja: 'イフニ', id: 'Ifni', ar: 'إفني' },
      units: ['IFNI'], note: 'a Spanish province from 1958, returned to Morocco in 1969; approximated by a band of coast round Sidi Ifni (see pieces.ts)',
    },
    { id: 'BE2', ...T.ruandaUrundi, gov: 'BEL', note: 'UN trust territory' },
    {
      id: 'NL0', name: 'Netherlands New Guinea', gov: 'NLD', from: 1949, to: 1962, cap: { name: 'Hollandia', now: 'Jayapura', cc: 'ID' },
      t: { de: 'Niederländisch-Neuguinea', es: 'Nueva Guinea Neerlandesa', fr: 'Nouvelle-Guinée néerlandaise', it: 'Nuova Guinea olandese', pt: 'Nova Guiné Holandesa', pl: 'Nowa Gwinea Holenderska', nl: 'Nederlands-Nieuw-Guinea', ko: '네덜란드령 뉴기니', ja: 'オランダ領ニューギニア', id: 'Nugini Belanda', ar: 'غينيا الجديدة الهولندية' },
      units: ['ID-PA', 'ID-PB'],
    },
    { id: 'NL1', ...S.surinam, gov: 'NLD', note: 'a country of the Kingdom of the Netherlands from 1954' },
    {
      id: 'NL2', name: 'Netherlands Antilles', gov: 'NLD', from: 1954, to: 2010, cap: { name: 'Willemstad', cc: 'CW' },
      t: { de: 'Niederländische Antillen', es: 'Antillas Neerlandesas', fr: 'Antilles néerlandaises', it: 'Antille Olandesi', pt: 'Antilhas Neerlandesas', pl: 'Antyle Holenderskie', nl: 'Nederlandse Antillen', ko: '네덜란드령 안틸레스', ja: 'オランダ領アンティル', id: 'Antillen Belanda', ar: 'جزر الأنتيل الهولندية' },
      units: ['CUW', 'ABW', 'SXM'],
    },
    {
      id: 'U04', name: 'Ryukyu Islands', gov: 'USA', from: 1945, to: 1972, cap: { name: 'Naha', cc: 'JP' },
      t: { de: 'Ryūkyū-Inseln', es: 'Islas Ryukyu', fr: 'Îles Ryūkyū', it: 'Isole Ryūkyū', pt: 'Ilhas Ryukyu', pl: 'Riukiu', nl: 'Riukiu-eilanden', ko: '류큐 제도', ja: '琉球列島', id: 'Kepulauan Ryukyu', ar: 'جزر ريوكيو' },
      units: ['JP-47'], note: 'under United States administration',
    },
    {
      id: 'U05', name: 'Trust Territory of the Pacific Islands', gov: 'USA', from: 1947, to: 1994, cap: { name: 'Saipan', cc: 'MP' },
      t: { de: 'Treuhandgebiet Pazifische Inseln', es: 'Territorio en Fideicomiso de las Islas del Pacífico', fr: 'Territoire sous tutelle des îles du Pacifique', it: 'Territorio fiduciario delle Isole del Pacifico', pt: 'Território de Confiança das Ilhas do Pacífico', pl: 'Terytorium Powiernicze Wysp Pacyfiku', nl: 'Trustgebied van de Pacifische Eilanden', ko: '태평양 제도 신탁 통치령', ja: '太平洋諸島信託統治領', id: 'Wilayah Perwalian Kepulauan Pasifik', ar: 'إقليم جزر المحيط الهادئ المشمول بالوصاية' },
      units: ['FSM', 'PLW', 'MNP', 'MHL'],
    },
    {
      id: 'A00', name: 'Territory of Papua and New Guinea', gov: 'AUS', from: 1949, to: 1975, cap: { name: 'Port Moresby', cc: 'PG' },
      t: { de: 'Territorium Papua und Neuguinea', es: 'Territorio de Papúa y Nueva Guinea', fr: 'Territoire de Papouasie-et-Nouvelle-Guinée', it: 'Territorio di Papua e Nuova Guinea', pt: 'Território de Papua e Nova Guiné', pl: 'Terytorium Papui i Nowej Gwinei', nl: 'Territorium Papoea en Nieuw-Guinea', ko: '파푸아 뉴기니 준주', ja: 'パプア・ニューギニア領', id: 'Teritori Papua dan Nugini', ar: 'إقليم بابوا وغينيا الجديدة' },
      units: ['PNG', 'NRU'], note: 'with Nauru, a trust territory administered by Australia',
    },
    { id: 'Z00', ...T.westernSamoa, gov: 'NZL', note: 'UN trust territory' },
    { id: 'Z01', ...T.cookIslandsNiue, gov: 'NZL' },
    { id: 'NHB', ...T.newHebrides, gov: null },
    { id: 'ATA', ...T.antarctica, gov: null, note: 'under the Antarctic Treaty of 1959; claims are not drawn' },
  ],
};
