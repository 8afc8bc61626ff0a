/* Picture slides, media and encyclopedia links, and small record builders. */
import buildSettings from '../config/build-settings.json';
import { ovApp } from './globals';
import type { LibConf } from './lib-conf';
import { AnyRec, fltObjByKeyAry, isEmptyValue, isNumeric } from './values';

export interface PicMeta {
  api_url?: string;
  lic?: string;
  attr_needed?: unknown;
  [key: string]: unknown;
}

export interface PicRecord {
  iso3: string;
  online?: 0 | 'x';
  img_meta?: PicMeta;
  trans?: 0 | Record<string, string>;
  d?: string;
  source?: 0 | string;
  author?: string;
  lic?: 0 | string;
  bg?: 0 | [string, string];
  [key: string]: unknown;
}

export interface PicInfo {
  inf: string;
  lic: string;
  style: { background: string };
}

export interface DataClassMapInput {
  iso3: string;
  data: AnyRec;
  mode: null;
  type: 'DataClassObj';
  DataClassObj: AnyRec;
  no_uhq: 1;
  tile_layer: string;
  zoom_max_tile: 5;
  switch_no_reroute: true;
}

/** Country and region keys that may form a file path ("DEU", "GB-ENG", "USA_ALT", "PT20"). */
export const CODE_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,15}$/;
/** Language codes that may form a host name. */
const LANG_CODE = /^[a-z]{2,3}(?:-[a-z]{2,8})?$/i;

const PICS_ROOT = 'assets/images/pics/';
const LICENCES = ['unrestricted', 'attribution', 'attribution-same-license'];

/** URL-encodes a value; apostrophes too, which encodeURIComponent leaves as they are. */
const encodeValue = (v: unknown) => encodeURIComponent(String(v)).replace(/'/g, '%27');

/** Encodes each segment of a repository path; names may arrive raw or already percent-encoded. */
function encodePath(path: string): string {
  return path
    .split('/')
    .map((seg) => {
      try {
        return encodeURIComponent(decodeURIComponent(seg));
      } catch {
        return encodeURIComponent(seg);
      }
    })
    .join('/');
}

export function currentLang(): string {
  return ovApp()?.langu || 'en';
}

/**
 * Picture addresses of the metadata: packaged paths as they are, repository files with the full flag,
 * the picture service for "api_url"; 0 without metadata.
 */
export function wkmExpandUrls(conf: LibConf | undefined, meta: PicMeta | null | undefined, iso3: string, full?: unknown): AnyRec | 0 {
  if (!meta) return 0;
  const out: AnyRec = {};
  for (const key of Object.keys(meta)) {
    const v = meta[key];
    if (typeof v === 'string' && v.startsWith('assets/images/')) {
      out[key] = v;
    } else if (key === 'url' || key === 'url_thumb') {
      out[key] = full && typeof v === 'string' ? 'https://' + buildSettings.media_upload_host + '/wikipedia/commons/' + encodePath(v) : null;
    } else if (key === 'short_url') {
      out[key] = null;
    } else if (key === 'api_url') {
      out['url_thumb'] = (conf?.api_host ?? '') + '/api/pic.php?did=' + encodeValue(iso3) + '&pic=' + encodeValue(v);
    }
  }
  return out;
}

/** What a picture slide shows: caption, credit line and CSS background. */
export function mkPicinfo(conf: LibConf | undefined, rec: PicRecord, index: number | string, lang: string = currentLang()): PicInfo {
  let address = '';
  if (rec.online === 'x') {
    const urls = wkmExpandUrls(conf, rec.img_meta, rec.iso3);
    address = urls ? (urls['url_thumb'] ?? '') : '';
  } else if (CODE_ID.test(String(rec.iso3)) && /^[1-9]\d*$/.test(String(index))) {
    address = PICS_ROOT + rec.iso3 + '/00' + index + '.jpg';
  }
  const trans = rec.trans || undefined;
  const inf = trans?.[lang] || (!isEmptyValue(rec.d) ? (rec.d as string) : trans?.['en']) || '';
  let lic = inf;
  if (rec.source) lic += ' \u2022 ' + rec.source;
  if (rec.author) lic += ' \u2022 ' + rec.author;
  if (rec.lic) lic += ' \u2022 ' + rec.lic;
  let size = 'cover';
  let colour = 'transparent';
  if (Array.isArray(rec.bg)) {
    size = rec.bg[0] || 'cover';
    colour = rec.bg[1] || '';
  }
  const picture = address ? 'url("' + address + '")' : 'none';
  return { inf, lic, style: { background: picture + ' no-repeat center / ' + size + ' ' + colour } };
}

/** The media repository's image search for the text; 0 for an empty text. */
export function wkmpicUrl(text: string, lang: string, licence = 0): string | 0 {
  if (!text) return 0;
  return (
    'https://commons.m.' +
    buildSettings.media_domain +
    '/w/index.php?search=' +
    encodeValue(text) +
    '&title=Special:MediaSearch&go=Go&type=image&uselang=' +
    encodeValue(lang) +
    '&filemime=jpeg&fileres=%3E1000&haslicense=' +
    (LICENCES[licence] ?? LICENCES[0])
  );
}

/** The article of the language (else the English one) on that language's site; 0 when there is none. */
export function makeWikiUrl(
  names: Record<string, string | number> | null | undefined,
  lang: string,
  desktop?: unknown,
  force: unknown = 0,
): string | 0 {
  if (!names) return 0;
  const own = names[lang];
  const hasOwn = !isEmptyValue(own) && own !== 'n';
  const article = hasOwn ? own : names['en'];
  let linkLang = (force && own !== 'n') || hasOwn ? lang : 'en';
  if (!LANG_CODE.test(linkLang)) linkLang = 'en';
  const site = 'https://' + linkLang + (desktop ? '.' : '.m.') + buildSettings.wiki_domain;
  if (isNumeric(article)) return site + '/?curid=' + encodeValue(Number(article));
  if (typeof article === 'string' && article) return site + '/wiki/' + encodeValue(article);
  return 0;
}

export function stypeMatcher(stype: string): string {
  if (stype === 'mountain') return 'hi_pt';
  if (stype === 'custom' || stype === 'city') return 'cap';
  return stype;
}

/** The map input record of a data-class map; only the classes that the record lists for the layer. */
export function geninObjDataClass(classes: AnyRec, iso3: string, data: AnyRec, layer: string): DataClassMapInput {
  const keys = data?.['c_conf_obj']?.[layer];
  return {
    iso3,
    data,
    mode: null,
    type: 'DataClassObj',
    DataClassObj: keys ? fltObjByKeyAry(classes, keys) : classes,
    no_uhq: 1,
    tile_layer: layer,
    zoom_max_tile: 5,
    switch_no_reroute: true,
  };
}

const STAR_CLASSES: [number, string][] = [
  [200, ' fa fa-star gold'],
  [175, ' fa fa-star-half-o gold'],
  [150, ' fa fa-star-o gold'],
  [125, ' fa fa-star bronze'],
  [100, ' fa fa-star-half-o bronze'],
  [75, ' fa fa-star-o bronze'],
  [50, ' fa fa-star silver'],
  [25, ' fa fa-star-half-o silver'],
  [15, ' fa fa-star-o silver'],
];

/** Star icon classes of a quiz score; the empty text below 15. */
export function classbyRange(score: number, base = 'txtDyn'): string {
  const hit = STAR_CLASSES.find(([min]) => score >= min);
  return hit ? base + hit[1] : '';
}
