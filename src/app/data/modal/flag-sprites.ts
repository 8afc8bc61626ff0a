/** The flag sprite sheet is a generated stylesheet beside its images; it is linked once, when a dialog first shows flags. */
const HREF = 'assets/css/ov_flags.css';

export function loadFlagSprites(doc: Document): void {
  if (doc.querySelector(`link[href="${HREF}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = HREF;
  doc.head.appendChild(link);
}
