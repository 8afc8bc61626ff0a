// Disputed areas: the breakaway and contested units of the open country data
// (world-atlas units without a country code, matched by their Natural Earth name,
// and Western Sahara by its numeric id), and the areas where the maps follow the
// UN view rather than Natural Earth's de-facto lines (the borders policy), with
// the country or entity each is attributed to and its name in the twelve
// languages (null where not known). Ids follow Natural Earth's own admin-0 codes
// where it has one (KAS for Siachen); KRY and GOL are our own.
import type { LonLat, Names } from './gazetteer-types';

/**
 * Where Natural Earth files an area under the state that holds it and the UN
 * view under another: the area leaves `from` for `to` on every map. It is made
 * of the polygons of `from` that lie in the admin-1 units `admin1`, or of the
 * part of `from` inside the ring `within`.
 */
export interface BordersPolicy {
  from: string;
  to: string;
  admin1?: readonly string[];
  within?: readonly LonLat[];
  /** the first-level unit of `to` that takes the area on the country maps (absent: `to` has none) */
  unit?: string;
  /** how the area's outline is found, where it is approximated */
  note: string;
}

export interface DisputedDef {
  /** `name` of the unit in world-atlas, or its numeric id; absent for an area only the borders policy draws */
  match?: string;
  id: string;
  /** country or entity the area is attributed to */
  iso3: string;
  names: Names;
  policy?: BordersPolicy;
}

// Only units whose sovereignty is contested; leased or sovereign base areas are not disputed.
export const DISPUTED: readonly DisputedDef[] = [
  { match: 'Somaliland', id: 'SOL', iso3: 'SOL',
    names: ['Somaliland', 'Somaliland', 'Somalilandia', 'Somaliland', 'Somaliland', 'Somalilândia', 'Somaliland', 'Somaliland', '소말릴란드', 'ソマリランド', 'Somaliland', 'أرض الصومال'] },
  { match: '732', id: 'ESH', iso3: 'ESH',
    names: ['Western Sahara', 'Westsahara', 'Sáhara Occidental', 'Sahara occidental', 'Sahara Occidentale', 'Saara Ocidental', 'Sahara Zachodnia', 'Westelijke Sahara', '서사하라', '西サハラ', 'Sahara Barat', 'الصحراء الغربية'],
    // Its border with Morocco is the parallel of 27°40′ N from the Atlantic to 8°40′ W: all of Morocco's unit south of it is Western Sahara.
    policy: { from: 'MAR', to: 'ESH', within: [[-20, 20], [-20, 27 + 40 / 60], [-8, 27 + 40 / 60], [-8, 20], [-20, 20]],
      note: "one unit over its whole territory: Natural Earth's Western Sahara is only the strip east of the Moroccan berm, the rest lies in Morocco's unit" } },
  { id: 'KRY', iso3: 'UKR',
    names: ['Crimea', 'Krim', 'Crimea', 'Crimée', 'Crimea', 'Crimeia', 'Krym', 'Krim', '크림반도', 'クリミア', 'Krimea', 'القرم'],
    policy: { from: 'RUS', to: 'UKR', admin1: ['UA-43', 'UA-40'], note: 'the Autonomous Republic of Crimea and Sevastopol, which Natural Earth files under Russia' } },
  { id: 'GOL', iso3: 'SYR',
    names: ['Golan Heights', 'Golanhöhen', 'Altos del Golán', 'Plateau du Golan', 'Alture del Golan', 'Colinas de Golã', 'Wzgórza Golan', 'Golanhoogvlakte', '골란 고원', 'ゴラン高原', 'Dataran Tinggi Golan', 'مرتفعات الجولان'],
    // West of the ring lie the Jordan above the Sea of Galilee, the lake's east shore and Tel Dan.
    policy: { from: 'ISR', to: 'SYR', unit: 'SY-QU', within: [[35.645, 32.6], [35.645, 33.2], [35.67, 33.22], [35.67, 33.5], [36.3, 33.5], [36.3, 32.6], [35.645, 32.6]],
      note: "Israel's unit east of the 1923 border, approximated by the meridian of 35.645° E (the Jordan above the Sea of Galilee and the lake's east shore), bending east of Tel Dan; Natural Earth's admin-1 layer has no unit of its own for it; on Syria's map it joins the Quneitra Governorate" } },
  { match: 'N. Cyprus', id: 'CYN', iso3: 'CYN',
    names: ['Northern Cyprus', 'Nordzypern', 'Chipre del Norte', 'Chypre du Nord', 'Cipro del Nord', 'Chipre do Norte', 'Cypr Północny', 'Noord-Cyprus', '북키프로스', '北キプロス', 'Siprus Utara', 'قبرص الشمالية'] },
  { match: 'Kosovo', id: 'XKX', iso3: 'XKX',
    names: ['Kosovo', 'Kosovo', 'Kosovo', 'Kosovo', 'Kosovo', 'Kosovo', 'Kosowo', 'Kosovo', '코소보', 'コソボ', 'Kosovo', 'كوسوفو'] },
  { match: 'Siachen Glacier', id: 'KAS', iso3: 'IND',
    names: ['Siachen Glacier', 'Siachen-Gletscher', 'Glaciar de Siachen', 'Glacier de Siachen', 'Ghiacciaio Siachen', 'Glaciar de Siachen', 'Lodowiec Siachen', 'Siachengletsjer', '시아첸 빙하', 'シアチェン氷河', 'Gletser Siachen', 'نهر سياتشين الجليدي'] },
  { match: 'Spratly Is.', id: 'SPR', iso3: 'SPR',
    names: ['Spratly Islands', 'Spratly-Inseln', 'Islas Spratly', 'Îles Spratleys', 'Isole Spratly', 'Ilhas Spratly', 'Wyspy Spratly', 'Spratly-eilanden', '스프래틀리 군도', '南沙諸島', 'Kepulauan Spratly', 'جزر سبراتلي'] },
  { match: 'Scarborough Reef', id: 'SCR', iso3: 'SCR',
    names: ['Scarborough Shoal', 'Scarborough-Riff', 'Bajo de Masinloc', 'Récif de Scarborough', 'Secca di Scarborough', 'Recife de Scarborough', 'Scarborough Shoal', 'Scarborough-rif', '스카버러 암초', 'スカボロー礁', 'Beting Scarborough', null] },
  { match: 'Bajo Nuevo Bank', id: 'BJN', iso3: 'COL',
    names: ['Bajo Nuevo Bank', 'Bajo Nuevo', 'Bajo Nuevo', 'Bajo Nuevo', 'Bajo Nuevo', 'Bajo Nuevo', 'Bajo Nuevo', 'Bajo Nuevo', null, null, 'Bajo Nuevo', null] },
  { match: 'Serranilla Bank', id: 'SER', iso3: 'COL',
    names: ['Serranilla Bank', 'Serranilla-Bank', 'Banco Serranilla', 'Banc Serranilla', 'Banco Serranilla', 'Banco Serranilla', 'Serranilla', 'Serranilla', null, null, 'Serranilla', null] },
];
