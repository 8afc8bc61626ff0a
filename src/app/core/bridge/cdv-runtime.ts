/** Success and failure callbacks of a bridge call; the platform answers later, outside change tracking. */
export type OkCb = (answer?: unknown) => void;
export type FailCb = (error?: unknown) => void;

/**
 * The maker's core phone plugin. Besides the operations below it answers app-metadata queries by
 * name (`isHQDevice(ok, fail)`, ...), which is why it is indexable.
 */
export interface CorePhonePlugin {
  immersiveOn(ok: OkCb, fail: FailCb): void;
  immersiveOff(ok: OkCb, fail: FailCb): void;
  exitApp(ok: OkCb, fail: FailCb): void;
  openSysBrowser(ok: OkCb, fail: FailCb, url: string): void;
  fetch(ok: OkCb, fail: FailCb, key: string, value: unknown): void;
  store(ok: OkCb, fail: FailCb, key: string, value: unknown): void;
  print(ok: OkCb, fail: FailCb, markup: string, type: string | undefined, title: string, iso: string | undefined, mode: string): void;
  openMarket(ok: OkCb, fail: FailCb, appId: string, a: unknown, b: unknown): void;
  requestUserReview(ok: OkCb, fail: FailCb, appId: string, mode: string): void;
  getViewmode(ok: OkCb, fail: FailCb): void;
  [query: string]: unknown;
}

/** The bridge runtime object on the window. */
export interface CdvRuntime {
  platformId?: string;
  /** The plugin collection; the core phone plugin sits under `ovcore`. */
  plugins?: { ovcore?: CorePhonePlugin; [name: string]: unknown };
}

/** The desktop shell's bridge: immersive mode and preferences. */
export interface DesktopBridge {
  immersiveOn(ok: OkCb, fail: FailCb): void;
  immersiveOff(ok: OkCb, fail: FailCb): void;
  fetch(ok: OkCb, fail: FailCb, key: string, value: unknown): void;
  store(ok: OkCb, fail: FailCb, key: string, value: unknown): void;
}

/** The Windows runtime's address launcher. */
export interface WinLauncher {
  launchUri(address: string, options: Record<string, unknown>): unknown;
}

/** The bridge's confirm dialog; `answer` gets the 1-based index of the chosen button, 0 when dismissed. */
export interface ConfirmDialog {
  confirm(message: string, answer: (button: number) => void, title: string, buttons: string[]): void;
}
