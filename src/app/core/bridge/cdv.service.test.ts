import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Component } from '@angular/core';
import { firstValueFrom, Observable, toArray } from 'rxjs';
import { OvLib } from '../lib/ov-lib';
import { packageImageLinks, windowsStoreAddress } from './bridge-rules';
import { BridgeHost, CDV_HOST } from '../tokens/bridge-host.token';
import { cdvService } from './cdv.service';
import { FakeBridgeOptions, FakeBridgeState, installFakeBridge } from './testing/fake-bridge';

@Component({ selector: 'ov-blank', template: '' })
class BlankComp {}

/**
 * `bridge` is null when the test runs off the bridge; `open` and `print` are spies, so no window
 * or print dialog appears.
 */
interface Setup {
  svc: cdvService;
  host: BridgeHost & { open: ReturnType<typeof vi.fn>; print: ReturnType<typeof vi.fn> };
  bridge: FakeBridgeState | null;
  router: Router;
}

function setup(bridge: FakeBridgeOptions | null): Setup {
  // The document is the real one, so events dispatched on it reach the service's listeners, while
  // the empty navigator leaves room for the fake's confirm dialog.
  const host = { document, navigator: {}, open: vi.fn(), print: vi.fn() } as unknown as Setup['host'];
  // The fake must be on the host before the service is injected, because the constructor decides
  // there whether the pause and resume streams are live. `sync` comes first in the spread, so a
  // test's own options can override it.
  const state = bridge ? installFakeBridge({ sync: true, ...bridge }, host as unknown as Record<string, unknown>) : null;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '', component: BlankComp }, { path: '**', component: BlankComp }]),
      { provide: CDV_HOST, useValue: host },
    ],
  });
  return { svc: TestBed.inject(cdvService), host, bridge: state, router: TestBed.inject(Router) };
}

/** Everything a stream emits within the current task, and how it ended. */
function collect(s: Observable<unknown>): { values: unknown[]; completed: boolean; error: unknown } {
  // A stream still open after subscribing leaves `completed` false and `error` undefined, which is
  // how the tests tell an answer that keeps the stream open from one that ends it.
  const r = { values: [] as unknown[], completed: false, error: undefined as unknown };
  s.subscribe({ next: (v) => r.values.push(v), complete: () => (r.completed = true), error: (e) => (r.error = e) });
  return r;
}

beforeEach(() => {
  // Fresh arrays let the tests count log lines from zero and keep one test's history out of the
  // next.
  window.ov_app = { err_log: [], history: [] };
  document.body.innerHTML = '';
});

describe('cdvService platform facts', () => {
  // The last column says whether the device OS equals the platform. For the browser and the
  // desktop shell it is false, and the OS then comes from detection. 'Android' also shows that the
  // platform id is lower-cased.
  it.each<[string, FakeBridgeOptions | null, string, boolean]>([
    ['no bridge', null, 'browser', false],
    ['android', { platformId: 'Android' }, 'android', true],
    ['ios', { platformId: 'ios' }, 'ios', true],
    ['windows', { platformId: 'windows' }, 'windows', true],
    ['the desktop shell', { platformId: 'electron' }, 'electron', false],
  ])('%s', (_n, bridge, platform, osIsPlatform) => {
    const { svc } = setup(bridge);
    const info = svc.getPlatformInfo();
    expect(info.platform).toBe(platform);
    expect(info.deviceOS).toBe(osIsPlatform ? platform : OvLib.detectOS());
  });

  // The fallback is expected even though the bridge already names the platform: a throwing
  // detection must not escape to the caller.
  it('a failing detection gives the platform as device OS and version 10, and logs it', () => {
    const { svc } = setup({ platformId: 'ios' });
    const spy = vi.spyOn(OvLib, 'detectOS').mockImplementation(() => {
      throw new Error('no agent');
    });
    expect(svc.getPlatformInfo()).toEqual({ platform: 'ios', deviceOS: 'ios', deviceOSVersion: 10 });
    expect(window.ov_app!.err_log.join()).toContain('cdvService - getPlatformInfo');
    spy.mockRestore();
  });
});

describe('cdvService back key', () => {
  // Columns: platform, history before, current route, history after, quit question shown. For [/,
  // /list, /world] the target is the entry before the last, /list, and the last entry is dropped,
  // leaving [/, /list]. On the home route the quit question wins although three entries would
  // allow a step back.
  it.each<[string, string, string[], string, string[], boolean]>([
    ['steps back from [A, B, C]', 'android', ['/', '/list', '/world'], '/world', ['/', '/list'], false],
    ['asks to quit on the home route, whatever the history', 'android', ['/', '/list', '/'], '/', ['/', '/list', '/'], true],
    ['does nothing with one entry elsewhere', 'android', ['/list'], '/list', ['/list'], false],
    ['does nothing on iOS', 'ios', ['/', '/list'], '/list', ['/', '/list'], false],
    ['does nothing on Windows at home', 'windows', ['/'], '/', ['/'], false],
  ])('%s', async (_n, platformId, history, url, after, quits) => {
    const { bridge, router } = setup({ platformId });
    await router.navigateByUrl(url);
    // Set after the navigation, so the history holds exactly the row's entries when the key is
    // pressed.
    window.ov_app!.history = [...history];
    document.dispatchEvent(new Event('backbutton'));
    // The router navigates asynchronously; waiting for a later task lets it finish before its
    // address is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(window.ov_app!.history).toEqual(after);
    expect(bridge!.calls.some(([op]) => op === 'confirm')).toBe(quits);
    if (after.length < history.length) expect(router.url).toBe(after[after.length - 1]);
  });

  it('listens for the back key from construction on, with the platform of that moment, until the app is destroyed', () => {
    const { svc } = setup({ platformId: 'iOS' });
    // Spying after construction works because the listener looks up `onBackKeyDown` on the
    // instance at the time of the event.
    const back = vi.spyOn(svc, 'onBackKeyDown');
    document.dispatchEvent(new Event('backbutton'));
    expect(back.mock.calls).toEqual([['ios']]);
    // Resetting destroys the injector, which runs the service's destroy hook and removes the
    // listener from the shared document.
    TestBed.resetTestingModule();
    document.dispatchEvent(new Event('backbutton'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Buttons count from 1 in the order [cancel, ok], so 2 is ok; 0 means the dialog was dismissed.
  it.each<[number | undefined, boolean]>([
    [1, false],
    [2, true],
    [0, false],
  ])('quit dialog answered with button %s quits: %s', (answer, quits) => {
    const { svc, bridge } = setup({ platformId: 'android', confirmAnswer: answer });
    const r = collect(svc.quitDialog());
    // The 'ok' says only that the question was put, so it is the same for all three answers, and
    // the stream stays open.
    expect(r.values).toEqual(['ok']);
    expect(r.completed).toBe(false);
    const confirm = bridge!.calls.find(([op]) => op === 'confirm')!;
    // The texts are bare keys because no translation service is provided here and the service then
    // falls back to the key itself.
    expect(confirm.slice(1)).toEqual(['i8.exit_app', 'i8.app_name', ['i8.cancel', 'i8.ok']]);
    expect(bridge!.calls.some(([op]) => op === 'exitApp')).toBe(quits);
  });
});

describe('cdvService answers', () => {
  it('off the bridge every stream operation gives one notice and completes', () => {
    const { svc } = setup(null);
    // `openMarket` is left out because off the bridge it completes without a value.
    for (const s of [svc.fullScreenOn(), svc.fullScreenOff(), svc.exitApp(), svc.quitDialog(), svc.ovPreferences('fetch', 'ovglob', null), svc.getAppMetaData('isHQDevice'), svc.requestUserReview('x', 'auto'), svc.getViewmode()]) {
      const r = collect(s);
      expect(r.values).toHaveLength(1);
      expect(String(r.values[0])).toMatch(/^cdvService - /);
      expect(r.completed).toBe(true);
    }
  });

  // Columns after the operation: values, completion, recorded calls. Preferences and immersive
  // mode turn a failure into a value and stay open; the metadata query, the system browser and the
  // store page complete. An empty preference key is answered before the plugin is reached, so no
  // call is recorded.
  it.each<[string, FakeBridgeOptions, (s: cdvService) => Observable<unknown>, unknown[], boolean, string[]]>([
    ['preferences with an empty key', { platformId: 'android' }, (s) => s.ovPreferences('store', '', {}), ['plg_err'], true, []],
    ['a failing preference fetch', { platformId: 'ios', fail: { fetch: 'io' } }, (s) => s.ovPreferences('fetch', 'ovglob', null), [false], false, ['fetch']],
    ['a preference fetch', { platformId: 'ios', prefs: { ovglob: '{"ov_locale":"de"}' } }, (s) => s.ovPreferences('fetch', 'ovglob', null), ['{"ov_locale":"de"}'], false, ['fetch']],
    ['desktop preferences', { platformId: 'electron' }, (s) => s.ovPreferences('store', 'ovglob', { a: 1 }), ['ok'], false, ['desktop.store']],
    ['a failing immersive mode', { platformId: 'android', fail: { immersiveOn: 'x' } }, (s) => s.fullScreenOn(), ['plg_err'], false, ['immersiveOn']],
    ['desktop immersive mode', { platformId: 'electron' }, (s) => s.fullScreenOff(), ['ok'], false, ['desktop.immersiveOff']],
    ['an app-metadata query', { platformId: 'android', answers: { isHQDevice: { isHQ: true } } }, (s) => s.getAppMetaData('isHQDevice'), [{ isHQ: true }], true, ['isHQDevice']],
    ['the system browser', { platformId: 'android' }, (s) => s.openSysBrowser('https://example.org/'), ['ok'], true, ['openSysBrowser']],
    ['a store page', { platformId: 'android' }, (s) => s.openMarket('com.x', null, null), [], true, ['openMarket']],
  ])('%s', (_n, bridge, op, values, completed, calls) => {
    const { svc, bridge: b } = setup(bridge);
    const r = collect(op(svc));
    expect(r.values).toEqual(values);
    expect(r.completed).toBe(completed);
    expect(r.error).toBeUndefined();
    expect(b!.calls.map(([o]) => o)).toEqual(calls);
  });

  // A null last column means silent completion. The bridge check precedes the app id check, so an
  // empty id is an error only on the bridge.
  it.each<[string, FakeBridgeOptions | null, (s: cdvService) => Observable<unknown>, string | null]>([
    ['store page without app id on the bridge', { platformId: 'android' }, (s) => s.openMarket('', null, null), 'cdvService - openMarket'],
    ['review without app id on the bridge', { platformId: 'ios' }, (s) => s.requestUserReview('', 'auto'), 'cdvService - requestUserReview'],
    ['a failing metadata query', { platformId: 'android', fail: { isHQDevice: 'no' } }, (s) => s.getAppMetaData('isHQDevice'), 'cdvService - getAppMetaData func: isHQDevice'],
    ['store page without app id off the bridge', null, (s) => s.openMarket('', null, null), null],
  ])('%s', (_n, bridge, op, ovln) => {
    const { svc } = setup(bridge);
    const r = collect(op(svc));
    expect(r.values).toEqual([]);
    if (ovln === null) {
      expect(r.completed).toBe(true);
      expect(r.error).toBeUndefined();
    } else {
      expect(r.error).toMatchObject({ conf: { r500: 0, ovln } });
    }
  });

  it.each<[string, string, string[][], number]>([
    ['opens the review page of the app id', '9NBLGGH4R32N', [['launchUri', 'ms-windows-store://review/?ProductId=9NBLGGH4R32N']], 0],
    ['refuses an empty app id with one log line', '', [], 1],
  ])('the Windows store %s', (_n, appId, calls, lines) => {
    const { svc, bridge } = setup({ platformId: 'windows' });
    svc.windowsNativeAppStore({ appId, mode: 'rate' });
    expect(bridge!.calls.filter(([o]) => o === 'launchUri')).toEqual(calls);
    expect(window.ov_app!.err_log).toHaveLength(lines);
    // The refusal shows up only as a log line, since this operation returns no stream.
    if (lines) expect(window.ov_app!.err_log[0]).toMatch(/^cdvService - windowsNativeAppStore -> .*appid param missing/);
  });

  it('the system browser off the bridge opens a new context without a way back', async () => {
    const { svc, host } = setup(null);
    await firstValueFrom(svc.openSysBrowser('https://example.org/a'));
    expect(host.open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener');
  });

  it('the pause stream emits once per pause event on the bridge and never off it', () => {
    const on = setup({ platformId: 'android' }).svc;
    const seen: string[] = [];
    on.cdvObservable_pause$.subscribe((e) => seen.push(e.type));
    document.dispatchEvent(new Event('pause'));
    document.dispatchEvent(new Event('pause'));
    expect(seen).toEqual(['pause', 'pause']);
    // The choice between live and silent streams is made once per service, so the second half
    // needs a new injector and a new instance.
    TestBed.resetTestingModule();
    const off = setup(null).svc;
    const none: unknown[] = [];
    off.cdvObservable_pause$.subscribe((e) => none.push(e));
    document.dispatchEvent(new Event('pause'));
    expect(none).toEqual([]);
  });
});

describe('cdvService print', () => {
  // The modal sits inside the layout, so a pattern anchored at the start of the markup shows which
  // of the two elements was printed. The image path is in an `href`, the attribute that the link
  // rewriting changes.
  const layout = '<div class="ovprint-body"><img href="assets/images/a.png"><div class="modal-content" id="m">x</div></div>';

  it.each<[string, FakeBridgeOptions | null, Parameters<cdvService['print']>[0], RegExp, boolean]>([
    ['the whole layout by default', { platformId: 'android' }, { mode: 'data' }, /^<div class="ovprint-body">/, false],
    ['an element by id before class', { platformId: 'android' }, { dom_id: 'm', class_id: 'ovprint-body', mode: 'data' }, /^<div class="modal-content" id="m">/, false],
    ['a Windows map print with package addresses', { platformId: 'windows' }, { mode: 'map' }, /href="ms-appx-web:\/\/\/www\/assets\/images\/a\.png"/, false],
    ['a Windows data print unchanged', { platformId: 'windows' }, { mode: 'data' }, /href="assets\/images\/a\.png"/, false],
  ])('%s', async (_n, bridge, req, markup, _x) => {
    const { svc, bridge: b } = setup(bridge);
    // The layout must exist before `print` is called, because the markup is read in the call
    // itself and not on subscription.
    document.body.innerHTML = layout;
    await firstValueFrom(svc.print(req).pipe(toArray()));
    const call = b!.calls.find(([op]) => op === 'print')!;
    expect(String(call[1])).toMatch(markup);
    // After the operation name and the markup come type, title, paper format and mode; type and
    // format are undefined in these rows.
    expect(call.slice(2)).toEqual([req.type, 'ZaDar Print', req.iso, req.mode]);
  });

  it('a modal print in the browser hides the layout only while printing', async () => {
    const { svc, host } = setup(null);
    document.body.innerHTML = layout;
    const body = document.querySelector('.ovprint-body')!;
    // The class is checked inside the print call, the only time it is set. A failed check passes
    // through the stream and rejects the awaited promise, so the test still fails.
    host.print.mockImplementation(() => expect(body.classList.contains('print_none')).toBe(true));
    await firstValueFrom(svc.print({ class_id: 'modal-content', mode: 'data' }));
    expect(host.print).toHaveBeenCalledTimes(1);
    expect(body.classList.contains('print_none')).toBe(false);
  });

  it('a missing element is logged and nothing is printed', async () => {
    const { svc, host } = setup(null);
    // The notice is emitted even without markup, so the promise resolves although nothing is
    // printed.
    await firstValueFrom(svc.print({ dom_id: 'nope', mode: 'data' }));
    expect(host.print).not.toHaveBeenCalled();
    expect(window.ov_app!.err_log).toHaveLength(1);
  });
});

describe('bridge rules', () => {
  // 'rate' leads to the review page and 'show' to the product page, with the id passed on
  // unchanged.
  it.each<[string, string, string]>([
    ['9NBLGGH4R32N', 'rate', 'ms-windows-store://review/?ProductId=9NBLGGH4R32N'],
    ['9NBLGGH4R32N', 'show', 'ms-windows-store://pdp/?ProductId=9NBLGGH4R32N'],
  ])('store address of %s %s', (id, mode, address) => expect(windowsStoreAddress(id, mode)).toBe(address));

  // The folder part comes out in lower case, so 'Assets/Images/x.png' ends in assets/images/x.png,
  // while the quote style is kept. The assets/maps link proves that only the image folder is
  // matched.
  it('rewrites image links of every quoting and letter case, nothing else', () => {
    expect(packageImageLinks(`<a href='Assets/Images/x.png'></a><image xlink:href="assets/images/t/1.png"/><a href="assets/maps/a"></a>`)).toBe(
      `<a href='ms-appx-web:///www/assets/images/x.png'></a><image xlink:href="ms-appx-web:///www/assets/images/t/1.png"/><a href="assets/maps/a"></a>`,
    );
  });
});
