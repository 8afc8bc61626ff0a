/*
 * Reads the `in` query parameter, turns it through `imgHarnessInput` into an image-map input or an
 * error text, and shows the map or that error full-window. The outcome lives in one signal, so a
 * changed query is parsed again. Messages the map emits collect in an array, which the hooks
 * registered in the constructor expose together with zoom and error log.
 */
import { Component, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { ovApp } from '../../../core/lib/globals';
import { DevFrameComp, DevPage } from '../../../map/dev/dev-page';
import type { MapControlRequest } from '../../../map/tools/tool-buttons';
import { D3imgComp, type ImgInputObject } from '../d3img.comp';
import { imgHarnessInput } from './img-harness';

/** What browser tests reach of the image map on this page. */
export interface ImgPageHooks {
  control(request: MapControlRequest): void;
  zoomK(): number;
  zoomMax(): number;
  messages(): { func: string }[];
  errLog(): string[];
}

/** One image map full-window, for an input record given as JSON in the query (development builds only). */
@Component({
  selector: 'ov-dev-img',
  imports: [D3imgComp, DevFrameComp],
  template: `
    <ov-dev-frame [error]="error()" errorClass="ov-dev-img-error">
      @if (input(); as io) {
        <app-d3img class="ov-dev-img" [inobj]="io" (parentFunc)="messages.push($event)"></app-d3img>
      }
    </ov-dev-frame>
  `,
  styles: ['.ov-dev-img { width: 100vw; height: 100vh; }'],
})
export class DevImgComp extends DevPage<ImgInputObject> {
  private readonly route = inject(ActivatedRoute);
  readonly messages: { func: string }[] = [];
  readonly img = viewChild(D3imgComp);

  /**
   * The result type includes undefined, since `toSignal` gets no initial value here.
   */
  readonly result = toSignal(this.route.queryParamMap.pipe(map((q) => imgHarnessInput(q.get('in')))));

  constructor() {
    super();
    this.setHooks('t_img', {
      // No map child exists while the input is refused, so this call then does nothing, `zoomK`
      // reports 1 and `zoomMax` 0.
      control: (r) => this.img()?.controlFunc(r),
      zoomK: () => this.img()?.zoomK() ?? 1,
      zoomMax: () => this.img()?.zoom_max ?? 0,
      // Copied per call, so a caller holds a snapshot that later events don't change.
      messages: () => [...this.messages],
      errLog: () => [...(ovApp()?.err_log ?? [])].map(String),
    } satisfies ImgPageHooks);
  }
}
