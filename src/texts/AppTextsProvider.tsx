import { createContext, type ReactNode, use, useMemo } from 'react';
import type { AppLocalizations } from './catalogue/AppLocalizations';
import { appTextsDelegate } from './delegate';
import { canonicalUiLocale, type LocaleInput, localeName, type UiLocale } from './locale';

interface AppTextsScope {
  readonly texts: AppLocalizations;
  readonly locale: UiLocale;
}

const AppTextsContext = createContext<AppTextsScope | undefined>(undefined);

export interface AppTextsProviderProps {
  /** The resolved interface locale (see `resolveInterfaceLocale`). */
  readonly locale: LocaleInput;
  readonly children?: ReactNode;
}

/**
 * The localization scope that the root view wraps around the app. It asks the delegate for a table when
 * the locale changes and keeps it otherwise.
 */
export function AppTextsProvider({ locale, children }: AppTextsProviderProps): ReactNode {
  const canonical = canonicalUiLocale(locale);
  const name = localeName(canonical);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the scope changes only with the locale's name
  const scope = useMemo<AppTextsScope>(
    () => ({ texts: appTextsDelegate.loadAppTexts(canonical), locale: canonical }),
    [name],
  );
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
