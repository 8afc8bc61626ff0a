import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fP } from '../../core/format/fp';
import type { LanguDataRecord } from '../../core/model/app-data';
import { decodeDataBytes } from '../data-file-decode';
import { DetailContext, mkCity, mkGeoPointV3 } from './index';

// The unit tests run from the project root.
const assets = join(process.cwd(), 'build/assets/data');
const read = (folder: string): LanguDataRecord[] => decodeDataBytes('ovj', readFileSync(join(assets, folder, `ov_${folder}_en.ovj`))) as LanguDataRecord[];

const ctx: DetailContext = {
  lang: 'en',
  fP: (kind, value, opt) => fP(kind, value, opt, { locale: 'en', imperial: false, tt: { t_mio_abrv: 'M' }, translate: (k) => k }),
  scodeTrans: () => '',
  countryName: (k) => k,
  confOf: () => undefined,
  matchIsoRScode: () => false,
  degrees: () => undefined,
  utc: (t) => t,
  clock: () => false,
  icon: () => undefined,
  languName: (id) => id,
  apiOn: () => false,
  aka: () => 'Aka',
  errL: (e) => {
    throw e;
  },
};

describe.skipIf(!existsSync(join(assets, 'cities')))('detail records of the generated files', () => {
  it('builds Berlin from the city file', () => {
    const berlin = read('cities').find((r) => r.iso3 === 'DEU' && r.cap?.[0]?.en === 'Berlin');
    expect(berlin).toBeDefined();
    const out = mkCity(ctx, structuredClone(berlin!))!;
    expect(out).toMatchObject({ type: 'city', title: 'Berlin', iso3: 'DEU', style_cl: 'cap' });
    expect(out.pos).toHaveLength(2);
  });

  it('builds the first-level units of the unit file as adm1 records', () => {
    const units = read('adm1');
    expect(units.length).toBeGreaterThan(0);
    for (const u of units) expect(mkGeoPointV3(ctx, structuredClone({ ...u, type: 'adm1' }), 'adm1')).toMatchObject({ type: 'adm1', id: u.id });
  });
});
