/**
 * The tile map of one place: raster tiles fitted to the place, its shape from the rivers-and-lakes
 * file (or the web API) and its marker; and the admin-1 locator map of the globe.
 */
import { geoMercator, type GeoProjection } from 'd3';
import { OvLib } from '../../core/lib/ov-lib';
import type { ErrorConf } from '../../core/model/errors';
import type { MapTopology, ProjBox } from '../../core/model/map-file';
import type { MapConfig } from '../base/map-kind';
import type { D3mapComp } from '../d3map.comp';
import { loadApiShape } from '../globe/api-shape';
import { removeTiles } from '../tiles/tile-draw';
import { isStreetLayer } from '../tiles/tile-switch';
import {
  boxAroundPos,
  hasOwnBox,
  LOCATOR_OFF,
  locatorConfig,
  nextTileLayer,
  positionRescale,
  RIVLAK_PATH,
  shapeFromApi,
  thickenedId,
  tileMapFit,
  toggledRescale,
  type PlaceRecord,
} from './tilemap-plan';

const INIT_DELAY_MS = 10;
/** iOS reports the new size of a resized dialog late; the place map is built anew after it. */
export const IOS_RESIZE_REBUILD_MS = 180;
/** The layers of the rivers-and-lakes file drawn as regions, with their styles. */
export const REGION_LAYERS: readonly { key: string; style: { node_cl: string; style_cl: string } }[] = [
  { key: 'GLOBE_deserts', style: { node_cl: 'di_node', style_cl: 'disp_line_tile' } },
  { key: 'GLOBE_msystem', style: { node_cl: 'msys_node', style_cl: 'border_line' } },
];

const timers = new WeakMap<D3mapComp, ReturnType<typeof setTimeout>>();
/** The drawing each map is at: a reply for an earlier place is dropped. */
const drawings = new WeakMap<D3mapComp, number>();

const record = (m: D3mapComp) => m.ioData as PlaceRecord & Record<string, unknown>;

/** The projected corners (west, north) and (east, south) of a box. */
function projectedBox(m: D3mapComp, box: [number, number, number, number] | null): ProjBox | null {
  if (!box) return null;
  const a = m.projectPos([box[0], box[3]]);
  const b = m.projectPos([box[2], box[1]]);
  return a && b ? [a, b] : null;
}

/** `calcBboxb`: the bounds of the box around the record's position. */
export function calcBboxb(m: D3mapComp): void {
  m.rescale_faktor = positionRescale(m.getActiveTileConfig());
  m.b = projectedBox(m, boxAroundPos(record(m)));
}

/** `InitBboxTileMap`: a fresh SVG and a Mercator fitted to the place; an existing SVG stays unless the input clears it. */
export function initBboxTileMap(m: D3mapComp): void {
  if (m.svg && !m.io?.force_clear) return;
  if (!m.svgID) m.svgID = OvLib.getRandomId();
  const pending = timers.get(m);
  if (pending) clearTimeout(pending);
  timers.set(
    m,
    setTimeout(() => {
      timers.delete(m);
      // A component that went away meanwhile has no host to draw in.
      if (!m.hostNode()?.isConnected) return;
      setUpTileMap(m);
    }, INIT_DELAY_MS),
  );
}

/** After a resize on iOS: the place map drawn afresh at the new size. */
export function rebuildTileMapLater(m: D3mapComp): void {
  setTimeout(() => {
    if (m.io) m.io.force_clear = 1;
    initBboxTileMap(m);
  }, IOS_RESIZE_REBUILD_MS);
}

function setUpTileMap(m: D3mapComp): void {
  m.clearContainer();
  m.calcDims(m.dim_offsets);
  m.setUpSvg();
  if (!m.svg) return;
  // The tile map takes no taps; the tiles lie unclipped under the place.
  m.svg.style('pointer-events', 'none');
  m.svg.select('g#outer_tiles').attr('clip-path', null);
  if (m.toggle_tile_conf) m.tile_provider = m.tile_providerObj[m.toggle_tile_conf as keyof typeof m.tile_providerObj] ?? m.tile_provider;
  const mercator = () => geoMercator().scale(1).translate([0, 0]) as GeoProjection;
  m.projection = mercator() as never;
  m.sc_projection = mercator() as never;
  const rec = record(m);
  const fit = tileMapFit(rec, m.getActiveTileConfig());
  if (fit.missingBox) m.ErrL(OvLib.Err('InitBboxTileMap calcDistance', fit.missingBox));
  if (fit.maxTile !== null) m.zoom_max_tile = fit.maxTile;
  if (hasOwnBox(rec)) {
    m.rescale_faktor = fit.rescale;
    m.b = projectedBox(m, fit.box);
  } else calcBboxb(m);
  if (fit.searchLabel) m.showMapSearchLabel({ ...rec, title: m.translated });
  m.mainFunction();
}

/** `drawBboxtile`: loads the place's shape and draws it with its marker over fitted tiles. */
export function drawBboxtile(m: D3mapComp): void {
  const rec = record(m);
  const conf: ErrorConf = { r500: 0, ovln: `${m.ovln} - drawBboxtile` };
  const drawing = (drawings.get(m) ?? 0) + 1;
  drawings.set(m, drawing);
  const io = m.io;
  const current = () => drawings.get(m) === drawing && m.io === io;
  if (shapeFromApi(rec)) {
    const c = m.cS.ovconf as unknown as { api: number; api_host: string; api_v: number | string };
    m.subscribeUntilDestroy(loadApiShape(rec.id!, String(rec.type ?? ''), c, conf, (url, ec) => m.cS.httpGet(url, ec)), {
      next: (shape) => {
        if (!current()) return;
        if (shape.features) m.drawRivLak({ id: rec.id!, tjQid_mapdata: shape.features });
        finishPlace(m, false);
      },
      error: (e) => m.reportError(e),
    });
    return;
  }
  m.subscribeUntilDestroy(m.cS.httpGet(RIVLAK_PATH, conf), {
    next: (reply) => {
      if (!current()) return;
      const topo = reply as MapTopology | null;
      const isTopo = !!topo && (topo as { type?: unknown }).type === 'Topology';
      if (isTopo) {
        m.geodata = topo;
        m.geodata_bytes = null;
        // The loaded map file is no longer the component's topology.
        m.fn_json = null;
        const id = thickenedId(rec);
        m.drawRivLak(id !== undefined ? { id } : {});
      }
      finishPlace(m, isTopo);
    },
    error: (e) => m.reportError(e),
  });
}

function finishPlace(m: D3mapComp, rivlak: boolean): void {
  if (!m.svg || !m.map_svg) return;
  const rec = record(m);
  if (rec.type === 'adm1') m.drawOutline();
  if (rivlak) {
    // The region layer keeps only the record's own desert or mountain system.
    for (const layer of REGION_LAYERS) if (m.checkGeoObj(layer.key, m.geodata)) m.DrawDispRegionLayer(layer.key, layer.style);
  }
  // No panning or zooming by the user: the map stays fitted to the place.
  m.svg.on('.zoom', null).on('.drag', null);
  const layer = m.getActiveTileConfig();
  m.map_svg.selectAll('.lakes').classed('i_opacityON', isStreetLayer(layer));
  const pos = (rec.pos ?? m.io?.longlatorig) as [number, number] | undefined;
  m.drawLocation({
    pos: pos ?? null,
    name: m.translated,
    ...(m.ismodal ? { larger: true } : {}),
    ...(rec['tanchor'] ? { t_anchor: rec['tanchor'] as 'start' | 'middle' | 'end' } : {}),
    ...(m.ismodal && rec.type === 'adm1' ? { notxt: true } : {}),
  });
  m.tile_provider = m.tile_providerObj[layer as keyof typeof m.tile_providerObj] ?? m.tile_provider;
  m.show_tiles = true;
  m.interpolateZoom();
  m.drawAttribution();
}

/** `toggleTiles`: street map and relief take turns; the choice holds for the component's life. */
export function toggleTiles(m: D3mapComp): void {
  const L = nextTileLayer(m.toggle_tile_conf ?? m.getActiveTileConfig());
  m.toggle_tile_conf = L;
  m.rescale_faktor = toggledRescale(record(m), L);
  m.tile_provider = m.tile_providerObj[L as keyof typeof m.tile_providerObj] ?? m.tile_provider;
  m.drawAttribution();
  m.map_svg?.selectAll('.lakes').classed('i_opacityON', L === 'osm');
  removeTiles(m);
  m.interpolateZoom();
}

/** `toggleAdm1Locatormap`: the globe and the simple map of the record's country take turns. */
export function toggleAdm1Locatormap(m: D3mapComp, countryKey: string | null | undefined): void {
  if (!countryKey) return;
  if (m.mapconfig?.markadm1_map_active) {
    m.iso3 = m.mapconfig.old_iso3 ?? m.io?.iso3 ?? m.iso3;
    m.mapconfig = { ...LOCATOR_OFF } as MapConfig;
    m.map_function = null;
  } else {
    m.mapconfig = locatorConfig(m.io?.iso3 ?? m.iso3) as MapConfig;
    m.iso3 = countryKey;
    m.rescale_faktor = 1;
    m.map_function = 'simpleMap';
  }
  m.setCountryOrConti();
  m.topoFeatures = {};
  m.hideTooltip();
  // Another map kind: the globe and the flat map build different skeletons.
  m.clearContainer();
  m.InitMap();
}

/** After the locator map's layers: the unit highlighted, or the city marked. */
export function markLocator(m: D3mapComp): void {
  const rec = record(m);
  if (rec.type === 'adm1') {
    const unit = rec['iso3_adm'] ?? rec.id;
    if (unit !== undefined && unit !== null) m.highliteOnly(String(unit));
  } else if (rec.type === 'city') {
    const pos = (rec.pos ?? m.io?.longlatorig) as [number, number] | undefined;
    if (pos) m.drawLocation({ pos, name: m.translated });
  }
}
