// The world at the end of 1900. Africa in full; elsewhere states, empires and
// colonial holdings, some neighbouring colonies drawn as one territory (see notes).
import * as S from './states';
import * as T from './territories';
import type { YearTable } from './types';

/**
 * Romanian counties by ISO 3166-2 code, spread into the units of Austria-Hungary (AUH) and used
 * nowhere else here. The list reaches further than its name: RO-TM and RO-CS stand for the Banat,
 * RO-AR and RO-BH for Crișana, RO-MM for Maramureș and RO-SV for Bukovina, the lands that the AUH
 * note names beside Transylvania. The Kingdom of Romania (KRO) takes its units unchanged from the
 * shared states module, so a county added or dropped here must be checked against that record, or
 * it could be claimed by both states or by neither.
 */
const transylvania = ['RO-AB', 'RO-AR', 'RO-BH', 'RO-BN', 'RO-BV', 'RO-CJ', 'RO-CV', 'RO-HD', 'RO-HR', 'RO-MM', 'RO-MS', 'RO-SB', 'RO-SJ', 'RO-SM', 'RO-TM', 'RO-CS', 'RO-SV'];
/**
 * The seven districts of Vojvodina, which AUH takes although the Kingdom of Serbia (KSR) lists the
 * whole country as 'SRB'. The table depends on a finer code taking its area out of a country key
 * that another polity holds. The Ottoman record works the same way: it lists 'TUR', yet its note
 * says Kars, Ardahan and Iğdır are drawn with Russia, which lists TR-36, TR-75 and TR-76. Without
 * these seven codes in AUH, the districts would fall to Serbia along with the rest of 'SRB'.
 */
const vojvodina = ['RS-01', 'RS-02', 'RS-03', 'RS-04', 'RS-05', 'RS-06', 'RS-07'];
/**
 * States of Sudan that form the Sultanate of Darfur (DRF). That polity has no `gov`, so it stands
 * as a state of its own, while Anglo-Egyptian Sudan (B21) is a holding of BEI; naming the states
 * one by one is what sets Darfur apart from it. The sultanate's span of 1898 to 1916 takes in the
 * table's year. DRF uses this very array rather than a spread copy, so changing the array in place
 * would also change the record.
 */
const darfur = ['SD-DN', 'SD-DW', 'SD-DS', 'SD-DE'];
/**
 * Borrowed from the later Tanganyika mandate, so that German East Africa (GEA) and the mandate
 * share one outline of the mainland. Only the units are taken; GEA writes its own name, dates and
 * capital and adds 'RWA' and 'BDI'. An edit to the mandate's units in the territories module
 * therefore moves the 1900 borders too. Zanzibar has its own record, B02 under BEI, so its units
 * must stay out of this list.
 */
const mainlandTanzania = T.tanganyikaMandate.units;

/**
 * Spread order matters in `polities`: fields written after a shared record replace its own. B83
 * thus swaps in a `units` list without MY-02, MY-03, MY-09 and MY-11, which SIA holds in 1900,
 * while B95 spreads the shared units again to add 'TKL' instead of losing them. A string `gov` is
 * the `id` of the ruling polity, so renaming an id such as BEI means changing its holdings too.
 * Whole-country keys can mean a remainder: B06 lists 'NGA', but B07 names 11 Nigerian states and
 * B08 six, leaving it the north. `omit` records units left out on purpose, with the reason.
 */
export const year1900: YearTable = {
  year: 1900,
  polities: [
    // ---- states ----
    { id: 'BEI', ...S.britishEmpire },
    { id: 'TFR', ...S.frenchThirdRepublic },
    {
      id: 'KPR', name: 'Kingdom of Portugal', en: 'Portugal', flag: 'KPR', from: 1139, to: 1910, cap: { name: 'Lisbon', cc: 'PT' },
      t: { de: 'Portugal', es: 'Portugal', fr: 'Portugal', it: 'Portogallo', pt: 'Reino de Portugal', pl: 'Portugalia', nl: 'Portugal', ko: '포르투갈 왕국', ja: 'ポルトガル王国', id: 'Kerajaan Portugal', ar: 'مملكة البرتغال' },
      units: ['PRT'],
    },
    {
      id: 'DER', name: 'German Empire', flag: 'DER', from: 1871, to: 1918, cap: { name: 'Berlin', cc: 'DE' },
      t: { de: 'Deutsches Kaiserreich', es: 'Imperio alemán', fr: 'Empire allemand', it: 'Impero tedesco', pt: 'Império Alemão', pl: 'Cesarstwo Niemieckie', nl: 'Duitse Keizerrijk', ko: '독일 제국', ja: 'ドイツ帝国', id: 'Kekaisaran Jerman', ar: 'الإمبراطورية الألمانية' },
      units: ['DEU', 'FR-67', 'FR-68', 'FR-57', 'RU-KGD', 'LT-KL', 'PL-ZP', 'PL-PM', 'PL-KP', 'PL-WP', 'PL-LB', 'PL-DS', 'PL-OP', 'PL-WN', 'PL-SL'],
      note: 'Alsace-Lorraine as the départements Bas-Rhin, Haut-Rhin and Moselle; the Prussian east as Polish voivodeships, East Prussia and the Memel land; the eastern edges of the Greater Poland, Kuyavian-Pomeranian and Silesian voivodeships were Russian or Austrian; North Schleswig is drawn with Denmark',
    },
    { id: 'KES', ...S.kingdomOfSpain },
    { id: 'KIT', ...S.kingdomOfItaly, note: 'Trentino, South Tyrol, Gorizia and Trieste were Austrian (drawn there)' },
    { id: 'KBE', ...S.belgium },
    {
      id: 'OSM', ...S.ottomanEmpire,
      units: ['TUR', 'SYR', 'LBN', 'ISR', 'PSE', 'JOR', 'IRQ', 'QAT', 'SA-02', 'SA-03', 'SA-04', 'SA-07', 'SA-09', 'SA-10', 'SA-11', 'SA-14', ...S.northYemen,
        'ALB', 'MKD', 'XKX', 'GR-A', 'GR-B', 'GR-C', 'GR-D', 'GR-K', 'GR-69', 'BG-01', 'BG-09', 'BG-21', 'DODECANESE'],
      note: 'direct provinces only (Tripolitania, Crete and the autonomous or occupied lands are their own features); Egypt and Cyprus were under British rule; Kars, Ardahan and Iğdır are drawn with Russia; in the Balkans, Macedonia, Epirus, Thrace, the northern Aegean islands, Albania and Kosovo are approximated by present-day units; the Dodecanese, Italian from 1912, by the islands of the South Aegean region east of 26.2° E',
    },
    {
      id: 'RUE', name: 'Russian Empire', flag: 'RU', from: 1721, to: 1917, cap: { name: 'Saint Petersburg', cc: 'RU' },
      t: { de: 'Russisches Kaiserreich', es: 'Imperio ruso', fr: 'Empire russe', it: 'Impero russo', pt: 'Império Russo', pl: 'Imperium Rosyjskie', nl: 'Keizerrijk Rusland', ko: '러시아 제국', ja: 'ロシア帝国', id: 'Kekaisaran Rusia', ar: 'الإمبراطورية الروسية' },
      units: ['RUS', 'UKR', 'BLR', 'MDA', 'EST', 'LVA', 'LTU', 'FIN', 'ALA', 'GEO', 'ARM', 'AZE', 'KAZ', 'UZB', 'TKM', 'KGZ', 'TJK', 'PL-MZ', 'PL-LD', 'PL-LU', 'PL-PD', 'PL-SK', 'TR-36', 'TR-75', 'TR-76', 'KWANTUNG'],
      note: 'with the Grand Duchy of Finland and the protectorates of Bukhara and Khiva; Congress Poland as five voivodeships; Galicia, Bukovina and Transcarpathia were Austro-Hungarian, East Prussia and the Memel land German, Tuva Chinese; with the Kwantung lease round Port Arthur (1898–1905), approximated by the Liaodong peninsula south of 39.45° N',
    },
    {
      id: 'AUH', name: 'Austria-Hungary', flag: 'AUH', from: 1867, to: 1918, cap: { name: 'Vienna', cc: 'AT' },
      t: { de: 'Österreich-Ungarn', es: 'Imperio austrohúngaro', fr: 'Autriche-Hongrie', it: 'Austria-Ungheria', pt: 'Áustria-Hungria', pl: 'Austro-Węgry', nl: 'Oostenrijk-Hongarije', ko: '오스트리아-헝가리 제국', ja: 'オーストリア＝ハンガリー帝国', id: 'Austria-Hungaria', ar: 'الإمبراطورية النمساوية المجرية' },
      units: ['AUT', 'HUN', 'CZE', 'SVK', 'SVN', 'HRV', 'BIH', 'UA-46', 'UA-26', 'UA-61', 'UA-77', 'UA-21', 'PL-MA', 'PL-PK', 'IT-BZ', 'IT-TN', 'IT-TS', 'IT-GO', ...transylvania, ...vojvodina],
      note: 'Bosnia and Herzegovina occupied since 1878 (annexed 1908); Transylvania, the Banat, Crișana, Maramureș and Bukovina as Romanian counties; Vojvodina as Serbian districts',
    },
    {
      id: 'KGR', name: 'Kingdom of Greece', flag: 'KGR', from: 1832, to: 1924, cap: { name: 'Athens', cc: 'GR' },
      t: { de: 'Königreich Griechenland', es: 'Reino de Grecia', fr: 'Royaume de Grèce', it: 'Regno di Grecia', pt: 'Reino da Grécia', pl: 'Królestwo Grecji', nl: 'Koninkrijk Griekenland', ko: '그리스 왕국', ja: 'ギリシャ王国', id: 'Kerajaan Yunani', ar: 'مملكة اليونان' },
      units: ['GR-E', 'GR-F', 'GR-G', 'GR-H', 'GR-J', 'GR-A1', 'GR-L'],
      note: 'the South Aegean region includes the Dodecanese, then Ottoman',
    },
    {
      id: 'OS1', name: 'Cretan State', gov: 'OSM', from: 1898, to: 1913, cap: { name: 'Chania', now: 'Chaniá', cc: 'GR' },
      t: { de: 'Kretischer Staat', es: 'Estado de Creta', fr: 'État crétois', it: 'Stato di Creta', pt: 'Estado de Creta', pl: 'Państwo Kreteńskie', nl: 'Kretenzische Staat', ko: '크레타국', ja: 'クレタ自治国', id: 'Negara Kreta', ar: 'دولة كريت' },
      units: ['GR-M'], note: 'autonomous under Ottoman suzerainty',
    },
    {
      id: 'BGP', name: 'Principality of Bulgaria', flag: 'BG', from: 1878, to: 1908, cap: { name: 'Sofia', cc: 'BG' },
      t: { de: 'Fürstentum Bulgarien', es: 'Principado de Bulgaria', fr: 'Principauté de Bulgarie', it: 'Principato di Bulgaria', pt: 'Principado da Bulgária', pl: 'Księstwo Bułgarii', nl: 'Vorstendom Bulgarije', ko: '불가리아 공국', ja: 'ブルガリア公国', id: 'Kepangeranan Bulgaria', ar: 'إمارة بلغاريا' },
      units: ['BGR'], note: 'with Eastern Rumelia; nominally under Ottoman suzerainty',
    },
    { id: 'KRO', ...S.kingdomOfRomania },
    {
      id: 'KSR', name: 'Kingdom of Serbia', flag: 'RS', from: 1882, to: 1918, cap: { name: 'Belgrade', cc: 'RS' },
      t: { de: 'Königreich Serbien', es: 'Reino de Serbia', fr: 'Royaume de Serbie', it: 'Regno di Serbia', pt: 'Reino da Sérvia', pl: 'Królestwo Serbii', nl: 'Koninkrijk Servië', ko: '세르비아 왕국', ja: 'セルビア王国', id: 'Kerajaan Serbia', ar: 'مملكة صربيا' },
      units: ['SRB'], note: 'the Sandžak of Novi Pazar in the Raška district was Ottoman',
    },
    {
      id: 'PMO', name: 'Principality of Montenegro', flag: 'ME', from: 1852, to: 1910, cap: { name: 'Cetinje', cc: 'ME' },
      t: { de: 'Fürstentum Montenegro', es: 'Principado de Montenegro', fr: 'Principauté du Monténégro', it: 'Principato del Montenegro', pt: 'Principado de Montenegro', pl: 'Księstwo Czarnogóry', nl: 'Vorstendom Montenegro', ko: '몬테네그로 공국', ja: 'モンテネグロ公国', id: 'Kepangeranan Montenegro', ar: 'إمارة الجبل الأسود' },
      units: ['MNE'],
    },
    { id: 'NLD', ...S.netherlands },
    { id: 'DNK', ...S.denmark },
    ...S.same(['LUX', 'CHE', 'LIE', 'MCO', 'SMR', 'AND', 'SWE', 'NOR']),
    { id: 'IRH', ...S.qajarPersia, note: 'Qajar Iran' },
    {
      id: 'EJS', name: 'Emirate of Jabal Shammar', flag: 'EJS', from: 1836, to: 1921, cap: { name: "Ha'il", cc: 'SA' },
      t: { de: 'Emirat Dschabal Schammar', es: 'Emirato de Yabal Shammar', fr: 'Émirat de Djebel Shammar', it: 'Emirato di Jabal Shammar', pt: 'Emirado de Jabal Shammar', pl: 'Emirat Dżabal Szammar', nl: 'Emiraat Djebel Shammar', ko: '자발샴마르 토후국', ja: 'ジャバル・シャンマル王国', id: 'Keamiran Jabal Shammar', ar: 'إمارة جبل شمر' },
      units: ['SA-06', 'SA-12', 'SA-08', 'SA-05', 'SA-01'], note: 'with Najd, under Rashidi rule until Riyadh fell to Ibn Saud in 1902',
    },
    { id: 'OMN', ...S.omanSultanate },
    { id: 'AFG', name: 'Afghanistan', same: true, units: ['AFG'], note: 'an emirate whose foreign affairs Britain controlled' },
    { id: 'NPL', name: 'Nepal', same: true, units: ['NPL'] },
    { id: 'BTN', name: 'Bhutan', same: true, units: ['BTN'] },
    {
      id: 'QNG', name: 'Great Qing', en: 'Qing China', flag: 'QNG', from: 1644, to: 1912, cap: { name: 'Peking', now: 'Beijing', cc: 'CN' },
      t: { de: 'Kaiserreich China', es: 'Dinastía Qing', fr: 'Empire Qing', it: 'Impero Qing', pt: 'Dinastia Qing', pl: 'Cesarstwo Qing', nl: 'Qing-dynastie', ko: '청나라', ja: '清', id: 'Dinasti Qing', ar: 'أسرة تشينغ' },
      units: ['CHN', 'MNG', 'RU-TY'], note: 'with Mongolia, Tibet and Tuva; the foreign leased territories are too small to draw',
    },
    { id: 'JPE', ...S.japaneseEmpire, units: ['JPN', 'KURILS'], note: 'with the Kuril Islands, Japanese from 1875; Taiwan is its own feature' },
    {
      id: 'KOE', name: 'Korean Empire', flag: 'KOE', from: 1897, to: 1910, cap: { name: 'Hanseong', now: 'Seoul', cc: 'KR' },
      t: { de: 'Koreanisches Kaiserreich', es: 'Imperio coreano', fr: 'Empire coréen', it: 'Impero coreano', pt: 'Império Coreano', pl: 'Cesarstwo Koreańskie', nl: 'Koreaanse Keizerrijk', ko: '대한제국', ja: '大韓帝国', id: 'Kekaisaran Korea', ar: 'الإمبراطورية الكورية' },
      units: ['KOR', 'PRK'],
    },
    {
      id: 'SIA', ...S.siam,
      units: ['THA', 'MY-02', 'MY-03', 'MY-09', 'MY-11'], note: 'with Kedah, Kelantan, Perlis and Terengganu (British from 1909); Battambang and Siem Reap, Siamese until 1907, are drawn with Cambodia',
    },
    { id: 'USA', ...S.unitedStates },
    ...S.same(['MEX', 'GTM', 'HND', 'SLV', 'NIC', 'CRI', 'HTI', 'DOM', 'VEN', 'ECU', 'PER', 'BOL', 'CHL', 'ARG', 'PRY', 'URY', 'BRA']),
    { id: 'COL', name: 'Colombia', same: true, units: ['COL', 'PAN'], note: 'Panama was part of Colombia until 1903' },
    { id: 'LBR', ...S.liberia },
    {
      id: 'MSU', name: 'Sultanate of Morocco', en: 'Morocco', flag: 'MSU', cap: { name: 'Fez', now: 'Fès', cc: 'MA' },
      t: { de: 'Sultanat Marokko', es: 'Sultanato de Marruecos', fr: 'Sultanat du Maroc', it: 'Sultanato del Marocco', pt: 'Sultanato de Marrocos', pl: 'Sułtanat Maroka', nl: 'Sultanaat Marokko', ko: '모로코 술탄국', ja: 'モロッコ・スルタン国', id: 'Kesultanan Maroko', ar: 'السلطنة المغربية' },
      units: ['MAR'], note: 'independent until the protectorates of 1912; Ceuta and Melilla are Spanish and too small to draw apart',
    },
    { id: 'ABS', ...S.ethiopianEmpire },
    {
      id: 'DRF', name: 'Sultanate of Darfur', flag: 'XX', from: 1898, to: 1916, cap: { name: 'El Fasher', cc: 'SD' },
      t: { de: 'Sultanat Darfur', es: 'Sultanato de Darfur', fr: 'Sultanat du Darfour', it: 'Sultanato del Darfur', pt: 'Sultanato de Darfur', pl: 'Sułtanat Darfuru', nl: 'Sultanaat Darfur', ko: '다르푸르 술탄국', ja: 'ダルフール・スルタン国', id: 'Kesultanan Darfur', ar: 'سلطنة دارفور' },
      units: darfur, note: 'restored under Ali Dinar, who nominally accepted the Anglo-Egyptian government; the Darfur states of Sudan',
    },

    // ---- British Empire (BEI) ----
    { id: 'B00', ...T.eastAfricaProtectorate, gov: 'BEI' },
    { id: 'B01', ...T.uganda, gov: 'BEI' },
    { id: 'B02', ...T.zanzibar, gov: 'BEI' },
    { id: 'B03', ...T.britishCentralAfrica, gov: 'BEI' },
    { id: 'B04', ...T.basutoland, gov: 'BEI' },
    { id: 'B05', ...T.bechuanaland, gov: 'BEI' },
    {
      id: 'B06', name: 'Northern Nigeria Protectorate', en: 'Northern Nigeria', gov: 'BEI', from: 1900, to: 1914,
      t: { de: 'Nord-Nigeria', es: 'Nigeria del Norte', fr: 'Nigeria du Nord', it: 'Nigeria settentrionale', pt: 'Nigéria do Norte', pl: 'Nigeria Północna', nl: 'Noord-Nigeria', ko: '북나이지리아', ja: '北部ナイジェリア', id: 'Nigeria Utara', ar: 'نيجيريا الشمالية' },
      units: ['NGA'], note: 'the northern states of Nigeria; Lokoja, Jebba and from 1902 Zungeru served as seat',
    },
    {
      id: 'B07', name: 'Southern Nigeria Protectorate', en: 'Southern Nigeria', gov: 'BEI', from: 1900, to: 1914, cap: { name: 'Calabar', cc: 'NG' },
      t: { de: 'Süd-Nigeria', es: 'Nigeria del Sur', fr: 'Nigeria du Sud', it: 'Nigeria meridionale', pt: 'Nigéria do Sul', pl: 'Nigeria Południowa', nl: 'Zuid-Nigeria', ko: '남나이지리아', ja: '南部ナイジェリア', id: 'Nigeria Selatan', ar: 'نيجيريا الجنوبية' },
      units: ['NG-ED', 'NG-DE', 'NG-AN', 'NG-EN', 'NG-EB', 'NG-IM', 'NG-AB', 'NG-RI', 'NG-BY', 'NG-AK', 'NG-CR'], note: 'approximated by the states of the Niger delta and the east',
    },
    {
      id: 'B08', name: 'Lagos Colony and Protectorate', en: 'Lagos', gov: 'BEI', from: 1862, to: 1906, cap: { name: 'Lagos', cc: 'NG' },
      t: { de: 'Lagos', es: 'Lagos', fr: 'Lagos', it: 'Lagos', pt: 'Lagos', pl: 'Lagos', nl: 'Lagos', ko: '라고스', ja: 'ラゴス', id: 'Lagos', ar: 'لاغوس' },
      units: ['NG-LA', 'NG-OG', 'NG-OY', 'NG-OS', 'NG-ON', 'NG-EK'], note: 'with the Yoruba interior, approximated by the south-western states',
    },
    { id: 'B09', ...T.goldCoast, gov: 'BEI' },
    { id: 'B13', ...T.sierraLeone, gov: 'BEI' },
    { id: 'B14', ...T.britishSomaliland, gov: 'BEI' },
    { id: 'B15', ...T.gambia, gov: 'BEI' },
    {
      id: 'B16', name: 'Khedivate of Egypt', en: 'Egypt', gov: 'BEI', from: 1882, to: 1914, cap: { name: 'Cairo', cc: 'EG' },
      t: { de: 'Khedivat Ägypten', es: 'Jedivato de Egipto', fr: "Khédivat d'Égypte", it: "Chedivato d'Egitto", pt: 'Quedivato do Egito', pl: 'Chedywat Egiptu', nl: 'Kedivaat Egypte', ko: '이집트 헤디브국', ja: 'エジプト・ヘディーヴ国', id: 'Kedive Mesir', ar: 'الخديوية المصرية' },
      units: ['EGY'], note: 'under Ottoman sovereignty, governed under British occupation from 1882 (the period shown) until the protectorate of 1914',
    },
    { id: 'B21', ...T.angloEgyptianSudan, gov: 'BEI' },
    { id: 'B27', ...T.mauritius, gov: 'BEI' },
    { id: 'B33', ...T.seychelles, gov: 'BEI', from: 1814, note: 'a dependency of Mauritius until it became a colony in 1903' },
    {
      id: 'B40', name: 'Cape Colony', gov: 'BEI', from: 1806, to: 1910, cap: { name: 'Cape Town', cc: 'ZA' },
      t: { de: 'Kapkolonie', es: 'Colonia del Cabo', fr: 'Colonie du Cap', it: 'Colonia del Capo', pt: 'Colónia do Cabo', pl: 'Kolonia Przylądkowa', nl: 'Kaapkolonie', ko: '케이프 식민지', ja: 'ケープ植民地', id: 'Koloni Tanjung', ar: 'مستعمرة الكيب' },
      units: ['ZA-WC', 'ZA-EC', 'ZA-NC', 'WALVIS'], note: 'with Walvis Bay, annexed in 1878 and to the Cape in 1884, approximated by a band of coast (see pieces.ts); the former British Bechuanaland, annexed to the Cape in 1895, lies partly in North West province and is drawn with the Transvaal',
    },
    { id: 'B42', ...T.malta, gov: 'BEI' },
    { id: 'B46', ...T.aden, gov: 'BEI', note: 'governed from British India' },
    { id: 'B47', ...T.adenProtectorate, gov: 'BEI' },
    { id: 'B48', ...T.saintHelena, gov: 'BEI' },
    {
      id: 'B49', name: 'Colony of Natal', en: 'Natal', gov: 'BEI', from: 1843, to: 1910, cap: { name: 'Pietermaritzburg', cc: 'ZA' },
      t: { de: 'Natal', es: 'Natal', fr: 'Natal', it: 'Natal', pt: 'Natal', pl: 'Natal', nl: 'Natal', ko: '나탈', ja: 'ナタール', id: 'Natal', ar: 'ناتال' },
      units: ['ZA-NL'], note: 'with Zululand, annexed in 1897',
    },
    {
      id: 'B50', name: 'Orange River Colony', gov: 'BEI', from: 1900, to: 1910, cap: { name: 'Bloemfontein', cc: 'ZA' },
      t: { de: 'Oranjefluss-Kolonie', es: 'Colonia del Río Orange', fr: "Colonie de la rivière Orange", it: "Colonia del fiume Orange", pt: 'Colónia do Rio Orange', pl: 'Kolonia Rzeki Oranje', nl: 'Oranjerivierkolonie', ko: '오렌지강 식민지', ja: 'オレンジ川植民地', id: 'Koloni Sungai Oranye', ar: 'مستعمرة نهر أورانج' },
      units: ['ZA-FS'], note: 'the Orange Free State, annexed in May 1900 while the Boer War went on',
    },
    {
      id: 'B51', name: 'Transvaal Colony', gov: 'BEI', from: 1900, to: 1910, cap: { name: 'Pretoria', cc: 'ZA' },
      t: { de: 'Transvaal-Kolonie', es: 'Colonia de Transvaal', fr: 'Colonie du Transvaal', it: 'Colonia del Transvaal', pt: 'Colónia do Transvaal', pl: 'Kolonia Transwalu', nl: 'Transvaalkolonie', ko: '트란스발 식민지', ja: 'トランスヴァール植民地', id: 'Koloni Transvaal', ar: 'مستعمرة الترانسفال' },
      units: ['ZA-GT', 'ZA-LP', 'ZA-MP', 'ZA-NW'], note: 'the South African Republic, annexed in September 1900 while the Boer War went on',
    },
    { id: 'B53', ...T.swaziland, gov: 'BEI', from: 1900, note: 'administered by the South African Republic until the Boer War; a British protectorate from 1903' },
    { id: 'B61', ...T.southernRhodesia, gov: 'BEI', note: 'administered by the British South Africa Company' },
    { id: 'B62', ...T.northernRhodesia, gov: 'BEI', from: 1899, note: 'North-Western and North-Eastern Rhodesia, administered by the British South Africa Company, drawn as one' },
    { id: 'B71', ...T.trucialStates, gov: 'BEI' },
    { id: 'B72', ...T.bahrain, gov: 'BEI' },
    { id: 'B73', ...T.kuwait, gov: 'BEI' },
    { id: 'B74', ...T.cyprus, gov: 'BEI', note: 'under Ottoman sovereignty, administered by Britain' },
    { id: 'B80', ...T.britishIndia, gov: 'BEI' },
    { id: 'B81', ...T.ceylon, gov: 'BEI' },
    { id: 'B82', ...T.maldives, gov: 'BEI' },
    { id: 'B83', ...T.britishMalaya, gov: 'BEI', units: ['MY-01', 'MY-04', 'MY-05', 'MY-06', 'MY-07', 'MY-08', 'MY-10', 'MY-14', 'MY-16', 'SGP', 'CXR', 'CCK'], note: 'the Straits Settlements (with Christmas Island) and the Federated Malay States, drawn as one territory' },
    { id: 'B84', ...T.britishBorneo, gov: 'BEI' },
    { id: 'B85', ...T.hongKong, gov: 'BEI' },
    {
      id: 'B86', name: 'Dominion of Canada', en: 'Canada', gov: 'BEI', from: 1867, cap: { name: 'Ottawa', cc: 'CA' },
      t: { de: 'Kanada', es: 'Canadá', fr: 'Canada', it: 'Canada', pt: 'Canadá', pl: 'Kanada', nl: 'Canada', ko: '캐나다', ja: 'カナダ', id: 'Kanada', ar: 'كندا' },
      units: ['CAN'],
    },
    { id: 'B87', ...S.newfoundland, gov: 'BEI', note: 'with Labrador, whose border with Canada was fixed in 1927' },
    { id: 'B88', ...T.britishWestIndies, gov: 'BEI' },
    { id: 'B89', ...T.bermuda, gov: 'BEI' },
    { id: 'B90', ...T.britishGuiana, gov: 'BEI' },
    { id: 'B91', ...T.britishHonduras, gov: 'BEI' },
    { id: 'B92', ...T.falklands, gov: 'BEI' },
    {
      id: 'B93', name: 'Australian colonies', gov: 'BEI', to: 1900, cap: { name: 'Melbourne', cc: 'AU' },
      t: { de: 'Australische Kolonien', es: 'Colonias australianas', fr: 'Colonies australiennes', it: 'Colonie australiane', pt: 'Colónias australianas', pl: 'Kolonie australijskie', nl: 'Australische koloniën', ko: '오스트레일리아 식민지', ja: 'オーストラリア植民地', id: 'Koloni-koloni Australia', ar: 'المستعمرات الأسترالية' },
      units: ['AUS', 'NFK'], note: 'six colonies, federated as the Commonwealth of Australia on 1 January 1901, drawn as one territory; Melbourne was the seat of the first federal government',
    },
    {
      id: 'B94', name: 'Colony of New Zealand', en: 'New Zealand', gov: 'BEI', from: 1841, to: 1907, cap: { name: 'Wellington', cc: 'NZ' },
      t: { de: 'Neuseeland', es: 'Nueva Zelanda', fr: 'Nouvelle-Zélande', it: 'Nuova Zelanda', pt: 'Nova Zelândia', pl: 'Nowa Zelandia', nl: 'Nieuw-Zeeland', ko: '뉴질랜드', ja: 'ニュージーランド', id: 'Selandia Baru', ar: 'نيوزيلندا' },
      units: ['NZL', 'COK', 'NIU'], note: 'the Cook Islands and Niue were annexed to New Zealand in 1901',
    },
    { id: 'B95', ...T.britishWesternPacific, gov: 'BEI', units: [...T.britishWesternPacific.units, 'TKL'] },
    {
      id: 'B96', name: 'British New Guinea', gov: 'BEI', from: 1884, to: 1906, cap: { name: 'Port Moresby', cc: 'PG' },
      t: { de: 'Britisch-Neuguinea', es: 'Nueva Guinea Británica', fr: 'Nouvelle-Guinée britannique', it: 'Nuova Guinea britannica', pt: 'Nova Guiné Britânica', pl: 'Nowa Gwinea Brytyjska', nl: 'Brits-Nieuw-Guinea', ko: '영국령 뉴기니', ja: 'イギリス領ニューギニア', id: 'Nugini Britania', ar: 'غينيا الجديدة البريطانية' },
      units: T.papuaProvinces, note: 'the border with German New Guinea is approximated by provinces of Papua New Guinea',
    },
    { id: 'GIB', ...S.gibraltar },

    // ---- French Third Republic (TFR) ----
    { id: 'T00', ...T.algeria, gov: 'TFR' },
    { id: 'T01', ...T.tunisiaProtectorate, gov: 'TFR' },
    {
      id: 'T02', ...T.frenchWestAfrica, name: 'AOF_1900', en: 'French West Africa', gov: 'TFR', cap: { name: 'Saint-Louis', cc: 'SN' },
      note: 'Senegal, French Sudan, Guinea, Ivory Coast and Dahomey with the military territories; Mauritania and much of the Sahara came under French control only after 1900; the seat moved to Dakar in 1902',
    },
    { id: 'T03', ...T.frenchSomaliland, gov: 'TFR' },
    { id: 'T04', ...T.frenchCongo, gov: 'TFR' },
    { id: 'T05', ...T.madagascar, gov: 'TFR' },
    { id: 'T06', ...T.reunion, gov: 'TFR' },
    { id: 'T07', ...T.comoros, gov: 'TFR' },
    { id: 'T10', ...T.frenchIndochina, gov: 'TFR', note: 'Cochinchina, Annam, Tonkin, Cambodia and Laos' },
    {
      id: 'T16', name: 'French India', gov: 'TFR', from: 1674, to: 1954, cap: { name: 'Pondichéry', now: 'Puducherry', cc: 'IN' },
      t: { de: 'Französisch-Indien', es: 'India francesa', fr: 'Inde française', it: 'India francese', pt: 'Índia Francesa', pl: 'Indie Francuskie', nl: 'Frans-India', ko: '프랑스령 인도', ja: 'フランス領インド', id: 'India Prancis', ar: 'الهند الفرنسية' },
      units: ['FRENCH_INDIA'], note: 'Pondichéry, Karikal, Mahé and Yanaon, drawn as the Indian union territory of Puducherry (see pieces.ts); Chandernagore is too small to draw',
    },
    { id: 'T11', ...T.frenchGuiana, gov: 'TFR' },
    { id: 'T12', ...T.frenchAntilles, gov: 'TFR' },
    { id: 'T13', ...T.frenchOceania, gov: 'TFR' },
    { id: 'T14', ...T.saintPierreMiquelon, gov: 'TFR' },

    // ---- Kingdom of Portugal (KPR) ----
    { id: 'KP0', ...T.angola, gov: 'KPR' },
    { id: 'KP1', ...T.mozambique, gov: 'KPR' },
    { id: 'KP2', ...T.portugueseGuinea, gov: 'KPR' },
    { id: 'KP5', ...T.capeVerde, gov: 'KPR' },
    { id: 'KP6', ...T.saoTome, gov: 'KPR' },
    { id: 'KP7', ...T.portugueseIndia, gov: 'KPR' },
    { id: 'KP8', ...T.macau, gov: 'KPR' },
    { id: 'KP9', ...T.portugueseTimor, gov: 'KPR' },

    // ---- German Empire (DER) ----
    {
      id: 'GCA', name: 'Kamerun', en: 'German Cameroon', gov: 'DER', from: 1884, to: 1916, cap: { name: 'Buea', cc: 'CM' },
      t: { de: 'Kamerun', es: 'Camerún alemán', fr: 'Cameroun allemand', it: 'Camerun tedesco', pt: 'Camarões Alemães', pl: 'Kamerun Niemiecki', nl: 'Duits-Kameroen', ko: '독일령 카메룬', ja: 'ドイツ領カメルーン', id: 'Kamerun Jerman', ar: 'الكاميرون الألمانية' },
      units: ['CMR'], note: 'the northern strip now in Nigeria is drawn with Nigeria',
    },
    {
      id: 'GWA', name: 'German South West Africa', gov: 'DER', from: 1884, to: 1915, cap: { name: 'Windhoek', cc: 'NA' },
      t: { de: 'Deutsch-Südwestafrika', es: 'África del Sudoeste Alemana', fr: "Sud-Ouest africain allemand", it: 'Africa Tedesca del Sud-Ovest', pt: 'Sudoeste Africano Alemão', pl: 'Niemiecka Afryka Południowo-Zachodnia', nl: 'Duits-Zuidwest-Afrika', ko: '독일령 남서아프리카', ja: 'ドイツ領南西アフリカ', id: 'Afrika Barat Daya Jerman', ar: 'جنوب غرب أفريقيا الألمانية' },
      units: ['NAM'], note: 'without Walvis Bay, part of the Cape Colony',
    },
    {
      id: 'GTG', name: 'Togoland', en: 'German Togoland', gov: 'DER', from: 1884, to: 1914, cap: { name: 'Lomé', cc: 'TG' },
      t: { de: 'Togo', es: 'Togolandia', fr: 'Togo allemand', it: 'Togo tedesco', pt: 'Togo Alemão', pl: 'Togo Niemieckie', nl: 'Duits-Togoland', ko: '독일령 토골란드', ja: 'ドイツ領トーゴラント', id: 'Togoland Jerman', ar: 'توغولاند الألمانية' },
      units: ['TGO', 'GH-TV'], note: 'the western part now in Ghana is approximated by its Volta region',
    },
    {
      id: 'GEA', name: 'German East Africa', gov: 'DER', from: 1885, to: 1918, cap: { name: 'Dar es Salaam', cc: 'TZ' },
      t: { de: 'Deutsch-Ostafrika', es: 'África Oriental Alemana', fr: "Afrique orientale allemande", it: 'Africa Orientale Tedesca', pt: 'África Oriental Alemã', pl: 'Niemiecka Afryka Wschodnia', nl: 'Duits-Oost-Afrika', ko: '독일령 동아프리카', ja: 'ドイツ領東アフリカ', id: 'Afrika Timur Jerman', ar: 'شرق أفريقيا الألمانية' },
      units: [...mainlandTanzania, 'RWA', 'BDI'],
    },
    {
      id: 'GNG', name: 'German New Guinea', gov: 'DER', from: 1884, to: 1914, cap: { name: 'Herbertshöhe', now: 'Kokopo', cc: 'PG' },
      t: { de: 'Deutsch-Neuguinea', es: 'Nueva Guinea Alemana', fr: 'Nouvelle-Guinée allemande', it: 'Nuova Guinea tedesca', pt: 'Nova Guiné Alemã', pl: 'Niemiecka Nowa Gwinea', nl: 'Duits-Nieuw-Guinea', ko: '독일령 뉴기니', ja: 'ドイツ領ニューギニア', id: 'Nugini Jerman', ar: 'غينيا الجديدة الألمانية' },
      units: [...T.newGuineaProvinces, 'NRU', 'MHL', 'FSM', 'PLW', 'MNP'], note: 'with the Bismarck Archipelago, the northern Solomons, Nauru and the Marshall, Caroline and Mariana Islands',
    },
    {
      id: 'GSA', name: 'German Samoa', gov: 'DER', from: 1900, to: 1914, cap: { name: 'Apia', cc: 'WS' },
      t: { de: 'Deutsch-Samoa', es: 'Samoa Alemana', fr: 'Samoa allemandes', it: 'Samoa tedesche', pt: 'Samoa Alemã', pl: 'Samoa Niemieckie', nl: 'Duits-Samoa', ko: '독일령 사모아', ja: 'ドイツ領サモア', id: 'Samoa Jerman', ar: 'ساموا الألمانية' },
      units: ['WSM'],
    },

    // ---- Kingdom of Spain (KES) ----
    { id: 'KE0', ...T.spanishSahara, name: 'Río de Oro', gov: 'KES', note: 'the Saguia el-Hamra in the north was added by the treaty of 1904' },
    { id: 'KE1', ...T.spanishGuinea, gov: 'KES', note: 'Fernando Po with Río Muni, whose borders were fixed by the treaty of 1900' },

    // ---- Kingdom of Italy (KIT), Belgium's king (KBE), Ottoman Empire (OSM) ----
    { id: 'K00', ...T.eritrea, gov: 'KIT' },
    { id: 'K01', ...T.italianSomaliland, gov: 'KIT', note: 'the Benadir coast and the northern protectorates; the interior came under Italian control later' },
    {
      id: 'KB0', name: 'Congo Free State', gov: 'KBE', from: 1885, to: 1908, cap: { name: 'Boma', cc: 'CD' },
      t: { de: 'Kongo-Freistaat', es: 'Estado Libre del Congo', fr: 'État indépendant du Congo', it: 'Stato Libero del Congo', pt: 'Estado Livre do Congo', pl: 'Wolne Państwo Kongo', nl: 'Congo-Vrijstaat', ko: '콩고 자유국', ja: 'コンゴ自由国', id: 'Negara Bebas Kongo', ar: 'دولة الكونغو الحرة' },
      units: ['COD'], note: 'the personal possession of King Leopold II of the Belgians',
    },
    {
      id: 'OS0', name: 'Vilayet of Tripolitania', en: 'Ottoman Tripolitania', gov: 'OSM', from: 1835, to: 1912, cap: { name: 'Tripoli', cc: 'LY' },
      t: { de: 'Osmanisches Tripolitanien', es: 'Tripolitania otomana', fr: 'Tripolitaine ottomane', it: 'Tripolitania ottomana', pt: 'Tripolitânia otomana', pl: 'Trypolitania Osmańska', nl: 'Ottomaans Tripolitanië', ko: '오스만령 트리폴리타니아', ja: 'オスマン領トリポリタニア', id: 'Tripolitania Utsmaniyah', ar: 'ولاية طرابلس الغرب' },
      units: ['LBY'], note: 'with Cyrenaica and Fezzan',
    },

    // ---- other colonial holdings ----
    { id: 'N00', ...S.dutchEastIndies, gov: 'NLD' },
    { id: 'N01', ...S.surinam, gov: 'NLD' },
    { id: 'N02', ...S.curacao, gov: 'NLD' },
    { id: 'D00', ...S.greenland, gov: 'DNK' },
    { id: 'D01', ...S.iceland, gov: 'DNK' },
    { id: 'D02', ...S.danishWestIndies, gov: 'DNK' },
    { id: 'U00', ...S.philippinesUS, gov: 'USA' },
    { id: 'U01', ...S.puertoRico, gov: 'USA' },
    { id: 'U02', ...S.usPacific, gov: 'USA' },
    {
      id: 'U03', name: 'Military Government of Cuba', en: 'Cuba', gov: 'USA', from: 1898, to: 1902, cap: { name: 'Havana', cc: 'CU' },
      t: { de: 'Kuba', es: 'Cuba', fr: 'Cuba', it: 'Cuba', pt: 'Cuba', pl: 'Kuba', nl: 'Cuba', ko: '쿠바', ja: 'キューバ', id: 'Kuba', ar: 'كوبا' },
      units: ['CUB'], note: 'under United States military government',
    },
    { id: 'J00', ...S.taiwanJapan, gov: 'JPE' },
    { id: 'NHB', name: 'New Hebrides', gov: null, t: T.newHebrides.t, units: ['VUT'], note: 'under an Anglo-French naval commission; a condominium from 1906' },
    { id: 'ATA', ...T.antarctica, gov: null, units: ['ATA'], note: 'no territorial claims yet' },
  ],
  omit: [{ units: ['ATF', 'HMD', 'SJM'], note: 'sub-Antarctic islands and Svalbard, without a settled claim in 1900' }],
};
