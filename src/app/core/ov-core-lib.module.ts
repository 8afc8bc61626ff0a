import { ModuleWithProviders, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NgbDropdownModule } from '@ng-bootstrap/ng-bootstrap/dropdown';
import { TranslatePipe } from '@ngx-translate/core';
import { ZADAR_CONFIG, ZaDarConfigBundle } from './tokens/zadar-config.token';
import { ToastsComp } from './widgets/toasts/toasts.component';

// Only what the root component's template uses: every screen and view is standalone and imports
// the core pipes and widgets it shows itself. Listed here, they were all part of the first
// download, and their code, shared with the screens' chunks, made one more small script there.
const OV_CORE_SHARED = [ToastsComp];

/** The core library module for the root: `forRoot` provides the configuration bundle once. */
@NgModule({
  imports: [RouterModule, TranslatePipe, NgbDropdownModule, ...OV_CORE_SHARED],
  exports: [RouterModule, TranslatePipe, NgbDropdownModule, ...OV_CORE_SHARED],
})
export class OvCoreLibModule {
  readonly ovln = 'OvCoreLibModule';

  static forRoot(bundle: ZaDarConfigBundle<any, any, any>): ModuleWithProviders<OvCoreLibModule> {
    return { ngModule: OvCoreLibModule, providers: [{ provide: ZADAR_CONFIG, useValue: bundle }] };
  }
}
