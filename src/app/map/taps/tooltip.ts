/**
 * The HTML of the map tooltip and the search label. Names, figures and notes come from map files
 * and records, so every interpolated value is escaped; a flag code becomes a class only when it
 * is a plain code.
 */

export type Fmt = (kind: string, value: unknown, option?: unknown) => string | number | undefined;

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(v: unknown): string {
  return String(v ?? '').replace(/[&<>"']/g, (c) => ESC[c]!);
}

const FLAG_CODE = /^[A-Za-z0-9-]+$/;

/** The flag sprite's class of a code, or the empty text for anything that is not a plain code. */
export function flagClass(code: unknown): string {
  return typeof code === 'string' && FLAG_CODE.test(code) ? `f32-${code}` : '';
}

function flagIcon(code: unknown, small: boolean): string {
  const cls = flagClass(code);
  return cls ? `<i class="${cls}${small ? ' mb-xs' : ''}"></i> ` : '';
}

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const has = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

export interface ClimaClass {
  key: string;
  name: string;
  label: string;
}

export interface TooltipContext {
  fmt: Fmt;
  /** `ov_map_label` */
  label: number;
  /** `ov_map_label_sm` */
  small: boolean;
  /** the tile layer shown, when tiles are shown */
  tileLayer?: string | null;
  /** the climate classes in the order of the configuration's table, already translated */
  climaClasses?: readonly ClimaClass[];
  /** the map's capital names by key, when `ov_map_label_cap` is on and they are cached */
  capitals?: Readonly<Record<string, string>> | null;
}

type Props = Record<string, unknown>;

/** The tooltip's content for a feature's properties. */
export function tooltipHtml(p: Props, ctx: TooltipContext): string {
  const data = (p['data'] ?? null) as Props | null;
  const h = Array.isArray(data?.['h']) ? (data!['h'] as unknown[]) : null;
  let html = escapeHtml(ctx.fmt('trans', p));
  // Heights follow the distance unit the user chose, as every other figure does.
  if (has(p['e'])) html += `<br><span>${escapeHtml(ctx.fmt('hi', p['e']))}</span>`;
  if (data) {
    let body = '';
    if (ctx.tileLayer === 'clima') {
      const own = Array.isArray(data['clima']) ? (data['clima'] as unknown[]).map(String) : [];
      for (const c of ctx.climaClasses ?? []) if (own.includes(c.key)) body += `${escapeHtml(c.name)} (${escapeHtml(c.label)})<br>`;
    } else {
      if (has(data['p'])) body += `${escapeHtml(ctx.fmt('p', data['p'], 1))}<br>`;
      if (has(data['a'])) body += escapeHtml(ctx.fmt('a', data['a'], 1));
      if (ctx.capitals) {
        const cap = ctx.capitals[str(h?.[2])] ?? ctx.capitals[str(p['iso3'])];
        if (cap) body += `<br>${escapeHtml(cap)}`;
      }
      if (h && has(h[1])) body += `<br> &harr; : ${escapeHtml(h[1])}`;
    }
    html += `<br><span>${body}</span>`;
  }
  if (ctx.label > 1) html = flagIcon(h?.[0] ?? p['iso'], ctx.small) + html;
  return html;
}

/** Where the tooltip starts: 60 px further left when it would come within 75 px of the right edge. */
export function tooltipPosition(x: number, y: number, mapWidth: number): [number, number] {
  return mapWidth - (x + 65) < 10 ? [x - 60, y] : [x, y];
}

/** The tooltip's style: at the tap, or at the fixed place of the label setting 3. */
export function tooltipStyle(pos: [number, number], s: { label: number; fullscreen: boolean; imageMap: boolean; isCountry: boolean }): string {
  if (s.label === 3 && !s.imageMap) {
    if (!s.fullscreen) return 'display:block';
    pos = [7, s.isCountry ? 25 : 5];
  }
  return `top:${pos[1]}px; left:${pos[0]}px; display:block`;
}

export interface SearchLabelTexts {
  t_area?: string;
  t_elev?: string;
  t_depth?: string;
  t_pop_abrv?: string;
}

/** The search label of a detail record. */
export function searchLabelHtml(r: Props, tt: SearchLabelTexts): string {
  let measure = '';
  if (has(r['af'])) measure = `${escapeHtml(tt.t_area)}: ${escapeHtml(r['af'])}`;
  else if (has(r['ef'])) measure = `${escapeHtml(tt.t_elev)}: ${escapeHtml(r['ef'])}`;
  else if (has(r['deepf'])) measure = `${escapeHtml(tt.t_depth)}: ${escapeHtml(r['deepf'])}`;
  let html = has(r['iso']) ? flagIcon(r['iso'], true) : '';
  html += `${escapeHtml(r['title'])}<br><span>${escapeHtml(r['pos_degree'])}<br>`;
  if (has(r['pf'])) html += `${escapeHtml(tt.t_pop_abrv)}: ${escapeHtml(r['pf'])}<br>`;
  html += measure;
  if (r['type'] === 'adm1') html += `${measure ? '<br>' : ''}ISO 3166-2: ${escapeHtml(r['id'])}`;
  if (has(r['lf'])) html += escapeHtml(r['lf']);
  return `${html}</span>`;
}

/** The search label's style: in a dialog islands and lakes stand below the dialog's head. */
export function searchLabelStyle(type: unknown, ismodal: boolean): string {
  return ismodal && (type === 'island' || type === 'lake') ? 'margin-top: 45px; margin-left: 5px; display:inline-block' : 'display:block;';
}
