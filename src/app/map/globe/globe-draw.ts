/**
 * The globe of the SVG map: an orthographic globe turned to the thing it shows (or the flat
 * colony map of an empire), with its countries, graticule, names when it comes close, rivers
 * and lakes, outlines and marker; and the animated turn of a drawn globe to a new position.
 */
import { drag, geoPath, select, zoom, type GeoProjection } from 'd3';
import type { ProjBox } from '../../core/model/map-file';
import { projectionsFor } from '../base/projections';
import type { Feature } from 'geojson';
import { ovApp } from '../../core/lib/globals';
import { parseLonglat } from '../../core/lib/geo';
import { OvLib } from '../../core/lib/ov-lib';
import type { D3mapComp } from '../d3map.comp';
import type { MapFeature } from '../feature-cache';
import type { MapLocationObject } from '../base/map-input';
import { ensureGroup } from '../svg/svg-groups';
import { rescaleFactorOf } from '../base/fitting';
import { globeFit, nameMinArea, showsCountryNames, isZoomGlobeType } from './globe-fit';
import { markerAfterGlobe, marksAfterTurn, rivLakPlan } from './globe-marks';
import { loadApiShape } from './api-shape';
import { drawSphere, SPHERE } from './sphere';
import { QUIZ_MAX_SCALE, TURN_MS, runTurn } from './turn';
import { redrawGlobePaths } from './globe-frame';

export interface DrawGlobeOptions {
  /** 1 asks for the zoomed globe, 0 for the plain one */
  zoomedGlobe?: 0 | 1 | boolean;
}

/**
 * Names the group both for ensureGroup and for drawGraticule in drawGlobe, so the two calls have
 * to agree on it.
 */
const GLOBE_GROUP = 'co_node';
/** The rotating globe's countries in one colour when high-quality maps are off. */
export const PLAIN_GLOBE_SLOT = 4;

type Props = { iso3?: string; name?: string } & Record<string, unknown>;
/**
 * GeoJSON allows a feature with null properties; the empty object lets callers read iso3 or name
 * without a check of their own.
 */
const props = (f: Feature | null | undefined): Props => (f?.properties ?? {}) as Props;

/**
 * Some d3 projections, such as geoAlbersUsa, have no rotate method. They give null here like a
 * missing projection, and callers then skip the turning instead of throwing.
 */
function projectionOf(m: D3mapComp): GeoProjection | null {
  const p = m.projection as GeoProjection | null;
  return p && typeof p.rotate === 'function' ? p : null;
}

function yearKey(m: D3mapComp): string {
  return m.hist ? String(m.hist) : 'today';
}

/**
 * The ?? steps on only for null or undefined, so an empty translation stays empty and does not
 * fall back to the name.
 */
function trans(m: D3mapComp, f: Feature): string {
  return String(m.cS.fP('trans', f.properties) ?? props(f).name ?? '');
}

/** The globe's countries: the cache's when filled, else decoded from the file (and cached with the capital names). */
export function globeCountries(m: D3mapComp): MapFeature[] | null {
  const cache = m.feature_map_data_cache;
  if (!cache) return null;
  // An empty list counts as not filled, so a decode that gave nothing is tried again on the next
  // call.
  if (Array.isArray(cache.main) && cache.main.length) return cache.main;
  const decoded = m.getMapdata(m.iso3, m.geodata);
  if (!Array.isArray(decoded) || !decoded.length) return null;
  const main = decoded as MapFeature[];
  // Runs only on the call that decodes: once cache.main is set, later calls return above and the
  // colours are not assigned again.
  m.setColorFillMapdata(main);
  m.setColorFillNeighbors(m.neighbors);
  cache.main = main;
  const caps = cache._cap_labels;
  // Capital names are built only when the cache holds no usable record of them: missing, an array,
  // or an object without keys. A filled one is left alone.
  if (!caps || Array.isArray(caps) || !Object.keys(caps).length) {
    const capitals = m.getMapdata(`${m.iso3}_capitals`, m.geodata);
    if (Array.isArray(capitals)) {
      const names: Record<string, string> = {};
      for (const c of capitals) {
        const code = props(c).iso3;
        // Keyed by iso3, so a country with two capitals in the file keeps the name of the later
        // one, and a capital without a code is left out.
        if (code) names[code] = trans(m, c);
      }
      cache._cap_labels = names;
    }
  }
  return main;
}

/** The world's bounds in the colony map's projection at scale 1. */
export function colonyWorldBounds(): ProjBox {
  const { projection } = projectionsFor({ key: 'GLOBE', fileKey: 'GLOBE', colony: true });
  return geoPath(projection as GeoProjection).bounds(SPHERE) as ProjBox;
}

/** The rotation that brings the position to the centre, or null for no valid position. */
function centreRotation(pos: unknown): [number, number] | null {
  const p = parseLonglat(pos as [number, number]);
  return p ? p.lonlat : null;
}

/**
 * Draws the globe from nothing: countries, fit factor, scale, rotation, then the layers and the
 * marker. The order matters, because the paths are computed from the projection as it stands when
 * drawCountries runs. Without an svg, a path generator or countries it returns before drawing.
 */
export function drawGlobe(m: D3mapComp, options: DrawGlobeOptions = {}): void {
  if (!m.map_svg || !m.svg || !m.path) return;
  // Set before the countries are drawn because drawCountries puts this class on the marked
  // country, and rotateOnly later finds and removes the highlight by the same name.
  m.hlit_cl = `hlit${m.ov_map_color}`;
  const countries = globeCountries(m);
  if (!countries) return;
  const io = m.io;
  const rec = m.ioData;
  const type = rec.type ?? null;
  const zoomed = !!options.zoomedGlobe;
  const fit = globeFit({
    mode: m.mode,
    type,
    a: rec.a,
    bbox: rec.bbox,
    pos: rec.pos,
    pos_mouth: rec.pos_mouth,
    e_pos: rec.e_pos,
    dist_km: rec.dist_km,
    longlatorig: io?.longlatorig,
    zoomedGlobe: zoomed,
  });
  for (const e of fit.errors) m.ErrL(OvLib.Err(`${m.ovln} - drawGlobe`, e));
  // An undefined factor means no fit rule applied or the measuring failed; the factor already in
  // place then stays.
  if (fit.factor !== undefined) m.rescale_faktor = fit.factor;
  const colony = !!io?.colony_map;
  // A file without the colony bounds has only the globe's: the colony map then fits the whole world.
  if (colony && !m.geodata?.ov_ary?.hist_b) m.b = colonyWorldBounds();
  // Comes after the fit factor and the colony bounds are assigned and before any path is drawn, so
  // the layers below share one scale.
  m.setScaleTranslate();
  const p = projectionOf(m);
  const centre = centreRotation(fit.centre ?? io?.longlatorig);
  // The colony map is flat and keeps its own rotation; an invalid position leaves the projection
  // as it was.
  if (p && !colony && centre) p.rotate([centre[0], centre[1], 0]);

  const rotating = m.map_function === 'rotatingGlobe';
  const drawn = m.map_node_drawn as unknown as { rotation_holder?: [number, number] };
  if (rotating) {
    // The rotating globe turns instead of panning and zooming.
    m.svg.call(zoom<SVGSVGElement, unknown>()).call(drag<SVGSVGElement, unknown>());
    // A held rotation from an earlier drag replaces the centre set above, so a redraw does not
    // throw the globe back. A held [30, -10] becomes rotate([30, -10, 0]).
    const held = m.sgRotHolder('get') as { rot_pos?: number[] } | false;
    const hr = held && Array.isArray(held.rot_pos) ? held.rot_pos : null;
    if (p && hr) p.rotate([hr[0] ?? 0, hr[1] ?? 0, hr[2] ?? 0]);
    // Gives attachDrag its starting rotation: the held one, else the centre, else [0, 0].
    drawn.rotation_holder = hr ? [hr[0] ?? 0, hr[1] ?? 0] : centre ? [centre[0], centre[1]] : [0, 0];
  }
  drawSphere(m, { hq: true, touch: m.mode !== 'dash' });
  const g = ensureGroup(m.map_svg, GLOBE_GROUP, 'co_node transform_paths rot_path', m.map_node_drawn);
  m.drawGraticule({ g: GLOBE_GROUP, latstep: 20, longstep: 20 });
  if (rotating) attachDrag(m);
  drawCountries(m, g, countries, rotating);
  // The globe's country layer counts as the map's main layer: a redraw of the same globe only turns it.
  m.map_node_drawn['main'] = 1;
  drawCloseNames(m, countries, zoomed);
  if (!io?.no_pos_display && !ovApp()?.ui_fullscreen && !rotating) m.mt_left = m.map_degree_display;
  drawGlobeRivLak(m);
  if (type === 'adm1') m.drawOutline();
  else if (type === 'mountain' && Array.isArray(rec.bbox) && zoomed) m.drawOutline({ type, pos: rec.pos, geoObj: rec } as MapLocationObject);
  const marker = markerAfterGlobe({ type, a: rec.a, iso3: rec.iso3, tj: rec.tj });
  // Runs whatever the marker plan says, so an old marker goes even when no new one is drawn here.
  m.resetLocation();
  if (marker === 'draw') m.drawLocation({ pos: (io?.longlatorig ?? rec.pos) as [number, number], name: m.translated });
  if (m.shw_print && m.mode !== 'quiz' && m.mode !== 'dash') {
    m.hostNode()?.querySelectorAll<HTMLElement>('.fa-print-squared').forEach((el) => {
      el.classList.remove('ov_none', 'hide');
      el.style.removeProperty('display');
    });
  }
}

function drawCountries(m: D3mapComp, g: ReturnType<typeof ensureGroup>, countries: MapFeature[], rotating: boolean): void {
  const type = m.ioData.type ?? null;
  const year = yearKey(m);
  // One colour for every country of a rotating globe without high-quality maps; the fill below
  // then returns it without calling globeFill.
  const plainFill = rotating && !m.hqm ? m.terrainColorScale(PLAIN_GLOBE_SLOT) : null;
  // On a colony map the mark is a feature id, compared as strings so that 12 and "12" match.
  // Elsewhere it is an iso3 code and counts only while use_redraw is set.
  const hlit = (d: MapFeature): boolean => {
    if (type === 'colony') return m.toMark !== null && String(d.id) === String(m.toMark);
    return m.use_redraw && m.toMark !== null && props(d).iso3 === m.toMark;
  };
  const dash = m.mode === 'dash';
  const marks = m.toMark_ary ? m.toMark_ary.map(String) : null;
  // The join has no key, so elements are matched to countries by index. That is why id, class,
  // shape and fill are all set again on each draw: a reused path may now stand for another
  // country.
  const paths = g
    .selectAll<SVGPathElement, MapFeature>('path.country_selector')
    .data(countries)
    .join('path')
    .attr('id', (d) => String(d.id ?? ''))
    .attr('class', (d) => (hlit(d) ? `country_selector ${m.hlit_cl}` : 'country_selector'))
    .attr('d', (d) => m.path!(d) ?? '')
    .attr('fill', (d, i) => {
      if (plainFill) return plainFill;
      return m.globeFill(d, i, rotating ? null : 'terrain_color', year, m.use_redraw, marks, m.toMark) ?? '';
    })
    .style('cursor', () => (dash ? 'initial' : null));
  if (dash) {
    // Paths reused from an earlier draw may still carry tap handlers, so they are removed rather
    // than merely not added.
    paths.on('click', null).on('dblclick', null);
    return;
  }
  m.bindGlobeTaps(paths, rotating);
}

function drawCloseNames(m: D3mapComp, countries: MapFeature[], zoomed: boolean): void {
  const root = m.map_svg!;
  const type = m.ioData.type ?? null;
  const show = showsCountryNames({ type, bbox: m.ioData.bbox, zoomedGlobe: zoomed });
  // Names left by a closer draw are cleared for the types that offer a zoomed globe; for another
  // type the call returns with the group untouched.
  if (!show) {
    if (isZoomGlobeType(type)) root.select('g#inline_label').selectAll('*').remove();
    return;
  }
  const min = nameMinArea(type);
  const g = ensureGroup(root, 'inline_label', 'inline_label', m.map_node_drawn);
  // Each country gets a text element, and the small ones are only hidden by class. A country of
  // 700 px² is named on a lake's globe (limit 600) but hidden on a river's (limit 800).
  const texts = g
    .selectAll<SVGTextElement, MapFeature>('text')
    .data(countries)
    .join('text')
    .attr('class', (d) => ((m.path!.area(d) ?? 0) > min ? 'cc_reg_txt' : 'cc_reg_txt label_txt_hide'))
    .attr('x', -20)
    .attr('dy', '.35em')
    .text((d) => trans(m, d));
  // A plain function, since d3 passes the text element as this. A country without a label point is
  // hidden as well.
  texts.each(function (d) {
    const pt = m.getLabelPoint(d);
    if (pt) this.setAttribute('transform', `translate(${pt[0]},${pt[1]})`);
    else this.classList.add('label_txt_hide');
  });
  // Has to follow the loop above, which may hide further texts; only those still visible are
  // wrapped.
  m.wrapTxt(texts.filter(':not(.label_txt_hide)') as never, 35);
}

function drawGlobeRivLak(m: D3mapComp): void {
  const rec = m.ioData;
  const plan = rivLakPlan({ type: rec.type, tj: rec.tj, id: rec.id }, m.mode);
  if (plan.kind === 'none') return;
  if (plan.kind === 'all') return m.drawRivLak();
  if (plan.kind === 'thick') return m.drawRivLak(plan.id !== undefined ? { id: plan.id } : {});
  const conf = m.cS.ovconf;
  const errConf = { r500: 0 as const, ovln: `${m.ovln} - drawGlobe Api load tj` };
  // The shape arrives later, so the marker is cleared now and drawn once the load answers, after
  // the rivers. It is drawn even when the answer holds no features.
  m.resetLocation();
  m.subscribeUntilDestroy(loadApiShape(plan.id, plan.type, conf, errConf, (url, c) => m.cS.httpGet(url, c)), {
    next: (shape) => {
      if (shape.features) m.drawRivLak({ id: plan.id, tjQid_mapdata: shape.features });
      m.resetLocation();
      m.drawLocation({ pos: (m.io?.longlatorig ?? rec.pos) as [number, number], name: m.translated });
    },
    error: (e) => m.reportError(e),
  });
}

function attachDrag(m: D3mapComp): void {
  const drawn = m.map_node_drawn as unknown as { rotation_holder?: [number, number] };
  const behaviour = drag<SVGGElement, unknown>()
    .subject(() => {
      const r = drawn.rotation_holder ?? [0, 0];
      // Two drag units stand for one degree, with y turned round because screen y grows downwards:
      // a rotation of [30, -10] gives the subject { x: 60, y: 20 }.
      return { x: 2 * (r[0] || 0), y: -2 * r[1] };
    })
    .on('start', () => m.stopRotation())
    .on('drag', (ev: { dx: number; dy: number }) => {
      // The projection is moved first, then the paths are redrawn from it, and its rotation is
      // read back so that the next drag starts where this one stands.
      m.dragProjection(ev);
      redrawGlobePaths(m);
      const r = projectionOf(m)?.rotate();
      if (r) drawn.rotation_holder = [r[0], r[1]];
      m.resetLocation();
    })
    .on('end', () => {
      // The moves are painted as frames in motion; this last redraw is the one at rest. The
      // rotation is stored once here, for the 'get' in drawGlobe.
      redrawGlobePaths(m, true);
      m.sgRotHolder('set');
    });
  select(m.map_svg!.node()!).call(behaviour as never);
}

/** Quiz globes come as close as the record's area asks, at most 600. */
export function quizTargetScale(m: D3mapComp): number | null {
  let f: number | null = null;
  // rescaleFactorOf can throw for an area it cannot measure. The quiz then falls back on the
  // current rescale_faktor instead of failing.
  try {
    f = rescaleFactorOf(m.ioData.a, 'byarea');
  } catch {
    f = null;
  }
  const st = OvLib.getScaleTranslate(m.b, m.map_width, m.map_height, f ?? m.rescale_faktor);
  return st ? Math.min(st.s, QUIZ_MAX_SCALE) : null;
}

/** `rotateOnly`: turns the drawn globe to the new input position. */
export function rotateOnly(m: D3mapComp): void {
  const root = m.map_svg;
  if (!root) return;
  // Points and highlight are taken off for the length of the turn; the last callback of runTurn
  // brings them back for the new position.
  root.selectAll('.map_points').classed('hide', true);
  root.selectAll(`.${m.hlit_cl}`).classed(m.hlit_cl, false);
  const to = m.posObj?.lonlatObj?.lonlat;
  const p = projectionOf(m);
  if (!to || !p) return;
  // Must come before p.rotate() is read below: a turn still running would go on changing the same
  // projection, and the new one has to start from where the old one stopped.
  m.stopTurn();
  const duration = m.ov_glob.glob?.hqdevice ? TURN_MS : 0;
  const quiz = m.mode === 'quiz';
  const target = quiz ? quizTargetScale(m) : null;
  const zoomQuiz = quiz && target !== null ? { target, old: m.tween_oldzoom } : null;
  // A quiz turn starts from the scale the previous one ended on, or at its target when none is
  // kept. Other modes keep the present scale.
  const startScale = zoomQuiz ? (zoomQuiz.old ?? zoomQuiz.target) : p.scale();
  m.turnStop = runTurn(
    { from: p.rotate(), to, duration, startScale, quiz: zoomQuiz },
    (f) => {
      p.rotate([f.rotate[0], f.rotate[1], 0]).scale(f.scale);
      // A turn at once is drawn at rest; an animated one paints its frames in motion.
      redrawGlobePaths(m, duration <= 0);
    },
    (last) => {
      if (duration > 0) redrawGlobePaths(m, true);
      m.turnStop = null;
      // Kept only after an animated quiz turn, as the start scale of the next one; null makes the
      // next turn start at its own target.
      m.tween_oldzoom = quiz && duration > 0 ? last : null;
      const marks = marksAfterTurn(m.ioData.a, !root.select('.pos_pt').empty());
      if (marks.drawMarker) m.drawLocation({ pos: (m.io?.longlatorig ?? m.ioData.pos) as [number, number], name: m.translated });
      else root.selectAll('.map_points').classed('hide', !marks.showPoints);
      // Reads toMark when the turn ends, so the highlight goes to the country marked at that
      // moment.
      if (m.toMark !== null) root.selectAll<SVGPathElement, MapFeature>('path.country_selector').filter((d) => props(d).iso3 === m.toMark).classed(m.hlit_cl, true);
    },
    m.frameClock,
  );
}
