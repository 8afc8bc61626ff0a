/**
 * The ordered layer pass of the flat SVG map: each object of the map file is drawn into a group
 * of its own in the root group, with the classes the zoom handling switches later.
 */
import { geoCentroid, geoCircle, type Selection } from 'd3';
import type { Feature, Point } from 'geojson';
import { ovApp } from '../../core/lib/globals';
import { OvLib } from '../../core/lib/ov-lib';
import type { MapFeature } from '../feature-cache';
import type { TopoFeatureStyle } from '../labels/layer-styles';
import type { D3mapComp } from '../d3map.comp';
import { featureLayerKeys } from './layer-order';
import { GLYPH, joinGlyphUses, staticGlyph } from './glyphs';
import { clipUrl, ensureGroup, removeGroup, type G } from './svg-groups';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Sel = Selection<any, any, any, any>;
type Props = Record<string, unknown>;

/**
 * A missing feature or null properties become an empty object, so a lookup on the result gives
 * undefined instead of throwing.
 */
const props = (f: Feature | null | undefined): Props => (f?.properties ?? {}) as Props;
/**
 * An empty array fails too, so callers treat a missing, false or empty layer alike and take their
 * cleanup branch.
 */
const isList = (v: unknown): v is MapFeature[] => Array.isArray(v) && v.length > 0;

/**
 * Radius in kilometres. drawIslandCircles divides it by EARTH_KM to get radians and converts to
 * degrees: 30 / 6371 * 180 / π is about 0.27°.
 */
export const ISLAND_CIRCLE_KM = 30;
const EARTH_KM = 6371;
/**
 * First-line offsets by feature id for drawInlinelabel. An id not listed here gets 1em there,
 * unless it is in sml_ary, which drops the attribute.
 */
const SMALL_LINE_DY: Record<string, string> = { ESX: '1.8em', BGR: '1.8em', CZE: '1.8em', FIN: '1.8em' };

export interface FeatureMapOptions {
  clip?: boolean;
}

export function isSimpleMap(m: D3mapComp): boolean {
  return m.map_function === 'simpleMap';
}

/** The map shows a year layer of its file. */
export function yearOf(m: D3mapComp): number {
  // 0 stands for "no year layer". It is falsy, so tests such as `year && ...` skip the
  // year-specific keys.
  return m.c_hist_layer ? m.c_hist : 0;
}

function trans(m: D3mapComp, f: Feature): string {
  // The fallback is by null or undefined only: an empty string returned by fP is kept, and the
  // plain name is used just when fP gives nothing.
  return String(m.cS.fP('trans', f.properties) ?? props(f)['name'] ?? '');
}

/**
 * Screen position of a feature: a Point is projected directly, other geometries use the map's
 * label point. Returns null when there is no projection or when it yields a non-finite coordinate,
 * so NaN never reaches a transform.
 */
function projectedPoint(m: D3mapComp, f: Feature): [number, number] | null {
  const g = f.geometry as Point | null;
  if (g?.type !== 'Point') return m.getLabelPoint(f);
  const p = (m.projection as ((p: [number, number]) => [number, number] | null) | null)?.(g.coordinates as [number, number]);
  return p && Number.isFinite(p[0]) && Number.isFinite(p[1]) ? p : null;
}

/**
 * The anchor is cached on the DOM element itself. undefined means not measured yet, null means
 * measured without a usable result, and __ovAnchorOf records the feature it was measured for.
 */
type Anchored = SVGElement & { __ovAnchor?: [number, number] | null; __ovAnchorOf?: Feature };

/** The geographic anchor of an area's label: its label point once, so later steps only project a point. */
function anchorOf(m: D3mapComp, el: Anchored, d: Feature): [number, number] | null {
  // An element that a later join binds to another feature measures again.
  if (el.__ovAnchorOf === d && el.__ovAnchor !== undefined) return el.__ovAnchor;
  // The owner is stored before measuring, so even a null result counts as cached for this feature
  // and is not measured again on the next call.
  el.__ovAnchorOf = d;
  const p = m.getLabelPoint(d);
  // The label point is in screen units and would go stale when the projection changes, so it is
  // inverted to longitude and latitude, which stay valid.
  const inv = p ? (m.projection as { invert?(p: [number, number]): [number, number] | null } | null)?.invert?.(p) : null;
  el.__ovAnchor = inv && Number.isFinite(inv[0]) && Number.isFinite(inv[1]) ? inv : null;
  return el.__ovAnchor;
}

/** Places each text of the selection at the projected point of its datum. */
export function placeAtPoint(m: D3mapComp, sel: Sel): void {
  // A regular function is needed here because d3 passes the element as `this`, which carries the
  // cached anchor.
  sel.each(function (this: Anchored, d: Feature) {
    const g = d?.geometry;
    // Points need no anchor, as their coordinates are already geographic. When an area has no
    // anchor, the next line falls back to projectedPoint.
    const a = g && g.type !== 'Point' ? anchorOf(m, this, d) : null;
    const p = a ? m.projectPos(a) : projectedPoint(m, d);
    if (p) {
      this.setAttribute('transform', `translate(${p[0]},${p[1]})`);
      // Undoes the hiding from an earlier call, since the same element may have had no projected
      // point then and have one now.
      this.removeAttribute('display');
    } else this.setAttribute('display', 'none');
  });
}

function wrap(m: D3mapComp, sel: Sel, width: number): void {
  m.wrapTxt(sel as Parameters<D3mapComp['wrapTxt']>[0], width);
}

function hideCls(hidden: boolean): string {
  return hidden ? ' label_txt_hide' : '';
}

/** `featureMap(options)`: all layers of the current map in order. */
export function featureMap(m: D3mapComp, options: FeatureMapOptions = {}): void {
  // The layer functions below use map_svg with a non-null assertion, so the pass must not start
  // without the root group.
  if (!m.map_svg) return;
  const KEY = m.iso3;
  const year = yearOf(m);
  const plain = !!(ovApp() as { ovEnv?: { plainmap?: unknown } } | undefined)?.ovEnv?.plainmap;
  // The order of the keys is the order of drawing. The callback lets featureLayerKeys ask which
  // objects the loaded topology really has.
  const keys = featureLayerKeys(KEY, year, (o) => m.checkGeoObj(o, m.geodata), plain);
  const clip = !!options.clip;
  for (const key of keys) {
    const style = m.topoFeatures[key];
    // A key without a style entry is skipped, so a new layer needs an entry in topoFeatures as
    // well as a branch below.
    if (!style) continue;
    // These two keys are not drawn by this pass. With year 1914 and iso3 FRA, for example, the key
    // FRA_1914 is passed over, while FRA_1914_clip still reaches drawSurroundings.
    if (key === `${KEY}_adm2` || (year && key === `${KEY}_${year}`)) continue;
    if (key === `${KEY}_marine`) drawMarine(m, clip);
    else if (key === `${KEY}_clip` || key === `${KEY}_${year}_clip`) drawSurroundings(m, style);
    else if (key === `${KEY}_oceans`) drawOceans(m);
    else if (key === KEY) m.drawMainLayer(key, options);
    else if (key === `${KEY}_lakes`) drawLakes(m, style, clip);
    else if (key === `${KEY}_rivers`) drawRivers(m, style, clip);
    else if (key === `${KEY}_regions`) drawRegions(m, style, key);
    else if (key === `${KEY}_disputed`) {
      if (!m.mapconfig?.hide_disputed) m.DrawDispRegionLayer(key, style, options);
    } else if (key === `${KEY}_regions_poly`) {
      if (!m.mapconfig?.hide_regions_poly) m.DrawDispRegionLayer(key, style, options);
    } else if (key === `${KEY}_outerborder`) {
      if (m.hqm && !m.mapconfig?.markadm1_map_active) m.drawOuterborderSVG(clip);
    } else if (key === `${KEY}_centroids`) drawCountryNames(m, style, key);
    else if (key === `${KEY}_mountains`) {
      // When mountains are off, the group is removed rather than left alone, so symbols from an
      // earlier pass do not stay on the map.
      if (m.mode !== 'quiz' && !m.mapconfig?.hide_mountains) m.drawMountains(style, key, null);
      else removeMountains(m);
    } else if (key.endsWith('_capitals') || key.endsWith('_cities')) {
      // A suffix test, unlike the exact matches above, so keys with something between the iso3 and
      // the suffix also arrive here. It has to stay behind the exact matches.
      if (!m.mapconfig?.markadm1_map_active) m.drawCities(style, key, 0);
    }
  }
}

// ---- marine and ocean names -----------------------------------------------------------------

function drawMarine(m: D3mapComp, clip: boolean): void {
  const root = m.map_svg!;
  const features = m.feature_map_data_cache?._marine;
  const sea = root.select<SVGPolygonElement>('polygon#sea_poly');
  // The sea polygon is filled only for a clipped map with marine features. Its points become one
  // string: [[0,0],[10,5]] gives "0,0 10,5". Otherwise both attributes are removed, which clears
  // the shape of an earlier pass.
  if (clip && isList(features) && m.clippoly) {
    sea.attr('class', 'transform_paths sea_color').attr('points', m.clippoly.map((p) => p.join(',')).join(' '));
  } else sea.attr('class', null).attr('points', null);
  const markOn = m.map_function === 'showMarkonMap';
  const country = m.isCountry;
  const dyn = ensureGroup(root, 'marine_label', null, m.map_node_drawn)
    .attr('clip-path', clipUrl(m.svgID, country || markOn))
    .attr('class', country ? 'transform_paths' : null);
  const fixed = ensureGroup(root, 'marine_fixed', 'transform_paths', m.map_node_drawn).attr('clip-path', clipUrl(m.svgID, markOn));
  // The groups were ensured above and stay in place; only their texts go.
  if (!isList(features) || !m.switch_inline_label || isSimpleMap(m)) {
    dyn.selectAll('text').remove();
    fixed.selectAll('text').remove();
    return;
  }
  const path = m.path!;
  const world = m.iso3 === 'WORLD';
  const zoomDep: MapFeature[] = [];
  const fixedNames: MapFeature[] = [];
  for (const f of features) {
    // Splits the names by projected area. On a continent map, areas above marine_min_a go to the
    // fixed group and smaller ones to the zoom-dependent group. WORLD without isConti sends all to
    // the zoom-dependent group. Other maps keep just the areas above the limit, and smaller names
    // are dropped.
    const a = path.area(f);
    if (m.isConti && a > m.marine_min_a) fixedNames.push(f);
    else if (world || m.isConti || a > m.marine_min_a) zoomDep.push(f);
  }
  try {
    const dynCls = world || m.isConti ? 'ma_reg_txt dyn_zc_label label_txt_hide' : 'ma_reg_txt';
    // A map with a single marine feature can carry its own label position in marine_pt, which then
    // replaces the computed label point and selects the ma_mp class.
    const single = features.length === 1 && m.marine_pt;
    const t = dyn
      .selectAll<SVGTextElement, MapFeature>('text')
      .data(zoomDep)
      .join('text')
      .attr('class', single ? 'ma_reg_txt ma_mp' : dynCls)
      .attr('x', -8)
      .attr('dy', '.35em')
      .text((d) => trans(m, d));
    t.each(function (d) {
      const p = single ? m.projectPos(m.marine_pt as [number, number]) : m.getLabelPoint(d);
      if (p) this.setAttribute('transform', `translate(${p[0]},${p[1]})`);
    });
    // Wrapping comes after the text is set, because it works on the finished label.
    wrap(m, t, 22);
  } catch {
    // A marine name that cannot be placed is left out; the other layers still draw.
  }
  // Without fixed names the join below is skipped, so texts left from an earlier pass are removed
  // here.
  if (!fixedNames.length) {
    fixed.selectAll('text').remove();
    return;
  }
  const ft = fixed
    .selectAll<SVGTextElement, MapFeature>('text')
    .data(fixedNames)
    .join('text')
    .attr('class', 'ma_reg_txt marine_fixed')
    .attr('x', -8)
    .attr('dy', '.35em')
    .text((d) => trans(m, d));
  ft.each(function (d) {
    const p = m.getLabelPoint(d);
    if (p) this.setAttribute('transform', `translate(${p[0]},${p[1]})`);
  });
  wrap(m, ft, 22);
}

function drawOceans(m: D3mapComp): void {
  const root = m.map_svg!;
  const features = m.feature_map_data_cache?._oceans;
  if (isSimpleMap(m) || !isList(features)) return;
  const world = m.iso3 === 'WORLD';
  const t = root
    .selectAll<SVGTextElement, MapFeature>(':scope > text.ocean_txt')
    .data(features)
    .join('text')
    .attr('class', `ocean_txt map_labels${hideCls(!world)}`)
    .attr('x', 1)
    .attr('dy', '.35em')
    .text((d) => trans(m, d));
  placeAtPoint(m, t);
  wrap(m, t, 50);
}

// ---- surroundings ---------------------------------------------------------------------------

function drawSurroundings(m: D3mapComp, style: TopoFeatureStyle): void {
  const tiles = m.map_svg!.select<SVGGElement>('g#ov_g_tiles');
  const features = m.feature_map_data_cache?.clip_cnt;
  // Without surrounding countries both parts must be cleared: the polygon group, and the names,
  // which are children of the tiles group and would survive the removal of cc_node.
  if (!isList(features)) {
    removeGroup(tiles as unknown as G, 'cc_node', m.map_node_drawn);
    tiles.selectAll('text.cc_reg_txt').remove();
    return;
  }
  const g = ensureGroup(tiles as unknown as G, 'cc_node', style.node_cl ?? 'cc_node', m.map_node_drawn);
  const own = m.io?.iso3;
  const simple = isSimpleMap(m);
  g.selectAll<SVGPathElement, MapFeature>('path')
    .data(features)
    .join('path')
    .attr('id', (d) => String(d.id ?? ''))
    .attr('d', m.path!)
    .attr('fill', (d, i) => {
      // The first match wins: the map's own country, then the simple map, then colour setting 7.
      // Only after these does the terrain colouring decide, with the layer's fill and a fixed
      // colour as fallbacks.
      if (own && props(d)['iso3'] === own) return '#efd6b6';
      if (simple) return '#f3f1f0';
      if (m.ov_map_color === 7) return '#faf7f4';
      return m.clip_colorfill_terrain(d, i, m.neighbors_clip, features) ?? style.fill ?? '#fbdcb5';
    })
    .on('click', null);
  if (!simple) m.bindCountyTaps(g.selectAll('path'), '#ov_g_tiles', features.length);
  // path.area measures the projected shape, so the limit is in square pixels and depends on the
  // current projection, not on the real size of the country. An empty list makes the join below
  // remove old names.
  const named = m.switch_inline_label && !simple ? features.filter((f) => m.path!.area(f) > 4500) : [];
  const clipPt = m.clip_pt;
  const labels = tiles
    .selectAll<SVGTextElement, MapFeature>(':scope > text.cc_reg_txt')
    .data(named)
    .join('text')
    .attr('class', (d) => (clipPt?.[String(d.id)] ? 'cc_reg_txt cl_mp' : 'cc_reg_txt'))
    .attr('x', -20)
    .attr('dy', '.35em')
    .text((d) => trans(m, d));
  labels.each(function (d) {
    const fixed = clipPt?.[String(d.id)];
    // A position given in clip_pt for this id wins over the computed label point; the class cl_mp
    // marks the same case.
    const p = fixed ? m.projectPos(fixed as [number, number]) : m.getLabelPoint(d);
    if (p) this.setAttribute('transform', `translate(${p[0]},${p[1]})`);
  });
  wrap(m, labels, 35);
}

// ---- countries ------------------------------------------------------------------------------

/** `drawMainLayer(key, options)`: the country (or unit) polygons. */
export function drawMainLayer(m: D3mapComp, key: string, options: FeatureMapOptions): void {
  const root = m.map_svg!;
  const features = m.feature_map_data_cache?.main;
  // A shallow copy, because the next line may replace fill; writing to the shared entry in
  // topoFeatures would change the colour of later draws too.
  const style = { ...m.topoFeatures[key] };
  if (m.ioData.pseudohist) style.fill = m.color_ary[1];
  if (!isList(features)) return;
  const world = m.iso3 === 'WORLD';
  const cls = world ? 'co_node world transform_paths' : `${style.node_cl ?? 'co_node'} transform_paths`;
  const g = ensureGroup(root, 'main', cls, m.map_node_drawn).attr('clip-path', clipUrl(m.svgID, !!options.clip));
  const simple = isSimpleMap(m);
  const rec = m.co_iso3_inline_objs[m.svgID];
  const keepNames = m.switch_inline_label && !simple && m.iso3 !== 'WORLDmercator';
  // Stores the names by feature id in the record of this SVG. drawCountryNames hands the same
  // record to drawInlinelabel, which reads its texts from it, so this has to run first or those
  // labels come out empty.
  if (keepNames && rec) for (const f of features) if (f.id !== undefined) rec.trans[String(f.id)] = trans(m, f);
  const countryMap = m.iso3.length <= 3;
  const own = m.io?.iso3;
  const marked = m.toMark_ary;
  const nb = m.neighbors;
  const paths = g
    .selectAll<SVGPathElement, MapFeature>('path')
    .data(features)
    .join('path')
    .attr('class', (d) => `${style.path ?? ''} ${String(props(d)['iso3'] ?? '')}`.trim())
    .attr('id', (d) => String(d.id ?? ''))
    .attr('d', m.path!)
    .attr('fill', (d, i) => {
      // The cases run from specific to general: marked countries, then a fixed layer fill, then
      // foreign units on a country map, then the simple map. "colorfill" as a fill is no colour
      // but asks for the computed colours further down.
      if (marked) return m.colorfill(d, i, 'terrain_color') ?? '';
      if (style.fill && style.fill !== 'colorfill') return style.fill;
      // On a map of FRA, a feature with iso3 DEU turns silver unless its id or its ctry is FRA. A
      // feature without iso3 is not treated as foreign.
      if (countryMap && own && props(d)['iso3'] && props(d)['iso3'] !== own && d.id !== own && props(d)['ctry'] !== own) return 'silver';
      if (simple) return '#fbdcb5';
      const id = String(d.id ?? '');
      // Features reach the single colour color_ary[3] only when there is exactly one neighbour,
      // neighbors_clip is not set and the id is none of these three. Otherwise the number of
      // features decides: one gets a palette colour, up to eight call colorfill with the extra
      // argument 1, more call it without.
      if (['ATB', 'GRL', 'NSV'].includes(id) || !nb || nb.length !== 1 || m.neighbors_clip) {
        if (features.length === 1) return (m.ov_map_color === 4 ? m.color_ary[3] : m.color_ary[1]) ?? '';
        if (features.length <= 8) return m.colorfill(d, i, null, 1) ?? '';
        return m.colorfill(d, i) ?? '';
      }
      return m.color_ary[3] ?? '';
    });
  m.bindCountyTaps(paths, '#main', features.length);
  drawIslandCircles(m, features, !!options.clip);
}

function drawIslandCircles(m: D3mapComp, features: MapFeature[], clip: boolean): void {
  const root = m.map_svg!;
  const show = !!m.getConfObj('islands') && !m.adm1_map_active && m.map_function !== 'showMarkonMap';
  // Removing the group here matters when the settings change between two passes, as circles drawn
  // before would otherwise remain.
  if (!show) {
    removeGroup(root, 'island_circle', m.map_node_drawn);
    return;
  }
  const g = ensureGroup(root, 'island_circle', 'transform_paths', m.map_node_drawn).attr('clip-path', clipUrl(m.svgID, clip));
  // geoCircle expects its radius in degrees of arc. The one generator is shared: each datum sets
  // its centre and calls it at once, so no centre carries over to the next.
  const circle = geoCircle().radius((ISLAND_CIRCLE_KM / EARTH_KM) * (180 / Math.PI));
  g.selectAll<SVGPathElement, MapFeature>('path')
    .data(features)
    .join('path')
    .attr('d', (d) => m.path!(circle.center(geoCentroid(d))()) ?? '')
    .attr('fill', 'none')
    .attr('stroke', 'red')
    .attr('stroke-width', '0.3px');
}

// ---- lakes, rivers, regions -----------------------------------------------------------------

function drawLakes(m: D3mapComp, style: TopoFeatureStyle, clip: boolean): void {
  const root = m.map_svg!;
  const features = m.feature_map_data_cache?._lakes;
  if (isSimpleMap(m) || !isList(features)) {
    removeGroup(root, style.node_cl!, m.map_node_drawn);
    return;
  }
  const g = ensureGroup(root, style.node_cl!, `${style.node_cl} transform_paths`, m.map_node_drawn).attr('clip-path', clipUrl(m.svgID, clip));
  g.selectAll<SVGPathElement, MapFeature>('path')
    .data(features)
    .join('path')
    .attr('class', 'lakes')
    .attr('d', m.path!)
    .on('click', (ev: Event, d) => m.showLabel(d, ev));
}

function drawRivers(m: D3mapComp, style: TopoFeatureStyle, clip: boolean): void {
  const root = m.map_svg!;
  const features = m.feature_map_data_cache?._rivers;
  // Names are removed before the early returns, so none of them can leave old names behind. The
  // join further down therefore creates its texts anew on each pass.
  root.selectAll('text.ri_labels').remove();
  if (isSimpleMap(m) || !isList(features)) {
    removeGroup(root, style.node_cl!, m.map_node_drawn);
    return;
  }
  const g = ensureGroup(root, style.node_cl!, `${style.node_cl} transform_paths`, m.map_node_drawn).attr('clip-path', clipUrl(m.svgID, clip));
  // Rivers with ovl 1 are drawn on country maps only. Number() makes the text "1" and the number 1
  // count the same.
  const lines = m.isCountry ? features : features.filter((f) => Number(props(f)['ovl']) !== 1);
  g.selectAll<SVGPathElement, MapFeature>('path.rivers')
    .data(lines)
    .join('path')
    .attr('class', m.map_function === 'showMarkonMap' ? 'rivers no_pointer_ev' : 'rivers')
    .attr('id', (d) => String(d.id ?? ''))
    .attr('d', m.path!)
    .on('click', (ev: Event, d) => m.showLabel(d, ev));
  if (m.isCountry) return;
  // Receives the full list, not `lines`, so a river whose line is left out can still be considered
  // for a name.
  const named = m.getRiverLabelMapdata(features);
  const world = m.iso3 === 'WORLD';
  // The names sit in the rivers' group, so the zoom transform carries them with their lines.
  g
    .selectAll<SVGTextElement, MapFeature>('text.ri_labels')
    .data(named)
    .join('text')
    .attr('class', world ? 'ri_labels' : 'ri_labels ri_lg')
    .attr('dy', (d) => (props(d)['ovl'] !== undefined ? 0 : '-.4em'))
    .attr('transform', (d) => {
      const first = firstPoint(d);
      const p = first ? m.projectPos(first) : null;
      if (!p) return null;
      // A missing angle becomes NaN, which is falsy like 0, so no rotation is added. With e = 30
      // at (100, 50) the result is "translate(100,50) rotate(30)".
      const e = Number(props(d)['e']);
      return `translate(${p[0]},${p[1]})${e ? ` rotate(${e})` : ''}`;
    })
    .text((d) => trans(m, d));
}

/**
 * The river's name starts at the first vertex of the line, or of the first part of a multi-part
 * line. An empty line or another geometry gives null.
 */
function firstPoint(f: Feature): [number, number] | null {
  const g = f.geometry;
  if (g?.type === 'LineString') return (g.coordinates[0] as [number, number]) ?? null;
  if (g?.type === 'MultiLineString') return (g.coordinates[0]?.[0] as [number, number]) ?? null;
  return null;
}

function drawRegions(m: D3mapComp, style: TopoFeatureStyle, key: string): void {
  const root = m.map_svg!;
  if (isSimpleMap(m) || m.mapconfig?.hide_region_label) {
    removeGroup(root, 'region_label', m.map_node_drawn);
    return;
  }
  const features = m.getMapdata(key, m.geodata);
  // getMapdata can return something other than an array, such as false; isList catches that
  // together with the empty list.
  if (!isList(features)) {
    removeGroup(root, 'region_label', m.map_node_drawn);
    return;
  }
  const g = ensureGroup(root, 'region_label', 'transform_paths', m.map_node_drawn);
  const small = m.iso3 === 'WORLD' && !m.lgscreen;
  const tc = style.text_cl ?? 'region_text';
  g.selectAll<SVGTextElement, MapFeature>('text')
    .data(features)
    .join('text')
    .attr('x', small ? 1 : 3)
    .attr('dy', small ? '.2em' : '.35em')
    .attr('class', (d) => {
      // ovl may be a number or text, so both forms are compared. Values other than 1 and 2, and a
      // missing one, start hidden. With ovl 2 on a country map and text class "rt", the result is
      // "rt isl c_sm region_text region_label".
      const ovl = props(d)['ovl'];
      const base = ovl === 1 || ovl === '1' ? tc : ovl === 2 || ovl === '2' ? `${tc} isl` : `${tc} label_txt_hide`;
      return `${base}${m.isCountry && ovl !== undefined ? ' c_sm' : ''} region_text region_label`;
    })
    .attr('transform', (d) => {
      const p = projectedPoint(m, d);
      if (!p) return null;
      const e = Number(props(d)['e']);
      return `translate(${p[0]},${p[1]})${e ? ` rotate(${e})` : ''}`;
    })
    .text((d) => trans(m, d))
    .call((t) => wrap(m, t, 35));
}

// ---- country names --------------------------------------------------------------------------

function removeCountryNames(m: D3mapComp): void {
  removeGroup(m.map_svg, 'inline_label', m.map_node_drawn);
  removeGroup(m.map_svg, 'static_labels', m.map_node_drawn);
}

function drawCountryNames(m: D3mapComp, style: TopoFeatureStyle, key: string): void {
  if (isSimpleMap(m)) {
    removeCountryNames(m);
    return;
  }
  // Uses the centroids of the map file if there are some. Otherwise they are computed from the
  // country polygons, and if those are missing too, the error is logged and both name groups are
  // removed.
  let centroids = m.feature_map_data_cache?._centroids as MapFeature[] | false | null | undefined;
  if (!isList(centroids)) {
    const year = yearOf(m);
    const object = year ? `${m.iso3}_${year}` : m.iso3;
    const countries = m.getMapdata(object, m.geodata);
    if (!Array.isArray(countries)) {
      ovApp()?.err_log.push(OvLib.dLog('Missing/Empty geodata.objects', `featureMap _centroids generate for ${object} failed`));
      removeCountryNames(m);
      return;
    }
    // The id is kept because drawInlinelabel finds the name by it. The properties are empty, so
    // generated centroids have no ovl and produce no static labels below.
    centroids = countries.map((c) => ({ type: 'Feature', id: c.id, properties: {}, geometry: { type: 'Point', coordinates: geoCentroid(c) } }) as MapFeature);
  }
  if (m.switch_inline_label && m.iso3 !== 'WORLDmercator') m.drawInlinelabel(centroids, style, key, m.co_iso3_inline_objs[m.svgID]);
  // Compared with null and undefined rather than by truthiness, so that an ovl of 0 still counts
  // as a static label.
  const statics = centroids.filter((f) => props(f)['ovl'] !== undefined && props(f)['ovl'] !== null);
  const g = ensureGroup(m.map_svg!, 'static_labels', 'static_labels', m.map_node_drawn);
  const t = g
    .selectAll<SVGTextElement, MapFeature>('text')
    .data(statics)
    .join('text')
    .attr('class', (d) => {
      const ovl = Number(props(d)['ovl']);
      const kind = ovl === 2 ? 'reg_txt_dyn' : ovl === 80 ? 'region_static gen_glyp' : 'region_static';
      return `dyn_zc_label ${kind} label_txt_hide`;
    })
    .text((d) => staticGlyph(props(d)) ?? trans(m, d))
    .on('click', (ev: Event, d) => m.showLabel(d, ev));
  placeAtPoint(m, t);
  // The symbol's shape; it shows and hides with its text, which the zoom steps switch.
  const glyphs = statics.filter((d) => staticGlyph(props(d)) !== null);
  // Uses the same filter and placement as the texts, so each shape lies on its symbol.
  // no_pointer_ev goes with it because the click handler sits on the text.
  placeAtPoint(m, joinGlyphUses(g, glyphs, (d) => staticGlyph(props(d))!, m.svgID, 'dyn_zc_label glyph_use no_pointer_ev label_txt_hide'));
}

/** `drawInlinelabel`: the country names at the centroids; all start hidden. */
export function drawInlinelabel(m: D3mapComp, features: MapFeature[], style: TopoFeatureStyle, _key: string, inline: { trans: Record<string, string> } | undefined): void {
  const g = ensureGroup(m.map_svg!, 'inline_label', 'inline_label', m.map_node_drawn).attr('clip-path', clipUrl(m.svgID, m.map_function === 'showMarkonMap'));
  const small = m.sml_ary ?? [];
  const t = g
    .selectAll<SVGTextElement, MapFeature>('text')
    .data(features)
    .join('text')
    .attr('id', (d) => `il_${String(d.id ?? '')}`)
    .attr('class', (d) =>
      small.includes(String(d.id)) ? 'inline_label reg_txt_dyn label_txt_hide' : `${style.style_cl ?? 'reg_txt'} map_labels inline_label label_txt_hide`,
    )
    .attr('x', (d) => (small.includes(String(d.id)) ? 1 : -20))
    .attr('dy', (d) => (small.includes(String(d.id)) ? null : (SMALL_LINE_DY[String(d.id)] ?? '1em')))
    .text((d) => inline?.trans[String(d.id)] ?? '')
    .on('click', (ev: Event, d) => m.showLabel(d, ev));
  placeAtPoint(m, t);
  wrap(m, t, 35);
}

// ---- capitals and cities --------------------------------------------------------------------

/** `drawCities(style, key, 0)` */
export function drawCities(m: D3mapComp, style: TopoFeatureStyle, key: string): void {
  const isCap = key.endsWith('_capitals');
  const node = style.node_cl ?? (isCap ? 'ca_node' : 'ci_node');
  let features = (isCap ? m.feature_map_data_cache?._capitals : m.feature_map_data_cache?._cities) as MapFeature[] | false | null | undefined;
  // Capitals are still drawn in a quiz, cities are not. In each of these cases the node's group is
  // removed, with its points and names.
  if (!isList(features) || (!isCap && (m.mode === 'quiz' || m.mapconfig?.hide_cities))) {
    removeGroup(m.map_svg, node, m.map_node_drawn);
    return;
  }
  const own = m.io?.iso3;
  if (m.mode === 'quiz') features = features.filter((f) => props(f)['iso3'] === own);
  const plainCities = key === `${m.iso3}_cities`;
  const capOfYear = m.getConfObj(`cap${m.c_hist}`);
  // On the plain cities layer, the city that was capital in the current year is left out. The
  // first entry may be an object with `en` or a plain string, and it is compared with the
  // untranslated name property.
  if (plainCities && Array.isArray(capOfYear) && capOfYear.length) {
    const name = String((capOfYear[0] as { en?: string } | string | undefined) && typeof capOfYear[0] === 'object' ? (capOfYear[0] as { en?: string }).en : capOfYear[0]);
    features = features.filter((f) => props(f)['name'] !== name);
  }
  const g = ensureGroup(m.map_svg!, node, node, m.map_node_drawn).attr('clip-path', clipUrl(m.svgID, m.map_function === 'showMarkonMap'));
  const hidden = (d: MapFeature) => props(d)['tanchor'] === 'hidden' || (isCap && !m.lg_cap_filter(d, `${m.iso3}_capitals`));
  // A capitals quiz needs the points even when capitals are switched off; the names below depend
  // on the switch alone.
  if (m.switch_show_capitals || (m.io as { quizID?: string } | null)?.quizID === 'capitals') {
    g.selectAll<SVGPathElement, MapFeature>('path')
      .data(features)
      .join('path')
      .attr('class', (d) => `${style.path ?? ''} map_points${hideCls(hidden(d))}`)
      .attr('d', m.path!);
  } else g.selectAll('path').remove();
  if (!m.switch_show_capitals) {
    g.selectAll('text').remove();
    return;
  }
  const bigMap = m.iso3.length > 3;
  // The record of names is emptied before capLabels is read, so that constant refers to the new
  // object and the text step below fills it without entries from an earlier draw.
  if (bigMap && key === `${m.iso3}_capitals` && m.feature_map_data_cache) m.feature_map_data_cache._cap_labels = {};
  const countryMap = !bigMap;
  const capLabels = m.feature_map_data_cache?._cap_labels;
  const anchor = (d: MapFeature, i: number) => {
    const ta = props(d)['tanchor'];
    // Without an anchor of its own, a label alternates by index: 0 is placed to the right of its
    // point, 1 to the left, 2 to the right again. "hidden" is a visibility flag, not an anchor,
    // and falls into the same rule.
    return ta && ta !== 'hidden' ? String(ta) : i % 2 === 0 ? 'start' : 'end';
  };
  const t = g
    .selectAll<SVGTextElement, MapFeature>('text')
    .data(features)
    .join('text')
    .attr('class', (d) => `${style.style_cl ?? ''} map_labels${hideCls(hidden(d))}`)
    .attr('text-anchor', anchor)
    .attr('x', (d, i) => (anchor(d, i) === 'start' ? 4 : -4))
    .attr('dy', (d) => capitalDy(props(d), isCap && countryMap))
    .text((d) => {
      const name = trans(m, d);
      // The own capital on a country map returns here in capitals and is not recorded in
      // _cap_labels.
      if (countryMap && isCap && props(d)['iso3'] === own) return name.toUpperCase();
      if (key === `${m.iso3}_capitals` && capLabels && !Array.isArray(capLabels) && props(d)['iso3']) {
        (capLabels as Record<string, string>)[String(props(d)['iso3'])] = name;
      }
      return name;
    })
    .on('click', (ev: Event, d) => m.showLabel(d, ev));
  placeAtPoint(m, t);
}

/** The vertical offset of a capital or city name. */
export function capitalDy(p: Props, capitalsOfCountryMap: boolean): string {
  if (p['tanchor'] === 'middle') return capitalsOfCountryMap ? '-0.4em' : '-0.3em';
  if (p['dy'] !== undefined && p['dy'] !== null && p['dy'] !== '') {
    // Positive offsets are scaled by 1.5: "0.5" gives "0.75em". Zero, negative values and text
    // that is no number pass through unchanged, so "-0.4em" stays as it is.
    const n = parseFloat(String(p['dy']));
    return n > 0 ? `${1.5 * n}em` : String(p['dy']);
  }
  return '.35em';
}

// ---- mountains ------------------------------------------------------------------------------

function removeMountains(m: D3mapComp): void {
  removeGroup(m.map_svg, 'mountains_g', m.map_node_drawn);
}

/** `drawMountains(style, key, extra)` */
export function drawMountains(m: D3mapComp, style: TopoFeatureStyle, _key: string, extra: { features: MapFeature[] } | null): void {
  const cached = m.feature_map_data_cache?._mountains;
  // Cached mountains and extra ones are merged into a new array, so the cache is not altered.
  // drawHighPoint relies on this: a join on its point alone would remove the mountains already
  // drawn.
  let features = [...(isList(cached) ? cached : []), ...(extra?.features ?? [])];
  if (!features.length) {
    removeMountains(m);
    return;
  }
  // Runs after the emptiness check. If the filter drops everything, the group stays and the joins
  // below remove its old symbols.
  features = features.filter((f) => m.lg_map_filter(f));
  const g = ensureGroup(m.map_svg!, 'mountains_g', 'mountains_g', m.map_node_drawn).attr('clip-path', clipUrl(m.svgID, m.map_function === 'showMarkonMap'));
  const e = (d: MapFeature) => Number(props(d)['e']);
  const sym = g
    .selectAll<SVGTextElement, MapFeature>('text.mount_sym')
    .data(features)
    .join('text')
    .attr('class', (d) =>
      ['mount_sym', style.node_cl, style.style_cl, props(d)['hpt'] === 'x' ? 'hp' : '', e(d) <= 0 ? 'lp' : '', 'map_labels'].filter(Boolean).join(' '),
    )
    .attr('y', 3)
    .text((d) => (e(d) >= 0 ? GLYPH.peak : GLYPH.depression))
    .on('click', (ev: Event, d) => m.showLabel(d, ev));
  placeAtPoint(m, sym);
  placeAtPoint(m, joinGlyphUses(g, features, (d) => (e(d) >= 0 ? GLYPH.peak : GLYPH.depression), m.svgID, 'mount_use map_labels no_pointer_ev'));
  const hi = g
    .selectAll<SVGTextElement, MapFeature>('text.mount_static')
    .data(features)
    .join('text')
    .attr('class', 'mount_static dyn_zc_label label_txt_hide')
    .attr('x', 6)
    .attr('y', -2)
    .text((d) => String(m.cS.fP('hi', props(d)['e']) ?? ''));
  placeAtPoint(m, hi);
}

/** `drawHighPoint`: the input country's highest point, unless it is not to be shown. */
export function drawHighPoint(m: D3mapComp): void {
  const hp = m.ioData.hi_pt as unknown[] | undefined;
  // Without a high point, or while the adm1 map is active, the location is reset instead of
  // drawing a symbol.
  if (!hp || m.adm1_map_active) {
    m.resetLocation();
    return;
  }
  if (hp[4] === 'x') return;
  const points = m.getHighPointmapdata();
  if (!Array.isArray(points) || !points.length) return;
  // The map may have no mountains layer of its own, so default classes stand in for its style.
  m.drawMountains(m.topoFeatures[`${m.iso3}_mountains`] ?? { node_cl: 'mo_node', style_cl: 'mount_glyp' }, `${m.iso3}_mountains`, { features: points });
}
