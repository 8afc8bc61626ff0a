/**
 * The detail record of a natural object (mountain, river, lake, ocean, island, desert), an entity,
 * a unit, a colony or a custom place, built from its detail array.
 */
import type { LanguDataRecord, NameRecord } from '../../core/model/app-data';
import { DetailContext, guarded, isSet, nameIn } from './detail-context';
import { ModalRecord, compact, keptPicture, locationText, mkReObjH } from './records';

/** The member that holds a type's detail array. */
export function detailMember(type: string): string {
  // For other types the array sits under the type's own name, so a lake has it in rec.lake.
  if (type === 'mountain') return 'hi_pt';
  if (type === 'custom' || type === 'city') return 'cap';
  return type;
}

const WIKI_TYPES = new Set(['mountain', 'river', 'island', 'ocean', 'lake', 'desert', 'entity']);
const COUNTRIES_TYPES = new Set(['mountain', 'river', 'ocean', 'desert']);
const NO_AREA_TYPES = new Set(['custom', 'mountain', 'river']);
const PLAIN_STYLE_TYPES = new Set(['custom', 'lake', 'desert']);

/** Calendar year alone for a date that stands for a whole year. */
export const dateFormatOf = (date: string): string => (date.includes('-01-01') ? 'yyyy' : 'DDD');

/**
 * Builds the record from the slots of the detail array, which are positional. Slots 0 to 9 mean
 * the same for each type, but 10 to 13 depend on it: a river has source position, mouth position,
 * source name and mouth name there, a mountain has prom and dom in 10 and 11 and a date in 13.
 */
export function mkGeoPointV3(ctx: DetailContext, rec: LanguDataRecord, type: string, continentKeys: readonly string[] = []): ModalRecord | undefined {
  return guarded(ctx, `mkGeoPointV3 ${type}`, () => {
    // Without a detail array the slots read as undefined, so the record is built with empty values
    // instead of failing on d[0].
    const d = (rec[detailMember(type)] ?? []) as unknown[];
    const t = rec.type ?? type;
    const title = rec.nf || nameIn(d[0] as NameRecord, ctx.lang);
    const range = rec['mrange'] === 'x';
    const river = t === 'river';
    const mountain = t === 'mountain';
    const iso3 = rec.iso3 ?? '';
    const conf = rec['c_conf_obj'] as Record<string, unknown> | null | undefined;
    // The record's own zoom wins, then the one in its map settings, then that of its country.
    // Islands and ranges stop before the country and stay without a zoom.
    const tilez = isSet(rec['tilez']) ? rec['tilez'] : isSet(conf?.['tilez']) ? conf!['tilez'] : t === 'island' || range ? undefined : mkReObjH(ctx, iso3, 'tilez');
    const own = rec['adm1_trans'];
    let place = typeof own === 'string' && own ? own : locationText(ctx, rec, continentKeys.includes(iso3));
    // A peak of a range names its range last, so that the part after the last "/" is the range and not the country.
    const rangeName = mountain && isSet(rec['mrange']) && !range && !own ? ctx.languName(String(rec['mrange']), 'mountain') : '';
    // A name equal to its key counts as not found, so no raw key is appended. For Everest
    // "Southern Asia / Nepal" becomes "Southern Asia / Nepal / Himalayas".
    if (rangeName && rangeName !== rec['mrange']) place = `${place} / ${rangeName}`;
    const pos = (river ? d[10] : d[1]) as [number, number] | null | undefined;

    const listed = d[9] as Record<string, string> | null | undefined;
    // An absent or empty country list falls back to the record's own country, so countries has at
    // least one key.
    const countries = COUNTRIES_TYPES.has(t) && listed && Object.keys(listed).length ? listed : { [iso3]: rec.iso ?? '' };
    const keys = Object.keys(countries);
    // Links are made from two countries upwards, and a country without a code is left out of them.
    const uri = keys.length >= 2 ? keys.filter((k) => countries[k]).map((k) => [k, ctx.countryName(k)]) : undefined;
    const txt = nameIn(d[5] as NameRecord, ctx.lang);
    let inf: { txt?: string; uri?: unknown } | 0 = txt || uri ? { txt, uri } : 0;
    const aliases = mkReObjH(ctx, rec.als, 'als');
    if (river && inf && aliases) inf.txt = `${inf.txt ? `${inf.txt} | ` : ''}${ctx.aka()}: ${aliases}`;
    if (inf && !inf.uri) delete inf.uri;

    // The trailing zero also catches NaN from a text that is no number, so a is always a number.
    const a = NO_AREA_TYPES.has(t) ? 0 : Number(d[2] ?? 0) || 0;
    const out: ModalRecord = {
      type: t,
      title,
      nf: title,
      dist_buffer: range ? 85 : mountain || river ? 75 : 70,
      pos,
      pos_mouth: river ? d[11] : undefined,
      tilez,
      adm1_trans: place,
      adm1_trans_ary: mountain && isSet(rec['mrange']) && !range ? splitAtLast(place) : undefined,
      a,
      af: t === 'custom' ? undefined : String(ctx.fP('a', d[2]) ?? ''),
      pf: String(ctx.fP('num', d[3]) ?? ''),
      e: d[4],
      ef: mkReObjH(ctx, d[4], 'ef'),
      deep: t === 'ocean' || t === 'lake' ? d[8] : undefined,
      deepf: t === 'ocean' || t === 'lake' ? mkReObjH(ctx, d[8], 'ef') : undefined,
      lf: river ? String(ctx.fP('lf', d[7]) ?? '') : undefined,
      w: WIKI_TYPES.has(t) ? (d[6] === 'nf' ? { [ctx.lang]: title } : (d[6] as Record<string, string>) || 0) : undefined,
      countries,
      inf,
      c_conf_obj: conf,
      bbox: rec.bbox,
      centroid: rec.centroid,
      tj: rec['tj'],
      pics: 0,
      id: rec.id,
      iso3,
      iso: rec.iso,
      mrange: rec['mrange'],
      img_meta: keptPicture(ctx, rec['img_meta']),
      style_cl: PLAIN_STYLE_TYPES.has(t) ? 'def' : t,
      pos_degree: mkReObjH(ctx, pos, 'degree') as string | 0,
      map_w_offest: 25,
      icon: t === 'custom' ? `f32-${rec.iso ?? ''}` : String(mkReObjH(ctx, t, 'icon')),
    };
    if (mountain) {
      // A range passes slot 10 on as stored; a single peak gets it formatted as a height.
      out['prom'] = range ? d[10] : mkReObjH(ctx, d[10], 'ef');
      out['dom'] = String(ctx.fP('lf', d[11]) ?? '');
      // A date such as "1953-01-01" is shown as the year alone; an absent or empty one gives an
      // empty string and never reaches ctx.utc.
      out['fa'] = typeof d[13] === 'string' && d[13] ? ctx.utc(d[13], dateFormatOf(d[13])) : '';
      out.domId = 'bboxtile';
    }
    if (river) {
      out['source'] = nameIn(d[12] as NameRecord, ctx.lang);
      out['mouth'] = nameIn(d[13] as NameRecord, ctx.lang);
      out['pos_degree_mouth'] = mkReObjH(ctx, d[11], 'degree');
    }
    // The area is kept even at 0, as the map input reads it from every record.
    return compact(out, ['a']);
  });
}

/** "A / B / C" split at its last "/": ["A / B", "C"]. */
function splitAtLast(text: string): [string, string] {
  const i = text.lastIndexOf('/');
  // Without a "/" the whole text is the first part and the second is empty.
  return i < 0 ? [text, ''] : [text.slice(0, i).trim(), text.slice(i + 1).trim()];
}
