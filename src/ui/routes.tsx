import type { ComponentType } from 'react';
import { lazyScreen } from './navigation/lazy_screen';
import { RouteName } from './navigation/route_name';
import type { RouteTable } from './navigation/stack_navigator_view';
import { MainMenuScreen } from './screens/main_menu_screen';

/**
 * The route table, in registration order; "/" is the initial route. Screens other than the main
 * menu are loaded lazily, so the start loads only what the main menu shows.
 */
export const routes: RouteTable = new Map<string, ComponentType>([
  [RouteName.mainMenu, MainMenuScreen],
  [
    RouteName.kalender,
    lazyScreen(
      () => import('./screens/kalender/kalender_screen'),
      (m) => m.KalenderScreen,
    ),
  ],
  [
    RouteName.kalenderMonat,
    lazyScreen(
      () => import('./screens/kalender/kalender_monat_screen'),
      (m) => m.KalenderMonatScreen,
    ),
  ],
  [
    RouteName.ferien,
    lazyScreen(
      () => import('./screens/ferien/ferien_screen'),
      (m) => m.FerienScreen,
    ),
  ],
  [
    RouteName.ferienCompare,
    lazyScreen(
      () => import('./screens/ferien/ferien_comparison_screen'),
      (m) => m.FerienComparisonScreen,
    ),
  ],
  [
    RouteName.feiertage,
    lazyScreen(
      () => import('./screens/list/feiertage_screen'),
      (m) => m.FeiertageScreen,
    ),
  ],
  [
    RouteName.brueckentage,
    lazyScreen(
      () => import('./screens/list/brueckentage_screen'),
      (m) => m.BrueckentageScreen,
    ),
  ],
  [
    RouteName.urlaub,
    lazyScreen(
      () => import('./screens/urlaub/urlaub_screen'),
      (m) => m.UrlaubScreen,
    ),
  ],
  [
    RouteName.urlaubCreate,
    lazyScreen(
      () => import('./screens/urlaub/create_urlaub_screen'),
      (m) => m.CreateUrlaubScreen,
    ),
  ],
  [
    RouteName.urlaubEdit,
    lazyScreen(
      () => import('./screens/urlaub/edit_urlaub_screen'),
      (m) => m.EditUrlaubScreen,
    ),
  ],
  [
    RouteName.geburtstage,
    lazyScreen(
      () => import('./screens/geburtstage/geburtstage_screen'),
      (m) => m.GeburtstageScreen,
    ),
  ],
  [
    RouteName.geburtstageCreate,
    lazyScreen(
      () => import('./screens/geburtstage/create_geburtstag_screen'),
      (m) => m.CreateGeburtstagScreen,
    ),
  ],
  [
    RouteName.geburtstageEdit,
    lazyScreen(
      () => import('./screens/geburtstage/edit_geburtstag_screen'),
      (m) => m.EditGeburtstagScreen,
    ),
  ],
  [
    RouteName.settings,
    lazyScreen(
      () => import('./screens/settings/settings_screen'),
      (m) => m.SettingsScreen,
    ),
  ],
  [
    RouteName.bundeslandChoose,
    lazyScreen(
      () => import('./screens/settings/bundesland_chooser_screen'),
      (m) => m.BundeslandChooserScreen,
    ),
  ],
  [
    RouteName.legals,
    lazyScreen(
      () => import('./screens/legals_screen'),
      (m) => m.LegalsScreen,
    ),
  ],
]);
