import { InjectionToken } from '@angular/core';

/** What the state record needs of the key-value store (localforage's instance has it). */
export interface KvStore {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<unknown>;
}

/** The key-value store on the web view's indexed database; without a provider the app runs unstored. */
export const OV_KV_STORE = new InjectionToken<KvStore>('OV_KV_STORE');
