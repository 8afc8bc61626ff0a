import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { QuicksearchComponent } from '../../data/search/quicksearch.component';
import type { SearchFilter } from '../../data/search/search-types';
import type { MapSearchToggle } from './map-search';
import { toolLabel, type MapControlRequest, type MapToolButton } from './tool-buttons';

/**
 * The tool bar above every map: flag, alternative-map switch, title and data line, and on the
 * right the zoom slider, the map search box and the buttons. It only shows the map's state and
 * hands every tap to the map's `controlFunc`.
 */
@Component({
  selector: 'ov-map-toolbar',
  imports: [QuicksearchComponent, TranslatePipe],
  templateUrl: './map-toolbar.comp.html',
  styleUrl: './map-toolbar.comp.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MapToolbarComp {
  @Input() isoFlag = '';
  @Input() altMap: { show: boolean; icon: string } = { show: false, icon: 'off' };
  @Input() title = '';
  @Input() dataLine = '';
  @Input() landscape = false;
  @Input() buttons: readonly MapToolButton[] = [];
  @Input() search: MapSearchToggle = { cl: 'd-none', stat: 0, argsObj: null };
  /** the map's mode is "dash" or "topmargin" */
  @Input() topMargin = false;
  @Output() readonly control = new EventEmitter<MapControlRequest>();

  readonly label = toolLabel;

  get filter(): SearchFilter {
    return (this.search.argsObj ?? { rcode: '' }) as SearchFilter;
  }

  tap(b: MapToolButton): void {
    this.control.emit({ func: b.func, val: b.val });
  }

  toggleAlt(): void {
    this.control.emit({ func: 'toggleAltMap', val: 0 });
  }
}
