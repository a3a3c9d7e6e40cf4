import { Component, type ReactNode, Suspense } from 'react';
import { onceOnline } from '../../platform/onceOnline';
import { reloadIfChunkIsGone } from '../../platform/reloadIntoNewBuild';

/** How long a failed part waits before it tries again, unless the device comes online first. */
export const optionalPartRetryMs = 30_000;

export interface OptionalPartProps {
  readonly children: ReactNode;
  /** Called before the part is built again, such as `retry` of its `retryableLazy`. */
  readonly onRetry?: () => void;
  /** Called when the part failed; without it, the part tries again by itself. */
  readonly onFailed?: () => void;
}

interface OptionalPartState {
  readonly failed: boolean;
}

/**
 * Around a part a screen can do without (a badge, a button, a title): while it loads its place is
 * empty, and when it cannot load or draw its place stays empty and the screen goes on. It then
 * tries again when the device comes online, or a while later.
 */
export class OptionalPart extends Component<OptionalPartProps, OptionalPartState> {
  override state: OptionalPartState = { failed: false };
  private stopWaiting: (() => void) | undefined;

  static getDerivedStateFromError(): OptionalPartState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('A part of the screen could not be shown', error);
    void reloadIfChunkIsGone(error);
    if (this.props.onFailed) {
      this.props.onFailed();
      return;
    }
    this.stopWaiting?.();
    const stopOnline = onceOnline(this.retry);
    const timer = setTimeout(this.retry, optionalPartRetryMs);
    this.stopWaiting = () => {
      stopOnline();
      clearTimeout(timer);
    };
  }

  override componentWillUnmount(): void {
    this.stopWaiting?.();
  }

  private readonly retry = () => {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render() {
    if (this.state.failed) return null;
    return <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
