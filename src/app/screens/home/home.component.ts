import { Component } from '@angular/core';

// Stands in for the home screen until it is built; the app opens here at start.
@Component({
  selector: 'app-home',
  template: '<h1 class="ov-screen-title ov-home-title">Orvane</h1>',
})
export class HomeComp {
  readonly ovln = 'HomeComp';
}
