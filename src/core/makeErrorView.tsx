import { Component, type ReactNode } from 'react';
import { ErrorView } from '../views/common/ErrorView';

/** A thrown value that is not an Error, carried as one. */
export class ThrownValueError extends Error {
  constructor(readonly value: unknown) {
    super(String(value));
    this.name = 'ThrownValueError';
  }
}

/** The app's view for anything that failed to build: the error view, without a retry. */
export function makeErrorView(error: unknown): ReactNode {
  return <ErrorView error={error instanceof Error ? error : new ThrownValueError(error)} />;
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
