/* The text facts of a country: government, location, climate, terrain, information and links. */
import { RegionMapIds, type ContinentCode } from '../../core/config/region-tables';
import type { ClimaClass } from '../../core/config/ovconf';
import { localNumber } from '../../core/format/fp';
import { dLog } from '../../core/lib/messages';
import type { InfSection } from '../../core/model/data-files';
import type { TableviewerInput, TextInfoRecord } from './tableviewer-types';

/**
 * What `textInfo` needs from outside comes in through this object, so it can run without Angular
 * and with simple stubs.
 */
export interface TextDeps {
  locale: string;
  /** "f": degrees Fahrenheit */
  tempUnit: string;
  /** a name record in the current language, else English */
  t(names: unknown): string;
  /**
   * Gives '' or a region name to put in front of the continent text; for RUS it is called a second
   * time with 30.
   */
  scodeTrans(code: unknown): string;
  countryName(key: string): string;
  /** an ISO date written long in the current language */
  longDate(iso: string): string;
  translate(key: string): string;
  climaClasses: Readonly<Record<string, ClimaClass>>;
  log(line: string): void;
}

/**
 * Zero and false count as filled, so a mean elevation of 0 is kept and not taken for a missing
 * one.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The continent page of a region code; "WORLD" without one, nothing for a code without a continent. */
export function continentKey(rcode: unknown): string {
  if (!filled(rcode)) return 'WORLD';
  // `Number` lets the text "10" and the number 10 find the same entry.
  return RegionMapIds[Number(rcode) as ContinentCode] ?? '';
}

/** A whole address percent-encoded, reserved characters kept; the address itself when that fails. */
function encodeAddress(url: string): string {
  try {
    return encodeURI(url);
  } catch {
    return url;
  }
}

/** The average temperature in the chosen unit; 0 °C is a measured value and is shown. */
export function temperatureText(celsius: unknown, unit: string, locale: string): string | null {
  // Numbers stored as text are refused as well as NaN and infinity; zero passes.
  if (typeof celsius !== 'number' || !Number.isFinite(celsius)) return null;
  // 20 °C becomes 9 × 20 / 5 + 32 = 68.
  const v = unit === 'f' ? (9 * celsius) / 5 + 32 : celsius;
  return `${localNumber(v, locale, '1.0-1')} ${unit === 'f' ? '°F' : '°C'}`;
}

export function textInfo(inf: InfSection, input: TableviewerInput, deps: TextDeps): TextInfoRecord {
  // Only objects reach the translator; null, undefined or a plain string gives ''.
  const tr = (v: unknown) => (v && typeof v === 'object' ? deps.t(v) : '');
  let conti_trans = deps.scodeTrans(input.rcode);
  let conti_iso3 = continentKey(input.rcode);
  if (input.iso3 === 'RUS') {
    conti_trans += `, ${deps.scodeTrans(30)}`;
    conti_iso3 = 'ASIA';
  }
  const ind = inf.independence;
  // Noon UTC lies in the middle of the day, so a shift of a few hours in either direction cannot
  // move the date to its neighbour.
  const indp = Array.isArray(ind) && ind.length === 2 ? `${deps.longDate(`${ind[0]}T12:00:00Z`)} (${deps.countryName(String(ind[1]))})` : '';
  // English steps in only when the language has no list at all. An empty list in the language is
  // kept and ends as 0, without a fallback.
  const links = inf.weblinks?.[deps.locale] ?? inf.weblinks?.['en'];
  // Each link is copied before its address is encoded, because the section belongs to the caller.
  const weblinks = links ? links.map((l) => ({ ...l, url: encodeAddress(l.url) })) : 0;

  const td = inf.terrain_data;
  // Keeps the raw pair beside its two display texts. [{ en: 'Zugspitze' }, 2962] gives the name
  // "Zugspitze" and, in English, the height "2,962".
  const point = (p: [unknown, number] | undefined) => (p ? { pt: p, nf: tr(p[0]), hf: String(localNumber(p[1], deps.locale, '1.0-0')) } : null);
  const hi = point(td?.hi_pt);
  const low = point(td?.lowest_point);

  const clima = input.c_conf_obj?.clima;
  // Starting from the class table fixes the display order and drops codes the table does not know.
  const koeppen = Array.isArray(clima)
    ? Object.entries(deps.climaClasses)
        .filter(([k]) => clima.includes(k))
        .map(([, c]) => `${deps.translate(c.name)} (${c.label})`)
    : null;

  let border_countries: TextInfoRecord['border_countries'] = null;
  // One malformed entry throws in the destructuring below. Caught here, it leaves the borders null
  // and the other facts intact.
  try {
    const b = inf.border_countries;
    if (Array.isArray(b) && b.length) border_countries = b.map(([code, km]) => [code, deps.countryName(code), km]);
  } catch (e) {
    deps.log(dLog(e, ' perpareTxtdata'));
  }

  return {
    gov: tr(inf.gov_type),
    of_trans: tr(inf.of_trans),
    indp,
    sovs: filled(input.sovs) ? input.sovs! : false,
    loc: tr(inf.location),
    conti_trans,
    conti_iso3,
    border_countries,
    clim: tr(inf.climate),
    clim_data: {
      avg_t: inf.climate_data ? temperatureText(inf.climate_data.avg_t, deps.tempUnit, deps.locale) : null,
      koeppen: koeppen && koeppen.length ? koeppen : null,
      trans: null,
      iso3: input.iso3,
      iso: input.iso,
      rcode: input.rcode,
      pos: input.pos,
      layer: 'clima',
      clima_cl: Array.isArray(clima) ? clima : null,
    },
    terr: tr(inf.terrain),
    terr_data: {
      hi_pt: hi ? hi.pt : null,
      hi_pt_nf: hi?.nf ?? '',
      hi_pt_hf: hi?.hf ?? '',
      low_pt: low ? low.pt : null,
      low_pt_nf: low?.nf ?? '',
      low_pt_hf: low?.hf ?? '',
      mean_elev: td && filled(td.mean_elevation) ? td.mean_elevation! : null,
      coastline: td && filled(td.coastline) ? String(localNumber(td.coastline!, deps.locale, '1.0-0')) : null,
    },
    info: tr(inf.info),
    weblinks: weblinks && weblinks.length ? weblinks : 0,
  };
}
