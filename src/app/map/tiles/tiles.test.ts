/*
 * Checks the tile modules from pure calculation up to images in a real SVG: paths, the group
 * transform, level choice, zoom decisions, switch classes, Mercator bounds and the credit's
 * position. Most cases are tables of inputs with expected results. The zoom cases instead run
 * zoomHandleTiles on a partial map object whose svg and d3 zoom behaviour are real, so the DOM and
 * the zoom transform show what happened. The path cases look tiles up in a small local table,
 * while the drawing cases go through OvLib.
 */
import { select, zoom, zoomIdentity, zoomTransform } from 'd3';
import { getTileProvider, isInTB, type TileTable } from '../../core/lib/tiles';
import { tileLevelOf } from '../base/fitting';
import type { D3mapComp } from '../d3map.comp';
import { attributionLayout, newAttributionObj } from './attribution';
import { stringifyTiles } from './stringify-tiles';
import { placeTiles, zoomHandleTiles } from './tile-draw';
import { NO_TILE_LEVEL, tileLayout, tileLevel, type Tile, type TileList } from './tile-layout';
import { highlightClass, mercatorFitBounds, opacityValues } from './tile-switch';
import { gTurl } from './tile-url';
import { tileZoomAction } from './tile-zoom';

const providers = getTileProvider('browser');
/** A few rows of the generated table: osm at level 3 column 0 and, to show the level rule, level 2 too. */
const table: TileTable = { osm: { 2: { 0: [0] }, 3: { 0: [0, 4, 5], 7: [0] } }, relief: { 3: { 0: [5] } } };
/**
 * Binds the small table, leaving the four-argument test that gTurl expects; gTurl passes it the
 * wrapped column.
 */
const shared = (z: number, x: number, y: number, layer: string) => isInTB(table, z, x, y, layer);

describe('gTurl', () => {
  // Wrapping has to cope with negative remainders: column -9 at level 3 has 8 columns, so -9 % 8
  // is -1, adding 8 gives 7, and the path uses column 7. At level 0 the modulus is 1, so 5 becomes
  // 0.
  it.each<[string, Tile, string]>([
    ['a column left of the world wraps to the right', [-1, 0, 2], 'assets/images/tiles/relief/2/3/0.webp'],
    ['a column right of the world wraps to the left', [4, 1, 2], 'assets/images/tiles/relief/2/0/1.webp'],
    ['a column several worlds away', [-9, 2, 3], 'assets/images/tiles/relief/3/7/2.webp'],
    ['level 0 has one column', [5, 0, 0], 'assets/images/tiles/relief/0/0/0.webp'],
    ['a listed all-sea tile of the layer', [0, 5, 3], 'assets/images/t/relief/5.webp'],
    ['a tile listed only for another layer', [0, 4, 3], 'assets/images/tiles/relief/3/0/4.webp'],
  ])('relief: %s', (_, t, path) => {
    expect(gTurl(t, providers.relief, shared)).toBe(path);
  });

  // Tile [0, 0, 2] is listed in the table, yet it keeps its own path, because gTurl asks the table
  // only from level 3 on. Tile [-1, 0, 3] is found only because -1 is wrapped to 7 before the
  // lookup.
  it.each<[string, Tile, string]>([
    ['level 3, x 0, y 4 is all sea', [0, 4, 3], 'assets/images/t/osm/5.webp'],
    ['the lookup uses the wrapped column', [-1, 0, 3], 'assets/images/t/osm/5.webp'],
    ['a land tile of the same column', [0, 3, 3], 'assets/images/tiles/osm/3/0/3.webp'],
    ['below level 3 no tile is shared, listed or not', [0, 0, 2], 'assets/images/tiles/osm/2/0/0.webp'],
  ])('osm: %s', (_, t, path) => {
    expect(gTurl(t, providers.osm, shared)).toBe(path);
  });

  it('takes the platform extension for the shared image too', () => {
    expect(gTurl([0, 4, 3], getTileProvider('ios').osm, shared)).toBe('assets/images/t/osm/5.png');
  });
});

describe('stringifyTiles', () => {
  // Translates are rounded only at a whole scale: 512 × 0.3 = 153.6 becomes 154 and 512 × 0.7 =
  // 358.4 becomes 358, while 300.5 × 0.5 stays 150.25. The scale factor is the tile's screen size
  // over 256, so 128 gives 0.5.
  it.each<[number, [number, number], string]>([
    [256, [0.5, -0.25], 'translate(128,-64) scale(1)'],
    [512, [0.3, 0.7], 'translate(154,358) scale(2)'],
    [300.5, [0.5, -0.25], 'translate(150.25,-75.125) scale(1.173828125)'],
    [128, [-1.5, 0], 'translate(-192,0) scale(0.5)'],
  ])('scale %s, translate %j', (scale, translate, text) => {
    expect(stringifyTiles(scale, translate)).toBe(text);
  });
});

describe('tile level', () => {
  // Dividing by 2π undoes worldSizeOf, so the cases can state the world's width in pixels. The
  // world is centred in the 800 × 600 view unless a case overrides translate.
  const view = (worldSize: number, over: Partial<Parameters<typeof tileLevel>[0]> = {}) => ({
    width: 800,
    height: 600,
    scale: worldSize / (2 * Math.PI),
    translate: [400, 300] as [number, number],
    ...over,
  });

  // The level is log2(world size / 256) plus the offset, rounded to the nearest whole number: 2.49
  // gives 2, 2.51 gives 3, and 4 with delta 1 gives 5. A 512-pixel world centred at x 3000 starts
  // at 2744, beyond the 800-pixel view, so no tile covers it and the level is 99.
  it.each<[string, number, Partial<Parameters<typeof tileLevel>[0]>, number]>([
    ['a world of one tile', 256, {}, 0],
    ['a world of 2 × 2 tiles', 512, {}, 1],
    ['rounded down just under the middle', 256 * 2 ** 2.49, {}, 2],
    ['rounded up just over it', 256 * 2 ** 2.51, {}, 3],
    ['a world smaller than one tile stays at 0', 100, {}, 0],
    ['with the level offset', 256 * 2 ** 4, { delta: 1 }, 5],
    ['a view beside the world has no tiles', 512, { translate: [3000, 300] }, NO_TILE_LEVEL],
    ['a view above the world has no tiles', 512, { translate: [400, 2000] }, NO_TILE_LEVEL],
    ['no scale', 0, {}, NO_TILE_LEVEL],
  ])('%s', (_, size, over, level) => {
    expect(tileLevel(view(size, over))).toBe(level);
  });

  // The level is computed in two places, here through d3-tile and in the base by tileLevelOf, and
  // the two must not drift apart. The fourth view has no tiles, so the fallback level is compared
  // too.
  it('agrees with the fitting rules of the base at each view', () => {
    const views: [number, [number, number]][] = [
      [256, [400, 300]],
      [1800, [-200, 250]],
      [40000, [5000, -3000]],
      [512, [3000, 300]],
      [256 * 2 ** 6.5, [12000, 9000]],
    ];
    for (const [size, translate] of views) {
      const v = view(size, { translate });
      // The size stands on both sides so that a failure shows which view disagreed.
      expect([size, tileLevel(v)]).toEqual([size, tileLevelOf({ worldSize: size, translate, width: v.width, height: v.height, clampX: true })]);
    }
  });

  // The 512-pixel world centred at x 300 spans 44 to 556, leaving 44 pixels free on either side of
  // the 600-pixel view. Unclamped, columns -1 and 2 fill those strips.
  it('lists the covering tiles row by row, clamped to the world in x only when asked', () => {
    const v = { width: 600, height: 300, scale: 512 / (2 * Math.PI), translate: [300, 256] as [number, number] };
    const clamped = tileLayout(v);
    expect([...clamped]).toEqual([
      [0, 0, 1],
      [1, 0, 1],
      [0, 1, 1],
      [1, 1, 1],
    ]);
    // The translate is counted in tiles, not pixels: the left edge at 44 pixels is 44 / 256, which
    // stringifyTiles multiplies back by the scale.
    expect(clamped.translate).toEqual([44 / 256, 0]);
    expect(clamped.scale).toBe(256);
    expect(tileLayout({ ...v, clampX: false }).map((t) => t[0])).toEqual([-1, 0, 1, 2, -1, 0, 1, 2]);
  });
});

describe('zoom with tiles shown', () => {
  // Each fakeMap appends an svg with the same ids to the body, so it is cleared between tests.
  afterEach(() => document.body.replaceChildren());

  // The limit is the third argument's factor × 0.9, so 4 gives 3.6 and 2 gives 1.8. The failed
  // layout's 99 exceeds the maximum of 6 and follows the same rule as a real level that is too
  // deep.
  it.each<[string, number, number, ReturnType<typeof tileZoomAction>]>([
    ['within the deepest level', 6, 3, { kind: 'place' }],
    ['too deep at zoom 1 switches tiles off', 7, 1, { kind: 'off' }],
    ['too deep above zoom 1 pulls back to 0.9 of the factor', 7, 4, { kind: 'pullback', extent: [1, 3.6] }],
    ['a failed layout counts as too deep', NO_TILE_LEVEL, 2, { kind: 'pullback', extent: [1, 1.8] }],
  ])('%s', (_, level, k, action) => {
    expect(tileZoomAction(level, 6, k)).toEqual(action);
  });

  // Builds the fields zoomHandleTiles needs on the paths tested here. With map_function null it
  // takes the tileZoomAction branch, where levelAt decides between placing, pulling back and
  // switching off.
  function fakeMap(levelAt: (k: number) => number) {
    const svg = select(document.body).append('svg');
    svg.append('g').attr('id', 'outer_tiles').append('g').attr('id', 'tiles');
    const seen: number[] = [];
    // The extent is set explicitly because d3-zoom would otherwise read the size from the svg
    // element, which has none set here.
    const z = zoom<SVGSVGElement, unknown>().scaleExtent([1, 20]).extent([[0, 0], [800, 600]]);
    const m = {
      svg,
      svgID: 'T',
      iso3: 'DEU',
      map_function: null,
      map_width: 800,
      map_height: 600,
      s: 1000,
      t: [400, 300],
      tile_zoom_delta: 0,
      tile_clamp: true,
      zoom_max_tile: 6,
      show_tiles: true,
      projection: null,
      tiles: null as TileList | null,
      tile_zoom: 99,
      zoom: z,
      tile_provider: providers.relief,
      // This level only steers the decision. The placed images get theirs from prepareTiles: scale
      // 1000 makes a world of about 6283 pixels, and log2(6283 / 256) ≈ 4.6 rounds to level 5.
      getTileZoomOnly: (k: number) => ({ z: levelAt(k) }),
      triggerTiles: vi.fn(),
    };
    svg.call(z as never);
    return { m, svg, z, seen };
  }

  it('pulls the zoom back and keeps the narrowed limit', () => {
    const { m, svg, z, seen } = fakeMap((k) => (k > 3 ? 7 : 6));
    svg.call(z.transform as never, zoomIdentity.scale(4));
    // Attached after the starting transform, so seen records only what the pull-back itself emits.
    z.on('zoom', (e) => seen.push(e.transform.k));
    expect(zoomHandleTiles(m as unknown as D3mapComp, 4, [0, 0], 4000, 1200)).toBe(false);
    expect(z.scaleExtent()).toEqual([1, 3.6]);
    // The handler narrows the extent first and then asks for 4 × 1.05 = 4.2, which d3 clamps to
    // 3.6. That single event redraws at the permitted zoom.
    expect(seen).toEqual([3.6]);
    expect(zoomTransform(svg.node()!).k).toBe(3.6);
    expect(m.triggerTiles).not.toHaveBeenCalled();
  });

  it('switches tiles off at zoom 1 when even the whole map is too deep', () => {
    const { m } = fakeMap(() => 8);
    // Pulling back is impossible at zoom 1, since 0.9 would lie under the minimum of 1. The
    // undefined result tells this case apart from the false of a pull-back.
    expect(zoomHandleTiles(m as unknown as D3mapComp, 1, [0, 0], 400, 300)).toBeUndefined();
    expect(m.triggerTiles).toHaveBeenCalledWith(0, 0);
  });

  it('places the tiles and keeps the images of tiles that stay', () => {
    const { m, svg } = fakeMap(() => 3);
    expect(zoomHandleTiles(m as unknown as D3mapComp, 1, [0, 0], 400, 300)).toBe(true);
    const images = () => [...svg.node()!.querySelectorAll('#tiles image')] as SVGImageElement[];
    const first = images();
    expect(first.length).toBe((m.tiles as unknown as Tile[]).length);
    // Either path form is accepted, because placeTiles looks shared tiles up through OvLib rather
    // than in the small table above.
    expect(first[0].getAttribute('href')).toMatch(/^assets\/images\/(tiles\/relief\/\d+\/\d+\/\d+\.webp|t\/relief\/5\.webp)$/);
    expect(first.map((e) => e.getAttribute('decoding'))).toEqual(first.map(() => 'async'));
    // Keyed by position, since several all-sea images can share one href.
    const byHref = new Map(first.map((e) => [`${e.getAttribute('x')},${e.getAttribute('y')}`, e]));
    // A small pan keeps most tiles: their elements are the same ones.
    m.tiles = null;
    // The tiles follow the last two arguments, so x going from 400 to 360 is the 40-pixel pan.
    // Comparing elements with === proves that the join reused them instead of drawing equal ones.
    zoomHandleTiles(m as unknown as D3mapComp, 1, [-40, 0], 360, 300);
    const kept = images().filter((e) => byHref.get(`${e.getAttribute('x')},${e.getAttribute('y')}`) === e);
    expect(kept.length).toBeGreaterThan(0);
    expect(svg.select('#tiles').attr('transform')).toBe(stringifyTiles(m.tiles!.scale, m.tiles!.translate));
  });

  // The tiles field is still null here, so placeTiles returns before it touches the group.
  it('leaves the tile group alone without a layout', () => {
    const { m, svg } = fakeMap(() => 3);
    placeTiles(m as unknown as D3mapComp);
    expect(svg.selectAll('#tiles image').size()).toBe(0);
  });
});

describe('tile switch values', () => {
  // The null for clima on the canvas map makes triggerTiles keep the previous highlight class.
  // Switched off, the layer no longer matters: the class comes from the palette number, here 4, or
  // is the plain canvas one.
  it.each<['on' | 'off', string, boolean, string | null]>([
    ['on', 'osm', false, 'hlit_tiles'],
    ['on', 'relief', false, 'hlit_tiles_r'],
    ['on', 'clima', false, 'hlit_tiles_data'],
    ['on', 'osm', true, 'canvas_hlit_tiles'],
    ['on', 'relief', true, 'canvas_hlit_tiles_r'],
    ['on', 'clima', true, null],
    ['off', 'osm', false, 'hlit4'],
    ['off', 'relief', true, 'canvas_hlit'],
  ])('%s with %s (canvas %s) highlights with %s', (state, layer, fastMap, cls) => {
    expect(highlightClass(state, layer, { fastMap, palette: 4 })).toBe(cls);
  });

  it.each<['on' | 'off', string, string]>([
    ['on', 'osm', 'i_opacityONosm'],
    ['on', 'osm_online', 'i_opacityONosm'],
    ['on', 'clima', 'i_opacityFull'],
    ['on', 'relief', 'i_opacityON'],
    ['off', 'osm', 'i_opacityOFF'],
  ])('%s with %s gives the countries %s', (state, layer, cls) => {
    expect(opacityValues(state, layer, false).countryClass).toBe(cls);
  });
});

describe('the world map in Mercator under tiles', () => {
  // A null result means adjustProjection sets no new bounds. The function is generic over the
  // bounds, so plain strings are enough to show which of the two was picked.
  it.each<[string, { phone: boolean; heldZoom: number | null; marked: boolean }, string | null]>([
    ['a phone without a held zoom fits the world’s Mercator bounds', { phone: true, heldZoom: null, marked: false }, 'raster_b'],
    ['with a mark list, the map’s own bounds', { phone: true, heldZoom: null, marked: true }, 'b'],
    ['a held zoom below 2 counts as none', { phone: true, heldZoom: 1.5, marked: false }, 'raster_b'],
    ['a held zoom of 2 keeps the fit', { phone: true, heldZoom: 2, marked: false }, null],
    ['larger screens keep the fit', { phone: false, heldZoom: null, marked: true }, null],
  ])('%s', (_, o, fit) => {
    expect(mercatorFitBounds({ ...o, b: 'b', raster_b: 'raster_b' })).toBe(fit);
  });
});

describe('attribution', () => {
  const phone = { width: 390, height: 844, tablet: false, landscape: false };
  // With zero vertical offsets, x is 390 - 6 = 384 and y is 844 - 4 = 840. Hiding the tiles
  // changes only display, while a layer without a credit also has an empty key.
  it.each<[string, string, boolean, typeof phone, { key: string; display: string; x: number; y: number }]>([
    ['street-style tiles shown', 'osm', true, phone, { key: 'i8.tile_attribution_osm', display: 'inline', x: 384, y: 840 }],
    ['street-style tiles off', 'osm', false, phone, { key: 'i8.tile_attribution_osm', display: 'none', x: 384, y: 840 }],
    ['relief needs no credit', 'relief', true, phone, { key: '', display: 'none', x: 384, y: 840 }],
    ['a layer that does not ship', 'clima', true, phone, { key: '', display: 'none', x: 384, y: 840 }],
  ])('%s', (_, layer, shown, view, expected) => {
    expect(attributionLayout(layer, shown, view, newAttributionObj())).toEqual(expected);
  });

  it('moves up by the tablet offsets, landscape and portrait', () => {
    // Landscape takes the first offset and portrait the second: 700 - 4 - 20 = 676 and 700 - 4 -
    // 30 = 666. Without tablet set, neither would apply.
    const o = { ...newAttributionObj(), ofs_by: [20, 30] as [number, number] };
    const at = (landscape: boolean) => attributionLayout('osm', true, { width: 1000, height: 700, tablet: true, landscape }, o).y;
    expect([at(true), at(false)]).toEqual([676, 666]);
  });
});
