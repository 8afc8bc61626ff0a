import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

// Stands in for the screen until it is built; the route table already leads here.
@Component({
  selector: 'lib-settings',
  imports: [TranslatePipe],
  template: '<h1 class="ov-screen-title">{{ "i8.settings" | translate }}</h1>',
})
export class SettingsComp {
  readonly ovln = 'SettingsComp';
}
