/* Page layout: scroll areas sized to the window, element sizes and positions, quiz sounds. */
import { hasPage, ovApp } from './globals';

/** Height of the navigation bar in pixels. */
export const ov_navbar_h2x = 70;
export const SCROLL_CALC_CLASS = 'ovScrollCalc';

const firstOfClass = (cls: string) => document.getElementsByClassName(cls)[0] as HTMLElement | undefined;

/** Sizes the scroll area (and the full-height area) to the document height minus the offset and the calc element. */
export function icSetSH(cls: string, offset: number): void {
  if (!hasPage()) return;
  let h = document.documentElement.clientHeight - offset;
  const calc = firstOfClass(cls);
  if (calc) h -= calc.getBoundingClientRect().height;
  firstOfClass('ov_scroll_wrapper')?.setAttribute('style', 'height:' + h + 'px');
  const full = ovApp()?.ui_fullscreen ? window.innerHeight : h;
  firstOfClass('ov_fullwh')?.setAttribute('style', 'height:' + full + 'px');
}

function scrollArgs(cls?: string | 0 | null, offset?: number | null): [string, number] {
  const c = cls || SCROLL_CALC_CLASS;
  const o = ovApp()?.ov_tabletmode ? ov_navbar_h2x : offset || ov_navbar_h2x;
  return [c, o];
}

export function setScrollHeightInstant(cls?: string | 0 | null, offset?: number | null): void {
  icSetSH(...scrollArgs(cls, offset));
}

let sizingPending = 0;
let afterSizing: (() => void)[] = [];

/** Sizes the scroll areas 10 ms later, once the screen has laid out its content. */
export function setScrollHeight(cls?: string | 0 | null, offset?: number | null): void {
  const args = scrollArgs(cls, offset);
  sizingPending++;
  setTimeout(() => {
    try {
      icSetSH(...args);
    } finally {
      if (--sizingPending === 0) {
        const due = afterSizing;
        afterSizing = [];
        for (const f of due) f();
      }
    }
  }, 10);
}

/**
 * Runs `f` once the scroll areas have their size: at once when no sizing is pending, else right
 * after the last pending one (a map measures its box then). The result cancels a waiting call.
 */
export function whenScrollSized(f: () => void): () => void {
  if (sizingPending === 0) {
    f();
    return () => undefined;
  }
  afterSizing.push(f);
  return () => {
    afterSizing = afterSizing.filter((g) => g !== f);
  };
}

/** The element's width and height, each only when above 0, else the window's. */
export function getDivdim(id: string): { w: number; h: number } {
  if (!hasPage()) return { w: 0, h: 0 };
  let w = window.innerWidth;
  let h = window.innerHeight;
  const el = document.getElementById(id);
  if (el) {
    const r = el.getBoundingClientRect();
    if (r.width > 0) w = r.width;
    if (r.height > 0) h = r.height;
  }
  return { w, h };
}

/** The page position of the element's top-left corner, or null. */
export function getTopLeftDomElm(el: Element | null | undefined): { top: number; left: number } | null {
  try {
    const r = el!.getBoundingClientRect();
    return { top: r.top + window.scrollY, left: r.left + window.scrollX };
  } catch {
    return null;
  }
}

export function ngqS(selector: string): Element | undefined {
  if (!hasPage()) return undefined;
  try {
    return document.querySelector(selector) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Plays the page's audio element "_<id>"; a missing element or a refused playback is ignored. */
export function playSound(id: string | number | null | undefined): void {
  if (!id || !hasPage()) return;
  const el = document.getElementById('_' + id) as HTMLAudioElement | null;
  if (!el || typeof el.play !== 'function') return;
  try {
    const played = el.play();
    if (played && typeof played.catch === 'function') played.catch(() => undefined);
  } catch {
    // Autoplay rules may refuse; the quiz goes on silently.
  }
}
