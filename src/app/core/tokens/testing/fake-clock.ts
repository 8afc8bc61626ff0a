import type { OvClock, TimerHandle } from '../clock.token';

interface Timer {
  id: number;
  at: number;
  run: () => void;
  every?: number;
}

/** A clock for tests: time stands still until `advance` moves it and runs the timers that fall due, in order. */
export class FakeClock implements OvClock {
  private time: number;
  private nextId = 1;
  private timers: Timer[] = [];

  constructor(start: number | string | Date = 0) {
    this.time = new Date(start).getTime();
  }

  now(): number {
    return this.time;
  }

  setTimeout(run: () => void, ms: number): TimerHandle {
    return this.add(run, ms);
  }

  setInterval(run: () => void, ms: number): TimerHandle {
    return this.add(run, ms, Math.max(1, ms));
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }

  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  /** Timers still waiting. */
  get pending(): number {
    return this.timers.length;
  }

  /** Moves the time on by `ms`, running each timer at its own instant (earliest first, then in order set). */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.time = due.at;
      if (due.every) due.at += due.every;
      else this.clearTimeout(due.id);
      due.run();
    }
    this.time = end;
  }

  private add(run: () => void, ms: number, every?: number): number {
    const id = this.nextId++;
    this.timers.push({ id, at: this.time + Math.max(0, ms), run, every });
    return id;
  }
}
