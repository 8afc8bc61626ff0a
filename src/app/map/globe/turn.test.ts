/*
 * Plays animated globe turns on fake timers and checks the drawn frames. A helper starts runTurn
 * with a clock built on Date.now and setTimeout, and collects the frames and the end scale;
 * advancing the timers then runs the frames, 16 ms apart. The second group calls the zoom tick and
 * the interpolation directly, without a clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUIZ_MAX_SCALE, TURN_MS, lerpRotation, quizScaleTick, runTurn, type FrameClock, type QuizZoom, type TurnFrame } from './turn';

// Frames every 16 ms on the fake clock.
const fakeClock: FrameClock = { now: () => Date.now(), frame: (cb) => setTimeout(cb, 16), cancel: (h) => clearTimeout(h as number) };

/**
 * The quiz object is passed on uncopied, so a test that keeps a reference sees what the ticks
 * write into it. The end scale is read through a function because it is still null when a timed
 * turn has just started.
 */
function turn(startScale: number, quiz: QuizZoom | null, duration = TURN_MS) {
  const frames: TurnFrame[] = [];
  let last: number | null = null;
  const stop = runTurn({ from: [0, 0, 0], to: [-90, -30], duration, startScale, quiz }, (f) => frames.push(f), (s) => (last = s), fakeClock);
  return { frames, stop, last: () => last };
}

describe('the animated turn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('zooms a first quiz question from its fitted scale by 8 % per tick up to 600', () => {
    const t = turn(300, { target: 300, old: null });
    // Frames fall on multiples of 16 ms, so the closing one comes at 1504 ms, after TURN_MS; the
    // extra 100 ms lets it run.
    vi.advanceTimersByTime(TURN_MS + 100);
    const scales = t.frames.map((f) => f.scale);
    expect(scales[0]).toBeCloseTo(324, 9);
    const grown = scales.findIndex((s) => s === QUIZ_MAX_SCALE);
    // Index 8 holds 300 · 1.08^9, about 599.7; one more tick would give about 647.7 and is capped
    // at 600.
    expect(grown).toBe(9);
    for (let i = 1; i < grown; i++) expect(scales[i] / scales[i - 1]).toBeCloseTo(1.08, 9);
    expect(scales.slice(grown).every((s) => s === QUIZ_MAX_SCALE)).toBe(true);
    expect(t.last()).toBe(QUIZ_MAX_SCALE);
    expect(t.frames.at(-1)!.rotate).toEqual([-90, -30]);
  });

  it('shrinks a later question with a smaller target by 8 % per tick down to the target and holds it', () => {
    const z: QuizZoom = { target: 400, old: 600 };
    const t = turn(600, z);
    vi.advanceTimersByTime(TURN_MS + 100);
    const scales = t.frames.map((f) => f.scale);
    expect(scales.slice(0, 4)).toEqual([552, 507.84, 467.2128, 429.835776].map((v) => expect.closeTo(v, 6)));
    // The fifth tick would give about 395.4, below the target, so the scale is already 400 at
    // index 4.
    expect(scales[5]).toBe(400);
    expect(scales.slice(5).every((s) => s === 400)).toBe(true);
    expect(t.last()).toBe(400);
    expect(z.old).toBe(400);
  });

  it('grows a later question whose target is larger than the last end scale', () => {
    const t = turn(200, { target: 350, old: 200 });
    vi.advanceTimersByTime(100);
    expect(t.frames[0].scale).toBeCloseTo(216, 9);
  });

  it('keeps the scale outside the quiz and jumps at once without a duration', () => {
    const plain = turn(250, null);
    vi.advanceTimersByTime(TURN_MS + 100);
    expect(new Set(plain.frames.map((f) => f.scale))).toEqual(new Set([250]));
    expect(plain.frames.length).toBeGreaterThan(50);

    // Duration 0 draws and finishes inside the call, with no timer to advance, and skips the zoom
    // tick: 300 stays instead of becoming 324.
    const jump = turn(300, { target: 300, old: null }, 0);
    expect(jump.frames).toEqual([{ rotate: [-90, -30], scale: 300 }]);
    expect(jump.last()).toBe(300);
  });

  it('eases the rotation from start to end and stops without finishing when asked', () => {
    const t = turn(250, null);
    vi.advanceTimersByTime(TURN_MS / 2);
    const mid = t.frames.at(-1)!.rotate;
    // The last frame before 750 ms is at 736 ms, where the eased share is about 0.47 and the first
    // angle about -42.5.
    expect(mid[0]).toBeGreaterThan(-60);
    expect(mid[0]).toBeLessThan(-30);
    t.stop();
    const n = t.frames.length;
    vi.advanceTimersByTime(TURN_MS);
    expect(t.frames.length).toBe(n);
    expect(t.last()).toBeNull();
  });
});

describe('quizScaleTick and lerpRotation', () => {
  it.each([
    ['grows below 600', 500, { target: 300, old: null }, 540],
    ['stops at 600', 590, { target: 300, old: null }, 600],
    ['shrinks from a closer globe', 500, { target: 300, old: 500 }, 460],
    ['reaches the target instead of passing it', 310, { target: 300, old: 500 }, 300],
    ['a previous end scale equal to the target holds it', 300, { target: 300, old: 300 }, 300],
  ] as [string, number, QuizZoom, number][])('%s', (_n, scale, z, want) => {
    // The tick gets a copy because reaching the target writes to old and reached.
    expect(quizScaleTick(scale, { ...z })).toBeCloseTo(want, 9);
  });
  it('interpolates each component and takes a missing roll as 0', () => {
    expect(lerpRotation([10, 20, 30], [20, 40], 0.5)).toEqual([15, 30]);
    expect(lerpRotation([10], [20, 40], 1)).toEqual([20, 40]);
  });
});
