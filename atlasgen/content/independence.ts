// Independence of states that became independent from another present-day state
// on a date that is not in doubt: the date of the declaration, proclamation or
// treaty the state itself keeps as its independence day. States whose
// independence came in stages (Canada, Australia, South Africa), from a state
// that no longer exists (the Ottoman Empire, the Soviet Union, Yugoslavia), or
// whose date is disputed are left out; the app then shows no independence line.
import type { Iso3 } from './gazetteer-types';

export interface IndependenceEntry {
  key: Iso3;
  /** ISO date */
  date: string;
  /** key of the state it became independent from */
  from: Iso3;
}

const from = (state: Iso3, rows: readonly (readonly [Iso3, string])[]): IndependenceEntry[] => rows.map(([key, date]) => ({ key, date, from: state }));

export const INDEPENDENCE: readonly IndependenceEntry[] = [
  ...from('GBR', [
    ['USA', '1776-07-04'], ['EGY', '1922-02-28'], ['JOR', '1946-05-25'], ['IND', '1947-08-15'], ['PAK', '1947-08-14'],
    ['MMR', '1948-01-04'], ['LKA', '1948-02-04'], ['ISR', '1948-05-14'], ['GHA', '1957-03-06'], ['MYS', '1957-08-31'],
    ['CYP', '1960-08-16'], ['NGA', '1960-10-01'], ['SLE', '1961-04-27'], ['KWT', '1961-06-19'], ['TZA', '1961-12-09'],
    ['JAM', '1962-08-06'], ['TTO', '1962-08-31'], ['UGA', '1962-10-09'], ['KEN', '1963-12-12'], ['MWI', '1964-07-06'],
    ['MLT', '1964-09-21'], ['ZMB', '1964-10-24'], ['GMB', '1965-02-18'], ['GUY', '1966-05-26'], ['BWA', '1966-09-30'],
    ['LSO', '1966-10-04'], ['BRB', '1966-11-30'], ['MUS', '1968-03-12'], ['SWZ', '1968-09-06'], ['FJI', '1970-10-10'],
    ['BHR', '1971-08-15'], ['QAT', '1971-09-03'], ['ARE', '1971-12-02'], ['BHS', '1973-07-10'], ['SYC', '1976-06-29'],
    ['ZWE', '1980-04-18'], ['BLZ', '1981-09-21'],
  ]),
  ...from('FRA', [
    ['HTI', '1804-01-01'], ['LBN', '1943-11-22'], ['VNM', '1945-09-02'], ['SYR', '1946-04-17'], ['KHM', '1953-11-09'],
    ['MAR', '1956-03-02'], ['TUN', '1956-03-20'], ['GIN', '1958-10-02'], ['CMR', '1960-01-01'], ['TGO', '1960-04-27'],
    ['MDG', '1960-06-26'], ['BEN', '1960-08-01'], ['NER', '1960-08-03'], ['BFA', '1960-08-05'], ['CIV', '1960-08-07'],
    ['TCD', '1960-08-11'], ['CAF', '1960-08-13'], ['COG', '1960-08-15'], ['GAB', '1960-08-17'], ['MLI', '1960-09-22'],
    ['MRT', '1960-11-28'], ['DZA', '1962-07-05'], ['COM', '1975-07-06'], ['DJI', '1977-06-27'],
  ]),
  ...from('ESP', [
    ['VEN', '1811-07-05'], ['COL', '1810-07-20'], ['ARG', '1816-07-09'], ['CHL', '1818-02-12'], ['PER', '1821-07-28'],
    ['GTM', '1821-09-15'], ['SLV', '1821-09-15'], ['HND', '1821-09-15'], ['NIC', '1821-09-15'], ['CRI', '1821-09-15'],
    ['BOL', '1825-08-06'],
  ]),
  ...from('PRT', [['BRA', '1822-09-07'], ['GNB', '1973-09-24'], ['MOZ', '1975-06-25'], ['CPV', '1975-07-05'], ['STP', '1975-07-12'], ['AGO', '1975-11-11']]),
  ...from('BEL', [['COD', '1960-06-30'], ['RWA', '1962-07-01'], ['BDI', '1962-07-01']]),
  ...from('NLD', [['BEL', '1830-10-04'], ['IDN', '1945-08-17'], ['SUR', '1975-11-25']]),
  { key: 'URY', date: '1825-08-25', from: 'BRA' },
  { key: 'DOM', date: '1844-02-27', from: 'HTI' },
  { key: 'PAN', date: '1903-11-03', from: 'COL' },
  { key: 'CUB', date: '1902-05-20', from: 'USA' },
  { key: 'PHL', date: '1946-07-04', from: 'USA' },
  { key: 'NOR', date: '1905-06-07', from: 'SWE' },
  { key: 'FIN', date: '1917-12-06', from: 'RUS' },
  { key: 'ISL', date: '1944-06-17', from: 'DNK' },
  { key: 'WSM', date: '1962-01-01', from: 'NZL' },
  { key: 'SGP', date: '1965-08-09', from: 'MYS' },
  { key: 'BGD', date: '1971-03-26', from: 'PAK' },
  { key: 'PNG', date: '1975-09-16', from: 'AUS' },
  { key: 'NAM', date: '1990-03-21', from: 'ZAF' },
  { key: 'ERI', date: '1993-05-24', from: 'ETH' },
  { key: 'SSD', date: '2011-07-09', from: 'SDN' },
];
