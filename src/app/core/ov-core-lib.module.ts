import { ModuleWithProviders, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NgbDropdownModule } from '@ng-bootstrap/ng-bootstrap/dropdown';
import { TranslatePipe } from '@ngx-translate/core';
import { OV_CORE_PIPES } from './pipes/ov-pipes';
import { CustomCurrencyPipe, OrderBySelFirstPipe } from './pipes/sel-currency.pipes';
import { ZADAR_CONFIG, ZaDarConfigBundle } from './tokens/zadar-config.token';
import { NgselectComp } from './widgets/ngselect/ngselect.component';
import { SvgiconComp } from './widgets/svgicon/svgicon.component';
import { ToastsComp } from './widgets/toasts/toasts.component';

// The clock widget is not among them: it brings the date library, which no start screen needs, into
// the first download; the views that show a clock import it themselves.
const OV_CORE_SHARED = [...OV_CORE_PIPES, CustomCurrencyPipe, OrderBySelFirstPipe, NgselectComp, SvgiconComp, ToastsComp];

/** The core library module: its pipes and widgets; `forRoot` provides the configuration bundle once, at the root. */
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
