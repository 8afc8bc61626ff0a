import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap/modal';
import { TranslatePipe } from '@ngx-translate/core';
import { textLinkTap } from '../../core/format/text-links';
import { MainService } from '../../data/main.service';
import type { TermsDialog } from '../app.component.rules';

/** What the shell shares with the open terms dialog: the page shown, the answer, and how to close it. */
export interface TermsHolder {
  terms: TermsDialog;
  answer(agree: boolean): void;
  close?: () => void;
}

/** The terms of use at a first start: agree or exit; it cannot be dismissed otherwise. */
@Component({
  selector: 'ov-terms-dialog',
  imports: [TranslatePipe],
  templateUrl: './terms-dialog.comp.html',
  styleUrl: './terms-dialog.comp.scss',
  encapsulation: ViewEncapsulation.None,
})
export class TermsDialogComp implements OnInit {
  readonly ovln = 'TermsDialogComp';
  data: TermsHolder | undefined;
  private readonly activeModal = inject(NgbActiveModal);
  private readonly mS = inject(MainService);

  ngOnInit(): void {
    if (this.data) this.data.close = () => this.activeModal.close();
  }

  /** A link of the page: an address outside the app opens in the system browser; nothing navigates the app away. */
  textClick(ev: MouseEvent): void {
    const tap = textLinkTap(ev.target, ev.currentTarget as Element);
    if (!tap) return;
    ev.preventDefault();
    if (tap.kind === 'web') this.mS.Weblink(tap.url);
  }

  get terms(): TermsDialog | undefined {
    return this.data?.terms;
  }
}
