import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgiconComp } from '../../../core/widgets/svgicon/svgicon.component';
import type { OvModalComp } from '../ovmodal.comp';

/** A quiz region as the quiz data lists it. */
export interface QuizRegionItem {
  id: string;
  /** translation key */
  name: string;
  ovicon: string;
  /** the number of countries, as text */
  desc: string;
}

/** The quiz regions as tiles; a tap starts the quiz home of that region. */
@Component({
  selector: 'ov-quiz-view',
  imports: [TranslatePipe, SvgiconComp],
  template: `
    <div class="row row-cols-1 row-cols-sm-3 g-2 justify-content-center text-center ov_quiz_regions">
      @for (r of items; track r.id) {
        <div class="col">
          <button type="button" class="card w-100 h-100 py-2 ov_quiz_tile" [attr.data-id]="r.id" (click)="m.setQuizRegion(r.id)">
            <span class="card-title h6 mb-1">{{ r.name | translate }}</span>
            <ov-svgicon [icon]="r.ovicon" />
            <span class="small">{{ r.desc }} {{ 'i8.countries' | translate }} &nbsp;</span>
          </button>
        </div>
      }
    </div>
  `,
})
export class QuizViewComp {
  @Input({ required: true }) m!: OvModalComp;

  get items(): QuizRegionItem[] {
    const items = this.m.data?.['items'];
    return Array.isArray(items) ? (items as QuizRegionItem[]) : [];
  }
}
