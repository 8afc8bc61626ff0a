/*
 * Holds the route list against a table written out by hand, so that a changed path, order, class
 * or selector shows up as a difference. The screens are imported directly here, while the routes
 * mostly load them through import(); both give the same class object, which is what lets the table
 * compare classes. A second test pins which routes carry their component without loading.
 */
import { Type, reflectComponentType } from '@angular/core';
import { GamemanagerComp } from '../quiz/gamemanager/gamemanager.component';
import { QuizComp } from '../quiz/quiz/quiz.component';
import { QuizhomeComp } from '../quiz/quizhome/quizhome.component';
import { CompareComp } from '../screens/compare/compare.component';
import { CountryComp } from '../screens/country/country.component';
import { FavoritesComponent } from '../screens/favorites/favorites.component';
import { HomeComp } from '../screens/home/home.component';
import { ListMenuComp } from '../screens/list-menu/list-menu.component';
import { ListComp } from '../screens/list/list.component';
import { WorldclockComponent } from '../screens/worldclock/worldclock.component';
import { WorldexplorerComp } from '../screens/worldexplorer/worldexplorer.component';
import { WorldmapComp } from '../screens/worldmap/worldmap.component';
import { WorldtourComp } from '../screens/worldtour/worldtour.component';
import { AboutComp } from '../utility/about/about.component';
import { Err404Comp } from '../utility/err404/err404.component';
import { HelpComp } from '../utility/help/help.component';
import { SettingsComp } from '../utility/settings/settings.component';
import { appRoutes } from './app.routes';

// The paths, their order and the screens' class names and selectors are what
// links, the error handler and the other screens rely on.
const table: [string, unknown, string][] = [
  ['', HomeComp, 'app-home'],
  ['list', ListComp, 'app-list'],
  ['list/:tabID/:iso3', ListComp, 'app-list'],
  ['country/:countryID', CountryComp, 'app-country'],
  ['country/:countryID/:histYR', CountryComp, 'app-country'],
  ['world', WorldmapComp, 'app-worldmap'],
  ['explore', WorldexplorerComp, 'app-worldexplorer'],
  ['tour', WorldtourComp, 'app-worldtour'],
  ['tour/:tourID', WorldtourComp, 'app-worldtour'],
  ['wclock', WorldclockComponent, 'app-worldclock'],
  ['list_menu', ListMenuComp, 'app-list-menu'],
  ['compare', CompareComp, 'app-compare'],
  ['compare/:tabID/:type/:wregion_idx', CompareComp, 'app-compare'],
  ['favorites', FavoritesComponent, 'app-favorites'],
  ['quiz', QuizhomeComp, 'app-quizhome'],
  ['quiz/:quizregionID', QuizhomeComp, 'app-quizhome'],
  ['quiz_run/:quizID', QuizComp, 'app-quiz'],
  ['quiz_run/:quizID/:stateISO3', QuizComp, 'app-quiz'],
  ['gamemanager/:gmFunc', GamemanagerComp, 'app-gamemanager'],
  ['about', AboutComp, 'app-about'],
  ['about/:txtID', AboutComp, 'app-about'],
  ['settings', SettingsComp, 'lib-settings'],
  ['help', HelpComp, 'lib-help'],
  ['help/:txtID', HelpComp, 'lib-help'],
  ['**', Err404Comp, 'lib-err404'],
];

// The filter below also keeps a route that has no path at all, so such an entry would show up as a
// difference from the table instead of being passed over.
describe('appRoutes', () => {
  // The development pages (present in development builds only) are tested with their own code.
  const routes = appRoutes.filter((r) => !r.path?.startsWith('dev/'));

  // toEqual compares length and order too: a new route needs its row at the same position in the
  // table.
  it('matches the route table in order, with the screens named as the table gives', async () => {
    const actual = [];
    for (const r of routes) {
      // A route holds either the class itself or a loader. For 'list' component is undefined, so
      // the loader runs and its promise gives ListComp; for '' HomeComp is taken at once and no
      // loader is called.
      const c = (r.component ?? (await r.loadComponent?.())) as Type<unknown> | undefined;
      // The selector is read from the compiled component, as in ['list', ListComp, 'app-list']. A
      // route with neither form gives undefined here and fails in the comparison, not with an
      // exception.
      actual.push([r.path, c, c && reflectComponentType(c)?.selector]);
    }
    expect(actual).toEqual(table);
  });

  it('loads every screen when it is first shown, but home, which every start shows, and the not-found page, which must show even when loading fails', () => {
    // Lists the paths without a loader in route order, so a further screen that is bundled with
    // the start makes the list longer and fails.
    expect(routes.filter((r) => !r.loadComponent).map((r) => r.path)).toEqual(['', '**']);
  });
});
