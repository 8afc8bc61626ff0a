import { Component, inject, signal, viewChild, type OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { OvCoreLibService } from '../../../core/ov-core-lib.service';
import { MainService } from '../../../data/main.service';
import { DataviewComp, type DataviewMessage } from '../dataview/dataview.comp';

/** What browser tests reach of the data view on this page. */
export interface DataviewPageHooks {
  messages(): DataviewMessage[];
  /** the view's own printing, as its menu calls it where printing is offered */
  print(): void;
  session(key: string): unknown;
  /** a stored selection list of the state record */
  list(name: string): unknown[];
}

type HookWindow = Window & { t_dataview?: DataviewPageHooks };

/**
 * One record's data view alone on the page (development builds only): the country's record, or a
 * historic state's; an unknown key hands the view an empty record.
 */
@Component({
  selector: 'ov-dev-dataview',
  imports: [DataviewComp],
  template: `
    <div class="ov_scroll_wrapper ov-dev-dataview container-fluid py-2">
      @if (rec(); as r) {
        <app-dataview [inobj]="r" (parentFunc)="messages.push($event)" />
      }
    </div>
  `,
  styles: [
    ':host { position: fixed; inset: 0; display: block; background: var(--bs-body-bg); z-index: 2000; } .ov-dev-dataview { height: 100vh; overflow: auto; }',
    // On paper the page flows like the app's own screens.
    ':host-context(.ov_print_dataview) { position: static; }',
  ],
})
export class DevDataviewComp implements OnDestroy {
  private readonly mS = inject(MainService);
  private readonly cS = inject(OvCoreLibService);
  readonly rec = signal<Record<string, unknown> | null>(null);
  readonly messages: DataviewMessage[] = [];
  readonly view = viewChild(DataviewComp);

  constructor() {
    (window as HookWindow).t_dataview = {
      messages: () => [...this.messages],
      print: () => {
        const d = this.rec();
        this.view()?.print({ iso: String(d?.['iso'] ?? ''), mode: 'data' });
      },
      session: (key) => this.cS.getovSessionKey(key),
      list: (name) => {
        const l = (this.mS.getOvGlob()?.action_storage as Record<string, unknown> | undefined)?.[name];
        return Array.isArray(l) ? [...l] : [];
      },
    };
    inject(ActivatedRoute).paramMap.subscribe((p) => {
      const key = p.get('key');
      if (key) this.load(key);
    });
  }

  private load(key: string): void {
    this.rec.set(null);
    let found = false;
    this.mS.getCountyData(key, 'historic').subscribe({
      next: (r) => {
        found = true;
        this.rec.set(r as unknown as Record<string, unknown>);
      },
      complete: () => {
        if (!found) this.rec.set({});
      },
    });
  }

  ngOnDestroy(): void {
    delete (window as HookWindow).t_dataview;
  }
}
