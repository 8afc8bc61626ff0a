import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OvnumPipe } from '../../../core/pipes/ov-pipes';
import type { OvModalComp } from '../ovmodal.comp';
import { sortCards } from './card-sort';

type Rec = Record<string, unknown>;

/** Flag images are folder names and codes joined into a path: only plain codes become one. */
const CODE = /^[A-Za-z0-9_-]+$/;

/**
 * The list view of the detail dialog: an organisation's members, the countries of a currency or a
 * language, or the organisations of a country, as a title line, a head card and a grid of cards.
 */
@Component({
  selector: 'ov-list-view',
  imports: [TranslatePipe, NgTemplateOutlet, OvnumPipe],
  templateUrl: './list-view.comp.html',
})
export class ListViewComp {
  @Input({ required: true }) m!: OvModalComp;

  private sortedFor: unknown = null;
  private sorted: Rec[] = [];

  get d(): Rec {
    return (this.m.data ?? {}) as Rec;
  }

  s(rec: Rec, field: string): string {
    const v = rec[field];
    return v === undefined || v === null || v === false || v === 0 ? '' : String(v);
  }

  /** The cards in date order, sorted once per list shown. */
  get cards(): Rec[] {
    const list = this.d['list_data'];
    if (list !== this.sortedFor) {
      this.sortedFor = list;
      this.sorted = sortCards(Array.isArray(list) ? (list as Rec[]) : [], this.m.locale);
    }
    return this.sorted;
  }

  /** The flag of a title or a card: the image of the record's kind where it has one, else the sprite of its code. */
  flagOf(rec: Rec): { img?: string; sprite?: string } {
    const type = String(this.d['type'] ?? '');
    const abrv = String(rec['abrv'] ?? '');
    if (rec['flag'] && CODE.test(type) && CODE.test(abrv)) return { img: `assets/images/flags/32/${type}/${abrv}.png` };
    const iso = String(rec['iso'] ?? '');
    return iso && CODE.test(iso) ? { sprite: `f32-${iso}` } : {};
  }

  speakers(): unknown[][] {
    const sp = this.d['speakers'];
    return Array.isArray(sp) ? (sp.filter((e) => Array.isArray(e)) as unknown[][]).slice(0, 2) : [];
  }

  /** The fourth row of the head card: headquarters, language code and currency code. */
  codesValue(): string {
    return ['iso639', 'city', 'c'].map((f) => this.s(this.d, f)).filter((v) => v).join(' ');
  }

  countsValue(): string {
    return ['mcount', 'ccount'].map((f) => this.s(this.d, f)).filter((v) => v).join(' ');
  }
}
