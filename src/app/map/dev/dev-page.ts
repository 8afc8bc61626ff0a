import { Component, Directive, Input, computed, type OnDestroy, type Signal } from '@angular/core';

/** What a development page reads from its address: the input of the component it shows, or why there is none. */
export type DevPageResult<I> = { ok: true; input: I } | { ok: false; error: string };

/**
 * The full-window sheet of a development page: the page's component as its content, or the
 * reason the address gives no input.
 */
@Component({
  selector: 'ov-dev-frame',
  template: `
    @if (error) {
      <p [class]="errorClass">{{ error }}</p>
    } @else {
      <ng-content />
    }
  `,
  styles: [':host { position: fixed; inset: 0; display: block; background: #fff; z-index: 2000; }'],
})
export class DevFrameComp {
  @Input() error = '';
  @Input() errorClass = '';
}

/**
 * A development page (development builds only): its address read into `result`, the input and
 * the error it gives, and the test hooks it sets on the window for as long as it is open.
 */
@Directive()
export abstract class DevPage<I> implements OnDestroy {
  abstract readonly result: Signal<DevPageResult<I> | undefined>;
  private hookName = '';

  readonly input = computed(() => {
    const r = this.result();
    return r?.ok ? r.input : null;
  });
  readonly error = computed(() => {
    const r = this.result();
    return r && !r.ok ? r.error : '';
  });

  protected setHooks(name: string, hooks: object): void {
    (window as unknown as Record<string, unknown>)[name] = hooks;
    this.hookName = name;
  }

  ngOnDestroy(): void {
    if (this.hookName) delete (window as unknown as Record<string, unknown>)[this.hookName];
  }
}
