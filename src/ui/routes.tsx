import type { ComponentType } from 'react';
import { RouteName } from './navigation/route_name';
import type { RouteTable } from './navigation/stack_navigator_view';

// Stands in for the main menu until its screen lands.
function MainMenuPlaceholder() {
  return <main style={{ padding: 16, fontFamily: 'BarlowCondensed', fontSize: '20px' }}>Tamrik</main>;
}

/**
 * The route table, in registration order; "/" is the initial route. Screens other than the main
 * menu are loaded lazily: `lazyScreen(() => import('./screens/…'), (m) => m.SomeScreen)`.
 */
export const routes: RouteTable = new Map<string, ComponentType>([[RouteName.mainMenu, MainMenuPlaceholder]]);
