/** The animated turn of a drawn globe to a new position, and the quiz globe's zoom on the way. */

/** The closest a quiz globe comes. */
export const QUIZ_MAX_SCALE = 600;
export const TURN_MS = 1500;
export const SHRINK = 0.92;
export const GROW = 1.08;

/** A frame clock; tests pass fake timers through it. */
export interface FrameClock {
  now(): number;
  frame(cb: () => void): unknown;
  cancel(handle: unknown): void;
}

export const browserClock: FrameClock = {
  now: () => performance.now(),
  frame: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h as number),
};

export interface QuizZoom {
  /** the scale the question's record asks for, at most 600 */
  target: number;
  /** the end scale of the previous animated quiz turn, or null */
  old: number | null;
  /** set once a shrinking turn has come down to its target */
  reached?: boolean;
}

/**
 * One tick of the quiz zoom: coming from a closer globe it shrinks by 8 % down to the target;
 * coming from none or from a wider one it grows by 8 % towards 600. A turn that has shrunk to
 * its target stays there (growing again from the target would only swing round it).
 */
export function quizScaleTick(scale: number, z: QuizZoom): number {
  if (z.reached) return z.target;
  let s = scale;
  if (z.old !== null && z.old >= z.target) {
    s *= SHRINK;
    if (s <= z.target) {
      s = z.target;
      z.old = z.target;
      z.reached = true;
      return s;
    }
    return Math.min(s, QUIZ_MAX_SCALE);
  }
  return s < QUIZ_MAX_SCALE ? Math.min(s * GROW, QUIZ_MAX_SCALE) : s;
}

export interface TurnPlan {
  from: readonly number[];
  to: readonly number[];
  /** ms; 0 jumps */
  duration: number;
  startScale: number;
  /** the quiz zoom, or null outside the quiz */
  quiz: QuizZoom | null;
}

export interface TurnFrame {
  rotate: [number, number];
  scale: number;
}

/** Component-wise interpolation of two rotations; a missing roll is 0. */
export function lerpRotation(from: readonly number[], to: readonly number[], t: number): [number, number] {
  const at = (i: number) => (from[i] ?? 0) + ((to[i] ?? 0) - (from[i] ?? 0)) * t;
  return [at(0), at(1)];
}

/** d3's default transition easing, so a turn starts and ends gently. */
export function easeCubicInOut(t: number): number {
  return ((t *= 2) <= 1 ? t * t * t : (t -= 2) * t * t + 2) / 2;
}

/**
 * Runs a turn: `draw` gets each frame's rotation and scale, `done` the last scale. A turn of
 * duration 0 draws once at the target. The returned function stops the turn without `done`.
 */
export function runTurn(plan: TurnPlan, draw: (f: TurnFrame) => void, done: (lastScale: number) => void, clock: FrameClock = browserClock): () => void {
  let scale = plan.startScale;
  const animateZoom = plan.quiz !== null && plan.duration > 0;
  const tick = (t: number) => {
    if (animateZoom) scale = quizScaleTick(scale, plan.quiz!);
    draw({ rotate: lerpRotation(plan.from, plan.to, easeCubicInOut(t)), scale });
  };
  if (plan.duration <= 0) {
    tick(1);
    done(scale);
    return () => undefined;
  }
  const t0 = clock.now();
  let handle: unknown = null;
  let stopped = false;
  const step = () => {
    if (stopped) return;
    const t = Math.min(1, (clock.now() - t0) / plan.duration);
    tick(t);
    if (t >= 1) {
      handle = null;
      done(scale);
      return;
    }
    handle = clock.frame(step);
  };
  handle = clock.frame(step);
  return () => {
    stopped = true;
    if (handle !== null) clock.cancel(handle);
    handle = null;
  };
}
