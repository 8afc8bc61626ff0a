import { AMAZON_DEVICE_UA, canDraw, type ContextKind, type PageFlagsHost } from '../core/lib/page-flags';

type WebglFlag = 'ov_has_webgl' | 'ov_has_webgl2';

const FLAGS: readonly [WebglFlag, ContextKind][] = [
  ['ov_has_webgl', 'webgl'],
  ['ov_has_webgl2', 'webgl2'],
];

/** Runs a step in a later task of the page. */
export type Later = (run: () => void) => void;

/**
 * Sets the page flags, leaving the WebGL probe out of the start's own task: a context costs the
 * main thread some 10 ms per kind here, and far more while the GPU process is still starting.
 * Each flag is probed at its first read, so a reader never finds it unset; the returned function
 * probes the flags nobody has read yet, one kind per later task.
 */
export function setPageFlagsLazily(win: PageFlagsHost): (later: Later) => void {
  win.ov_amzdevid = AMAZON_DEVICE_UA;
  for (const [flag, kind] of FLAGS) {
    // Once known (or set from outside), the flag is a plain value again.
    const settle = (value: boolean) => {
      Object.defineProperty(win, flag, { value, writable: true, configurable: true, enumerable: true });
      return value;
    };
    Object.defineProperty(win, flag, { get: () => settle(canDraw(win.document, kind)), set: settle, configurable: true, enumerable: true });
  }
  const probe = (i: number, later: Later) => {
    if (i >= FLAGS.length) return;
    later(() => {
      void win[FLAGS[i][0]];
      probe(i + 1, later);
    });
  };
  return (later) => probe(0, later);
}
