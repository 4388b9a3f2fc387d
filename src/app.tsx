import { useMemo } from 'react';
import type { Services } from './platform/services';
import type { StartedApp } from './startup';
import { StackNavigator } from './ui/navigation/stack_navigator';
import { StackNavigatorView, type RouteTable } from './ui/navigation/stack_navigator_view';
import { routes as appRoutes } from './ui/routes';
import { DatabaseLockNotice } from './ui/startup/database_lock_notice';
import { UserDataErrorSnackbar } from './ui/startup/user_data_error_snackbar';
import { ServicesContext } from './ui/state/services_context';
import { AppSettingsStateContext, UserDataStateContext } from './ui/state/state_context';
import { AdContextProvider } from './ui/widgets/common/banner_slot';

interface Props {
  /** The state objects the start-up loaded; the root creates nothing of its own. */
  readonly started: StartedApp;
  readonly services: Services;
  /** The route table; tests may pass a smaller one. */
  readonly routes?: RouteTable;
}

/**
 * The root: provides the user-data and settings states, the platform services and the ads
 * context to every screen, and shows the route stack, starting at the main menu. The toolkit's
 * theme comes with the screens that use it (see lazyScreen).
 */
export function TamrikApp({ started, services, routes = appRoutes }: Props) {
  const navigator = useMemo(
    () => new StackNavigator(services.history, (name) => routes.has(name), services.log),
    [services, routes],
  );
  const adContext = useMemo(
    () => ({ ads: services.ads, windowWidth: () => services.windowWidth(), log: services.log }),
    [services],
  );
  return (
    <UserDataStateContext value={started.userDataState}>
      <AppSettingsStateContext value={started.appSettingsState}>
        <ServicesContext value={services}>
          <AdContextProvider value={adContext}>
            <StackNavigatorView navigator={navigator} routes={routes} />
          </AdContextProvider>
          <UserDataErrorSnackbar writeErrors={started.userDataState.writeErrors} />
          <DatabaseLockNotice lock={services.sqlite.lock} />
        </ServicesContext>
      </AppSettingsStateContext>
    </UserDataStateContext>
  );
}
