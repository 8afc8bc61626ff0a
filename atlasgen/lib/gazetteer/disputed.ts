// Disputed areas (`_disputed`): the breakaway and disputed units of the open
// country data (the world-atlas units without a country code) and Western Sahara.
// The geometry comes from the same file as the main layer, so the writer shares
// their arcs with the country borders.
import { readFileSync } from 'node:fs';
import { feature } from 'topojson-client';
import type { Feature, MultiPolygon, Polygon } from 'geojson';
import type { Topology } from 'topojson-specification';
import type { Names } from '../../content/gazetteer-types';
import { nodeModule } from '../paths';
import { transOf } from './names';

export type AtlasDetail = '10m' | '50m' | '110m';

interface DisputedDef {
  /** `name` of the unit in world-atlas, or its numeric id */
  match: string;
  id: string;
  /** country or entity the area is attributed to */
  iso3: string;
  names: Names;
}

// Only units whose sovereignty is contested; leased or sovereign base areas are not disputed.
const DISPUTED: readonly DisputedDef[] = [
  { match: 'Somaliland', id: 'SOL', iso3: 'SOL',
    names: ['Somaliland', 'Somaliland', 'Somalilandia', 'Somaliland', 'Somaliland', 'Somalilândia', 'Somaliland', 'Somaliland', '소말릴란드', 'ソマリランド', 'Somaliland', 'أرض الصومال'] },
  { match: '732', id: 'ESH', iso3: 'ESH',
    names: ['Western Sahara', 'Westsahara', 'Sáhara Occidental', 'Sahara occidental', 'Sahara Occidentale', 'Saara Ocidental', 'Sahara Zachodnia', 'Westelijke Sahara', '서사하라', '西サハラ', 'Sahara Barat', 'الصحراء الغربية'] },
  { match: 'N. Cyprus', id: 'CYN', iso3: 'CYN',
    names: ['Northern Cyprus', 'Nordzypern', 'Chipre del Norte', 'Chypre du Nord', 'Cipro del Nord', 'Chipre do Norte', 'Cypr Północny', 'Noord-Cyprus', '북키프로스', '北キプロス', 'Siprus Utara', 'قبرص الشمالية'] },
  { match: 'Kosovo', id: 'XKX', iso3: 'XKX',
    names: ['Kosovo', 'Kosovo', 'Kosovo', 'Kosovo', 'Kosovo', 'Kosovo', 'Kosowo', 'Kosovo', '코소보', 'コソボ', 'Kosovo', 'كوسوفو'] },
  { match: 'Siachen Glacier', id: 'SIA', iso3: 'IND',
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

/**
 * Disputed-area features from world-atlas at the given detail (the main layer's),
 * limited to those that meet `keep` (for instance a map's box). Units the detail
 * lacks are skipped (the small banks exist at 1:10M only).
 */
export function disputedAreas(detail: AtlasDetail, keep: (f: Feature) => boolean = () => true): Feature<Polygon | MultiPolygon>[] {
  const topo = JSON.parse(readFileSync(nodeModule('world-atlas', `countries-${detail}.json`), 'utf8')) as Topology;
  const fc = feature(topo, topo.objects['countries'] as never) as unknown as GeoJSON.FeatureCollection<Polygon | MultiPolygon>;
  const out: Feature<Polygon | MultiPolygon>[] = [];
  for (const d of DISPUTED) {
    const f = fc.features.find((x) => (x.id === undefined || x.id === null ? (x.properties as { name?: string })?.name === d.match : String(x.id) === d.match));
    if (!f || !f.geometry) continue;
    const g: Feature<Polygon | MultiPolygon> = { type: 'Feature', id: d.id, properties: { name: d.names[0], trans: transOf(d.names), iso3: d.iso3 }, geometry: f.geometry };
    if (keep(g)) out.push(g);
  }
  return out;
}
