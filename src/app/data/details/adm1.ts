/** The detail record of a first-level administrative unit. */
import type { Adm1Detail, LanguDataRecord } from '../../core/model/app-data';
import type { Adm1Entry } from '../../core/model/data-files';
import { DetailContext, guarded, isSet, nameIn } from './detail-context';
import { ModalRecord, countryNameOf, densityText, keptPicture, mkReObjH } from './records';

type AdmRecord = LanguDataRecord & { valid?: unknown; admd?: unknown; tyah_name?: string };

/**
 * Takes the figures from the time-series entry when there is one, else from the record's own
 * array. false means there is nothing to build from; undefined means the build threw and guarded
 * logged it.
 */
export function mkAdmObj(ctx: DetailContext, entry: Adm1Entry | null | undefined, rec: AdmRecord): ModalRecord | false | undefined {
  return guarded(ctx, 'mkAdmObj', () => {
    if (!entry && !rec?.valid) return false;
    const iso3 = rec.iso3 ?? '';
    // mkReObjH gives false for a country with no configured value, and 6 then stands in.
    const tilez = mkReObjH(ctx, iso3, 'tilez') || 6;
    let src: Partial<Adm1Entry> & { w?: unknown };
    let capital: unknown[] | null | undefined;
    let hiPt: unknown[] | null | undefined;
    let idLok: Record<string, string> | 0 = 0;
    if (!entry) {
      // A web-API record without a time-series entry carries its own detail array.
      const d = (rec.adm1 ?? []) as Adm1Detail;
      // Copied because slot 3 is cleared below; writing to the record's own array would lose the
      // city id for the next build.
      capital = d[7] ? [...d[7]] : null;
      if (capital && isSet(capital[3])) {
        idLok = { city: String(capital[3]) };
        // With the slot at 0, cap_id becomes 0 and the id travels in idLok alone, which is
        // returned while the web API is on.
        capital[3] = 0;
      }
      // The array counts persons and the entry thousands: 3340000 becomes 3340, shown as 3.34 M.
      // An unset figure stays null, since Number('') would make it 0.
      src = { trans: d[0], p: isSet(d[3]) ? Number(d[3]) / 1000 : null, a: d[2], w: d[6] ?? undefined, iso: rec.iso, rcode: rec.rcode, scode: rec.scode, pos: d[1] };
      hiPt = d[8];
    } else {
      src = entry;
      capital = entry.cap;
      hiPt = entry.hi_pt;
    }
    // Read even beside an entry, because its slot 1 supplies the position when the entry has none.
    const detail = (Array.isArray(rec.adm1) ? rec.adm1 : []) as Adm1Detail;
    const entryName = nameIn(src.trans, ctx.lang);
    // A record named by its code (the names were not loaded when it was made) takes the entry's name.
    const coded = !rec.nf || rec.nf === rec.admd || rec.nf === rec.id;
    // If the entry has no name either, a coded record keeps showing its code.
    const name = coded && entryName ? entryName : rec.nf || entryName;
    // A valid record without an entry does not count here, so its id and api stay null.
    const webApi = !!rec.valid && !!entry?.id;
    return {
      type: 'adm1',
      tilez,
      rcode: src.rcode ?? rec.rcode,
      scode: src.scode ?? rec.scode,
      pos: src.pos ?? detail[1] ?? null,
      iso3,
      iso3_adm: rec.id,
      flag: entry?.flag === 1 ? `adm1/${entry.iso3}/${rec.id}` : entry?.flag === 'un' ? '000' : 0,
      tj: entry?.tj ?? 0,
      id: webApi ? entry!.id : null,
      api: webApi ? 'adm1' : null,
      iso: src.iso,
      adm1_trans: `${mkReObjH(ctx, src.scode ?? rec.scode, 'scode')}${countryNameOf(ctx, rec)}`,
      bbox: entry?.bbox,
      title: name,
      nf: name,
      pf: String(ctx.fP('p', src.p) ?? ''),
      af: String(ctx.fP('a', src.a) ?? ''),
      a: src.a ?? 0,
      pden: densityText(ctx, src.p, src.a),
      poftp: isSet(entry?.p_oftp) ? `${ctx.fP('num_precison', entry!.p_oftp)}%` : '',
      w: src.w ?? 0,
      cf: capital ? nameIn(capital[0] as Record<string, string>, ctx.lang) : '',
      cap_pf: capital ? String(ctx.fP('num', capital[1]) ?? '') : '',
      cap_id: capital?.[3] || 0,
      hi_pt: hiPt ?? null,
      hi_pt_nf: hiPt ? nameIn(hiPt[0] as Record<string, string>, ctx.lang) : '',
      hi_pt_hf: hiPt ? mkReObjH(ctx, hiPt[1], 'ef') : '',
      hi_pt_qid: hiPt?.[3] || 0,
      idLok: ctx.apiOn() ? idLok : 0,
      pos_degree: mkReObjH(ctx, src.pos ?? detail[1], 'degree') as string | 0,
      icon: `f32-${src.iso ?? ''}`,
      map_w_offest: 25,
      domId: 'bboxtile',
      flag_meta: keptPicture(ctx, entry?.flag_meta),
      POPts: entry?.POPts ?? 0,
    };
  });
}
