// Historical states with a map of their own: the key, the year map whose polity it
// is, and the first-level units drawn on its map when it has them.
import type { HistoryYear, Names } from './types';

export interface HistStateMap {
  key: string;
  /** year maps that hold the polity under this key (its year layers) */
  years: HistoryYear[];
  /** admin units of the state's own map (its main layer); absent: the polity as one unit */
  provinces?: { id: string; name: string; t?: Names; units: string[] }[];
}

export const HISTORICAL_STATES: HistStateMap[] = [
  { key: 'ABS', years: [1900, 1930] },
  { key: 'EGK', years: [1930] },
  { key: 'DAH', years: [1960] },
  { key: 'UPV', years: [1960] },
  {
    key: 'CDL', years: [1960],
    // The six provinces of independence (1960-1962), each the union of its present-day successors.
    provinces: [
      { id: 'CDL-LE', name: 'Léopoldville', units: ['CD-KN', 'CD-BC', 'CD-BN'] },
      { id: 'CDL-EQ', name: 'Équateur', units: ['CD-EQ'] },
      { id: 'CDL-OR', name: 'Orientale', units: ['CD-OR'] },
      { id: 'CDL-KI', name: 'Kivu', units: ['CD-NK', 'CD-SK', 'CD-MA'] },
      { id: 'CDL-KA', name: 'Katanga', units: ['CD-KA'] },
      { id: 'CDL-KS', name: 'Kasaï', t: { de: 'Kasai' }, units: ['CD-KE', 'CD-KW'] },
    ],
  },
  { key: 'VAR', years: [1960] },
  { key: 'TAN', years: [1960] },
  { key: 'MA6', years: [1960] },
  { key: 'EHH', years: [1960] },
  { key: 'SDH', years: [1960] },
  { key: 'ZAH', years: [1930, 1960] },
];
