/**
 * The tool bar's buttons for a map state (`drawLayerControls`): pure, so every map kind shares the
 * one rule set and the component only applies the outcome (buttons, tile switch, alternative-map
 * switch, zoom slider, print buttons).
 */

/** One button of the tool bar. */
export interface MapToolButton {
  val: string | null;
  fa: string;
  func: string;
}

/** The record every map component's `controlFunc` takes. */
export interface MapControlRequest {
  func?: string;
  val?: unknown;
  modal_data?: unknown;
  modal_type?: string;
}

const b = (fa: string, func: string, val: string | null = ''): MapToolButton => ({ fa, func, val });

export const ZOOMED: readonly MapToolButton[] = [
  b('fa-reset-squared', 'zoomClick', '='),
  b('fa-minus-squared-alt', 'zoomClick', '-'),
  b('fa-plus-squared-alt', 'zoomClick', '+'),
  b('fa-close-squared', 'zoomClose'),
];
export const OPEN = [b('fa-plus-squared-alt', 'zoomOpen', null)];
export const SEARCH = [b('fa-search-squared', 'mapSearch', null)];
const STREET = b('fa-layer-squared', 'triggerTiles');
const RELIEF = b('fa-layer-relief', 'triggerTiles_relief');
export const TOGGLE_TILES = [b('fa-layer-squared', 'toggleTiles')];
export const LAYER_SWITCH = [b('fa-layer-squared', 'showMarkonMap')];
export const GLOBE_SWITCH = [b('fa-globe-squared', 'showPosGlobe')];
export const ROTATE = [b('fa-rotate-squared', 'startRotation')];
export const BACK = [b('fa-back-squared', 'triggerAdmLayer')];
export const PRINT = [b('fa-print-squared', 'zoomOpen', 'print')];

/** The accessible name of a button, a key of the translation files. */
export function toolLabel(x: MapToolButton): string {
  switch (x.func) {
    case 'zoomClick':
      return x.val === '=' ? 'i8.map_tool_reset' : x.val === '-' ? 'i8.map_tool_zoom_out' : 'i8.map_tool_zoom_in';
    case 'zoomClose':
      return 'i8.close';
    case 'zoomOpen':
      return x.val === 'print' ? 'i8.print' : 'i8.map_tool_fullscreen';
    case 'mapSearch':
      return 'i8.search';
    case 'triggerTiles':
      return 'i8.map_tool_street';
    case 'triggerTiles_relief':
      return 'i8.map_tool_relief';
    case 'showPosGlobe':
    case 'toggleAdm1Locatormap':
    case 'toggleZoomedGlobemap':
      return x.fa === 'fa-globe-squared' ? 'i8.globe' : 'i8.map_tool_layer';
    case 'startRotation':
      return 'i8.map_tool_rotate';
    case 'triggerAdmLayer':
      return 'i8.back';
    default:
      return 'i8.map_tool_layer';
  }
}

const GLOBE_OWN_ISO = ['AQ', 'WORLD', 'EUROPE', 'AFRICA', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA'];
const ALT_KEYS = ['WORLD', 'ANTARCTICA'];

/** What the button choice reads of the map. */
export interface ControlState {
  /** `zoom_ui_status` */
  fullscreen: boolean;
  /** `switch_zoom_ui` */
  zoomUi: boolean;
  adm1: boolean;
  showTiles: boolean;
  mapFunction: string | null;
  mode: string | null;
  isCountry: boolean;
  isConti: boolean;
  imageMap: boolean;
  ismodal: boolean;
  /** the current map key and the input's map key */
  key: string;
  inputKey: string;
  iso: string | null;
  /** a map year, or a country shown for a year */
  historical: boolean;
  /** the map year alone */
  mapYear: boolean;
  hasDataTiles: boolean;
  /** `isNoSpecialMap("tiles")` */
  tilesAllowed: boolean;
  /** the tile zoom of the current view (`prepareTiles`) */
  tileZoom: () => number;
  zoomMaxTile: number;
  canPrint: boolean;
  tilePrint: boolean;
  /** `laycntrl_mapsearch` */
  mapSearch: boolean;
  /** `laycntrl_layer` */
  layerFlag: boolean;
  hasId: boolean;
  adm1Locator: boolean;
  zoomedGlobe: boolean;
  recordType: string | null;
  zoomGlobeTypes: readonly string[];
  windows: boolean;
  zoomRange: [number, number];
}

export interface ControlChoice {
  buttons: MapToolButton[];
  /** switch the tiles off or on as a side effect */
  tiles: 'off' | 'on' | null;
  /** the alternative-map switch; null leaves it as it is */
  altMap: { show: boolean; icon: string } | null;
  slider: { value: number; min: number; max: number; step: number } | 'hide' | null;
  /** the print buttons after the 1 ms pass; null when printing is unavailable */
  printButtons: 'show' | 'hide' | null;
}

/** The button choice of a map state. */
export function chooseControls(s: ControlState): ControlChoice {
  let tilesOn = s.showTiles;
  let tiles: ControlChoice['tiles'] = null;
  const off = () => {
    if (tilesOn) tiles = 'off';
    tilesOn = false;
  };
  const layer = s.historical ? [RELIEF] : [STREET, RELIEF];
  const print = () => (s.canPrint ? PRINT : []);
  let list: MapToolButton[] = [];

  if (s.fullscreen) {
    list = [...ZOOMED];
    if (s.adm1) {
      list = [...BACK, ...list];
      off();
    }
    if (s.mapFunction === 'rotatingGlobe') list = [...ROTATE, ...list];
  } else if (s.zoomUi) {
    list = s.adm1 ? [...BACK, ...OPEN] : [...OPEN];
    if (s.isCountry && !s.imageMap && s.mapFunction !== 'drawColorpleth') {
      if (s.tilesAllowed && !s.adm1 && s.mapFunction !== 'simpleMap') {
        if (s.tileZoom() <= s.zoomMaxTile) list = [...layer, ...list];
        else off();
      } else off();
      if (s.canPrint && !(tilesOn && !s.tilePrint)) list = [...PRINT, ...list];
      if (s.mapSearch) list = [...SEARCH, ...list];
    }
    if (s.mapFunction === 'rotatingGlobe') list = [...ROTATE, ...OPEN];
    else if ((s.isConti || s.inputKey === 'WORLD') && s.mode !== 'alt_map' && !s.imageMap && !s.hasDataTiles) {
      list = s.ismodal ? [...layer] : [...print(), ...layer, ...OPEN];
    } else if (s.key === 'GLOBE' && !GLOBE_OWN_ISO.includes(s.iso ?? '')) {
      list = [...print(), ...LAYER_SWITCH, ...OPEN];
    }
  } else if (s.mode === 'layer' || s.layerFlag) {
    if (s.hasId) list = s.canPrint && !s.ismodal ? [...PRINT, ...layer] : [...layer];
    else {
      if (!tilesOn) tiles = 'on';
      tilesOn = true;
      list = [...layer, ...GLOBE_SWITCH];
    }
  } else if (s.mapFunction === 'drawBboxtile') {
    list = [...TOGGLE_TILES];
  } else if (s.adm1Locator || (s.key === 'GLOBE' && (s.recordType === 'adm1' || s.recordType === 'city'))) {
    list = [b(s.adm1Locator ? 'fa-globe-squared' : 'fa-layer-squared', 'toggleAdm1Locatormap')];
  } else if (s.key === 'GLOBE' && s.zoomGlobeTypes.includes(s.recordType ?? '')) {
    list = [b(s.zoomedGlobe ? 'fa-globe-squared' : 'fa-layer-squared', 'toggleZoomedGlobemap')];
  }

  let altMap: ControlChoice['altMap'] = null;
  if (s.zoomUi && !s.mapYear && !s.hasDataTiles && (s.isConti || ALT_KEYS.includes(s.key))) {
    if (s.mode === 'alt_map') altMap = { show: !s.fullscreen, icon: 'on' };
    else if (!s.imageMap) altMap = { show: !s.fullscreen, icon: 'off' };
  }

  let slider: ControlChoice['slider'] = null;
  if (s.windows && s.zoomUi && (!s.imageMap || s.mode === 'alt_map') && s.mapFunction !== 'rotatingGlobe' && s.mapFunction !== 'showMarkonMap') {
    const [lo, hi] = s.zoomRange;
    slider = { value: lo, min: lo, max: hi, step: (hi - lo) / hi };
  } else if (s.windows && s.mapFunction === 'rotatingGlobe') slider = 'hide';

  const printButtons = s.canPrint ? (tilesOn && !s.tilePrint ? 'hide' : 'show') : null;
  return { buttons: list, tiles, altMap, slider, printButtons };
}
