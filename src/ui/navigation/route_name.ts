/**
 * The names of the app's routes. Screens take their static `routeName` from here, so a screen can
 * open another one without importing it (the route table loads screens lazily).
 */
export const RouteName = {
  mainMenu: '/',
  kalender: '/kalender',
  kalenderMonat: '/kalender/monat',
  ferien: '/ferien',
  feiertage: '/feiertage',
  brueckentage: '/brueckentage',
  urlaub: '/urlaub',
  urlaubCreate: '/urlaub/create',
  urlaubEdit: '/urlaub/edit',
  geburtstage: '/geburtstage',
  geburtstageCreate: '/geburtstage/create',
  geburtstageEdit: '/geburtstage/edit',
  settings: '/settings',
  bundeslandChoose: '/settings/bundesland/choose',
  ferienCompare: '/ferien/compare',
  legals: '/legals',
} as const;

export type RouteName = (typeof RouteName)[keyof typeof RouteName];
