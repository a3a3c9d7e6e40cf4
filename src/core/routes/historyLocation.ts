import { useSyncExternalStore } from 'react';
import type { BaseLocationHook } from 'wouter';
import type { AppHistory, NavigateOptions } from '../../platform/history/appHistory';

/** The routes' view of the app's history: its path, and navigation that writes the app's entries. */
export function historyLocation(history: AppHistory): BaseLocationHook {
  const navigate = (path: string, options?: NavigateOptions) => history.navigate(path, options);
  return () => [useSyncExternalStore(history.subscribe, history.path), navigate];
}
