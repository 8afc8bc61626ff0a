/**
 * The first frame of a flat map: its countries with their fills, drawn as soon as the main
 * layer is decoded, before the worker has decoded the other layers. The full pass then draws
 * every layer in its order as before; the countries' group goes back to its place in it.
 */
import type { D3mapComp } from './d3map.comp';
import type { FeatureLayer, MapFeature } from './feature-cache';
import { drawMainLayer } from './svg/feature-map';

/** A page that draws no frames (a hidden tab) goes on after this. */
export const FRAME_WAIT_MS = 250;

/** What the first frame drew into the root group, and from what. */
export interface FirstFrame {
  main: SVGGElement;
  island: SVGGElement | null;
  features: MapFeature[];
  /** the fit and the clip the countries were drawn at */
  fit: string;
  clip: boolean;
  /** the colour state they left: the round robin's place and each feature's slot */
  colorIdx: number;
  slots: (number | undefined)[];
}

const fitOf = (m: D3mapComp) => `${m.s} ${m.t[0]} ${m.t[1]}`;

/**
 * Resolves once the next frame was drawn and the one after it has begun (a frame callback runs
 * before its frame is painted), or after `FRAME_WAIT_MS` without frames.
 */
export function afterFrame(win: Pick<Window, 'requestAnimationFrame'> | null | undefined): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FRAME_WAIT_MS);
    const raf = win?.requestAnimationFrame?.bind(win);
    raf?.(() =>
      raf(() =>
        setTimeout(() => {
          clearTimeout(timer);
          resolve();
        }, 0),
      ),
    );
  });
}

/**
 * Whether the map is drawn fresh by the ordered layer pass with fills that no earlier layer
 * changes: a flat world, continent or country map in a new SVG, not a globe, tile or climate
 * map, nor a map with marks (their terrain colours share their slots with the clip layer's).
 * Files of every size qualify: the SVG is built before its file arrives, so the countries are
 * drawn in the task that receives it, a frame ahead of the full pass even for DEU_ (107 KB).
 */
export function firstFrameFits(m: D3mapComp): boolean {
  // An input with first_frame 0 draws in one pass, so a test can compare both ways.
  if ((m.io as { first_frame?: unknown } | null)?.first_frame === 0) return false;
  if (!m.map_svg || m.map_node_drawn['main'] || m.toMark_ary || m.mode === 'fastMap') return false;
  if (m.map_function === 'drawDistance' || m.map_function === 'drawBboxtile' || m.iso3 === 'GLOBE') return false;
  if (m.io?.tile_layer === 'clima' && m.io?.type === 'DataClassObj') return false;
  return !!m.iso3;
}

/** Sets the map's frame as the clip of its layers; false when the map has none. */
export function setClipPolygon(m: D3mapComp): boolean {
  m.clippoly = m.getPolypoints();
  if (!m.clippoly?.length || !m.svg) return false;
  const pts = m.clippoly.map((p) => p.join(',')).join(' ');
  m.svg.select(`#tile_clip${m.svgID}`).attr('points', pts);
  m.svg.select(`#tile_clip2${m.svgID}`).attr('points', pts);
  return true;
}

/**
 * Draws the countries of `main` with their fills at the map's fit, and leaves the colour state
 * as it found it, so that the full pass colours them exactly as it would have. Null when
 * nothing was drawn.
 */
export function drawFirstFrame(m: D3mapComp, main: FeatureLayer): FirstFrame | null {
  if (!Array.isArray(main) || !main.length || !m.map_svg || !m.feature_map_data_cache) return null;
  const idx = m.color_idx;
  m.setColorFillMapdata(main);
  m.setColorFillNeighbors(m.neighbors);
  m.setScaleTranslate();
  const clip = m.iso3 === 'WORLD' ? false : setClipPolygon(m);
  m.feature_map_data_cache.main = main;
  drawMainLayer(m, m.iso3, { clip });
  const features = main as MapFeature[];
  const drawn = { features, fit: fitOf(m), clip, colorIdx: m.color_idx, slots: features.map((f) => f.color) };
  m.color_idx = idx;
  for (const f of features) delete f.color;
  const root = m.map_svg.node()!;
  const main_g = root.querySelector<SVGGElement>(':scope > g[id="main"]');
  if (!main_g) return null;
  // Its edges go without anti-aliasing until the full pass: a software rasteriser spends seconds
  // on the smoothed edges of a world map, and the finished map's frame would wait for them.
  main_g.setAttribute('shape-rendering', 'optimizeSpeed');
  return { main: main_g, island: root.querySelector<SVGGElement>(':scope > g[id="island_circle"]'), ...drawn };
}

/**
 * True when the full pass would draw the countries just as the first frame did (the same
 * features at the same fit and clip, and no layer below them took a colour of the round robin):
 * the colour state they left is put back and nothing is drawn again.
 */
export function reuseFirstFrame(m: D3mapComp, f: FirstFrame, clip: boolean): boolean {
  if (m.feature_map_data_cache?.main !== f.features || m.color_idx !== 0 || fitOf(m) !== f.fit || clip !== f.clip) return false;
  m.color_idx = f.colorIdx;
  f.features.forEach((x, i) => {
    if (f.slots[i] !== undefined) x.color = f.slots[i];
  });
  return true;
}

/**
 * Moves the first frame's groups to the end of the root group, where the full pass draws the
 * countries, with their edges smoothed again.
 */
export function placeFirstFrame(m: D3mapComp, f: FirstFrame): void {
  const root = m.map_svg?.node();
  if (!root || f.main.parentNode !== root) return;
  root.appendChild(f.main);
  f.main.removeAttribute('shape-rendering');
  if (f.island?.parentNode === root) root.appendChild(f.island);
}

/** Takes the first frame's groups away again (the map failed to load). */
export function removeFirstFrame(m: D3mapComp, f: FirstFrame): void {
  f.main.remove();
  f.island?.remove();
  delete m.map_node_drawn['main'];
  delete m.map_node_drawn['island_circle'];
}
