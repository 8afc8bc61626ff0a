// Runs the families of a plan, several at a time, each once its deps are built.
// A family whose dep failed is not started and counts as failed itself.
import { checkGraph, type PlanFamily } from './plan';

export interface Schedule {
  /** families to build; of those ready, the earlier ones start first */
  todo: readonly string[];
  deps(name: string): readonly string[];
  /** families that need no build: a dep on them is met */
  fresh?: ReadonlySet<string>;
  /** families built at the same time at most */
  limit: number;
}

/** Builds one family; resolves true when it succeeded (a rejection counts as a failure). */
export type StartFamily = (name: string) => Promise<boolean>;

export interface Outcome {
  built: string[];
  failed: string[];
  exitCode: 0 | 1;
}

/** Rejects, before starting anything, on an unknown dep or a dependency cycle. */
export async function schedule(s: Schedule, start: StartFamily): Promise<Outcome> {
  const fams = new Map<string, PlanFamily>(s.todo.map((name) => [name, { name, deps: s.deps(name) }]));
  checkGraph(fams, s.fresh);
  const done = new Set(s.fresh);
  const running = new Set<string>();
  const built: string[] = [];
  const failed: string[] = [];
  const open = (n: string) => !done.has(n) && !running.has(n) && !failed.includes(n);

  return new Promise((resolve) => {
    const pump = () => {
      // Failure passes down to dependents of dependents too, whatever their order in todo.
      for (let more = true; more;) {
        more = false;
        for (const n of s.todo) if (open(n) && s.deps(n).some((d) => failed.includes(d))) { failed.push(n); more = true; }
      }
      for (const n of s.todo) {
        if (running.size >= s.limit) break;
        if (!open(n) || !s.deps(n).every((d) => done.has(d))) continue;
        running.add(n);
        start(n)
          .catch(() => false)
          .then((ok) => {
            running.delete(n);
            if (ok) { done.add(n); built.push(n); } else failed.push(n);
            pump();
          });
      }
      if (running.size === 0) resolve({ built, failed, exitCode: failed.length ? 1 : 0 });
    };
    pump();
  });
}
