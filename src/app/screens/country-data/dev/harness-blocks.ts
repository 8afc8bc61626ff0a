/*
 * Derives table-viewer inputs from one prepared record. Each condition that holds appends a block,
 * so the order of the tests is the order of the blocks, and a record may yield none.
 */
import type { CountryConf } from '../../../core/model/app-data';
import type { TableviewerInput } from '../../tableviewer/tableviewer-types';

/** The table blocks a record offers, for the development page; the data view builds its own. */
export function harnessBlocks(d: Record<string, unknown>): TableviewerInput[] {
  const conf = (d['c_conf_obj'] ?? {}) as CountryConf;
  const iso3 = String(d['iso3'] ?? '');
  const base = { iso3, iso: String(d['iso'] ?? ''), rcode: d['rcode'] as number | null, scode: d['scode'] as number | null };
  // A missing or zero year ends up falsy, which also leaves out the colonies block below.
  const hist = d['hist'] ? Number(d['hist']) : null;
  const out: TableviewerInput[] = [];
  if (Array.isArray(d['dep']) && d['dep'].length) out.push({ type: 'dependc', dep: d['dep'] as string[] });
  if (Array.isArray(d['histord']) && d['histord'].length) out.push({ type: 'histord', histord: d['histord'] as string[] });
  if (conf.colony && hist) out.push({ ...base, type: 'colonies', trans: d['trans'] as Record<string, string>, admtype: 0, hist });
  if (conf.admd && !d['era']) out.push({ ...base, type: 'adm1', trans: d['trans'] as Record<string, string>, admtype: conf.admd, admi8: conf.admi8 });
  // Number() makes '99' and 99 alike; a missing code gives NaN, which differs from 99, so the
  // block is kept.
  if (Number(d['rcode']) !== 99) {
    const pos = [d['lon'], d['lat']] as [number, number];
    out.push({ ...base, type: d['era'] ? 'txtinf_hist' : 'txtinf', sovs: conf.sovs, c_conf_obj: conf, pos });
  }
  return out;
}
