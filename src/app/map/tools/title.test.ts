/*
 * Checks which flag, title and data line the tool bar shows for a given map state. Each row lays a
 * few overrides over one base state, a country in full screen, and lists the three expected
 * strings in that order. The spread builds a new state per row, so the base stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { templateText, type TitleState } from './title';

/**
 * Keeps kind and value readable, as in a=357588. An undefined value gives '', and the row without
 * `p` expects no separator for it either.
 */
const fmt = (kind: string, v: unknown) => (v === undefined ? '' : `${kind}=${String(v)}`);
const base: TitleState = {
  fmt,
  fullscreen: true,
  kind: 'svg',
  isCountry: true,
  toMark: null,
  imgR: 32,
  iso: 'DE',
  adm1Active: false,
  adm1Name: null,
  adm1Data: 0,
  translated: 'Germany',
  countryYear: 0,
  marked: false,
  record: { a: 357588, p: 84000 },
  noPosDisplay: false,
  posText: '51° N 10° E',
};

describe('templateText', () => {
  // Marking something in full screen removes only the data line; outside full screen it puts
  // `posText` in the title, unless `noPosDisplay` is set. An admin-1 map without unit data expects
  // an empty line, not the country's figures.
  it.each<[string, Partial<TitleState>, [string, string, string]]>([
    ['a country in full screen', {}, ['f32-DE', 'Germany', ' | a=357588 | p=84000']],
    ['shown for a year', { countryYear: 1930 }, ['f32-DE', 'Germany 1930', ' | a=357588 | p=84000']],
    ['with something marked, no data line', { marked: true }, ['f32-DE', 'Germany', '']],
    ['an admin-1 map in full screen', { adm1Active: true, adm1Name: 'Bavaria', adm1Data: { a: 70550, p: 13369 } }, ['f32-DE', 'Bavaria', ' | a=70550 | p=13369']],
    ['an admin-1 map without unit data', { adm1Active: true, adm1Name: 'Bavaria' }, ['f32-DE', 'Bavaria', '']],
    ['a unit without its population', { adm1Active: true, adm1Name: 'Bavaria', adm1Data: { a: 70550 } }, ['f32-DE', 'Bavaria', ' | a=70550']],
    ['a flag code that is no code', { iso: 'x"y' }, ['', 'Germany', ' | a=357588 | p=84000']],
    ['the world in full screen', { isCountry: false }, ['', '', '']],
    ['a choropleth map in full screen', { kind: 'pleth', plethName: 'Population' }, ['', 'Population', '']],
    ['a country on its screen', { fullscreen: false }, ['', '', '']],
    ['an admin-1 map on its screen', { fullscreen: false, adm1Active: true, adm1Name: 'Bavaria', adm1Data: { a: 1, p: 2 } }, ['', 'Bavaria', ' | a=1 | p=2']],
    ['a marked place on its screen', { fullscreen: false, marked: true }, ['', '51° N 10° E', '']],
    ['without the position display', { fullscreen: false, marked: true, noPosDisplay: true }, ['', '', '']],
    ['the image map on its screen', { fullscreen: false, kind: 'image' }, ['', '', '']],
  ])('%s', (_name, over, [flag, title, data]) => {
    expect(templateText({ ...base, ...over })).toEqual({ isoFlag: flag, mt_left: title, data });
  });
});
