import type { AsyncValue } from '../../state/container';

/**
 * What the feed shows of an async value: its value whenever it has one (also while it loads again
 * or after a failed reload), else its error, else the loading view.
 */
export type Shown<T> =
  | { readonly kind: 'data'; readonly value: T; readonly reloading: boolean }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'loading' };

export function shownOf<T>(value: AsyncValue<T>): Shown<T> {
  if (value.hasValue) return { kind: 'data', value: value.value as T, reloading: value.isLoading };
  if (value.hasError) return { kind: 'error', error: value.error };
  return { kind: 'loading' };
}
