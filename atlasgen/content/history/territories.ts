// Territories that stand on more than one year map, with the names and facts they
// keep from year to year. A year table adds the id and governing state of that year
// (both can change: British Somaliland is B14 under BEI in 1900 and G14 under GBR in 1930).
import type { Polity } from './types';

/**
 * Leaving out the id lets one entry serve several year maps, since the id belongs to the year.
 * Each constant is annotated with this type, so a misspelt or extra field, or an id set by
 * mistake, fails to compile here and not later in a year table. Fields such as from, to, cap, note
 * and single languages of t are absent from some entries below, so code that reads an entry must
 * cope without them.
 */
type T = Omit<Polity, 'id'>;

/** German New Guinea on the island and the Bismarck Archipelago, later the mandated Territory of New Guinea, by provinces of Papua New Guinea. */
export const newGuineaProvinces = ['PG-SAN', 'PG-ESW', 'PG-MPM', 'PG-MPL', 'PG-WBK', 'PG-EBR', 'PG-NIK', 'PG-MRL', 'PG-NSB', 'PG-EHG', 'PG-EPW', 'PG-WHM', 'PG-CPK'];
/** British New Guinea, later the Territory of Papua, by provinces of Papua New Guinea. */
export const papuaProvinces = ['PG-WPD', 'PG-GPK', 'PG-CPM', 'PG-NCD', 'PG-NPP', 'PG-MBA', 'PG-SHM'];

// ---- British ----
export const eastAfricaProtectorate: T = {
  name: 'East Africa Protectorate', t: { de: 'Britisch-Ostafrika', es: 'Protectorado de África Oriental', fr: "Protectorat de l'Afrique de l'Est", it: "Protettorato dell'Africa Orientale", pt: 'Protetorado da África Oriental', pl: 'Protektorat Afryki Wschodniej', nl: 'Oost-Afrikaans Protectoraat', ko: '동아프리카 보호령', ja: '東アフリカ保護領', id: 'Protektorat Afrika Timur', ar: 'محمية شرق أفريقيا' },
  from: 1895, to: 1920, cap: { name: 'Mombasa', cc: 'KE' }, units: ['KEN', 'SO-JH', 'SO-JD'],
  note: 'Jubaland (ceded to Italy in 1925) drawn as the Lower and Middle Juba regions; the eastern province of Uganda, transferred in 1902, is drawn with Uganda',
};
/**
 * Takes over from eastAfricaProtectorate in 1920, which is the end year of one and the start year
 * of the other. Both list KEN, so a year table should pick one of them, or the unit is claimed
 * twice. The two Juba regions are not listed here, so with this entry they fall to whichever entry
 * holds SOM. The en field gives the short English form beside the formal name.
 */
export const kenya: T = {
  name: 'Kenya Colony and Protectorate', en: 'Kenya', t: { de: 'Kenia', es: 'Kenia', fr: 'Kenya', it: 'Kenya', pt: 'Quénia', pl: 'Kenia', nl: 'Kenia', ko: '케냐', ja: 'ケニア', id: 'Kenya', ar: 'كينيا' },
  from: 1920, to: 1963, cap: { name: 'Nairobi', cc: 'KE' }, units: ['KEN'],
};
/**
 * UGA is the whole present-day country, so the border shift of 1902 that the East Africa note
 * mentions does not show: maps before and after it draw the same outline.
 */
export const uganda: T = {
  name: 'Uganda Protectorate', en: 'Uganda', t: { de: 'Uganda', es: 'Uganda', fr: 'Ouganda', it: 'Uganda', pt: 'Uganda', pl: 'Uganda', nl: 'Oeganda', ko: '우간다', ja: 'ウガンダ', id: 'Uganda', ar: 'أوغندا' },
  from: 1894, to: 1962, cap: { name: 'Entebbe', cc: 'UG' }, units: ['UGA'],
};
/**
 * These five regions are the islands of Unguja and Pemba. Together with the 25 codes of
 * tanganyikaMandate they make up TZ-01 to TZ-30 with no code in both lists, so a region moved into
 * one list has to leave the other.
 */
export const zanzibar: T = {
  name: 'Zanzibar Protectorate', en: 'Zanzibar', t: { de: 'Sansibar', es: 'Zanzíbar', fr: 'Zanzibar', it: 'Zanzibar', pt: 'Zanzibar', pl: 'Zanzibar', nl: 'Zanzibar', ko: '잔지바르', ja: 'ザンジバル', id: 'Zanzibar', ar: 'زنجبار' },
  from: 1890, to: 1963, cap: { name: 'Zanzibar', now: 'Zanzibar', cc: 'TZ' }, units: ['TZ-06', 'TZ-07', 'TZ-10', 'TZ-11', 'TZ-15'],
  note: 'the coastal strip of Kenya, under Zanzibar sovereignty but governed from Mombasa, is drawn with Kenya',
};
/**
 * Also the base of britishCentralAfrica, which spreads this object. A change to the years, the
 * capital or the units here changes that entry too, while a change to name, en or t does not.
 */
export const nyasaland: T = {
  name: 'Nyasaland Protectorate', en: 'Nyasaland', t: { de: 'Njassaland', es: 'Nyasalandia', fr: 'Nyassaland', it: 'Nyasaland', pt: 'Niassalândia', pl: 'Niasa', nl: 'Nyasaland', ko: '니아살랜드', ja: 'ニヤサランド', id: 'Nyasaland', ar: 'نياسالاند' },
  from: 1891, to: 1964, cap: { name: 'Zomba', cc: 'MW' }, units: ['MWI'],
};
/**
 * The spread has to come first, because later properties win; placed last, it would put the
 * Nyasaland names back. The years 1891 to 1964, Zomba and MWI are inherited, so the span covers
 * both names and does not stop at the renaming. The t object is replaced whole, not merged, so a
 * language left out here would be absent and not fall back to the Nyasaland one. The copy is
 * shallow: cap and units are the same objects as in nyasaland, and changing them in place would
 * alter both entries.
 */
export const britishCentralAfrica: T = {
  ...nyasaland, name: 'British Central Africa Protectorate', en: 'British Central Africa',
  t: { de: 'Britisch-Zentralafrika', es: 'África Central Británica', fr: 'Afrique centrale britannique', it: 'Africa Centrale Britannica', pt: 'África Central Britânica', pl: 'Brytyjska Afryka Środkowa', nl: 'Brits-Centraal-Afrika', ko: '영국령 중앙아프리카', ja: '英領中央アフリカ', id: 'Afrika Tengah Britania', ar: 'أفريقيا الوسطى البريطانية' },
  note: 'named Nyasaland from 1907',
};
/**
 * 1884 is the return to direct rule by the Crown after years under the Cape Colony, not the first
 * British annexation, which was in 1868.
 */
export const basutoland: T = {
  name: 'Basutoland', t: { de: 'Basutoland', es: 'Basutolandia', fr: 'Basutoland', it: 'Basutoland', pt: 'Basutolândia', pl: 'Basuto', nl: 'Basutoland', ko: '바수톨란드', ja: 'バストランド', id: 'Basutoland', ar: 'باسوتولاند' },
  from: 1884, to: 1966, cap: { name: 'Maseru', cc: 'LS' }, units: ['LSO'],
};
/**
 * The cc of a capital is the present-day country the city lies in, and that need not be one of the
 * units: here it is ZA while the only unit is BWA. Do not derive one from the other.
 */
export const bechuanaland: T = {
  name: 'Bechuanaland Protectorate', en: 'Bechuanaland', t: { de: 'Betschuanaland', es: 'Bechuanalandia', fr: 'Bechuanaland', it: 'Bechuanaland', pt: 'Bechuanalândia', pl: 'Beczuana', nl: 'Betsjoeanaland', ko: '베추아날란드', ja: 'ベチュアナランド', id: 'Bechuanaland', ar: 'بتشوانالاند' },
  from: 1885, to: 1966, cap: { name: 'Mafeking', now: 'Mahikeng', cc: 'ZA' }, units: ['BWA'],
  note: 'governed from Mafeking, outside the protectorate',
};
/**
 * The span starts in 1903 because the South African Republic administered the country before the
 * Boer War. A map of 1900 therefore can't take this entry as British.
 */
export const swaziland: T = {
  name: 'Swaziland', t: { de: 'Swasiland', es: 'Suazilandia', fr: 'Swaziland', it: 'Swaziland', pt: 'Suazilândia', pl: 'Suazi', nl: 'Swaziland', ko: '스와질란드', ja: 'スワジランド', id: 'Swaziland', ar: 'سوازيلاند' },
  from: 1903, to: 1968, cap: { name: 'Mbabane', cc: 'SZ' }, units: ['SWZ'],
};
/**
 * Lists regions and not GHA, because the country code would bring in GH-TV, which britishTogoland
 * holds. A map that uses this entry needs another one that takes GH-TV, or the Volta region has no
 * owner. The nine codes and GH-TV are the ten regions Ghana had before the reform of 2019;
 * boundary data with the newer regions would need a new list, since Brong-Ahafo (GH-BA), for one,
 * was split up.
 */
export const goldCoast: T = {
  name: 'Gold Coast', t: { de: 'Goldküste', es: 'Costa de Oro', fr: "Côte-de-l'Or", it: "Costa d'Oro", pt: 'Costa do Ouro', pl: 'Złote Wybrzeże', nl: 'Goudkust', ko: '골드코스트', ja: '黄金海岸', id: 'Pantai Emas', ar: 'ساحل الذهب' },
  from: 1867, to: 1957, cap: { name: 'Accra', cc: 'GH' }, units: ['GH-AA', 'GH-AH', 'GH-BA', 'GH-CP', 'GH-EP', 'GH-NP', 'GH-UE', 'GH-UW', 'GH-WP'],
  note: 'with Ashanti and the Northern Territories; the Volta region, once part of Togoland, is left to Togoland',
};
/**
 * 1808 is the year of the Crown colony around Freetown. The protectorate over the interior
 * followed in 1896, but SLE covers both, so a map from before that year would show too much.
 */
export const sierraLeone: T = {
  name: 'Sierra Leone Colony and Protectorate', en: 'Sierra Leone', t: { de: 'Sierra Leone', es: 'Sierra Leona', fr: 'Sierra Leone', it: 'Sierra Leone', pt: 'Serra Leoa', pl: 'Sierra Leone', nl: 'Sierra Leone', ko: '시에라리온', ja: 'シエラレオネ', id: 'Sierra Leone', ar: 'سيراليون' },
  from: 1808, to: 1961, cap: { name: 'Freetown', cc: 'SL' }, units: ['SLE'],
};
/**
 * The now field holds the present name of a capital that was renamed. Bathurst became Banjul in
 * 1973, after the end of this span, so the old name is right for every year the entry covers.
 */
export const gambia: T = {
  name: 'Gambia Colony and Protectorate', en: 'Gambia Colony', t: { de: 'Gambia', es: 'Gambia', fr: 'Gambie', it: 'Gambia', pt: 'Gâmbia', pl: 'Gambia', nl: 'Gambia', ko: '감비아', ja: 'ガンビア', id: 'Gambia', ar: 'غامبيا' },
  from: 1888, to: 1965, cap: { name: 'Bathurst', now: 'Banjul', cc: 'GM' }, units: ['GMB'],
};
/**
 * SOL is not an ISO country code; it is the code Natural Earth gives to Somaliland as a unit of
 * its own. That is what lets this entry and italianSomaliland, which uses SOM, stand side by side
 * without sharing land.
 */
export const britishSomaliland: T = {
  name: 'British Somaliland', t: { de: 'Britisch-Somaliland', es: 'Somalilandia Británica', fr: 'Somaliland britannique', it: 'Somalia britannica', pt: 'Somalilândia Britânica', pl: 'Somali Brytyjskie', nl: 'Brits-Somaliland', ko: '영국령 소말릴란드', ja: 'イギリス領ソマリランド', id: 'Somaliland Britania', ar: 'الصومال البريطاني' },
  // the seat moved from Berbera to Hargeisa only in 1941
  from: 1884, to: 1960, cap: { name: 'Berbera', cc: 'SO' }, units: ['SOL'],
};
/**
 * One territory made of two present-day countries, since South Sudan split off in 2011. Dropping
 * SSD would leave a hole in the south on every map that uses the entry.
 */
export const angloEgyptianSudan: T = {
  name: 'Anglo-Egyptian Sudan', t: { de: 'Anglo-Ägyptischer Sudan', es: 'Sudán Anglo-Egipcio', fr: 'Soudan anglo-égyptien', it: 'Sudan anglo-egiziano', pt: 'Sudão Anglo-Egípcio', pl: 'Sudan Anglo-Egipski', nl: 'Anglo-Egyptische Soedan', ko: '영국-이집트령 수단', ja: 'アングロ・エジプト・スーダン', id: 'Sudan Inggris-Mesir', ar: 'السودان الإنجليزي المصري' },
  from: 1899, to: 1956, cap: { name: 'Khartoum', cc: 'SD' }, units: ['SDN', 'SSD'],
  note: 'a condominium of Britain and Egypt, governed by Britain',
};
/**
 * IOT is listed because the Chagos Islands were governed from Mauritius until 1965, when they were
 * split off as a separate territory. For a year between 1965 and 1968 the unit list has to be
 * narrowed to MUS.
 */
export const mauritius: T = {
  name: 'British Mauritius', en: 'Mauritius', t: { de: 'Mauritius', es: 'Mauricio', fr: 'Maurice', it: 'Mauritius', pt: 'Maurícia', pl: 'Mauritius', nl: 'Mauritius', ko: '모리셔스', ja: 'モーリシャス', id: 'Mauritius', ar: 'موريشيوس' },
  from: 1810, to: 1968, cap: { name: 'Port Louis', cc: 'MU' }, units: ['MUS', 'IOT'],
  note: 'with the Chagos Islands',
};
/**
 * 1903 marks the separation from Mauritius as a colony of its own, not the start of British rule,
 * which is about a century older.
 */
export const seychelles: T = {
  name: 'Seychelles', t: { de: 'Seychellen', es: 'Seychelles', fr: 'Seychelles', it: 'Seychelles', pt: 'Seicheles', pl: 'Seszele', nl: 'Seychellen', ko: '세이셸', ja: 'セーシェル', id: 'Seychelles', ar: 'سيشل' },
  from: 1903, to: 1976, cap: { name: 'Victoria', cc: 'SC' }, units: ['SYC'],
};
/**
 * No end year, because the island is still a British territory; falklands and bermuda are open in
 * the same way. Code that tests a year against the span has to read an absent to as still going
 * on. SHN is one ISO code for Saint Helena, Ascension and Tristan da Cunha, so the three come
 * together.
 */
export const saintHelena: T = {
  name: 'Saint Helena', t: { de: 'St. Helena', es: 'Santa Elena', fr: 'Sainte-Hélène', it: "Sant'Elena", pt: 'Santa Helena', pl: 'Wyspa Świętej Heleny', nl: 'Sint-Helena', ko: '세인트헬레나', ja: 'セントヘレナ', id: 'Saint Helena', ar: 'سانت هيلانة' },
  from: 1659, cap: { name: 'Jamestown', cc: 'SH' }, units: ['SHN'],
};
export const malta: T = {
  name: 'Colony of Malta', en: 'Malta', t: { de: 'Malta', es: 'Malta', fr: 'Malte', it: 'Malta', pt: 'Malta', pl: 'Malta', nl: 'Malta', ko: '몰타', ja: 'マルタ', id: 'Malta', ar: 'مالطا' },
  from: 1813, to: 1964, cap: { name: 'Valletta', cc: 'MT' }, units: ['MLT'],
};
/**
 * 1878 is the start of British administration, while the island stayed formally Ottoman until the
 * annexation of 1914. The span follows who governed, not who held the title.
 */
export const cyprus: T = {
  name: 'British Cyprus', en: 'Cyprus', t: { de: 'Zypern', es: 'Chipre', fr: 'Chypre', it: 'Cipro', pt: 'Chipre', pl: 'Cypr', nl: 'Cyprus', ko: '키프로스', ja: 'キプロス', id: 'Siprus', ar: 'قبرص' },
  from: 1878, to: 1960, cap: { name: 'Nicosia', cc: 'CY' }, units: ['CYP'],
};
/**
 * Only the governorate of Aden, kept apart from adenProtectorate, because the port was a British
 * possession and the hinterland a set of protected states. A country code for Yemen would also
 * take in the north, which was never part of either.
 */
export const aden: T = {
  name: 'Aden', t: { de: 'Aden', es: 'Adén', fr: 'Aden', it: 'Aden', pt: 'Áden', pl: 'Aden', nl: 'Aden', ko: '아덴', ja: 'アデン', id: 'Aden', ar: 'عدن' },
  from: 1839, to: 1967, cap: { name: 'Aden', cc: 'YE' }, units: ['YE-AD'],
};
/**
 * There is no start year and no capital, because protection grew from many separate treaties and
 * each ruler had his own seat. The six governorates leave out YE-AD, which the aden entry holds,
 * so both can stand on one map.
 */
export const adenProtectorate: T = {
  name: 'Aden Protectorate', t: { de: 'Protektorat Aden', es: 'Protectorado de Adén', fr: "Protectorat d'Aden", it: 'Protettorato di Aden', pt: 'Protetorado de Áden', pl: 'Protektorat Adenu', nl: 'Protectoraat Aden', ko: '아덴 보호령', ja: 'アデン保護領', id: 'Protektorat Aden', ar: 'محمية عدن' },
  to: 1967, units: ['YE-LA', 'YE-AB', 'YE-DA', 'YE-SH', 'YE-HD', 'YE-MR'],
  note: 'the sultanates and sheikhdoms under British protection, approximated by the southern governorates of Yemen',
};
/**
 * For the protected Gulf states, from is the year of a treaty with Britain and not the founding of
 * the state: 1899 here, 1880 for bahrain, 1916 for qatar, 1820 for trucialStates. The ruling
 * families are older, so an earlier map needs an entry of another kind.
 */
export const kuwait: T = {
  name: 'Sheikhdom of Kuwait', en: 'Kuwait', t: { de: 'Kuwait', es: 'Kuwait', fr: 'Koweït', it: 'Kuwait', pt: 'Kuwait', pl: 'Kuwejt', nl: 'Koeweit', ko: '쿠웨이트', ja: 'クウェート', id: 'Kuwait', ar: 'الكويت' },
  from: 1899, to: 1961, cap: { name: 'Kuwait City', cc: 'KW' }, units: ['KWT'],
  note: 'under British protection',
};
export const bahrain: T = {
  name: 'Bahrain', t: { de: 'Bahrain', es: 'Baréin', fr: 'Bahreïn', it: 'Bahrein', pt: 'Barém', pl: 'Bahrajn', nl: 'Bahrein', ko: '바레인', ja: 'バーレーン', id: 'Bahrain', ar: 'البحرين' },
  from: 1880, to: 1971, cap: { name: 'Manama', cc: 'BH' }, units: ['BHR'],
  note: 'under British protection',
};
/**
 * No capital, since the sheikhdoms had no common seat. ARE draws them as one area, although they
 * joined in a federation only when this span ends in 1971.
 */
export const trucialStates: T = {
  name: 'Trucial States', t: { de: 'Vertragsstaaten', es: 'Estados de la Tregua', fr: 'États de la Trêve', it: 'Stati della Tregua', pt: 'Estados da Trégua', pl: 'Wybrzeże Piratów', nl: 'Verdragsstaten', ko: '휴전 국가', ja: '休戦海岸', id: 'Negara-Negara Trusial', ar: 'الإمارات المتصالحة' },
  from: 1820, to: 1971, units: ['ARE'],
  note: 'sheikhdoms under British protection',
};
/**
 * Starts later than its neighbours: the Ottomans gave up their claim only shortly before the war,
 * and the treaty with Britain dates from 1916. A map of 1914 falls outside the span.
 */
export const qatar: T = {
  name: 'Qatar', t: { de: 'Katar', es: 'Catar', fr: 'Qatar', it: 'Qatar', pt: 'Catar', pl: 'Katar', nl: 'Qatar', ko: '카타르', ja: 'カタール', id: 'Qatar', ar: 'قطر' },
  from: 1916, to: 1971, cap: { name: 'Doha', cc: 'QA' }, units: ['QAT'],
  note: 'under British protection',
};
/**
 * 1911 is the union of North-Western and North-Eastern Rhodesia under this name. Earlier maps need
 * the two parts or a different name, even though the land is the same ZMB.
 */
export const northernRhodesia: T = {
  name: 'Northern Rhodesia', t: { de: 'Nordrhodesien', es: 'Rodesia del Norte', fr: 'Rhodésie du Nord', it: 'Rhodesia del Nord', pt: 'Rodésia do Norte', pl: 'Rodezja Północna', nl: 'Noord-Rhodesië', ko: '북로디지아', ja: '北ローデシア', id: 'Rhodesia Utara', ar: 'روديسيا الشمالية' },
  from: 1911, to: 1964, cap: { name: 'Lusaka', cc: 'ZM' }, units: ['ZMB'],
};
/**
 * The span runs to the legal independence as Zimbabwe in 1980 and so passes over the unilateral
 * declaration of 1965. A map for the years between has to decide how to show that state.
 */
export const southernRhodesia: T = {
  name: 'Southern Rhodesia', t: { de: 'Südrhodesien', es: 'Rodesia del Sur', fr: 'Rhodésie du Sud', it: 'Rhodesia del Sud', pt: 'Rodésia do Sul', pl: 'Rodezja Południowa', nl: 'Zuid-Rhodesië', ko: '남로디지아', ja: '南ローデシア', id: 'Rhodesia Selatan', ar: 'روديسيا الجنوبية' },
  from: 1890, to: 1980, cap: { name: 'Salisbury', now: 'Harare', cc: 'ZW' }, units: ['ZWE'],
};
/**
 * The regions are listed one by one because TZA would include Zanzibar, a separate protectorate.
 * The numbers skipped here, 06, 07, 10, 11 and 15, are exactly those in the zanzibar entry.
 */
export const tanganyikaMandate: T = {
  name: 'Tanganyika Territory', t: { de: 'Tanganjika-Territorium', es: 'Territorio de Tanganica', fr: 'Territoire du Tanganyika', it: 'Territorio del Tanganica', pt: 'Território do Tanganica', pl: 'Terytorium Tanganiki', nl: 'Tanganyika-territorium', ko: '탕가니카 준주', ja: 'タンガニーカ', id: 'Teritori Tanganyika', ar: 'إقليم تنجانيقا' },
  from: 1922, to: 1961, cap: { name: 'Dar es Salaam', cc: 'TZ' },
  units: ['TZ-01', 'TZ-02', 'TZ-03', 'TZ-04', 'TZ-05', 'TZ-08', 'TZ-09', 'TZ-12', 'TZ-13', 'TZ-14', 'TZ-16', 'TZ-17', 'TZ-18', 'TZ-19', 'TZ-20', 'TZ-21', 'TZ-22', 'TZ-23', 'TZ-24', 'TZ-25', 'TZ-26', 'TZ-27', 'TZ-28', 'TZ-29', 'TZ-30'],
  note: 'League of Nations mandate, UN trust territory from 1946; mainland Tanzania',
};
/**
 * CM-NW and CM-SW are the two regions that frenchCameroon leaves out; with its eight they make up
 * the ten regions of Cameroon. The spans start together in 1922 but end a year apart, so a map of
 * 1961 can hold this entry beside an independent Cameroon, which must then not claim these two
 * regions.
 */
export const britishCameroons: T = {
  name: 'British Cameroons', t: { de: 'Britisch-Kamerun', es: 'Camerún Británico', fr: 'Cameroun britannique', it: 'Camerun britannico', pt: 'Camarões Britânicos', pl: 'Kamerun Brytyjski', nl: 'Brits-Kameroen', ko: '영국령 카메룬', ja: 'イギリス領カメルーン', id: 'Kamerun Britania', ar: 'الكاميرون البريطانية' },
  from: 1922, to: 1961, cap: { name: 'Buea', cc: 'CM' }, units: ['CM-NW', 'CM-SW'],
  note: 'mandate, then trust territory; only the southern part is drawn: the northern part, administered with Northern Nigeria and joined to Nigeria in 1961, lies in present-day Nigeria and is drawn there',
};
/**
 * GH-TV is the one region goldCoast leaves out, so the two entries fit together without overlap.
 * The goldCoast list stays as it is after 1956, so a map dated between the two end years has to
 * add GH-TV there. No capital is given, as the area was run from the Gold Coast.
 */
export const britishTogoland: T = {
  name: 'British Togoland', t: { de: 'Britisch-Togo', es: 'Togo Británico', fr: 'Togo britannique', it: 'Togo britannico', pt: 'Togo Britânico', pl: 'Togo Brytyjskie', nl: 'Brits-Togoland', ko: '영국령 토골란드', ja: 'イギリス領トーゴランド', id: 'Togoland Britania', ar: 'توغولاند البريطانية' },
  from: 1922, to: 1956, units: ['GH-TV'],
  note: 'mandate, then trust territory; approximated by the Volta region of Ghana, without its northern part that lies in the Northern region',
};
/**
 * 1920 is the start of the civil administration; the League of Nations approved the mandate in
 * 1922. The land east of the Jordan came under the same mandate but has its own entry,
 * transjordan, so JOR must not be added here.
 */
export const palestineMandate: T = {
  name: 'Mandatory Palestine', t: { de: 'Völkerbundsmandat für Palästina', es: 'Mandato británico de Palestina', fr: 'Palestine mandataire', it: 'Mandato britannico della Palestina', pt: 'Mandato Britânico da Palestina', pl: 'Mandat Palestyny', nl: 'Mandaatgebied Palestina', ko: '영국령 팔레스타인', ja: 'イギリス委任統治領パレスチナ', id: 'Mandat Britania atas Palestina', ar: 'الانتداب البريطاني على فلسطين' },
  from: 1920, to: 1948, cap: { name: 'Jerusalem', cc: 'IL' }, units: ['ISR', 'PSE'],
};
export const transjordan: T = {
  name: 'Emirate of Transjordan', en: 'Transjordan', t: { de: 'Transjordanien', es: 'Transjordania', fr: 'Transjordanie', it: 'Transgiordania', pt: 'Transjordânia', pl: 'Transjordania', nl: 'Transjordanië', ko: '트란스요르단', ja: 'トランスヨルダン', id: 'Transyordania', ar: 'إمارة شرق الأردن' },
  from: 1921, to: 1946, cap: { name: 'Amman', cc: 'JO' }, units: ['JOR'],
  note: 'under British mandate',
};
/**
 * IND also contains IN-GA and IN-DH, which portugueseIndia lists. For Goa to come out Portuguese,
 * as the note wants, a region code has to win over the country code around it. MMR holds until
 * 1937, so a later map must drop it and show Burma apart. The entry below spreads this one and
 * replaces cap as a whole, so Kolkata does not linger as the present name of Delhi; its from stays
 * 1858, because the rule did not begin anew with the move.
 */
export const britishIndia: T = {
  name: 'British Raj', en: 'British India', t: { de: 'Britisch-Indien', es: 'India británica', fr: 'Raj britannique', it: 'India britannica', pt: 'Índia Britânica', pl: 'Indie Brytyjskie', nl: 'Brits-Indië', ko: '영국령 인도', ja: 'イギリス領インド帝国', id: 'India Britania', ar: 'الهند البريطانية' },
  from: 1858, to: 1947, cap: { name: 'Calcutta', now: 'Kolkata', cc: 'IN' }, units: ['IND', 'PAK', 'BGD', 'MMR'],
  note: 'with the princely states; Burma was part of it until 1937; Goa, Daman, Diu and Pondicherry are left to their colonial powers',
};
/** British India after 1911, when the capital moved from Calcutta to Delhi (to New Delhi, built for it, in 1931). */
export const britishIndiaFrom1911: T = { ...britishIndia, cap: { name: 'Delhi', cc: 'IN' } };
/**
 * Stands apart from britishIndia because Ceylon was a Crown colony of its own and not part of the
 * Raj. 1796 is the British conquest from the Dutch.
 */
export const ceylon: T = {
  name: 'British Ceylon', en: 'Ceylon', t: { de: 'Ceylon', es: 'Ceilán', fr: 'Ceylan', it: 'Ceylon', pt: 'Ceilão', pl: 'Cejlon', nl: 'Ceylon', ko: '실론', ja: 'セイロン', id: 'Ceylon', ar: 'سيلان' },
  from: 1796, to: 1948, cap: { name: 'Colombo', cc: 'LK' }, units: ['LKA'],
};
export const maldives: T = {
  name: 'Maldive Islands', en: 'Maldives', t: { de: 'Malediven', es: 'Maldivas', fr: 'Maldives', it: 'Maldive', pt: 'Maldivas', pl: 'Malediwy', nl: 'Maldiven', ko: '몰디브', ja: 'モルディブ', id: 'Maladewa', ar: 'جزر المالديف' },
  from: 1887, to: 1965, cap: { name: 'Malé', now: 'Male', cc: 'MV' }, units: ['MDV'], note: 'a sultanate under British protection',
};
/**
 * The name of a capital is no unique key: seychelles has a Victoria too, and only cc (HK against
 * SC) tells them apart. HKG includes the New Territories, leased in 1898, so a map between 1841
 * and that year would show more land than Britain held.
 */
export const hongKong: T = {
  name: 'British Hong Kong', en: 'Hong Kong', t: { de: 'Hongkong', es: 'Hong Kong', fr: 'Hong Kong', it: 'Hong Kong', pt: 'Hong Kong', pl: 'Hongkong', nl: 'Hongkong', ko: '홍콩', ja: '香港', id: 'Hong Kong', ar: 'هونغ كونغ' },
  from: 1841, to: 1997, cap: { name: 'Victoria', now: 'Hong Kong', cc: 'HK' }, units: ['HKG'],
};
/**
 * 1831 is the union of Berbice with Demerara and Essequibo into one colony; British rule over the
 * parts is older.
 */
export const britishGuiana: T = {
  name: 'British Guiana', t: { de: 'Britisch-Guayana', es: 'Guayana Británica', fr: 'Guyane britannique', it: 'Guyana britannica', pt: 'Guiana Inglesa', pl: 'Gujana Brytyjska', nl: 'Brits-Guiana', ko: '영국령 기아나', ja: 'イギリス領ギアナ', id: 'Guyana Britania', ar: 'غيانا البريطانية' },
  from: 1831, to: 1966, cap: { name: 'Georgetown', cc: 'GY' }, units: ['GUY'],
};
/**
 * The span ends with independence in 1981, but the colony took the name Belize in 1973. A map for
 * the years between has to override the name.
 */
export const britishHonduras: T = {
  name: 'British Honduras', t: { de: 'Britisch-Honduras', es: 'Honduras Británica', fr: 'Honduras britannique', it: 'Honduras britannico', pt: 'Honduras Britânicas', pl: 'Honduras Brytyjski', nl: 'Brits-Honduras', ko: '영국령 온두라스', ja: 'イギリス領ホンジュラス', id: 'Honduras Britania', ar: 'هندوراس البريطانية' },
  from: 1862, to: 1981, cap: { name: 'Belize City', cc: 'BZ' }, units: ['BLZ'],
};
/**
 * SGS is included because South Georgia and the South Sandwich Islands were dependencies of the
 * Falklands until 1985. A map after that year should list them apart.
 */
export const falklands: T = {
  name: 'Falkland Islands', t: { de: 'Falklandinseln', es: 'Islas Malvinas', fr: 'Îles Malouines', it: 'Isole Falkland', pt: 'Ilhas Malvinas', pl: 'Falklandy', nl: 'Falklandeilanden', ko: '포클랜드 제도', ja: 'フォークランド諸島', id: 'Kepulauan Falkland', ar: 'جزر فوكلاند' },
  from: 1833, cap: { name: 'Stanley', cc: 'FK' }, units: ['FLK', 'SGS'],
};
export const bermuda: T = {
  name: 'Bermuda', t: { de: 'Bermuda', es: 'Bermudas', fr: 'Bermudes', it: 'Bermuda', pt: 'Bermudas', pl: 'Bermudy', nl: 'Bermuda', ko: '버뮤다', ja: 'バミューダ', id: 'Bermuda', ar: 'برمودا' },
  from: 1612, cap: { name: 'Hamilton', cc: 'BM' }, units: ['BMU'],
};
/**
 * Has no years and no capital, since none fits fifteen units that were settled, conquered and
 * released at different times. The full list holds until 1962, when Jamaica and Trinidad and
 * Tobago became independent; later maps have to cut it down. The last five codes, from VGB to TCA,
 * are still British territories today.
 */
export const britishWestIndies: T = {
  name: 'British West Indies', t: { de: 'Britisch-Westindien', es: 'Indias Occidentales Británicas', fr: 'Antilles britanniques', it: 'Indie Occidentali britanniche', pt: 'Índias Ocidentais Britânicas', pl: 'Brytyjskie Indie Zachodnie', nl: 'Brits-West-Indië', ko: '영국령 서인도 제도', ja: 'イギリス領西インド諸島', id: 'Hindia Barat Britania', ar: 'جزر الهند الغربية البريطانية' },
  units: ['JAM', 'BHS', 'BRB', 'TTO', 'ATG', 'KNA', 'DMA', 'LCA', 'VCT', 'GRD', 'VGB', 'AIA', 'MSR', 'CYM', 'TCA'],
  note: 'the British colonies of the Caribbean, each governed on its own, drawn as one territory',
};
/**
 * MY-14 and MY-16, Kuala Lumpur and Putrajaya, were cut out of Selangor long after this time;
 * without them the map would have holes inside MY-10. MY-02, MY-03, MY-09 and MY-11 are left out
 * because these northern states were under Siam until 1909. A map after that year has to add them
 * when it uses this entry, and one before it has to give them to Siam.
 */
export const britishMalaya: T = {
  name: 'British Malaya', t: { de: 'Britisch-Malaya', es: 'Malasia Británica', fr: 'Malaisie britannique', it: 'Malesia britannica', pt: 'Malásia Britânica', pl: 'Malaje Brytyjskie', nl: 'Brits-Malakka', ko: '영국령 말라야', ja: 'イギリス領マラヤ', id: 'Malaya Britania', ar: 'الملايو البريطانية' },
  cap: { name: 'Singapore', cc: 'SG' }, units: ['MY-01', 'MY-04', 'MY-05', 'MY-06', 'MY-07', 'MY-08', 'MY-10', 'MY-14', 'MY-16', 'SGP'],
  note: 'the Straits Settlements and the Malay states under British protection, drawn as one territory',
};
/**
 * Holds the part of Malaysia that britishMalaya does not. MY-15 is Labuan, today a federal
 * territory and so a code separate from Sabah. There is no end year because the parts left at
 * different times: Sarawak and North Borneo joined Malaysia in 1963, Brunei became independent in
 * 1984.
 */
export const britishBorneo: T = {
  name: 'British Borneo', t: { de: 'Britisch-Borneo', es: 'Borneo Británico', fr: 'Bornéo britannique', it: 'Borneo britannico', pt: 'Bornéu Britânico', pl: 'Borneo Brytyjskie', nl: 'Brits-Borneo', ko: '영국령 보르네오', ja: 'イギリス領ボルネオ', id: 'Borneo Britania', ar: 'بورنيو البريطانية' },
  from: 1888, units: ['MY-12', 'MY-13', 'MY-15', 'BRN'],
  note: 'North Borneo, Sarawak and Brunei, each a British protectorate from 1888, drawn as one territory',
};
/**
 * Korean and Indonesian names are absent here, as in frenchOceania and cookIslandsNiue, so a
 * lookup in t can come back undefined. The units did not join or leave together: the Solomon
 * Islands became a protectorate in 1893, Tonga in 1900, and Fiji was independent from 1970. A map
 * near either end of the span needs a shorter list.
 */
export const britishWesternPacific: T = {
  name: 'British Western Pacific Territories', t: { de: 'Britische Westpazifik-Territorien', es: 'Territorios Británicos del Pacífico Occidental', fr: "Territoires britanniques du Pacifique occidental", it: 'Territori britannici del Pacifico occidentale', pt: 'Territórios Britânicos do Pacífico Ocidental', pl: 'Brytyjskie Terytoria Zachodniego Pacyfiku', nl: 'Britse West-Pacifische Territoria', ja: 'イギリス領西太平洋', ar: 'أقاليم غرب المحيط الهادئ البريطانية' },
  from: 1877, to: 1976, cap: { name: 'Suva', cc: 'FJ' }, units: ['FJI', 'SLB', 'KIR', 'TUV', 'TON', 'PCN'],
  note: 'Fiji and the islands under its High Commissioner, drawn as one territory',
};

// ---- French ----
export const algeria: T = {
  name: 'French Algeria', t: { de: 'Französisch-Algerien', es: 'Argelia francesa', fr: 'Algérie française', it: 'Algeria francese', pt: 'Argélia Francesa', pl: 'Algieria Francuska', nl: 'Frans-Algerije', ko: '프랑스령 알제리', ja: 'フランス領アルジェリア', id: 'Aljazair Prancis', ar: 'الجزائر الفرنسية' },
  from: 1830, to: 1962, cap: { name: 'Algiers', cc: 'DZ' }, units: ['DZA'],
};
/**
 * A protectorate in which the bey kept his throne, so 1881 is the treaty that set up French
 * control and not an annexation.
 */
export const tunisiaProtectorate: T = {
  name: 'French protectorate of Tunisia', en: 'Tunisia', t: { de: 'Tunesien', es: 'Túnez', fr: 'Tunisie', it: 'Tunisia', pt: 'Tunísia', pl: 'Tunezja', nl: 'Tunesië', ko: '튀니지', ja: 'チュニジア', id: 'Tunisia', ar: 'تونس' },
  from: 1881, to: 1956, cap: { name: 'Tunis', cc: 'TN' }, units: ['TUN'],
};
/**
 * Eight present-day countries stand for the federation at its full extent, although several
 * colonies joined after 1895 and parts of the interior were occupied later still. TGO is kept out
 * because Togo was a mandate and has its own entry.
 */
export const frenchWestAfrica: T = {
  name: 'French West Africa', t: { de: 'Französisch-Westafrika', es: 'África Occidental Francesa', fr: 'Afrique-Occidentale française', it: 'Africa Occidentale Francese', pt: 'África Ocidental Francesa', pl: 'Francuska Afryka Zachodnia', nl: 'Frans-West-Afrika', ko: '프랑스령 서아프리카', ja: 'フランス領西アフリカ', id: 'Afrika Barat Prancis', ar: 'غرب أفريقيا الفرنسية' },
  from: 1895, to: 1958, cap: { name: 'Dakar', cc: 'SN' }, units: ['SEN', 'MLI', 'GIN', 'CIV', 'BEN', 'BFA', 'NER', 'MRT'],
};
/**
 * The span runs to independence in 1977, but the territory was renamed in 1967 as that of the
 * Afars and the Issas, so a map after that year has to override the name.
 */
export const frenchSomaliland: T = {
  name: 'French Somaliland', t: { de: 'Französisch-Somaliland', es: 'Somalia Francesa', fr: 'Côte française des Somalis', it: 'Somalia francese', pt: 'Somália Francesa', pl: 'Somali Francuskie', nl: 'Frans-Somaliland', ko: '프랑스령 소말릴란드', ja: 'フランス領ソマリランド', id: 'Somaliland Prancis', ar: 'الصومال الفرنسي' },
  from: 1884, to: 1977, cap: { name: 'Djibouti', cc: 'DJ' }, units: ['DJI'],
};
/**
 * The Comoros were attached to this colony for some decades until 1946, yet they stay in their own
 * entry, comoros. Adding COM or MYT here would claim them twice on a map that uses both.
 */
export const madagascar: T = {
  name: 'Colony of Madagascar', en: 'Madagascar', t: { de: 'Madagaskar', es: 'Madagascar', fr: 'Madagascar', it: 'Madagascar', pt: 'Madagáscar', pl: 'Madagaskar', nl: 'Madagaskar', ko: '마다가스카르', ja: 'マダガスカル', id: 'Madagaskar', ar: 'مدغشقر' },
  from: 1896, to: 1960, cap: { name: 'Tananarive', now: 'Antananarivo', cc: 'MG' }, units: ['MDG'],
};
/**
 * The end year marks the end of the colonial status, not of French rule. After 1946 REU belongs to
 * France itself, and the same holds for the units of frenchGuiana and frenchAntilles.
 */
export const reunion: T = {
  name: 'Réunion', t: { de: 'Réunion', es: 'Reunión', fr: 'La Réunion', it: 'Riunione', pt: 'Reunião', pl: 'Reunion', nl: 'Réunion', ko: '레위니옹', ja: 'レユニオン', id: 'Réunion', ar: 'لا ريونيون' },
  from: 1665, to: 1946, cap: { name: 'Saint-Denis', cc: 'RE' }, units: ['REU'],
  note: 'a colony until it became an overseas department in 1946',
};
/**
 * 1841 is the cession of Mayotte; the other islands came under protection in 1886. At the end of
 * the span the units part ways, as COM became independent and MYT stayed French, so they can't be
 * carried on together after 1975.
 */
export const comoros: T = {
  name: 'Mayotte and the Comoros', en: 'Comoros', t: { de: 'Komoren', es: 'Comoras', fr: 'Comores', it: 'Comore', pt: 'Comores', pl: 'Komory', nl: 'Comoren', ko: '코모로', ja: 'コモロ', id: 'Komoro', ar: 'جزر القمر' },
  from: 1841, to: 1975, cap: { name: 'Dzaoudzi', cc: 'YT' }, units: ['COM', 'MYT'],
};
/**
 * Has the same four units as frenchEquatorialAfrica, which follows it in 1910. A map should use
 * one or the other: the land is identical and only the name, the capital and the years change.
 */
export const frenchCongo: T = {
  name: 'French Congo', t: { de: 'Französisch-Kongo', es: 'Congo Francés', fr: 'Congo français', it: 'Congo francese', pt: 'Congo Francês', pl: 'Kongo Francuskie', nl: 'Frans-Kongo', ko: '프랑스령 콩고', ja: 'フランス領コンゴ', id: 'Kongo Prancis', ar: 'الكونغو الفرنسي' },
  from: 1882, to: 1910, cap: { name: 'Libreville', cc: 'GA' }, units: ['GAB', 'COG', 'CAF', 'TCD'],
  note: 'with the Chad military territory of 1900; Wadai in the east of Chad kept its sultan until 1909',
};
/**
 * Made of whole present-day countries, so it can't show the land ceded to German Cameroon in 1911
 * and regained in the First World War. A map of 1914 built on these units draws the borders from
 * before the cession.
 */
export const frenchEquatorialAfrica: T = {
  name: 'French Equatorial Africa', t: { de: 'Französisch-Äquatorialafrika', es: 'África Ecuatorial Francesa', fr: 'Afrique-Équatoriale française', it: 'Africa Equatoriale Francese', pt: 'África Equatorial Francesa', pl: 'Francuska Afryka Równikowa', nl: 'Frans-Equatoriaal-Afrika', ko: '프랑스령 적도 아프리카', ja: 'フランス領赤道アフリカ', id: 'Afrika Khatulistiwa Prancis', ar: 'أفريقيا الاستوائية الفرنسية' },
  from: 1910, to: 1958, cap: { name: 'Brazzaville', cc: 'CG' }, units: ['GAB', 'COG', 'CAF', 'TCD'],
};
/**
 * The eight regions left once britishCameroons has taken CM-NW and CM-SW. The code CMR would cover
 * those two as well, which is why the regions are spelled out.
 */
export const frenchCameroon: T = {
  name: 'French Cameroon', t: { de: 'Französisch-Kamerun', es: 'Camerún Francés', fr: 'Cameroun français', it: 'Camerun francese', pt: 'Camarões Franceses', pl: 'Kamerun Francuski', nl: 'Frans-Kameroen', ko: '프랑스령 카메룬', ja: 'フランス領カメルーン', id: 'Kamerun Prancis', ar: 'الكاميرون الفرنسية' },
  from: 1922, to: 1960, cap: { name: 'Yaoundé', cc: 'CM' }, units: ['CM-AD', 'CM-CE', 'CM-EN', 'CM-ES', 'CM-LT', 'CM-NO', 'CM-OU', 'CM-SU'],
  note: 'League of Nations mandate, UN trust territory from 1946',
};
/**
 * TGO alone is the French share. Together with the GH-TV of britishTogoland it gives roughly the
 * German colony that was divided between the two powers.
 */
export const frenchTogoland: T = {
  name: 'French Togoland', t: { de: 'Französisch-Togo', es: 'Togo Francés', fr: 'Togo français', it: 'Togo francese', pt: 'Togo Francês', pl: 'Togo Francuskie', nl: 'Frans-Togoland', ko: '프랑스령 토골란드', ja: 'フランス領トーゴランド', id: 'Togoland Prancis', ar: 'توغولاند الفرنسية' },
  from: 1922, to: 1960, cap: { name: 'Lomé', cc: 'TG' }, units: ['TGO'],
  note: 'League of Nations mandate, UN trust territory from 1946',
};
/**
 * The numbers follow the Moroccan regions from before the reform of 2015, as the region names in
 * the note show. The newer division uses the same codes for other areas, so boundary data from
 * after the reform would draw a wrong zone without any error. The twelve codes and the two of
 * spanishMorocco cover MA-01 to MA-14 exactly once; Western Sahara comes in through ESH in
 * spanishSahara.
 */
export const frenchMorocco: T = {
  name: 'French protectorate in Morocco', en: 'Morocco', t: { de: 'Französisch-Marokko', es: 'Marruecos francés', fr: 'Maroc', it: 'Marocco francese', pt: 'Marrocos Francês', pl: 'Maroko Francuskie', nl: 'Frans-Marokko', ko: '프랑스령 모로코', ja: 'フランス領モロッコ', id: 'Maroko Prancis', ar: 'الحماية الفرنسية على المغرب' },
  from: 1912, to: 1956, cap: { name: 'Rabat', cc: 'MA' },
  units: ['MA-02', 'MA-04', 'MA-05', 'MA-06', 'MA-07', 'MA-08', 'MA-09', 'MA-10', 'MA-11', 'MA-12', 'MA-13', 'MA-14'],
  note: 'the Spanish zone is drawn as the regions Tanger-Tétouan and Taza-Al Hoceima-Taounate (Taza and Taounate were French, Nador in the Oriental region Spanish); the Tangier zone and Cape Juby are not drawn apart',
};
/**
 * 1887 is the union of the Vietnamese lands with Cambodia. Laos was added in 1893, so a map from
 * before then has to leave out LAO.
 */
export const frenchIndochina: T = {
  name: 'French Indochina', t: { de: 'Französisch-Indochina', es: 'Indochina francesa', fr: 'Indochine française', it: 'Indocina francese', pt: 'Indochina Francesa', pl: 'Indochiny Francuskie', nl: 'Frans-Indochina', ko: '프랑스령 인도차이나', ja: 'フランス領インドシナ', id: 'Indochina Prancis', ar: 'الهند الصينية الفرنسية' },
  from: 1887, to: 1954, cap: { name: 'Hanoi', cc: 'VN' }, units: ['VNM', 'LAO', 'KHM'],
};
/**
 * 1817 is the return of the colony to France after the Portuguese occupation in the Napoleonic
 * wars, not the first French settlement.
 */
export const frenchGuiana: T = {
  name: 'French Guiana', t: { de: 'Französisch-Guayana', es: 'Guayana Francesa', fr: 'Guyane', it: 'Guyana francese', pt: 'Guiana Francesa', pl: 'Gujana Francuska', nl: 'Frans-Guyana', ko: '프랑스령 기아나', ja: 'フランス領ギアナ', id: 'Guyana Prancis', ar: 'غويانا الفرنسية' },
  from: 1817, to: 1946, cap: { name: 'Cayenne', cc: 'GF' }, units: ['GUF'],
};
/**
 * MAF and BLM are listed because Saint-Martin and Saint-Barthélemy were dependencies of Guadeloupe
 * and got codes of their own only after leaving it in 2007. MAF is just the French half of its
 * island. With two colonies there is no common capital to name.
 */
export const frenchAntilles: T = {
  name: 'French Antilles', t: { de: 'Französische Antillen', es: 'Antillas Francesas', fr: 'Antilles françaises', it: 'Antille francesi', pt: 'Antilhas Francesas', pl: 'Antyle Francuskie', nl: 'Franse Antillen', ko: '프랑스령 앤틸리스', ja: 'フランス領アンティル', id: 'Antillen Prancis', ar: 'جزر الأنتيل الفرنسية' },
  to: 1946, units: ['GLP', 'MTQ', 'MAF', 'BLM'],
  note: 'Guadeloupe and Martinique, two colonies, drawn as one territory',
};
/**
 * Papeete was the seat for Polynesia only, but the entry holds a single capital. No years are
 * given, since the three parts came under France at different dates.
 */
export const frenchOceania: T = {
  name: 'French Oceania', t: { de: 'Französisch-Ozeanien', es: 'Oceanía Francesa', fr: 'Établissements français de l\'Océanie', it: 'Oceania francese', pt: 'Oceânia Francesa', pl: 'Oceania Francuska', nl: 'Frans-Oceanië', ja: 'フランス領オセアニア', ar: 'أوقيانوسيا الفرنسية' },
  cap: { name: 'Papeete', cc: 'PF' }, units: ['PYF', 'NCL', 'WLF'],
  note: 'French Polynesia, New Caledonia and Wallis and Futuna, governed apart, drawn as one territory',
};
/**
 * Open-ended because the islands are still French. 1816 is the final return from Britain after the
 * Napoleonic wars; the first French settlement is much older.
 */
export const saintPierreMiquelon: T = {
  name: 'Saint Pierre and Miquelon', t: { de: 'Saint-Pierre und Miquelon', es: 'San Pedro y Miquelón', fr: 'Saint-Pierre-et-Miquelon', it: 'Saint-Pierre e Miquelon', pt: 'São Pedro e Miquelão', pl: 'Saint-Pierre i Miquelon', nl: 'Saint-Pierre en Miquelon', ko: '생피에르 미클롱', ja: 'サンピエール島・ミクロン島', id: 'Saint-Pierre dan Miquelon', ar: 'سان بيير وميكلون' },
  from: 1816, cap: { name: 'Saint-Pierre', cc: 'PM' }, units: ['SPM'],
};

// ---- Portuguese ----
export const angola: T = {
  name: 'Portuguese Angola', t: { de: 'Portugiesisch-Westafrika', es: 'Angola portuguesa', fr: 'Angola portugais', it: 'Angola portoghese', pt: 'Angola Portuguesa', pl: 'Angola Portugalska', nl: 'Portugees-Angola', ko: '포르투갈령 앙골라', ja: 'ポルトガル領アンゴラ', id: 'Angola Portugis', ar: 'أنغولا البرتغالية' },
  from: 1575, to: 1975, cap: { name: 'Luanda', cc: 'AO' }, units: ['AGO'],
};
/**
 * The names in t follow the usage of each language and are not always a translation of name: the
 * German one says East Africa here and West Africa for angola. Lourenço Marques became the capital
 * in 1898, so an earlier map needs a different cap.
 */
export const mozambique: T = {
  name: 'Portuguese Mozambique', t: { de: 'Portugiesisch-Ostafrika', es: 'Mozambique portugués', fr: 'Mozambique portugais', it: 'Mozambico portoghese', pt: 'Moçambique Portuguesa', pl: 'Mozambik Portugalski', nl: 'Portugees-Oost-Afrika', ko: '포르투갈령 모잠비크', ja: 'ポルトガル領モザンビーク', id: 'Mozambik Portugis', ar: 'موزمبيق البرتغالية' },
  to: 1975, cap: { name: 'Lourenço Marques', now: 'Maputo', cc: 'MZ' }, units: ['MOZ'],
};
/**
 * 1879 is the separation from Cape Verde, which had governed the coast until then. Bolama was the
 * seat until 1941, when it moved to Bissau, so a later map has to replace cap.
 */
export const portugueseGuinea: T = {
  name: 'Portuguese Guinea', t: { de: 'Portugiesisch-Guinea', es: 'Guinea Portuguesa', fr: 'Guinée portugaise', it: 'Guinea portoghese', pt: 'Guiné Portuguesa', pl: 'Gwinea Portugalska', nl: 'Portugees-Guinea', ko: '포르투갈령 기니', ja: 'ポルトガル領ギニア', id: 'Guinea Portugis', ar: 'غينيا البرتغالية' },
  from: 1879, to: 1974, cap: { name: 'Bolama', cc: 'GW' }, units: ['GNB'],
};
export const capeVerde: T = {
  name: 'Portuguese Cape Verde', t: { de: 'Kap Verde', es: 'Cabo Verde', fr: 'Cap-Vert', it: 'Capo Verde', pt: 'Cabo Verde', pl: 'Republika Zielonego Przylądka', nl: 'Kaapverdië', ko: '카보베르데', ja: 'カーボベルデ', id: 'Tanjung Verde', ar: 'الرأس الأخضر' },
  from: 1462, to: 1975, cap: { name: 'Praia', cc: 'CV' }, units: ['CPV'],
};
export const saoTome: T = {
  name: 'Portuguese São Tomé and Príncipe', en: 'São Tomé and Príncipe', t: { de: 'São Tomé und Príncipe', es: 'Santo Tomé y Príncipe', fr: 'Sao Tomé-et-Principe', it: 'São Tomé e Príncipe', pt: 'São Tomé e Príncipe', pl: 'Wyspy Świętego Tomasza i Książęca', nl: 'Sao Tomé en Principe', ko: '상투메 프린시페', ja: 'サントメ・プリンシペ', id: 'Sao Tome dan Principe', ar: 'ساو تومي وبرينسيب' },
  to: 1975, cap: { name: 'São Tomé', now: 'São Tomé', cc: 'ST' }, units: ['STP'],
};
/**
 * Both codes lie inside IND, so on a map with britishIndia, or with independent India up to 1961,
 * the smaller unit has to take precedence. IN-DH exists only since the merger of two union
 * territories in 2020; older boundary data has separate codes for them and would not match.
 */
export const portugueseIndia: T = {
  name: 'Portuguese India', t: { de: 'Portugiesisch-Indien', es: 'India portuguesa', fr: 'Inde portugaise', it: 'India portoghese', pt: 'Índia Portuguesa', pl: 'Indie Portugalskie', nl: 'Portugees-Indië', ko: '포르투갈령 인도', ja: 'ポルトガル領インド', id: 'India Portugis', ar: 'الهند البرتغالية' },
  from: 1510, to: 1961, cap: { name: 'Panjim', now: 'Panaji', cc: 'IN' }, units: ['IN-GA', 'IN-DH'],
  note: 'Goa, Daman and Diu; Dadra and Nagar Haveli (lost in 1954) share their present-day unit',
};
/**
 * 1557 is the start of the Portuguese settlement, which China allowed without giving up the land.
 * The end in 1999 is the latest year in any of these spans.
 */
export const macau: T = {
  name: 'Portuguese Macau', en: 'Macau', t: { de: 'Macau', es: 'Macao', fr: 'Macao', it: 'Macao', pt: 'Macau', pl: 'Makau', nl: 'Macau', ko: '마카오', ja: 'マカオ', id: 'Makau', ar: 'ماكاو' },
  from: 1557, to: 1999, cap: { name: 'Macau', cc: 'MO' }, units: ['MAC'],
};
/**
 * TLS includes the exclave of Oecusse on the north coast of the western half of the island, so it
 * needs no code of its own.
 */
export const portugueseTimor: T = {
  name: 'Portuguese Timor', t: { de: 'Portugiesisch-Timor', es: 'Timor Portugués', fr: 'Timor portugais', it: 'Timor portoghese', pt: 'Timor Português', pl: 'Timor Portugalski', nl: 'Portugees-Timor', ko: '포르투갈령 티모르', ja: 'ポルトガル領ティモール', id: 'Timor Portugis', ar: 'تيمور البرتغالية' },
  to: 1975, cap: { name: 'Dili', cc: 'TL' }, units: ['TLS'],
};

// ---- Spanish ----
export const spanishSahara: T = {
  name: 'Spanish Sahara', t: { de: 'Spanisch-Sahara', es: 'Sahara español', fr: 'Sahara espagnol', it: 'Sahara spagnolo', pt: 'Saara Espanhol', pl: 'Sahara Hiszpańska', nl: 'Spaanse Sahara', ko: '스페인령 사하라', ja: 'スペイン領サハラ', id: 'Sahara Spanyol', ar: 'الصحراء الإسبانية' },
  from: 1884, to: 1975, units: ['ESH'],
};
/**
 * 1778 is the cession of the islands by Portugal. GNQ also includes the mainland part, Río Muni,
 * whose borders were settled with France only in 1900.
 */
export const spanishGuinea: T = {
  name: 'Spanish Guinea', t: { de: 'Spanisch-Guinea', es: 'Guinea Española', fr: 'Guinée espagnole', it: 'Guinea spagnola', pt: 'Guiné Espanhola', pl: 'Gwinea Hiszpańska', nl: 'Spaans-Guinea', ko: '스페인령 기니', ja: 'スペイン領ギニア', id: 'Guinea Spanyol', ar: 'غينيا الإسبانية' },
  from: 1778, to: 1968, cap: { name: 'Santa Isabel', now: 'Malabo', cc: 'GQ' }, units: ['GNQ'],
};
/**
 * Shares its years with frenchMorocco and holds the two codes that entry skips. A change of the
 * zone border means moving a code from one list to the other, never adding it to both.
 */
export const spanishMorocco: T = {
  name: 'Spanish protectorate in Morocco', en: 'Spanish Morocco', t: { de: 'Spanisch-Marokko', es: 'Protectorado español de Marruecos', fr: 'Maroc espagnol', it: 'Marocco spagnolo', pt: 'Marrocos Espanhol', pl: 'Maroko Hiszpańskie', nl: 'Spaans-Marokko', ko: '스페인령 모로코', ja: 'スペイン領モロッコ', id: 'Maroko Spanyol', ar: 'الحماية الإسبانية على المغرب' },
  from: 1912, to: 1956, cap: { name: 'Tétouan', cc: 'MA' }, units: ['MA-01', 'MA-03'],
  note: 'see French Morocco: the zone border is approximated by whole regions',
};

// ---- Belgian ----
export const belgianCongo: T = {
  name: 'Belgian Congo', t: { de: 'Belgisch-Kongo', es: 'Congo Belga', fr: 'Congo belge', it: 'Congo Belga', pt: 'Congo Belga', pl: 'Kongo Belgijskie', nl: 'Belgisch-Congo', ko: '벨기에령 콩고', ja: 'ベルギー領コンゴ', id: 'Kongo Belgia', ar: 'الكونغو البلجيكية' },
  from: 1908, to: 1960, cap: { name: 'Léopoldville', now: 'Kinshasa', cc: 'CD' }, units: ['COD'],
  note: 'the capital was Boma until 1926',
};
/**
 * Two present-day countries under one administration until both became independent in 1962. Their
 * units and the 25 regions of tanganyikaMandate, 27 codes together, roughly make up the former
 * German East Africa.
 */
export const ruandaUrundi: T = {
  name: 'Ruanda-Urundi', t: { de: 'Ruanda-Urundi', es: 'Ruanda-Urundi', fr: 'Ruanda-Urundi', it: 'Ruanda-Urundi', pt: 'Ruanda-Urundi', pl: 'Ruanda-Urundi', nl: 'Ruanda-Urundi', ko: '루안다우룬디', ja: 'ルアンダ＝ウルンディ', id: 'Ruanda-Urundi', ar: 'رواندا-أوروندي' },
  from: 1922, to: 1962, cap: { name: 'Usumbura', now: 'Bujumbura', cc: 'BI' }, units: ['RWA', 'BDI'],
  note: 'League of Nations mandate, UN trust territory from 1946',
};

// ---- Italian ----
export const eritrea: T = {
  name: 'Italian Eritrea', en: 'Eritrea', t: { de: 'Italienisch-Eritrea', es: 'Eritrea italiana', fr: 'Érythrée italienne', it: 'Eritrea italiana', pt: 'Eritreia Italiana', pl: 'Erytrea Włoska', nl: 'Italiaans-Eritrea', ko: '이탈리아령 에리트레아', ja: 'イタリア領エリトリア', id: 'Eritrea Italia', ar: 'إريتريا الإيطالية' },
  from: 1890, to: 1941, cap: { name: 'Asmara', cc: 'ER' }, units: ['ERI'],
  note: 'the capital was Massawa until 1897',
};
/**
 * SOM here means Somalia without the north, which is SOL in britishSomaliland. It still contains
 * SO-JH and SO-JD, so on a map that also has eastAfricaProtectorate these two regions have to go
 * to the British side, by the same rule that keeps Goa out of British India.
 */
export const italianSomaliland: T = {
  name: 'Italian Somaliland', t: { de: 'Italienisch-Somaliland', es: 'Somalia Italiana', fr: 'Somalie italienne', it: 'Somalia italiana', pt: 'Somália Italiana', pl: 'Somali Włoskie', nl: 'Italiaans-Somaliland', ko: '이탈리아령 소말릴란드', ja: 'イタリア領ソマリランド', id: 'Somaliland Italia', ar: 'الصومال الإيطالي' },
  from: 1889, to: 1941, cap: { name: 'Mogadishu', cc: 'SO' }, units: ['SOM'],
};

// ---- South African, New Zealand, shared or unclaimed ----
export const southWestAfrica: T = {
  name: 'South West Africa', t: { de: 'Südwestafrika', es: 'África del Sudoeste', fr: 'Sud-Ouest africain', it: 'Africa del Sud-Ovest', pt: 'Sudoeste Africano', pl: 'Afryka Południowo-Zachodnia', nl: 'Zuidwest-Afrika', ko: '남서아프리카', ja: '南西アフリカ', id: 'Afrika Barat Daya', ar: 'جنوب غرب أفريقيا' },
  from: 1915, to: 1990, cap: { name: 'Windhoek', cc: 'NA' }, units: ['NAM'],
  note: 'League of Nations mandate administered by South Africa',
};
/**
 * 1920 is the start of the New Zealand mandate; the islands were German until they were occupied
 * in 1914. The eastern islands are American Samoa and have their own country code, so WSM does not
 * include them.
 */
export const westernSamoa: T = {
  name: 'Western Samoa', t: { de: 'Westsamoa', es: 'Samoa Occidental', fr: 'Samoa occidentales', it: 'Samoa Occidentali', pt: 'Samoa Ocidental', pl: 'Samoa Zachodnie', nl: 'West-Samoa', ko: '서사모아', ja: '西サモア', id: 'Samoa Barat', ar: 'ساموا الغربية' },
  from: 1920, to: 1962, cap: { name: 'Apia', cc: 'WS' }, units: ['WSM'],
};
/**
 * Three separate present-day codes with no common capital, and no end year because all of them
 * remain tied to New Zealand. TKL is in the list whatever the year, so a map from before 1926 has
 * to move it to the British side.
 */
export const cookIslandsNiue: T = {
  name: 'Cook Islands and Niue', t: { de: 'Cookinseln und Niue', es: 'Islas Cook y Niue', fr: 'Îles Cook et Niue', it: 'Isole Cook e Niue', pt: 'Ilhas Cook e Niue', pl: 'Wyspy Cooka i Niue', nl: 'Cookeilanden en Niue', ja: 'クック諸島とニウエ', ar: 'جزر كوك ونييوي' },
  from: 1901, units: ['COK', 'NIU', 'TKL'], note: 'Tokelau under New Zealand administration from 1926',
};
/**
 * Ruled by two powers at once, like angloEgyptianSudan, but here with separate British and French
 * administrations. VUT can't be divided between them, so the note is what tells the reader of the
 * shared rule.
 */
export const newHebrides: T = {
  name: 'New Hebrides', t: { de: 'Neue Hebriden', es: 'Nuevas Hébridas', fr: 'Nouvelles-Hébrides', it: 'Nuove Ebridi', pt: 'Novas Hébridas', pl: 'Nowe Hebrydy', nl: 'Nieuwe Hebriden', ko: '뉴헤브리디스', ja: 'ニューヘブリディーズ', id: 'Hebrides Baru', ar: 'هبريدس الجديدة' },
  from: 1906, to: 1980, units: ['VUT'], note: 'an Anglo-French condominium',
};
/**
 * No years and no capital, since no state governs the continent as a whole. ATA is a single unit,
 * so national claims are not drawn. HMD, the Heard and McDonald Islands, is an Australian
 * territory that is grouped here.
 */
export const antarctica: T = {
  name: 'Antarctica', t: { de: 'Antarktis', es: 'Antártida', fr: 'Antarctique', it: 'Antartide', pt: 'Antártida', pl: 'Antarktyda', nl: 'Antarctica', ko: '남극', ja: '南極', id: 'Antarktika', ar: 'القارة القطبية الجنوبية' },
  units: ['ATA', 'HMD'],
};
