import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { OV_WINDOW } from '../tokens/window.token';

/** What the printing needs: the element to print and what the plugin is told about it. */
export interface PrintRequest {
  dom_id?: string;
  class_id?: string;
  mode: 'map' | 'data';
  iso?: string;
  type?: string;
}

/** Platform facts of the current run. */
export interface PlatformInfo {
  platform: 'android' | 'ios' | 'windows' | 'electron' | 'browser';
  deviceOS: string;
  deviceOSVersion?: number;
  amazonDevice?: boolean;
}

/**
 * What the core service needs of the phone bridge service. The phone bridge service implements it;
 * `BrowserCdvBridge` takes every call's off-bridge path and is the default outside the phone.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserCdvBridge(inject(OV_WINDOW)) })
export abstract class CdvBridge {
  /** True when the bridge runtime is present on the window. */
  abstract isBridge(): boolean;
  /** The lower-cased platform id of the bridge; "browser" without it. */
  abstract getPlatform(): string;
  /** Hands a value to the phone's native preferences ("fetch" or "store"). */
  abstract ovPreferences(op: 'fetch' | 'store', key: string, value: unknown): Observable<unknown>;
  abstract print(req: PrintRequest): Observable<unknown>;
  /** True when the platform's confirm dialog can be shown. */
  abstract hasConfirmDialog(): boolean;
  /** Shows the confirm dialog; `answer` gets the 1-based index of the chosen button (0 when dismissed). */
  abstract confirm(message: string, answer: (button: number) => void, title: string, buttons: string[]): void;
  abstract openMarket(appId: string, a: unknown, b: unknown): Observable<unknown>;
  abstract requestUserReview(appId: string, mode: 'auto' | 'manually'): Observable<unknown>;
  abstract windowsNativeAppStore(req: { appId: string; mode: string }): void;
}

/** Off the phone bridge: each operation emits one notice and completes, as the bridge service does there. */
export class BrowserCdvBridge extends CdvBridge {
  readonly ovln = 'BrowserCdvBridge';

  /** `page`: where the web view's printing is; none outside a page. */
  constructor(private readonly page: { print?: () => void } | undefined = typeof window !== 'undefined' ? window : undefined) {
    super();
  }

  private notice(op: string): Observable<string> {
    return of(`${this.ovln} - ${op}: not on the phone bridge`);
  }
  isBridge(): boolean {
    return false;
  }
  getPlatform(): string {
    return 'browser';
  }
  ovPreferences(): Observable<unknown> {
    return this.notice('ovPreferences');
  }
  print(): Observable<unknown> {
    // The web view's own printing; the phone bridge service adds element selection and modal handling.
    if (typeof this.page?.print === 'function') this.page.print();
    return this.notice('print');
  }
  hasConfirmDialog(): boolean {
    return false;
  }
  confirm(): void {
    /* no confirm dialog off the bridge */
  }
  openMarket(): Observable<unknown> {
    return new Observable((s) => s.complete());
  }
  requestUserReview(): Observable<unknown> {
    return this.notice('requestUserReview');
  }
  windowsNativeAppStore(): void {
    /* no Windows runtime off the bridge */
  }
}
