/** The map search box's state and the filter it opens with. */
import type { SearchFilter } from '../../data/search/search-types';
import type { GeoBox } from '../../core/model/map-file';

export interface MapSearchToggle {
  cl: string;
  stat: 0 | 1;
  argsObj: SearchFilter | Record<string, never> | null;
}

export const closedMapSearch = (): MapSearchToggle => ({ cl: 'd-none', stat: 0, argsObj: null });

export interface MapSearchContext {
  rcode: unknown;
  scode: unknown;
  /** the current map key and the input's map key */
  key: string;
  inputKey: string;
  adm1Active: boolean;
  pbfd: GeoBox | null;
  riverlist: readonly Record<string, unknown>[] | undefined;
}

/** The box after a tap on the search button: open with a fresh filter, or closed. */
export function toggledMapSearch(s: MapSearchToggle, c: MapSearchContext): MapSearchToggle {
  if (s.stat === 1) return { cl: 'd-none', stat: 0, argsObj: s.argsObj };
  const unit = c.adm1Active && c.key !== c.inputKey;
  const filter: SearchFilter = {
    rcode: (c.rcode ?? null) as SearchFilter['rcode'],
    scode: (c.scode ?? null) as SearchFilter['scode'],
    hist: '',
    iso3flt: unit ? c.inputKey : c.key,
    adm1flt: unit ? c.key : null,
    bbox: (c.pbfd ?? null) as SearchFilter['bbox'],
  };
  if (c.riverlist) filter.riverlist = c.riverlist;
  return { cl: 'interact_sm', stat: 1, argsObj: filter };
}
