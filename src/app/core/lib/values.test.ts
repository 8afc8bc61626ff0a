/*
 * Pins down the edge cases of the value, object, list and number helpers, mostly as tables of
 * input and expected result. Many helpers answer false, 0 or undefined instead of throwing, and
 * the tables fix which of these belongs to which case. Functions that use chance receive a fixed
 * fraction or the seq helper in place of Math.random, which makes their results exact. Helpers
 * that change their argument in place are checked on the argument itself.
 */
import {
  AryOfObjsCustomizer,
  fltObjByKeyAry,
  getKeyValObj,
  getObjProp,
  getRand,
  getRandomId,
  getRandomfAry,
  getRandomInt,
  getuniqueArray,
  isEmptyObj,
  isInArray,
  isInArrayProp,
  isNumeric,
  isValidObj,
  jsonStr2Obj,
  isStrictObject,
  mapToObject,
  moveAryItem,
  notEmpty,
  nullSetter,
  obj2KeyAry,
  round5,
  roundTo,
  shuffleAry,
  sortAryObj,
} from './values';

/** A fixed sequence of "random" fractions. */
const seq = (...values: number[]) => {
  // Each seq keeps its own position and starts over after its last value.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('value tests', () => {
  // Both parseFloat and Number must accept the value. "12px" passes only parseFloat (12), while
  // "", null and true pass only Number (0, 0 and 1). Infinity fails the finite test.
  it.each([
    ['12', true],
    [' 7 ', true],
    [12.5, true],
    ['1e3', true],
    ['12px', false],
    ['', false],
    [null, false],
    [true, false],
    [Infinity, false],
  ])('isNumeric(%j) is %s', (v, expected) => {
    expect(isNumeric(v)).toBe(expected);
  });

  class Box {
    a = 1;
  }
  // The test goes by the Object.prototype.toString tag, so an instance of an ordinary class counts
  // like a plain record.
  it.each([
    [{}, true],
    [new Box(), true],
    [[], false],
    [new Date(), false],
    [new Error('x'), false],
    [/x/, false],
    [null, false],
    ['text', false],
  ])('isStrictObject(%s) is %s', (v, expected) => {
    expect(isStrictObject(v)).toBe(expected);
  });

  // 0 is the one falsy value that can be found; the others are refused even when listed. Lists
  // compare strictly, so "1" does not match 1, and a text in place of a list is searched for a
  // substring.
  it.each([
    [0, [0], true],
    ['', [''], false],
    [null, [null], false],
    [undefined, [undefined], false],
    [false, [false], false],
    [NaN, [NaN], false],
    ['b', ['a', 'b'], true],
    ['1', [1], false],
    ['lo', 'hello', true],
    ['a', undefined, false],
  ])('isInArray(%j, %j) is %s', (v, list, expected) => {
    expect(isInArray(v, list)).toBe(expected);
  });

  // {} gives 0 and null gives false: both are falsy, but only 0 says that there was a value to
  // count.
  it.each([
    [{}, 0],
    [{ x: 1 }, 1],
    [[1, 2], 2],
    [null, false],
    [0, false],
    ['', false],
    [false, false],
  ])('notEmpty(%j) is %j', (v, expected) => {
    expect(notEmpty(v)).toBe(expected);
  });
});

describe('object helpers', () => {
  // A path that ends at 0 gives false, just like a missing step, so callers cannot tell the two
  // apart.
  it.each([
    [{ a: { b: 0 } }, ['a', 'b'], false],
    [{}, ['a', 'b'], false],
    [{ a: { b: 'x' } }, ['a', 'b'], 'x'],
    [{ a: null }, ['a', 'b'], false],
    [{ a: { b: { c: [1] } } }, ['a', 'b', 'c'], [1]],
  ])('getObjProp(%j, %j) is %j', (rec, keys, expected) => {
    expect(getObjProp(rec, ...keys)).toEqual(expected);
  });

  // What counts as empty differs by helper: getKeyValObj refuses the value 0, while isEmptyObj
  // treats a 0 member as content. jsonStr2Obj returns a parsed 0 as it is, so only a strict
  // comparison with false tells it from a failure.
  it.each<[string, () => unknown, unknown]>([
    ['jsonStr2Obj of a record', () => jsonStr2Obj('{"a":[1]}'), { a: [1] }],
    ['jsonStr2Obj of 0', () => jsonStr2Obj('0'), 0],
    ['jsonStr2Obj of a text that is not JSON', () => jsonStr2Obj('{a:1}'), false],
    ['jsonStr2Obj of no text', () => jsonStr2Obj(undefined), false],
    ['getKeyValObj', () => getKeyValObj('k', 'v'), { k: 'v' }],
    ['getKeyValObj with an empty value', () => getKeyValObj('k', 0), false],
    ['getKeyValObj with an empty key', () => getKeyValObj('', 'v'), false],
    ['isEmptyObj of {}', () => isEmptyObj({}), true],
    ['isEmptyObj of "" and null members', () => isEmptyObj({ a: '', b: null }), true],
    ['isEmptyObj with a 0 member', () => isEmptyObj({ a: 0 }), false],
    ['isValidObj of a list with an element', () => isValidObj([1]), true],
    ['isValidObj of a text', () => isValidObj('ab'), false],
    ['isInArrayProp on the first key', () => isInArrayProp('b', [{ a: 1 }, { b: 2, c: 3 }]), true],
    ['isInArrayProp on a later key', () => isInArrayProp('c', [{ b: 2, c: 3 }]), false],
  ])('%s', (_n, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('nullSetter sets null, missing and false members to 0, own and inherited', () => {
    // for...in also visits the prototype's members. The assignment then creates an own member on
    // rec, and proto keeps its null.
    const proto = { inherited: null };
    const rec = Object.assign(Object.create(proto), { a: null, b: undefined, c: false, d: '', e: 5 });
    nullSetter(rec);
    expect({ ...rec, inherited: rec.inherited }).toEqual({ a: 0, b: 0, c: 0, d: '', e: 5, inherited: 0 });
  });

  it('obj2KeyAry keeps the keys of non-empty values in key order', () => {
    // An empty list is truthy, so h stays, while 0, NaN and the empty text go.
    expect(obj2KeyAry({ a: 1, b: 0, c: '', d: 'x', e: NaN, f: false, g: null, h: [] })).toEqual(['a', 'd', 'h']);
    expect(obj2KeyAry('text')).toBeUndefined();
  });

  it("fltObjByKeyAry keeps the record's order, not the list's", () => {
    const classes = { af: 1, am: 2, et: 3 };
    expect(Object.keys(fltObjByKeyAry(classes, ['et', 'af', 'zz']))).toEqual(['af', 'et']);
  });

  it('mapToObject turns nested maps into key/values lists', () => {
    const m = new Map<string, unknown>([
      ['a', 1],
      ['b', new Map([['c', 2]])],
    ]);
    expect(mapToObject(m)).toEqual([
      { key: 'a', values: 1 },
      { key: 'b', values: [{ key: 'c', values: 2 }] },
    ]);
    expect(mapToObject()).toEqual([]);
  });
});

describe('list helpers', () => {
  // The result tells the refusals apart: 0 for no usable neighbour, false for an element not
  // listed. An empty text as neighbour counts as missing, so C cannot move past it.
  it.each([
    [['A', 'B'], 'A', 'up', 0, ['A', 'B']],
    [['A', 'B'], 'A', 'down', ['B', 'A'], ['B', 'A']],
    [['A', 'B'], 'B', 'down', 0, ['A', 'B']],
    [['A', '', 'C'], 'C', 'up', 0, ['A', '', 'C']],
    [['A', 'B'], 'X', 'up', false, ['A', 'B']],
  ] as const)('moveAryItem(%j, %s, %s)', (start, el, dir, result, after) => {
    // The move works in place, so each case runs on a copy and its row stays unchanged.
    const list = [...start];
    const r = moveAryItem(list, el, dir);
    expect(r === list ? list : r).toEqual(result);
    expect(list).toEqual(after);
  });

  it('getuniqueArray keeps first occurrences and drops NaN', () => {
    // indexOf never finds NaN and answers -1, which equals no position, so the filter drops it.
    expect(getuniqueArray([3, 1, 3, NaN, 2, 1])).toEqual([3, 1, 2]);
    expect(getuniqueArray('abc' as unknown as string[])).toBe(false);
  });

  it('sortAryObj sorts in place both ways', () => {
    // The values are all different because the comparison has no answer for equal ones.
    const list = [{ v: 2 }, { v: 3 }, { v: 1 }];
    sortAryObj(list, 'v', 'asc');
    expect(list.map((r) => r.v)).toEqual([1, 2, 3]);
    sortAryObj(list, 'v', 'desc');
    expect(list.map((r) => r.v)).toEqual([3, 2, 1]);
  });

  it('shuffleAry swaps each position from the last down with one at or before it', () => {
    // rand 0 always picks the first position: [a,b,c,d] -> d<->a, c<->d, b<->c
    expect(shuffleAry(['a', 'b', 'c', 'd'], () => 0)).toEqual(['b', 'c', 'd', 'a']);
    // a rand just below 1 picks the position itself: nothing moves
    expect(shuffleAry(['a', 'b', 'c'], () => 0.999)).toEqual(['a', 'b', 'c']);
  });

  it('AryOfObjsCustomizer keeps records whose member is listed, false when none or unreadable', () => {
    const recs = [{ t: 'river' }, { t: 'lake' }, { t: 'city' }];
    expect(AryOfObjsCustomizer(recs, 't', ['city', 'river'])).toEqual([{ t: 'river' }, { t: 'city' }]);
    expect(AryOfObjsCustomizer(recs, 't', ['peak'])).toBe(false);
    // Calling filter on null throws; the helper catches that and answers false.
    expect(AryOfObjsCustomizer(null as never, 't', ['peak'])).toBe(false);
  });
});

describe('numbers and random values', () => {
  it.each([
    [0, 0],
    [1, 5],
    [10, 10],
    [11, 15],
  ])('round5(%d) is %d', (n, expected) => {
    expect(round5(n)).toBe(expected);
  });

  // For 1.005 with one decimal, about 10.05 rounds to 10 and gives 1. Halves go towards positive
  // infinity, so -2.5 becomes -2, not -3.
  it.each([
    [1.005, 1, 1],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.2345, 2, 1.23],
  ])('roundTo(%d, %d) is %d (halves upwards)', (n, d, expected) => {
    expect(roundTo(n, d)).toBe(expected);
  });

  // A min of 0 is replaced by 1, so the range 0 to 5 has five results: 0.9999 * 5 floors to 4,
  // plus 1 gives 5.
  it.each([
    [0, 5, 0, 1],
    [0, 5, 0.9999, 5],
    [undefined, undefined, 0, 1],
    [3, 3, 0.5, 3],
  ])('getRandomInt(%s, %s) with rand %d gives %d', (min, max, r, expected) => {
    expect(getRandomInt(min, max, () => r)).toBe(expected);
  });

  it.each([
    [0.123456789123, 123456789],
    [0.000000512, 512],
    [0, 0],
  ])('getRand with the fraction %d gives %d', (r, n) => {
    expect(getRand(() => r)).toBe(n);
  });

  it('getRandomId is "_" and up to nine base-36 characters', () => {
    // 0.5 in base 36 is "0.i", as 18/36 is one half; cutting off "0." leaves a single character.
    expect(getRandomId(() => 0.5)).toBe('_i');
    expect(getRandomId()).toMatch(/^_[0-9a-z]{1,9}$/);
  });

  it('getRandomInt(0, 5) stays within 1..5 and getRandomfAry(1, 3) within 0..2', () => {
    const ints = new Set<number>();
    const idx = new Set<number>();
    // Each function needs its own sequence. Taking turns on one, getRandomInt would see only 0,
    // 0.4 and 0.8 and never give 2 or 4.
    const forInts = seq(0, 0.2, 0.4, 0.6, 0.8, 0.99999);
    const forIdx = seq(0, 0.2, 0.4, 0.6, 0.8, 0.99999);
    for (let i = 0; i < 6; i++) {
      ints.add(getRandomInt(0, 5, forInts));
      idx.add(getRandomfAry(1, 3, forIdx));
    }
    expect([...ints].sort()).toEqual([1, 2, 3, 4, 5]);
    expect([...idx].sort()).toEqual([0, 1, 2]);
  });
});
