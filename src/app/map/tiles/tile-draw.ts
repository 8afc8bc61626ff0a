/**
 * The raster-tile layer of the SVG map: images beneath the vector layers in "outer_tiles", the
 * switch between off, on and another layer, the fading of the vector layers, and the credit.
 */
import { geoMercator, geoPath, type GeoProjection, type Selection } from 'd3';
import { ovApp } from '../../core/lib/globals';
import { OvLib } from '../../core/lib/ov-lib';
import { hasTileMapPrint } from '../../core/lib/tiles';
import { hasScale, projectionsFor } from '../base/projections';
import type { D3mapComp } from '../d3map.comp';
import { attributionLayout } from './attribution';
import { shipsTiles } from './tile-layers';
import { stringifyTiles } from './stringify-tiles';
import { levelOf, tileKey, tileLayout, TILE_SIZE, type Tile } from './tile-layout';
import { haloLabelClasses, highlightClass, isFlatLayer, mercatorFitBounds, opacityValues, type TileState } from './tile-switch';
import { gTurl } from './tile-url';
import { PULLBACK_SCALE_BY, tileZoomAction } from './tile-zoom';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Sel = Selection<any, any, any, any>;

const COUNTRY_OPACITY_CLASSES = ['i_opacityONosm', 'i_opacityON', 'i_opacityFull', 'i_opacityOFF'];
const WORLD_OCEAN_KEYS = ['WORLD', 'WORLDmercator'];

export function tileUrl(m: D3mapComp, t: Tile): string {
  const provider = m.tile_provider;
  if (!provider) return '';
  return gTurl(t, provider, (z, x, y, layer) => OvLib.isInTB(z, x, y, layer));
}

/** `prepareTiles`: the projection at zoom k with translate (x, y), and the tiles that cover the view. */
export function prepareTiles(m: D3mapComp, k = 1, x?: number, y?: number): void {
  const translate: [number, number] = x === undefined ? [m.t[0] * k, m.t[1] * k] : [x, y ?? 0];
  try {
    if (hasScale(m.projection)) m.projection.translate(translate).scale(m.s * k);
    m.tiles = tileLayout({ width: m.map_width, height: m.map_height, scale: m.s * k, translate, delta: m.tile_zoom_delta, clampX: m.tile_clamp });
    m.tile_zoom = levelOf(m.tiles);
  } catch {
    m.tile_zoom = levelOf(null);
  }
}

/**
 * Each image reaches one unit (1 to 2 screen pixels) under its right and lower neighbours: between two
 * tile levels the edges fall between pixels, and two half-covered edge pixels let the ground through
 * as a thin grid of lines.
 */
const SEAM_OVERLAP = 1;

/** The images of the current tile list, keyed by tile so a step only adds and removes the changed ones. */
export function placeTiles(m: D3mapComp): void {
  const list = m.tiles;
  const g = m.svg?.select<SVGGElement>('g#tiles');
  if (!list || !g || g.empty()) return;
  g.attr('transform', stringifyTiles(list.scale, list.translate));
  (g.selectAll('image') as Sel)
    .data(list, (d: Tile) => tileKey(d))
    .join((enter: Sel) =>
      enter
        .append('image')
        .attr('decoding', 'async')
        .attr('width', TILE_SIZE + SEAM_OVERLAP)
        .attr('height', TILE_SIZE + SEAM_OVERLAP)
        .attr('x', (d: Tile) => d[0] * TILE_SIZE)
        .attr('y', (d: Tile) => d[1] * TILE_SIZE)
        .attr('href', (d: Tile) => tileUrl(m, d)),
    );
}

export function removeTiles(m: D3mapComp): void {
  m.svg?.select('g#tiles').selectAll('image').remove();
}

/**
 * `zoomHandleTiles`: true when the tiles follow the step, false when the zoom was pulled back
 * under the deepest level, undefined when the tiles went off.
 */
export function zoomHandleTiles(m: D3mapComp, k: number, shift: [number, number], x: number, y: number): boolean | undefined {
  const placeMap = m.map_function === 'drawBboxtile';
  if (placeMap) m.getMaxZoomByTile(k, shift);
  else {
    const action = tileZoomAction(m.getTileZoomOnly(k, x, y).z, m.zoom_max_tile, k);
    if (action.kind === 'off') {
      if (m.show_tiles) m.triggerTiles(0, 0);
      return undefined;
    }
    if (action.kind === 'pullback') {
      if (m.zoom && m.svg) {
        m.zoom.scaleExtent(action.extent);
        m.svg.call(m.zoom.scaleBy, PULLBACK_SCALE_BY, [m.map_width / 2, m.map_height / 2]);
      }
      return false;
    }
    prepareTiles(m, k, x, y);
  }
  if (!placeMap && m.iso3 !== 'WORLD') m.svg?.select(`#tile_clip2${m.svgID}`).attr('transform', `translate(${shift[0]},${shift[1]}) scale(${k})`);
  placeTiles(m);
  return true;
}

/** Points the path generators at the projection, keeping the point radius. */
function pointPaths(m: D3mapComp): void {
  m.path = geoPath(m.projection as GeoProjection).pointRadius(m.point_radius);
}

/** `adjustProjection`: the world map is drawn in the Mercator the tiles lie on. */
export function adjustProjection(m: D3mapComp): void {
  const held = m.sgZoomHolder('get');
  const fit = mercatorFitBounds({ phone: m.disp_class_r === 'phone', heldZoom: held ? (held.z ?? null) : null, marked: !!m.toMark_ary, b: m.b, raster_b: m.raster_b });
  if (fit) m.bmerc = fit;
  m.projection = geoMercator() as never;
  pointPaths(m);
}

/** The world map's own projection again, of the setting. */
function restoreWorldProjection(m: D3mapComp): void {
  const p = projectionsFor({ key: m.iso3, fileKey: m.is_altMap(m.iso3), world: m.ov_projectionV4, colony: !!m.io?.colony_map });
  m.projection = p.projection;
  pointPaths(m);
}

function halo(m: D3mapComp, on: boolean, ios: boolean): void {
  const sel = haloLabelClasses(ios).map((c) => `.${c}`).join(', ');
  m.map_svg?.selectAll(sel).classed('tshad', on);
}

function setOceanLabels(m: D3mapComp, oceans: boolean): void {
  m.map_svg?.selectAll('.ocean_txt').classed('ov_none', !oceans);
  m.map_svg?.selectAll('.ma_reg_txt').classed('ov_none', oceans);
}

/** `triggerTiles`: a button of the shown layer switches tiles off, one of another layer switches to it. */
export function triggerTiles(m: D3mapComp, force: unknown, layer?: unknown): void {
  if (!m.map_svg || !m.svg) return;
  const named = typeof layer === 'string' && layer ? layer : null;
  // A layer without packaged tiles (the climate classes) is never switched on.
  if (named && !shipsTiles(named)) return;
  const L = named ?? m.getActiveTileConfig();
  m.tile_provider = m.tile_providerObj[L as keyof typeof m.tile_providerObj] ?? m.tile_provider;
  let on = force === true || force === 1;
  if (named && m.show_tiles && L !== m.old_tile_layer) on = true;
  const fastMap = m.mode === 'fastMap';
  const ios = m.platform === 'ios';
  const world = m.iso3 === 'WORLD';
  if (m.show_tiles && !on) {
    m.show_tiles = false;
    m.hlit_cl = highlightClass('off', L, { fastMap, palette: m.ov_map_color })!;
    if (fastMap && m.isCountry) m.drawOuterborderSVG({ hide: true });
    halo(m, false, false);
    if (m.shw_print) m.hideShowD3class('fa-print-squared', 's');
    removeTiles(m);
    if (world) restoreWorldProjection(m);
    m.bmerc = null;
    m.map_svg.select('#sea_poly').classed('ov_none', !m.checkGeoObj(`${m.iso3}_marine`, m.geodata));
    opacitySwitch(m, 'off', named ?? undefined);
    if (!WORLD_OCEAN_KEYS.includes(m.iso3)) setOceanLabels(m, false);
  } else if (!m.show_tiles || on) {
    if (named || (m.old_tile_layer && m.old_tile_layer !== L)) removeTiles(m);
    m.show_tiles = true;
    m.hlit_cl = highlightClass('on', L, { fastMap, palette: m.ov_map_color }) ?? m.hlit_cl;
    halo(m, false, false);
    if (L === 'osm') halo(m, true, ios);
    if (fastMap && m.isCountry) m.drawOuterborderSVG({ hide: L !== 'relief' });
    if (m.shw_print && !hasTileMapPrint(m.cS.ovconf)) m.hideShowD3class('fa-print-squared', 'h');
    m.bmerc = null;
    if (world) {
      adjustProjection(m);
      if (!m.toMark_ary) setOceanLabels(m, true);
    }
    if (m.toMark_ary && m.iso3 === 'WORLDmercator') setOceanLabels(m, true);
    m.map_svg.select('#sea_poly').classed('ov_none', true);
    opacitySwitch(m, 'on', named ?? undefined);
  }
  m.zoom_max = m.getMaxZoom();
  m.zoom?.scaleExtent([1, m.zoom_max]);
  m.old_tile_layer = L;
  m.hideTooltip();
  if (m.bmerc) m.setScaleTranslate(0, m.bmerc);
  m.Redraw('triggerTiles');
  m.tile_status = m.show_tiles ? 'on' : 'off';
  drawAttribution(m);
}

/** `opacitySwitch`: the vector layers fade over the tiles and come back without them. */
export function opacitySwitch(m: D3mapComp, state: TileState, layer?: string): void {
  const root = m.map_svg;
  if (!root || !m.svg) return;
  if (state === 'on' && m.map_function === 'rotatingGlobe') return;
  const L = layer ?? m.getActiveTileConfig();
  const fastMap = m.mode === 'fastMap';
  const v = opacityValues(state, L, fastMap);
  if (fastMap) root.selectAll('path.co_node_event').classed(v.fastMapRemoved.join(' '), false);
  else {
    // The opacity class replaces only its own family: the paths keep their code classes.
    root.selectAll<SVGPathElement, unknown>('g.co_node > path, g.cc_node > path').each(function () {
      this.classList.remove(...COUNTRY_OPACITY_CLASSES);
      this.classList.add(v.countryClass);
    });
  }
  const sphere = m.svg.select('#Sphere_tiles');
  if (isFlatLayer(L)) {
    if (m.isCountry) {
      root.selectAll('.reg_txt').style('display', v.hiddenDisplay);
      root.selectAll('.lakes').classed('i_opacityON', v.fade);
      root.selectAll('.rivers').classed('i_opacityRi', v.fade);
    } else {
      root.selectAll('.rivers, .ri_labels, .region_text').style('display', v.hiddenDisplay);
      root.selectAll('.lakes').classed('i_opacityON', v.fade);
    }
    sphere.classed(L === 'clima' ? 'clima_sea_color' : 'osm_sea_color', v.fade);
  } else {
    if (m.isCountry) {
      root.selectAll('.reg_txt, .rivers').style('display', 'inherit');
      root.selectAll('.lakes').classed('i_opacityON', false);
      root.selectAll('.rivers').classed('i_opacityRi', false);
    } else {
      root.selectAll('.rivers, .ri_labels, .region_text, .region_poly').style('display', 'inherit');
      root.selectAll('.lakes').classed('i_opacityON', false);
    }
    sphere.classed('osm_sea_color', false);
  }
  // The marking comes with the tap handling, where the map has it.
  if (m.toMark_ary) (m as { highlightPath?(layer: string): void }).highlightPath?.(L);
  m.svg.selectAll('#toly').style('display', v.tolyDisplay);
  sphere.style('display', v.sphereDisplay);
  if (m.isCountry) {
    const coast = root.selectAll('.coastline');
    if (L === 'osm') coast.style('display', v.hiddenDisplay);
    else coast.style('stroke', v.coastStroke as never).style('display', null as never);
  } else root.selectAll('.graticule, #gratinode, .gratinode, .coastline, #Sphere').style('display', v.hiddenDisplay);
}

/** `drawToly`: the rectangle over the tiles that clears labels and tooltip when touched. */
export function drawToly(m: D3mapComp, onRoot = false): void {
  if (!m.svg) return;
  const existing = m.svg.select<SVGGElement>('g#toly');
  if (!existing.empty()) {
    existing.select('rect').attr('width', m.map_width).attr('height', m.map_height);
    return;
  }
  const parent = (onRoot || !m.map_svg ? m.svg : m.map_svg) as Sel;
  const calm = () => {
    const io = m.io as { tile_layer?: string; toMark?: unknown } | null;
    if (m.platform === 'windows' && io?.tile_layer === 'clima' && m.toMark) return;
    m.showLabel(null);
    m.hideTooltip();
    if (m.map_function === 'rotatingGlobe') m.stopRotation();
  };
  parent
    .append('g')
    .attr('id', 'toly')
    .style('display', 'none')
    .append('rect')
    .attr('class', 'co_node_event')
    .attr('width', m.map_width)
    .attr('height', m.map_height)
    .on('touchstart', calm, { passive: true } as never)
    .on('mouseover', calm);
}

/** `drawAttribution`: the credit of the shown layer at the map's lower right. */
export function drawAttribution(m: D3mapComp): void {
  if (!m.svg) return;
  const app = ovApp();
  const L = m.tile_provider?.layer ?? m.getActiveTileConfig();
  const lay = attributionLayout(L, m.show_tiles, { width: m.map_width, height: m.map_height, tablet: !!app?.ov_tabletmode, landscape: !!app?.landscape }, m.AttributionObj);
  let text = m.AttributionObj.attribution_drawn as Selection<SVGTextElement, unknown, null, undefined> | null;
  if (!text || !m.tile_attribution_drawn || !text.node()?.isConnected) {
    text = m.svg.append('g').attr('id', 'attribution').append('text').attr('class', 'sc_node_text attsm').attr('text-anchor', 'end') as never;
    m.AttributionObj.attribution_drawn = text;
    m.tile_attribution_drawn = true;
  }
  text!
    .attr('x', lay.x)
    .attr('y', lay.y)
    .style('display', lay.display)
    .text(lay.key ? String(m.cS.fP('i18', lay.key) ?? '') : '');
}

