/** Detail records of an organisation, a currency and a language, and their member rows. */
import type { CountryUse, CurrencyEntry, LanguageEntry, OrgEntry, OrgMember } from '../../core/model/data-files';
import { DetailContext, isSet, nameIn } from './detail-context';
import { dateFormatOf } from './geo-point';
import { ModalRecord, MemberRow } from './records';

export interface ListContext extends DetailContext {
  wikiLink(rec: object): string | undefined;
}

/** Dates without a time of day are read at noon, so that no zone moves them to another day. */
const atNoon = (date: string) => `${date}T12:00:00`;

/** Rows of member countries: with their date for organisations and currencies, else the official flag. */
export function mkListMembers(ctx: DetailContext, entries: readonly (OrgMember | CountryUse)[] | null | undefined, type: string): MemberRow[] {
  // For these two types the third element of an entry is a date; for any other type it goes into
  // `oficl` as it is. A dated entry whose date is missing or empty gets neither `mdate` nor
  // `oficl`, so its row holds just the two codes and the name.
  const dated = type === 'iorg' || type === 'currency';
  return (entries ?? []).map(([iso3, iso, third]) => {
    const row: MemberRow = { iso3, iso, nf: ctx.countryName(iso3) };
    if (dated && typeof third === 'string' && third) {
      row.mdate = atNoon(third);
      row.mdate_f = ctx.utc(row.mdate, 'D');
    } else if (!dated) {
      row.oficl = third;
    }
    return row;
  });
}

export function mkIorgObj(ctx: ListContext, entry: OrgEntry, type: string): ModalRecord {
  // Sorting compares the country names by the rules of the current language, so the rows have to
  // be built first. `mkListMembers` gives a new array, which is why sorting in place leaves
  // `entry.members` in its own order.
  const rows = mkListMembers(ctx, entry.members, type).sort((x, y) => x.nf.localeCompare(y.nf, ctx.lang));
  return {
    title: 'i8.iOrgs',
    icon: 'fa-globe',
    type,
    nf: nameIn(entry.trans, ctx.lang),
    abrv: entry.abrv,
    flag: entry.flag,
    inf_f: nameIn(entry.inf, ctx.lang),
    short_name_f: nameIn(entry.short_name, ctx.lang),
    inception_f: entry.inception ? ctx.utc(entry.inception) : '',
    wikilink: ctx.wikiLink(entry),
    city: nameIn(entry.headq_loc, ctx.lang),
    mcount: entry.mcount,
    nohref: 1,
    list_data: rows,
  };
}

export function mKListObj(ctx: ListContext, entry: CurrencyEntry | LanguageEntry, type: string): ModalRecord {
  const out: ModalRecord = {
    title: entry.name,
    icon: type === 'currency' ? 'fa-credit-card' : 'fa-language',
    type,
    nf: nameIn(entry.trans, ctx.lang),
    inf_f: nameIn(entry.inf, ctx.lang),
    wikilink: ctx.wikiLink(entry),
    ccount: entry.countries?.length ?? 0,
    list_data: mkListMembers(ctx, entry.countries, type),
  };
  // The presence of the key `iso639` decides between language and currency here, not `type`;
  // `type` picks the icon and, through `mkListMembers`, whether the rows carry dates. The two have
  // to agree for a consistent record.
  if ('iso639' in entry) {
    out['speakers'] = entry.speakers;
    out['iso639'] = entry.iso639;
  } else {
    const cur = entry as CurrencyEntry;
    out['unit_symbol'] = cur.unit_symbol;
    out['short_name_f'] = cur.unit_symbol;
    out['inception_f'] = cur.start_time ? ctx.utc(cur.start_time, dateFormatOf(cur.start_time)) : '';
    out['c'] = cur.c;
    out.iso = cur.iso;
  }
  return out;
}

export type OrgRow = OrgEntry & Record<string, unknown>;

/** Completes a country's organisation entries in place for its list. */
export function mkList(ctx: ListContext, entries: OrgRow[]): OrgRow[] {
  for (const e of entries ?? []) {
    e['nf'] = nameIn(e.trans, ctx.lang);
    // A day such as 1999-01-01 is read as 1999-01-01T12:00:00; an entry without a date gets an
    // empty text and `utc` is not called for it.
    e['inception_f'] = e.inception ? ctx.utc(atNoon(e.inception)) : '';
    e['mdate_f'] = isSet(e.mdate) ? ctx.utc(atNoon(String(e.mdate)), 'D') : '';
    e['short_name_f'] = nameIn(e.short_name, ctx.lang);
    e['inf_f'] = nameIn(e.inf, ctx.lang);
    e['wikilink'] = ctx.wikiLink(e);
    delete e['nohref'];
  }
  // The same array comes back, so the caller's own entries are the ones changed. A null list skips
  // the loop and is returned as it came.
  return entries;
}
