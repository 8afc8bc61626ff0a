/** The detail record of a colony in a history year. */
import type { LanguDataRecord } from '../../core/model/app-data';
import type { ColonyEntry } from '../../core/model/data-files';
import { DetailContext, guarded, isSet, nameIn } from './detail-context';
import { ModalRecord, densityText, keptPicture, mkReObjH } from './records';

type ColonyRecord = LanguDataRecord & { tyah_name?: string };

/**
 * Builds the record for one year, using per-year fields such as p1900 before the general ones. A
 * thrown error is logged by guarded and gives undefined.
 */
export function mkColonyObj(ctx: DetailContext, entry: ColonyEntry, rec: ColonyRecord): ModalRecord | ColonyEntry | undefined {
  return guarded(ctx, 'mkColonyObj', () => {
    // The same object goes back, not a copy, so a caller's changes to it reach the entry.
    if (entry.generated) return entry;
    // The record's year wins over the entry's; with neither, the general figures are used.
    const year = rec.hist ?? entry.hist ?? null;
    const perYear = entry as unknown as Record<string, number | null | undefined>;
    // 1930 has no general population figure to fall back on: without its own it stays empty.
    const p = year !== null && isSet(perYear[`p${year}`]) ? perYear[`p${year}`] : year === 1930 ? null : entry.p;
    // Area falls back to the general figure in 1930 as well, unlike population.
    const a = year !== null && isSet(perYear[`a${year}`]) ? perYear[`a${year}`] : entry.a;
    const inf: Record<string, unknown> = {};
    const src = entry.inf;
    if (src?.i8) {
      inf['in18'] = `i8.${src.i8}`;
      // The separator is there because this text follows the status key's; in the branch below it
      // stands alone.
      inf['txt'] = src.en ? ` | ${src[ctx.lang] || src.en}` : '';
    } else if (src?.en) {
      inf['txt'] = src[ctx.lang] || src.en;
    }
    if (entry.histord?.length) inf['uri'] = entry.histord.map((k) => [k, ctx.countryName(k)]);
    const id = rec.id ?? (entry as { id?: string }).id;
    const capital = entry.cap;
    // Slot 2 of the capital holds its figures by year: with p1930 at 30000 and a general 40000,
    // 1930 shows 30,000 and 1900 shows 40,000.
    const capYear = capital && year !== null ? capital[2]?.[`p${year}` as 'p1900'] : undefined;
    const detail = (rec['colony'] ?? []) as unknown[];
    // The entry's position comes first, then slot 1 of the record's own array, then null.
    const pos = entry.pos ?? (detail[1] as [number, number] | null) ?? null;
    return {
      type: 'colony',
      era: entry.era,
      hist: year,
      rcode: entry.rcode,
      scode: entry.scode,
      toMark: rec.id,
      sreg_f: ctx.scodeTrans(entry.scode),
      has_data: true,
      pos,
      iso3: rec.iso3,
      iso: rec.iso,
      id,
      flag: entry.flag ? `adm1/${rec.iso3}/${id}` : 0,
      empire_trans: rec.tyah_name || `${rec.hist ?? ''} - ${rec.trans ? ctx.fP('t', rec.trans) : ''}`,
      dist_buffer: 70,
      title: `${rec.nf ?? ''} ${year ?? ''}`.trim(),
      pf: String(ctx.fP('p', p) ?? ''),
      af: String(ctx.fP('a', a) ?? ''),
      a: a ?? 0,
      pden: densityText(ctx, p, a),
      w: entry.w ?? 0,
      cf: capital ? nameIn(capital[0], ctx.lang) : '',
      cap_pf: capital ? String(ctx.fP('num', isSet(capYear) ? capYear : capital[1]) ?? '') : '',
      nf: `${rec.nf ?? ''} ${entry.era ?? ''}`.trim(),
      inf,
      pos_degree: mkReObjH(ctx, pos, 'degree') as string | 0,
      icon: `f32-${rec.iso ?? ''}`,
      map_w_offest: 25,
      domId: 'bboxtile',
      flag_meta: keptPicture(ctx, entry.flag_meta),
    };
  });
}
