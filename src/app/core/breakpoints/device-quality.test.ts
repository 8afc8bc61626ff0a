/*
 * Tests the two stages of device quality separately. decideQuality turns platform facts into a
 * quality and a dark mode flag, filling the record and app object on iOS; applyQuality then writes
 * a decision into the record without replacing stored choices. Each case builds a fresh record,
 * since both functions change it in place.
 */
import { QualityAppObject, QualityRecord, applyQuality, decideQuality } from './device-quality';

/**
 * A record with nothing chosen yet: the empty text marks a setting as undecided, which is what
 * lets applyQuality fill it.
 */
function firstRun(over: Partial<QualityRecord> = {}): QualityRecord {
  return { ov_hqmaps: '', ov_autozoomin: '', ov_fancycloud: 0, glob: {}, ...over };
}
/**
 * The iOS facts arrive as JSON text with the version as a string, which the check converts to a
 * number.
 */
const ios = (hwstring: string, osversion = '14.4') => JSON.stringify({ osversion, ios_appon_mac: 0, hwstring });

describe('device quality', () => {
  // The major number decides before the minor: iPad6,11 fails the 7,1 threshold because 6 < 7,
  // however large its minor is, and iPhone10,3 passes 9,1 but not the highest class at 11,2.
  // x86_64 has no "digits,digits" pair, so no model number is read from it.
  it.each<[string, string, unknown, Partial<QualityRecord>, boolean | 'uhq']>([
    ['iPhone12,1: capable and highest class', 'ios', ios('iPhone12,1'), {}, 'uhq'],
    ['iPhone10,3: capable only', 'ios', ios('iPhone10,3'), {}, true],
    ['iPad7,5: capable only', 'ios', ios('iPad7,5'), {}, true],
    ['iPad6,11: minor numbers do not lift an older major', 'ios', ios('iPad6,11'), {}, false],
    ['iPhone9,1: the capable threshold itself', 'ios', ios('iPhone9,1'), {}, true],
    ['simulator x86_64: never capable', 'ios', ios('x86_64'), {}, false],
    ['facts that are no JSON: the text is the model', 'ios', 'iPhone11,2', {}, 'uhq'],
    ['Android 6 reporting isHQ', 'android', { isHQ: true }, { deviceOSVersion: 6 }, true],
    ['Android 5 reporting isHQ', 'android', { isHQ: true }, { deviceOSVersion: 5 }, false],
    ['Windows', 'windows', {}, {}, true],
    ['desktop shell', 'electron', undefined, {}, true],
    ['plain browser', 'browser', undefined, {}, false],
  ])('%s', (_label, platform, facts, over, quality) => {
    const record = firstRun(over);
    const d = decideQuality(platform, facts, record, {}, () => undefined);
    expect(d.uhq_bool).toBe(quality);
  });

  // The facts carry no osversion, so iOSVersion stays out of the app object; 13 is filled in
  // because iPad8,1 is a capable iPad and the record had no version. The second half shows a
  // reported 15.2 reaching both objects.
  it('fills ov_app on iOS and sets deviceOSVersion 13 for a capable iPad without a version', () => {
    const record = firstRun();
    const app: QualityAppObject = {};
    decideQuality('ios', JSON.stringify({ ios_appon_mac: 1, hwstring: 'iPad8,1' }), record, app, () => undefined);
    expect(app).toEqual({ ios_appon_mac: 1, iOSDevice: 'iPad8,1' });
    expect(record.deviceOSVersion).toBe(13);

    const r2 = firstRun();
    const a2: QualityAppObject = {};
    decideQuality('ios', ios('iPhone12,1', '15.2'), r2, a2, () => undefined);
    expect([a2.iOSVersion, r2.deviceOSVersion]).toEqual([15.2, 15.2]);
  });

  // A numeric hwstring has no includes method, so the family lookup throws. Each step has its own
  // try block, so the later steps still run and the quality stays at its false start value.
  it('logs a failing iOS step and goes on', () => {
    const steps: string[] = [];
    const d = decideQuality('ios', JSON.stringify({ hwstring: 42 }), firstRun(), {}, (_e, step) => steps.push(step));
    expect(d.uhq_bool).toBe(false);
    expect(steps.length).toBeGreaterThan(0);
    expect(steps.every((s) => s.startsWith('checkHQdevice ios'))).toBe(true);
  });

  // Android honours the reported theme only from version 10, whatever isHQ says. A browser ignores
  // the facts and reads the DarkMode_ios flag of glob, which the last column sets.
  it.each<[string, string, unknown, number | undefined, boolean, boolean?]>([
    ['Android 10 in dark theme', 'android', { isHQ: false, DarkMode: true }, 10, true],
    ['Android 9 in dark theme', 'android', { isHQ: true, DarkMode: true }, 9, false],
    ['Windows in dark theme', 'windows', { DarkMode: true }, undefined, true],
    ['browser: facts are no colour scheme', 'browser', { DarkMode: true }, undefined, false],
    ['browser with a dark colour scheme', 'browser', undefined, undefined, true, true],
  ])('dark mode: %s', (_label, platform, facts, osv, dark, scheme?: boolean) => {
    const record = firstRun({ deviceOSVersion: osv, glob: scheme ? { DarkMode_ios: true } : {} });
    expect(decideQuality(platform, facts, record, {}, () => undefined).darkmode).toBe(dark);
  });

  // Columns: label, stored settings, decided quality, app object, expected record, expected
  // hqdevice. On a weak device ov_hqmaps keeps its empty text while ov_autozoomin becomes false.
  // ov_fancycloud follows the capability in each case, unlike the two settings that keep a stored
  // choice.
  it.each<[string, Partial<QualityRecord>, boolean | 'uhq', QualityAppObject, Partial<QualityRecord>, boolean]>([
    ['browser first run', {}, false, {}, { ov_hqmaps: '', ov_autozoomin: false, ov_fancycloud: false }, false],
    ['browser with the hqdevice override', {}, false, { ovEnv: { hqdevice: 1 } }, { ov_hqmaps: true, ov_autozoomin: true, ov_fancycloud: true }, true],
    ['override turns uhq into true', {}, 'uhq', { ovEnv: { hqdevice: true } }, { ov_hqmaps: true }, true],
    ['highest class first run', {}, 'uhq', {}, { ov_hqmaps: 'uhq', ov_autozoomin: true }, true],
    ['stored ov_hqmaps false on a capable device', { ov_hqmaps: false }, true, {}, { ov_hqmaps: false, ov_fancycloud: true }, true],
    ['stored ov_autozoomin false on a capable device', { ov_autozoomin: false }, true, {}, { ov_autozoomin: false }, true],
    ['chosen ov_autozoomin true on a weak device', { ov_autozoomin: true }, false, {}, { ov_autozoomin: true, ov_fancycloud: false }, false],
  ])('applies %s', (_label, over, q, app, expected, hq) => {
    const record = firstRun(over);
    applyQuality(record, { uhq_bool: q, darkmode: false }, app);
    expect(record).toMatchObject(expected);
    // hqdevice describes the device and not the setting, so it is true even where ov_hqmaps is
    // stored as false.
    expect(record.glob.hqdevice).toBe(hq);
    expect(record.glob.dark).toBeUndefined();
  });

  // A decision without dark mode leaves glob.dark as it was, so the second call must not undo the
  // first.
  it('marks dark mode and never clears it', () => {
    const record = firstRun();
    applyQuality(record, { uhq_bool: false, darkmode: true }, {});
    applyQuality(record, { uhq_bool: false, darkmode: false }, {});
    expect(record.glob.dark).toBe('dark');
  });
});
