import { Component, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ovconf } from '../../core/config/ovconf';
import { FirstScreen } from '../../core/lib/first-screen';
import { QuicksearchComponent } from '../../data/search/quicksearch.component';

/** The start screen: the quick search over the whole world and one tile per menu entry. */
@Component({
  selector: 'app-home',
  imports: [QuicksearchComponent, RouterLink, TranslatePipe],
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
})
export class HomeComp {
  readonly ovln = 'HomeComp';
  /** every region, no year */
  readonly filter = { rcode: '' };
  readonly menuItems = ovconf.app_menuitems_aray;
  /** The search box (a chunk of its own) is drawn once the first screen is shown. */
  readonly searchBox = signal(false);

  constructor() {
    void inject(FirstScreen).shown.then(() => this.searchBox.set(true));
  }
}
