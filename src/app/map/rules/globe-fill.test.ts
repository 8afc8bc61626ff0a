/*
 * Checks how `globeFillRule` picks a country's colour: a mark list decides first, then the single
 * marked id, and failing both the cached fill. Table cases start from an empty cache and a fill
 * that returns 'palette', so that word means no marking applied. The last test keeps one cache
 * across calls to see when the fill runs.
 */
import type { MapFeature } from '../feature-cache';
import { emptyGlobeColorCache, globeFillRule } from './globe-fill';

const country = (id: string, iso3: string): MapFeature => ({ type: 'Feature', id, properties: { iso3 }, geometry: { type: 'Point', coordinates: [0, 0] } });

describe('globe colours', () => {
  const fill = () => 'palette';

  // In the first row RUS is listed, but the feature id RUS30 is not the marked SUN, so 1930 gives
  // '#999'. In the last row markId equals the code, yet the list takes precedence and FRA is not
  // on it.
  it.each([
    ['a listed country of 1930 that is not the marked id', '1930', country('RUS30', 'RUS'), ['RUS'], 'SUN', '#999'],
    ['the listed marked country of 1930', '1930', country('SUN', 'RUS'), ['RUS'], 'SUN', '#6397b5'],
    ['a listed country today', 'today', country('DEU', 'DEU'), ['DEU'], 'FRA', '#3D5969'],
    ['Russia listed today', 'today', country('RUS', 'RUS'), ['RUS'], 'XXX', '#6397b5'],
    ['an unlisted country', 'today', country('FRA', 'FRA'), ['DEU'], 'FRA', 'palette'],
  ])('with a mark list: %s', (_, yearKey, f, markList, markId, want) => {
    expect(globeFillRule(emptyGlobeColorCache(), f, 0, { yearKey, markList, markId }, fill)).toBe(want);
  });

  it.each([
    ['the marked code', { markId: 'DEU' }, '#3D5969'],
    ['the marked code, grey', { markId: 'DEU', grey: true }, '#9e9e9e'],
    ['the marked code on a redraw', { markId: 'DEU', useRedraw: true }, 'palette'],
    ['another code', { markId: 'FRA' }, 'palette'],
    ['no marked code', {}, 'palette'],
  ])('without a mark list: %s', (_, a, want) => {
    expect(globeFillRule(emptyGlobeColorCache(), country('DEU', 'DEU'), 0, { yearKey: 'today', ...a }, fill)).toBe(want);
  });

  it('colours each feature once per year key and reuses the colour', () => {
    const cache = emptyGlobeColorCache();
    let n = 0;
    // The number grows with every call, so a repeated 'c0' shows that the fill did not run again.
    const counting = () => `c${n++}`;
    const f = country('DEU', 'DEU');
    expect(globeFillRule(cache, f, 4, { yearKey: 'today' }, counting)).toBe('c0');
    expect(globeFillRule(cache, f, 4, { yearKey: 'today' }, counting)).toBe('c0');
    expect(globeFillRule(cache, f, 4, { yearKey: '1930' }, counting)).toBe('c1');
    expect(cache.today[4]).toBe('c0');
  });
});
