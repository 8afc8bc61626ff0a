import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

// Stands in for the screen until it is built; the route table already leads here.
@Component({
  selector: 'app-favorites',
  imports: [TranslatePipe],
  template: '<h1 class="ov-screen-title">{{ "i8.favorites" | translate }}</h1>',
})
export class FavoritesComponent {
  readonly ovln = 'FavoritesComponent';
}
