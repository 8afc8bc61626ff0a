/** The generated flag sprite's style sheet, which every screen showing `f32-…` flags relies on. */
export const FLAG_SHEET = 'assets/css/ov_flags.css';

/** Links the flag sprite sheet into the page, once. */
export function ensureFlagSheet(doc: Document | null | undefined): void {
  if (!doc?.head || doc.querySelector('link[data-ov-flags]')) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = FLAG_SHEET;
  link.setAttribute('data-ov-flags', '');
  doc.head.appendChild(link);
}
