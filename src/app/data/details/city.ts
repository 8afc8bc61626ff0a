/** The detail record of a city. */
import type { LanguDataRecord } from '../../core/model/app-data';
import { DetailContext, guarded, isSet, nameIn } from './detail-context';
import { ModalRecord, countryNameOf, densityText, keptPicture, mkReObjH } from './records';

/** Position 7 markers that are no dialling code. */
const CODE_MARKERS = new Set(['metro', 'custom']);

/**
 * The dialling text: "+<country code> <area code>"; a metropolitan area keeps its bare "metro"
 * marker, which the fact sheet and the top lists recognise it by.
 */
export function dialText(countryCode: unknown, code: unknown): unknown {
  if (typeof code === 'string' && CODE_MARKERS.has(code)) return code;
  return isSet(countryCode) && isSet(code) && countryCode !== code ? `+${countryCode} ${code}` : code;
}

export function mkCity(ctx: DetailContext, rec: LanguDataRecord): ModalRecord | undefined {
  return guarded(ctx, 'mkCity', () => {
    const cap = rec.cap!;
    // A unit given by its id shows its name once the unit names of the language are loaded.
    if (isSet(cap[10]) && cap[10] === rec.adm1) cap[10] = ctx.languName(String(cap[10]), 'adm1');
    const name = nameIn(cap[0], ctx.lang);
    const iso3 = rec.iso3 ?? '';
    const place = `${mkReObjH(ctx, rec.scode, 'scode')}${countryNameOf(ctx, rec)}`;
    const tz = cap[9] || rec.tz?.[0] || false;
    return {
      type: 'city',
      pos: cap[1],
      iso3,
      iso: rec.iso,
      c_conf_obj: rec['c_conf_obj'],
      scode: rec.scode,
      iso3_adm: rec.adm1,
      tilez: ctx.matchIsoRScode(iso3, rec.rcode, rec.scode) ? mkReObjH(ctx, iso3, 'tilez') : false,
      title: name,
      nf: name,
      metro_id: rec['metro_id'] ?? null,
      pf: String(ctx.fP('num', cap[3]) ?? ''),
      af: String(ctx.fP('a', cap[2]) ?? ''),
      a: cap[2] ?? 0,
      pden: densityText(ctx, isSet(cap[3]) ? Number(cap[3]) / 1000 : null, cap[2]),
      iata: cap[8],
      d: dialText(rec.d, cap[7]),
      w: cap[6] === 'nf' ? { [ctx.lang]: name } : cap[6] || 0,
      wkm: mkReObjH(ctx, cap[0], 'wkm'),
      adm1_trans: isSet(cap[10]) ? `${place} / ${cap[10]}` : place,
      adm1_trans_ary: [place, cap[10]],
      region: cap[13] ?? '',
      tz,
      clockObj: tz ? ctx.clock(tz) : false,
      ef: mkReObjH(ctx, cap[4], 'ef'),
      style_cl: cap[11] || rec.nN ? 'cap' : isSet(cap[3]) ? 'cit' : 'def',
      pos_degree: mkReObjH(ctx, cap[1], 'degree') as string | 0,
      icon: String(mkReObjH(ctx, 'city', 'icon')),
      map_w_offest: 25,
      domId: 'bboxtile',
      img_meta: keptPicture(ctx, rec['img_meta']),
      flag_meta: keptPicture(ctx, rec['flag_meta']),
      POPts: rec['POPts'] ?? 0,
    };
  });
}
