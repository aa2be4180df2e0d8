import { NavigationRouteContext } from '@react-navigation/native';
import { Component, useContext, type ReactNode } from 'react';
import { logCrashlytics, recordError } from '../../app/crash';
import { network } from '../../platform/network';
import { OfflineNotice } from '../startup/OfflineNotice';
import { ScreenDownloadFailed } from './ScreenDownloadFailed';
import { ScreenFailure } from './ScreenFailure';
import { screenFaults } from './screenFaults';

type Props = { children: ReactNode; routeName?: string; params?: unknown; onRetryDownload?: () => void };
type State = { failure: unknown };

/**
 * Keeps a failing screen inside its route: the top bar, the stack and the store stay as they are.
 * A failed download offers "Try again" once connected; a screen that threw offers a way back.
 */
class Boundary extends Component<Props, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(failure: unknown): State {
    return { failure: failure ?? new Error('a screen threw nothing') };
  }

  componentDidCatch(failure: unknown): void {
    if (failure instanceof ScreenDownloadFailed) return;
    logCrashlytics(`Inside ScreenBoundary ${this.props.routeName ?? ''}`.trim());
    recordError(failure);
  }

  componentDidUpdate(previous: Props): void {
    // a route opened again with new params draws afresh rather than keep the old failure
    if (previous.params !== this.props.params && this.state.failure && !(this.state.failure instanceof ScreenDownloadFailed)) {
      this.setState({ failure: null });
    }
  }

  private retryDownload = () => {
    void network.fetch().then((net) => {
      if (net.isConnected !== true) return;
      this.props.onRetryDownload?.();
      this.setState({ failure: null });
    });
  };

  private renderAgain = () => this.setState({ failure: null });

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (failure instanceof ScreenDownloadFailed) {
      return <OfflineNotice testID="screen-download-failed" onTryAgain={this.retryDownload} />;
    }
    return <ScreenFailure onTryAgain={this.renderAgain} />;
  }
}

function FaultProbe({ routeName }: { routeName: string }) {
  if (screenFaults.shouldFail(routeName)) throw new Error(`${routeName} was made to fail`);
  return null;
}

/** The boundary of one route's screen, named after the route it guards. */
export function ScreenBoundary({ children, onRetryDownload }: Omit<Props, 'routeName'>) {
  // the drawer's menu is guarded too, and has no route of its own
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name ?? '';
  return (
    <Boundary routeName={routeName} params={route?.params} onRetryDownload={onRetryDownload}>
      <FaultProbe routeName={routeName} />
      {children}
    </Boundary>
  );
}

export default ScreenBoundary;
