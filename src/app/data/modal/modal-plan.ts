/**
 * What the dialog service does with a type word: the view it opens, the type it hands to the
 * dialog, what it loads first, and the titles and picture records it builds. Plain functions, so
 * the whole table is tested without a dialog.
 */
import type { PicInfo, PicRecord } from '../../core/lib/pictures';

/** The named views of the detail dialog. */
export type ModalView = 'geo_item' | 'img_item' | 'bboxtile' | 'bboxtile_extend' | 'quiz' | 'data_list' | 'default';

/** What has to be loaded before the dialog opens; "txt" loads after it opened. */
export type ModalLoad = 'none' | 'list' | 'timeseries' | 'pics' | 'txt';

/** Row of the type table: `reqType` true passes the type word on, false the empty text. */
export interface ModalPlan {
  view: ModalView;
  reqType: boolean;
  load: ModalLoad;
}

const row = (view: ModalView, reqType: boolean, load: ModalLoad = 'none'): ModalPlan => ({ view, reqType, load });

/** Types whose record is built by the natural-object builder and shown in the tile view. */
export const TILE_OBJECT_TYPES = ['ocean', 'island', 'lake', 'desert', 'custom', 'entity'] as const;

const PLANS: Readonly<Record<string, ModalPlan>> = {
  mountain: row('geo_item', true),
  river: row('geo_item', true),
  city: row('geo_item', true),
  idLookup: row('geo_item', false, 'list'),
  iorgList: row('data_list', false, 'timeseries'),
  iorg: row('data_list', false),
  currency: row('data_list', false),
  adm1: row('geo_item', false, 'timeseries'),
  colony: row('bboxtile_extend', false, 'timeseries'),
  ...Object.fromEntries(TILE_OBJECT_TYPES.map((t) => [t, row('bboxtile_extend', true)])),
  img: row('img_item', false, 'pics'),
  bboxtile_city: row('bboxtile', true),
  txt: row('default', true, 'txt'),
  quiz: row('quiz', true),
  quizmodalcomp: row('quiz', true),
  colorpleth: row('bboxtile_extend', false),
  tiledata: row('bboxtile_extend', false),
};

/** The row of a type word; any other word (settings, show_vlimit, …) shows the plain text view. */
export function modalPlan(type: string, lookupType?: unknown): ModalPlan {
  const plan = Object.prototype.hasOwnProperty.call(PLANS, type) ? PLANS[type] : row('default', true);
  // A language or a currency found by id is a list, anything else a fact sheet.
  if (type === 'idLookup' && (lookupType === 'langus' || lookupType === 'currency')) return { ...plan, view: 'data_list' };
  return plan;
}

/** The view name the dialog shows for a template name. */
export function templateIdOf(template: unknown): ModalView {
  const views: readonly string[] = ['geo_item', 'img_item', 'bboxtile', 'bboxtile_extend', 'quiz', 'data_list'];
  return typeof template === 'string' && views.includes(template) ? (template as ModalView) : 'default';
}

/** The refusal line of a view record without a title. */
export const refusalText = (type: string, view: string) => `Missing mdata or mdata['title'] for type: ${type} | template ${view}`;

type Rec = Record<string, unknown>;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** Title of a place in the tile view: name | place | area (else elevation) | position. */
export function tileObjectTitle(rec: Rec, tAreaLabel: string): string {
  const size = isSet(rec['af']) ? `${tAreaLabel}: ${text(rec['af'])}` : isSet(rec['ef']) ? text(rec['ef']) : '';
  // A part the record lacks (a sea lies in no country) is left out, not shown empty between bars.
  return [text(rec['title']), text(rec['adm1_trans']).trim(), size, text(rec['pos_degree'])].filter((p) => p !== '').join(' | ');
}

/** Title of a city row of the chart's city table. */
export function cityRowTitle(rec: Rec, tPopLabel: string, tAreaLabel: string): string {
  const area = isSet(rec['af']) ? `${tAreaLabel}: ${text(rec['af'])} | ` : '';
  return `${text(rec['nf'])} | ${text(rec['adm1_str'])} | ${tPopLabel}: ${text(rec['pf'])} | ${area}${text(rec['pos_degree'])}`;
}

/** Title of a density or climate-class map: the country, the year when there is one, the label. */
export function mapTitle(countryName: string, hist: unknown, label: string): string {
  return [countryName, isSet(hist) ? text(hist) : null, label].filter((p) => p !== null).join(' ');
}

/** Completes a picture's style so the picture fills the slide. */
export function slideStyle(info: PicInfo): Record<string, string> {
  return { ...info.style, height: '100%', 'text-align': 'center', 'min-height': '-webkit-fill-available' };
}

/** The picture shown first: the last one of a part of the United Kingdom, else the first. */
export function firstPicture(list: readonly PicRecord[], iso: string, partCodes: readonly string[]): { pidx: number; count: number } {
  if (!partCodes.includes(iso)) return { pidx: 1, count: list.length };
  let pidx = 1;
  list.forEach((p, i) => {
    if (p['adm1'] === iso) pidx = i + 1;
  });
  return { pidx, count: 1 };
}

/** The picture view record of a country's picture list. */
export function pictureRecord(
  list: readonly PicRecord[],
  req: { iso3: string; iso: string },
  partCodes: readonly string[],
  info: (entry: PicRecord, index: number) => PicInfo,
): Rec | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const { pidx, count } = firstPicture(list, req.iso, partCodes);
  const entry = { ...list[pidx - 1], iso3: req.iso3 };
  const pic = info(entry, pidx);
  return {
    title: pic.inf,
    lic: pic.lic,
    icon: `f32-${req.iso}`,
    pic_bg_style: slideStyle(pic),
    crtlc: { display: count > 1 ? 'inline' : 'none' },
    style_h4: { 'font-size': 'small' },
    img_data: list,
    iso3: req.iso3,
    pic_lenght: count,
    pidx,
  };
}

/** The next picture number of a slide step, wrapping round at both ends. */
export function slideIndex(pidx: number, count: number, step: 'prev' | 'next'): number {
  if (step === 'prev') return pidx - 1 < 1 ? count : pidx - 1;
  return pidx + 1 > count ? 1 : pidx + 1;
}
