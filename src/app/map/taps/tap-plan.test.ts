/*
 * Checks tap handling as pure decisions, without a map or a DOM. The tables share one base state
 * each, and a row overrides just the fields its case depends on, so the expected outcome can be
 * traced to those fields. The first group covers what a tap leads to, the second where a reroute
 * goes once it is due, and the third whether the admin-1 layer ends up active.
 */
import { describe, expect, it } from 'vitest';
import { admLayerActive, countyTap, reroutePlan, type CountyTapState, type RerouteState } from './tap-plan';

/**
 * Unchanged, this state passes every test of the drill-down: double tap, admd 2, matching iso3
 * values, and a feature id that differs from the key. Changing a default here can silently alter
 * what the rows below prove.
 */
const tap: CountyTapState = {
  group: '#main',
  featureCount: 16,
  adm1Active: false,
  dblClick: true,
  admd: 2,
  featureIso3: 'DEU',
  inputIso3: 'DEU',
  featureId: 'DE-BY',
  key: 'DEU',
  histShown: false,
  noRerouteKeys: ['GB-ENG', 'GB-SCT', 'GB-WLS', 'GB-NIR'],
};

describe('countyTap', () => {
  // Order matters in countyTap: the single-feature check comes before the double-tap check, so
  // featureCount 1 gives 'hide' either way. The drill test also precedes the group test, which is
  // why the '#ov_g_tiles' and GB-ENG rows set admd to 0; with the default 2 and matching iso3
  // values they would drill.
  it.each<[string, Partial<CountyTapState>, string]>([
    ['a single tap shows the tooltip', { dblClick: false }, 'label'],
    ['the only country of a country map hides it', { featureCount: 1, dblClick: false }, 'hide'],
    ['also on a double tap', { featureCount: 1 }, 'hide'],
    ['the only unit of an admin-1 map shows it', { featureCount: 1, adm1Active: true, dblClick: false }, 'label'],
    ['a double tap on a unit of an admd 2 country drills down', {}, 'drill'],
    ['not on a country without admin-1 maps', { admd: 1 }, 'rerouteLater'],
    ['not on an admin-1 map already shown', { adm1Active: true, key: 'DE-BY', featureId: 'DE-BE' }, 'rerouteLater'],
    ['not for a feature of another country', { featureIso3: 'FRA', featureId: 'FRA' }, 'rerouteLater'],
    ['not for the feature that is the map', { featureId: 'DEU' }, 'rerouteLater'],
    ['not while the year layer is shown', { histShown: true }, 'rerouteLater'],
    ['on another group the page opens at once', { group: '#ov_g_tiles', admd: 0 }, 'rerouteNow'],
    ['nothing on the map of England', { admd: 0, key: 'GB-ENG', inputIso3: 'GBR', featureIso3: 'GBR' }, 'none'],
  ])('%s', (_name, over, outcome) => {
    expect(countyTap({ ...tap, ...over })).toBe(outcome);
  });
});

/**
 * A mapYear of 0 counts as no year, so the plain rows expect an address without a suffix.
 */
const state: RerouteState = { noReroute: false, key: 'WORLD', mapYear: 0, inputHist: undefined, name: 'Kenya' };
const feature = (properties: Record<string, unknown> | null, id: unknown = 'X') => ({ id, properties });

describe('reroutePlan', () => {
  // clearHist tells two kinds of 'none' apart: false when the switch or missing properties end the
  // call early, true when a target was looked for and rejected.
  it.each<[string, ReturnType<typeof feature>, Partial<RerouteState>, ReturnType<typeof reroutePlan>]>([
    ['a country opens its page', feature({ iso3: 'FRA' }), {}, { kind: 'navigate', url: '/country/FRA' }],
    ['with the map’s year', feature({ iso3: 'FRA' }), { mapYear: 1930 }, { kind: 'navigate', url: '/country/FRA/1930' }],
    ['the input record’s year wins', feature({ iso3: 'FRA' }), { mapYear: 1930, inputHist: 1900 }, { kind: 'navigate', url: '/country/FRA/1900' }],
    ['a country label by its id', feature({ ovl: 2 }, 'ITA'), {}, { kind: 'navigate', url: '/country/ITA' }],
    ['another label goes nowhere', feature({ ovl: 1 }, 'ITA'), {}, { kind: 'none', clearHist: true }],
    ['the map’s own country goes nowhere', feature({ iso3: 'DEU' }), { key: 'DEU' }, { kind: 'none', clearHist: true }],
    ['a target that is no code goes nowhere', feature({ iso3: '../x' }), {}, { kind: 'none', clearHist: true }],
    ['no properties, no reroute', feature(null), {}, { kind: 'none', clearHist: false }],
    ['the no-reroute switch', feature({ iso3: 'FRA' }), { noReroute: true }, { kind: 'none', clearHist: false }],
    ['a short history note is no colony', feature({ iso3: 'VAR', data: { h: ['VAR', '1958–1961'] } }), { mapYear: 1960 }, { kind: 'navigate', url: '/country/VAR/1960' }],
  ])('%s', (_name, f, over, plan) => {
    expect(reroutePlan(f, { ...state, ...over })).toEqual(plan);
  });

  it('a colony of a year map asks for the colony dialog', () => {
    // Five or more entries in h make a colony; the two-entry note in the table above still
    // navigates. The key must differ from GBR, since the check for the map's own country runs
    // first.
    const kenya = feature({ iso3: 'GBR', iso: 'GB', data: { h: ['GBR', '1920–1963', 'G00', 20, 14, [36.8, -1.3]] } }, 'G00');
    expect(reroutePlan(kenya, { ...state, key: 'AFRICA', mapYear: 1960 })).toEqual({
      kind: 'colony',
      modal: { iso: 'GB', iso3: 'GBR', rcode: 10, scode: 155, id: 'G00', hist: 1960, nf: 'Kenya', tyah_name: null, type: 'colony' },
    });
  });
});

describe('admLayerActive', () => {
  // Of the four combinations, only an active layer together with the input's own key switches it
  // off.
  it.each<[boolean, string, boolean]>([
    [false, 'DE-BY', true],
    [true, 'DE-BE', true],
    [true, 'DEU', false],
    [false, 'DEU', true],
  ])('active %s, id %s: %s', (active, id, next) => {
    expect(admLayerActive(active, id, 'DEU')).toBe(next);
  });
});
