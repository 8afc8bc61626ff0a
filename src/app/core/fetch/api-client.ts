/** Search queries longer than this are refused before sending. */
export const MAX_QUERY_LENGTH = 64;

/** The API configuration `ovapi_config` of the environment record. */
export interface ApiConf {
  csi: string;
  url: string;
  api_v?: number;
}

export interface ApiSearchOptions {
  nrq?: string;
  q_normalized?: unknown;
  rcode?: unknown;
  scode?: unknown;
  iso3flt?: unknown;
  adm1flt?: unknown;
  bbox?: readonly (readonly (number | string)[])[];
  pos?: readonly (number | string)[];
  types?: readonly string[];
}

/**
 * True when the address lies on the configured API host; the client token and the app
 * identification go nowhere else.
 */
export function onApiHost(url: string, apiHost: string): boolean {
  if (!apiHost) return false;
  try {
    return new URL(url, 'invalid://relative/').origin === new URL(apiHost).origin;
  } catch {
    return false;
  }
}

/** The three API headers, or none without a client token. */
export function apiHeaders(conf: { csi?: string } | null | undefined, atk: string): Record<string, string> | undefined {
  if (!conf?.csi) return undefined;
  return { 'X-Requested-With': 'XMLHttpRequest', csrfid: conf.csi, atk };
}

/** The search address: the configuration's URL, with the language and the encoded `nrq` when given. */
export function searchUrl(url: string, locale: string, nrq?: string): string {
  if (nrq === undefined || nrq === null) return url;
  return `${url}&langu=${encodeURIComponent(locale)}&nrq=${encodeURIComponent(String(nrq)).replace(/'/g, '%27')}`;
}

export function searchForm(csi: string, atk: string, query: string, locale: string, sdata: string, o: ApiSearchOptions = {}): URLSearchParams {
  const f = new URLSearchParams();
  f.append('csrfid', csi);
  f.append('atk', atk);
  f.append('q', query);
  f.append('q_normalized', String(o.q_normalized ?? 0));
  f.append('langu', locale);
  for (const k of ['rcode', 'scode', 'iso3flt', 'adm1flt'] as const) f.append(k, String(o[k] ?? 0));
  f.append('sdata', sdata);
  for (const corner of o.bbox ?? []) for (const c of corner) f.append('bbox[]', String(c));
  for (const p of o.pos ?? []) f.append('pos[]', String(p));
  for (const t of o.types ?? []) f.append('types[]', t);
  return f;
}

export function idFetchForm(csi: string, atk: string, locale: string, idcol: string, sdata: string, ids: readonly (string | number)[], types: readonly string[] = []): URLSearchParams {
  const f = new URLSearchParams();
  f.append('csrfid', csi);
  f.append('atk', atk);
  f.append('langu', locale);
  f.append('idcol', idcol);
  f.append('sdata', sdata);
  for (const id of ids) f.append('idary[]', String(id));
  for (const t of types) f.append('types[]', t);
  return f;
}

/** True for a search query that may be sent. */
export function queryAllowed(query: unknown): query is string {
  return typeof query === 'string' && query.length <= MAX_QUERY_LENGTH;
}
