import { convertToDMS, parseLonglat, type LonLatRecord, type LooseLonLat } from '../lib/geo';

export interface PositionRecord {
  lonlatObj: LonLatRecord;
  degree_txt: string;
}

export interface PositionContext {
  /** The service's own locale. */
  locale: string;
  translate(key: string): string;
  /** Logs a position that is not valid. */
  logInvalid(): void;
}

/**
 * The position [longitude, latitude] as a degree text with hemisphere letters, ordered as the
 * locale writes it. Undefined for an empty input; null (and one log line) for an invalid position.
 */
export function processPosition(pair: unknown, degreesOnly: unknown, ctx: PositionContext): PositionRecord | null | undefined {
  if (!Array.isArray(pair) || pair.length === 0 || pair.some((v) => v === '')) return undefined;
  const parsed = parseLonglat(pair as LooseLonLat);
  if (!parsed) {
    ctx.logInvalid();
    return null;
  }
  const lat = convertToDMS(Number(pair[1]), degreesOnly);
  const lon = convertToDMS(Number(pair[0]), degreesOnly);
  const ew = ctx.translate(parsed.lonlat_i8[0]);
  const ns = ctx.translate(parsed.lonlat_i8[1]);
  let degree_txt: string;
  switch (ctx.locale) {
    case 'ja':
      degree_txt = `${ns}${lat} ${ew}${lon}`;
      break;
    case 'ko':
      degree_txt = `${ns} ${lat} ${ew} ${lon}`;
      break;
    default:
      degree_txt = `${lat} ${ns}, ${lon} ${ew}`;
  }
  return { lonlatObj: parsed, degree_txt };
}
