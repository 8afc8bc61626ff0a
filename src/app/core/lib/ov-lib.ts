/* The helper library: one shared instance, called directly by every subsystem. */
import * as Clk from './clocks';
import * as Cp from './copy';
import * as Dev from './device';
import * as Enc from './encodings';
import * as Geo from './geo';
import { hasPage } from './globals';
import * as Lay from './layout';
import type { LibConf } from './lib-conf';
import * as Msg from './messages';
import * as Pic from './pictures';
import * as Txt from './text';
import * as Til from './tiles';
import * as Val from './values';
import * as Zd from './zone-dates-loader';

/** The generic members: value tests, text helpers, numbers, device detection, storage, encodings, dLog. */
export class ov_lib_cl {
  readonly ver = '0.2.1';
  ovln = 'ov_lib_cl';
  /** 1 when there is no page (Node), else 0. */
  readonly isNjs: 0 | 1 = hasPage() ? 0 : 1;
  readonly ua: string = Dev.readUa();
  readonly nav_os: string = Dev.readNavOs();
  /** The environment record, absent until `ld_ovconf`. */
  ovconf?: LibConf;
  readonly schemeCategory10 = [
    '#1f77b4',
    '#ff7f0e',
    '#2ca02c',
    '#e31a1c',
    '#9467bd',
    '#fdbf6f',
    '#e377c2',
    '#7f7f7f',
    '#bcbd22',
    '#17becf',
  ];
  /** Printed area of a landscape page, width and height. */
  readonly page_sizes_obj = { dinA4: ['28.3cm', '18.7cm'], letterUS: ['27.94cm', '21.59cm'] };

  /** Keeps the environment record; handed over once the main data file has loaded. */
  ld_ovconf(config: LibConf): void {
    this.ovconf = config;
  }

  isNumber = Val.isNumber;
  isNumeric = Val.isNumeric;
  isString = Val.isString;
  isObject = Val.isObject;
  isStrictObject = Val.isStrictObject;
  isInArray = Val.isInArray;
  isInArrayProp = Val.isInArrayProp;
  isKeyinObj = Val.isKeyinObj;
  notEmpty = Val.notEmpty;
  isEmptyObj = Val.isEmptyObj;
  isValidObj = Val.isValidObj;

  roundTo = Val.roundTo;
  round5 = Val.round5;
  floorNumber = Val.floorNumber;
  numToFix = Val.numToFix;
  getRand = () => Val.getRand();
  getRandomId = () => Val.getRandomId();
  getRandomInt = (min?: number, max?: number) => Val.getRandomInt(min, max);
  getRandomfAry = (min: number, max: number) => Val.getRandomfAry(min, max);

  dLog = Msg.dLog;
  Err = Msg.Err;

  uFchar = Txt.uFchar;
  jsUcfirst = Txt.uFchar;
  str_truncate = Txt.str_truncate;
  isLatin = Txt.isLatin;
  escapeRegExp = Txt.escapeRegExp;
  utfRegExTest = Txt.utfRegExTest;
  utfSearchOnStr = Txt.utfSearchOnStr;
  alsMatch = Txt.alsMatch;
  evaluate = Txt.evaluate;
  get regex_eq() {
    return Txt.regex_eq;
  }
  get regex_neq() {
    return Txt.regex_neq;
  }
  getUrlQuery = (name: string) => Txt.getUrlQuery(name);
  isUrlEnc = Txt.isUrlEnc;
  decodeUrlEnc = Txt.decodeUrlEnc;
  getBasename = Txt.getBasename;
  getDrivename = Txt.getDrivename;
  getParentameDir = Txt.getParentameDir;
  getBasenameDev = Txt.getBasenameDev;
  containSubDir = Txt.containSubDir;
  rrLb = Txt.rrLb;
  addFnCounter = Txt.addFnCounter;

  encode = Enc.encode;
  decode = Enc.decode;
  eh = Enc.eh;

  detectOS(): Dev.OsName {
    return Dev.detectOS(Dev.readDeviceEnv(this.ua, this.nav_os));
  }
  getDeviceInfo(): Dev.DeviceInfo {
    return Dev.getDeviceInfo(Dev.readDeviceEnv(this.ua, this.nav_os));
  }
  getOsVer(name: string): number | undefined {
    return Dev.getOsVer(name, this.ua);
  }
  semVerString = Dev.semVerString;
  comparVer = Dev.comparVer;
  plain_localStorage = (op: string, key: string, value?: unknown) => Dev.plain_localStorage(op, key, value);
}

/** Adds layout, tiles, geo maths, dates, pictures, object helpers, deep copy and equality. */
export class _ov_cl extends ov_lib_cl {
  override ovln = '_ov_cl ov_lib_cl';
  // Module constants are read when used, not copied at construction: the instance is
  // created while the bundle is still loading, and a bundler may run those modules later.
  get ov_navbar_h2x() {
    return Lay.ov_navbar_h2x;
  }
  /** Key table of the data-file descrambler (a build setting). */
  get _id(): readonly number[] {
    return Enc.SCRAMBLE_KEYS;
  }
  /** Shared-tile table; its lists stay empty until the packaged tile set provides them. */
  tbObj: Til.TileTable = Til.emptyTileTable();
  get valid_lat() {
    return Geo.valid_lat;
  }
  get valid_lon() {
    return Geo.valid_lon;
  }
  get humanize() {
    return Clk.humanize;
  }

  _e(text: string, index: number): string {
    return Enc._e(text, index, this._id);
  }

  /** Replaces the shared-tile table by the one generated from the packaged tile set. */
  setTileTable(table: Til.TileTable): void {
    this.tbObj = table;
  }

  setScrollHeight = Lay.setScrollHeight;
  setScrollHeightInstant = Lay.setScrollHeightInstant;
  icSetSH = Lay.icSetSH;
  getDivdim = Lay.getDivdim;
  getTopLeftDomElm = Lay.getTopLeftDomElm;
  ngqS = Lay.ngqS;
  playSound = Lay.playSound;

  getTileProvider(platform: string | undefined): Til.TileProviderTable {
    return Til.getTileProvider(platform);
  }
  isInTB(z: number, x: number, y: number, layer: string): boolean {
    return Til.isInTB(this.tbObj, z, x, y, layer);
  }
  isConti(id: string, excluded?: readonly string[]): boolean {
    return Til.isConti(this.ovconf, id, excluded);
  }
  useFastMap(platform: string | undefined, id: string, area: number): 'fastMap' | null {
    return Til.useFastMap(this.ovconf, platform, id, area);
  }
  hasTileMapPrint(): boolean {
    return Til.hasTileMapPrint(this.ovconf);
  }

  toRad = Geo.toRad;
  toDegrees = Geo.toDegrees;
  calcDistance = Geo.calcDistance;
  calcDistance_sb = Geo.calcDistance_sb;
  midpoint = Geo.midpoint;
  getGeoCircleRadius = Geo.getGeoCircleRadius;
  getBboxbyPos = Geo.getBboxbyPos;
  isInBBox = Geo.isInBBox;
  getLonglatorig = Geo.getLonglatorig;
  isValidPos = Geo.isValidPos;
  parseLonglat = Geo.parseLonglat;
  convertToDMS = Geo.convertToDMS;
  getScalebyDist = Geo.getScalebyDist;
  getScaleTranslate = Geo.getScaleTranslate;
  geojsonObject = Geo.geojsonObject;
  geojsonPointCollection = Geo.geojsonPointCollection;
  geojsonPoint = Geo.geojsonPoint;

  // Empty answers until the date library's chunk has loaded (see zone-dates-loader.ts).
  getclockObj = (zone: string, locale?: string) => Zd.getclockObj(zone, locale);
  getUTC = Zd.getUTC;
  flightTime = (distance: number, speed?: number) => Clk.flightTime(distance, speed);
  toHmin = Clk.toHmin;
  parseDate = Clk.parseDate;

  mkPicinfo(rec: Pic.PicRecord, index: number | string): Pic.PicInfo {
    return Pic.mkPicinfo(this.ovconf, rec, index);
  }
  wkmExpandUrls(meta: Pic.PicMeta | null | undefined, iso3: string, full?: unknown): Val.AnyRec | 0 {
    return Pic.wkmExpandUrls(this.ovconf, meta, iso3, full);
  }
  wkmpicUrl = Pic.wkmpicUrl;
  makeWikiUrl = Pic.makeWikiUrl;
  stypeMatcher = Pic.stypeMatcher;
  geninObjDataClass = Pic.geninObjDataClass;
  classbyRange = Pic.classbyRange;

  getObjProp = Val.getObjProp;
  getDefObj = Val.getDefObj;
  jsonStr2Obj = Val.jsonStr2Obj;
  nullSetter = Val.nullSetter;
  object2ary = Val.object2ary;
  obj2KeyAry = Val.obj2KeyAry;
  tagAry2Obj = Val.tagAry2Obj;
  getKeyValObj = Val.getKeyValObj;
  fltObjByKeyAry = Val.fltObjByKeyAry;
  mapToObject = Val.mapToObject;
  sortAryObj = Val.sortAryObj;
  sortBy = Val.sortBy;
  getuniqueArray = Val.getuniqueArray;
  moveAryItem = Val.moveAryItem;
  shuffleAry = <T>(list: T[]) => Val.shuffleAry(list);
  flatAry = Val.flatAry;
  AryOfObjsCustomizer = Val.AryOfObjsCustomizer;

  copy = Cp.copy;
  equals = Cp.equals;
  forEach = Cp.forEach;
  isTypedArray = Cp.isTypedArray;
  isArrayBuffer = Cp.isArrayBuffer;
  isBlankObject = Cp.isBlankObject;
  isFunction = Cp.isFunction;
  isWindow = Cp.isWindow;
  isArrayLike = Cp.isArrayLike;
  isDefined = Cp.isDefined;
  isDate = Cp.isDate;
  isRegExp = Cp.isRegExp;
}

/** The one helper instance, created when the script loads. */
export const OvLib = new _ov_cl();
