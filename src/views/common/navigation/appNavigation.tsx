import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import type { AppHistory, HistoryEntry } from '../../../platform/history/appHistory';
import { keepExtras } from './navigationExtras';

const HistoryContext = createContext<AppHistory | undefined>(undefined);

/** Gives the views below the history they navigate in. */
export function NavigationProvider({ history, children }: { history: AppHistory; children: ReactNode }) {
  return <HistoryContext.Provider value={history}>{children}</HistoryContext.Provider>;
}

function useAppHistory(): AppHistory {
  const history = useContext(HistoryContext);
  if (history === undefined) throw new Error('A view navigates outside a NavigationProvider.');
  return history;
}

export interface GoOptions {
  /** Takes the place of the current entry instead of adding one. */
  readonly replace?: boolean;
  /** Data for the screen opened (such as a story list), kept in memory for its entry. */
  readonly extras?: unknown;
}

export interface Navigation {
  readonly go: (path: string, options?: GoOptions) => void;
  /** Back to the app page the user came from; a page opened directly goes to `parentPath` instead. */
  readonly back: (parentPath: string) => void;
}

export function useNavigation(): Navigation {
  const history = useAppHistory();
  const go = useCallback(
    (path: string, { replace, extras }: GoOptions = {}) =>
      history.navigate(path, { replace, state: extras === undefined ? undefined : keepExtras(extras) }),
    [history],
  );
  const back = useCallback(
    (parentPath: string) => {
      if (history.entry().index > 0) history.back();
      else history.navigate(parentPath, { replace: true });
    },
    [history],
  );
  return useMemo(() => ({ go, back }), [go, back]);
}

/** The current history entry; the view renders again when it changes. */
export function useHistoryEntry(): HistoryEntry {
  const history = useAppHistory();
  return useSyncExternalStore(history.subscribe, history.entry);
}

/** The current path; the view renders again when it changes. */
export function useCurrentPath(): string {
  const history = useAppHistory();
  return useSyncExternalStore(history.subscribe, history.path);
}

/** Replaces the current location with `to` as soon as it renders. */
export function Redirect({ to }: { readonly to: string }): null {
  const { go } = useNavigation();
  useEffect(() => go(to, { replace: true }), [go, to]);
  return null;
}
