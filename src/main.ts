// The global app object comes first: services append to its error log from their constructors on.
import './ov_app';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { DEV_BUILD } from './app/core/config/build-flags';
import { AppModule } from './app/shell/app.module';
import { registerAppLocales } from './app/shell/locales';
import { installTestHooks } from './app/shell/test-hooks';
import { setPageFlagsLazily, type Later } from './app/shell/webgl-flags';

// Which device it is and what the web view can draw, before the app module starts; the WebGL
// probe itself waits until the app has started, unless something asks first.
const probeWebgl = setPageFlagsLazily(window);
registerAppLocales();
// The first screen's icons need the icon font: asked for now, it loads while the app starts
// instead of after the first layout.
void document.fonts?.load('1em FontAwesome').catch(() => undefined);

const whenIdle: Later = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 2000 });
  else setTimeout(run, 0);
};

function start(): void {
  if (!DEV_BUILD) enableProdMode();
  platformBrowser()
    .bootstrapModule(AppModule)
    .then((ref) => {
      if (DEV_BUILD) installTestHooks(ref.injector);
    })
    // A failed start shows nothing and logs nothing.
    .catch(() => undefined)
    .finally(() => probeWebgl(whenIdle));
}

// Under the phone bridge the app waits for the bridge to be ready; a plain browser starts in the
// next task, so that the scripts' evaluation and the app's start are two shorter tasks.
if ((window as { cordova?: unknown }).cordova) document.addEventListener('deviceready', start, false);
else setTimeout(start, 0);
