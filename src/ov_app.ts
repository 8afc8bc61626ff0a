// The global app object, created before the app module starts: services append
// to its error log from their constructors on, and the first navigation reads
// its history. Both lists get replaced, so everybody reads them through
// `window.ov_app` each time.
import type { OvApp } from './app/core/model/ov-app';

export function createOvApp(): OvApp {
  return { err_log: [], history: [] };
}

if (typeof window !== 'undefined' && !window.ov_app) window.ov_app = createOvApp();
