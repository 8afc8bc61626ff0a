/*
 * Checks the root module's wiring by asking its injector for one token at a time, with the real
 * AppModule imported and nothing mocked. The first inject of each test builds the injector, and
 * that also runs the module's app initializer, so the root services exist by the time a token is
 * returned.
 */
import { ErrorHandler, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { OvGlobDefaults, ovconf } from '../core/config';
import { OV_KV_STORE } from '../core/tokens/kv-store.token';
import { ZADAR_CONFIG } from '../core/tokens/zadar-config.token';
import { AppErrorHandler } from './app-error-handler';
import { AppModule } from './app.module';

describe('AppModule', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [AppModule] }));

  it('provides the configuration bundle with the very default record', () => {
    const bundle = TestBed.inject(ZADAR_CONFIG);
    expect(Object.keys(bundle)).toEqual(['ZaDarConfig']);
    // toBe compares identity: a copy of the record with equal fields would fail here.
    expect(bundle.ZaDarConfig['ovconf']).toBe(ovconf);
    expect(bundle.ZaDarConfig['ovglob']).toBe(OvGlobDefaults);
    expect(bundle.ZaDarConfig).toHaveProperty('ovsettings');
  });

  it('replaces the framework error hook and gives a locale id that is "en" before any language', () => {
    expect(TestBed.inject(ErrorHandler)).toBeInstanceOf(AppErrorHandler);
    // The id is a String object, so it is turned into text before the strict comparison.
    expect(String(TestBed.inject(LOCALE_ID))).toBe('en');
  });

  it('gives routed screens an inert dialog handle, without an own close member', () => {
    // The handle's class has close on its prototype, so only an own-member check tells it from a
    // dialog's handle.
    expect(Object.prototype.hasOwnProperty.call(TestBed.inject(NgbActiveModal), 'close')).toBe(false);
  });

  it('opens the key-value store under its database and store names', () => {
    const { name, storeName } = (TestBed.inject(OV_KV_STORE) as LocalForage).config();
    expect([name, storeName]).toEqual(['zaDarDB', 'ovStorage']);
  });
});
