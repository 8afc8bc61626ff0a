/**
 * What a tap on a map feature leads to, decided apart from the drawing: the tooltip, the
 * admin-1 drill-down, the country page (now or after the double tap's 200 ms) or the colony
 * dialog.
 */

export const REROUTE_DELAY_MS = 200;

export type CountyTap = 'hide' | 'label' | 'drill' | 'rerouteLater' | 'rerouteNow' | 'none';

export interface CountyTapState {
  /** the group's selector, "#main" for the country layer */
  group: string;
  featureCount: number;
  adm1Active: boolean;
  dblClick: boolean;
  /** `admd` of the country's map configuration */
  admd: unknown;
  featureIso3: unknown;
  /** `iso3` of the input record */
  inputIso3: unknown;
  featureId: unknown;
  key: string;
  /** the country's historical layer is shown */
  histShown: boolean;
  /** maps where a double tap does nothing (`adm1FcAry`) */
  noRerouteKeys: readonly string[];
}

export function countyTap(s: CountyTapState): CountyTap {
  if (s.group === '#main' && s.featureCount === 1 && !s.adm1Active) return 'hide';
  if (!s.dblClick) return 'label';
  if (Number(s.admd) === 2 && !s.adm1Active && s.featureIso3 === s.inputIso3 && String(s.featureId) !== s.key && !s.histShown) return 'drill';
  if (s.group !== '#main') return 'rerouteNow';
  return s.noRerouteKeys.includes(s.key) ? 'none' : 'rerouteLater';
}

type Props = Record<string, unknown>;

export interface RerouteState {
  noReroute: boolean;
  key: string;
  /** the map's year, 0 without */
  mapYear: number;
  /** `hist` of the input record */
  inputHist: unknown;
  /** the feature's translated name */
  name: string;
}

export type ReroutePlan =
  | { kind: 'none'; clearHist: boolean }
  | { kind: 'colony'; modal: Record<string, unknown> }
  | { kind: 'navigate'; url: string };

const CODE = /^[A-Za-z0-9-]+$/;

export function reroutePlan(feature: { id?: unknown; properties?: Props | null } | null | undefined, s: RerouteState): ReroutePlan {
  const p = feature?.properties;
  if (s.noReroute || !p) return { kind: 'none', clearHist: false };
  const target = p['iso3'] ? String(p['iso3']) : Number(p['ovl']) === 2 && feature?.id !== undefined ? String(feature.id) : null;
  // The target becomes part of the address, so it must be a plain code.
  if (!target || target === s.key || !CODE.test(target)) return { kind: 'none', clearHist: true };
  let suffix = s.mapYear ? `/${s.mapYear}` : '';
  if (s.inputHist) suffix = `/${encodeURIComponent(String(s.inputHist))}`;
  const data = (p['data'] ?? null) as Props | null;
  const h = Array.isArray(data?.['h']) ? (data!['h'] as unknown[]) : null;
  if (h && h.length >= 5) {
    return {
      kind: 'colony',
      modal: { iso: p['iso'], iso3: p['iso3'], rcode: 10, scode: 155, id: h[2], hist: s.mapYear, nf: s.name, tyah_name: null, type: 'colony' },
    };
  }
  return { kind: 'navigate', url: `/country/${target}${suffix}` };
}

/** `adm1_map_active` after `triggerAdmLayer(id)`: back to the country when the id is the input's key. */
export function admLayerActive(active: boolean, id: string, inputKey: string | undefined): boolean {
  return !(active && id === inputKey);
}
