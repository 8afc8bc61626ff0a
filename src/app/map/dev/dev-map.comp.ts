/*
 * Reads the route's path and query into an input record and shows the map for it. `DevPage` turns
 * `result` into the `input` or `error` the template shows, so the map child exists only while the
 * address gives an input. Messages from the map collect in one list, and the window hooks let a
 * browser test drive the map and read that list.
 */
import { Component, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, map } from 'rxjs';
import { D3mapComp, type MapParentMessage } from '../d3map.comp';
import { DevFrameComp, DevPage } from './dev-page';
import { harnessInput } from './harness-input';
import type { MapInputObject } from '../base/map-input';

/** What browser tests reach of the map on this page. */
export interface MapPageHooks {
  control(request: { func: string; val?: unknown }): void;
  zoomK(): number;
  messages(): MapParentMessage[];
  /** Changes one setting of the app's state record, as the settings screen would. */
  setting(key: string, value: unknown): void;
}

/** One SVG map full-window, for any map key, year or input record (development builds only). */
@Component({
  selector: 'ov-dev-map',
  imports: [D3mapComp, DevFrameComp],
  template: `
    <ov-dev-frame [error]="error()" errorClass="ov-dev-map-error">
      @if (input(); as io) {
        <app-d3map class="ov-dev-map" [inobj]="io" (parentFunc)="messages.push($event)"></app-d3map>
      }
    </ov-dev-frame>
  `,
  styles: ['.ov-dev-map { width: 100vw; height: 100vh; }'],
})
export class DevMapComp extends DevPage<MapInputObject> {
  private readonly route = inject(ActivatedRoute);
  readonly messages: MapParentMessage[] = [];
  readonly map = viewChild(D3mapComp);

  /**
   * Either parameter map emitting builds the input anew. A missing key becomes an empty string,
   * which `harnessInput` refuses unless the query supplies `iso3`.
   */
  readonly result = toSignal(
    combineLatest([this.route.paramMap, this.route.queryParamMap]).pipe(
      map(([p, q]) => harnessInput(p.get('key') ?? '', p.get('year'), { in: q.get('in'), fixture: q.get('fixture') })),
    ),
  );

  constructor() {
    super();
    // The view does not exist yet in the constructor, so each hook looks the map up when called.
    this.setHooks('t_map', {
      control: (r) => this.map()?.controlFunc(r),
      zoomK: () => {
        const svg = this.map()?.svg?.node() as (SVGSVGElement & { __zoom?: { k: number } }) | undefined;
        // d3-zoom keeps its transform on the element as `__zoom`; before there is one, the scale
        // reads 1.
        return svg?.__zoom?.k ?? 1;
      },
      // A copy, so a list a test holds does not grow with later messages.
      messages: () => [...this.messages],
      setting: (key, value) => {
        const glob = this.map()?.ov_glob as unknown as Record<string, unknown> | undefined;
        if (glob) glob[key] = value;
      },
    } satisfies MapPageHooks);
  }
}
