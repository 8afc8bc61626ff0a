/*
 * Checks drawDispRegionLayer and drawOuterborderSVG on real SVG nodes in the test document. A test
 * takes a map from fakeMap, calls a drawing function once or several times, then reads the
 * classes, texts and attributes left under the root group. A repeated call works on the nodes of
 * the call before it, so the order of calls within a test matters. The svg is appended to
 * document.body, which both suites empty after each test.
 */
import { geoIdentity, geoPath, select } from 'd3';
import type { Feature, Polygon } from 'geojson';
import type { D3mapComp } from '../d3map.comp';
import type { TopoFeatureStyle } from '../labels/layer-styles';
import { drawDispRegionLayer } from './disp-region';
import { drawOuterborderSVG } from './outer-border';

/**
 * A closed ring whose last point repeats the first. Under the identity projection its drawn area
 * is simply size × size px², which lets a test choose the side of the naming threshold.
 */
const square = (id: string, x: number, y: number, size: number, name = id): Feature<Polygon> => ({
  type: 'Feature',
  id,
  properties: { name },
  geometry: { type: 'Polygon', coordinates: [[[x, y], [x, y + size], [x + size, y + size], [x + size, y], [x, y]]] },
});

/**
 * The first class of `node_cl` selects the paths a layer reuses. `style_cl` is shared by the
 * disputed and region styles, and clearing the disputed layer selects by it, so it reaches both.
 */
const disputed: TopoFeatureStyle = { node_cl: 'di_node', style_cl: 'disp_line', text_cl: 'disp_txt' };
const regionsPoly: TopoFeatureStyle = { node_cl: 'region_node', style_cl: 'disp_line', text_cl: 'disp_txt' };
/**
 * The node class equals ADM1_NODE, which the area branch looks for beside the layer's own node
 * class.
 */
const outline: TopoFeatureStyle = { node_cl: 'adm1_node', style_cl: 'border_line' };
const desert: TopoFeatureStyle = { node_cl: 'de_node', style_cl: 'desert_line' };

/**
 * Holds just the map fields the two drawing functions read. `topo` answers getMapdata under
 * "key|type", for example "AFRICA_ob|datum"; `id` is the input record's id used to pick a desert.
 */
function fakeMap(o: { iso3?: string; isCountry?: boolean; id?: string; topo?: Record<string, unknown> } = {}) {
  const svg = select(document.body).append('svg');
  const root = svg.append('g').attr('id', 'rootG');
  const m = {
    svg,
    map_svg: root,
    svgID: 'S1',
    iso3: o.iso3 ?? 'UKR',
    isCountry: o.isCountry ?? true,
    path: geoPath(geoIdentity()),
    map_node_drawn: {} as Record<string, 1>,
    io: { iso3: o.iso3 ?? 'UKR' },
    ioData: { id: o.id },
    geodata: {},
    cS: { fP: (_k: string, p: { name?: string }) => p?.name },
    // Leaves the texts unwrapped, so a name can be compared whole.
    wrapTxt: () => undefined,
    // False stands for a missing object, which is what outerBorderOf tests before it tries its
    // second source.
    getMapdata: (key: string, _t: unknown, type: string) => (o.topo?.[`${key}|${type}`] ?? false),
  };
  return { m: m as unknown as D3mapComp, root };
}

const texts = (root: ReturnType<typeof fakeMap>['root']) => root.selectAll<SVGTextElement, unknown>('g#dispregion text').nodes().map((t) => t.textContent);
const classes = (root: ReturnType<typeof fakeMap>['root']) => root.selectAll<SVGPathElement, unknown>('g#dispregion path').nodes().map((p) => p.getAttribute('class'));

describe('disputed areas and region polygons', () => {
  afterEach(() => document.body.replaceChildren());

  it.each<[string, boolean, string[]]>([
    ['a country map names the areas drawn larger than 1000 px²', true, ['Crimea']],
    ['a continent map names none', false, []],
  ])('%s', (_, isCountry, names) => {
    const { m, root } = fakeMap({ isCountry });
    // The key must be the map's iso3 plus "_disputed" to count as disputed. Crimea covers 40 × 40
    // = 1600 px² and is named; Small covers 20 × 20 = 400 px² and is not.
    drawDispRegionLayer(m, [square('KRY', 0, 0, 40, 'Crimea'), square('SML', 100, 100, 20, 'Small')], disputed, 'UKR_disputed', { clip: true });
    expect(texts(root)).toEqual(names);
    // Both paths are drawn whatever the map kind or size, since the threshold and `isCountry`
    // limit the names only.
    expect(classes(root)).toEqual(['disp_line di_node', 'disp_line di_node']);
    expect(root.select('g#dispregion').attr('clip-path')).toBe('url(#clipS1)');
    expect(root.select('g#dispregion').attr('class')).toBe('transform_paths');
  });

  it('takes the clip setting of every call', () => {
    const { m, root } = fakeMap();
    drawDispRegionLayer(m, [square('A', 0, 0, 10)], disputed, 'UKR_disputed', { clip: true });
    // The second call finds the existing group and sets its clip-path anew, so a clip from an
    // earlier call does not linger.
    drawDispRegionLayer(m, [square('A', 0, 0, 10)], disputed, 'UKR_disputed', {});
    expect(root.selectAll('g#dispregion').size()).toBe(1);
    expect(root.select('g#dispregion').attr('clip-path')).toBeNull();
  });

  it('removes by kind: region polygons take an outline with them, disputed areas take the polygons', () => {
    const { m, root } = fakeMap({ iso3: 'WORLD', isCountry: false });
    const all = () => {
      drawDispRegionLayer(m, [square('R1', 0, 0, 5), square('R2', 10, 0, 5)], regionsPoly, 'WORLD_regions_poly');
      drawDispRegionLayer(m, [square('D1', 50, 50, 5)], disputed, 'WORLD_disputed');
    };
    all();
    expect(classes(root)).toEqual(['disp_line region_poly label_txt_hide region_node', 'disp_line region_poly label_txt_hide region_node', 'disp_line di_node']);
    // The id ends in the index within the drawn list, so 1 is the second polygon, R2.
    expect(root.select('#region_poly_region_node1').empty()).toBe(false);

    // An empty area layer is cleared by node class, so the disputed path stays although it has the
    // same `disp_line` class.
    drawDispRegionLayer(m, null, regionsPoly, 'WORLD_regions_poly');
    expect(classes(root)).toEqual(['disp_line di_node']);

    all();
    // An empty disputed layer is cleared by its style class `disp_line`, which the region polygons
    // carry too, so nothing is left.
    drawDispRegionLayer(m, null, disputed, 'WORLD_disputed');
    expect(classes(root)).toEqual([]);
  });

  it('draws region polygons in the nodes of an admin-1 outline, replacing it', () => {
    const { m, root } = fakeMap({ iso3: 'DEU' });
    // The option makes this key the outline key and hence an area. With another key the call would
    // create the group and draw no path.
    drawDispRegionLayer(m, [square('BY', 0, 0, 30)], outline, 'DEU-BY_outline', { iso3_adm: 'DEU-BY_outline' });
    expect(classes(root)).toEqual(['border_line region_poly adm1_node']);
    // The join selects `.region_node, .adm1_node`, so the outline's path is reused for R1 with its
    // class overwritten, and one path is added for R2.
    drawDispRegionLayer(m, [square('R1', 0, 0, 5), square('R2', 10, 0, 5)], regionsPoly, 'DEU_regions_poly');
    expect(classes(root)).toEqual(['disp_line region_poly label_txt_hide region_node', 'disp_line region_poly label_txt_hide region_node']);
  });

  it('shows only the input record’s desert of all the file holds', () => {
    const { m, root } = fakeMap({ iso3: 'GLOBE', isCountry: false, id: 'ds-sahara' });
    // Features are kept when their id equals `ioData.id` as a string; a record without an id would
    // draw none.
    drawDispRegionLayer(m, [square('ds-gobi', 0, 0, 5), square('ds-sahara', 10, 0, 5)], desert, 'GLOBE_deserts');
    expect(root.selectAll<SVGPathElement, Feature>('g#dispregion path').data().map((d) => d.id)).toEqual(['ds-sahara']);
  });

  it('does nothing without features before the group exists', () => {
    const { m, root } = fakeMap();
    // The early return comes before ensureGroup, so an empty layer leaves no empty group behind.
    drawDispRegionLayer(m, [], disputed, 'UKR_disputed');
    expect(root.select('g#dispregion').empty()).toBe(true);
  });
});

describe('outer border', () => {
  afterEach(() => document.body.replaceChildren());
  const ob = { type: 'FeatureCollection', features: [square('X', 0, 0, 10)] };

  it.each<[string, Record<string, unknown>, string | null]>([
    ['the file’s own border', { 'AFRICA_ob|datum': ob }, 'coastline'],
    ['else the outer arcs of the main object', { 'AFRICA|obmesh': { type: 'MultiLineString', coordinates: [[[0, 0], [5, 5]]] } }, 'coastline'],
    ['nothing without either', {}, null],
  ])('%s', (_, topo, cls) => {
    // With neither source the function returns before it creates the group, so the path selection
    // is empty and the class reads as null.
    const { m, root } = fakeMap({ iso3: 'AFRICA', isCountry: false, topo });
    drawOuterborderSVG(m, { clip: true });
    const path = root.select('g#g_coastline path');
    expect(path.empty() ? null : path.attr('class')).toBe(cls);
  });

  it('hides the drawn border without removing it and shows it again', () => {
    const { m, root } = fakeMap({ iso3: 'WORLD', isCountry: false, topo: { 'WORLD_ob|datum': ob } });
    // Hiding a border that was never drawn returns at once and creates nothing.
    drawOuterborderSVG(m, { hide: true });
    expect(root.select('g#g_coastline').empty()).toBe(true);
    drawOuterborderSVG(m, {});
    expect(root.select('g#g_coastline path').attr('class')).toBe('coastline world');
    // The group now counts as drawn, so this call goes on: it joins the same single path, takes
    // the new clip setting and sets display to none.
    drawOuterborderSVG(m, { hide: true, clip: true });
    const g = root.select('g#g_coastline');
    const display = () => (g.node() as SVGGElement).style.display;
    expect([display(), g.attr('clip-path'), g.selectAll('path').size()]).toEqual(['none', 'url(#clipS1)', 1]);
    // Without `hide` the inline display property is removed rather than set to a value, hence the
    // empty string.
    drawOuterborderSVG(m, {});
    expect(display()).toBe('');
  });
});
