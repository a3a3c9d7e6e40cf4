import { type ReactNode, Suspense } from 'react';
import { reloadIfChunkIsGone } from '../../platform/reloadIntoNewBuild';
import { RetryingBoundary, type RetryingBoundaryProps } from './RetryingBoundary';

/** How long a failed part waits before it tries again, unless the device comes online first. */
export const optionalPartRetryMs = 30_000;

export interface OptionalPartProps extends RetryingBoundaryProps {
  readonly children: ReactNode;
  /** Called when the part failed; without it, the part tries again by itself. */
  readonly onFailed?: () => void;
  /** Shown while the part loads, such as a space that keeps its room; nothing by default. */
  readonly fallback?: ReactNode;
}

interface OptionalPartState {
  readonly failed: boolean;
}

/**
 * Around a part a screen can do without (a badge, a button, a title): while it loads its place is
 * empty (or holds `fallback`), and when it cannot load or draw its place stays empty and the screen goes on. It then
 * tries again when the device comes online, or a while later.
 */
export class OptionalPart extends RetryingBoundary<OptionalPartProps, OptionalPartState> {
  override state: OptionalPartState = { failed: false };
  protected override readonly recovered: OptionalPartState = { failed: false };
  protected override readonly retryLaterMs = optionalPartRetryMs;

  static getDerivedStateFromError(): OptionalPartState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('A part of the screen could not be shown', error);
    const { onFailed } = this.props;
    if (onFailed === undefined) {
      super.componentDidCatch(error);
      return;
    }
    void reloadIfChunkIsGone(error);
    onFailed();
  }

  override render() {
    if (this.state.failed) return null;
    return <Suspense fallback={this.props.fallback ?? null}>{this.props.children}</Suspense>;
  }
}
