import { Component, type ReactNode } from 'react';
import { asError } from '../state/errors';
import { ErrorView } from '../views/common/ErrorView';

/** The app's view for anything that failed to build: the error view, without a retry. */
export function makeErrorView(error: unknown): ReactNode {
  return <ErrorView error={asError(error)} />;
}

/** Installs `makeErrorView` for every view below that fails to build. */
export class FailedViewBoundary extends Component<
  { children: ReactNode },
  { error?: unknown; failed: boolean }
> {
  override state = { failed: false, error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: true, error };
  }

  override render() {
    return this.state.failed ? makeErrorView(this.state.error) : this.props.children;
  }
}
