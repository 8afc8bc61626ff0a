import { Component, computed, inject, viewChild, type OnDestroy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { ovApp } from '../../../core/lib/globals';
import type { MapControlRequest } from '../../../map/tools/tool-buttons';
import { D3imgComp } from '../d3img.comp';
import { imgHarnessInput } from './img-harness';

/** What browser tests reach of the image map on this page. */
export interface ImgPageHooks {
  control(request: MapControlRequest): void;
  zoomK(): number;
  zoomMax(): number;
  messages(): { func: string }[];
  errLog(): string[];
}

type HookWindow = Window & { t_img?: ImgPageHooks };

/** One image map full-window, for an input record given as JSON in the query (development builds only). */
@Component({
  selector: 'ov-dev-img',
  imports: [D3imgComp],
  template: `
    @if (input(); as io) {
      <app-d3img class="ov-dev-img" [inobj]="io" (parentFunc)="messages.push($event)"></app-d3img>
    } @else if (error()) {
      <p class="ov-dev-img-error">{{ error() }}</p>
    }
  `,
  styles: [':host { position: fixed; inset: 0; display: block; background: #fff; z-index: 2000; } .ov-dev-img { width: 100vw; height: 100vh; }'],
})
export class DevImgComp implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  readonly messages: { func: string }[] = [];
  readonly img = viewChild(D3imgComp);

  readonly result = toSignal(this.route.queryParamMap.pipe(map((q) => imgHarnessInput(q.get('in')))));
  readonly input = computed(() => {
    const r = this.result();
    return r?.ok ? r.input : null;
  });
  readonly error = computed(() => {
    const r = this.result();
    return r && !r.ok ? r.error : '';
  });

  constructor() {
    (window as HookWindow).t_img = {
      control: (r) => this.img()?.controlFunc(r),
      zoomK: () => this.img()?.zoomK() ?? 1,
      zoomMax: () => this.img()?.zoom_max ?? 0,
      messages: () => [...this.messages],
      errLog: () => [...(ovApp()?.err_log ?? [])].map(String),
    };
  }

  ngOnDestroy(): void {
    delete (window as HookWindow).t_img;
  }
}
