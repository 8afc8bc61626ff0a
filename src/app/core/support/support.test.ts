/*
 * Checks the one-line support text and the rate reminder as plain functions, without Angular. For
 * the reminder, `setup` builds fake dependencies that write into three arrays, runs it once and
 * returns the arrays. The fake dialog answers inside `confirm` itself, so a follow-up call to the
 * store lands right after the question in `calls`.
 */
import { EMPTY } from 'rxjs';
import { RateOffer, RateReminderDeps, ratebuyReminder } from './rate-reminder';
import { buildSupportObj, supportStr } from './support-record';

/**
 * Of these only `os` reaches the support line; `browser` contains the separator `|` itself and
 * would shift the elements if it were joined in.
 */
const osinfo = { display: 'v:390x844-s:390x844', browser: 'Chrome | 120', os: 'android' };

describe('support record', () => {
  // `hqdevice || 0` turns both false and undefined into 0, so "not capable" and "not yet decided"
  // end in the same last element.
  it.each<[string, boolean | undefined, string]>([
    ['a capable Android device', true, 'orvane|9.5.4|android|13|android|true'],
    ['a device judged not capable', false, 'orvane|9.5.4|android|13|android|0'],
    ['before the decision', undefined, 'orvane|9.5.4|android|13|android|0'],
  ])('SupportStr of %s', (_label, hq, line) => {
    const s = buildSupportObj({ app: 'orvane', version: '9.5.4', locale: 'de', osinfo, platform: 'android', deviceOSVersion: 13, hqdevice: hq });
    expect(supportStr(s)).toBe(line);
    expect(s.appinfo).toEqual({ name: 'orvane', version: '9.5.4', locale: 'de' });
  });

  it('writes a missing OS version as an empty element', () => {
    const s = buildSupportObj({ app: 'orvane', version: '1', locale: 'en', osinfo: { ...osinfo, os: 'linux' }, platform: 'browser' });
    expect(supportStr(s)).toBe('orvane|1|browser||linux|0');
  });
});

describe('ratebuyReminder', () => {
  // Defaults apply through `??`, so an empty `storeId` is passed on as given, while a missing one
  // becomes `app.id`.
  function setup(offer: RateOffer | undefined, opts: { dialog?: boolean; os?: string; osv?: number; button?: number; storeId?: string } = {}) {
    const calls: string[] = [];
    const stored: RateOffer[] = [];
    const logged: unknown[] = [];
    const deps: RateReminderDeps = {
      record: { ov_ratebuy_offer: offer, deviceOS: opts.os ?? 'android', deviceOSVersion: opts.osv },
      storeId: opts.storeId ?? 'app.id',
      // A copy is kept because the reminder changes and hands over the same offer object; a later
      // change would otherwise alter what was recorded.
      setStorage: (_k, v) => stored.push({ ...v }),
      translate: (k) => `T(${k})`,
      bridge: {
        hasConfirmDialog: () => opts.dialog ?? false,
        confirm: (msg, answer, title, buttons) => {
          calls.push(`confirm ${msg} ${title} ${buttons.join(',')}`);
          // Without a given button the answer is 0, which starts no store call, since the reminder
          // acts on 1 only.
          answer(opts.button ?? 0);
        },
        // `EMPTY` completes at once, so the reminder's `subscribe()` has something to work on and
        // nothing stays open.
        openMarket: (id) => (calls.push(`openMarket ${id}`), EMPTY),
        requestUserReview: (id, mode) => (calls.push(`review ${id} ${mode}`), EMPTY),
        windowsNativeAppStore: (r) => void calls.push(`windows ${r.appId} ${r.mode}`),
      },
      log: (e) => logged.push(e),
    };
    ratebuyReminder(deps);
    return { calls, stored, logged };
  }

  // A counter of 14 is still below 15, so this start only raises it to 15; the question can come
  // at the next start.
  it.each<[string, RateOffer, RateOffer]>([
    ['a first run', { enabled: true, countOpens: 1 }, { enabled: true, countOpens: 2 }],
    ['a counter of 14', { enabled: true, countOpens: 14 }, { enabled: true, countOpens: 15 }],
  ])('counts %s and stores it', (_label, offer, after) => {
    const r = setup(offer);
    expect(r.stored).toEqual([after]);
    expect(r.calls).toEqual([]);
  });

  it('shows the dialog at 15 and switches the reminder off without waiting for the answer', () => {
    const r = setup({ enabled: true, countOpens: 15 }, { dialog: true });
    expect(r.calls).toEqual(['confirm T(ov_rem.rate.txt) T(ov_rem.rate.tit) T(ov_rem.rate.y),T(ov_rem.rate.n)']);
    expect(r.stored).toEqual([{ enabled: false, countOpens: 15 }]);
  });

  it('keeps the reminder on when no dialog could be shown', () => {
    const r = setup({ enabled: true, countOpens: 15 }, { dialog: false });
    expect(r.stored).toEqual([]);
    expect(r.calls).toEqual([]);
  });

  it('does nothing once switched off', () => {
    expect(setup({ enabled: false, countOpens: 15 }, { dialog: true })).toEqual({ calls: [], stored: [], logged: [] });
  });

  // `calls[0]` is the question, so `calls[1]` is the store call, or undefined when the second
  // button was chosen. iOS 10.2 is below the 10.3 limit and falls through to `openMarket`.
  it.each<[string, string, number | undefined, number, string | undefined]>([
    ['Windows', 'windows', 10, 1, 'windows app.id rate'],
    ['iOS 10.3', 'ios', 10.3, 1, 'review app.id auto'],
    ['iOS 10.2', 'ios', 10.2, 1, 'openMarket app.id'],
    ['Android', 'android', 13, 1, 'openMarket app.id'],
    ['Android, second button', 'android', 13, 2, undefined],
  ])('first button on %s', (_label, os, osv, button, call) => {
    const r = setup({ enabled: true, countOpens: 15 }, { dialog: true, os, osv, button });
    expect(r.calls[1]).toBe(call);
  });

  // The dialog check comes before the store id check, so without a dialog the reminder returns
  // before it could log.
  it.each<[string, boolean]>([
    ['on the bridge', true],
    ['without a confirm dialog', false],
  ])('without a store id asks nothing and keeps the reminder on, %s', (_label, dialog) => {
    const r = setup({ enabled: true, countOpens: 15 }, { dialog, storeId: '', button: 1 });
    expect(r.calls).toEqual([]);
    expect(r.stored).toEqual([]);
    // One line where a question could have been asked; a plain browser has nothing to say.
    expect(r.logged.map(String)).toEqual(dialog ? ['Error: no store id for the device OS "android"'] : []);
  });

  // Reading `enabled` of an undefined offer throws; the reminder catches it and logs it before
  // anything is stored.
  it('logs a record without a counter', () => {
    const r = setup(undefined, { dialog: true });
    expect(r.logged).toHaveLength(1);
    expect(r.stored).toEqual([]);
  });
});
