import { DestroyRef, Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, Subscriber, fromEvent, map, of } from 'rxjs';
import { ovApp } from '../lib/globals';
import { logLine } from '../lib/messages';
import { OvLib } from '../lib/ov-lib';
import { ErrorConf, serviceError } from '../model/errors';
import { backKeyStep, packageImageLinks, platformInfo, windowsStoreAddress } from './bridge-rules';
import { CdvBridge, PlatformInfo, PrintRequest } from './cdv-bridge';
import { BridgeHost, CDV_HOST } from '../tokens/bridge-host.token';
import { CorePhonePlugin, DesktopBridge, FailCb, OkCb } from './cdv-runtime';

type PluginCall = (ok: OkCb, fail: FailCb) => void;

/**
 * The one way out of the web view: the phone bridge and its core plugin, the desktop shell's bridge,
 * the Windows launcher, the system browser and the web view's printing. Off the bridge every
 * operation takes its browser path. Bridge answers arrive outside change tracking; every value and
 * completion forwarded is brought back in, each in its own re-entry.
 */
@Injectable({ providedIn: 'root' })
export class cdvService extends CdvBridge {
  readonly ovln = 'cdvService';

  private readonly host: BridgeHost = inject(CDV_HOST);
  private readonly zone = inject(NgZone);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService, { optional: true });

  readonly cdvObservable_pause$: Observable<Event>;
  readonly cdvObservable_resume$: Observable<Event>;

  constructor() {
    super();
    const doc = this.host.document;
    const onBack = () => this.onBackKeyDown(this.getPlatform());
    doc.addEventListener('backbutton', onBack, false);
    inject(DestroyRef).onDestroy(() => doc.removeEventListener('backbutton', onBack, false));
    this.cdvObservable_pause$ = this.isBridge() ? fromEvent(doc, 'pause') : NEVER;
    this.cdvObservable_resume$ = this.isBridge() ? fromEvent(doc, 'resume') : NEVER;
  }

  // ---- platform -----------------------------------------------------------------------------

  isBridge(): boolean {
    return !!this.host.cordova;
  }

  getPlatform(): string {
    const id = this.host.cordova?.platformId;
    return this.isBridge() && typeof id === 'string' && id ? id.toLowerCase() : 'browser';
  }

  getInfo(): unknown {
    return this.host.cordova ?? false;
  }

  getPlatformInfo(): PlatformInfo {
    return platformInfo(
      {
        bridgePlatform: this.isBridge() ? this.getPlatform() : undefined,
        detectOS: () => OvLib.detectOS(),
        osVersion: (os) => OvLib.getOsVer(os),
      },
      (e) => logLine(e, `${this.ovln} - getPlatformInfo`),
    );
  }

  private plugin(): CorePhonePlugin | undefined {
    return this.host.cordova?.plugins?.ovcore;
  }

  private hasPlugins(): boolean {
    return !!this.host.cordova?.plugins;
  }

  private desktop(): DesktopBridge | undefined {
    return this.getPlatform() === 'electron' ? this.host.ovDesktop : undefined;
  }

  // ---- stream plumbing ----------------------------------------------------------------------

  /** Off the bridge: one notice naming the operation, then completion. */
  private notice(op: string): Observable<string> {
    return of(`${this.ovln} - ${op}: not on the phone bridge`);
  }

  private conf(op: string): ErrorConf {
    return { r500: 0, ovln: `${this.ovln} - ${op}` };
  }

  private next<T>(s: Subscriber<T>, v: T): void {
    this.zone.run(() => s.next(v));
  }
  private done(s: Subscriber<unknown>): void {
    this.zone.run(() => s.complete());
  }
  private fail(s: Subscriber<unknown>, err: unknown, op: string): void {
    this.zone.run(() => s.error(serviceError(err, this.conf(op), op)));
  }

  /** Calls the plugin function that `call` finds; a missing function, or one that throws, reaches `thrown`. */
  private invoke(call: () => PluginCall | undefined, ok: OkCb, fail: FailCb, thrown: (error: unknown) => void): void {
    try {
      const f = call();
      if (!f) throw new Error('plugin missing');
      f(ok, fail);
    } catch (e) {
      thrown(e);
    }
  }

  /** A call whose failure is an answer ("plg_err", or false for preferences); the stream stays open. */
  private answering(call: () => PluginCall | undefined, failValue: unknown): Observable<unknown> {
    return new Observable<unknown>((s) => {
      const failed = () => this.next(s, failValue);
      this.invoke(call, (a) => this.next(s, a), failed, failed);
    });
  }

  /** A call that emits its answer and completes, or fails with an error value. */
  private settling(op: string, call: () => PluginCall | undefined, emit = true): Observable<unknown> {
    return new Observable<unknown>((s) => {
      const failed = (e: unknown) => this.fail(s, e, op);
      this.invoke(
        call,
        (a) => {
          if (emit) this.next(s, a);
          this.done(s);
        },
        failed,
        failed,
      );
    });
  }

  // ---- operations ---------------------------------------------------------------------------

  getAppMetaData(name: string): Observable<unknown> {
    const p = this.plugin();
    if (!this.isBridge() || !this.hasPlugins()) return this.notice('getAppMetaData');
    const op = `getAppMetaData func: ${name}`;
    return this.settling(op, () => {
      const q = p?.[name];
      return typeof q === 'function' ? (ok, fail) => (q as PluginCall).call(p, ok, fail) : undefined;
    });
  }

  fullScreenOn(): Observable<unknown> {
    return this.immersive('fullScreenOn', 'immersiveOn');
  }

  fullScreenOff(): Observable<unknown> {
    return this.immersive('fullScreenOff', 'immersiveOff');
  }

  private immersive(op: string, fn: 'immersiveOn' | 'immersiveOff'): Observable<unknown> {
    if (!this.isBridge()) return this.notice(op);
    const target = this.getPlatform() === 'electron' ? this.host.ovDesktop : this.plugin();
    return this.answering(() => target && ((ok, fail) => target[fn](ok, fail)), 'plg_err');
  }

  exitApp(): Observable<unknown> {
    if (!this.isBridge()) return this.notice('exitApp');
    const p = this.plugin();
    return this.answering(() => p && ((ok, fail) => p.exitApp(ok, fail)), 'plg_err');
  }

  ovPreferences(op: 'fetch' | 'store', key: string, value: unknown): Observable<unknown> {
    if (!this.isBridge()) return this.notice('ovPreferences');
    if (!key) return of('plg_err');
    const target = this.getPlatform() === 'electron' ? this.desktop() : this.plugin();
    return this.answering(() => target && ((ok, fail) => target[op](ok, fail, key, value)), false);
  }

  /** The confirm dialog asking whether to quit; only the second button ends the app. */
  quitDialog(): Observable<unknown> {
    if (!this.isBridge()) return this.notice('quitDialog');
    return new Observable<unknown>((s) => {
      const t = (k: string) => (this.translate ? String(this.translate.instant(k)) : k);
      this.confirm(
        t('i8.exit_app'),
        (button) => {
          if (button === 2) this.exitApp().subscribe();
        },
        t('i8.app_name'),
        [t('i8.cancel'), t('i8.ok')],
      );
      this.next(s, 'ok');
    });
  }

  hasConfirmDialog(): boolean {
    return this.isBridge() && typeof this.host.navigator?.notification?.confirm === 'function';
  }

  confirm(message: string, answer: (button: number) => void, title: string, buttons: string[]): void {
    if (!this.hasConfirmDialog()) return;
    this.host.navigator.notification!.confirm(message, (b) => this.zone.run(() => answer(b)), title, buttons);
  }

  openSysBrowser(url: string): Observable<unknown> {
    if (!this.isBridge()) {
      return new Observable<unknown>((s) => {
        // A new browsing context that cannot reach back into the app.
        this.host.open(url, '_blank', 'noopener');
        s.next(`${this.ovln} - openSysBrowser: not on the phone bridge`);
        s.complete();
      });
    }
    const p = this.plugin();
    return this.settling('openSysBrowser', () => p && ((ok, fail) => p.openSysBrowser(() => ok('ok'), fail, url)));
  }

  openMarket(appId: string, a: unknown, b: unknown): Observable<unknown> {
    if (!this.isBridge()) return new Observable((s) => s.complete());
    if (!appId) return this.missingAppId('openMarket');
    const p = this.plugin();
    return this.settling('openMarket', () => p && ((ok, fail) => p.openMarket(ok, fail, appId, a, b)), false);
  }

  requestUserReview(appId: string, mode: 'auto' | 'manually'): Observable<unknown> {
    if (!this.isBridge()) return this.notice('requestUserReview');
    if (!appId) return this.missingAppId('requestUserReview');
    const p = this.plugin();
    return this.settling('requestUserReview', () => p && ((ok, fail) => p.requestUserReview(ok, fail, appId, mode)), false);
  }

  private missingAppId(op: string): Observable<never> {
    return new Observable<never>((s) => s.error(serviceError(OvLib.Err('Invalid input error', 'appid param missing', 0), this.conf(op), op)));
  }

  /**
   * Opens the store page through the Windows launcher; without the Windows runtime nothing happens.
   * Without an app id there is no page to open: one log line, like the other store operations' refusal.
   */
  windowsNativeAppStore(req: { appId: string; mode: string }): void {
    const launcher = this.host.ovWinLauncher;
    if (!launcher) return;
    if (!req.appId) {
      logLine(OvLib.Err('Invalid input error', 'appid param missing', 0), `${this.ovln} - windowsNativeAppStore`);
      return;
    }
    try {
      launcher.launchUri(windowsStoreAddress(req.appId, req.mode), {});
    } catch {
      /* the launch's answer is not awaited */
    }
  }

  getViewmode(): Observable<unknown> {
    if (!this.isBridge()) return this.notice('getViewmode');
    const p = this.plugin();
    return this.settling('getViewmode', () => p && ((ok, fail) => p.getViewmode(ok, fail)));
  }

  /** Prints an element: through the plugin on the bridge, else through the web view's printing. */
  print(req: PrintRequest): Observable<unknown> {
    const doc = this.host.document;
    let markup = '';
    try {
      const el = req.dom_id
        ? doc.getElementById(req.dom_id)
        : doc.getElementsByClassName(req.class_id || 'ovprint-body')[0];
      if (!el) throw OvLib.Err('print error', `no element ${req.dom_id ?? req.class_id ?? 'ovprint-body'}`, 0);
      markup = el.outerHTML;
      if (markup && req.mode === 'map' && this.getPlatform() === 'windows') markup = packageImageLinks(markup);
    } catch (e) {
      logLine(e, this.ovln);
      markup = '';
    }
    const p = this.plugin();
    if (this.isBridge() && p && markup) {
      return new Observable<unknown>((s) => {
        let m: string | undefined = markup;
        const release = () => (m = undefined);
        try {
          p.print(
            (a) => {
              release();
              this.next(s, a);
              this.done(s);
            },
            (e) => {
              release();
              this.fail(s, e, 'print');
            },
            m,
            req.type,
            'ZaDar Print',
            req.iso,
            req.mode,
          );
        } catch (e) {
          release();
          this.fail(s, e, 'print');
        }
      });
    }
    return this.notice('print').pipe(
      map((n) => {
        if (markup) this.webViewPrint(req.class_id === 'modal-content');
        return n;
      }),
    );
  }

  private webViewPrint(modal: boolean): void {
    const body = modal ? this.host.document.getElementsByClassName('ovprint-body')[0] : undefined;
    // A modal prints alone: the layout behind it is hidden from the printout.
    body?.classList.add('print_none');
    try {
      this.host.print();
    } finally {
      body?.classList.remove('print_none');
    }
  }

  // ---- back key -----------------------------------------------------------------------------

  /** The hardware back key: back through the history, or the quit question on the home route. */
  onBackKeyDown(platform: string): void {
    const app = ovApp();
    const history = app?.history ?? [];
    const path = this.router.url.split('?')[0].replace(/^\//, '');
    const step = backKeyStep(platform, history.length, path);
    if (step === 'back' && app) {
      const target = history[history.length - 2];
      app.history = history.slice(0, -1);
      this.zone.run(() => void this.router.navigateByUrl(target));
    } else if (step === 'quit') {
      this.quitDialog().subscribe();
    }
  }
}
