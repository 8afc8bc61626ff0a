import type { OvApp } from '../model/ov-app';

type Globals = { ov_app?: OvApp; ov_has_webgl?: boolean; ov_amzdevid?: RegExp | string };

/** The global app object, read at call time; absent in Node and before the page scripts ran. */
export function ovApp(): OvApp | undefined {
  return (globalThis as Globals).ov_app;
}

export function ovHasWebgl(): boolean {
  return !!(globalThis as Globals).ov_has_webgl;
}

export function ovAmzDevId(): RegExp | string | undefined {
  return (globalThis as Globals).ov_amzdevid;
}

/** True when a page (window and document) is there; the library also runs in Node. */
export function hasPage(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}
