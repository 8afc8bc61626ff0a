// The five oceans (IHO limits, the Southern Ocean south of 60° S), with their label
// points and coarse label areas (split at the antimeridian; the borders between
// oceans run over land where they can, so only the borders at sea are drawn here).
// Area and deepest point as given by the World Factbook. Names: order of GAZ_LANGS.
import type { Names, OceanEntry } from './gazetteer-types';

/**
 * Used as label text only: the Atlantic entry puts this name at 35° N, while its own `names` keep
 * the name of the whole ocean. The twelve slots are positional, so dropping one would shift the
 * later names to the wrong language.
 */
const NA: Names = ['North Atlantic Ocean', 'Nordatlantik', 'Atlántico Norte', 'Atlantique Nord', 'Atlantico settentrionale', 'Atlântico Norte', 'Północny Atlantyk', 'Noord-Atlantische Oceaan', '북대서양', '北大西洋', 'Samudra Atlantik Utara', 'شمال المحيط الأطلسي'];
/**
 * Goes with the Atlantic label at 15° W, 25° S, in the southern of the two polygons that meet
 * along the equator.
 */
const SA: Names = ['South Atlantic Ocean', 'Südatlantik', 'Atlántico Sur', 'Atlantique Sud', 'Atlantico meridionale', 'Atlântico Sul', 'Południowy Atlantyk', 'Zuid-Atlantische Oceaan', '남대서양', '南大西洋', 'Samudra Atlantik Selatan', 'جنوب المحيط الأطلسي'];
/**
 * Shared by two labels, at 150° W and at 170° E, one on each side of the antimeridian, so an edit
 * here changes both.
 */
const NP: Names = ['North Pacific Ocean', 'Nordpazifik', 'Pacífico Norte', 'Pacifique Nord', 'Pacifico settentrionale', 'Pacífico Norte', 'Północny Pacyfik', 'Noordelijke Grote Oceaan', '북태평양', '北太平洋', 'Samudra Pasifik Utara', 'شمال المحيط الهادئ'];
/**
 * Shared by two labels too, at 125° W and 170° W, both on the American side of the antimeridian.
 */
const SP: Names = ['South Pacific Ocean', 'Südpazifik', 'Pacífico Sur', 'Pacifique Sud', 'Pacifico meridionale', 'Pacífico Sul', 'Południowy Pacyfik', 'Zuidelijke Grote Oceaan', '남태평양', '南太平洋', 'Samudra Pasifik Selatan', 'جنوب المحيط الهادئ'];

// The border between the Atlantic and the Pacific across Central America and the Andes.
const americasWest = [[-76.5, 0], [-76.5, 7.5], [-77.8, 8.8], [-79.7, 9.2], [-82.9, 9.6], [-85.0, 11.8], [-85.5, 13.5], [-88.5, 15.5], [-91.0, 16.5], [-94.8, 17.3], [-100.0, 30.0], [-100.0, 68.0]] as const;

/**
 * Points are [longitude, latitude]. A part of `area` is either a box of four numbers (west, south,
 * east, north) or a polygon whose first point is not repeated at the end. The Atlantic takes
 * `americasWest` from south to north, the Pacific from north to south; the Pacific spreads it into
 * a copy first, because `reverse` works in place and would otherwise turn the line round for the
 * Atlantic below. Neighbours repeat border points, such as [-67.3, -56.0], so move them in both
 * entries. The ids are also river mouths in river-mouths.ts.
 */
export const OCEANS: readonly OceanEntry[] = [
  { id: 'PACI', areaKm2: 155557000, depthM: 10924,
    names: ['Pacific Ocean', 'Pazifischer Ozean', 'Océano Pacífico', 'Océan Pacifique', 'Oceano Pacifico', 'Oceano Pacífico', 'Ocean Spokojny', 'Grote Oceaan', '태평양', '太平洋', 'Samudra Pasifik', 'المحيط الهادئ'],
    labels: [{ pos: [-150.0, 30.0], names: NP }, { pos: [170.0, 25.0], names: NP }, { pos: [-125.0, -30.0], names: SP }, { pos: [-170.0, -35.0], names: SP }],
    area: [[117.0, 0.0, 180.0, 66.3], [[-180.0, 0.0], [-180.0, 66.3], [-157.0, 66.3], ...[...americasWest].reverse()], [146.9, -60.0, 180.0, 0.0],
      [[-180.0, -60.0], [-180.0, 0.0], [-76.5, 0.0], [-70.0, -15.0], [-68.0, -40.0], [-67.3, -56.0], [-67.3, -60.0]]] },
  { id: 'ATLA', areaKm2: 76762000, depthM: 8605,
    names: ['Atlantic Ocean', 'Atlantischer Ozean', 'Océano Atlántico', 'Océan Atlantique', 'Oceano Atlantico', 'Oceano Atlântico', 'Ocean Atlantycki', 'Atlantische Oceaan', '대서양', '大西洋', 'Samudra Atlantik', 'المحيط الأطلسي'],
    labels: [{ pos: [-40.0, 35.0], names: NA }, { pos: [-15.0, -25.0], names: SA }],
    area: [[...americasWest, [20.0, 68.0], [20.0, 0.0]], [[-50.0, 0.0], [-60.0, -5.0], [-65.0, -20.0], [-68.0, -40.0], [-67.3, -56.0], [-67.3, -60.0], [20.0, -60.0], [20.0, 0.0]]] },
  { id: 'INDI', areaKm2: 68556000, depthM: 7258,
    names: ['Indian Ocean', 'Indischer Ozean', 'Océano Índico', 'Océan Indien', 'Oceano Indiano', 'Oceano Índico', 'Ocean Indyjski', 'Indische Oceaan', '인도양', 'インド洋', 'Samudra Hindia', 'المحيط الهندي'],
    labels: [{ pos: [80.0, -20.0] }],
    area: [[[20.0, -34.8], [20.0, -60.0], [146.9, -60.0], [146.9, -43.6], [140.0, -30.0], [130.0, -12.0], [125.0, -10.0], [115.0, -8.5], [105.5, -6.5], [100.0, -0.5], [100.0, 6.0], [98.5, 16.5], [95.0, 25.0], [60.0, 30.0], [44.0, 30.0], [32.0, 29.9], [35.0, 0.0], [35.0, -25.0]]] },
  { id: 'SOUT', areaKm2: 20327000, depthM: 7235,
    names: ['Southern Ocean', 'Südlicher Ozean', 'Océano Antártico', 'Océan Austral', 'Oceano Antartico', 'Oceano Antártico', 'Ocean Południowy', 'Zuidelijke Oceaan', '남극해', '南極海', 'Samudra Selatan', 'المحيط الجنوبي'],
    labels: [{ pos: [90.0, -62.0] }, { pos: [-120.0, -65.0] }],
    area: [[-180.0, -85.0, 0.0, -60.0], [0.0, -85.0, 180.0, -60.0]] },
  { id: 'ARCT', areaKm2: 14056000, depthM: 4665,
    names: ['Arctic Ocean', 'Arktischer Ozean', 'Océano Ártico', 'Océan Arctique', 'Oceano Artico', 'Oceano Ártico', 'Ocean Arktyczny', 'Noordelijke IJszee', '북극해', '北極海', 'Samudra Arktik', 'المحيط المتجمد الشمالي'],
    labels: [{ pos: [0.0, 84.0] }],
    area: [[-180.0, 66.3, 180.0, 89.9]] },
];
