import type { ReactNode } from 'react';
import { ErrorBoundaryView } from './ErrorBoundaryView';

export interface OptionalPartProps {
  readonly children: ReactNode;
  /** Called before the part is built again, such as `retry` of its `retryableLazy`. */
  readonly onRetry?: () => void;
  /** Called when the part failed; without it, the part tries again by itself. */
  readonly onFailed?: () => void;
  /** Shown while the part loads, such as a space that keeps its room; nothing by default. */
  readonly fallback?: ReactNode;
}

/**
 * Around a part a screen can do without (a badge, a button, a title): while it loads its place is
 * empty (or holds `fallback`), and when it cannot load or draw its place stays empty and the
 * screen goes on. It then tries again when the device comes online, or a while later.
 */
export function OptionalPart(props: OptionalPartProps) {
  return <ErrorBoundaryView quiet {...props} />;
}
