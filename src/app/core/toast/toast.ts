/** A short notice shown by the toast widget; absent members take the widget's defaults. */
export interface Toast {
  text: string;
  icon?: string;
  classname?: string;
  autohide?: boolean;
  delay?: number;
}

export type ToastOptions = Omit<Toast, 'text'>;

export function makeToast(text: string, options: ToastOptions = {}): Toast {
  const t: Toast = { text };
  for (const k of ['icon', 'classname', 'autohide', 'delay'] as const) if (options[k] !== undefined) (t as unknown as Record<string, unknown>)[k] = options[k];
  return t;
}

/** The list without that very entry (compared by identity, so equal texts stay apart). */
export function withoutToast(list: readonly Toast[], toast: Toast): Toast[] {
  return list.filter((t) => t !== toast);
}
