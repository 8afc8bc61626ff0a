/*
 * Tests when the WebGL flags are probed, and how often. A fake document records the context kinds
 * asked for, and a queue run by hand takes the place of later tasks, so a test decides the moment
 * of each step. A read of an unknown flag is itself a probe, so the order of reads, steps and
 * comparisons in a test matters.
 */
import { AMAZON_DEVICE_UA, type PageFlagsHost } from '../core/lib/page-flags';
import { setPageFlagsLazily } from './webgl-flags';

/** A document whose canvases give the listed context kinds and count the contexts asked for. */
function fakeHost(kinds: string[]) {
  // Both the canvases and the test hold this one array, so the test sees later requests without
  // fetching it again.
  const asked: string[] = [];
  const document = {
    createElement: () => ({
      getContext: (kind: string) => {
        asked.push(kind);
        return kinds.includes(kind) ? { getExtension: () => ({ loseContext: () => undefined }) } : null;
      },
    }),
  } as unknown as Document;
  const win: PageFlagsHost = { document };
  return { win, asked };
}

/** Later steps, run only when the test says so. */
function queue() {
  const steps: (() => void)[] = [];
  // The size is a getter because a plain property would stay at 0. Running an empty queue does
  // nothing.
  return { later: (run: () => void) => void steps.push(run), runNext: () => steps.shift()?.(), get size() { return steps.length; } };
}

describe('lazily probed WebGL flags', () => {
  it('set the Amazon pattern at once and probe nothing before a read or a later step', () => {
    const { win, asked } = fakeHost(['webgl', 'webgl2']);
    setPageFlagsLazily(win);
    expect(win.ov_amzdevid).toBe(AMAZON_DEVICE_UA);
    expect(asked).toEqual([]);
  });

  it.each<[string, string[], boolean, boolean]>([
    ['both kinds', ['webgl', 'webgl2'], true, true],
    ['WebGL 1 only', ['webgl'], true, false],
    ['no WebGL', [], false, false],
  ])('later steps probe one kind each: %s', (_n, kinds, webgl, webgl2) => {
    const { win, asked } = fakeHost(kinds);
    const q = queue();
    // This queues the first step alone; that step queues the second when it runs.
    setPageFlagsLazily(win)(q.later);
    q.runNext();
    expect(asked).toEqual(['webgl']);
    q.runNext();
    expect(asked).toEqual(['webgl', 'webgl2']);
    // Past the last flag the chain ends without queueing another step.
    expect(q.size).toBe(0);
    expect([win.ov_has_webgl, win.ov_has_webgl2]).toEqual([webgl, webgl2]);
    // Known values are kept: no further context is asked for.
    expect(asked).toHaveLength(2);
  });

  it('a read before the later step probes at once, and the step does not probe again', () => {
    const { win, asked } = fakeHost(['webgl2']);
    const q = queue();
    setPageFlagsLazily(win)(q.later);
    expect(win.ov_has_webgl2).toBe(true);
    expect(asked).toEqual(['webgl2']);
    // The first step finds ov_has_webgl unread and probes it; the second finds ov_has_webgl2
    // already known. Hence the order webgl2, webgl.
    q.runNext();
    q.runNext();
    expect(asked).toEqual(['webgl2', 'webgl']);
    expect(win.ov_has_webgl).toBe(false);
  });

  it('a value set from outside wins over the probe', () => {
    const { win, asked } = fakeHost(['webgl', 'webgl2']);
    const q = queue();
    setPageFlagsLazily(win)(q.later);
    // The assignment goes through the setter, which turns the flag into a plain value, so the
    // step's read has nothing to probe. The step for ov_has_webgl2 is still waiting in the queue,
    // which keeps the list empty.
    win.ov_has_webgl = false;
    q.runNext();
    expect(win.ov_has_webgl).toBe(false);
    expect(asked).toEqual([]);
  });
});
