/*
 * Turns raw figures and name records into display text for one locale and unit system. `fP` first
 * settles empty values, then branches on the kind; number kinds pass through `num` and
 * `localNumber`, while name kinds choose among translations. Nothing is kept between calls:
 * locale, units and short texts all come from the context.
 */
import { formatNumber } from '@angular/common';

/** The short texts the formatter reads at every call. */
export interface FpShortTexts {
  t_pop_abrv?: string;
  t_mio_abrv?: string;
  t_area?: string;
}

export interface FpContext {
  /** The record's locale: number format and language of translated names. */
  locale: string;
  /** The record's distance unit is "miles". */
  imperial: boolean;
  tt: FpShortTexts | undefined;
  translate(key: string): string;
}

const KM2_TO_MI2 = 0.3861;
const M_TO_FT = 3.2808399;
const KM_TO_MI = 0.62137119223;

/** Locale-aware number text; a locale without registered data falls back to English digits. */
export function localNumber(value: number, locale: string, digits?: string): string {
  // `formatNumber` throws for a locale without registered data, hence the retry with the built-in
  // English one.
  try {
    return formatNumber(value, locale, digits);
  } catch {
    return formatNumber(value, 'en-US', digits);
  }
}

const isEmpty = (v: unknown) => v === 0 || v === '' || v === null || v === undefined || v === false;
/**
 * The exact opposite of `isEmpty`. The guard claims a string, yet a number such as 5 passes too,
 * so callers still wrap the value in `String`.
 */
const filled = (v: unknown): v is string => typeof v === 'string' ? v !== '' : v !== null && v !== undefined && v !== false && v !== 0;

function num(v: unknown): number | null {
  // A blank string would convert to 0, so it is sent to NaN and ends as null; "1,234" is not a
  // number either and also gives null.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

type Named = { trans?: Record<string, unknown> | null; name?: unknown };

/**
 * Formats populations, areas, densities, heights, lengths and counts in metric or imperial units,
 * and picks translated names. Empty values give the empty text (only "num_precison" and "int"
 * write the 0); an unknown kind gives undefined. Never throws.
 */
export function fP(kind: string, value: unknown, option: unknown, ctx: FpContext): string | number | undefined {
  const keepsZero = kind === 'num_precison' || kind === 'int';
  // Only a real 0 is kept for these two kinds. The string "0" is not empty here, so "num" prints
  // it as "0" although the number 0 gives "".
  if (isEmpty(value) && !(keepsZero && value === 0)) return KNOWN.has(kind) ? '' : undefined;
  const fmt = (n: number, digits?: string) => localNumber(n, ctx.locale, digits);
  const M = ctx.tt?.t_mio_abrv ?? '';
  const areaUnit = ctx.imperial ? 'mi²' : 'km²';

  switch (kind) {
    case 'p': {
      const v = num(value);
      if (v === null) return '';
      // The value counts thousands: 1500 becomes "1.5 M" and 850 becomes "850,000 ". Exactly 1000
      // is still written out, and the trailing blank is part of the result.
      const text = v > 1000 ? `${fmt(v / 1000, '1.1-2')} ${M}` : `${fmt(v * 1000)} `;
      return option ? `${ctx.tt?.t_pop_abrv ?? ''}: ${text}` : text;
    }
    case 'num': {
      const v = num(value);
      if (v === null) return '';
      return v > 1_000_000 ? `${fmt(v / 1_000_000, '1.1-2')} ${M}` : fmt(v, '1.0-0');
    }
    case 'num_precison': {
      const v = num(value);
      if (v === null) return '';
      // An option that is not a whole number of at least 0 falls back to two decimals.
      const d = typeof option === 'number' && Number.isInteger(option) && option >= 0 ? option : 2;
      return fmt(v, `1.0-${d}`);
    }
    case 'a': {
      const v = num(value);
      if (v === null) return '';
      // Converting first means that the thresholds below apply to the displayed unit: 100 km² is
      // 38.61 mi² and prints as 39.
      const a = ctx.imperial ? v * KM2_TO_MI2 : v;
      const text = a > 1_000_000 ? `${fmt(a / 1_000_000, '1.1-2')} ${M} ${areaUnit}` : `${fmt(a, a < 10 ? '1.2-2' : '1.0-0')}  ${areaUnit}`;
      return option ? `${ctx.tt?.t_area ?? ''}: ${text}` : text;
    }
    case 'pden':
    case 'pdenInt': {
      if (!Array.isArray(value)) return '';
      const p = num(value[0]) ?? 0;
      const km2 = num(value[1]);
      // A missing or zero area ends here, which avoids a division by zero; a missing population
      // counts as 0.
      if (!km2) return '';
      // Population is in thousands, so [1000, 500] gives 1,000,000 / 500 = 2000 per km². In
      // imperial units the area is 193.05 mi² and the result rounds to 5,180.
      const d = (1000 * p) / (ctx.imperial ? km2 * KM2_TO_MI2 : km2);
      // With an option the caller gets the unrounded number instead of text.
      if (option) return d;
      return `${fmt(d, kind === 'pden' ? '1.0-1' : '1.0-0')} /${areaUnit}`;
    }
    case 'aUf':
      return areaUnit;
    case 'hi': {
      const v = num(value);
      if (v === null) return '';
      return `${fmt(ctx.imperial ? v * M_TO_FT : v, '1.0-0')} ${ctx.imperial ? 'ft' : 'm'}`;
    }
    case 'int': {
      const v = num(value);
      return v === null ? '' : fmt(v, '1.0-0');
    }
    case 'lf': {
      const v = num(value);
      if (v === null) return '';
      // The decimal depends on the length in km before conversion: below 1 there is one decimal,
      // otherwise none, so 6650 km prints as "4,132 mi".
      return `${fmt(ctx.imperial ? v * KM_TO_MI : v, v < 1 ? '1.1-1' : '1.0-0')} ${ctx.imperial ? 'mi' : 'km'}`;
    }
    case 'trans': {
      const o = value as Named;
      // A null or non-object `trans` becomes an empty record, so the lookups below fall through to
      // `name`.
      const tr = o.trans && typeof o.trans === 'object' ? o.trans : {};
      if (filled(tr[ctx.locale])) return String(tr[ctx.locale]);
      if (filled(tr['en'])) return String(tr['en']);
      return o.name === undefined || o.name === null ? '' : String(o.name);
    }
    case 't': {
      const r = value as Record<string, unknown>;
      return String((filled(r[ctx.locale]) ? r[ctx.locale] : r['en']) ?? '');
    }
    case 'wkm': {
      const r = value as Record<string, unknown>;
      // English wins over the locale here, the reverse of "t", and there is no further fallback.
      if (filled(r['en'])) return String(r['en']);
      return filled(r[ctx.locale]) ? String(r[ctx.locale]) : '';
    }
    case 'i18':
      return ctx.translate(String(value));
    case 'hist':
      return Array.isArray(value) && filled(value[1]) ? `<br> &harr; : ${value[1]}` : '';
    default:
      return undefined;
  }
}

/**
 * Must list every case of the switch in `fP`; a kind left out would give undefined instead of ""
 * for an empty value. It is read only when `fP` runs, so standing below it does no harm.
 */
const KNOWN = new Set(['p', 'num', 'num_precison', 'a', 'pden', 'pdenInt', 'aUf', 'hi', 'int', 'lf', 'trans', 't', 'wkm', 'i18', 'hist']);
