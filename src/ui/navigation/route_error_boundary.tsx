import { Component, type ErrorInfo, type ReactNode } from 'react';
import { consoleLog, type Log } from '../../platform/log/log';
import { RouteArgumentError } from './navigation_context';
import { RouteErrorPage } from './route_error_page';

interface Props {
  readonly routeName: string;
  readonly log?: Log;
  readonly children: ReactNode;
}

interface State {
  readonly error: unknown;
}

/** Keeps a failing screen from taking the whole stack down: it shows an error page the user can close. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    (this.props.log ?? consoleLog).error(`Screen "${this.props.routeName}" failed.${info.componentStack ?? ''}`, error);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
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
