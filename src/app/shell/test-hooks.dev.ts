import { ApplicationRef, Component, createComponent, Injector, input, LOCALE_ID, NgZone } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, throwError } from 'rxjs';
import { serviceError } from '../core/model/errors';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { NgbModal, NgbModalRef } from '@ng-bootstrap/ng-bootstrap/modal';
import { MainService } from '../data/main.service';
import { OvmodalService } from '../data/ovmodal.service';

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

/** The dialogs as a search choice or a tap opens them. */
export interface ModalTestHooks {
  /** Opens the dialog of the object with that id of the type's per-language file; false when there is none. */
  open(type: string, id: string): Promise<boolean>;
  /** Opens the dialog of a record given whole. */
  openRecord(rec: unknown, type: string): void;
  /** Prints the fact sheet of the dialog on top, as its print link does. */
  print(): void;
}

declare global {
  interface Window {
    t_shell?: ShellTestHooks;
    t_data?: DataTestHooks;
    t_modal?: ModalTestHooks;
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

  let top: NgbModalRef | undefined;
  injector.get(NgbModal).activeInstances.subscribe((refs) => (top = refs[refs.length - 1]));
  const onTop = () => top?.componentInstance as { print(req: object): void } | undefined;
  window.t_modal = {
    open(type, id) {
      return zone.run(async () => {
        // Country names come from the app data, which a search choice always finds loaded.
        await firstValueFrom(mS().getAppMainData());
        const list = (await firstValueFrom(mS().loadLanguData(type as Parameters<MainService['loadLanguData']>[0]))) as { id?: string }[];
        const rec = list.find((r) => r.id === id);
        if (!rec) return false;
        injector.get(OvmodalService).openModal(structuredClone(rec), type);
        return true;
      });
    },
    openRecord(rec, type) {
      zone.run(() => injector.get(OvmodalService).openModal(rec, type));
    },
    print() {
      zone.run(() => onTop()?.print({ class_id: 'modal-content', mode: 'data' }));
    },
  };
}
