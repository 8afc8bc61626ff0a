/** An option as the parent gives it: usually `id`, `name` (a translation key or a plain name) and `val`. */
export type NgselectOption = Record<string, unknown> & { id?: unknown; name?: unknown };

/** The select's own copy of an option. */
export type NgselectEntry = NgselectOption & { trans?: string; selected: boolean };

export interface NgselectSettings {
  filter: { fields: string[] };
  field: string;
  scroll: boolean;
  top: boolean;
  selectAll: boolean;
  /** the option member shown as an entry's label */
  label: string;
  collapsed: boolean;
  clear: boolean;
  actions: unknown;
  class: string | null;
  middel_class: string | null;
  inner_class: string | null;
  required: boolean;
  indexedOptions: boolean;
  numberInput: boolean;
  emptyText: string;
}

export function ngselectDefaults(): NgselectSettings {
  return {
    filter: { fields: ['name'] },
    field: 'options',
    scroll: true,
    top: false,
    selectAll: false,
    label: 'trans',
    collapsed: true,
    clear: false,
    actions: null,
    class: null,
    middel_class: null,
    inner_class: null,
    required: false,
    indexedOptions: false,
    numberInput: false,
    emptyText: '',
  };
}

/**
 * Fills, on the parent's record itself, every member left empty: absent, null, 0 and "" take the
 * default, false stays false.
 */
export function completeSettings(settings: Partial<NgselectSettings> | null | undefined): NgselectSettings {
  const s = (settings ?? {}) as Record<string, unknown>;
  const d = ngselectDefaults() as unknown as Record<string, unknown>;
  for (const key of Object.keys(d)) if (!s[key] && s[key] !== false) s[key] = d[key];
  return s as unknown as NgselectSettings;
}

export function optionEntries(options: readonly unknown[], translate: (key: string) => string): NgselectEntry[] {
  return options.map((o) =>
    o !== null && typeof o === 'object' ? { ...(o as NgselectOption), trans: translate(String((o as NgselectOption).name ?? '')), selected: false } : { name: o, selected: false },
  );
}

export function selectedOf(def: unknown, translate: (key: string) => string): NgselectEntry | undefined {
  if (def === undefined || def === null) return undefined;
  if (typeof def !== 'object') return { name: def, selected: true };
  const o = def as NgselectOption;
  const copy: NgselectEntry = { selected: false, ...o };
  copy.trans = o.name ? translate(String(o.name)) : (o.name as string | undefined);
  return copy;
}

/** The label of an entry: its `label` member as text ("" when it has none). */
export function labelOf(entry: NgselectEntry | undefined, label: string): string {
  const v = entry?.[label];
  return v === undefined || v === null ? '' : String(v);
}
