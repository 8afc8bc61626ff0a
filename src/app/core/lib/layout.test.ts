/*
 * Checks the layout helpers against a small page built for each case. Element boxes and window
 * sizes are set by hand, so every expected pixel value follows from plain arithmetic. The sizing
 * cases read the style attributes that the helpers write, and the delayed ones move a fake clock
 * to see what has run at which millisecond. Window and global app values outlive a single test, so
 * they are set up again or cleared around the cases.
 */
import type { OvApp } from '../model/ov-app';
import { getDivdim, getTopLeftDomElm, icSetSH, ngqS, playSound, setScrollHeight, setScrollHeightInstant, whenScrollSized } from './layout';

/**
 * Overrides the measurement on this one element; right and bottom are derived so that the box
 * stays consistent.
 */
function box(el: HTMLElement, width: number, height: number, top = 0, left = 0): HTMLElement {
  el.getBoundingClientRect = () => ({ width, height, top, left, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) });
  return el;
}

function page(html: string): void {
  document.body.innerHTML = html;
}

describe('scroll areas', () => {
  beforeEach(() => {
    // The document height (800) and the window height (900) differ on purpose, so a result shows
    // which of the two was read. Being configurable lets the next setup define them again.
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 900 });
    // The starting styles differ too: an untouched wrapper reads color:red and an untouched
    // full-height area reads null.
    page('<div class="ovScrollCalc"></div><div class="ov_scroll_wrapper" style="color:red"></div><div class="ov_fullwh"></div>');
    box(document.querySelector('.ovScrollCalc')!, 300, 120);
  });
  afterEach(() => {
    // The app object is read at call time, so a tablet or full-screen flag left here would change
    // the heights of later tests.
    globalThis.ov_app = undefined;
    vi.useRealTimers();
  });

  // Order matters in the expected pairs: wrapper first, full-height area second.
  const heights = () => ['.ov_scroll_wrapper', '.ov_fullwh'].map((s) => document.querySelector(s)!.getAttribute('style'));

  // A 0 for class or offset is falsy and selects the default. With offset 100 the height is 800 -
  // 100 - 120 = 580; in tablet mode the given 200 gives way to 70, hence 610 again. Without a calc
  // element nothing more is subtracted: 800 - 70 = 730.
  it.each<[string, Partial<OvApp>, unknown, unknown, string[]]>([
    ['defaults: 800 - 70 - 120', {}, 0, 0, ['height:610px', 'height:610px']],
    ['a given offset', {}, 'ovScrollCalc', 100, ['height:580px', 'height:580px']],
    ['tablet mode forces the navigation bar height', { ov_tabletmode: true }, 0, 200, ['height:610px', 'height:610px']],
    ['full screen fills the window height', { ui_fullscreen: true }, 0, 0, ['height:610px', 'height:900px']],
    ['a calc class the page lacks', {}, 'nothere', 0, ['height:730px', 'height:730px']],
  ])('%s', (_n, app, cls, offset, expected) => {
    globalThis.ov_app = { err_log: [], history: [], ...app };
    setScrollHeightInstant(cls as string, offset as number);
    expect(heights()).toEqual(expected);
  });

  it('setScrollHeight sizes 10 ms later, each call on its own', () => {
    vi.useFakeTimers();
    setScrollHeight(0, 0);
    // Nothing is written before the timer fires. Afterwards the whole style attribute is replaced,
    // so color:red is gone.
    expect(heights()).toEqual(['color:red', null]);
    vi.advanceTimersByTime(10);
    expect(heights()).toEqual(['height:610px', 'height:610px']);
  });

  it('whenScrollSized runs at once without a pending sizing, else after the last one pending, unless cancelled', async () => {
    // A fresh copy of the module: test files share modules, and a sizing another file left
    // pending (its timer dropped with fake timers) would hold every later call.
    vi.resetModules();
    // These names shadow the static imports. Both must come from the same copy, because the
    // pending count and the waiting list are module state.
    const { setScrollHeight, whenScrollSized } = await import('./layout');
    vi.useFakeTimers();
    const seen: string[] = [];
    const note = (name: string) => () => seen.push(`${name} ${String(heights()[0])}`);
    whenScrollSized(note('idle'));
    // Due at 10 ms; the second sizing starts at 5 ms and is due at 15 ms, so the two overlap.
    setScrollHeight(0, 0);
    vi.advanceTimersByTime(5);
    setScrollHeight(0, 100);
    whenScrollSized(note('waiting'));
    // The trailing call runs the returned cancel function at once, while the callback is still
    // waiting.
    whenScrollSized(note('cancelled'))();
    // At 10 ms the first sizing finishes and the pending count drops from 2 to 1, so the waiting
    // callback must not have run yet.
    vi.advanceTimersByTime(5);
    expect(seen).toEqual(['idle color:red']);
    vi.advanceTimersByTime(5);
    // After the second sizing (offset 100), not the first.
    expect(seen).toEqual(['idle color:red', 'waiting height:580px']);
    // The count is back at 0, so the callback runs inside this call, without a timer.
    whenScrollSized(note('later'));
    expect(seen.at(-1)).toBe('later height:580px');
  });

  it('icSetSH leaves a page without scroll areas alone', () => {
    page('<p></p>');
    expect(() => icSetSH('ovScrollCalc', 70)).not.toThrow();
  });
});

describe('element sizes and positions', () => {
  beforeEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1200 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 900 });
    page('<div id="shown"></div><div id="hidden"></div>');
    box(document.getElementById('shown')!, 320, 240, 10, 20);
    // Width without height: each dimension falls back separately, giving 320 from the element and
    // 900 from the window.
    box(document.getElementById('hidden')!, 320, 0);
  });

  it.each([
    ['shown', { w: 320, h: 240 }],
    ['hidden', { w: 320, h: 900 }],
    ['missing', { w: 1200, h: 900 }],
  ])('getDivdim(%s)', (id, dim) => {
    expect(getDivdim(id)).toEqual(dim);
  });

  it('getTopLeftDomElm adds the page scroll offsets, null for no element', () => {
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 100 });
    Object.defineProperty(window, 'scrollX', { configurable: true, value: 5 });
    // Viewport position plus scroll: 10 + 100 = 110 and 20 + 5 = 25.
    expect(getTopLeftDomElm(document.getElementById('shown'))).toEqual({ top: 110, left: 25 });
    expect(getTopLeftDomElm(null)).toBeNull();
  });

  it('ngqS gives the first match or nothing, also for a selector that does not parse', () => {
    expect(ngqS('div')?.id).toBe('shown');
    expect(ngqS('.none')).toBeUndefined();
    // querySelector throws on such a selector; ngqS turns that into undefined.
    expect(ngqS('[[')).toBeUndefined();
  });
});

describe('playSound', () => {
  it('plays the element "_<id>" and ignores refusals and missing elements', async () => {
    page('<audio id="_50"></audio><audio id="_100"></audio>');
    const played: string[] = [];
    (document.getElementById('_50') as HTMLAudioElement).play = () => {
      played.push('50');
      return Promise.resolve();
    };
    (document.getElementById('_100') as HTMLAudioElement).play = () => {
      played.push('100');
      // Without a handler attached by playSound, this would surface as an unhandled rejection.
      return Promise.reject(new Error('NotAllowedError'));
    };
    playSound(50);
    playSound('100');
    // No element "_250" exists, and the empty id below returns before any lookup.
    playSound(250);
    playSound('');
    expect(played).toEqual(['50', '100']);
    await Promise.resolve();
  });
});
