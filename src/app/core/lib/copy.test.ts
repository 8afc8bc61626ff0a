/*
 * Checks deep copy, deep equality and iteration on plain data and on the objects they treat apart,
 * such as dates, patterns, buffers, page nodes and the window. The copy cases look at identity as
 * well as content: what must be a new object and what must stay shared. Some cases use document
 * and window, so they need a test environment with a DOM.
 */
import { copy, COPY_WINDOW_ERROR, equals, forEach } from './copy';

describe('copy', () => {
  it('keeps cycles and shared objects: a record that refers to itself refers to its copy', () => {
    const shared = { n: 1 };
    const src: Record<string, unknown> = { a: shared, b: shared };
    src['self'] = src;
    const c = copy(src);
    expect(c).not.toBe(src);
    // copy notes the new record in its map before filling it, so the link back finds that record
    // instead of starting another.
    expect(c['self']).toBe(c);
    expect(c['a']).toBe(c['b']);
    expect(c['a']).not.toBe(shared);
  });

  it('replaces records and lists nested at level 6 or deeper by "..."', () => {
    // The source is level 1 and the value of l2 level 2, so the value of l6 is level 6, the first
    // to be cut.
    const src = { l2: { l3: { l4: { l5: { l6: { x: 1 } } } } } };
    expect(copy(src)).toEqual({ l2: { l3: { l4: { l5: { l6: '...' } } } } });
    expect(copy([[[[[[1]]]]]])).toEqual([[[[['...']]]]]);
    // values copied by value are not cut
    const d = new Date(5);
    // The date also sits at level 6, but copy tries copying by value before it tests the level.
    expect(copy({ a: { b: { c: { d: { e: d } } } } }).a.b.c.d.e).toEqual(d);
  });

  it('copies value kinds by value', () => {
    const re = /a/g;
    re.lastIndex = 3;
    const bytes = new Uint8Array([1, 2, 3]);
    const src = { d: new Date(1000), re, bytes, buf: new ArrayBuffer(4), n: new Number(3), s: new String('x') };
    const c = copy(src);
    expect(c.d).not.toBe(src.d);
    expect(c.d.getTime()).toBe(1000);
    expect(c.re).not.toBe(re);
    expect([c.re.source, c.re.flags, c.re.lastIndex]).toEqual(['a', 'g', 3]);
    expect(c.bytes).not.toBe(bytes);
    expect(c.bytes.buffer).not.toBe(bytes.buffer);
    expect(Array.from(c.bytes)).toEqual([1, 2, 3]);
    expect(c.buf).not.toBe(src.buf);
    expect(c.buf.byteLength).toBe(4);
    expect(c.n.valueOf()).toBe(3);
    expect(c.s.valueOf()).toBe('x');
  });

  it('keeps the class of a record and clones page nodes with their children', () => {
    class Pt {
      constructor(public x: number) {}
      twice() {
        return this.x * 2;
      }
    }
    // twice() lives on the prototype, so the call works only if the copy keeps it.
    expect(copy({ p: new Pt(2) }).p.twice()).toBe(4);
    const div = document.createElement('div');
    div.appendChild(document.createElement('span'));
    const c = copy(div);
    expect(c).not.toBe(div);
    expect(c.firstChild?.nodeName).toBe('SPAN');
  });

  it('returns plain values as they are and refuses the window', () => {
    for (const v of [1, 'a', null, undefined, true]) expect(copy(v)).toBe(v);
    expect(() => copy(window)).toThrow(COPY_WINDOW_ERROR);
    expect(() => copy({ w: window })).toThrow(COPY_WINDOW_ERROR);
  });
});

describe('equals', () => {
  const f = () => 1;
  // A member that is undefined equals a missing one, but null does not. Mixed kinds appear in both
  // orders because equals tests its two arguments in separate steps.
  it.each([
    [{ a: 1, $x: 2 }, { a: 1 }, true],
    [{ a: 1, f }, { a: 1 }, true],
    [{ a: 1 }, { a: 1, f }, true],
    [{ a: 1 }, { a: 1, b: undefined }, true],
    [{ a: 1 }, { a: 1, b: null }, false],
    [[1, 2], [1, 2, 3], false],
    [[1, [2, { b: 3 }]], [1, [2, { b: 3 }]], true],
    [NaN, NaN, true],
    [null, {}, false],
    [{}, null, false],
    [new Date(5), new Date(5), true],
    [new Date(NaN), new Date(NaN), true],
    [new Date(5), 5, false],
    [/a/g, /a/g, true],
    [/a/g, /a/i, false],
    [{}, [], false],
    [[], {}, false],
    [{}, new Date(0), false],
    [1, '1', false],
    ['a', 'b', false],
  ])('equals(%s, %s) is %s', (a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });
});

describe('forEach', () => {
  const visits = (c: unknown) => {
    const seen: unknown[][] = [];
    const ctx = { tag: 'ctx' };
    const ret = forEach(
      c,
      function (this: unknown, v, k) {
        seen.push([v, k, this === ctx]);
      },
      ctx,
    );
    expect(ret).toBe(c);
    return seen;
  };

  // The hole at index 1 is skipped. The record with a length counts as a list because its last
  // index, 1, is present.
  it.each([
    ['a list, present indexes only', [1, , 3], [[1, 0, true], [3, 2, true]]],
    ['a text, every index', 'ab', [['a', 0, true], ['b', 1, true]]],
    ['an array-like record', { length: 2, 0: 'x', 1: 'y' }, [['x', 0, true], ['y', 1, true]]],
    ['a record, own keys', Object.assign(Object.create({ inh: 1 }), { a: 1 }), [[1, 'a', true]]],
    ['a map, through its own method', new Map([['k', 'v']]), [['v', 'k', true]]],
    ['an empty text', '', []],
    ['null', null, []],
  ])('visits %s', (_name, c, expected) => {
    expect(visits(c)).toEqual(expected);
  });

  it('visits every key of a bare record', () => {
    // A record without a prototype has no forEach of its own to call, so its keys are walked
    // directly.
    const bare = Object.create(null);
    bare.a = 1;
    bare.b = 2;
    expect(visits(bare)).toEqual([
      [1, 'a', true],
      [2, 'b', true],
    ]);
  });
});
