import { ErrorHandler, Injectable, NgZone, inject } from '@angular/core';
import type { ErrorConf } from '../core/model/errors';
import { OV_WINDOW } from '../core/tokens/window.token';
import { createOvApp } from '../../ov_app';
import { CONNECTION_CODE } from '../core/lib/messages';
import { OvLib } from '../core/lib/ov-lib';

function confOf(error: unknown): ErrorConf | undefined {
  const conf = (error as { conf?: unknown } | null | undefined)?.conf;
  return conf && typeof conf === 'object' ? (conf as ErrorConf) : undefined;
}

// zone.js hands an unhandled promise rejection over wrapped in an Error that
// carries the rejected value; the value is what the caller meant to report.
function unwrap(error: unknown): unknown {
  if (error instanceof Error && 'rejection' in error && /^Uncaught \(in promise\)/.test(error.message)) {
    return (error as Error & { rejection: unknown }).rejection;
  }
  return error;
}

/** Last stop of every failure no caller handled: one line in the error log, and the error screen when asked for. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  readonly ovln = 'AppErrorHandler';

  private readonly zone = inject(NgZone);
  private readonly win = inject(OV_WINDOW);

  handleError(error: unknown): void {
    const err = unwrap(error);
    const line = OvLib.dLog(err, '');
    const conf = confOf(err);
    if (conf && !conf.r500 && line.startsWith(CONNECTION_CODE)) return;

    const app = (window.ov_app ??= createOvApp());
    app.err_log = [...new Set([...(app.err_log ?? []), line])];

    if (conf?.r500) this.zone.run(() => { this.win.location.hash = '#/500'; });
  }
}
