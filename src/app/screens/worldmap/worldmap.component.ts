import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

// Stands in for the screen until it is built; the route table already leads here.
@Component({
  selector: 'app-worldmap',
  imports: [TranslatePipe],
  template: '<h1 class="ov-screen-title">{{ "i8.worldmap" | translate }}</h1>',
})
export class WorldmapComp {
  readonly ovln = 'WorldmapComp';
}
