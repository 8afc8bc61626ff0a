/*
 * Checks the translation files in two ways. The first flattens each file to dotted keys and tests
 * each entry against the English file, so a key unknown to English or a blank text fails. The
 * second takes the app's routes, reduces them to distinct screens, renders each with the English
 * texts and searches the page for raw keys. As the screens come from the route table, a new routed
 * screen is covered without a change here.
 */
import ar from '../../assets/in18/translate_locale-ar.json';
import de from '../../assets/in18/translate_locale-de.json';
import en from '../../assets/in18/translate_locale-en.json';
import es from '../../assets/in18/translate_locale-es.json';
import fr from '../../assets/in18/translate_locale-fr.json';
import id from '../../assets/in18/translate_locale-id.json';
import it_ from '../../assets/in18/translate_locale-it.json';
import ja from '../../assets/in18/translate_locale-ja.json';
import ko from '../../assets/in18/translate_locale-ko.json';
import nl from '../../assets/in18/translate_locale-nl.json';
import pl from '../../assets/in18/translate_locale-pl.json';
import pt from '../../assets/in18/translate_locale-pt.json';
import { Component, EventEmitter, Input, Output, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { quicksearchStandIns } from '../data/search/testing/quicksearch-stand-ins';
import { D3mapComp } from '../map/d3map.comp';
import { D3imgComp } from '../thematic/imgmap/d3img.comp';
import { appRoutes } from './app.routes';
import { flattenTexts } from './translation-keys';

/**
 * The fake maps keep the selectors and binding names used in the screens' templates, so those
 * templates still find their inputs and outputs.
 */
@Component({ selector: 'app-d3map', template: '' })
class MapStandIn {
  @Input() inobj: unknown;
  @Input() inlocobj: unknown;
  @Output() readonly parentFunc = new EventEmitter<unknown>();
}

@Component({ selector: 'app-d3img', template: '' })
class ImgStandIn {
  @Input() inobj: unknown;
  @Output() readonly parentFunc = new EventEmitter<unknown>();
}

/**
 * Italian is imported as it_ because `it` is the test function here.
 */
const files: Record<string, Record<string, unknown>> = { en, de, es, fr, it: it_, pt, pl, nl, ko, ja, id, ar };

describe('translation files', () => {
  it.each(Object.keys(files))('%s holds only texts under keys the English file has', (lang) => {
    const english = flattenTexts(en);
    // English passes through this loop too: its key test is bound to hold, so for it the text test
    // is the one that counts.
    for (const [key, text] of flattenTexts(files[lang])) {
      expect(english.has(key), `${lang}: ${key}`).toBe(true);
      // Flattening keeps arrays and numbers as values, so they fail here just as a text of blanks
      // does.
      expect(typeof text === 'string' && text.trim() !== '', `${lang}: ${key}`).toBe(true);
    }
  });

  // Each screen once: routes that share a loader or component show the same screen.
  const screens = [...new Map(appRoutes.map((r) => [r.loadComponent ?? r.component, r])).values()].map((r) => [r.path, r] as const);

  it.each(screens)(
    'the routed screen of "%s" shows no key without an English text',
    async (_path, route) => {
      // An eager route holds its class; a lazy one has to be loaded before the test module can
      // override it.
      const component = (route.component ?? (await route.loadComponent?.())) as Type<unknown>;
      TestBed.configureTestingModule({ providers: [provideTranslateService(), provideRouter([]), ...quicksearchStandIns()] });
      // The maps draw shapes, not texts, and need the app's configuration: the screens get stand-ins for them.
      TestBed.overrideComponent(component, { remove: { imports: [D3mapComp, D3imgComp] }, add: { imports: [MapStandIn, ImgStandIn] } });
      // A screen with a deferred block has its metadata resolved only by this.
      await TestBed.compileComponents();
      // The first inject builds the test module, after which overrides are refused, so it has to
      // follow them.
      const translate = TestBed.inject(TranslateService);
      // The texts are set before the language is chosen, and the wait ends before the first
      // render.
      translate.setTranslation('en', en);
      await firstValueFrom(translate.use('en'));
      const f = TestBed.createComponent(component);
      f.detectChanges();
      // The translate pipe shows the key itself when it finds no text, so "i8." in the page means
      // a missing text.
      expect((f.nativeElement as HTMLElement).textContent).not.toMatch(/i8\./);
    },
  );
});
