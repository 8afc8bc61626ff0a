import { describe, expect, it } from 'vitest';
import { DBL_TAP_MS, dblTap } from './dbl-tap';

/** Taps at the given times on the given features; returns the flag of each report. */
function run(taps: [number, string][]): boolean[] {
  let now = 0;
  const seen: boolean[] = [];
  const tap = dblTap<null, string>((_e, _d, dbl) => seen.push(dbl), DBL_TAP_MS, { now: () => now });
  for (const [t, d] of taps) {
    now = t;
    tap(null, d);
  }
  return seen;
}

describe('dblTap', () => {
  it.each<[string, [number, string][], boolean[]]>([
    ['one tap is a single tap', [[0, 'a']], [false]],
    ['a second tap within the interval is a double tap', [[0, 'a'], [DBL_TAP_MS, 'a']], [false, true]],
    ['a second tap after the interval is a single tap', [[0, 'a'], [DBL_TAP_MS + 1, 'a']], [false, false]],
    ['a second tap on another feature is a single tap', [[0, 'a'], [100, 'b']], [false, false]],
    ['a third quick tap starts over', [[0, 'a'], [100, 'a'], [200, 'a']], [false, true, false]],
    ['a fourth quick tap is again a double tap', [[0, 'a'], [100, 'a'], [200, 'a'], [300, 'a']], [false, true, false, true]],
    ['a slow tap then a quick one pairs the last two', [[0, 'a'], [1000, 'a'], [1100, 'a']], [false, false, true]],
  ])('%s', (_name, taps, expected) => {
    expect(run(taps)).toEqual(expected);
  });
});
