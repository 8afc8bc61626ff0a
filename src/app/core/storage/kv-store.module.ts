import { ModuleWithProviders, NgModule } from '@angular/core';
import localforage from 'localforage';
import { OV_KV_STORE } from '../tokens/kv-store.token';

export interface KvStoreConfig {
  /** Database name. */
  name: string;
  /** Object-store name inside the database. */
  storeName: string;
}

/** Opens the key-value store on the web view's indexed database (falling back to what the web view offers). */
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
