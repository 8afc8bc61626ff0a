/** The map input that marks a detail record on the map of its continent. */
import { regionMapId } from '../../core/config/regions';
import type { MapInputData, MapInputObject } from '../../map/base/map-input';

/** The component that asks: it holds the shown record as its `data`. */
export interface MarkCaller {
  data?: Record<string, unknown> | null;
  ref_pos_maptyp?: string | null;
}

type MarkRecord = Record<string, unknown> & { id?: string | number; pos?: [number, number]; rcode?: unknown; scode?: unknown; a?: unknown; nf?: unknown };

export function genMarkOnMapObj(
  record: MarkRecord | null | undefined,
  caller: MarkCaller,
  inModal: boolean,
  noSubregIso3Ary: readonly string[],
): MapInputObject | false {
  caller.ref_pos_maptyp = record ? null : 'showMarkonMap';
  const rec: MarkRecord = record ?? {};
  const copy: MapInputData = { ...(caller.data ?? {}) };
  let mapId: string | null = regionMapId(rec.rcode as number | string | null | undefined) ?? regionMapId(copy.rcode);
  if ((typeof copy.iso3 === 'string' && noSubregIso3Ary.includes(copy.iso3)) || (isText(rec.id) && noSubregIso3Ary.includes(String(rec.id)))) {
    mapId = 'WORLDmercator';
  }
  // Russia is drawn on the map of Asia, in the subregion that map gives it.
  if (copy.iso3 === 'RUS') {
    mapId = 'ASIA';
    copy.scode = 333;
  }
  if (!isText(copy.scode) || !mapId || mapId === 'ANTARCTICA') return false;
  if (rec.a !== undefined && rec.a !== null && rec.a !== '') copy.a = Number(rec.a);
  if (rec.nf !== undefined) copy.nf = Array.isArray(rec['colony']) ? `${rec.nf} ${rec['era'] ?? ''}`.trim() : String(rec.nf);
  const pos = rec.pos ?? (isText(copy['lon']) && isText(copy['lat']) ? ([Number(copy['lon']), Number(copy['lat'])] as [number, number]) : null);
  return {
    map_function: 'showMarkonMap',
    ismodal: inModal,
    divId: inModal ? 'Modal_mapDivId' : null,
    dim_offsets: inModal ? ({ w: 5, h: 8 } as MapInputObject['dim_offsets']) : null,
    switch_zoom_ui: false,
    switch_no_interact: inModal,
    switch_no_reroute: inModal,
    iso3: mapId,
    mode: 'layer',
    force_clear: true,
    scode: (rec.scode as string | number | undefined) ?? null,
    id: rec.id ?? null,
    data: copy,
    toMark_ary: rec.id !== undefined && rec.id !== null ? [rec.id] : copy.iso3 ? [copy.iso3] : [],
    longlatorig: pos,
    hist: copy.hist ?? 0,
  };
}

/** A code or number that is present (0 is a valid code and coordinate). */
const isText = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
