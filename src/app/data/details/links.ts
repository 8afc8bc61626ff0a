/** Links of a detail record into the platform's map application and into the encyclopedia. */
import { makeWikiUrl } from '../../core/lib/pictures';
import { isSet } from './detail-context';

/** Address of the web map service the browser (and Amazon devices) open. */
export const WEB_MAP_HOST = 'https://www.google.com';

export interface LinkContext {
  platform: string;
  amazonDevice?: boolean;
  lang: string;
  /** Large screen: the encyclopedia's desktop site. */
  lgscreen?: boolean;
  continentKeys: readonly string[];
  webMapHost?: string;
  /** Appends a failure to the error log. */
  log(err: unknown, tag: string): void;
}

interface GeoRecord {
  lat?: unknown;
  lon?: unknown;
  centroid?: unknown;
  pos?: unknown;
  a?: unknown;
  type?: unknown;
  countryID?: unknown;
}

/** A coordinate as a finite number; 0 is a valid coordinate (the equator, the prime meridian). */
function coord(direct: unknown, ...pairs: { pair: unknown; i: number }[]): number | undefined {
  const candidates = [direct, ...pairs.map(({ pair, i }) => (Array.isArray(pair) ? pair[i] : undefined))];
  for (const c of candidates) {
    if (!isSet(c)) continue;
    const n = Number(c);
    if (Number.isFinite(n)) return n;
  }
  return undefined;
}

/** Zoom level and span of the map view for a record's area and type; first rule that applies. */
export function zoomSpan(rec: GeoRecord, continentKeys: readonly string[]): [number, string] {
  const type = rec.type;
  // A river's detail record holds the area 0 for "none": it takes the river rule, not the close-up of small places.
  const hasArea = type !== 'river' && isSet(rec.a) && Number.isFinite(Number(rec.a));
  const a = Number(rec.a);
  if (typeof rec.countryID === 'string' && continentKeys.includes(rec.countryID)) return [3, '60,60'];
  if (type === 'adm1' && hasArea && a === 0) return [9, '0.5,0.5'];
  if (hasArea && a < 10) return type === 'ocean' ? [8, '4.5,4.5'] : [13, '0.1,0.1'];
  if (type === 'city') return [12, '0.2,0.2'];
  if (hasArea && a < 100) return [11, '0.3,0.3'];
  if (hasArea && a < 300) return [10, '0.4,0.4'];
  if (hasArea && a < 900) return [9, '0.5,0.5'];
  if ((hasArea && a < 11000) || type === 'river') return [8, '5,5'];
  if (hasArea && a < 85000) return [7.5, '5.5,5.5'];
  if (hasArea && a < 320000) return [7, '6,6'];
  return [5, '20,20'];
}

/** The link into the platform's map application, or nothing without a position. */
export function makeGeolink(ctx: LinkContext, rec: GeoRecord): string | undefined {
  try {
    const lat = coord(rec.lat, { pair: rec.centroid, i: 1 }, { pair: rec.pos, i: 1 });
    const lon = coord(rec.lon, { pair: rec.centroid, i: 0 }, { pair: rec.pos, i: 0 });
    if (lat === undefined || lon === undefined) return undefined;
    const [zoom, span] = zoomSpan(rec, ctx.continentKeys);
    if (ctx.amazonDevice || ctx.platform === 'browser' || ctx.platform === 'electron') {
      return `${ctx.webMapHost ?? WEB_MAP_HOST}/maps/@${lat},${lon},${zoom}z`;
    }
    switch (ctx.platform) {
      case 'android':
        return `geo:${lat},${lon}?z=${zoom}`;
      case 'ios':
        return `maps://?ll=${lat},${lon}&spn=${span}&t=m`;
      case 'windows':
        return `bingmaps:?cp=${lat}~${lon}&lvl=${zoom}`;
      default:
        return undefined;
    }
  } catch (e) {
    ctx.log(e, 'MainService -> makeGeolink');
    return undefined;
  }
}

interface WikiRecord {
  wid?: Record<string, string> | null;
  w?: Record<string, string> | null | 0 | 'nf';
  tld?: unknown;
  era?: unknown;
  hist?: unknown;
}

/** The encyclopedia article of a record; historic records and those with `wid` fall back to English. */
export function makeWLinks(ctx: Pick<LinkContext, 'lang' | 'lgscreen'>, rec: WikiRecord): string | undefined {
  const keys = rec.wid || (rec.w && typeof rec.w === 'object' ? rec.w : null);
  if (!keys) return undefined;
  const historic = rec.tld === 'historic' || isSet(rec.era) || isSet(rec.hist);
  const url = makeWikiUrl(keys, ctx.lang, ctx.lgscreen, historic || rec.wid ? 0 : 1);
  return url || undefined;
}
