import { Component } from '@angular/core';

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<div class="ovprint-body">Orvane</div>',
})
export class AppComponent {}
