import { describe, expect, it } from 'vitest';
import { DBL_TAP_MS, dblTap } from './dbl-tap';

/**
 * Taps on the given features; each tap happens at `at` and its handler runs at `run` (the
 * clock's time then). An event without a time (`at` null) is timed by the clock.
 */
function run(taps: [number | null, number, string][]): boolean[] {
  let now = 0;
  const seen: boolean[] = [];
  const tap = dblTap<{ timeStamp?: number } | null, string>((_e, _d, dbl) => seen.push(dbl), DBL_TAP_MS, { now: () => now });
  for (const [at, handled, d] of taps) {
    now = handled;
    tap(at === null ? null : { timeStamp: at }, d);
  }
  return seen;
}

/** Taps whose handlers run the moment they happen. */
const prompt = (taps: [number, string][]): [number, number, string][] => taps.map(([t, d]) => [t, t + 1, d]);

describe('dblTap', () => {
  it.each<[string, [number, string][], boolean[]]>([
    ['one tap is a single tap', [[5, 'a']], [false]],
    ['a second tap within the interval is a double tap', [[5, 'a'], [5 + DBL_TAP_MS, 'a']], [false, true]],
    ['a second tap after the interval is a single tap', [[5, 'a'], [6 + DBL_TAP_MS, 'a']], [false, false]],
    ['a second tap on another feature is a single tap', [[5, 'a'], [100, 'b']], [false, false]],
    ['a third quick tap starts over', [[5, 'a'], [100, 'a'], [200, 'a']], [false, true, false]],
    ['a fourth quick tap is again a double tap', [[5, 'a'], [100, 'a'], [200, 'a'], [300, 'a']], [false, true, false, true]],
    ['a slow tap then a quick one pairs the last two', [[5, 'a'], [1000, 'a'], [1100, 'a']], [false, false, true]],
  ])('%s', (_name, taps, expected) => {
    expect(run(prompt(taps))).toEqual(expected);
  });

  it.each<[string, [number | null, number, string][], boolean[]]>([
    // A long task held the second handler back past the interval; the taps were 150 ms apart.
    ['two quick taps whose handlers run late are a double tap', [[1000, 1010, 'a'], [1150, 1600, 'a']], [false, true]],
    // The handlers ran close together, but the taps were far apart.
    ['two slow taps whose handlers run together are single taps', [[1000, 1600, 'a'], [1500, 1610, 'a']], [false, false]],
    ['events without a time are timed when handled', [[null, 1000, 'a'], [null, 1000 + DBL_TAP_MS, 'a'], [null, 2000, 'a'], [null, 2001 + DBL_TAP_MS, 'a']], [false, true, false, false]],
  ])('%s', (_name, taps, expected) => {
    expect(run(taps)).toEqual(expected);
  });
});
