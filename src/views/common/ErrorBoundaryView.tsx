import type { ReactNode } from 'react';
import { ErrorView } from './ErrorView';
import { RetryingBoundary, type RetryingBoundaryProps } from './RetryingBoundary';

export interface ErrorBoundaryViewProps extends RetryingBoundaryProps {
  readonly children: ReactNode;
  /** The children are a whole screen: the error view takes the screen's landmark and heading. */
  readonly screen?: boolean;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  readonly error: unknown;
}

/**
 * Shows the `ErrorView` in place of children that throw while they render or load, with a retry
 * that builds them again; once the device comes online again it retries by itself.
 */
export class ErrorBoundaryView extends RetryingBoundary<ErrorBoundaryViewProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, error: undefined };
  protected override readonly recovered: ErrorBoundaryState = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override render() {
    return this.state.failed ? (
      <ErrorView error={this.state.error} retry={this.retry} screen={this.props.screen} />
    ) : (
      this.props.children
    );
  }
}
