// Major lakes of the world: the largest lakes of each continent (about 2000 km² and
// more, rank 2 or better: on the continent maps) that the Natural Earth lake sets
// draw (1:50M, else 1:110M), plus a few smaller ones of note (rank 3: country maps),
// and the large reservoirs. Names in the twelve interface languages (order of
// GAZ_LANGS; null where not known). `pos` is a point inside the lake: it selects the
// lake's polygon. Area, greatest depth and surface elevation are usual reference
// values; they stay null for lakes whose size changes strongly with the seasons or
// the years (Chad, Aral, Eyre, Tonlé Sap...). Countries come from the geometry
// unless listed.
import type { LakeEntry } from './gazetteer-types';

/**
 * Both arrays in a row are read by position. `pos` is longitude first, then latitude, in degrees
 * with west and south negative: Lake Superior's [-88.0, 47.7] is 88° W, 47.7° N, and swapping the
 * pair would give a latitude that misses the lake. `names` runs English, German, Spanish, French,
 * Italian, Portuguese, Polish, Dutch, Korean, Japanese, Indonesian, Arabic, so an unknown name
 * needs a null in its slot; dropping it would shift every later language by one. Each measure is
 * null on its own: Lake Tana has no area but keeps its depth of 15. Elevation is signed, as the
 * Caspian's -28 lies below sea level.
 */
export const LAKES: readonly LakeEntry[] = [
  // Africa
  { id: 'lk-victoria', rank: 1, pos: [33.0, -1.0], areaKm2: 68800, depthM: 84, elevationM: 1134, countries: ['UGA', 'KEN', 'TZA'],
    names: ['Lake Victoria', 'Victoriasee', 'Lago Victoria', 'Lac Victoria', 'Lago Vittoria', 'Lago Vitória', 'Jezioro Wiktorii', 'Victoriameer', '빅토리아호', 'ヴィクトリア湖', 'Danau Victoria', 'بحيرة فيكتوريا'] },
  { id: 'lk-tanganyika', rank: 1, pos: [29.5, -6.0], areaKm2: 32900, depthM: 1470, elevationM: 773, countries: ['TZA', 'COD', 'BDI', 'ZMB'],
    names: ['Lake Tanganyika', 'Tanganjikasee', 'Lago Tanganica', 'Lac Tanganyika', 'Lago Tanganica', 'Lago Tanganica', 'Jezioro Tanganika', 'Tanganyikameer', '탕가니카호', 'タンガニーカ湖', 'Danau Tanganyika', 'بحيرة تنجانيقا'] },
  { id: 'lk-malawi', rank: 1, pos: [34.63, -11.63], areaKm2: 29600, depthM: 706, elevationM: 500, countries: ['MWI', 'MOZ', 'TZA'],
    names: ['Lake Malawi', 'Malawisee', 'Lago Malaui', 'Lac Malawi', 'Lago Malawi', 'Lago Niassa', 'Jezioro Malawi', 'Malawimeer', '말라위호', 'マラウイ湖', 'Danau Malawi', 'بحيرة ملاوي'] },
  { id: 'lk-volta', rank: 2, pos: [-0.1, 7.5], areaKm2: 8502, depthM: null, elevationM: 85, y: 1965, countries: ['GHA'],
    names: ['Lake Volta', 'Volta-Stausee', 'Lago Volta', 'Lac Volta', 'Lago Volta', 'Lago Volta', 'Jezioro Volta', 'Voltameer', '볼타호', 'ヴォルタ湖', 'Danau Volta', 'بحيرة فولتا'] },
  { id: 'lk-turkana', rank: 2, pos: [36.1, 3.6], areaKm2: 6405, depthM: 109, elevationM: 360, countries: ['KEN', 'ETH'],
    names: ['Lake Turkana', 'Turkana-See', 'Lago Turkana', 'Lac Turkana', 'Lago Turkana', 'Lago Turkana', 'Jezioro Turkana', 'Turkanameer', '투르카나호', 'トゥルカナ湖', 'Danau Turkana', 'بحيرة توركانا'] },
  { id: 'lk-kariba', rank: 2, pos: [27.9, -17.0], areaKm2: 5580, depthM: 97, elevationM: 485, y: 1959, countries: ['ZMB', 'ZWE'],
    names: ['Lake Kariba', 'Karibasee', 'Lago Kariba', 'Lac Kariba', 'Lago Kariba', 'Lago Kariba', 'Jezioro Kariba', 'Karibameer', '카리바호', 'カリバ湖', 'Danau Kariba', 'بحيرة كاريبا'] },
  { id: 'lk-albert', rank: 2, pos: [30.9, 1.7], areaKm2: 5300, depthM: 58, elevationM: 615, countries: ['UGA', 'COD'],
    names: ['Lake Albert', 'Albertsee', 'Lago Alberto', 'Lac Albert', 'Lago Alberto', 'Lago Alberto', 'Jezioro Alberta', 'Albertmeer', '앨버트호', 'アルバート湖', 'Danau Albert', 'بحيرة ألبرت'] },
  { id: 'lk-mweru', rank: 2, pos: [28.7, -9.0], areaKm2: 5120, depthM: 27, elevationM: 917, countries: ['ZMB', 'COD'],
    names: ['Lake Mweru', 'Mweru-See', 'Lago Mweru', 'Lac Moero', 'Lago Mweru', 'Lago Mweru', 'Jezioro Mweru', 'Mwerumeer', '므웨루호', 'ムウェル湖', 'Danau Mweru', 'بحيرة مويرو'] },
  { id: 'lk-kivu', rank: 2, pos: [29.2, -2.0], areaKm2: 2700, depthM: 480, elevationM: 1460, countries: ['RWA', 'COD'],
    names: ['Lake Kivu', 'Kiwusee', 'Lago Kivu', 'Lac Kivu', 'Lago Kivu', 'Lago Kivu', 'Jezioro Kiwu', 'Kivumeer', '키부호', 'キブ湖', 'Danau Kivu', 'بحيرة كيفو'] },
  { id: 'lk-edward', rank: 2, pos: [29.6, -0.35], areaKm2: 2325, depthM: 112, elevationM: 920, countries: ['UGA', 'COD'],
    names: ['Lake Edward', 'Eduardsee', 'Lago Eduardo', 'Lac Édouard', 'Lago Edoardo', 'Lago Eduardo', 'Jezioro Edwarda', 'Edwardmeer', '에드워드호', 'エドワード湖', 'Danau Edward', 'بحيرة إدوارد'] },
  { id: 'lk-tana', rank: 2, pos: [37.3, 12.0], areaKm2: null, depthM: 15, elevationM: 1788, countries: ['ETH'],
    names: ['Lake Tana', 'Tanasee', 'Lago Tana', 'Lac Tana', 'Lago Tana', 'Lago Tana', 'Jezioro Tana', 'Tanameer', '타나호', 'タナ湖', 'Danau Tana', 'بحيرة تانا'] },
  { id: 'lk-chad', rank: 2, pos: [14.5, 13.1], areaKm2: null, depthM: null, elevationM: null, countries: ['TCD', 'CMR', 'NER', 'NGA'],
    names: ['Lake Chad', 'Tschadsee', 'Lago Chad', 'Lac Tchad', 'Lago Ciad', 'Lago Chade', 'Jezioro Czad', 'Tsjaadmeer', '차드호', 'チャド湖', 'Danau Chad', 'بحيرة تشاد'] },

  // Europe
  { id: 'lk-ladoga', rank: 1, pos: [31.5, 61.0], areaKm2: 17700, depthM: 230, elevationM: 5, countries: ['RUS'],
    names: ['Lake Ladoga', 'Ladogasee', 'Lago Ládoga', 'Lac Ladoga', 'Lago Ladoga', 'Lago Ladoga', 'Jezioro Ładoga', 'Ladogameer', '라도가호', 'ラドガ湖', 'Danau Ladoga', 'بحيرة لادوغا'] },
  { id: 'lk-onega', rank: 1, pos: [35.5, 61.7], areaKm2: 9700, depthM: 127, elevationM: 33, countries: ['RUS'],
    names: ['Lake Onega', 'Onegasee', 'Lago Onega', 'Lac Onega', 'Lago Onega', 'Lago Onega', 'Jezioro Onega', 'Onegameer', '오네가호', 'オネガ湖', 'Danau Onega', 'بحيرة أونيغا'] },
  { id: 'lk-vanern', rank: 2, pos: [13.3, 59.0], areaKm2: 5655, depthM: 106, elevationM: 44, countries: ['SWE'],
    names: ['Vänern', 'Vänern', 'Vänern', 'Vänern', 'Vänern', 'Vänern', 'Wener', 'Vänermeer', '베네른호', 'ヴェーネルン湖', 'Danau Vänern', 'بحيرة فانيرن'] },
  { id: 'lk-vattern', rank: 3, pos: [14.55, 58.3], areaKm2: 1893, depthM: 128, elevationM: 88, countries: ['SWE'],
    names: ['Vättern', 'Vättern', 'Vättern', 'Vättern', 'Vättern', 'Vättern', 'Wetter', 'Vättermeer', '베테른호', 'ヴェッテルン湖', 'Danau Vättern', 'بحيرة فاترن'] },
  { id: 'lk-saimaa', rank: 2, pos: [27.76, 61.01], areaKm2: 4400, depthM: 86, elevationM: 76, countries: ['FIN'],
    names: ['Saimaa', 'Saimaa', 'Saimaa', 'Saimaa', 'Saimaa', 'Saimaa', 'Saimaa', 'Saimaa', '사이마호', 'サイマー湖', 'Danau Saimaa', 'بحيرة سايما'] },
  { id: 'lk-peipus', rank: 2, pos: [27.5, 58.7], areaKm2: 3555, depthM: 15, elevationM: 30, countries: ['EST', 'RUS'],
    names: ['Lake Peipus', 'Peipussee', 'Lago Peipus', 'Lac Peïpous', 'Lago Peipus', 'Lago Peipus', 'Jezioro Pejpus', 'Peipsimeer', '페이푸스호', 'ペイプシ湖', 'Danau Peipus', 'بحيرة بيبوس'] },
  { id: 'lk-geneva', rank: 2, pos: [6.55, 46.42], areaKm2: 580, depthM: 310, elevationM: 372, countries: ['CHE', 'FRA'],
    names: ['Lake Geneva', 'Genfersee', 'Lago Lemán', 'Lac Léman', 'Lago Lemano', 'Lago Léman', 'Jezioro Genewskie', 'Meer van Genève', '레만호', 'レマン湖', 'Danau Jenewa', 'بحيرة جنيف'] },
  { id: 'lk-constance', rank: 2, pos: [9.35, 47.62], areaKm2: 536, depthM: 251, elevationM: 395, countries: ['DEU', 'AUT', 'CHE'],
    names: ['Lake Constance', 'Bodensee', 'Lago de Constanza', 'Lac de Constance', 'Lago di Costanza', 'Lago de Constança', 'Jezioro Bodeńskie', 'Bodenmeer', '보덴호', 'ボーデン湖', 'Danau Konstanz', 'بحيرة كونستانس'] },
  { id: 'lk-balaton', rank: 2, pos: [17.75, 46.85], areaKm2: 592, depthM: 12, elevationM: 105, countries: ['HUN'],
    names: ['Lake Balaton', 'Plattensee', 'Lago Balaton', 'Lac Balaton', 'Lago Balaton', 'Lago Balaton', 'Balaton', 'Balatonmeer', '벌러톤호', 'バラトン湖', 'Danau Balaton', 'بحيرة بالاتون'] },
  { id: 'lk-rybinsk', rank: 2, pos: [38.3, 58.5], areaKm2: 4580, depthM: 30, elevationM: 102, countries: ['RUS'],
    names: ['Rybinsk Reservoir', 'Rybinsker Stausee', 'Embalse de Rýbinsk', 'Réservoir de Rybinsk', 'Bacino di Rybinsk', 'Reservatório de Rybinsk', 'Zbiornik Rybiński', 'Rybinskstuwmeer', '리빈스크 저수지', 'ルイビンスク貯水池', 'Waduk Rybinsk', 'خزان ريبينسك'] },

  // Asia
  { id: 'lk-caspian', rank: 1, pos: [51.0, 42.0], areaKm2: 371000, depthM: 1025, elevationM: -28, countries: ['RUS', 'KAZ', 'TKM', 'IRN', 'AZE'],
    names: ['Caspian Sea', 'Kaspisches Meer', 'Mar Caspio', 'Mer Caspienne', 'Mar Caspio', 'Mar Cáspio', 'Morze Kaspijskie', 'Kaspische Zee', '카스피해', 'カスピ海', 'Laut Kaspia', 'بحر قزوين'] },
  { id: 'lk-baikal', rank: 1, pos: [108.0, 53.5], areaKm2: 31500, depthM: 1642, elevationM: 456, countries: ['RUS'],
    names: ['Lake Baikal', 'Baikalsee', 'Lago Baikal', 'Lac Baïkal', 'Lago Bajkal', 'Lago Baikal', 'Bajkał', 'Baikalmeer', '바이칼호', 'バイカル湖', 'Danau Baikal', 'بحيرة بايكال'] },
  { id: 'lk-balkhash', rank: 1, pos: [74.5, 46.3], areaKm2: null, depthM: 26, elevationM: 341, countries: ['KAZ'],
    names: ['Lake Balkhash', 'Balchaschsee', 'Lago Baljash', 'Lac Balkhach', 'Lago Balqaš', 'Lago Balkhash', 'Bałchasz', 'Balkasjmeer', '발하시호', 'バルハシ湖', 'Danau Balkhash', 'بحيرة بلخاش'] },
  // Drawn at its extent in Natural Earth (the 1990s): it has since shrunk to a few basins
  // of changing size, so it carries no area.
  { id: 'lk-aral', rank: 1, pos: [59.5, 45.5], areaKm2: null, depthM: null, elevationM: null, countries: ['KAZ', 'UZB'],
    names: ['Aral Sea', 'Aralsee', 'Mar de Aral', "Mer d'Aral", "Lago d'Aral", 'Mar de Aral', 'Jezioro Aralskie', 'Aralmeer', '아랄해', 'アラル海', 'Laut Aral', 'بحر آرال'] },
  { id: 'lk-issyk-kul', rank: 2, pos: [77.3, 42.45], areaKm2: 6236, depthM: 668, elevationM: 1607, countries: ['KGZ'],
    names: ['Issyk-Kul', 'Yssykköl', 'Issyk-Kul', 'Issyk Koul', 'Issyk-Kul', 'Issyk-Kul', 'Issyk-kul', 'Issyk Koel', '이식쿨호', 'イシク・クル湖', 'Danau Issyk-Kul', 'بحيرة إسيك كول'] },
  { id: 'lk-van', rank: 2, pos: [42.9, 38.6], areaKm2: 3755, depthM: 451, elevationM: 1640, countries: ['TUR'],
    names: ['Lake Van', 'Vansee', 'Lago de Van', 'Lac de Van', 'Lago di Van', 'Lago de Van', 'Jezioro Wan', 'Vanmeer', '반호', 'ヴァン湖', 'Danau Van', 'بحيرة وان'] },
  { id: 'lk-urmia', rank: 2, pos: [45.5, 37.6], areaKm2: null, depthM: null, elevationM: null, countries: ['IRN'],
    names: ['Lake Urmia', 'Urmiasee', 'Lago Urmia', "Lac d'Ourmia", 'Lago di Urmia', 'Lago Urmia', 'Jezioro Urmia', 'Urmiameer', '우르미아호', 'ウルミア湖', 'Danau Urmia', 'بحيرة أورمية'] },
  { id: 'lk-sevan', rank: 3, pos: [45.3, 40.3], areaKm2: 1242, depthM: 83, elevationM: 1900, countries: ['ARM'],
    names: ['Lake Sevan', 'Sewansee', 'Lago Sevan', 'Lac Sevan', 'Lago Sevan', 'Lago Sevan', 'Sewan', 'Sevanmeer', '세반호', 'セヴァン湖', 'Danau Sevan', 'بحيرة سيفان'] },
  { id: 'lk-qinghai', rank: 2, pos: [100.2, 36.9], areaKm2: null, depthM: 32, elevationM: 3205, countries: ['CHN'],
    names: ['Qinghai Lake', 'Qinghai-See', 'Lago Qinghai', 'Lac Qinghai', 'Lago Qinghai', 'Lago Qinghai', 'Kuku-nor', 'Qinghaimeer', '칭하이호', '青海湖', 'Danau Qinghai', 'بحيرة تشينغهاي'] },
  { id: 'lk-khanka', rank: 2, pos: [132.4, 45.0], areaKm2: 4190, depthM: 11, elevationM: 68, countries: ['RUS', 'CHN'],
    names: ['Lake Khanka', 'Chankasee', 'Lago Janka', 'Lac Khanka', 'Lago Chanka', 'Lago Khanka', 'Chanka', 'Chankameer', '한카호', 'ハンカ湖', 'Danau Khanka', 'بحيرة خانكا'] },
  { id: 'lk-khovsgol', rank: 2, pos: [100.5, 51.0], areaKm2: 2760, depthM: 262, elevationM: 1645, countries: ['MNG'],
    names: ['Khövsgöl Nuur', 'Khövsgöl Nuur', 'Lago Khövsgöl', 'Lac Khövsgöl', 'Lago Khövsgöl', 'Lago Khövsgöl', 'Chubsuguł', 'Khövsgölmeer', '흡스골호', 'フブスグル湖', 'Danau Khövsgöl', 'بحيرة خوفسغول'] },
  { id: 'lk-taymyr', rank: 2, pos: [101.5, 74.5], areaKm2: 4560, depthM: 26, elevationM: 6, countries: ['RUS'],
    names: ['Lake Taymyr', 'Taimyrsee', 'Lago Taimyr', 'Lac Taïmyr', 'Lago Tajmyr', 'Lago Taimyr', 'Tajmyr', 'Tajmyrmeer', '타이미르호', 'タイミル湖', 'Danau Taymyr', 'بحيرة تايمير'] },
  { id: 'lk-tonle-sap', rank: 2, pos: [104.0, 12.9], areaKm2: null, depthM: null, elevationM: null, countries: ['KHM'],
    names: ['Tonlé Sap', 'Tonle Sap', 'Tonlé Sap', 'Tonlé Sap', 'Tonlé Sap', 'Tonlé Sap', 'Tonle Sap', 'Tonle Sap', '톤레사프호', 'トンレサップ湖', 'Danau Tonle Sap', 'بحيرة تونلي ساب'] },

  // North America
  { id: 'lk-superior', rank: 1, pos: [-88.0, 47.7], areaKm2: 82100, depthM: 406, elevationM: 183, countries: ['USA', 'CAN'],
    names: ['Lake Superior', 'Oberer See', 'Lago Superior', 'Lac Supérieur', 'Lago Superiore', 'Lago Superior', 'Jezioro Górne', 'Bovenmeer', '슈피리어호', 'スペリオル湖', 'Danau Superior', 'بحيرة سوبيريور'] },
  { id: 'lk-huron', rank: 1, pos: [-82.3, 44.8], areaKm2: 59600, depthM: 229, elevationM: 176, countries: ['USA', 'CAN'],
    names: ['Lake Huron', 'Huronsee', 'Lago Hurón', 'Lac Huron', 'Lago Huron', 'Lago Huron', 'Jezioro Huron', 'Huronmeer', '휴런호', 'ヒューロン湖', 'Danau Huron', 'بحيرة هورون'] },
  { id: 'lk-michigan', rank: 1, pos: [-87.0, 43.5], areaKm2: 58000, depthM: 281, elevationM: 176, countries: ['USA'],
    names: ['Lake Michigan', 'Michigansee', 'Lago Míchigan', 'Lac Michigan', 'Lago Michigan', 'Lago Michigan', 'Jezioro Michigan', 'Michiganmeer', '미시간호', 'ミシガン湖', 'Danau Michigan', 'بحيرة ميشيغان'] },
  { id: 'lk-erie', rank: 1, pos: [-81.2, 42.2], areaKm2: 25700, depthM: 64, elevationM: 174, countries: ['USA', 'CAN'],
    names: ['Lake Erie', 'Eriesee', 'Lago Erie', 'Lac Érié', 'Lago Erie', 'Lago Erie', 'Jezioro Erie', 'Eriemeer', '이리호', 'エリー湖', 'Danau Erie', 'بحيرة إيري'] },
  { id: 'lk-ontario', rank: 1, pos: [-77.9, 43.6], areaKm2: 18960, depthM: 244, elevationM: 75, countries: ['USA', 'CAN'],
    names: ['Lake Ontario', 'Ontariosee', 'Lago Ontario', 'Lac Ontario', 'Lago Ontario', 'Lago Ontário', 'Jezioro Ontario', 'Ontariomeer', '온타리오호', 'オンタリオ湖', 'Danau Ontario', 'بحيرة أونتاريو'] },
  { id: 'lk-great-bear', rank: 1, pos: [-121.0, 66.0], areaKm2: 31153, depthM: 446, elevationM: 156, countries: ['CAN'],
    names: ['Great Bear Lake', 'Großer Bärensee', 'Gran Lago del Oso', 'Grand lac de l’Ours', "Grande Lago degli Orsi", 'Grande Lago do Urso', 'Wielkie Jezioro Niedźwiedzie', 'Grote Berenmeer', '그레이트베어호', 'グレートベア湖', 'Danau Great Bear', 'بحيرة الدب العظيم'] },
  { id: 'lk-great-slave', rank: 1, pos: [-114.0, 61.6], areaKm2: 27200, depthM: 614, elevationM: 156, countries: ['CAN'],
    names: ['Great Slave Lake', 'Großer Sklavensee', 'Gran Lago del Esclavo', 'Grand lac des Esclaves', 'Grande Lago degli Schiavi', 'Grande Lago do Escravo', 'Wielkie Jezioro Niewolnicze', 'Groot Slavenmeer', '그레이트슬레이브호', 'グレートスレーブ湖', 'Danau Great Slave', 'بحيرة العبيد الكبرى'] },
  { id: 'lk-winnipeg', rank: 1, pos: [-97.5, 52.5], areaKm2: 24514, depthM: 36, elevationM: 217, countries: ['CAN'],
    names: ['Lake Winnipeg', 'Winnipegsee', 'Lago Winnipeg', 'Lac Winnipeg', 'Lago Winnipeg', 'Lago Winnipeg', 'Jezioro Winnipeg', 'Winnipegmeer', '위니펙호', 'ウィニペグ湖', 'Danau Winnipeg', 'بحيرة وينيبيغ'] },
  { id: 'lk-athabasca', rank: 2, pos: [-109.5, 59.2], areaKm2: 7850, depthM: 243, elevationM: 213, countries: ['CAN'],
    names: ['Lake Athabasca', 'Athabascasee', 'Lago Athabasca', 'Lac Athabasca', 'Lago Athabasca', 'Lago Athabasca', 'Jezioro Athabaska', 'Athabascameer', '애서배스카호', 'アサバスカ湖', 'Danau Athabasca', 'بحيرة أثاباسكا'] },
  { id: 'lk-reindeer', rank: 2, pos: [-102.3, 57.3], areaKm2: 6650, depthM: 219, elevationM: 337, countries: ['CAN'],
    names: ['Reindeer Lake', 'Reindeer Lake', 'Lago Reindeer', 'Lac du Caribou', 'Lago Reindeer', 'Lago Reindeer', 'Jezioro Reniferowe', 'Reindeer Lake', '레인디어호', 'レインディア湖', 'Danau Reindeer', 'بحيرة ريندير'] },
  { id: 'lk-nicaragua', rank: 2, pos: [-85.4, 11.6], areaKm2: 8264, depthM: 26, elevationM: 32, countries: ['NIC'],
    names: ['Lake Nicaragua', 'Nicaraguasee', 'Lago de Nicaragua', 'Lac Nicaragua', 'Lago di Nicaragua', 'Lago Nicarágua', 'Jezioro Nikaragua', 'Meer van Nicaragua', '니카라과호', 'ニカラグア湖', 'Danau Nikaragua', 'بحيرة نيكاراغوا'] },
  { id: 'lk-great-salt', rank: 2, pos: [-112.5, 41.2], areaKm2: null, depthM: null, elevationM: null, countries: ['USA'],
    names: ['Great Salt Lake', 'Großer Salzsee', 'Gran Lago Salado', 'Grand Lac Salé', 'Grande Lago Salato', 'Grande Lago Salgado', 'Wielkie Jezioro Słone', 'Great Salt Lake', '그레이트솔트호', 'グレートソルト湖', 'Danau Garam Besar', 'البحيرة المالحة الكبرى'] },

  // South America
  { id: 'lk-titicaca', rank: 1, pos: [-69.4, -15.8], areaKm2: 8372, depthM: 281, elevationM: 3812, countries: ['PER', 'BOL'],
    names: ['Lake Titicaca', 'Titicacasee', 'Lago Titicaca', 'Lac Titicaca', 'Lago Titicaca', 'Lago Titicaca', 'Jezioro Titicaca', 'Titicacameer', '티티카카호', 'チチカカ湖', 'Danau Titicaca', 'بحيرة تيتيكاكا'] },

  // Oceania
  { id: 'lk-taupo', rank: 3, pos: [175.9, -38.8], areaKm2: 616, depthM: 186, elevationM: 356, countries: ['NZL'],
    names: ['Lake Taupō', 'Taupōsee', 'Lago Taupo', 'Lac Taupo', 'Lago Taupo', 'Lago Taupo', 'Jezioro Taupo', 'Taupomeer', '타우포호', 'タウポ湖', 'Danau Taupo', 'بحيرة تاوبو'] },
];
