import { Component, computed, inject, viewChild, type OnDestroy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, map } from 'rxjs';
import { D3mapComp, type MapParentMessage } from '../d3map.comp';
import { harnessInput } from './harness-input';

/** What browser tests reach of the map on this page. */
export interface MapPageHooks {
  control(request: { func: string; val?: unknown }): void;
  zoomK(): number;
  messages(): MapParentMessage[];
  /** Changes one setting of the app's state record, as the settings screen would. */
  setting(key: string, value: unknown): void;
}

type HookWindow = Window & { t_map?: MapPageHooks };

/** One SVG map full-window, for any map key, year or input record (development builds only). */
@Component({
  selector: 'ov-dev-map',
  imports: [D3mapComp],
  template: `
    @if (input(); as io) {
      <app-d3map class="ov-dev-map" [inobj]="io" (parentFunc)="onParent($event)"></app-d3map>
    } @else if (error()) {
      <p class="ov-dev-map-error">{{ error() }}</p>
    }
  `,
  styles: [':host { position: fixed; inset: 0; display: block; background: #fff; z-index: 2000; } .ov-dev-map { width: 100vw; height: 100vh; }'],
})
export class DevMapComp implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  readonly messages: MapParentMessage[] = [];
  readonly map = viewChild(D3mapComp);

  constructor() {
    (window as HookWindow).t_map = {
      control: (r) => this.map()?.controlFunc(r),
      zoomK: () => {
        const svg = this.map()?.svg?.node() as (SVGSVGElement & { __zoom?: { k: number } }) | undefined;
        return svg?.__zoom?.k ?? 1;
      },
      messages: () => [...this.messages],
      setting: (key, value) => {
        const glob = this.map()?.ov_glob as unknown as Record<string, unknown> | undefined;
        if (glob) glob[key] = value;
      },
    };
  }

  ngOnDestroy(): void {
    delete (window as HookWindow).t_map;
  }
  readonly result = toSignal(
    combineLatest([this.route.paramMap, this.route.queryParamMap]).pipe(
      map(([p, q]) => harnessInput(p.get('key') ?? '', p.get('year'), { in: q.get('in'), fixture: q.get('fixture') })),
    ),
  );

  readonly input = computed(() => {
    const r = this.result();
    return r?.ok ? r.input : null;
  });
  readonly error = computed(() => {
    const r = this.result();
    return r && !r.ok ? r.error : '';
  });

  onParent(m: MapParentMessage): void {
    this.messages.push(m);
  }
}
