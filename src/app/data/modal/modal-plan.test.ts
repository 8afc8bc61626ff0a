/*
 * Runs the plain functions behind the detail dialog against tables of inputs and expected results,
 * without a component. The first groups turn a type word into a plan and plain records into titles
 * and picture records. The last group follows the order a caller needs: a record goes through
 * mapTemplate first, and that template, together with the same record, goes to placeMap,
 * dashTabInput or tileGlobe. The cases share no changing state: the one constant record is only
 * read, and the record placeMap writes to is built afresh for each case.
 */
import type { PicInfo, PicRecord } from '../../core/lib/pictures';
import { cityRowTitle, mapTitle, modalPlan, pictureRecord, slideIndex, templateIdOf, tileObjectTitle } from './modal-plan';
import { dashTabInput, hasAdm1Map, mapTemplate, naMark, offTileMap, placeMap, tileDataMap, tileGlobe } from './modal-tabs';

describe('the type table', () => {
  // The columns are type word, lookup type, view, reqType and load. For idLookup the lookup type
  // changes the view alone; the load stays 'list'. The words settings and show_vlimit have no
  // entry and take the default row. The toString row holds the own-property check in place: a bare
  // PLANS[type] would find the function inherited from Object.prototype and return it as a plan.
  it.each([
    ['mountain', undefined, 'geo_item', true, 'none'],
    ['river', undefined, 'geo_item', true, 'none'],
    ['city', undefined, 'geo_item', true, 'none'],
    ['idLookup', 'currency', 'data_list', false, 'list'],
    ['idLookup', 'langus', 'data_list', false, 'list'],
    ['idLookup', 'mountain', 'geo_item', false, 'list'],
    ['iorgList', undefined, 'data_list', false, 'timeseries'],
    ['iorg', undefined, 'data_list', false, 'none'],
    ['currency', undefined, 'data_list', false, 'none'],
    ['adm1', undefined, 'geo_item', false, 'timeseries'],
    ['colony', undefined, 'bboxtile_extend', false, 'timeseries'],
    ['ocean', undefined, 'bboxtile_extend', true, 'none'],
    ['island', undefined, 'bboxtile_extend', true, 'none'],
    ['lake', undefined, 'bboxtile_extend', true, 'none'],
    ['desert', undefined, 'bboxtile_extend', true, 'none'],
    ['custom', undefined, 'bboxtile_extend', true, 'none'],
    ['entity', undefined, 'bboxtile_extend', true, 'none'],
    ['img', undefined, 'img_item', false, 'pics'],
    ['bboxtile_city', undefined, 'bboxtile', true, 'none'],
    ['txt', undefined, 'default', true, 'txt'],
    ['quiz', undefined, 'quiz', true, 'none'],
    ['quizmodalcomp', undefined, 'quiz', true, 'none'],
    ['colorpleth', undefined, 'bboxtile_extend', false, 'none'],
    ['tiledata', undefined, 'bboxtile_extend', false, 'none'],
    ['settings', undefined, 'default', true, 'none'],
    ['show_vlimit', undefined, 'default', true, 'none'],
    ['toString', undefined, 'default', true, 'none'],
  ])('%s (%s) shows %s, passes the type on: %s, loads %s', (type, lookup, view, reqType, load) => {
    expect(modalPlan(type, lookup)).toEqual({ view, reqType, load });
  });

  it.each([
    ['geo_item', 'geo_item'],
    ['data_list', 'data_list'],
    ['anything', 'default'],
    [undefined, 'default'],
  ])('the view of template %s is %s', (template, view) => expect(templateIdOf(template)).toBe(view));
});

describe('titles', () => {
  // Area wins over elevation: Lake Victoria has both, yet only its area appears. Empty parts are
  // dropped before joining, so the Baltic Sea with an empty adm1_trans gets two bars and no blank
  // slot between them.
  it.each([
    ['with an area', { title: 'Lake Victoria', adm1_trans: 'Eastern Africa / Uganda', af: '68,800 km²', ef: '1,134 m', pos_degree: '1° S' }, 'Lake Victoria | Eastern Africa / Uganda | Area: 68,800 km² | 1° S'],
    ['with an elevation only', { title: 'Peak', adm1_trans: 'X', ef: '100 m', pos_degree: 'p' }, 'Peak | X | 100 m | p'],
    ['with neither', { title: 'Sea', adm1_trans: 'X', pos_degree: 'p' }, 'Sea | X | p'],
    ['of a sea, which lies in no country', { title: 'Baltic Sea', adm1_trans: '', af: '377,000 km²', pos_degree: '56° N' }, 'Baltic Sea | Area: 377,000 km² | 56° N'],
    ['without a place or a size', { title: 'Sea', pos_degree: 'p' }, 'Sea | p'],
  ])('of a place in the tile view %s', (_n, rec, title) => expect(tileObjectTitle(rec, 'Area')).toBe(title));

  // Only the area is optional here. Its text brings its own trailing bar, so leaving it out does
  // not put two bars side by side.
  it.each([
    [{ nf: 'Lyon', adm1_str: 'Rhône', pf: '500,000', af: '48 km²', pos_degree: 'p' }, 'Lyon | Rhône | Pop.: 500,000 | Area: 48 km² | p'],
    [{ nf: 'Lyon', adm1_str: 'Rhône', pf: '500,000', pos_degree: 'p' }, 'Lyon | Rhône | Pop.: 500,000 | p'],
  ])('of a city row %j', (rec, title) => expect(cityRowTitle(rec, 'Pop.', 'Area')).toBe(title));

  // A year of 0 counts as no year, just like undefined, and leaves no extra space in the title.
  it.each([
    [1930, 'Germany 1930 Population density'],
    [0, 'Germany Population density'],
    [undefined, 'Germany Population density'],
  ])('of a density map in %s', (hist, title) => expect(mapTitle('Germany', hist, 'Population density')).toBe(title));
});

describe('the picture record', () => {
  // Builds one record per adm1 value and names them p1, p2 and so on by position, so a title tells
  // which record was picked.
  const pics = (adm1: (string | null)[]) => adm1.map((a, i) => ({ iso3: '', d: `p${i + 1}`, adm1: a }) as unknown as PicRecord);
  // The number after # is the index pictureRecord passed in. A title of p3#3 thus proves both the
  // entry chosen and that the index counts from one.
  const info = (e: PicRecord, i: number): PicInfo => ({ inf: `${e['d']}#${i}`, lic: `lic ${i}`, style: { background: `url(${i})` } });
  const UK = ['GB-ENG', 'GB-SCT', 'GB-WLS', 'GB-NIR'];

  // In the second row GB-SCT matches at positions 1 and 3; the later match wins, so pidx is 3, and
  // the count is 1 although the list holds four, which hides the controls. In the third row
  // nothing matches GB-NIR and the starting value 1 stays.
  it.each([
    ['a country with three pictures shows the first with the controls', pics([null, null, null]), 'FR', 1, 3, 'inline', 'p1#1'],
    ['a part of the United Kingdom shows its last picture alone', pics(['GB-SCT', 'GB-ENG', 'GB-SCT', null]), 'GB-SCT', 3, 1, 'none', 'p3#3'],
    ['a part without a picture of its own shows the first alone', pics(['GB-ENG']), 'GB-NIR', 1, 1, 'none', 'p1#1'],
  ])('%s', (_n, list, iso, pidx, count, display, title) => {
    const rec = pictureRecord(list, { iso3: 'GBR', iso }, UK, info)!;
    expect(rec).toMatchObject({ pidx, pic_lenght: count, crtlc: { display }, title, icon: `f32-${iso}`, iso3: 'GBR', img_data: list });
    expect(rec['pic_bg_style']).toEqual({ background: `url(${pidx})`, height: '100%', 'text-align': 'center', 'min-height': '-webkit-fill-available' });
  });

  // Without the early return, list[0] would be undefined and a record would be built from an entry
  // holding nothing but iso3.
  it('is none for an empty list', () => expect(pictureRecord([], { iso3: 'FRA', iso: 'FR' }, UK, info)).toBeUndefined());

  // Picture numbers run from 1 to count: prev from 1 gives 0, which is below 1 and becomes 3,
  // while next from 3 gives 4, which exceeds 3 and becomes 1. The const assertion keeps 'next' and
  // 'prev' as literal types, as slideIndex demands.
  it.each([
    [3, 3, 'next', 1],
    [1, 3, 'prev', 3],
    [2, 3, 'next', 3],
    [1, 1, 'next', 1],
  ] as const)('from picture %i of %i, %s shows %i', (pidx, count, step, next) => expect(slideIndex(pidx, count, step)).toBe(next));
});

describe('the tab inputs', () => {
  const berlin = { type: 'city', iso3: 'DEU', pos: [13.4, 52.5], hist: undefined };

  it('the map template takes the position and marks a country by key, a typed record not', () => {
    expect(mapTemplate(berlin)).toMatchObject({ ismodal: true, hist: 0, divId: 'Modal_mapDivId', dim_offsets: { w: 5, h: 8 }, longlatorig: [13.4, 52.5], toMark: 0, force_clear: 1 });
    // Longitude 0 is a real coordinate and must not be taken for an absent one. With no type on
    // the record, toMark is its iso3 instead of 0.
    expect(mapTemplate({ iso3: 'FRA', lon: 0, lat: 46 })).toMatchObject({ toMark: 'FRA', longlatorig: [0, 46] });
    expect(mapTemplate({ iso3: 'FRA' }).longlatorig).toBeNull();
  });

  // Both limits are strict and use absolute values: 178 stays on the tile map, and 86 and -86 both
  // exceed 85.
  it.each([
    ['at longitude 179.5', [179.5, 10], true],
    ['at latitude 86', [10, 86], true],
    ['at latitude -86', [10, -86], true],
    ['at longitude 178', [178, 10], false],
  ])('a place %s is on the globe: %s', (_n, pos, globe) => {
    const rec: Record<string, unknown> = { type: 'island', pos, a: 120 };
    const map = placeMap(mapTemplate(rec), rec);
    expect(offTileMap(pos)).toBe(globe);
    expect(map).toMatchObject(globe ? { iso3: 'GLOBE', switch_geocircles: true } : { map_function: 'drawBboxtile', tile_clamp: false });
    // placeMap clears the area on the caller's own record, which is also the object the map
    // carries as data, so the check has to come after the call.
    expect(rec['a']).toBe(globe ? 0 : 120);
  });

  // Either reason is enough to hide the labels: a small breakpoint or the type adm1. The height
  // depends on the breakpoint alone, so md with adm1 hides them at height 0.
  it.each([
    ['md', 'city', 0, false],
    ['md', 'adm1', 0, true],
    ['xs', 'city', 8, true],
    ['sm', 'mountain', 8, true],
  ])('the globe at breakpoint %s for a %s: height offset %i, circle labels hidden %s', (bkp, type, h, hide) => {
    const rec = { ...berlin, type };
    const globe = dashTabInput(2, mapTemplate(rec), rec, bkp, 'km²').inObjmapGlobe;
    expect(globe).toMatchObject({ iso3: 'GLOBE', mode: 'dash', dim_offsets: { w: 5, h }, ov_hide_geocircles_label: hide });
  });

  it('the map tab draws the tile map; the clock and chart tabs build no input', () => {
    expect(dashTabInput(1, mapTemplate(berlin), berlin, 'md', 'km²').inObjmap).toMatchObject({ mode: 'dash', map_function: 'drawBboxtile', tile_clamp: false });
    expect(dashTabInput(3, mapTemplate(berlin), berlin, 'md', 'km²')).toEqual({});
    expect(dashTabInput(4, mapTemplate(berlin), berlin, 'md', 'km²')).toEqual({});
  });

  it('the density tab maps the unit with the density in the distance unit', () => {
    const rec = { type: 'adm1', iso3: 'DEU', iso3_adm: 'DE-BY' };
    // The map is keyed by the unit's iso3_adm, DE-BY, in place of the country's DEU, and the area
    // unit ends up in both desc and aUf.
    expect(dashTabInput(201, mapTemplate(rec), rec, 'md', 'mi²').inObjcolorpleth).toMatchObject({
      iso3: 'DE-BY', type: 'colorpleth', plethprop: { id: 35, attrib: 'pden', nolegend: true, desc: ' / mi²', aUf: 'mi²', decimal: '1.0-0' },
    });
  });

  it('the globe of the tile view marks a colony in its year and holds it still', () => {
    const colony = { type: 'colony', hist: 1930, toMark: 'G00' };
    expect(tileGlobe(mapTemplate(colony), colony)).toMatchObject({ iso3: 'GLOBE', mode: 'topmargin', hist: 1930, toMark: 'G00', switch_no_interact: true, switch_no_reroute: true });
    expect(tileGlobe(mapTemplate(berlin), berlin)).toMatchObject({ toMark: 1 });
  });

  // Only classes listed in clima_cl are kept, so Cfb drops out of each row. UMI lies on WORLD
  // because it is in the list passed as second argument, which overrides whatever its region code
  // gives.
  it.each([
    [{ rcode: 20, iso3: 'KEN', clima_cl: ['Af', 'BWh'] }, 'AFRICA', { Af: 1, BWh: 2 }],
    [{ iso3: 'KEN', clima_cl: [] }, 'WORLD', {}],
    [{ rcode: 60, iso3: 'UMI', clima_cl: ['Af'] }, 'WORLD', { Af: 1 }],
  ])('the climate map of %j lies on %s', (rec, iso3, classes) => {
    expect(tileDataMap(rec, ['UMI'], { Af: 1, BWh: 2, Cfb: 3 })).toMatchObject({ iso3, DataClassObj: classes, zoom_max_tile: 5, toMark: rec.iso3, type: 'DataClassObj' });
  });

  // Each false row breaks just one condition: the excluded country, the type or the depth.
  it.each([
    ['DEU', 'adm1', 2, true],
    ['BRA', 'adm1', 2, false],
    ['CAN', 'adm1', 2, false],
    ['DEU', 'city', 2, false],
    ['FRA', 'adm1', 1, false],
  ])('%s %s with map depth %i has a density map: %s', (iso3, type, admd, yes) => expect(hasAdm1Map(iso3, type, admd)).toBe(yes));

  it.each([
    ['', 'Na'],
    [0, 'Na'],
    [null, 'Na'],
    ['34 m', false],
  ])('the value %j is marked %s', (v, mark) => expect(naMark({ ef: v }, 'ef')).toBe(mark));
});
