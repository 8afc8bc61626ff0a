import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

// Stands in for the screen until it is built; the route table already leads here.
@Component({
  selector: 'app-worldtour',
  imports: [TranslatePipe],
  template: '<h1 class="ov-screen-title">{{ "i8.virtual_tour" | translate }}</h1>',
})
export class WorldtourComp {
  readonly ovln = 'WorldtourComp';
}
