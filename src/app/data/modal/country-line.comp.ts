/*
 * Reads the `inf` entry of the dialog's record afresh on every access, keeping no copy, and hands
 * a clicked link's key back to the dialog through `goTofromModal`.
 */
import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { OvModalComp } from './ovmodal.comp';

/** The country line under the facts: the status text and links to the countries it names. */
@Component({
  selector: 'ov-country-line',
  imports: [TranslatePipe],
  template: `
    @if (inf) {
      <i class="fa fa-info-circle" aria-hidden="true"></i>
      @if (inf['in18']) {
        {{ $any(inf['in18']) | translate: { year: m.data['hist'] } }}
      }
      {{ inf['txt'] ?? '' }}
      @if (uri.length) {
        @if (inf['txt']) {
          |
        }
        {{ i8Str | translate }}:
        @for (u of uri; track u[0]) {
          <a href="" class="ov_country_link" (click)="$event.preventDefault(); m.goTofromModal(u[0])">{{ u[1] }}</a><wbr />
        }
      }
    }
  `,
})
export class CountryLineComp {
  @Input({ required: true }) m!: OvModalComp;
  @Input() i8Str = 'i8.countries';

  /**
   * Null when the record is absent or `inf` is no object, such as a plain string; the template
   * then renders nothing.
   */
  get inf(): Record<string, unknown> | null {
    const inf = this.m.data?.['inf'];
    return inf && typeof inf === 'object' ? (inf as Record<string, unknown>) : null;
  }

  /**
   * Pairs of key and label: `['a', 'B']` shows B and passes 'a' on click. Anything but an array
   * becomes empty, which drops the heading too.
   */
  get uri(): [string, string][] {
    const u = this.inf?.['uri'];
    return Array.isArray(u) ? (u as [string, string][]) : [];
  }
}
