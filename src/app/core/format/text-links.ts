/** What a tap on a link of a packaged text page asks for. */
export type TextLinkTap =
  /** another text page: the link's `data-uri` record, still as text */
  | { kind: 'page'; data: string }
  /** an address outside the app, to open in the system browser */
  | { kind: 'web'; url: string }
  /** an address the app cannot follow: the tap does nothing */
  | { kind: 'none' };

/** The class of every element that holds a packaged text page as markup. */
export const TEXT_PAGE_CLASS = 'ov_txt_page';

const EXTERNAL = /^(https?:\/\/|mailto:)/i;

/**
 * The link tapped at `target` inside `root`, or null when the tap met no link of a text page.
 * A link of the text pages' own kind (class `extClick`) names another page. Any other address in
 * a text page leaves through the app's external-link path: followed in place it would take the
 * app's own page away (in a phone's web view there is no way back). The app's own template
 * links outside the text keep their handlers.
 */
export function textLinkTap(target: EventTarget | null, root: Element): TextLinkTap | null {
  const el = (target as Element | null)?.closest?.('.extClick, a[href]');
  if (!el || !root.contains(el)) return null;
  if (el.classList.contains('extClick')) return { kind: 'page', data: el.getAttribute('data-uri') ?? '' };
  if (!el.closest(`.${TEXT_PAGE_CLASS}`)) return null;
  const href = (el.getAttribute('href') ?? '').trim();
  return EXTERNAL.test(href) ? { kind: 'web', url: href } : { kind: 'none' };
}
