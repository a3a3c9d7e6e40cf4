import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';
import { type DataRouter, RouterProvider } from 'react-router';
import { setTaskTitle } from '../platform/systemUi/systemBars';
import { useHolder } from '../state/container/react';
import { fontSizeScale } from '../state/settings/settingsEnums';
import { fontSizeController, interfaceLanguageController } from '../state/settings/simpleSettings';
import {
  type AppLocalizations,
  AppTextsProvider,
  appTextsLocaleOf,
  appTextsOf,
  localeTag,
  textDirectionOf,
  type UiLocale,
} from '../texts';
import { AppNotices } from '../views/common/notices/AppNotices';
import { showNotice } from '../views/common/notices/showNotice';
import { appRouter } from './appRouter';
import { deviceLanguageTags, interfaceLocaleFor } from './interfaceLocale';
import { applyTextScale } from './textScale';

function subscribeToDeviceLanguages(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The interface keeps the language it shows and says, in that language, that the new one did not load. */
function tellLanguageNotLoaded(shown: AppLocalizations): void {
  showNotice(shown.languageNotLoadedNotice, {
    id: 'language-not-loaded',
    testId: 'language-not-loaded-notice',
  });
}

function deviceLanguages(): string {
  return deviceLanguageTags().join(',');
}

/**
 * The app's outermost view: the interface language (or the device's), the text size, the page
 * title and direction, the route table (the app's own unless a test gives another) and the
 * host of the app's notices.
 */
export function AppRootView({ router = appRouter }: { router?: DataRouter }): ReactNode {
  const language = useHolder(interfaceLanguageController);
  const fontSize = useHolder(fontSizeController);
  const device = useSyncExternalStore(subscribeToDeviceLanguages, deviceLanguages);

  const locale: UiLocale = useMemo(() => interfaceLocaleFor(language, device.split(',')), [language, device]);

  useEffect(() => applyTextScale(document.documentElement, fontSizeScale[fontSize]), [fontSize]);

  return (
    <AppTextsProvider locale={locale} onLoadFailed={tellLanguageNotLoaded}>
      <DocumentLocale />
      <RouterProvider router={router} />
      <AppNotices />
    </AppTextsProvider>
  );
}

/** The page's language, direction and title follow the texts shown, which switch once loaded. */
function DocumentLocale(): null {
  const locale = appTextsLocaleOf();
  const title = appTextsOf().zorvNews;
  const tag = localeTag(locale);
  useEffect(() => {
    const root = document.documentElement;
    root.lang = tag;
    root.dir = textDirectionOf(locale);
    setTaskTitle(title);
  }, [tag, locale, title]);
  return null;
}
