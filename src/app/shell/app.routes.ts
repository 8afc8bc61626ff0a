import { Routes } from '@angular/router';
import { devRoutes } from '../map/dev/dev-routes';
import { HomeComp } from '../screens/home/home.component';
import { Err404Comp } from '../utility/err404/err404.component';

// Each screen is its own chunk, loaded when first routed to, so that the start of the app downloads
// and runs only the shell. Two screens stay in the initial bundle: home, which every start shows
// (as a chunk it would be fetched only once the shell runs, and its search box after it, two
// round trips before the first screen), and the not-found page, which doubles as the error page:
// it must show even when loading more code fails.
const list = () => import('../screens/list/list.component').then((m) => m.ListComp);
const country = () => import('../screens/country/country.component').then((m) => m.CountryComp);
const worldmap = () => import('../screens/worldmap/worldmap.component').then((m) => m.WorldmapComp);
const worldexplorer = () => import('../screens/worldexplorer/worldexplorer.component').then((m) => m.WorldexplorerComp);
const worldtour = () => import('../screens/worldtour/worldtour.component').then((m) => m.WorldtourComp);
const worldclock = () => import('../screens/worldclock/worldclock.component').then((m) => m.WorldclockComponent);
const listMenu = () => import('../screens/list-menu/list-menu.component').then((m) => m.ListMenuComp);
const compare = () => import('../screens/compare/compare.component').then((m) => m.CompareComp);
const favorites = () => import('../screens/favorites/favorites.component').then((m) => m.FavoritesComponent);
const quizhome = () => import('../quiz/quizhome/quizhome.component').then((m) => m.QuizhomeComp);
const quiz = () => import('../quiz/quiz/quiz.component').then((m) => m.QuizComp);
const gamemanager = () => import('../quiz/gamemanager/gamemanager.component').then((m) => m.GamemanagerComp);
const about = () => import('../utility/about/about.component').then((m) => m.AboutComp);
const settings = () => import('../utility/settings/settings.component').then((m) => m.SettingsComp);
const help = () => import('../utility/help/help.component').then((m) => m.HelpComp);

// Matched in this order. "/500" has no route of its own: the error handler sends
// the user there and the catch-all shows the not-found page, which doubles as the error page.
export const appRoutes: Routes = [
  { path: '', component: HomeComp },
  { path: 'list', loadComponent: list },
  { path: 'list/:tabID/:iso3', loadComponent: list },
  { path: 'country/:countryID', loadComponent: country },
  { path: 'country/:countryID/:histYR', loadComponent: country },
  { path: 'world', loadComponent: worldmap },
  { path: 'explore', loadComponent: worldexplorer },
  { path: 'tour', loadComponent: worldtour },
  { path: 'tour/:tourID', loadComponent: worldtour },
  { path: 'wclock', loadComponent: worldclock },
  { path: 'list_menu', loadComponent: listMenu },
  { path: 'compare', loadComponent: compare },
  { path: 'compare/:tabID/:type/:wregion_idx', loadComponent: compare },
  { path: 'favorites', loadComponent: favorites },
  { path: 'quiz', loadComponent: quizhome },
  { path: 'quiz/:quizregionID', loadComponent: quizhome },
  { path: 'quiz_run/:quizID', loadComponent: quiz },
  { path: 'quiz_run/:quizID/:stateISO3', loadComponent: quiz },
  { path: 'gamemanager/:gmFunc', loadComponent: gamemanager },
  { path: 'about', loadComponent: about },
  { path: 'about/:txtID', loadComponent: about },
  { path: 'settings', loadComponent: settings },
  { path: 'help', loadComponent: help },
  { path: 'help/:txtID', loadComponent: help },
  ...devRoutes,
  { path: '**', component: Err404Comp },
];
