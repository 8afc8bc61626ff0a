import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { D3mapComp } from '../../../map/d3map.comp';
import { D3imgComp } from '../../../thematic/imgmap/d3img.comp';
import { CountryLineComp } from '../country-line.comp';
import type { OvModalComp } from '../ovmodal.comp';

type Rec = Record<string, unknown>;

/** Records whose map is a country's data map: they have no map or globe of a place to switch between. */
const DATA_MAPS = ['colorpleth', 'tiledata'];

/**
 * The tile views of the detail dialog: a place on the tile map of its surroundings (`bboxtile`), or
 * with a button group over it (`bboxtile_extend`) that switches to the globe, the picture and, for a
 * colony, its facts.
 */
@Component({
  selector: 'ov-tile-view',
  imports: [TranslatePipe, D3mapComp, D3imgComp, CountryLineComp],
  templateUrl: './tile-view.comp.html',
})
export class TileViewComp {
  @Input({ required: true }) m!: OvModalComp;
  @Input() extend = false;

  get d(): Rec {
    return (this.m.data ?? {}) as Rec;
  }

  s(field: string): string {
    const v = this.d[field];
    return v === undefined || v === null || v === false || v === 0 ? '' : String(v);
  }

  pair(field: string, i: number): string {
    const v = this.d[field];
    return Array.isArray(v) ? String(v[i] ?? '') : '';
  }

  get placeTabs(): boolean {
    return !DATA_MAPS.includes(String(this.d['type']));
  }
}
