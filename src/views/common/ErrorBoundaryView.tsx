import { Component, type ReactNode, Suspense } from 'react';
import { reportLoadFailed } from '../../platform/loadFailures';
import { ErrorView } from './ErrorView';

/** How long a quiet boundary waits before it tries again, unless the device comes online first. */
export const quietRetryMs = 30_000;
/**
 * A retry made as the device comes online can still meet the network it left for a moment; when it
 * fails within this long, the boundary tries once more this long later.
 */
export const onlineSettleMs = 1000;

export interface ErrorBoundaryViewProps {
  readonly children: ReactNode;
  /** Called before the children are built again, such as `retry` of their `retryableLazy`. */
  readonly onRetry?: () => void;
  /** The children are a whole screen: the error view takes the screen's landmark and heading. */
  readonly screen?: boolean;
  /**
   * For a part the screen can do without: while it loads it shows `fallback`, and when it fails
   * its place stays empty and it tries again a while later, or `onFailed` is called instead.
   */
  readonly quiet?: boolean;
  readonly fallback?: ReactNode;
  readonly onFailed?: () => void;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  readonly error: unknown;
}

/**
 * Shows the `ErrorView` in place of children that throw while they render or load, with a retry
 * that builds them again. Most such failures are a chunk that could not be fetched, so the
 * boundary also retries by itself once the device comes online again; a chunk gone from the
 * server after a deploy reloads the page into the new build. React catches render errors only in
 * a class component.
 */
export class ErrorBoundaryView extends Component<ErrorBoundaryViewProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, error: undefined };
  private quietRetry: ReturnType<typeof setTimeout> | undefined;
  /** The device came online while the children were loading: their failure may predate it. */
  private cameOnlineMeanwhile = false;
  /** When the last retry that coming online prompted was made. */
  private retriedOnlineAt: number | undefined;

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown): void {
    const { quiet, onFailed } = this.props;
    if (quiet) console.warn('A part of the screen could not be shown', error);
    // For the new-build reload, which loads after the first content and hears earlier failures then.
    reportLoadFailed(error);
    if (onFailed) {
      onFailed();
      return;
    }
    const justRetriedOnline =
      this.retriedOnlineAt !== undefined && Date.now() - this.retriedOnlineAt < onlineSettleMs;
    this.retriedOnlineAt = undefined;
    if (this.cameOnlineMeanwhile) this.retryOnline();
    else if (justRetriedOnline) this.quietRetry = setTimeout(this.retry, onlineSettleMs);
    else if (quiet) this.quietRetry = setTimeout(this.retry, quietRetryMs);
  }

  override componentDidMount(): void {
    window.addEventListener('online', this.cameOnline);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.cameOnline);
    clearTimeout(this.quietRetry);
  }

  private readonly cameOnline = () => {
    if (!this.state.failed) this.cameOnlineMeanwhile = true;
    else if (!this.props.onFailed) this.retryOnline();
  };

  private readonly retryOnline = () => {
    this.retry();
    this.retriedOnlineAt = Date.now();
  };

  private readonly retry = () => {
    clearTimeout(this.quietRetry);
    this.cameOnlineMeanwhile = false;
    this.props.onRetry?.();
    this.setState({ failed: false, error: undefined });
  };

  override render() {
    const { quiet, screen, fallback = null, children } = this.props;
    if (!this.state.failed) return quiet ? <Suspense fallback={fallback}>{children}</Suspense> : children;
    return quiet ? null : <ErrorView error={this.state.error} retry={this.retry} screen={screen} />;
  }
}
