import { Component, inject } from '@angular/core';
import { NgbToast } from '@ng-bootstrap/ng-bootstrap/toast';
import { OvCoreLibService } from '../../ov-core-lib.service';

/** Default time a toast stays, in ms. */
export const TOAST_DELAY = 1000;

/** The core service's short notices; each hides itself after its delay and leaves the list. */
@Component({
  selector: 'app-toasts',
  imports: [NgbToast],
  host: { class: 'toast-container' },
  template: `
    @for (t of cS.toasts; track t) {
      <ngb-toast [class]="t.classname || 'mt-1 oldac'" [autohide]="t.autohide !== false" [delay]="t.delay || delay" (hidden)="cS.removeToast(t)">
        @if (t.icon) {
          <i class="fa {{ t.icon }} mr-1" aria-hidden="true"></i>
        }
        <!-- Isolated, so that a text in another script keeps its punctuation on its own side. -->
        <bdi>{{ t.text }}</bdi>&#32;
      </ngb-toast>
    }
  `,
})
export class ToastsComp {
  readonly ovln = 'ToastsComp';
  readonly cS = inject(OvCoreLibService);
  readonly delay = TOAST_DELAY;
}
