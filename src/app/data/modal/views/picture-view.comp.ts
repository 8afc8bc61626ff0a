/*
 * Draws one picture slide entirely from the dialog's record and sends both controls back to
 * slidePics(), which writes the next background, licence text and position into that record.
 */
import { NgStyle } from '@angular/common';
import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { OvModalComp } from '../ovmodal.comp';

/** The picture slides of a country: the picture as background, the licence overlay and the two slide controls. */
@Component({
  selector: 'ov-picture-view',
  imports: [NgStyle, TranslatePipe],
  template: `
    <div class="ov_pic_slide" [ngStyle]="$any(m.data['pic_bg_style'])" [attr.data-pidx]="m.data['pidx']">
      <div id="lic_overlay" class="lic_olay" [ngStyle]="$any(m.data['lic_style'])">{{ m.data['lic'] ?? '' }}</div>
      <button type="button" class="btn btn-link ov_slide_ctrl ov_slide_next" [ngStyle]="$any(m.data['crtlc'])" [attr.aria-label]="'i8.pic_next' | translate" (click)="m.slidePics('next')"><i class="fa fa-chevron-right" aria-hidden="true"></i></button>
      <button type="button" class="btn btn-link ov_slide_ctrl ov_slide_prev" [ngStyle]="$any(m.data['crtlc'])" [attr.aria-label]="'i8.pic_prev' | translate" (click)="m.slidePics('prev')"><i class="fa fa-chevron-left" aria-hidden="true"></i></button>
    </div>
  `,
})
export class PictureViewComp {
  /**
   * The dialog itself, not a copy of its data: the template reads `data` anew on each check, so
   * changes made in place show up without a new input.
   */
  @Input({ required: true }) m!: OvModalComp;
}
