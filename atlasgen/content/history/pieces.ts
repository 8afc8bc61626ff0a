// Pieces of present-day units that a historical border cut and no admin-1 unit
// follows: each is the part of a unit (a country or territory key, or an admin-1
// code) inside a ring drawn here, named by its own code in the year tables'
// `units`. A ring is drawn only where the historical line is a known parallel,
// meridian or coast, or, for a small territory, as a band of its known size; the
// note says which, and the area it should measure.
import type { LonLat } from '../gazetteer-types';

export interface CuratedPiece {
  /** code used in the year tables' `units` */
  code: string;
  /** the unit cut: a world-unit key or an admin-1 code */
  of: string;
  /** ring in [longitude, latitude] degrees; the piece is the unit's part inside it */
  within: readonly LonLat[];
  /** what the ring follows and the territory's known area, against which the piece is tested */
  note: string;
  /** known area of the territory in km² */
  areaKm2: number;
}

const box = (w: number, s: number, e: number, n: number): LonLat[] => [[w, s], [w, n], [e, n], [e, s], [w, s]];

export const CURATED_PIECES: readonly CuratedPiece[] = [
  {
    code: 'DODECANESE', of: 'GR-L', within: box(26.2, 35.0, 30.0, 37.6), areaKm2: 2714,
    note: 'the Dodecanese: the islands of the South Aegean region east of 26.2° E (Astypalaia to Kastellorizo); the Cyclades lie west of it',
  },
  {
    code: 'KARAFUTO', of: 'RU-SAK', within: box(140.0, 45.5, 145.2, 50.0), areaKm2: 36090,
    note: 'Karafuto: Sakhalin south of the 50th parallel, the border of 1905 to 1945',
  },
  {
    code: 'KURILS', of: 'RU-SAK', within: box(145.2, 43.2, 157.5, 51.0), areaKm2: 10500,
    note: 'the Kuril Islands with Shikotan and the Habomai islets: the islands of the Sakhalin oblast east of 145.2° E, Japanese from 1875 to 1945',
  },
  {
    code: 'KWANTUNG', of: 'CN-LN', within: box(120.8, 38.6, 122.4, 39.45), areaKm2: 3462,
    note: 'the Kwantung leased territory round Port Arthur and Dalian, approximated by the Liaodong peninsula south of 39.45° N',
  },
  {
    code: 'FRENCH_INDIA', of: 'IN-PY', within: box(74.0, 10.0, 83.0, 17.0), areaKm2: 467,
    note: "French India: Pondichéry, Karikal, Mahé and Yanaon, the Indian union territory of Puducherry east of 74° E (the layer files some of Lakshadweep's atolls under Puducherry's code); Chandernagore is too small to draw",
  },
  {
    code: 'WALVIS', of: 'NAM', within: box(14.2, -23.25, 14.65, -22.68), areaKm2: 1124,
    note: "Walvis Bay, approximated by the coast from the Swakop's mouth to 23°15′ S and about 15 km inland",
  },
  {
    code: 'IFNI', of: 'MAR', within: [[-10.52, 29.17], [-10.17, 29.63], [-9.84, 29.47], [-10.18, 29.01], [-10.52, 29.17]], areaKm2: 1502,
    note: 'Ifni, approximated by a band about 20 km deep along some 55 km of coast round Sidi Ifni',
  },
  {
    code: 'TANGIER', of: 'MAR', within: [[-5.95, 35.79], [-5.88, 35.69], [-5.78, 35.66], [-5.67, 35.7], [-5.63, 35.8], [-5.7, 35.86], [-5.95, 35.86], [-5.95, 35.79]], areaKm2: 373,
    note: 'the Tangier zone, approximated by the land within about 12 km of the city',
  },
];
