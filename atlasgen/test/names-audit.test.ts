// The name audit over the generated files (build/assets, or ATLASGEN_BUILD):
// per family, kind of name and language, the share of names that fall back to
// English, or in Japanese, Korean and Arabic to Latin script. It prints the
// table and fails where a share in ja/ko/ar rises above its ceiling.
//
// Ceilings, in percent of the distinct names of a family and kind:
// - capitals, admin-1 units, the gazetteer items of the world, continent and river
//   maps: 1; the cities of the world and continent maps: 2;
// - the gazetteer items of the country maps: 10.5 to 15, as they name every
//   country's highest point, many of which have no name in these scripts;
// - the cities of the country maps and of the city files (every town of 50 000
//   and more): the share reached, as a ratchet, since GeoNames and CLDR have
//   no name in these scripts for about half of the smaller towns (55 to 58 % of
//   the city files, 41 to 46 % of the country maps' towns);
// - the admin-1 unit maps, which name each unit's seat and towns: the shares
//   reached, as a ratchet (about a third of the seats, 60 to 64 % of the towns);
// - the year layers (history family) are reported only.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AppLang } from '../../src/app/core/model/app-data';
import { auditBuild, displayName, formatAudit, isFallback, NameAuditor, share, type Audit, type NameKind } from '../lib/countries/name-audit';
import { OUT } from '../lib/paths';

type Ceiling = Record<'ja' | 'ko' | 'ar', number>;
const c = (ja: number, ko: number, ar: number): Ceiling => ({ ja, ko, ar });

const CEILINGS: Record<string, Partial<Record<NameKind, Ceiling>>> = {
  countries: { capital: c(1, 1, 1), adm1: c(1, 1, 1), city: c(55, 57, 58.5) },
  world: { capital: c(1, 1, 1), city: c(2, 2, 2), gazetteer: c(1, 1, 1) },
  countrymaps: { capital: c(1, 1, 1), adm1: c(1, 1, 1), city: c(41.5, 41.5, 46), gazetteer: c(11, 15, 10.5) },
  rivlak: { gazetteer: c(1, 1, 1) },
  admin1maps: { capital: c(31, 30, 35.5), city: c(60, 64, 64.5), gazetteer: c(11, 15, 10.5) },
};

describe('name audit', () => {
  it.each([
    ['Tokyo', 'Tokyo', 'ja', true],
    ['東京', 'Tokyo', 'ja', false],
    ['Amusuterudamu', 'Amsterdam', 'ja', true],
    ['كييف', 'Kyiv', 'ar', false],
    ['Berlin', 'Berlin', 'de', true],
    ['Mailand', 'Milan', 'de', false],
    ['Oslo', 'Oslo', 'en', false],
  ] as [string, string, AppLang, boolean][])('"%s" (English "%s") in %s is a fallback: %s', (shown, en, l, want) => {
    expect(isFallback(shown, en, l)).toBe(want);
  });

  it('counts a name once per family and kind, and reads trans, then English, then name', () => {
    const a = new NameAuditor();
    a.add('world', 'capital', { en: 'Kyiv', ja: 'キーウ' }, 'Kyiv', 'UKR');
    a.add('world', 'capital', { en: 'Kyiv', ja: 'キーウ' }, 'Kyiv', 'UKR');
    a.add('world', 'capital', { en: 'Oranjestad' }, 'Oranjestad', 'ABW');
    const t = a.audit.world.capital!;
    expect(t.total).toBe(2);
    expect(t.fallback.ja).toBe(1);
    expect(t.examples.ja).toEqual(['Oranjestad']);
    expect(displayName(undefined, 'Annobón', 'ko')).toBe('Annobón');
  });

  const built = existsSync(join(OUT, 'app_data.enc'));
  it.skipIf(!built)('the generated names stay within their ceilings', () => {
    const audit: Audit = auditBuild(OUT);
    console.log(`names falling back, in % of the distinct names (${OUT}):\n${formatAudit(audit)}`);
    const over: string[] = [];
    for (const [family, kinds] of Object.entries(CEILINGS)) {
      for (const [kind, ceiling] of Object.entries(kinds) as [NameKind, Ceiling][]) {
        const t = audit[family]?.[kind];
        expect(t, `${family} ${kind}`).toBeDefined();
        for (const l of ['ja', 'ko', 'ar'] as const) {
          const pct = 100 * share(t!, l);
          if (pct > ceiling[l]) over.push(`${family} ${kind} ${l}: ${pct.toFixed(1)} % > ${ceiling[l]} % (${t!.examples[l]?.join(', ')})`);
        }
      }
    }
    expect(over).toEqual([]);
  });
});
