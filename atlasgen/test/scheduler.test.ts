/*
 * Runs the scheduler on small dependency graphs with a fake start function, so that order, overlap
 * and failure can be observed without building anything. Each test makes its own fake, because the
 * record of starts, finished builds and peak overlap lives in its closure. The cases cover
 * dependency order, the limit, fresh families, failure passed down to dependents, and graphs
 * refused before the first start.
 */
import { describe, expect, it } from 'vitest';
import { schedule, type StartFamily } from '../lib/scheduler';

type Result = 'ok' | 'fail' | 'throw';

/** A start function that builds nothing: it records the order and overlap of the builds. */
function fakeStart(results: Record<string, Result> = {}) {
  const started: string[] = [];
  const finished = new Set<string>();
  const depsMetAtStart = new Map<string, string[]>();
  let running = 0;
  let peak = 0;
  const start: StartFamily = async (name) => {
    started.push(name);
    // Takes a copy, as `finished` goes on growing while later builds end.
    depsMetAtStart.set(name, [...finished]);
    running++;
    peak = Math.max(peak, running);
    // Yield, so that families started together overlap.
    await Promise.resolve();
    running--;
    // Marks the end of the build whatever its result; the failure is reported only afterwards.
    finished.add(name);
    if (results[name] === 'throw') throw new Error(`${name} broke`);
    return results[name] !== 'fail';
  };
  return { start, started, depsMetAtStart, peak: () => peak };
}

const graph = (deps: Record<string, string[]>) => ({ todo: Object.keys(deps), deps: (n: string) => deps[n] ?? [] });

describe('scheduler', () => {
  it('starts a family only once its deps are built, dependents listed first or not', async () => {
    const deps = { app: ['lib', 'data'], lib: ['data'], data: [], page: [] };
    const f = fakeStart();
    const out = await schedule({ ...graph(deps), limit: 4 }, f.start);
    expect(out).toEqual({ built: expect.arrayContaining(Object.keys(deps)), failed: [], exitCode: 0 });
    // A snapshot may hold more than the family's own deps, so only their presence is required; the
    // name is passed as the message to tell which family failed.
    for (const [n, d] of Object.entries(deps)) expect(f.depsMetAtStart.get(n), n).toEqual(expect.arrayContaining(d));
  });

  it('never runs more families at a time than its limit', async () => {
    const f = fakeStart();
    await schedule({ ...graph({ a: [], b: [], c: [], d: [], e: [] }), limit: 2 }, f.start);
    // Exactly 2, not at most 2: a scheduler that ran one family after another would fail here too.
    expect(f.peak()).toBe(2);
    expect(f.started).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('counts a dep on an up-to-date family as met', async () => {
    const f = fakeStart();
    const out = await schedule({ ...graph({ maps: ['countries'] }), fresh: new Set(['countries']), limit: 2 }, f.start);
    expect(f.started).toEqual(['maps']);
    expect(out.exitCode).toBe(0);
  });

  it.each<[string, Result]>([
    ['reports failure', 'fail'],
    ['throws', 'throw'],
  ])('when a family %s, its dependents (also indirect ones) are not run and fail; independent families still run', async (_, how) => {
    // `top` stands before `app` and `base` ends the run: the failure must pass down two steps at once.
    const f = fakeStart({ base: how });
    // With one slot, top and app have to wait, so solo runs first and base last. When base fails,
    // app fails through it and top through app, though neither was started.
    const out = await schedule({ ...graph({ top: ['app'], app: ['base'], solo: [], base: [] }), limit: 1 }, f.start);
    expect(f.started).toEqual(['solo', 'base']);
    expect(out.built).toEqual(['solo']);
    expect([...out.failed].sort()).toEqual(['app', 'base', 'top']);
    expect(out.exitCode).toBe(1);
  });

  // In the first case a leads into the cycle but is not part of it, so the message starts at b.
  it.each([
    ['a dependency cycle, naming it', { a: ['b'], b: ['c'], c: ['b'] }, 'family cycle: b -> c -> b'],
    ['a family that needs itself', { a: ['a'] }, 'family cycle: a -> a'],
    ['an unknown dependency', { a: ['nowhere'] }, 'a needs unknown family nowhere'],
  ])('refuses %s before starting anything', async (_, deps, message) => {
    const f = fakeStart();
    await expect(schedule({ ...graph(deps), limit: 2 }, f.start)).rejects.toThrow(message);
    // An empty list shows that the graph is checked as a whole before the first build.
    expect(f.started).toEqual([]);
  });

  it('ends at once with nothing to do', async () => {
    const f = fakeStart();
    expect(await schedule({ todo: [], deps: () => [], limit: 2 }, f.start)).toEqual({ built: [], failed: [], exitCode: 0 });
  });
});
