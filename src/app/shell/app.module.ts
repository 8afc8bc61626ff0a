import { HttpClientModule } from '@angular/common/http';
import { ErrorHandler, NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { NgbDropdownModule } from '@ng-bootstrap/ng-bootstrap/dropdown';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap/modal';
import { CdvBridge } from '../core/bridge/cdv-bridge';
import { cdvService } from '../core/bridge/cdv.service';
import { OvCoreLibModule } from '../core/ov-core-lib.module';
import { OvKvStoreModule } from '../core/storage/kv-store.module';
import { provideMapWorker } from '../map/map-worker.provider';
import { AppComponent } from './app.component';
import { AppErrorHandler } from './app-error-handler';
import { appRoutes } from './app.routes';
import { AppTranslateModule } from './app-translate.module';
import { translatedLocaleIdProvider } from './locale-id';
import { buildRootServices } from './root-services';
import { zaDarConfig } from './zadar-config';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    HttpClientModule,
    RouterModule.forRoot(appRoutes, { useHash: true, initialNavigation: 'disabled' }),
    OvCoreLibModule.forRoot(zaDarConfig),
    AppTranslateModule,
    NgbDropdownModule,
    OvKvStoreModule.forRoot({ name: 'zaDarDB', storeName: 'ovStorage' }),
  ],
  providers: [
    // Change tracking runs in the zone: unhandled failures reach the error handler through it.
    provideZoneChangeDetection(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    translatedLocaleIdProvider,
    // The core service reaches the phone through the bridge service.
    { provide: CdvBridge, useExisting: cdvService },
    // A routed screen gets this inert handle; inside a dialog the dialog's own
    // handle (with `close` as an own member) takes its place.
    NgbActiveModal,
    // The core service's map-data worker.
    provideMapWorker(),
    provideAppInitializer(buildRootServices),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  readonly ovln = 'AppModule';
}
