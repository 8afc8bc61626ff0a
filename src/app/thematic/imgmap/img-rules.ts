/**
 * The image map's rules, free of Angular and the page: which picture an input shows, the zoom
 * bound per key and screen class, the fit of a picture into the surface, the datum of a region
 * map's country shape and its tooltip.
 */
import type { CountryArray } from '../../core/model/app-data';
import { escapeHtml as esc, flagClass } from '../../map/taps/tooltip';

export const IMG_ROOT = 'assets/images/';
export const REGION_MAP_ROOT = 'assets/images/maps/';
export const FLAG_SVG_ROOT = 'assets/images/flags/svg/';
export const FALLBACK_PICTURE = 'assets/images/pics/ORV/001.jpg';

/** Highest zoom of the image map by key and screen class; every other key takes OTHER. */
export const IMG_MAX_ZOOM: Readonly<Record<string, Readonly<Record<'phone' | 'tablet' | 'desktop', number>>>> = {
  WORLD: { phone: 14.5, tablet: 9, desktop: 9 },
  OCEANIA: { phone: 5.5, tablet: 4.5, desktop: 4 },
};
export const IMG_MAX_ZOOM_OTHER = 3.5;

/** `getMaxZoom` of the image map; an unknown screen class counts as a phone. */
export function imgMaxZoom(key: string, dispClass: string | null | undefined): number {
  const c = dispClass === 'tablet' || dispClass === 'desktop' ? dispClass : 'phone';
  return Object.prototype.hasOwnProperty.call(IMG_MAX_ZOOM, key) ? IMG_MAX_ZOOM[key][c] : IMG_MAX_ZOOM_OTHER;
}

/** `calculateAspectRatioFit`: the size scaled by the one factor that fits it into the box. */
export function calculateAspectRatioFit(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  const s = Math.min(maxWidth / width, maxHeight / height);
  return { width: width * s, height: height * s };
}

/** The region map's address: the high-quality world only where the device and the setting allow it. */
export function regionMapAddress(key: string, o: { platform: string; hqdevice: unknown; hqmaps: unknown }): string {
  const hq = key === 'WORLD' && o.platform !== 'ios' && !!o.hqdevice && o.hqmaps === 'uhq';
  return `${REGION_MAP_ROOT}${key}${hq ? '_hq' : ''}.svg`;
}

/** Codes that become part of a picture's path; anything else shows the fallback picture. */
const ISO3_RE = /^[A-Z][A-Z0-9]{2}(-[A-Z0-9]{1,3})?$/;
const ISO_RE = /^[A-Za-z]{2}$/;
const IMG_RE = /^(?!.*\.\.)[A-Za-z0-9_][A-Za-z0-9_./-]*\.(png|jpe?g|svg|webp|gif)$/;

export interface PictureInput {
  mode?: string | null;
  is_bitmap?: number | null;
  pic_idx?: number | null;
  img?: string | null;
  data?: { img_meta?: unknown; flag_meta?: unknown } | null;
}

export interface PictureChoice {
  kind: 'meta_picture' | 'numbered' | 'plain' | 'meta_flag' | 'flag';
  src: string;
  /** a failed load leaves a line in the error log (not for pictures named by metadata) */
  logs: boolean;
}

/** Addresses from picture metadata (`wkmExpandUrls`): the expanded record or 0. */
export type ExpandUrls = (meta: unknown, iso3: string, full?: unknown) => Record<string, unknown> | 0;

/** The picture an input shows, by the first rule that applies. */
export function pictureOf(io: PictureInput, iso3: string, iso: string, expand: ExpandUrls): PictureChoice {
  const data = io.data ?? {};
  const url = (rec: Record<string, unknown> | 0, field: string) => (rec && typeof rec[field] === 'string' && rec[field] ? String(rec[field]) : '');
  if (io.is_bitmap === 2 && data.img_meta) return { kind: 'meta_picture', src: url(expand(data.img_meta, iso3), 'url_thumb') || FALLBACK_PICTURE, logs: false };
  if (io.is_bitmap) {
    const n = Number.isInteger(io.pic_idx) && (io.pic_idx as number) > 0 ? io.pic_idx : 1;
    return { kind: 'numbered', src: ISO3_RE.test(iso3) ? `${IMG_ROOT}pics/${iso3}/00${n}.jpg` : FALLBACK_PICTURE, logs: true };
  }
  if (io.mode === 'plain_img' && io.img) return { kind: 'plain', src: IMG_RE.test(io.img) ? IMG_ROOT + io.img : FALLBACK_PICTURE, logs: true };
  if (data.flag_meta) return { kind: 'meta_flag', src: url(expand(data.flag_meta, iso3, 1), 'url') || FALLBACK_PICTURE, logs: false };
  return { kind: 'flag', src: ISO_RE.test(iso) ? `${FLAG_SVG_ROOT}${iso}.svg` : FALLBACK_PICTURE, logs: true };
}

/** The last path segment of an address: the file a load error names. */
export function fileOf(src: string): string {
  return src.split(/[?#]/)[0].split('/').pop() ?? '';
}

/** The datum of a region map's country shape. */
export interface RegionMapDatum {
  id: string;
  properties: {
    iso3: string;
    iso: string;
    name: string;
    cap: string | 0;
    data: { p: number | null; a: number | null };
  };
  /** set by the tap detector on the second tap of a double tap */
  dblClick?: boolean;
}

/** A country row as a shape's datum; `t` picks a name record's entry of the current language. */
export function regionMapDatum(iso3: string, row: CountryArray, t: (rec: Record<string, string>) => string): RegionMapDatum {
  const capName = row[8]?.[0];
  return {
    id: iso3,
    properties: {
      iso3,
      iso: row[1],
      name: t(row[12] as Record<string, string>),
      cap: capName ? t(capName as Record<string, string>) || 0 : 0,
      data: { p: row[6], a: row[5] },
    },
  };
}

/** The tooltip's place: it moves 60 px left where it would reach within 10 px of the right edge. */
export function tooltipPosition(x: number, y: number, mapWidth: number): { x: number; y: number } {
  return { x: mapWidth - (x + 65) < 10 ? x - 60 : x, y };
}

export interface AltTooltipContext {
  fmt: (kind: string, value: unknown, option?: unknown) => string | number | undefined;
  /** `ov_map_label` */
  label: number;
  /** `ov_map_label_sm` */
  small: boolean;
  /** `ov_map_label_cap` */
  showCap: boolean;
}

/** The tooltip's HTML for a shape's datum; every value from the data is escaped. */
export function altTooltipHtml(d: RegionMapDatum, ctx: AltTooltipContext): string {
  const p = d.properties;
  let html = esc(ctx.fmt('trans', p));
  if (p.data) {
    let body = '';
    if (p.data.p) body += `${esc(ctx.fmt('p', p.data.p, 1))}<br>`;
    if (p.data.a) body += esc(ctx.fmt('a', p.data.a, 1));
    if (ctx.showCap && p.cap) body += `<br>${esc(p.cap)}`;
    html += `<br><span>${body}</span>`;
  }
  const flag = flagClass(p.iso);
  if (ctx.label > 1 && flag) html = `<i class="${flag}${ctx.small ? ' mb-xs' : ''}"></i> ${html}`;
  return html;
}
