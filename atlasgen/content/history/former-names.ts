// Physical features of the Africa year maps whose English name changed after the
// years shown. The year maps show the name of the time (English only: the reader
// falls back to it in every language).
export interface FormerName {
  /** the present-day English name in the gazetteer */
  now: string;
  then: string;
  /** first year of the present name */
  since: number;
}

export const FORMER_NAMES: FormerName[] = [
  { now: 'Lake Turkana', then: 'Lake Rudolf', since: 1975 },
  { now: 'Lake Malawi', then: 'Lake Nyasa', since: 1964 },
];
