/**
 * A fake phone bridge for tests: the bridge runtime with its core plugin, the confirm dialog, the
 * desktop shell's bridge and the Windows launcher, recording every call. The function is
 * self-contained so that browser tests can install it in the page before the app loads.
 */
export interface FakeBridgeOptions {
  platformId: string;
  /** false: the bridge runtime has no plugin collection. */
  plugins?: boolean;
  /** Operations (plugin or desktop) that fail, with the failure answer. */
  fail?: Record<string, unknown>;
  /** Success answers by operation or metadata query name; absent ones answer "ok". */
  answers?: Record<string, unknown>;
  /** Native preferences held by the fake, by key, as the platform keeps them. */
  prefs?: Record<string, unknown>;
  /** The button the confirm dialog answers with; absent: the dialog stays open. */
  confirmAnswer?: number;
  /** Answer synchronously instead of on a later task. */
  sync?: boolean;
  /** In a page: fire the bridge's device-ready event once the document has loaded. */
  deviceReady?: boolean;
}

export type FakeCall = [op: string, ...args: unknown[]];

export interface FakeBridgeState {
  calls: FakeCall[];
  prefs: Record<string, unknown>;
}

export function installFakeBridge(opts: FakeBridgeOptions, target?: Record<string, unknown>): FakeBridgeState {
  const w = (target ?? (globalThis as unknown as Record<string, unknown>)) as Record<string, unknown>;
  const state: FakeBridgeState = { calls: [], prefs: { ...(opts.prefs ?? {}) } };
  const later = (f: () => void) => (opts.sync ? f() : setTimeout(f, 0));
  type Cb = (v?: unknown) => void;

  function call(op: string, ok: Cb, fail: Cb, args: unknown[], answer?: () => unknown): void {
    state.calls.push([op, ...args]);
    later(() => {
      if (opts.fail && Object.prototype.hasOwnProperty.call(opts.fail, op)) fail(opts.fail[op]);
      else if (answer) ok(answer());
      else ok(opts.answers && Object.prototype.hasOwnProperty.call(opts.answers, op) ? opts.answers[op] : 'ok');
    });
  }

  const prefsOps = (prefix: string) => ({
    fetch: (ok: Cb, fail: Cb, key: string, value: unknown) =>
      call(prefix + 'fetch', ok, fail, [key, value], () => (Object.prototype.hasOwnProperty.call(state.prefs, key) ? state.prefs[key] : false)),
    store: (ok: Cb, fail: Cb, key: string, value: unknown) =>
      call(prefix + 'store', ok, fail, [key, value], () => {
        state.prefs[key] = JSON.parse(JSON.stringify(value));
        return 'ok';
      }),
  });

  const core: Record<string, unknown> = {
    immersiveOn: (ok: Cb, fail: Cb) => call('immersiveOn', ok, fail, []),
    immersiveOff: (ok: Cb, fail: Cb) => call('immersiveOff', ok, fail, []),
    exitApp: (ok: Cb, fail: Cb) => call('exitApp', ok, fail, []),
    openSysBrowser: (ok: Cb, fail: Cb, url: string) => call('openSysBrowser', ok, fail, [url]),
    print: (ok: Cb, fail: Cb, ...rest: unknown[]) => call('print', ok, fail, rest),
    openMarket: (ok: Cb, fail: Cb, ...rest: unknown[]) => call('openMarket', ok, fail, rest),
    requestUserReview: (ok: Cb, fail: Cb, ...rest: unknown[]) => call('requestUserReview', ok, fail, rest),
    getViewmode: (ok: Cb, fail: Cb) => call('getViewmode', ok, fail, []),
    isHQDevice: (ok: Cb, fail: Cb) => call('isHQDevice', ok, fail, []),
    ...prefsOps(''),
  };

  w['cordova'] = { platformId: opts.platformId, ...(opts.plugins === false ? {} : { plugins: { ovcore: core } }) };
  if (opts.platformId.toLowerCase() === 'electron') {
    w['ovDesktop'] = {
      immersiveOn: (ok: Cb, fail: Cb) => call('desktop.immersiveOn', ok, fail, []),
      immersiveOff: (ok: Cb, fail: Cb) => call('desktop.immersiveOff', ok, fail, []),
      ...prefsOps('desktop.'),
    };
  }
  w['ovWinLauncher'] = {
    launchUri: (address: string) => {
      state.calls.push(['launchUri', address]);
      return Promise.resolve(true);
    },
  };
  const nav = (w['navigator'] ?? {}) as Record<string, unknown>;
  const notification = {
    confirm: (message: string, answer: (b: number) => void, title: string, buttons: string[]) => {
      state.calls.push(['confirm', message, title, buttons]);
      if (opts.confirmAnswer !== undefined) later(() => answer(opts.confirmAnswer as number));
    },
  };
  try {
    nav['notification'] = notification;
  } catch {
    /* a read-only navigator: the dialog is reached through the runtime */
  }
  if (!w['navigator']) w['navigator'] = nav;
  w['__ovFakeBridge'] = state;
  if (opts.deviceReady && typeof document !== 'undefined') {
    document.addEventListener('DOMContentLoaded', () => setTimeout(() => document.dispatchEvent(new Event('deviceready')), 0));
  }
  return state;
}
