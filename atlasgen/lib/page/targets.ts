// The two pages made from src/index.html: the browser's, and the phone build's, which loads the
// phone bridge's own script (absent in a plain browser, where the request would only fail).

/** Each build's page, as written under build/assets/ (angular.json names them). */
export const PAGE_FILES = { browser: 'index.html', phone: 'index.phone.html' } as const;
export type PageTarget = keyof typeof PAGE_FILES;

export const BRIDGE_PLACEHOLDER = '%OV_BRIDGE_SCRIPT%';
/** The bridge runtime serves its script beside the page. */
export const BRIDGE_SCRIPT = '<script src="cordova.js"></script>';

/** The template's placeholder line: the bridge script on the phone, gone (with its line) in the browser. */
export function withBridgeScript(template: string, target: PageTarget): string {
  const line = new RegExp(`^([ \\t]*)${BRIDGE_PLACEHOLDER}[ \\t]*\\r?\\n`, 'gm');
  const n = template.match(line)?.length ?? 0;
  if (n !== 1) throw new Error(`page template must hold ${BRIDGE_PLACEHOLDER} once on a line of its own, found ${n}`);
  return template.replace(line, (_m, indent: string) => (target === 'phone' ? `${indent}${BRIDGE_SCRIPT}\n` : ''));
}
