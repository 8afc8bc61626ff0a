import { Observable } from 'rxjs';

export interface RateOffer {
  enabled: boolean;
  countOpens: number;
}

/** Starts before the reminder shows; with the default counter it shows on the 15th start. */
export const RATE_AFTER_OPENS = 15;

export interface RateReminderDeps {
  record: { ov_ratebuy_offer?: RateOffer; deviceOS?: string; deviceOSVersion?: number };
  /** The store id of this app for the record's device OS. */
  storeId: string | undefined;
  setStorage(key: 'ov_ratebuy_offer', value: RateOffer): void;
  translate(key: string): string;
  bridge: {
    hasConfirmDialog(): boolean;
    confirm(message: string, answer: (button: number) => void, title: string, buttons: string[]): void;
    openMarket(appId: string, a: null, b: null): Observable<unknown>;
    requestUserReview(appId: string, mode: 'auto'): Observable<unknown>;
    windowsNativeAppStore(req: { appId: string; mode: string }): void;
  };
  log(error: unknown): void;
}

/**
 * Counts one start or, from the 15th on, asks the user once to rate the app. The reminder is
 * switched off only once its dialog has really been shown; without a store id it logs one line.
 */
export function ratebuyReminder(d: RateReminderDeps): void {
  try {
    const offer = d.record.ov_ratebuy_offer as RateOffer;
    if (offer.enabled === false) return;
    if (offer.countOpens < RATE_AFTER_OPENS) {
      offer.countOpens += 1;
      d.setStorage('ov_ratebuy_offer', offer);
      return;
    }
    if (!d.bridge.hasConfirmDialog()) return;
    const appId = d.storeId ?? '';
    // Without this app's id in the device's store there is nothing to rate: no question is asked,
    // and the reminder stays on for a build that has the id.
    if (!appId) throw new Error(`no store id for the device OS "${d.record.deviceOS ?? ''}"`);
    d.bridge.confirm(
      d.translate('ov_rem.rate.txt'),
      (button) => {
        if (button !== 1) return;
        const os = d.record.deviceOS;
        if (os === 'windows') d.bridge.windowsNativeAppStore({ appId, mode: 'rate' });
        else if (os === 'ios' && Number(d.record.deviceOSVersion) >= 10.3) d.bridge.requestUserReview(appId, 'auto').subscribe();
        else d.bridge.openMarket(appId, null, null).subscribe();
      },
      d.translate('ov_rem.rate.tit'),
      [d.translate('ov_rem.rate.y'), d.translate('ov_rem.rate.n')],
    );
    offer.enabled = false;
    d.setStorage('ov_ratebuy_offer', offer);
  } catch (e) {
    d.log(e);
  }
}
