/*
 * Checks the order of table rows and the state changes behind the column labels. The first group
 * sorts small lists and compares only the ids, so ties and missing values show by position. The
 * second starts from a preset state and feeds each result into the next tap, since the new
 * direction depends on the previous one.
 */
import { defaultSort, historySort, sortBy, sortRows } from './sort-rows';

/**
 * Covers a tie on 5, a null, an absent field and a 0, which must count as a value and not as
 * missing.
 */
const rows = [
  { id: 'b1', a: 5 },
  { id: 'x', a: null },
  { id: 'c', a: 9 },
  { id: 'b2', a: 5 },
  { id: 'y' },
  { id: 'z', a: 0 },
];
const ids = (r: { id: string }[]) => r.map((x) => x.id);

describe('row order', () => {
  it('ascending: smaller first, equal rows in their order, missing values last, 0 a value', () => {
    expect(ids(sortRows(rows, 'a', false))).toEqual(['z', 'b1', 'b2', 'c', 'x', 'y']);
  });

  it('descending is the ascending order reversed as a whole', () => {
    // Reversing the finished list also turns the tie round, b2 before b1, and brings the missing
    // values to the front.
    expect(ids(sortRows(rows, 'a', true))).toEqual(['y', 'x', 'c', 'b2', 'b1', 'z']);
  });

  it('years stored as text sort as numbers; today without a year comes last', () => {
    // The number 1930 between two texts shows that both forms are compared as numbers.
    const h = [{ id: 'today' }, { id: 'b', hist: '1960' }, { id: 'a', hist: '1900' }, { id: 'c', hist: 1930 }];
    expect(ids(sortRows(h, 'hist', false))).toEqual(['a', 'c', 'b', 'today']);
  });

  it('leaves the given list as it was', () => {
    const copy = [...rows];
    // Descending is the riskier direction, as reverse works in place and must touch only the new
    // list.
    sortRows(rows, 'a', true);
    expect(rows).toEqual(copy);
  });
});

describe('sort controls', () => {
  it('the history table: era tap reverses it, then an area tap flips the direction again (ascending by area) and clears the era mark', () => {
    let s = historySort();
    expect(s).toEqual({ order_by_expression: 'hist', sort_oder: false, sort_icon: { a: '', hist: 'sort_asc' } });
    s = sortBy(s, 'hist');
    expect(s).toEqual({ order_by_expression: 'hist', sort_oder: true, sort_icon: { a: '', hist: 'sort_desc' } });
    // The direction was descending, so the tap on the area gives ascending although the column is
    // new.
    s = sortBy(s, 'a');
    expect(s).toEqual({ order_by_expression: 'a', sort_oder: false, sort_icon: { a: 'sort_asc', hist: '' } });
  });

  it('a new column starts opposite to the previous direction', () => {
    const s = sortBy(defaultSort(), 'p');
    expect(s).toEqual({ order_by_expression: 'p', sort_oder: false, sort_icon: { a: '', p: 'sort_asc' } });
  });
});
