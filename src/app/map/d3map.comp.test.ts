/*
 * Checks when D3mapComp builds its SVG after an input: within the same rendering if nothing else
 * is pending, after the scroll areas are sized if that is pending, and not at all once the map is
 * destroyed. The tests put the real component into a host with stubbed services and a one-line
 * template, drive it by hand through its input methods, and use detectChanges to run the render
 * hook that starts the build. Sizes come from overridden offsetWidth and offsetHeight, so a test
 * decides what the map measures at a given moment.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ErrorHandler, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ovconf } from '../core/config/ovconf';
import { createOvGlobDefaults } from '../core/config/ovglob-defaults';
import { setScrollHeight } from '../core/lib/layout';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { OV_WINDOW } from '../core/tokens/window.token';
import { OvmodalService } from '../data/ovmodal.service';
import type { MapInputObject } from './d3-base.comp';
import { D3mapComp } from './d3map.comp';
import { fakeWindow } from './testing/fake-window';

@Component({
  selector: 'ov-test-host',
  imports: [D3mapComp],
  template: '<app-d3map></app-d3map>',
})
class HostComp {}

function setup() {
  TestBed.resetTestingModule();
  // Written anew in each setup, so the log and history of one test do not reach the next.
  globalThis.ov_app = { err_log: [], history: [], disp_class_r: 'desktop', landscape: true };
  const glob = createOvGlobDefaults();
  const core = {
    ovconf,
    getWorker: () => null,
    // Hands out the one object created above on every call, so state written into it lasts for the
    // whole test.
    ovGloball: () => glob,
    fP: () => '',
    processPosition: () => undefined,
    checkShwPrint: () => false,
    showToast: () => undefined,
    clearToast: () => undefined,
    currentResize: new Subject<string>(),
  };
  // Providers and the template override have to be in place before createComponent, because the
  // TestBed accepts no changes after that.
  TestBed.configureTestingModule({
    imports: [HostComp],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: OvCoreLibService, useValue: core },
      { provide: ErrorHandler, useValue: { handleError: () => undefined } },
      { provide: OvmodalService, useValue: {} },
      { provide: OV_WINDOW, useValue: fakeWindow({ innerWidth: 1200, innerHeight: 800, devicePixelRatio: 1 }) },
    ],
  });
  // The skeleton alone: the tool bar and its translations play no part here.
  TestBed.overrideComponent(D3mapComp, { set: { imports: [], template: '<div class="map_tooltip_touch tooltip_div" style="display: none"></div>' } });
  // Created but not rendered yet: the tests call detectChanges themselves to choose when render
  // hooks run.
  const fixture = TestBed.createComponent(HostComp);
  return { fixture, http: TestBed.inject(HttpTestingController) };
}

/** The map's host with the size a laid-out page would give it (jsdom lays nothing out). */
function sized(el: HTMLElement, width: number, height: number): void {
  // Configurable, so that a later call can set another size; redefining a fixed property would
  // throw.
  Object.defineProperty(el, 'offsetWidth', { configurable: true, get: () => width });
  Object.defineProperty(el, 'offsetHeight', { configurable: true, get: () => height });
}

/** A new input as the input hook hands it on (the hook's other bookkeeping plays no part here). */
function input(map: D3mapComp, io: MapInputObject): void {
  // Same order as in ngOnChanges, since InitMap works from the variables the first call fills.
  map.setInobjVars(io);
  map.InitMap();
}

afterEach(() => TestBed.resetTestingModule());

describe('a new SVG map', () => {
  it('is built in the rendering that brings its input, at the size the container has then, inside the zone, while its file loads', () => {
    const { fixture, http } = setup();
    fixture.detectChanges();
    const host = fixture.nativeElement.querySelector('app-d3map') as HTMLElement;
    const map = fixture.debugElement.children[0].componentInstance as D3mapComp;
    const zoneAtPrepare: boolean[] = [];
    // Bound before the method is replaced, so the wrapper can still run the real build.
    const prepare = map.prepareSVG.bind(map);
    map.prepareSVG = () => {
      zoneAtPrepare.push(NgZone.isInAngularZone());
      // Measured then, not when the input arrived.
      sized(host, 900, 600);
      prepare();
    };
    // Zero while the input arrives and 900 by 600 once the build starts, so a positive width
    // speaks for the later moment.
    sized(host, 0, 0);
    input(map, { iso3: 'DEU' });
    fixture.detectChanges();
    const svgs = host.querySelectorAll(':scope > svg');
    expect(svgs.length).toBe(1);
    expect([svgs[0].getAttribute('width'), svgs[0].getAttribute('height')]).toEqual([String(map.map_width), String(map.map_height)]);
    expect(map.map_width).toBeGreaterThan(0);
    // One entry shows a single build, and its value that the hook went back into the zone.
    expect(zoneAtPrepare).toEqual([true]);
    // The file was asked for with the input and is still on its way: nothing waited for it.
    expect(http.match(() => true).map((r) => r.request.url)).toEqual(['assets/maps/DEU_.json']);
  });

  it('waits for the sizing of the screen’s scroll areas pending at the rendering, and measures its box after it', () => {
    vi.useFakeTimers();
    try {
      const { fixture } = setup();
      fixture.detectChanges();
      const host = fixture.nativeElement.querySelector('app-d3map') as HTMLElement;
      const map = fixture.debugElement.children[0].componentInstance as D3mapComp;
      sized(host, 900, 0);
      // The screen sizes its areas 10 ms after it changed, as a tab change does.
      setScrollHeight();
      // 4 ms pass before the input and 6 ms after it, together the 10 ms of the sizing, so the
      // build must still be waiting at the first check and done at the second.
      vi.advanceTimersByTime(4);
      input(map, { iso3: 'DEU' });
      fixture.detectChanges();
      expect(host.querySelector('svg')).toBeNull();
      sized(host, 900, 600);
      vi.advanceTimersByTime(6);
      expect(host.querySelector('svg')?.getAttribute('height')).toBe(String(map.map_height));
      expect(map.map_height).toBeGreaterThan(0);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the next test.
      vi.useRealTimers();
    }
  });

  it('is not built when the map goes before the page is rendered', () => {
    const { fixture } = setup();
    fixture.detectChanges();
    const map = fixture.debugElement.children[0].componentInstance as D3mapComp;
    let prepared = 0;
    map.prepareSVG = () => void prepared++;
    map.InitMap();
    map.ngOnDestroy();
    // This rendering would run the hook if ngOnDestroy had left it registered.
    fixture.detectChanges();
    expect(prepared).toBe(0);
  });
});
