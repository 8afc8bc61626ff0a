/*
 * Checks sortCards() with dated, undated and missing lists, including that the input array keeps
 * its own order.
 */
import { sortCards } from './card-sort';

const row = (nf: string, mdate?: string) => ({ nf, mdate });

describe('the order of the list cards', () => {
  it('puts members in accession order, keeps the list order on equal dates and puts undated ones last', () => {
    // Alphabetical, as the organisation's record lists them.
    const list = [row('Austria', '1995-01-01T12:00:00'), row('Belgium', '1958-01-01T12:00:00'), row('Kosovo'), row('Croatia', '2013-07-01T12:00:00'), row('Andorra', ''), row('France', '1958-01-01T12:00:00'), row('Finland', '1995-01-01T12:00:00')];
    const before = list.map((r) => r.nf);
    // Belgium and France share 1958 and stay in list order, as do Austria and Finland with 1995.
    // Kosovo has no date and Andorra an empty one; both count as undated and keep their order at
    // the end.
    expect(sortCards(list, 'en').map((r) => r.nf)).toEqual(['Belgium', 'France', 'Austria', 'Finland', 'Croatia', 'Kosovo', 'Andorra']);
    expect(list.map((r) => r.nf)).toEqual(before);
  });

  it.each([
    ['a language (no dates at all)', [row('b'), row('a'), row('c')], ['b', 'a', 'c']],
    ['one entry', [row('a', '2000-01-01')], ['a']],
    ['no list', null, []],
  ])('%s keeps its order', (_name, list, order) => {
    expect(sortCards(list, 'ar').map((r) => r.nf)).toEqual(order);
  });
});
