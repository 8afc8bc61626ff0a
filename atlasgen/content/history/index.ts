import { year1900 } from './1900';
import { year1930 } from './1930';
import { year1960 } from './1960';
import type { HistoryYear, YearTable } from './types';

export const HISTORY_YEARS: Record<HistoryYear, YearTable> = { 1900: year1900, 1930: year1930, 1960: year1960 };
export { HISTORY_FLAGS } from './flags';
export { HISTORICAL_STATES } from './historical-states';
export type * from './types';
