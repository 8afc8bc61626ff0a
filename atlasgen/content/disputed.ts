// Disputed areas: the breakaway and contested units of the open country data
// (world-atlas units without a country code, matched by their Natural Earth name,
// and Western Sahara by its numeric id), with the country or entity each is
// attributed to and its name in the twelve languages (null where not known).
// Ids follow Natural Earth's own admin-0 codes where it has one (KAS for Siachen).
import type { Names } from './gazetteer-types';

export interface DisputedDef {
  /** `name` of the unit in world-atlas, or its numeric id */
  match: string;
  id: string;
  /** country or entity the area is attributed to */
  iso3: string;
  names: Names;
}

// Only units whose sovereignty is contested; leased or sovereign base areas are not disputed.
export const DISPUTED: readonly DisputedDef[] = [
  { match: 'Somaliland', id: 'SOL', iso3: 'SOL',
    names: ['Somaliland', 'Somaliland', 'Somalilandia', 'Somaliland', 'Somaliland', 'Somalilândia', 'Somaliland', 'Somaliland', '소말릴란드', 'ソマリランド', 'Somaliland', 'أرض الصومال'] },
  { match: '732', id: 'ESH', iso3: 'ESH',
    names: ['Western Sahara', 'Westsahara', 'Sáhara Occidental', 'Sahara occidental', 'Sahara Occidentale', 'Saara Ocidental', 'Sahara Zachodnia', 'Westelijke Sahara', '서사하라', '西サハラ', 'Sahara Barat', 'الصحراء الغربية'] },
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
