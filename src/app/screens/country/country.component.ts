import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

// Stands in for the country screen until it is built; shows the key it was opened with.
@Component({
  selector: 'app-country',
  imports: [TranslatePipe],
  template: '<h1 class="ov-screen-title">{{ "i8.countryinfo" | translate }}</h1><p class="ov-country-id">{{ countryID }}</p>',
})
export class CountryComp {
  readonly ovln = 'CountryComp';
  readonly countryID = inject(ActivatedRoute).snapshot.paramMap.get('countryID') ?? '';
}
