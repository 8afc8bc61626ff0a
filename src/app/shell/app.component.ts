import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ovconf } from '../core/config';

// The root layout and start-up sequence replace this frame: for now it gives the
// translation service its languages with English as fallback and opens the home
// screen (initial navigation is off, so nothing shows until it does).
@Component({
  selector: 'app-root',
  standalone: false,
  template: '<div class="ovprint-body h-100"><div class="mainview"><router-outlet /></div></div>',
})
export class AppComponent {
  readonly ovln = 'AppComponent';
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  constructor() {
    this.translate.addLangs([...ovconf.app_avail_langs]);
    this.translate.setFallbackLang('en');
    this.translate.use('en');
    void this.router.navigate([''], { skipLocationChange: true });
  }
}
