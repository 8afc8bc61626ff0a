/*
 * Shows either a drawn icon or a star badge inside the host element. A changed icon name fetches
 * the cached icon table and swaps the host's children for the new drawing, while a changed,
 * non-zero score only sets the class of the template's span.
 */
import { Component, ElementRef, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import { ovApp } from '../../lib/globals';
import { OvLib } from '../../lib/ov-lib';
import { OvCoreLibService } from '../../ov-core-lib.service';
import { buildIcon, starBase } from './svg-icon';

export const SVG_ICONS_PATH = 'assets/svg_icons.json';

/** A named vector icon of the packaged icon file, or the star badge of a quiz score. */
@Component({
  selector: 'ov-svgicon',
  template: '<span aria-hidden="true" [attr.class]="starClass"></span>',
})
export class SvgiconComp implements OnChanges {
  readonly ovln = 'SvgiconComp';
  @Input() icon: string | undefined;
  @Input() size: number | string | undefined;
  @Input() color: string | undefined;
  @Input() points: number | undefined;

  starClass = '';
  private readonly cS = inject(OvCoreLibService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['icon'] && this.icon) this.loadIcon();
    if (changes['points'] && this.points) this.starClass = OvLib.classbyRange(this.points, starBase(this.size, ovApp()?.bkp));
  }

  private loadIcon(): void {
    this.cS.GetCached(SVG_ICONS_PATH, 'svg_icons', { r500: 0, ovln: this.ovln }).subscribe((table) => {
      // Read when the table arrives, so a late answer draws the name that is current then.
      const name = this.icon;
      const d = name && table && typeof table === 'object' ? (table as Record<string, unknown>)[name] : undefined;
      // An unknown name gives no string, and the host keeps what it shows.
      if (typeof d !== 'string') return;
      this.host.replaceChildren(buildIcon(this.host.ownerDocument, d, this.size, this.color));
    });
  }
}
