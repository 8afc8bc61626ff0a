/**
 * The input record of the development image-map page from its address (`in` = JSON): only the
 * image map's own fields are taken over, each of its own type, so the query stays data.
 */
import type { ImgInputObject } from '../d3img.comp';

const MAX_JSON = 4000;
const TEXT = ['iso3', 'mode', 'img', 'i8', 'divId'] as const;
const NUM = ['is_bitmap', 'pic_idx'] as const;
const FLAG = ['switch_zoom_ui', 'ismodal'] as const;
const DATA_TEXT = ['iso3', 'iso', 'nf'] as const;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

export type ImgHarnessResult = { ok: true; input: ImgInputObject } | { ok: false; error: string };

export function imgHarnessInput(query: string | null | undefined): ImgHarnessResult {
  if (!query) return { ok: false, error: 'no input' };
  if (query.length > MAX_JSON) return { ok: false, error: 'input too long' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(query);
  } catch {
    return { ok: false, error: 'input is not JSON' };
  }
  if (!isRec(parsed)) return { ok: false, error: 'input is not a record' };
  const out: Rec = {};
  for (const k of TEXT) if (typeof parsed[k] === 'string') out[k] = parsed[k];
  for (const k of NUM) if (typeof parsed[k] === 'number') out[k] = parsed[k];
  for (const k of FLAG) if (typeof parsed[k] === 'number' || typeof parsed[k] === 'boolean') out[k] = parsed[k];
  const data: Rec = {};
  if (isRec(parsed['data'])) for (const k of DATA_TEXT) if (typeof parsed['data'][k] === 'string') data[k] = parsed['data'][k];
  out['data'] = data;
  if (typeof out['iso3'] !== 'string') out['iso3'] = (data['iso3'] as string | undefined) ?? '';
  return { ok: true, input: out as unknown as ImgInputObject };
}
