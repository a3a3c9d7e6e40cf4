import { Component, type ReactNode } from 'react';
import { onceOnline } from '../../platform/onceOnline';
import { reloadIfChunkIsGone } from '../../platform/reloadIntoNewBuild';
import { ErrorView } from './ErrorView';

export interface ErrorBoundaryViewProps {
  readonly children: ReactNode;
  /** Called on retry, before the children are built again (such as `retry` of a `retryableLazy`). */
  readonly onRetry?: () => void;
  /** The children are a whole screen: the error view takes the screen's landmark and heading. */
  readonly screen?: boolean;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  readonly error: unknown;
}

/**
 * Shows the `ErrorView` in place of children that throw while they render or load, with a retry
 * that builds them again; once the device comes online again it retries by itself, since most
 * such failures are a chunk that could not be fetched offline. React catches render errors only
 * in a class component.
 */
export class ErrorBoundaryView extends Component<ErrorBoundaryViewProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, error: undefined };
  private stopWaiting: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown): void {
    void reloadIfChunkIsGone(error);
    this.stopWaiting?.();
    this.stopWaiting = onceOnline(this.retry);
  }

  override componentWillUnmount(): void {
    this.stopWaiting?.();
  }

  private readonly retry = () => {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    this.props.onRetry?.();
    this.setState({ failed: false, error: undefined });
  };

  override render() {
    return this.state.failed ? (
      <ErrorView error={this.state.error} retry={this.retry} screen={this.props.screen} />
    ) : (
      this.props.children
    );
  }
}
