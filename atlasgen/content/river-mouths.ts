// What each river of rivers.ts flows into, and for a few the lake it leaves: ids
// of the gazetteer (a sea or ocean of seas.ts and oceans.ts, a lake of lakes.ts,
// or the river it joins). Rivers whose water ends in no body of the gazetteer
// (the Okavango in its inland delta, the Jordan in the Dead Sea), reach the sea
// through an estuary that has no entry (the Río de la Plata, the Shatt al-Arab,
// the Pará) or whose receiving sea is named differently by different authorities
// (the Amur, the Yellow River, the Murray) are left out. The generator checks
// that each named body lies at the river's mouth (or source).

export interface RiverEnds {
  river: string;
  mouth: string;
  source?: string;
}

export const RIVER_MOUTHS: readonly RiverEnds[] = [
  // Africa
  { river: 'rv-nile', mouth: 'MEDI', source: 'lk-victoria' },
  { river: 'rv-congo', mouth: 'ATLA' },
  { river: 'rv-niger', mouth: 'GUGU' },
  { river: 'rv-zambezi', mouth: 'MOZC' },
  { river: 'rv-orange', mouth: 'ATLA' },
  { river: 'rv-limpopo', mouth: 'INDI' },
  { river: 'rv-senegal', mouth: 'ATLA' },
  { river: 'rv-volta', mouth: 'GUGU' },
  { river: 'rv-kasai', mouth: 'rv-congo' },
  { river: 'rv-ubangi', mouth: 'rv-congo' },
  { river: 'rv-blue-nile', mouth: 'rv-nile', source: 'lk-tana' },
  { river: 'rv-benue', mouth: 'rv-niger' },
  { river: 'rv-juba', mouth: 'INDI' },
  // Europe
  { river: 'rv-volga', mouth: 'lk-caspian' },
  { river: 'rv-danube', mouth: 'BLCK' },
  { river: 'rv-ural', mouth: 'lk-caspian' },
  { river: 'rv-dnieper', mouth: 'BLCK' },
  { river: 'rv-don', mouth: 'AZOV' },
  { river: 'rv-pechora', mouth: 'BARS' },
  { river: 'rv-kama', mouth: 'rv-volga' },
  { river: 'rv-northern-dvina', mouth: 'WHIT' },
  { river: 'rv-rhine', mouth: 'NRTH' },
  { river: 'rv-elbe', mouth: 'NRTH' },
  { river: 'rv-vistula', mouth: 'BALT' },
  { river: 'rv-oder', mouth: 'BALT' },
  { river: 'rv-loire', mouth: 'BISC' },
  { river: 'rv-seine', mouth: 'ENGC' },
  { river: 'rv-rhone', mouth: 'MEDI' },
  { river: 'rv-po', mouth: 'ADRI' },
  { river: 'rv-thames', mouth: 'NRTH' },
  { river: 'rv-tagus', mouth: 'ATLA' },
  { river: 'rv-douro', mouth: 'ATLA' },
  { river: 'rv-ebro', mouth: 'MEDI' },
  { river: 'rv-dniester', mouth: 'BLCK' },
  { river: 'rv-daugava', mouth: 'BALT' },
  { river: 'rv-tisza', mouth: 'rv-danube' },
  { river: 'rv-garonne', mouth: 'BISC' },
  // Asia
  { river: 'rv-yangtze', mouth: 'ECHN' },
  { river: 'rv-mekong', mouth: 'SCHN' },
  { river: 'rv-yenisei', mouth: 'KARA' },
  { river: 'rv-ob', mouth: 'KARA' },
  { river: 'rv-irtysh', mouth: 'rv-ob' },
  { river: 'rv-lena', mouth: 'LAPT' },
  { river: 'rv-ganges', mouth: 'BENG' },
  { river: 'rv-indus', mouth: 'ARAB' },
  { river: 'rv-brahmaputra', mouth: 'rv-ganges' },
  { river: 'rv-syr-darya', mouth: 'lk-aral' },
  { river: 'rv-irrawaddy', mouth: 'ANDA' },
  { river: 'rv-salween', mouth: 'ANDA' },
  { river: 'rv-kolyma', mouth: 'ESIB' },
  { river: 'rv-angara', mouth: 'rv-yenisei', source: 'lk-baikal' },
  { river: 'rv-godavari', mouth: 'BENG' },
  // North America
  { river: 'rv-mississippi', mouth: 'GMEX' },
  { river: 'rv-missouri', mouth: 'rv-mississippi' },
  { river: 'rv-ohio', mouth: 'rv-mississippi' },
  { river: 'rv-arkansas', mouth: 'rv-mississippi' },
  { river: 'rv-colorado', mouth: 'GCAL' },
  { river: 'rv-rio-grande', mouth: 'GMEX' },
  { river: 'rv-columbia', mouth: 'PACI' },
  { river: 'rv-yukon', mouth: 'BERI' },
  { river: 'rv-mackenzie', mouth: 'BEAU', source: 'lk-great-slave' },
  { river: 'rv-fraser', mouth: 'PACI' },
  { river: 'rv-snake', mouth: 'rv-columbia' },
  // South America and Australia
  { river: 'rv-amazon', mouth: 'ATLA' },
  { river: 'rv-madeira', mouth: 'rv-amazon' },
  { river: 'rv-negro', mouth: 'rv-amazon' },
  { river: 'rv-orinoco', mouth: 'ATLA' },
  { river: 'rv-sao-francisco', mouth: 'ATLA' },
  { river: 'rv-paraguay', mouth: 'rv-parana' },
  { river: 'rv-magdalena', mouth: 'CARB' },
  { river: 'rv-darling', mouth: 'rv-murray' },
];
