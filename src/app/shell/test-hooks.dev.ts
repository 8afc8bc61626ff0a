import { ApplicationRef, Component, createComponent, Injector, input, LOCALE_ID, NgZone } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, throwError } from 'rxjs';
import { serviceError } from '../core/model/errors';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { MainService } from '../data/main.service';

// Browser-test hooks of the shell, development builds only: angular.json puts this
// file in place of test-hooks.ts there, so a production bundle holds none of it.

@Component({
  selector: 'ov-number-probe',
  imports: [DecimalPipe],
  template: '<span class="ov-number-probe">{{ value() | number: "1.2-2" }}</span>',
})
class NumberProbeComp {
  readonly value = input(0);
}

export interface ShellTestHooks {
  /** An unhandled stream failure of operation `f`; with `r500` it carries error settings, without it none. */
  failStream(err: unknown, r500?: 0 | 1, f?: string): void;
  /** An exception thrown from a timer callback, like one from a tap handler. */
  throwError(message: string): void;
  useLang(lang: string): Promise<void>;
  localeId(): string;
  /** Renders the number through the framework's number format and returns the text shown. */
  showNumber(value: number): string;
  /** The core service's breakpoint record of the window as it is now (creates the service, which then follows resizes). */
  breakpoint(): unknown;
}

/** The data service as the screens use it. */
export interface DataTestHooks {
  /** The record of a key and its row of the country list, in the current language and unit. */
  country(key: string): Promise<{ record: unknown; row: unknown }>;
  /** The records of a per-language file, in the current language. */
  languData(type: string): Promise<unknown[]>;
}

declare global {
  interface Window {
    t_shell?: ShellTestHooks;
    t_data?: DataTestHooks;
  }
}

export function installTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  const translate = injector.get(TranslateService);
  const appRef = injector.get(ApplicationRef);

  window.t_shell = {
    failStream(err, r500, f = 'httpGet') {
      const conf = r500 === undefined ? undefined : { r500, ovln: 't_shell' };
      zone.run(() => throwError(() => serviceError(err, conf, f)).subscribe());
    },
    throwError(message) {
      zone.run(() => setTimeout(() => { throw new Error(message); }));
    },
    useLang(lang) {
      return zone.run(() => firstValueFrom(translate.use(lang))).then(() => undefined);
    },
    localeId() {
      return String(injector.get(LOCALE_ID));
    },
    showNumber(value) {
      return zone.run(() => {
        const host = document.createElement('div');
        document.body.appendChild(host);
        const ref = createComponent(NumberProbeComp, { environmentInjector: appRef.injector, hostElement: host });
        ref.setInput('value', value);
        ref.changeDetectorRef.detectChanges();
        const text = host.textContent ?? '';
        ref.destroy();
        host.remove();
        return text;
      });
    },
    breakpoint() {
      return zone.run(() => injector.get(OvCoreLibService).getBreakpoint());
    },
  };

  const mS = () => injector.get(MainService);
  window.t_data = {
    country(key) {
      return zone.run(async () => ({
        record: await firstValueFrom(mS().getCountyData(key), { defaultValue: null }),
        row: (await firstValueFrom(mS().loadAppMainDatalist('main_list'))).find((r) => r.iso3 === key) ?? null,
      }));
    },
    languData(type) {
      return zone.run(() => firstValueFrom(mS().loadLanguData(type as Parameters<MainService['loadLanguData']>[0])));
    },
  };
}
