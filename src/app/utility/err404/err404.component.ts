import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

// Stands in for the not-found and error page until it is built: the greeting and
// the error log without repeats, taken once when the page opens.
@Component({
  selector: 'lib-err404',
  imports: [TranslatePipe],
  template: `
    <div class="text-center"><br /><h3 class="ov-screen-title">{{ 'i8.oops' | translate }}</h3></div>
    @if (ui_glob_err_log.length) {
      <ul class="ov-err-log small text-danger">
        @for (line of ui_glob_err_log; track $index) { <li>{{ line }}</li> }
      </ul>
    }
  `,
})
export class Err404Comp {
  readonly ovln = 'Err404Comp';
  readonly ui_glob_err_log: string[] = Array.isArray(window.ov_app?.err_log) ? [...new Set(window.ov_app!.err_log)] : [];
}
