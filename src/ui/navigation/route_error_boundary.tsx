import { Component, type ErrorInfo, type ReactNode } from 'react';
import { consoleLog, type Log } from '../../platform/log/log';
import type { Services } from '../../platform/services';
import { ServicesContext } from '../state/services_context';
import { TamrikColors } from '../theme/colors';
import { isModuleLoadFailure } from './lazy_screen';
import { RouteArgumentError } from './navigation_context';
import { RouteErrorPage } from './route_error_page';

interface Props {
  readonly routeName: string;
  readonly log?: Log;
  readonly children: ReactNode;
}

interface State {
  readonly error: unknown;
  /** The page is reloading onto a new build; nothing to show meanwhile. */
  readonly reloading?: boolean;
}

/** Keeps a failing screen from taking the whole stack down: it shows an error page the user can close. */
export class RouteErrorBoundary extends Component<Props, State> {
  static override contextType = ServicesContext;
  declare context: Services | null;
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    (this.props.log ?? consoleLog).error(`Screen "${this.props.routeName}" failed.${info.componentStack ?? ''}`, error);
    // A screen of the running build is gone from the server and the cache: a new build has
    // taken over. Reload onto it once; the user's data live in storage and are not touched.
    if (isModuleLoadFailure(error) && this.context?.appReload.reloadOnceForNewBuild() === true) {
      this.setState({ reloading: true });
    }
  }

  override render(): ReactNode {
    const { error, reloading } = this.state;
    if (error === undefined) return this.props.children;
    if (reloading === true) return <div style={{ height: '100%', background: TamrikColors.primary }} />;
    return (
      <RouteErrorPage
        message={
          error instanceof RouteArgumentError
            ? 'Diese Seite wurde ohne die nötigen Angaben geöffnet.'
            : 'Diese Seite konnte nicht angezeigt werden.'
        }
      />
    );
  }
}
