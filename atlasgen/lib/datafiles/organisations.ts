// The curated organisations resolved for the files: names from the table (or
// CLDR where it names the organisation), the headquarters city's names from
// GeoNames, and members as [country key, two-letter code, membership date].
import type { CountryArray, NameRecord } from '../../../src/app/core/model/app-data';
import type { OrgEntry, OrgMember } from '../../../src/app/core/model/data-files';
import { ORGANISATIONS, type Member, type OrganisationEntry } from '../../content/organisations';
import { transOf } from '../gazetteer/names';
import { cityNames } from '../countries/cities';
import { territoryNames } from '../countries/names';
import { allCities } from '../countries/sources';
import { CONTENT } from './gazetteer-tables';
import { TableProblems, checkTable, isIsoDate, isMissing } from './validate';

const FILE = `${CONTENT}/organisations.ts`;

const memberKey = (m: Member) => (typeof m === 'string' ? m : m[0]);
const memberDate = (m: Member) => (typeof m === 'string' ? null : m[1]);

/** Country key to the abbreviations of the organisations it belongs to, in table order (position 19 `iorg` of the country table). */
export function organisationsByMember(orgs: readonly OrganisationEntry[] = ORGANISATIONS): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const o of orgs) for (const m of o.members) out.set(memberKey(m), [...(out.get(memberKey(m)) ?? []), o.abrv]);
  return out;
}

/** The most populous GeoNames place of that name (or alternative name) in a country. */
function findCity(name: string, cc: string) {
  let best: ReturnType<typeof allCities>[number] | null = null;
  for (const c of allCities()) {
    if (c.country !== cc || (c.name !== name && !c.altName.split(',').includes(name))) continue;
    if (!best || c.population > best.population) best = c;
  }
  return best;
}

/** Stops with every organisation record that lacks a field, repeats, names an unknown country or gives a malformed date. */
export function checkOrganisations(orgs: readonly OrganisationEntry[], keys: ReadonlySet<string>): void {
  const problems = new TableProblems();
  checkTable(
    {
      file: FILE,
      records: orgs,
      id: (o) => o.abrv,
      required: ['members'],
      rules: [
        (o) => (isMissing(o.names?.[0]) && !o.cldr ? 'missing required field "names" (English name)' : null),
        (o) => (o.inception !== null && !isIsoDate(o.inception) ? `inception ${o.inception} is not an ISO date` : null),
        (o) => {
          const ks = o.members.map(memberKey);
          const twice = ks.filter((k, i) => ks.indexOf(k) !== i);
          const unknown = ks.filter((k) => !keys.has(k));
          const badDates = o.members.map(memberDate).filter((d) => d !== null && !isIsoDate(d));
          return [
            twice.length ? `member repeats: ${twice.join(', ')}` : '',
            unknown.length ? `members the country table lacks: ${unknown.join(', ')}` : '',
            badDates.length ? `membership dates that are not ISO dates: ${badDates.join(', ')}` : '',
          ].filter(Boolean).join('; ');
        },
        (o) => (o.hq && !findCity(o.hq.name, o.hq.cc) ? `headquarters ${o.hq.name} (${o.hq.cc}) is not a GeoNames place` : null),
      ],
    },
    problems,
  );
  problems.throwIfAny();
}

export interface ResolvedOrganisation extends Required<Pick<OrgEntry, 'trans' | 'short_name' | 'abrv' | 'inception' | 'headq_loc' | 'mcount' | 'members'>> {}

/** The organisations with their names and members resolved against the country table. */
export function resolveOrganisations(table: Record<string, CountryArray>, orgs: readonly OrganisationEntry[] = ORGANISATIONS): ResolvedOrganisation[] {
  checkOrganisations(orgs, new Set(Object.keys(table)));
  return orgs.map((o) => {
    const trans = (o.cldr ? territoryNames(o.cldr) : null) ?? (transOf(o.names) as NameRecord);
    const short = transOf(o.short) as NameRecord;
    const city = o.hq ? findCity(o.hq.name, o.hq.cc) : null;
    const members: OrgMember[] = o.members.map((m) => [memberKey(m), table[memberKey(m)][1], memberDate(m)]);
    return { trans, short_name: { ...short, en: short.en || o.abrv }, abrv: o.abrv, inception: o.inception, headq_loc: city ? cityNames(city) : null, mcount: members.length, members };
  });
}

/** The entry of an organisation in a member's IORG section: without the member list, with the member's date. */
export function memberEntry(o: ResolvedOrganisation, key: string): OrgEntry {
  const { members, ...rest } = o;
  return { ...rest, mdate: members.find((m) => m[0] === key)?.[2] ?? null };
}
