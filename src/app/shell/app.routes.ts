import { Routes } from '@angular/router';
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

// Matched in this order. "/500" has no route of its own: the error handler sends
// the user there and the catch-all shows the not-found page, which doubles as the error page.
export const appRoutes: Routes = [
  { path: '', component: HomeComp },
  { path: 'list', component: ListComp },
  { path: 'list/:tabID/:iso3', component: ListComp },
  { path: 'country/:countryID', component: CountryComp },
  { path: 'country/:countryID/:histYR', component: CountryComp },
  { path: 'world', component: WorldmapComp },
  { path: 'explore', component: WorldexplorerComp },
  { path: 'tour', component: WorldtourComp },
  { path: 'tour/:tourID', component: WorldtourComp },
  { path: 'wclock', component: WorldclockComponent },
  { path: 'list_menu', component: ListMenuComp },
  { path: 'compare', component: CompareComp },
  { path: 'compare/:tabID/:type/:wregion_idx', component: CompareComp },
  { path: 'favorites', component: FavoritesComponent },
  { path: 'quiz', component: QuizhomeComp },
  { path: 'quiz/:quizregionID', component: QuizhomeComp },
  { path: 'quiz_run/:quizID', component: QuizComp },
  { path: 'quiz_run/:quizID/:stateISO3', component: QuizComp },
  { path: 'gamemanager/:gmFunc', component: GamemanagerComp },
  { path: 'about', component: AboutComp },
  { path: 'about/:txtID', component: AboutComp },
  { path: 'settings', component: SettingsComp },
  { path: 'help', component: HelpComp },
  { path: 'help/:txtID', component: HelpComp },
  { path: '**', component: Err404Comp },
];
