import { DOCUMENT, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { cdvService } from '../core/bridge/cdv.service';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { MainService } from '../data/main.service';
import { OvmodalService } from '../data/ovmodal.service';
import { languageFilesAhead } from './app-start-up';
import { applyPageLang } from './page-lang';

/**
 * An app initializer: builds the services the root component asks for, in the order it asks for
 * them, starts reading the stored record (which the root component's start waits for) and
 * fetching the language files of the first screen, sets the page's language, then waits for the
 * next task. The framework's start and the services' construction are one task, the root
 * component and its first drawing the next: two tasks of the start, each shorter than a long one,
 * where the page can answer in between.
 */
export function buildRootServices(): Promise<void> {
  inject(Router);
  const cS = inject(OvCoreLibService);
  cS.readStoredAhead();
  inject(cdvService);
  const mS = inject(MainService);
  const guess = languageFilesAhead(inject(TranslateService), cS, mS);
  // The page reads in the guessed language's direction from its first drawing: a right-to-left
  // language set only once its texts have come moved the whole tablet layout to the other side.
  // The texts' arrival sets language and direction again (also when they fall back to English).
  if (guess) applyPageLang(inject(DOCUMENT).documentElement, guess);
  inject(OvmodalService);
  return new Promise((resolve) => setTimeout(resolve, 0));
}
