import { createContext, type ReactNode, use, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { AppLocalizations } from './catalogue/AppLocalizations';
import { appTextsDelegate } from './delegate';
import { canonicalUiLocale, type LocaleInput, localeName, type UiLocale } from './locale';
import { subscribeToTables } from './tables/allTables';

interface AppTextsScope {
  readonly texts: AppLocalizations;
  readonly locale: UiLocale;
}

const AppTextsContext = createContext<AppTextsScope | undefined>(undefined);

export interface AppTextsProviderProps {
  /** The resolved interface locale (see `resolveInterfaceLocale`). */
  readonly locale: LocaleInput;
  readonly children?: ReactNode;
  /** Called with the table still shown when the new locale's table could not be loaded. */
  readonly onLoadFailed?: (shown: AppLocalizations) => void;
}

/**
 * The localization scope that the root view wraps around the app. Its table loads on demand: until
 * a new locale's table is in, the scope keeps the locale it showed (or the one around it), so the
 * view never shows a mix of languages. A scope with nothing to show yet suspends.
 */
export function AppTextsProvider({ locale, children, onLoadFailed }: AppTextsProviderProps): ReactNode {
  const canonical = canonicalUiLocale(locale);
  const name = localeName(canonical);
  const outer = use(AppTextsContext);
  const texts = useSyncExternalStore(subscribeToTables, () => appTextsDelegate.loaded(canonical));
  const shown = useRef<AppTextsScope | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the locale is compared by its name
  useEffect(() => {
    if (texts !== undefined) return;
    void appTextsDelegate.load(canonical).catch(() => {
      const current = shown.current?.texts ?? outer?.texts;
      if (current !== undefined) onLoadFailed?.(current);
    });
  }, [texts, name]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the scope changes only with the locale's name and its table
  const loaded = useMemo<AppTextsScope | undefined>(
    () => (texts === undefined ? undefined : { texts, locale: canonical }),
    [name, texts],
  );
  if (loaded !== undefined) shown.current = loaded;
  const scope = shown.current ?? outer;
  if (scope === undefined) use(appTextsDelegate.load(canonical));
  return <AppTextsContext value={scope}>{children}</AppTextsContext>;
}

/** The current table, or undefined outside `AppTextsProvider`. Call it while a component renders. */
export function maybeAppTextsOf(): AppLocalizations | undefined {
  return use(AppTextsContext)?.texts;
}

/** The current language's table. Call it while a component renders; outside the provider it throws. */
export function appTextsOf(): AppLocalizations {
  const texts = maybeAppTextsOf();
  if (texts === undefined) throw new Error('appTextsOf was called outside AppTextsProvider');
  return texts;
}

/** The interface locale of the provider above, e.g. for `applyRelativeTimeLanguage`; throws outside it. */
export function appTextsLocaleOf(): UiLocale {
  const scope = use(AppTextsContext);
  if (scope === undefined) throw new Error('appTextsLocaleOf was called outside AppTextsProvider');
  return scope.locale;
}
