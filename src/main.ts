// The global app object comes first: services append to its error log from their constructors on.
import './ov_app';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { DEV_BUILD } from './app/core/config/build-flags';
import { setPageFlags } from './app/core/lib/page-flags';
import { AppModule } from './app/shell/app.module';
import { registerAppLocales } from './app/shell/locales';
import { installTestHooks } from './app/shell/test-hooks';

// What the web view can draw and which device it is, before the app module starts.
setPageFlags(window);
registerAppLocales();

function start(): void {
  if (!DEV_BUILD) enableProdMode();
  platformBrowser()
    .bootstrapModule(AppModule)
    .then((ref) => {
      if (DEV_BUILD) installTestHooks(ref.injector);
    })
    // A failed start shows nothing and logs nothing.
    .catch(() => undefined);
}

// Under the phone bridge the app waits for the bridge to be ready; a plain browser starts at once.
if ((window as { cordova?: unknown }).cordova) document.addEventListener('deviceready', start, false);
else start();
