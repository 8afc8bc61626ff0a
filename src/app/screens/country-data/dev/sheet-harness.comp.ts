/*
 * Shows the record named by the route's key through the fact sheet and the table viewer. Each new
 * key blanks the page, requests the record and, once it arrives, fills the signals the template
 * reads. Messages from both embedded components collect in one list, which a hook on window
 * exposes until the component is destroyed.
 */
import { Component, inject, signal, type OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ovApp } from '../../../core/lib/globals';
import { OvCoreLibService } from '../../../core/ov-core-lib.service';
import { MainService } from '../../../data/main.service';
import { TableviewerComp } from '../../tableviewer/tableviewer.comp';
import type { TableviewerInput } from '../../tableviewer/tableviewer-types';
import { CountryFactsComp } from '../country-facts.comp';
import { prepareFacts } from '../fact-texts';
import { sheetsOf } from '../sheets';
import { harnessBlocks } from './harness-blocks';

/** What browser tests reach of the sheet on this page. */
export interface SheetPageHooks {
  messages(): { func: string; io: unknown }[];
}

type HookWindow = Window & { t_sheet?: SheetPageHooks };

/** One record's key figures and its table blocks, alone on the page (development builds only). */
@Component({
  selector: 'ov-dev-sheet',
  imports: [CountryFactsComp, TableviewerComp],
  template: `
    <div class="ov_scroll_wrapper ov-dev-sheet container-fluid py-2">
      @if (d(); as rec) {
        <h1 class="h5 ov-dev-sheet-title" [attr.data-sheets]="sheets().join(' ')">{{ rec['nf'] }}</h1>
        <app-country-facts [d]="rec" [locale]="locale" (parentFunc)="note($event)">
          <div class="ov-dev-dash border rounded mb-2 p-2 text-center small">&nbsp;</div>
        </app-country-facts>
        @for (b of blocks(); track $index) {
          <app-tableviewer [inobj]="b" (parentFunc)="note($event)" />
        }
      } @else if (missing()) {
        <p class="ov-dev-sheet-error">no record for {{ missing() }}</p>
      }
    </div>
  `,
  styles: [':host { position: fixed; inset: 0; display: block; background: var(--bs-body-bg); z-index: 2000; } .ov-dev-sheet { height: 100vh; overflow: auto; }'],
})
export class DevSheetComp implements OnDestroy {
  private readonly mS = inject(MainService);
  private readonly cS = inject(OvCoreLibService);
  readonly locale = String(this.cS.ovGloball()?.ov_locale ?? 'en');
  readonly d = signal<Record<string, unknown> | null>(null);
  readonly blocks = signal<TableviewerInput[]>([]);
  readonly sheets = signal<string[]>([]);
  readonly missing = signal('');
  /**
   * A plain array, since the template does not show it; it keeps growing when another key is
   * loaded.
   */
  private readonly messages: { func: string; io: unknown }[] = [];

  constructor() {
    // Returns a copy, so a test cannot alter the list. The hook is in place before the route
    // subscription can start a load.
    (window as HookWindow).t_sheet = { messages: () => [...this.messages] };
    inject(ActivatedRoute).paramMap.subscribe((p) => {
      const key = p.get('key');
      if (key) this.load(key);
    });
  }

  private load(key: string): void {
    // With both signals cleared the page stays blank until an answer comes, because the template
    // tests d first and then missing.
    this.d.set(null);
    this.missing.set('');
    // A request can complete without delivering a record; completion alone does not tell the two
    // cases apart, so this flag does.
    let found = false;
    this.mS.getCountyData(key, 'historic').subscribe({
      next: (rec) => {
        found = true;
        const app = ovApp();
        // The derived fields are on the returned object, so the sheets, the blocks and the
        // template all take d and not rec.
        const d = prepareFacts(rec as unknown as Record<string, unknown>, { locale: this.locale, tt: app?.tt, log: (l) => app?.err_log.push(l) });
        this.sheets.set(sheetsOf(d));
        this.blocks.set(harnessBlocks(d));
        this.d.set(d);
      },
      complete: () => {
        if (!found) this.missing.set(key);
      },
    });
  }

  note(m: { func: string; io: unknown }): void {
    this.messages.push(m);
  }

  ngOnDestroy(): void {
    // Otherwise the hook would outlive the page and keep handing out its messages.
    delete (window as HookWindow).t_sheet;
  }
}
