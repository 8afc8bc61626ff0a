/** The clock's input record; every member may be absent. */
export interface ClockInput {
  tz?: string;
  clock_height?: number | string;
  s_digital?: unknown;
  s_analog?: unknown;
  s_tick?: unknown;
}

export interface ClockSetup {
  tz: string | undefined;
  height: string;
  digital: boolean;
  analog: boolean;
  tick: boolean;
}

// Only the exact text "false" hides a part; a false flag hides nothing.
const shown = (v: unknown) => v !== 'false';

export function clockSetup(input: ClockInput | null | undefined): ClockSetup {
  const i = input ?? {};
  return {
    tz: i.tz || undefined,
    height: i.clock_height ? `${i.clock_height}px` : '150px',
    digital: shown(i.s_digital),
    analog: shown(i.s_analog),
    tick: shown(i.s_tick),
  };
}

export interface HandAngles {
  hour: number;
  minute: number;
  second: number;
}

/** Rotations in degrees, clockwise from 12; hours past 12 give angles past 360. */
export function handAngles(hrs: number, mins: number, secs: number): HandAngles {
  return { hour: 30 * hrs + mins / 2, minute: 6 * mins + secs / 10, second: 6 * secs };
}

export const MINOR_MARKS: readonly number[] = Array.from({ length: 60 }, (_, i) => 6 * i);
export const MAJOR_MARKS: readonly number[] = Array.from({ length: 12 }, (_, i) => 30 * i);
