import { Component } from 'react';
import { onceOnline } from '../../platform/onceOnline';
import { reloadIfChunkIsGone } from '../../platform/reloadIntoNewBuild';

export interface RetryingBoundaryProps {
  /** Called before the children are built again, such as `retry` of their `retryableLazy`. */
  readonly onRetry?: () => void;
}

/**
 * What the app's error boundaries share. Most failures they catch are a chunk that could not be
 * fetched: one gone from the server after a deploy reloads the page into the new build; any other
 * is tried again when the device comes online, a while later if `retryLaterMs` says so, or when
 * `retry` is called. React catches render errors only in a class component.
 */
export abstract class RetryingBoundary<P extends RetryingBoundaryProps, S> extends Component<P, S> {
  /** The state in which the children are built again. */
  protected abstract readonly recovered: S;
  protected readonly retryLaterMs: number | undefined = undefined;
  private stopWaiting: (() => void) | undefined;

  override componentDidCatch(error: unknown): void {
    void reloadIfChunkIsGone(error);
    this.stopWaiting?.();
    const stopOnline = onceOnline(this.retry);
    const timer = this.retryLaterMs === undefined ? undefined : setTimeout(this.retry, this.retryLaterMs);
    this.stopWaiting = () => {
      stopOnline();
      clearTimeout(timer);
    };
  }

  override componentWillUnmount(): void {
    this.stopWaiting?.();
  }

  protected readonly retry = (): void => {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    this.props.onRetry?.();
    this.setState(this.recovered);
  };
}
