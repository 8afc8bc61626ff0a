/** What the settings of older versions become in the state record. */
export interface Migration {
  /** New record keys with their values, in table order. */
  keys: [key: string, value: unknown][];
  /** The old quiz high score, for the quiz store. */
  quizStore?: { quizHighscore: unknown };
  /** The migrated language, when one was taken over. */
  locale?: string;
  /** One line per row that failed. */
  failures: [where: string, error: unknown][];
}

type Row = [oldName: string, newKey: string, allowed: readonly unknown[]];

const ROWS: readonly Row[] = [
  // Indonesian and Dutch, the Winkel tripel and the plain equirectangular map are settings of
  // older versions too; "en" is the default and needs no moving.
  ['ov_locale', 'ov_locale', ['de', 'es', 'fr', 'it', 'pt', 'pl', 'nl', 'ko', 'ja', 'id', 'ar']],
  ['ov_theme', 'ov_theme', ['default', 'dark', 'teal', 'pink', 'green', 'amber']],
  ['ov_tabletmode', 'ov_tabletmode', [true]],
  ['distanceUnits', 'ov_distanceunits', ['miles']],
  ['tempUnits', 'ov_tempunits', ['f']],
  ['ov_color', 'ov_map_color', ['0', '1', '2', '3', '5', '6', '7']],
  ['ov_projection', 'ov_projection', ['naturalEarth', 'kavrayskiy7', 'vanDerGrinten4', 'winkel3', 'equirectangular']],
  ['hq_maps', 'ov_hqmaps', [true, 'uhq']],
  ['maplabel', 'ov_map_label', [1]],
  ['hold_zoom', 'ov_hold_zoom', [true]],
  ['hide_scbar', 'ov_hide_scbar', [true]],
  ['ov_searchmode', 'ov_searchmode', ['w']],
  ['ov_default_tab', 'ov_default_tab', [1, 2, 3, 4]],
  ['quizMode', 'ov_quiz_mode', ['b', 'c']],
];

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isTextList = (v: unknown) => Array.isArray(v) && v.every((e) => typeof e === 'string');

type Special = (old: unknown, m: Migration) => boolean;

// Each gives true when it took the old value over.
const SPECIAL: Readonly<Record<string, Special>> = {
  ov_mycolors: (old, m) => Array.isArray(old) && old.length === 8 && !!m.keys.push(['ov_mycolors', old]),
  setting_css: (old, m) => (old === 'larger' || old === 'xlarge') && !!m.keys.push(['ov_css_opt', 'ov_css_lg']),
  // The lists of compare, favourites and world clock must all be there; favourite states came later.
  action_storage: (old, m) => {
    if (!isRecord(old) || !isTextList(old['compare']) || !isTextList(old['favorite']) || !isTextList(old['wclock'])) return false;
    const lists = {
      compare: [...(old['compare'] as string[])],
      favorite: [...(old['favorite'] as string[])],
      favorite_hist: isTextList(old['favorite_hist']) ? [...(old['favorite_hist'] as string[])] : [],
      wclock: [...(old['wclock'] as string[])],
    };
    return !!m.keys.push(['action_storage', lists]);
  },
  specialOffers: (old, m) => {
    if (!isRecord(old)) return false;
    const first = Object.keys(old)[0];
    return first !== undefined && !!m.keys.push(['ov_ratebuy_offer', old[first]]);
  },
  highscore_storage: (old, m) => {
    if (!isRecord(old) || !('score' in old)) return false;
    m.quizStore = { quizHighscore: old };
    return true;
  },
};

const empty = (v: unknown) => v === undefined || v === null || v === '' || v === false;

/** The old name of a local-storage key: what follows its first "-", or the whole key. */
export function oldName(key: string): string {
  const i = key.indexOf('-');
  return i < 0 ? key : key.slice(i + 1);
}

/**
 * Reads the settings of older versions from local-storage items (key, stored text); items that do
 * not parse as JSON are skipped, and only allowed values are taken over.
 */
export function migrateItems(items: readonly [key: string, text: string | null][]): Migration {
  const old = new Map<string, unknown>();
  for (const [key, text] of items) {
    if (text === null) continue;
    try {
      old.set(oldName(key), JSON.parse(text));
    } catch {
      /* not written by an older version */
    }
  }
  const m: Migration = { keys: [], failures: [] };
  for (const [name, key, allowed] of ROWS) {
    try {
      const v = old.get(name);
      if (empty(v) || !allowed.includes(v)) continue;
      m.keys.push([key, v]);
      if (key === 'ov_locale') m.locale = v as string;
    } catch (e) {
      m.failures.push([`migrateLocStorage old_key: ${name}`, e]);
    }
  }
  for (const [name, take] of Object.entries(SPECIAL)) {
    try {
      const v = old.get(name);
      if (!empty(v)) take(v, m);
    } catch (e) {
      m.failures.push([`migrateLocStorage special old_key: ${name}`, e]);
    }
  }
  return m;
}

/** True when anything at all was taken over. */
export function migrated(m: Migration): boolean {
  return m.keys.length > 0 || m.quizStore !== undefined;
}
