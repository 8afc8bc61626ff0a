/*
 * Exercises the planning step on four small families: how a family's hash takes in its
 * dependencies, which families a request covers, when a stamp still counts as fresh, and how the
 * two lists of a plan follow from all that. The own hash, the stamps and the file lookup are
 * handed in as functions, so each case sets them by hand.
 */
import { describe, expect, it } from 'vitest';
import { familyHashes, isFresh, makePlan, wantedFamilies, type PlanFamily, type PlanOptions } from '../lib/plan';
import type { Stamp } from '../lib/stamp';

const fams = (deps: Record<string, string[]>) => new Map<string, PlanFamily>(Object.entries(deps).map(([name, d]) => [name, { name, deps: d, inputs: [`src/${name}`] }]));
// countries <- maps <- quiz; page stands alone
const FAMS = fams({ countries: [], maps: ['countries'], quiz: ['maps'], page: [] });
/**
 * The list of edited names comes first, the family second, so one call yields a hash function for
 * a whole run. The single input turns into plain text: maps gives "src/maps", or "src/maps edited"
 * once it is named as edited.
 */
const ownHash = (edited: string[] = []) => (f: PlanFamily) => `${f.inputs}${edited.includes(f.name) ? ' edited' : ''}`;

describe('family hashes', () => {
  it('a change of a family reruns it and everything below it, nothing else', () => {
    const before = familyHashes(FAMS, ownHash());
    const after = familyHashes(FAMS, ownHash(['maps']));
    // Only the own hash of maps differs between the two runs; quiz changes because it depends on
    // maps, while countries lies above it and page apart.
    const changed = [...FAMS.keys()].filter((n) => before.get(n) !== after.get(n));
    expect(changed).toEqual(['maps', 'quiz']);
  });

  it.each([
    ['a cycle, naming it', { a: ['b'], b: ['a'] }, 'family cycle: a -> b -> a'],
    ['an unknown dependency', { a: ['b'] }, 'a needs unknown family b'],
  ])('refuses %s', (_, deps, message) => {
    expect(() => familyHashes(fams(deps), ownHash())).toThrow(message);
  });
});

describe('wanted families', () => {
  it.each([
    ['all families when none is named', [], ['countries', 'maps', 'quiz', 'page']],
    ['a named family and what it needs, itself first', ['quiz'], ['quiz', 'maps', 'countries']],
    ['a family without deps alone', ['page'], ['page']],
  ])('%s', (_, only, want) => {
    // Spreading the result makes its order part of the expectation: the order of the map when no
    // name is given, otherwise the named family before its dependencies.
    expect([...wantedFamilies(FAMS, only)]).toEqual(want);
  });

  it('refuses a family that does not exist', () => {
    expect(() => wantedFamilies(FAMS, ['maps', 'nope'])).toThrow('unknown family nope');
  });
});

describe('freshness', () => {
  const stamp: Stamp = { hash: 'h1', written: ['a.json', 'maps/b.json'] };
  it.each<[string, Stamp | null, string, string[], boolean]>([
    ['same hash, every file there', stamp, 'h1', ['a.json', 'maps/b.json'], true],
    ['never built', null, 'h1', [], false],
    ['inputs changed', stamp, 'h2', ['a.json', 'maps/b.json'], false],
    ['a written file was deleted', stamp, 'h1', ['a.json'], false],
  ])('%s: %s', (_, s, hash, present, fresh) => {
    // The list in `present` plays the disk. With maps/b.json left out of it, the matching hash h1
    // is not enough and the stamp is stale.
    expect(isFresh(s, hash, (rel) => present.includes(rel))).toBe(fresh);
  });

  const options = (o: Partial<PlanOptions>): PlanOptions => {
    const hashes = familyHashes(FAMS, ownHash());
    // By default each family carries a stamp with its current hash, so nothing needs building. The
    // spread stands last so that the fields of a case replace these defaults.
    return { only: [], force: false, ownHash: ownHash(), stamp: (n) => ({ hash: hashes.get(n)!, written: [] }), exists: () => true, ...o };
  };
  it.each<[string, Partial<PlanOptions>, string[], string[]]>([
    ['nothing to build when every stamp matches', {}, [], ['countries', 'maps', 'quiz', 'page']],
    ['--force builds every wanted family', { force: true, only: ['maps'] }, ['maps', 'countries'], []],
    // its hash, and so its dependents', is what it was
    ['a family that lost its stamp is built alone', { stamp: (n) => (n === 'maps' ? null : options({}).stamp(n)) }, ['maps'], ['countries', 'quiz', 'page']],
  ])('plan: %s', (_, o, todo, fresh) => {
    const plan = makePlan(FAMS, options(o));
    expect(plan.todo).toEqual(todo);
    expect([...plan.fresh]).toEqual(fresh);
  });
});
