import { Component, type ReactNode } from 'react';
import { ErrorView } from './ErrorView';

export interface ErrorBoundaryViewProps {
  readonly children: ReactNode;
  /** Called on retry, before the children are built again (for instance to refresh what failed). */
  readonly onRetry?: () => void;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  readonly error: unknown;
}

/**
 * Shows the `ErrorView` in place of children that throw while they render, with a retry that
 * builds them again. React catches render errors only in a class component.
 */
export class ErrorBoundaryView extends Component<ErrorBoundaryViewProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false, error: undefined });
  };

  override render() {
    return this.state.failed ? (
      <ErrorView error={this.state.error} retry={this.retry} />
    ) : (
      this.props.children
    );
  }
}
