import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { openPreferences, PreferencesHolder } from '../data/preferences';
import { defaultServiceBaseUrl } from '../data/records';
import { registerServiceWorker } from '../platform/serviceWorker';
import { enableEdgeToEdge } from '../platform/systemUi/edgeToEdge';
import { createContainer } from '../state/container';
import { ContainerProvider } from '../state/container/react';
import { appAddressesHolder } from '../state/settings/appAddresses';
import { SettingsStore } from '../state/settings/settingsStore';
import { settingsStoreHolder } from '../state/settings/settingsStoreHolder';
import { setNewsServiceHost } from '../texts';
import '../views/common/theme.css';
import { AppRootView } from './AppRootView';
import { appAddresses } from './appAddresses';
import { FailedViewBoundary } from './makeErrorView';
import { registerOrientationPolicy } from './orientationPolicy';
import { StartupErrorScreen } from './StartupErrorScreen';

function appRoot(): Root {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element.');
  return createRoot(element);
}

/**
 * Prepares the platform, opens the preferences and runs the app in its one state container.
 * Nothing else starts here: every holder loads when a view first needs it.
 */
export async function startApp(preferences = PreferencesHolder.instance()): Promise<void> {
  const root = appRoot();
  setNewsServiceHost(defaultServiceBaseUrl());
  void enableEdgeToEdge();
  registerOrientationPolicy();
  try {
    await openPreferences(preferences);
  } catch (error) {
    console.error('Start-up failed', error);
    root.render(<StartupErrorScreen error={error} />);
    return;
  }
  const container = createContainer({
    overrides: [
      settingsStoreHolder.overrideWith(new SettingsStore(preferences)),
      appAddressesHolder.overrideWith(appAddresses),
    ],
    onError: (error) => console.error('State container error', error),
  });
  root.render(
    <StrictMode>
      <FailedViewBoundary>
        <ContainerProvider container={container}>
          <AppRootView />
        </ContainerProvider>
      </FailedViewBoundary>
    </StrictMode>,
  );
  registerServiceWorker();
}
