import { InjectionToken, ModuleWithProviders, NgModule } from '@angular/core';
import localforage from 'localforage';

export interface KvStoreConfig {
  /** Database name. */
  name: string;
  /** Object-store name inside the database. */
  storeName: string;
}

/** The key-value store on the web view's indexed database (falls back to what the web view offers). */
export const OV_KV_STORE = new InjectionToken<LocalForage>('OV_KV_STORE');

@NgModule({})
export class OvKvStoreModule {
  readonly ovln = 'OvKvStoreModule';

  static forRoot(config: KvStoreConfig): ModuleWithProviders<OvKvStoreModule> {
    return {
      ngModule: OvKvStoreModule,
      providers: [{ provide: OV_KV_STORE, useFactory: () => localforage.createInstance({ name: config.name, storeName: config.storeName }) }],
    };
  }
}
