// The app's own territory keys: parts of a state that the atlas shows like a
// country of their own. Only the facts below are written here; names, areas and
// calling codes come from the open packages (CLDR, Natural Earth admin-1,
// country-coder) where they have them.
import type { NameRecord } from '../../src/app/core/model/app-data';

export interface OwnTerritory {
  key: string;
  /** ISO3 key of the state the territory belongs to */
  parent: string;
  /** CLDR territory code that names the same area, if any */
  cldr?: string;
  /** Natural Earth admin-1 units (ISO 3166-2 codes) whose union is the territory */
  ne: string[];
  /** country-coder feature id (for calling code and driving side) */
  coder?: string;
  /** IANA zone(s) used there */
  tz: string[];
  /** names written here where no package has them */
  names?: NameRecord;
  /** flag-icons file of the territory's own flag, if the package has one */
  flag?: string;
}

export const OWN_TERRITORIES: OwnTerritory[] = [
  { key: 'ES-CN', parent: 'ESP', cldr: 'IC', ne: ['ES-GC', 'ES-TF'], coder: 'IC', tz: ['Atlantic/Canary'], flag: 'ic' },
  { key: 'PT20', parent: 'PRT', ne: ['PT-20'], coder: 'PT-20', tz: ['Atlantic/Azores'] },
  { key: 'PT30', parent: 'PRT', ne: ['PT-30'], coder: 'PT-30', tz: ['Atlantic/Madeira'] },
  { key: 'EC-W', parent: 'ECU', ne: ['EC-W'], coder: 'EC-W', tz: ['Pacific/Galapagos'] },
  { key: 'NZ-CIT', parent: 'NZL', ne: ['NZ-CIT'], coder: 'NZ-CIT', tz: ['Pacific/Chatham'] },
  {
    key: 'CL-VS-IP',
    parent: 'CHL',
    ne: [],
    tz: ['Pacific/Easter'],
    // Easter Island is a province of Valparaíso, so no admin-1 unit carries its name.
    names: {
      en: 'Easter Island',
      de: 'Osterinsel',
      es: 'Isla de Pascua',
      fr: 'Île de Pâques',
      it: 'Isola di Pasqua',
      pt: 'Ilha de Páscoa',
      pl: 'Wyspa Wielkanocna',
      nl: 'Paaseiland',
      ko: '이스터섬',
      ja: 'イースター島',
      id: 'Pulau Paskah',
      ar: 'جزيرة القيامة',
    },
  },
];

/** IANA zones of keys that the time-zone package lacks (Kosovo has no ISO code there). */
export const EXTRA_ZONES: Record<string, string[]> = {
  XKX: ['Europe/Belgrade'],
};
