/*
 * Checks how toasts appear, time out and leave the shared list, with two placements of the
 * component fed by one stubbed service. Fake timers stand in for waiting, and shown() renders
 * before it reads both placements.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';
import { OvCoreLibService } from '../../ov-core-lib.service';
import { Toast } from '../../toast/toast';
import { ToastsComp } from './toasts.component';

@Component({ imports: [ToastsComp], template: '<app-toasts /><app-toasts />' })
class TwoPlacesComp {}

function setup() {
  // removeToast filters by identity, so the second placement's call for a toast already gone
  // changes nothing.
  const cS = { toasts: [] as Toast[], removeToast(t: Toast) { this.toasts = this.toasts.filter((x) => x !== t); return this.toasts; } };
  TestBed.configureTestingModule({ providers: [{ provide: OvCoreLibService, useValue: cS }] });
  // Without the fade a toast is hidden as soon as its delay ends, with no transition to wait for.
  TestBed.inject(NgbConfig).animation = false;
  const f = TestBed.createComponent(TwoPlacesComp);
  const el = f.nativeElement as HTMLElement;
  const shown = () => {
    // A push draws nothing by itself; this render creates the toast elements, and their hide
    // timers start with them.
    f.detectChanges();
    const [a, b] = Array.from(el.querySelectorAll('app-toasts'));
    return [a, b].map((p) => Array.from(p.querySelectorAll('ngb-toast')).map((t) => t.textContent!.trim()));
  };
  return { cS, f, el, shown };
}

describe('app-toasts', () => {
  // Has to run before the toasts are rendered, or their timers would be real ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides a toast without delay after 1000 ms, from both placements', () => {
    const { cS, shown } = setup();
    cS.toasts.push({ text: 'saved' });
    expect(shown()).toEqual([['saved'], ['saved']]);
    vi.advanceTimersByTime(999);
    expect(shown()).toEqual([['saved'], ['saved']]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([[], []]);
    expect(cS.toasts).toEqual([]);
  });

  it('removes toasts one by one in the order of their delays; autohide false stays', () => {
    const { cS, shown } = setup();
    // 'b' has no delay and takes the default of 1000 ms, so it goes 500 ms after 'a'.
    cS.toasts.push({ text: 'a', delay: 500 }, { text: 'b' }, { text: 'loading ...', autohide: false });
    expect(shown()[0]).toEqual(['a', 'b', 'loading ...']);
    vi.advanceTimersByTime(500);
    expect(shown()[0]).toEqual(['b', 'loading ...']);
    vi.advanceTimersByTime(500);
    expect(shown()[0]).toEqual(['loading ...']);
    vi.advanceTimersByTime(60_000);
    expect(shown()[0]).toEqual(['loading ...']);
  });

  it('draws the classes and the icon of the record', () => {
    const { cS, el, shown } = setup();
    cS.toasts.push({ text: 'x', icon: 'fa-check', classname: 'bg-success' }, { text: 'y' });
    // Called just to render; its result isn't needed.
    shown();
    const [x, y] = Array.from(el.querySelector('app-toasts')!.querySelectorAll('ngb-toast'));
    expect(x.classList.contains('bg-success')).toBe(true);
    expect(x.querySelector('i')!.className).toBe('fa fa-check mr-1');
    expect(y.classList.contains('oldac')).toBe(true);
    expect(y.querySelector('i')).toBeNull();
    expect(el.querySelector('app-toasts')!.classList.contains('toast-container')).toBe(true);
  });
});
