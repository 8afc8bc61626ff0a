/*
 * Runs the data view's rules on plain records, without Angular or a page. A case builds a record,
 * calls a rule and checks the returned value, the fields the rule wrote into the record, or both,
 * because prepareRecord, applyCapitalData and globeInput change the record they are given. The
 * record and environment builders therefore return new objects on each call, so writes from one
 * case do not reach the next. The series pool, continent keys and unit codes come from the real
 * ovconf, so an edit there can change results here.
 */
import { ovconf } from '../../../core/config/ovconf';
import {
  applyCapitalData,
  applyPictureList,
  firstDashTab,
  globeInput,
  offersTab,
  picturesPlan,
  prepareRecord,
  seriesList,
  type DvRecord,
  type PrepEnv,
} from './dataview-rules';

const POOL = ovconf.TSeriesItems_PoolAry;
const ids = (l: { id: string }[]) => l.map((s) => s.id);

describe('the series a country offers', () => {
  // With a `times` list the pool is filtered, so the pool's order wins: REL, POP, GDPN comes out
  // as POP, GDPN, REL. The distribution is then spliced in at index 1, or at index 0 when nothing
  // else was kept: `times` ['LAN'] with units gives LAN, POPDIST, while [] with units gives
  // POPDIST alone. A missing `times` falls back to the whole pool, but the text 'LAN' is present
  // without being a list and so counts as empty.
  it.each<[string, DvRecord | undefined, string[]]>([
    ['its series in the pool order, none added without units', { times: ['REL', 'POP', 'GDPN'] }, ['POP', 'GDPN', 'REL']],
    ['a country with units gets the population distribution second', { times: ['LAN'], admd: 2 }, ['LAN', 'POPDIST']],
    ['a listed distribution stands first when nothing else is listed', { times: ['POPDIST'] }, ['POPDIST']],
    ['an empty list offers nothing of the pool', { times: [] }, []],
    ['an empty list with units offers the distribution alone', { times: [], admd: 1 }, ['POPDIST']],
    ['a list that is no list counts as empty', { times: 'LAN' }, []],
    ['units without a list: the whole pool with the distribution second', { admd: 2 }, ['POP', 'POPDIST', 'GDPN', 'GDPC', 'LUR', 'HDI', 'TEM', 'LAN', 'REL']],
    ['no configuration record: the pool', undefined, ids([...POOL])],
  ])('%s', (_l, conf, want) => {
    expect(ids(seriesList(conf, POOL))).toEqual(want);
  });

  it('hands out copies, so a chosen entry never changes the pool', () => {
    const l = seriesList({}, POOL);
    // The pool is shared configuration, so this write would rename the series for later callers if
    // seriesList returned the pool's own entries. Entries hold plain strings, which makes a
    // shallow copy enough.
    l[0].name = 'x';
    expect(POOL[0].name).toBe('i8.pop_growth');
  });
});

/**
 * Overrides are spread last and so win. The fixed January date falls in winter time, when Berlin
 * is one hour ahead of UTC, which fits the '+1' expected below. `log` is a new mock per call, so
 * its call count starts at zero.
 */
const env = (over: Partial<PrepEnv> = {}): PrepEnv => ({
  locale: 'en',
  tt: { right: 'right' },
  log: vi.fn(),
  now: Date.UTC(2026, 0, 15),
  contiAry: ovconf.contiAry,
  // A key without members must give null: prepareRecord then leaves `toMark_ary` at false instead
  // of spreading a list.
  continentMembers: (k) => ({ EUROPE: ['DEU', 'FRA'] })[k] ?? null,
  wikiLink: () => 'https://en.wikipedia.org/wiki/X',
  geoLink: () => 'https://maps.example/?q=1',
  ...over,
});

const germany = (): DvRecord => ({
  iso3: 'DEU', iso: 'DE', lon: 9, lat: 51, rcode: 10, scode: 155, trans: { en: 'Germany' },
  tz: ['Europe/Berlin', 'Europe/Busingen'], dO: ['right', null], plugs: { p: 'C, F', v: 230 }, iorg: ['UN', 'EU'],
  inf: { sov: 'n' }, dep: [], histord: ['DER', 'DEU'],
  c_conf_obj: { tilez: 6, admd: 2, admi8: 's', times: ['LAN'], pdate: '2024' },
});

describe('preparing a record', () => {
  it('a country: text facts, its units and history, clock and display texts, completed in place', () => {
    const rec = germany();
    const p = prepareRecord(rec, env());
    // The empty `dep` list yields no block, while `histord` has entries and `admd` is set. Sorting
    // the keys keeps the check independent of the order in which blocks are added.
    expect(Object.keys(p.blocks).sort()).toEqual(['admd', 'histord', 'txtinf']);
    expect(p.blocks.txtinf).toMatchObject({ type: 'txtinf', iso3: 'DEU', iso: 'DE', rcode: 10, scode: 155, pos: [9, 51] });
    expect(p.blocks.admd).toMatchObject({ type: 'adm1', admtype: 2, admi8: 's', hist: null });
    // These fields are read from the record passed in, not from the result: '2024' gains its
    // brackets, the null in `dO` drops out, and the two zones, which share an offset, give a
    // single '+1'.
    expect(rec).toMatchObject({ admd: true, pdenmap: true, tilez: 6, pdate: '(2024)', toMark_ary: false, tzones_str: '+1', dO_translated: 'right', plugs_info: 'C, F | 230 V', iorg_ary: ['UN', 'EU'] });
    expect((rec['clock'] as { tz: string }).tz).toBe('Europe/Berlin');
    expect(rec['wikilink']).toContain('wikipedia');
    expect(p).toMatchObject({ longlatorig: [9, 51], isConti: false });
  });

  // Having `hist` switches the text facts to their historic type and suppresses the dependencies
  // block although `dep` has two entries. The configuration's `hist` of 1 adds no units block;
  // that takes a 2 or a set `admd`.
  it('a historic state with colonies: historic text facts, its colonies, no dependencies block', () => {
    const rec: DvRecord = { iso3: 'DER', iso: 'DER', lon: 13.4, lat: 52.5, hist: '1900', era: '1871–1918', dep: ['GEA', 'GSA'], trans: { en: 'German Empire' }, c_conf_obj: { hist: 1, colony: 1, times: [] } };
    const p = prepareRecord(rec, env());
    expect(Object.keys(p.blocks).sort()).toEqual(['col', 'txtinf']);
    expect(p.blocks.txtinf!.type).toBe('txtinf_hist');
    expect(p.blocks.col).toMatchObject({ type: 'colonies', iso3: 'DER', admtype: 0, hist: '1900' });
    expect(rec['colonies']).toBe(true);
    expect(rec['clock']).toBeUndefined();
  });

  it('a historic state whose units of the year are listed gets the historic units block', () => {
    // The configuration has no `admd`, so `hist` 2 alone triggers the block here.
    const p = prepareRecord({ iso3: 'KPR', hist: '1900', c_conf_obj: { hist: 2 } }, env());
    expect(p.blocks.admd).toMatchObject({ type: 'adm1_hist', hist: '1900' });
  });

  it('a pseudo-historic record gets no text facts', () => {
    // The text facts depend on `pseudohist`, not on `hist`: with `hist` alone this record would
    // get the txtinf_hist block.
    const rec = { ...germany(), pseudohist: true, hist: 1930, era: 1930 };
    expect(prepareRecord(rec, env()).blocks.txtinf).toBeUndefined();
  });

  // WORLD and ANTARCTICA are excluded from the member lookup, so their marks stay false. WORLD
  // still counts as a continent for the climate picture, while ANTARCTICA is ruled out by name.
  it.each<[string, unknown, boolean]>([
    ['EUROPE', ['DEU', 'FRA'], true],
    ['WORLD', false, true],
    ['ANTARCTICA', false, false],
  ])('the continent key %s: marks %j, climate picture %s', (key, marks, conti) => {
    const rec: DvRecord = { iso3: key, rcode: 99, lon: 0, lat: 0 };
    const p = prepareRecord(rec, env());
    expect(rec['toMark_ary']).toEqual(marks);
    expect(p.isConti).toBe(conti);
    // Zero for both coordinates with `rcode` 99 gives no position. The next case shows that a
    // longitude of 0 by itself is not taken as missing.
    expect(p.longlatorig).toBeNull();
  });

  it('a special territory takes its sheet level and the code shown for it; a position on the meridian is kept', () => {
    const rec: DvRecord = { iso3: 'ATF', lon: 0, lat: -49, c_conf_obj: { stmpl: 3, iso3ovr: 'FRA-TF', sovs: 'France' } };
    const p = prepareRecord(rec, env());
    expect(rec).toMatchObject({ stmpl: 3, iso3ovr: 'FRA-TF', sovs: 'France' });
    // The block reads `sovs` from the record, so prepareRecord has to copy it from the
    // configuration before it builds the block.
    expect(p.blocks.txtinf!.sovs).toBe('France');
    expect(p.longlatorig).toEqual([0, -49]);
  });

  it('zones the web view cannot give leave the record without a clock, with a log line', () => {
    // Refusing every zone leaves getTimezoneAbrv without a result, so neither `clock` nor
    // `tzones_str` is written. The record lists two zones, yet one log line is expected.
    const e = env({ zoneSupport: () => false });
    const rec = germany();
    prepareRecord(rec, e);
    expect(rec['clock']).toBeUndefined();
    expect(e.log).toHaveBeenCalledTimes(1);
  });
});

describe('the capital from the time series', () => {
  // The # prefix shows that a figure went through `num` and was not copied raw.
  const num = (v: unknown) => `#${v}`;
  const capital = (over: object = {}) => ({ iscapital: 1, POPts: [{ d: '2020', v: 1 }], cap_pf_hist: { 1930: 4300000 }, ...over });

  it('the one capital hands its population series to the record', () => {
    const rec: DvRecord = { iso3: 'DEU' };
    // The second city's empty series is still truthy, so it is `iscapital` 0 that drops it and
    // leaves exactly one capital.
    applyCapitalData(rec, { CIT: [capital(), { iscapital: 0, POPts: [] }] }, { locale: 'en', num });
    expect(rec['POPts']).toEqual([{ d: '2020', v: 1 }]);
  });

  it('two capitals with series hand over none', () => {
    const rec: DvRecord = { iso3: 'BOL' };
    // With two matches there is no telling which series belongs to the record, so applyCapitalData
    // takes neither.
    applyCapitalData(rec, { CIT: [capital(), capital()] }, { locale: 'en', num });
    expect(rec['POPts']).toBeUndefined();
  });

  it("a pseudo-historic record takes the capital's population of its year", () => {
    const rec: DvRecord = { iso3: 'DEU', pseudohist: true, hist: 1930, cap_pf: '3.4 M' };
    applyCapitalData(rec, { CIT: [capital()] }, { locale: 'en', num });
    expect(rec['cap_pf']).toEqual({ 1930: '#4300000' });
  });

  it("the configuration's capital of the year wins, named in the language, else in English", () => {
    const conf = { cap1960: [{ en: 'Bonn', de: 'Bonn (Rhein)' }, [7.1, 50.7], null, 300000] };
    const de: DvRecord = { iso3: 'DEU', pseudohist: true, hist: 1960, cf: 'Berlin', c_conf_obj: conf };
    // The order of steps decides this: the city's 3200000 is written first, then setConfObjCapHist
    // overwrites it with the configuration's fourth entry, 300000, and sets the name from the
    // first.
    applyCapitalData(de, { CIT: [capital({ cap_pf_hist: { 1960: 3200000 } })] }, { locale: 'de', num });
    expect(de).toMatchObject({ cap_pf: { 1960: '#300000' }, cf: 'Bonn (Rhein)' });
    const ja: DvRecord = { iso3: 'DEU', hist: 1960, c_conf_obj: conf };
    // Neither a series nor `pseudohist` is needed for the configuration's capital, just a `hist`
    // year with a matching `cap1960` list.
    applyCapitalData(ja, {}, { locale: 'ja', num });
    expect(ja['cf']).toBe('Bonn');
  });

  it('a record of today keeps its capital', () => {
    const rec: DvRecord = { iso3: 'DEU', cf: 'Berlin', cap_pf: '3.4 M', c_conf_obj: { cap1960: [{ en: 'Bonn' }, null, null, 1] } };
    // Without `hist` the `cap1960` entry is not looked up, and without `pseudohist` the city's
    // yearly figures are skipped.
    applyCapitalData(rec, { CIT: [capital()] }, { locale: 'en', num });
    expect(rec).toMatchObject({ cf: 'Berlin', cap_pf: '3.4 M' });
  });
});

describe('the dash tabs', () => {
  // A set `era` removes tabs 1 and 6, whereas 3 follows `clock` and 5 follows the pictures. An
  // empty `pics` list is truthy in JavaScript, so hasPics has to test its length.
  it.each<[string, DvRecord, number[]]>([
    ['a country with clock and pictures', { era: null, clock: {}, pics: 1 }, [1, 2, 3, 4, 5, 6]],
    ['a country without zones or pictures', {}, [1, 2, 4, 6]],
    ['a historic state', { era: '1918–1933' }, [2, 4]],
    ['a country shown for a year, its pictures emptied', { era: 1930, clock: {}, pics: [] }, [2, 3, 4]],
  ])('%s offers the tabs %j', (_l, d, want) => {
    expect([1, 2, 3, 4, 5, 6].filter((id) => offersTab(id, d))).toEqual(want);
  });

  // The remembered tab is checked against the known tab numbers, not against what the record
  // offers: {} has no pictures and still opens on 5. Both 'x' and undefined become NaN, which
  // matches no tab and gives 1.
  it.each<[string, DvRecord, unknown, number]>([
    ['a historic record opens on the globe whatever was remembered', { hist: '1930' }, 5, 2],
    ['else on the remembered tab', {}, 5, 5],
    ['else on the chart', {}, undefined, 1],
    ['a remembered value that is no tab counts as none', {}, 'x', 1],
  ])('%s', (_l, d, remembered, want) => {
    expect(firstDashTab(d, remembered)).toBe(want);
  });

  it('the globe of a real historic state is flat with the state and its dependencies marked', () => {
    const d: DvRecord = { iso3: 'DER', hist: '1900', dep: ['GEA', 'GSA'], toMark_ary: false };
    const io = globeInput(d, [13.4, 52.5], true);
    expect(io).toMatchObject({ iso3: 'GLOBE', mode: 'dash', hist: 1900, colony_map: 1.15, toMark: 'DER', toMark_ary: ['DER', 'GEA', 'GSA'], longlatorig: [13.4, 52.5] });
    // The marks are also written to the record itself, because the map receives that record as its
    // `data`.
    expect(d['toMark_ary']).toEqual(['DER', 'GEA', 'GSA']);
  });

  it("a continent's globe marks its members; a country's none", () => {
    expect(globeInput({ iso3: 'EUROPE', toMark_ary: ['DEU', 'FRA'] }, null, false)).toMatchObject({ hist: 0, colony_map: null, toMark_ary: ['DEU', 'FRA'] });
    expect(globeInput({ iso3: 'DEU', toMark_ary: false }, [9, 51], false).toMark_ary).toBeNull();
  });
});

describe('the pictures tab', () => {
  it("a unit of the United Kingdom reads the pictures file its configuration names, at the picture given there", () => {
    // `pic` holds a file code and a picture index. The code goes into a copy of the record, so the
    // record passed in keeps GBR.
    const plan = picturesPlan({ iso3: 'GBR', iso: 'GB-SCT', pics: 1, c_conf_obj: { pic: ['SCO', 3] } }, ovconf.adm1FcAry);
    expect(plan.file).toBe('assets/countries/SCO_pics.json');
    expect(plan.input).toMatchObject({ pic_idx: 3, is_bitmap: 1, switch_zoom_ui: true, data: { iso3: 'SCO' } });
  });

  it('a record without pictures shows the placeholder picture without zoom controls, reading nothing', () => {
    const plan = picturesPlan({ iso3: 'DEU', iso: 'DE', pics: null }, ovconf.adm1FcAry);
    expect(plan).toMatchObject({ file: null, input: { switch_zoom_ui: false, data: { iso3: 'ORV', iso: '' } } });
  });

  it.each<[string, boolean, object]>([
    ['without the web API the placeholder shows', false, { is_bitmap: 1, switch_zoom_ui: false, data: { iso3: 'ORV', iso: '' } }],
    ['with the web API the picture is drawn from its metadata', true, { is_bitmap: 2, switch_zoom_ui: false, data: { iso3: 'FRA', img_meta: { u: 1 } } }],
  ])('a first picture that exists only online: %s', (_l, api, want) => {
    const { input } = picturesPlan({ iso3: 'FRA', iso: 'FR', pics: 1 }, ovconf.adm1FcAry);
    // applyPictureList changes the input it gets and returns it, so each run starts from a new
    // plan.
    expect(applyPictureList(input, [{ online: 'x', img_meta: { u: 1 } }], api)).toMatchObject(want);
  });
});
