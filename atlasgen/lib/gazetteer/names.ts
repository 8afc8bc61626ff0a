// Name records of the map layers from the gazetteer's name slots.
import type { TransRecord } from '../../../src/app/core/model/map-file';
import { GAZ_LANGS, type Names } from '../../content/gazetteer-types';

/**
 * The `trans` record of a feature. `fill` repeats the English name where a
 * language has none (river layers keep every language); otherwise that language
 * is left out and readers fall back to English.
 */
export function transOf(names: Names, fill = false): TransRecord {
  const out: TransRecord = {};
  GAZ_LANGS.forEach((l, i) => {
    const v = names[i] ?? (fill ? names[0] : null);
    if (v) out[l] = v;
  });
  return out;
}

/** The name record of a data-file detail array: every language, English where unknown. */
export const nameRecord = (names: Names) => transOf(names, true);
