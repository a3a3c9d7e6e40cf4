import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { openPreferences, PreferencesHolder } from '../data/preferences';
import { defaultServiceBaseUrl } from '../data/records';
import { releaseFirstScreenCopy } from '../platform/firstScreenCopy';
import { browserHistory } from '../platform/history/appHistory';
import { enableEdgeToEdge } from '../platform/systemUi/edgeToEdge';
import { type Container, createContainer } from '../state/container';
import { ContainerProvider } from '../state/container/react';
import { loadFirstTabStoriesEarly, visibleCategoriesController } from '../state/news';
import { whatsNewController } from '../state/settings';
import { appAddressesHolder } from '../state/settings/appAddresses';
import { SettingsStore } from '../state/settings/settingsStore';
import { settingsStoreHolder } from '../state/settings/settingsStoreHolder';
import { interfaceLanguageController } from '../state/settings/simpleSettings';
import { loadAppTextsForLocale, setNewsServiceHost, type UiLocale } from '../texts';
import { whenFirstStoryShown } from '../views/common/firstStoryShown';
import { feedWaitsForWhatsNew, whatsNewDialogMinWidth } from '../views/feed/whatsNewFirst';
import '../views/common/theme.css';
import { AppRootView } from './AppRootView';
import { appAddresses } from './appAddresses';
import { deviceLanguageTags, interfaceLocaleFor } from './interfaceLocale';
import { FailedViewBoundary } from './makeErrorView';
import { registerOrientationPolicy } from './orientationPolicy';
import { prefetchScreensWhenIdle } from './prefetchScreens';
import { lazyRoutes } from './routes/appRoutes';

/** A start that shows no feed (another screen first) still gets its worker, a little later. */
const firstContentAtTheLatestMs = 5000;

function appRoot(): Root {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element.');
  return createRoot(element);
}

/** The interface language's table, or English's when that one cannot load. */
async function loadInterfaceTexts(locale: UiLocale): Promise<void> {
  await loadAppTextsForLocale(locale).catch((error: unknown) => {
    console.error('The texts of the interface language could not be loaded', error);
    return loadAppTextsForLocale('en');
  });
}

/** How long cached answers wait at most for the feed: a start that opens another screen stores them too. */
const writesWaitAtMostMs = 10_000;

/**
 * Once the first cards are on screen: cached answers are stored after them, never competing with
 * them, and their writers load only then.
 */
function firstScreenShown(): Promise<void> {
  return Promise.race([
    whenFirstStoryShown(),
    new Promise<void>((resolve) => setTimeout(resolve, writesWaitAtMostMs)),
  ]);
}

/** A due what's-new starts loading at once; a start without it loads none of that. */
function prepareWhatsNewWhenDue(container: Container): void {
  void container
    .future(whatsNewController)
    .then(async (due) => {
      if (due) (await import('./prepareWhatsNew')).prepareWhatsNew();
    })
    .catch(() => undefined);
}

/**
 * A loading screen that the first cards replace a moment later costs a render and a layout on the
 * way to them, so the first render waits this long at most for the first tab's stories. The page's
 * own outline shows meanwhile.
 */
const firstRenderWaitsAtMostMs = 300;

/** Whether the start opens on the feed's stories: not on another screen, nor on what's new first. */
function feedShowsFirst(container: Container): boolean {
  if (window.location.pathname !== '/') return false;
  return !feedWaitsForWhatsNew(
    container.read(whatsNewController),
    window.innerWidth >= whatsNewDialogMinWidth,
  );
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
    // The error screen is rare, so it loads only when needed, beside the texts it shows.
    const [{ StartupErrorScreen }] = await Promise.all([
      import('./StartupErrorScreen'),
      loadInterfaceTexts(interfaceLocaleFor(undefined, deviceLanguageTags())),
    ]);
    root.render(<StartupErrorScreen error={error} />);
    releaseFirstScreenCopy();
    return;
  }
  const container = createContainer({
    overrides: [
      settingsStoreHolder.overrideWith(new SettingsStore(preferences)),
      appAddressesHolder.overrideWith(appAddresses),
    ],
    onError: (error) => console.error('State container error', error),
    writesAfter: firstScreenShown(),
  });
  // The feed's data starts loading (the database worker with it) while its texts load and React renders.
  container.read(visibleCategoriesController);
  const firstTab = loadFirstTabStoriesEarly(container);
  prepareWhatsNewWhenDue(container);
  await loadInterfaceTexts(
    interfaceLocaleFor(container.read(interfaceLanguageController), deviceLanguageTags()),
  );
  if (feedShowsFirst(container)) {
    await Promise.race([firstTab, new Promise((resolve) => setTimeout(resolve, firstRenderWaitsAtMostMs))]);
  }
  root.render(
    <StrictMode>
      <FailedViewBoundary>
        <ContainerProvider container={container}>
          <AppRootView history={browserHistory()} />
        </ContainerProvider>
      </FailedViewBoundary>
    </StrictMode>,
  );
  // The copy painted before this script ran stays until the live cards stand where its cards stood.
  void whenFirstStoryShown().then(releaseFirstScreenCopy);
  const later = new Promise<void>((resolve) => setTimeout(resolve, firstContentAtTheLatestMs));
  void Promise.race([whenFirstStoryShown(), later])
    .then(() => import('./afterFirstContent'))
    .then(
      (module) => module.startAfterFirstContent(),
      () => undefined,
    );
  prefetchScreensWhenIdle(lazyRoutes);
}
