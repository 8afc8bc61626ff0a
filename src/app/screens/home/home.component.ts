import { Component } from '@angular/core';
import { QuicksearchComponent } from '../../data/search/quicksearch.component';

// Stands in for the home screen until it is built; the app opens here at start. The search box stays.
@Component({
  selector: 'app-home',
  imports: [QuicksearchComponent],
  template: `<h1 class="ov-screen-title ov-home-title">Orvane</h1>
    <app-quicksearch class="d-block px-3" [argsObj]="filter"></app-quicksearch>`,
})
export class HomeComp {
  readonly ovln = 'HomeComp';
  /** every region, no year */
  readonly filter = { rcode: '' };
}
