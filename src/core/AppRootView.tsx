import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';
import { Router } from 'wouter';
import type { AppHistory } from '../platform/history/appHistory';
import { setTaskTitle } from '../platform/systemUi/systemBars';
import { useHolder } from '../state/container/react';
import { fontSizeScale } from '../state/settings/settingsEnums';
import { fontSizeController, interfaceLanguageController } from '../state/settings/simpleSettings';
import {
  AppTextsProvider,
  appTextsLocaleOf,
  appTextsOf,
  localeTag,
  textDirectionOf,
  type UiLocale,
} from '../texts';
import { NavigationProvider } from '../views/common';
import { AppNotices } from '../views/common/notices/AppNotices';
import { deviceLanguageTags, interfaceLocaleFor } from './interfaceLocale';
import { AppRoutes } from './routes/appRoutes';
import { historyLocation } from './routes/historyLocation';
import { ScrollPerEntry } from './routes/ScrollPerEntry';
import { ScreenFrame } from './ScreenFrame';
import { applyTextScale } from './textScale';

function subscribeToDeviceLanguages(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

function deviceLanguages(): string {
  return deviceLanguageTags().join(',');
}

/**
 * The app's outermost view: the interface language (or the device's), the text size, the page
 * title and direction, the history and the screens it shows (the app's route table unless a test
 * gives others) and the host of the app's notices.
 */
export function AppRootView({
  history,
  screens = <AppRoutes />,
}: {
  readonly history: AppHistory;
  readonly screens?: ReactNode;
}): ReactNode {
  const language = useHolder(interfaceLanguageController);
  const fontSize = useHolder(fontSizeController);
  const device = useSyncExternalStore(subscribeToDeviceLanguages, deviceLanguages);

  const locale: UiLocale = useMemo(() => interfaceLocaleFor(language, device.split(',')), [language, device]);

  const location = useMemo(() => historyLocation(history), [history]);

  useEffect(() => applyTextScale(document.documentElement, fontSizeScale[fontSize]), [fontSize]);

  return (
    <AppTextsProvider locale={locale}>
      <DocumentLocale />
      <NavigationProvider history={history}>
        <Router hook={location}>
          <ScreenFrame>{screens}</ScreenFrame>
          <ScrollPerEntry history={history} />
        </Router>
      </NavigationProvider>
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
