/** The generated flag sprite's style sheet, linked once when the first search box appears. */
export const FLAG_SHEET = 'assets/css/ov_flags.css';

export function ensureFlagSheet(doc: Document | null | undefined): void {
  if (!doc?.head || doc.querySelector(`link[data-ov-flags]`)) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = FLAG_SHEET;
  link.setAttribute('data-ov-flags', '');
  doc.head.appendChild(link);
}
