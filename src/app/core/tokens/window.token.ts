import { InjectionToken } from '@angular/core';

/** The page's window with its globals (the `Worker` constructor among them). */
export type OvWindow = Window & typeof globalThis;

/** The page's window: resize events, screen size and media queries, closing, the address hash, workers. */
export const OV_WINDOW = new InjectionToken<OvWindow>('OV_WINDOW', {
  providedIn: 'root',
  factory: () => window,
});
