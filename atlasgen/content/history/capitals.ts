// Capitals of the states of a year that the year tables list as existing today
// in the same form (`same`). Such a state shows its present-day capital, except
// where the seat of government was another city in that year, or the same city
// under another name; null where the seat of that year is not certain here or
// the gazetteer lacks it.
// Positions come from the gazetteer by the present-day name (`now`).
import type { HistCapital, HistoryYear } from './types';

export const CAPITALS_OF_THE_TIME: Record<HistoryYear, Record<string, HistCapital | null>> = {
  1900: {
    BRA: { name: 'Rio de Janeiro', cc: 'BR' }, // Brasília from 1960
    NOR: { name: 'Kristiania', now: 'Oslo', cc: 'NO' }, // named Oslo in 1925
    BTN: null, // Punakha, which the gazetteer lacks
  },
  1930: {
    BRA: { name: 'Rio de Janeiro', cc: 'BR' },
    LTU: { name: 'Kaunas', cc: 'LT' }, // the provisional capital while Poland held Vilnius
    BTN: null,
  },
  1960: {
    NGA: { name: 'Lagos', cc: 'NG' }, // Abuja from 1991
    CIV: { name: 'Abidjan', cc: 'CI' }, // Yamoussoukro from 1983
    TCD: { name: 'Fort-Lamy', now: "N'Djamena", cc: 'TD' }, // renamed in 1973
    MDG: { name: 'Tananarive', now: 'Antananarivo', cc: 'MG' }, // the French name, used until 1975
    MMR: { name: 'Rangoon', now: 'Yangon', cc: 'MM' }, // Naypyidaw from 2005
    PHL: { name: 'Quezon City', cc: 'PH' }, // the capital from 1948 to 1976
    IDN: { name: 'Djakarta', now: 'Jakarta', cc: 'ID' }, // the spelling until 1972
    CHN: { name: 'Peking', now: 'Beijing', cc: 'CN' },
    MNG: { name: 'Ulan Bator', cc: 'MN' },
    DOM: { name: 'Ciudad Trujillo', now: 'Santo Domingo', cc: 'DO' }, // its name from 1936 to 1961
    GRL: { name: 'Godthåb', now: 'Nuuk', cc: 'GL' }, // Nuuk from 1979
    GUM: { name: 'Agana', now: 'Hagåtña', cc: 'GU' },
    BTN: null,
    ATF: null, // administered from Paris then
  },
};
