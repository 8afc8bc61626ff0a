import { InjectionToken, inject } from '@angular/core';
import type { CdvRuntime, ConfirmDialog, DesktopBridge, WinLauncher } from '../bridge/cdv-runtime';
import { OV_WINDOW } from './window.token';

/** What the phone bridge service reads of the window: the bridge runtimes, the confirm dialog, the page. */
export interface BridgeHost {
  cordova?: CdvRuntime;
  ovDesktop?: DesktopBridge;
  ovWinLauncher?: WinLauncher;
  navigator: { notification?: ConfirmDialog };
  document: Document;
  open(url: string, target: string, features: string): unknown;
  print(): void;
}

/** The window as the bridge service sees it; tests hand in a fake. */
export const CDV_HOST = new InjectionToken<BridgeHost>('CDV_HOST', {
  providedIn: 'root',
  factory: () => inject(OV_WINDOW) as unknown as BridgeHost,
});
